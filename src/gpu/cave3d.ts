// The cave's GPU water: a calm dark turquoise surface in perspective mirroring the cave above
// it, laid exactly under the cave's uneven water line. Not started yet: it answers false, so
// the cave draws its 2D water and flat rings.

import { ctx, H, SS, W } from '../core/frame/screen';
import { _caveCol } from '../missions/caveGen';
import type { CaveData } from '../missions/caveTypes';

export const Cave3D = {
  ok: false,
  cv: null as HTMLCanvasElement | null,
  reflCtx: null as CanvasRenderingContext2D | null,
  bandTop: 0.5 * H,
  init(): boolean {
    return false;
  },
  setBandTop(bt: number): void {
    this.bandTop = bt;
  },
  render(_time: number, _waterFrac: number): HTMLCanvasElement | null {
    return null;
  },
  spawnRipple(_x: number, _y: number, _radius?: number, _amp?: number): void {},
};

/** The band's top: 6 px above the highest water under the screen, never above the top edge. */
export function caveBandTop(cv: CaveData): number {
  let top = Infinity;
  for (let x = -6; x <= W + 6; x += 4 * cv.res) top = Math.min(top, cv.waterY[_caveCol(cv, cv.scrollX + x)]);
  return Math.max(0, top - 6);
}

/** The 3D water under the cave's water line; false when the caller must draw its 2D water. */
export function drawCave3DWater(cv: CaveData, T: number): boolean {
  if (!Cave3D.ok && !Cave3D.init()) return false;
  let clipped = false;
  try {
    const bt = caveBandTop(cv);
    const bh = H - bt;
    Cave3D.setBandTop(bt);
    const refl = Cave3D.reflCtx;
    if (refl) {
      const src = ctx.canvas;
      const sy = Math.max(0, bt - bh);
      refl.clearRect(0, 0, refl.canvas.width, bh);
      refl.drawImage(src, 0, sy * SS, W * SS, bh * SS, 0, 0, W, bh);
    }
    const pic = Cave3D.render(T * 0.003, bh / H);
    if (!pic) return false;
    ctx.save();
    clipped = true;
    ctx.beginPath();
    ctx.moveTo(-6, H + 2);
    for (let x = -6; x <= W + 6; x += 2 * cv.res) ctx.lineTo(x, cv.waterY[_caveCol(cv, cv.scrollX + x)]);
    ctx.lineTo(W + 6, H + 2);
    ctx.closePath();
    ctx.clip();
    ctx.drawImage(pic, 0, bt - 4, W, H - (bt - 4));
    ctx.restore();
    clipped = false;
    return true;
  } catch (err) {
    if (clipped) ctx.restore();
    console.warn('drawCave3DWater failed', err);
    return false;
  }
}
