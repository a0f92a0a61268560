// Test support for drawing checks in Node: a 2D context that records every call and every style
// it is given, bound as the game's screen. Gradients record their colour stops. Imported by tests.

import { initScreen } from '../core/base/screen';

/**
 * `args` holds the creation call's coordinates as given, and the fake keeps no other geometry, so
 * a check can tell two gradients apart only by `kind`, `args` and `stops`.
 */
export interface GradientRecord {
  kind: 'linear' | 'radial';
  args: number[];
  stops: [number, string][];
}

export interface DrawCall {
  name: string;
  args: unknown[];
  /** The context's styles at the moment of the call. */
  fillStyle: unknown;
  strokeStyle: unknown;
  globalAlpha: number;
  composite: string;
  smoothing: boolean;
  font: string;
  shadowBlur: number;
  shadowOffsetY: number;
}

export interface FakeContext {
  calls: DrawCall[];
  gradients: GradientRecord[];
  ctx: CanvasRenderingContext2D;
  /** The calls of one name, in order. */
  named(name: string): DrawCall[];
  clear(): void;
}

const DEFAULTS: Record<string, unknown> = {
  globalAlpha: 1,
  globalCompositeOperation: 'source-over',
  fillStyle: '#000000',
  strokeStyle: '#000000',
  lineWidth: 1,
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  imageSmoothingEnabled: true,
  filter: 'none',
  shadowBlur: 0,
  shadowColor: 'rgba(0, 0, 0, 0)',
  shadowOffsetX: 0,
  shadowOffsetY: 0,
};

/** `charWidth`: the width measureText gives each character, whatever the font. */
export function createFakeContext(charWidth = 6): FakeContext {
  const calls: DrawCall[] = [];
  const gradients: GradientRecord[] = [];
  // Each context copies the defaults, so a style set on one fake cannot leak into the next.
  const props: Record<string, unknown> = { ...DEFAULTS };
  const saved: Record<string, unknown>[] = [];
  const gradient = (kind: 'linear' | 'radial', args: number[]): GradientRecord & { addColorStop(o: number, c: string): void } => {
    // `addColorStop` closes over `g`, so stops added after the gradient is handed out still land
    // in the record already listed in `gradients`.
    const g = { kind, args, stops: [] as [number, string][], addColorStop: (o: number, c: string) => g.stops.push([o, c]) };
    gradients.push(g);
    return g;
  };
  const special: Record<string, (...args: never[]) => unknown> = {
    save: () => saved.push({ ...props }),
    restore: () => {
      const s = saved.pop();
      if (s) Object.assign(props, s);
    },
    createLinearGradient: (...a: number[]) => gradient('linear', a),
    createRadialGradient: (...a: number[]) => gradient('radial', a),
    measureText: (text: string) => ({ width: String(text).length * charWidth }),
    // Drawn pixels are not modelled: the bytes are all zero, and a request of zero area still gets
    // one pixel, four bytes.
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(Math.max(1, w * h) * 4) }),
    // Stays the identity whatever `translate`, `scale` or `setTransform` calls were recorded
    // before.
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
  };
  const ctx = new Proxy({} as Record<string, unknown>, {
    get(_t, name: string) {
      if (name in props) return props[name];
      if (name === 'canvas') return { width: 1280, height: 720 };
      return (...args: unknown[]) => {
        // The entry is written before the special handler runs, so a `restore` call is recorded
        // with the styles in force before it. A gradient used as a style is kept by reference,
        // which lets a check find its stops.
        calls.push({
          name,
          args,
          fillStyle: props.fillStyle,
          strokeStyle: props.strokeStyle,
          globalAlpha: props.globalAlpha as number,
          composite: props.globalCompositeOperation as string,
          smoothing: props.imageSmoothingEnabled as boolean,
          font: props.font as string,
          shadowBlur: props.shadowBlur as number,
          shadowOffsetY: props.shadowOffsetY as number,
        });
        const f = special[name];
        return f ? (f as (...a: unknown[]) => unknown)(...args) : undefined;
      };
    },
    set(_t, name: string, value) {
      props[name] = value;
      // A proxy's set trap must return true, or the assignment throws in module code.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return {
    calls,
    gradients,
    ctx,
    named: (name) => calls.filter((c) => c.name === name),
    clear: () => {
      // Emptied in place because callers hold these same arrays, as the recording context's proxy
      // does. Styles and the save stack are left as they are.
      calls.length = 0;
      gradients.length = 0;
    },
  };
}

/** A fake context bound as the game's screen. */
export function mountFakeScreen(charWidth?: number): FakeContext {
  const fake = createFakeContext(charWidth);
  initScreen({ getContext: () => fake.ctx } as unknown as HTMLCanvasElement);
  return fake;
}
