// A sunk ship goes down in one sequence of about 17 s, the same for every size: blast and water
// column, a growing list, a slow sinking that speeds up, spray, foam, bubbles and surface waves,
// secondary explosions, and a final plunge when the deck passes the sea line. Enemy ships also
// smoke and burn; friendly ships report when their mission may fail.

import { ctx, H, W } from '../core/base/screen';
import { fxRandom, fxRand } from '../core/base/rand';
import { game } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import { snd } from '../audio/sfx';
import { bg } from '../world/backdrop';
import { Sea3D } from '../gpu/sea3d';
import { pushParticle, pushSoft } from './particles';
import { addFlash, addShockwave } from './shockwaves';
import { spawnExplosion } from './explosions';
import { shake } from './shake';
import { addShipSmokePlume } from './smokePlumes';
import { addShipFire } from './shipFires';
import { unitRadialGradient } from '../core/base/unitGradient';
import type { SinkingState } from '../enemies/enemyTypes';

/** What the sinking needs of a ship record. */
export interface SinkingShip {
  x: number;
  /**
   * The picture's top when topOffset is 0; otherwise y lies topOffset px below that top. Sinking
   * raises this value directly.
   */
  y: number;
  w: number;
  h: number;
  type?: string;
  shipKind?: string;
  boss?: boolean;
  vx?: number;
  sinking?: unknown;
}

export interface FriendlySinkOptions {
  /**
   * Distance from the picture's top down to the ship's y: 0 if y is the top, half the height if y
   * is the centre.
   */
  topOffset?: number;
  /**
   * Share of the height, measured from the picture's top, at which the water line lies.
   */
  waterFrac?: number;
  hitX?: number;
  hitY?: number;
}

const HORIZON = 0.62 * H;
const WHITE = 'rgba(255,255,255,1)';

/** The ship's sinking state, or null when it is afloat (or holds something else). */
export function sinkingOf(ship: SinkingShip): SinkingState | null {
  // The field is typed unknown, so a numeric time is what marks a real state record.
  const s = ship.sinking as SinkingState | null | undefined;
  return s && typeof s === 'object' && typeof s.time === 'number' ? s : null;
}

export function shipWaveScale(ship: { type?: string; boss?: boolean }): number {
  switch (ship.type) {
    case 'battleship':
      return ship.boss ? 2.8 : 2.2;
    case 'carrier':
      return ship.boss ? 2.8 : 1.8;
    case 'freighter':
      return 1.4;
    case 'destroyer':
      return 1.0;
    default:
      return 1.2;
  }
}

/** 0 when the sinking begins, 1 once the ship's y has reached the sea line. */
export function sinkSub(ship: SinkingShip, s: SinkingState): number {
  // The divisor is at least 1, so a ship without height does not divide by zero. From 400 to a sea
  // line of 486, a y of 443 gives 0.5.
  const v = (ship.y - s.baseY) / Math.max(1, s.seaY - s.baseY);
  return v > 1 ? 1 : v > 0 ? v : 0;
}

/**
 * Records the ship's present y as baseY, so it must run before the first step moves the ship.
 * Progress is later measured from that value.
 */
function newState(ship: SinkingShip, seaY: number, topOffset: number, friendly: boolean): SinkingState {
  return {
    time: 0,
    tilt: 0,
    sinkSpeed: 0,
    baseY: ship.y,
    seaY,
    listDir: fxRandom() < 0.5 ? -1 : 1,
    submerged: false,
    topOffset,
    waves: null,
    doneTimer: 0,
    friendly,
  };
}

export function startShipSinking(e: SinkingShip, hitX: number, hitY: number): void {
  // A ship hit again while sinking keeps its state; a restart would replay the blast and take a
  // new sea line from the lowered y.
  if (sinkingOf(e)) return;
  // The same water line at which the floating hull is cut off, so nothing jumps; the
  // Japanese destroyer's picture floats 20 px deeper.
  const frac = e.shipKind === 'jdestroyer' && e.h > 0 ? 0.82 + 20 / e.h : e.type === 'battleship' ? 0.82 : 0.86;
  // The fraction is measured from y as the picture's top, so topOffset is 0. An 80 px high
  // jdestroyer gets 0.82 + 0.25 = 1.07, which is 65.6 + 20 = 85.6 px below y.
  e.sinking = newState(e, e.y + e.h * frac, 0, false);
  e.vx = 0;
  sinkInitialFx(e, hitX, hitY);
}

