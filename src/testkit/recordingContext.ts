// A stand-in 2D context for drawing code run in Node: every call is accepted, gradients are inert,
// text widths are 8 px a character, and the texts drawn are recorded with their font and alpha.

import { initScreen } from '../core/frame/screen';

export interface DrawnText {
  text: string;
  x: number;
  y: number;
  font: string;
  alpha: number;
  fill: unknown;
}

export interface Recording {
  ctx: CanvasRenderingContext2D;
  texts: DrawnText[];
  calls: string[];
}

export function recordingContext(): Recording {
  const texts: DrawnText[] = [];
  const calls: string[] = [];
  const state: Record<string | symbol, unknown> = { font: '10px sans-serif', globalAlpha: 1, fillStyle: '#000' };
  const stack: Record<string | symbol, unknown>[] = [];
  const gradient = { addColorStop: () => {} };
  const methods: Record<string, (...a: unknown[]) => unknown> = {
    save: () => void stack.push({ ...state }),
    restore: () => {
      const s = stack.pop();
      if (s) Object.assign(state, s);
    },
    createLinearGradient: () => gradient,
    createRadialGradient: () => gradient,
    measureText: (s) => ({ width: 8 * String(s).length }),
    fillText: (s, x, y) => void texts.push({ text: String(s), x: x as number, y: y as number, font: String(state.font), alpha: state.globalAlpha as number, fill: state.fillStyle }),
  };
  const ctx = new Proxy(state, {
    get(target, key) {
      if (typeof key === 'string' && key in methods) {
        return (...a: unknown[]) => {
          calls.push(key);
          return methods[key](...a);
        };
      }
      if (key in target) return target[key];
      return (..._a: unknown[]) => {
        if (typeof key === 'string') calls.push(key);
      };
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  initScreen({ getContext: () => ctx } as unknown as HTMLCanvasElement);
  return { ctx, texts, calls };
}
