// Harbour and town pieces seen from straight above for the harbour strike: quays with
// warehouses and a moored ship, a dock complex, the flak fortress, factory roofs, grain silos,
// an oil refinery, a tank and palms. Each sits on a patch of ground with rounded corners, so the
// picture's corners stay clear.
//   options: piece

import { frame, rect, solid } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const ROOF = '#6E6A5E';
const CONCRETE = '#9C998F';
const EARTH = '#8A7A58';
const EDGE = '#2A2820';

/** @param {Sketch} sk @param {number[]} size */
function ground(sk, [W, H], colour = EARTH) {
  // The corners are cut by straight slants, not arcs, and r is how far each cut reaches along a
  // side. On a 200 by 100 picture it is 12. The outline sits 4 pixels in, so r must stay above 4,
  // meaning a shorter side of at least 34 pixels, or the corner points cross. The patch covers
  // nearly the whole picture, so pieces call this before drawing anything else.
  const r = Math.min(W, H) * 0.12;
  sk.shape(
    [
      [r, 4, 1],
      [W - r, 4, 1],
      [W - 4, r, 1],
      [W - 4, H - r, 1],
      [W - r, H - 4, 1],
      [r, H - 4, 1],
      [4, H - r, 1],
      [4, r, 1],
    ],
    { fill: colour, stroke: EDGE, sw: 1.5 },
  );
}

/** @param {Sketch} sk @param {number} x @param {number} y @param {number} w @param {number} h */
function shed(sk, x, y, w, h, colour = ROOF) {
  solid(sk, rect(x, y, x + w, y + h), colour, EDGE, 1.5);
  sk.line(
    [
      [x, y + h / 2, 1],
      [x + w, y + h / 2, 1],
    ],
    { stroke: '#4A473F', sw: 1.5 },
  );
  // Roof seams keep a fixed 8 pixel pitch whatever the shed's size: a width of 40 gets five, at 6,
  // 14, 22, 30 and 38.
  for (let i = x + 6; i < x + w; i += 8) {
    sk.line(
      [
        [i, y, 1],
        [i, y + h, 1],
      ],
      { stroke: '#5E5B52', sw: 0.8, opacity: 0.7 },
    );
  }
}

/** @param {Sketch} sk @param {number} x @param {number} y @param {number} len @param {number} beam */
function shipAbove(sk, x, y, len, beam) {
  sk.shape(
    [
      [x, y + beam / 2, 1],
      [x + len * 0.12, y, 1],
      [x + len * 0.92, y, 1],
      [x + len, y + beam / 2],
      [x + len * 0.92, y + beam, 1],
      [x + len * 0.12, y + beam, 1],
    ],
    { fill: '#55585A', stroke: EDGE, sw: 1.5 },
  );
  // Each block is 8% of the length, so the four cover 22 to 30, 36 to 44, 68 to 76 and 80 to 88%.
  // That leaves 48 to 60% free for the midship block and keeps them all on the hull's parallel
  // part, 12 to 92%.
  for (const f of [0.22, 0.36, 0.68, 0.8]) {
    solid(sk, rect(x + len * f, y + beam * 0.25, x + len * (f + 0.08), y + beam * 0.75), '#3A3C3E', EDGE, 1);
  }
  solid(sk, rect(x + len * 0.48, y + beam * 0.2, x + len * 0.6, y + beam * 0.8), '#7E8186', EDGE, 1);
  // The radius follows the beam but the block beneath follows the length, so the circle stays on
  // the block only while len is at least 2.8 times beam.
  sk.ellipse(x + len * 0.55, y + beam / 2, beam * 0.14, beam * 0.14, { fill: '#1E1F20' });
}

