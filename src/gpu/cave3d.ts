// The cave's GPU water: not started yet, so the cave draws its 2D water and flat rings.

export const Cave3D = {
  ok: false,
  spawnRipple(_x: number, _y: number, _radius?: number, _amp?: number, _rate?: number): void {},
};
