// Hell Run: eight waves of two minutes against an ever denser stream of enemy aircraft, with
// one life and a board of its own; the run ends by death or by surviving the eighth wave.

import { game } from './game';
import { callFrontend } from './frontendHooks';
import { player } from '../player/player';
import { enemies } from '../enemies/enemies';
import { bullets, eBullets } from '../player/bullets';
import { bombs } from '../player/bombs';
import { rockets } from '../player/rockets';

export interface HellRunState {
  wave: number;
  waveTime: number;
  nextSpawn: number;
  nextBomber: number;
  nextKamikaze: number;
  nextKi84: number;
  nextKi102: number;
  banner: number;
  bannerWave: number;
}

export function createHellRunState(): HellRunState {
  return { wave: 1, waveTime: 0, nextSpawn: 0, nextBomber: 30, nextKamikaze: 60, nextKi84: 0, nextKi102: 0, banner: 160, bannerWave: 1 };
}

function count(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** Hands the run to the Hell Run board and returns to the menu; a run is handed over once. */
export function hellRunFinish(success: boolean): void {
  if (game._hellrunSaved) return;
  game._hellrunSaved = true;
  const name = game.playerName || 'PILOT';
  const score = count(player.score);
  const kills = count(player.kills);
  const nation = game.hellRunCountry || 'US';
  const saved = callFrontend('__saveHellrun', name, score, kills, nation);
  const id = saved === undefined ? null : saved;
  game.hellRunState = null;
  enemies.length = 0;
  eBullets.length = 0;
  bullets.length = 0;
  bombs.length = 0;
  rockets.length = 0;
  game.returnToMenu();
  callFrontend('__showHellrunBoard', id, success, score, kills);
}

/** One play step of the waves. */
export function updateHellRun(): void {}
