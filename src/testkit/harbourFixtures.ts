// Test support for the harbour strike: a running strike with its spawns held back, and records
// built in one line with only the fields a case cares about changed.

import { game } from '../core/base/game';
import { createOkinawaState } from '../core/flow/missionRecords';
import { player } from '../player/player';
import { makeTarget } from '../missions/harbourTargets';
import type {
  OkinawaBomber,
  OkinawaKi102,
  OkinawaPlayerShot,
  OkinawaState,
  OkinawaTarget,
  OkinawaWreck,
  OkinawaZero,
  TargetKind,
} from '../missions/harbourTypes';

/** A strike in the fight, on `game`, with no target, Zero or Ki-102 due and the escort not yet called. */
export function quietHarbour(over: Partial<OkinawaState> = {}): OkinawaState {
  const st = createOkinawaState();
  st.nextTarget = Infinity;
  st.nextZero = Infinity;
  st.nextKi102 = Infinity;
  st.bombersSpawned = true;
  Object.assign(st, over);
  game.okinawaState = st;
  game.state = 'playing';
  return st;
}

/** Puts the player far from everything, open to hits. */
export function playerAside(): void {
  player.x = 40;
  player.y = 600;
  player.w = 64;
  player.h = 44;
  player.invuln = 0;
  player.crashing = null;
  player.alive = true;
}

export function target(type: TargetKind, x: number, y: number, over: Partial<OkinawaTarget> = {}): OkinawaTarget {
  return Object.assign(makeTarget(type, x, y), { fires: false }, over);
}

export function zero(x: number, y: number, over: Partial<OkinawaZero> = {}): OkinawaZero {
  return { x, y, w: 52, h: 44, vy: 0, baseX: x, wob: 0, wobAmp: 0, hp: 3, maxHp: 3, flash: 0, fireCd: 99, ...over };
}

export function ki102(x: number, y: number, over: Partial<OkinawaKi102> = {}): OkinawaKi102 {
  return { x, y, w: 64, h: 66, vx: 0, vy: 0, dir: -1, hp: 5, maxHp: 5, flash: 0, fireCd: 99, ...over };
}

/** A shot that stands still, so its box is where it is put. */
export function shot(x: number, y: number, over: Partial<OkinawaPlayerShot> = {}): OkinawaPlayerShot {
  return { x, y, w: 5, h: 18, vx: 0, vy: 0, dmg: 1, ...over };
}

export function bomber(over: Partial<OkinawaBomber> = {}): OkinawaBomber {
  return {
    x: 800,
    y: 400,
    w: 84,
    h: 48,
    slotX: 800,
    slotY: 400,
    hp: 16,
    maxHp: 16,
    bombsLeft: 5,
    nextBomb: 99,
    state: 'formation',
    flash: 0,
    wob: 0,
    smokeT: 0,
    driftX: 0,
    ...over,
  };
}

export function wreck(x: number, y: number, over: Partial<OkinawaWreck> = {}): OkinawaWreck {
  return { x, y, w: 52, h: 44, kind: 'zero', dir: -1, vx: 0, vy: 0, rot: 0, rotV: 0, scale: 1, t: 0, life: 99, smokeT: 0, ...over };
}
