// The cheaper ways of drawing the campaign's scenery draw the same picture: a seeded scene drawn
// the old way and the new way over one backdrop, at both supersampling factors, still and shaken
// by a fraction of a pixel, may differ by at most 2 of 255 on 99.9 % of the pixels.

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { canvas, ctx, H, resetContext, setSS, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { game } from '../core/base/game';
import { createHiroshimaState } from '../core/flow/missionRecords';
import { mountGameCanvas } from '../testkit/canvas';
import { grab, matchPixels } from '../testkit/pixelMatch';
import {
  referenceCaveGround,
  referenceCaveHaze,
  referenceCaveTexFill,
  referenceCaveVignette,
  referenceCityPuffs,
  referenceCloudSky,
  referenceMouthGlow,
  referenceGlowEllipse,
  referenceMoodTint,
} from '../testkit/missionReferenceDrawers';
import type { IslandData } from '../world/islandTypes';
import { buildCave } from './caveGen';
import { _caveTexFill, _drawGround, _drawHaze, _drawMouthGlow } from './caveDraw';
import { _drawCaveVignette } from './caveLight';
import { glowEllipse, glowOf } from './caveDrawKit';
import { makeBlast, makeFire } from './harbourEffects';
import { _roundDiscs, drawOkinawaExplosion, drawOkinawaFire } from './harbourEffectsDraw';
import type { OkinawaBlast, OkinawaFire } from './harbourTypes';
import type { CaveData, DumboState } from './caveTypes';
import { createHiroshimaCity, demolishHiroshimaCity, updateHiroshimaCity } from './finaleCity';
import { drawCityPuffs } from './finaleCityDraw';
import type { CitySmokePlume, MushroomCloud } from './finaleTypes';
import { _cloudSky } from './mushroomCloud';
import { drawMoodTint, MOODS } from '../core/frame/mood';
import { nextKeptFrame } from '../core/base/keptPicture';
import { LEVELS } from '../core/base/levels';

let cv: CaveData;
let plumes: CitySmokePlume[];
const island = {
  x: W - 6.5 * W,
  w: 10496,
  vx: 0,
  stopX: W - 6.5 * W,
  startShift: 0,
  craters: [],
  beachW: W,
  palms: [],
  bushes: [],
} as IslandData;

beforeAll(() => {
  mountGameCanvas();
  seedRand(21);
  const ds = { phase: 'cave', raft: { rescued: true } } as DumboState;
  cv = buildCave(ds);
  // The city some seconds after the flash: hundreds of puffs of every age over the screen.
  seedRand(5);
  const hs = { ...createHiroshimaState([]), phase: 'mushroom' as const };
  game.hiroshimaState = hs;
  game.island = island;
  hs.city = createHiroshimaCity(island);
  demolishHiroshimaCity(hs);
  for (let i = 0; i < 420; i++) updateHiroshimaCity(hs);
  plumes = hs.city.smokePlumes;
  game.hiroshimaState = null;
  game.island = null;
});

afterAll(() => {
  setSS(1);
  LEVELS[0] = firstLevel;
});

/** Dark rock and light stripes, so that a shift or a resampling difference shows against it. */
function backdrop(): void {
  resetContext(ctx);
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, '#2a3a44');
  g.addColorStop(0.6, '#5a6a60');
  g.addColorStop(1, '#141c20');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  ctx.fillStyle = 'rgba(230,220,200,0.35)';
  for (let x = 0; x < W; x += 29) ctx.fillRect(x, 0, 3 + (x % 4), H);
}

// A cloud off the screen's middle, where the bomb fell.
const cloud = { cx: 703.4, groundY: H - 60, time: 0, stemPuffs: [], capPuffs: [] } as MushroomCloud;

const firstLevel = LEVELS[0];

/** A level of the given mood as the current one (the first level record, borrowed until the end). */
function moodLevel(mood: string): void {
  game.level = 0;
  LEVELS[0] = { ...firstLevel, mood };
}

// Glows of the cave's kinds, wide and flat, small and round, in each way they are laid on.
const GLOWS: [GlobalCompositeOperation, number, number, number, number, number, number][] = [
  ['source-over', 186, 300, 420, 180, 60, 0.8],
  ['lighter', 48, 640, 300, 90, 90, 0.9],
  ['screen', 200, 900, 500, 240, 12, 0.6],
  ['lighter', 120, 1100, 200, 30, 30, 1],
  ['screen', 20, 500, 600, 300, 300, 0.3],
];

function glows(draw: (hue: number, x: number, y: number, rx: number, ry: number, a: number) => void): () => void {
  return () => {
    for (const [op, hue, x, y, rx, ry, a] of GLOWS) {
      ctx.globalCompositeOperation = op;
      draw(hue, x, y, rx, ry, a);
    }
    ctx.globalCompositeOperation = 'source-over';
  };
}

// Harbour blasts and fires of a few sizes and ages: lobes, cores, smoke and glows over each other.
let blasts: OkinawaBlast[] = [];
let fires: OkinawaFire[] = [];

