import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enemies, type Enemy } from './enemies';
import { spawnEnemy } from './roster';
import {
  assignFighterAI,
  breakFormationMember,
  peelOutFormationMember,
  updateBoomZoom,
  updateJink,
  updateZeroManeuvers,
  zeroShoot,
} from './fighterAI';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { player } from '../player/player';
import { bullets } from '../player/bullets';
import { eBullets } from './enemyBullets';
import { resetFlow } from '../testkit/flowFixtures';

const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));
// The escorted bomber the Zeros may go for, when a check puts one up.
const escort = vi.hoisted(() => ({ bomber: null as null | { x: number; y: number; w: number; h: number } }));
vi.mock('../missions/escortFormation', async (orig) => ({
  ...(await orig<typeof import('../missions/escortFormation')>()),
  nearestEscortBomber: () => escort.bomber,
}));

beforeEach(() => {
  seedRand(104);
  player.x = 120;
  player.y = H / 2;
});
afterEach(() => {
  resetFlow();
  enemies.length = 0;
  bullets.length = 0;
  eBullets.length = 0;
  sounds.length = 0;
  game._nemMsg = null;
  game.escortState = null;
  game._pvx = 0;
  game._pvy = 0;
  escort.bomber = null;
});

function zero(x: number, y: number, extra?: Partial<Enemy>): Enemy {
  const e = spawnEnemy('zero', x, y, extra);
  if (!e) throw new Error('no Zero');
  return e;
}

describe('fighter tiers', () => {
  it.each([
    ['normal', 0, 3, { dodge: false, weave: false, lead: false, boomZoom: false, reposition: false }],
    ['normal', 1, 0, { jink: false, dodge: true, weave: true, lead: false, boomZoom: false }],
    ['normal', 2, 1, { jink: false, dodge: true, weave: true, lead: true, boomZoom: true, reposition: false }],
    ['normal', 2, 3, { boomZoom: true, reposition: true }],
    ['easy', 0, 0, { jink: false }],
    ['easy', 1, 0, { dodge: false, weave: true }],
    ['easy', 2, 5, { jink: false, dodge: false, weave: true, lead: true, boomZoom: false, reposition: false }],
  ])('on %s, tier %i rank %i', (difficulty, tier, rank, flags) => {
    settings.difficulty = difficulty;
    const e = zero(600, 300, { vx: -3.1 });
    assignFighterAI(e, tier, rank);
    expect(e._ai).toMatchObject(flags);
    expect([e._baseVx, e._mvState, e._mvTime, e._tilt]).toEqual([-3.1, 'cruise', 0, 0]);
  });

  it('standard Zeros jink with a chance of 0.4, never on easy; veterans are 0.18 and never on easy', () => {
    const share = (pick: (e: Enemy) => boolean): number => {
      let n = 0;
      for (let k = 0; k < 2000; k++) if (pick(zero(600, 300))) n++;
      enemies.length = 0;
      return n / 2000;
    };
    expect(share((e) => !!e._ai?.jink)).toBeCloseTo(0.82 * 0.4, 1);
    expect(share((e) => !!e._ai?.weave)).toBeCloseTo(0.18, 1);
    settings.difficulty = 'easy';
    expect(share((e) => !!e._ai?.jink || !!e._ai?.weave)).toBe(0);
  });
});

describe("the Zero's aim", () => {
  // Player at (120, 360) moving (3, -2) a step; a bomber box centred at (700, 200).
  const BOMBER = { x: 650, y: 180, w: 100, h: 40 };
  it.each([
    ["a standard Zero: the player's corner, at 5", 0, false, [120, 360], 5],
    ["an ace: the corner led by the player's motion over the flight, at 6", 2, false, 'lead', 6],
    ['an ace after the bomber: its centre, unled', 2, true, [700, 200], 6],
  ])('%s', (_name, tier, atBomber, target, speed) => {
    game._pvx = 3;
    game._pvy = -2;
    if (atBomber) {
      game.escortState = {} as never;
      escort.bomber = BOMBER;
    }
    const e = zero(800, 300, { shootCooldown: 0, _aimBomber: atBomber || undefined });
    assignFighterAI(e, tier);
    zeroShoot(e);
    const [b] = eBullets;
    const flight = Math.hypot(120 - 800, 360 - 300) / speed;
    const [tx, ty] = target === 'lead' ? [120 + 3 * flight, 360 - 2 * flight] : (target as number[]);
    const d = Math.hypot(tx - 800, ty - 300);
    expect([b.vx, b.vy]).toEqual([expect.closeTo(((tx - 800) / d) * speed, 9), expect.closeTo(((ty - 300) / d) * speed, 9)]);
  });
});

