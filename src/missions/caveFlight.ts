// The cave flight's per-step work: rock and water against the flying boat, rocks falling from
// the ceiling after a short warning, water thrown up wherever something strikes the surface,
// engine smoke, and the rising bubbles and ambience. Rock hurts; water never does: the hull
// rides a cushion just under the highest water below it. All of it does nothing without a cave.

import { game } from '../core/base/game';
import { H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { caveAudio } from '../audio/caveAudio';
import { pushParticle } from '../effects/particles';
import { shake } from '../effects/shake';
import { spawnImpactSpray } from '../effects/waterImpacts';
import { Cave3D } from '../gpu/cave3d';
import { player } from '../player/player';
import { _caveCol } from './caveGen';
import type { CaveData } from './caveTypes';

export const MAX_CAVE_SPLASHES = 24;

function caveOf(): CaveData | null {
  return game.dumboState?.cave ?? null;
}

function drop(x: number, y: number, vx: number, vy: number, life: number, maxLife: number, size: number, color: string, gravity = 0): void {
  const p = pushParticle(x, y, vx, vy, life, maxLife, size, color);
  p.gravity = gravity;
}

/** Rock and water test of the aircraft, once per step of the flight in and out. */
export function caveCollide(): void {
  const cv = caveOf();
  if (!cv) return;
  const { x, w, h } = player;
  const left = x + 16;
  const right = x + w - 16;
  const top = player.y + 10;
  const bottom = player.y + h - 10;
  let rock = false;
  let water = Infinity;
  for (let sx = left; sx <= right; sx += 10) {
    const c = _caveCol(cv, sx + cv.scrollX);
    if (top < cv.topSolid[c] || bottom > cv.spireTop[c]) rock = true;
    if (cv.waterY[c] < water) water = cv.waterY[c];
  }
  const cushion = water + 6;
  if (player.y + h > cushion) {
    player.y = cushion - h;
    if (random() < 0.5) caveSplash(x + w / 2, water);
  }
  if (rock && cv.hitFlash <= 0) {
    const wasInvuln = player.invuln > 0;
    player.hit(1);
    if (!wasInvuln) {
      cv.hitFlash = 14;
      const c = _caveCol(cv, x + w / 2 + cv.scrollX);
      const floor = Math.min(cv.spireTop[c], cv.waterY[c]);
      const mid = (cv.topSolid[c] + floor) / 2 - h / 2;
      player.y += (mid - player.y) * 0.5;
      shake(10);
    }
  }
}

/** A water strike at screen (x, y): crown, spray, the impact sheet, a ripple and its record. */
export function caveSplash(x: number, y: number, power?: number): void {
  const pw = power || 10;
  const crown = 6 + Math.round(0.5 * pw);
  for (let i = 0; i < crown; i++) {
    const a = -Math.PI / 2 + rand(-0.9, 0.9);
    const sp = rand(2, 5) * (0.6 + pw / 20);
    drop(x + rand(-pw / 2, pw / 2), y - 2, Math.cos(a) * sp, Math.sin(a) * sp, rand(20, 34), 34, rand(2, 5), 'rgba(225,248,255,0.9)', 0.18);
  }
  for (let i = 0; i < 4; i++) {
    drop(x + rand(-pw, pw), y - 1, rand(-3, 3), -rand(1, 3), 16, 16, rand(1, 2), 'rgba(255,255,255,0.7)');
  }
  spawnImpactSpray(x, y, Math.min(2.4, 0.1 * pw), 0, 1.1);
  const cv = caveOf();
  if (!cv) return;
  if (cv._water3dActive && settings.water3d !== 'off' && Cave3D.ok) Cave3D.spawnRipple(x, y, Math.max(28, 2.4 * pw), 0.9);
  cv.splashes.push({ wx: x + cv.scrollX, y, t0: cv.t, power: pw });
  if (cv.splashes.length > MAX_CAVE_SPLASHES) cv.splashes.splice(0, cv.splashes.length - MAX_CAVE_SPLASHES);
}

/** Engine smoke from the rear of the flying boat, whichever way it faces. */
export function caveExhaust(): void {
  if (!caveOf()) return;
  const left = game.dumboState?.facingLeft === true;
  const rear = left ? player.x + player.w - 8 : player.x + 8;
  const drift = left ? rand(0.6, 1.6) : rand(-1.6, -0.6);
  const { y, h } = player;
  if (random() < 0.7) drop(rear, y + h - 14, drift, rand(-0.5, 0.3), rand(18, 30), 30, rand(2.5, 5), 'rgba(205,205,200,0.85)');
  if (random() < 0.3) drop(rear, y + h - 16, 0.7 * drift, rand(-0.6, 0.1), rand(10, 18), 18, rand(1.5, 3), 'rgba(60,58,55,0.55)');
}

/** The outline of a falling rock: 7 to 9 points round the unit circle. */
export function _rockVerts(): [number, number][] {
  const n = 7 + Math.floor(3 * random());
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n;
    const r = 0.7 + 0.5 * random();
    pts.push([Math.cos(a) * r, Math.sin(a) * r]);
  }
  return pts;
}

