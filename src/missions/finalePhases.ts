// The campaign's last mission as a phase machine: the ace showdown, the approach under enemy
// waves, the escort of the B-29, the drop, five seconds of silence, the flash, the cloud, the
// outro and the credits. One step of it runs in every playing step of the finale.

import { H, W } from '../core/base/screen';
import { aabb, rand } from '../core/base/rand';
import { sweepLastFirst, removeWhere } from '../core/base/sweep';
import { game } from '../core/base/game';
import { withLevelSpawnFlag } from '../core/base/difficulty';
import type { HiroshimaState } from '../core/base/missionTypes';
import { snd } from '../audio/sfx';
import { planeExplode } from '../audio/oneShots';
import { enemies } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { eBullets } from '../enemies/enemyBullets';
import { player } from '../player/player';
import { pushParticle } from '../effects/particles';
import { spawnExplosion } from '../effects/explosions';
import { shake } from '../effects/shake';
import { openFinaleLogbook } from '../hud/logbook';
import { buildIslandData } from '../world/island';
import { createHiroshimaCity, demolishHiroshimaCity, GROUND_Y, updateHiroshimaCity } from './finaleCity';
import { initHiroshimaMushroom } from './mushroomCloud';
import { updateShowdown } from './finaleShowdown';
import type { FinaleBomber } from './finaleTypes';

/**
 * A line loses one step of life in the step that sets it, so the line set at time 60 is last
 * present after step 298 and gone at 299 unless another replaces it.
 */
export const RADIO_STEPS = 240;
/** The radio lines by mission time. */
export const RADIO_LINES: Readonly<Record<number, string>> = Object.freeze({
  60: 'hiro.radio1',
  200: 'hiro.radio2',
  1800: 'hiro.radio3',
  2400: 'hiro.radio4',
  3000: 'hiro.radio5',
});
export const DROP_TANK_TIME = 200;
export const SILENCE_STEPS = 300;
export const FLASH_STEPS = 140;
export const CLOUD_STEPS = 840;
export const OUTRO_STEPS = 300;
/**
 * Steps into the drop before the bomb is released; the fall speed is also counted from here.
 */
const BOMB_BAY_OPEN = 90;

export function createFinaleBomber(): FinaleBomber {
  // Starts with 260 of its 280 px beyond the left edge. At 22 per ram, 200 hp survives nine rams
  // with 2 left, and the tenth brings it down.
  return { x: -260, y: 0.3 * H, w: 280, h: 95, hp: 200, maxHp: 200, alive: true, vx: 0.9, vy: 0, wobble: 0, damageFlash: 0 };
}

function radio(hs: HiroshimaState): void {
  const key = RADIO_LINES[hs.time];
  if (key) hs.currentMessage = { textKey: key, life: RADIO_STEPS };
  const line = hs.currentMessage;
  if (!line) return;
  line.life -= 1;
  if (line.life <= 0) hs.currentMessage = null;
}

function dropTank(hs: HiroshimaState): void {
  // The mission clock must equal the drop time exactly, and the flag keeps the release to one.
  if (!hs.dropTankShown || hs.dropTankDropped || hs.time !== DROP_TANK_TIME) return;
  hs.dropTankDropped = true;
  // The drawing code advances this counter once per drawn frame, so it measures frames, not steps.
  hs.dropTankDropTime = 0;
  const x = player.x + player.w / 2;
  const y = player.y + player.h;
  for (let i = 0; i < 5; i++) {
    const vx = rand(-1, 1);
    const vy = rand(2, 5);
    pushParticle(x, y, vx, vy, 90, 90, rand(4, 8), 'rgba(60,70,80,1)');
  }
}

const zeroY = (): number => rand(70, H - 250);

/**
 * The tests are independent, so waves can coincide: 650 divides by both 50 and 130 and asks for
 * three zeros, while 1020 divides by 170 and sends a staggered trio.
 */
