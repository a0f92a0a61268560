// Aerial torpedoes: the aim point ahead of the aircraft (farther the higher it flies), the
// release on the second press, the fall, splash and run under the surface, and the hit on a
// target ship (by count of hits, or by health on multi-torpedo levels) or the miss at the aim
// point. Also the reticle, and the water entry of the enemy torpedoes the mission modes keep.

import { ctx, H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { game } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import { snd } from '../audio/sfx';
import { spawnExplosion } from '../effects/explosions';
import { shockwaves } from '../effects/shockwaves';
import { shake } from '../effects/shake';
import { startShipSinking } from '../effects/shipSinking';
import { addShipFire } from '../effects/shipFires';
import { addShipSmokePlume } from '../effects/smokePlumes';
import { enemies, type Enemy } from '../enemies/enemies';
import { slot } from '../sprites/slots';
import { drawTorpedoSprite } from './torpedoSprites';
import { isCapitalShip } from './kinds';
import { emit } from './emit';
import { tutorialOf } from './modeViews';
import { player } from './player';
import type { Player } from './playerTypes';

/**
 * One torpedo in flight or running. It begins in 'fall', changes to 'swim' once at its running
 * depth, and is removed when its run ends.
 */
export interface Torpedo {
  x: number;
  y: number;
  vx: number;
  vy: number;
  phase: 'fall' | 'swim';
  /**
   * Distance covered in the run alone; the fall adds nothing to it.
   */
  swimRange: number;
  /**
   * Range limit for a torpedo without aim, 800 when absent; an aimed one ignores it.
   */
  maxRange?: number;
  t: number;
  aimed?: boolean;
  /**
   * The x where an aimed torpedo gives up, fixed at release so that later movement of the aircraft
   * does not change it.
   */
  targetX?: number;
  splashed?: boolean;
}

export const torpedoes: Torpedo[] = [];

export const AIM_STEPS = 180;
export const RUN_DEPTH = 30;
export const SEA_LINE_FRAC = 0.62;
const FOREGROUND_WATER_FRAC = 0.82;

/** How far ahead of the nose the torpedo is aimed, from the aircraft's centre height. */
export function aimLead(centreY: number): number {
  // Flying 100 px above the sea line gives 150 + 140 = 290; at the line or lower the lead stays at
  // 150.
  return 150 + 1.4 * Math.max(0, SEA_LINE_FRAC * H - centreY);
}

export function isTargetShip(e: Enemy): boolean {
  return !e.sinking && (isCapitalShip(e) || e._torpTarget === true);
}

export function shipWaterline(e: Enemy): number {
  return e.y + e.h * (e.type === 'battleship' ? 0.82 : 0.86);
}

/** The target ship whose hull spans x, else the one whose centre is nearest (first on a tie). */
export function torpedoTargetShip(x: number): Enemy | null {
  let best: Enemy | null = null;
  let bestD = Infinity;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (!isTargetShip(e)) continue;
    // Both edges are excluded, so an x exactly on a hull's end is settled by centre distance
    // instead.
    if (e.x < x && x < e.x + e.w) return e;
    const d = Math.abs(e.x + e.w / 2 - x);
    // The strict comparison keeps the earlier ship when two centres are equally far away.
    if (d < bestD) {
      bestD = d;
      best = e;
    }
  }
  return best;
}

export function updatePlayerAim(): void {
  const p = player;
  if (!p.hasTorpedo) return;
  // The aim point is kept current even while not aiming, so the reticle is already in place when
  // the first press shows it.
  p.reticleX = p.x + p.w + aimLead(p.y + p.h / 2);
  let ship: Enemy | null = null;
  // This takes the first target ship in list order, which need not be the nearest. It sets the
  // reticle's height alone; a released torpedo is given just the x.
  for (let i = 0; i < enemies.length && !ship; i++) if (isTargetShip(enemies[i])) ship = enemies[i];
  p.reticleY = ship ? ship.y + 0.7 * ship.h : SEA_LINE_FRAC * H;
  if (p.aiming) {
    p.aimTimer -= 1;
    if (p.aimTimer <= 0) p.aiming = false;
  }
}

