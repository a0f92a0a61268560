import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const dice = vi.hoisted(() => ({ next: [] as number[] }));
vi.mock('../core/base/rand', async (orig) => {
  const real = await orig<typeof import('../core/base/rand')>();
  return { ...real, random: () => (dice.next.length > 0 ? dice.next.shift()! : real.random()) };
});
vi.mock('../audio/sfx', () => ({ snd: vi.fn() }));

import {
  buildNemesisSquadron,
  ensureNemesis,
  loadNemesis,
  maybeMakeNemesis,
  nemDefeatedList,
  nemesisDefeated,
  nemesisEscaped,
  nemesisRoster,
  nemGet,
  NEMESIS_KEY,
  NEMESIS_KEY_JAP,
  NEMESIS_NAMES,
  pickNemesisName,
  resetNemesisState,
  saveNemesis,
} from './nemesis';
import { nemesisAnnounce, nemText } from './nemesisTexts';
import { enemies, type Enemy } from './enemies';
import { game } from '../core/base/game';
import { settings } from '../core/base/settings';
import { resetFlow, useMemoryStorage } from '../testkit/flowFixtures';
import '../testkit/attached';
import type { ShowdownState } from '../core/base/missionTypes';
import { enemyRecord } from '../testkit/enemyFixtures';

const zero = (): Enemy => enemyRecord({ type: 'zero', x: 1300, y: 200, w: 80, h: 28, hp: 2, maxHp: 2, points: 100, t: 0 });
const stored = (active: unknown, defeated: unknown = [], squadron: unknown = []) => JSON.stringify({ active, defeated, squadron });

function readyLevel(): void {
  game.state = 'playing';
  game.levelTime = 400;
  game.bossSpawned = false;
  game._nemesisSpawnedThisLevel = false;
  game.hellRunState = null;
  game.dumboState = null;
  game.reconState = null;
  game.hiroshimaState = null;
}

beforeEach(() => {
  resetFlow();
  resetNemesisState();
  enemies.length = 0;
  dice.next = [];
  settings.lang = 'en';
  settings.difficulty = 'normal';
  readyLevel();
});
afterEach(() => vi.restoreAllMocks());

describe('stored ace records', () => {
  it.each<[string, Record<string, string>, unknown, string[], unknown[]]>([
    ['nothing stored', {}, null, [], []],
    ['text that is not JSON', { [NEMESIS_KEY]: '{oops' }, null, [], []],
    [
      'a whole record',
      { [NEMESIS_KEY]: stored({ name: 'Kenji', rank: 2, encounters: 3 }, ['Isamu'], [{ name: 'Kenji', rank: 2 }]) },
      { name: 'Kenji', rank: 2, encounters: 3 },
      ['Isamu'],
      [{ name: 'Kenji', rank: 2 }],
    ],
    ['an ace without a text name', { [NEMESIS_KEY]: stored({ name: 7, rank: 1 }, ['Isamu']) }, null, ['Isamu'], []],
    ['a rank that is not whole', { [NEMESIS_KEY]: stored({ name: 'Kenji', rank: 1.5 }) }, null, [], []],
    [
      'defeated that is no list',
      { [NEMESIS_KEY]: stored({ name: 'Kenji', rank: 0, encounters: 0 }, 'Isamu') },
      { name: 'Kenji', rank: 0, encounters: 0 },
      [],
      [],
    ],
    ['defeated with things that are not names', { [NEMESIS_KEY]: stored(null, ['Isamu', 3, null, '']) }, null, ['Isamu'], []],
    [
      'roster entries without a name',
      { [NEMESIS_KEY]: stored(null, [], [{ rank: 3 }, { name: 'Masaru', rank: 'x' }, 5]) },
      null,
      [],
      [{ name: 'Masaru', rank: 0 }],
    ],
  ])('%s', (_name, store, active, defeated, roster) => {
    useMemoryStorage(store);
    loadNemesis();
    expect([nemGet(), nemDefeatedList(), nemesisRoster()]).toEqual([active, defeated, roster]);
  });

  it('one broken key leaves the other chapter loading', () => {
    useMemoryStorage({
      [NEMESIS_KEY]: 'nonsense',
      [NEMESIS_KEY_JAP]: JSON.stringify({ active: { name: 'Bong', rank: 1, encounters: 1 }, defeated: ['Foss'] }),
    });
    loadNemesis();
    expect(nemGet()).toBeNull();
    game.hellRunState = {} as never;
    game.hellRunCountry = 'JAP';
    expect([nemGet(), nemDefeatedList()]).toEqual([{ name: 'Bong', rank: 1, encounters: 1 }, ['Foss']]);
  });

  it('saves both keys whole in their field order, and reads back the same', () => {
    const store = useMemoryStorage();
    dice.next = [0];
    const ace = ensureNemesis();
    nemesisEscaped({ ...zero(), nemName: ace.name });
    expect(store.data.get(NEMESIS_KEY)).toBe(stored({ name: 'Takeshi', rank: 1, encounters: 0 }, [], [{ name: 'Takeshi', rank: 1 }]));
    expect(store.data.get(NEMESIS_KEY_JAP)).toBe(JSON.stringify({ active: null, defeated: [] }));
    resetNemesisState();
    loadNemesis();
    expect([nemGet(), nemesisRoster()]).toEqual([{ name: 'Takeshi', rank: 1, encounters: 0 }, [{ name: 'Takeshi', rank: 1 }]]);
  });

  it('a throwing store keeps the state in memory for the run', () => {
    (globalThis as Record<string, unknown>).localStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
    };
    expect(() => ensureNemesis()).not.toThrow();
    expect(nemGet()?.rank).toBe(0);
    expect(() => saveNemesis()).not.toThrow();
  });

  it('with every name of a chapter shot down, new aces take any of the ten', () => {
    useMemoryStorage({ [NEMESIS_KEY]: stored(null, [...NEMESIS_NAMES]) });
    loadNemesis();
    dice.next = [0.95];
    expect(pickNemesisName()).toBe(NEMESIS_NAMES[9]);
  });
});