export function startFriendlySink(ship: SinkingShip, options: FriendlySinkOptions = {}): void {
  if (sinkingOf(ship)) return;
  const topOffset = options.topOffset ?? 0;
  // Taking topOffset off first turns y into the picture's top: y 450, offset 70, height 140 and
  // fraction 0.86 give 380 + 120.4 = 500.4.
  const seaY = ship.y - topOffset + ship.h * (options.waterFrac ?? 0.74);
  ship.sinking = newState(ship, seaY, topOffset, true);
  // Ships that have no vx must not gain one here.
  if ('vx' in ship) ship.vx = 0;
  // Without a hit point the blast sits amidships on the sea line. Passing seaY as the last
  // argument makes the column rise there instead of at the horizon.
  sinkInitialFx(ship, options.hitX ?? ship.x + 0.5 * ship.w, options.hitY ?? seaY, seaY);
}

function pushStreak(
  x: number,
  y: number,
  vx: number,
  vy: number,
  gravity: number,
  life: number,
  maxLife: number,
  size: number,
  color: string,
  alpha: number,
): void {
  const p = pushParticle(x, y, vx, vy, life, maxLife, size, color);
  p.gravity = gravity;
  p.streak = true;
  p.streakAlpha = alpha;
}

/** The initial blast and the water column, from columnY or else the horizon. */
export function sinkInitialFx(ship: SinkingShip, hitX: number, hitY: number, columnY?: number): void {
  const colY = columnY ?? HORIZON;
  spawnExplosion(hitX, hitY, true);
  spawnExplosion(ship.x + 0.5 * ship.w, ship.y + 0.4 * ship.h, true);
  addShockwave(hitX, hitY, 20, 220, 44, '#ffeebb');
  addShockwave(hitX, hitY, 10, 110, 28, '#ff7733');
  addFlash(hitX, hitY, 130, 26);
  // A negative vy points up the screen, so the streaks shoot up at 8 to 17 px a step and the
  // positive gravity works against that.
  for (let i = 0; i < 46; i++) {
    pushStreak(
      hitX + fxRand(-14, 14),
      colY,
      fxRand(-3.2, 3.2),
      -fxRand(8, 17),
      0.22,
      fxRand(60, 104),
      104,
      fxRand(3, 6),
      fxRandom() < 0.6 ? WHITE : 'rgba(216,236,247,1)',
      0.95,
    );
  }
  for (let i = 0; i < 10; i++) {
    pushSoft(
      hitX + fxRand(-20, 20),
      colY - fxRand(0, 30),
      fxRand(-1, 1),
      -fxRand(1, 3),
      0,
      fxRand(50, 90),
      90,
      fxRand(14, 26),
      'rgba(234,246,252,1)',
      0.5,
    );
  }
  if (bg._water3dActive) Sea3D.spawnRipple(hitX, colY, 0.6 * (ship.w || 200), 1.1 * shipWaveScale(ship));
  shake(55);
  snd('cannonBoom');
  snd('explode');
}

/**
 * Two fixed decimals hide floating-point noise: 0.5 - 0.09 * 2 is written as 0.32.
 */
const waveColor = (r: number, g: number, b: number, a: number): string => `rgba(${r},${g},${b},${a.toFixed(2)})`;

function addWave(
  s: SinkingState,
  x: number,
  y: number,
  r: number,
  maxR: number,
  life: number,
  color: string,
  flatY: number,
  lineWidth: number,
): void {
  // The list is created with the first ring, so readers must accept null. Life doubles as maxLife,
  // which lets the ring start at full opacity.
  if (!s.waves) s.waves = [];
  s.waves.push({ x, y, r, maxR, life, maxLife: life, color, flat: true, flatY, lineWidth });
}

