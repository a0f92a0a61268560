// The pixels of an island ridge's hill-shaded picture: a height field of rounded jungle hills
// turning to sharp rock towards the crest, under a canopy, lit from the upper right and coloured
// by height, vegetation, rock and haze, computed column by column into one RGBA buffer. Pure
// arithmetic on the ridge's points, so it runs on the page or in the bake worker alike.

import { _fbm, _ridged, _smooth01, _vnoise } from './noise';
import { _ridgeHpts } from './island';
import type { IslandData, RidgeBakeOptions, RidgePoint } from './islandTypes';

/** A ridge's pixels in the making: `bakeColumn(px)` fills column px of `data` (texW × maxH). */
export interface RidgePixelJob {
  texW: number;
  /**
   * Starts at 0, and `bakeColumn` neither reads nor moves it, so the code that drives the job
   * keeps its own place.
   */
  px: number;
  data: Uint8ClampedArray<ArrayBuffer>;
  maxH: number;
  rxA: number;
  bakeColumn(px: number): void;
}

type Rgb = readonly [number, number, number];
const VALLEY: Rgb = [30, 74, 40];
const MID: Rgb = [58, 122, 52];
const HIGH: Rgb = [92, 134, 64];
const OLIVE: Rgb = [98, 112, 48];
const SUNLIT: Rgb = [152, 178, 92];
const SHADOW: Rgb = [20, 48, 30];
const ROCK: Rgb = [122, 112, 98];
/**
 * Direction towards the light, very nearly of unit length, so level ground gets a `lam` of LZ,
 * 0.74, and slopes facing right or up get more.
 */
const LX = 0.52,
  LY = 0.42,
  LZ = 0.74;

const DEFAULTS = { seed: 0, detail: 1, feather: 1.4 };

