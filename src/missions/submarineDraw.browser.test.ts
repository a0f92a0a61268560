/*
 * Draws the boat on a real canvas with a plain grey picture and reads single pixels back to check
 * the tints. A helper paints the canvas white, installs a hunt record around the given boat and
 * draws the world pass; another turns a row of the picture into a screen position through the same
 * box the drawing uses. Together they let a test ask for the colour of a given hull row, whatever
 * the boat's depth.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctx } from '../core/base/screen';
import { game } from '../core/base/game';
import { fillSprite } from '../sprites/slots';
import { drawSubmarineWorld, subBox } from './submarineDraw';
import type { SubmarineBoat } from './submarineTypes';
import { mountGameCanvas, pixelAt } from '../testkit/canvas';

// A boat picture: a grey hull in the middle band, transparent above and below it.
const PIC_W = 560;
/**
 * 560 by 176 has nearly the proportions the box assumes, so the picture is hardly distorted. At
 * full rise the sea line falls at 0.6 * 176, about row 105.6.
 */
const PIC_H = 176;

beforeAll(() => {
  mountGameCanvas();
  const pic = document.createElement('canvas');
  pic.width = PIC_W;
  pic.height = PIC_H;
  const g = pic.getContext('2d')!;
  g.fillStyle = 'rgb(150,150,150)';
  // Rows 40 to 139 are hull. Of the rows probed below, 60 is hull above the sea line of a surfaced
  // boat, 135 is hull under water, and 160 is transparent.
  g.fillRect(0, 40, PIC_W, 100);
  fillSprite('submarineSprite', pic);
});

function boat(extra: Partial<SubmarineBoat>): SubmarineBoat {
  return {
    x: 640,
    seaY: 500,
    w: 320,
    hp: 200,
    maxHp: 200,
    cycle: 'surfaced',
    cycleTimer: 0,
    rise: 1,
    dir: -1,
    fireTimer: 0,
    damageFlash: 0,
    sinking: true,
    sinkTime: 0,
    sinkTilt: 0,
    wake: 0,
    bobble: 0,
    ...extra,
  };
}

function draw(b: SubmarineBoat): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = 'rgb(255,255,255)';
  ctx.fillRect(0, 0, 1280, 720);
  game.submarineState = { phase: 'hunt', sub: b, outroTime: 0, nextResupply: 0, firstSurface: false };
  drawSubmarineWorld();
}

/** Screen y of a row of the picture. */
const rowY = (b: SubmarineBoat, row: number): number => {
  const box = subBox(b);
  return box.top + (row / PIC_H) * box.h;
};

beforeEach(() => {
  game.submarineState = null;
});

describe('the boat in the world', () => {
  it('is drawn as it is above the sea line and bluer and darker below it, on its own pixels only', () => {
    // Sinking set, so that no foam, periscope or bar lies over the hull; no tilt yet.
    const b = boat({});
    draw(b);
    expect(subBox(b).top + 0.6 * subBox(b).h).toBeCloseTo(b.seaY, 6);
    const above = pixelAt(640, rowY(b, 60));
    const below = pixelAt(640, rowY(b, 135));
    // Row 160 lies below the sea line but off the hull, so it shows that the water tint leaves
    // transparent pixels alone.
    const outside = pixelAt(640, rowY(b, 160));
    expect(above.slice(0, 3)).toEqual([150, 150, 150]);
    expect(below[2]).toBeGreaterThan(below[0] + 20);
    expect(below[0] + below[1] + below[2]).toBeLessThan(3 * 150);
    expect(outside.slice(0, 3)).toEqual([255, 255, 255]);
  });

  it('the deeper it lies, the darker its hull', () => {
    // At rise 0.5 the sea line cuts the picture near row 47 and at 0 above its top, so row 135 is
    // under water in both.
    const shallow = boat({ rise: 0.5 });
    draw(shallow);
    const a = pixelAt(640, rowY(shallow, 135));
    const deep = boat({ rise: 0 });
    draw(deep);
    const d = pixelAt(640, rowY(deep, 135));
    expect(d[0] + d[1] + d[2]).toBeLessThan(a[0] + a[1] + a[2]);
  });

  it('a hit tints its own pixels orange-red, and no surface is made after the first frame', () => {
    const b = boat({ damageFlash: 12 });
    draw(b);
    const hit = pixelAt(640, rowY(b, 60));
    // A full flash of 12 lays the tint on at 0.6: red comes to about 213 and blue to about 78.
    expect(hit[0]).toBeGreaterThan(hit[2] + 60);
    // The spy starts after a first frame, when the offscreen copies already exist. The loop then
    // changes flash and rise, so both copies have to be repainted each time.
    const made = vi.spyOn(document, 'createElement');
    for (let i = 0; i < 5; i++) {
      b.damageFlash = 12 - i;
      b.rise = 1 - 0.2 * i;
      draw(b);
    }
    expect(made.mock.calls.filter((c) => c[0] === 'canvas')).toHaveLength(0);
    made.mockRestore();
  });
});
