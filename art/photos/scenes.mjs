// The period photographs of the start screen and the panels, each a scene composed from the
// game's own drawings under the look of 1944 film. No text in any of them.
//   options: scene (which photograph), grey (a print: no colour), seed (the grain)

import { frame, rect, poly, solid, bar } from '../lib/scene.mjs';
import { place, wash, cloud, film, smoke } from '../lib/photo.mjs';
import { draw as hellcat } from '../aircraft/hellcat.mjs';
import { draw as zero } from '../aircraft/zero.mjs';
import { draw as g4m } from '../aircraft/g4m.mjs';
import { draw as usCarrier } from '../ships/carrier-us.mjs';
import { draw as yamato } from '../ships/yamato.mjs';
import { draw as destroyer } from '../ships/destroyer-us.mjs';
import { draw as quarters } from '../ground/quarters.mjs';
import { draw as palm } from '../scenery/palm.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

/** @type {[number, string][]} */
const DAY = [
  [0, '#6E8496'],
  [0.55, '#B4BEC2'],
  [0.62, '#C8C8BC'],
  [0.63, '#5E7684'],
  [1, '#2A3E4A'],
];
/** @type {[number, string][]} */
const HAZE = [
  [0, '#8A96A0'],
  [0.6, '#C6C8C0'],
  [0.66, '#D0CEC4'],
  [0.67, '#6A7C86'],
  [1, '#34444E'],
];

/** The sea's small waves: short dark strokes in rows, denser towards the horizon. @param {Sketch} sk @param {number[]} size @param {number} horizon */
function waves(sk, [W, H], horizon, tone = '#2E3E48') {
  for (let r = 0; r < 22; r++) {
    const y = horizon + (H - horizon) * Math.pow((r + 1) / 22, 1.6);
    const len = 6 + r * 2.2;
    for (let i = 0; i < 26; i++) {
      const x = (((i * 137 + r * 59) % 1000) / 1000) * W;
      sk.line(
        [
          [x, y, 1],
          [x + len, y - 1, 1],
        ],
        { stroke: tone, sw: 1 + r * 0.08, opacity: 0.5 },
      );
    }
  }
}

/** The sea from its horizon down, laid over the ships' hulls below their waterlines. @param {Sketch} sk @param {number[]} size @param {number} top */
function sea(sk, [W, H], top) {
  wash(
    sk,
    [W, H],
    [
      [0, '#5E7480'],
      [1, '#2A3C46'],
    ],
    [0, top, W, H],
  );
  waves(sk, [W, H], top);
}

/** A pilot standing, facing left: flight suit, life vest, helmet with goggles. @param {Sketch} sk @param {number} x @param {number} y @param {number} h */
function pilot(sk, x, y, h) {
  const u = h / 180;
  const P = (/** @type {number[]} */ ...xy) => poly(...xy.map((v, i) => (i % 2 ? y + v * u : x + v * u)));
  solid(sk, P(-22, 0, -14, -84, 14, -84, 22, 0, 6, 0, 0, -50, -6, 0), '#5E5A48', '#1E1C16', 2);
  solid(sk, P(-30, -84, -26, -140, 26, -140, 30, -84), '#6A6550', '#1E1C16', 2);
  solid(sk, P(-28, -140, -24, -112, 24, -112, 28, -140), '#B89A40', '#1E1C16', 2);
  solid(sk, P(-34, -134, -46, -90, -36, -86, -22, -126), '#6A6550', '#1E1C16', 2);
  solid(sk, P(34, -134, 40, -92, 30, -88, 22, -126), '#6A6550', '#1E1C16', 2);
  sk.ellipse(x, y - 158 * u, 17 * u, 20 * u, { fill: '#A88A70', stroke: '#1E1C16', sw: 2 });
  sk.shape(P(-19, -160, -16, -180, 0, -186, 16, -180, 19, -160, 10, -170, -10, -170), { fill: '#4A4232', stroke: '#1E1C16', sw: 2 });
  sk.shape(P(-18, -170, 18, -170, 18, -162, -18, -162), { fill: '#2A2A28' });
  sk.ellipse(x - 8 * u, y - 166 * u, 6 * u, 5 * u, { fill: '#8A9AA4', stroke: '#1E1C16', sw: 1.2 });
  sk.ellipse(x + 8 * u, y - 166 * u, 6 * u, 5 * u, { fill: '#8A9AA4', stroke: '#1E1C16', sw: 1.2 });
}

