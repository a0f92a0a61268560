/*
 * Checks how kills are paid and how the combo grows and lapses, by calling killScore and comboTick
 * on the one shared player and reading its fields back. The player is reset before each case,
 * since score, combo and timer would otherwise carry over. Sound is mocked so that its calls can
 * be counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../audio/sfx', () => ({ snd: vi.fn() }));

import { snd } from '../audio/sfx';
import { player } from './player';
import { comboMult, comboTick, COMBO_WINDOW, killScore } from './scoring';
import '../testkit/attached';

beforeEach(() => {
  vi.clearAllMocks();
  player.reset();
});

function kills(n: number, base = 100): void {
  for (let i = 0; i < n; i++) killScore(base);
}

describe('combo multiplier', () => {
  it.each([
    [0, 1],
    [3, 1],
    [4, 2],
    [8, 2],
    [9, 3],
    [14, 3],
    [15, 4],
    [24, 4],
    [25, 5],
    [60, 5],
  ])('a combo of %i multiplies by %i', (combo, m) => {
    player.combo = combo;
    expect(comboMult()).toBe(m);
  });

  it('pays each kill at the multiplier its own place in the combo reaches', () => {
    kills(4);
    // Three kills pay 100; the fourth lifts the combo to 4 first and so earns ×2 itself.
    expect(player.score).toBe(3 * 100 + 200);
    kills(5);
    expect(player.score).toBe(500 + 4 * 200 + 300);
    expect(player.comboMax).toBe(9);
  });

  it('rounds halves upward and pays nothing without a base', () => {
    kills(3);
    // As the fourth kill it pays 12.25 × 2 = 24.5, which rounds to 25.
    killScore(12.25);
    expect(player.score).toBe(300 + 25);
    killScore();
    killScore(Number.NaN);
    expect(player.score).toBe(325);
    expect(player.combo).toBe(6);
  });

  it('pops the display on every rise, with the sound only from ×3 up', () => {
    kills(4);
    expect(player._comboFlash).toBe(1);
    expect(snd).not.toHaveBeenCalled();
    // Twenty steps of 0.05 use up the flash, but the combo timer still stands at 160, so the combo
    // stays at 4.
    for (let i = 0; i < 20; i++) comboTick();
    expect(player._comboFlash).toBe(0);
    kills(5);
    expect(player._comboFlash).toBe(1);
    expect(snd).toHaveBeenCalledTimes(1);
    expect(snd).toHaveBeenCalledWith('powerup');
  });
});

describe('combo window', () => {
  it.each([
    [COMBO_WINDOW - 1, 2],
    [COMBO_WINDOW, 1],
  ])('a kill %i steps after the last makes a combo of %i', (gap, combo) => {
    killScore(10);
    // Each step ticks the combo clock before anything can score.
    for (let i = 0; i < gap; i++) comboTick();
    killScore(10);
    expect(player.combo).toBe(combo);
  });

  it('after a lapse the next rise to ×2 pops again', () => {
    kills(4);
    for (let i = 0; i < COMBO_WINDOW; i++) comboTick();
    expect([player.combo, player._comboMultShown, player.comboTimer]).toEqual([0, 1, 0]);
    player._comboFlash = 0;
    kills(4);
    expect(player._comboFlash).toBe(1);
  });
});
