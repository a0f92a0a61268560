import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../base/game';
import { settings } from '../base/settings';
import { seedRand } from '../base/rand';
import { levelSpawner } from '../base/difficulty';
import { H, W } from '../base/screen';
import { waveIntervals } from './hellRun';
import { player } from '../../player/player';
import { enemies } from '../../enemies/enemies';
import { powerups } from '../../player/powerups';
import { resetFlow } from '../../testkit/flowFixtures';
import '../../testkit/attached';

// Every spawn request is recorded with the wave and wave time it came in, and whether it was honoured.
const spawns = vi.hoisted(() => [] as { type: string; wave: number; t: number; made: boolean; flag: boolean; x: number; y: number }[]);
// Filled once the modules have loaded: the recorder reads the run's clock through it.
const live = vi.hoisted(() => ({ wave: (): number => 0, t: (): number => 0, flag: (): boolean => false }));
vi.mock('../../enemies/roster', async (orig) => {
  const real = await orig<typeof import('../../enemies/roster')>();
  return {
    ...real,
    spawnEnemy: (type: string, x: number, y: number, extra?: object) => {
      const flag = live.flag();
      const e = real.spawnEnemy(type, x, y, extra);
      spawns.push({ type, wave: live.wave(), t: live.t(), made: e !== null, flag, x, y });
      return e;
    },
  };
});
// No named ace joins the waves here: its own warning would be counted with the night fighter's.
vi.mock('../../enemies/nemesis', async (orig) => ({
  ...(await orig<typeof import('../../enemies/nemesis')>()),
  maybeMakeNemesis: () => false,
}));
// Enemies hold still here: what the run has spawned stays on stage until a test removes it.
vi.mock('../../enemies/enemyStep', () => ({ updateEnemies: () => {} }));
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));

const hooks = globalThis as Record<string, unknown>;
live.wave = () => game.hellRunState?.wave ?? 0;
live.t = () => game.hellRunState?.waveTime ?? 0;
live.flag = () => levelSpawner.running;

