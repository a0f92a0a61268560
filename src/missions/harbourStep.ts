// One step of the harbour strike, in its fixed order: the clock, the escort, the player's shots,
// the ground targets, the Zeros and Ki-102, the enemy shots, the bombs, the effects, the win and
// the cleared phase. Every list is walked newest first and compacted in place.

import { game } from '../core/base/game';
import { H, W } from '../core/base/screen';
import { aabb, rand } from '../core/base/rand';
import { sweepLastFirst } from '../core/base/sweep';
import { bombImpact } from '../audio/oneShots';
import { spawnParticles } from '../effects/particles';
import { player } from '../player/player';
import { killScore } from '../player/scoring';
import { R, cx, cy, harbour, playerOpen } from './harbourRules';
import { SHOT_LOSS, destroyTarget, okinawaBlast, okinawaCrashEnemy, okinawaExplosion, okinawaFire, okinawaSplash } from './harbourEffects';
import { spawnOkinawaBombers, updateOkinawaBombers } from './harbourBombers';
import { updateKi102s, updateZeros } from './harbourEnemies';
import { spawnOkinawaTarget, targetFire } from './harbourTargets';
import type { OkinawaPlayerShot, OkinawaState } from './harbourTypes';

/** Steps of the cleared phase before the mission ends. */
export const CLEARED_STEPS = 150;
/** The escort bonus per surviving bomber. */
export const ESCORT_BONUS = 800;

function hitAircraft(shot: OkinawaPlayerShot, e: { hp: number; flash: number }): boolean {
  e.hp -= shot.dmg;
  e.flash = 4;
  spawnParticles(shot.x, shot.y, 4, '#ffcc66', 3);
  return e.hp <= 0;
}

/** The first thing the shot overlaps takes it: Zeros, then Ki-102, then living targets. */
function shotHits(st: OkinawaState, shot: OkinawaPlayerShot): boolean {
  const zeros = st.zeros;
  for (let i = zeros.length - 1; i >= 0; i--) {
    const z = zeros[i];
    if (!aabb(shot, z)) continue;
    if (hitAircraft(shot, z)) {
      killScore(120);
      okinawaCrashEnemy(z, 'zero');
      zeros.splice(i, 1);
    }
    return true;
  }
  const kis = st.ki102;
  for (let i = kis.length - 1; i >= 0; i--) {
    const k = kis[i];
    if (!aabb(shot, k)) continue;
    if (hitAircraft(shot, k)) {
      killScore(220);
      okinawaCrashEnemy(k, 'ki102');
      kis.splice(i, 1);
    }
    return true;
  }
  const targets = st.targets;
  for (let i = targets.length - 1; i >= 0; i--) {
    const tg = targets[i];
    if (tg.dead || !aabb(shot, tg)) continue;
    tg.hp -= shot.dmg;
    tg.flash = 4;
    spawnParticles(shot.x, shot.y, 4, '#ffdd88', 3);
    if (tg.hp <= 0) destroyTarget(st, tg, SHOT_LOSS);
    return true;
  }
  return false;
}

function stepPlayerShots(st: OkinawaState): void {
  sweepLastFirst(st.pBullets, (s) => {
    s.y += s.vy;
    s.x += s.vx;
    if (s.y + s.h < -20) return true;
    return shotHits(st, s);
  });
}

function stepTargets(st: OkinawaState): void {
  if (st.phase === 'fight') {
    st.nextTarget -= 1;
    if (st.nextTarget <= 0) {
      spawnOkinawaTarget();
      st.nextTarget = R(11, 20);
    }
  }
  sweepLastFirst(st.targets, (tg) => {
    tg.y += st.scrollSpeed;
    if (tg.flash > 0) tg.flash--;
    if (tg.dead) {
      tg.deadTime += 1;
      return tg.deadTime > 30;
    }
    if (tg.y > H + 80) return true;
    if (tg.fires && st.phase === 'fight' && tg.y > 0 && tg.y < 0.72 * H) {
      tg.fireCd -= 1;
      if (tg.fireCd <= 0) targetFire(st, tg);
    }
    return false;
  });
}

function stepEnemyShots(st: OkinawaState): void {
  sweepLastFirst(st.shots, (s) => {
    s.x += s.vx;
    s.y += s.vy;
    if (s.x < -30 || s.x > W + 30 || s.y < -30 || s.y > H + 30) return true;
    if (playerOpen() && aabb(s, player)) {
      player.hit(s.dmg);
      return true;
    }
    return false;
  });
}

