// What stands in the cave and lives in it: waterfalls with their spray and mist, rock spires
// with foam collars, glowing crystals, bubbles, glowing dots of living light, drifting mist,
// the shy bats, and the end bay with its sunlight, the wrecked fighter and the agent.

import { ctx, H, W } from '../core/base/screen';
import { fxRand, fxRandom } from '../core/base/rand';
import { pushParticle, pushSoft } from '../effects/particles';
import { t } from '../i18n/t';
import { player } from '../player/player';
import { slot } from '../sprites/slots';
import { pictureSize } from '../sprites/surface';
import { _fbm } from '../world/noise';
import { _caveHsla } from './caveGen';
import { ceilAt, glowEllipse, glowOf, keptGradient, recordGradient, screenX, TAU, waterAt } from './caveDrawKit';
import type { Bat, CaveData, Waterfall } from './caveTypes';

/** A crystal of three pulsing diamonds in a halo of its hue. */
export function drawCaveCrystal(x: number, y: number, hue: number, size: number, T: number, seed: number): void {
  // The seed shifts the phase, so crystals with different seeds pulse out of step. u swings from 0
  // to 1, taking the halo's alpha from 0.25 to 1.
  const u = 0.5 + 0.5 * Math.sin(0.045 * T + seed);
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  glowEllipse(glowOf(hue, 90, 66), x, y, 2.6 * size, 2.6 * size, 0.75 * u + 0.25);
  for (let i = 0; i < 3; i++) {
    // The seed also turns the ring: the diamonds sit 120 degrees apart from that start, half a
    // `size` from the centre. The later turn by a quarter circle points each one's local -y away
    // from the centre, so the pale sliver leans outward.
    const a = (TAU * i) / 3 + seed;
    ctx.save();
    ctx.translate(x + Math.cos(a) * 0.5 * size, y + Math.sin(a) * 0.5 * size);
    ctx.rotate(a + Math.PI / 2);
    ctx.fillStyle = _caveHsla(hue, 80, 62, 0.9);
    ctx.beginPath();
    ctx.moveTo(0, -0.35 * size);
    ctx.lineTo(0.32 * size, 0);
    ctx.lineTo(0, 0.35 * size);
    ctx.lineTo(-0.32 * size, 0);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = _caveHsla(hue, 60, 92, 0.9);
    ctx.fillRect(-1, -0.3 * size, 2, 0.4 * size);
    ctx.restore();
  }
  ctx.restore();
}

/**
 * Geometry of one fall for one draw: `top` is its upper y, F the whole drop to the water, L the
 * drop to the ledge and `wBreak` the width on reaching it. Outline, strands and foam all sample
 * `fallAt` with it, so they bend together.
 */
interface FallShape {
  top: number;
  F: number;
  L: number;
  wBreak: number;
}

/** Centre offset and width of a waterfall at drop d. */
function fallAt(wf: Waterfall, s: FallShape, d: number): [number, number] {
  // For w = 20, ledge = 0.5 and F = 200, L is 100 and wBreak 21. At d = 50 the width is 14 + 7 *
  // 0.5 = 17.5. At d = 116, k is 0.5: the stream has moved 7.5 px towards `ledgeDir` and narrowed
  // to about 17. At d = 200 it has spread to 28.
  const topW = 0.7 * wf.w;
  const footW = 1.4 * wf.w;
  // The floor of 1 keeps a ledge right at the top from dividing by zero.
  if (d <= s.L) return [0, topW + (s.wBreak - topW) * (d / Math.max(1, s.L))];
  const k = Math.min(1, (d - s.L) / (0.16 * s.F));
  const off = wf.ledgeDir * 0.75 * wf.w * k;
  const narrow = 0.62 * s.wBreak;
  const after = (d - s.L) / Math.max(1, s.F - s.L);
  const w = k < 1 ? s.wBreak + (narrow - s.wBreak) * k : narrow + (footW - narrow) * Math.min(1, after);
  return [off, w];
}

/**
 * Builds the path only; the caller fills it. `frac` is the share of the width on either side of
 * the centre line, so 0.5 gives the full sheet and 0.26 a core about half as wide.
 */
