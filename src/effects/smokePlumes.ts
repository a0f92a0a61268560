// Stand-in until the visual effects land: standing smoke plumes are kept but not drawn.

export interface StaticSmokePlume {
  x: number;
  y: number;
  intensity: number;
  hot: boolean;
  island: boolean;
}

export interface SmokePlumeOptions {
  intensity?: number;
  hot?: boolean;
  island?: boolean;
}

export const staticSmokePlumes: StaticSmokePlume[] = [];

export function addStaticSmokePlume(x: number, baseY: number, options: SmokePlumeOptions = {}): void {
  staticSmokePlumes.push({ x, y: baseY, intensity: options.intensity ?? 0.9, hot: !!options.hot, island: !!options.island });
}

export function drawStaticSmokePlumes(): void {}
