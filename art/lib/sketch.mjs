// A tiny drawing surface that writes SVG. Shapes are given in model units (metres for aircraft);
// points go through a transform stack in JS, so the bounding box is exact and the renderer can
// fit the subject into its picture. `px` is the size of one output pixel in model units, so
// strokes can be asked for in pixels.

/** @typedef {[number, number] | [number, number, number] | number[]} Point A point; a third entry 1 marks a corner. */
/** @typedef {[number, number, number, number, number, number]} Matrix */
/**
 * How a shape is painted; stroke width `sw` is in output pixels.
 * @typedef {{ fill?: string, stroke?: string, sw?: number, opacity?: number | string, join?: string, cap?: string, clip?: string, closed?: boolean }} Paint
 */

/** @param {number} v */
const fmt = (v) => (Math.round(v * 1000) / 1000).toString();

export class Sketch {
  constructor(px = 0.01, mirrored = false) {
    this.px = px;
    // Set when the picture will be mirrored as a whole (text is then drawn mirrored back).
    this.mirrored = mirrored;
    /** @type {string[]} */
    this.parts = [];
    /** @type {string[]} */
    this.defs = [];
    this.ids = 0;
    /** @type {Matrix[]} */
    this.stack = [[1, 0, 0, 1, 0, 0]];
    this.box = [Infinity, Infinity, -Infinity, -Infinity];
    /** @type {string[][]} */
    this.groups = [];
  }

  get m() {
    return this.stack[this.stack.length - 1];
  }

  /**
   * Applies an affine matrix [a b c d e f] on top of the current one for `fn`.
   * @param {Matrix} mat @param {() => void} fn
   */
  with(mat, fn) {
    const [a, b, c, d, e, f] = this.m;
    const [A, B, C, D, E, F] = mat;
    this.stack.push([a * A + c * B, b * A + d * B, a * C + c * D, b * C + d * D, a * E + c * F + e, b * E + d * F + f]);
    try {
      fn();
    } finally {
      this.stack.pop();
    }
  }

