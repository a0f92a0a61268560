// Stand-in until ship sinking is built: a sunk ship stops, lists and goes down through its sea
// line without any spray, foam, rings or secondary blasts yet; a sinking friendly hull is drawn
// cut at its sea line, without foam.

import { random } from '../core/rand';
import { ctx, W, H } from '../core/frame/screen';
import type { SpriteImage } from '../sprites/surface';

export interface SinkingState {
  time: number;
  tilt: number;
  sinkSpeed: number;
  baseY: number;
  seaY: number;
  listDir: number;
  submerged: boolean;
  topOffset: number;
  waves: unknown[] | null;
  doneTimer: number;
}

export interface SinkingShip {
  type?: string;
  shipKind?: string;
  y?: number;
  h?: number;
  vx?: number;
  sinking?: SinkingState | null;
}

export function startShipSinking(e: SinkingShip, _hitX: number, _hitY: number): void {
  const y = e.y ?? 0;
  const h = e.h ?? 0;
  // The same line the afloat hull is cut at, so the hull does not jump as it starts to sink.
  const waterFrac = e.shipKind === 'jdestroyer' && h > 0 ? 0.82 + 20 / h : e.type === 'battleship' ? 0.82 : 0.86;
  e.sinking = {
    time: 0, tilt: 0, sinkSpeed: 0, baseY: y, seaY: y + h * waterFrac, listDir: random() < 0.5 ? -1 : 1,
    submerged: false, topOffset: 0, waves: null, doneTimer: 0,
  };
  e.vx = 0;
}

export function advanceSinking(e: { y: number; h: number; sinking?: SinkingState | null }): void {
  const s = e.sinking;
  if (!s) return;
  s.time += 1;
  if (s.time > 50 && Math.abs(s.tilt) < 0.5) s.tilt += 0.0006 * s.listDir;
  if (s.time > 90) {
    const vmax = Math.max(0.05, 0.0011 * e.h);
    s.sinkSpeed = Math.min(vmax, s.sinkSpeed + vmax / 260);
    e.y += s.sinkSpeed;
  }
  if (!s.submerged && e.y - s.topOffset >= s.seaY) s.submerged = true;
}

/** The rings a sinking hull throws on the water; none until the sinking effects are built. */
export function drawSinkWaves(_s: SinkingState, _cx: number): void {}

export interface FriendlySinkOptions {
  topOffset?: number;
  waterFrac?: number;
  hitX?: number;
  hitY?: number;
}

export function startFriendlySink(ship: SinkingShip, options: FriendlySinkOptions = {}): void {
  const y = ship.y ?? 0;
  const topOffset = options.topOffset ?? 0;
  const seaY = y - topOffset + (ship.h ?? 0) * (options.waterFrac ?? 0.74);
  ship.sinking = {
    time: 0, tilt: 0, sinkSpeed: 0, baseY: y, seaY, listDir: random() < 0.5 ? -1 : 1, submerged: false, topOffset, waves: null, doneTimer: 0,
  };
  if (typeof ship.vx === 'number') ship.vx = 0;
}

/** One step of a friendly hull going down; true once its mission may fail. */
export function updateFriendlySinking(ship: { y: number; h: number; sinking?: SinkingState | null }): boolean {
  const s = ship.sinking;
  if (!s) return false;
  advanceSinking(ship);
  if (ship.y - s.topOffset >= s.seaY) s.doneTimer += 1;
  return s.doneTimer >= 300;
}

export function drawSinkingShip(
  pic: SpriteImage | null, s: SinkingState, cx: number, cy: number, w: number, h: number, fallback = '#3a3a45',
): void {
  drawSinkWaves(s, cx);
  ctx.save();
  ctx.beginPath();
  ctx.rect(-W, -H, 3 * W, s.seaY + H);
  ctx.clip();
  ctx.translate(cx, cy);
  ctx.rotate(s.tilt);
  if (pic) ctx.drawImage(pic, -w / 2, -h / 2, w, h);
  else {
    ctx.fillStyle = fallback;
    ctx.fillRect(-w / 2, -h / 2, w, h);
  }
  ctx.restore();
}
