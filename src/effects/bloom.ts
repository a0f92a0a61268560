// The effect bloom, used while the cinematic pass is off: a glow only around light flashes,
// large shockwaves and the finale's nuclear flash, so the sun and the sea never glow.

import { ctx, W, H } from '../core/frame/screen';
import { settings } from '../core/store/settings';
import { game } from '../core/flow/game';
import { flashes, shockwaves } from './shockwaves';
import { _ensureFxBuffers, _FX_SCALE, addGlow, blurInto, brightPass } from './fxBuffers';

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

export function drawFXBloom(): void {
  if (settings.cinematic || !BLOOM_STATES.has(game.state)) return;
  const spots = _collectBloomHotspots();
  if (spots.length === 0) return;
  const fx = _ensureFxBuffers();
  if (!fx) return;
  brightPass(fx);
  const m = fx.cb;
  m.setTransform(1, 0, 0, 1, 0, 0);
  m.globalAlpha = 1;
  m.globalCompositeOperation = 'source-over';
  m.fillStyle = '#000';
  m.fillRect(0, 0, fx.w, fx.h);
  m.globalCompositeOperation = 'lighter';
  for (const h of spots) {
    const a = Math.max(0, Math.min(1, h.a));
    if (a <= 0) continue;
    const x = h.x * _FX_SCALE;
    const y = h.y * _FX_SCALE;
    const r = Math.max(6, 0.5 * h.r);
    const g = m.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, `rgba(255,255,255,${a})`);
    g.addColorStop(0.6, `rgba(255,255,255,${0.4 * a})`);
    g.addColorStop(1, 'rgba(255,255,255,0)');
    m.fillStyle = g;
    m.beginPath();
    m.arc(x, y, r, 0, Math.PI * 2);
    m.fill();
  }
  m.globalCompositeOperation = 'source-over';
  const a = fx.ca;
  a.globalCompositeOperation = 'multiply';
  a.drawImage(fx.b, 0, 0);
  a.globalCompositeOperation = 'source-over';
  blurInto(fx, 0.014);
  addGlow(ctx, fx, 0.03 * W, 0.6);
}
