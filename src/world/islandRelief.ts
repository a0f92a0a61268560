// The island's ridges as hill-shaded pictures (their pixels are made in ridgePixels), baked as
// resumable jobs into one pixel buffer per ridge that is committed to its pictures once. While
// the game runs, the pixels are made by the bake worker and the page only commits them, a chunk
// of columns or a strip of shadow per drawn frame; without a worker the columns are baked on the
// page, as many as fit the frame's share of time.

import { Perf } from '../core/base/profiler';
import { makeSurface } from '../sprites/surface';
import { ridgePixelJob, type RidgePixelJob } from './ridgePixels';
import type { IslandData, RidgeBakeJob, RidgeBakeOptions, RidgeBakeSpec, RidgeLayer, RidgePoint } from './islandTypes';
import type { RidgeBakeReply, RidgeBakeRequest } from './ridgeBake.worker';

/** Widest picture made: some graphics cards refuse wider surfaces. */
export const MAX_TILE_W = 4096;

/** A ridge's bake job, or null when no crest rises above 4 px. */
export function _ridgeBakeSetup(
  isl: Pick<IslandData, 'w' | 'reliefStep'>,
  pts: readonly RidgePoint[] | undefined,
  options: Partial<RidgeBakeOptions>,
): (RidgeBakeJob & RidgePixelJob) | null {
  const job = ridgePixelJob(isl, pts, options);
  if (!job) return null;
  const { data, texW, maxH, rxA } = job;
  return Object.assign(job, {
    finish(): RidgeLayer {
      const tiles: HTMLCanvasElement[] = [];
      const all = new ImageData(data, texW, maxH);
      for (let t0 = 0; t0 < texW; t0 += MAX_TILE_W) {
        const tw = Math.min(MAX_TILE_W, texW - t0);
        const c = makeSurface(tw, maxH);
        c.getContext('2d')!.putImageData(all, -t0, 0, t0, 0, tw, maxH);
        tiles.push(c);
      }
      return { tiles, shadowed: null, rxA, maxH, texW };
    },
  });
}

const LAYER_BAKE_OPTIONS: readonly RidgeBakeOptions[] = [
  { seed: 31.7, Hs: 30, Cs: 10, rockAmt: 0.16, contrast: 0.5, haze: 0.5, cool: 1, desat: 0.5, feather: 4.5, detail: 0.7 },
  { seed: 13.2, Hs: 44, Cs: 15, rockAmt: 0.4, contrast: 0.78, haze: 0.26, cool: 0.55, desat: 0.22, feather: 3.2, detail: 0.85 },
  { seed: 0, Hs: 54, Cs: 19, rockAmt: 1, contrast: 1, haze: 0.05, cool: 0.1, desat: 0, feather: 2.6, detail: 1 },
];

/** Queues the ridges to bake, back to front; nothing is baked yet. Timed by the profiler. */
export function buildIslandTextures(isl: IslandData): void {
  Perf.timeIslandBake(() => queueIslandTextures(isl));
}

function queueIslandTextures(isl: IslandData): void {
  const queued: RidgeBakeSpec[] = [];
  const ridges = isl.ridges ?? [];
  if (ridges.length >= 2) {
    queued.push({ pts: ridges[0], opt: LAYER_BAKE_OPTIONS[0] });
    queued.push({ pts: ridges[1], opt: LAYER_BAKE_OPTIONS[1] });
  }
  if (isl.relief && isl.relief.length > 0) queued.push({ pts: isl.relief, opt: LAYER_BAKE_OPTIONS[2] });
  isl.layers = [];
  isl._bakeSpecs = queued;
  isl._bakeIdx = 0;
  isl._bakeJob = null;
  isl._texQueued = true;
  isl.texBuilt = queued.length === 0;
}

// The drop shadow a ridge casts onto the ridges behind it, baked with it once: light from the
// upper right. The shadow is soft, so it is blurred at a quarter of the resolution, which looks
// the same as a full-size blur and costs a small part of one.
const SHADOW_PAD = 32;
const SHADOW_Q = 4;
/** The blur of a 13 px canvas shadow as a standard deviation. */
const SHADOW_SIGMA = 6.5;