/** @param {Sketch} sk @param {number} cx @param {number} cy @param {number} r @param {number} seed */
function palmTop(sk, cx, cy, r, seed) {
  for (let i = 0; i < 9; i++) {
    // Nine leaves, 40 degrees apart. The seed is no random seed but a starting angle in radians,
    // which turns the whole crown.
    const a = (i / 9) * Math.PI * 2 + seed;
    const tip = [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
    // Offset from the leaf's midpoint to its two edges. At 1.2 radians, not a right angle, one
    // edge point lies about 0.58 r out and the other 0.42 r, which skews the leaf.
    const side = [Math.cos(a + 1.2) * r * 0.22, Math.sin(a + 1.2) * r * 0.22];
    sk.shape(
      [
        [cx, cy],
        [cx + Math.cos(a) * r * 0.5 + side[0], cy + Math.sin(a) * r * 0.5 + side[1]],
        [tip[0], tip[1], 1],
        [cx + Math.cos(a) * r * 0.5 - side[0], cy + Math.sin(a) * r * 0.5 - side[1]],
      ],
      { fill: i % 2 ? '#4E7A31' : '#3C6226', stroke: '#24401A', sw: 1 },
    );
  }
  // Drawn last to cover the point where all the leaves meet.
  sk.ellipse(cx, cy, r * 0.14, r * 0.14, { fill: '#5A5030' });
}

/** @type {Record<string, (this: import('../lib/sketch.mjs').Sketch, size: number[]) => void>} */
const PIECES = {
  quay1([W, H]) {
    ground(this, [W, H], CONCRETE);
    solid(this, rect(8, H * 0.62, W - 8, H - 10), '#3E5660', EDGE, 1);
    shipAbove(this, 30, H * 0.68, W * 0.6, H * 0.2);
    // Each shed gives up 10 pixels of its pitch as a gap: at W = 440 the pitch is 100 and the
    // sheds are 90 wide, starting at 20, 120, 220 and 320.
    for (let i = 0; i < 4; i++) shed(this, 20 + (i * (W - 40)) / 4, 18, (W - 40) / 4 - 10, H * 0.36);
    for (let x = 24; x < W - 30; x += 26) solid(this, rect(x, H * 0.55, x + 14, H * 0.6), '#6B5A44', EDGE, 1);
  },
  quay2([W, H]) {
    ground(this, [W, H], CONCRETE);
    solid(this, rect(8, 10, W - 8, H * 0.34), '#3E5660', EDGE, 1);
    // The top offset is in pixels but the heights are shares of H, so the hull stays within the
    // water only when H is above about 113.
    shipAbove(this, W * 0.32, 18, W * 0.58, H * 0.18);
    shed(this, 24, H * 0.44, W * 0.42, H * 0.4);
    shed(this, W * 0.52, H * 0.44, W * 0.4, H * 0.4, '#7A7466');
    for (let x = 30; x < W - 30; x += 40) this.ellipse(x, H * 0.38, 4, 4, { fill: '#2A2820' });
  },
  dock([W, H]) {
    ground(this, [W, H], CONCRETE);
    solid(this, rect(W * 0.08, H * 0.22, W * 0.62, H * 0.78), '#4A5E66', EDGE, 2);
    shipAbove(this, W * 0.12, H * 0.4, W * 0.46, H * 0.2);
    shed(this, W * 0.68, H * 0.12, W * 0.26, H * 0.34);
    shed(this, W * 0.68, H * 0.54, W * 0.26, H * 0.34, '#7A7466');
    for (const y of [0.18, 0.82]) {
      this.line(
        [
          [W * 0.1, H * y, 1],
          [W * 0.6, H * y, 1],
        ],
        { stroke: '#2A2820', sw: 3 },
      );
    }
  },
  flak([W, H]) {
    ground(this, [W, H]);
    const cx = W / 2;
    const cy = H / 2;
    const hex = [];
    for (let i = 0; i < 6; i++) {
      // Separate shares of W and H stretch the hexagon with the picture. The first corner points
      // right.
      hex.push([cx + Math.cos((i / 6) * Math.PI * 2) * W * 0.36, cy + Math.sin((i / 6) * Math.PI * 2) * H * 0.4, 1]);
    }
    this.shape(hex, { fill: CONCRETE, stroke: EDGE, sw: 2 });
    for (let i = 0; i < 6; i++) {
      const x = cx + Math.cos((i / 6) * Math.PI * 2) * W * 0.26;
      const y = cy + Math.sin((i / 6) * Math.PI * 2) * H * 0.28;
      this.ellipse(x, y, W * 0.06, W * 0.06, { fill: '#6E6A5E', stroke: EDGE, sw: 1.5 });
      // Both offsets use W, so all six barrels point the same way, up and left, and reach about
      // 0.078 W, just past the 0.06 W emplacement.
      this.line(
        [
          [x, y, 1],
          [x - W * 0.06, y - W * 0.05, 1],
        ],
        { stroke: '#1E1E1C', sw: 3 },
      );
    }
    solid(this, rect(cx - W * 0.08, cy - H * 0.08, cx + W * 0.08, cy + H * 0.08), '#5E5B52', EDGE, 1.5);
  },
  factory([W, H]) {
    ground(this, [W, H], CONCRETE);
    for (let i = 0; i < 6; i++) {
      const x = 18 + (i * (W - 36)) / 6;
      // The strips stop 40 pixels above the bottom edge, leaving room for the two circles, which
      // span H - 30 to H - 14.
      solid(this, rect(x, 18, x + (W - 36) / 6 - 2, H - 40), i % 2 ? '#6E6A5E' : '#5E5B52', EDGE, 1);
      this.line(
        [
          [x + 4, 18, 1],
          [x + 4, H - 40, 1],
        ],
        { stroke: '#8A8678', sw: 2 },
      );
    }
    for (const x of [W * 0.2, W * 0.8]) this.ellipse(x, H - 22, 8, 8, { fill: '#2A2820' });
  },
  silo([W, H]) {
    ground(this, [W, H], CONCRETE);
    for (let r = 0; r < 2; r++) {
      for (let i = 0; i < 5; i++) {
        const x = W * 0.15 + i * W * 0.17;
        const y = H * 0.3 + r * H * 0.38;
        // The radius uses W on both axes to keep the silos round. Columns are 0.17 W apart and
        // 0.14 W wide, leaving gaps of 0.03 W.
        this.ellipse(x, y, W * 0.07, W * 0.07, { fill: '#B0AA9A', stroke: EDGE, sw: 1.5 });
        this.ellipse(x, y, W * 0.02, W * 0.02, { fill: '#5E5B52' });
      }
    }
  },
  oil([W, H]) {
    ground(this, [W, H]);
    for (const [x, y, r] of [
      [0.22, 0.35, 0.14],
      [0.5, 0.35, 0.14],
      [0.78, 0.42, 0.12],
      [0.3, 0.72, 0.1],
    ]) {
      // The vertical radius reduces to 1.9 * r * H, so the tanks are true circles only when W is
      // 1.9 times H.
      this.ellipse(W * x, H * y, W * r, W * r * (H / W) * 1.9, { fill: '#7E8280', stroke: EDGE, sw: 1.5 });
      this.ellipse(W * x, H * y, W * r * 0.3, W * r * 0.3 * (H / W) * 1.9, { fill: '#5E625F' });
    }
    this.line(
      [
        [W * 0.1, H * 0.85, 1],
        [W * 0.9, H * 0.85, 1],
      ],
      { stroke: '#2A2C2A', sw: 3 },
    );
    this.line(
      [
        [W * 0.6, H * 0.6, 1],
        [W * 0.6, H * 0.85, 1],
      ],
      { stroke: '#2A2C2A', sw: 3 },
    );
  },
  tank([W, H]) {
    // No ground patch is drawn for this piece or the palms.
    solid(this, rect(W * 0.12, 8, W * 0.88, H - 8), '#5A6540', EDGE, 1.5);
    for (const x of [W * 0.12, W * 0.76]) solid(this, rect(x, 8, x + W * 0.12, H - 8), '#2E2C26', EDGE, 1);
    this.ellipse(W / 2, H * 0.44, W * 0.24, W * 0.24, { fill: '#4D5A36', stroke: EDGE, sw: 1.5 });
    // Drawn after the turret so that the barrel lies over it, running from the turret's centre to
    // 4 pixels beyond the hull's front. Its 5 pixel width does not scale.
    solid(this, rect(W / 2 - 2.5, 4, W / 2 + 2.5, H * 0.44), '#2E2C26', EDGE, 1);
  },
  palm1([W, H]) {
    palmTop(this, W / 2, H / 2, Math.min(W, H) * 0.46, 0.2);
  },
  palm2([W, H]) {
    palmTop(this, W / 2, H / 2, Math.min(W, H) * 0.44, 0.7);
    // The smaller crown comes second and overlaps the larger one. Its tips reach at most 0.88 W
    // and 0.86 H on a square picture.
    palmTop(this, W * 0.62, H * 0.6, Math.min(W, H) * 0.26, 1.4);
  },
};

/** @param {Sketch} sk @param {{ size: number[], piece: string }} options */
export function draw(sk, { size, piece }) {
  frame(sk, size);
  // The pieces draw through `this`, so the sketch is bound here; they must stay methods, since
  // arrow functions would ignore it. There is no default piece: an unknown name throws.
  PIECES[piece].call(sk, size);
}