function traceFall(p: number, wf: Waterfall, s: FallShape, frac: number): void {
  ctx.beginPath();
  for (let d = 0; d <= s.F; d += 10) {
    const [o, w] = fallAt(wf, s, d);
    if (d === 0) ctx.moveTo(p + o - frac * w, s.top + d);
    else ctx.lineTo(p + o - frac * w, s.top + d);
  }
  // Climbs back from the deepest step of the way down, so both edges use the same depths: F = 237
  // starts at 230.
  for (let d = Math.floor(s.F / 10) * 10; d >= 0; d -= 10) {
    const [o, w] = fallAt(wf, s, d);
    ctx.lineTo(p + o + frac * w, s.top + d);
  }
  ctx.closePath();
}

function drawWaterfall(cv: CaveData, wf: Waterfall, p: number, T: number): void {
  const top = ceilAt(cv, wf.wx) + 2;
  const wy = waterAt(cv, wf.wx);
  const F = wy - top;
  // Besides leaving out stubs, this keeps F well above zero for the divisions by F below.
  if (F < 40) return;
  const L = F * wf.ledge;
  // The width at the ledge lies between 0.7 w at the top and 1.4 w at the foot, in proportion to
  // the ledge's depth: w = 20 and ledge = 0.5 give 14 + 7 = 21.
  const s: FallShape = { top, F, L, wBreak: 0.7 * wf.w + 0.7 * wf.w * wf.ledge };
  ctx.save();
  // The dark core goes down first, so it shows through the thin upper part of the translucent
  // sheet painted over it.
  traceFall(p, wf, s, 0.26);
  ctx.fillStyle = 'rgba(14,34,40,0.7)';
  ctx.fill();
  traceFall(p, wf, s, 0.5);
  // Built at the first draw from that draw's `top` and `wy`, then kept for this record; later
  // changes to those heights would not move it. It runs straight down, so scrolling sideways does
  // not matter.
  ctx.fillStyle = recordGradient(wf, (c) => {
    const g = c.createLinearGradient(0, top, 0, wy);
    g.addColorStop(0, _caveHsla(wf.hue, 60, 60, 0.18));
    g.addColorStop(0.6, _caveHsla(wf.hue, 40, 78, 0.42));
    g.addColorStop(1, 'rgba(240,250,252,0.78)');
    return g;
  });
  ctx.fill();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < 11; i++) {
    // Spreads the strands evenly inside the sheet, from about -0.45 to 0.45 of its width, with the
    // sixth on the centre line.
    const fr = (i + 0.5) / 11 - 0.5;
    const seed = wf.ph + 1.37 * i;
    const flicker = 0.5 + 0.5 * Math.sin(0.3 * T + seed);
    ctx.strokeStyle = _caveHsla(wf.hue, 50, 86, (0.06 + 0.13 * flicker).toFixed(3));
    ctx.lineWidth = i % 3 === 0 ? 2.4 : 1.4;
    ctx.beginPath();
    for (let d = 0; d <= F; d += 6) {
      const [o, w] = fallAt(wf, s, d);
      // Subtracting time from the noise coordinate makes the ripples run down the strand, about
      // 1.7 px per unit of T at sp = 1. The sway factor grows from 3 at the top to 12 at the foot.
      const bend = (_fbm(0.9 * i + seed, 0.035 * d - 0.06 * T * wf.sp) - 0.5) * 2 * (3 + (9 * d) / F);
      const x = p + o + fr * w + bend;
      if (d === 0) ctx.moveTo(x, top + d);
      else ctx.lineTo(x, top + d);
    }
    ctx.stroke();
  }
  ctx.strokeStyle = 'rgba(246,252,255,0.8)';
  for (let i = 0; i < 6; i++) {
    const span = F + 40;
    // Each streak wraps over F + 40, starting 20 px above the fall and ending 20 px below it. The
    // skip on the next line hides it there, which leaves a short gap between passes. Higher i
    // falls faster.
    const d = ((T * wf.sp * (2.4 + 0.5 * i) + 37 * i + wf.ph) % span) - 20;
    if (d < 0 || d > F) continue;
    const [o, w] = fallAt(wf, s, d);
    const len = 10 + 22 * (d / F);
    ctx.lineWidth = 2 + 3 * (d / F);
    const x = p + o + (((i * 0.37) % 1) - 0.5) * 0.8 * w;
    ctx.beginPath();
    ctx.moveTo(x, top + d);
    // Cuts the streak off at the water, since its length grows as it falls.
    ctx.lineTo(x, Math.min(wy, top + d + len));
    ctx.stroke();
  }
  // At d = L the stream has not yet been pushed aside, so `bo` is 0 and the ledge is centred under
  // the upper part.
  const [bo, bw] = fallAt(wf, s, L);
  for (const sh of cv.shafts) {
    const sp = screenX(cv, sh.wx, 0.9);
    // Where the slanted shaft's middle is at ledge height: `tilt` is sideways travel per pixel
    // below the ceiling, so 0.2 over 100 px moves it 20 px.
    const bx = sp + sh.tilt * (top + L - ceilAt(cv, sh.wx));
    if (Math.abs(bx - (p + bo)) > 0.7 * sh.w + wf.w) continue;
    glowEllipse(glowOf(sh.hue, 70, 86), p + bo, top + L, 1.4 * wf.w, 0.22 * F, 0.5);
    if (fxRandom() < 0.4) {
      pushParticle(
        p + bo + fxRand(-wf.w, wf.w),
        top + L + fxRand(-10, 10),
        fxRand(-0.3, 0.3),
        fxRand(-0.2, 0.4),
        14,
        14,
        fxRand(1, 2),
        'rgba(255,250,220,0.9)',
      );
    }
    // One shaft is enough: further ones would stack more glow on the same spot.
    break;
  }
  // Back to normal painting before the rock, because a dark colour in 'lighter' mode would hardly
  // show.
  ctx.globalCompositeOperation = 'source-over';
  ctx.strokeStyle = 'rgba(190,224,232,0.5)';
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  for (let d = 0; d <= F; d += 10) {
    const [o, w] = fallAt(wf, s, d);
    if (d === 0) ctx.moveTo(p + o - 0.5 * w, top + d);
    else ctx.lineTo(p + o - 0.5 * w, top + d);
  }
  ctx.stroke();
  const ledgeX = p + bo;
  ctx.fillStyle = '#2a2a2c';
  ctx.beginPath();
  ctx.moveTo(ledgeX - 0.7 * bw - 4, top + L + 4);
  ctx.quadraticCurveTo(ledgeX, top + L - 5, ledgeX + 0.9 * bw + 4, top + L + 3);
  ctx.quadraticCurveTo(ledgeX, top + L + 9, ledgeX - 0.7 * bw - 4, top + L + 4);
  ctx.fill();
  ctx.globalCompositeOperation = 'lighter';
  glowEllipse(glowOf(wf.hue, 30, 90), ledgeX, top + L, bw, 6, 0.35);
  if (fxRandom() < 0.5) {
    pushParticle(ledgeX + fxRand(-bw, bw), top + L, fxRand(-1, 1), -fxRand(0.5, 1.8), 18, 18, fxRand(1, 2.5), 'rgba(236,250,255,0.8)');
  }
  ctx.globalCompositeOperation = 'screen';
  for (let i = 0; i < 6; i++) {
    // Six mist puffs hang from 0.28 to 0.93 of the drop, and their radius grows on the way down
    // from 0.9 to 2.5 times w.
    const d = (0.28 + 0.13 * i) * F;
    if (d > F) break;
    const [o] = fallAt(wf, s, d);
    const n = _fbm(0.3 * i + wf.ph, 0.01 * T);
    const x = p + o + Math.sin(0.018 * T + wf.ph + i) * 0.7 * wf.w + (n - 0.5) * 10;
    glowEllipse(glowOf(wf.hue, 20, 88), x, top + d, wf.w * (0.9 + 0.32 * i), wf.w * (0.9 + 0.32 * i), 0.05 + 0.06 * n);
  }
  const [fo, fw] = fallAt(wf, s, F);
  const fx = p + fo;
  ctx.globalCompositeOperation = 'lighter';
  // Centred 0.2 F under the surface with the same vertical radius, so the glow's upper rim just
  // touches the water line.
  glowEllipse(glowOf(wf.hue, 40, 80), fx, wy + 0.2 * F, 0.5 * fw, 0.2 * F, 0.3);
  const m = 0.5 + 0.3 * Math.sin(0.2 * T + wf.ph);
  glowEllipse(glowOf(wf.hue, 25, 92), fx, wy, 1.7 * fw, 13, 0.6 * m);
  ctx.globalCompositeOperation = 'source-over';
  ctx.lineWidth = 1.2;
  for (let i = 0; i < 3; i++) {
    // Three ripples share a cycle of 30, ten apart. Each widens while its alpha falls from 0.5
    // towards 0, so it has faded out before it jumps back to the start. The arc from PI to TAU is
    // the upper half of the ellipse.
    const q = (T + 10 * i) % 30;
    ctx.strokeStyle = `rgba(236,250,255,${(0.5 * (1 - q / 30)).toFixed(3)})`;
    ctx.beginPath();
    ctx.ellipse(fx, wy + 1, 0.6 * fw + 0.4 * q, 2 + 0.1 * q, 0, Math.PI, TAU);
    ctx.stroke();
  }
  ctx.fillStyle = 'rgba(236,250,255,0.8)';
  for (let i = 0; i < 7; i++) {
    // Each fleck drifts outward for 120 of its 200 steps and stays hidden for the rest. At c = 60
    // it is 72 px beyond the foot's edge at half alpha.
    const c = (T * 0.6 + 29 * i + wf.ph) % 200;
    if (c > 120) continue;
    const side = i % 2 === 0 ? 1 : -1;
    ctx.globalAlpha = 1 - c / 120;
    ctx.fillRect(fx + side * (0.5 * fw + 1.2 * c) - 1, wy + 1 + (i % 3), 2.4, 1.4);
  }
  ctx.globalAlpha = 1;
  // The chance is rolled at each draw, so the amount of spray follows how often the fall is drawn.
  // A fall out of view emits nothing.
  if (fxRandom() < 0.9) {
    const q = pushParticle(
      fx + fxRand(-0.5 * fw, 0.5 * fw),
      wy - 2,
      fxRand(-1.4, 1.4),
      -fxRand(1.5, 3.5),
      22,
      22,
      fxRand(1.5, 3),
      'rgba(236,250,255,0.85)',
    );
    q.gravity = 0.12;
  }
  if (fxRandom() < 0.5) {
    pushParticle(fx + fxRand(-fw, fw), wy - 1, fxRand(-1.5, 1.5), -fxRand(0.5, 1.5), 14, 14, fxRand(1, 1.8), 'rgba(255,255,255,0.7)');
  }
  if (fxRandom() < 0.45) {
    pushSoft(fx + fxRand(-fw, fw), wy - 6, fxRand(-0.4, 0.4), -fxRand(0.2, 0.6), 0, 40, 40, fxRand(8, 14), 'rgba(214,236,242,1)', 0.18);
  }
  ctx.restore();
}

