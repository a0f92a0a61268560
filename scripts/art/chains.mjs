// The game's load-time processing of pictures, modelled over plain RGBA buffers so the drawings
// can be checked and previewed in Node: the background keyer with hole filling, the aircraft
// keyer with its presets, the ship keyer (for the Ki-84 wreck), crop, trim and baked sunlight.
// A picture is { width, height, data } with straight (not premultiplied) RGBA bytes.

const clampByte = (v) => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));

/**
 * The keyers work on such a copy, so the picture handed in keeps its bytes.
 */
export const copy = (p) => ({ width: p.width, height: p.height, data: new Uint8ClampedArray(p.data) });

/**
 * For each mode the colour distance up to which a pixel is background, then the one up to which it
 * is edge; an unknown mode is treated as white.
 */
const MODES = { white: [48, 90], gray: [22, 42], sky: [50, 90] };

/** Background keyer: flood from the edges by colour distance to border samples. */
export function processSprite(src, mode) {
  const { width: w, height: h } = src;
  if (!w || !h) return src;
  const out = copy(src);
  const d = out.data;
  const [bgDist, edgeDist] = MODES[mode] ?? MODES.white;
  const bg2 = bgDist * bgDist;
  const edge2 = edgeDist * edgeDist;
  const hop = 0.55 * bgDist;
  const hop2 = hop * hop;
  const samples = [];
  // Twelve points along each of the four sides, corners included; for a width of 101 they lie at x
  // = 0, 9, 18 and so on up to 100.
  for (let i = 0; i <= 11; i++) {
    const t = i / 11;
    const tx = Math.floor(t * (w - 1));
    const ty = Math.floor(t * (h - 1));
    for (const [x, y] of [[tx, 0], [tx, h - 1], [0, ty], [w - 1, ty]]) {
      const k = (y * w + x) * 4;
      samples.push([d[k], d[k + 1], d[k + 2]]);
    }
  }
  // Squared distance to the nearest border sample. It reads colours only, and this function
  // changes nothing but alpha, so the answer for a pixel stays the same through all steps.
  const dist2 = (i) => {
    const k = i * 4;
    let best = Infinity;
    for (const s of samples) {
      const dr = d[k] - s[0];
      const dg = d[k + 1] - s[1];
      const db = d[k + 2] - s[2];
      const v = dr * dr + dg * dg + db * db;
      if (v < best) best = v;
    }
    return best;
  };
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (x < 2 || y < 2 || x >= w - 2 || y >= h - 2) d[(y * w + x) * 4 + 3] = 0;
    }
  }
  const visited = new Uint8Array(w * h);
  const stack = [];
  for (let x = 0; x < w; x++) stack.push(x, (h - 1) * w + x);
  for (let y = 0; y < h; y++) stack.push(y * w, y * w + w - 1);
  while (stack.length) {
    const i = stack.pop();
    if (visited[i]) continue;
    visited[i] = 1;
    const x = i % w;
    const y = (i - x) / w;
    const dd = dist2(i);
    if (dd < bg2) {
      d[i * 4 + 3] = 0;
      if (x > 0) stack.push(i - 1);
      if (x < w - 1) stack.push(i + 1);
      if (y > 0) stack.push(i - w);
      if (y < h - 1) stack.push(i + w);
      // A close match may also jump two or three pixels to another close match, so the flood gets
      // past thin lines of a different colour. For white the limit is 0.55 * 48 = 26.4, stricter
      // than the 48 for ordinary steps.
      if (dd < hop2) {
        for (const s of [2, 3]) {
          for (const [dx, dy] of [[s, 0], [-s, 0], [0, s], [0, -s]]) {
            const nx = x + dx;
            const ny = y + dy;
            if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
            const j = ny * w + nx;
            if (dist2(j) < hop2) stack.push(j);
          }
        }
      }
    } else if (dd < edge2) {
      // The flood stops here and leaves a soft edge: for white a distance of 60 gives alpha (60 -
      // 48) * 4 = 48. The minimum keeps the cleared frame from coming back.
      d[i * 4 + 3] = Math.min(d[i * 4 + 3], clampByte((Math.sqrt(dd) - bgDist) * 4));
    }
  }
  // Small bright pockets enclosed by the subject.
  const seen = new Uint8Array(w * h);
  const bright = (i) => d[i * 4 + 3] >= 150 && Math.min(d[i * 4], d[i * 4 + 1], d[i * 4 + 2]) >= 200;
  for (let s = 0; s < w * h; s++) {
    if (seen[s]) continue;
    if (!bright(s)) {
      seen[s] = 1;
      continue;
    }
    const comp = [];
    let count = 0;
    const st = [s];
    seen[s] = 1;
    while (st.length) {
      const i = st.pop();
      count++;
      // The list stops at 1001 entries while the count goes on. Only pieces of up to 800 pixels
      // are erased, so a list that gets used is complete.
      if (comp.length <= 1000) comp.push(i);
      const x = i % w;
      for (const j of [x > 0 ? i - 1 : -1, x < w - 1 ? i + 1 : -1, i - w, i + w]) {
        if (j < 0 || j >= w * h || seen[j]) continue;
        if (bright(j)) {
          seen[j] = 1;
          st.push(j);
        }
      }
    }
    if (count <= 800) for (const i of comp) d[i * 4 + 3] = 0;
  }
  for (let pass = 0; pass < 3; pass++) {
    // Alpha is read from a snapshot, so the scan order has no influence and each pass eats at most
    // one pixel into the outline.
    const snap = alphaOf(out);
    for (let y = 1; y < h - 1; y++) {
      for (let x = 1; x < w - 1; x++) {
        const i = y * w + x;
        if (snap[i] < 120) continue;
        if (snap[i - 1] >= 80 && snap[i + 1] >= 80 && snap[i - w] >= 80 && snap[i + w] >= 80) continue;
        const dd = dist2(i);
        // Nearer than bgDist the product is negative and clamps to 0; at distance 60 in white it
        // is 36. Alpha is only ever lowered.
        if (dd < edge2) d[i * 4 + 3] = Math.max(0, Math.min(d[i * 4 + 3], clampByte((Math.sqrt(dd) - bgDist) * 3)));
      }
    }
  }
  return out;
}

