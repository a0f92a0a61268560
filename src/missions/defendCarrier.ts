// Defending the home carrier: waves of torpedo bombers with fighter escort, kamikazes in the
// last wave, the torpedoes run at the bow, and the carrier's sinking when its hit points are
// gone. A wave holds while any torpedo bomber flies or any torpedo is still in the water.

import { H, W } from '../core/base/screen';
import { rand } from '../core/base/rand';
import { removeWhere, sweepLastFirst } from '../core/base/sweep';
import { game } from '../core/base/game';
import type { DefendCarrierState } from '../core/base/missionTypes';
import { snd } from '../audio/sfx';
import { planeExplode } from '../audio/oneShots';
import { enemies, type Enemy } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { pushRadioMessage } from '../enemies/radio';
import { eBullets } from '../enemies/enemyBullets';
import { spawnExplosion } from '../effects/explosions';
import { shake } from '../effects/shake';
import { startFriendlySink, updateFriendlySinking } from '../effects/shipSinking';
import { updateCarrierTorpedoes } from './shipTorpedoes';
import type { DefendedShip } from './defendedShipTypes';

/**
 * The quota is cumulative: wave 2 lets the mission's total rise to 10, and g4mSpawned is not reset
 * between waves.
 */
export const G4MS_PER_WAVE = 5;
/**
 * Also the length handed to the outro banner, so the picture and the end of the level stay in
 * step.
 */
export const OUTRO_STEPS = 240;
/**
 * The types cleared away once the carrier is lost; other enemies stay on stage.
 */
const ATTACKERS: ReadonlySet<string> = new Set(['g4m', 'kamikaze', 'zero']);

const flying = (e: Enemy): boolean => !e.crashing;

/** Torpedo bombers still to come plus those flying; a falling wreck no longer counts. */
export function bettysLeft(dc: DefendCarrierState): number {
  let n = dc.g4mTotal - dc.g4mSpawned;
  for (let i = 0; i < enemies.length; i++) if (enemies[i].type === 'g4m' && flying(enemies[i])) n++;
  return n;
}

/**
 * A record without a torpedo list counts as having none in the water.
 */
function torpedoesOf(dc: DefendCarrierState): number {
  return Array.isArray(dc.eTorpedoes) ? dc.eTorpedoes.length : 0;
}

function alarm(): void {
  game.bossFlash = 120;
  snd('bossWarn');
}

function spawns(dc: DefendCarrierState): void {
  // At most one bomber comes per step, and the next is due 280 to 360 steps later.
  if (dc.g4mSpawned < G4MS_PER_WAVE * dc.wave && dc.time >= dc.nextG4MSpawn) {
    spawnEnemy('g4m', W + 50, 0.3 * H + rand(-30, 30));
    dc.g4mSpawned += 1;
    dc.nextG4MSpawn = dc.time + 280 + rand(0, 80);
    if (dc.g4mSpawned === 1) {
      game.bossSpawned = true;
      alarm();
    }
  }
  // The total allowed is 6 in wave 1, 9 in wave 2 and 12 in wave 3. Fighters not yet sent when a
  // wave clears are still owed in the next one.
  if (dc.zeroSpawned < 3 + 3 * dc.wave && dc.time >= dc.nextZeroSpawn) {
    spawnEnemy('zero', W + 50, rand(70, H - 250));
    dc.zeroSpawned += 1;
    dc.nextZeroSpawn = dc.time + 160 + rand(0, 80);
  }
  if (dc.wave === dc.maxWave && dc.kamikazeSpawned < dc.kamikazeTotal && dc.time >= dc.nextKamikazeSpawn) {
    spawnEnemy('kamikaze', W + 50, rand(70, H - 240));
    dc.kamikazeSpawned += 1;
    dc.nextKamikazeSpawn = dc.time + 280 + rand(0, 100);
  }
}

