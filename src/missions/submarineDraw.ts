// The I-boat in the world pass, and the hunt's line in the HUD. The boat's depth shows by moving
// its picture down and tinting the part below the sea line on an offscreen copy; a second copy
// carries the hit tint. The hull's own pixels are the only ones painted on either copy.

import { ctx, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { slot } from '../sprites/slots';
import { makeSurface, pictureSize, type SpriteImage } from '../sprites/surface';
import { drawUnitHealthBar } from '../enemies/healthBars';
import type { SubmarineBoat } from './submarineTypes';
import { subVulnerable } from './submarine';

/** The proportions of the boat's picture. */
export const SUB_ASPECT = 567 / 1804;

const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));

export interface SubBox {
  left: number;
  top: number;
  w: number;
  h: number;
}

/** Where the picture stands: the sea line at 60 % of its height when fully up, lower as it dives. */
export function subBox(boat: SubmarineBoat): SubBox {
  const w = boat.w;
  const h = w * SUB_ASPECT;
  // Negative rise belongs to sinking and is handled separately below, so it counts as 0 here.
  const up = Math.max(0, boat.rise);
  // At rise 0 the picture is lowered by 0.66 of its height. Its top then lies 0.06 of the height
  // below the sea line, which puts the whole boat under water.
  let offset = (1 - up) * 0.66 * h;
  if (boat.rise < 0) offset += 1.4 * h * -boat.rise;
  // The swaying is at most 1.5 pixels on the surface and 0.4 when deeper.
  offset += Math.sin(boat.bobble) * (boat.rise > 0.5 ? 1.5 : 0.4);
  return { left: boat.x - w / 2, top: boat.seaY - 0.6 * h + offset, w, h };
}

/** How far the periscope stands out: all the way while deep, retracted once the hull is half up. */
export function periscopeFactor(rise: number): number {
  // Full at rise 0 and below, half at 0.275, gone from 0.55 up.
  return clamp((0.55 - rise) / 0.55, 0, 1);
}

/**
 * Two offscreen copies with their contexts, tied to the picture they were made for. iw and ih are
 * the picture's own size, not the size on screen.
 */
interface TintCopies {
  pic: SpriteImage;
  damage: HTMLCanvasElement;
  water: HTMLCanvasElement;
  dctx: CanvasRenderingContext2D;
  wctx: CanvasRenderingContext2D;
  iw: number;
  ih: number;
}

// Made once for the picture, at its natural size; repainted on the frames that need them.
let copies: TintCopies | null = null;

function tintCopies(pic: SpriteImage): TintCopies | null {
  // Compared by identity: a different picture object gets new copies, the same one never does.
  if (copies && copies.pic === pic) return copies;
  const { w: iw, h: ih } = pictureSize(pic);
  // A picture without a size yields null and leaves the cache as it was, so a later frame can try
  // again.
  if (!(iw > 0 && ih > 0)) return null;
  const damage = makeSurface(iw, ih);
  const water = makeSurface(iw, ih);
  const dctx = damage.getContext('2d');
  const wctx = water.getContext('2d');
  if (!dctx || !wctx) return null;
  copies = { pic, damage, water, dctx, wctx, iw, ih };
  return copies;
}

function paintDamage(c: TintCopies, flash: number): void {
  const g = c.dctx;
  // The picture has to go in with source-over, because source-atop paints nothing on a cleared
  // surface. After that source-atop keeps the colour on the hull's own pixels.
  g.globalCompositeOperation = 'source-over';
  g.clearRect(0, 0, c.iw, c.ih);
  g.drawImage(c.pic, 0, 0);
  g.globalCompositeOperation = 'source-atop';
  // The strength follows the flash as it counts down: 0.6 at 12, 0.3 at 6.
  g.fillStyle = `rgba(255,80,30,${(0.6 * flash) / 12})`;
  g.fillRect(0, 0, c.iw, c.ih);
  g.globalCompositeOperation = 'source-over';
}

/**
 * Paints the underwater part, with cut given in rows of the picture and depth from 0 to 1. The
 * copy contains the hull as well as the tint, so below the sea line it covers what was drawn there
 * before, the hit tint included.
 */