export function drawWaterfalls(cv: CaveData, T: number): void {
  for (const wf of cv.waterfalls) {
    const p = screenX(cv, wf.wx);
    // The margin is tested against the centre line, so a fall whose middle has just left the
    // screen still shows its edge and mist.
    if (p >= -60 && p <= W + 60) drawWaterfall(cv, wf, p, T);
  }
}

/**
 * Runs from the tip at -1 to the water line at 0. Scaling by `len` stretches it with the outline,
 * so one gradient serves spires of every length.
 */
const spireGrad = keptGradient((c) => {
  const g = c.createLinearGradient(0, -1, 0, 0);
  g.addColorStop(0, '#9a8c7c');
  g.addColorStop(0.5, '#3e342c');
  g.addColorStop(1, '#0a0806');
  return g;
});

export function drawSpires(cv: CaveData, T: number): void {
  for (const s of cv.spires) {
    const p = screenX(cv, s.wx);
    if (p < -90 || p > W + 90) continue;
    const wy = waterAt(cv, s.wx);
    const { halfW: hw, len, jag } = s;
    ctx.save();
    ctx.translate(p, wy);
    ctx.save();
    ctx.scale(1, len);
    ctx.fillStyle = spireGrad(ctx);
    ctx.beginPath();
    // Dividing by `len` cancels the scale, so the base always reaches 6 px under the water: with
    // len = 60, 0.1 * 60 = 6.
    ctx.moveTo(-hw, 6 / len);
    ctx.lineTo(-hw * jag, -0.5);
    ctx.lineTo(-0.2 * hw, -0.85);
    ctx.lineTo(0, -1);
    ctx.lineTo(0.28 * hw, -0.82);
    ctx.lineTo(hw * jag, -0.5);
    ctx.lineTo(hw, 6 / len);
    ctx.closePath();
    ctx.fill();
    // Drops the vertical stretch before stroking, or the highlight's line width would be stretched
    // by `len` too.
    ctx.restore();
    ctx.strokeStyle = 'rgba(206,222,226,0.4)';
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    ctx.moveTo(-0.4 * hw, -0.2 * len);
    ctx.lineTo(-1, -len + 3);
    ctx.stroke();
    ctx.fillStyle = `rgba(226,246,250,${(0.4 + 0.3 * Math.sin(0.12 * T + s.wx)).toFixed(3)})`;
    ctx.beginPath();
    ctx.ellipse(0, 4, 1.05 * hw, 5, 0, 0, TAU);
    ctx.fill();
    ctx.restore();
    // Drawn after the restore because the crystal takes screen coordinates, not the spire's local
    // ones.
    if (s.crystal) drawCaveCrystal(p - 0.15 * hw, wy - 0.5 * len, s.hue, 7, T, s.wx);
  }
}