describe('an ace shows up', () => {
  it.each<[string, () => void]>([
    [
      'before 360 steps of the level',
      () => {
        game.levelTime = 359;
      },
    ],
    [
      'after the boss came',
      () => {
        game.bossSpawned = true;
      },
    ],
    [
      'when one already came this level',
      () => {
        game._nemesisSpawnedThisLevel = true;
      },
    ],
    [
      'while another is alive',
      () => {
        enemies.push({ ...zero(), nemesis: true });
      },
    ],
    [
      'on the rescue flight',
      () => {
        game.dumboState = {} as never;
      },
    ],
    [
      'outside play',
      () => {
        game.state = 'paused';
      },
    ],
  ])('never %s', (_name, spoil) => {
    // An ace already chosen, so the one die is the appearance roll's, and it would let it come.
    useMemoryStorage({ [NEMESIS_KEY]: stored({ name: 'Kenji', rank: 0, encounters: 0 }) });
    spoil();
    dice.next = [0];
    expect(maybeMakeNemesis(zero())).toBe(false);
  });

  it.each([
    [0, 0.2199, true],
    [0, 0.22, false],
    [1, 0.4999, true],
    [1, 0.5, false],
  ])('an ace of rank %i comes on a roll of %d: %s', (rank, roll, comes) => {
    useMemoryStorage({ [NEMESIS_KEY]: stored({ name: 'Kenji', rank, encounters: rank }) });
    dice.next = [roll];
    expect(maybeMakeNemesis(zero())).toBe(comes);
  });

  it('once a level, even when shot down at once; the ace is chosen and stored at the first try', () => {
    const store = useMemoryStorage();
    dice.next = [0, 0.9];
    expect(maybeMakeNemesis(zero())).toBe(false);
    expect(JSON.parse(store.data.get(NEMESIS_KEY)!).active).toEqual({ name: 'Takeshi', rank: 0, encounters: 0 });
    dice.next = [0.1];
    const e = zero();
    expect(maybeMakeNemesis(e)).toBe(true);
    expect([e.nemName, e.maxHp, e.points, nemGet()?.encounters, game._nemMsg?.text]).toEqual([
      'Takeshi',
      11,
      1500,
      1,
      'Enemy ace: Takeshi',
    ]);
    nemesisDefeated(e);
    expect([nemGet(), nemDefeatedList(), e._nemCounted]).toEqual([null, ['Takeshi'], true]);
    dice.next = [0, 0];
    expect(maybeMakeNemesis(zero())).toBe(false);
  });

  it('an ace that escaped twice comes back with 23 health on normal, faster and worth more', () => {
    useMemoryStorage({ [NEMESIS_KEY]: stored({ name: 'Kenji', rank: 2, encounters: 2 }) });
    settings.lang = 'de';
    dice.next = [0.49];
    const e = zero();
    expect(maybeMakeNemesis(e)).toBe(true);
    expect([e.hp, e.maxHp, e.vx, e.points, e.w, e.h, e.boss]).toEqual([23, 23, -4.7, 3000, 92, 30, false]);
    expect(game._nemMsg).toEqual({ text: 'Kenji ist zurück!', color: '#ff5a3c', life: 150 });
  });

  it('an escape in the chapter flown for Japan leaves the main roster alone', () => {
    useMemoryStorage();
    game.hellRunState = {} as never;
    game.hellRunCountry = 'JAP';
    dice.next = [0];
    const ace = ensureNemesis();
    expect(ace.name).toBe('Bong');
    nemesisEscaped({ ...zero(), nemName: 'Bong' });
    expect([nemGet()?.rank, nemesisRoster()]).toEqual([1, []]);
    nemesisEscaped({ ...zero(), nemName: undefined });
    expect(nemGet()?.rank).toBe(1);
  });
});

