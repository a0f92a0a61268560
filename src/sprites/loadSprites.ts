// Starts every picture load at boot and runs each picture's chain once when it arrives, a step at
// a time in short slices. Nothing waits: the slots fill between frames, and drawing code uses its
// fallbacks until then.
// A missing or broken picture leaves its slot empty with one console warning, and never throws.

import { embeddedUrl } from './embeddedPictures';
import { type PictureLoad, SPRITE_LOADS, type SpriteLoad, type SpriteSource, sourceName } from './loadTable';
import { fillImage, fillSprite } from './slots';
import { finishSurface, type Phases, type SpriteImage } from './surface';

/** Where a source is fetched from; null when it is not there at all. */
export type SourceUrl = (source: SpriteSource) => string | null;

const warned = new Set<string>();

function warnOnce(name: string, message: string): void {
  if (warned.has(name)) return;
  warned.add(name);
  console.warn(message);
}

/** Bundled pictures by name; files under images/ beside the game. */
export function defaultSourceUrl(source: SpriteSource): string | null {
  return 'file' in source ? `images/${source.file}` : embeddedUrl(sourceName(source));
}

/** A picture whose chain is under way: the result so far, the next step, and a step running in phases. */
interface KeyJob {
  load: SpriteLoad;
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
  return { load, name: sourceName(load.source), pic: img, next: 0, running: null };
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
    warnOnce(job.name, `Picture ${job.name} could not be prepared (${String(err)}); its slot stays empty.`);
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
// thread between them.
const SLICE_MS = 6;
const jobs: KeyJob[] = [];
let pumpQueued = false;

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
  let now = start;
  while (jobs.length > 0 && now - start < SLICE_MS) {
    if (stepLoad(jobs[0])) {
      jobs.shift();
      pending--;
    }
    now = performance.now();
  }
  if (now - start > longestSlice) longestSlice = now - start;
  if (jobs.length > 0) queuePump();
}

function queuePump(): void {
  if (pumpQueued) return;
  pumpQueued = true;
  nextTask(pumpKeying);
}

/** Queues a loaded picture's chain behind the ones before it, in the order the pictures arrived. */
function keyInSlices(load: PictureLoad, img: HTMLImageElement): void {
  const job = beginLoad(load, img);
  if (!job) {
    pending--;
    return;
  }
  jobs.push(job);
  queuePump();
}

let pending = 0;

/** Pictures requested whose slot is not yet filled or given up (the bench waits for 0). */
export function picturesPending(): number {
  return pending;
}

/** Requests one picture; `done` runs once it has decoded with a size. */
function requestPicture(url: string, name: string, done: (img: HTMLImageElement) => void): void {
  const img = new Image();
  img.decoding = 'async';
  pending++;
  img.onload = () => {
    img.onload = img.onerror = null;
    if (img.naturalWidth > 0 && img.naturalHeight > 0) done(img);
    else {
      warnOnce(name, `Picture ${name} has no size; its slot stays empty.`);
      pending--;
    }
  };
  img.onerror = () => {
    img.onload = img.onerror = null;
    warnOnce(name, `Picture ${name} could not be loaded; its slot stays empty.`);
    pending--;
  };
  img.src = url;
}

/** Requests every load of the list; the embedded pictures not bundled are named in one warning. */
export function startLoads(loads: readonly PictureLoad[], urlOf: SourceUrl = defaultSourceUrl): void {
  const absent = new Set<string>();
  for (const load of loads) {
    const name = sourceName(load.source);
    const url = urlOf(load.source);
    if (url === null) {
      absent.add(name);
      continue;
    }
    requestPicture(url, name, (img) => keyInSlices(load, img));
  }
  if (absent.size > 0) {
    console.warn(`${absent.size} bundled pictures are missing; their slots stay empty: ${[...absent].join(', ')}`);
  }
}

let started = false;

/** Starts all picture loads, once; later calls do nothing. */
export function loadSprites(): void {
  if (started) return;
  started = true;
  startLoads(SPRITE_LOADS);
}