export function drawBubbles(cv: CaveData): void {
  ctx.save();
  ctx.lineWidth = 1;
  ctx.strokeStyle = 'rgba(190,236,246,0.6)';
  ctx.fillStyle = 'rgba(236,252,255,0.8)';
  for (const b of cv.bubbles) {
    const x = screenX(cv, b.wx) + 2 * Math.sin(b.wob);
    if (x < -10 || x > W + 10) continue;
    ctx.beginPath();
    ctx.arc(x, b.y, b.r, 0, TAU);
    ctx.stroke();
    // A new path for the highlight; without it the fill would cover the whole bubble.
    ctx.beginPath();
    ctx.arc(x - 0.3 * b.r, b.y - 0.3 * b.r, 0.35 * b.r, 0, TAU);
    ctx.fill();
  }
  ctx.restore();
}

export function drawGlowDots(cv: CaveData, T: number): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (const g of cv.biolum) {
    const p = screenX(cv, g.wx);
    if (p < -20 || p > W + 20) continue;
    // `off` is a distance into the open cave: down from the ceiling or up from the water.
    const y = g.onTop ? ceilAt(cv, g.wx) + g.off : waterAt(cv, g.wx) - g.off;
    // P stays between 0.4 and 1, so a dot dims but never goes out; its radius breathes with it,
    // from 0.92 to 1.1 times g.r.
    const P = 0.4 + 0.6 * (0.5 + 0.5 * Math.sin(0.05 * T + g.ph));
    const r = g.r * (0.8 + 0.3 * P);
    glowEllipse(glowOf(g.hue, 90, 60), p, y, 3 * r, 3 * r, 0.9 * P);
    glowEllipse(glowOf(g.hue, 70, 88), p, y, 0.5 * r, 0.5 * r, P);
  }
  ctx.restore();
}

