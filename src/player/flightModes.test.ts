/*
 * Steps the real player through the three special flights and checks positions, shots and timers
 * against exact numbers. Each group puts a small mission record on `game`, which makes
 * `player.update()` take that flight, and input comes from a set of held action names instead of
 * the keyboard. The random generator is seeded and the records are cleared around each test, since
 * `player` and `game` are shared by all of them. Many expected values are step counts, so changing
 * a speed, a margin or the order of operations in a flight will shift them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are lifted above the imports, so the set they read has to be created by
 * `vi.hoisted` to exist in time.
 */
const held = vi.hoisted(() => new Set<string>());
vi.mock('../input/inputState', () => ({ isActionDown: (a: string) => held.has(a), updateInput: () => {} }));
vi.mock('../audio/sfx', () => ({ snd: vi.fn() }));

import { snd } from '../audio/sfx';
import { player } from './player';
import { game } from '../core/base/game';
import { seedRand } from '../core/base/rand';
import { H, W } from '../core/base/screen';
import '../testkit/attached';

beforeEach(() => {
  vi.clearAllMocks();
  seedRand(6);
  held.clear();
  game.state = 'playing';
  game.wende = null;
  game.okinawaState = null;
  game.stormState = null;
  game.tutorialState = null;
  player.reset();
  // Comes after `reset` so that any grace the reset grants cannot distort the guard counts below.
  player.invuln = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  game.wende = null;
  game.okinawaState = null;
  game.stormState = null;
});

describe('turn-around', () => {
  // Flies a whole turn and counts its steps. The phase is read before each update, so the step
  // that switches to `back` still counts as `out`; the cap of 1000 stops a turn that does not end.
  function turn(wende: Record<string, unknown>): { out: number; total: number; onScreenGuarded: number } {
    game.wende = { phase: 'out', ...wende };
    player.x = 120;
    let out = 0;
    let total = 0;
    let onScreenGuarded = 0;
    while (game.wende && total < 1000) {
      const before = (game.wende as { phase: string }).phase;
      player.update();
      total++;
      if (before === 'out') out++;
      const w = game.wende as { phase: string } | null;
      if (w?.phase === 'back' && player.x <= W && player.x + player.w >= 0 && player.invuln > 0) onScreenGuarded++;
    }
    return { out, total, onScreenGuarded };
  }

  // Out: 120 + 9 · 148 = 1452 is the first position beyond `W + 170`. Back: 1452 − 9 · 183 = −195
  // is the first below −190. Together that makes 331 steps.
  it('takes 148 steps out and 183 back from x 120, then the rearm flow', () => {
    const rearm = vi.spyOn(game, 'openRearm');
    const r = turn({});
    expect([r.out, r.total]).toEqual([148, 331]);
    expect(rearm).toHaveBeenCalledTimes(1);
  });

  // The last step out of sight tops the guard up to 10 and counts it down to 9. The next eight
  // steps leave 8 down to 1, and the ninth leaves 0.
  it('is untouchable out of sight and stays guarded for its first 8 steps back on screen', () => {
    expect(turn({}).onScreenGuarded).toBe(8);
  });

  // The guard reads the full 1200 because the closing step returns before the countdown; at 60
  // steps a second that is 20 s.
  it('the convoy ending puts the aircraft back in the level, rearmed and guarded for 20 s', () => {
    player.bombs = 0;
    turn({ convoy: true });
    expect([player.x, player.y, player.bombs, player.invuln]).toEqual([120, 0.45 * H, 9, 1200]);
    expect(snd).toHaveBeenCalledWith('catapult');
  });

  it('the training ending returns to the menu', () => {
    const menu = vi.spyOn(game, 'returnToMenu');
    game.tutorialState = {} as unknown as typeof game.tutorialState;
    turn({ tutorial: true });
    expect(menu).toHaveBeenCalledTimes(1);
    expect(game.tutorialState).toBeNull();
  });

  it('reads no input and fires no gun', () => {
    held.add('fire');
    held.add('moveUp');
    game.wende = { phase: 'out' };
    // Starting at the height the turn steers for makes its own vertical pull zero, so any change
    // in `y` would have to come from the held key.
    player.y = 0.3 * H;
    player.update();
    expect(player.x).toBe(129);
    expect(player.y).toBeCloseTo(0.3 * H, 9);
  });
});

