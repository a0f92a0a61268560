// The pictures of the island units in their local frame: installations standing in the sand,
// the fuel tank, flak gun and command tower drawn by hand, the enemy tank and the player's own
// Sherman with its turning wheels and its "FRIENDLY" plate.

import { ctx } from '../core/base/screen';
import { player } from '../player/player';
import { slot } from '../sprites/slots';
import type { SpriteImage } from '../sprites/surface';
import { centred, disc, ellipse, plinth, standing } from './pictureParts';
import type { Enemy } from './enemies';

/** Sand plinth and body of an installation whose picture is not loaded yet. */
function building(e: Enemy, roofH: number): void {
  // The body starts `roofH` below the top of the box, leaving that strip free for a caller's roof,
  // and ends 2 above the bottom, so its foot covers the upper edge of the plinth and no gap shows.
  // With h = 60 and roofH = 12 it runs from -18 to 28, while the plinth begins at 26.
  const w = e.w;
  const h = e.h;
  plinth(-w / 2 - 8, h / 2 - 4, w + 16, 10);
  ctx.fillStyle = e.color ?? '#5a5a4a';
  ctx.fillRect(-w / 2, -h / 2 + roofH, w, h - roofH - 2);
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.fillRect(-w / 2, -h / 2 + roofH, w, 3);
}

/**
 * Builds on `building` with a 12-pixel roof strip, then fills that strip with a gable whose eaves
 * lie at the same height. Seams, door and windows must follow the body, which would otherwise
 * paint over them. The windows and door have fixed pixel sizes and do not scale with the unit's
 * width.
 */
function warehouse(e: Enemy): void {
  const w = e.w;
  const h = e.h;
  building(e, 12);
  ctx.strokeStyle = 'rgba(0,0,0,0.3)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let x = -w / 2 + 8; x < w / 2; x += 8) {
    ctx.moveTo(x, -h / 2 + 14);
    ctx.lineTo(x, h / 2 - 4);
  }
  ctx.stroke();
  ctx.fillStyle = '#3d3a30';
  ctx.beginPath();
  ctx.moveTo(-w / 2 - 4, -h / 2 + 12);
  ctx.lineTo(0, -h / 2);
  ctx.lineTo(w / 2 + 4, -h / 2 + 12);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#2a2620';
  ctx.fillRect(-12, h / 2 - 26, 24, 24);
  ctx.fillStyle = '#ffcc66';
  for (let k = -1; k <= 1; k++) ctx.fillRect(k * 26 - 4, -h / 2 + 20, 8, 5);
  ctx.fillStyle = '#222';
  ctx.fillRect(w / 2 - 10, -h / 2 - 18, 2, 18);
  ctx.fillStyle = '#eee';
  ctx.fillRect(w / 2 - 8, -h / 2 - 18, 10, 7);
  disc(w / 2 - 3, -h / 2 - 14.5, 2, '#cc1122');
}

/**
 * A lattice mast under a bowl-shaped arc. The three struts shrink with height to follow the legs:
 * their half widths are 10.5, 7 and 3.5 against 14 at the foot.
 */
function radar(e: Enemy): void {
  const w = e.w;
  const h = e.h;
  plinth(-w / 2 - 8, h / 2 - 4, w + 16, 10);
  ctx.strokeStyle = '#3a3a32';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(-14, h / 2 - 4);
  ctx.lineTo(0, -h / 4);
  ctx.lineTo(14, h / 2 - 4);
  for (let k = 1; k <= 3; k++) {
    const y = h / 2 - 4 - k * ((h * 0.75) / 4);
    const half = 14 * (1 - k / 4);
    ctx.moveTo(-half, y);
    ctx.lineTo(half, y);
  }
  ctx.stroke();
  ctx.strokeStyle = e.color ?? '#4a5a4a';
  ctx.lineWidth = 4;
  ctx.beginPath();
  // Canvas angles grow clockwise because y points down, so 1.1π to 1.9π (198° to 342°) is the
  // upper part of the circle, arching over the mast top.
  ctx.arc(0, -h / 4 - 4, w * 0.36, Math.PI * 1.1, Math.PI * 1.9);
  ctx.stroke();
}

/**
 * The 14 passed to `building` must equal the height of the roof drawn here, or the roof would
 * float above the walls or cut into them.
 */