export function dropTorpedo(this: Player): void {
  // hasTorpedo stays set after a release, while torpedo is cleared by it, so a further press does
  // nothing until another one is slung.
  if (!this.alive || game.state !== 'playing' || !this.hasTorpedo || !this.torpedo) return;
  // The first press opens the aim and returns. If the timer has run out by the next press, that
  // one lands here again and costs no torpedo.
  if (!this.aiming) {
    this.aiming = true;
    this.aimTimer = AIM_STEPS;
    const tut = tutorialOf();
    if (tut) tut.torpAimed = true;
    snd('radio');
    return;
  }
  this.aiming = false;
  this.torpedo = false;
  torpedoes.push({
    x: this.x + 0.5 * this.w,
    y: this.y + this.h - 2,
    vx: 1.0,
    vy: 1.2,
    phase: 'fall',
    swimRange: 0,
    t: 0,
    aimed: true,
    targetX: this.reticleX,
  });
  snd('torpedoDrop');
}

function hitsToSink(ship: Enemy): number {
  if (ship._tutTarget) return 1;
  const n = LEVELS[game.level]?.torpedoHits;
  // A missing, zero or negative count falls back to two hits.
  return typeof n === 'number' && n > 0 ? n : 2;
}

/** One torpedo hit; hits and sinkings pay no points. */
export function applyTorpedoDamage(ship: Enemy, x: number): void {
  // On these levels health decides and torpHits is left alone: at 100 per hit a ship of 600 sinks
  // on the sixth. The blast, smoke and fire are added on the sinking hit as well.
  if (LEVELS[game.level]?.multiTorpedo) {
    const wl = shipWaterline(ship);
    ship.hp -= 100;
    ship.lastHit = ship.t;
    spawnExplosion(x, wl, true);
    spawnExplosion(x + rand(-30, 30), wl - rand(4, 14), false);
    shake(18);
    snd('explode');
    addShipSmokePlume(ship, x);
    addShipFire(ship, x, ship.y + 0.28 * ship.h);
    if (ship.hp <= 0) startShipSinking(ship, x, ship.y + 0.5 * ship.h);
    return;
  }
  ship.torpHits += 1;
  // Here the sinking hit hands over to startShipSinking and returns, so the blast, smoke and fire
  // below belong to hits the ship survives.
  if (ship.torpHits >= hitsToSink(ship)) {
    startShipSinking(ship, x, ship.y + 0.5 * ship.h);
    return;
  }
  ship.lastHit = ship.t;
  spawnExplosion(x, ship.y + 0.55 * ship.h, true);
  spawnExplosion(x + rand(-30, 30), ship.y + 0.65 * ship.h, false);
  shake(22);
  snd('explode');
  addShipSmokePlume(ship, x);
  addShipFire(ship, x, ship.y + 0.28 * ship.h);
}

const SPRAY = 'rgba(225,238,255,0.9)';
const BUBBLE = 'rgba(205,228,240,0.8)';
const FOAM = 'rgba(255,255,255,0.85)';

function bubbles(n: number, x: number, y: number, life: number): void {
  for (let k = 0; k < n; k++) emit(x, y, rand(-0.5, 0.5), rand(-1.5, -0.5), life, life, 3, BUBBLE).round = true;
}

function spray(n: number, x: number, surface: number, spread: number, vxMax: number, vyLo: number, vyHi: number): void {
  for (let k = 0; k < n; k++) {
    emit(x + rand(-spread, spread), surface, rand(-vxMax, vxMax), rand(vyLo, vyHi), rand(25, 45), 45, rand(2, 5), SPRAY);
  }
}