function stepBombs(st: OkinawaState): void {
  sweepLastFirst(st.bombs, (b) => {
    b.life += 1;
    b.y += b.vy;
    if (b.vx) b.x += b.vx;
    b.vy *= 0.992;
    b.scale = Math.max(0.3, 1 - (0.7 * b.life) / b.dur);
    if (b.life < b.dur) return false;
    okinawaExplosion(b.x, b.y, 92, true);
    bombImpact(b.x);
    return true;
  });
}

function stepGroundEffects(st: OkinawaState): void {
  const down = st.scrollSpeed;
  sweepLastFirst(st.explosions, (ex) => {
    ex.t += 1;
    ex.y += down;
    return ex.t >= ex.life;
  });
  sweepLastFirst(st.fires, (f) => {
    f.t += 1;
    f.y += down;
    return f.t >= f.life || f.y > H + 60;
  });
}

/** Falling aircraft: they smoke, shrink and strike land (a blast and a fire) or water (a splash). */
function stepWrecks(st: OkinawaState): void {
  const shore = st.landX - 28;
  sweepLastFirst(st.wrecks, (w) => {
    w.t += 1;
    w.vy += 0.1;
    w.vx *= 0.99;
    w.x += w.vx;
    w.y += w.vy;
    w.rot += w.rotV;
    w.scale = Math.max(0.45, w.scale - 0.0085);
    w.smokeT += 1;
    const x = cx(w);
    const y = cy(w);
    if (w.smokeT % 2 === 0) {
      st.smoke.push({ x: x + rand(-5, 5), y: y + rand(-5, 5), r0: rand(4, 8), t: 0, life: R(42, 70), drift: rand(-0.4, 0.4), gy: 40 });
    }
    if (!(w.t >= w.life || w.scale <= 0.46 || y > H + 40)) return false;
    if (x >= shore) {
      okinawaBlast(x, y, 56);
      okinawaFire(x, y, 1.0);
    } else okinawaSplash(x, y);
    return true;
  });
}

function stepAirEffects(st: OkinawaState): void {
  sweepLastFirst(st.smoke, (p) => {
    p.t += 1;
    p.y -= 0.3;
    p.x += p.drift;
    return p.t >= p.life;
  });
  sweepLastFirst(st.splashes, (s) => {
    s.t += 1;
    return s.t >= s.life;
  });
}

/** Survivors of the escort: all but the lost, those flown off included. */
export function escortSurvivors(st: OkinawaState): number {
  return Math.max(0, st.bombersTotal - st.bombersLost);
}

function checkWin(st: OkinawaState): void {
  if (st.phase !== 'fight' || st.time < st.fightDuration || st.targetsDestroyed < st.quota) return;
  st.phase = 'cleared';
  st.outroTime = 0;
  if (!st.bombersBonusGiven) {
    const survivors = escortSurvivors(st);
    if (survivors > 0) killScore(ESCORT_BONUS * survivors);
    st.bombersBonusGiven = true;
  }
  // The win stores a new best at once, as the other missions do when their outro begins.
  game.saveHigh();
}

function stepCleared(st: OkinawaState): void {
  if (st.phase !== 'cleared') return;
  st.outroTime += 1;
  if (st.outroTime < CLEARED_STEPS) return;
  st.zeros.length = 0;
  st.targets.length = 0;
  st.shots.length = 0;
  st.pBullets.length = 0;
  game.okinawaState = null;
  game.state = 'levelComplete';
}

/** One step of the strike; nothing while no strike runs. */
export function updateOkinawa(): void {
  const st = harbour();
  if (!st) return;
  st.time += 1;
  if (st.banner > 0) st.banner--;
  st.scroll += st.scrollSpeed;

  if (!st.bombersSpawned && st.time >= 120) spawnOkinawaBombers();
  updateOkinawaBombers();
  stepPlayerShots(st);
  stepTargets(st);
  updateZeros(st);
  updateKi102s(st);
  stepEnemyShots(st);
  stepBombs(st);
  stepGroundEffects(st);
  stepWrecks(st);
  stepAirEffects(st);
  checkWin(st);
  stepCleared(st);
}
