// A tropical bush cut out, its stem base on the bottom edge at a given fraction of the width:
// broad leaves on arching stalks from one root, in greens of the jungle, with a few lighter new
// leaves. `kind` picks the leaf: broad (taro, banana) or fern.
//   options: base, seed, kind ('broad' | 'fern'), leaves

import { frame } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const GREENS = ['#3E6A2C', '#4E7A31', '#355E26', '#5E8A3A'];

/** @param {number} seed */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** @param {Sketch} sk @param {{ size: number[], base?: number, seed?: number, kind?: string, leaves?: number }} options */
export function draw(sk, { size, base = 0.5, seed = 1, kind = 'broad', leaves = 11 }) {
  frame(sk, size);
  const [W, H] = size;
  const rnd = random(seed);
  const bx = base * W;
  // Lay the leaves out first, then draw the dense heart of the bush between their stalks, so
  // the fan of stalks shuts in no patch of background.
  const plan = [];
  for (let k = 0; k < leaves; k++) {
    const t = leaves > 1 ? k / (leaves - 1) : 0.5;
    const side = t - 0.5;
    const tipX = bx + side * 2 * (side > 0 ? W - bx - 12 : bx - 12) * (0.75 + rnd() * 0.25);
    const tipY = 16 + Math.abs(side) * (H * 0.55) + rnd() * 30;
    plan.push({ side, tipX, tipY, colour: GREENS[Math.floor(rnd() * GREENS.length)] });
  }
  const heart = [[bx - 4, H, 1]];
  for (const { tipX, tipY } of plan) {
    const sx = bx + (tipX - bx) * 0.6;
    const sy = tipY + (H - tipY) * 0.3;
    heart.push([sx + (tipX - sx) * 0.45, sy + (tipY - sy) * 0.45 + 8]);
  }
  heart.push([bx + 4, H, 1]);
  sk.shape(heart, { fill: '#2E4E22' });
  for (let k = 0; k < leaves; k++) {
    // Outer leaves lie lower and wider; the middle ones stand up.
    const { side, tipX, tipY, colour } = plan[k];
    const stalk = [
      [bx + side * 6, H, 1],
      [bx + (tipX - bx) * 0.35, H - (H - tipY) * 0.55],
      [bx + (tipX - bx) * 0.6, tipY + (H - tipY) * 0.3],
    ];
    sk.line(stalk, { stroke: '#3A5A24', sw: 3 });
    const [sx, sy] = stalk[2];
    const dx = tipX - sx;
    const dy = tipY - sy;
    const len = Math.hypot(dx, dy);
    const nx = -dy / len;
    const ny = dx / len;
    if (kind === 'fern') {
      // The frond's body filled, its leaflets drawn over it: strokes alone would leave slivers.
      const body = [];
      const back = [];
      for (let i = 0; i <= 12; i++) {
        const u = i / 12;
        const w = 13 * Math.sin(Math.PI * u) + 1;
        body.push([sx + dx * u + nx * w, sy + dy * u + ny * w + 3]);
        back.push([sx + dx * u - nx * w, sy + dy * u - ny * w + 3]);
      }
      sk.shape([...body, ...back.reverse()], { fill: '#3A622A' });
      for (let i = 1; i < 12; i++) {
        const u = i / 12;
        const px = sx + dx * u;
        const py = sy + dy * u;
        const l = 16 * Math.sin(Math.PI * u) + 3;
        for (const s of [-1, 1]) {
          sk.line(
            [
              [px, py, 1],
              [px + (nx * s + (dx / len) * 0.6) * l, py + (ny * s + (dy / len) * 0.6) * l + 4, 1],
            ],
            { stroke: colour, sw: 3.2 },
          );
        }
      }
      sk.line(
        [
          [sx, sy, 1],
          [tipX, tipY, 1],
        ],
        { stroke: '#3A5A24', sw: 2 },
      );
    } else {
      const wid = len * 0.42;
      const pts = [];
      const back = [];
      for (let i = 0; i <= 12; i++) {
        const u = i / 12;
        const w = wid * Math.sin(Math.PI * Math.pow(u, 0.8)) * (u < 0.1 ? 0.6 : 1);
        const px = sx + dx * u;
        const py = sy + dy * u + 10 * Math.sin(Math.PI * u);
        pts.push([px + nx * w, py + ny * w]);
        back.push([px - nx * w, py - ny * w]);
      }
      sk.shape([...pts, ...back.reverse()], { fill: colour, stroke: '#24401A', sw: 1.2 });
      sk.line(
        [
          [sx, sy],
          [sx + dx * 0.5, sy + dy * 0.5 + 10],
          [tipX, tipY],
        ],
        { stroke: '#2E4E1E', sw: 1.2 },
      );
    }
  }
}
