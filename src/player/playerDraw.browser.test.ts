/*
 * Draws the player on a real canvas and reads pixels back. It relies on no sprites being loaded,
 * so the fallback shapes give flat, exact colours. Each test starts from a black surface and an
 * aircraft in a fixed box with no invulnerability, which makes every sampled coordinate
 * predictable.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctx, initScreen, resetContext } from '../core/base/screen';
import { game } from '../core/base/game';
import { seedRand } from '../core/base/rand';
import { player } from './player';
import '../testkit/attached';

let surface: HTMLCanvasElement;

function px(x: number, y: number): number[] {
  return Array.from(ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data);
}

function clear(): void {
  resetContext(ctx);
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, 1280, 720);
}

// The tests draw through the imported ctx, so initScreen has to bind it to this surface before the
// first one runs.
beforeAll(() => {
  surface = document.createElement('canvas');
  surface.width = 1280;
  surface.height = 720;
  document.body.appendChild(surface);
  initScreen(surface);
});

beforeEach(() => {
  seedRand(5);
  game.state = 'playing';
  game.level = 2;
  game.hellRunState = null;
  game.tutorialState = null;
  game.okinawaState = null;
  game.wende = null;
  player.reset();
  // The box covers x 300 to 410 and y 200 to 238. Its centre is (355, 219), while x 295 and x 415
  // lie 5 px outside.
  Object.assign(player, { x: 300, y: 200, w: 110, h: 38, invuln: 0, hp: 4, rockets: 0, maxRockets: 0 });
  clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the aircraft', () => {
  it('is a slate box at its position while no picture has loaded', () => {
    player.draw();
    expect(px(355, 219)).toEqual([0x2a, 0x3a, 0x5a, 255]);
    expect(px(295, 219)).toEqual([0, 0, 0, 255]);
    expect(px(415, 219)).toEqual([0, 0, 0, 255]);
  });

  it('is hidden in a blink step and shown in the next four', () => {
    // 83 / 4 rounds down to 20, an even group, which is hidden; 87 gives 21, which is shown.
    player.invuln = 83;
    player.draw();
    expect(px(355, 219)).toEqual([0, 0, 0, 255]);
    player.invuln = 87;
    player.draw();
    expect(px(355, 219)).toEqual([0x2a, 0x3a, 0x5a, 255]);
  });

  it('carries the rocket under its belly only while playing or launching', () => {
    player.maxRockets = 4;
    player.rockets = 1;
    player.draw();
    expect(px(355, 235)).toEqual([0x7c, 0xaa, 0x3a, 255]);
    clear();
    game.state = 'paused';
    player.draw();
    expect(px(355, 235)).toEqual([0x2a, 0x3a, 0x5a, 255]);
  });

  it('keeps the slung torpedo pointing right on the return leg of the turn', () => {
    player.torpedo = true;
    game.wende = { phase: 'back' };
    // The hull is mirrored here but the torpedo is not: its warhead stays centred at 355 + 14 =
    // 369.
    player.draw();
    // The dark warhead sits ahead (right) of the centre, the fins behind.
    expect(px(369, 235)).toEqual([0x1a, 0x1a, 0x1a, 255]);
    expect(px(341, 235)).toEqual([0x2a, 0x2a, 0x2a, 255]);
  });
});

describe('damage marks', () => {
  /** Pixels of the box that are no longer the plain slate of the fallback. */
  function markedPixels(): number {
    const d = ctx.getImageData(300, 200, 110, 38).data;
    let n = 0;
    for (let i = 0; i < d.length; i += 4) {
      // The three channel differences are summed, and up to 24 is tolerated so that faint tints do
      // not count as marks.
      if (Math.abs(d[i] - 0x2a) + Math.abs(d[i + 1] - 0x3a) + Math.abs(d[i + 2] - 0x5a) > 24) n++;
    }
    return n;
  }

  it('grow in number as health falls', () => {
    // These healths show 0, 4, 8 and 12 decals. The pool is kept between the draws, so each step
    // adds marks to the earlier ones.
    const counts = [4, 3, 2, 1].map((hp) => {
      clear();
      player.hp = hp;
      player.draw();
      return markedPixels();
    });
    expect(counts[0]).toBe(0);
    expect(counts[1]).toBeGreaterThan(0);
    expect(counts[2]).toBeGreaterThan(counts[1]);
    expect(counts[3]).toBeGreaterThan(counts[2]);
  });

  it('non-finite health draws no marks and does not throw', () => {
    player.hp = Number.NaN;
    expect(() => player.draw()).not.toThrow();
    expect(markedPixels()).toBe(0);
  });
});

describe('shield bubble', () => {
  function bubbleRim(shield: number): number[] {
    clear();
    player.shield = shield;
    player.draw();
    // Right of the nose, clear of the aircraft: the bubble's rim passes x ≈ 300 + 55 + 68.
    const c = ctx.getImageData(412, 190, 28, 40).data;
    let r = 0;
    let b = 0;
    for (let i = 0; i < c.length; i += 4) {
      r += c[i];
      b += c[i + 2];
    }
    return [r, b];
  }

  it('is cyan while strong and turns pink when it runs low', () => {
    // Wobble, pulse and flicker all depend on the clock; freezing it makes both colour sums
    // repeatable.
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    const [r1, b1] = bubbleRim(600);
    expect(b1).toBeGreaterThan(r1 * 1.5);
    const [r2, b2] = bubbleRim(100);
    expect(r2).toBeGreaterThan(b2);
  });

  it('ages its ripples once per drawn frame and drops them at the end of their life', () => {
    player.shield = 600;
    // The second ripple goes from 20 to 21 on the first draw, then reaches its limit of 22 on the
    // next and is removed.
    player.shieldHits.push({ t: 0, max: 22, ang: 0 }, { t: 20, max: 22, ang: 0.3 });
    player.draw();
    expect(player.shieldHits.map((r) => r.t)).toEqual([1, 21]);
    player.draw();
    expect(player.shieldHits.map((r) => r.t)).toEqual([2]);
  });
});