function fall(tp: Torpedo, surface: number, depth: number): void {
  tp.x += tp.vx;
  tp.y += tp.vy;
  // The medium is judged after the move, so the step that crosses the surface already gets the
  // water's weaker pull, drag and speed cap.
  const inWater = tp.y >= surface;
  tp.vy += inWater ? 0.1 : 0.42;
  if (inWater) {
    tp.vx *= 0.985;
    tp.vy = Math.min(tp.vy, 4.5);
  } else if (random() < 0.4) {
    emit(tp.x - 4, tp.y, rand(-0.4, 0.4), rand(-0.5, 0.2), 18, 18, 2, 'rgba(160,160,160,1)');
  }
  // The flag keeps the entry to one splash, even though the surface can shift between steps when
  // the target ship moves or changes.
  if (inWater && !tp.splashed) {
    tp.splashed = true;
    spray(28, tp.x, surface, 8, 3.5, -8, -3);
    shockwaves.push({ x: tp.x, y: surface, r: 6, maxR: 55, life: 22, maxLife: 22, color: 'rgba(255,255,255,0.75)' });
    snd('splash');
    // The entry brakes the torpedo once: a capped fall of 4.5 drops to 1.8 per step, and the
    // slower sinking continues from there.
    tp.vy *= 0.4;
    tp.vx *= 0.55;
  }
  if (tp.splashed && random() < 0.6) {
    emit(tp.x + rand(-3, 3), tp.y + rand(-2, 2), rand(-0.3, 0.3), rand(-1.2, -0.4), 28, 28, rand(2, 4), BUBBLE).round = true;
  }
  // Clamping to the depth removes any overshoot. The run then has a fixed speed of 3.6 and no
  // vertical motion, so y is not changed again.
  if (tp.y >= depth) {
    tp.y = depth;
    tp.phase = 'swim';
    tp.vy = 0;
    tp.vx = 3.6;
    bubbles(10, tp.x, depth, 35);
  }
}

/** The run under the surface; true when the torpedo is finished. */
function swim(tp: Torpedo, surface: number): boolean {
  tp.x += tp.vx;
  tp.swimRange += tp.vx;
  if (tp.t % 2 === 0) {
    emit(tp.x - 8, surface + rand(-2, 2), rand(-0.3, 0.3), rand(-0.4, 0.4), 28, 28, 4, FOAM);
    emit(tp.x - 14, surface + rand(-3, 3), rand(-0.2, 0.2), rand(-0.3, 0.3), 24, 24, 3, FOAM);
  }
  if (tp.t % 3 === 0) {
    emit(tp.x - 10, tp.y + rand(-2, 2), rand(-0.2, 0.2), rand(-0.8, -0.3), 30, 30, rand(2, 3), BUBBLE).round = true;
  }
  // Hulls are tested before the aim point, so a torpedo that reaches both in one step scores the
  // hit. Any target ship in the path counts, not just the one aimed at.
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (isTargetShip(e) && e.x < tp.x && tp.x < e.x + e.w && tp.y > e.y - 10) {
      applyTorpedoDamage(e, tp.x);
      return true;
    }
  }
  if (tp.aimed) {
    // Without a targetX the limit is infinite, and the run goes on to 30 px past the right edge.
    if (tp.x >= (tp.targetX ?? Infinity) || tp.x > W + 30) {
      spray(16, tp.x, surface, 6, 3, -7, -3);
      shockwaves.push({ x: tp.x, y: surface, r: 6, maxR: 60, life: 24, maxLife: 24, color: 'rgba(255,255,255,0.7)' });
      snd('splash');
      return true;
    }
  } else if (tp.swimRange >= (tp.maxRange ?? 800) || tp.x > W + 30) {
    bubbles(8, tp.x, surface, 40);
    return true;
  }
  return false;
}

export function updateTorpedoes(): void {
  // Going from last to first lets a finished torpedo be spliced out without skipping another.
  for (let i = torpedoes.length - 1; i >= 0; i--) {
    const tp = torpedoes[i];
    tp.t += 1;
    // An aimed torpedo takes its water level from the ship at its aim point, not from one it
    // passes on the way. The choice is made anew each step, so a ship that starts sinking drops
    // out.
    const ship = torpedoTargetShip(tp.aimed ? (tp.targetX ?? tp.x) : tp.x);
    const surface = ship ? shipWaterline(ship) : FOREGROUND_WATER_FRAC * H;
    if (tp.phase === 'fall') fall(tp, surface, surface + RUN_DEPTH);
    else if (swim(tp, surface)) torpedoes.splice(i, 1);
  }
}