const mistGlow = glowOf(205, 20, 76);

export function drawMist(T: number): void {
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  for (let i = 0; i < 3; i++) {
    const x = ((T * (0.3 + 0.15 * i)) % (W + 400)) - 200;
    glowEllipse(mistGlow, x, (0.4 + 0.16 * i) * H, 260, 70, 0.1);
  }
  ctx.restore();
}

/** A bat: body, head with ears, and two scalloped membrane wings. */
export function _drawCaveBat(x: number, y: number, s: number, flap: number, depth: number): void {
  // Bats deeper than 0.5 are near black and denser, the others a fainter grey: 0.8 gives alpha
  // 0.79, 0.4 gives about 0.52. The fill style is left set, so the caller does the save and
  // restore.
  ctx.fillStyle = depth > 0.5 ? `rgba(8,8,10,${(0.55 + 0.3 * depth).toFixed(3)})` : `rgba(52,60,70,${(0.42 + 0.26 * depth).toFixed(3)})`;
  ctx.beginPath();
  ctx.ellipse(x, y, 2.3 * s, 3.5 * s, 0, 0, TAU);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(x, y - 3.3 * s, 1.7 * s, 1.6 * s, 0, 0, TAU);
  // The ears are separate triangles in the head's path; moving first avoids a line from the
  // ellipse, and the fill closes them.
  ctx.moveTo(x - 1.4 * s, y - 4 * s);
  ctx.lineTo(x - 2.1 * s, y - 6.5 * s);
  ctx.lineTo(x - 0.4 * s, y - 4.6 * s);
  ctx.moveTo(x + 1.4 * s, y - 4 * s);
  ctx.lineTo(x + 2.1 * s, y - 6.5 * s);
  ctx.lineTo(x + 0.4 * s, y - 4.6 * s);
  ctx.fill();
  // Wingtip height relative to the body, in units of s: -7 is the top of the stroke and 7 the
  // bottom.
  const rise = -7 * Math.sin(flap);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(x + side * 1.5 * s, y - 1.2 * s);
    ctx.quadraticCurveTo(x + side * 8 * s, y + (rise - 3) * s, x + side * 16 * s, y + rise * s);
    let px = 16;
    let py = rise;
    // Returns from the tip to the body in scallops. With rise = -7, the point at 0.58 lies 9.28
    // out and 1.09 up; each control point sits 2.4 below the midpoint of its section, which bows
    // the edge.
    for (const f of [0.86, 0.58, 0.34]) {
      const fx = 16 * f;
      const fy = rise * f + 3.5 * (1 - f) + 1.5;
      ctx.quadraticCurveTo(x + side * ((px + fx) / 2) * s, y + ((py + fy) / 2 + 2.4) * s, x + side * fx * s, y + fy * s);
      px = fx;
      py = fy;
    }
    ctx.quadraticCurveTo(x + side * 3 * s, y + 3 * s, x + side * 1.5 * s, y + 1.6 * s);
    ctx.closePath();
    ctx.fill();
  }
}

