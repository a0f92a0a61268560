// The Zero's fighter skills: the tiers that set its manoeuvre flags, its movement for one step
// and its gunnery. The manoeuvres themselves (dodge, jink, boom-and-zoom, formation) are not
// flown yet: every tier cruises with its bob until they are.

import { H, W } from '../core/frame/screen';
import { rand, random } from '../core/rand';
import { settings } from '../core/store/settings';
import { game } from '../core/flow/game';
import { player } from '../player/player';
import { enemyMGShot } from '../audio/oneShots';
import { snd } from '../audio/sfx';
import { nearestEscortBomber } from '../missions/escort';
import { fireAimedAt, fireEnemyBullet, muzzleFlash } from './enemyShots';
import type { Enemy } from './enemies';

export interface FighterAI {
  jink: boolean;
  dodge: boolean;
  weave: boolean;
  boomZoom: boolean;
  lead: boolean;
  reposition: boolean;
}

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
  e._baseVx = e.vx ?? 0;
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

/** One step of a Zero's flight: its bob, a wounded Zero's slow sink, and the height limits. */
export function updateZeroManeuvers(e: Enemy): void {
  const weave = !!e._ai?.weave;
  e._mvTime = (e._mvTime ?? 0) + 1;
  e._tilt = (e._tilt ?? 0) * 0.9;
  const t = e.t ?? 0;
  const phase = e.phase ?? 0;
  const a = weave ? 2.6 + Math.sin(t * 0.013) * 1.4 : 1.8;
  const f = weave ? 0.06 + (e._weaveF ?? 0) : 0.05;
  e.y += Math.sin(t * f + phase) * a;
  if (e._wounded && !e.crashing) {
    e._tilt = e._tilt * 0.7 + (e._woundSide ?? 0) * 0.16;
    e.y += 0.5;
  }
  e.y = Math.max(50, Math.min(H - 130, e.y));
}

/** The formation leader keeps station ahead of its wingmen and fires aimed shots now and then. */
export function updateNemesisLead(e: Enemy): void {
  e.x += (0.72 * W - e.x) * 0.04;
  e.y += (0.34 * H - e.y) * 0.04;
  e.y += Math.sin((e._aceT ?? 0) * 0.02) * 0.4;
  e.vx = 0;
  e.vy = 0;
  e._tilt = (e._tilt ?? 0) * 0.9;
  e.shootCooldown = (e.shootCooldown ?? 0) - 1;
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
  e.shootCooldown = (e.shootCooldown ?? 0) - 1;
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
