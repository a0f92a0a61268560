// The backdrop's islands on the horizon: hazy far silhouettes and near islands under jungle
// crowns and palms. A near island is a thousand small pictures, so each island is baked
// offscreen when made or re-rolled and again when a plant or palm picture arrives.

import { ctx, SS, W } from '../core/base/screen';
import { PALM_ANCHOR, PLANT_ANCHOR, slot, type SpriteImage } from '../sprites/slots';
import { makeSurface, pictureSize } from '../sprites/surface';
import { HORIZON_Y, type BackdropIsland, type BackdropPalm, type CanopyClump } from './bgState';
import { _profileH } from './backdropGen';
import { baked, drawBaked } from './bake';

function plantFor(sel: number): [SpriteImage | null, number] {
  if (sel < 0.25) return [slot.plant1Sprite, PLANT_ANCHOR.p1];
  if (sel < 0.5) return [slot.plant2Sprite, PLANT_ANCHOR.p2];
  if (sel < 0.75) return [slot.plant3Sprite, PLANT_ANCHOR.p3];
  return [slot.plant4Sprite, PLANT_ANCHOR.p4];
}

function palmFor(sel: number): [SpriteImage | null, number] {
  if (sel < 0.34) return [slot.palmGreenSprite, PALM_ANCHOR.green];
  if (sel < 0.67) return [slot.palmFrontSilSprite, PALM_ANCHOR.front];
  return [slot.palmP6Sprite, PALM_ANCHOR.p6];
}

/** Which plant and palm pictures have arrived, one bit each: a baked island is stale when this changes. */
export function plantPicturesKey(): number {
  return (
    (slot.plant1Sprite ? 1 : 0) |
    (slot.plant2Sprite ? 2 : 0) |
    (slot.plant3Sprite ? 4 : 0) |
    (slot.plant4Sprite ? 8 : 0) |
    (slot.palmGreenSprite ? 16 : 0) |
    (slot.palmFrontSilSprite ? 32 : 0) |
    (slot.palmP6Sprite ? 64 : 0)
  );
}

// Plant and palm pictures are far larger than they are ever drawn; scaling a big picture down
// in every draw is slow, so each is kept once at the largest size it is drawn at (at the
// screen's supersampling) and drawn from that copy.
const small = new WeakMap<SpriteImage, { ss: number; pic: HTMLCanvasElement }>();

function reduced(pic: SpriteImage, w: number, h: number, maxH: number): CanvasImageSource {
  const want = Math.ceil(maxH * SS);
  if (h <= want * 1.5) return pic;
  const hit = small.get(pic);
  if (hit && hit.ss === SS) return hit.pic;
  const c = makeSurface(Math.max(1, Math.round((w * want) / h)), want);
  const g = c.getContext('2d')!;
  g.imageSmoothingEnabled = true;
  g.imageSmoothingQuality = 'high';
  g.drawImage(pic, 0, 0, c.width, c.height);
  small.set(pic, { ss: SS, pic: c });
  return c;
}

/** The tallest a palm or a crown picture is drawn, in logical px. */
const PALM_MAX_H = 2.2 * 42;
const CROWN_MAX_H = 2.6 * 24 * 2;

const ONE_LOBE = [{ dx: 0, dy: 0, lr: 1 }];

// Shadow base, mass and sun highlight of the vector crown, darker and lighter sets.
const CROWN_PASSES = [
  { dark: 'rgb(28,56,30)', light: 'rgb(34,64,34)', a: 0.9 },
  { dark: 'rgb(44,82,44)', light: 'rgb(54,94,50)', a: 1 },
  { dark: 'rgb(74,118,64)', light: 'rgb(92,136,74)', a: 0.85 },
] as const;

/** What a crown needs: a backdrop clump or an island bush. */
export type Crown = Pick<CanopyClump, 'r' | 'tone' | 'lobes'> & { variant?: number };

/** One jungle crown or bush standing at (cx, cy): its plant picture, or a cluster of lobes. */
export function drawCanopyOn(g: CanvasRenderingContext2D, cx: number, cy: number, clump: Crown, alpha: number): void {
  const sel = clump.variant ?? clump.tone ?? 0;
  const [pic, anchor] = plantFor(sel);
  const base = g.globalAlpha;
  if (pic) {
    const { w, h } = pictureSize(pic);
    if (w > 0 && h > 0) {
      const dw = 2.6 * clump.r;
      const dh = (dw * h) / w;
      g.globalAlpha = base * alpha;
      g.drawImage(reduced(pic, w, h, CROWN_MAX_H), cx - anchor * dw, cy + 0.55 * clump.r - dh, dw, dh);
      g.globalAlpha = base;
    }
    return;
  }
  const lobes = clump.lobes && clump.lobes.length > 0 ? clump.lobes : null;
  const r = clump.r;
  const dark = (clump.tone ?? 0) < 0.5;
  for (let p = 0; p < 3; p++) {
    const pass = CROWN_PASSES[p];
    g.fillStyle = dark ? pass.dark : pass.light;
    g.globalAlpha = base * pass.a * alpha;
    g.beginPath();
    const n = lobes ? lobes.length : 1;
    for (let i = 0; i < n; i++) {
      const l = lobes ? lobes[i] : ONE_LOBE[0];
      const lr = lobes ? l.lr : r;
      let x: number, y: number, rr: number;
      if (p === 0) {
        x = cx + l.dx;
        y = cy + l.dy + 0.3 * r;
        rr = lr;
      } else if (p === 1) {
        x = cx + l.dx;
        y = cy + l.dy + 0.1 * r;
        rr = 0.92 * lr;
      } else {
        x = cx + l.dx + 0.28 * lr;
        y = cy + l.dy - 0.3 * lr;
        rr = 0.5 * lr;
      }
      g.moveTo(x + rr, y);
      g.arc(x, y, rr, 0, Math.PI * 2);
    }
    g.fill();
  }
  g.globalAlpha = base;
}

