/*
 * Drives the one shared weather object step by step through level starts, easing, lightning and
 * rain. Its state carries over from test to test, so each test first calls applyForLevel to set
 * the state it needs, and the random source is reseeded so that runs repeat. The drawing tests put
 * a fake 2D context behind the screen and count its calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initScreen } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { bgRecord as bg } from './bgState';
import { PRESETS, weather } from './weather';

/**
 * Gives the 1-based step on which a new bolt appears, or -1 if none does within the limit. Bolts
 * are compared by identity, so one still glowing from an earlier strike is not counted again.
 */
function stepsToStrike(limit: number): number {
  for (let i = 1; i <= limit; i++) {
    const had = weather.bolt;
    weather.update();
    if (weather.bolt && weather.bolt !== had) return i;
  }
  return -1;
}

beforeEach(() => seedRand(104));

describe('weather presets', () => {
  // The prototype row matters because a plain property lookup with 'toString' would find an
  // inherited function instead of missing. In the finale row the boss field outranks the rain the
  // record asks for.
  it.each([
    ['no record', undefined, 'clear', true],
    ['no weather field', {}, 'clear', true],
    ['an unknown key', { weather: 'sandstorm' }, 'clear', true],
    ['a key of the object prototype', { weather: 'toString' }, 'clear', true],
    ['the finale', { boss: 'hiroshima', weather: 'rain' }, 'clear', false],
    ['fog', { weather: 'fog' }, 'fog', true],
  ])('%s flies in %s weather', (_name, rec, key, active) => {
    weather.applyForLevel(rec);
    expect(weather.cur).toEqual(PRESETS[key]);
    expect(weather.active).toBe(active);
  });

  it('current and target values are fresh copies, so easing never changes a preset', () => {
    weather.applyForLevel({ weather: 'rain' });
    expect(weather.cur).not.toBe(weather.tgt);
    // Writes go into the nested arrays, so a shallow copy of the preset would fail here too.
    weather.cur!.sky[0] = 1;
    weather.tgt!.amb[3] = 0;
    weather.stop();
    for (let i = 0; i < 30; i++) weather.update();
    expect(PRESETS.rain.sky[0]).toBe(92);
    expect(PRESETS.rain.amb[3]).toBe(0.44);
    expect(PRESETS.clear.rain).toBe(0);
  });

  it('eases 95 % of the way in 59 steps; the sea values stay those of the level start, also after stop', () => {
    weather.applyForLevel({ weather: 'rain' });
    weather.stop();
    for (let i = 0; i < 59; i++) weather.update();
    const c = weather.cur!;
    // Each step keeps 95 % of the remaining distance: after 59 steps 0.95 ** 59 is about 0.0485,
    // so wind has gone from 2.3 to about 1.063 on its way to 1. After 58 steps about 0.051 would
    // still be left.
    expect(c.wind).toBeCloseTo(2.3 - 1.3 * (1 - 0.95 ** 59), 9);
    expect(1 - c.rain).toBeGreaterThan(0.95);
    expect(c.sky[3] / 0.62).toBeLessThan(0.05);
    expect([c.seaAmp, c.seaSpeed, c.sharks]).toEqual([1, 1, false]);
    expect([bg.seaAmp, bg.seaSpeed, bg.seaSharks, bg.windMult]).toEqual([1, 1, false, c.wind]);
    expect(weather.active).toBe(false);
  });
});

