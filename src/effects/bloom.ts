// The effect bloom, used while the cinematic pass is off: a glow only around light flashes,
// large shockwaves and the finale's nuclear flash, so the sun and the sea never glow.

import { ctx, W, H } from '../core/base/screen';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { flashes, shockwaves } from './shockwaves';
import { _ensureFxBuffers, _FX_SCALE, addGlow, blurInto, blurRadius, brightPass, type FxBox } from './fxBuffers';
import { unitRadialGradient } from '../core/base/unitGradient';

export interface Hotspot {
  x: number;
  y: number;
  r: number;
  a: number;
}

const BLOOM_STATES: ReadonlySet<string> = new Set(['playing', 'paused', 'convoyRadio', 'dumboRadio', 'launch']);

export function _collectBloomHotspots(): Hotspot[] {
  const out: Hotspot[] = [];
  for (const f of flashes) out.push({ x: f.x, y: f.y, r: 3.4 * f.r, a: f.life / (f.maxLife || 1) });
  for (const s of shockwaves) {
    if (s.flat || !((s.maxR || 0) >= 50)) continue;
    out.push({ x: s.x, y: s.y, r: Math.max(40, 1.6 * (s.r || 0)), a: (0.7 * s.life) / (s.maxLife || 1) });
  }
  const hs = game.hiroshimaState;
  if (hs && hs.flashAlpha > 0.05) {
    out.push({ x: hs.bombDrop?.x || 0.55 * W, y: 0.55 * H, r: 0.5 * W, a: Math.min(1, hs.flashAlpha) });
  }
  return out;
}

// A hotspot's light at full strength, faded by the global opacity.
const spotGradient = unitRadialGradient([
  [0, 'rgba(255,255,255,1)'],
  [0.6, 'rgba(255,255,255,0.4)'],
  [1, 'rgba(255,255,255,0)'],
]);
const BLUR_SHARE = 0.014;

/**
 * Only the bright parts of the hotspots glow, so the glow lies within their circles widened by
 * the blur's reach (four radii leave well under half a level): one box per cluster of hotspots
 * whose widened circles overlap, each worked on alone.
 */
export function _bloomBoxes(spots: readonly Hotspot[], w: number, h: number, blur: number): FxBox[] {
  const m = 4 * blur + 2;
  const boxes: { x0: number; y0: number; x1: number; y1: number }[] = [];
  for (const s of spots) {
    if (!(Math.min(1, s.a) > 0)) continue;
    const r = Math.max(6, 0.5 * s.r) + m;
    const x = s.x * _FX_SCALE;
    const y = s.y * _FX_SCALE;
    boxes.push({
      x0: Math.max(0, Math.floor(x - r)),
      y0: Math.max(0, Math.floor(y - r)),
      x1: Math.min(w, Math.ceil(x + r)),
      y1: Math.min(h, Math.ceil(y + r)),
    });
  }
  // Merge until no two overlap; there are a few dozen hotspots at most.
  for (let merged = true; merged;) {
    merged = false;
    for (let i = 0; i < boxes.length && !merged; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.x0 >= b.x1 || b.x0 >= a.x1 || a.y0 >= b.y1 || b.y0 >= a.y1) continue;
        a.x0 = Math.min(a.x0, b.x0);
        a.y0 = Math.min(a.y0, b.y0);
        a.x1 = Math.max(a.x1, b.x1);
        a.y1 = Math.max(a.y1, b.y1);
        boxes.splice(j, 1);
        merged = true;
        break;
      }
    }
  }
  return boxes.filter((b) => b.x1 > b.x0 && b.y1 > b.y0).map((b) => ({ x: b.x0, y: b.y0, w: b.x1 - b.x0, h: b.y1 - b.y0 }));
}

export function drawFXBloom(): void {
  if (settings.cinematic || !BLOOM_STATES.has(game.state)) return;
  const spots = _collectBloomHotspots();
  if (spots.length === 0) return;
  const fx = _ensureFxBuffers();
  if (!fx) return;
  const boxes = _bloomBoxes(spots, fx.w, fx.h, blurRadius(fx, BLUR_SHARE));
  if (boxes.length === 0) return;
  for (const box of boxes) brightPass(fx, box);
  const m = fx.cb;
  m.setTransform(1, 0, 0, 1, 0, 0);
  m.globalAlpha = 1;
  m.globalCompositeOperation = 'source-over';
  m.fillStyle = '#000';
  for (const box of boxes) m.fillRect(box.x, box.y, box.w, box.h);
  m.globalCompositeOperation = 'lighter';
  const grad = spotGradient(m);
  for (const h of spots) {
    const a = Math.max(0, Math.min(1, h.a));
    if (a <= 0) continue;
    const r = Math.max(6, 0.5 * h.r);
    m.setTransform(r, 0, 0, r, h.x * _FX_SCALE, h.y * _FX_SCALE);
    m.globalAlpha = a;
    m.fillStyle = grad;
    m.beginPath();
    m.arc(0, 0, 1, 0, Math.PI * 2);
    m.fill();
  }
  m.setTransform(1, 0, 0, 1, 0, 0);
  m.globalAlpha = 1;
  m.globalCompositeOperation = 'source-over';
  const a = fx.ca;
  a.globalCompositeOperation = 'multiply';
  for (const box of boxes) a.drawImage(fx.b, box.x, box.y, box.w, box.h, box.x, box.y, box.w, box.h);
  a.globalCompositeOperation = 'source-over';
  blurInto(fx, BLUR_SHARE, boxes);
  for (const box of boxes) addGlow(ctx, fx, 0.03 * W, 0.6, box);
}
