// The flights that replace the normal side-view flight while their mission record exists: the
// scripted turn-around for a second approach, the top-down flight over the harbour with its
// banked twin guns, and the unarmed storm return with gear drag, gliding and gusts.

import { H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { game } from '../core/base/game';
import { WENDE_INVULN } from '../core/base/difficulty';
import { isActionDown } from '../input/inputState';
import { snd } from '../audio/sfx';
import { markPlayerShot } from '../audio/playerGuns';
import { emit } from './emit';
import { dumboOf, okinawaOf, stormOf, wendeOf } from './modeViews';
import type { Player } from './playerTypes';

const EXHAUST = 'rgba(180,180,180,1)';

/** Held moves as a velocity at `speed` per axis, both scaled on a diagonal. */
function steer(speed: number, out: { vx: number; vy: number }): void {
  let vx = 0;
  let vy = 0;
  if (isActionDown('moveLeft')) vx -= speed;
  if (isActionDown('moveRight')) vx += speed;
  if (isActionDown('moveUp')) vy -= speed;
  if (isActionDown('moveDown')) vy += speed;
  // Opposite keys cancel to 0 first, so just a true diagonal is scaled: speed 6 becomes 4.242 on
  // each axis, about 6 overall.
  if (vx !== 0 && vy !== 0) {
    vx *= 0.707;
    vy *= 0.707;
  }
  out.vx = vx;
  out.vy = vy;
}

/**
 * Shared scratch result of `steer`, overwritten by each call. Read it straight after the call and
 * do not keep a reference.
 */
const vel = { vx: 0, vy: 0 };

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

export function updateWende(this: Player): void {
  const w = wendeOf();
  if (!w) return;
  if (w.phase === 'back') {
    this.x -= 9;
    if (this.x < -190) {
      // Each ending clears `game.wende`, which stops this flight from running on. The two that
      // hand over to another screen clear it before making that call.
      if (w.convoy) {
        this.bombs = this.maxBombs;
        this.x = 120;
        this.y = 0.45 * H;
        this.invuln = Math.max(this.invuln, WENDE_INVULN);
        game.wende = null;
        snd('catapult');
      } else if (w.tutorial) {
        game.wende = null;
        game.tutorialState = null;
        game.returnToMenu();
      } else {
        game.wende = null;
        game.openRearm();
      }
      // Leaves before the countdowns below, so the convoy ending keeps its full guard.
      return;
    }
  } else {
    this.x += 9;
    // Closes 5 % of the remaining height each step. The later jump to 0.26 of `H` happens beyond
    // the right edge, where it cannot be seen.
    this.y += (0.3 * H - this.y) * 0.05;
    if (this.x > W + 170) {
      w.phase = 'back';
      this.y = 0.26 * H;
    }
  }
  // Renewed on each step out of sight, then counted down below, so the aircraft comes back into
  // view with 9 left.
  if (this.x + this.w < 0 || this.x > W) this.invuln = Math.max(this.invuln, 10);
  if (this.shield > 0) this.shield--;
  if (this.invuln > 0) this.invuln--;
  if (random() < 0.5) {
    // Exhaust belongs at the tail, which is the right end of the box when the aircraft faces left.
    const left = w.phase === 'back' || dumboOf()?.facingLeft === true;
    emit(
      left ? this.x + this.w - 8 : this.x + 8,
      this.y + this.h - 10,
      left ? rand(1.5, 3.5) : -rand(1.5, 3.5),
      rand(-0.4, 0.4),
      rand(12, 22),
      22,
      rand(2, 4),
      EXHAUST,
    );
  }
}

export function okinawaUpdate(this: Player): void {
  steer(this.speed, vel);
  this.x = clamp(this.x + vel.vx, 8, W - this.w - 8);
  this.y = clamp(this.y + vel.vy, 40, H - this.h - 14);
  // Taken from the commanded velocity, not the clamped position, so the aircraft still banks while
  // pushed against an edge. A speed of 0 would otherwise divide by zero.
  this._okTilt = this.speed !== 0 ? (vel.vx / this.speed) * 0.22 : 0;

  // Counts down whether or not the trigger is held, so after a pause the next press fires at once.
  this.shootCooldown -= 1;
  const ok = okinawaOf();
  if (ok && ok.phase === 'fight' && isActionDown('fire') && this.shootCooldown <= 0) {
    markPlayerShot();
    const t = this._okTilt;
    const cos = Math.cos(t);
    const sin = Math.sin(t);
    const cx = this.x + this.w / 2;
    const cy = this.y + this.h / 2;
    if (!Array.isArray(ok.pBullets)) ok.pBullets = [];
    for (let side = -1; side <= 1; side += 2) {
      // Gun offsets from the centre, rotated by the tilt below. For a width of 120 they are −16.2
      // and 46.2, so the pair is not centred on the box.
      const lx = 0.125 * this.w + side * 0.26 * this.w;
      const ly = -0.1 * this.h;
      const mx = cx + lx * cos - ly * sin;
      const my = cy + lx * sin + ly * cos;
      // Subtracting half of 5 by 18 centres the shot on its muzzle. The velocity has length 16 at
      // any tilt.
      ok.pBullets.push({ x: mx - 2.5, y: my - 9, vx: 16 * sin, vy: -16 * cos, w: 5, h: 18, dmg: 1 });
    }
    this.shootCooldown = 8;
  }
  if (this.invuln > 0) this.invuln--;
  if (this.shield > 0) this.shield--;
  if (random() < 0.5) {
    emit(this.x + this.w / 2 + rand(-3, 3), this.y + this.h - 2, rand(-0.4, 0.4), rand(1.2, 2.6), rand(10, 18), 18, rand(2, 4), EXHAUST);
  }
}

export function stormFlyUpdate(this: Player): void {
  const st = stormOf();
  if (!st) return;
  if (this.invuln > 0) this.invuln--;
  if (this.shield > 0) this.shield--;
  // Runs ahead of the phase check so the gear can still move during the landing, when the rest of
  // this flight is skipped.
  const anim = clamp((st.gearAnim ?? 0) + (st.gearDown ? 0.06 : -0.08), 0, 1);
  st.gearAnim = anim;
  if (st.phase === 'land' || st.phase === 'done') return;

  const sp = this.speed * (1 - 0.4 * anim);
  let vx: number;
  let vy: number;
  if (!st.fuelEmpty) {
    steer(sp, vel);
    vx = vel.vx;
    vy = vel.vy;
  } else {
    // Without fuel there is no diagonal scaling, and a constant sink of 1.8 is added. Holding up
    // outweighs it while 0.35 of the speed exceeds 1.8, so a lowered gear can turn a climb into a
    // descent.
    vx = 0;
    vy = 0;
    if (isActionDown('moveLeft')) vx -= 0.5 * sp;
    if (isActionDown('moveRight')) vx += 0.5 * sp;
    if (isActionDown('moveUp')) vy -= 0.35 * sp;
    if (isActionDown('moveDown')) vy += 0.8 * sp;
    vy += 1.8;
  }
  const pushX = st.pushX ?? 0;
  const pushY = st.pushY ?? 0;
  vx += pushX;
  vy += pushY;
  // The gust acts at full strength this step and fades for the next; the cut-off brings it to
  // exactly 0 instead of an endless tiny drift.
  st.pushX = Math.abs(pushX * 0.88) < 0.05 ? 0 : pushX * 0.88;
  st.pushY = Math.abs(pushY * 0.88) < 0.05 ? 0 : pushY * 0.88;
  this.x = clamp(this.x + vx, 10, W - this.w - 10);
  this.y = clamp(this.y + vy, 20, H - this.h - 20);
  if (!st.fuelEmpty && random() < 0.5) {
    emit(this.x + 8, this.y + this.h - 10, -rand(1.5, 3.5), rand(-0.4, 0.4), rand(12, 22), 22, rand(3, 6), 'rgba(70,70,70,1)');
  }
}