function paintWater(c: TintCopies, cut: number, depth: number): void {
  const g = c.wctx;
  g.globalCompositeOperation = 'source-over';
  g.clearRect(0, 0, c.iw, c.ih);
  // The sea line is below the whole picture: the copy stays empty and drawing it changes nothing.
  if (cut >= c.ih) return;
  g.drawImage(c.pic, 0, 0);
  // Only below the cut: the part above it is cleared after the tint.
  g.globalCompositeOperation = 'source-atop';
  const grad = g.createLinearGradient(0, cut, 0, c.ih);
  // Starts fully transparent at the cut, so the tint grows in gradually instead of beginning with
  // a hard edge.
  grad.addColorStop(0, 'rgba(40,96,130,0)');
  grad.addColorStop(0.16, `rgba(34,84,118,${0.3 + 0.18 * depth})`);
  grad.addColorStop(1, `rgba(16,50,80,${0.62 + 0.16 * depth})`);
  g.fillStyle = grad;
  g.fillRect(0, cut, c.iw, c.ih - cut);
  g.globalCompositeOperation = 'source-over';
  g.clearRect(0, 0, c.iw, cut);
}

function loaded(pic: SpriteImage | null): pic is SpriteImage {
  if (!pic) return false;
  const { w, h } = pictureSize(pic);
  return w > 0 && h > 0;
}

function drawHull(boat: SubmarineBoat, box: SubBox): void {
  const pic = slot.submarineSprite;
  const c = loaded(pic) ? tintCopies(pic) : null;
  // A non-null c already implies a loaded picture; asking again lets TypeScript narrow the type of
  // pic for the code below.
  if (!loaded(pic) || !c) {
    ctx.fillStyle = '#3a3e42';
    ctx.beginPath();
    ctx.ellipse(boat.x, box.top + 0.7 * box.h, boat.w / 2, 0.35 * box.h, 0, 0, Math.PI * 2);
    ctx.fill();
    return;
  }
  if (boat.damageFlash > 0) {
    paintDamage(c, boat.damageFlash);
    ctx.drawImage(c.damage, box.left, box.top, box.w, box.h);
  } else {
    ctx.drawImage(pic, box.left, box.top, box.w, box.h);
  }
  const depth = 1 - clamp(boat.rise, 0, 1);
  // Turns the sea line's position in the box into a row of the picture. At rise 0.5 it is 0.27 of
  // the height, at rise 0 it would be -0.06, and the lower limit of 0 then tints the whole hull.
  const cut = Math.max(0, ((boat.seaY - box.top) / box.h) * c.ih);
  paintWater(c, cut, depth);
  ctx.drawImage(c.water, box.left, box.top, box.w, box.h);
}

function drawPeriscope(boat: SubmarineBoat, box: SubBox): void {
  const p = periscopeFactor(boat.rise);
  if (!(p > 0) || boat.sinking) return;
  // The mast stands ahead of the middle in the direction of travel, so it changes sides when the
  // boat turns.
  const mx = boat.x + boat.dir * 0.16 * box.w;
  const by = boat.seaY + 1.2 * Math.sin(boat.bobble);
  ctx.save();
  ctx.translate(mx, by);
  // The plume always trails behind the mast.
  if (boat.dir > 0) ctx.scale(-1, 1);
  ctx.fillStyle = `rgba(255,255,255,${0.55 * p})`;
  ctx.beginPath();
  ctx.moveTo(-2, 0);
  ctx.lineTo(-10, -4);
  ctx.lineTo(-13, 0);
  ctx.lineTo(-10, 4);
  ctx.closePath();
  ctx.fill();
  const L = 26 + 30 * p;
  const grad = ctx.createLinearGradient(0, 0, L, 0);
  grad.addColorStop(0, `rgba(255,255,255,${0.75 * p})`);
  grad.addColorStop(0.5, `rgba(220,236,248,${0.4 * p})`);
  grad.addColorStop(1, 'rgba(220,236,248,0)');
  ctx.fillStyle = grad;
  ctx.beginPath();
  // The upper edge is laid from the mast outwards and the lower edge back again, which closes one
  // outline. The waves shrink along the way to a quarter of their height at the far end.
  for (let k = 0; k <= 6; k++) {
    const y = -2.5 - 3.2 * Math.sin(1.1 * k + boat.wake) * (1 - k / 8);
    if (k === 0) ctx.moveTo(0, y);
    else ctx.lineTo((L * k) / 6, y);
  }
  for (let k = 6; k >= 0; k--) ctx.lineTo((L * k) / 6, 2.5 + 3.0 * Math.sin(0.9 * k - boat.wake) * (1 - k / 8));
  ctx.closePath();
  ctx.fill();
  ctx.restore();

  const a = 0.25 + 0.7 * p;
  // The tip leans 2.5 pixels against the direction of travel. Fully out, the mast is 35 pixels
  // high.
  const topX = mx - boat.dir * 2.5;
  const topY = by - (13 + 22 * p);
  ctx.save();
  ctx.strokeStyle = `rgba(28,30,34,${a})`;
  ctx.lineWidth = 2.4;
  ctx.beginPath();
  ctx.moveTo(mx, by + 1);
  ctx.lineTo(topX, topY);
  ctx.stroke();
  ctx.fillStyle = `rgba(28,30,34,${a})`;
  ctx.fillRect(topX - 3, topY - 2, 6, 4);
  ctx.restore();
}