/**
 * Bats by rising depth, kept until `cv.bats` is a different array. Adding a bat to the same array
 * or changing its `d` would not refresh it.
 */
let batOrder: { list: Bat[]; sorted: Bat[] } | null = null;

export function drawBats(cv: CaveData, T: number): void {
  // Sorts a copy, so the cave's own list keeps its order. Lower d is painted first and ends up
  // behind.
  if (!batOrder || batOrder.list !== cv.bats) batOrder = { list: cv.bats, sorted: [...cv.bats].sort((a, b) => a.d - b.d) };
  const B = 0.5 + 0.5 * Math.sin(0.012 * T);
  const cx = player.x + player.w / 2;
  const cy = player.y + player.h / 2;
  ctx.save();
  for (const b of batOrder.sorted) {
    // Higher d scrolls faster and so looks nearer: d = 0.5 moves at 1.1 times the scroll.
    let x = b.wx - cv.scrollX * (0.9 + 0.4 * b.d) + Math.sin(0.02 * T * b.sp + b.ph) * b.amp + Math.sin(0.045 * T * b.sp + b.ph2) * b.ax2;
    if (x < -40 || x > W + 40) continue;
    let y = b.yf * H + Math.sin(0.03 * T * b.sp + b.ph) * 0.7 * b.amp + Math.cos(0.06 * T * b.sp + b.ph2) * 0.6 * b.ax2 + (B - 0.5) * 18;
    const dx = x - cx;
    const dy = y - cy;
    const d = Math.hypot(dx, dy);
    // Bats within 130 px of the player's centre are pushed straight away from it, by 25 px at a
    // distance of 65 and by nothing at the rim, so there is no jump. The shift is not stored, so
    // they drift back once the player leaves. The lower bound avoids dividing by zero.
    if (d < 130 && d > 0.1) {
      const push = (1 - d / 130) * 50;
      x += (dx / d) * push;
      y += (dy / d) * push;
    }
    _drawCaveBat(x, y, b.size, 0.42 * T * b.sp + b.ph, b.d);
  }
  ctx.restore();
}

const coneGrad = keptGradient((c) => {
  const g = c.createLinearGradient(0, 0, 0, 1);
  g.addColorStop(0, 'rgba(232,246,190,1)');
  g.addColorStop(1, 'rgba(232,246,190,0)');
  return g;
});
const poolGlow = glowOf(70, 70, 84);

function drawWreck(k: number, wy: number): void {
  const img = slot.ki84WreckSprite;
  // The one cave picture that could be missing here: leave it out, keep the rest of the bay.
  if (!img) return;
  const { w, h } = pictureSize(img);
  // Also rejects NaN, and keeps a picture without a size from breaking the height division.
  if (!(w > 0 && h > 0)) return;
  const dw = 220;
  const dh = (dw * h) / w;
  ctx.save();
  ctx.globalAlpha = 0.96;
  ctx.translate(k, wy + 8);
  ctx.rotate(0.13);
  // The picture's lower edge is 14 px below the pivot, which is itself 8 px under the surface, so
  // the hull looks partly sunk.
  ctx.drawImage(img, -dw / 2, 14 - dh, dw, dh);
  ctx.restore();
}

