// The collision pass, last in every playing step: the player's bullets against enemies, enemy
// bullets against the player, and enemies ramming the player, in that order. Removals happen
// within their stage, so later stages see the reduced lists.

import { aabb, rand } from '../core/base/rand';
import { snd } from '../audio/sfx';
import { spawnExplosion, spawnHitExplosion } from '../effects/explosions';
import { flashes } from '../effects/shockwaves';
import { woundZero } from '../effects/debris';
import { shake } from '../effects/shake';
import { enemies, type Enemy } from '../enemies/enemies';
import { burstEnemy, startEnemyCrash } from '../enemies/shootDown';
import { bullets, releaseBullet, type Bullet } from './bullets';
import { eBullets, enemyBulletRadius } from '../enemies/enemyBullets';
import { sweepLastFirst } from '../core/base/sweep';
import { bigBlast, failIfSherman, groundTargetAftermath, isTank, reportRemoved, tankAftermath } from './destruction';
import { isAircraft, isCapitalShip, isEnteringKi102 } from './kinds';
import { killScore } from './scoring';
import { maybeSpawnPowerUp } from './powerups';
import { emit } from './emit';
import { player } from './player';

/**
 * Concerns bullets only: a freighter turns them away but takes bomb damage. A ki102 is proof only
 * while it enters.
 */
function deflects(e: Enemy): boolean {
  return isCapitalShip(e) || e.type === 'freighter' || isEnteringKi102(e);
}

function ricochet(x: number, y: number): void {
  for (let k = 0; k < 8; k++) emit(x + rand(-3, 3), y + rand(-3, 3), rand(-4, 2), rand(-4, 0), 14, 14, 2, '#ffee88');
  for (let k = 0; k < 3; k++) emit(x, y, rand(-4, -2), rand(-1, 1), 10, 10, 2, '#ffffff');
  flashes.push({ x, y, r: 8, life: 5, maxLife: 5 });
  snd('ricochet');
}

/**
 * The order decides for enemies of several kinds: a boss installation shakes by 45, not 14, and a
 * fuel tank that is also a ground target by 20, not 14.
 */
function shakeForKill(e: Enemy): number {
  if (e.boss) return 45;
  if (e.fuel) return 20;
  if (isTank(e)) return 20;
  if (e.groundTarget) return 14;
  return 3;
}

/** A Zero hit but still flying breaks out of its formation and may lose a wing piece. */
function zeroReacts(e: Enemy, bx: number, by: number): void {
  // A scatter still running is left alone, so repeated hits neither restart its 75 steps nor turn
  // it round. The Zero then moves away from the half that was hit last: down for a low hit, up
  // otherwise.
  if (e._formLeader && !e._formBroken && !(e._formScatterT > 0)) {
    e._formScatterT = 75;
    e._formScatterVy = by > e.y + e.h / 2 ? 5 : -5;
  }
  const maxHp = typeof e.maxHp === 'number' ? e.maxHp : 1;
  // With a maximum of 9 the limit is 3. For a maximum of 1 or 2 the product rounds down to 0, so
  // the floor of 1 still lets the last point count as wounded.
  if (!e._wounded && e.hp <= Math.max(1, Math.floor(0.34 * maxHp))) woundZero(e, bx, by);
}

/**
 * `i` must be the current index of `e`, since it is what gets removed.
 */
function killNonAircraft(e: Enemy, i: number): void {
  const cx = e.x + e.w / 2;
  const cy = e.y + e.h / 2;
  spawnExplosion(cx, cy, bigBlast(e));
  snd('explode');
  killScore(e.points);
  failIfSherman(e);
  shake(shakeForKill(e));
  if (isTank(e)) tankAftermath(e, cx, cy);
  if (e.groundTarget) groundTargetAftermath(e, cx);
  maybeSpawnPowerUp(cx - 15, cy - 15);
  enemies.splice(i, 1);
  // Comes after the splice, so it finds the list already without `e`.
  reportRemoved(e);
}

/** One bullet against the enemies, last first; the first one it overlaps takes it (true). */
function bulletHits(b: Bullet): boolean {
  const left = b.x;
  const top = b.y - b.h / 2;
  const right = b.x + b.w;
  const bottom = top + b.h;
  for (let ei = enemies.length - 1; ei >= 0; ei--) {
    const e = enemies[ei];
    if (e.sinking) continue;
    if (!(left < e.x + e.w && right > e.x && top < e.y + e.h && bottom > e.y)) continue;
    const bx = b.x;
    const by = b.y;
    const dmg = b.dmg;
    // Must come before the ordinary damage: a wreck's health is already used up, and falling
    // through would kill and score it again.
    if (e.crashing) {
      e.crashing.hullHp -= dmg;
      spawnHitExplosion(bx, by);
      snd('hitSmall');
      shake(2);
      // The break-up reports a boss's defeat itself.
      if (e.crashing.hullHp <= 0) burstEnemy(e, ei);
      return true;
    }
    if (deflects(e)) {
      ricochet(bx, by);
      return true;
    }
    e.hp -= dmg;
    e.lastHit = e.t;
    spawnHitExplosion(bx, by);
    snd('hitSmall');
    shake(2);
    if (e.type === 'zero' && e.hp > 0) zeroReacts(e, bx, by);
    if (e.hp > 0) return true;
    if (isAircraft(e)) {
      killScore(e.points);
      startEnemyCrash(e);
    } else killNonAircraft(e, ei);
    return true;
  }
  return false;
}

function enemyBulletsHitPlayer(): void {
  sweepLastFirst(eBullets, (b) => {
    const r = enemyBulletRadius(b);
    // A square around the bullet's centre, with strict comparisons, so mere contact along an edge
    // is a miss.
    if (!(b.x - r < player.x + player.w && b.x + r > player.x && b.y - r < player.y + player.h && b.y + r > player.y)) {
      return false;
    }
    player.hit(b.dmg ?? 1);
    if (b.heavy) {
      spawnExplosion(b.x, b.y, false);
      snd('shellImpact');
      shake(15);
    }
    // Used up whatever `hit` made of it, a shielded player included.
    return true;
  });
}

function ramming(): void {
  // From the end, so that a splice does not shift the enemies still to be tested.
  for (let i = enemies.length - 1; i >= 0; i--) {
    const e = enemies[i];
    if (e.crashing || e.boss || e.groundTarget || e.friendly || !aabb(player, e)) continue;
    player.hit(e.type === 'kamikaze' ? 2 : 1);
    // Neither branch pays score or rolls a power-up. An aircraft stays listed as a wreck, and
    // `crashing` keeps it from ramming again.
    if (isAircraft(e)) startEnemyCrash(e);
    else {
      e.hp = 0;
      spawnExplosion(e.x + e.w / 2, e.y + e.h / 2, false);
      snd('explode');
      enemies.splice(i, 1);
    }
  }
}

/**
 * Shooting goes first, so an enemy brought down in this step no longer rams.
 */
export function checkCollisions(): void {
  if (!player.alive) return;
  sweepLastFirst(bullets, bulletHits, releaseBullet);
  enemyBulletsHitPlayer();
  // Asked here and not at the top: bullets go on hitting while the player falls, and a fall that
  // begins in the stage before already rules out ramming.
  if (!player.crashing) ramming();
}
