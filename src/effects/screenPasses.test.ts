/*
 * Checks the canopy overlay, the heat haze and the effect bloom in Node, without real pixels.
 * Drawing goes to a recording context bound afresh before each test, so an empty call list shows
 * that a pass returned before drawing, while the collecting functions are checked by the sources
 * they return. Settings, enemies, waves, flashes and splats are module state, so the teardown puts
 * them back; a test that changes more shared state must extend it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearCockpitSplats, cockpitFX } from './cockpit';
import { _collectHeatSources, _hazeRegion, drawHeatHaze, type HeatSource } from './heatHaze';
import { _collectBloomHotspots, drawFXBloom } from './bloom';
import { flashes, shockwaves } from './shockwaves';
import { addShipFire } from './shipFires';
import { H, setSS, W } from '../core/base/screen';
import { createFakeContext } from '../testkit/fakeContext';
import { settings } from '../core/base/settings';
import { seedRand } from '../core/base/rand';
import { game, type GameState } from '../core/base/game';
import { player } from '../player/player';
import { enemies } from '../enemies/enemies';
import { weather } from '../world/weather';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { enemyRecord } from '../testkit/enemyFixtures';

let rc: RecordingContext;
beforeAll(() => {
  // Offscreen surfaces in Node: blank ones with no context.
  vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => null }) });
});
beforeEach(() => {
  seedRand(34);
  rc = bindRecordingContext();
  game.state = 'playing';
});
afterEach(() => {
  clearCockpitSplats();
  cockpitFX.glass = null;
  settings.cockpit = true;
  settings.heatHaze = true;
  settings.cinematic = false;
  enemies.length = 0;
  shockwaves.length = 0;
  flashes.length = 0;
  game.wende = null;
  game.state = 'menu';
  Object.assign(weather, { active: false, cur: undefined });
  vi.restoreAllMocks();
});

describe('canopy overlay', () => {
  // A canvas shadow blur ignores the transform, so it has to grow with the supersampling by hand:
  // at 2 the recorded blur must be 68, which divided by 2 gives 34.
  it.each([1, 2])("the glass's inner shadow is blurred 34 px at supersampling %i", (ss) => {
    const surface = createFakeContext();
    vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => surface.ctx }) });
    setSS(ss);
    try {
      cockpitFX.build();
    } finally {
      setSS(1);
      cockpitFX.tex = null;
      // restoreAllMocks does not undo stubbed globals, so the blank document has to be put back
      // here, or later tests would get this recording surface.
      vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => null }) });
    }
    const paints = new Set(['fill', 'stroke', 'fillRect', 'strokeRect', 'drawImage']);
    const shadowed = surface.calls.filter((c) => paints.has(c.name) && c.shadowBlur > 0);
    expect(shadowed.map((c) => [c.name, c.shadowBlur / ss])).toEqual([['stroke', 34]]);
  });

  it('switched off: hits leave no splats and nothing is drawn', () => {
    settings.cockpit = false;
    cockpitFX.hit();
    cockpitFX.draw();
    expect([cockpitFX.splats.length, rc.calls.length]).toEqual([0, 0]);
  });

  it('keeps twelve splats, the thirteenth drops the oldest; every centre lies in a side band', () => {
    for (let i = 0; i < 13; i++) cockpitFX.hit();
    expect(cockpitFX.splats).toHaveLength(12);
    for (let i = 0; i < 400; i++) {
      cockpitFX.hit();
      const s = cockpitFX.splats[cockpitFX.splats.length - 1];
      // On a screen 1280 by 720 the bands are 5 to 30 % and 70 to 95 % of the width, and the
      // height runs from 8 to 90 %. The middle stays free.
      expect((s.x >= 64 && s.x <= 384) || (s.x >= 896 && s.x <= 1216)).toBe(true);
      expect(s.y).toBeGreaterThanOrEqual(57.6);
      expect(s.y).toBeLessThanOrEqual(648);
    }
    const kinds = new Set(cockpitFX.splats.map((s) => s.type));
    expect(kinds).toEqual(new Set(['oil', 'crack']));
  });

  it('a splat is drawn at full strength down to life 90, then at life / 90, and leaves after 540 frames of play', () => {
    cockpitFX.hit();
    const s = cockpitFX.splats[0];
    const ks: number[] = [];
    // Whichever kind the hit made, one of the two spies takes its strength, so ks gains one entry
    // per frame and entry n belongs to life 540 - n: entry 450 to life 90, entry 495 to life 45,
    // giving 45 / 90 = 0.5.
    vi.spyOn(cockpitFX, '_drawOil').mockImplementation((_s, k) => ks.push(k));
    vi.spyOn(cockpitFX, '_drawCrack').mockImplementation((_s, k) => ks.push(k));
    for (let f = 0; f < 540; f++) cockpitFX.draw();
    expect(ks[0]).toBe(1);
    expect(ks[540 - 90]).toBe(1);
    expect(ks[540 - 45]).toBe(0.5);
    expect(ks[539]).toBeCloseTo(1 / 90, 9);
    expect(cockpitFX.splats).not.toContain(s);
  });

  it.each<GameState>(['paused', 'launch', 'convoyRadio', 'dumboRadio'])('in %s it is drawn, but splats and drops stand still', (state) => {
    cockpitFX.hit();
    Object.assign(weather, { active: true, cur: { rain: 0.9 } });
    game.state = state;
    cockpitFX.draw();
    const drops = JSON.stringify(cockpitFX.glass);
    for (let f = 0; f < 30; f++) cockpitFX.draw();
    expect(cockpitFX.splats[0].life).toBe(540);
    expect(JSON.stringify(cockpitFX.glass)).toBe(drops);
    expect(rc.of('drawImage').length).toBeGreaterThan(0);
  });

  it('not drawn outside the five in-mission states', () => {
    game.state = 'menu';
    cockpitFX.draw();
    expect(rc.calls).toHaveLength(0);
  });

  it.each([
    [0.08, false],
    [0.09, true],
  ])('rain at %d puts drops on the glass: %s', (rain, wet) => {
    Object.assign(weather, { active: true, cur: { rain } });
    for (let f = 0; f < 20; f++) cockpitFX.draw();
    expect(cockpitFX.glass?.length ?? 0).toBe(wet ? 46 : 0);
  });

  it('a running drop that passes 0.94 H comes back elsewhere without a trail; the count stays 46', () => {
    Object.assign(weather, { active: true, cur: { rain: 1 } });
    const glass = cockpitFX._ensureGlass();
    Object.assign(glass[0], { y: 0.94 * H - 0.5, vy: 2, streak: 40 });
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    cockpitFX._updateGlass(1);
    expect(glass).toHaveLength(46);
    expect(glass[0].y).toBeLessThanOrEqual(0.92 * H);
    expect([glass[0].vy, glass[0].streak]).toEqual([0, 0]);
  });
});

describe('heat haze', () => {
  const exhaust = (): HeatSource | undefined => _collectHeatSources().find((s) => s.exhaust);

  it('the exhaust sits at the tail, and at the other end while the aircraft comes back facing left', () => {
    Object.assign(player, { x: 100, y: 200, w: 90, h: 40, alive: true });
    // The source lies 8 px in from the rear edge: 100 + 8 = 108 facing right, 100 + 90 - 8 = 182
    // facing left.
    expect(exhaust()).toMatchObject({ x: 108, y: 230, r: 13, strength: 0.3 });
    game.wende = { phase: 'back' };
    expect(exhaust()!.x).toBe(182);
    game.state = 'paused';
    expect(exhaust()).toBeUndefined();
  });

  it('a burning ship shimmers less as it sinks and not at all past 0.85 of its sinking', () => {
    const ship = enemyRecord({ x: 400, y: 500, w: 200, h: 60, type: 'freighter' });
    // Hits 100 px apart light two fires; closer than 50 px the second would feed the first. The
    // source's radius comes out as half that spread plus 18, so 68.
    addShipFire(ship, 450);
    addShipFire(ship, 550);
    enemies.push(ship);
    const fire = (): HeatSource | undefined => _collectHeatSources().find((s) => !s.exhaust && s.seed === 0.013 * 400 + 0.017 * 500);
    const afloat = fire()!;
    expect(afloat.r).toBeCloseTo(50 + 18, 9);
    // 110 of 220 steps is half sunk, which leaves 0.7 of the strength; 188 / 220 is 0.8545, just
    // past the limit.
    ship.sinking = { time: 110 } as never;
    expect(fire()!.strength).toBeCloseTo(afloat.strength * 0.7, 9);
    ship.sinking = { time: 188 } as never;
    expect(fire()).toBeUndefined();
  });

  it('every shockwave is a source while it lives; a ring without a full life counts 1', () => {
    shockwaves.push({ x: 10, y: 20, r: 30, maxR: 80, life: 5, maxLife: 10, color: '#fff' });
    shockwaves.push({ x: 10, y: 20, r: 10, maxR: 80, life: 1 });
    shockwaves.push({ x: 10, y: 20, r: 10, maxR: 80, life: 0, maxLife: 10 });
    game.state = 'paused';
    // The radius is 0.9 r but at least 20, the strength 0.85 times the share of life left. The
    // first ring gives 27 and 0.85 × 0.5, the second is lifted from 9 to 20, and the dead third
    // drops out.
    expect(_collectHeatSources().map((s) => [s.r, s.strength])).toEqual([
      [27, 0.425],
      [20, 0.85],
    ]);
  });

  it.each([
    ['inside', 640, 360, true],
    ['clipped to 2 px wide at the left edge', -10.5, 360, false],
    ['clipped to 3 px wide', -9.5, 360, true],
    ['clipped to 2 px high at the bottom', 640, H + 30, false],
    ['clipped to 3 px high', 640, H + 29, true],
  ])('a region %s is kept: %s', (_n, x, y, kept) => {
    // With r 10 the region spans 12.5 px to each side and 32 px up. At x -10.5 it ends at 2 and is
    // dropped, at -9.5 it ends at 3 and stays; y H + 30 likewise leaves 2 px above the bottom
    // edge.
    expect(!!_hazeRegion({ x, y, r: 10, strength: 1, seed: 0, exhaust: false })).toBe(kept);
  });

  it('returns at once when switched off or outside the in-mission states', () => {
    shockwaves.push({ x: 100, y: 100, r: 30, maxR: 80, life: 5, maxLife: 10 });
    settings.heatHaze = false;
    drawHeatHaze();
    settings.heatHaze = true;
    game.state = 'menu';
    drawHeatHaze();
    expect(rc.calls).toHaveLength(0);
  });
});

describe('effect bloom', () => {
  it('flashes and large upright rings are hotspots; flat rings and small ones are not', () => {
    flashes.push({ x: 1, y: 2, r: 10, life: 3, maxLife: 6 });
    shockwaves.push({ x: 5, y: 6, r: 10, maxR: 50, life: 5, maxLife: 10 });
    shockwaves.push({ x: 5, y: 6, r: 10, maxR: 49, life: 5, maxLife: 10 });
    shockwaves.push({ x: 5, y: 6, r: 10, maxR: 200, life: 5, maxLife: 10, flat: true });
    // Opacity follows the life left: 3 / 6 for the flash, 0.7 × 5 / 10 for the ring. A maxR of 50
    // is enough, 49 is not, and flat keeps out even a ring of 200.
    expect(_collectBloomHotspots()).toEqual([
      { x: 1, y: 2, r: 34, a: 0.5 },
      { x: 5, y: 6, r: 40, a: 0.35 },
    ]);
  });

  it('never runs with the cinematic pass on, nor without a hotspot', () => {
    // No offscreen surface may be made either: the early return has to come before any buffer is
    // allocated.
    const ensure = vi.spyOn(document, 'createElement');
    settings.cinematic = true;
    flashes.push({ x: 1, y: 2, r: 10, life: 3, maxLife: 6 });
    drawFXBloom();
    settings.cinematic = false;
    flashes.length = 0;
    drawFXBloom();
    expect([ensure.mock.calls.length, rc.calls.length]).toEqual([0, 0]);
    expect(W).toBe(1280);
  });
});
