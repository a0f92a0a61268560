// The pictures of the enemy aircraft in their local frame: the US types flown against Japan,
// the two glowing bosses, the fighters, bombers and the kamikaze, each with its plain shape
// while its sprite is not loaded.

import { ctx } from '../core/base/screen';
import { slot } from '../sprites/slots';
import type { SpriteImage } from '../sprites/surface';
import { centred, disc, ellipse } from './pictureParts';
import type { Enemy } from './enemies';

const ROUNDEL = '#cc1122';

function usSkin(e: Enemy): void {
  const skin = e._usSkin;
  const pic = skin === 'hellcat' ? slot.heroSprite : skin === 'b24' ? slot.b24Sprite : slot.helldiverSprite;
  if (!pic) {
    ellipse(0, 0, e.w / 2, e.h / 2, e.color || '#33425a');
    return;
  }
  if (skin === 'hellcat') centred(pic, e.w, e.h);
  else if (skin === 'b24') centred(pic, e.w + 20, e.h + 18, true);
  else centred(pic, e.w + 8, e.h + 6, true);
}

/** A boss glow: the shape drawn twice at opacity g with a coloured blur, under the plain shape. */
function glowing(g: number, rgb: string, blurs: readonly [number, number], paint: () => void): void {
  if (g > 0.01) {
    ctx.save();
    ctx.globalAlpha = g;
    ctx.shadowColor = `rgba(${rgb},${Math.min(1, g + 0.2).toFixed(3)})`;
    for (const blur of blurs) {
      ctx.shadowBlur = blur;
      paint();
    }
    ctx.restore();
  }
  paint();
}

function sprite(pic: SpriteImage | null, w: number, h: number): () => void {
  return () => {
    if (pic) centred(pic, w, h);
  };
}

function aceStripes(e: Enemy, both: boolean): void {
  ctx.fillStyle = 'rgba(245,245,245,0.9)';
  ctx.fillRect(e.w / 2 - 14, -1.5, 6, 3);
  if (both) ctx.fillRect(e.w / 2 - 22, -1.5, 4, 3);
}

function ace(e: Enemy): void {
  const t = e._aceT ?? 0;
  const g = e.crashing ? 0 : e._phase === 'rage' ? 0.6 + 0.4 * Math.sin(0.18 * t) : 0.5 + 0.25 * Math.sin(0.1 * t);
  const pic = slot.zeroSprite;
  glowing(g, '255,40,30', [22, 14], pic ? sprite(pic, e.w, e.h) : () => ellipse(0, 0, e.w / 2, e.h / 2, '#992222'));
  aceStripes(e, !!pic);
}

function ki102(e: Enemy): void {
  const g = e.crashing ? 0 : 0.55 + 0.3 * Math.sin(0.12 * (e._kiT ?? 0));
  const pic = slot.ki102Sprite;
  glowing(g, '255,210,60', [24, 16], pic ? sprite(pic, e.w, e.h) : () => ellipse(0, 0, e.w / 2, e.h / 2, '#8a8855'));
  if (!pic) disc(8, 0, 6, ROUNDEL);
}

/** The red glow under a named ace's Zero. */
function aceGlow(e: Enemy): void {
  const p = 0.5 + 0.5 * Math.sin(0.15 * e.t);
  const rx = 0.72 * e.w;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const g = ctx.createRadialGradient(0, 0, 2, 0, 0, rx);
  g.addColorStop(0, `rgba(255,60,40,${(0.28 + 0.18 * p).toFixed(3)})`);
  g.addColorStop(1, 'rgba(255,60,40,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(0, 0, rx, 0.95 * e.h, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

function zero(e: Enemy): void {
  const pic = slot.zeroSprite;
  if (!pic) {
    ellipse(0, 0, e.w / 2, e.h / 2, e.color ?? '#5a6b3a');
    disc(4, 0, 5, ROUNDEL);
    return;
  }
  if (e.nemesis && !e.crashing) aceGlow(e);
  centred(pic, e.w, e.h);
}

/** A sprite, or the kind's ellipse with a roundel at (rx, 0) of radius rr (none when rr is 0). */
function plainPlane(e: Enemy, pic: SpriteImage | null, dw: number, dh: number, rx: number, rr: number): void {
  if (pic) {
    centred(pic, e.w + dw, e.h + dh);
    return;
  }
  ellipse(0, 0, e.w / 2, e.h / 2, e.color ?? '#555');
  if (rr > 0) disc(rx, 0, rr, ROUNDEL);
}

function g4m(e: Enemy): void {
  const pic = slot.g4mSprite;
  if (!pic) {
    ctx.fillStyle = e.color ?? '#3a4a2a';
    ctx.fillRect(-e.w / 2, -e.h / 2, e.w, e.h);
    return;
  }
  centred(pic, e.w, e.h);
  if (e._torpDropped) return;
  const tx = -0.05 * e.w;
  const ty = 0.35 * e.h;
  ellipse(tx, ty, 22, 5, '#1a1a1a');
  ctx.fillStyle = '#444';
  ctx.fillRect(tx + 16, ty - 4, 6, 8);
}

/** Draws the aircraft kinds; false for any other kind. */
export function drawAircraftPicture(e: Enemy): boolean {
  if (e._usSkin) {
    usSkin(e);
    return true;
  }
  switch (e.type) {
    case 'ace':
      ace(e);
      return true;
    case 'ki102':
      ki102(e);
      return true;
    case 'ki84':
      plainPlane(e, slot.ki84Sprite, 8, 6, 6, 5);
      return true;
    case 'zero':
      zero(e);
      return true;
    case 'bomber':
      plainPlane(e, slot.bomberSprite, 20, 18, -5, 8);
      return true;
    case 'g4m':
      g4m(e);
      return true;
    case 'kamikaze':
      plainPlane(e, slot.jetSprite, 22, 18, 0, 0);
      return true;
  }
  return false;
}
