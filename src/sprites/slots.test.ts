/*
 * Checks the write-once rule and the ready flags on the module's one shared store; nothing empties
 * it between tests, so each test fills a slot of its own.
 */
import { describe, expect, it } from 'vitest';
import { fillImage, fillSprite, slot } from './slots';

describe('slots', () => {
  it('are written once: a second picture for a filled slot is ignored', () => {
    // Bare objects suffice, since fillSprite stores the reference without reading it.
    const first = { width: 1 } as HTMLCanvasElement;
    const second = { width: 2 } as HTMLCanvasElement;
    expect(slot.planeSprite).toBeNull();
    expect(fillSprite('planeSprite', first)).toBe(true);
    expect(fillSprite('planeSprite', second)).toBe(false);
    expect(slot.planeSprite).toBe(first);
  });

  it('raise the flag of a flagged image when it is filled, and only that one', () => {
    const img = {} as HTMLImageElement;
    expect(slot.rocketReady).toBe(false);
    fillImage('rocketImg', img);
    expect([slot.rocketImg, slot.rocketReady, slot.moonHellReady]).toEqual([img, true, false]);
  });
});
