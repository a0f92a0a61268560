// The city on the finale island and its destruction: rows of houses climbing the ridge, then a
// shock wave from ground zero that breaks every house it reaches, tears away palms and bushes,
// flings debris and dust at its fronts, scorches the ground and leaves fires, embers and smoke.
// Everything here advances on the step; the drawing only reads it.

import { H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { game } from '../core/base/game';
import type { HiroshimaState } from '../core/base/missionTypes';
import { pushParticle, pushSoft, spawnParticles } from '../effects/particles';
import { createDebrisPiece, debris } from '../effects/debris';
import { islandMaxRidgeH } from '../world/island';
import type { CityFire, CityHouse, CityPuff, CitySmokePlume, HiroshimaCity } from './finaleTypes';
import type { IslandData } from '../world/islandTypes';

export const MAX_HOUSES = 400;
/** The sand line: the ground of the whole finale. */
export const GROUND_Y = H - 60;
/** The house pictures' aspect: 768 high to 1344 wide. */
const HOUSE_ASPECT = 768 / 1344;
const TWO_PI = 2 * Math.PI;

const DUST_LIGHT = 'rgba(150,130,100,1)';
const DUST_DARK = 'rgba(70,58,44,1)';
const EARTH = ['#3a2818', '#2a1a10', '#5a4838', '#4a3020', '#6a5444'] as const;

type CityIsland = Pick<IslandData, 'stopX'> & Partial<Pick<IslandData, 'beachW' | 'relief' | 'ridges' | 'reliefStep'>>;

/** Ground zero (island-relative): under the bomb's release point once the island is parked. */
export function groundZeroRelX(isl: Pick<IslandData, 'stopX'>): number {
  return 0.55 * W + 140 - isl.stopX;
}

/** The band the houses stand in, island-relative. */
export function cityBand(isl: CityIsland): { left: number; right: number } {
  const beach = typeof isl.beachW === 'number' ? isl.beachW : W;
  return { left: beach + 80, right: W - isl.stopX - 40 };
}

export function createHiroshimaCity(isl: CityIsland): HiroshimaCity {
  const { left, right } = cityBand(isl);
  const houses: CityHouse[] = [];
  for (let r = 0; houses.length < MAX_HOUSES && r < 60; r++) {
    const t = Math.min(1, r / 16);
    const scale = 1 - 0.6 * t;
    const hw = 380 * scale;
    const hh = hw * HOUSE_ASPECT;
    const inset = t * 0.03 * W;
    const spacing = 0.95 * hw;
    const end = right - inset;
    for (let x = left + inset + (r % 2 === 1 ? spacing / 2 : 0); x <= end && houses.length < MAX_HOUSES; x += spacing) {
      const c = x + rand(-0.12 * spacing, 0.12 * spacing);
      const ridge = islandMaxRidgeH(isl, c);
      const baseY = GROUND_Y - t * ridge * 0.8 + rand(-4, 4);
      houses.push({ relX: c - hw / 2, baseY, w: hw, h: hh, row: r, scale, broken: false });
    }
  }
  houses.sort((a, b) => a.baseY - b.baseY);
  return { houses, smokePlumes: [], fires: [], shockwave: null, scorchAlpha: 0, gzRelX: groundZeroRelX(isl), demolished: false };
}

/** The detonation: eight ground fires around ground zero and the shock wave. */
export function demolishHiroshimaCity(hs: HiroshimaState | null | undefined): void {
  const city = hs?.city;
  if (!city) return;
  city.demolished = true;
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * TWO_PI + rand(-0.2, 0.2);
    const d = 60 + 220 * random();
    const fire: CityFire = {
      relX: city.gzRelX + d * Math.cos(a),
      y: H - 62,
      time: rand(0, 30),
      intensity: 0.7 + 0.4 * random(),
      seed: 1000 * random(),
      nextEmber: 0,
      ground: true,
    };
    city.fires.push(fire);
  }
  city.shockwave = { x: city.gzRelX, y: GROUND_Y, r: 12, maxR: 1500, speed: 4.7, life: 320, maxLife: 320 };
}