function castShadow(layer: RidgeLayer): void {
  const out: HTMLCanvasElement[] = [];
  for (let t = 0; t < layer.tiles.length; t++) out.push(shadowTile(layer, t));
  layer.shadowed = out;
}

/**
 * Tile t of a layer with the shadow the whole layer casts on it, made in steps: the soft mask,
 * then the picture strip by strip (each strip clipped out of the same two draws, so the strips
 * add up to the picture made in one go). Yields after each step; returns the picture.
 */
function* shadowTileSteps(
  layer: RidgeLayer,
  t: number,
  strip: number,
  settle: (c: HTMLCanvasElement) => void = () => {},
): Generator<void, HTMLCanvasElement> {
  const t0 = t * MAX_TILE_W;
  const tile = layer.tiles[t];
  const padL = t === 0 ? SHADOW_PAD : 0;
  const padR = t === layer.tiles.length - 1 ? SHADOW_PAD : 0;
  const cw = tile.width + padL + padR;
  const ch = layer.maxH + 2 * SHADOW_PAD;
  const m = makeSurface(Math.ceil(cw / SHADOW_Q), Math.ceil(ch / SHADOW_Q));
  const mg = m.getContext('2d')!;
  mg.filter = `blur(${SHADOW_SIGMA / SHADOW_Q}px)`;
  mg.scale(1 / SHADOW_Q, 1 / SHADOW_Q);
  // Neighbouring tiles too, so the shadow runs on across the seams.
  let s0 = 0;
  for (let u = 0; u < layer.tiles.length; u++) {
    const dx = s0 - t0 + padL - 5;
    if (dx < cw + SHADOW_PAD && dx + layer.tiles[u].width > -SHADOW_PAD) mg.drawImage(layer.tiles[u], dx, SHADOW_PAD + 7);
    s0 += layer.tiles[u].width;
  }
  mg.filter = 'none';
  mg.setTransform(1, 0, 0, 1, 0, 0);
  mg.globalCompositeOperation = 'source-in';
  mg.fillStyle = 'rgba(18,30,24,0.5)';
  mg.fillRect(0, 0, m.width, m.height);
  settle(m);
  yield;
  // A surface this size takes a while to make: a step of its own.
  const c = makeSurface(cw, ch);
  const g = c.getContext('2d')!;
  settle(c);
  yield;
  for (let x0 = 0; x0 < c.width; x0 += strip) {
    g.save();
    g.beginPath();
    g.rect(x0, 0, Math.min(strip, c.width - x0), c.height);
    g.clip();
    g.drawImage(m, 0, 0, m.width * SHADOW_Q, m.height * SHADOW_Q);
    g.drawImage(tile, padL, SHADOW_PAD);
    g.restore();
    settle(c);
    if (x0 + strip < c.width) yield;
  }
  m.width = m.height = 0;
  return c;
}

/** Tile t of a layer with its shadow, in one go. */
function shadowTile(layer: RidgeLayer, t: number): HTMLCanvasElement {
  const steps = shadowTileSteps(layer, t, Infinity);
  for (;;) {
    const r = steps.next();
    if (r.done) return r.value;
  }
}

/** Bakes up to `budget` columns, going on to the next ridge when one is done. */
export function stepIslandTextures(isl: IslandData, budget: number): void {
  if (isl.texBuilt) return;
  if (!isl._texQueued) buildIslandTextures(isl);
  if (isl.texBuilt) return;
  const queue = isl._bakeSpecs!;
  const layers = isl.layers!;
  let left = budget;
  while (left > 0) {
    let job = isl._bakeJob ?? null;
    if (!job) {
      if ((isl._bakeIdx ?? 0) >= queue.length) break;
      const next = queue[isl._bakeIdx!];
      job = _ridgeBakeSetup(isl, next.pts, next.opt);
      if (!job) {
        isl._bakeIdx = (isl._bakeIdx ?? 0) + 1;
        continue;
      }
      isl._bakeJob = job;
    }
    while (left > 0 && job.px < job.texW) {
      job.bakeColumn(job.px++);
      left--;
    }
    if (job.px >= job.texW) {
      const layer = job.finish();
      if (layers.length > 0) castShadow(layer);
      layers.push(layer);
      isl._bakeJob = null;
      isl._bakeIdx = (isl._bakeIdx ?? 0) + 1;
    }
  }
  isl.texBuilt = !isl._bakeJob && (isl._bakeIdx ?? 0) >= queue.length;
}

