// Stand-in until the GPU layers land: the bow-wave sheet never draws, so every wake is 2D.

export function drawShipWake3D(
  _x: number, _y: number, _w: number, _h: number, _waterFrac: number, _facing: 'left' | 'right', _part: 'back' | 'front',
): boolean {
  return false;
}
