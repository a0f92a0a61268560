#!/usr/bin/env node
// Makes the intro film: sea and sky in the look of 1944 film, a flight of Hellcats passing, the
// title and "PAZIFIK 1944" fading in, with grain and flicker. Every frame is drawn with the
// game's own drawings and rasterised here; Debian's ffmpeg encodes them (H.264, yuv420p, fast
// start). The film is committed, so the game itself needs npm alone.
//
//   node scripts/film/intro.mjs [--test]   (--test: the one-second film the checks play)

import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { Sketch } from '../../art/lib/sketch.mjs';
import { frame } from '../../art/lib/scene.mjs';
import { place, wash, cloud, film } from '../../art/lib/photo.mjs';
import { draw as hellcat } from '../../art/aircraft/hellcat.mjs';
import { ROOT } from '../art/render.mjs';

const W = 1280;
const H = 720;
const FPS = 24;

/** The output of a full or a test run. @param {boolean} test */
export function filmPath(test) {
  return test ? join(ROOT, 'scripts/film/intro-test.mp4') : join(ROOT, 'public/Intro/Morvenhal_Intro.mp4');
}

/** A small repeatable random source for the flicker. @param {number} seed */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const ease = (/** @type {number} */ x) => (x <= 0 ? 0 : x >= 1 ? 1 : x * x * (3 - 2 * x));

/** One frame at time t of a film d seconds long, as SVG. @param {number} t @param {number} d @param {number} flicker */
function frameSvg(t, d, flicker) {
  const sk = new Sketch(1, false);
  frame(sk, [W, H]);
  const u = t / d;
  film(
    sk,
    [W, H],
    () => {
      wash(
        sk,
        [W, H],
        [
          [0, '#4A5866'],
          [0.58, '#A8AEAA'],
          [0.62, '#B8B6AA'],
          [0.63, '#52646E'],
          [1, '#1C2830'],
        ],
      );
      cloud(sk, W * (0.8 - u * 0.25), H * 0.5, W * 0.7, '#C4C4BA', 0.8);
      cloud(sk, W * (0.2 - u * 0.15), H * 0.3, W * 0.5, '#9CA2A2', 0.6);
      for (let r = 0; r < 14; r++) {
        const y = H * 0.63 + H * 0.37 * Math.pow((r + 1) / 14, 1.6);
        for (let i = 0; i < 18; i++) {
          const x = ((((i * 137 + r * 59) % 1000) / 1000) * W + W - ((t * (20 + r * 12)) % W)) % W;
          sk.line(
            [
              [x, y, 1],
              [x + 8 + r * 3, y - 1, 1],
            ],
            { stroke: '#2A3A44', sw: 1 + r * 0.1, opacity: 0.5 },
          );
        }
      }
      // A flight of three passing left to right, climbing a little.
      for (let k = 0; k < 3; k++) {
        const x = -300 + (W + 600) * ease(u * 1.1 - k * 0.06) - k * 90;
        const y = H * (0.28 + k * 0.07) - u * 40;
        place(sk, hellcat, { prop: 0.9 }, { x, y, scale: 14 - k * 2, rotate: -3 });
      }
      const a = ease((u - 0.45) / 0.3);
      if (a > 0) {
        // A dark drop shadow under the title, so the pale letters hold on the bright horizon.
        sk.emit(
          `<text x="${W / 2 + 5}" y="${H * 0.5 + 6}" text-anchor="middle" font-family="DejaVu Serif" font-style="italic" font-weight="bold" font-size="120" fill="#1A1C1E" opacity="${(a * 0.75).toFixed(3)}" transform="rotate(-4 ${W / 2} ${H * 0.5})">Morvenhal</text>`,
        );
        sk.emit(
          `<text x="${W / 2 + 3}" y="${H * 0.62 + 3}" text-anchor="middle" font-family="DejaVu Sans Mono" font-size="34" letter-spacing="14" fill="#1A1C1E" opacity="${(a * 0.75).toFixed(3)}">PAZIFIK 1944</text>`,
        );
        sk.emit(
          `<text x="${W / 2}" y="${H * 0.5}" text-anchor="middle" font-family="DejaVu Serif" font-style="italic" font-weight="bold" font-size="120" fill="#EEE8D6" opacity="${a.toFixed(3)}" transform="rotate(-4 ${W / 2} ${H * 0.5})">Morvenhal</text>`,
        );
        sk.emit(
          `<text x="${W / 2}" y="${H * 0.62}" text-anchor="middle" font-family="DejaVu Sans Mono" font-size="34" letter-spacing="14" fill="#EEE8D6" opacity="${a.toFixed(3)}">PAZIFIK 1944</text>`,
        );
      }
      // Flicker: the whole frame a touch lighter or darker from frame to frame.
      sk.emit(`<rect width="${W}" height="${H}" fill="${flicker > 0 ? '#FFF8E8' : '#000'}" opacity="${Math.abs(flicker).toFixed(3)}"/>`);
    },
    { seed: Math.floor(t * FPS) + 1, grain: 0.2, vignette: 0.7 },
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${sk.body()}</svg>`;
}

/** @param {{ test?: boolean, log?: (line: string) => void }} [options] */
export async function makeFilm({ test = false, log = () => {} } = {}) {
  const seconds = test ? 1 : 7;
  const out = filmPath(test);
  mkdirSync(dirname(out), { recursive: true });
  const ff = spawn(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgba',
      '-s',
      `${W}x${H}`,
      '-r',
      String(FPS),
      '-i',
      '-',
      // One encoder thread and a bit-exact container without metadata: the same frames give the same
      // bytes on any machine with this ffmpeg, whatever its number of cores.
      '-c:v',
      'libx264',
      '-threads',
      '1',
      '-x264-params',
      'threads=1:sliced-threads=0',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '24',
      '-preset',
      'medium',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      '-map_metadata',
      '-1',
      '-movflags',
      '+faststart',
      out,
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  const done = new Promise(
    /** @param {(value?: void) => void} ok @param {(err: Error) => void} fail */ (ok, fail) => {
      ff.on('error', (e) => fail(new Error(`ffmpeg could not be started (apt-get install ffmpeg): ${e.message}`)));
      ff.on('close', (code) => (code === 0 ? ok() : fail(new Error(`ffmpeg ended with ${code}`))));
    },
  );
  const rnd = random(44);
  const n = seconds * FPS;
  for (let i = 0; i < n; i++) {
    const svg = frameSvg(test ? 3.5 + i / FPS : i / FPS, test ? 7 : seconds, (rnd() - 0.5) * 0.08);
    const img = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: true } }).render();
    if (!ff.stdin.write(Buffer.from(img.pixels))) await new Promise((r) => ff.stdin.once('drain', r));
    if (i % FPS === 0) log(`frame ${i} of ${n}`);
  }
  ff.stdin.end();
  await done;
  return out;
}

if (process.argv[1] && process.argv[1].endsWith('intro.mjs')) {
  makeFilm({ test: process.argv.includes('--test'), log: (s) => console.log(s) })
    .then((out) => console.log(`film: ${out}`))
    .catch((err) => {
      console.error(err);
      process.exit(1);
    });
}