/** A ridge's pixel job, or null when no crest rises above 4 px. */
export function ridgePixelJob(
  isl: Pick<IslandData, 'w' | 'reliefStep'>,
  pts: readonly RidgePoint[] | undefined,
  options: Partial<RidgeBakeOptions>,
): RidgePixelJob | null {
  if (!pts || pts.length === 0) return null;
  const step = isl.reliefStep || 38;
  const crestAt = (rx: number): number => Math.max(0, _ridgeHpts(pts, rx, step));
  let rxA = -1,
    rxB = -1,
    top = 0;
  // The crest is sampled every 4 px. `rxA` keeps the first sample above 4 px and `rxB` the last,
  // so a low stretch between two hills stays inside the picture.
  for (let rx = 0; rx <= isl.w; rx += 4) {
    const ch = crestAt(rx);
    if (ch <= 4) continue;
    if (rxA < 0) rxA = rx;
    rxB = rx;
    if (ch > top) top = ch;
  }
  if (rxA < 0) return null;
  // The 8 px on each side take in some of the low foot of the slopes. Samples above 4 px from rx
  // 40 to 400 give rxA 32, rxB 408 and texW 376.
  rxA = Math.max(0, rxA - 8);
  rxB = Math.min(isl.w, rxB + 8);
  const maxH = Math.ceil(top + 8);
  const texW = Math.ceil(rxB - rxA);
  if (texW <= 0 || maxH <= 0) return null;

  // `options` is spread last, so a key passed as an explicit undefined also replaces its default.
  const o = { ...DEFAULTS, Hs: 0, Cs: 0, rockAmt: 0, contrast: 1, haze: 0, cool: 0, desat: 0, ...options };
  const seed = o.seed;
  const fX = 0.02 * o.detail,
    fY = 0.016 * o.detail,
    cFx = 0.09 * o.detail,
    cFy = 0.085 * o.detail;
  const hazeR = 198 + o.cool * (184 - 198),
    hazeG = 204 + o.cool * (200 - 204),
    hazeB = 200 + o.cool * (214 - 200);
  // Plant cover by relative height: 1 up to v 0.7, 0.5 at v 0.83, and 0 from v 0.96 up.
  const vegLine = (v: number): number => 1 - _smooth01((v - 0.7) / 0.26);

  // Ground relief in 0..1: smooth noise up to half the crest height, ridged noise from v 0.84, a
  // blend between. The clamp on v matters because the slope samples in `bakeColumn` reach 1.2 px
  // above the crest or below the foot.
  const terrAt = (rx: number, e: number): number => {
    const ch = crestAt(rx);
    if (ch <= 0) return 0;
    const v = Math.min(1, Math.max(0, e / ch));
    const dome = Math.sin((Math.PI / 2) * Math.min(1, v + 0.04));
    const d = maxH - e;
    const sharp = _ridged(rx * fX + seed, d * fY + seed);
    const round = _fbm(0.8 * rx * fX + seed, 0.8 * d * fY + seed);
    const rk = _smooth01((v - 0.5) / 0.34);
    return 0.8 * (round * (1 - rk) + sharp * rk) + 0.2 * dome;
  };
  const canAt = (rx: number, e: number, ch: number): number => {
    if (ch <= 0) return 0;
    const vl = vegLine(e / ch);
    if (vl <= 0.02) return 0;
    const d = maxH - e;
    const density = 0.45 + 0.55 * _vnoise(0.02 * rx + seed, 0.02 * d + seed);
    const big = _fbm(0.6 * cFx * rx + seed, 0.6 * cFy * d + seed);
    const fine = _fbm(1.7 * cFx * rx + seed, 1.7 * cFy * d + seed);
    return (0.62 * big + 0.38 * fine) * vl * density;
  };
  const tAt = (rx: number, e: number): number => o.Hs * terrAt(rx, e) + o.Cs * canAt(rx, e, crestAt(rx));

  // A new buffer is all zero, so the pixels that `bakeColumn` skips stay transparent. The clamped
  // array also rounds colours and limits them to 0..255, so the sums need no clamp of their own.
  const data = new Uint8ClampedArray(texW * maxH * 4);
  const job = {
    texW,
    px: 0,
    data,
    maxH,
    rxA,
    // Writes only its own column and reads none of the others, so columns can be baked in any
    // order and spread over frames. px must stay below texW, or the index runs into the next row.
    bakeColumn(px: number): void {
      const rx = rxA + px;
      const ch = crestAt(rx);
      if (ch <= 0) return;
      // Fades the whole column where the crest is low: half strength at 7 px, full from 14 px.
      const edge = _smooth01(ch / 14);
      for (let py = 0; py < maxH; py++) {
        const e = maxH - py;
        if (e > ch || e < 0) continue;
        // Softens the crest line. With a feather of 1.4, a pixel 0.7 px below the crest gets half
        // coverage; a feather of 0 takes the other branch and never divides.
        let cov = ch - e < o.feather ? _smooth01((ch - e) / o.feather) : 1;
        cov *= edge;
        if (cov <= 0) continue;
        const v = e / ch;
        const tC = terrAt(rx, e);
        const gx = (tAt(rx + 1.2, e) - tAt(rx - 1.2, e)) / 2;
        const ge = (tAt(rx, e + 1.2) - tAt(rx, e - 1.2)) / 2;
        const nl = Math.sqrt(gx * gx + ge * ge + 1);
        const lam = Math.max(0, (-gx * LX - ge * LY + LZ) / nl);
        let shade = Math.min(1.3, (0.24 + 0.95 * lam) * (0.66 + 0.34 * tC));
        shade = 0.85 + (shade - 0.85) * o.contrast;

        let r: number, g: number, b: number;
        if (v < 0.45) {
          const k = v / 0.45;
          r = VALLEY[0] + (MID[0] - VALLEY[0]) * k;
          g = VALLEY[1] + (MID[1] - VALLEY[1]) * k;
          b = VALLEY[2] + (MID[2] - VALLEY[2]) * k;
        } else {
          const k = (v - 0.45) / 0.55;
          r = MID[0] + (HIGH[0] - MID[0]) * k;
          g = MID[1] + (HIGH[1] - MID[1]) * k;
          b = MID[2] + (HIGH[2] - MID[2]) * k;
        }
        const d = maxH - e;
        const species = _vnoise(0.006 * rx + seed, 0.012 * d + seed);
        let k = 0.5 * _smooth01((species - 0.58) / 0.3);
        r += (OLIVE[0] - r) * k;
        g += (OLIVE[1] - g) * k;
        b += (OLIVE[2] - b) * k;

        const can = canAt(rx, e, ch);
        // Thin canopy sinks towards SHADOW. Above the plant line `can` is 0, so the colour there
        // is SHADOW itself until the rock mix further down covers it, which is why rock comes
        // later.
        k = _smooth01(can / 0.26);
        r = SHADOW[0] + (r - SHADOW[0]) * k;
        g = SHADOW[1] + (g - SHADOW[1]) * k;
        b = SHADOW[2] + (b - SHADOW[2]) * k;
        k = _smooth01((can - 0.5) / 0.3) * Math.min(1, lam + 0.2) * 0.8;
        r += (SUNLIT[0] - r) * k;
        g += (SUNLIT[1] - g) * k;
        b += (SUNLIT[2] - b) * k;

        const vl = vegLine(v);
        if (vl > 0.1) {
          const speckle = _vnoise(0.5 * rx + seed, 0.5 * d + seed);
          const dk = _smooth01((speckle - 0.6) / 0.22) * 0.16 * vl;
          r *= 1 - dk;
          g *= 1 - dk;
          b *= 1 - dk;
        }
        const zone = _vnoise(0.012 * rx + seed, 0.02 * d + seed);
        const rock = Math.min(1, Math.max(0, _smooth01((v - 0.72) / 0.24) * (0.45 + 0.55 * zone) * (1 - 0.6 * vl) * o.rockAmt));
        r += (ROCK[0] - r) * rock;
        g += (ROCK[1] - g) * rock;
        b += (ROCK[2] - b) * rock;

        const warm = lam - 0.5;
        r = r * shade + 18 * warm * o.contrast;
        g = g * shade + 7 * warm * o.contrast;
        b = b * shade - 12 * warm * o.contrast;
        if (o.desat > 0) {
          const l = 0.3 * r + 0.59 * g + 0.11 * b;
          r += (l - r) * o.desat;
          g += (l - g) * o.desat;
          b += (l - b) * o.desat;
        }
        // Haze grows with height: at the crest, a base of 0.2 becomes 0.2 + 0.16 * 0.8 = 0.328. It
        // is mixed in after the shading, so relief does not darken it, and the cap leaves at least
        // 15% of the ridge's own colour.
        const hz = Math.min(0.85, o.haze + 0.16 * v * v * (1 - o.haze));
        r += (hazeR - r) * hz;
        g += (hazeG - g) * hz;
        b += (hazeB - b) * hz;

        const i = (py * texW + px) * 4;
        data[i] = r;
        data[i + 1] = g;
        data[i + 2] = b;
        data[i + 3] = cov >= 1 ? 255 : Math.floor(255 * cov);
      }
    },
  };
  return job;
}