/** Spray, mist, foam, bubbles and surface waves of one step of a sinking. */
export function shipSinkWaterFx(ship: SinkingShip, s: SinkingState): void {
  // The first 45 steps belong to the blast and its column alone.
  if (s.time < 46) return;
  const sub = sinkSub(ship, s);
  // Runs from 1 down to 0.4 as the hull goes under. Spray thereby falls from 11 streaks a step to
  // 7, and mist from 5 to 3.
  const intensity = 1 - 0.6 * sub;
  const w = ship.w;
  const left = ship.x + 0.05 * w;
  const right = ship.x + 0.95 * w;
  const spray = 5 + Math.round(6 * intensity);
  for (let i = 0; i < spray; i++) {
    // One side is drawn for both position and speed, so the spray flies outwards from the middle
    // of the hull.
    const side = fxRandom() < 0.5 ? -1 : 1;
    pushStreak(
      ship.x + 0.5 * w + side * w * fxRand(0.12, 0.5),
      s.seaY + fxRand(-3, 3),
      side * fxRand(0.6, 3.0) + fxRand(-0.5, 0.5),
      -fxRand(2.4, 7.5) * (0.7 + 0.5 * intensity),
      0.22,
      fxRand(28, 56),
      56,
      fxRand(2.5, 6) * (0.8 + 0.5 * intensity),
      fxRandom() < 0.65 ? WHITE : 'rgba(208,231,242,1)',
      0.9,
    );
  }
  const mist = 2 + Math.round(3 * intensity);
  for (let i = 0; i < mist; i++) {
    pushStreak(
      fxRand(left, right),
      s.seaY - fxRand(0, 14),
      fxRand(-1.4, 1.4),
      -fxRand(0.4, 2.4),
      0.16,
      fxRand(24, 50),
      50,
      fxRand(1.4, 3.2),
      'rgba(236,247,252,1)',
      0.7,
    );
  }
  if (fxRandom() < 0.75) {
    pushSoft(
      fxRand(left, right),
      s.seaY + fxRand(-2, 5),
      fxRand(-0.7, 0.7),
      -fxRand(0, 0.3),
      0,
      fxRand(38, 66),
      66,
      fxRand(10, 20),
      'rgba(232,245,251,1)',
      0.4 * intensity,
    );
  }
  if (fxRandom() < 0.6) {
    const b = pushParticle(
      fxRand(left, right),
      s.seaY + fxRand(3, 16),
      fxRand(-0.3, 0.3),
      -fxRand(0.4, 1.1),
      fxRand(22, 44),
      44,
      fxRand(2, 4),
      'rgba(224,240,248,0.5)',
    );
    b.round = true;
  }
  const on3d = bg._water3dActive;
  // Rings come at steps 48, 64, 80 and so on, ripples half as often, at 64, 96, 128. Anything
  // added below this return would run only on those steps.
  if (s.time % (on3d ? 32 : 16) !== 0) return;
  const cx = ship.x + 0.5 * w;
  if (on3d) {
    Sea3D.spawnRipple(cx, s.seaY, w * (0.6 + 0.25 * sub), shipWaveScale(ship) * (0.85 + 0.5 * sub), 0.22);
  } else {
    addWave(s, cx, s.seaY, 0.14 * w, w * (0.4 + 0.2 * sub), 70, waveColor(232, 246, 252, 0.45 * intensity), 0.16, 2.2);
    addWave(s, cx, s.seaY, 0.08 * w, w * (0.6 + 0.25 * sub), 92, waveColor(196, 224, 238, 0.28 * intensity), 0.14, 1.6);
  }
}

function ageWaves(s: SinkingState): void {
  const waves = s.waves;
  if (!waves) return;
  // Walking backwards lets splice remove a ring without skipping its neighbour.
  for (let i = waves.length - 1; i >= 0; i--) {
    const r = waves[i];
    r.life -= 1;
    // Each step covers a quarter of the remaining way, so growth slows down: from 42 towards 120
    // the radius goes to 61.5, then 76.1.
    r.r += (r.maxR - r.r) * 0.25;
    if (r.life <= 0) waves.splice(i, 1);
  }
}

