// Stand-in until the visual effects land: the particle list exists, nothing moves or draws.

export interface Particle {
  x: number;
  y: number;
  life: number;
  vx?: number;
  vy?: number;
  maxLife?: number;
  size?: number;
  color?: string;
  soft?: boolean;
  softAlpha?: number;
  round?: boolean;
  gravity?: number;
}

export const particles: Particle[] = [];

export function updateParticles(): void {}
export function drawParticles(): void {}