function approachWaves(t: number): void {
  if (t % 50 === 0) spawnEnemy('zero', W, zeroY());
  if (t > 60 && t % 110 === 0) spawnEnemy('bomber', W, rand(100, H - 260));
  if (t > 180 && t % 115 === 0) spawnEnemy('kamikaze', W, rand(70, H - 230));
  if (t > 480 && t % 130 === 0) {
    spawnEnemy('zero', W, zeroY());
    spawnEnemy('zero', W + 80, zeroY());
  }
  if (t > 900 && t % 170 === 0) for (let i = 0; i < 3; i++) spawnEnemy('zero', W + 60 * i, 120 + 70 * i);
}

function approach(hs: HiroshimaState): void {
  // The island must exist before the city, which is laid out on it; both are built once and then
  // kept for the later phases.
  if (!game.island) {
    const isl = buildIslandData(40, 5.2 * W, -2.6, 40);
    isl.stopX = W - 6.5 * W;
    game.island = isl;
  }
  if (!hs.city) hs.city = createHiroshimaCity(game.island);
  // Four units go per step, so a distance of 9000 lasts 2250 steps.
  hs.distance = Math.max(0, hs.distance - 4);
  withLevelSpawnFlag(() => approachWaves(hs.time));
  if (hs.distance <= 0) {
    hs.phase = 'escort';
    hs.bomber = createFinaleBomber();
    snd('bossWarn');
  }
}

/** An enemy that can fly into the bomber: a falling wreck still can, ships and bosses cannot. */
function canRam(e: (typeof enemies)[number]): boolean {
  return !!e.alive && !e.sinking && !e.boss && !e.groundTarget;
}

function rams(b: FinaleBomber): void {
  for (const e of enemies) {
    if (!canRam(e) || !aabb(e, b)) continue;
    b.hp -= 22;
    b.damageFlash = 14;
    shake(8);
    const cx = e.x + e.w / 2;
    spawnExplosion(cx, e.y + e.h / 2, true);
    // A dead enemy fails canRam, so one that stays in the list cannot hit again in the next step.
    e.alive = false;
    planeExplode(cx);
  }
}

function bulletHits(b: FinaleBomber): void {
  sweepLastFirst(eBullets, (s) => {
    // The box edges count as hits; returning true takes the bullet out of the list.
    if (s.x < b.x || s.x > b.x + b.w || s.y < b.y || s.y > b.y + b.h) return false;
    b.hp -= 1;
    b.damageFlash = 6;
    return true;
  });
}

/**
 * The mission clock runs on from the approach: when that ends at 2250, the first zero comes at
 * 2300 and the first kamikaze at 2350.
 */
function escortWaves(t: number): void {
  if (t % 100 === 0) spawnEnemy('zero', W, zeroY());
  if (t % 235 === 0) spawnEnemy('kamikaze', rand(0.4 * W, W - 50), -30, { _bomberTarget: true });
}

function escort(hs: HiroshimaState): void {
  const b = hs.bomber;
  if (!b) return;
  if (b.alive) {
    // The move comes before the hit tests, so rams and bullets are checked against this step's
    // position.
    b.x += b.vx;
    b.wobble += 0.04;
    b.y = 0.3 * H + 8 * Math.sin(b.wobble);
    if (b.damageFlash > 0) b.damageFlash -= 1;
    rams(b);
    bulletHits(b);
    if (b.hp <= 0) {
      b.alive = false;
      spawnExplosion(b.x + b.w / 2, b.y + b.h / 2, true);
      if (game.state === 'playing') {
        game.state = 'missionFailed';
        game.saveHigh();
      }
      return;
    }
  }
  // With W at 1280 the bomber halts at x 704 and the bomb starts at 704 + 140 = 844. Clearing vx
  // lets the flight away accelerate from rest.
  if (b.x >= 0.55 * W) {
    b.x = 0.55 * W;
    b.vx = 0;
    hs.phase = 'drop';
    hs.bombDrop = { x: b.x + 0.5 * b.w, y: b.y + 0.8 * b.h, falling: false, time: 0 };
  }
  withLevelSpawnFlag(() => escortWaves(hs.time));
}

function flee(b: FinaleBomber | null): void {
  if (!b || !b.alive) return;
  // From rest, the speed reaches its cap of 8 after 45 steps.
  b.vx = Math.min(8, b.vx + 0.18);
  b.vy = Math.max(-1.8, b.vy - 0.03);
  b.x += b.vx;
  b.y += b.vy;
  if (b.x > W + 200) b.alive = false;
}

