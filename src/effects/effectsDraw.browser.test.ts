/*
 * Draws particles, rings, debris, a sinking hull and a ship fire onto a real canvas and checks the
 * resulting pixels. Tests put records into the shared live arrays or build a ship state, call the
 * draw function, then read colours back at chosen points or count pixels in a window. The canvas
 * is mounted once and painted black before each test, so lit pixels come from that test's own
 * drawing.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ctx, H, resetContext } from '../core/base/screen';
import { mountGameCanvas, pixelAt } from '../testkit/canvas';
import { _recycleParticle, acquireParticle, particles, type Particle } from './particles';
import { drawParticles } from './particleDraw';
import { drawShockwaves, shockwaves } from './shockwaves';
import { createDebrisPiece, debris, drawDebris, SEA_LINE } from './debris';
import { drawSinkingShip } from './shipSinking';
import type { SinkingState } from '../enemies/enemyTypes';
import { addShipFire, drawFiresOf, type FireShip } from './shipFires';

beforeAll(() => {
  mountGameCanvas();
});

// The arrays are emptied in place because the draw functions read these same instances. The
// context is reset before the fill, or a transform or alpha left by an earlier test could shift or
// fade the black.
beforeEach(() => {
  particles.length = 0;
  shockwaves.length = 0;
  debris.length = 0;
  resetContext(ctx);
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, 1280, 720);
});

function box(x: number, y: number, w: number, h: number): number[] {
  return Array.from(ctx.getImageData(x, y, w, h).data);
}

/**
 * A pixel counts when its three channels add up to more than 30, so a nearly black trace such as
 * (9, 9, 9), sum 27, is ignored.
 */
function lit(x: number, y: number, w: number, h: number): number {
  const d = box(x, y, w, h);
  let n = 0;
  for (let i = 0; i < d.length; i += 4) if (d[i] + d[i + 1] + d[i + 2] > 30) n++;
  return n;
}

/**
 * Sets only the fields a soft puff needs and leaves the others as acquireParticle returned them,
 * so a flag or cached colour surviving from an earlier use would show in the pixels.
 */
function softPuff(p: Particle): Particle {
  Object.assign(p, { x: 100, y: 100, life: 30, maxLife: 45, size: 20, color: 'rgba(255,80,40,1)', soft: true, softAlpha: 0.9 });
  return p;
}

describe('particle drawing', () => {
  it('a reused record draws exactly like a fresh one', () => {
    particles.push(softPuff(acquireParticle()));
    drawParticles();
    const fresh = box(70, 70, 60, 60);

    // A streak of another colour caches its channels, dies and is handed out again.
    const old = acquireParticle();
    Object.assign(old, {
      x: 100,
      y: 100,
      vx: 5,
      vy: 1,
      life: 10,
      maxLife: 10,
      size: 6,
      color: 'rgba(20,200,255,1)',
      streak: true,
      gravity: 1,
    });
    particles.length = 0;
    particles.push(old);
    drawParticles();
    // The record leaves the live array before it is recycled, or it would be live and free to hand
    // out at once.
    particles.length = 0;
    _recycleParticle(old);
    const again = acquireParticle();
    expect(again).toBe(old);
    particles.push(softPuff(again));
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, 1280, 720);
    drawParticles();
    expect(box(70, 70, 60, 60)).toEqual(fresh);
    const [r, g, b] = pixelAt(100, 100);
    expect(r).toBeGreaterThan(120);
    expect(b).toBeLessThan(g + 10);
  });

  it.each([
    ['soft', { soft: true }, 120],
    ['streak', { streak: true, vx: 3 }, 255],
  ])('a %s particle whose colour has no three numbers is drawn in its fallback grey', (_n, extra, level) => {
    particles.push(Object.assign(acquireParticle(), { x: 200, y: 200, life: 45, maxLife: 45, size: 12, color: '#ff0000', ...extra }));
    drawParticles();
    const [r, g, b] = pixelAt(200, 200);
    // The floor is 48 for the soft case and 102 for the streak. Red taken from '#ff0000' would
    // make r - g huge, so the next check passes only for a near grey.
    expect(r).toBeGreaterThan(0.4 * level);
    expect(Math.abs(r - g) + Math.abs(g - b)).toBeLessThan(6);
  });

  it('round and square particles keep their own colour, alpha included', () => {
    particles.push(
      Object.assign(acquireParticle(), { x: 300, y: 300, life: 45, maxLife: 45, size: 10, color: 'rgba(255,0,0,0.5)', round: true }),
    );
    particles.push(Object.assign(acquireParticle(), { x: 340, y: 300, life: 45, maxLife: 45, size: 10, color: '#00ff00' }));
    drawParticles();
    // Alpha 0.5 of red over black gives about 127; applying the alpha twice would give about 64,
    // and dropping it 255.
    expect(pixelAt(300, 300)[0]).toBeGreaterThan(120);
    expect(pixelAt(300, 300)[0]).toBeLessThan(135);
    expect(pixelAt(340, 300)).toEqual([0, 255, 0, 255]);
    expect(ctx.globalAlpha).toBe(1);
  });
});