/** Gives the pictures of an island back when it leaves the stage. */
export function releaseIslandTextures(isl: IslandData): void {
  for (const layer of isl.layers ?? []) {
    for (const c of layer.tiles) c.width = c.height = 0;
    for (const c of layer.shadowed ?? []) c.width = c.height = 0;
  }
  isl.layers = [];
}

/** The most a drawn frame spends on the bake, in ms. */
export const BAKE_MS_PER_FRAME = 3;

/** A ridge's bake in progress: pixels (from the worker or made here), then tiles, then shadows. */
interface RidgeWork {
  /** Waiting for the worker's answer. */
  waiting: boolean;
  /** Columns made on the page when there is no worker. */
  job: RidgePixelJob | null;
  pixels: { data: Uint8ClampedArray<ArrayBuffer>; texW: number; maxH: number; rxA: number } | null;
  /** Set once the worker answered that the ridge gives no layer. */
  none: boolean;
  /** The pictures in the making, once the pixels are there. */
  steps: Generator<void, RidgeLayer> | null;
}

let worker: Worker | null | false = null;
let nextId = 1;
const answers = new Map<number, (reply: RidgeBakeReply) => void>();

/** The bake worker, started once; false where none can run (the page then bakes the columns). */
function bakeWorker(): Worker | false {
  if (worker !== null) return worker;
  if (typeof Worker === 'undefined') return (worker = false);
  try {
    adopt(new Worker(new URL('./ridgeBake.worker.ts', import.meta.url), { type: 'module' }));
  } catch {
    worker = false;
  }
  return worker as Worker | false;
}

function adopt(w: Worker): void {
  w.addEventListener('message', (e: MessageEvent<RidgeBakeReply>) => {
    const done = answers.get(e.data.id);
    answers.delete(e.data.id);
    done?.(e.data);
  });
  // A worker that fails leaves the columns to the page, for the ridges it had and every later one.
  w.addEventListener('error', () => {
    worker = false;
    const waiting = [...answers.values()];
    answers.clear();
    for (const done of waiting) done({ id: 0, pixels: undefined as never });
  });
  worker = w;
}

function startRidge(isl: IslandData, ridge: RidgeBakeSpec): RidgeWork {
  const work: RidgeWork = { waiting: false, job: null, pixels: null, none: false, steps: null };
  const w = bakeWorker();
  if (w) {
    const id = nextId++;
    work.waiting = true;
    answers.set(id, (reply) => {
      work.waiting = false;
      if (reply.pixels === undefined) work.job = ridgePixelJob(isl, ridge.pts, ridge.opt);
      else if (reply.pixels === null) work.none = true;
      else work.pixels = reply.pixels;
    });
    const req: RidgeBakeRequest = { id, isl: { w: isl.w, reliefStep: isl.reliefStep }, pts: ridge.pts, opt: ridge.opt };
    w.postMessage(req);
  } else {
    work.job = ridgePixelJob(isl, ridge.pts, ridge.opt);
    work.none = !work.job;
  }
  return work;
}

/** Columns of a ridge's pictures committed, or of its shadow painted, per big step. */
const STEP_COLUMNS = 256;

let probe: CanvasRenderingContext2D | null = null;

/**
 * Makes a surface's recorded drawing happen now rather than when it is first drawn: otherwise
 * every step's raster would land in the frame that first shows the layer. One pixel of it is
 * copied into a probe and read there, so the surface itself is never read back.
 */
function settle(c: HTMLCanvasElement): void {
  probe ??= makeSurface(1, 1).getContext('2d', { willReadFrequently: true });
  if (!probe) return;
  probe.drawImage(c, 0, 0, 1, 1, 0, 0, 1, 1);
  probe.getImageData(0, 0, 1, 1);
}

