// The pilot's logbook lying open on white: a dark board cover, two cream pages ruled in faint
// blue with a red margin, the spine's shadow down the middle. The pages stay below the white
// the book key removes, so only the white round the book goes.

import { frame, rect, poly } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

/** @param {Sketch} sk */
export function draw(sk, { size = [1400, 900] } = {}) {
  frame(sk, size);
  const [W, H] = size;
  const m = 40;
  sk.shape(poly(m, m + 10, W / 2, m, W - m, m + 10, W - m, H - m, W / 2, H - m - 14, m, H - m), {
    fill: '#3E2E22',
    stroke: '#22180F',
    sw: 4,
  });
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? m + 26 : W / 2 + 6;
    const x1 = side < 0 ? W / 2 - 6 : W - m - 26;
    const pts =
      side < 0
        ? poly(x0, m + 30, x1 - 20, m + 18, x1, m + 24, x1, H - m - 36, x1 - 20, H - m - 44, x0, H - m - 26)
        : poly(x0, m + 24, x0 + 20, m + 18, x1, m + 30, x1, H - m - 26, x0 + 20, H - m - 44, x0, H - m - 36);
    // Page edges under the top leaf, then the leaf.
    sk.shape(pts, { fill: '#CFC3A2', stroke: '#8A7A5A', sw: 2 });
    const leaf =
      side < 0
        ? poly(x0 + 8, m + 34, x1 - 20, m + 24, x1, m + 30, x1, H - m - 42, x1 - 20, H - m - 50, x0 + 8, H - m - 34)
        : poly(x0, m + 30, x0 + 20, m + 24, x1 - 8, m + 34, x1 - 8, H - m - 34, x0 + 20, H - m - 50, x0, H - m - 42);
    sk.shape(leaf, { fill: '#E6DCC0', stroke: '#9A8A68', sw: 1.5 });
    const c = sk.clip(leaf);
    sk.clipped(c, () => {
      for (let y = m + 110; y < H - m - 60; y += 34) {
        sk.line(
          [
            [x0, y, 1],
            [x1, y, 1],
          ],
          { stroke: '#9AA8B8', sw: 1.2, opacity: 0.7 },
        );
      }
      const mx = side < 0 ? x0 + 90 : x0 + 70;
      sk.line(
        [
          [mx, m + 20, 1],
          [mx, H - m - 20, 1],
        ],
        { stroke: '#B86A5A', sw: 1.5, opacity: 0.8 },
      );
      // The spine's shadow falls on the inner edge of each page.
      const sx = side < 0 ? x1 : x0;
      sk.shape(rect(sx - 60, 0, sx + 60, H), { fill: '#8A7A5A', opacity: 0.18 });
      sk.shape(rect(sx - 24, 0, sx + 24, H), { fill: '#6A5A3E', opacity: 0.18 });
    });
  }
  // A ribbon marker from the spine.
  sk.shape(poly(W / 2 - 6, m + 20, W / 2 + 6, m + 20, W / 2 + 10, H - m + 30, W / 2, H - m + 18, W / 2 - 10, H - m + 30), {
    fill: '#7A2A24',
    stroke: '#4A1A14',
    sw: 1.5,
  });
}
