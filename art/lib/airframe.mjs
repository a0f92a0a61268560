// Building blocks of an aircraft seen from the side, nose to the right. Positions are given as
// fractions f of the length from the nose (as in the reference sheet) and heights y in metres
// below the thrust line (negative = above), mapped to x = L (1 - f).

import { PAINT, shade } from './palette.mjs';

/** @typedef {import('./sketch.mjs').Sketch} Sketch @typedef {import('./sketch.mjs').Point} Point */
/**
 * Maps a fraction of the length and a height to a point, a corner when `corner` is set.
 * @typedef {((f: number, y: number, corner?: boolean | number) => Point) & { x: (f: number) => number, L: number }} Mapper
 */

/** Point mapper for an aircraft of length L: at(f, y, corner). @param {number} L @returns {Mapper} */
export function mapper(L) {
  const at = (/** @type {number} */ f, /** @type {number} */ y, /** @type {boolean | number | undefined} */ corner) =>
    corner ? [L * (1 - f), y, 1] : [L * (1 - f), y];
  at.x = (/** @type {number} */ f) => L * (1 - f);
  at.L = L;
  return at;
}

/** Maps a list of [f, y, corner?] through `at`. */
export const pts = (/** @type {Mapper} */ at, /** @type {number[][]} */ list) => list.map(([f, y, c]) => at(f, y, c));

export const OUTLINE = '#15181B';

/**
 * Paints one or more closed shapes as one airframe: upper colour over all, the `lower` colour
 * below the demarcation polygon, then a thin dark outline round each shape.
 * @param {Sketch} sk @param {Point[][]} shapes
 * @param {{ upper?: string, lower?: string, lowerRegion?: Point[], outline?: string, sw?: number, extra?: () => void }} [paint]
 */
export function paintBody(sk, shapes, { upper, lower, lowerRegion, outline = OUTLINE, sw, extra } = {}) {
  // At least 1.4 px, and about 2 cm of the real thing on large pictures, so light paint next to
  // the outline always has a dark rim between it and the background.
  sw ??= Math.max(1.4, 0.022 / sk.px);
  for (const s of shapes) sk.shape(s, { fill: upper });
  if (lower && lowerRegion) {
    for (const s of shapes) {
      const c = sk.clip(s);
      sk.clipped(c, () => sk.shape(lowerRegion, { fill: lower }));
    }
  }
  if (extra) {
    for (const s of shapes) {
      const c = sk.clip(s);
      sk.clipped(c, () => extra());
    }
  }
  for (const s of shapes) sk.shape(s, { stroke: outline, sw });
}

/**
 * The sheen of glossy paint as film caught it: a light band over the part of a shape above the
 * line `edge` (points in model units, left to right). Dark paints need it: under the game's
 * grade they would otherwise lose their outline against a dark sea.
 * @param {Sketch} sk @param {Point[]} shape @param {Point[]} edge @param {string} colour
 */
export function sheen(sk, shape, edge, colour, opacity = 0.5) {
  const top = Math.min(...edge.map((p) => p[1])) - 10;
  const band = [...edge, [edge[edge.length - 1][0], top, 1], [edge[0][0], top, 1]];
  within(sk, shape, () => sk.shape(band, { fill: colour, opacity }));
}

/** Runs `fn` clipped to the shape `s` (panel paint, cowl colour, bands). @param {Sketch} sk @param {Point[]} s @param {() => void} fn */
export function within(sk, s, fn) {
  const c = sk.clip(s);
  sk.clipped(c, fn);
}

/** A thin panel or hinge line in a darker shade of the paint under it. @param {Sketch} sk @param {Point[]} points @param {string} colour */
export function panelLine(sk, points, colour, sw = 0.9) {
  sk.line(points, { stroke: colour, sw, opacity: 0.85 });
}

/**
 * Aerofoil section, leading edge at (xLE, y) pointing right, chord c, thickness t (fraction of c),
 * turned by `inc` radians (positive = leading edge up).
 * @param {number} xLE @param {number} y @param {number} c @param {number} t
 * @returns {Point[]}
 */
