/*
 * Checks in a real browser canvas which picture is drawn, where, and which way round, by reading
 * single pixels. Every sprite slot used gets a flat colour of its own, so the colour at a point
 * names the picture, and a white strip at the right end shows where the nose went. The slots are
 * filled once on loading; before each test the game state, the aircraft and a black background are
 * set again, so black means nothing was drawn there.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ctx, resetContext } from '../core/base/screen';
import { game } from '../core/base/game';
import { player } from './player';
import { drawJapTorpedoSprite, drawTorpedoSprite, JTORP_ASPECT, TORP_ASPECT } from './torpedoSprites';
import { drawFbombSprite, FBOMB_ASPECT } from './bombs';
import { mountGameCanvas, pixelAt } from '../testkit/canvas';
import '../testkit/attached';
import { fillSprite } from '../sprites/slots';

// Loaded pictures: flat-coloured canvases, nose marked by a white strip, in the sprite slots.
const make = (color: string): HTMLCanvasElement => {
  const c = document.createElement('canvas');
  c.width = 220;
  c.height = 76;
  const g = c.getContext('2d')!;
  g.fillStyle = color;
  g.fillRect(0, 0, 220, 76);
  // The strip is the last 20 of 220 px. Drawn 110 px wide, the picture is halved, so the nose
  // covers the last 10 px.
  g.fillStyle = '#ffffff';
  g.fillRect(200, 0, 20, 76);
  return c;
};
fillSprite('planeSprite', make('#00ff00'));
fillSprite('spitfireSprite', make('#ff00ff'));
fillSprite('torpedoSprite', make('#0000ff'));
fillSprite('fbombSprite', make('#ffff00'));
fillSprite('japTorpedoSprite', make('#00ffff'));

const px = pixelAt;

beforeAll(() => {
  mountGameCanvas();
});

beforeEach(() => {
  game.state = 'playing';
  game.level = 2;
  game.hellRunState = null;
  game.wende = null;
  player.reset();
  // Must follow reset(), which sets x, y, hp and invuln itself. The box now spans 300 to 410
  // across and 200 to 238 down, with its centre at (355, 219).
  Object.assign(player, { x: 300, y: 200, w: 110, h: 38, invuln: 0, hp: 4, rockets: 0, maxRockets: 0 });
  resetContext(ctx);
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, 1280, 720);
});

describe('the aircraft picture', () => {
  it('is stretched over the box, nose (white strip) to the right', () => {
    player.draw();
    expect(px(301, 201)).toEqual([0, 255, 0, 255]);
    expect(px(408, 236)).toEqual([255, 255, 255, 255]);
    // This point and the next lie 2 px outside the left and right edges, so a picture drawn too
    // wide fails.
    expect(px(298, 219)).toEqual([0, 0, 0, 255]);
    expect(px(412, 219)).toEqual([0, 0, 0, 255]);
  });

  it('is the nation picture in a Hell Run, and the standard fighter for the US', () => {
    game.hellRunState = {} as unknown as typeof game.hellRunState;
    game.hellRunCountry = 'UK';
    player.draw();
    expect(px(355, 219)).toEqual([255, 0, 255, 255]);
    game.hellRunCountry = 'US';
    player.draw();
    expect(px(355, 219)).toEqual([0, 255, 0, 255]);
  });

  it('faces left on the return leg of the turn', () => {
    game.wende = { phase: 'back' };
    player.draw();
    expect(px(302, 219)).toEqual([255, 255, 255, 255]);
    expect(px(408, 219)).toEqual([0, 255, 0, 255]);
  });

  it('falls as the standard fighter turned nose down, whatever the nation', () => {
    game.hellRunState = {} as unknown as typeof game.hellRunState;
    game.hellRunCountry = 'UK';
    // A quarter turn about the centre makes the 110 by 38 picture 38 wide and 110 tall, from y 164
    // to 274, with the nose strip in the last 10 px. The point at x 305 was inside the level box
    // and is now outside.
    player.crashing = { time: 40, vx: 1, vy: 6, rot: Math.PI / 2, bank: 0 };
    player.draw();
    // Turned a quarter: the nose strip is now at the bottom of a tall shape.
    expect(px(355, 219 + 50)).toEqual([255, 255, 255, 255]);
    expect(px(355, 219 - 40)).toEqual([0, 255, 0, 255]);
    expect(px(305, 219)).toEqual([0, 0, 0, 255]);
  });
});

describe('weapon pictures', () => {
  it.each([
    ['torpedo', drawTorpedoSprite, TORP_ASPECT, [0, 0, 255, 255]],
    ['bomb', drawFbombSprite, FBOMB_ASPECT, [255, 255, 0, 255]],
    ['enemy torpedo', drawJapTorpedoSprite, JTORP_ASPECT, [0, 255, 255, 255]],
  ] as [string, (x: number, y: number, len: number) => void, number, number[]][])(
    'the %s is drawn to its length and aspect about its centre',
    (_, draw, aspect, rgb) => {
      draw(600, 300, 200);
      const h = 200 * aspect;
      // A length of 200 about x 600 runs from 500 to 700, so 502 is just inside and 497 just
      // outside.
      expect(px(502, 300)).toEqual(rgb);
      expect(px(600, 300 - h / 2 + 1)).toEqual(rgb);
      expect(px(600, 300 + h / 2 + 1.5)).toEqual([0, 0, 0, 255]);
      expect(px(497, 300)).toEqual([0, 0, 0, 255]);
    },
  );

  it('the slung torpedo uses the picture while playing', () => {
    player.torpedo = true;
    player.draw();
    // The point lies inside the aircraft's own box, which would be green here without the torpedo.
    expect(px(353, 235)).toEqual([0, 0, 255, 255]);
  });
});
