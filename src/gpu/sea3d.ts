// Stand-in until the 3D sea is built: it never starts, so the 2D sea is drawn and it takes no
// ripples.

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