/** @type {Record<string, (this: import('../lib/sketch.mjs').Sketch, size: number[]) => void>} */
const SCENES = {
  // A Hellcat close alongside, over a sea of cloud.
  hellcat([W, H]) {
    wash(this, [W, H], DAY);
    cloud(this, W * 0.3, H * 0.8, W * 0.8, '#D4D4CC', 0.9);
    cloud(this, W * 0.8, H * 0.86, W * 0.7, '#C8C8C0', 0.9);
    place(this, hellcat, { prop: 0.9 }, { x: W * 0.12, y: H * 0.48, scale: W / 13.5, rotate: -4 });
  },
  // A fight further off: two pairs turning, smoke from a hit Zero.
  dogfight([W, H]) {
    wash(this, [W, H], HAZE);
    cloud(this, W * 0.7, H * 0.4, W * 0.6, '#A8ACA8', 0.7);
    smoke(this, W * 0.55, H * 0.5, -W * 0.03, H * 0.015, 9, W * 0.008, '#3A3A38', 0.6);
    place(this, zero, { scheme: 'green' }, { x: W * 0.5, y: H * 0.5, scale: W / 55, rotate: 30 });
    place(this, hellcat, {}, { x: W * 0.18, y: H * 0.3, scale: W / 40, rotate: 22 });
    place(this, zero, { scheme: 'green' }, { x: W * 0.72, y: H * 0.2, scale: W / 110, rotate: -12, flip: true });
    place(this, hellcat, {}, { x: W * 0.84, y: H * 0.28, scale: W / 120, rotate: -20, flip: true });
  },
  // The battleship under way, aircraft passing over her.
  yamato([W, H]) {
    wash(this, [W, H], HAZE);
    place(
      this,
      yamato,
      { size: [1800, 390] },
      { x: W * 0.06, y: H * 0.72 - 0.82 * 390 * ((W * 0.88) / 1800), scale: (W * 0.88) / 1800, pixels: true },
    );
    sea(this, [W, H], H * 0.72);
    place(this, hellcat, {}, { x: W * 0.62, y: H * 0.18, scale: W / 60, rotate: 8 });
    place(this, hellcat, {}, { x: W * 0.74, y: H * 0.26, scale: W / 70, rotate: 10 });
    smoke(this, W * 0.5, H * 0.4, W * 0.012, -H * 0.03, 7, W * 0.01, '#4A4A46', 0.45);
  },
  // A fleet carrier from a low angle, Hellcats overhead.
  carrier([W, H]) {
    wash(this, [W, H], DAY);
    const s = (W * 1.05) / 1600;
    place(this, usCarrier, { size: [1600, 375] }, { x: -W * 0.02, y: H * 0.68 - 0.86 * 375 * s, scale: s, pixels: true });
    sea(this, [W, H], H * 0.68);
    for (let i = 0; i < 3; i++) place(this, hellcat, {}, { x: W * (0.55 + i * 0.1), y: H * (0.14 + i * 0.05), scale: W / 140, rotate: -4 });
  },
  // The carrier task force: the carrier and her destroyers in line, far off.
  taskforce([W, H]) {
    wash(this, [W, H], HAZE);
    const s = (W * 0.5) / 1600;
    const wl = H * 0.7;
    place(this, usCarrier, { size: [1600, 375] }, { x: W * 0.36, y: wl - 0.86 * 375 * s, scale: s, pixels: true });
    const d = (W * 0.18) / 1200;
    for (const [fx, k] of [
      [0.05, 1],
      [0.22, 0.8],
      [0.9, 0.55],
    ]) {
      place(this, destroyer, { size: [1200, 560] }, { x: W * fx, y: wl - (168 + 0.84 * 372) * d * k, scale: d * k, pixels: true });
    }
    sea(this, [W, H], wl);
    cloud(this, W * 0.5, H * 0.2, W * 0.9, '#B8BCB8', 0.5);
  },
  // A camp on an island: barracks among palms and bushes, the sea behind.
  camp([W, H]) {
    wash(this, [W, H], DAY);
    solid(this, poly(0, H * 0.66, W, H * 0.7, W, H, 0, H), '#A89A74', '#A89A74', 1);
    place(
      this,
      quarters,
      { size: [650, 360] },
      { x: W * 0.3, y: H * 0.78 - 342 * ((W * 0.45) / 650), scale: (W * 0.45) / 650, pixels: true },
    );
    const pw = (W * 0.3) / 359;
    place(
      this,
      palm,
      { size: [359, 340], base: 0.3226, crown: [200, 112], seed: 11, spread: 110 },
      { x: W * 0.02, y: H * 0.82 - 340 * pw * 1.6, scale: pw * 1.6, pixels: true },
    );
    place(
      this,
      palm,
      { size: [245, 340], base: 0.4729, crown: [128, 108], seed: 16, spread: 100 },
      { x: W * 0.78, y: H * 0.8 - 340 * pw * 1.3, scale: pw * 1.3, pixels: true },
    );
  },
  // A pilot by his Hellcat on the deck.
  pilot([W, H]) {
    wash(this, [W, H], DAY);
    solid(this, rect(0, H * 0.78, W, H), '#6A6A62', '#6A6A62', 1);
    for (let x = 0; x < W; x += W / 14) bar(this, [x, H * 0.78], [x - W * 0.05, H], 2, '#55554E');
    place(this, hellcat, { gear: true, pitch: 12 }, { x: W * 1.02, y: H * 0.5, scale: W / 15, flip: true });
    pilot(this, W * 0.24, H * 0.95, H * 0.62);
  },
  // Scramble: Hellcats on deck with the engines running, a flak burst in the sky.
  alarm([W, H]) {
    wash(this, [W, H], HAZE);
    solid(this, rect(0, H * 0.72, W, H), '#5E5E58', '#5E5E58', 1);
    for (let i = 0; i < 3; i++) {
      place(
        this,
        hellcat,
        { gear: true, pitch: 12, prop: 0.95 },
        { x: W * (0.08 + i * 0.3), y: H * (0.45 + i * 0.03), scale: W / (30 - i * 4) },
      );
    }
    smoke(this, W * 0.8, H * 0.15, W * 0.01, 0, 4, W * 0.02, '#2A2A28', 0.7);
  },
  // A Hellcat firing on a Betty: tracers across the frame.
  fire([W, H]) {
    wash(this, [W, H], HAZE);
    cloud(this, W * 0.4, H * 0.8, W * 0.9, '#C0C2BA', 0.8);
    place(this, g4m, {}, { x: W * 0.52, y: H * 0.32, scale: W / 40, rotate: 6, flip: true });
    place(this, hellcat, {}, { x: W * 0.04, y: H * 0.62, scale: W / 34, rotate: -10 });
    for (let i = 0; i < 6; i++) {
      const x0 = W * (0.33 + i * 0.04);
      this.line(
        [
          [x0, H * (0.56 - i * 0.02), 1],
          [x0 + W * 0.03, H * (0.54 - i * 0.022), 1],
        ],
        { stroke: '#F0E0B0', sw: 2.2 },
      );
    }
    smoke(this, W * 0.7, H * 0.36, W * 0.03, -H * 0.01, 8, W * 0.01, '#2E2E2C', 0.6);
  },
  // The cockpit of a Hellcat: the instrument panel, the gunsight, the frame of the hood, the sky.
  cockpit([W, H]) {
    wash(
      this,
      [W, H],
      [
        [0, '#7A8C9A'],
        [0.5, '#B8C0C2'],
        [1, '#8A969C'],
      ],
    );
    cloud(this, W * 0.5, H * 0.4, W, '#D0D0C8', 0.8);
    solid(this, poly(0, 0, W * 0.12, 0, W * 0.2, H * 0.62, 0, H * 0.62), '#23282E', '#111', 3);
    solid(this, poly(W, 0, W * 0.88, 0, W * 0.8, H * 0.62, W, H * 0.62), '#23282E', '#111', 3);
    solid(this, rect(0, 0, W, H * 0.05), '#23282E', '#111', 3);
    solid(this, poly(0, H * 0.55, W, H * 0.55, W, H, 0, H), '#2A2E33', '#111', 3);
    solid(this, poly(W * 0.1, H * 0.55, W * 0.9, H * 0.55, W * 0.86, H * 0.6, W * 0.14, H * 0.6), '#3A3E44', '#111', 2);
    const dials = [
      [0.22, 0.72],
      [0.34, 0.7],
      [0.46, 0.7],
      [0.58, 0.7],
      [0.7, 0.7],
      [0.8, 0.74],
      [0.28, 0.87],
      [0.4, 0.85],
      [0.52, 0.85],
      [0.64, 0.86],
      [0.76, 0.88],
    ];
    for (const [fx, fy] of dials) {
      const r = H * 0.055;
      this.ellipse(W * fx, H * fy, r, r, { fill: '#15171A', stroke: '#5A5E62', sw: 3 });
      for (let t = 0; t < 8; t++) {
        const a = (t / 8) * Math.PI * 2;
        this.line(
          [
            [W * fx + Math.cos(a) * r * 0.75, H * fy + Math.sin(a) * r * 0.75, 1],
            [W * fx + Math.cos(a) * r * 0.9, H * fy + Math.sin(a) * r * 0.9, 1],
          ],
          { stroke: '#C8C4B0', sw: 1.5 },
        );
      }
      this.line(
        [
          [W * fx, H * fy, 1],
          [W * fx + r * 0.6 * Math.cos(fx * 20), H * fy + r * 0.6 * Math.sin(fx * 20), 1],
        ],
        { stroke: '#E0DCC8', sw: 2 },
      );
    }
    // The reflector gunsight on its mount, its glass catching the sky.
    solid(this, rect(W * 0.47, H * 0.44, W * 0.53, H * 0.56), '#1E2226', '#111', 2);
    solid(this, poly(W * 0.46, H * 0.44, W * 0.54, H * 0.44, W * 0.55, H * 0.3, W * 0.45, H * 0.3), '#9AAAB4', '#333', 2);
    this.ellipse(W * 0.5, H * 0.37, W * 0.012, W * 0.012, { fill: 'none', stroke: '#D89A50', sw: 2 });
  },
  // Arming on the hangar deck: a Hellcat on its gear, a torpedo on its dolly, the crew by it.
  armament([W, H]) {
    wash(
      this,
      [W, H],
      [
        [0, '#3A3E42'],
        [0.6, '#5A5E60'],
        [1, '#2A2C2E'],
      ],
    );
    for (let x = 0; x < W; x += W / 10) bar(this, [x, 0], [x, H * 0.35], 10, '#2A2E32');
    solid(this, rect(0, H * 0.74, W, H), '#4E4E48', '#4E4E48', 1);
    place(this, hellcat, { gear: true, pitch: 12 }, { x: W * 0.25, y: H * 0.5, scale: W / 16 });
    solid(this, rect(W * 0.3, H * 0.8, W * 0.62, H * 0.86), '#3A3A34', '#111', 3);
    for (const x of [0.33, 0.58]) this.ellipse(W * x, H * 0.88, H * 0.025, H * 0.025, { fill: '#1E1E1C' });
    this.shape(
      [
        [W * 0.28, H * 0.765, 1],
        [W * 0.6, H * 0.765, 1],
        [W * 0.64, H * 0.785],
        [W * 0.6, H * 0.805, 1],
        [W * 0.28, H * 0.805, 1],
      ],
      { fill: '#5A6066', stroke: '#111', sw: 3 },
    );
    for (const x of [0.2, 0.47, 0.7]) pilot(this, W * x, H * 0.96, H * 0.44);
  },
  // The promotion on the flight deck: officers in a row before a Hellcat, the flag aloft.
  ceremony([W, H]) {
    wash(this, [W, H], DAY);
    solid(this, rect(0, H * 0.7, W, H), '#6A6A62', '#6A6A62', 1);
    place(this, hellcat, { gear: true, pitch: 12 }, { x: W * 0.4, y: H * 0.38, scale: W / 20 });
    for (let i = 0; i < 5; i++) pilot(this, W * (0.14 + i * 0.12), H * (0.93 - (i % 2) * 0.02), H * 0.42);
    bar(this, [W * 0.88, H * 0.7], [W * 0.88, H * 0.12], 6, '#2A2A28');
    solid(this, rect(W * 0.88, H * 0.12, W * 0.98, H * 0.2), '#5A5A60', '#222', 2);
  },
  // The cave mouth in a sea cliff, from the water: jungle on the cliff top, a face of broken
  // rock in layers, the opening with the turquoise glow of the water inside, surf breaking at the
  // foot of the cliff and running into the mouth, its dark reflection on the swell.
  cave([W, H]) {
    let state = 26;
    const rnd = () => (state = (state * 16807) % 2147483647) / 2147483647;
    const sea = H * 0.64;
    wash(
      this,
      [W, H],
      [
        [0, '#7C8A90'],
        [0.2, '#B0B6B2'],
        [0.63, '#8E9A9C'],
        [0.64, '#3E5660'],
        [1, '#16242C'],
      ],
    );
    // The cliff: an uneven top, darker towards the water where the spray keeps it wet.
    const top = [];
    for (let i = 0; i <= 16; i++) top.push([(W * i) / 16, H * (0.1 + 0.08 * Math.sin(i * 1.3) * Math.sin(i * 0.7) + 0.03 * rnd())]);
    const cliff = this.id('g');
    this.defs.push(
      `<linearGradient id="${cliff}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5E5A50"/><stop offset="0.7" stop-color="#45423C"/><stop offset="1" stop-color="#2C2B28"/></linearGradient>`,
    );
    this.shape([[0, sea, 1], ...top.map(([x, y]) => [x, y]), [W, sea, 1]], { fill: `url(#${cliff})`, stroke: '#22201C', sw: 3 });
    // Broken rock: angular facets of lighter and darker stone in rough layers dipping to the
    // right, with cracks between the layers.
    for (let layer = 0; layer < 8; layer++) {
      const y0 = H * (0.16 + layer * 0.058);
      for (let x = -W * 0.05; x < W; x += W * (0.06 + 0.06 * rnd())) {
        const w = W * (0.05 + 0.07 * rnd());
        const h = H * (0.025 + 0.035 * rnd());
        const y = y0 + (x / W) * H * 0.04 + H * 0.015 * rnd();
        const tone = rnd() < 0.45 ? '#77715F' : '#2E2C28';
        this.shape(
          [
            [x, y + h * 0.4, 1],
            [x + w * 0.3, y, 1],
            [x + w * 0.85, y + h * 0.1, 1],
            [x + w, y + h * 0.7, 1],
            [x + w * 0.6, y + h, 1],
            [x + w * 0.1, y + h * 0.9, 1],
          ],
          { fill: tone, opacity: 0.25 + 0.25 * rnd() },
        );
      }
      for (let x = W * rnd() * 0.2; x < W; x += W * (0.15 + 0.2 * rnd())) {
        const y = y0 + H * 0.04 + (x / W) * H * 0.04;
        this.line(
          [
            [x, y, 1],
            [x + W * 0.04, y + H * 0.006 * (rnd() - 0.3), 1],
            [x + W * 0.09, y + H * 0.01, 1],
          ],
          { stroke: '#1E1D1A', sw: 2, opacity: 0.55 },
        );
      }
    }
    // Jungle along the cliff's top, dense, with a few creepers hanging down the face.
    for (const [x, y] of top) {
      for (let k = 0; k < 4; k++) {
        this.ellipse(x + W * (rnd() - 0.5) * 0.07, y - H * 0.01 + H * 0.012 * k, W * (0.035 + 0.02 * rnd()), H * (0.03 + 0.015 * rnd()), {
          fill: ['#3E4C30', '#34412A', '#2A3522', '#232D1D'][k],
        });
      }
      if (rnd() < 0.5) {
        const cx = x + W * 0.02 * (rnd() - 0.5);
        const len = H * (0.05 + 0.09 * rnd());
        this.line(
          [
            [cx, y + H * 0.04],
            [cx + W * 0.004, y + H * 0.04 + len * 0.5],
            [cx - W * 0.002, y + H * 0.04 + len],
          ],
          { stroke: '#26301E', sw: 2, opacity: 0.8 },
        );
      }
    }
    // The opening, a rough uneven arch; inside, darkness over the glow off the cave's water.
    const mouth = [
      [W * 0.35, sea, 1],
      [W * 0.36, H * 0.52, 1],
      [W * 0.375, H * 0.45, 1],
      [W * 0.4, H * 0.4, 1],
      [W * 0.42, H * 0.33, 1],
      [W * 0.46, H * 0.3, 1],
      [W * 0.5, H * 0.27, 1],
      [W * 0.53, H * 0.3, 1],
      [W * 0.57, H * 0.31, 1],
      [W * 0.6, H * 0.37, 1],
      [W * 0.625, H * 0.44, 1],
      [W * 0.63, H * 0.53, 1],
      [W * 0.655, sea, 1],
    ];
    const c = [W * 0.5, sea];
    this.shape(
      mouth.map(([x, y]) => [c[0] + (x - c[0]) * 1.08, c[1] + (y - c[1]) * 1.07, 1]),
      { fill: '#1E1C19' },
    );
    const glow = this.id('g');
    this.defs.push(
      `<linearGradient id="${glow}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#050607"/><stop offset="0.6" stop-color="#0A0E10"/><stop offset="0.86" stop-color="#1C4446"/><stop offset="1" stop-color="#3A7470"/></linearGradient>`,
    );
    this.shape(mouth, { fill: `url(#${glow})` });
    // The mouth's dark reflection, broken by the swell.
    for (let i = 0; i < 10; i++) {
      const y = sea + H * (0.01 + i * 0.019);
      const half = W * (0.15 - i * 0.011);
      for (let x = W * 0.5 - half; x < W * 0.5 + half; x += W * (0.03 + 0.04 * rnd())) {
        this.shape(rect(x, y + H * 0.004 * rnd(), x + W * (0.02 + 0.03 * rnd()), y + H * 0.008), {
          fill: '#0A1216',
          opacity: 0.55 - i * 0.045,
        });
      }
    }
    waves(this, [W, H], sea + H * 0.01, '#14202A');
    // Fallen rocks at the cliff's foot, either side of the mouth.
    for (const [fx, fw] of [
      [0.08, 0.07],
      [0.22, 0.05],
      [0.31, 0.04],
      [0.69, 0.05],
      [0.8, 0.08],
      [0.93, 0.05],
    ]) {
      const x = W * fx;
      const w = W * fw;
      const h = H * (0.03 + 0.03 * rnd());
      this.shape(
        [
          [x - w / 2, sea + H * 0.01, 1],
          [x - w * 0.35, sea - h * 0.7, 1],
          [x - w * 0.05, sea - h, 1],
          [x + w * 0.3, sea - h * 0.8, 1],
          [x + w / 2, sea + H * 0.01, 1],
        ],
        { fill: '#2A2926', stroke: '#1A1917', sw: 2 },
      );
    }
    // Surf at the cliff's foot: a band of foam with a ragged top, thick where it breaks on the
    // rocks, thin where it runs into the mouth, and streaks of it drifting on the swell.
    const crest = [];
    for (let x = 0; x <= W; x += W / 80) {
      const inMouth = x > W * 0.36 && x < W * 0.64;
      crest.push([x, sea - H * (inMouth ? 0.002 : 0.006 + 0.016 * rnd()), 1]);
    }
    const foot = crest
      .slice()
      .reverse()
      .map(([x]) => [x, sea + H * (0.008 + 0.01 * rnd()), 1]);
    this.shape([...crest, ...foot], { fill: '#D8DCD6', opacity: 0.7 });
    for (let i = 0; i < 30; i++) {
      const x = W * rnd();
      const inMouth = x > W * 0.36 && x < W * 0.64;
      this.ellipse(x, sea - H * 0.01 * rnd(), W * (0.006 + 0.012 * rnd()), H * (inMouth ? 0.004 : 0.008 + 0.01 * rnd()), {
        fill: '#E4E6E0',
        opacity: 0.5 + 0.3 * rnd(),
      });
    }
    for (let i = 0; i < 18; i++) {
      const x = W * rnd();
      const y = sea + H * (0.03 + 0.2 * rnd());
      this.line(
        [
          [x, y, 1],
          [x + W * (0.02 + 0.04 * rnd()), y + H * 0.003, 1],
        ],
        { stroke: '#B8C0BC', sw: 2, opacity: 0.35 },
      );
    }
  },
};

/** @param {Sketch} sk @param {{ size: number[], scene?: string, grey?: boolean, seed?: number }} options */
export function draw(sk, { size, scene = 'hellcat', grey = false, seed = 1 }) {
  frame(sk, size);
  const paint = SCENES[scene];
  if (!paint) throw new Error(`no photograph "${scene}"`);
  film(sk, size, () => paint.call(sk, size), { grey, seed });
}
