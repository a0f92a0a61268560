// National markings and stencilled characters, drawn flat in model units.

import { PAINT } from './palette.mjs';

/** @typedef {import('./sketch.mjs').Sketch} Sketch @typedef {import('./sketch.mjs').Point} Point */

/** Points of a five-point star of outer radius r, one point straight up. @param {number} cx @param {number} cy @param {number} r */
export function starPoints(cx, cy, r, inner = 0.382) {
  /** @type {Point[]} */
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr, 1]);
  }
  return pts;
}

/** @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @returns {Point[]} */
const rect = (x0, y0, x1, y1) => [
  [x0, y0, 1],
  [x1, y0, 1],
  [x1, y1, 1],
  [x0, y1, 1],
];

/**
 * US star-and-bar of disc radius R: white star and bars in a blue outline R/8 wide. On sea blue
 * the outline melts into the paint, so only the white shows, as on the real aircraft.
 * @param {Sketch} sk @param {number} cx @param {number} cy @param {number} R @param {{ white?: string, blue?: string }} [colours]
 */
export function starAndBar(sk, cx, cy, R, { white = PAINT.insigniaWhite, blue = PAINT.insigniaBlue } = {}) {
  const o = R / 8;
  const barTop = cy - 0.309 * R;
  const barBot = barTop + R / 2;
  sk.shape(rect(cx - 2 * R - o, barTop - o, cx + 2 * R + o, barBot + o), { fill: blue });
  sk.ellipse(cx, cy, R + o, R + o, { fill: blue }, 36);
  sk.shape(rect(cx - 2 * R, barTop, cx - 0.8 * R, barBot), { fill: white });
  sk.shape(rect(cx + 0.8 * R, barTop, cx + 2 * R, barBot), { fill: white });
  sk.ellipse(cx, cy, R, R, { fill: blue }, 36);
  sk.shape(starPoints(cx, cy, R * 0.985), { fill: white });
}

/**
 * Hinomaru: red disc, optionally in a light ring `ring` (fraction of the diameter) wide.
 * @param {Sketch} sk @param {number} cx @param {number} cy @param {number} r
 * @param {{ ring?: number, ringColour?: string, red?: string }} [how]
 */
export function hinomaru(sk, cx, cy, r, { ring = 0, ringColour = PAINT.insigniaWhite, red = PAINT.hinomaru } = {}) {
  if (ring > 0) sk.ellipse(cx, cy, r * (1 + 2 * ring), r * (1 + 2 * ring), { fill: ringColour }, 36);
  sk.ellipse(cx, cy, r, r, { fill: red }, 36);
}

/**
 * Concentric roundel: `rings` from outside in as [colour, radius fraction of r].
 * @param {Sketch} sk @param {number} cx @param {number} cy @param {number} r @param {[string, number][]} rings
 */
export function roundel(sk, cx, cy, r, rings) {
  for (const [colour, f] of rings) sk.ellipse(cx, cy, r * f, r * f, { fill: colour }, 36);
}

/**
 * Vertical fin-flash stripes in the box, front to back as listed (nose to the right).
 * @param {Sketch} sk @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @param {string[]} colours
 */
export function finFlash(sk, x0, y0, x1, y1, colours) {
  const w = (x1 - x0) / colours.length;
  colours.forEach((c, i) => {
    const right = x1 - i * w;
    sk.shape(rect(right - w, y0, right, y1), { fill: c });
  });
}

