// Hell Run: eight waves of two minutes against an ever denser stream of enemy aircraft, with
// one life and a board of its own; the run ends by death or by surviving the eighth wave.

import { H, W } from '../base/screen';
import { rand, random } from '../base/rand';
import { levelSpawner } from '../base/difficulty';
import { settings } from '../base/settings';
import { game } from '../base/game';
import { HELLRUN_WAVE_TIME, HELLRUN_WAVES } from '../base/levels';
import { callFrontend } from '../base/frontendHooks';
import { player } from '../../player/player';
import { spawnGuaranteedPowerUp } from '../../player/powerups';
import { enemies } from '../../enemies/enemies';
import { spawnEnemy } from '../../enemies/roster';
import { nemesisAnnounce } from '../../enemies/nemesis';
import { snd } from '../../audio/sfx';
import { bullets } from '../../player/bullets';
import { eBullets } from '../../enemies/enemyBullets';
import { bombs } from '../../player/bombs';
import { rockets } from '../../player/rockets';
import type { HellRunState } from '../base/gameTypes';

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

/** Steps between two arrivals of each kind in wave w. */
export interface WaveIntervals {
  zero: number;
  bomber: number;
  kamikaze: number;
  ki84: number;
}

// Filled in place every step: the run allocates nothing per step.
const scratchIntervals: WaveIntervals = { zero: 0, bomber: 0, kamikaze: 0, ki84: 0 };

export function waveIntervals(w: number, out: WaveIntervals = { zero: 0, bomber: 0, kamikaze: 0, ki84: 0 }): WaveIntervals {
  out.zero = Math.max(34, 92 - 7 * w);
  out.bomber = Math.max(150, 360 - 24 * w);
  out.kamikaze = Math.max(145, 380 - 22 * w);
  out.ki84 = Math.max(140, 320 - 20 * w);
  return out;
}

/** Steps between two guaranteed drops: five per wave. */
export const SUPPLY_INTERVAL = 1400;
/** Earliest gap between two night-fighter aces. */
export const ACE_INTERVAL = 3300;

const EARLY_POOL = ['double', 'triple', 'shield', 'bomb'];
const LATE_POOL = ['triple', 'quad', 'shield', 'bomb', 'life'];

function resetWaveTimers(s: HellRunState): void {
  s.nextSpawn = 0;
  s.nextBomber = 30;
  s.nextKamikaze = 60;
  s.nextKi84 = 0;
  s.nextKi102 = 0;
}

/** The regular arrivals of one step; a refused request still advances its timer. */
function spawnWave(s: HellRunState, jap: boolean): void {
  const iv = waveIntervals(s.wave, scratchIntervals);
  levelSpawner.running = true;
  try {
    if (s.waveTime >= s.nextSpawn) {
      spawnEnemy('zero', W, rand(70, H - 220));
      s.nextSpawn = s.waveTime + iv.zero;
    }
    if (s.waveTime >= s.nextBomber) {
      spawnEnemy('bomber', W, rand(100, H - 250));
      s.nextBomber = s.waveTime + iv.bomber;
    }
    if (!jap && s.waveTime >= s.nextKamikaze) {
      spawnEnemy('kamikaze', W, rand(80, H - 220));
      s.nextKamikaze = s.waveTime + iv.kamikaze;
    }
    if ((s.wave >= 2 || jap) && s.waveTime >= s.nextKi84) {
      spawnEnemy('ki84', W, rand(70, H - 220));
      s.nextKi84 = s.waveTime + iv.ki84;
    }
  } finally {
    levelSpawner.running = false;
  }
}

/** From wave 3 a night-fighter ace, one at a time; it is never dropped by the easy half rate. */
function spawnAce(s: HellRunState): void {
  if (s.wave < 3 || s.waveTime < s.nextKi102) return;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (e.type === 'ki102') return;
  }
  spawnEnemy('ki102', W + 80, 0.35 * H);
  s.nextKi102 = s.waveTime + ACE_INTERVAL;
  nemesisAnnounce(settings.lang === 'de' ? 'NACHTJÄGER-ASS!' : 'NIGHT-FIGHTER ACE!', '#ffd84a');
  snd('bossWarn');
}

function supplyDrop(s: HellRunState): void {
  const y = rand(150, H - 250);
  let type: string;
  if (player.maxRockets > 0 && player.rockets < player.maxRockets && random() < 0.18) {
    type = 'rocket';
  } else {
    const pool = s.wave <= 4 ? EARLY_POOL : LATE_POOL;
    type = pool[Math.floor(random() * pool.length)];
  }
  spawnGuaranteedPowerUp(W, y, type);
}

/** One play step of the waves; nothing counts while the mission intro caption runs. */
export function updateHellRun(): void {
  const s = game.hellRunState;
  if (!s) return;
  if (s.banner > 0) s.banner--;
  if (game.introTime > 0) return;
  s.waveTime++;
  const jap = game.hellRunCountry === 'JAP';
  spawnWave(s, jap);
  if (!jap) spawnAce(s);
  if (s.waveTime > 0 && s.waveTime % SUPPLY_INTERVAL === 0) supplyDrop(s);
  if (s.waveTime >= HELLRUN_WAVE_TIME) {
    if (s.wave >= HELLRUN_WAVES) {
      game.hellRunFinish(true);
      return;
    }
    s.wave++;
    s.waveTime = 0;
    resetWaveTimers(s);
    s.banner = 160;
    s.bannerWave = s.wave;
    snd('bossWarn');
  }
}
