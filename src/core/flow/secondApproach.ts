// The second approach on a mission against one carrier or battleship: the turn-around once the
// weapon is spent, the question on the first mission, the rearm screen and the relaunch with the
// damage of the first approach kept. On squadron levels the call for reinforcements stands in.

import { W } from '../base/screen';
import { game } from '../base/game';
import { LEVELS } from '../base/levels';
import { startLevel } from './levelSetup';
import { createRearmAskState, createRearmState } from '../base/screenRecords';
import { player } from '../../player/player';
import { bombs } from '../../player/bombs';
import { torpedoes } from '../../player/torpedoes';
import { enemies, type Enemy } from '../../enemies/enemies';
import { pushRadioMessage } from '../../enemies/radio';
import { snd } from '../../audio/sfx';

function isCapitalShip(e: Enemy): boolean {
  return e.type === 'carrier' || e.type === 'battleship';
}

function firstAfloatShip(bossOnly: boolean): Enemy | null {
  for (const e of enemies) if (isCapitalShip(e) && !e.sinking && (!bossOnly || e.boss)) return e;
  return null;
}

function bombsAway(): boolean {
  return player.bombs > 0 || bombs.length > 0;
}

/** The turn-around (or the convoy's light turn) is allowed now. */
export function canWende(): boolean {
  if (game.state !== 'playing' || game.wende) return false;
  const rec = LEVELS[game.level];
  if (!rec) return false;
  if (rec.convoy) {
    if (bombsAway()) return false;
    return enemies.some((e) => e.type === 'freighter' && !e.sinking);
  }
  if (rec.multiTorpedo || (rec.boss !== 'carrier' && rec.boss !== 'battleship')) return false;
  let afloat = false;
  for (const e of enemies) {
    if (!isCapitalShip(e)) continue;
    if (e.sinking) return false;
    afloat = true;
  }
  if (!afloat) return false;
  if (player.hasTorpedo) return !player.torpedo && !torpedoes.some((t) => t.aimed);
  return !bombsAway();
}

export function requestWende(): void {
  if (!canWende()) return;
  player.aiming = false;
  if (LEVELS[game.level]?.convoy) {
    game.wende = { phase: 'out', convoy: true };
  } else {
    game.carryOverHits = firstAfloatShip(false)?.torpHits ?? 0;
    game.wende = { phase: 'out' };
  }
  snd('catapult');
}

/** The turn-around has flown out of the picture: the question on the first mission, else the rearm screen. */
export function openRearm(): void {
  if (game.level === 0) {
    game.state = 'rearmAsk';
    game.rearmAskState = createRearmAskState();
  } else {
    openRearmMenu();
  }
}

export function openRearmMenu(): void {
  game.state = 'rearm';
  game.rearmState = createRearmState();
}

/** No second approach: the mission ends as completed, and the next one turns harder. */
export function declineSecondApproach(): void {
  game.lexRevenge = true;
  game.wende = null;
  game.carryOverHits = 0;
  game.state = 'levelComplete';
  game.saveHigh();
}

/** The level again from the launch, with the counters of the mission and the ship's damage kept. */
export function relaunchSortie(weapon: 'torpedo' | 'bomb'): void {
  game._wendeInvulnPending = true;
  const score = player.score;
  const kills = player.kills;
  const comboMax = player.comboMax ?? 0;
  const hitsTaken = player.hitsTaken ?? 0;
  const carried = game.carryOverHits;
  startLevel();
  player.score = score;
  player.kills = kills;
  player.comboMax = comboMax;
  player.hitsTaken = hitsTaken;
  game.carryOverHits = carried;
  if (weapon === 'bomb') {
    player.hasTorpedo = false;
    player.torpedo = false;
    player.bombs = player.maxBombs;
  }
}

/** The reinforcement action: the squadrons first, then, once they are spent, the destroyer. */
export function callReinforcements(): void {
  const rec = LEVELS[game.level];
  const rs = game.reinforcementState;
  if (game.state !== 'playing' || !rec?.multiTorpedo || !rs) return;
  const target = firstAfloatShip(true);
  if (!rs.called) {
    if (!target || target.x > W - 50) return;
    rs.called = true;
    rs.nextSpawn = game.levelTime + 60;
    pushRadioMessage('radio.vf15Call', undefined, 200);
    snd('catapult');
    return;
  }
  const ds = game.destroyerSupportState;
  if (!rec.destroyerOption || !rs._destroyerOption || !ds || ds.called || !target) return;
  ds.called = true;
  const hp = rec.destroyerHp ?? 500;
  ds.destroyer = {
    x: -500,
    y: 396,
    w: 300,
    h: 100,
    hp,
    maxHp: hp,
    alive: true,
    vx: 2.0,
    stopX: 160,
    damageFlash: 0,
    shellsFired: 0,
    shellsTotal: 14,
    nextShell: game.levelTime + 240,
    callsign: 'USS JOHNSTON',
  };
  ds.shells.length = 0;
  ds.yamatoShells.length = 0;
  ds.nextYamatoShell = game.levelTime + 420;
  pushRadioMessage('radio.destroyerCall', undefined, 250);
  snd('bossWarn');
}
