// The colour grade the game page lays over its canvas (sepia, saturate, contrast, brightness as
// the filter functions define them, in sRGB), so pictures can be judged as the player sees them.

import type { Picture } from './chains';
import { GRADE } from '../../src/core/base/grade';

const { sepia: SEPIA, saturate: SATURATE, contrast: CONTRAST, brightness: BRIGHTNESS } = GRADE;

const clamp = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);

function matrices(): [number[][], number[][]] {
  const a = 1 - SEPIA;
  const s = SATURATE;
  return [
    [
      [0.393 + 0.607 * a, 0.769 - 0.769 * a, 0.189 - 0.189 * a],
      [0.349 - 0.349 * a, 0.686 + 0.314 * a, 0.168 - 0.168 * a],
      [0.272 - 0.272 * a, 0.534 - 0.534 * a, 0.131 + 0.869 * a],
    ],
    [
      [0.213 + 0.787 * s, 0.715 - 0.715 * s, 0.072 - 0.072 * s],
      [0.213 - 0.213 * s, 0.715 + 0.285 * s, 0.072 - 0.072 * s],
      [0.213 - 0.213 * s, 0.715 - 0.715 * s, 0.072 + 0.928 * s],
    ],
  ];
}
const [SEPIA_M, SAT_M] = matrices();
const mul = (m: number[][], v: number[]): number[] => m.map((row) => clamp(row[0] * v[0] + row[1] * v[1] + row[2] * v[2]));

/** One colour (0..255 channels) as the graded page shows it. */
export function gradeRGB(r: number, g: number, b: number): [number, number, number] {
  const v = mul(SAT_M, mul(SEPIA_M, [r / 255, g / 255, b / 255])).map((x) => clamp(CONTRAST * x + 0.5 - 0.5 * CONTRAST));
  return [
    Math.round(clamp(v[0] * BRIGHTNESS) * 255),
    Math.round(clamp(v[1] * BRIGHTNESS) * 255),
    Math.round(clamp(v[2] * BRIGHTNESS) * 255),
  ];
}

/** Rec. 601 luma of a colour, 0..255. */
export const luma = (r: number, g: number, b: number): number => 0.299 * r + 0.587 * g + 0.114 * b;

/** The picture laid over a flat ground colour and graded, opaque. */
export function gradeOver(p: Picture, ground: readonly [number, number, number]): Picture {
  const out = new Uint8ClampedArray(p.data.length);
  for (let i = 0; i < p.data.length; i += 4) {
    const a = p.data[i + 3] / 255;
    const [r, g, b] = gradeRGB(
      p.data[i] * a + ground[0] * (1 - a),
      p.data[i + 1] * a + ground[1] * (1 - a),
      p.data[i + 2] * a + ground[2] * (1 - a),
    );
    out[i] = r;
    out[i + 1] = g;
    out[i + 2] = b;
    out[i + 3] = 255;
  }
  return { width: p.width, height: p.height, data: out };
}

/** The grounds a sprite is seen against: day sky and sea, and the same under the night's veil. */
export const GROUNDS: readonly { name: string; rgb: readonly [number, number, number] }[] = (() => {
  const night = (c: number[]): [number, number, number] =>
    c.map((v, i) => Math.round(v * 0.45 + [8, 14, 32][i] * 0.55)) as [number, number, number];
  const sky = [140, 199, 224];
  const sea = [42, 96, 128];
  return [
    { name: 'day sky', rgb: sky as [number, number, number] },
    { name: 'day sea', rgb: sea as [number, number, number] },
    { name: 'night sky', rgb: night(sky) },
    { name: 'night sea', rgb: night(sea) },
  ];
})();