beforeEach(() => {
  resetFlow();
  seedRand(7);
  spawns.length = 0;
  sounds.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/** Starts a Hell Run for the nation and flies it past the launch into play. */
function startRun(nation = 'US'): void {
  hooks.__hellRunCountry = nation;
  game.startHellRun();
  for (let i = 0; i < 593 && game.state === 'launch'; i++) game.update();
  expect(game.state).toBe('playing');
  sounds.length = 0;
}

/** Play steps, with the aces cleared away as they come so each wave can meet its own. */
function play(n: number, clearAces = true): void {
  for (let i = 0; i < n && game.hellRunState; i++) {
    game.update();
    if (clearAces) for (let k = enemies.length - 1; k >= 0; k--) if (enemies[k].type === 'ki102') enemies.splice(k, 1);
  }
}

const count = (type: string, wave: number) => spawns.filter((s) => s.type === type && s.wave === wave && s.made).length;

describe('Hell Run waves', () => {
  it('the first Zero comes on play step 120, the first bomber on 149 and the first kamikaze on 179', () => {
    startRun();
    const firstStep: Record<string, number> = {};
    for (let step = 1; step <= 200; step++) {
      play(1);
      for (const s of spawns) firstStep[s.type] ??= step;
    }
    expect(firstStep).toEqual({ zero: 120, bomber: 149, kamikaze: 179 });
    expect(game.hellRunState!.banner).toBe(0);
  });

  it('runs the spawn table of every wave, changes wave at play step 7319 and is won at 57,719', () => {
    const board = vi.fn();
    hooks.__showHellrunBoard = board;
    startRun();
    play(7318);
    expect(game.hellRunState).toMatchObject({ wave: 1, waveTime: 7199 });
    play(1);
    expect(game.hellRunState).toMatchObject({ wave: 2, waveTime: 0, banner: 160, bannerWave: 2 });
    expect(sounds.filter((s) => s === 'bossWarn')).toEqual(['bossWarn']);
    play(57719 - 7319 - 1);
    expect(game.state).toBe('playing');
    play(1);
    expect([game.state, game.hellRunState]).toEqual(['menu', null]);
    expect(board).toHaveBeenCalledTimes(1);
    expect(board.mock.calls[0][1]).toBe(true);

    const table = [1, 2, 3, 4, 5, 6, 7, 8].map((w) => [count('zero', w), count('bomber', w), count('kamikaze', w), count('ki84', w)]);
    expect(table).toEqual([
      [85, 22, 20, 0],
      [93, 23, 22, 26],
      [102, 25, 23, 28],
      [113, 28, 25, 30],
      [127, 30, 27, 33],
      [144, 34, 29, 36],
      [168, 38, 32, 40],
      [200, 43, 36, 45],
    ]);
    // Three aces a wave from wave 3, each one cleared away before the next is due.
    expect([1, 2, 3, 8].map((w) => count('ki102', w))).toEqual([0, 0, 3, 3]);
    for (const s of spawns) {
      expect(s.flag).toBe(s.type !== 'ki102');
      expect(s.x).toBe(s.type === 'ki102' ? W + 80 : W);
    }
  }, 60_000);

  it('the bands of the arrivals', () => {
    startRun();
    play(7319);
    const band = (type: string) => spawns.filter((s) => s.type === type).map((s) => s.y);
    for (const y of band('zero')) expect(y >= 70 && y < H - 220).toBe(true);
    for (const y of band('bomber')) expect(y >= 100 && y < H - 250).toBe(true);
    for (const y of band('kamikaze')) expect(y >= 80 && y < H - 220).toBe(true);
  });

  it('intervals by wave', () => {
    expect([1, 2, 8].map((w) => waveIntervals(w))).toEqual([
      { zero: 85, bomber: 336, kamikaze: 358, ki84: 300 },
      { zero: 78, bomber: 312, kamikaze: 336, ki84: 280 },
      { zero: 36, bomber: 168, kamikaze: 204, ki84: 160 },
    ]);
  });

  it('a Japanese run never meets a kamikaze or an ace, and meets the Ki-84 from wave 1', () => {
    startRun('JAP');
    play(57718);
    expect(spawns.some((s) => s.type === 'kamikaze' || s.type === 'ki102')).toBe(false);
    expect(count('ki84', 1)).toBe(24);
  }, 60_000);

  it('an ace still flying blocks the next; a new one comes once it is gone', () => {
    startRun();
    game.hellRunState!.wave = 3;
    play(4000, false);
    expect(spawns.filter((s) => s.type === 'ki102')).toHaveLength(1);
    expect(sounds.filter((s) => s === 'bossWarn')).toHaveLength(1);
    expect(game._nemMsg).toEqual({ text: 'NACHTJÄGER-ASS!', color: '#ffd84a', life: 150 });
    for (let k = enemies.length - 1; k >= 0; k--) if (enemies[k].type === 'ki102') enemies.splice(k, 1);
    settings.lang = 'fr';
    play(1, false);
    expect(spawns.filter((s) => s.type === 'ki102')).toHaveLength(2);
    expect(game._nemMsg?.text).toBe('NIGHT-FIGHTER ACE!');
  });

  it('on easy the timers keep their rhythm while every second request per type is dropped', () => {
    settings.difficulty = 'easy';
    startRun();
    play(7319);
    const zeros = spawns.filter((s) => s.type === 'zero' && s.wave === 1);
    expect(zeros).toHaveLength(85);
    expect(zeros.map((s) => s.t).slice(0, 3)).toEqual([1, 86, 171]);
    expect(zeros.filter((s) => s.made)).toHaveLength(42);
    expect(zeros.slice(0, 4).map((s) => s.made)).toEqual([false, true, false, true]);
  });

  it('five supplies a wave at 1400, 2800, 4200, 5600 and 7000, none at the wave end', () => {
    startRun();
    const at: number[] = [];
    for (let i = 0; i < 7200; i++) {
      const before = powerups.length;
      play(1);
      if (powerups.length > before) at.push(game.hellRunState!.waveTime || 7200);
    }
    expect(at).toEqual([1400, 2800, 4200, 5600, 7000]);
    for (const p of powerups) expect(['double', 'triple', 'shield', 'bomb']).toContain(p.type);
  });

  it('a rocket comes only while a rocket is missing; late waves draw from the late pool', () => {
    startRun();
    game.introTime = 0;
    const types = new Set<string>();
    player.rockets = 1;
    game.hellRunState!.wave = 5;
    for (let i = 0; i < 40; i++) {
      game.hellRunState!.waveTime = 1399;
      play(1);
    }
    for (const p of powerups) types.add(p.type!);
    expect(types.has('rocket')).toBe(true);
    for (const ty of types) expect(['rocket', 'triple', 'quad', 'shield', 'bomb', 'life']).toContain(ty);
    powerups.length = 0;
    player.rockets = player.maxRockets;
    for (let i = 0; i < 40; i++) {
      game.hellRunState!.waveTime = 1399;
      play(1);
    }
    expect(powerups.some((p) => p.type === 'rocket')).toBe(false);
  });

  it('pause and the quit question stop the wave time', () => {
    startRun();
    play(300);
    const t = game.hellRunState!.waveTime;
    game.quitAsk = { sel: 1 };
    play(1000);
    game.quitAsk = null;
    game.state = 'paused';
    play(1000);
    expect(game.hellRunState!.waveTime).toBe(t);
  });
});

describe('the end of a Hell Run', () => {
  it('hands the score to the Hell Run board once, then shows it over the menu', () => {
    const save = vi.fn(() => 4);
    const show = vi.fn();
    Object.assign(hooks, { __saveHellrun: save, __showHellrunBoard: show, __playerName: 'Ada' });
    startRun('UK');
    player.score = 1200;
    player.kills = 9;
    game.hellRunFinish(false);
    game.hellRunFinish(true);
    expect(save.mock.calls).toEqual([['Ada', 1200, 9, 'UK']]);
    expect(show.mock.calls).toEqual([[4, false, 1200, 9]]);
    expect([game.state, game.hellRunState, enemies.length]).toEqual(['menu', null, 0]);
  });

  it('a score of 0 still shows the board, with no entry', () => {
    const show = vi.fn();
    Object.assign(hooks, { __saveHellrun: () => null, __showHellrunBoard: show });
    startRun();
    game.hellRunFinish(false);
    expect(show.mock.calls).toEqual([[null, false, 0, 0]]);
  });

  it.each([
    ['missing', {}],
    [
      'throwing',
      {
        __saveHellrun: () => {
          throw new Error('quota');
        },
        __showHellrunBoard: () => {
          throw new Error('panel');
        },
        __returnToMenu: () => {
          throw new Error('menu');
        },
      },
    ],
  ])('with the front-end hooks %s the run still ends in the menu', (_name, table) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    Object.assign(hooks, table);
    startRun();
    expect(() => game.hellRunFinish(true)).not.toThrow();
    expect([game.state, game.hellRunState, game._hellrunSaved]).toEqual(['menu', null, true]);
  });

  it('a game over after the run was handed over as survived changes nothing', () => {
    const show = vi.fn();
    hooks.__showHellrunBoard = show;
    startRun();
    game.hellRunFinish(true);
    game.gameOver();
    expect([game.state, show.mock.calls.length]).toEqual(['menu', 1]);
  });

  it('a new run can be handed over again', () => {
    const show = vi.fn();
    hooks.__showHellrunBoard = show;
    startRun();
    game.hellRunFinish(true);
    startRun();
    expect(levelSpawner.running).toBe(false);
    game.hellRunFinish(false);
    expect(show).toHaveBeenCalledTimes(2);
  });
});