describe('lightning', () => {
  it('strikes first 180..480 steps into a rain level, then every 160..460', () => {
    for (let seed = 1; seed <= 6; seed++) {
      seedRand(seed);
      weather.applyForLevel({ weather: 'rain' });
      const first = stepsToStrike(600);
      expect(first).toBeGreaterThanOrEqual(180);
      expect(first).toBeLessThanOrEqual(481);
      // The weather runs on between the two calls, so this counts from the first strike and
      // measures the gap between strikes.
      const next = stepsToStrike(600);
      expect(next).toBeGreaterThanOrEqual(160);
      expect(next).toBeLessThanOrEqual(461);
    }
  });

  it.each([
    [0.55, false],
    [0.56, true],
  ])('with rain at %d, lightning due strikes: %s', (rain, strikes) => {
    weather.applyForLevel({ weather: 'rain' });
    // Current and target are set alike, so the easing inside update cannot move the rain across
    // the threshold under test.
    weather.cur!.rain = weather.tgt!.rain = rain;
    weather.flashTimer = 1;
    weather.update();
    expect(weather.bolt !== null).toBe(strikes);
  });

  it('never strikes in a dry storm, nor after the return to the menu', () => {
    weather.applyForLevel({ weather: 'drystorm' });
    // 3000 steps is over six times the longest first wait of a rain level.
    expect(stepsToStrike(3000)).toBe(-1);
    weather.applyForLevel({ weather: 'rain' });
    weather.stop();
    expect(stepsToStrike(600)).toBe(-1);
  });

  it("the flash decays by 0.82 a step, flickers back at the bolt's flick value and ends below 0.02", () => {
    weather.applyForLevel({ weather: 'rain' });
    weather._strike();
    const bolt = weather.bolt!;
    expect(bolt.segs.length).toBeGreaterThanOrEqual(10);
    expect(bolt.segs.length).toBeLessThanOrEqual(14);
    expect(bolt.branches.length).toBeGreaterThanOrEqual(1);
    const seen: number[] = [];
    for (let i = 0; i < 30; i++) {
      weather.update();
      seen.push(weather.flash);
    }
    expect(seen[0]).toBeCloseTo(0.82, 12);
    // 14 − flick steps in, the flash is back to 0.85 before that step's decay.
    const k = 14 - bolt.flick - 1;
    expect(seen[k]).toBeCloseTo(0.85 * 0.82, 12);
    const zeroAt = seen.indexOf(0);
    // The last reading before zero may lie under 0.02, but by no more than one decay: 0.02 * 0.82
    // = 0.0164.
    expect(seen[zeroAt - 1]).toBeGreaterThanOrEqual(0.02 * 0.82);
    expect(seen.slice(zeroAt).every((f) => f === 0)).toBe(true);
    expect(weather.bolt).toBeNull();
  });
});

describe('rain', () => {
  it.each([
    [0.01, 0],
    [0.03, 1],
  ])('at strength %d the drops fall and are drawn in %i strokes', (rain, strokes) => {
    let drawn = 0;
    // The fake has just these six methods, so a call to another context method would throw and
    // fail the test.
    const rec = { save: () => {}, restore: () => {}, beginPath: () => {}, moveTo: () => {}, lineTo: () => {}, stroke: () => drawn++ };
    initScreen({ getContext: () => rec } as unknown as HTMLCanvasElement);
    weather.applyForLevel({ weather: 'rain' });
    weather.update();
    weather.cur!.rain = weather.tgt!.rain = rain;
    const y = weather.drops[0].y;
    weather.update();
    weather.drawForeground();
    expect([weather.drops[0].y !== y, drawn]).toEqual([strokes > 0, strokes]);
  });

  it('at strength 0.5 draws the first 130 of its 260 drops in one stroke at opacity 0.225', () => {
    const calls: string[] = [];
    let alphaAtStroke = -1;
    const rec = {
      globalAlpha: 1,
      save: () => {},
      restore: () => {},
      beginPath: () => {},
      moveTo: () => calls.push('moveTo'),
      lineTo: () => {},
      // A method rather than an arrow function, so that this is the fake context and the opacity
      // is read at the moment of the stroke.
      stroke() {
        alphaAtStroke = this.globalAlpha;
        calls.push('stroke');
      },
      fillRect: () => calls.push('fillRect'),
    };
    initScreen({ getContext: () => rec } as unknown as HTMLCanvasElement);
    weather.applyForLevel({ weather: 'rain' });
    weather.update();
    expect(weather.drops).toHaveLength(260);
    // No update follows, so the strength is still exactly 0.5 when drawn: 0.5 * 260 = 130 drops,
    // with one moveTo each.
    weather.cur!.rain = 0.5;
    weather.drawForeground();
    expect(calls.filter((c) => c === 'moveTo')).toHaveLength(130);
    expect(calls.filter((c) => c === 'stroke')).toHaveLength(1);
    expect(alphaAtStroke).toBeCloseTo(0.225, 12);
  });
});
