// Damage to the player's aircraft: every hit passes through `hit` (invulnerability, the pilot-name
// immunity, the shield, then health scaled by difficulty). At zero health `startCrash` turns the
// aircraft into a falling wreck, which `updateCrash` moves until it strikes, then game over.

import { H, W } from '../core/base/screen';
import { aabb, rand, random } from '../core/base/rand';
import { game } from '../core/base/game';
import { diffPlayerDmgMul } from '../core/base/difficulty';
import { snd } from '../audio/sfx';
import { planeCrash, planeExplode } from '../audio/oneShots';
import { spawnParticles } from '../effects/particles';
import { spawnExplosion, spawnHitExplosion } from '../effects/explosions';
import { flashes, shockwaves } from '../effects/shockwaves';
import { spawnAircraftDebris, type DebrisSource } from '../effects/debris';
import { spawnAircraftSplash3D, spawnWaterImpact } from '../effects/waterImpacts';
import { shake } from '../effects/shake';
import { cockpitFX } from '../effects/cockpit';
import { enemies } from '../enemies/enemies';
import { burstEnemy, startEnemyCrash } from '../enemies/shootDown';
import { isAircraft } from './kinds';
import { killScore } from './scoring';
import { armGameOver } from './gameOverDelay';
import { emit } from './emit';
import { okinawaOf } from './modeViews';
import type { Player, SideCrash, TopCrash } from './playerTypes';

/**
 * Share of the screen height `H` at which the fall ends in water. The side-view fall compares the
 * aircraft's centre with it, not its lower edge.
 */
export const WATER_LINE_FRAC = 0.82;
const MAX_RIPPLES = 5;

function sign(): number {
  return random() < 0.5 ? -1 : 1;
}

/** The raw damage of a hit: missing, zero, negative or non-finite counts as 1. */
export function rawDamage(dmg: unknown): number {
  // The finite test also turns away NaN and Infinity, so neither can reach `hp` and spoil the
  // later `hp <= 0` check.
  return typeof dmg === 'number' && Number.isFinite(dmg) && dmg > 0 ? dmg : 1;
}

function burst(p: Player, color: string): void {
  spawnParticles(p.x + p.w / 2, p.y + p.h / 2, 14, color, 5);
}

/**
 * Runs the gates in order and returns at the first that applies. Running invulnerability or death
 * ignores the hit entirely; the name check comes before the shield, so that path costs neither
 * shield nor health, just 30 steps of grace.
 */
export function hit(this: Player, dmg?: number): void {
  if (this.invuln > 0 || !this.alive) return;
  if ((game.playerName ?? '').trim().toLowerCase() === 'brix') {
    snd('hit');
    burst(this, '#66ccff');
    this.invuln = 30;
    return;
  }
  // A shielded hit costs 90 whatever `dmg` says, and the excess is not passed on to health: 100
  // goes to 10, and the next hit is still fully absorbed at 0. No `invuln` is set here, so two
  // hits in one step both count.
  if (this.shield > 0) {
    this.shield = Math.max(0, this.shield - 90);
    snd('hit');
    burst(this, '#66ccff');
    this.shieldHits.push({ t: 0, max: 22, ang: rand(-0.6, 0.6) });
    if (this.shieldHits.length > MAX_RIPPLES) this.shieldHits.shift();
    return;
  }
  // From 4 health, a hit of 1 leaves 3 on normal, 3.4 on easy (factor 0.6) and 2.5 on hard (factor
  // 1.5).
  const amount = rawDamage(dmg) * diffPlayerDmgMul();
  this.hp = Math.max(0, this.hp - amount);
  this.hitsTaken += 1;
  this.combo = 0;
  this.comboTimer = 0;
  this._comboMultShown = 1;
  // Must be set before `startCrash`, which raises it to 9999 for a fatal hit; the other way round
  // the wreck would keep just 90.
  this.invuln = 90;
  snd('hit');
  shake(18);
  burst(this, '#ff7733');
  cockpitFX.hit();
  if (this.hp <= 0) this.startCrash();
}

