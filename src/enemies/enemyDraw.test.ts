/*
 * Checks the enemy layer through a fake context that records calls, gradients and styles instead
 * of painting. A test places records, draws one enemy or the whole layer, then reads positions and
 * opacities back out of the recorded arguments and colour strings. The recording grows with every
 * draw, so helpers clear it before a draw they want to measure alone. Shadows, carrier turret aim,
 * hit and muzzle flashes, the water line cut and the drawing order are covered.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { enemies, type Enemy } from './enemies';
import { spawnEnemy } from './roster';
import { drawEnemies, drawEnemy, stepsSinceHit } from './enemyDraw';
import { drawPlaneWaterShadow } from './planeShadow';
import { carrierAftTurretAim } from './carrierTurrets';
import { game } from '../core/base/game';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { player } from '../player/player';
import { startShipSinking } from '../effects/shipSinking';
import { mountFakeScreen, type FakeContext } from '../testkit/fakeContext';
import { resetFlow } from '../testkit/flowFixtures';
import type { HiroshimaState } from '../core/base/missionTypes';

let fake: FakeContext;
beforeAll(() => {
  fake = mountFakeScreen();
});
beforeEach(() => {
  seedRand(3);
  fake.clear();
});
afterEach(() => {
  resetFlow();
  game.hiroshimaState = null;
  enemies.length = 0;
});

const SEA = 0.82 * H;

function spawn(type: string, x: number, y: number, extra?: Partial<Enemy>): Enemy {
  const e = spawnEnemy(type, x, y, extra);
  if (!e) throw new Error(`${type} was not spawned`);
  return e;
}

/** The shadow of the last draw: its centre, its horizontal radius and its centre opacity. */
function lastShadow(): { x: number; rx: number; a: number } | null {
  // The shadow is recognised by the start of its centre colour, as the recording holds other
  // gradients as well.
  const g = fake.gradients.filter((r) => r.kind === 'radial' && r.stops[0]?.[1].startsWith('rgba(8,22,40')).pop();
  if (!g) return null;
  // This is the centre only when the shadow was drawn alone. After a full `drawEnemy` the last
  // translate is a later one, so those tests read just the radius.
  const at = fake.named('translate').pop()?.args as number[];
  // Argument 5 of a radial gradient is its outer radius. The pattern takes the last number of the
  // colour, so 'rgba(8,22,40,0.12)' gives 0.12.
  return { x: at[0], rx: g.args[5], a: Number(/,([\d.]+)\)$/.exec(g.stops[0][1])?.[1]) };
}

function shadowAt(cy: number, narrow: boolean, w = 100): { x: number; rx: number; a: number } | null {
  fake.clear();
  drawPlaneWaterShadow(500, cy, w, narrow);
  return lastShadow();
}

describe('water shadow', () => {
  it('lies on the sea line, to the left and pale when high, dark and small just above the sea', () => {
    const high = shadowAt(40, false)!;
    const low = shadowAt(SEA - 10, false)!;
    // The shadow shifts left by a fifth of the height above the sea: 10 px up gives 2 px, hence
    // 498 for the low one.
    expect(high.x).toBeCloseTo(500 - 0.2 * (SEA - 40), 6);
    expect([high.rx, high.a]).toEqual([140, 0.12]);
    expect(low.x).toBeCloseTo(498, 6);
    expect(low.rx).toBeLessThan(high.rx / 2);
    expect(low.a).toBeGreaterThan(0.35);
    expect(fake.named('arc').length).toBe(1);
  });

  it.each([
    ['at 4 px above the sea line', SEA - 4],
    ['on the sea line', SEA],
    ['below it', SEA + 30],
  ])('is not drawn %s', (_, cy) => {
    expect(shadowAt(cy, false)).toBeNull();
  });

  // A wreck behaves opposite to a flying plane, whose shadow is larger when high. Even at its
  // widest here it stays narrower than a plane's at the same height.
  it('of a falling wreck is narrow and widens as it nears the sea', () => {
    const widths = [100, 300, 500].map((cy) => shadowAt(cy, true)!.rx);
    expect(widths[0]).toBeLessThan(widths[1]);
    expect(widths[1]).toBeLessThan(widths[2]);
    expect(widths[2]).toBeLessThan(shadowAt(500, false)!.rx);
  });

  it('is not drawn in the finale, nor for a sinking ship; a shrinking kamikaze casts a scaled one', () => {
    game.hiroshimaState = {} as HiroshimaState;
    expect(shadowAt(300, false)).toBeNull();
    // The finale state must go before the next draws, or the kamikaze would cast no shadow either.
    game.hiroshimaState = null;
    const k = spawn('kamikaze', 400, 300, { _depthScale: 0.5 });
    fake.clear();
    drawEnemy(k);
    const scaled = lastShadow()!.rx;
    k._depthScale = 1;
    fake.clear();
    drawEnemy(k);
    expect(lastShadow()!.rx).toBeCloseTo(2 * scaled, 6);
    // A Zero gets the sinking state on purpose: a ship type casts no shadow in any case, so it
    // could not show that sinking suppresses it.
    const ship = spawn('zero', 400, 300);
    ship.sinking = {
      time: 0,
      tilt: 0,
      sinkSpeed: 0,
      baseY: 300,
      seaY: 330,
      listDir: 1,
      submerged: false,
      topOffset: 0,
      waves: null,
      doneTimer: 0,
    };
    fake.clear();
    drawEnemy(ship);
    expect(lastShadow()).toBeNull();
  });
});

