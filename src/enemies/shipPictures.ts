// The pictures of the ships in their local frame: freighters, the carrier, the night destroyer
// with its searchlight beams, and the Yamato from its frame sheet or its single sprite.

import { ctx } from '../core/base/screen';
import { YAMATO_FRAME_H, YAMATO_FRAME_W, slot } from '../sprites/slots';
import { pictureSize } from '../sprites/surface';
import { centred, deckLights } from './pictureParts';
import type { Enemy } from './enemies';

const WARM = 'rgba(255,200,100,0.7)';
const DIMMED = 'rgba(255,190,110,0.45)';

/** Waterline of an afloat ship as a fraction of its height from its top; null for any other kind. */
export function waterLineFrac(e: Enemy): number | null {
  // The night destroyer's line lies 20 px lower than the common 0.82: at height 132 that is 0.82 +
  // 20 / 132, about 0.97. The height test avoids dividing by zero.
  if (e.type === 'battleship') return e.shipKind === 'jdestroyer' && e.h > 0 ? 0.82 + 20 / e.h : 0.82;
  if (e.type === 'freighter' || e.type === 'carrier') return 0.86;
  return null;
}

function freighter(e: Enemy): void {
  const us = e.shipKind === 'usfreighter';
  // A US freighter whose own picture is absent falls back to the common one, which is then drawn
  // unmirrored and still without deck lights.
  const own = us && slot.usFreighterSprite;
  const pic = own ? slot.usFreighterSprite : slot.freighterSprite;
  if (!pic) {
    ctx.fillStyle = '#0e1218';
    ctx.fillRect(-e.w / 2, -e.h / 2 + 0.35 * e.h, e.w, 0.65 * e.h);
    return;
  }
  const dw = e.w + 20;
  const size = pictureSize(pic);
  // Keeps the picture's proportions at 20 px more than the ship's width: 260 px for a width of
  // 240, so a 520 × 150 picture becomes 75 high. The bottom edge is then set on the ship's bottom
  // edge, whatever the height.
  const dh = size.w > 0 ? (dw * size.h) / size.w : e.h;
  ctx.save();
  // The mirroring ends with the restore below, before any deck lights are drawn.
  if (own) ctx.scale(-1, 1);
  ctx.drawImage(pic, -dw / 2, e.h / 2 - dh, dw, dh);
  ctx.restore();
  if (!us) deckLights(2, 18, -e.h / 2 + 0.45 * e.h, WARM);
}

function carrier(e: Enemy): void {
  const pic = slot.carrierSprite;
  if (!pic) {
    ctx.fillStyle = '#777';
    ctx.fillRect(-e.w / 2, -e.h / 2, e.w, e.h);
    return;
  }
  centred(pic, e.w, e.h, true);
  deckLights(4, 22, -e.h / 2 + 0.4 * e.h, WARM);
}

/** The searchlight beams, behind the hull; brighter while they hold the player. */
function searchlights(e: Enemy): void {
  const lights = e._lights;
  if (!lights) return;
  // Opacity near the lamp rises from 0.32 with no catch to 0.52 at a _caught of 24.
  const A = 0.32 + (0.2 * (e._caught ?? 0)) / 24;
  const len = 9 * e.h;
  const half = 0.085;
  const ly = -e.h / 2 + 0.42 * e.h;
  ctx.save();
  // Light adds up where beams cross, instead of one covering the other.
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < lights.length; i++) {
    const l = lights[i];
    ctx.save();
    ctx.translate(l.ox, ly);
    // Angle 0 points straight up, because the beam is drawn towards negative y; a positive angle
    // leans it to the right. Each light has its own save and restore, so the turns do not add up.
    ctx.rotate(l.ang);
    const g = ctx.createLinearGradient(0, 0, 0, -len);
    g.addColorStop(0, `rgba(220,235,255,${A.toFixed(3)})`);
    g.addColorStop(0.55, `rgba(190,215,255,${(0.35 * A).toFixed(3)})`);
    g.addColorStop(1, 'rgba(170,200,255,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    // The beam is a triangle opening 0.085 radians to either side, and its gradient has faded to
    // nothing at the far edge.
    ctx.lineTo(Math.sin(half) * len, -Math.cos(half) * len);
    ctx.lineTo(-Math.sin(half) * len, -Math.cos(half) * len);
    ctx.closePath();
    ctx.fill();
    const lens = ctx.createRadialGradient(0, 0, 0, 0, 0, 12);
    lens.addColorStop(0, 'rgba(255,255,245,0.95)');
    lens.addColorStop(1, 'rgba(255,255,245,0)');
    ctx.fillStyle = lens;
    ctx.beginPath();
    ctx.arc(0, 0, 12, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
  ctx.restore();
}

function nightDestroyer(e: Enemy): void {
  // Drawn before the hull so that the hull covers the lamps' feet; a sinking ship shows no beams.
  if (!e.sinking) searchlights(e);
  const pic = slot.jdestroyerSprite;
  if (!pic) {
    ctx.fillStyle = e.color ?? '#2a2e36';
    ctx.fillRect(-e.w / 2, -e.h / 2, e.w, e.h);
    return;
  }
  centred(pic, e.w, e.h);
  deckLights(4, 24, -e.h / 2 + 0.4 * e.h, DIMMED);
}

function yamato(e: Enemy): void {
  // The source rectangle starts at 0, 0, so only the sheet's first frame is used. This path adds
  // no deck lights, unlike the single sprite below.
  if (slot.yamatoFramesReady && slot.yamatoFramesImg) {
    ctx.drawImage(slot.yamatoFramesImg, 0, 0, YAMATO_FRAME_W, YAMATO_FRAME_H, -e.w / 2, -e.h / 2, e.w, e.h);
    return;
  }
  const pic = slot.yamatoSprite;
  if (!pic) {
    ctx.fillStyle = e.color ?? '#3a3a45';
    ctx.fillRect(-e.w / 2, -e.h / 2, e.w, e.h);
    return;
  }
  centred(pic, e.w, e.h);
  deckLights(3, 22, -e.h / 2 + 0.42 * e.h, WARM);
}

/** Draws the ship kinds; false for any other kind. */
export function drawShipPicture(e: Enemy): boolean {
  switch (e.type) {
    case 'freighter':
      freighter(e);
      return true;
    case 'carrier':
      carrier(e);
      return true;
    case 'battleship':
      // Both ships carry type 'battleship', so only shipKind picks the right picture.
      if (e.shipKind === 'jdestroyer') nightDestroyer(e);
      else yamato(e);
      return true;
  }
  return false;
}