describe('top-down flight', () => {
  interface Shot {
    x: number;
    y: number;
    vx: number;
    vy: number;
    w: number;
    h: number;
  }
  let ok: { phase: string; pBullets: Shot[] };

  beforeEach(() => {
    ok = { phase: 'fight', pBullets: [] };
    game.okinawaState = ok as unknown as typeof game.okinawaState;
    // The size and speed are pinned because the expected tilt and limits are worked out from them,
    // and a zero cooldown lets the very first step fire.
    Object.assign(player, { x: 600, y: 400, w: 120, h: 80, speed: 6, shootCooldown: 0 });
  });

  // Tilt is sideways speed over full speed times 0.22, so a diagonal gives 0.22 · 0.707, about
  // 0.156, and a pure climb gives none.
  it.each([
    [['moveRight'], 0.22],
    [['moveRight', 'moveUp'], 0.22 * 0.707],
    [['moveUp'], 0],
    [['moveLeft'], -0.22],
  ])('holding %j banks by %d rad and tilts the shots with it', (moves, tilt) => {
    for (const m of moves) held.add(m);
    held.add('fire');
    player.update();
    expect(player._okTilt).toBeCloseTo(tilt, 9);
    expect(ok.pBullets).toHaveLength(2);
    for (const s of ok.pBullets) {
      expect(s.vx).toBeCloseTo(16 * Math.sin(tilt), 9);
      expect(s.vy).toBeCloseTo(-16 * Math.cos(tilt), 9);
      expect([s.w, s.h]).toEqual([5, 18]);
    }
  });

  it('at full bank a shot flies (3.49, −15.61) from the wing guns, left first', () => {
    held.add('moveRight');
    held.add('fire');
    player.update();
    const [l, r] = ok.pBullets;
    expect(l.vx).toBeCloseTo(3.49, 2);
    expect(l.vy).toBeCloseTo(-15.61, 2);
    expect(l.x).toBeLessThan(r.x);
  });

  // Pairs leave on steps 1, 9 and 17, which makes six shots. After the phase changes the aircraft
  // still flies and banks, but the count stays put.
  it('fires every 8 steps, and not at all once the harbour is cleared', () => {
    held.add('fire');
    for (let i = 0; i < 17; i++) player.update();
    expect(ok.pBullets).toHaveLength(6);
    ok.phase = 'cleared';
    held.add('moveRight');
    for (let i = 0; i < 20; i++) player.update();
    expect(ok.pBullets).toHaveLength(6);
    expect(player._okTilt).toBeCloseTo(0.22, 9);
  });

  // A diagonal moves 6 · 0.707 = 4.242 px per axis and step, about 1272 px in 300 steps, enough to
  // reach the corner and press against it.
  it('keeps within x 8 … W − w − 8 and y 40 … H − h − 14', () => {
    held.add('moveLeft');
    held.add('moveUp');
    for (let i = 0; i < 300; i++) player.update();
    expect([player.x, player.y]).toEqual([8, 40]);
    held.clear();
    held.add('moveRight');
    held.add('moveDown');
    for (let i = 0; i < 300; i++) player.update();
    expect([player.x, player.y]).toEqual([W - 120 - 8, H - 80 - 14]);
  });
});

describe('storm return', () => {
  let st: { phase: string; gearDown: boolean; gearAnim: number; fuelEmpty: boolean; pushX: number; pushY: number };

  beforeEach(() => {
    st = { phase: 'fly', gearDown: false, gearAnim: 0, fuelEmpty: false, pushX: 0, pushY: 0 };
    game.stormState = st as unknown as typeof game.stormState;
    Object.assign(player, { x: 400, y: 300, w: 110, h: 38, speed: 6 });
  });

  // 17 · 0.06 = 1.02 is the first sum to reach 1, and 13 · 0.08 = 1.04 the first to use it up
  // again.
  it('lowers the gear in 17 steps and raises it in 13', () => {
    st.gearDown = true;
    let n = 0;
    while (st.gearAnim < 1) {
      player.update();
      n++;
    }
    expect(n).toBe(17);
    st.gearDown = false;
    n = 0;
    while (st.gearAnim > 0) {
      player.update();
      n++;
    }
    expect(n).toBe(13);
  });

  // With the gear up, −0.35 · 6 + 1.8 = −0.3, a slight climb. With it down the speed is 3.6, so
  // −1.26 + 1.8 = 0.54, a descent despite the held key.
  it.each([
    [0, -0.3],
    [1, 0.54],
  ])('gliding with the gear at %d and "moveUp" held changes height by %d px per step', (gear, dy) => {
    st.fuelEmpty = true;
    st.gearAnim = gear;
    // The switch has to agree with the preset position, or the update would move the gear before
    // working out the speed.
    st.gearDown = gear === 1;
    held.add('moveUp');
    player.update();
    expect(player.y - 300).toBeCloseTo(dy, 9);
  });

  it('the gear costs 40 % of the speed with the engine running', () => {
    st.gearAnim = 1;
    st.gearDown = true;
    held.add('moveRight');
    player.update();
    expect(player.x - 400).toBeCloseTo(3.6, 9);
  });

  // Each step keeps 88 %: after 37 steps about 0.053 is left, and the 38th would give 0.047, below
  // the 0.05 cut-off.
  it('a gust of 6 px per step fades and is cut to 0 after 38 steps', () => {
    st.pushX = 6;
    let n = 0;
    while (st.pushX !== 0 && n < 100) {
      player.update();
      n++;
    }
    expect(n).toBe(38);
  });

  it('in the landing phases the deck approach moves the aircraft, not the player', () => {
    st.phase = 'land';
    held.add('moveUp');
    player.update();
    expect(player.y).toBe(300);
  });
});