function drawFoam(boat: SubmarineBoat): void {
  if (!(boat.rise > 0.5) || boat.sinking) return;
  // Foam fades in from nothing at rise 0.5 to an opacity of 0.5 when fully up, so it does not pop
  // into view.
  const a = Math.min(0.5, boat.rise - 0.5);
  const wob = 1.5 * Math.sin(boat.bobble);
  const hw = boat.w / 2;
  ctx.save();
  ctx.translate(boat.x - 0.96 * hw, boat.seaY + wob);
  // The crest spreads ahead of the bow, which is always the picture's left end.
  ctx.scale(-1, 1);
  const grad = ctx.createLinearGradient(0, -6, 0, 5);
  grad.addColorStop(0, `rgba(255,255,255,${a})`);
  grad.addColorStop(0.6, `rgba(220,236,248,${0.75 * a})`);
  grad.addColorStop(1, `rgba(140,160,180,${0.35 * a})`);
  ctx.fillStyle = grad;
  ctx.beginPath();
  // Runs from 8 behind the origin to 27 ahead of it, to the left on screen after the flip. The
  // crest is highest around k = 3 and flattens towards both ends.
  for (let k = 0; k <= 7; k++) {
    const y = -4 - 3 * Math.sin(0.9 * k + boat.bobble) * (1 - Math.abs(k - 3) / 6);
    if (k === 0) ctx.moveTo(-8, y);
    else ctx.lineTo(-8 + 5 * k, y);
  }
  for (let k = 7; k >= 0; k--) ctx.lineTo(-8 + 5 * k, 3 + 1.5 * Math.sin(k - boat.bobble));
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.fillStyle = `rgba(220,236,248,${0.6 * a})`;
  ctx.beginPath();
  // The patch at the stern takes the swaying with the opposite sign, so it goes down as the bow
  // foam goes up.
  ctx.ellipse(boat.x + 0.9 * hw, boat.seaY - wob, 16, 3.5, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

export function drawSubmarineWorld(): void {
  const s = game.submarineState;
  if (!s) return;
  const boat = s.sub;
  const box = subBox(boat);
  ctx.save();
  // Turns the hull about the point where the boat's middle meets the sea line. The rotation ends
  // before the periscope and foam, which are placed in untilted screen coordinates.
  if (boat.sinkTilt !== 0) {
    // Bow (left) down, stern up.
    ctx.translate(boat.x, boat.seaY);
    ctx.rotate(-boat.sinkTilt);
    ctx.translate(-boat.x, -boat.seaY);
  }
  drawHull(boat, box);
  ctx.restore();
  drawPeriscope(boat, box);
  drawFoam(boat);
  if (!boat.sinking) {
    drawUnitHealthBar(boat.x, box.top, clamp(0.7 * box.w, 120, 280), boat.hp / boat.maxHp, t('hud.subBoss'), true);
  }
}

export function drawSubmarineHUD(): void {
  const s = game.submarineState;
  if (!s || s.sub.sinking) return;
  ctx.save();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  // Asks the same question as the bomb test, so the line turns green exactly when bombs start to
  // count.
  if (subVulnerable(s.sub)) {
    ctx.font = scriptFont('bold 18px monospace');
    // Pulses between 0.4 and 1 about every 0.7 seconds, by the browser's clock and not by game
    // steps.
    ctx.fillStyle = `rgba(90,255,110,${0.7 + 0.3 * Math.sin(0.009 * performance.now())})`;
    ctx.fillText(t('hud.subSurfaced'), W / 2, 92);
  } else {
    ctx.font = scriptFont('bold 15px monospace');
    ctx.fillStyle = 'rgba(180,196,214,0.85)';
    ctx.fillText(t('hud.subSubmerged'), W / 2, 92);
  }
  ctx.restore();
}