export function startCrash(this: Player): void {
  // A wreck that has already struck stays down until the next mission.
  if (this.crashing || !this.alive) return;
  // The kind of fall is fixed here. Later steps go by the `okinawa` flag on the record, not by the
  // game state.
  if (game.okinawaState) {
    const top: TopCrash = {
      okinawa: true,
      time: 0,
      vx: rand(-1.2, 1.2),
      vy: rand(-0.4, 1.6),
      rot: 0,
      rotV: sign() * rand(0.1, 0.2),
      scale: 1,
      smokeT: 0,
    };
    this.crashing = top;
    this.invuln = 9999;
    shake(40);
  } else {
    const side: SideCrash = { time: 0, vx: 1.5 + rand(0, 0.5), vy: 0, rot: 0, bank: sign() * rand(0.12, 0.38) };
    this.crashing = side;
    this.invuln = 9999;
    shake(35);
  }
  snd('hit');
}

/**
 * Three independent draws per step: dark smoke, lighter grey smoke and flame. The negated speeds
 * carry the puffs up and to the left, behind a wreck that drifts right.
 */
function crashTrail(cx: number, cy: number): void {
  if (random() < 0.95) {
    emit(cx + rand(-8, 8), cy + rand(-5, 5), -rand(0.5, 2.5), -rand(0.3, 1.5), rand(50, 80), 80, rand(5, 11), 'rgba(25,25,25,1)');
  }
  if (random() < 0.6) {
    emit(cx + rand(-5, 5), cy + rand(-3, 3), -rand(0.3, 1.8), -rand(0.1, 1), rand(35, 55), 55, rand(4, 8), 'rgba(120,120,120,1)');
  }
  if (random() < 0.8) {
    emit(
      cx + rand(-6, 6),
      cy + rand(-4, 4),
      -rand(0.5, 2),
      -rand(0, 1),
      rand(15, 25),
      25,
      rand(3, 6),
      random() < 0.5 ? '#ff5511' : '#ffaa22',
    );
  }
}

/** The falling wreck strikes each enemy in its way once. */
function strikeEnemies(p: Player): void {
  const pcx = p.x + p.w / 2;
  const pcy = p.y + p.h / 2;
  // Runs backwards because entries can be spliced out during the loop; the indexes still to be
  // visited stay valid.
  for (let i = enemies.length - 1; i >= 0; i--) {
    const e = enemies[i];
    if (e.sinking || e.groundTarget || e.wasHitByCrash || !aabb(p, e)) continue;
    // Set at the first contact and not cleared here, so an overlap lasting many steps costs the
    // enemy 2 points once.
    e.wasHitByCrash = true;
    spawnHitExplosion(pcx, pcy);
    // An enemy already falling loses hull instead of health and brings no `killScore` here: a hull
    // of 3 drops to 1 and holds, a hull of 2 bursts.
    if (e.crashing) {
      e.crashing.hullHp -= 2;
      if (e.crashing.hullHp <= 0) burstEnemy(e, i);
      continue;
    }
    e.hp -= 2;
    e.lastHit = e.t;
    const ecx = e.x + e.w / 2;
    const ecy = e.y + e.h / 2;
    spawnParticles(ecx, ecy, 10, '#ff6622', 4);
    if (e.hp > 0) continue;
    killScore(e.points);
    // A downed aircraft stays in `enemies` as a falling wreck of its own, while other kinds
    // explode and leave the list at once.
    if (isAircraft(e)) startEnemyCrash(e);
    else {
      spawnExplosion(ecx, ecy, !!e.boss);
      snd('explode');
      enemies.splice(i, 1);
    }
  }
}

// The wreck handed to the debris: the aircraft's box with its own kind.
const wreckBox: DebrisSource = { x: 0, y: 0, w: 0, h: 0, type: 'player' };

