// The flags of the ten language buttons, simple and recognisable at button size, on a 60 x 40
// field with a thin dark edge.
//   options: lang (de, en, fr, es, it, ja, ko, zh, zhTW, ru)

import { frame, rect } from '../lib/scene.mjs';
import { starPoints } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const W = 60;
const H = 40;
/** @param {Sketch} sk @param {string[]} colours @param {boolean} [vertical] */
const stripes = (sk, colours, vertical) =>
  colours.forEach((c, i) => {
    const n = colours.length;
    sk.shape(vertical ? rect((W * i) / n, 0, (W * (i + 1)) / n, H) : rect(0, (H * i) / n, W, (H * (i + 1)) / n), { fill: c });
  });

/** @type {Record<string, (sk: Sketch) => void>} */
const FLAGS = {
  de: (sk) => stripes(sk, ['#141414', '#C8201E', '#F2C21A']),
  fr: (sk) => stripes(sk, ['#1F3E8E', '#F4F4F0', '#D2262C'], true),
  it: (sk) => stripes(sk, ['#1E8A48', '#F4F4F0', '#CE2B37'], true),
  ru: (sk) => stripes(sk, ['#F4F4F0', '#1F4AA0', '#D2262C']),
  es: (sk) => {
    sk.shape(rect(0, 0, W, H), { fill: '#C8201E' });
    sk.shape(rect(0, H / 4, W, (3 * H) / 4), { fill: '#F2C21A' });
  },
  // The United States: thirteen stripes, the blue canton with its rows of stars as dots.
  en: (sk) => {
    stripes(
      sk,
      Array.from({ length: 13 }, (_, i) => (i % 2 ? '#F4F4F0' : '#C8201E')),
    );
    const cw = W * 0.4;
    const ch = (H * 7) / 13;
    sk.shape(rect(0, 0, cw, ch), { fill: '#1F2F6E' });
    for (let row = 0; row < 9; row++) {
      const n = row % 2 ? 5 : 6;
      for (let i = 0; i < n; i++) {
        const x = (cw / 12) * (2 * i + 1 + (row % 2));
        sk.ellipse(x, (ch / 10) * (row + 1), 0.75, 0.75, { fill: '#F4F4F0' }, 8);
      }
    }
  },
  ja: (sk) => {
    sk.shape(rect(0, 0, W, H), { fill: '#F4F4F0' });
    sk.ellipse(W / 2, H / 2, 12, 12, { fill: '#BC1E2A' }, 36);
  },
  ko: (sk) => {
    sk.shape(rect(0, 0, W, H), { fill: '#F4F4F0' });
    const cx = W / 2;
    const cy = H / 2;
    const r = 10;
    sk.ellipse(cx, cy, r, r, { fill: '#1F4AA0' }, 36);
    // The red upper half of the circle with its two small swirls.
    const half = [];
    for (let i = 0; i <= 18; i++) {
      const a = Math.PI + (i / 18) * Math.PI;
      half.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
    }
    sk.shape(half, { fill: '#C8201E' });
    sk.ellipse(cx - r / 2, cy, r / 2, r / 2, { fill: '#C8201E' }, 24);
    sk.ellipse(cx + r / 2, cy, r / 2, r / 2, { fill: '#1F4AA0' }, 24);
    // The four trigrams as bars at the corners.
    for (const [x, y, a] of [
      [11, 8, 33],
      [49, 8, -33],
      [11, 32, -33],
      [49, 32, 33],
    ]) {
      sk.rotate(a, x, y, () => {
        for (let k = -1; k <= 1; k++) sk.shape(rect(x - 5, y + k * 3 - 1, x + 5, y + k * 3 + 1), { fill: '#141414' });
      });
    }
  },
  zh: (sk) => {
    sk.shape(rect(0, 0, W, H), { fill: '#D2262C' });
    sk.shape(starPoints(10, 10, 6), { fill: '#F2D21A' });
    for (const [x, y] of [
      [20, 4],
      [24, 8],
      [24, 13],
      [20, 17],
    ]) {
      sk.shape(starPoints(x, y, 2), { fill: '#F2D21A' });
    }
  },
  zhTW: (sk) => {
    sk.shape(rect(0, 0, W, H), { fill: '#D2262C' });
    sk.shape(rect(0, 0, W / 2, H / 2), { fill: '#1F2F8E' });
    const rays = [];
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      const rr = i % 2 ? 3.6 : 7;
      rays.push([15 + Math.cos(a) * rr, 10 + Math.sin(a) * rr, 1]);
    }
    sk.shape(rays, { fill: '#F4F4F0' });
    sk.ellipse(15, 10, 3.4, 3.4, { fill: '#1F2F8E' }, 24);
    sk.ellipse(15, 10, 2.6, 2.6, { fill: '#F4F4F0' }, 24);
  },
};

/** @param {Sketch} sk */
export function draw(sk, { lang = 'de' } = {}) {
  frame(sk, [W, H]);
  FLAGS[lang](sk);
  sk.shape(rect(0.5, 0.5, W - 0.5, H - 0.5), { fill: 'none', stroke: '#2A2A28', sw: 1 });
}