function finalPlunge(ship: SinkingShip, s: SinkingState): void {
  // The caller tests this flag, which keeps the burst to a single step although the ship goes on
  // sinking.
  s.submerged = true;
  const w = ship.w;
  const cx = ship.x + 0.5 * w;
  for (let i = 0; i < 96; i++) {
    // Straight up, give or take 1.15 rad, so the sine stays negative and every streak starts
    // upwards.
    const ang = -Math.PI / 2 + fxRand(-1.15, 1.15);
    const sp = fxRand(3, 9.5);
    pushStreak(
      cx + fxRand(-0.34 * w, 0.34 * w),
      s.seaY + fxRand(-4, 4),
      Math.cos(ang) * sp,
      Math.sin(ang) * sp,
      0.26,
      fxRand(36, 78),
      78,
      fxRand(2.5, 6),
      fxRandom() < 0.6 ? WHITE : 'rgba(214,235,245,1)',
      0.95,
    );
  }
  for (let i = 0; i < 52; i++) {
    const ang = fxRand(0, 2 * Math.PI);
    const sp = fxRand(0.6, 3.5);
    const vx = Math.cos(ang) * sp;
    // The vertical part is flattened to 0.35 and then lifted, which spreads this foam mostly along
    // the water.
    const vy = Math.sin(ang) * sp * 0.35 - fxRand(0.2, 1.2);
    const p = pushParticle(
      cx + fxRand(-0.3 * w, 0.3 * w),
      s.seaY + fxRand(-3, 6),
      vx,
      vy,
      fxRand(50, 96),
      96,
      fxRand(5, 13),
      fxRandom() < 0.5 ? 'rgba(255,255,255,0.95)' : 'rgba(210,232,242,0.9)',
    );
    p.gravity = 0.1;
    p.round = true;
  }
  for (let i = 0; i < 10; i++) {
    pushSoft(
      cx + fxRand(-0.4 * w, 0.4 * w),
      s.seaY + fxRand(-6, 4),
      fxRand(-0.6, 0.6),
      -fxRand(0, 0.4),
      0,
      fxRand(60, 110),
      110,
      fxRand(14, 30),
      'rgba(236,247,252,1)',
      0.5,
    );
  }
  if (bg._water3dActive) {
    const ws = shipWaveScale(ship);
    Sea3D.spawnRipple(cx, s.seaY, w, 1.9 * ws, 0.22);
    Sea3D.spawnRipple(cx, s.seaY, 0.7 * w, 1.5 * ws, 0.22);
    Sea3D.spawnRipple(cx, s.seaY, 0.45 * w, 1.1 * ws, 0.22);
  } else {
    // Each later ring starts larger, ends wider, lives longer and is fainter: end radii of 0.35,
    // 0.49, 0.63 and 0.77 of the width, lives of 80, 91, 102 and 113.
    for (let k = 0; k < 4; k++) {
      const life = 80 + 11 * k;
      addWave(s, cx, s.seaY, 16 + 10 * k, w * (0.35 + 0.14 * k), life, waveColor(232, 246, 252, 0.5 - 0.09 * k), 0.15, 2.2);
    }
  }
  snd('splash');
  shake(30);
}

/**
 * Compared with the exact step number, so time must advance by whole single steps or an explosion
 * is missed. The last one comes long before the plunge at about step 1000.
 */
const SECONDARY_AT = new Set([50, 120, 200, 280, 350]);

function secondaryExplosion(ship: SinkingShip, s: SinkingState): void {
  const sx = ship.x + fxRand(40, ship.w - 40);
  const sy = ship.y + fxRand(-20, 20);
  spawnExplosion(sx, sy, true);
  addFlash(sx, sy, 70, 16);
  shake(28);
  snd('explode');
  // Friendly ships get the blast, flash, shake and sound, but neither smoke nor fire.
  if (s.friendly) return;
  addShipSmokePlume(ship, sx);
  if (LEVELS[game.level]?.multiTorpedo) addShipFire(ship, sx);
}

/** One step of the sequence. */
export function advanceSinking(ship: SinkingShip): void {
  const s = sinkingOf(ship);
  if (!s) return;
  s.time += 1;
  // The limit is tested before adding, so the list ends one increment past it, at 0.5004 after 834
  // steps.
  if (s.time > 50 && Math.abs(s.tilt) < 0.5) s.tilt += 0.0006 * s.listDir;
  if (s.time > 90) {
    // Full speed grows with the height, so every ship takes about as long to go under.
    const vmax = Math.max(0.05, 0.0011 * ship.h);
    // The run-up takes 260 steps, from 91 to 350. For a height of 100 the speed ends at 0.11 px a
    // step.
    s.sinkSpeed = Math.min(vmax, s.sinkSpeed + vmax / 260);
    ship.y += s.sinkSpeed;
  }
  // Runs after y has moved, so the water matches the new depth. Ageing follows, which means a new
  // ring grows and loses one life in the step that made it.
  shipSinkWaterFx(ship, s);
  ageWaves(s);
  // Compares the picture's top, not y, with the sea line. Rings added by the plunge are first aged
  // in the next step.
  if (!s.submerged && ship.y - s.topOffset >= s.seaY) finalPlunge(ship, s);
  if (!s.friendly && s.time === 1) {
    const n = ship.w > 400 ? 3 : ship.w > 200 ? 2 : 1;
    // Plumes start at a quarter, half and three quarters of the width, each shifted right by up to
    // 0.15 of it.
    for (let k = 0; k < n; k++) addShipSmokePlume(ship, ship.x + ship.w * (0.25 + 0.25 * k + fxRand(0, 0.15)));
  }
  if (SECONDARY_AT.has(s.time)) secondaryExplosion(ship, s);
}

