// One step of each enemy aircraft kind but the Zero: the Ki-84 and the bombers with their guns,
// the kamikaze's dive, the torpedo bomber's drop and burst, and the two boss fighters.

import { H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { player } from '../player/player';
import { bullets } from '../player/bullets';
import { emit } from '../player/emit';
import { snd } from '../audio/sfx';
import { nearestEscortBomber } from '../missions/escortFormation';
import type { EscortBomber } from '../missions/escortTypes';
import { angleToPlayer, fireEnemyBullet, muzzleFlash } from './enemyShots';
import { updateNemesisLead } from './fighterAI';
import { SEA_LINE_FRAC } from './shootDown';
import type { Enemy } from './enemies';
import type { EnemyTorpedo } from '../missions/defendedShipTypes';

/** A ship of a mission that enemy aircraft go for. */
interface MissionShip {
  x: number;
  y: number;
  w: number;
  h: number;
  alive?: boolean;
  hp?: number;
}

export type { EnemyTorpedo } from '../missions/defendedShipTypes';

/**
 * A missing `alive` or `hp` counts as living: only `alive === false` or a numeric `hp` of 0 or
 * less rules a ship out. Null and non-objects give false, so callers can pass a mission field
 * unchecked.
 */
function living(s: unknown): s is MissionShip {
  if (!s || typeof s !== 'object') return false;
  const ship = s as MissionShip;
  return ship.alive !== false && !(typeof ship.hp === 'number' && ship.hp <= 0);
}

const pcx = (): number => player.x + player.w / 2;
const pcy = (): number => player.y + player.h / 2;

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** The rescue's destroyer while it is being defended, else null. */
function defendedDestroyer(): MissionShip | null {
  const rs = game.rescueState;
  return rs && rs.phase === 'defense' && living(rs.destroyer) ? rs.destroyer : null;
}

/**
 * Changes only the height and the guns; `e.x` is read here but never moved.
 */
export function updateKi84(e: Enemy): void {
  const t = e.t;
  e.y += Math.sin(t * 0.045 + e.phase) * 1.3;
  // Steers towards the player's height by 2 % of the gap, at most 1.4 px a step. A gap of 50 px
  // gives 1 px; from 70 px on the limit holds.
  if (e.x > 220 && e.x < 0.7 * W) e.y += clamp((pcy() - (e.y + e.h / 2)) * 0.02, -1.4, 1.4);
  e._fireTimer = (e._fireTimer ?? 0) - 1;
  // The timer also runs down outside the firing window, so an aircraft that enters it with the
  // timer at or below 0 fires on that very step.
  if (e._fireTimer > 0 || !(e.x > 200 && e.x < W - 60)) return;
  e._fireTimer = rand(75, 130);
  const by = e.y + e.h / 2;
  if (e._usSkin === 'helldiver') {
    fireEnemyBullet(e.x, by, -6.2, 0, 5, '#bfe9ff');
  } else {
    fireEnemyBullet(e.x, by - 5, -6.6, 0, 4, '#ffe06a');
    fireEnemyBullet(e.x, by + 5, -6.6, 0, 4, '#ffe06a');
  }
  muzzleFlash(e.x - 3, by, 16, 6);
  snd('enemyShoot', e.x);
}

export function updateBomber(e: Enemy): void {
  e.y += Math.sin(e.t * 0.02 + e.phase) * 0.8;
  e.shootCooldown -= 1;
  if (e.shootCooldown > 0 || !(e.x < W - 80)) return;
  e.shootCooldown = rand(50, 110);
  if (e._usSkin === 'b24') {
    const cy = e.y + e.h / 2;
    fireEnemyBullet(e.x, cy, -5.4, 0, 5, '#bfe9ff');
    // The B-24 skin covers three sides at once: ahead from the nose, straight down from the belly
    // and backwards from the tail. The other skins drop two slanting shots from the lower edge.
    fireEnemyBullet(e.x + e.w / 2, e.y + e.h, 0, 4.6, 5, '#bfe9ff');
    fireEnemyBullet(e.x + e.w, cy, 4.8, -0.4, 5, '#bfe9ff');
    muzzleFlash(e.x, cy, 13, 6);
    muzzleFlash(e.x + e.w, cy, 13, 6);
    return;
  }
  const by = e.y + e.h;
  fireEnemyBullet(e.x + 10, by, -2.5, 2.5, 6, '#cc4422');
  fireEnemyBullet(e.x + e.w - 10, by, -2, 2.5, 6, '#cc4422');
  muzzleFlash(e.x + 10, by, 13, 6);
  muzzleFlash(e.x + e.w - 10, by, 13, 6);
}

const ESCORT_PHASES: ReadonlySet<string> = new Set(['escort', 'islandIn', 'bombing', 'outro']);

// The kamikaze's target of this step, filled in place.
const aim = { x: 0, y: 0, aggressive: false, bomber: null as EscortBomber | null };

/**
 * Fills the shared `aim` in order of priority: defended destroyer, carrier in combat, nearest
 * escort bomber, player. `bomber` is cleared first because one object serves every kamikaze, and a
 * bomber left from the previous call would steer this one's depth scale. Only the player branch
 * can leave `aggressive` false.
 */
function chooseKamikazeTarget(e: Enemy): void {
  aim.bomber = null;
  aim.aggressive = true;
  const destroyer = defendedDestroyer();
  if (destroyer) {
    aim.x = destroyer.x + (e._destOffset ?? 0.5) * destroyer.w;
    aim.y = destroyer.y + 0.3 * destroyer.h;
    return;
  }
  const dc = game.defendCarrierState;
  if (dc && dc.phase === 'combat' && living(dc.carrier)) {
    aim.x = dc.carrier.x + dc.carrier.w - 200;
    aim.y = dc.carrier.y + 0.1 * dc.carrier.h;
    return;
  }
  const es = game.escortState;
  const bomber = es && ESCORT_PHASES.has(es.phase) ? nearestEscortBomber(e) : null;
  if (bomber) {
    aim.bomber = bomber;
    aim.x = bomber.x + bomber.w / 2;
    aim.y = bomber.y + bomber.h / 2;
    return;
  }
  aim.x = pcx();
  aim.y = pcy();
  aim.aggressive = !!e._bomberTarget || settings.difficulty === 'hard';
}

/**
 * Sets the velocity but does not add it to the position; the one position change here is the hold
 * at the sea line. The target must be chosen first, since everything below reads `aim`.
 */
export function updateKamikaze(e: Enemy): void {
  chooseKamikazeTarget(e);
  const cx = e.x + e.w / 2;
  const cy = e.y + e.h / 2;
  const dx = aim.x - cx;
  const dy = aim.y - cy;
  // At least 1, so that dividing by it stays finite when the kamikaze sits exactly on its target.
  const d = Math.max(1, Math.hypot(dx, dy));
  const ds = e._depthScale;
  if (aim.bomber && aim.bomber.depth) {
    const farS = aim.bomber.depthScale ?? 0.74;
    // The scale shrinks from 1 at 520 px or more to the bomber's own scale on contact. With 0.74
    // and a distance of 260 the goal is 0.74 + 0.26 × 0.5 = 0.87, and each step covers 12 % of the
    // way there.
    const goal = farS + (1 - farS) * Math.min(1, d / 520);
    e._depthScale = ds * 0.88 + goal * 0.12;
  } else {
    // Without a bomber in depth the scale closes a tenth of its gap to 1 each step, then snaps to
    // exactly 1 once it reaches 0.999.
    e._depthScale = ds < 0.999 ? ds * 0.9 + 0.1 : 1;
  }
  const vx = e.vx;
  const vy = e.vy;
  if (aim.aggressive) {
    // Coming within 240 px commits the dive, and this function never takes that back, even if the
    // target gets farther away again. The committed blend settles at speed 8.8 but keeps 55 % of
    // the old velocity, so it turns wider than the approach, which keeps 20 % and settles at 6.5.
    if (e._committed || d < 240) {
      e._committed = true;
      e.vx = vx * 0.55 + (dx / d) * 8.8 * 0.45;
      e.vy = vy * 0.55 + (dy / d) * 8.8 * 0.45;
    } else {
      e.vx = vx * 0.2 + (dx / d) * 6.5 * 0.8;
      e.vy = vy * 0.2 + (dy / d) * 6.5 * 0.8;
    }
  } else {
    // The mild form leaves `vx` alone and bends only the climb or dive, by at most 0.15 a step and
    // never beyond 5.
    e.vy = clamp(vy + (dy / d) * 0.15, -5, 5);
  }
  if (random() < 0.7) {
    emit(e.x + e.w - 4, cy, rand(1, 3), 0, 18, 18, 4, '#777');
    if (random() < 0.4) emit(e.x + e.w - 4, cy, rand(0.5, 2), 0, 14, 14, 3, '#ff8833');
  }
  const sea = SEA_LINE_FRAC * H;
  // One that starts under the sea line may cross it upwards. Once its centre has reached the line
  // the flag falls, and from then on it is held above like the others.
  if (e._fromBelow) {
    if (e.y + e.h / 2 <= sea) e._fromBelow = false;
  } else if (e.y + e.h / 2 > sea) {
    e.y = sea - e.h / 2;
    if (e.vy > 0) e.vy = 0;
  }
}

/** Where a torpedo bomber's torpedo goes: the defended ship's mission record, or nowhere. */
function torpedoReceiver(): { eTorpedoes: EnemyTorpedo[] } | null {
  if (defendedDestroyer()) return game.rescueState;
  const dc = game.defendCarrierState;
  return dc && dc.carrier ? dc : null;
}

export function updateG4m(e: Enemy): void {
  e.y += Math.sin(e.t * 0.03) * 0.6;
  if (!e._torpDropped && e.x > 0.2 * W && e.x < 0.55 * W) {
    // Set before the receiver is looked up, so the single drop is used up even when no ship can
    // take the torpedo.
    e._torpDropped = true;
    const receiver = torpedoReceiver();
    if (receiver) {
      if (!Array.isArray(receiver.eTorpedoes)) receiver.eTorpedoes = [];
      const torpedo: EnemyTorpedo = { x: e.x + 0.45 * e.w, y: e.y + 0.9 * e.h, vx: -0.5, vy: 0.8, phase: 'falling', life: 0, hp: 1 };
      receiver.eTorpedoes.push(torpedo);
      snd('bombDrop');
    }
  }
  // Coming from the right, the aircraft passes 0.8 W before 0.55 W, so the burst precedes the
  // torpedo. Each has its own flag and happens once.
  if (!e._frontShot && e.x > 0.28 * W && e.x < 0.8 * W) {
    e._frontShot = true;
    const nx = e.x + 4;
    const ny = e.y + 0.55 * e.h;
    fireEnemyBullet(nx, ny, -6.6, 0, 4, '#ffd24a');
    fireEnemyBullet(nx, ny - 6, -6.6, 0, 4, '#ffd24a');
    muzzleFlash(nx - 4, ny - 3, 18, 7);
    for (let k = 0; k < 4; k++) {
      emit(
        nx - rand(0, 6),
        ny - 3 + rand(-3, 3),
        -rand(3, 7),
        rand(-0.8, 0.8),
        rand(6, 12),
        12,
        rand(1.5, 3),
        k < 2 ? '#fff2b0' : '#ffaa33',
      );
    }
    snd('enemyShoot', e.x);
  }
}

/** Three shots fanned around the angle `a`, from (x, y). */
function fan(x: number, y: number, a: number, spread: number, speed: number, r: number, color: string): void {
  for (let k = -1; k <= 1; k++) {
    const ang = a + k * spread;
    fireEnemyBullet(x, y, Math.cos(ang) * speed, Math.sin(ang) * speed, r, color);
  }
}

/** The first player bullet close ahead of the ace pushes it out of the way, once a step. */
function aceDodge(e: Enemy, cx: number, cy: number): void {
  // A larger y is lower on the screen, so a bullet below the ace's centre sends it up 5 px and one
  // level or above sends it down. Returning at the first match keeps a volley from adding up to
  // one big jump.
  for (let i = 0; i < bullets.length; i++) {
    const b = bullets[i];
    if (b.x >= cx || Math.hypot(b.x - cx, b.y - cy) >= 110) continue;
    e.y += b.y > cy ? -5 : 5;
    return;
  }
}

export function updateAce(e: Enemy): void {
  e._aceT = (e._aceT ?? 0) + 1;
  // Taken before the move, so the dodge and the shot both work from where the ace stood at the
  // start of the step.
  const cx = e.x + e.w / 2;
  const cy = e.y + e.h / 2;
  // As formation leader the ace is flown wholly by `updateNemesisLead`; the phases, dodge and guns
  // below do not run, though `_aceT` keeps counting.
  if (e._formLead && !e._duelMode) {
    updateNemesisLead(e);
    return;
  }
  if (e._phase === 'enter') {
    e.vx = -2.5;
    if (e.x < 0.7 * W) {
      e._phase = 'patrol';
      e.vx = 0;
    }
  } else {
    // Rage starts below 40 % health and is never left here: with `maxHp` 100 it begins at 39, not
    // at 40. Damage taken during 'enter' counts only after the switch to 'patrol'.
    if (e.hp < 0.4 * (e.maxHp ?? 0) && e._phase !== 'rage') e._phase = 'rage';
    const rage = e._phase === 'rage';
    // The rate multiplies the whole count, so the goal jumps when rage begins: at `_aceT` 400, `s`
    // goes from 10 to 18. Closing only 5 % of the gap per step turns that jump into a fast glide.
    const s = e._aceT * (rage ? 0.045 : 0.025);
    const gx = (rage ? 0.55 * W : 0.7 * W) + Math.sin(1.3 * s) * (rage ? 180 : 100);
    const gy = H / 2 + Math.sin(2.0 * s + 1.0) * (rage ? 200 : 160);
    e.x += (gx - e.x) * 0.05;
    e.y += (gy - e.y) * 0.05;
  }
  aceDodge(e, cx, cy);
  // Comes after the dodge, so a push of 5 px cannot carry the ace out of its band.
  e.y = clamp(e.y, 60, H - 140);
  e.shootCooldown -= 1;
  if (e.shootCooldown <= 0) {
    const mx = cx - 6;
    const a = angleToPlayer(mx, cy);
    if (e._phase === 'rage') {
      fan(mx, cy, a, 0.16, 7, 5, '#ff5522');
      e.shootCooldown = rand(38, 60);
    } else {
      fireEnemyBullet(mx, cy, Math.cos(a) * 6, Math.sin(a) * 6, 5, '#ffaa44');
      e.shootCooldown = rand(55, 90);
    }
    muzzleFlash(mx, cy, 16, 6);
    snd('enemyShoot', e.x);
  }
  if (random() < 0.55) emit(e.x + e.w - 4, e.y + e.h / 2, rand(2, 4), rand(-0.4, 0.4), 18, 18, 3, '#888');
}

export function updateKi102(e: Enemy): void {
  e._kiT = (e._kiT ?? 0) + 1;
  if (e._phase === 'enter') {
    e.vx = -1.6;
    if (e.x < 0.72 * W) {
      e._phase = 'attack';
      e.vx = 0;
    }
  }
  if (e._phase === 'attack') {
    // Worked out anew each step instead of being kept as a phase. It widens the fan, speeds up the
    // shots and shortens the pause from 78 to 55 steps, while the flight path stays the same.
    const aggressive = e.hp < 0.4 * (e.maxHp ?? 0);
    const s = e._kiT * 0.018;
    e.x += (0.74 * W + Math.sin(0.8 * s) * 50 - e.x) * 0.03;
    e.y += (H / 2 + Math.sin(1.4 * s) * 120 - e.y) * 0.04;
    e.x = Math.max(0.45 * W, e.x);
    e.y = clamp(e.y, 60, H - 140);
    e._fireTimer = (e._fireTimer ?? 0) - 1;
    if (e._fireTimer <= 0) {
      const mx = e.x + e.w / 2 - 10;
      const my = e.y + e.h / 2;
      fan(mx, my, angleToPlayer(mx, my), aggressive ? 0.22 : 0.16, aggressive ? 6.5 : 5.5, 5, '#ffd84a');
      muzzleFlash(mx, my, 17, 6);
      e._fireTimer = aggressive ? 55 : 78;
      snd('enemyShoot', e.x);
    }
  }
  if (random() < 0.5) {
    const cy = e.y + e.h / 2;
    emit(e.x + e.w - 6, cy - 8, rand(2, 3.5), rand(-0.3, 0.3), 16, 16, 3, '#aaa');
    emit(e.x + e.w - 6, cy + 8, rand(2, 3.5), rand(-0.3, 0.3), 16, 16, 3, '#aaa');
  }
}