describe('carrier aft turrets', () => {
  it('fire clearly to the left and never into the own deck, even with the player below and behind', () => {
    const c = spawn('carrier', 200, 300);
    for (const [px, py] of [
      [W - 50, H - 50],
      [900, 0],
      [-200, 320],
    ]) {
      player.x = px;
      player.y = py;
      for (const aim of carrierAftTurretAim(c)) {
        expect(Math.hypot(aim.dx, aim.dy)).toBeCloseTo(1, 9);
        expect(aim.dx).toBeLessThan(0);
        // With y pointing down, this limits how steeply the barrel may dip: at most 0.6 down for
        // each 1 to the left.
        expect(aim.dy / -aim.dx).toBeLessThanOrEqual(0.18 / 0.3 + 1e-9);
      }
    }
    player.x = W - 50;
    player.y = H - 50;
    const [aft] = carrierAftTurretAim(c);
    // The mount is a point in the picture, scaled to a 620 by 200 box around its centre (510,
    // 400). The x fraction is subtracted from 0.5, so the picture is mirrored: about 625.6 across
    // and 389.0 down.
    expect([aft.wx, aft.wy]).toEqual([200 + 310 + 620 * (0.5 - 570 / 1818), 300 + 100 + 200 * (170 / 382 - 0.5)]);
    expect(aft.dy / aft.dx).toBeCloseTo(0.18 / -0.3, 9);
  });
});

/** The centre opacity of the hit flash in the last draw, or 0 when none was drawn. */
function flashAlpha(e: Enemy): number {
  fake.clear();
  drawEnemy(e);
  const g = fake.gradients.find((r) => r.stops[0]?.[1].startsWith('rgba(255,255,255,'));
  // Dividing by 0.55, the opacity at full strength, turns the recorded value back into the fade
  // from 1 to 0.
  return g ? Number(/,([\d.]+)\)$/.exec(g.stops[0][1])?.[1]) / 0.55 : 0;
}

describe('damage flash', () => {
  // Three clocks can age a hit. A flying enemy's `t` advances, while for a wreck or a sinking ship
  // `t` stays at 10 and the `time` of that state is added.
  it.each([
    ['a flying enemy', (e: Enemy, k: number) => (e.t = 10 + k)],
    [
      'a falling wreck',
      (e: Enemy, k: number) => {
        e.crashing = { time: k, vx: 0, vy: 0, rot: 0, bank: 0, burstAt: 0, duration: 240, hullHp: 1 };
      },
    ],
    [
      'a sinking ship',
      (e: Enemy, k: number) => {
        e.sinking = {
          time: k,
          tilt: 0,
          sinkSpeed: 0,
          baseY: e.y,
          seaY: e.y + 60,
          listDir: 1,
          submerged: false,
          topOffset: 0,
          waves: null,
          doneTimer: 0,
        };
      },
    ],
  ])('fades over the four steps after a hit on %s', (_, age) => {
    const e = spawn('zero', 400, 200, { t: 10, lastHit: 10 });
    const seen = [0, 1, 2, 3, 4].map((k) => {
      age(e, k);
      // The colour string holds three decimals, so the strength is rounded to two: 0.4125 is
      // written as 0.412 or 0.413, and both give 0.75.
      return Number(flashAlpha(e).toFixed(2));
    });
    expect(seen).toEqual([1, 0.75, 0.5, 0.25, 0]);
    expect(stepsSinceHit(spawn('zero', 0, 0))).toBe(Infinity);
  });

  it('is drawn additively, in screen axes over the box centre', () => {
    const e = spawn('bomber', 400, 200, { t: 5, lastHit: 5, _tilt: 0.8 });
    drawEnemy(e);
    const arc = fake.named('arc').pop()!;
    // The flash is drawn last, so the last arc is its own. The bomber's box is 110 by 34, which
    // puts the centre at (455, 217) and the radius at 0.6 of 110, and the tilt of 0.8 does not
    // move it.
    expect(arc.args.slice(0, 3)).toEqual([455, 217, 66]);
    expect(arc.composite).toBe('lighter');
  });
});

