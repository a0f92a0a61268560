// Period photographs composed from the game's own drawings: the aircraft and ships placed into
// a scene at any size, then the look of 1944 film over all of it: soft focus, grain, a darkened
// edge and, for the prints on the start screen, no colour.

import { rect } from './scene.mjs';

/** @typedef {import('./sketch.mjs').Sketch} Sketch */

/**
 * Draws `draw(sk, options)` (a drawing in model units, nose right) with its origin at (x, y),
 * `scale` pixels per model unit, turned by `rotate` degrees, mirrored with `flip`. Stroke widths
 * inside stay in picture pixels.
 * @template O
 * @param {Sketch} sk @param {(sk: Sketch, options: O) => void} draw @param {O} options
 * @param {{ x: number, y: number, scale: number, rotate?: number, flip?: boolean, pixels?: boolean }} where
 */
export function place(sk, draw, options, { x, y, scale, rotate = 0, flip = false, pixels = false }) {
  // A drawing in its own pixels (ships, ground targets) scales its strokes with it.
  const px = sk.px;
  const mirrored = sk.mirrored;
  const r = (rotate * Math.PI) / 180;
  const c = Math.cos(r) * scale;
  const s = Math.sin(r) * scale;
  const fx = flip ? -1 : 1;
  if (!pixels) sk.px = px / scale;
  sk.mirrored = flip !== mirrored;
  try {
    sk.with([c * fx, s * fx, -s, c, x, y], () => draw(sk, options));
  } finally {
    sk.px = px;
    sk.mirrored = mirrored;
  }
}

/**
 * A vertical gradient fill over the whole picture (sky, sea), stops as [offset, colour].
 * @param {Sketch} sk @param {number[]} size @param {[number, string][]} stops
 */
export function wash(sk, [w, h], stops, box = [0, 0, w, h]) {
  const id = sk.id('g');
  sk.defs.push(
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`,
  );
  sk.shape(rect(box[0], box[1], box[2], box[3]), { fill: `url(#${id})` });
}

/** A soft cloud: overlapping discs in one tone, blurred. @param {Sketch} sk @param {number} x @param {number} y @param {number} w @param {string} tone */
export function cloud(sk, x, y, w, tone, opacity = 0.9) {
  const id = sk.id('b');
  sk.defs.push(
    `<filter id="${id}" x="-30%" y="-60%" width="160%" height="220%"><feGaussianBlur stdDeviation="${(w / 18).toFixed(1)}"/></filter>`,
  );
  sk.group(`filter="url(#${id})" opacity="${opacity}"`, () => {
    for (let i = 0; i < 6; i++) {
      const t = i / 5;
      sk.ellipse(x + (t - 0.5) * w, y - Math.sin(t * Math.PI) * w * 0.12, w * (0.18 + 0.1 * Math.sin(t * 3)), w * 0.12, { fill: tone });
    }
  });
}

/**
 * Runs `fn` (the whole scene) under the film look: soft focus, grain, a vignette, and no colour
 * when `grey` is set. `seed` varies the grain from print to print.
 * @param {Sketch} sk @param {number[]} size @param {() => void} fn
 * @param {{ grey?: boolean, grain?: number, blur?: number, vignette?: number, seed?: number }} [look]
 */
export function film(sk, [w, h], fn, { grey = false, grain = 0.16, blur = 0.7, vignette = 0.55, seed = 1 } = {}) {
  const f = sk.id('f');
  const tone = grey ? '<feColorMatrix type="saturate" values="0"/>' : '<feColorMatrix type="saturate" values="0.8"/>';
  sk.defs.push(
    `<filter id="${f}" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
      `<feGaussianBlur in="SourceGraphic" stdDeviation="${blur}" result="soft"/>` +
      `<feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" seed="${seed}" result="noise"/>` +
      `<feColorMatrix in="noise" type="matrix" values="0 0 0 0 0.5  0 0 0 0 0.5  0 0 0 0 0.5  0.33 0.33 0.33 0 -0.5" result="speck"/>` +
      `<feComponentTransfer in="speck" result="grain"><feFuncA type="linear" slope="${(grain * 4).toFixed(2)}"/></feComponentTransfer>` +
      `<feBlend in="grain" in2="soft" mode="multiply" result="grained"/>` +
      `<feComposite in="grained" in2="SourceGraphic" operator="in"/>` +
      tone +
      `</filter>`,
  );
  const v = sk.id('v');
  sk.defs.push(
    `<radialGradient id="${v}" cx="0.5" cy="0.5" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#000" stop-opacity="${vignette}"/></radialGradient>`,
  );
  // Clipped to the picture, so clouds and smoke past the edge do not widen the drawing.
  const clip = sk.clip(rect(0, 0, w, h));
  sk.clipped(clip, () =>
    sk.group(`filter="url(#${f})"`, () => {
      fn();
      sk.shape(rect(0, 0, w, h), { fill: `url(#${v})` });
    }),
  );
}

/**
 * A trail of soft smoke puffs from (x, y) back along (dx, dy) per puff, growing.
 * @param {Sketch} sk @param {number} x @param {number} y @param {number} dx @param {number} dy @param {number} n @param {number} r
 */
export function smoke(sk, x, y, dx, dy, n, r, tone = '#3A3A38', opacity = 0.55) {
  const id = sk.id('s');
  sk.defs.push(
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${(r * 0.5).toFixed(1)}"/></filter>`,
  );
  sk.group(`filter="url(#${id})" opacity="${opacity}"`, () => {
    for (let i = 0; i < n; i++) sk.ellipse(x + dx * i, y + dy * i, r * (1 + i * 0.35), r * (0.8 + i * 0.25), { fill: tone });
  });
}