/**
 * A ridge's pictures made from its pixels, a step at a time: each tile written in column
 * chunks, then (with a layer behind it) each tile's shadow. Yields after each step; returns the
 * finished layer.
 */
function* layerSteps(p: NonNullable<RidgeWork['pixels']>, shadowed: boolean): Generator<void, RidgeLayer> {
  const layer: RidgeLayer = { tiles: [], shadowed: null, rxA: p.rxA, maxH: p.maxH, texW: p.texW };
  const all = new ImageData(p.data, p.texW, p.maxH);
  for (let t0 = 0; t0 < p.texW; t0 += MAX_TILE_W) {
    const tw = Math.min(MAX_TILE_W, p.texW - t0);
    const c = makeSurface(tw, p.maxH);
    const g = c.getContext('2d')!;
    settle(c);
    yield;
    for (let x = 0; x < tw; x += STEP_COLUMNS) {
      g.putImageData(all, -t0, 0, t0 + x, 0, Math.min(STEP_COLUMNS, tw - x), p.maxH);
      settle(c);
      yield;
    }
    layer.tiles.push(c);
  }
  if (shadowed) {
    const out: HTMLCanvasElement[] = [];
    for (let t = 0; t < layer.tiles.length; t++) {
      const steps = shadowTileSteps(layer, t, STEP_COLUMNS, settle);
      for (;;) {
        const r = steps.next();
        if (r.done) {
          out.push(r.value);
          break;
        }
        yield;
      }
    }
    layer.shadowed = out;
  }
  return layer;
}

/**
 * The bake's share of one drawn frame: at most about `limitMs` of the page's time. A tile or a
 * shadow is made only at the start of a frame's share, the columns (without a worker) while the
 * share lasts, each estimated from the ones before. The pictures come out as those of
 * `stepIslandTextures`.
 */
export function advanceIslandBake(isl: IslandData, limitMs = BAKE_MS_PER_FRAME, now: () => number = () => performance.now()): void {
  if (isl.texBuilt) return;
  if (!isl._texQueued) buildIslandTextures(isl);
  if (isl.texBuilt) return;
  const queue = isl._bakeSpecs!;
  const layers = isl.layers!;
  const t0 = now();
  let columnMs = 0;
  let busy = false;
  for (;;) {
    const idx = isl._bakeIdx ?? 0;
    if (idx >= queue.length) break;
    // Every ridge is asked for at once: the worker makes the next while the frames commit one.
    const works = (isl._ridgeWorks ??= queue.map((ridge) => startRidge(isl, ridge))) as RidgeWork[];
    const work = works[idx];
    if (work.waiting) break;
    if (work.none) {
      isl._bakeIdx = idx + 1;
      continue;
    }
    if (work.job && !work.pixels) {
      const job = work.job;
      let spent = now() - t0;
      while (job.px < job.texW && spent + columnMs <= limitMs) {
        busy = true;
        const c0 = now();
        job.bakeColumn(job.px++);
        const c1 = now();
        columnMs = Math.max(columnMs, c1 - c0);
        spent = c1 - t0;
      }
      if (job.px < job.texW) break;
      work.pixels = { data: job.data, texW: job.texW, maxH: job.maxH, rxA: job.rxA };
      work.job = null;
    }
    // Committing the pixels and painting the shadow go in big steps: one a frame, at its start.
    if (busy) break;
    busy = true;
    work.steps ??= layerSteps(work.pixels!, layers.length > 0);
    const r = work.steps.next();
    if (!r.done) break;
    layers.push(r.value);
    work.pixels = null;
    isl._bakeIdx = idx + 1;
  }
  isl.texBuilt = (isl._bakeIdx ?? 0) >= queue.length;
}

/**
 * Tests: `false` bakes on the page from now on; `null` lets the next bake start a worker again;
 * a worker is taken as the bake worker.
 */
export function _setBakeWorker(w: Worker | false | null): void {
  if (worker) worker.terminate();
  answers.clear();
  if (w) adopt(w);
  else worker = w;
}
