// RGBA pixel buffers as the keyers see them: bytes in row order, alpha not premultiplied.
// Shaped like ImageData so a canvas read can be handed over as it is, and Node tests can
// build one from a plain array.

export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** A box of pixels, top-left corner and size. */
export interface PixelBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * A computed value stored as a byte: halves round up, then clamped to 0..255. Typed-array
 * stores round halves to even (126.5 → 126), so every computed alpha or colour goes through here.
 */
export function toByte(v: number): number {
  const r = Math.floor(v + 0.5);
  return r < 0 ? 0 : r > 255 ? 255 : r;
}

/** A new buffer of the given size, every byte 0 (transparent black). */
export function blankPixels(width: number, height: number): Pixels {
  return { data: new Uint8ClampedArray(width * height * 4), width, height };
}

/** The alpha bytes of a buffer, copied (the snapshot that several passes read). */
export function alphaSnapshot(px: Pixels, out?: Uint8Array): Uint8Array {
  const n = px.width * px.height;
  const snap = out && out.length === n ? out : new Uint8Array(n);
  const d = px.data;
  for (let i = 0; i < n; i++) snap[i] = d[i * 4 + 3];
  return snap;
}

/**
 * A stack of pixel indices on a typed array. Callers mark a pixel when they push it, so a
 * pixel is pushed at most once and the stack never needs more than one slot per pixel.
 */
export class IndexStack {
  private items: Int32Array;
  size = 0;
  constructor(capacity: number) {
    this.items = new Int32Array(Math.max(1, capacity));
  }
  push(i: number): void {
    this.items[this.size++] = i;
  }
  pop(): number {
    return this.items[--this.size];
  }
}

/**
 * A flood fill seeded from the picture's border. A pixel is marked when queued, so whether it is
 * reached does not depend on the order of visits, and the stack never holds a pixel twice.
 */
export class EdgeFlood {
  private readonly queued: Uint8Array;
  private readonly stack: IndexStack;
  constructor(w: number, h: number) {
    this.queued = new Uint8Array(w * h);
    this.stack = new IndexStack(w * h);
    for (let x = 0; x < w; x++) {
      this.enqueue(x);
      this.enqueue((h - 1) * w + x);
    }
    for (let y = 0; y < h; y++) {
      this.enqueue(y * w);
      this.enqueue(y * w + w - 1);
    }
  }
  get size(): number {
    return this.stack.size;
  }
  enqueue(i: number): void {
    if (!this.queued[i]) {
      this.queued[i] = 1;
      this.stack.push(i);
    }
  }
  pop(): number {
    return this.stack.pop();
  }
}

/** Smallest of a pixel's red, green and blue; `o` is the byte offset of its red. */
export function minRGB(d: Uint8ClampedArray, o: number): number {
  const r = d[o],
    g = d[o + 1],
    b = d[o + 2];
  return r < g ? (r < b ? r : b) : g < b ? g : b;
}

/** Largest of a pixel's red, green and blue. */
export function maxRGB(d: Uint8ClampedArray, o: number): number {
  const r = d[o],
    g = d[o + 1],
    b = d[o + 2];
  return r > g ? (r > b ? r : b) : g > b ? g : b;
}

/**
 * Marks every pixel reachable from the picture's edge through pixels that pass `open`
 * (4-connected). Returns one byte per pixel, 1 for reached.
 */
export function markFromEdges(px: Pixels, open: (i: number) => boolean): Uint8Array {
  const { width: w, height: h } = px;
  const n = w * h;
  const mark = new Uint8Array(n);
  const stack = new IndexStack(n);
  const seed = (i: number): void => {
    if (!mark[i] && open(i)) {
      mark[i] = 1;
      stack.push(i);
    }
  };
  for (let x = 0; x < w; x++) {
    seed(x);
    seed((h - 1) * w + x);
  }
  for (let y = 0; y < h; y++) {
    seed(y * w);
    seed(y * w + w - 1);
  }
  while (stack.size > 0) {
    const i = stack.pop();
    const x = i % w;
    if (x > 0) seed(i - 1);
    if (x < w - 1) seed(i + 1);
    if (i >= w) seed(i - w);
    if (i < n - w) seed(i + w);
  }
  return mark;
}
