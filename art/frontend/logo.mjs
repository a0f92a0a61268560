// The game's emblem for the start screen: a pair of pilot's wings round a spinning propeller
// disc and a star, in old gold on a dark navy shield. No lettering.

import { frame, poly } from '../lib/scene.mjs';
import { starPoints } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

/** @param {Sketch} sk */
export function draw(sk, { size = [480, 240] } = {}) {
  frame(sk, size);
  const [W, H] = size;
  const cx = W / 2;
  const cy = H / 2;
  const GOLD = '#C9A23A';
  const DARK = '#3A2E12';
  for (const side of [-1, 1]) {
    // Each wing: feathers in rows, longest at the top.
    for (let row = 0; row < 5; row++) {
      const y = cy - 34 + row * 15;
      const len = 190 - row * 26;
      const pts = [
        [cx + side * 40, y, 1],
        [cx + side * (40 + len), y - 10 + row * 2],
        [cx + side * (40 + len - 10), y + 12, 1],
        [cx + side * 40, y + 14, 1],
      ];
      sk.shape(pts, { fill: GOLD, stroke: DARK, sw: 2 });
      for (let f = 1; f < 6; f++) {
        sk.line(
          [
            [cx + side * (40 + (len * f) / 6), y - 4, 1],
            [cx + side * (40 + (len * f) / 6 - 8), y + 12, 1],
          ],
          { stroke: DARK, sw: 1.2 },
        );
      }
    }
  }
  // The shield with the propeller disc and the star.
  sk.shape(poly(cx - 48, cy - 62, cx + 48, cy - 62, cx + 48, cy + 10, cx, cy + 70, cx - 48, cy + 10), {
    fill: '#1F2C52',
    stroke: GOLD,
    sw: 5,
  });
  sk.ellipse(cx, cy - 8, 34, 34, { fill: 'none', stroke: GOLD, sw: 3 }, 48);
  for (const a of [0, 120, 240]) {
    sk.rotate(a, cx, cy - 8, () => sk.shape(poly(cx - 5, cy - 8, cx - 3, cy - 40, cx + 3, cy - 40, cx + 5, cy - 8), { fill: GOLD }));
  }
  sk.shape(starPoints(cx, cy - 8, 14), { fill: '#EEEEE8' });
}