  /** @param {number} deg @param {number} cx @param {number} cy @param {() => void} fn */
  rotate(deg, cx, cy, fn) {
    const r = (deg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    this.with([cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy], fn);
  }

  /** @param {number} x @param {number} y @param {() => void} fn */
  translate(x, y, fn) {
    this.with([1, 0, 0, 1, x, y], fn);
  }

  /** @param {number} sx @param {number} sy @param {() => void} fn */
  scale(sx, sy, fn) {
    this.with([sx, 0, 0, sy, 0, 0], fn);
  }

  /** Current transform's scale, for sizes that must follow it (stroke widths). */
  get unit() {
    const [a, b] = this.m;
    return Math.hypot(a, b);
  }

  /** @param {Point} p @returns {[number, number]} */
  tx(p) {
    const [a, b, c, d, e, f] = this.m;
    return [a * p[0] + c * p[1] + e, b * p[0] + d * p[1] + f];
  }

  /** @param {number} x @param {number} y */
  grow(x, y, r = 0) {
    const bb = this.box;
    if (x - r < bb[0]) bb[0] = x - r;
    if (y - r < bb[1]) bb[1] = y - r;
    if (x + r > bb[2]) bb[2] = x + r;
    if (y + r > bb[3]) bb[3] = y + r;
  }

  /** @param {string} prefix */
  id(prefix) {
    return `${prefix}${++this.ids}`;
  }

  /**
   * Path data through the points. A point [x, y, 1] is a corner; others are smooth (Catmull-Rom).
   * @param {Point[]} points
   */
  pathData(points, closed = true, r = 0) {
    const P = points.map((p) => {
      const q = this.tx(p);
      return /** @type {[number, number, boolean]} */ ([q[0], q[1], p[2] === 1]);
    });
    const n = P.length;
    if (n === 0) return '';
    let d = `M${fmt(P[0][0])} ${fmt(P[0][1])}`;
    const get = (/** @type {number} */ i) => (closed ? P[(i + n) % n] : P[Math.max(0, Math.min(n - 1, i))]);
    const segs = closed ? n : n - 1;
    for (let i = 0; i < segs; i++) {
      const p0 = get(i - 1);
      const p1 = get(i);
      const p2 = get(i + 1);
      const p3 = get(i + 2);
      if (p1[2] && p2[2]) {
        d += `L${fmt(p2[0])} ${fmt(p2[1])}`;
        continue;
      }
      const t = 1 / 6;
      const c1 = p1[2] || (!closed && i === 0) ? [p1[0], p1[1]] : [p1[0] + (p2[0] - p0[0]) * t, p1[1] + (p2[1] - p0[1]) * t];
      const c2 = p2[2] || (!closed && i === segs - 1) ? [p2[0], p2[1]] : [p2[0] - (p3[0] - p1[0]) * t, p2[1] - (p3[1] - p1[1]) * t];
      d += `C${fmt(c1[0])} ${fmt(c1[1])} ${fmt(c2[0])} ${fmt(c2[1])} ${fmt(p2[0])} ${fmt(p2[1])}`;
    }
    for (const p of P) this.grow(p[0], p[1], r);
    return closed ? d + 'Z' : d;
  }

  /** @param {Paint} [paint] */
  style({ fill = 'none', stroke, sw = 1, opacity, join = 'round', cap = 'round', clip } = {}) {
    let s = `fill="${fill}"`;
    if (stroke) {
      s += ` stroke="${stroke}" stroke-width="${fmt(sw * this.px * this.unit)}" stroke-linejoin="${join}" stroke-linecap="${cap}"`;
    }
    if (opacity !== undefined) s += ` opacity="${opacity}"`;
    if (clip) s += ` clip-path="url(#${clip})"`;
    return s;
  }

  /** @param {string} svg */
  emit(svg) {
    (this.groups.length ? this.groups[this.groups.length - 1] : this.parts).push(svg);
  }

  /**
   * A filled (and optionally stroked) shape; stroke width `sw` is in output pixels.
   * @param {Point[]} points @param {Paint} [opts]
   */
  shape(points, opts = {}) {
    const r = opts.stroke ? (opts.sw ?? 1) * this.px * this.unit * 0.5 : 0;
    const d = this.pathData(points, opts.closed !== false, r);
    this.emit(`<path d="${d}" ${this.style(opts)}/>`);
    return d;
  }

  /**
   * An open line through the points (smooth unless corners are marked).
   * @param {Point[]} points @param {Paint} [opts]
   */
  line(points, opts = {}) {
    return this.shape(points, { ...opts, closed: false, fill: 'none' });
  }

  /** @param {number} cx @param {number} cy @param {number} rx @param {number} ry @param {Paint} [opts] */
  ellipse(cx, cy, rx, ry, opts = {}, steps = 24) {
    /** @type {Point[]} */
    const pts = [];
    for (let i = 0; i < steps; i++) {
      const a = (i / steps) * Math.PI * 2;
      pts.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
    }
    return this.shape(pts, opts);
  }

  /** Registers the points as a clip path and returns its id. @param {Point[]} points */
  clip(points) {
    const id = this.id('c');
    const d = this.pathData(points, true);
    this.defs.push(`<clipPath id="${id}" clipPathUnits="userSpaceOnUse"><path d="${d}"/></clipPath>`);
    return id;
  }

  /**
   * Draws `fn` inside a group clipped to the given clip id. Bounding box is not grown by it.
   * @param {string} clipId @param {() => void} fn
   */
  clipped(clipId, fn) {
    const saved = this.box.slice();
    this.groups.push([]);
    try {
      fn();
    } finally {
      const inner = /** @type {string[]} */ (this.groups.pop());
      this.box = saved;
      this.emit(`<g clip-path="url(#${clipId})">${inner.join('')}</g>`);
    }
  }

  /**
   * Draws `fn` inside a group with the given raw attributes (a filter, an opacity).
   * @param {string} attrs @param {() => void} fn
   */
  group(attrs, fn) {
    this.groups.push([]);
    try {
      fn();
    } finally {
      const inner = /** @type {string[]} */ (this.groups.pop());
      this.emit(`<g ${attrs}>${inner.join('')}</g>`);
    }
  }

  /** The drawing as SVG elements (defs first). */
  body() {
    return (this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '') + this.parts.join('');
  }
}

/**
 * Linear interpolation between two points.
 * @param {Point} a @param {Point} b @param {number} t @returns {[number, number]}
 */
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
