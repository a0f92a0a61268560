// Ships and island units inside the enemy walk: the freighter creeping in, the carrier and the
// battleship firing from their station, the night destroyer with its searchlights and flak, and
// the guns, tanks and shipyard of an island. On easy every second ship shot is skipped.

import { H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { game } from '../core/base/game';
import { easySkipShipShot } from '../core/base/difficulty';
import { player } from '../player/player';
import { emit } from '../player/emit';
import { spawnParticles } from '../effects/particles';
import { yamatoMuzzle } from '../effects/explosions';
import { flakShot, yamatoGun } from '../audio/oneShots';
import { snd } from '../audio/sfx';
import { enemies, type Enemy } from './enemies';
import { spawnEnemy } from './roster';
import { carrierAftTurretAim } from './carrierTurrets';
import { fireEnemyBullet, muzzleFlash } from './enemyShots';

const pcx = (): number => player.x + player.w / 2;
const pcy = (): number => player.y + player.h / 2;

/** A shot at the player's centre at `speed`, each velocity component jittered by ± jx, ± jy. */
function aimed(x: number, y: number, speed: number, jx: number, jy: number, r: number, color: string, heavy = false, dmg = 1): void {
  // Dividing by the distance makes a unit direction: dx = 30, dy = -40 gives d = 50, so a speed of
  // 5 becomes (3, -4) before jitter. The || 1 covers a muzzle exactly on the player's centre,
  // where the shot keeps only its jitter instead of turning into NaN.
  const dx = pcx() - x;
  const dy = pcy() - y;
  const d = Math.hypot(dx, dy) || 1;
  fireEnemyBullet(x, y, (dx / d) * speed + rand(-jx, jx), (dy / d) * speed + rand(-jy, jy), r, color, heavy, dmg);
}

function failMission(): void {
  // Acts only on a game in play, so a second escape, or one after the game has already ended,
  // neither replaces the state nor saves the score again.
  if (game.state !== 'playing') return;
  game.state = 'missionFailed';
  game.saveHigh();
}

/**
 * Drifts left and eases into its height, closing 1.5% of the remaining gap to H - 180 per step. A
 * _tutTarget takes only the height: its vx is left alone and it never reaches the firing code.
 */
function freighter(e: Enemy): void {
  if (!e._tutTarget && e.x < W - e.w - 30) e.vx = -0.35;
  e.y += (H - 180 - e.y) * 0.015;
  if (e._tutTarget) return;
  e.shootCooldown -= 1;
  // The cooldown goes on falling below zero while the ship is still beyond W - 50, so the first
  // shot comes as soon as it crosses that line.
  if (e.shootCooldown > 0 || !(e.x < W - 50)) return;
  // Reset before the easy skip is asked: a skipped shot uses up a whole interval rather than being
  // retried on the next step.
  e.shootCooldown = 95 + rand(0, 55);
  if (easySkipShipShot(e)) return;
  const mx = e.x + e.w / 2;
  const my = e.y - 6;
  aimed(mx, my, 4.5, 0.3, 0.3, 4, '#ff8822');
  muzzleFlash(mx, my, 20, 7);
  flakShot(e.x);
}

/**
 * Runs on two separate clocks: e.t fires the aft turrets every 35 steps, while shootCooldown times
 * the launch, the fan and the forward pair every 80. Neither does anything before the ship has
 * reached its station.
 */
function carrier(e: Enemy): void {
  e.y += (H - 330 - e.y) * 0.02;
  // Until its right edge is more than 30 px inside the screen the carrier keeps the vx it came
  // with; past that point it stops for good.
  if (!(e.x < W - 30 - e.w)) return;
  e.vx = 0;
  e.shootCooldown -= 1;
  if (e.t % 35 === 0 && !easySkipShipShot(e)) {
    // The shot starts away from the turret along the aim vector, by a distance that grows with the
    // ship's width.
    const b = 0.045 * e.w;
    for (const aim of carrierAftTurretAim(e)) {
      const tx = aim.wx + aim.dx * b;
      const ty = aim.wy + aim.dy * b;
      fireEnemyBullet(tx, ty, aim.dx * 5 + rand(-0.4, 0.4), aim.dy * 5 + rand(-0.4, 0.4), 5, '#ff8822');
      muzzleFlash(tx, ty, 14, 6);
    }
    flakShot(e.x);
  }
  if (e.shootCooldown > 0) return;
  e.shootCooldown = 80;
  // Launches are never halved: only the guns skip.
  if (random() < 0.7) spawnEnemy('zero', e.x + 60 + rand(0, e.w - 120), e.y - 5);
  if (easySkipShipShot(e)) return;
  const sx = e.x + e.w / 2;
  const sy = e.y - 5;
  for (let k = 0; k < 7; k++) {
    // The fan is centred on straight up: k = 3 gives -π/2, and the outer shots lie 0.66 rad to
    // either side. The -1.2 leans the whole fan left, so the middle shot flies at (-1.2, -4.5).
    const a = -Math.PI / 2 + (k - 3) * 0.22;
    fireEnemyBullet(sx + rand(-60, 60), sy, Math.cos(a) * 4.5 - 1.2, Math.sin(a) * 4.5, 4, '#ffaa22');
  }
  muzzleFlash(sx, sy, 22, 7);
  // Two shots without jitter from points 20 px apart; each takes its own aim, so their paths meet
  // at the player's centre.
  aimed(e.x + 30, e.y, 5.5, 0, 0, 6, '#ff5522');
  aimed(e.x + 30, e.y + 20, 5.5, 0, 0, 6, '#ff5522');
  muzzleFlash(e.x + 30, e.y + 10, 18, 7);
  flakShot(e.x);
}

/**
 * Main turret positions as fractions of the ship's width.
 */
const TURRETS = [0.22, 0.42, 0.72];

function battleship(e: Enemy): void {
  e.y += (H - 220 - e.y) * 0.02;
  if (!(e.x < W - 30 - e.w)) return;
  e.vx = 0;
  e.shootCooldown -= 1;
  const t = e.t;
  // The turret follows from t, so a skipped shot still uses up its turret's turn. The first salvo
  // can come at t = 70, where floor(70 / 70) % 3 = 1 picks 0.42; t = 140 picks 0.72 and t = 210
  // picks 0.22.
  if (t > 60 && t % 70 === 0 && !easySkipShipShot(e)) {
    const mx = e.x + e.w * TURRETS[Math.floor(t / 70) % 3];
    const my = e.y + 0.35 * e.h;
    yamatoMuzzle(mx, my);
    aimed(mx, my, 4.2, 0.25, 0.25, 13, '#ff5522', true, 2);
    yamatoGun(mx);
  }
  if (e.shootCooldown > 0) return;
  e.shootCooldown = 70;
  if (easySkipShipShot(e)) return;
  for (let k = 0; k < 3; k++) {
    // These light guns sit at fixed offsets of 90, 200 and 310 px from the left edge, while the
    // main turrets scale with the width.
    const mx = e.x + 90 + 110 * k;
    const my = e.y + 10;
    aimed(mx, my, 4.5, 0.4, 0, 4, '#ffaa22');
    muzzleFlash(mx, my, 13, 6);
  }
  // The ring needs a volley that falls on a multiple of 30 as well: one at t = 210 brings it, one
  // at t = 280 does not. Its eight shots leave 45 degrees apart at speed 3.
  if (t % 30 === 0) {
    const rx = e.x + e.w / 2;
    const ry = e.y - 20;
    for (let k = 0; k < 8; k++) {
      const a = (k / 8) * Math.PI * 2;
      fireEnemyBullet(rx, ry, Math.cos(a) * 3, Math.sin(a) * 3, 3, '#ffaa22');
    }
    muzzleFlash(rx, ry, 18, 6);
  }
  flakShot(e.x);
}

/** One step of a freighter, carrier or battleship (not the night destroyer). */
export function updateShip(e: Enemy): void {
  // Any type but the first two is stepped as a battleship, so the caller has to pass only these
  // three.
  if (e.type === 'freighter') freighter(e);
  else if (e.type === 'carrier') carrier(e);
  else battleship(e);
}

/**
 * Flak gun positions as fractions of the hull's width; each salvo picks one at random.
 */
const GUNS = [0.32, 0.5, 0.68];

/** Whether any searchlight holds the player: above the lamp and within the catch angle of its beam. */
function sweepLights(e: Enemy): boolean {
  const lights = e._lights ?? [];
  const catchAng = e._catchAng ?? 0;
  let caught = false;
  for (let i = 0; i < lights.length; i++) {
    const l = lights[i];
    // The test also moves the lamps, so it must run just once per step. At a limit the direction
    // is set, not flipped: a lamp still outside its range on the next step keeps turning back
    // instead of jittering at the edge.
    l.ang += l.spd * l.dir;
    if (l.ang > l.range) l.dir = -1;
    else if (l.ang < -l.range) l.dir = 1;
    const lx = e.x + 0.5 * e.w + l.ox;
    const ly = e.y + 0.42 * e.h;
    const up = ly - pcy();
    if (up <= 0) continue;
    // Angles are measured from straight up, positive to the right: a player 100 px right of the
    // lamp and 100 px above it stands at 0.785 rad.
    if (Math.abs(Math.atan2(pcx() - lx, up) - l.ang) < catchAng) caught = true;
  }
  // A meter from 0 to 24 that fills by 2 and drains by 1, so 12 steps in the light fill it and 24
  // in the dark empty it.
  e._caught = caught ? Math.min(24, (e._caught ?? 0) + 2) : Math.max(0, (e._caught ?? 0) - 1);
  return caught;
}

/** The night destroyer's step; it never stops, and it ends the record's step. */
export function updateJDestroyer(e: Enemy, i: number): void {
  // Settles with the point 0.82 down the hull 20 px above the 0.82 * H line.
  e.y += (0.82 * H - 0.82 * e.h - 20 - e.y) * 0.05;
  if (e.x + e.w < -20) {
    enemies.splice(i, 1);
    failMission();
    // The record has left the list, so nothing below may run for it.
    return;
  }
  const caught = sweepLights(e);
  e._flakCd = (e._flakCd ?? 0) - 1;
  if (e._flakCd <= 0 && e.x < W - 20) {
    // Being caught shortens the wait from 48-84 steps to 14-24 and turns one loose shot into three
    // tight ones. The lights are swept first, so this step's catch already counts.
    e._flakCd = caught ? rand(14, 24) : rand(48, 84);
    if (!easySkipShipShot(e)) {
      const gx = e.x + e.w * GUNS[Math.floor(random() * GUNS.length)];
      const gy = e.y + 0.24 * e.h;
      muzzleFlash(gx, gy, 15, 7);
      spawnParticles(gx, gy, 7, '#ffe08a', 4);
      spawnParticles(gx, gy - 2, 4, '#888', 2.5);
      const base = Math.atan2(pcy() - gy, pcx() - gx);
      const shots = caught ? 3 : 1;
      const spread = caught ? 0.05 : 0.16;
      for (let k = 0; k < shots; k++) {
        // The scatter turns the angle instead of the velocity components, so each shot keeps a
        // speed of exactly 5.2.
        const a = base + rand(-spread, spread);
        fireEnemyBullet(gx, gy, Math.cos(a) * 5.2, Math.sin(a) * 5.2, 4, '#ffcf4d');
      }
      flakShot(e.x);
    }
  }
  if (random() < 0.3) {
    emit(e.x + 0.5 * e.w + rand(-12, 12), e.y + 0.16 * e.h, rand(-1, 0.2), -rand(0.6, 1.4), 55, 55, 6, 'rgba(60,60,60,1)');
  }
}

/** A ground gun or tower fires at the player wherever it stands, on every difficulty. */
function groundGun(e: Enemy, isGun: boolean): void {
  e.shootCooldown -= 1;
  if (e.shootCooldown > 0) return;
  e.shootCooldown = isGun ? 75 : 70;
  // A gun fires from just off its left edge, a tower from its middle near the top.
  const mx = isGun ? e.x - 4 : e.x + e.w / 2;
  const my = isGun ? e.y - 2 : e.y + 8;
  aimed(mx, my, isGun ? 6 : 5, 0.3, 0.3, 4, '#ff8822');
  spawnParticles(mx, my, 10, '#ffcc44', 3.5);
  spawnParticles(mx, my, 5, '#ff6622', 2.5);
  spawnParticles(mx, my, 4, '#888', 1.5);
  muzzleFlash(mx, my, 12, 6);
  if (isGun) e.muzzleFlash = 6;
  flakShot(e.x);
}

function shipyard(e: Enemy): void {
  e.shootCooldown -= 1;
  // The cooldown runs on off screen, but firing waits until the yard is less than 20 px beyond the
  // right edge and not yet wholly past the left.
  if (e.shootCooldown > 0 || !(e.x > -e.w && e.x < W + 20)) return;
  e.shootCooldown = rand(70, 110);
  for (const f of [0.28, 0.68]) {
    const mx = e.x + f * e.w;
    const my = e.y + 0.3 * e.h;
    aimed(mx, my, 6, 0.3, 0.3, 4, '#ff8822');
    spawnParticles(mx, my, 9, '#ffcc44', 3.3);
    spawnParticles(mx, my, 4, '#ff6622', 2.3);
    muzzleFlash(mx, my, 11, 6);
  }
  flakShot(e.x);
}

function tank(e: Enemy): void {
  e.shootCooldown -= 1;
  if (e.shootCooldown > 0 || !(e.x < W + 20)) return;
  e.shootCooldown = rand(85, 130);
  const mx = e.x - 8;
  const my = e.y + 0.18 * e.h;
  aimed(mx, my, 6.5, 0.25, 0.25, 4, '#ffcc33');
  spawnParticles(mx, my, 10, '#ffdd55', 3.5);
  spawnParticles(mx, my, 5, '#ff7722', 2.5);
  spawnParticles(mx, my, 4, '#888', 1.5);
  muzzleFlash(mx, my, 13, 6);
  e.muzzleFlash = 6;
  snd('enemyShoot', e.x);
}

/** Installations, tanks and the shipyard keep pace with the island they stand on, and fire. */
export function updateIslandUnit(e: Enemy): void {
  const island = game.island;
  // Tested first, so a ground target of another type moves with the island but never fires here.
  // Without an island, vx stays as it was.
  if (e.groundTarget) {
    if (island) e.vx = island.vx;
    if (e.type === 'aagun') groundGun(e, true);
    else if (e.type === 'commandtower') groundGun(e, false);
    return;
  }
  if (e.sherman) {
    // Drives right at 0.35 relative to the island. The wheels turn by that own speed alone, 0.056
    // rad per step, and not by the island's movement.
    e.vx = (island ? island.vx : 0) + 0.35;
    e._wheelAng = (e._wheelAng ?? 0) + 0.35 * 0.16;
    return;
  }
  if (e.type === 'shipyard') {
    if (island) e.vx = island.vx;
    shipyard(e);
  } else if (e.type === 'tank') {
    if (island) e.vx = island.vx;
    tank(e);
  }
}

/** A convoy freighter past the left edge is removed; in the boss phase it fails the mission. */
export function freighterEscaped(e: Enemy, i: number): boolean {
  // True means that the record is off the list and the caller must not go on stepping it. Ships
  // already sinking or crashing are left to finish.
  if (e.type !== 'freighter' || !e.boss || e.sinking || e.crashing || e.x + e.w >= 0) return false;
  enemies.splice(i, 1);
  if (game.bossSpawned) failMission();
  return true;
}