describe('manoeuvres', () => {
  it('a dodge starts only while cruising, moves 84 px over 14 steps and waits 45 cruising steps', () => {
    const e = zero(600, 300);
    assignFighterAI(e, 2, 1);
    e._mvState = 'climb';
    bullets.push({ x: 560, y: 330, vx: 12, vy: 0, w: 8, h: 2, dmg: 1 });
    updateZeroManeuvers(e);
    expect([e._dodgeBoost, e._dodgeCd]).toEqual([0, 0]);
    e._mvState = 'cruise';
    e._mvCooldown = 999;
    updateZeroManeuvers(e);
    expect([e._dodgeVy, e._dodgeBoost, e._dodgeCd, e._tilt]).toEqual([-6, 13, 45, 0.5 * -1 * 1]);
  });

  it('a jink lasts 18 steps and 43.2 px, and may come again after 140 to 280 steps', () => {
    const e = zero(600, 300);
    assignFighterAI(e, 0, 0);
    e._mvCooldown = 0;
    updateJink(e);
    const y0 = e.y;
    const cooldown = e._mvCooldown ?? 0;
    let steps = 0;
    while (e._mvState === 'jinking') {
      updateJink(e);
      steps++;
    }
    expect(steps).toBe(18);
    expect(Math.abs(e.y - y0)).toBeCloseTo(43.2, 9);
    expect([e._tilt, cooldown >= 140 && cooldown < 280]).toEqual([0, true]);
  });

  it('a jink waits for its window and its cooldown', () => {
    const e = zero(150, 300);
    e._mvCooldown = 0;
    updateJink(e);
    expect(e._mvState).toBe('cruise');
    e.x = 600;
    e._mvCooldown = 5;
    updateJink(e);
    expect([e._mvState, e._mvCooldown]).toEqual(['cruise', 4]);
  });

  it.each([0.39, 0.83])('no boom-and-zoom starts at %d W', (f) => {
    const e = zero(f * W, 300);
    assignFighterAI(e, 2, 1);
    e._mvCooldown = 0;
    updateBoomZoom(e);
    expect(e._mvState).toBe('cruise');
  });

  it('a climb lasts at most 81 steps and a dive at most 71, then it extends and cruises on', () => {
    // The player far below and a ceiling never reached keep both phases to their time limits.
    player.y = 9000;
    const e = zero(0.6 * W, 5000);
    assignFighterAI(e, 2, 1);
    e._mvCooldown = 0;
    const counts: Record<string, number> = {};
    for (let n = 0; n < 260; n++) {
      e._mvTime = (e._mvTime ?? 0) + 1;
      updateBoomZoom(e);
      counts[e._mvState ?? ''] = (counts[e._mvState ?? ''] ?? 0) + 1;
      if (e._mvState === 'cruise' && n > 10) break;
    }
    expect([counts.climb, counts.dive, counts.extend]).toEqual([81, 71, 41]);
    expect([e.vx, e.vy]).toEqual([-4, 0]);
  });
});

describe('formation', () => {
  function wingman(lead: Enemy | null, extra: Partial<Enemy> = {}): Enemy {
    return zero(700, 300, { _formLeader: lead, _formSlot: { dx: 60, dy: 30 }, ...extra });
  }

  it('a wingman whose leader is shot down flies free as tier 1 in the same step', () => {
    const lead = spawnEnemy('ace', 600, 250)!;
    const w = wingman(lead);
    assignFighterAI(w, 0, 0);
    w._ai!.weave = false;
    lead.crashing = { time: 0, vx: 0, vy: 0, rot: 0, bank: 0, burstAt: 0, duration: 240, hullHp: 2 };
    const y0 = w.y;
    updateZeroManeuvers(w);
    expect([w._formBroken, w._formLeader, w._ai?.weave, w.vx]).toEqual([true, null, true, -4]);
    expect(w.y).not.toBe(y0);
  });

  it('a wingman keeps its slot; a scatter pushes it for its steps and then it closes up again', () => {
    const lead = spawnEnemy('ace', 600, 250)!;
    const w = wingman(lead, { _formScatterT: 2, _formScatterVy: 5 });
    updateZeroManeuvers(w);
    updateZeroManeuvers(w);
    expect([w._formScatterT, w.y]).toEqual([0, 300 + 5 + 5 * 0.94]);
    for (let n = 0; n < 80; n++) updateZeroManeuvers(w);
    expect(w.x).toBeCloseTo(660, 1);
    expect(w.y).toBeCloseTo(280, 1);
  });

  it.each([
    ['boom', { boomZoom: true, lead: true }, false],
    ['weave', { weave: true, lead: false }, false],
    ['rammer', { weave: true, lead: false }, true],
    ['cover', { boomZoom: false, lead: true }, false],
    [undefined, { weave: true, lead: false }, false],
  ])('peeling out with the %s kit', (kit, flags, rammer) => {
    const w = wingman(spawnEnemy('ace', 600, 250), { _nemManeuver: kit });
    peelOutFormationMember(w);
    expect(w._ai).toMatchObject(flags);
    expect([w._formBroken, w._formLeader, !!w._rammer]).toEqual([true, null, rammer]);
    peelOutFormationMember(null);
  });

  it('a broken-out rammer warns once when it is low and dives at the player', () => {
    const w = wingman(null, { _formBroken: true, _rammer: true, hp: 1, maxHp: 4 });
    const d0 = Math.hypot(w.x - player.x, w.y - player.y);
    updateZeroManeuvers(w);
    updateZeroManeuvers(w);
    expect(sounds).toEqual(['bossWarn']);
    expect(game._nemMsg?.color).toBe('#ff3a2a');
    expect(Math.hypot(w.x - player.x, w.y - player.y)).toBeLessThan(d0 - 14);
  });

  it('breaking out happens once and keeps a weaving fighter as it is', () => {
    const w = wingman(null);
    assignFighterAI(w, 2, 1);
    const ai = w._ai;
    breakFormationMember(w);
    breakFormationMember(w);
    expect([w._ai, w._formBroken]).toEqual([ai, true]);
  });
});