describe('the flak gun muzzle flash', () => {
  it('lasts six drawn frames and fades, also while the game is paused', () => {
    game.state = 'paused';
    const gun = spawn('aagun', 400, 500, { muzzleFlash: 6 });
    const alphas: number[] = [];
    for (let f = 0; f < 8; f++) {
      fake.clear();
      drawEnemies();
      const flash = fake.named('arc').find((c) => String(c.fillStyle).startsWith('rgba(255,230,120,'));
      alphas.push(flash ? Number(/,([\d.]+)\)$/.exec(String(flash.fillStyle))?.[1]) : -1);
    }
    // The first frame already shows 5/6, not 1. The sixth still draws its arc, at opacity 0,
    // whereas -1 means no arc was drawn.
    expect(alphas).toEqual([0.833, 0.667, 0.5, 0.333, 0.167, 0, -1, -1]);
    expect(gun.muzzleFlash).toBe(0);
  });
});

describe('water line', () => {
  it.each([['freighter'], ['carrier'], ['battleship'], ['jdestroyer']])('a %s that starts to sink keeps its line', (type) => {
    const ship = spawn(type, 200, 300);
    const clipLine = (): number => {
      fake.clear();
      drawEnemy(ship);
      // The first rectangle is the clip, which starts at -H and is line + H high, so top plus
      // height gives the line itself.
      const r = fake.named('rect')[0].args as number[];
      return r[1] + r[3];
    };
    const afloat = clipLine();
    startShipSinking(ship, 300, 350);
    // Afloat the line comes from the ship's height, sinking from `seaY`. If the two differed, the
    // cut would jump on the first sinking step.
    expect(clipLine()).toBeCloseTo(afloat, 9);
    expect(afloat).toBeGreaterThan(300);
    expect(afloat).toBeLessThan(300 + ship.h);
  });

  it('aircraft and installations are not cut', () => {
    drawEnemy(spawn('zero', 200, 300));
    drawEnemy(spawn('radar', 200, 300));
    expect(fake.named('clip')).toHaveLength(0);
  });
});

describe('the layer', () => {
  it('draws every enemy in list order, then the small bars, then the boss bars', () => {
    spawn('freighter', 100, 400);
    spawn('zero', 500, 200);
    drawEnemies();
    const fills = fake.named('fillRect').map((c) => c.fillStyle);
    const firstBar = fills.indexOf('rgba(0,0,0,0.65)');
    // The freighter's body comes first, then the Zero, and every bar after both.
    expect(fills.indexOf('#0e1218')).toBeLessThan(firstBar);
    expect(fake.named('ellipse').length).toBeGreaterThan(0);
    // Neither enemy is a boss, so each has one small bar and no boss plate appears.
    expect(fills.filter((f) => f === 'rgba(0,0,0,0.65)')).toHaveLength(2);
    const plates = fake.named('fillRect').filter((c) => c.fillStyle === 'rgba(0,0,0,0.78)');
    expect(plates).toHaveLength(0);
  });

  it('a Zero flown as a Hellcat for Japan falls back to its colour, and a missing one to #33425a', () => {
    const e = spawn('zero', 100, 100, { _usSkin: 'hellcat', nemesis: true });
    drawEnemy(e);
    expect(fake.named('fill').map((c) => c.fillStyle)).toContain('#5a6b3a');
    e.color = undefined;
    fake.clear();
    drawEnemy(e);
    expect(fake.named('fill').map((c) => c.fillStyle)).toContain('#33425a');
    // Since the last clear only the second draw is recorded, and a Zero that was never hit has no
    // additive flash.
    expect(fake.calls.some((c) => c.composite === 'lighter' && c.name === 'fill')).toBe(false);
  });
});
