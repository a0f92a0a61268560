// A killed enemy aircraft falls as a smoking wreck: it breaks up in the air or hits the sea and
// is then removed. The kill is counted here, once, and a boss's end is reported here, once,
// whichever way the wreck leaves.

import { H } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { game } from '../core/base/game';
import { player } from '../player/player';
import { emit } from '../player/emit';
import { spawnGuaranteedPowerUp } from '../player/powerups';
import { spawnExplosion } from '../effects/explosions';
import { flashes, shockwaves } from '../effects/shockwaves';
import { spawnAircraftDebris } from '../effects/debris';
import { aircraftWaveScale, spawnAircraftSplash3D, spawnWaterImpact } from '../effects/waterImpacts';
import { shake } from '../effects/shake';
import { planeCrash, planeExplode } from '../audio/oneShots';
import { enemies, type Enemy } from './enemies';
import { nemesisAnnounce, nemesisDefeated, nemText } from './nemesis';

export const SEA_LINE_FRAC = 0.82;
const CRASH_DURATION = 240;
const TAUNTS = ['taunt1', 'taunt2', 'taunt3'];

/** The level's boss has left the stage: its end is reported once the boss fight is on. */
function reportBossGone(e: Enemy): void {
  if (e.boss && game.bossSpawned) game.bossDefeated();
}

/** Takes `e` off the list: at index `i` when it is still there, else wherever it now stands. */
function removeEnemy(e: Enemy, i: number): void {
  if (enemies[i] === e) {
    enemies.splice(i, 1);
    return;
  }
  const at = enemies.indexOf(e);
  if (at >= 0) enemies.splice(at, 1);
}

function showdownKill(e: Enemy, cx: number, cy: number): void {
  game._hitStop = 5;
  shake(7);
  game.bossFlash = Math.max(game.bossFlash, 50);
  flashes.push({ x: cx, y: cy, r: 60, life: 14, maxLife: 14 });
  nemesisAnnounce(nemText(TAUNTS[Math.floor(random() * TAUNTS.length)], {}), '#ffd24a');
}

/** Turns a killed aircraft into a falling wreck; a wreck already falling is left alone. */
export function startEnemyCrash(e: Enemy): void {
  if (e.crashing) return;
  const cy = e.y + e.h / 2;
  if (e.nemesis && !e._nemCounted) nemesisDefeated(e);
  if (e._showdownMember) showdownKill(e, e.x + e.w / 2, cy);
  player.kills += 1;
  if (e.type === 'ki102') {
    const at = [0.15, 0.4, 0.6, 0.85];
    for (let k = 0; k < at.length; k++) spawnGuaranteedPowerUp(e.x + e.w * at[k], cy + rand(-8, 8), 'bomb');
  }
  const burstAt = random() < 0.3 ? Math.floor(rand(18, 55)) : 0;
  e.crashing = {
    time: 0,
    vx: (e.vx || -1) * 0.6 - rand(0.2, 0.8),
    vy: rand(-0.3, 0.6),
    rot: 0,
    bank: (random() < 0.5 ? -1 : 1) * rand(0.12, 0.38),
    burstAt,
    duration: CRASH_DURATION,
    hullHp: Math.max(2, Math.ceil((e.maxHp || 1) / 4)),
  };
  e.vx = 0;
  e.vy = 0;
}

function smokeAndFire(cx: number, cy: number): void {
  if (random() < 0.9) {
    const p = emit(cx + rand(-6, 6), cy, -rand(0.3, 1.6), -rand(0.3, 1.3), rand(50, 75), 75, rand(8, 14), 'rgba(35,32,30,1)');
    p.soft = true;
    p.softAlpha = 0.78;
  }
  if (random() < 0.5) {
    const p = emit(cx + rand(-4, 4), cy, -rand(0.2, 1.2), -rand(0.1, 0.9), rand(36, 55), 55, rand(7, 11), 'rgba(120,118,115,1)');
    p.soft = true;
    p.softAlpha = 0.55;
  }
  if (random() < 0.7) {
    emit(cx + rand(-4, 4), cy, -rand(0.3, 1.5), -rand(0, 0.6), rand(12, 22), 22, rand(2, 5), random() < 0.5 ? '#ff5511' : '#ffaa22');
  }
}

function hitTheSea(e: Enemy, vx: number, vy: number): void {
  const sea = SEA_LINE_FRAC * H;
  const fx = e.x + e.w / 2;
  const power = Math.min(2.2, 0.85 + e.w / 90);
  const spd = Math.hypot(vx, vy) || 1;
  const speedF = Math.max(0.5, Math.min(2.2, spd / 4));
  const dirX = vx / spd;
  spawnWaterImpact(fx, sea, power, dirX, speedF);
  spawnAircraftSplash3D(fx, sea, 1.25 * e.w, aircraftWaveScale(e), dirX, speedF);
  spawnAircraftDebris(e, true);
  flashes.push({ x: fx, y: sea, r: 36 * power, life: 10, maxLife: 10 });
  planeCrash(fx);
  shake(10 + 4 * power + 4 * speedF);
}

/** One step of the wreck at index `i`; it may leave the list. */
export function updateEnemyCrash(e: Enemy, i: number): void {
  const c = e.crashing;
  if (!c) return;
  c.time += 1;
  if (c.burstAt !== 0 && c.time >= c.burstAt) {
    burstEnemy(e, i);
    return;
  }
  c.vy = Math.min(4.3, c.vy + 0.16);
  c.vx *= 0.99;
  e.x += c.vx;
  e.y += c.vy;
  const target = Math.atan2(-c.vy, -c.vx) + c.bank * Math.max(0, 1 - c.time / 70);
  c.rot += (target - c.rot) * 0.12;
  const cx = e.x + e.w / 2;
  const cy = e.y + e.h / 2;
  smokeAndFire(cx, cy);
  if (e.x + e.w < -60 || e.y > H + 80) {
    removeEnemy(e, i);
    reportBossGone(e);
    return;
  }
  if (cy >= SEA_LINE_FRAC * H) {
    hitTheSea(e, c.vx, c.vy);
    removeEnemy(e, i);
    reportBossGone(e);
    return;
  }
  if (c.time >= c.duration) burstEnemy(e, i);
}

/** Breaks `e` up in mid-air: pays a share of its points outside the combo and removes it. */
export function burstEnemy(e: Enemy, i: number): void {
  // A record already gone has been paid and reported.
  if (enemies[i] !== e && enemies.indexOf(e) < 0) return;
  const fx = e.x + e.w / 2;
  const fy = e.y + e.h / 2;
  spawnExplosion(fx, fy, true);
  spawnAircraftDebris(e, false);
  spawnAircraftDebris(e, false);
  shockwaves.push({ x: fx, y: fy, r: 8, maxR: 95, life: 26, maxLife: 26, color: '#ffcc66' });
  shockwaves.push({ x: fx, y: fy, r: 4, maxR: 50, life: 16, maxLife: 16, color: '#ff7733' });
  flashes.push({ x: fx, y: fy, r: 60, life: 18, maxLife: 18 });
  shake(22);
  planeExplode(fx);
  player.score += Math.floor(0.3 * (e.points || 50));
  removeEnemy(e, i);
  reportBossGone(e);
}