// Stencil strokes on a 2 x 3 cell grid (x 0..2, y 0..3).
/** @type {Record<string, number[][][]>} */
const GLYPHS = {
  0: [
    [
      [0, 0],
      [2, 0],
      [2, 3],
      [0, 3],
      [0, 0],
    ],
  ],
  1: [
    [
      [0.6, 0.5],
      [1.2, 0],
      [1.2, 3],
    ],
  ],
  2: [
    [
      [0, 0],
      [2, 0],
      [2, 1.5],
      [0, 1.5],
      [0, 3],
      [2, 3],
    ],
  ],
  3: [
    [
      [0, 0],
      [2, 0],
      [2, 3],
      [0, 3],
    ],
    [
      [0.5, 1.5],
      [2, 1.5],
    ],
  ],
  4: [
    [
      [0, 0],
      [0, 1.7],
      [2, 1.7],
    ],
    [
      [1.6, 0.6],
      [1.6, 3],
    ],
  ],
  5: [
    [
      [2, 0],
      [0, 0],
      [0, 1.4],
      [2, 1.4],
      [2, 3],
      [0, 3],
    ],
  ],
  6: [
    [
      [2, 0],
      [0, 0],
      [0, 3],
      [2, 3],
      [2, 1.5],
      [0, 1.5],
    ],
  ],
  7: [
    [
      [0, 0],
      [2, 0],
      [0.9, 3],
    ],
  ],
  8: [
    [
      [0, 0],
      [2, 0],
      [2, 3],
      [0, 3],
      [0, 0],
    ],
    [
      [0, 1.5],
      [2, 1.5],
    ],
  ],
  9: [
    [
      [2, 1.5],
      [0, 1.5],
      [0, 0],
      [2, 0],
      [2, 3],
      [0, 3],
    ],
  ],
  A: [
    [
      [0, 3],
      [0, 0],
      [2, 0],
      [2, 3],
    ],
    [
      [0, 1.5],
      [2, 1.5],
    ],
  ],
  B: [
    [
      [0, 0],
      [1.6, 0],
      [1.6, 1.4],
      [0, 1.4],
    ],
    [
      [0, 0],
      [0, 3],
      [2, 3],
      [2, 1.4],
      [1.4, 1.4],
    ],
  ],
  F: [
    [
      [2, 0],
      [0, 0],
      [0, 3],
    ],
    [
      [0, 1.4],
      [1.5, 1.4],
    ],
  ],
  K: [
    [
      [0, 0],
      [0, 3],
    ],
    [
      [2, 0],
      [0, 1.6],
      [2, 3],
    ],
  ],
  N: [
    [
      [0, 3],
      [0, 0],
      [2, 3],
      [2, 0],
    ],
  ],
  V: [
    [
      [0, 0],
      [1, 3],
      [2, 0],
    ],
  ],
  X: [
    [
      [0, 0],
      [2, 3],
    ],
    [
      [2, 0],
      [0, 3],
    ],
  ],
  Y: [
    [
      [0, 0],
      [1, 1.5],
      [2, 0],
    ],
    [
      [1, 1.5],
      [1, 3],
    ],
  ],
  '-': [
    [
      [0.3, 1.5],
      [1.7, 1.5],
    ],
  ],
};

/**
 * Characters of cell height `h`, top-left at (x, y), strokes of `h`/7 in `colour`.
 * @param {Sketch} sk @param {string} text @param {number} x @param {number} y @param {number} h
 * @returns {number}
 */
export function stencil(sk, text, x, y, h, colour = PAINT.insigniaWhite) {
  const u = h / 3;
  const adv = 2 * u * 0.62 + u * 0.55;
  const width = text.length * adv - u * 0.55;
  // On a picture drawn mirrored the characters are mirrored back, so they still read.
  if (sk.mirrored) {
    const mid = x + width / 2;
    const saved = sk.mirrored;
    sk.mirrored = false;
    sk.with([-1, 0, 0, 1, 2 * mid, 0], () => stencil(sk, text, x, y, h, colour));
    sk.mirrored = saved;
    return x + width;
  }
  const w = h / 7;
  let cx = x;
  for (const ch of text) {
    if (ch === ' ') {
      cx += 1.6 * u;
      continue;
    }
    const strokes = GLYPHS[ch];
    if (!strokes) throw new Error(`no stencil for "${ch}"`);
    for (const s of strokes) {
      const pts = s.map(([gx, gy]) => [cx + gx * u * 0.62, y + gy * u, 1]);
      sk.line(pts, { stroke: colour, sw: w / sk.px / sk.unit, cap: 'square', join: 'miter' });
    }
    cx += adv;
  }
  return cx;
}