function alphaOf(p) {
  const a = new Uint8Array(p.width * p.height);
  for (let i = 0; i < a.length; i++) a[i] = p.data[i * 4 + 3];
  return a;
}

/** Marks every pixel for which `open(i)` holds and that is connected to the picture's edge. */
function floodFromEdges(w, h, open) {
  const out = new Uint8Array(w * h);
  const st = [];
  const push = (i) => {
    if (!out[i] && open(i)) {
      out[i] = 1;
      st.push(i);
    }
  };
  for (let x = 0; x < w; x++) push(x), push((h - 1) * w + x);
  for (let y = 0; y < h; y++) push(y * w), push(y * w + w - 1);
  while (st.length) {
    const i = st.pop();
    const x = i % w;
    if (x > 0) push(i - 1);
    if (x < w - 1) push(i + 1);
    if (i >= w) push(i - w);
    if (i < w * (h - 1)) push(i + w);
  }
  return out;
}

/** Makes every hole enclosed by the subject opaque again, in its own colour. */
export function fillInteriorHoles(p) {
  const { width: w, height: h, data: d } = p;
  // Changes p itself. Pixels below alpha 200 that are connected to the edge count as outside and
  // keep their soft alpha.
  const outside = floodFromEdges(w, h, (i) => d[i * 4 + 3] < 200);
  for (let i = 0; i < w * h; i++) if (!outside[i] && d[i * 4 + 3] < 255) d[i * 4 + 3] = 255;
  return p;
}

export const PLANE_PRESETS = {
  b25: { brightHi: 180, brightLo: 140, fill: [50, 50, 48] },
  g4m: { brightHi: 200, brightLo: 155, fill: [60, 70, 55] },
  zero: { brightHi: 200, brightLo: 160, fill: [90, 105, 60] },
  catalina: { brightHi: 220, brightLo: 170, fill: [55, 60, 55] },
  corsair: { brightHi: 200, brightLo: 155, fill: [35, 45, 50] },
  b29: { brightHi: 195, brightLo: 150, preserveHoles: true },
  spitfire: { brightHi: 215, brightLo: 175, preserveHoles: true },
  p40n: { brightHi: 215, brightLo: 175, preserveHoles: true },
  hurricane: { brightHi: 215, brightLo: 175, preserveHoles: true },
};