function drop(hs: HiroshimaState): void {
  const bd = hs.bombDrop;
  bd.time += 1;
  if (bd.time === BOMB_BAY_OPEN) bd.falling = true;
  // Repeated in every drop step, so whatever was spawned in the last escort step goes too; bosses
  // stay.
  removeWhere(enemies, (e) => !e.boss);
  eBullets.length = 0;
  if (!bd.falling) return;
  // The fall begins at 1.5 px per step and gains 0.05 each step, making 2.5 after 20 more.
  bd.y += 1.5 + 0.05 * (bd.time - BOMB_BAY_OPEN);
  flee(hs.bomber);
  if (bd.y > GROUND_Y) {
    hs.phase = 'silence';
    // Silence, flash and cloud all count on this one clock, so each handover has to reset it.
    bd.time = 0;
  }
}

function silence(hs: HiroshimaState): void {
  hs.bombDrop.time += 1;
  flee(hs.bomber);
  if (hs.bombDrop.time < SILENCE_STEPS) return;
  hs.phase = 'flash';
  hs.flashAlpha = 0;
  hs.bombDrop.time = 0;
  snd('explode');
  snd('explode');
  shake(50);
  if (hs.bomber) hs.bomber.alive = false;
  demolishHiroshimaCity(hs);
}

/** The flash's opacity after step t of the flash phase, from the one before. */
export function flashAlphaAt(t: number, previous: number): number {
  if (t < 30) return 1;
  // Starting from 1, step 79 gives 1 - 50 × 0.008 = 0.6; the faster fade then reaches zero around
  // step 129, before the flash ends at 140.
  if (t < 80) return Math.max(0.55, previous - 0.008);
  return Math.max(0, previous - 0.012);
}

function flash(hs: HiroshimaState): void {
  const t = (hs.bombDrop.time += 1);
  hs.flashAlpha = flashAlphaAt(t, hs.flashAlpha);
  if (t < 8) shake(80);
  else if (t < 30) {
    if (t === 8) snd('nukeRumble');
    shake(60);
  } else if (t < 80) {
    if (t % 6 === 0) shake(40);
  } else if (t % 8 === 0) shake(25);
  if (t >= FLASH_STEPS) {
    hs.phase = 'mushroom';
    hs.bombDrop.time = 0;
    initHiroshimaMushroom(hs);
    shake(50);
  }
}

function cloud(hs: HiroshimaState): void {
  const t = (hs.bombDrop.time += 1);
  // A step that misses its own interval falls through to the later tests: step 10 is no multiple
  // of 4 but still shakes by 20.
  if (t < 60 && t % 4 === 0) shake(35);
  else if (t < 200 && t % 10 === 0) shake(20);
  else if (t < 500 && t % 18 === 0) shake(12);
  if (t >= CLOUD_STEPS) {
    hs.phase = 'outro';
    hs.outroTime = 0;
  }
}

function outro(hs: HiroshimaState): void {
  hs.outroTime += 1;
  // Equality rather than a lower bound keeps the save and the logbook to one call, even if the
  // outro goes on stepping.
  if (hs.outroTime !== OUTRO_STEPS) return;
  game.saveHigh();
  openFinaleLogbook();
}

/** One finale step; nothing without a finale record. */
export function updateHiroshima(): void {
  const hs = game.hiroshimaState;
  if (!hs) return;
  // The clock advances first, so the step after the showdown resets it to 0 runs as time 1.
  hs.time += 1;
  if (hs.city) updateHiroshimaCity(hs);
  // Returning here keeps radio lines and the drop tank off the showdown's own time.
  if (hs.phase === 'showdown') return updateShowdown(hs);
  radio(hs);
  dropTank(hs);
  switch (hs.phase) {
    case 'approach':
      return approach(hs);
    case 'escort':
      return escort(hs);
    case 'drop':
      return drop(hs);
    case 'silence':
      return silence(hs);
    case 'flash':
      return flash(hs);
    case 'mushroom':
      return cloud(hs);
    case 'outro':
      return outro(hs);
    case 'credits':
      hs.creditsTime += 1;
  }
}