/** Nine splinters; their spread is the same for every rock. */
export function _rockShatter(x: number, y: number, _size?: number): void {
  for (let i = 0; i < 9; i++) {
    drop(x, y, rand(-4, 4), rand(-5, 1), rand(20, 34), 34, rand(2, 5), i % 2 === 0 ? 'rgba(150,118,84,0.85)' : 'rgba(82,62,44,0.9)');
  }
}

function rockDifficultyFactor(): number {
  const d = settings.difficulty;
  return d === 'easy' ? 2 : d === 'hard' ? 1 : 1.5;
}

function spawnRock(cv: CaveData): void {
  const left = game.dumboState?.facingLeft === true;
  const cx = player.x + player.w / 2;
  const sx = Math.min(W - 40, Math.max(40, cx + (left ? rand(-260, 60) : rand(-60, 260))));
  const wx = sx + cv.scrollX;
  const c = _caveCol(cv, wx);
  const ceiling = cv.topSolid[c];
  const floor = Math.min(cv.spireTop[c], cv.waterY[c]);
  // Only where the aircraft could pass beneath with room to spare.
  if (!(floor - ceiling > player.h + 60)) return;
  const size = 12 + 16 * random();
  const rot = 6.28 * random();
  const vrot = rand(-0.12, 0.12);
  cv.rocks.push({ wx, y: ceiling + 4, vy: 0, size, rot, vrot, warn: 30, floorY: floor, verts: _rockVerts() });
}

/** Rock spawning and falling, once per step of the flight in and out. */
export function caveRocks(): void {
  const cv = caveOf();
  if (!cv) return;
  cv.rockTimer -= 1;
  if (cv.rockTimer <= 0) {
    cv.rockTimer = (60 + 90 * random()) * rockDifficultyFactor();
    spawnRock(cv);
  }
  const bl = player.x + 18;
  const br = player.x + player.w - 18;
  const bt = player.y + 12;
  const bb = player.y + player.h - 12;
  for (let i = cv.rocks.length - 1; i >= 0; i--) {
    const r = cv.rocks[i];
    const sx = r.wx - cv.scrollX;
    if (r.warn > 0) {
      r.warn -= 1;
      if (random() < 0.5) {
        drop(sx + rand(-r.size, r.size), r.y + rand(-4, 6), rand(-0.4, 0.4), rand(0.4, 1.4), 22, 22, rand(1, 2.5), 'rgba(120,92,64,0.6)');
      }
      continue;
    }
    r.vy += 0.34;
    r.y += r.vy;
    r.rot += r.vrot;
    if (random() < 0.35) {
      drop(
        sx + rand(-0.6 * r.size, 0.6 * r.size),
        r.y - 0.5 * r.size,
        rand(-0.6, 0.6),
        rand(-1.2, -0.3),
        18,
        18,
        rand(1.5, 3),
        'rgba(176,150,112,0.45)',
      );
    }
    if (sx + r.size > bl && sx - r.size < br && r.y + r.size > bt && r.y - r.size < bb) {
      if (cv.hitFlash <= 0) {
        const wasInvuln = player.invuln > 0;
        player.hit(1);
        if (!wasInvuln) {
          cv.hitFlash = 14;
          shake(11);
        }
      }
      _rockShatter(sx, r.y, r.size);
      cv.rocks.splice(i, 1);
      continue;
    }
    if (r.y >= r.floorY) {
      if (r.floorY >= cv.waterY[_caveCol(cv, r.wx)] - 2) caveSplash(sx, r.floorY, r.size);
      _rockShatter(sx, r.floorY, r.size);
      cv.rocks.splice(i, 1);
      continue;
    }
    if (r.y > H + 60) cv.rocks.splice(i, 1);
  }
}

/** The ambience and the air bubbles rising through the water, in every cave phase. */
export function caveAmbient(): void {
  const cv = caveOf();
  if (!cv) return;
  caveAudio.update();
  cv.bubbleTimer -= 1;
  if (cv.bubbleTimer <= 0) {
    cv.bubbleTimer = 4 + 12 * random();
    const wx = random() * W + cv.scrollX;
    const wy = cv.waterY[_caveCol(cv, wx)];
    const depth = Math.max(20, H - wy);
    const y = wy + rand(12, 0.85 * depth);
    const r = rand(1.2, 3.6);
    const vy = rand(0.4, 1.2);
    cv.bubbles.push({ wx, y, r, vy, wob: 6.28 * random() });
  }
  for (let i = cv.bubbles.length - 1; i >= 0; i--) {
    const b = cv.bubbles[i];
    b.y -= b.vy;
    b.wob += 0.13;
    const surface = cv.waterY[_caveCol(cv, b.wx)];
    if (b.y > surface) continue;
    const sx = b.wx - cv.scrollX;
    if (sx >= -10 && sx <= W + 10) drop(sx, surface, rand(-0.6, 0.6), -rand(0.3, 1), 12, 12, b.r, 'rgba(190,240,250,0.7)');
    cv.bubbles.splice(i, 1);
  }
}
