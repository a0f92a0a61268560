// Loads every picture once the start screen is up and runs each picture's chain once it has
// arrived and decoded, a step at a time in short slices: the pictures of the first modes before
// those of the campaign's screens and missions. The slots fill between frames; a mode started
// before its pictures are keyed waits for them (`whenPicturesKeyed`), so it never draws without.
// A missing or broken picture leaves its slot empty with one console warning, and never throws.

import { embeddedUrl } from './embeddedPictures';
import { type PictureLoad, SPRITE_LOADS, type SpriteLoad, type SpriteSource, sourceName, type Tier } from './loadTable';
import { fillImage, fillSprite } from './slots';
import { finishSurface, type Phases, type SpriteImage } from './surface';
import { warn, warnOnce } from '../core/base/diagnostics';

/** Where a source is fetched from; null when it is not there at all. */
export type SourceUrl = (source: SpriteSource) => string | null;

/** Each picture warns at most once, whichever way it failed. */
function warnPicture(name: string, message: string): void {
  warnOnce(`picture:${name}`, message);
}

/** Bundled pictures by name; files under images/ beside the game. */
export function defaultSourceUrl(source: SpriteSource): string | null {
  return 'file' in source ? `images/${source.file}` : embeddedUrl(sourceName(source));
}

/** A picture whose chain is under way: the result so far, the next step, and a step running in phases. */
interface KeyJob {
  load: SpriteLoad;
  tier: Tier;
  name: string;
  pic: HTMLImageElement | HTMLCanvasElement;
  next: number;
  running: Phases<SpriteImage> | null;
}

/** Fills what needs no keying; returns the chain still to run, or null when there is none. */
function beginLoad(load: PictureLoad, img: HTMLImageElement): KeyJob | null {
  if ('image' in load) {
    fillImage(load.image, img);
    return null;
  }
  if (load.keepImage) fillImage(load.keepImage, img);
  return { load, tier: tierOf(load), name: sourceName(load.source), pic: img, next: 0, running: null };
}

/**
 * Runs one step of the chain, or one phase of a step that has phases; true once the chain is
 * over (slot filled, or left empty on a failure).
 */
function stepLoad(job: KeyJob): boolean {
  try {
    const chain = job.load.chain;
    if (job.running) {
      const r = job.running.next();
      if (!r.done) return false;
      job.pic = r.value;
      job.running = null;
    } else if (job.next < chain.length) {
      const step = chain[job.next++];
      if (step.phases) {
        job.running = step.phases(job.pic);
        return false;
      }
      job.pic = step(job.pic);
    }
    if (job.next < chain.length) return false;
    fillSprite(job.load.sprite, finishSurface(job.pic));
  } catch (err) {
    warnPicture(job.name, `Picture ${job.name} could not be prepared (${String(err)}); its slot stays empty.`);
  }
  return true;
}

/** Runs a load's chain on its picture at once and fills its slot; a failing step leaves the slot empty. */
export function completeLoad(load: PictureLoad, img: HTMLImageElement): void {
  const job = beginLoad(load, img);
  if (job) while (!stepLoad(job));
}

// Keying is pixel work of up to a few tens of milliseconds a step. Run in slices, a step (or a
// phase of the heavy keyers) at a time, so that frames, input and the start screen get the
// thread between them. While a mode waits for its pictures, the slices are longer.
const SLICE_MS = 6;
const WAITING_SLICE_MS = 20;
const jobs: KeyJob[] = [];
let pumpQueued = false;

const tierOf = (load: PictureLoad): Tier => load.tier ?? 'first';

/** Pictures not yet in their slot (nor given up), by tier. */
const unkeyed: Record<Tier, number> = { first: 0, later: 0 };
/** Starts waiting for the pictures of a tier (and of every tier before it). */
const waiters: { tier: Tier; run: () => void }[] = [];

function keyed(tier: Tier): boolean {
  return unkeyed.first === 0 && (tier === 'first' || unkeyed.later === 0);
}

let pumping = false;

/** One picture is in its slot or given up: the starts waiting for its tier may run. */
function settled(tier: Tier): void {
  unkeyed[tier]--;
  if (!pumping) releaseWaiters();
}

/** Runs the starts whose pictures are keyed, in the order they asked. */
function releaseWaiters(): void {
  for (let i = 0; i < waiters.length;) {
    if (keyed(waiters[i].tier)) waiters.splice(i, 1)[0].run();
    else i++;
  }
}

const nextTask: (run: () => void) => void = (() => {
  if (typeof MessageChannel !== 'function') return (run) => void setTimeout(run, 0);
  const channel = new MessageChannel();
  let queued: (() => void) | null = null;
  channel.port1.onmessage = () => {
    const run = queued;
    queued = null;
    run?.();
  };
  return (run) => {
    queued = run;
    channel.port2.postMessage(0);
  };
})();

let longestSlice = 0;

