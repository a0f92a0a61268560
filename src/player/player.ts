// Stand-in until the player's aircraft is built: a box where the aircraft flies.

import { ctx } from '../core/screen';

export const player = {
  x: 200,
  y: 300,
  w: 90,
  h: 36,
  _ix: undefined as number | undefined,
  _iy: undefined as number | undefined,
  _rx: undefined as number | undefined,
  _ry: undefined as number | undefined,
  _interp: false,
  update(): void {},
  dropBomb(): void {},
  fireRocket(): void {},
  dropTorpedo(): void {},
  draw(): void {
    ctx.fillStyle = '#2b3324';
    ctx.fillRect(this.x, this.y, this.w, this.h);
  },
};
