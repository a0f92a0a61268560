// The JPEG encoder against the browser's own decoder: the pictures the checks key are the
// pictures the game gets.

import { describe, expect, it } from 'vitest';
import { encodeJpeg, jpegInfo } from './jpeg.mjs';

/** @param {Uint8Array<ArrayBuffer>} bytes */
async function browserDecode(bytes) {
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
  const canvas = document.createElement('canvas');
  // Sizing the canvas to the bitmap keeps the draw at 1:1, so no smoothing alters the decoded
  // values.
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
  g.drawImage(bitmap, 0, 0);
  return g.getImageData(0, 0, bitmap.width, bitmap.height);
}

describe('JPEG encoder', () => {
  it.each([
    [61, 37, 94],
    [16, 8, 80],
  ])('a %i x %i picture at quality %i decodes in the browser as the encoder reconstructs it', async (w, h, q) => {
    const px = new Uint8ClampedArray(w * h * 4);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const inside = (x - w / 2) ** 2 + (y - h / 2) ** 2 < (h / 3) ** 2;
        // The masks wrap the ramps into hard edges: red falls from 252 at x = 36 to 3 at x = 37.
        px.set([(x * 7) & 255, inside ? 40 : 230, (y * 11) & 255, 255], (y * w + x) * 4);
      }
    }
    const { bytes, decoded } = encodeJpeg(px, w, h, q);
    expect(jpegInfo(bytes)).toEqual({ width: w, height: h, components: 3 });
    const got = await browserDecode(bytes);
    expect([got.width, got.height]).toEqual([w, h]);
    let worst = 0;
    for (let i = 0; i < got.data.length; i++) worst = Math.max(worst, Math.abs(got.data[i] - decoded[i]));
    // Decoders may round the inverse DCT and colour conversion differently, hence a small
    // tolerance per channel instead of equality.
    expect(worst).toBeLessThanOrEqual(3);
  });
});
