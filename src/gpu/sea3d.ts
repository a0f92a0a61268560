// Stand-in until the 3D sea is built: it never starts, so the 2D sea is drawn, it takes no
// ripples, and it never asks for the 3D library (a built layer asks from its `init`).

export const Sea3D = {
  ok: false,
  init(): boolean {
    return false;
  },
  render(_time: number, _waterFrac: number, _waveScale: number): CanvasImageSource | null {
    return null;
  },
  spawnRipple(_x: number, _surfaceY: number, _radiusPx: number, _amp?: number, _rate?: number): void {},
};
