// The player's methods: the reset at every mission start and the step, which picks the flight of
// the moment (fall, scripted phases, special modes, or the normal side-view flight with guns,
// exhaust and damage smoke), together with the methods of the weapon, damage, flight-mode and
// drawing modules. Attached to `player` once at start-up; nothing below this module imports it.

import { H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { game } from '../core/base/game';
import { getHellRunCountry, HELLRUN_LEVEL } from '../core/base/levels';
import { isActionDown } from '../input/inputState';
import { emit } from './emit';
import { GUN_COOLDOWN, gunOf, shoot } from './guns';
import { dumboOf, hiroshimaOf, tutorialOf } from './modeViews';
import { drawPlayer, drawDamageDecals, drawShield, ensureDmgPool } from './playerDraw';
import { hit, startCrash, updateCrash } from './damage';
import { okinawaUpdate, stormFlyUpdate, updateWende } from './flightModes';
import { dropBomb, dropOkinawaBomb } from './bombs';
import { fireRocket } from './rockets';
import { dropTorpedo } from './torpedoes';
import { beginRun, runPendingGameOver } from './gameOverDelay';
import { player } from './player';
import type { Player, PlayerMethods } from './playerTypes';

/**
 * In these phases update() reads no controls and leaves x and y alone; only the shield and
 * invulnerability counters still run.
 */
const DUMBO_SCRIPTED = new Set(['landing', 'rescued']);
const FINALE_FLY_OFF = new Set(['drop', 'silence', 'flash', 'mushroom', 'outro', 'credits']);

/**
 * Leaves w, h, speed, shootCooldown and the rocket fields alone, so those keep whatever value they
 * had before the mission.
 */
function reset(this: Player): void {
  beginRun();
  this.x = 120;
  this.y = H / 2;
  this.hp = 4;
  this.maxHp = game.level >= 1 ? 6 : 5;
  this.score = 0;
  this.kills = 0;
  this.combo = 0;
  this.comboTimer = 0;
  this.comboMax = 0;
  this.hitsTaken = 0;
  this._comboMultShown = 1;
  this._comboFlash = 0;
  // The gun goes into both weapon and baseWeapon, so when a power-up runs out in a Hell Run the
  // aircraft returns to its country's gun, not to 'single'.
  let gun = 'single';
  if (game.level === HELLRUN_LEVEL) gun = getHellRunCountry(game.hellRunCountry || 'US').baseWeapon || 'single';
  this.weapon = gun;
  this.baseWeapon = gun;
  this.weaponTimer = 0;
  this.weaponTimerMax = 0;
  this.shield = 0;
  this.shieldHits.length = 0;
  this.invuln = 60;
  this.alive = true;
  this.crashing = null;
  this.bombs = 5;
  this.maxBombs = 9;
  this.torpedo = false;
  this.hasTorpedo = false;
  this.aiming = false;
  this.aimTimer = 0;
  this.reticleX = 0;
  this.reticleY = 0;
  this.bulletAmmo = undefined;
  this._dmgPool = null;
}

/**
 * Shared by normal flight and the scripted phases, so protection also runs out while the player
 * has no control. The 60 set by reset() lasts 60 such steps.
 */
function countDownGuards(p: Player): void {
  if (p.shield > 0) p.shield--;
  if (p.invuln > 0) p.invuln--;
}

function exhaust(p: Player, chance: number): void {
  if (random() >= chance) return;
  // Without a dumbo record the optional chain gives undefined, which counts as facing right: smoke
  // starts 8 px inside the left edge and drifts left. Facing left mirrors both.
  const left = dumboOf()?.facingLeft === true;
  emit(
    left ? p.x + p.w - 8 : p.x + 8,
    p.y + p.h - 10,
    left ? rand(1.5, 3.5) : -rand(1.5, 3.5),
    rand(-0.4, 0.4),
    rand(12, 22),
    22,
    rand(2, 4),
    'rgba(180,180,180,1)',
  );
}

function damageSmoke(p: Player): void {
  // With maxHp 5, 4 health gives 0.8 and no smoke, 3 gives 0.6 and light smoke, 1 gives 0.2 and
  // heavy smoke. A maxHp of 0 counts as undamaged, which avoids the division.
  const ratio = p.maxHp === 0 ? 1 : p.hp / p.maxHp;
  if (!(ratio < 0.7)) return;
  const heavy = ratio < 0.3;
  if (random() < (heavy ? 0.65 : 0.35)) {
    const sx = p.x + 8 + rand(-3, 3);
    const sy = p.y + 0.55 * p.h + rand(-3, 3);
    const s = heavy
      ? emit(sx, sy, -rand(1.5, 3.8), -rand(0.2, 0.9), rand(36, 65), 65, rand(7, 11), 'rgba(95,93,90,1)')
      : emit(sx, sy, -rand(1.5, 3.0), -rand(0.2, 0.55), rand(36, 55), 55, rand(6, 9), 'rgba(225,223,220,1)');
    s.soft = true;
    s.softAlpha = heavy ? 0.75 : 0.55;
  }
  // Flames go by health itself, not by the ratio, so they start at 1 whatever maxHp is.
  if (p.hp <= 1 && random() < 0.4) {
    emit(
      p.x + rand(5, 22),
      p.y + p.h - 10,
      -rand(1, 3),
      rand(-1.2, 0.2),
      rand(8, 16),
      16,
      rand(2, 4),
      random() < 0.5 ? '#ff6622' : '#ffcc33',
    );
  }
}

/** The normal side-view flight: movement, guns, power-up timer, guards, exhaust and smoke. */
function normalFlight(p: Player): void {
  let vx = 0;
  let vy = 0;
  if (isActionDown('moveLeft')) vx -= p.speed;
  if (isActionDown('moveRight')) vx += p.speed;
  if (isActionDown('moveUp')) vy -= p.speed;
  if (isActionDown('moveDown')) vy += p.speed;
  // Opposite keys have already cancelled out here. On a diagonal, 0.707 (about 1/√2) keeps the
  // speed equal: 5 becomes 3.5 on each axis, about 5 overall.
  if (vx !== 0 && vy !== 0) {
    vx *= 0.707;
    vy *= 0.707;
  }
  const tut = tutorialOf();
  if (tut && (vx !== 0 || vy !== 0)) tut.moveFrames = (tut.moveFrames ?? 0) + 1;
  p.x = Math.max(10, Math.min(W - p.w - 10, p.x + vx));
  p.y = Math.max(20, Math.min(H - p.h - 20, p.y + vy));

  // Runs down whether or not fire is held, and is set afresh after a shot, so time spent not
  // firing never builds up extra shots.
  p.shootCooldown -= 1;
  if (isActionDown('fire') && p.shootCooldown <= 0) {
    p.shoot();
    if (tut) tut.shots = (tut.shots ?? 0) + 1;
    p.shootCooldown = GUN_COOLDOWN[gunOf(p.weapon)];
  }

  // Comes after the firing code, so a timer of 720 gives 720 full steps with the gun before the
  // base weapon returns.
  if (p.weaponTimer > 0) {
    p.weaponTimer -= 1;
    if (p.weaponTimer <= 0) {
      p.weaponTimer = 0;
      p.weapon = p.baseWeapon || 'single';
    }
  }
  countDownGuards(p);
  exhaust(p, 0.6);
  damageSmoke(p);
}

/**
 * The first matching state takes the whole step, so the order of the checks is their priority;
 * normal flight runs only when none applies.
 */
function update(this: Player): void {
  // Both calls stand before the first return so that they also run during a fall, after death and
  // in the special modes.
  if (this._rocketCd > 0) this._rocketCd -= 1;
  runPendingGameOver();
  // Tested before alive, so a fall goes on even when alive is already false.
  if (this.crashing) {
    this.updateCrash();
    return;
  }
  if (!this.alive) return;
  if (game.wende) {
    this.updateWende();
    return;
  }
  const dumbo = dumboOf();
  if (dumbo && dumbo.phase !== undefined && DUMBO_SCRIPTED.has(dumbo.phase)) {
    countDownGuards(this);
    return;
  }
  const finale = hiroshimaOf();
  if (finale && finale.phase !== undefined && FINALE_FLY_OFF.has(finale.phase)) {
    // No clamp here, unlike normal flight: the aircraft has to leave the screen to the right.
    this.x += 7;
    this.y -= 0.6;
    countDownGuards(this);
    return;
  }
  if (game.okinawaState) {
    this.okinawaUpdate();
    return;
  }
  if (game.stormState) {
    this.stormFlyUpdate();
    return;
  }
  normalFlight(this);
}

const playerMethods: PlayerMethods = {
  reset,
  dropTorpedo,
  updateWende,
  dropBomb,
  dropOkinawaBomb,
  fireRocket,
  update,
  okinawaUpdate,
  shoot,
  hit,
  startCrash,
  updateCrash,
  draw: drawPlayer,
  stormFlyUpdate,
  _ensureDmgPool: ensureDmgPool,
  drawDamageDecals,
  drawShield,
};

/** Puts the aircraft's methods on `player`. Run once at start-up. */
export function attachPlayerFlow(): void {
  // Copies onto the existing object, so modules that already imported `player` get the methods
  // too.
  Object.assign(player, playerMethods);
}