/** How far a house lies from ground zero: the height counts 0.6, from 20 px above the ground. */
export function houseDistance(city: HiroshimaCity, h: CityHouse): number {
  const cx = h.relX + h.w / 2;
  const cy = h.baseY - h.h / 2;
  return Math.hypot(cx - city.gzRelX, 0.6 * (cy - (H - 80)));
}

function breakHouses(city: HiroshimaCity, ix: number): void {
  const reach = city.shockwave ? city.shockwave.r : Infinity;
  for (const h of city.houses) {
    if (h.broken || reach < houseDistance(city, h)) continue;
    h.broken = true;
    const cx = h.relX + h.w / 2;
    const cy = h.baseY - h.h / 2;
    spawnParticles(ix + cx, cy, 7, DUST_LIGHT, 2.6 * h.scale);
    spawnParticles(ix + cx, cy, 4, DUST_DARK, 2.0 * h.scale);
    if (h.scale > 0.6 && random() < 0.5) {
      city.smokePlumes.push({ relX: cx, baseY: h.baseY - 2, time: 0, intensity: 0.4 + 0.4 * h.scale, nextEmit: 0, puffs: [] });
    }
  }
  if (city.scorchAlpha < 0.8) city.scorchAlpha += 0.012;
}

/** Debris and dust thrown outwards at both fronts while the wave is strong and near the screen. */
function fling(city: HiroshimaCity, ix: number, frontSpeed: number): void {
  const sw = city.shockwave;
  if (!sw) return;
  const k = sw.life / sw.maxLife;
  if (!(sw.r < 1.15 * W && k > 0.15 && frontSpeed > 0.5)) return;
  const base = 3 + 0.5 * frontSpeed;
  for (const d of [-1, 1]) {
    const front = ix + sw.x + d * sw.r;
    if (front < -30 || front > W + 30) continue;
    const pieces = random() < 0.7 ? 4 : 3;
    for (let i = 0; i < pieces; i++) {
      debris.push(
        createDebrisPiece({
          x: front + d * rand(-8, 20),
          y: GROUND_Y - rand(0, 14),
          vx: d * (base + rand(3, 9)) * (0.6 + 0.7 * k),
          vy: -rand(5, 13),
          w: rand(5, 16),
          h: rand(4, 11),
          rot: rand(0, TWO_PI),
          vrot: rand(-0.8, 0.8),
          color: EARTH[Math.floor(random() * EARTH.length)] ?? EARTH[0],
          life: rand(55, 100),
        }),
      );
    }
    for (let i = 0; i < 3; i++) {
      pushSoft(
        front + d * rand(-16, 26),
        GROUND_Y - rand(0, 30),
        d * (0.8 * base + rand(1, 4)),
        -rand(0.6, 3),
        0,
        rand(45, 90),
        90,
        rand(14, 28),
        'rgba(150,122,88,1)',
        0.42,
      );
    }
  }
}

function advanceWave(city: HiroshimaCity, ix: number): void {
  const sw = city.shockwave;
  if (!sw) return;
  const before = sw.r;
  sw.r = Math.min(sw.maxR, sw.r + sw.speed);
  sw.life -= 1;
  fling(city, ix, sw.r - before);
  if (sw.life <= 0) city.shockwave = null;
}

/** The relief's foot at relX: on the ridge slope by `yf`, else the sand line. */
function footOn(isl: IslandData, relX: number, onRelief: boolean, yf: number | undefined): number | null {
  if (!onRelief) return null;
  const ridge = islandMaxRidgeH(isl, relX);
  return GROUND_Y - ridge + (yf ?? 0) * ridge;
}