/** The longest slice of keying so far, in milliseconds (the bench reports it). */
export function longestKeyingSliceMs(): number {
  return longestSlice;
}

function pumpKeying(): void {
  pumpQueued = false;
  const start = performance.now();
  const slice = waiters.length > 0 ? WAITING_SLICE_MS : SLICE_MS;
  let now = start;
  let done = false;
  pumping = true;
  try {
    while (jobs.length > 0 && now - start < slice) {
      const job = jobs[0];
      if (stepLoad(job)) {
        jobs.shift();
        settled(job.tier);
        done = true;
      }
      now = performance.now();
    }
  } finally {
    pumping = false;
  }
  if (now - start > longestSlice) longestSlice = now - start;
  // A start whose pictures are now keyed runs in a task of its own, not in this slice.
  if (done && waiters.length > 0) setTimeout(releaseWaiters, 0);
  if (jobs.length > 0) queuePump();
}

function queuePump(): void {
  if (pumpQueued) return;
  pumpQueued = true;
  nextTask(pumpKeying);
}

/**
 * Queues a loaded picture's chain: behind the others of its tier, in the order the pictures
 * arrived, and ahead of every picture of a later tier.
 */
function keyInSlices(load: PictureLoad, img: HTMLImageElement): void {
  const job = beginLoad(load, img);
  if (!job) {
    settled(tierOf(load));
    return;
  }
  const behind = job.tier === 'first' ? jobs.findIndex((j) => j.tier !== 'first') : -1;
  if (behind < 0) jobs.push(job);
  else jobs.splice(behind, 0, job);
  queuePump();
}

/**
 * Pictures not yet in their slot nor given up, those still to be requested included (the bench
 * waits for 0); of one tier when asked.
 */
export function picturesPending(tier?: Tier): number {
  return tier ? unkeyed[tier] : unkeyed.first + unkeyed.later;
}

/**
 * Runs `start` once the pictures of the first modes (`first`), or every picture (`later`), are
 * in their slots or given up: at once when they are. Until then keying takes longer slices.
 */
export function whenPicturesKeyed(tier: Tier, start: () => void): void {
  if (keyed(tier)) {
    start();
    return;
  }
  waiters.push({ tier, run: start });
  // A start before the loads began brings them forward.
  if (scheduled && !started) loadSprites();
  queuePump();
}

/**
 * Requests one picture; `done` runs once it has arrived and decoded with a size. The decode
 * runs off the thread, so that the first read of its pixels does not decode it in a slice.
 */
function requestPicture(url: string, name: string, done: (img: HTMLImageElement) => void, failed: () => void): void {
  const img = new Image();
  img.decoding = 'async';
  const arrived = (): void => {
    if (img.naturalWidth > 0 && img.naturalHeight > 0) done(img);
    else {
      warnPicture(name, `Picture ${name} has no size; its slot stays empty.`);
      failed();
    }
  };
  img.onload = () => {
    img.onload = img.onerror = null;
    if (typeof img.decode === 'function') img.decode().then(arrived, arrived);
    else arrived();
  };
  img.onerror = () => {
    img.onload = img.onerror = null;
    warnPicture(name, `Picture ${name} could not be loaded; its slot stays empty.`);
    failed();
  };
  img.src = url;
}

/**
 * Requests every load of the list, the first tier first; the embedded pictures not bundled are
 * named in one warning. Counts them as pending unless `counted` (they were counted when scheduled).
 */
export function startLoads(loads: readonly PictureLoad[], urlOf: SourceUrl = defaultSourceUrl, counted = false): void {
  if (!counted) for (const load of loads) unkeyed[tierOf(load)]++;
  const absent = new Set<string>();
  const ordered = [...loads.filter((l) => tierOf(l) === 'first'), ...loads.filter((l) => tierOf(l) !== 'first')];
  for (const load of ordered) {
    const name = sourceName(load.source);
    const url = urlOf(load.source);
    if (url === null) {
      absent.add(name);
      settled(tierOf(load));
      continue;
    }
    requestPicture(
      url,
      name,
      (img) => keyInSlices(load, img),
      () => settled(tierOf(load)),
    );
  }
  if (absent.size > 0) {
    warn(`${absent.size} bundled pictures are missing; their slots stay empty: ${[...absent].join(', ')}`);
  }
}

let scheduled = false;
let started = false;

/**
 * Counts the game's pictures as pending before any is requested, so that a start waits for
 * them from the first moment; `loadSprites` requests them later, once the start screen is up.
 */
export function scheduleSprites(): void {
  if (scheduled) return;
  scheduled = true;
  for (const load of SPRITE_LOADS) unkeyed[tierOf(load)]++;
}

/** Starts all picture loads, once; later calls do nothing. */
export function loadSprites(): void {
  if (started) return;
  scheduleSprites();
  started = true;
  startLoads(SPRITE_LOADS, defaultSourceUrl, true);
}