function hut(e: Enemy): void {
  const w = e.w;
  const h = e.h;
  building(e, 14);
  ctx.fillStyle = '#4a4434';
  ctx.beginPath();
  ctx.moveTo(-w / 2 - 6, -h / 2 + 14);
  ctx.lineTo(-w / 2 + 10, -h / 2);
  ctx.lineTo(w / 2 - 10, -h / 2);
  ctx.lineTo(w / 2 + 6, -h / 2 + 14);
  ctx.closePath();
  ctx.fill();
}

/** A standing sprite, or the fallback drawing. */
function standingOr(e: Enemy, pic: SpriteImage | null, widen: number, sink: number, fallback: (e: Enemy) => void): void {
  // The choice is made anew at each draw, so the unit changes to its picture as soon as the slot
  // is filled. `widen` and `sink` affect the picture alone; the fallback works from the unit's own
  // box and lays its own plinth.
  if (pic) standing(pic, e.w + widen, e.h, sink);
  else fallback(e);
}

/**
 * The plinth is laid before the choice, so the picture and the plain block both stand on it. That
 * is why this does not go through `standingOr`.
 */
function shipyard(e: Enemy): void {
  plinth(-e.w / 2 - 12, e.h / 2 - 5, e.w + 24, 15);
  if (slot.werftSprite) {
    standing(slot.werftSprite, e.w, e.h, 8);
    return;
  }
  ctx.fillStyle = e.color ?? '#4a4a52';
  ctx.fillRect(-e.w / 2, -e.h / 2, e.w, e.h);
}

/**
 * The sign of `barrelDir` picks the side of the gun: negative is left. The barrel meets the
 * turret's edge and sticks out 10 past the hull box. For w = 80 the turret spans -20 to 20 and the
 * barrel -50 to -20, or 20 to 50 when it points right.
 */
function tankShape(e: Enemy, color: string, barrelDir: number): void {
  const w = e.w;
  const h = e.h;
  ctx.fillStyle = '#2a2a22';
  ctx.fillRect(-w / 2, h / 2 - 12, w, 12);
  ctx.fillStyle = color;
  ctx.fillRect(-w / 2 + 6, -h / 2 + 14, w - 12, h - 26);
  ctx.fillRect(-w / 4, -h / 2 + 2, w / 2, 14);
  ctx.fillRect(barrelDir < 0 ? -w / 2 - 10 : w / 4, -h / 2 + 6, w / 4 + 10, 5);
}

function tank(e: Enemy): void {
  ellipse(0, e.h / 2 + 2, e.w / 2 + 4, 8, 'rgba(60,52,34,0.55)');
  if (slot.tankSprite) standing(slot.tankSprite, e.w + 10, e.h, 2);
  else tankShape(e, e.color ?? '#5a6b3a', -1);
}

/**
 * `yTop` is the text's baseline, not the top of the plate: the plate reaches from 12 above it to 3
 * below, and the pointer ends 8 below.
 */
function friendlyLabel(yTop: number): void {
  const text = 'FRIENDLY';
  ctx.font = 'bold 11px "Arial Narrow", Arial, sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  // The font has to be set before measuring, since the plate's width comes from this result.
  const L = ctx.measureText(text).width;
  ctx.fillStyle = 'rgba(10,30,12,0.80)';
  ctx.fillRect(-L / 2 - 5, yTop - 12, L + 10, 15);
  ctx.beginPath();
  ctx.moveTo(-4, yTop + 3);
  ctx.lineTo(4, yTop + 3);
  ctx.lineTo(0, yTop + 8);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(120,255,120,0.9)';
  ctx.lineWidth = 1;
  ctx.strokeRect(-L / 2 - 5, yTop - 12, L + 10, 15);
  ctx.fillStyle = '#7cff7c';
  ctx.fillText(text, 0, yTop);
}

/**
 * The turning wheels are painted over the picture, so they exist only when it is loaded; the
 * fallback shape has none. `dh` starts as the box height and takes the value returned by
 * `standing`, which then sizes the wheels and places the label.
 */
