// Stand-in until the 3D sea is built: it never starts, so it takes no ripples.

export const Sea3D = {
  spawnRipple(_x: number, _surfaceY: number, _radiusPx: number, _amp?: number, _rate?: number): void {},
};