export function aerofoil(xLE, y, c, t, inc = 0) {
  const prof = [
    [0, 0],
    [0.02, -0.45],
    [0.1, -0.85],
    [0.3, -1],
    [0.6, -0.72],
    [0.9, -0.2],
    [1, 0, 1],
    [0.9, 0.12],
    [0.6, 0.38],
    [0.3, 0.5],
    [0.1, 0.42],
    [0.02, 0.25],
  ];
  const cos = Math.cos(inc);
  const sin = Math.sin(inc);
  return prof.map(([u, v, corner]) => {
    const dx = -u * c;
    const dy = v * t * c * 0.6;
    const p = [xLE + dx * cos - dy * sin * -1, y + dy * cos + dx * sin * -1];
    return corner ? [p[0], p[1], 1] : p;
  });
}

/**
 * Propeller seen from the side. `spinning`: a thin solid strip of the disc's diameter (times
 * `reach`), with painted tips. Stopped: the blades as they stand (angles in degrees, 0 = up).
 * @param {Sketch} sk @param {number} x @param {number} y @param {number} diameter
 * @param {{ spinning?: boolean, reach?: number, blades?: number[], strip?: number, tip?: string | null, chord?: number }} [how]
 */
export function propeller(
  sk,
  x,
  y,
  diameter,
  { spinning = true, reach = 1, blades = [0, 120, 240], strip = 0.12, tip = PAINT.propTip, chord = 0.24 } = {},
) {
  const r = (diameter / 2) * reach;
  /** @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @returns {Point[]} */
  const rect = (x0, y0, x1, y1) => [
    [x0, y0, 1],
    [x1, y0, 1],
    [x1, y1, 1],
    [x0, y1, 1],
  ];
  if (spinning) {
    sk.shape(rect(x - strip / 2, y - r, x + strip / 2, y + r), { fill: PAINT.propBlade });
    if (tip) {
      const tl = Math.min(0.16, r * 0.1);
      sk.shape(rect(x - strip / 2, y - r, x + strip / 2, y - r + tl), { fill: tip });
      sk.shape(rect(x - strip / 2, y + r - tl, x + strip / 2, y + r), { fill: tip });
    }
    return;
  }
  for (const deg of blades) {
    const len = (diameter / 2) * Math.cos((deg * Math.PI) / 180);
    if (Math.abs(len) < 0.05) continue;
    const end = y - len;
    const w = chord * (0.6 + 0.4 * Math.abs(Math.sin((deg * Math.PI) / 180)));
    const dir = Math.sign(len);
    sk.shape(
      [
        [x - w * 0.35, y, 1],
        [x - w * 0.5, y - len * 0.5],
        [x - w * 0.25, end + dir * 0.05],
        [x + w * 0.15, end, 1],
        [x + w * 0.5, y - len * 0.45],
        [x + w * 0.35, y, 1],
      ],
      { fill: PAINT.propBlade, stroke: OUTLINE, sw: 1 },
    );
    if (tip) {
      const tl = Math.min(0.15, Math.abs(len) * 0.12);
      sk.shape(
        [
          [x - w * 0.25, end + dir * tl],
          [x - w * 0.25, end + dir * 0.05],
          [x + w * 0.15, end, 1],
          [x + w * 0.3, end + dir * tl, 1],
        ],
        { fill: tip },
      );
    }
  }
}

/** A spinner or hub cone from its base at x (radius r) forward by `len`. @param {Sketch} sk @param {number} x @param {number} y @param {number} len @param {number} r */
export function spinner(sk, x, y, len, r, colour = PAINT.propBlade) {
  sk.shape(
    [
      [x, y - r, 1],
      [x + len * 0.55, y - r * 0.82],
      [x + len, y, 1],
      [x + len * 0.55, y + r * 0.82],
      [x, y + r, 1],
    ],
    {
      fill: colour,
      stroke: OUTLINE,
      sw: 1.2,
    },
  );
}

