// Photo reconnaissance: an island base with nine installations scrolls in and parks; the player
// flies low over each of its five photo targets and releases the camera while the swinging
// exposure needle is near its middle. Each photo is rated for centring, exposure and altitude;
// five photos win.

import { H, W } from '../core/base/screen';
import { rand } from '../core/base/rand';
import { game } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import { runLevelSpawn } from '../core/base/difficulty';
import type { ReconState } from '../core/base/missionTypes';
import { snd } from '../audio/sfx';
import { enemies, type Enemy } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { player } from '../player/player';
import { buildIslandData } from '../world/island';
import type { PhotoTier, PhotoZone } from './reconTypes';

export const RECON_OUTRO_STEPS = 210;
const BASE_Y = H - 110;
const TARGET_HP = 200;

/** The base's installations in island order: kind, height offset from the base line, photo target. */
const LAYOUT: ReadonlyArray<readonly [string, number, boolean]> = [
  ['aagun', 0, false],
  ['fueltank', -8, true],
  ['aagun', 0, false],
  ['commandtower', -34, true],
  ['warehouse', -16, true],
  ['aagun', 0, false],
  ['commandtower', -34, true],
  ['aagun', 0, false],
  ['fueltank', -8, true],
];

/** The points of a photo by its tier; paid outside the combo. */
export const PHOTO_POINTS: Readonly<Record<PhotoTier, number>> = { perfect: 4000, good: 2500, blurry: 1000 };

/** The installation still stands: health left, and still in the enemy list. */
export function zoneStanding(z: PhotoZone): boolean {
  const e = z.enemy;
  return !!e && e.hp > 0 && e.alive !== false && enemies.includes(e);
}

/** Half the width of a target's framing window. */
const reach = (e: Enemy): number => e.w / 2 + 60;
const centreX = (e: Enemy): number => e.x + e.w / 2;
const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);

/** The triangle swing of the exposure: 0 → 1 → 0 over one cycle of its phase. */
export function exposureAt(phase: number): number {
  return phase < 0.5 ? 2 * phase : 2 * (1 - phase);
}

export function photoTier(quality: number): PhotoTier {
  if (quality >= 0.85) return 'perfect';
  return quality >= 0.55 ? 'good' : 'blurry';
}

/** A photo's quality from the player's centre (px), the exposure and the target. */
export function photoQuality(pcx: number, pcy: number, exposure: number, e: Enemy): number {
  const centre = 1 - Math.min(1, Math.abs(pcx - centreX(e)) / reach(e));
  const altitude = 1 - Math.min(1, Math.abs(pcy - 0.6 * H) / (0.24 * H));
  const exp = 1 - Math.min(1, Math.abs(exposure - 0.5) / 0.18);
  return clamp01(0.42 * clamp01(centre) + 0.42 * clamp01(exp) + 0.16 * clamp01(altitude));
}

function setUpIsland(rs: ReconState): void {
  rs.spawned = true;
  const placed: Enemy[] = [];
  let x = W + 80;
  for (let i = 0; i < LAYOUT.length; i++) {
    const [type, dy, photo] = LAYOUT[i];
    if (i > 0) x += rand(95, 115);
    const e = spawnEnemy(type, x, BASE_Y + dy, { vx: -1 });
    if (!e) continue;
    placed.push(e);
    if (photo) {
      e.hp = TARGET_HP;
      e.maxHp = TARGET_HP;
      rs.photoZones.push({ enemy: e, photographed: false, flashTimer: 0 });
    } else if (type === 'aagun') {
      e.shootCooldown = rand(40, 90);
    }
  }
  if (placed.length > 0) {
    const left = Math.min(...placed.map((e) => e.x));
    const right = Math.max(...placed.map((e) => e.x + e.w));
    const island = buildIslandData(left - 110, right - left + 220, -1, 40);
    game.island = island;
    // Installations and island scroll in together and park with the first installation at 150.
    for (const e of placed) e.x += island.startShift;
  }
  game.bossSpawned = true;
  game.bossFlash = 120;
  snd('bossWarn');
}

/** The zone in the viewfinder: flying low, the nearest target within reach; a tie keeps the earlier. */
export function framedZoneOf(rs: ReconState): PhotoZone | null {
  if (!(player.y > 0.42 * H)) return null;
  const pcx = player.x + player.w / 2;
  let best: PhotoZone | null = null;
  let bestErr = Infinity;
  for (let i = 0; i < rs.photoZones.length; i++) {
    const z = rs.photoZones[i];
    if (z.photographed || !zoneStanding(z)) continue;
    const err = Math.abs(pcx - centreX(z.enemy));
    if (err <= reach(z.enemy) && err < bestErr) {
      bestErr = err;
      best = z;
    }
  }
  return best;
}

function fades(rs: ReconState): void {
  rs.flashAlpha = Math.max(0, rs.flashAlpha - 0.045);
  for (let i = 0; i < rs.photoZones.length; i++) if (rs.photoZones[i].flashTimer > 0) rs.photoZones[i].flashTimer -= 1;
  if (rs.lastRating && rs.lastRating.timer > 0) rs.lastRating.timer -= 1;
}

export function updateRecon(): void {
  const rs = game.reconState;
  if (!rs) return;
  if (!rs.spawned) setUpIsland(rs);
  if (rs.phase === 'recon') {
    runLevelSpawn(LEVELS[game.level] ?? {}, game.levelTime);
    rs.expPhase = (rs.expPhase + 0.016) % 1;
    rs.exposure = exposureAt(rs.expPhase);
    rs.framedZone = framedZoneOf(rs);
    fades(rs);
    if (rs.photoCount >= rs.totalPhotos) {
      rs.phase = 'outro';
      rs.outroTime = 0;
      game.saveHigh();
    }
  } else if (rs.phase === 'outro') {
    rs.outroTime += 1;
    // The last photo's flash and rating fade out over the outro as they would have in flight.
    fades(rs);
    if (rs.outroTime >= RECON_OUTRO_STEPS) game.state = 'levelComplete';
  }
}

/** The camera: a rated photo of the framed target; false when no photo was taken. */
export function tryReconPhoto(): boolean {
  const rs = game.reconState;
  const z = rs?.phase === 'recon' ? rs.framedZone : null;
  if (!rs || !z || z.photographed || !zoneStanding(z)) return false;
  const e = z.enemy;
  const quality = photoQuality(player.x + player.w / 2, player.y + player.h / 2, rs.exposure, e);
  const tier = photoTier(quality);
  Object.assign(z, { photographed: true, quality, tier, flashTimer: 60 });
  rs.photoCount += 1;
  rs.qualitySum += quality;
  rs.flashAlpha = 1;
  rs.framedZone = null;
  rs.lastRating = { tier, quality, timer: 95, x: centreX(e), y: e.y - 30 };
  // Paid straight to the score: a photo is no kill and keeps no combo.
  player.score += PHOTO_POINTS[tier];
  snd(tier === 'blurry' ? 'hit' : 'powerup');
  return true;
}