/** One palm, its trunk base at (px, py), leaning; nothing until its picture has arrived. */
export function drawPalmOn(
  g: CanvasRenderingContext2D,
  px: number,
  py: number,
  size: number,
  lean: number,
  alpha: number,
  palm: { variant?: number },
): void {
  const [pic, anchor] = palmFor(palm.variant ?? 0);
  if (!pic) return;
  const { w, h } = pictureSize(pic);
  if (!(w > 0 && h > 0)) return;
  const dh = 2.2 * size;
  const dw = (dh * w) / h;
  g.save();
  g.globalAlpha *= alpha;
  g.translate(px, py);
  g.rotate(0.6 * lean);
  g.drawImage(reduced(pic, w, h, PALM_MAX_H), -anchor * dw, -dh, dw, dh);
  g.restore();
}

function islandPath(g: CanvasRenderingContext2D, isl: BackdropIsland): void {
  // Local coordinates: the island's left end on the horizon at (0, 0).
  g.beginPath();
  g.moveTo(0, 0);
  for (let i = 0; i < isl.profile.length; i++) g.lineTo(isl.profile[i].x * isl.w, -isl.profile[i].h * isl.h);
  g.lineTo(isl.w, 0);
  g.closePath();
}

// The layer opacity the next bake paints at (0.55 far, 0.95 near; fixed per layer).
let paintAlpha = 1;

function paintFarIsland(g: CanvasRenderingContext2D, isl: BackdropIsland): void {
  const alpha = paintAlpha;
  const grad = g.createLinearGradient(0, -isl.h, 0, 0);
  grad.addColorStop(0, `rgba(78,108,98,${alpha})`);
  grad.addColorStop(1, `rgba(60,90,84,${0.4 * alpha})`);
  islandPath(g, isl);
  g.fillStyle = grad;
  g.fill();
}

function paintNearIsland(g: CanvasRenderingContext2D, isl: BackdropIsland): void {
  const alpha = paintAlpha;
  const grad = g.createLinearGradient(0, -isl.h, 0, 0);
  grad.addColorStop(0, `rgba(58,96,52,${alpha})`);
  grad.addColorStop(0.6, `rgba(34,68,40,${alpha})`);
  grad.addColorStop(1, `rgba(22,46,32,${0.75 * alpha})`);
  islandPath(g, isl);
  g.fillStyle = grad;
  g.fill();

  g.save();
  g.clip();
  const side = g.createLinearGradient(0, 0, isl.w / 2, 0);
  side.addColorStop(0, `rgba(0,18,10,${0.38 * alpha})`);
  side.addColorStop(1, 'rgba(0,18,10,0)');
  g.fillStyle = side;
  g.fillRect(0, -isl.h, isl.w, isl.h + 2);
  g.fillStyle = `rgba(214,198,150,${0.85 * alpha})`;
  g.fillRect(0, -4, isl.w, 6);
  g.restore();

  for (let i = 0; i < isl.clumps.length; i++) {
    const c = isl.clumps[i];
    const cx = c.t * isl.w;
    const topY = -_profileH(isl.profile, c.t) * isl.h + c.dy * isl.h;
    const cy = topY + c.vt * (0 - topY);
    drawCanopyOn(g, cx, cy + 0.25 * c.r, c, alpha);
  }
  for (let i = 0; i < isl.palms.length; i++) {
    const p: BackdropPalm = isl.palms[i];
    const px = p.t * isl.w;
    const topY = -_profileH(isl.profile, p.t) * isl.h;
    const py = topY + p.vt * (0 - topY);
    drawPalmOn(g, px, py, p.size, p.lean, alpha, p);
  }
}

// Room round a near island for crowns and palms that stand out of its outline.
const NEAR_MARGIN_X = 40;
const NEAR_MARGIN_TOP = 60;

/** One layer of islands on the horizon; far islands are flat hazy silhouettes. */
export function drawIslands(list: readonly BackdropIsland[], alpha: number, far: boolean): void {
  const key = far ? SS : SS * 128 + plantPicturesKey();
  const mx = far ? 1 : NEAR_MARGIN_X;
  const top = far ? 2 : NEAR_MARGIN_TOP;
  const paint = far ? paintFarIsland : paintNearIsland;
  paintAlpha = alpha;
  for (let i = 0; i < list.length; i++) {
    const isl = list[i];
    if (isl.x - mx > W || isl.x + isl.w + mx < 0) continue;
    drawBaked(baked(isl, key, -mx, -isl.h - top, isl.w + 2 * mx, isl.h + top + 8, paint, isl), isl.x, HORIZON_Y);
  }
}

/** `_drawCanopy` and `_drawPalm` of the backdrop: on the game's screen. */
export function drawCanopy(cx: number, cy: number, clump: Crown, alpha: number): void {
  drawCanopyOn(ctx, cx, cy, clump, alpha);
}

export function drawPalm(px: number, py: number, size: number, lean: number, alpha: number, palm: { variant?: number }): void {
  drawPalmOn(ctx, px, py, size, lean, alpha, palm);
}
