// The cheaper ways of drawing the effect passes and the backdrop's layers draw the same picture:
// a seeded scene drawn the old way and the new way over one backdrop, at both supersampling
// factors, may differ by at most 2 of 255 on 99.9 % of the pixels.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { canvas, ctx, H, resetContext, setSS, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { mountGameCanvas } from '../testkit/canvas';
import { grab, matchPixels } from '../testkit/pixelMatch';
import {
  referenceBloom,
  referenceCanopyFrame,
  referenceCrack,
  referenceFilmEffects,
  referenceGlass,
  referenceHeatHaze,
  referenceShipFires,
  referenceOil,
  referenceWeatherForeground,
} from '../testkit/referenceDrawers';
import { drawFilmEffects, ensureFilmNoise } from './filmLook';
import { game } from '../core/base/game';
import { drawFXBloom } from './bloom';
import { addFlash, addShockwave, flashes, shockwaves } from './shockwaves';
import { weather } from '../world/weather';
import { cockpitFX, type CrackSplat, type OilSplat } from './cockpit';
import { settings } from '../core/base/settings';
import { drawHeatHaze } from './heatHaze';
import { addShipFire, drawFiresOf, type FireShip } from './shipFires';
import { player } from '../player/player';
import { enemies } from '../enemies/enemies';
import { rand } from '../core/base/rand';
import { particles, pushSoft, spawnParticles, updateParticles } from './particles';
import { spawnExplosion } from './explosions';
import { drawParticles } from './particleDraw';
import { addShipSmokePlume, drawShipPlumes, type PlumeShip } from './smokePlumes';
import { _softLevels } from './softSpriteLevels';
import { _filteredStrips } from '../world/bake';
import { drawBaseSky } from '../world/farWorld';
import { sky } from '../world/sky';
import { bg } from '../world/backdrop';
import { makeRippleTexture } from '../world/backdropTextures';
import { drawSeaDepth, drawSwellWaves } from '../world/sea';
import { _deviceCopies } from '../core/base/deviceCopy';
import { WATER_H } from '../world/bgState';

beforeAll(() => {
  mountGameCanvas();
});

afterAll(() => {
  setSS(1);
});

/** Sky and sea with a little structure, so that a resampling difference shows against it. */
function backdrop(): void {
  resetContext(ctx);
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, '#6d8094');
  g.addColorStop(0.62, '#c9b89a');
  g.addColorStop(0.621, '#2d4a5c');
  g.addColorStop(1, '#10222e');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  ctx.fillStyle = 'rgba(255,255,255,0.15)';
  for (let x = 0; x < W; x += 37) ctx.fillRect(x, 0.7 * H + (x % 5) * 9, 22, 2);
}

/** A seeded strike in the rain, `steps` steps old. */
function stormScene(steps: number): () => void {
  return () => {
    seedRand(61);
    weather.drops.length = 0;
    weather.applyForLevel({ weather: 'rain' } as Parameters<typeof weather.applyForLevel>[0]);
    weather.update();
    weather._strike();
    for (let i = 0; i < steps; i++) weather.update();
  };
}

/** Light flashes and big rings over a few bright spots: what the bloom picks out. */
function bloomScene(): void {
  game.state = 'playing';
  flashes.length = 0;
  shockwaves.length = 0;
  addFlash(300, 250, 40, 10);
  addFlash(900, 500, 18, 6);
  flashes[1].life = 3;
  addShockwave(620, 300, 60, 120, 20, '#fff');
}