export function drawEndBay(cv: CaveData, T: number): void {
  const a = cv.agentWx - cv.scrollX;
  if (a < -240 || a > W + 240) return;
  const wy = waterAt(cv, cv.agentWx);
  const top = ceilAt(cv, cv.agentWx);
  // The light, the debris and the wreck are all placed from this x, 100 px to the right of the
  // agent.
  const k = a + 100;
  const c = 0.78 + 0.22 * Math.sin(0.02 * T);
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.globalAlpha = 0.26 * c;
  ctx.save();
  ctx.translate(0, top);
  // Only y is scaled: 0 to 1 spans the ceiling to 12 px under the water, while x offsets stay in
  // pixels. The beam widens from 72 to 240 px and leans right. The floor of 1 stops it from
  // collapsing or flipping.
  ctx.scale(1, Math.max(1, wy + 12 - top));
  ctx.fillStyle = coneGrad(ctx);
  ctx.beginPath();
  ctx.moveTo(k - 36, 0);
  ctx.lineTo(k + 36, 0);
  ctx.lineTo(k + 150, 1);
  ctx.lineTo(k - 90, 1);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  // `glowEllipse` multiplies the current alpha, so the beam's low value would otherwise dim the
  // pool.
  ctx.globalAlpha = 1;
  glowEllipse(poolGlow, k + 24, wy, 150, 12, 0.3 * c);
  ctx.globalCompositeOperation = 'source-over';
  for (let i = 0; i < 6; i++) {
    // Debris drifts right and wraps over 260 px, from k - 120 to k + 140.
    const x = k - 120 + ((64 * i + 0.25 * T) % 260);
    const y = wy + 4 + 2 * Math.sin(1.7 * i + 0.01 * T);
    const len = 10 + 4 * (i % 3);
    ctx.save();
    ctx.translate(x, y);
    ctx.strokeStyle = 'rgba(200,230,236,0.18)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.ellipse(0, 1, 9, 2, 0, 0, TAU);
    ctx.stroke();
    // Turned only after the ripple is drawn, so the ring stays flat while the plank rocks.
    ctx.rotate(0.3 * Math.sin(1.7 * i + 0.01 * T));
    ctx.fillStyle = '#2a1e14';
    ctx.fillRect(-len / 2, -1.5, len, 3);
    ctx.restore();
  }
  drawWreck(k, wy);
  if (fxRandom() < 0.55) {
    pushSoft(
      k + 30 + fxRand(-6, 6),
      wy - 18,
      fxRand(-0.2, 0.2),
      -fxRand(0.6, 1.5),
      0,
      fxRand(50, 90),
      90,
      fxRand(5, 11),
      'rgba(40,38,36,1)',
      0.5,
    );
  }
  if (fxRandom() < 0.25) {
    pushSoft(
      k + 30 + fxRand(-4, 4),
      wy - 16,
      fxRand(-0.2, 0.2),
      -fxRand(0.8, 1.8),
      0,
      fxRand(20, 40),
      40,
      fxRand(2, 4),
      'rgba(120,66,34,1)',
      0.6,
    );
  }
  const agent = slot.japPilotRescueSprite;
  if (!cv.agentPicked && agent) {
    const { w, h } = pictureSize(agent);
    if (w > 0 && h > 0) {
      const dw = 70;
      const dh = (dw * h) / w;
      // Only the figure bobs, by 2.5 px either way; its shadow keeps to the water line.
      const bottom = wy + 10 + 2.5 * Math.sin(0.06 * T);
      ctx.fillStyle = 'rgba(0,0,0,0.22)';
      ctx.beginPath();
      ctx.ellipse(a, wy + 6, 35, 5, 0, 0, TAU);
      ctx.fill();
      ctx.save();
      ctx.translate(a, bottom);
      // Mirrors the picture about its own middle, which works because the origin was moved to the
      // agent first.
      ctx.scale(-1, 1);
      ctx.drawImage(agent, -dw / 2, -dh, dw, dh);
      ctx.restore();
      // One pulse drives both effects: the label rises 4 px as its alpha goes from 0.6 to 1.
      const Q = 0.5 + 0.5 * Math.sin(0.12 * T);
      ctx.globalAlpha = 0.6 + 0.4 * Q;
      ctx.font = 'bold 12px monospace';
      ctx.textAlign = 'center';
      ctx.fillStyle = '#a8d8ff';
      ctx.fillText(t('hud.agentMarker'), a, wy - 34 - 4 * Q);
    }
  }
  ctx.restore();
}