function harbourScene(): void {
  seedRand(37);
  blasts = [
    [300, 300, 70, 6],
    [640, 380, 110, 18],
    [980, 260, 50, 30],
    [700, 560, 90, 44],
  ].map(([x, y, r, t]) => ({ ...makeBlast(x, y, r), t }));
  fires = [
    [200, 600, 1, 20],
    [520, 620, 1.6, 90],
    [1100, 500, 0.8, 140],
  ].map(([x, y, sc, t]) => ({ ...makeFire(x, y, sc), t }));
}

function harbourBlasts(): void {
  for (const f of fires) drawOkinawaFire(f);
  for (const b of blasts) drawOkinawaExplosion(b);
}

function roundDiscs(draw: () => void): () => void {
  return () => {
    _roundDiscs.on = true;
    try {
      draw();
    } finally {
      _roundDiscs.on = false;
    }
  };
}

const scrolled = (x: number) => () => {
  cv.scrollX = x;
};

const puffsNow = (): void => {
  ctx.save();
  ctx.translate(island.x, 0);
  drawCityPuffs(plumes, island.x);
  ctx.restore();
};

interface Case {
  name: string;
  /** Copies a kept picture (or tile) where the frame lies on whole device pixels, and fills as before elsewhere. */
  copies?: boolean;
  /** How far the copies are shifted across, in logical pixels, when not by whole ones. */
  shift?: () => number;
  scene?: () => void;
  now: () => void;
  before: () => void;
}

const CASES: Case[] = [
  { name: 'the cave ground', copies: true, now: _drawGround, before: referenceCaveGround },
  { name: 'the cave haze', copies: true, now: _drawHaze, before: referenceCaveHaze },
  ...[0, 333.5, 900.25].map((x) => ({
    name: `the mouth glow scrolled ${x}`,
    copies: true,
    scene: scrolled(x),
    now: () => _drawMouthGlow(cv),
    before: () => referenceMouthGlow(cv),
  })),
  ...[0, 517, 1033.5].map((x) => ({
    name: `the ceiling rock scrolled ${x}`,
    copies: true,
    shift: () => cv.scrollX % 256,
    scene: scrolled(x),
    now: () => _caveTexFill(cv, 0.6 * H, 0.28),
    before: () => referenceCaveTexFill(cv, 0.6 * H, 0.28),
  })),
  { name: 'the cave vignette', copies: true, now: _drawCaveVignette, before: referenceCaveVignette },
  {
    name: 'the cave glows',
    now: glows((h, x, y, rx, ry, a) => glowEllipse(glowOf(h, 70, 70), x, y, rx, ry, a)),
    before: glows((h, x, y, rx, ry, a) => referenceGlowEllipse(glowOf(h, 70, 70)(ctx), x, y, rx, ry, a)),
  },
  { name: 'harbour blasts and fires', scene: harbourScene, now: harbourBlasts, before: roundDiscs(harbourBlasts) },
  { name: 'the burning city smoke', now: puffsNow, before: () => referenceCityPuffs(plumes, island.x) },
  ...[60, 300].map((t) => ({
    name: `the sky under the cloud at ${t}`,
    copies: true,
    now: () => _cloudSky(cloud, t),
    before: () => referenceCloudSky(cloud, t),
  })),
  ...(['golden', 'storm'] as const).map((mood) => ({
    name: `the ${mood} mood tint`,
    copies: true,
    scene: () => moodLevel(mood),
    now: drawMoodTint,
    before: () => referenceMoodTint(MOODS[mood]),
  })),
];

/** A shaken world: the frame moved by a fraction of a pixel, as a shake moves it. */
const SHAKES: [string, number, number][] = [
  ['still', 0, 0],
  ['shaken', 3.3, -2.6],
  ['shaken by whole pixels', 4, -3],
];

describe.each([1, 2])('at supersampling %i', (ss) => {
  it.each(CASES.flatMap((c) => SHAKES.map(([how, dx, dy]) => [`${c.name}, ${how}`, c, dx, dy] as const)))(
    '%s: the picture stays the same',
    (_n, c, dx, dy) => {
      setSS(ss);
      canvas.width = W * ss;
      canvas.height = H * ss;
      c.scene?.();
      const drawn = (draw: () => void): Uint8ClampedArray => {
        nextKeptFrame();
        backdrop();
        ctx.translate(dx, dy);
        draw();
        return grab(ctx);
      };
      const bare = drawn(() => {});
      const before = drawn(c.before);
      const copy = vi.spyOn(ctx, 'drawImage');
      const now = drawn(c.now);
      const copied = copy.mock.calls.length;
      copy.mockRestore();
      // The cheaper way is taken where the frame and the rock's shift lie on whole device pixels.
      if (c.copies) {
        const onPixels = [dx, dy, c.shift?.() ?? 0].every((v) => Number.isInteger(v * ss));
        if (onPixels) expect(copied).toBeGreaterThan(0);
        else expect(copied).toBe(0);
      }
      // The pass draws something, or the match would tell nothing.
      expect(matchPixels(bare, now).over).toBeGreaterThan(1000);
      const m = matchPixels(before, now);
      expect(m.share, `${m.over} pixels beyond 2 of 255, at most ${m.max} apart`).toBeLessThanOrEqual(0.001);
    },
  );
});
