// Real encoded pictures for the browser tests: drawn on a canvas, encoded as PNG or JPEG, and
// handed out as object URLs, so the loader decodes them as it would a bundled picture or a file.

export type Painter = (g: CanvasRenderingContext2D, w: number, h: number) => void;

/** Encodes a drawing; resolves to an object URL of the file. */
export async function encodePicture(w: number, h: number, paint: Painter, type: 'png' | 'jpg' = 'png'): Promise<string> {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const g = c.getContext('2d');
  if (!g) throw new Error('no 2D context');
  paint(g, w, h);
  const blob = await new Promise<Blob | null>((ok) => c.toBlob(ok, type === 'png' ? 'image/png' : 'image/jpeg', 0.95));
  if (!blob) throw new Error('encoding failed');
  return URL.createObjectURL(blob);
}

/** Decodes a URL into a loaded image. */
export function decode(url: string): Promise<HTMLImageElement> {
  return new Promise((ok, fail) => {
    const img = new Image();
    img.onload = () => ok(img);
    img.onerror = () => fail(new Error(`cannot decode ${url}`));
    img.src = url;
  });
}

/** A plain background with rectangles on it: [x, y, w, h, css colour]. */
export function rects(background: string | null, ...boxes: [number, number, number, number, string][]): Painter {
  return (g, w, h) => {
    if (background) {
      g.fillStyle = background;
      g.fillRect(0, 0, w, h);
    }
    for (const [x, y, bw, bh, colour] of boxes) {
      g.fillStyle = colour;
      g.fillRect(x, y, bw, bh);
    }
  };
}

/** RGBA of one pixel of a picture. */
export function pixelOf(pic: CanvasImageSource & { width: number; height: number }, x: number, y: number): number[] {
  const c = document.createElement('canvas');
  c.width = pic.width;
  c.height = pic.height;
  const g = c.getContext('2d', { willReadFrequently: true });
  if (!g) throw new Error('no 2D context');
  g.drawImage(pic, 0, 0);
  return Array.from(g.getImageData(x, y, 1, 1).data);
}
