// Every synthesised effect against its recipe: the sources with their sweeps and stops, the
// filters and the main gain stage's envelope. Random draws are held at 0.5, so the varied kinds
// show their middle values.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAudio, uninstallFakeAudio, type FakeAudio, type FakeNode, type FakeParam } from '../testkit/fakeAudio';
import { resetSettingsToDefaults } from '../core/base/settings';
import { snd, SOUND_KINDS } from './sfx';

vi.mock('../core/base/rand', async (orig) => ({
  ...(await orig<typeof import('../core/base/rand')>()),
  random: () => 0.5,
  soundRandom: () => 0.5,
}));

let fa: FakeAudio;
beforeEach(() => {
  resetSettingsToDefaults();
  fa = installFakeAudio();
  // The master stage and the rest of the graph exist before the effect is built.
  snd('hit');
});
afterEach(() => uninstallFakeAudio());

type Param = FakeParam & { events: { t: number }[] };
const round = (v: number): number => Math.round(v * 1e4) / 1e4;

/** The nodes one effect builds, read back as its recipe. */
function recipe(kind: string): { sources: string[]; filters: string[]; gain: number[] } {
  const from = fa.ctx.nodes.length;
  snd(kind);
  const made = fa.ctx.nodes.slice(from) as (FakeNode & Record<string, unknown>)[];
  const sources: string[] = [];
  const filters: string[] = [];
  for (const n of made) {
    if (n.kind === 'oscillator') {
      const f = n.frequency as Param;
      const end = Math.max(...f.events.map((e) => e.t));
      const sweep = f.events.length > 1 ? `${round(f.at(end))} over ${round(end - (n.started as number))}` : 'steady';
      sources.push(`${n.type} ${round(f.at(n.started as number))} → ${sweep}, from ${n.started} to ${n.stopped}`);
    } else if (n.kind === 'bufferSource') {
      sources.push(`noise ${round((n.buffer as { duration: number }).duration)} s`);
    } else if (n.kind === 'biquad') {
      filters.push(`${n.type} ${(n.frequency as Param).value} Q ${(n.Q as Param).value}`);
    }
  }
  const main = made.find((n) => n.kind === 'gain')!.gain as Param;
  const ends = main.events.map((e) => e.t);
  return { sources, filters, gain: [round(main.at(0)), round(main.at(Math.max(...ends))), Math.max(...ends)] };
}

const ROWS: [string, string[], string[], number[]][] = [
  ['shoot', ['square 900 → 200 over 0.08, from 0 to 0.09'], [], [0.061, 0.001, 0.08]],
  ['explode', ['noise 0.5 s'], ['lowpass 1500 Q 1'], [0.35, 0.001, 0.5]],
  ['hit', ['sawtooth 180 → 60 over 0.18, from 0 to 0.2'], [], [0.18, 0.001, 0.18]],
  ['powerup', ['sine 440 → 1320 over 0.25, from 0 to 0.32'], [], [0.14, 0.001, 0.3]],
  ['enemyShoot', ['triangle 400 → 120 over 0.12, from 0 to 0.13'], [], [0.04, 0.001, 0.12]],
  ['bossWarn', ['square 220 → steady, from 0 to 0.6'], [], [0.08, 0.001, 0.6]],
  ['radio', ['noise 0.55 s', 'sine 1200 → steady, from 0.5 to 0.73'], ['bandpass 1800 Q 1.2'], [0.18, 0.001, 0.55]],
  ['cannonBoom', ['noise 0.8 s', 'sine 70 → 28 over 0.6, from 0 to 0.62'], ['lowpass 350 Q 1'], [0.55, 0.001, 0.8]],
  ['shellImpact', ['sawtooth 120 → 40 over 0.35, from 0 to 0.38'], [], [0.32, 0.001, 0.35]],
  ['bombDrop', ['sawtooth 900 → 120 over 0.6, from 0 to 0.62'], [], [0.08, 0.001, 0.6]],
  ['catapult', ['noise 1.1 s', 'sine 95 → 40 over 0.5, from 0 to 0.62'], ['bandpass 800 Q 1'], [0.45, 0.001, 1.1]],
  ['torpedoDrop', ['triangle 700 → 120 over 0.55, from 0 to 0.62'], [], [0.08, 0.001, 0.6]],
  ['splash', ['noise 0.25 s'], ['bandpass 2200 Q 1'], [0.2, 0.001, 0.25]],
  ['ricochet', ['sine 2600 → 900 over 0.06, from 0 to 0.09'], [], [0.05, 0.001, 0.08]],
  ['hitSmall', ['noise 0.15 s'], ['bandpass 1200 Q 1'], [0.18, 0.001, 0.15]],
  [
    'nukeRumble',
    ['sine 24 → 18 over 6, from 0 to 8.1', 'sine 34 → 26 over 7, from 0 to 8.1', 'noise 8 s', 'sine 180 → 28 over 0.6, from 0 to 0.7'],
    ['lowpass 120 Q 0.8'],
    [0.5, 0.001, 8],
  ],
  ['caveDrip', ['sine 1225 → 673.75 over 0.14, from 0 to 0.24'], [], [0.0001, 0.0001, 0.22]],
  ['batFlutter', ['noise 0.28 s'], ['bandpass 1400 Q 0.8'], [0.05, 0.001, 0.28]],
];

describe('synthesised effects', () => {
  it('the table holds every kind there is', () => {
    expect(ROWS.map(([kind]) => kind).sort()).toEqual([...SOUND_KINDS].sort());
  });

  it.each(ROWS)('%s', (kind, sources, filters, gain) => {
    expect(recipe(kind)).toEqual({ sources, filters, gain });
  });
});
