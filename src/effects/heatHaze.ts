// Heat haze: the air above burning ships, explosions, the engine exhaust and the finale's
// fireball shimmers. A snapshot of the frame is redrawn over each source in 2 px rows shifted by
// a wave that swells mid-plume; every row reads the undistorted snapshot.

import { canvas, ctx, H, SS, W } from '../core/base/screen';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { player } from '../player/player';
import { enemies } from '../enemies/enemies';
import { makeSurface } from '../sprites/surface';
import { shockwaves } from './shockwaves';
import { fireSinkProgress, type FireShip } from './shipFires';

export interface HeatSource {
  x: number;
  y: number;
  r: number;
  strength: number;
  seed: number;
  exhaust: boolean;
}

const HAZE_STATES: ReadonlySet<string> = new Set(['playing', 'paused', 'convoyRadio', 'dumboRadio', 'launch']);

export let _hazeBuf: HTMLCanvasElement | null = null;
export let _hazeT = 0;

/** The haze buffer at the drawing surface's backing size (at least 1 × 1). */
export function _ensureHazeBuf(): HTMLCanvasElement {
  const w = Math.max(1, canvas?.width || Math.round(W * SS));
  const h = Math.max(1, canvas?.height || Math.round(H * SS));
  if (!_hazeBuf) _hazeBuf = makeSurface(w, h);
  else if (_hazeBuf.width !== w || _hazeBuf.height !== h) {
    _hazeBuf.width = w;
    _hazeBuf.height = h;
  }
  return _hazeBuf;
}

function facingLeft(): boolean {
  if (game.wende?.phase === 'back') return true;
  return !!game.dumboState?.facingLeft;
}

interface FinaleCloud {
  cx?: number;
  time?: number;
}

/** This frame's heat sources: burning ships, shockwaves, the exhaust, the finale's fireball. */
export function _collectHeatSources(): HeatSource[] {
  const out: HeatSource[] = [];
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i] as unknown as FireShip;
    const fires = e.fires;
    if (!Array.isArray(fires) || fires.length === 0) continue;
    const sink = fireSinkProgress(e);
    if (sink > 0.85) continue;
    let sx = 0;
    let sy = 0;
    let lo = Infinity;
    let hi = -Infinity;
    let sum = 0;
    for (const f of fires) {
      const fx = e.x + f.relX;
      sx += fx;
      sy += e.y + f.relY;
      if (fx < lo) lo = fx;
      if (fx > hi) hi = fx;
      sum += f.intensity || 1;
    }
    out.push({
      x: sx / fires.length,
      y: sy / fires.length,
      r: Math.max(16, (hi - lo) / 2 + 18),
      strength: Math.min(1, 0.35 + 0.12 * sum) * (1 - 0.6 * sink),
      seed: 0.013 * e.x + 0.017 * e.y,
      exhaust: false,
    });
  }
  for (const s of shockwaves) {
    const k = s.life / (s.maxLife || 1);
    if (!(k > 0)) continue;
    out.push({ x: s.x, y: s.y, r: Math.max(20, 0.9 * (s.r || 0)), strength: 0.85 * Math.min(1, k), seed: 0.02 * s.x, exhaust: false });
  }
  if (game.state === 'playing' && player.alive) {
    const x = facingLeft() ? player.x + player.w - 8 : player.x + 8;
    out.push({ x, y: player.y + player.h - 10, r: 13, strength: 0.3, seed: 7.0, exhaust: true });
  }
  const hs = game.hiroshimaState;
  const cloud = (hs as unknown as { mushroom?: FinaleCloud | null } | null)?.mushroom;
  if (hs && (hs.phase === 'mushroom' || hs.phase === 'outro') && cloud && typeof cloud.cx === 'number') {
    const fade = Math.max(0, 1 - (cloud.time ?? 0) / 600);
    if (fade > 0.05) out.push({ x: cloud.cx, y: 0.5 * H, r: 80, strength: 0.5 * fade, seed: 3.3, exhaust: false });
  }
  return out;
}

export interface Region {
  src: HeatSource;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function _hazeRegion(s: HeatSource): Region | null {
  const half = (s.exhaust ? 1.1 : 1.25) * s.r;
  const plume = (s.exhaust ? 2.0 : 3.2) * s.r;
  const left = Math.max(0, s.x - half);
  const right = Math.min(W, s.x + half);
  const top = Math.max(0, s.y - plume);
  const bottom = Math.min(H, s.y + 0.25 * s.r);
  if (right - left <= 2 || bottom - top <= 2) return null;
  return { src: s, left, top, right, bottom };
}

/** The rows of one region, each read from the snapshot and drawn back shifted sideways. */
function shimmer(c: CanvasRenderingContext2D, buf: HTMLCanvasElement, g: Region, k: number): void {
  const s = g.src;
  const amp = (s.exhaust ? 1.6 : 3.4) * s.strength;
  const phase = 0.09 * _hazeT + s.seed;
  const span = g.bottom - g.top;
  const w = g.right - g.left;
  for (let row = g.top; row < g.bottom; row += 2) {
    const profile = Math.sin((Math.PI * (row - g.top)) / span);
    if (profile <= 0.01) continue;
    const off = (Math.sin(0.22 * row + phase) + 0.5 * Math.sin(0.47 * row - 1.3 * phase)) * amp * profile;
    const h = Math.min(2, g.bottom - row);
    c.drawImage(buf, g.left * k, row * k, w * k, h * k, g.left + off, row, w, h);
  }
}

export function drawHeatHaze(): void {
  if (settings.heatHaze === false || !HAZE_STATES.has(game.state)) return;
  const sources = _collectHeatSources();
  if (sources.length === 0) return;
  _hazeT += 1;
  const regions: Region[] = [];
  for (const s of sources) {
    const g = _hazeRegion(s);
    if (g) regions.push(g);
  }
  if (regions.length === 0) return;
  const buf = _ensureHazeBuf();
  const b = buf.getContext('2d');
  if (!b) return;
  // Rows read only inside their own region, so the snapshot need only hold the regions: each is
  // copied alone, so scattered sources copy no screen between them.
  const k = buf.width / W;
  for (const g of regions) {
    const x0 = Math.max(0, Math.floor((g.left - 4) * k));
    const y0 = Math.max(0, Math.floor((g.top - 4) * k));
    const x1 = Math.min(buf.width, Math.ceil((g.right + 4) * k));
    const y1 = Math.min(buf.height, Math.ceil((g.bottom + 4) * k));
    b.clearRect(x0, y0, x1 - x0, y1 - y0);
    b.drawImage(canvas, x0, y0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
  }
  const c = ctx;
  c.save();
  c.setTransform(SS, 0, 0, SS, 0, 0);
  c.globalAlpha = 1;
  c.globalCompositeOperation = 'source-over';
  // Rows land 1:1 but for their sideways shift: bilinear sampling is all they need.
  c.imageSmoothingQuality = 'low';
  for (const g of regions) shimmer(c, buf, g, k);
  c.restore();
}
