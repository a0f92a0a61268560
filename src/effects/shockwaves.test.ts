import { afterEach, describe, expect, it } from 'vitest';
import { flashes, shockwaves, updateShockwaves } from './shockwaves';

afterEach(() => {
  shockwaves.length = 0;
  flashes.length = 0;
});

describe('shockwaves and flashes', () => {
  it('widen, fade and leave their lists when their life is spent', () => {
    shockwaves.push({ x: 0, y: 0, r: 10, maxR: 110, life: 2, maxLife: 2, color: '#fff' });
    shockwaves.push({ x: 0, y: 0, r: 10, maxR: 110, life: 30, maxLife: 30, color: '#fff' });
    flashes.push({ x: 0, y: 0, r: 64, life: 1, maxLife: 1 });
    updateShockwaves();
    expect(shockwaves.map((s) => s.life)).toEqual([1, 29]);
    expect(shockwaves[0].r).toBeCloseTo(28, 9);
    expect(flashes).toHaveLength(0);
    for (let i = 0; i < 40; i++) updateShockwaves();
    expect(shockwaves).toHaveLength(0);
  });
});