describe('ring drawing', () => {
  it('a flat ring centred above the horizon shows only below 0.62 H', () => {
    const y = 0.6 * H;
    shockwaves.push({ x: 640, y, r: 100, maxR: 100, life: 10, maxLife: 10, color: '#fff', flat: true });
    drawShockwaves();
    // With H at 720 the ring's centre is at 432 and this rounds 446.4 up to 447. The dark window
    // ends at row 445, leaving out the row the edge cuts through.
    const horizon = Math.ceil(0.62 * H);
    expect(lit(500, 0, 280, horizon - 1)).toBe(0);
    // Its lower arc, 30 px below its centre, lies on the sea.
    expect(lit(500, horizon, 280, Math.round(y + 40 - horizon))).toBeGreaterThan(100);
    const plain = { x: 640, y: 200, r: 50, maxR: 50, life: 10, maxLife: 10, color: '#fff' };
    shockwaves.length = 0;
    shockwaves.push(plain);
    drawShockwaves();
    // The top of this ring is at 200 - 50 = 150, inside rows 140 to 159. The canvas was not
    // repainted, but the first check already showed this area dark.
    expect(lit(580, 140, 120, 20)).toBeGreaterThan(10);
  });
});

describe('debris drawing', () => {
  it('a sunk piece fades with depth and a burning piece glows beyond its rectangle', () => {
    const piece = {
      vx: 0,
      vy: 0,
      w: 20,
      h: 10,
      rot: 0,
      vrot: 0,
      color: '#888',
      life: 100,
      uwColor: 'rgb(120,160,170)',
      submerged: true,
      waterY: SEA_LINE,
    };
    debris.push(createDebrisPiece({ ...piece, x: 200, y: SEA_LINE + 5 }));
    debris.push(createDebrisPiece({ ...piece, x: 300, y: H - 8 }));
    debris.push(createDebrisPiece({ ...piece, x: 400, y: 200, submerged: false, glow: true, color: '#ff5511' }));
    drawDebris();
    const shallow = pixelAt(200, SEA_LINE + 6);
    const deep = pixelAt(300, H - 7);
    expect(shallow[0] + shallow[1] + shallow[2]).toBeGreaterThan(deep[0] + deep[1] + deep[2] + 60);
    expect(pixelAt(400 + 15, 200)[0]).toBeGreaterThan(60);
  });
});

describe('sinking and burning ships', () => {
  it('a sinking hull is cut at the sea line, with its foam ring on it', () => {
    const s: SinkingState = {
      time: 400,
      tilt: 0.05,
      sinkSpeed: 0.1,
      baseY: 400,
      seaY: 480,
      listDir: 1,
      submerged: false,
      topOffset: 0,
      waves: null,
      doneTimer: 0,
    };
    drawSinkingShip(null, s, 640, 470, 300, 100, '#a03030');
    expect(pixelAt(560, 440).slice(0, 3)).toEqual([0xa0, 0x30, 0x30]);
    // Below the line only the pale foam shows, never the hull's red; above it the hull is whole.
    const reddish = (y0: number, rows: number): number => {
      const d = box(490, y0, 300, rows);
      let n = 0;
      // Hull red (160, 48, 48) leads blue by 112 and counts; pale foam, with its channels close
      // together, does not.
      for (let i = 0; i < d.length; i += 4) if (d[i] > d[i + 2] + 40) n++;
      return n;
    };
    expect(reddish(481, 40)).toBe(0);
    // The window holds 300 × 30 = 9000 pixels and more than 7500 must be red, so a few edge pixels
    // may miss.
    expect(reddish(440, 30)).toBeGreaterThan(250 * 30);
    const foam = pixelAt(640, 481);
    expect(foam[2]).toBeGreaterThan(100);
  });

  it('a declined shader fire is drawn in 2D: bright above its deck point, nothing far from it', () => {
    const ship: FireShip = { x: 500, y: 300, w: 200, h: 60, type: 'freighter' };
    addShipFire(ship, 600);
    const f = ship.fires![0];
    drawFiresOf(ship);
    // The sample point comes from the stored relX and relY, not from the 600 passed in, so it
    // follows the deck point the fire got.
    const [r, g] = pixelAt(500 + f.relX, 300 + f.relY - 6);
    expect(r).toBeGreaterThan(200);
    expect(g).toBeGreaterThan(80);
    expect(lit(500 + f.relX - 100, 300 + f.relY - 80, 30, 30)).toBe(0);
  });
});
