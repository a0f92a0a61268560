// Stand-in until the visual effects land: the particle list exists, nothing moves or draws.

export interface Particle {
  x: number;
  y: number;
  life: number;
}

export const particles: Particle[] = [];

export function updateParticles(): void {}
export function drawParticles(): void {}
