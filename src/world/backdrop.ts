// Stand-in until the environment is built: a plain sky-and-sea gradient where the backdrop goes.

import { ctx, H, W } from '../core/frame/screen';

export const bg = {
  /** True when this frame's sea came from the 3D layer; water effects then make ripples. */
  _water3dActive: false,
  init(): void {},
  update(): void {},
  draw(): void {
    const g = ctx.createLinearGradient(0, 0, 0, H);
    g.addColorStop(0, '#9db4c4');
    g.addColorStop(0.62, '#d9d2bc');
    g.addColorStop(0.621, '#3f6a82');
    g.addColorStop(1, '#1d3446');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, W, H);
  },
  drawShipWakeBack(_x: number, _y: number, _w: number, _h: number, _waterFrac: number, _facing: 'left' | 'right'): void {},
  drawShipBowWave(_x: number, _y: number, _w: number, _h: number, _waterFrac: number, _facing: 'left' | 'right'): void {},
  drawForegroundClouds(): void {},
};
