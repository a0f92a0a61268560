// The destroyer rescue: a flight west toward the ship in distress, then the defence of the
// destroyer for a minute against kamikazes, fighters, bombers and three torpedo bombers while
// its own gun fires back. Won once the time is up with no torpedo bomber or torpedo left; lost
// when the destroyer sinks. A closing video follows the outro.

import { H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { removeWhere, sweepLastFirst } from '../core/base/sweep';
import { game } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import { runLevelSpawn } from '../core/base/difficulty';
import { playCutsceneVideo } from '../core/base/storyVideoSlot';
import type { RescueState } from '../core/base/missionTypes';
import { isActionDown } from '../input/inputState';
import { snd } from '../audio/sfx';
import { flakShot } from '../audio/oneShots';
import { enemies, type Enemy } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { pushRadioMessage } from '../enemies/radio';
import { eBullets } from '../enemies/enemyBullets';
import { killScore } from '../player/scoring';
import { spawnParticles } from '../effects/particles';
import { spawnExplosion } from '../effects/explosions';
import { shake } from '../effects/shake';
import { startFriendlySink, updateFriendlySinking } from '../effects/shipSinking';
import { destroyerTorpedoLine, resolveShipTorpedoes } from './shipTorpedoes';
import type { FlakTracer, RescueDestroyer } from './defendedShipTypes';

export const RESCUE_OUTRO_STEPS = 300;
export const RESCUE_VIDEO = 'Intro/SOSBuchanan.mp4';
const TRACER_SPEED = 9;
const GUN_TARGETS: ReadonlySet<string> = new Set(['zero', 'bomber', 'kamikaze']);

export function createRescueDestroyer(): RescueDestroyer {
  return {
    x: -700,
    y: H - 217,
    w: 600,
    h: 199,
    hp: 400,
    maxHp: 400,
    alive: true,
    vx: 1.4,
    stopX: 40,
    flakCooldown: 60,
    damageFlash: 0,
  };
}

/** The distance change of one search step: west is left, and left wins over right. */
export function searchDelta(left: boolean, right: boolean): number {
  if (left) return -7;
  return right ? 2 : -3;
}

const standing = (e: Enemy): boolean => e.alive !== false && !e.sinking && !e.boss;
const centreX = (e: Enemy): number => e.x + e.w / 2;
const centreY = (e: Enemy): number => e.y + e.h / 2;

function beginDefence(rs: RescueState): void {
  rs.phase = 'defense';
  rs.defenseTime = 0;
  removeWhere(enemies, (e) => !e.boss);
  eBullets.length = 0;
  rs.destroyer = createRescueDestroyer();
  rs.nextG4MSpawn = 180;
  game.bossSpawned = true;
  game.bossFlash = 120;
  snd('bossWarn');
}

function search(rs: RescueState): void {
  runLevelSpawn(LEVELS[game.level] ?? {}, game.levelTime);
  rs.distance = Math.max(0, rs.distance + searchDelta(isActionDown('moveLeft'), isActionDown('moveRight')));
  if (rs.distance <= 0) beginDefence(rs);
}

/** The gun's target: the nearest fighter, bomber or kamikaze to the deck; never a torpedo bomber. */
export function gunTarget(d: RescueDestroyer): Enemy | null {
  const ox = d.x + d.w / 2;
  const oy = d.y;
  let best: Enemy | null = null;
  let bestD = Infinity;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (!standing(e) || !GUN_TARGETS.has(e.type)) continue;
    const dist = Math.hypot(centreX(e) - ox, centreY(e) - oy);
    if (dist < bestD) {
      bestD = dist;
      best = e;
    }
  }
  return best;
}

function fireGun(rs: RescueState, d: RescueDestroyer): void {
  d.flakCooldown -= 1;
  if (d.flakCooldown > 0) return;
  const target = gunTarget(d);
  if (!target) {
    d.flakCooldown = 25;
    return;
  }
  const mx = d.x + 0.42 * d.w;
  const my = d.y + 6;
  const dx = centreX(target) - mx;
  const dy = centreY(target) - my;
  const len = Math.max(1e-6, Math.hypot(dx, dy));
  rs.flakBullets.push({ x: mx, y: my, vx: (dx / len) * TRACER_SPEED, vy: (dy / len) * TRACER_SPEED, life: 90, r: 3 });
  flakShot(mx);
  d.flakCooldown = 30 + rand(0, 20);
}

function tracerHits(tr: FlakTracer): Enemy | null {
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    // A wreck already falling has been paid for once: the tracer passes through it.
    if (!standing(e) || e.crashing) continue;
    if (tr.x >= e.x && tr.x <= e.x + e.w && tr.y >= e.y && tr.y <= e.y + e.h) return e;
  }
  return null;
}

/** One step of one tracer; true when it leaves the list. */
function tracerStep(tr: FlakTracer): boolean {
  tr.x += tr.vx;
  tr.y += tr.vy;
  tr.life -= 1;
  const e = tracerHits(tr);
  if (e) {
    e.hp -= 2;
    spawnParticles(tr.x, tr.y, 4, '#ffd860', 3);
    if (e.hp <= 0) {
      spawnExplosion(centreX(e), centreY(e), false);
      e.alive = false;
      killScore(typeof e.points === 'number' ? e.points : 50);
    }
    return true;
  }
  return tr.life <= 0 || tr.x < -20 || tr.x > W + 20 || tr.y < -20 || tr.y > H + 20;
}

