// Drawing in a picture's own pixels, for ships, ground targets and scenery: an invisible frame
// of the picture's size makes the renderer place the drawing one to one (fit margin 0), so
// waterlines, anchors and the keyers' margins land exactly where they are drawn.

import { shade } from './palette.mjs';

/** @typedef {import('./sketch.mjs').Sketch} Sketch @typedef {import('./sketch.mjs').Point} Point */

/** @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @returns {Point[]} */
export const rect = (x0, y0, x1, y1) => [
  [x0, y0, 1],
  [x1, y0, 1],
  [x1, y1, 1],
  [x0, y1, 1],
];

/** Corner points from a flat list of x, y pairs. @param {number[]} xy */
export const poly = (...xy) => {
  /** @type {Point[]} */
  const out = [];
  for (let i = 0; i < xy.length; i += 2) out.push([xy[i], xy[i + 1], 1]);
  return out;
};

/** The picture's frame: invisible, it only fixes the drawing's extent to [0, w] × [0, h]. @param {Sketch} sk @param {number[]} size */
export function frame(sk, [w, h]) {
  sk.shape(rect(0, 0, w, h), { fill: 'none' });
}

/** A filled shape with a dark edge `sw` px wide. @param {Sketch} sk @param {Point[]} points @param {string} fill */
export function solid(sk, points, fill, edge = '#1A1C1E', sw = 1.5) {
  sk.shape(points, { fill, stroke: edge, sw });
}

/** A straight bar from a to b, `w` px wide (masts, barrels, booms, struts). @param {Sketch} sk @param {Point} a @param {Point} b @param {number} w @param {string} colour */
export function bar(sk, a, b, w, colour) {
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
    { fill: colour },
  );
}

/** A thin line in px. @param {Sketch} sk @param {Point[]} points @param {string} colour */
export function thin(sk, points, colour, sw = 1) {
  sk.line(
    points.map(([x, y]) => [x, y, 1]),
    { stroke: colour, sw, cap: 'butt' },
  );
}

/**
 * A row of `n` small dark openings (portholes, windows) from x0 to x1 at y.
 * @param {Sketch} sk @param {number} x0 @param {number} x1 @param {number} y @param {number} n @param {number} w @param {number} h
 */
export function openings(sk, x0, x1, y, n, w, h, colour = '#1B1E21') {
  if (n < 1) return;
  const step = n > 1 ? (x1 - x0 - w) / (n - 1) : 0;
  for (let i = 0; i < n; i++) sk.shape(rect(x0 + i * step, y, x0 + i * step + w, y + h), { fill: colour });
}

/**
 * A ship's hull from its sheer line (deck edge, bow to stern, nose right) down to the keel line:
 * above the waterline `wl` in `paint`, a crisp boot-top band and the red-brown below it.
 * `deck` is a list of [x, y] from stern to bow; the keel runs flat at `keel`.
 * @param {Sketch} sk @param {Point[]} deck @param {number} keel @param {number} wl
 * @param {{ paint: string, boot?: string, bottom?: string, bootH?: number, edge?: string, sw?: number }} how
 * @returns {Point[]}
 */
export function hull(sk, deck, keel, wl, { paint, boot = '#1D1D1D', bottom = '#6E3326', bootH = 3, edge = '#17191B', sw = 2 }) {
  const stern = deck[0];
  const bow = deck[deck.length - 1];
  // The stem rakes forward to the deck, the stern is a short counter.
  const outline = [
    ...deck.map(([x, y], i) => (i === 0 || i === deck.length - 1 ? [x, y, 1] : [x, y])),
    [bow[0] - (keel - bow[1]) * 0.28, wl, 1],
    [bow[0] - (keel - bow[1]) * 0.42, keel, 1],
    [stern[0] + (keel - stern[1]) * 0.45, keel, 1],
    [stern[0] + 4, wl - (wl - stern[1]) * 0.1, 1],
  ];
  sk.shape(outline, { fill: paint });
  const c = sk.clip(outline);
  sk.clipped(c, () => {
    sk.shape(rect(stern[0] - 50, wl, bow[0] + 50, keel + 50), { fill: bottom });
    sk.shape(rect(stern[0] - 50, wl - bootH, bow[0] + 50, wl + bootH * 0.4), { fill: boot });
  });
  sk.shape(outline, { stroke: edge, sw });
  return outline;
}

/**
 * A funnel from its foot (x, y) up `h`, `w` wide, raked aft by `rake` px, with a dark cap.
 * @param {Sketch} sk @param {number} x @param {number} y @param {number} w @param {number} h @param {string} paint
 * @param {{ rake?: number, cap?: string, capH?: number }} [how]
 */
export function funnel(sk, x, y, w, h, paint, { rake = 0, cap = '#1C1D1E', capH = 0.16 } = {}) {
  const p = poly(x - w / 2, y, x - w / 2 - rake, y - h, x + w / 2 - rake, y - h, x + w / 2, y);
  solid(sk, p, paint);
  const c = sk.clip(p);
  sk.clipped(c, () => sk.shape(rect(x - w - rake - 5, y - h - 2, x + w + 5, y - h + h * capH), { fill: cap }));
  sk.shape(p, { stroke: '#17191B', sw: 1.5 });
}

/**
 * A gun house with its barrels: base on y, centre x, facing +1 (right) or −1 (left).
 * @param {Sketch} sk @param {number} x @param {number} y @param {number} w @param {number} h @param {string} paint
 * @param {{ facing?: number, barrels?: number, len?: number, bw?: number, elev?: number }} [how]
 */
export function turret(sk, x, y, w, h, paint, { facing = 1, barrels = 1, len = w * 1.1, bw = 3, elev = 0.06 } = {}) {
  const fx = (/** @type {number} */ dx) => x + facing * dx;
  for (let i = 0; i < barrels; i++) {
    const by = y - h * (0.5 + (barrels > 1 ? (i - (barrels - 1) / 2) * 0.24 : 0));
    bar(sk, [fx(w / 2 - 4), by], [fx(w / 2 + len), by - len * elev], bw, shade(paint, 0.55));
  }
  solid(sk, poly(fx(-w / 2), y, fx(-w * 0.43), y - h, fx(w * 0.28), y - h, fx(w / 2), y - h * 0.4, fx(w / 2), y), paint);
}

/**
 * A lattice of thin diagonals in the box (radar masts, derrick posts, cranes).
 * @param {Sketch} sk @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @param {number} cells @param {string} colour
 */
export function lattice(sk, x0, y0, x1, y1, cells, colour, sw = 1.5) {
  const h = (y1 - y0) / cells;
  for (let i = 0; i < cells; i++) {
    const a = y0 + i * h;
    thin(
      sk,
      [
        [x0, a],
        [x1, a + h],
      ],
      colour,
      sw,
    );
    thin(
      sk,
      [
        [x1, a],
        [x0, a + h],
      ],
      colour,
      sw,
    );
    thin(
      sk,
      [
        [x0, a],
        [x1, a],
      ],
      colour,
      sw,
    );
  }
}
