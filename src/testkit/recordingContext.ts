// Test support for drawing checks in Node: the fake screen context, with each call read as the
// opacity, blending, colours and font in force. Imported by tests only.

import { mountFakeScreen, type FakeContext } from './fakeContext';

export interface DrawCall {
  name: string;
  args: unknown[];
  alpha: number;
  op: string;
  fill: unknown;
  stroke: unknown;
  font: string;
  /** Shadow blur and offset, in the canvas's own pixels. */
  blur: number;
  offsetY: number;
}

export interface RecordingContext {
  /** Every call so far; emptying it (length = 0) clears the record. */
  readonly calls: DrawCall[];
  ctx: CanvasRenderingContext2D;
  /** The calls of one method, in order. */
  of(name: string): DrawCall[];
}

const view = (c: FakeContext['calls'][number]): DrawCall => ({
  name: c.name,
  args: c.args,
  alpha: c.globalAlpha,
  op: c.composite,
  fill: c.fillStyle,
  stroke: c.strokeStyle,
  font: c.font,
  blur: c.shadowBlur,
  offsetY: c.shadowOffsetY,
});

export function bindRecordingContext(): RecordingContext {
  const fake = mountFakeScreen();
  const calls = new Proxy(fake.calls, {
    get: (target, key) => (typeof key === 'string' && /^\d+$/.test(key) ? view(target[Number(key)]) : Reflect.get(target, key)),
  }) as unknown as DrawCall[];
  return { calls, ctx: fake.ctx, of: (name) => fake.named(name).map(view) };
}
