// The Zero's fighter skills: the tiers that set its manoeuvre flags, the manoeuvres (dodge,
// weave, jink, boom-and-zoom, height matching), the showdown formation with its wingmen, the
// rammer and the leader, and the Zero's gunnery.

import { H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { player } from '../player/player';
import { enemyMGShot } from '../audio/oneShots';
import { snd } from '../audio/sfx';
import { nearestEscortBomber } from '../missions/escortFormation';
import { bullets } from '../player/bullets';
import { emit } from '../player/emit';
import { emitWoundSmoke } from '../effects/debris';
import { fireAimedAt, fireEnemyBullet, muzzleFlash } from './enemyShots';
import { enemies, type Enemy } from './enemies';
import { nemesisAnnounce, nemText } from './nemesisTexts';

/** Gives a fighter its manoeuvre flags by tier (0 standard, 1 veteran, 2 ace) and rank. */
export function assignFighterAI(e: Enemy, tier: number, rank = 0): void {
  const hard = settings.difficulty !== 'easy';
  e._ai = {
    jink: tier === 0 && hard && random() < 0.4,
    dodge: tier >= 1 && hard,
    weave: tier >= 1,
    boomZoom: tier >= 2 && rank >= 1 && hard,
    lead: tier >= 2,
    reposition: tier >= 2 && rank >= 3 && hard,
  };
  e._baseVx = e.vx;
  e._mvState = 'cruise';
  e._mvTime = 0;
  e._mvCooldown = rand(120, 260);
  e._tilt = 0;
  e._dodgeBoost = 0;
  e._dodgeCd = 0;
  e._dodgeVy = 0;
  e._weaveF = rand(-0.01, 0.01);
  e._jvy = 0;
  e._jinkT = 0;
}

function clampY(e: Enemy): void {
  e.y = Math.max(50, Math.min(H - 130, e.y));
}

const pcx = (): number => player.x + player.w / 2;
const pcy = (): number => player.y + player.h / 2;

/** The first player bullet close ahead pushes the fighter out of its way; then a pause. */
export function fighterTryDodge(e: Enemy): void {
  if (!e._ai?.dodge) return;
  if (e._dodgeCd > 0) {
    e._dodgeCd -= 1;
    return;
  }
  const cx = e.x + e.w / 2;
  const cy = e.y + e.h / 2;
  for (let i = 0; i < bullets.length; i++) {
    const b = bullets[i];
    if (b.x >= cx || Math.hypot(b.x - cx, b.y - cy) >= 120) continue;
    const sign = b.y > cy ? -1 : 1;
    e._dodgeVy = 6 * sign;
    e._dodgeBoost = 14;
    e._dodgeCd = 45;
    e._tilt = 0.5 * sign;
    return;
  }
}

/** Climb away, dive through the player's height, extend, and cruise again. */
export function updateBoomZoom(e: Enemy): void {
  const base = e._baseVx ?? -4;
  const t = e._mvTime;
  switch (e._mvState ?? 'cruise') {
    case 'cruise':
      e._mvCooldown -= 1;
      if (e._mvCooldown <= 0 && e.x > 0.4 * W && e.x < 0.82 * W) {
        e._mvState = 'climb';
        e._mvTime = 0;
        e._tilt = -0.5;
      }
      return;
    case 'climb':
      e.vx = base * 0.35;
      e.vy = -3.4;
      e._tilt = -0.5;
      if (e.y <= 90 || t > 80) {
        e._mvState = 'dive';
        e._mvTime = 0;
      }
      return;
    case 'dive': {
      const cy = e.y + e.h / 2;
      e.vx = base * 1.5;
      e.vy = Math.max(2.2, Math.min(7, (pcy() - cy) * 0.06 + 3));
      e._tilt = 0.6;
      if (cy > pcy() + 30 || t > 70) {
        e._mvState = 'extend';
        e._mvTime = 0;
      }
      return;
    }
    case 'extend':
      e.vx = base * 1.1;
      e.vy *= 0.85;
      e._tilt *= 0.8;
      if (t > 40) {
        e._mvState = 'cruise';
        e._mvTime = 0;
        e._mvCooldown = rand(200, 360);
        e.vy = 0;
        e.vx = base;
      }
      return;
  }
}

const JINK_STEPS = 18;

/** A quick sideslip up or down, now and then. */
export function updateJink(e: Enemy): void {
  if (e._mvState === 'jinking') {
    e.y += e._jvy;
    e._jinkT -= 1;
    if (e._jinkT <= 0) {
      e._mvState = 'cruise';
      e._tilt = 0;
    }
    return;
  }
  e._mvCooldown -= 1;
  if (e._mvCooldown <= 0 && e.x > 200 && e.x < 0.8 * W) {
    const sign = random() < 0.5 ? -1 : 1;
    e._mvState = 'jinking';
    e._jvy = 2.4 * sign;
    e._tilt = 0.3 * sign;
    e._jinkT = JINK_STEPS;
    e._mvCooldown = rand(140, 280);
  }
}

function leaderGone(lead: Enemy | null | undefined): boolean {
  return !lead || lead.alive === false || !!lead.crashing || !enemies.includes(lead);
}

/** A wingman whose leader is gone flies on alone; its break-out kit is not used. */
export function breakFormationMember(e: Enemy): void {
  if (e._formBroken) return;
  e._formBroken = true;
  e._formLeader = null;
  e.vx = e._baseVx ?? -4;
  e.vy = 0;
  if (!e._ai || !e._ai.weave) assignFighterAI(e, 1, 0);
}

/** The showdown releases a wingman into its kit. */
export function peelOutFormationMember(e: Enemy | null | undefined): void {
  if (!e || e._formBroken) return;
  e._formBroken = true;
  e._formLeader = null;
  e.vx = e._baseVx ?? -4;
  e.vy = 0;
  switch (e._nemManeuver ?? 'weave') {
    case 'boom':
      assignFighterAI(e, 2, 1);
      break;
    case 'rammer':
      assignFighterAI(e, 1, 0);
      e._rammer = true;
      break;
    case 'cover':
      assignFighterAI(e, 2, 0);
      break;
    default:
      assignFighterAI(e, 1, 0);
  }
}

/** Keeps a wingman in its slot behind the leader; false once it has broken out. */
export function updateFormationWingman(e: Enemy): boolean {
  const lead = e._formLeader;
  if (leaderGone(lead)) {
    breakFormationMember(e);
    return false;
  }
  const slot = e._formSlot;
  const sx = (lead as Enemy).x + (slot ? slot.dx : 60);
  const sy = (lead as Enemy).y + (slot ? slot.dy : 0);
  if (e._formScatterT > 0) {
    e._formScatterT -= 1;
    e.y += e._formScatterVy;
    const down = e._formScatterVy > 0;
    e._formScatterVy *= 0.94;
    e._tilt = e._tilt * 0.8 + (down ? 0.18 : -0.18);
    e.x += (sx - e.x) * 0.05;
  } else {
    e.x += (sx - e.x) * 0.12;
    e.y += (sy - e.y) * 0.12;
    e._tilt = e._tilt * 0.85 + (sy - e.y) * 0.01;
  }
  clampY(e);
  return true;
}

/** A broken-out rammer flies straight at the player, faster once it is badly hit. */
export function updateRammer(e: Enemy): void {
  const cx = e.x + e.w / 2;
  const cy = e.y + e.h / 2;
  const dx = pcx() - cx;
  const dy = pcy() - cy;
  const d = Math.max(1, Math.hypot(dx, dy));
  const low = e.hp <= 0.35 * (e.maxHp ?? 0);
  const speed = low ? 7.5 : 4.2;
  if (low && !e._ramWarned) {
    e._ramWarned = true;
    nemesisAnnounce(nemText('ram'), '#ff3a2a');
    snd('bossWarn');
  }
  e.x += (dx / d) * speed - 1.4;
  e.y += (dy / d) * speed;
  e._tilt = Math.max(-0.6, Math.min(0.6, dy * 0.01));
  if (low && random() < 0.7) emit(e.x + e.w - 4, cy, rand(1, 3), rand(-0.5, 0.5), 16, 16, 3, 'rgba(255,70,40,0.9)');
  clampY(e);
}

/** One step of a Zero's flight, its manoeuvres composed in a fixed order. */
export function updateZeroManeuvers(e: Enemy): void {
  e._mvTime += 1;
  e._tilt *= 0.9;
  if (e._formLeader && !e._formBroken && updateFormationWingman(e)) {
    emitWoundSmoke(e);
    return;
  }
  if (e._rammer && e._formBroken) {
    updateRammer(e);
    emitWoundSmoke(e);
    return;
  }
  const ai = e._ai;
  if (ai?.boomZoom) updateBoomZoom(e);
  if (ai?.jink) updateJink(e);
  if (!e._mvState || e._mvState === 'cruise') {
    const cy = e.y + e.h / 2;
    if ((ai?.lead || ai?.weave) && e.x > 200 && e.x < 0.75 * W) {
      e.y += Math.max(-1.2, Math.min(1.2, (pcy() - cy) * 0.015));
    }
    fighterTryDodge(e);
    if (e._dodgeBoost > 0) {
      e._dodgeBoost -= 1;
      e.y += e._dodgeVy;
    }
    const t = e.t;
    const weave = !!ai?.weave;
    const a = weave ? 2.6 + Math.sin(t * 0.013) * 1.4 : 1.8;
    const f = weave ? 0.06 + e._weaveF : 0.05;
    e.y += Math.sin(t * f + e.phase) * a;
  }
  if (e._wounded && !e.crashing) {
    e._tilt = e._tilt * 0.7 + e._woundSide * 0.16;
    e.y += 0.5;
    emitWoundSmoke(e);
  }
  clampY(e);
}

/** The formation leader keeps station ahead of its wingmen and fires aimed shots now and then. */
export function updateNemesisLead(e: Enemy): void {
  e.x += (0.72 * W - e.x) * 0.04;
  e.y += (0.34 * H - e.y) * 0.04;
  e.y += Math.sin((e._aceT ?? 0) * 0.02) * 0.4;
  e.vx = 0;
  e.vy = 0;
  e._tilt *= 0.9;
  e.shootCooldown -= 1;
  if (e.shootCooldown <= 0 && e.x < W - 80) {
    const mx = e.x + e.w / 2 - 6;
    const my = e.y + e.h / 2;
    fireAimedAt(mx, my, player.x + player.w / 2, player.y + player.h / 2, 6, 5, '#ffaa44');
    muzzleFlash(mx, my, 16, 6);
    snd('enemyShoot', e.x);
    e.shootCooldown = 70 + rand(0, 40);
  }
  e.y = Math.max(60, Math.min(H - 140, e.y));
}

/** The Zero's guns: fires once its timer has run out and it is inside the firing window. */
export function zeroShoot(e: Enemy): void {
  e.shootCooldown -= 1;
  if (e.shootCooldown > 0 || !(e.x > 240 && e.x < W - 80)) return;
  const lead = !!e._ai?.lead;
  e.shootCooldown = lead ? rand(60, 130) : rand(90, 200);
  if (game.escortState && e._aimBomber === undefined) e._aimBomber = random() < 0.8;
  // Aimed at the player's top-left corner, as the Zero's gunsight has always been set.
  let tx = player.x;
  let ty = player.y;
  const bomber = e._aimBomber && game.escortState ? nearestEscortBomber(e) : null;
  if (bomber) {
    tx = bomber.x + bomber.w / 2;
    ty = bomber.y + bomber.h / 2;
  }
  const hellcat = e._usSkin === 'hellcat';
  const speed = hellcat ? 5.4 : lead ? 6 : 5;
  if (lead && !e._aimBomber) {
    const flight = Math.hypot(tx - e.x, ty - e.y) / speed;
    tx += game._pvx * flight;
    ty += game._pvy * flight;
  }
  const dx = tx - e.x;
  const dy = ty - e.y;
  const d = Math.hypot(dx, dy) || 1;
  const vx = (dx / d) * speed;
  const vy = (dy / d) * speed;
  const my = e.y + e.h / 2;
  if (hellcat) {
    fireEnemyBullet(e.x, my - 5, vx, vy, 4, '#bfe9ff');
    fireEnemyBullet(e.x, my + 5, vx, vy, 4, '#bfe9ff');
  } else if (e.nemesis) {
    fireEnemyBullet(e.x, my, vx, vy, 5, '#ffcc44');
  } else {
    fireEnemyBullet(e.x, my, vx, vy, 4, undefined);
  }
  muzzleFlash(e.x, my, 14, 6);
  enemyMGShot(e);
}