/** Aircraft that fly into the hull: 50 for a kamikaze, 14 for anything else; no score. */
function contact(d: RescueDestroyer): void {
  const top = d.y + 0.45 * d.h;
  const bottom = d.y + d.h;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (!standing(e)) continue;
    if (e.x + e.w < d.x || e.x > d.x + d.w || e.y + e.h < top || e.y > bottom) continue;
    if (e.type === 'kamikaze') {
      d.hp -= 50;
      d.damageFlash = 18;
      shake(14);
      spawnExplosion(centreX(e), centreY(e), true);
      spawnExplosion(e.x + rand(-20, 20), e.y + rand(-10, 10), false);
    } else {
      d.hp -= 14;
      d.damageFlash = 14;
      shake(8);
      spawnExplosion(centreX(e), centreY(e), true);
    }
    e.alive = false;
    snd('explode');
  }
}

/** Every enemy bullet inside the hull's box costs it 1 hit point, whatever the bullet. */
function bulletHits(d: RescueDestroyer): void {
  sweepLastFirst(eBullets, (b) => {
    if (b.x < d.x || b.x > d.x + d.w || b.y < d.y || b.y > d.y + d.h) return false;
    d.hp -= 1;
    d.damageFlash = 6;
    return true;
  });
}

function defend(rs: RescueState, d: RescueDestroyer): void {
  if (d.x < d.stopX) {
    d.x += d.vx;
    if (d.x >= d.stopX) {
      d.x = d.stopX;
      d.vx = 0;
    }
  }
  if (d.damageFlash > 0) d.damageFlash -= 1;
  fireGun(rs, d);
  sweepLastFirst(rs.flakBullets, tracerStep);
  contact(d);
  bulletHits(d);
  if (!Array.isArray(rs.eTorpedoes)) rs.eTorpedoes = [];
  resolveShipTorpedoes(rs.eTorpedoes, d, destroyerTorpedoLine(d));
}

function sendEnemies(rs: RescueState): void {
  const lt = game.levelTime;
  if (lt % 120 === 0) spawnEnemy('kamikaze', rand(0.3 * W, W - 50), -30, { _destOffset: 0.1 + random() * 0.8, vy: 1.5 });
  if (lt % 140 === 0) spawnEnemy('zero', W, rand(70, H - 220));
  if (rs.defenseTime > 1200 && lt % 220 === 0) spawnEnemy('bomber', W, rand(110, H - 250));
  if (rs.g4mSpawned < rs.g4mTotal && rs.defenseTime >= rs.nextG4MSpawn) {
    spawnEnemy('g4m', W + 50, 0.3 * H + rand(-30, 30));
    rs.g4mSpawned += 1;
    rs.nextG4MSpawn = rs.defenseTime + 1100 + rand(0, 200);
    game.bossFlash = 90;
    snd('bossWarn');
  }
}

/** The defence is won: time up, every torpedo bomber gone, no torpedo running, the ship afloat. */
export function rescueWon(rs: RescueState, d: RescueDestroyer): boolean {
  // A ship whose last hit points went this step is lost, even if the rest of the win holds.
  if (!d.alive || d.hp <= 0) return false;
  if (rs.defenseTime < rs.defenseGoal || rs.g4mSpawned < rs.g4mTotal) return false;
  if (Array.isArray(rs.eTorpedoes) && rs.eTorpedoes.length > 0) return false;
  return !enemies.some((e) => e.type === 'g4m' && !e.crashing);
}

function beginOutro(rs: RescueState): void {
  rs.phase = 'outro';
  rs.outroTime = 0;
  game.bossSpawned = true;
  removeWhere(enemies, (e) => !e.boss);
  eBullets.length = 0;
  rs.flakBullets.length = 0;
  game.saveHigh();
}

function startSinking(d: RescueDestroyer): void {
  d.hp = 0;
  d.alive = false;
  pushRadioMessage('radio.buchananDown', null, 300);
  startFriendlySink(d, { topOffset: 0, waterFrac: 0.9, hitX: d.x + 0.5 * d.w, hitY: d.y + 0.3 * d.h });
}

function defenceStep(rs: RescueState, d: RescueDestroyer): void {
  rs.defenseTime += 1;
  if (d.sinking) {
    // While she goes down nothing else of the mission runs: no gun, no torpedoes, no arrivals.
    if (updateFriendlySinking(d) && game.state === 'playing') {
      game.state = 'missionFailed';
      game.saveHigh();
    }
    return;
  }
  if (d.alive) defend(rs, d);
  sendEnemies(rs);
  if (rescueWon(rs, d)) return beginOutro(rs);
  if (d.hp <= 0 && d.alive) startSinking(d);
}

function startClosingVideo(rs: RescueState): void {
  rs.phase = 'cutscene';
  playCutsceneVideo(RESCUE_VIDEO, () => {
    // Only this mission's own video may end it: a late call after a restart changes nothing.
    if (game.rescueState === rs && rs.phase === 'cutscene' && game.state === 'playing') game.state = 'levelComplete';
  });
}

export function updateRescue(): void {
  const rs = game.rescueState;
  if (!rs) return;
  if (rs.phase === 'search') return search(rs);
  if (rs.phase === 'defense') {
    if (rs.destroyer) defenceStep(rs, rs.destroyer);
    return;
  }
  if (rs.phase === 'outro') {
    rs.outroTime += 1;
    if (rs.outroTime >= RESCUE_OUTRO_STEPS) startClosingVideo(rs);
  }
}