/** A kamikaze that reaches the flight deck: 50 hit points, no score; true when it is spent. */
function kamikazeHit(c: DefendedShip, e: Enemy): boolean {
  if (e.type !== 'kamikaze' || e.crashing) return false;
  const deckY = c.y + 0.1 * c.h;
  const cx = e.x + e.w / 2;
  const cy = e.y + e.h / 2;
  // The centre must lie over the deck, with the last 70 px before the bow left out. At a height of
  // 375 the band runs from 45 px above the deck line to 112.5 px below it, edges included.
  if (cx < c.x || cx > c.x + c.w - 70 || cy < deckY - 45 || cy > deckY + 0.3 * c.h) return false;
  // Sinking is not decided here but after the sweep, so several hits in one step all count and the
  // hit points may drop below zero.
  c.hp -= 50;
  c.damageFlash = 18;
  shake(18);
  spawnExplosion(cx, cy, true);
  spawnExplosion(cx + rand(-20, 20), cy + rand(-10, 10), false);
  planeExplode(e.x);
  return true;
}

function startSinking(c: DefendedShip): void {
  c.alive = false;
  pushRadioMessage('radio.lexingtonDown', null, 300);
  startFriendlySink(c, { topOffset: c.h / 2, waterFrac: 0.86, hitX: c.x + c.w / 2, hitY: c.y });
}

/**
 * The bomber quota must be used up first; otherwise a gap between two arrivals would pass for a
 * cleared wave.
 */
function waveCleared(dc: DefendCarrierState): boolean {
  if (dc.g4mSpawned < G4MS_PER_WAVE * dc.wave || torpedoesOf(dc) > 0) return false;
  return !enemies.some((e) => e.type === 'g4m' && flying(e));
}

/**
 * Overwrites the old due times, so the new wave opens with fighters after 60 steps and bombers
 * after 180. The kamikaze time matters only if this is the last wave.
 */
function nextWave(dc: DefendCarrierState): void {
  dc.wave += 1;
  dc.nextG4MSpawn = dc.time + 180;
  dc.nextKamikazeSpawn = dc.time + 120;
  dc.nextZeroSpawn = dc.time + 60;
  alarm();
}

function beginOutro(dc: DefendCarrierState): void {
  dc.phase = 'outro';
  dc.outroTime = 0;
  removeWhere(enemies, (e) => !e.boss);
  eBullets.length = 0;
  game.saveHigh();
}

function waves(dc: DefendCarrierState): void {
  if (!dc.carrier.alive || !waveCleared(dc)) return;
  if (dc.wave < dc.maxWave) return nextWave(dc);
  // The last wave also waits until the kamikazes have all come and none is flying; until then
  // combat goes on.
  const kamikazesLeft = enemies.some((e) => e.type === 'kamikaze' && flying(e));
  if (dc.kamikazeSpawned >= dc.kamikazeTotal && !kamikazesLeft) beginOutro(dc);
}

function sinkingStep(dc: DefendCarrierState): void {
  const done = updateFriendlySinking(dc.carrier);
  updateCarrierTorpedoes(dc, dc.carrier);
  // The state check lets the failure and its score saving happen once, even if later steps find
  // the sinking finished again.
  if (!done || game.state !== 'playing') return;
  game.state = 'missionFailed';
  game.saveHigh();
  removeWhere(enemies, (e) => ATTACKERS.has(e.type));
  dc.eTorpedoes.length = 0;
  eBullets.length = 0;
}

export function updateDefendCarrier(): void {
  const dc = game.defendCarrierState;
  if (!dc) return;
  dc.time += 1;
  const c = dc.carrier;
  // A sinking carrier skips spawns, hits and waves, so the outro can no longer begin.
  if (c.sinking) return sinkingStep(dc);
  if (dc.phase === 'combat') {
    spawns(dc);
    if (c.damageFlash > 0) c.damageFlash -= 1;
    updateCarrierTorpedoes(dc, c);
    sweepLastFirst(enemies, (e) => kamikazeHit(c, e));
    // Comes before the wave check, so a carrier lost on the step that clears the last wave is not
    // counted as saved.
    if (c.hp <= 0 && c.alive) return startSinking(c);
    waves(dc);
  } else if (dc.phase === 'outro') {
    dc.outroTime += 1;
    if (dc.outroTime >= OUTRO_STEPS) game.state = 'levelComplete';
  }
}