function sherman(e: Enemy): void {
  ellipse(0, e.h / 2 + 3, e.w / 2 + 6, 7, 'rgba(70,60,40,0.42)');
  let dh = e.h;
  const pic = slot.shermanSprite;
  if (pic) {
    const dw = e.w + 8;
    dh = standing(pic, dw, e.h, 2);
    const r = 0.11 * dh;
    const wy = e.h / 2 - 0.13 * dh;
    const ang = e._wheelAng ?? 0;
    for (let k = 0; k < 6; k++) {
      // Wheel centres are fractions of the picture's width, from 0.12 to 0.595. With dw = 100 they
      // run from -38 to 9.5.
      const wx = -dw / 2 + dw * (0.12 + 0.095 * k);
      disc(wx, wy, r, '#1d1d18');
      ctx.strokeStyle = '#7a7a62';
      ctx.lineWidth = 1.4;
      ctx.beginPath();
      for (let s = 0; s < 6; s++) {
        // Six spokes stand 60° apart, so the wheel looks the same after each sixth of a turn. The
        // hub is drawn last to cover the point where they meet.
        const a = ang + (s * Math.PI) / 3;
        ctx.moveTo(wx, wy);
        ctx.lineTo(wx + Math.cos(a) * r, wy + Math.sin(a) * r);
      }
      ctx.stroke();
      disc(wx, wy, 0.26 * r, '#9a9a80');
    }
  } else {
    tankShape(e, '#4f6a34', 1);
  }
  // The pointer ends 8 below this baseline, which is 2 below the top edge at h / 2 - dh. On the
  // fallback shape that is exactly the top of the turret.
  friendlyLabel(e.h / 2 - dh - 6);
}

function fueltank(e: Enemy): void {
  const w = e.w;
  const h = e.h;
  plinth(-w / 2 - 8, h / 2 - 4, w + 16, 12);
  // Dark at both sides and light in the middle, the gradient makes the flat rectangle read as a
  // round drum.
  const g = ctx.createLinearGradient(-w / 2, 0, w / 2, 0);
  g.addColorStop(0, '#888');
  g.addColorStop(0.5, '#e8e8e8');
  g.addColorStop(1, '#888');
  ctx.fillStyle = g;
  ctx.fillRect(-w / 2, -h / 2 + 4, w, h - 8);
  ctx.fillStyle = '#cc2211';
  ctx.fillRect(-w / 2, -6, w, 4);
  ctx.fillRect(-w / 2, 6, w, 4);
  ctx.fillStyle = '#555';
  ctx.fillRect(-4, -h / 2 - 8, 8, 12);
  ctx.fillRect(-12, -h / 2 - 8, 4, 4);
  ctx.fillRect(8, -h / 2 - 8, 4, 4);
  ctx.fillStyle = '#444';
  for (let y = -h / 2 + 8; y < h / 2 - 4; y += 10) ctx.fillRect(-w / 2 + 4, y, 2, 2);
  ctx.fillStyle = '#000';
  ctx.font = 'bold 9px monospace';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // The two red bands leave a gap from -2 to 6, so the sign is centred at 2.
  ctx.fillText('燃', 0, 2);
}

function aagun(e: Enemy): void {
  const w = e.w;
  const h = e.h;
  plinth(-w / 2 - 8, h / 2 - 4, w + 16, 12);
  ctx.fillStyle = '#a88858';
  ctx.fillRect(-w / 2 - 8, h / 2 + 4, w + 16, 6);
  // Five bags share the width plus 4 on either side, each drawn 1 narrower to leave a joint. With
  // w = 42 a bag takes 10 and the first starts at -25.
  const bag = (w + 8) / 5;
  ctx.fillStyle = '#b08858';
  for (let k = 0; k < 5; k++) ctx.fillRect(-w / 2 - 4 + k * bag, h / 2 - 10, bag - 1, 6);
  if (slot.flakSprite) {
    ctx.save();
    ctx.translate(0, -4);
    centred(slot.flakSprite, w + 36, h + 8);
    ctx.restore();
  } else {
    const cx = e.x + w / 2;
    const cy = e.y + h / 2 + h / 8;
    // The angle is taken in world coordinates, from the point that corresponds to the local pivot
    // (0, h / 8). It fits the local frame only while that frame is neither turned nor mirrored. A
    // player level with the pivot and to its left gives π, which swings the barrel from right to
    // left.
    const aim = Math.atan2(player.y + player.h / 2 - cy, player.x + player.w / 2 - cx);
    disc(0, h / 8, 11, e.color ?? '#444');
    ctx.save();
    ctx.translate(0, h / 8);
    ctx.rotate(aim);
    ctx.fillStyle = '#222';
    ctx.fillRect(0, -2.5, 22, 5);
    ctx.restore();
  }
  // The flash lasts six drawn frames, whatever the display rate.
  const flash = e.muzzleFlash;
  if (flash > 0) {
    // Drawing counts the flash down, so a second draw in the same frame would shorten it. A value
    // of 6 becomes 5 first, giving an alpha of 0.833 and a radius of about 10.7; both shrink with
    // each draw.
    e.muzzleFlash = flash - 1;
    const a = e.muzzleFlash / 6;
    disc(-w / 2 - 4, -h / 2 - 2, 8 * a + 4, `rgba(255,230,120,${a.toFixed(3)})`);
  }
}

