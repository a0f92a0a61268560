// The storm return: a weaponless flight home through a storm on a draining tank, thrown about by
// gusts, until the home carrier steams in and the aircraft touches down on its deck with the
// gear lowered. Touching the deck without gear, or the sea with the engine out, crashes.

import { H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import type { StormState } from '../core/base/missionTypes';
import { snd } from '../audio/sfx';
import { pushRadioMessage } from '../enemies/radio';
import { player } from '../player/player';
import { shake } from '../effects/shake';
import { bg } from '../world/backdrop';
import { removeWhere } from '../core/base/sweep';
import type { StormCarrier, StormGust } from './stormTypes';

export const LOW_FUEL = 28;
export const LAND_STEPS = 160;
export const DONE_STEPS = 90;
/** The bottom edge at which an aircraft with the engine out meets the sea. */
export const SEA_CRASH_Y = H - 26;

/** Fuel of one step: more with the gear out. */
export function fuelDrain(gearAnim: number): number {
  return 0.0205 + 0.012 * gearAnim;
}

/** The touchdown band over the deck: px above and below the deck line. */
export function deckBand(): { up: number; down: number } {
  return settings.difficulty === 'easy' ? { up: 24, down: 34 } : { up: 14, down: 26 };
}

export function spawnStormGust(): void {
  const st = game.stormState;
  if (!st) return;
  const fromRight = random() < 0.78;
  const h = rand(70, 150);
  const y = rand(20, H - 80 - h);
  const speed = rand(4.2, 7.5);
  const w = rand(120, 200);
  const gust: StormGust = {
    x: fromRight ? W + 60 : -240,
    y,
    w,
    h,
    vx: fromRight ? -speed : speed,
    vy: rand(0.4, 1.8),
    t: 0,
    hit: false,
    seed: rand(0, 6.28),
  };
  st.gusts.push(gust);
}

/** Gear lever up or down; the gear action reaches it only before the touchdown. */
export function toggleStormGear(): void {
  const st = game.stormState;
  if (!st) return;
  st.gearDown = !st.gearDown;
  snd('powerup');
}

const engineRuns = (st: StormState): boolean => !st.fuelEmpty;

function fuel(st: StormState): void {
  if (engineRuns(st)) {
    st.fuel = Math.max(0, st.fuel - fuelDrain(st.gearAnim));
    if (st.fuel <= LOW_FUEL && !st._lowRadio) {
      st._lowRadio = true;
      pushRadioMessage('radio.stormFuelLow', null, 230);
    }
    if (st.fuel <= 0) {
      st.fuelEmpty = true;
      if (!st._emptyRadio) {
        st._emptyRadio = true;
        pushRadioMessage('radio.stormEngineOut', null, 230);
      }
      snd('hit');
    }
  }
  st.warnLamp = st.fuel <= LOW_FUEL || st.fuelEmpty;
  st.warnBlink = (st.warnBlink + 1) % 50;
}

function overlapsPlayer(g: StormGust): boolean {
  return player.x < g.x + g.w && player.x + player.w > g.x && player.y < g.y + g.h && player.y + player.h > g.y;
}

function strike(st: StormState, g: StormGust): void {
  g.hit = true;
  st.pushX += 2.2 * g.vx + rand(-2, 2);
  const up = rand(4, 7);
  st.pushY += random() < 0.5 ? -up : up;
  if (engineRuns(st)) st.fuel = Math.max(0, st.fuel - 6);
  shake(18);
  snd('hit');
}

function gusts(st: StormState): void {
  st.nextGust -= 1;
  if (st.nextGust <= 0) {
    spawnStormGust();
    st.nextGust = Math.round(rand(55, 105));
  }
  for (let i = 0; i < st.gusts.length; i++) {
    const g = st.gusts[i];
    g.x += g.vx;
    g.y += g.vy;
    g.t += 1;
    if (!g.hit && player.invuln <= 0 && !player.crashing && overlapsPlayer(g)) strike(st, g);
  }
  removeWhere(st.gusts, (g) => g.x < -300 || g.x > W + 300 || g.t > 600);
}

function arrive(st: StormState): void {
  st.phase = 'arrive';
  st.carrier = { x: W + 80, y: H - 160, w: 1600, h: 375, vx: -2.4 };
}

function touchdown(st: StormState, deckY: number, deckR: number): void {
  st.phase = 'land';
  st.landT = 0;
  st._safeRadio = false;
  player.y = deckY - player.h;
  st._landTargetX = Math.min(deckR - player.w, player.x + 130);
  player.invuln = 9999;
  snd('explode');
  shake(12);
}

function approach(st: StormState, c: StormCarrier): void {
  const target = W - 0.6 * c.w;
  if (c.x > target) {
    c.x = Math.max(target, c.x + c.vx);
    if (!st._deckRadio && c.x - target <= 4) {
      st._deckRadio = true;
      pushRadioMessage('radio.stormDeckClear', null, 250);
    }
  }
  const deckY = c.y + 0.16 * c.h;
  const deckL = c.x + 0.18 * c.w;
  const deckR = c.x + 0.5 * c.w;
  c.deckY = deckY;
  c.deckL = deckL;
  c.deckR = deckR;
  const { up, down } = deckBand();
  const pcx = player.x + player.w / 2;
  const feet = player.y + player.h;
  if (player.crashing || !(pcx > deckL && pcx < deckR) || feet < deckY - up || feet > deckY + down) return;
  if (st.gearAnim > 0.8) touchdown(st, deckY, deckR);
  else player.startCrash();
}

function landing(st: StormState): void {
  st.landT += 1;
  if (typeof st._landTargetX === 'number') player.x += 0.06 * (st._landTargetX - player.x);
  if (st.landT === 40 && !st._safeRadio) {
    st._safeRadio = true;
    pushRadioMessage('radio.stormSafe', null, 240);
  }
  if (st.landT >= LAND_STEPS) {
    st.phase = 'done';
    st.outroTime = 0;
  }
}

export function updateStorm(): void {
  const st = game.stormState;
  if (!st) return;
  st.time += 1;
  // The storm drives the backdrop at twice its usual pace: here, and once more in the common step.
  bg.update();
  if (st.phase === 'land') return landing(st);
  if (st.phase === 'done') {
    st.outroTime += 1;
    if (st.outroTime >= DONE_STEPS) game.state = 'levelComplete';
    return;
  }
  fuel(st);
  if (st.phase === 'fly' || st.phase === 'arrive') gusts(st);
  if (st.phase === 'fly' && st.time >= st.arriveTime) arrive(st);
  if (st.phase === 'arrive' && st.carrier) approach(st, st.carrier);
  if (st.phase === 'land' || st.phase === 'done') return;
  if (st.fuelEmpty && !player.crashing && player.y + player.h >= SEA_CRASH_Y) player.startCrash();
}