/** Aircraft keyer: brightness ramp, largest piece, holes filled, inside made solid. */
export function processPlaneSprite(src, { brightHi = 180, brightLo = 140, fill = [50, 50, 48], preserveHoles = false } = {}) {
  const out = copy(src);
  const { width: w, height: h, data: d } = out;
  for (let i = 0; i < w * h; i++) {
    // The ramp replaces the old alpha: with the defaults 180 and 140 a brightness of 160 gives 20
    // / 40 * 255 = 127.5, rounded to 128. Pixels darker than brightLo are not touched.
    const b = (d[i * 4] + d[i * 4 + 1] + d[i * 4 + 2]) / 3;
    if (b >= brightHi) d[i * 4 + 3] = 0;
    else if (b >= brightLo) d[i * 4 + 3] = clampByte(((brightHi - b) / (brightHi - brightLo)) * 255);
  }
  const label = new Int32Array(w * h).fill(-1);
  let best = -1;
  let bestSize = 0;
  for (let s = 0; s < w * h; s++) {
    if (label[s] !== -1 || d[s * 4 + 3] === 0) continue;
    let size = 0;
    const st = [s];
    label[s] = s;
    while (st.length) {
      const i = st.pop();
      size++;
      const x = i % w;
      for (const j of [x > 0 ? i - 1 : -1, x < w - 1 ? i + 1 : -1, i - w, i + w]) {
        if (j < 0 || j >= w * h || label[j] !== -1 || d[j * 4 + 3] === 0) continue;
        label[j] = s;
        st.push(j);
      }
    }
    if (size > bestSize) {
      bestSize = size;
      best = s;
    }
  }
  if (best !== -1) for (let i = 0; i < w * h; i++) if (d[i * 4 + 3] !== 0 && label[i] !== best) d[i * 4 + 3] = 0;
  // Runs after the small pieces are cleared, so one that lay inside a hole is filled along with
  // it.
  const outside = floodFromEdges(w, h, (i) => d[i * 4 + 3] === 0);
  for (let i = 0; i < w * h; i++) {
    if (d[i * 4 + 3] !== 0 || outside[i]) continue;
    if (!preserveHoles) {
      d[i * 4] = fill[0];
      d[i * 4 + 1] = fill[1];
      d[i * 4 + 2] = fill[2];
    }
    d[i * 4 + 3] = 255;
  }
  const snap = alphaOf(out);
  for (let y = 1; y < h - 1; y++) {
    for (let x = 1; x < w - 1; x++) {
      const i = y * w + x;
      // A visible pixel with no fully clear neighbour becomes solid, so partial alpha survives
      // only next to clear pixels and in the outermost rows and columns.
      if (snap[i] > 0 && snap[i - 1] > 0 && snap[i + 1] > 0 && snap[i - w] > 0 && snap[i + w] > 0) d[i * 4 + 3] = 255;
    }
  }
  return out;
}

/** Box of the pixels whose alpha is above `above`, or null when there is none. */
export function alphaBox(p, above) {
  const { width: w, height: h, data: d } = p;
  // The start values lie beyond the picture on the wrong side, so the first match sets all four,
  // and x1 still at -1 means none was found.
  let x0 = w, y0 = h, x1 = -1, y1 = -1;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (d[(y * w + x) * 4 + 3] > above) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  return x1 < 0 ? null : [x0, y0, x1, y1];
}

export function cut(p, box) {
  // A null box returns p itself, not a copy. Both corners belong to the box, hence the + 1: [2, 3,
  // 5, 4] gives 4 by 2 pixels.
  if (!box) return p;
  const [x0, y0, x1, y1] = box;
  const w = x1 - x0 + 1;
  const h = y1 - y0 + 1;
  const data = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) data.set(p.data.subarray(((y + y0) * p.width + x0) * 4, ((y + y0) * p.width + x1 + 1) * 4), y * w * 4);
  return { width: w, height: h, data };
}

export const cropSpriteToSilhouette = (p) => cut(p, alphaBox(p, 0));
export const trimTransparent = (p) => cut(p, alphaBox(p, 12));