function commandTower(e: Enemy): void {
  const w = e.w;
  const h = e.h;
  plinth(-w / 2 - 12, h / 2 - 4, w + 24, 14);
  ctx.fillStyle = e.color ?? '#5a5a4a';
  ctx.fillRect(-w / 2, -h / 4, w, (3 * h) / 4);
  ctx.fillStyle = 'rgba(0,0,0,0.45)';
  ctx.fillRect(-w / 4 - 1, -h / 4, 2, (3 * h) / 4);
  ctx.fillRect(w / 4 - 1, -h / 4, 2, (3 * h) / 4);
  ctx.fillStyle = '#454535';
  // The upper storey reaches down over the body, so the two join at any height. For h = 100 it
  // spans -42 to 0, while the body begins at -25.
  ctx.fillRect(-w / 3, -h / 2 + 8, (2 * w) / 3, 0.42 * h);
  ctx.fillStyle = '#ffcc66';
  ctx.fillRect(-w / 3 + 3, -h / 2 + 12, (2 * w) / 3 - 6, 7);
  ctx.fillStyle = '#222';
  for (let i = 0; i < 3; i++) {
    for (const x of [-w / 3 + 4, 0, w / 3 - 10]) ctx.fillRect(x, -h / 2 + 24 + 8 * i, 6, 3);
  }
  ctx.strokeStyle = '#222';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(0, -h / 2 + 8);
  ctx.lineTo(0, -h / 2 - 14);
  ctx.moveTo(-7, -h / 2 - 8);
  ctx.lineTo(7, -h / 2 - 8);
  ctx.moveTo(-5, -h / 2 - 12);
  ctx.lineTo(5, -h / 2 - 12);
  ctx.stroke();
  ctx.fillStyle = '#fff';
  ctx.fillRect(3, -h / 2 - 4, 12, 8);
  disc(9, -h / 2, 2.5, '#cc1122');
  // The mast lamp changes every 20 units of `e.t`: bright from 0 up to 20, dark from 20 up to 40.
  disc(0, -h / 2 - 14, 2, Math.floor(e.t / 20) % 2 === 0 ? '#ff3322' : '#660000');
}

/** Draws the island units; false for any other kind. */
export function drawGroundPicture(e: Enemy): boolean {
  // The result tells the caller whether the type was handled here. A new unit needs its own case
  // that returns true, or it falls through to false with nothing drawn.
  switch (e.type) {
    case 'warehouse':
      standingOr(e, slot.munidepotSprite, 26, 6, warehouse);
      return true;
    case 'radar':
      standingOr(e, slot.radarSprite, 30, 6, radar);
      return true;
    case 'quarters':
      standingOr(e, slot.quartersSprite, 26, 6, hut);
      return true;
    case 'kommando':
      // With no roof strip the body fills the box from its top edge. The arrow function is needed
      // to hand `building` its second argument.
      standingOr(e, slot.kommandoSprite, 26, 6, (u) => building(u, 0));
      return true;
    case 'fueldepot':
      standingOr(e, slot.fueldepotSprite, 26, 6, (u) => building(u, 0));
      return true;
    case 'shipyard':
      shipyard(e);
      return true;
    case 'tank':
      tank(e);
      return true;
    case 'sherman':
      sherman(e);
      return true;
    case 'fueltank':
      fueltank(e);
      return true;
    case 'aagun':
      aagun(e);
      return true;
    case 'commandtower':
      commandTower(e);
      return true;
  }
  return false;
}
