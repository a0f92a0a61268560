// Starts every picture load at boot and runs each picture's chain once when it arrives.
// Nothing waits: the slots fill between frames, and drawing code uses its fallbacks until then.
// A missing or broken picture leaves its slot empty with one console warning, and never throws.

import { embeddedUrl } from './embeddedPictures';
import { type PictureLoad, SPRITE_LOADS, type SpriteSource, sourceName } from './loadTable';
import { fillImage, fillSprite } from './slots';
import { finishSurface } from './surface';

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

/** Runs a load's chain on its picture and fills its slot; a failing step leaves the slot empty. */
export function completeLoad(load: PictureLoad, img: HTMLImageElement): void {
  const name = sourceName(load.source);
  if ('image' in load) {
    fillImage(load.image, img);
    return;
  }
  if (load.keepImage) fillImage(load.keepImage, img);
  try {
    let pic: HTMLImageElement | HTMLCanvasElement = img;
    for (const step of load.chain) pic = step(pic);
    fillSprite(load.sprite, finishSurface(pic));
  } catch (err) {
    warnOnce(name, `Picture ${name} could not be prepared (${String(err)}); its slot stays empty.`);
  }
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
    else warnOnce(name, `Picture ${name} has no size; its slot stays empty.`);
    pending--;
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
    requestPicture(url, name, (img) => completeLoad(load, img));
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