/**
 * Glazing with its frame: glass polygon and frame bars as lines (list of point pairs).
 * @param {Sketch} sk @param {Point[]} glass @param {Point[][]} frames
 * @param {{ colour?: string, frame?: string, sw?: number }} [how]
 */
export function canopy(sk, glass, frames, { colour = PAINT.glass, frame = PAINT.frame, sw = 1.6 } = {}) {
  sk.shape(glass, { fill: colour });
  for (const f of frames) sk.line(f, { stroke: frame, sw });
  sk.shape(glass, { stroke: frame, sw: sw * 1.2 });
}

/** A wheel (tyre and hub) of diameter d at (x, y). @param {Sketch} sk @param {number} x @param {number} y @param {number} d */
export function wheel(sk, x, y, d, hub = '#6B6F70') {
  sk.ellipse(x, y, d / 2, d / 2, { fill: PAINT.tyre, stroke: OUTLINE, sw: 1 }, 32);
  sk.ellipse(x, y, d * 0.22, d * 0.22, { fill: hub }, 20);
}

/** A strut from a to b of width w. @param {Sketch} sk @param {Point} a @param {Point} b @param {number} w @param {string} colour */
export function strut(sk, a, b, w, colour) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = Math.hypot(dx, dy) || 1;
  const nx = (-dy / l) * (w / 2);
  const ny = (dx / l) * (w / 2);
  sk.shape(
    [
      [a[0] + nx, a[1] + ny, 1],
      [b[0] + nx, b[1] + ny, 1],
      [b[0] - nx, b[1] - ny, 1],
      [a[0] - nx, a[1] - ny, 1],
    ],
    {
      fill: colour,
      stroke: OUTLINE,
      sw: 0.8,
    },
  );
}

export { shade };

/**
 * Engine nacelle from the side: cowl front at fFront (radial face), fairing back to fRear,
 * centre height y, cowl radius r. Returns the nacelle's shape.
 * @param {Sketch} sk @param {Mapper} at
 * @param {{ fFront: number, fRear: number, y: number, r: number, colour: string, cowl?: string, taper?: number, cowlLen?: number }} how
 */
export function nacelle(sk, at, { fFront, fRear, y, r, colour, cowl, taper = 0.55, cowlLen = 0.16 }) {
  const len = fRear - fFront;
  const s = pts(at, [
    [fFront, y - r * 0.55],
    [fFront + 0.004, y - r * 0.95],
    [fFront + len * 0.25, y - r],
    [fFront + len * 0.6, y - r * 0.9],
    [fRear, y - r * taper * 0.5, 1],
    [fRear, y + r * taper * 0.4, 1],
    [fFront + len * 0.6, y + r * 0.95],
    [fFront + len * 0.25, y + r],
    [fFront + 0.004, y + r * 0.95],
    [fFront, y + r * 0.55],
  ]);
  paintBody(sk, [s], { upper: colour });
  if (cowl) {
    within(sk, s, () =>
      sk.shape(
        pts(at, [
          [fFront - 0.01, y - 2 * r, 1],
          [fFront + len * cowlLen, y - 2 * r, 1],
          [fFront + len * cowlLen, y + 2 * r, 1],
          [fFront - 0.01, y + 2 * r, 1],
        ]),
        { fill: cowl },
      ),
    );
    sk.shape(s, { stroke: OUTLINE, sw: Math.max(1.4, 0.022 / sk.px) });
  }
  panelLine(
    sk,
    pts(at, [
      [fFront + len * cowlLen, y - r],
      [fFront + len * cowlLen, y + r],
    ]),
    shade(colour, 0.65),
    0.9,
  );
  return s;
}

/** A row of small windows (dark glass) along the side. @param {Sketch} sk @param {Mapper} at @param {number[][]} list */
export function windows(sk, at, list, colour = PAINT.glassDark) {
  for (const [f, y, w, h] of list) {
    sk.shape(
      pts(at, [
        [f, y, 1],
        [f + w, y, 1],
        [f + w, y + h, 1],
        [f, y + h, 1],
      ]),
      { fill: colour, stroke: PAINT.frame, sw: 0.8 },
    );
  }
}