/** Ship keyer at full size, without its trim (the pictures checked here are below its 768 px limit). */
export function processFreighterSprite(src, { bgT = 200 } = {}) {
  const out = copy(src);
  const { width: w, height: h, data: d } = out;
  // The lowest channel decides, so a strongly coloured pixel is not taken for pale background.
  const mn = (i) => Math.min(d[i * 4], d[i * 4 + 1], d[i * 4 + 2]);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (x === 0 || y === 0 || x === w - 1 || y === h - 1) d[(y * w + x) * 4 + 3] = 0;
  const visited = new Uint8Array(w * h);
  const st = [];
  for (let x = 0; x < w; x++) st.push(x, (h - 1) * w + x);
  for (let y = 0; y < h; y++) st.push(y * w, y * w + w - 1);
  while (st.length) {
    const i = st.pop();
    if (visited[i]) continue;
    visited[i] = 1;
    const m = mn(i);
    const x = i % w;
    if (m > bgT) {
      d[i * 4 + 3] = 0;
      if (x > 0) st.push(i - 1);
      if (x < w - 1) st.push(i + 1);
      if (i >= w) st.push(i - w);
      if (i < w * (h - 1)) st.push(i + w);
    } else if (m > bgT - 30) {
      // With bgT 200 the soft band runs from 171 to 200: 195 gives alpha 40, 171 gives 232.
      d[i * 4 + 3] = Math.min(d[i * 4 + 3], clampByte((bgT - m) * 8));
    }
  }
  // Also clears pale areas enclosed by the ship, which the flood from the edges cannot reach.
  for (let i = 0; i < w * h; i++) if (d[i * 4 + 3] >= 200 && mn(i) > bgT) d[i * 4 + 3] = 0;
  for (let pass = 0; pass < 2; pass++) {
    const snap = alphaOf(out);
    for (let y = 1; y < h - 1; y++) {
      for (let x = 1; x < w - 1; x++) {
        const i = y * w + x;
        if (snap[i] < 200 || mn(i) <= 220) continue;
        if (snap[i - 1] < 80 || snap[i + 1] < 80 || snap[i - w] < 80 || snap[i + w] < 80) {
          d[i * 4 + 3] = Math.max(0, Math.min(d[i * 4 + 3], clampByte((255 - mn(i)) * 4)));
        }
      }
    }
  }
  const snap = alphaOf(out);
  for (let y = 1; y < h - 1; y++) {
    for (let x = 1; x < w - 1; x++) {
      const i = y * w + x;
      if (snap[i] < 16) continue;
      let sum = 0;
      for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) sum += snap[i + dy * w + dx];
      const mean = sum / 9;
      // Softens the outline and never raises alpha: a solid pixel beside a straight edge, with
      // three clear neighbours, gets 6 * 255 / 9 = 170.
      if (mean < snap[i]) d[i * 4 + 3] = clampByte(mean);
    }
  }
  return out;
}

/** The ship keyer's optional last step: cut to the pixels above half alpha. */
export const trimOpaque = (p) => cut(p, alphaBox(p, 128));

/** The fixed sun at the upper right baked into the colours; alpha is left alone. */
export function withSunLight(src) {
  const out = copy(src);
  const { width: w, height: h, data: d } = out;
  if (!w || !h) return src;
  const diag = w * w + h * h;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const k = (y * w + x) * 4;
      if (d[k + 3] === 0) continue;
      const px = (x + 0.5) / w;
      // Shadow falls from 0.42 at the left side to nothing at 45 % of the width; at 22.5 % it is
      // 0.21.
      const shadow = px < 0.45 ? 0.42 * (1 - px / 0.45) : 0;
      // Position along the direction to the upper right corner, 0 at the lower left and 1 at the
      // upper right. Light begins at 0.55 and grows to 0.34.
      const pl = ((x + 0.5) * w + (h - y - 0.5) * h) / diag;
      const light = pl > 0.55 ? (0.34 * (pl - 0.55)) / 0.45 : 0;
      const sh = [16, 20, 36];
      const li = [255, 238, 200];
      for (let c = 0; c < 3; c++) {
        // Shadow is mixed in first and light over it; red 100 under shadow 0.21 without light
        // becomes 16 * 0.21 + 79, rounded to 82.
        let v = sh[c] * shadow + d[k + c] * (1 - shadow);
        v = li[c] * light + v * (1 - light);
        d[k + c] = clampByte(v);
      }
    }
  }
  return out;
}

/**
 * Runs the chain an entry of the picture list names. Returns { keyed, result }:
 * `keyed` after the keyer (before crop and light), `result` what the slot finally holds.
 */
export function runChain(picture, chain) {
  let keyed;
  let light = true;
  switch (chain.keyer) {
    case 'white':
    case 'gray':
    case 'sky':
      keyed = processSprite(picture, chain.keyer);
      if (chain.holes) fillInteriorHoles(keyed);
      break;
    case 'plane':
      keyed = processPlaneSprite(picture, PLANE_PRESETS[chain.preset]);
      break;
    case 'ship':
      keyed = processFreighterSprite(picture, { bgT: chain.bgT });
      light = false;
      break;
    case 'copy':
      keyed = copy(picture);
      break;
    case 'loaded':
      // No copy: keyed is the caller's own picture, and without a crop result is too.
      keyed = picture;
      light = false;
      break;
    default:
      throw new Error(`unknown keyer ${chain.keyer}`);
  }
  let result = chain.crop ? cropSpriteToSilhouette(keyed) : keyed;
  // Trimming starts from keyed again, so it replaces a crop instead of adding to it.
  if (chain.keyer === 'ship' && chain.trim) result = trimOpaque(keyed);
  // Must follow the crop, because shadow and light are placed by the picture's width and height;
  // before it, empty margins would shift them.
  if (light) result = withSunLight(result);
  return { keyed, result };
}
