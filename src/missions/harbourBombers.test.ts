import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../audio/sfx', async (orig) => ({ ...(await orig<typeof import('../audio/sfx')>()), snd: vi.fn() }));
vi.mock('../audio/oneShots', async (orig) => ({
  ...(await orig<typeof import('../audio/oneShots')>()),
  planeExplode: vi.fn(),
  bombImpact: vi.fn(),
}));
vi.mock('../effects/shake', () => ({ shake: vi.fn() }));
vi.mock('../player/scoring', async (orig) => ({ ...(await orig<typeof import('../player/scoring')>()), killScore: vi.fn() }));

import { game } from '../core/base/game';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { shake } from '../effects/shake';
import { killScore } from '../player/scoring';
import { player } from '../player/player';
import { spawnOkinawaBombers, updateOkinawaBombers } from './harbourBombers';
import { updateOkinawa } from './harbourStep';
import { bomber, ki102, playerAside, quietHarbour, target, zero } from '../testkit/harbourFixtures';
import '../testkit/attached';

beforeEach(() => {
  vi.clearAllMocks();
  seedRand(9);
  playerAside();
  vi.spyOn(player, 'hit').mockImplementation(() => {});
  vi.spyOn(game, 'saveHigh').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  game.okinawaState = null;
});

describe('the escort', () => {
  it('is called once, in the step that reaches time 120, below the screen in its three slots', () => {
    const st = quietHarbour({ bombersSpawned: false, time: 118 });
    updateOkinawa();
    expect(st.bombers).toHaveLength(0);
    updateOkinawa();
    expect(st.bombers.map((b) => [b.slotX, b.slotY, b.nextBomb, b.state])).toEqual([
      [0.68 * W, 0.72 * H, 90, 'enter'],
      [0.68 * W - 64, 0.72 * H - 50, 150, 'enter'],
      [0.68 * W + 64, 0.72 * H - 50, 180, 'enter'],
    ]);
    // Placed below the screen (the wings 50 px further down), then one step closer to the slots.
    expect(st.bombers[0].y).toBeCloseTo(0.72 * H + 0.94 * (H + 50 - 0.72 * H), 6);
    expect(st.bombers[1].y - st.bombers[0].y).toBeCloseTo(-50 + 0.94 * 100, 6);
    updateOkinawa();
    expect(st.bombers).toHaveLength(3);
  });

  it('closes into formation once within 3 px of its slot', () => {
    const st = quietHarbour();
    spawnOkinawaBombers();
    let steps = 0;
    while (st.bombers[0].state === 'enter' && steps < 500) {
      updateOkinawaBombers();
      steps++;
    }
    expect(st.bombers[0].state).toBe('formation');
    expect(steps).toBeGreaterThan(30);
    expect(steps).toBeLessThan(120);
  });

  // [case, bomber changes, targets, phase, expected after one step]
  it.each([
    [
      'aims at the nearest living target below it',
      {},
      [
        [790, 560],
        [800, 470],
        [805, 450, true],
      ],
      'fight',
      { bombs: 1, bombsLeft: 4, state: 'formation', aim: 1 },
    ],
    [
      'keeps its bombs and looks again in 24 steps without one',
      {},
      [[1100, 460]],
      'fight',
      { bombs: 0, bombsLeft: 5, state: 'formation', next: 24 },
    ],
    ['ignores one 20 px or more above it', {}, [[800, 404]], 'fight', { bombs: 0, bombsLeft: 5, next: 24 }],
    ['turns to leave with its last bomb gone', { bombsLeft: 1 }, [[800, 470]], 'fight', { bombs: 1, bombsLeft: 0, state: 'egress' }],
    ['leaves at the start of "cleared" with its bombs', {}, [[800, 470]], 'cleared', { bombs: 0, bombsLeft: 5, state: 'egress' }],
  ] as const)('%s', (_name, over, spots, phase, want) => {
    const st = quietHarbour({ phase });
    const b = bomber({ nextBomb: 1, ...over });
    st.bombers.push(b);
    for (const [x, y, dead] of spots) st.targets.push(target('tank', x - 9, y - 18.5, { dead: !!dead }));
    updateOkinawaBombers();
    expect(st.bombs.length).toBe(want.bombs);
    expect(b.bombsLeft).toBe(want.bombsLeft);
    if ('state' in want) expect(b.state).toBe(want.state);
    if ('next' in want) expect(b.nextBomb).toBe(want.next);
    if ('aim' in want) {
      const bomb = st.bombs[0];
      const aim = st.targets[want.aim];
      expect(bomb.x + 34 * (bomb.vx ?? 0)).toBeCloseTo(aim.x + aim.w / 2, 6);
      expect(bomb.dur).toBe(34);
    }
  });

  it('flies off the top and counts as a survivor', () => {
    const st = quietHarbour();
    st.bombers.push(bomber({ state: 'egress', y: -48 - 19, hp: 2 }));
    updateOkinawaBombers();
    expect([st.bombers.length, st.bombersLost]).toEqual([0, 0]);
  });
});

describe('damage to a bomber', () => {
  // [what hits it, health left, wrecks made, score calls]
  it.each([
    ['an enemy shot', 'shot', 15, 0],
    ['a Zero', 'zero', 13, 1],
    ['a Ki-102', 'ki', 12, 1],
  ] as const)('%s', (_name, kind, hp, wrecks) => {
    const st = quietHarbour();
    const b = bomber();
    st.bombers.push(b);
    if (kind === 'shot') st.shots.push({ x: 820, y: 410, w: 7, h: 7, vx: 0, vy: 0, dmg: 1, flak: true });
    if (kind === 'zero') st.zeros.push(zero(810, 400));
    if (kind === 'ki') st.ki102.push(ki102(810, 400));
    updateOkinawaBombers();
    expect(b.hp).toBe(hp);
    expect(b.flash).toBe(4);
    expect(st.wrecks).toHaveLength(wrecks);
    expect([st.shots.length, st.zeros.length, st.ki102.length]).toEqual([0, 0, 0]);
    expect(killScore).not.toHaveBeenCalled();
  });

  it('takes nothing while it leaves', () => {
    const st = quietHarbour();
    const b = bomber({ state: 'egress' });
    st.bombers.push(b);
    st.zeros.push(zero(810, 400));
    updateOkinawaBombers();
    expect([b.hp, st.zeros.length]).toEqual([16, 1]);
  });

  it.each([
    [7, 0],
    [6.4, 1],
  ])('smokes from 0.4 of its health on: at %d health %i puff in five steps', (hp, puffs) => {
    const st = quietHarbour();
    st.bombers.push(bomber({ hp }));
    for (let i = 0; i < 5; i++) updateOkinawaBombers();
    expect(st.smoke).toHaveLength(puffs);
  });

  it('falls as a wreck when shot down, lost once and shaking the screen', () => {
    const st = quietHarbour();
    st.bombers.push(bomber({ hp: 1 }));
    st.shots.push({ x: 820, y: 410, w: 7, h: 7, vx: 0, vy: 0, dmg: 1 });
    updateOkinawaBombers();
    expect([st.bombers.length, st.bombersLost, st.wrecks[0].kind]).toEqual([0, 1, 'b25']);
    expect(shake).toHaveBeenCalledWith(8);
  });
});
