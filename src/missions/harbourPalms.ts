// The palms behind the harbour's waterfront, a row of up to 18 at a time. A row's layout never
// changes, so each row is painted once (shadows and palms, in the order a direct drawing
// would use) into a strip of its own and then copied as it scrolls down; strips of rows that
// have left the screen are painted over with the rows coming in.

import { SS } from '../core/base/screen';
import { palmRow, palmRows } from './harbourScenery';
import type { SpriteImage } from '../sprites/slots';

type Ctx = CanvasRenderingContext2D;

/** Room above and below a row's top line: palms sit ±15 px off it and reach 12 px beyond, shadows lower. */
const PAD_UP = 28;
const PAD_DOWN = 36;

interface Strip {
  canvas: HTMLCanvasElement;
  g: Ctx;
  /** The row painted in it, or NaN. */
  row: number;
  /** Left edge in screen px; NaN for a row without palms. */
  x0: number;
  w: number;
  /** Frame in which it was last drawn. */
  used: number;
}

/** Draws one palm (shadow, then picture) at (x, y) in the context's coordinates. */
export function paintPalm(g: Ctx, pic: SpriteImage, x: number, y: number, size: number): void {
  g.fillStyle = 'rgba(0,0,0,0.16)';
  g.beginPath();
  g.ellipse(x + 2, y + 0.58 * size, 0.36 * size, 0.16 * size, 0, 0, Math.PI * 2);
  g.fill();
  g.drawImage(pic, x - size / 2, y - size / 2, size, size);
}

export class PalmRows {
  private strips: Strip[] = [];
  private byRow = new Map<number, Strip>();
  private frame = 0;
  private key = '';
  private a: SpriteImage | null = null;
  private b: SpriteImage | null = null;
  private landX = 0;
  /** Rows painted since made; for the checks and the bench. */
  painted = 0;

  /** Draws every palm row on screen at this scroll. */
  draw(c: Ctx, scroll: number, landX: number, a: SpriteImage, b: SpriteImage): void {
    // A new coast, new pictures or a new resolution: every strip is painted again.
    const key = `${landX}|${SS}`;
    if (key !== this.key || a !== this.a || b !== this.b) {
      this.byRow.clear();
      for (const s of this.strips) s.row = NaN;
      this.key = key;
      this.a = a;
      this.b = b;
      this.landX = landX;
    }
    this.frame++;
    palmRows(scroll, (i, y) => {
      const s = this.strip(i);
      if (Number.isNaN(s.x0)) return;
      c.drawImage(s.canvas, 0, 0, s.canvas.width, s.canvas.height, s.x0, y - PAD_UP, s.w, PAD_UP + PAD_DOWN);
    });
  }

  private strip(i: number): Strip {
    let s = this.byRow.get(i);
    if (s) {
      s.used = this.frame;
      return s;
    }
    s = this.free();
    this.paint(s, i);
    this.byRow.set(i, s);
    return s;
  }

  /** A strip not drawn in this frame or the last, else a new one. */
  private free(): Strip {
    for (const s of this.strips) {
      if (s.used < this.frame - 1) {
        if (!Number.isNaN(s.row)) this.byRow.delete(s.row);
        return s;
      }
    }
    const canvas = document.createElement('canvas');
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2D context for a palm row');
    const s: Strip = { canvas, g, row: NaN, x0: NaN, w: 0, used: this.frame };
    this.strips.push(s);
    return s;
  }

  private paint(s: Strip, i: number): void {
    this.painted++;
    s.row = i;
    s.used = this.frame;
    let lo = Infinity;
    let hi = -Infinity;
    palmRow(i, this.landX, (x, _y, size) => {
      lo = Math.min(lo, x - size / 2 - 1);
      hi = Math.max(hi, x + 2 + 0.5 * size + 1);
    });
    if (!(hi > lo)) {
      s.x0 = NaN;
      return;
    }
    const x0 = Math.floor(lo);
    const w = Math.ceil(hi) - x0;
    const pw = Math.max(1, Math.ceil(w * SS));
    const ph = Math.ceil((PAD_UP + PAD_DOWN) * SS);
    if (s.canvas.width !== pw || s.canvas.height !== ph) {
      s.canvas.width = pw;
      s.canvas.height = ph;
    } else {
      s.g.setTransform(1, 0, 0, 1, 0, 0);
      s.g.clearRect(0, 0, pw, ph);
    }
    s.x0 = x0;
    s.w = pw / SS;
    const g = s.g;
    g.setTransform(SS, 0, 0, SS, -x0 * SS, PAD_UP * SS);
    const a = this.a as SpriteImage;
    const b = this.b as SpriteImage;
    palmRow(i, this.landX, (x, y, size, pic) => paintPalm(g, pic === 1 ? a : b, x, y, size));
  }
}
