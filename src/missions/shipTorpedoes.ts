// The torpedoes dropped at a defended ship: they fall to the water, swim left and strike the
// hull at the ship's hit line, unless a bomb, a young shock wave or a player bullet gets them
// first. One resolver for every defended ship; each ship gives its own line.

import { rand } from '../core/base/rand';
import { sweepLastFirst } from '../core/base/sweep';
import { snd } from '../audio/sfx';
import { spawnExplosion } from '../effects/explosions';
import { shake } from '../effects/shake';
import { shockwaves } from '../effects/shockwaves';
import type { Shockwave } from '../enemies/enemyTypes';
import { emit } from '../player/emit';
import { bombs } from '../player/bombs';
import { bullets, releaseBullet } from '../player/bullets';
import { spawnTorpedoSplash } from '../player/torpedoes';
import type { DefendedShip, EnemyTorpedo, TorpedoLine } from './defendedShipTypes';

const FALL_GRAVITY = 0.12;
const FALL_MAX = 5;
const SWIM_SPEED = -3;
const BOMB_REACH = 55;
const WAVE_REACH = 25;
const BULLET_DX = 12;
const BULLET_DY = 8;

/** The carrier's line: water at 0.36 of its height below its centre, the bow at its right edge. */
export function carrierTorpedoLine(ship: DefendedShip): TorpedoLine {
  return { waterline: ship.y + 0.36 * ship.h, hitX: ship.x + ship.w, damage: 100, blastX: ship.x + ship.w, blastY: ship.y + 0.35 * ship.h };
}

/** The destroyer's line: water at 0.84 of its height below its top, struck amidships. */
export function destroyerTorpedoLine(ship: DefendedShip): TorpedoLine {
  return {
    waterline: ship.y + 0.84 * ship.h,
    hitX: ship.x + 0.55 * ship.w,
    damage: 100,
    blastX: ship.x + 0.45 * ship.w,
    blastY: ship.y + 0.6 * ship.h,
  };
}

/** Moves the torpedo one step; true when it struck the ship (and is spent). */
function run(tp: EnemyTorpedo, ship: DefendedShip, line: TorpedoLine): boolean {
  if (tp.phase === 'falling') {
    tp.vy = Math.min(FALL_MAX, tp.vy + FALL_GRAVITY);
    tp.x += tp.vx;
    tp.y += tp.vy;
    if (tp.y >= line.waterline) {
      tp.phase = 'swimming';
      tp.y = line.waterline;
      tp.vy = 0;
      tp.vx = SWIM_SPEED;
      spawnTorpedoSplash(tp.x, tp.y);
      snd('splash');
    }
    return false;
  }
  if (tp.phase !== 'swimming') return false;
  tp.x += tp.vx;
  if (tp.life % 4 === 0) emit(tp.x + 18, tp.y + rand(-3, 3), 0.4, -0.4, 30, 30, rand(2, 4), 'rgba(220,238,255,0.7)');
  if (tp.x > line.hitX) return false;
  // A ship already going down still takes the blast, but no more damage.
  if (ship.alive) {
    ship.hp -= line.damage;
    ship.damageFlash = 18;
  }
  shake(15);
  spawnExplosion(line.blastX, line.blastY, true);
  snd('explode');
  return true;
}

function bombAt(tp: EnemyTorpedo): number {
  for (let i = 0; i < bombs.length; i++) {
    const b = bombs[i];
    if (Math.hypot(b.x - tp.x, b.y - tp.y) < BOMB_REACH) return i;
  }
  return -1;
}

/** A ring in the first half of its life, whatever made it. */
function youngWaveReaches(s: Shockwave, tp: EnemyTorpedo): boolean {
  const full = typeof s.maxLife === 'number' && s.maxLife > 0 ? s.maxLife : s.life;
  return s.life > full / 2 && Math.hypot(s.x - tp.x, s.y - tp.y) < s.r + WAVE_REACH;
}

function waveAt(tp: EnemyTorpedo): boolean {
  for (let i = 0; i < shockwaves.length; i++) if (youngWaveReaches(shockwaves[i], tp)) return true;
  return false;
}

function bulletAt(tp: EnemyTorpedo): number {
  for (let i = 0; i < bullets.length; i++) {
    const b = bullets[i];
    if (Math.abs(b.x - tp.x) <= BULLET_DX && Math.abs(b.y - tp.y) <= BULLET_DY) return i;
  }
  return -1;
}

/** One step of one torpedo through its checks in order; true when it leaves the list. */
function resolve(tp: EnemyTorpedo, ship: DefendedShip, line: TorpedoLine): boolean {
  tp.life += 1;
  if (run(tp, ship, line)) return true;
  const bi = bombAt(tp);
  if (bi >= 0) {
    // The bomb is caught by the torpedo's blast and goes with it, unexploded.
    bombs.splice(bi, 1);
    spawnExplosion(tp.x, tp.y, true);
    shake(8);
    return true;
  }
  if (waveAt(tp)) {
    spawnExplosion(tp.x, tp.y, false);
    return true;
  }
  const ui = bulletAt(tp);
  if (ui >= 0) {
    releaseBullet(bullets.splice(ui, 1)[0]);
    spawnExplosion(tp.x, tp.y, false);
    return true;
  }
  return false;
}

/**
 * Moves and resolves every torpedo of the list against the ship, last first. A torpedo's blast
 * makes a ring that may take the next torpedo of the same pass with it.
 */
export function resolveShipTorpedoes(list: EnemyTorpedo[], ship: DefendedShip, line: TorpedoLine): void {
  sweepLastFirst(list, (tp) => resolve(tp, ship, line));
}

/** The carrier defence's torpedoes; a record without its list counts as having none. */
export function updateCarrierTorpedoes(rec: { eTorpedoes?: EnemyTorpedo[] | null }, ship: DefendedShip): void {
  if (!Array.isArray(rec.eTorpedoes)) {
    rec.eTorpedoes = [];
    return;
  }
  resolveShipTorpedoes(rec.eTorpedoes, ship, carrierTorpedoLine(ship));
}