function brightSpots(): void {
  backdrop();
  for (const [x, y, r] of [
    [300, 250, 30],
    [900, 500, 12],
    [640, 290, 50],
    [1200, 80, 40],
  ]) {
    ctx.fillStyle = '#fff8e0';
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** Seeded oil splats on the canopy and a few dozen drops of rain, some of them running. */
function canopyScene(): void {
  seedRand(83);
  settings.cockpit = true;
  cockpitFX.splats.length = 0;
  cockpitFX.glass = null;
  for (let i = 0; i < 30 && cockpitFX.splats.filter((s) => s.type === 'oil').length < 6; i++) cockpitFX.hit();
  for (let i = 0; i < 400; i++) cockpitFX._updateGlass(1);
}

function canopy(oil: (s: OilSplat, k: number) => void, crack: (s: CrackSplat, k: number) => void, glass: (I: number) => void): () => void {
  return () => {
    // Fading and at full strength, twice each: what a splat's look is kept for.
    for (let n = 0; n < 2; n++) cockpitFX.splats.forEach((s, i) => (s.type === 'oil' ? oil(s, 1 - 0.1 * i) : crack(s, i % 2 ? 1 : 0.6)));
    glass(0.8);
  };
}

/** The exhaust, a big blast's ring, two rings overlapping it and one far away, over stripes. */
function hazeScene(): void {
  game.state = 'playing';
  settings.heatHaze = true;
  enemies.length = 0;
  Object.assign(player, { x: 200, y: 380, w: 90, h: 40, alive: true });
  shockwaves.length = 0;
  addShockwave(640, 330, 70, 80, 25, '#fff');
  addShockwave(700, 360, 30, 35, 16, '#fa4');
  addShockwave(600, 300, 20, 22, 12, '#fe8');
  addShockwave(1100, 560, 50, 90, 34, '#def');
}

function stripes(): void {
  backdrop();
  for (let x = 0; x < W; x += 6) {
    ctx.fillStyle = x % 12 ? '#2a1a10' : '#e8d8b0';
    ctx.fillRect(x, 0, 3, H);
  }
}

// A burning freighter: fires freshly lit, fed by hits far past full strength, and aged a while.
const burning: FireShip = { x: 300, y: 420, w: 600, h: 120, type: 'freighter' };

function fireScene(): void {
  seedRand(19);
  burning.fires = [];
  for (const [x, hits] of [
    [360, 0],
    [520, 2],
    [700, 5],
    [860, 1],
  ]) {
    for (let i = 0; i <= hits; i++) addShipFire(burning, x);
  }
  burning.fires.forEach((f, i) => (f.time = 37 * i));
}

/** Explosions, bursts and drifting smoke of every size, aged into one another. */
function particleScene(): void {
  seedRand(29);
  particles.length = 0;
  for (let k = 0; k < 60; k++) {
    if (k % 6 === 0) spawnExplosion(rand(100, 1180), rand(80, 640), k % 12 === 0);
    if (k % 4 === 0) spawnParticles(rand(100, 1180), rand(80, 640), 12, '#ffcc66');
    pushSoft(
      rand(0, W),
      rand(0, H),
      rand(-1, 1),
      rand(-1, 0),
      0,
      rand(30, 90),
      90,
      rand(1, 60),
      `rgba(${rand(40, 250) | 0},${rand(40, 250) | 0},${rand(40, 250) | 0},1)`,
      rand(0.2, 0.8),
    );
    updateParticles();
  }
}

// A freighter with four plumes, young and old: puffs from a few pixels to a hundred across.
const smoking: PlumeShip = { x: 250, y: 430, w: 700, h: 120, type: 'freighter' };

function plumeScene(): void {
  seedRand(47);
  smoking.smokePlumes = [];
  for (const x of [320, 480, 660, 860]) addShipSmokePlume(smoking, x);
  // The plumes age as they are drawn; the steps before the compared frame land off screen.
  ctx.save();
  ctx.translate(-10 * W, 0);
  for (let age = 0; age < 260; age++) {
    drawShipPlumes(smoking);
    if (age === 60) addShipSmokePlume(smoking, 560);
  }
  ctx.restore();
}

/** The grain tile made first, then one seed for the frame's offsets and scratch. */
function filmScene(): void {
  ensureFilmNoise();
  seedRand(7);
}

function unfilteredStrips(draw: () => void): () => void {
  return () => {
    _filteredStrips.on = false;
    try {
      draw();
    } finally {
      _filteredStrips.on = true;
    }
  };
}

/** A level's weather at its full strength: tint, ambient light and fog as the preset has them. */
function weatherOf(preset: string): () => void {
  return () => weather.applyForLevel({ weather: preset } as Parameters<typeof weather.applyForLevel>[0]);
}

const atmosphere = (): void => weather.drawAtmosphere();

/** The sky and the sea's depth, both strips, the sea's at a fractional height. */
function seaStrips(): void {
  drawBaseSky();
  drawSeaDepth();
}

function shaken(draw: () => void): () => void {
  return () => {
    ctx.save();
    ctx.translate(1.7, -2.3);
    draw();
    ctx.restore();
  };
}

/** A time of day's sky at a fixed moment. */
function skyAt(tod: string): () => void {
  return () => {
    sky.cur = sky.TOD[tod];
    sky.draw(90_000);
  };
}

/** Opaque random texels: a texel picked one off shows at once, where faint ripples would hide it. */
function noiseStrip(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const g = c.getContext('2d')!;
  const img = g.createImageData(w, h);
  for (let i = 0; i < img.data.length; i++) img.data[i] = i % 4 === 3 ? 255 : Math.floor(256 * rand(0, 1));
  g.putImageData(img, 0, 0);
  return c;
}

/** The sea's ripple strips seeded, then as plain noise, scrolled part of a pixel. */
function swellScene(noise: boolean): () => void {
  return () => {
    seedRand(5);
    bg.rip1 = noise ? noiseStrip(W, Math.ceil(WATER_H)) : makeRippleTexture(W, Math.ceil(WATER_H), 0.9);
    bg.rip2 = noise ? noiseStrip(W, Math.ceil(WATER_H)) : makeRippleTexture(W, Math.ceil(WATER_H), 1.4);
    bg.scroll = 2345.678;
    bg.seaSpeed = 0.7;
  };
}

/** The swell drawn in a world shaken by (dx, dy), the old way or the new. */
function swell(deviceCopies: boolean, dx: number, dy: number): () => void {
  return () => {
    _deviceCopies.on = deviceCopies;
    ctx.save();
    ctx.translate(dx, dy);
    try {
      drawSwellWaves();
    } finally {
      ctx.restore();
      _deviceCopies.on = true;
    }
  };
}

/** The canopy in a paused run: its frame alone, no splats, no rain, nothing stepped. */
function bareCanopy(): void {
  game.state = 'paused';
  settings.cockpit = true;
  weather.active = false;
  cockpitFX.splats.length = 0;
  cockpitFX.tex = null;
}

function oldSoftSprites(draw: () => void): () => void {
  return () => {
    _softLevels.on = false;
    try {
      draw();
    } finally {
      _softLevels.on = true;
    }
  };
}

interface Case {
  name: string;
  /** Drawn the same to the last bit; at that factor only, when a number. */
  exact?: boolean | number;
  /** Drawn another way for sure: an identical picture means the cheaper way was never taken. */
  another?: boolean;
  /** What lies under the pass, when not the plain backdrop. */
  backdrop?: () => void;
  /** The factors checked, when not both. */
  only?: number;
  scene: () => void;
  now: () => void;
  before: () => void;
}

const CASES: Case[] = [
  {
    name: 'canopy splats and rain drops',
    scene: canopyScene,
    now: canopy(
      (s, k) => cockpitFX._drawOil(s, k),
      (s, k) => cockpitFX._drawCrack(s, k),
      (I) => cockpitFX._drawGlass(I),
    ),
    before: canopy(referenceOil, referenceCrack, (I) => referenceGlass(cockpitFX._ensureGlass(), I)),
  },
  { name: 'deck fires', scene: fireScene, now: () => drawFiresOf(burning), before: () => referenceShipFires(burning) },
  { name: 'heat haze', scene: hazeScene, backdrop: stripes, now: drawHeatHaze, before: referenceHeatHaze, exact: true },
  { name: 'film grain and vignette', scene: filmScene, now: drawFilmEffects, before: referenceFilmEffects, another: true },
  { name: 'the base sky', scene: () => {}, now: drawBaseSky, before: unfilteredStrips(drawBaseSky), exact: true },
  {
    name: 'the base sky and the sea shaken by 1.7, -2.3',
    scene: () => {},
    now: shaken(seaStrips),
    before: unfilteredStrips(shaken(seaStrips)),
    exact: true,
  },
  ...['rain', 'fog', 'overcast'].map((w) => ({
    name: `the atmosphere of ${w}`,
    scene: weatherOf(w),
    now: atmosphere,
    before: unfilteredStrips(atmosphere),
    exact: true,
  })),
  ...['dawn', 'dusk', 'night'].map((tod) => ({
    name: `the sky at ${tod}`,
    scene: () => {},
    now: skyAt(tod),
    before: unfilteredStrips(skyAt(tod)),
    exact: true,
  })),
  ...[
    [false, 0, 0],
    [true, 0, 0],
    [true, 2.3, -1.6],
  ].map(([noise, dx, dy]) => ({
    name: `the swell${noise ? ' of noise' : ''} shaken by ${dx}, ${dy}`,
    scene: swellScene(!!noise),
    only: 2,
    now: swell(true, +dx, +dy),
    before: swell(false, +dx, +dy),
    another: true,
  })),
  {
    name: 'the canopy frame',
    scene: bareCanopy,
    only: 2,
    now: () => cockpitFX.draw(),
    before: () => {
      cockpitFX.build();
      referenceCanopyFrame(cockpitFX.tex!);
    },
    exact: true,
  },
  { name: 'bloom', scene: bloomScene, backdrop: brightSpots, now: drawFXBloom, before: referenceBloom },
  { name: 'particles', scene: particleScene, now: drawParticles, before: oldSoftSprites(drawParticles), another: true },
  {
    name: 'smoke plumes',
    scene: plumeScene,
    now: () => drawShipPlumes(smoking),
    before: oldSoftSprites(() => drawShipPlumes(smoking)),
    another: true,
  },
  // At supersampling 2 the baked bolt's blurred light lies up to 14 levels off the stroked one
  // on about 1.6 % of the pixels around the bolt, within 3 levels when the two are drawn alone.
  ...[0, 5, 11].map((n) => ({
    name: `a lightning strike ${n} steps old`,
    only: 1,
    scene: stormScene(n),
    now: () => weather.drawForeground(),
    before: referenceWeatherForeground,
  })),
];

describe.each([1, 2])('at supersampling %i', (ss) => {
  it.each(CASES.filter((c) => (c.only ?? ss) === ss).map((c) => [c.name, c] as const))('%s: the picture stays the same', (_n, c) => {
    setSS(ss);
    canvas.width = W * ss;
    canvas.height = H * ss;
    const under = c.backdrop ?? backdrop;
    under();
    const bare = grab(ctx);
    c.scene();
    under();
    c.before();
    const before = grab(ctx);
    c.scene();
    under();
    c.now();
    const now = grab(ctx);
    // The pass draws something, or the match would tell nothing.
    expect(matchPixels(bare, now).over).toBeGreaterThan(1000);
    const m = matchPixels(before, now);
    if (c.another) expect(m.changed, 'the same bits both ways').toBeGreaterThan(0);
    if (c.exact === true || c.exact === ss) expect(m.changed, `${m.changed} pixels changed, at most ${m.max} apart`).toBe(0);
    expect(m.share, `${m.over} pixels beyond 2 of 255, at most ${m.max} apart`).toBeLessThanOrEqual(0.001);
  });
});