function tearPlants(city: HiroshimaCity, isl: IslandData): void {
  const reach = city.shockwave ? city.shockwave.r : Infinity;
  for (const p of isl.palms ?? []) {
    if (p.hiroGone || Math.abs(p.relX - city.gzRelX) > reach) continue;
    p.hiroGone = true;
    const foot = footOn(isl, p.relX, p.onRelief, p.yf) ?? GROUND_Y;
    spawnParticles(isl.x + p.relX, foot - 0.6 * p.size, 9, DUST_LIGHT, 2.4);
    spawnParticles(isl.x + p.relX, foot - 0.4 * p.size, 4, DUST_DARK, 1.8);
  }
  for (const b of isl.bushes ?? []) {
    if (b.hiroGone || Math.abs(b.relX - city.gzRelX) > reach) continue;
    b.hiroGone = true;
    const onSlope = footOn(isl, b.relX, b.onRelief, b.yf);
    const foot = onSlope !== null ? onSlope + 0.2 * b.r : GROUND_Y - 0.2 * b.r;
    spawnParticles(isl.x + b.relX, foot - 0.4 * b.r, 6, DUST_LIGHT, 2.0);
    spawnParticles(isl.x + b.relX, foot - 0.2 * b.r, 3, DUST_DARK, 1.5);
  }
}

function groundZeroEmber(city: HiroshimaCity, ix: number): void {
  if (random() >= 0.4) return;
  const a = rand(0, TWO_PI);
  const d = 350 * random();
  const color = random() < 0.5 ? '#ffaa44' : '#ff6622';
  pushParticle(ix + city.gzRelX + d * Math.cos(a), H - 62, rand(-0.3, 0.3), -rand(0.8, 2), rand(40, 80), 80, rand(1.5, 2.5), color);
}

function burnFires(city: HiroshimaCity, ix: number): void {
  for (const f of city.fires) {
    f.time += 1;
    f.nextEmber -= 1;
    if (f.nextEmber > 0) continue;
    f.nextEmber = 3 + Math.floor(rand(0, 4));
    const x = ix + f.relX + rand(-4, 4);
    const vx = rand(-0.3, 0.3);
    const vy = -rand(1.4, 2.6);
    const life = rand(18, 34);
    const size = rand(1.5, 2.5);
    pushParticle(x, f.y - 6, vx, vy, life, 34, size, random() < 0.5 ? '#ffcc55' : '#ff7722');
  }
}

/** Puffs a plume emits and the steps it then waits, by its age. */
export function plumeEmission(age: number): { count: number; wait: number } {
  if (age < 60) return { count: 3, wait: 2 };
  if (age < 300) return { count: 2, wait: 4 };
  return { count: 1, wait: 6 };
}

function newPuff(pl: CitySmokePlume): CityPuff {
  return {
    x: pl.relX + rand(-10, 10),
    y: pl.baseY + rand(-3, 3),
    vx: rand(-0.1, 0.1),
    vy: -rand(0.7, 1.6),
    age: 0,
    life: rand(160, 240),
    baseSize: rand(9, 15),
    wobble: rand(0, TWO_PI),
  };
}

function smoke(city: HiroshimaCity): void {
  for (const pl of city.smokePlumes) {
    pl.time += 1;
    pl.nextEmit -= 1;
    if (pl.nextEmit <= 0) {
      const { count, wait } = plumeEmission(pl.time);
      for (let i = 0; i < count; i++) pl.puffs.push(newPuff(pl));
      pl.nextEmit = wait;
    }
    let n = 0;
    const puffs = pl.puffs;
    for (let i = 0; i < puffs.length; i++) {
      const p = puffs[i];
      p.age += 1;
      p.vy = Math.max(-3.5, p.vy - 0.006);
      p.vx += 0.012 * Math.sin(p.wobble + 0.05 * p.age);
      p.vx *= 0.97;
      p.x += p.vx;
      p.y += p.vy;
      if (p.age < p.life) puffs[n++] = p;
    }
    puffs.length = n;
  }
}

/** One step of the city; houses, plants, scorch and embers change only once it is demolished. */
export function updateHiroshimaCity(hs: HiroshimaState | null | undefined): void {
  const city = hs?.city;
  if (!city) return;
  const isl = game.island;
  const ix = isl ? isl.x : 0;
  if (city.demolished) breakHouses(city, ix);
  advanceWave(city, ix);
  if (city.demolished && isl) tearPlants(city, isl);
  if (city.demolished) groundZeroEmber(city, ix);
  if (city.scorchAlpha > 0.35) city.scorchAlpha = Math.max(0.35, city.scorchAlpha - 0.0015);
  burnFires(city, ix);
  smoke(city);
}
