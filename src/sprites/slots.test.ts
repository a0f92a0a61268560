import { describe, expect, it } from 'vitest';
import * as slots from './slots';

describe('slots', () => {
  it('are written once: a second picture for a filled slot is ignored', () => {
    const first = { width: 1 } as HTMLCanvasElement;
    const second = { width: 2 } as HTMLCanvasElement;
    expect(slots.planeSprite).toBeNull();
    expect(slots.fillSprite('planeSprite', first)).toBe(true);
    expect(slots.fillSprite('planeSprite', second)).toBe(false);
    expect(slots.planeSprite).toBe(first);
  });

  it('raise the flag of a flagged image when it is filled, and only that one', () => {
    const img = {} as HTMLImageElement;
    expect(slots.rocketReady).toBe(false);
    slots.fillImage('rocketImg', img);
    expect([slots.rocketImg, slots.rocketReady, slots.moonHellReady]).toEqual([img, true, false]);
  });
});