function endFall(p: Player, intoWater: boolean, cr: SideCrash): void {
  const fx = p.x + p.w / 2;
  const fy = p.y + p.h / 2;
  const waterY = WATER_LINE_FRAC * H;
  wreckBox.x = p.x;
  wreckBox.y = p.y;
  wreckBox.w = p.w;
  wreckBox.h = p.h;
  spawnAircraftDebris(wreckBox, intoWater);
  if (intoWater) {
    // The fallback of 1 avoids dividing by zero for a motionless wreck. At `vx` 1 and `vy` 6 the
    // speed is about 6.08, giving `speedF` 1.52 and `dirX` 0.16.
    const s = Math.hypot(cr.vx, cr.vy) || 1;
    const speedF = Math.max(0.6, Math.min(2.2, s / 4));
    const dirX = cr.vx / s;
    spawnWaterImpact(fx, waterY, 2.0, dirX, speedF);
    spawnAircraftSplash3D(fx, waterY, 1.25 * p.w, 1.1, dirX, speedF);
    flashes.push({ x: fx, y: waterY, r: 60, life: 12, maxLife: 12 });
    planeCrash(fx);
  } else {
    spawnExplosion(fx, fy, true);
    shockwaves.push({ x: fx, y: fy, r: 15, maxR: 140, life: 36, maxLife: 36, color: '#ffeebb' });
    flashes.push({ x: fx, y: fy, r: 80, life: 20, maxLife: 20 });
    planeExplode(fx);
  }
  shake(55);
  // Clearing both fields together ends the fall for good: `updateCrash` finds no record, and
  // `startCrash` refuses an aircraft that is not alive.
  p.alive = false;
  p.crashing = null;
  armGameOver(1500);
}

function updateSideCrash(p: Player, cr: SideCrash): void {
  cr.time += 1;
  // Falling speed grows by 0.3 per step and reaches its cap of 6 after about 20 steps.
  cr.vy = Math.min(6, cr.vy + 0.3);
  cr.vx *= 0.99;
  p.x += cr.vx;
  p.y += cr.vy;
  // The nose turns towards the flight direction plus a bank that fades to nothing over 70 steps;
  // at step 35 half of it is left. Each step closes 12 % of the remaining angle.
  const target = Math.atan2(cr.vy, cr.vx) + cr.bank * Math.max(0, 1 - cr.time / 70);
  cr.rot += (target - cr.rot) * 0.12;
  crashTrail(p.x + p.w / 2, p.y + p.h / 2);
  strikeEnemies(p);
  // Water is tested first, so a wreck reaching it on step 300 still splashes. The step limit ends
  // a fall that something keeps above the line.
  if (p.y + p.h / 2 >= WATER_LINE_FRAC * H) endFall(p, true, cr);
  else if (cr.time >= 300) endFall(p, false, cr);
}

function updateTopCrash(p: Player, cr: TopCrash): void {
  cr.time += 1;
  cr.vy += 0.1;
  cr.vx *= 0.99;
  p.x += cr.vx;
  p.y += cr.vy;
  cr.rot += cr.rotV;
  cr.scale = Math.max(0.45, cr.scale - 0.0085);
  const cx = p.x + p.w / 2;
  const cy = p.y + p.h / 2;
  const ok = okinawaOf();
  cr.smokeT += 1;
  // Every second step leaves a puff, and this runs before the end test, so a full fall of 64 steps
  // leaves 32.
  if (cr.smokeT % 2 === 0 && ok?.smoke) {
    ok.smoke.push({
      x: cx + rand(-6, 6),
      y: cy + rand(-6, 6),
      r0: rand(5, 9),
      t: 0,
      life: Math.round(rand(46, 76)),
      drift: rand(-0.4, 0.4),
      gy: 38,
    });
  }
  // At step 63 the scale is 0.4645 and the fall goes on; at step 64 it is 0.456, so time and scale
  // run out together. Leaving the lower screen edge by more than 30 ends it sooner.
  if (cr.time < 64 && cr.scale > 0.46 && cy <= H + 30) return;
  if (ok) {
    // Land lies to the right. The 28 px margin makes a wreck just short of `landX` count as a land
    // strike.
    const coast = (typeof ok.landX === 'number' ? ok.landX : Math.round(0.56 * W)) - 28;
    if (cx >= coast) {
      game._okinawaBlast(cx, cy, 66);
      game._okinawaFire(cx, cy, 1.2);
    } else game._okinawaSplash(cx, cy);
  }
  shake(45);
  p.alive = false;
  p.crashing = null;
  armGameOver(1400);
}

export function updateCrash(this: Player): void {
  // Held in a local because the update it is passed to may set `crashing` to null.
  const cr = this.crashing;
  if (!cr) return;
  if (cr.okinawa) updateTopCrash(this, cr);
  else updateSideCrash(this, cr);
}
