/*
 * Steps the backdrop with bg.update and checks its numbers, without drawing anything. Each test
 * starts from a seeded bg.init, puts an element or timer just before the event it wants, then
 * updates and compares positions, shapes or counters. The re-entry ranges come from the REENTRY
 * table, so the wrap test follows that table when a layer is added or a range changes. bg is one
 * shared object, which is why the wind, cloud and sea factors are set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { game } from '../core/base/game';
import type { IslandData } from './islandTypes';
import { bg } from './backdrop';
import { REENTRY } from './backdropStep';

/**
 * The fields the wrap test reads from any layer; those that some layers lack are optional.
 */
type Listed = { x: number; y?: number; w: number; h?: number; s: number; tex?: number; ph?: number; a?: number };

beforeEach(() => {
  seedRand(30);
  Object.assign(bg, { windMult: 1, cloudAlphaMul: 1, seaAmp: 1, seaSpeed: 1, seaSharks: true });
  game.island = null;
  bg.init();
});
afterEach(() => {
  game.island = null;
});

describe('backdrop layers', () => {
  it.each(Object.keys(REENTRY) as (keyof typeof REENTRY)[])('%s wraps once 20 px past the left edge and re-enters re-rolled', (name) => {
    const list = bg[name] as Listed[];
    const e = list[0];
    const keep = { h: e.h, s: e.s, tex: e.tex, ph: e.ph, a: e.a };
    // Cloud layers move by speed times wind and the others by speed alone. The wind is 1 here, so
    // the factor matters only if beforeEach changes.
    const m = name.startsWith('cloud') || name === 'nearClouds' || name === 'fgClouds' ? bg.windMult : 1;
    // Right end 19.99 px past the edge after the step: not yet.
    e.x = -20 - e.w + e.s * m + 0.01;
    bg.update();
    expect(e.x).toBeCloseTo(-20 - e.w + 0.01, 9);
    // The first step stopped 0.01 px short of the limit, so this one crosses it for any speed
    // above 0.01 and the element re-enters within 200 px of the right edge.
    bg.update();
    expect(e.x).toBeGreaterThanOrEqual(W);
    expect(e.x).toBeLessThan(W + 200);
    const r = REENTRY[name];
    expect(e.w).toBeGreaterThanOrEqual(r.w[0]);
    expect(e.w).toBeLessThan(r.w[1]);
    if (r.y) {
      expect(e.y).toBeGreaterThanOrEqual(r.y[0]);
      expect(e.y).toBeLessThan(r.y[1]);
    }
    // Only position and width, and y where the table has a range for it, are rolled anew; size,
    // speed, texture, phase and opacity stay with the element.
    expect({ h: e.h, s: e.s, tex: e.tex, ph: e.ph, a: e.a }).toEqual(keep);
  });

  it('re-rolls the shape of a chain or island that re-enters, with the same point count', () => {
    const ridge = bg.mountains[0];
    const isl = bg.islands[0];
    const [oldRidge, oldProfile, oldClumps] = [ridge.ridge, isl.profile, isl.clumps];
    // 30 px past the edge is beyond the 20 px limit, so a single update makes both re-enter. The
    // new shapes are told from the old by array identity.
    ridge.x = -ridge.w - 30;
    isl.x = -isl.w - 30;
    bg.update();
    expect(ridge.ridge).not.toBe(oldRidge);
    expect(ridge.ridge).toHaveLength(41);
    expect(isl.profile).not.toBe(oldProfile);
    expect(isl.profile).toHaveLength(27);
    expect(isl.clumps).not.toBe(oldClumps);
    expect(bg.farIslands[0].clumps).toHaveLength(0);
  });

  it('shapes: chains of 35 and 41 points in 0.08..1, islands of 27 with crowns back to front', () => {
    for (const r of bg.mountainsFar) expect(r.ridge).toHaveLength(35);
    for (const r of [...bg.mountainsFar, ...bg.mountains]) {
      for (const p of r.ridge) (expect(p.h).toBeGreaterThanOrEqual(0.08), expect(p.h).toBeLessThanOrEqual(1));
    }
    for (const isl of bg.islands) {
      expect(isl.clumps.length).toBeGreaterThanOrEqual(80);
      expect(isl.clumps.length).toBeLessThan(130);
      expect(isl.palms.length).toBeGreaterThanOrEqual(130);
      for (let i = 1; i < isl.clumps.length; i++) expect(isl.clumps[i].vt).toBeGreaterThanOrEqual(isl.clumps[i - 1].vt);
    }
    // Heights are interpolated linearly between neighbouring points: 0.25 lies halfway from 0 to
    // 0.5, so the result is halfway from 0.2 to 0.6, which is 0.4.
    expect(
      bg._profileH(
        [
          { x: 0, h: 0.2 },
          { x: 0.5, h: 0.6 },
          { x: 1, h: 1 },
        ],
        0.25,
      ),
    ).toBeCloseTo(0.4, 12);
    // The right end of the profile must give the last height itself, although no point follows it.
    expect(
      bg._profileH(
        [
          { x: 0, h: 0.2 },
          { x: 1, h: 1 },
        ],
        1,
      ),
    ).toBe(1);
  });

  it('the wind drives the clouds only: an 80 px cloud at 0.2 px drifts 0.46 at 2.3 and 0.14 at 0.7', () => {
    const c = bg.cloudsFar[0];
    const [mtn, isl] = [bg.mountains[0], bg.islands[0]];
    for (const [wind, step] of [
      [2.3, 0.46],
      [0.7, 0.14],
    ]) {
      // Positions are set back to 500 for each wind, far from the wrap limit, so the difference
      // after the update is one plain step: 0.2 times 2.3 is 0.46.
      Object.assign(c, { x: 500, w: 80, s: 0.2 });
      mtn.x = isl.x = 500;
      bg.windMult = wind;
      bg.update();
      expect(500 - c.x).toBeCloseTo(step, 12);
      expect(500 - mtn.x).toBeCloseTo(0.1, 12);
      expect(500 - isl.x).toBeCloseTo(0.7, 12);
    }
  });

  it('a rough sea bars new fins but the cooldown runs on; a foreground island clears them and freezes it', () => {
    bg.seaSharks = false;
    bg.sharkCooldown = 3;
    for (let i = 0; i < 10; i++) bg.update();
    expect(bg.sharks).toHaveLength(0);
    // Ten updates take the cooldown from 3 to -7. It is not held at zero, so a fin appears on the
    // first update after the sea calms.
    expect(bg.sharkCooldown).toBe(-7);
    bg.seaSharks = true;
    bg.update();
    expect(bg.sharks).toHaveLength(1);
    expect(bg.sharks[0].baseY).toBeGreaterThanOrEqual(474.4);
    expect(bg.sharks[0].baseY).toBeLessThan(694);
    expect(bg.sharkCooldown).toBeGreaterThanOrEqual(260);
    game.island = {} as IslandData;
    const cd = bg.sharkCooldown;
    for (let i = 0; i < 5; i++) bg.update();
    expect(bg.sharks).toHaveLength(0);
    expect(bg.sharkCooldown).toBe(cd);
  });

  it('a gull that starts gliding glides 45..130 steps, one that starts flapping flaps 60..170', () => {
    const gl = bg.birds[6];
    for (let i = 0; i < 200; i++) {
      const wasGliding = gl.gliding;
      // A timer of 1 runs out in the next update, so each pass switches the mode and both ranges
      // get 100 tries.
      gl.modeTimer = 1;
      const t = gl.t;
      bg.update();
      expect(gl.gliding).toBe(!wasGliding);
      const [lo, hi] = gl.gliding ? [45, 130] : [60, 170];
      expect(gl.modeTimer).toBeGreaterThanOrEqual(lo);
      expect(gl.modeTimer).toBeLessThan(hi);
      // The flap clock t stands still in a step that ends in gliding and moves in one that ends in
      // flapping.
      expect(gl.t === t).toBe(gl.gliding);
    }
  });

  it('a new level gives new layers while the sea and scroll clocks run on', () => {
    // Forty steps move the clocks away from their starting values, so a reset inside init would
    // show.
    for (let i = 0; i < 40; i++) bg.update();
    const [waves, scroll] = [bg.waves, bg.scroll];
    const before = { ridge: bg.mountains[0], cloud: bg.cloudsFar[0], flock: bg.birdFlock, foam: bg.foamPatches[0] };
    bg.init();
    expect(bg.mountains[0]).not.toBe(before.ridge);
    expect(bg.mountains[0].x).not.toBe(before.ridge.x);
    expect(bg.cloudsFar[0]).not.toBe(before.cloud);
    expect(bg.birdFlock).not.toBe(before.flock);
    expect(bg.foamPatches[0]).not.toBe(before.foam);
    expect(bg.sharks).toHaveLength(0);
    expect([bg.waves, bg.scroll]).toEqual([waves, scroll]);
    bg.update();
    expect(bg.scroll).toBe(scroll + 1);
  });
});
