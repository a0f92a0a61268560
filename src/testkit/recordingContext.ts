// Test support for drawing checks in Node: a 2D context that draws nothing and logs each call
// with the opacity, blending and colours in force, bound as the game's screen.
// Imported by tests only.

import { initScreen } from '../core/frame/screen';

export interface DrawCall {
  name: string;
  args: unknown[];
  alpha: number;
  op: string;
  fill: unknown;
  stroke: unknown;
}

export interface RecordingContext {
  calls: DrawCall[];
  ctx: CanvasRenderingContext2D;
  /** The calls of one method, in order. */
  of(name: string): DrawCall[];
}

export function bindRecordingContext(): RecordingContext {
  const calls: DrawCall[] = [];
  const state: Record<string, unknown> = {
    globalAlpha: 1, globalCompositeOperation: 'source-over', fillStyle: '#000', strokeStyle: '#000', lineWidth: 1,
  };
  const stack: Record<string, unknown>[] = [];
  const special: Record<string, (...a: unknown[]) => unknown> = {
    save: () => stack.push({ ...state }),
    restore: () => Object.assign(state, stack.pop() ?? {}),
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
    createRadialGradient: (...args) => ({ kind: 'radial', args, addColorStop: () => {} }),
    createLinearGradient: (...args) => ({ kind: 'linear', args, addColorStop: () => {} }),
  };
  const ctx = new Proxy(state, {
    get(target, key: string) {
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        calls.push({
          name: key, args, alpha: state.globalAlpha as number, op: state.globalCompositeOperation as string,
          fill: state.fillStyle, stroke: state.strokeStyle,
        });
        return special[key]?.(...args);
      };
    },
    set(target, key: string, value) {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  initScreen({ getContext: () => ctx } as unknown as HTMLCanvasElement);
  return { calls, ctx, of: (name) => calls.filter((c) => c.name === name) };
}
