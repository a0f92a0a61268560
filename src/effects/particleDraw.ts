// Drawing the particle list, oldest first: soft puffs and spray streaks come from one cached
// sprite per colour (a gradient per particle and frame would cost far more), round drops and
// squares are plain fills.

import { ctx } from '../core/base/screen';
import { makeSurface } from '../sprites/surface';
import { particles, type Particle } from './particles';
import { setLocalFrame } from './localFrame';
import { beginSoftDraws, drawSoftSprite, endSoftDraws, uniformScale } from './softSpriteLevels';

export const _SOFT_SPRITE_R = 64;
const SIDE = 2 * _SOFT_SPRITE_R;

export const _softSpriteCache = new Map<string, HTMLCanvasElement>();
export const _streakSpriteCache = new Map<string, HTMLCanvasElement>();

// Colour text to channel text; writers use a small fixed set of colours, so this stays small,
// but a writer that builds colours on the fly must not grow it without bound.
const channelCache = new Map<string, string | null>();
const CHANNEL_CACHE_MAX = 512;

/** The first three decimal numbers of a colour text joined by commas, or null without three. */
export function colorChannels(color: unknown): string | null {
  if (typeof color !== 'string') return null;
  const hit = channelCache.get(color);
  if (hit !== undefined) return hit;
  const nums = color.match(/\d*\.?\d+/g);
  const out = nums && nums.length >= 3 ? `${nums[0]},${nums[1]},${nums[2]}` : null;
  if (channelCache.size >= CHANNEL_CACHE_MAX) channelCache.clear();
  channelCache.set(color, out);
  return out;
}

export function _getSoftSprite(rgb: string): HTMLCanvasElement {
  let s = _softSpriteCache.get(rgb);
  if (s) return s;
  s = makeSurface(SIDE, SIDE);
  const g = s.getContext('2d');
  if (g) {
    const grad = g.createRadialGradient(_SOFT_SPRITE_R, _SOFT_SPRITE_R, 0, _SOFT_SPRITE_R, _SOFT_SPRITE_R, _SOFT_SPRITE_R);
    grad.addColorStop(0, `rgba(${rgb},1)`);
    grad.addColorStop(0.55, `rgba(${rgb},0.55)`);
    grad.addColorStop(1, `rgba(${rgb},0)`);
    g.fillStyle = grad;
    g.fillRect(0, 0, SIDE, SIDE);
  }
  _softSpriteCache.set(rgb, s);
  return s;
}

export function _getStreakSprite(rgb: string): HTMLCanvasElement {
  let s = _streakSpriteCache.get(rgb);
  if (s) return s;
  s = makeSurface(SIDE, SIDE);
  const g = s.getContext('2d');
  if (g) {
    // Transparent tail on the left, opaque from 1.4 radii on: the drop's head points along +x.
    const end = 1.4 * _SOFT_SPRITE_R;
    const grad = g.createLinearGradient(0, 0, end, 0);
    grad.addColorStop(0, `rgba(${rgb},0)`);
    grad.addColorStop(0.6, `rgba(${rgb},0.5)`);
    grad.addColorStop(1, `rgba(${rgb},1)`);
    g.fillStyle = grad;
    g.beginPath();
    g.arc(_SOFT_SPRITE_R, _SOFT_SPRITE_R, _SOFT_SPRITE_R, 0, Math.PI * 2);
    g.fill();
  }
  _streakSpriteCache.set(rgb, s);
  return s;
}

function lifeFraction(p: Particle): number {
  const m = p.maxLife;
  if (!(m > 0)) return 1;
  const f = p.life / m;
  return f > 1 ? 1 : f > 0 ? f : 0;
}

function channelsOf(p: Particle, fallback: string): string {
  if (!p._rgb) p._rgb = colorChannels(p.color) ?? fallback;
  return p._rgb;
}

const TAU = Math.PI * 2;

export function drawParticles(): void {
  const n = particles.length;
  if (n === 0) return;
  const c = ctx;
  const m = c.getTransform();
  const scale = uniformScale(m);
  beginSoftDraws(c);
  let lastFill = '';
  for (let i = 0; i < n; i++) {
    const p = particles[i];
    const f = lifeFraction(p);
    const size = p.size || 0;
    if (p.soft) {
      const a = f * (p.softAlpha || 0.7);
      if (a <= 0) continue;
      const r = size * (1 + (1 - f) * 0.6);
      c.globalAlpha = a;
      drawSoftSprite(c, _getSoftSprite(channelsOf(p, '120,120,120')), p.x - r, p.y - r, 2 * r, scale);
    } else if (p.streak) {
      const vx = p.vx || 0;
      const vy = p.vy || 0;
      const s = Math.hypot(vx, vy);
      const a = f * f * (p.streakAlpha || 0.9);
      if (a <= 0) continue;
      const len = size * (0.9 + Math.min(3.2, 0.5 * s));
      const wd = Math.max(0.6, 0.42 * size);
      setLocalFrame(c, m, p.x, p.y, s > 0.05 ? Math.atan2(vy, vx) : 0);
      c.globalAlpha = a;
      endSoftDraws(c);
      c.drawImage(_getStreakSprite(channelsOf(p, '255,255,255')), -len, -wd, 2 * len, 2 * wd);
      c.globalAlpha = 0.9 * a;
      if (lastFill !== '#fff') c.fillStyle = lastFill = '#fff';
      c.beginPath();
      c.arc(0.4 * len, 0, 0.9 * wd, 0, TAU);
      c.fill();
      c.setTransform(m);
    } else {
      const round = p.round;
      const a = round ? f * f : f;
      if (a <= 0) continue;
      c.globalAlpha = a;
      if (lastFill !== p.color) c.fillStyle = lastFill = p.color;
      if (round) {
        c.beginPath();
        c.arc(p.x, p.y, Math.max(0.5, size / 2), 0, TAU);
        c.fill();
      } else {
        c.fillRect(p.x - size / 2, p.y - size / 2, size, size);
      }
    }
  }
  c.globalAlpha = 1;
  endSoftDraws(c);
}