describe('the showdown roster', () => {
  it('living ace first, then the escaped by rank (ties in roster order), then fresh names, then fallen ones', () => {
    useMemoryStorage({
      [NEMESIS_KEY]: stored(
        { name: 'Yoshio', rank: 1, encounters: 1 },
        ['Takeshi', 'Kenji', 'Hiroshi', 'Isamu', 'Masaru', 'Tadashi', 'Minoru', 'Shigeru'],
        [
          { name: 'Tetsuo', rank: 2 },
          { name: 'Yoshio', rank: 1 },
          { name: 'Goro', rank: 4 },
          { name: 'Ichiro', rank: 2 },
        ],
      ),
    });
    expect(buildNemesisSquadron(6)).toEqual([
      { name: 'Yoshio', rank: 1 },
      { name: 'Goro', rank: 4 },
      { name: 'Tetsuo', rank: 2 },
      { name: 'Ichiro', rank: 2 },
      { name: 'Takeshi', rank: 0 },
      { name: 'Kenji', rank: 0 },
    ]);
    expect(buildNemesisSquadron(2)).toEqual([
      { name: 'Yoshio', rank: 1 },
      { name: 'Goro', rank: 4 },
    ]);
  });
});

describe('showdown texts and the banner', () => {
  it.each<[string, string, Record<string, string>, string]>([
    ['de', 'duel', { NAME: 'KENJI' }, 'Nur noch KENJI!'],
    ['fr', 'enemySq', {}, 'ESCADRILLE ENNEMIE\u00a0!'],
    ['xx', 'rage', { NAME: 'GORO' }, 'GORO goes berserk!'],
    ['en', 'noSuchKey', {}, 'noSuchKey'],
  ])('in %s, %s reads as expected', (lang, key, params, text) => {
    settings.lang = lang;
    expect(nemText(key, params)).toBe(text);
  });

  it('every text exists in all ten languages', async () => {
    const { NEM_L10N } = await import('./nemesisTexts');
    for (const row of Object.values(NEM_L10N)) expect(Object.values(row).filter((t) => t !== '')).toHaveLength(10);
  });

  it('a newer announcement replaces the one showing', () => {
    nemesisAnnounce('first', '#111111');
    nemesisAnnounce('second');
    expect(game._nemMsg).toEqual({ text: 'second', color: '#ff6a4a', life: 150 });
  });
});

describe('the showdown formation', () => {
  const showdown = (squad: { name: string; rank: number }[]): ShowdownState => ({ squad, spawned: 0, gap: 0, introT: 0 });

  it('a leader and four wingmen in the V on normal, named after the roster, the unlisted one nameless', async () => {
    const { spawnNemesisFormation } = await import('./nemesisFormation');
    game.hiroshimaState = {} as never;
    const sd = showdown([
      { name: 'Goro', rank: 2 },
      { name: 'Kenji', rank: 1 },
      { name: 'Isamu', rank: 0 },
      { name: 'Masaru', rank: 3 },
    ]);
    const leader = spawnNemesisFormation(sd)!;
    expect([leader.nemName, leader.hp, leader.points, leader._formLead, leader.vx]).toEqual(['Goro', 56, 6000, true, -1.4]);
    const wing = sd.members!.slice(1);
    expect(wing.map((e) => [e._formSlot!.dx, e._formSlot!.dy])).toEqual([
      [92, -52],
      [92, 52],
      [132, -78],
      [132, 78],
    ]);
    expect(wing.map((e) => e.nemName ?? null)).toEqual(['Kenji', 'Isamu', 'Masaru', null]);
    expect(wing.map((e) => [e.nemRank, e.maxHp, e._nemManeuver])).toEqual([
      [1, 13, 'boom'],
      [0, 8, 'weave'],
      [3, 21, 'rammer'],
      [0, 8, 'cover'],
    ]);
    expect([sd.count, sd.maxHpTotal]).toEqual([5, 56 + 13 + 8 + 21 + 8]);
  });

  it('an empty roster still has its fallback leader; hard brings five wingmen', async () => {
    const { spawnNemesisFormation } = await import('./nemesisFormation');
    game.hiroshimaState = {} as never;
    settings.difficulty = 'hard';
    const sd = showdown([]);
    const leader = spawnNemesisFormation(sd)!;
    expect([leader.nemName, leader.nemRank, sd.count]).toEqual(['Nishizawa', 0, 6]);
    expect(sd.members!.slice(1).every((e) => e.nemName === undefined && e.nemRank === 0)).toBe(true);
  });
});