/** A torpedo of about 38 px, nose to the right, in its own frame. */
function drawPlainTorpedo(tp: Torpedo): void {
  ctx.fillStyle = '#3b3d3c';
  ctx.beginPath();
  ctx.ellipse(0, 0, 14, 4, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#8a8d8a';
  ctx.fillRect(-10, -2, 18, 1);
  ctx.fillStyle = '#111';
  ctx.beginPath();
  ctx.ellipse(10, 0, 4, 3, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#2a2a2a';
  ctx.beginPath();
  ctx.moveTo(-12, -2);
  ctx.lineTo(-17, -6);
  ctx.lineTo(-15, -2);
  ctx.closePath();
  ctx.moveTo(-12, 2);
  ctx.lineTo(-17, 6);
  ctx.lineTo(-15, 2);
  ctx.closePath();
  ctx.fill();
  if (tp.phase === 'swim') {
    // Two small bars at the tail swing in opposite directions by up to 3 px, repeating about every
    // eight steps.
    const o = Math.sin(0.8 * tp.t) * 3;
    ctx.fillRect(-18, -1 - o, 2, 1);
    ctx.fillRect(-18, o, 2, 1);
  }
}

export function drawTorpedoes(): void {
  for (let i = 0; i < torpedoes.length; i++) {
    const tp = torpedoes[i];
    ctx.save();
    ctx.translate(tp.x, tp.y);
    // The nose follows the velocity in the fall; at release (1, 1.2) points about 50 degrees down.
    // The run is level and needs no turn.
    if (tp.phase === 'fall') ctx.rotate(Math.atan2(tp.vy, tp.vx));
    if (slot.torpedoSprite) drawTorpedoSprite(0, 0, 38);
    else drawPlainTorpedo(tp);
    ctx.restore();
  }
}

export function drawReticle(): void {
  const p = player;
  if (!p.aiming || game.state !== 'playing') return;
  const rx = p.reticleX;
  const ry = p.reticleY;
  ctx.save();
  ctx.setLineDash([8, 6]);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = 'rgba(255,40,40,0.45)';
  ctx.beginPath();
  ctx.moveTo(p.x + p.w, p.y + p.h / 2);
  ctx.lineTo(rx, ry);
  ctx.stroke();
  // The dashes belong to the sight line; without this reset the rings and cross would be dashed
  // too.
  ctx.setLineDash([]);
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#ff2a2a';
  ctx.beginPath();
  ctx.arc(rx, ry, 24, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = 1;
  ctx.strokeStyle = '#ffb02a';
  ctx.beginPath();
  ctx.arc(rx, ry, 12, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#ff2a2a';
  ctx.beginPath();
  // The four arms run from 8 to 36 px out, crossing both rings and leaving the centre free for the
  // dot.
  ctx.moveTo(rx - 8, ry);
  ctx.lineTo(rx - 36, ry);
  ctx.moveTo(rx + 8, ry);
  ctx.lineTo(rx + 36, ry);
  ctx.moveTo(rx, ry - 8);
  ctx.lineTo(rx, ry - 36);
  ctx.moveTo(rx, ry + 8);
  ctx.lineTo(rx, ry + 36);
  ctx.stroke();
  ctx.fillStyle = '#ffe14a';
  ctx.beginPath();
  ctx.arc(rx, ry, 2.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** The water entry of an enemy torpedo. */
export function spawnTorpedoSplash(x: number, y: number): void {
  for (let k = 0; k < 22; k++) {
    emit(x + rand(-6, 6), y, rand(-3.5, 3.5), rand(-6, -2), 32, 32, rand(3, 7), 'rgba(255,255,255,0.9)');
  }
  // A few faster drops over half the width rise above the broad spray as a narrow column.
  for (let k = 0; k < 6; k++) {
    emit(x + rand(-3, 3), y, rand(-1.2, 1.2), rand(-9, -6), 26, 26, rand(2, 4), SPRAY);
  }
}