/** One step of a friendly ship's sinking; true once its mission may fail. */
export function updateFriendlySinking(ship: SinkingShip): boolean {
  const s = sinkingOf(ship);
  if (!s) return false;
  advanceSinking(ship);
  // The same condition as the plunge, read after the step, so counting begins on the plunge step.
  // The ship keeps sinking, so the count keeps rising and the result stays true on later calls.
  if (ship.y - s.topOffset >= s.seaY) s.doneTimer += 1;
  return s.doneTimer >= 300;
}

/** The 2D surface rings of a sinking, clipped to the sea; none while the 3D sea is drawn. */
export function drawSinkWaves(s: SinkingState, _cx?: number): void {
  const waves = s.waves;
  if (bg._water3dActive || !waves || waves.length === 0) return;
  const c = ctx;
  c.save();
  c.beginPath();
  // Nothing above the horizon is painted, and the area reaches one screen width past either side.
  c.rect(-W, HORIZON, 3 * W, 3 * H);
  c.clip();
  for (let i = 0; i < waves.length; i++) {
    const r = waves[i];
    if (!(r.r > 0)) continue;
    // Multiplies with the alpha already in the ring's colour. The chain of fallbacks keeps the
    // divisor from being 0.
    c.globalAlpha = Math.max(0, Math.min(1, r.life / (r.maxLife || r.life || 1)));
    c.strokeStyle = r.color ?? '#fff';
    c.lineWidth = r.lineWidth || 2;
    c.beginPath();
    c.ellipse(r.x, r.y, r.r, r.r * (r.flatY || 0.16), 0, 0, Math.PI * 2);
    c.stroke();
  }
  c.restore();
}

const foamGradient = unitRadialGradient([
  [0, 'rgba(242,251,255,1)'],
  [0.65, 'rgba(224,242,250,0.5)'],
  [1, 'rgba(208,231,242,0)'],
]);

/** A sinking friendly hull: its waves, the hull tilted and cut at the sea line, and its foam ring. */
export function drawSinkingShip(
  sprite: CanvasImageSource | null | undefined,
  s: SinkingState,
  cx: number,
  cy: number,
  w: number,
  h: number,
  fallback?: string,
): void {
  const c = ctx;
  // Drawn before the hull's clip is set, so the rings also show below the sea line.
  drawSinkWaves(s, cx);
  c.save();
  c.beginPath();
  // The height is seaY + H because the rectangle starts at -H, which puts its lower edge exactly
  // on the sea line. Clipping before the translate and rotate keeps that cut level while the hull
  // tilts.
  c.rect(-W, -H, 3 * W, s.seaY + H);
  c.clip();
  c.translate(cx, cy);
  c.rotate(s.tilt);
  if (sprite) {
    c.drawImage(sprite, -w / 2, -h / 2, w, h);
  } else {
    c.fillStyle = fallback || '#3a3a45';
    c.fillRect(-w / 2, -h / 2, w, h);
  }
  c.restore();
  // Recovers the ship's y from the drawn centre: centre 450, height 140 and offset 70 give 450
  // again.
  const y = cy - h / 2 + s.topOffset;
  const sub = Math.min(1, Math.max(0, (y - s.baseY) / Math.max(1, s.seaY - s.baseY)));
  const rw = 0.54 * w;
  // Also stops a NaN width; a zero would make 12 / rw below infinite.
  if (!(rw > 0)) return;
  // The ring's strength scales all its stops alike: it is the global opacity of a unit gradient.
  c.save();
  // Fades the foam from 0.6 at the start to 0.27 once y reaches the sea line.
  c.globalAlpha = 0.6 * (1 - 0.55 * sub);
  c.translate(cx, s.seaY);
  c.scale(rw, rw);
  c.fillStyle = foamGradient(c);
  c.beginPath();
  // The context is scaled by rw, so dividing by it keeps the ring 12 px high above and below its
  // centre. A hull 500 px wide has an rw of 270.
  c.ellipse(0, 0, 1, 12 / rw, 0, 0, Math.PI * 2);
  c.fill();
  c.restore();
}
