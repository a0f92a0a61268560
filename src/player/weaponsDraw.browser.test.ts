/*
 * Mounts one canvas for the whole run, draws power-ups, bombs, rockets, torpedoes and the reticle
 * on it, and reads single pixels back to check shape and colour. The objects live in shared module
 * arrays that the tests fill by hand. Emptying those arrays and painting the canvas black before
 * each test keeps the tests independent, and makes pure black mean that nothing was drawn at that
 * point.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ctx, resetContext } from '../core/base/screen';
import { drawPowerUps, powerups } from './powerups';
import { bombs, drawBombs } from './bombs';
import { drawRockets, rockets } from './rockets';
import { drawReticle, drawTorpedoes, torpedoes } from './torpedoes';
import { drawEnemyTorpedo } from '../enemies/enemyTorpedoDraw';
import { player } from './player';
import { game } from '../core/base/game';
import { mountGameCanvas, pixelAt } from '../testkit/canvas';

const px = pixelAt;

beforeAll(() => {
  mountGameCanvas();
});

beforeEach(() => {
  // Emptied in place: an import cannot be reassigned, and the draw functions read these same
  // arrays.
  powerups.length = 0;
  bombs.length = 0;
  rockets.length = 0;
  torpedoes.length = 0;
  game.state = 'playing';
  resetContext(ctx);
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, 1280, 720);
});

describe('power-ups', () => {
  it.each([
    ['double', [0xff, 0xaa, 0x00]],
    ['shield', [0x22, 0xcc, 0xff]],
    ['rocket', [0x7c, 0xaa, 0x3a]],
  ])('a %s box is filled in its colour with a white outline and white letters', (type, rgb) => {
    powerups.push({ x: 100, y: 100, vx: 0, w: 30, h: 30, type, t: 0 });
    drawPowerUps();
    // Four pixels inside the corner, clear of both outline and letters; the next check sits on the
    // left edge at half height.
    expect(px(104, 104)).toEqual([...rgb, 255]);
    expect(px(100, 115)).toEqual([255, 255, 255, 255]);
    // The letters sit on the centre line, just above the baseline 5 px below the centre.
    const row = ctx.getImageData(105, 113, 20, 4).data;
    let white = 0;
    // Letter edges are smoothed, so nearly white counts as white.
    for (let i = 0; i < row.length; i += 4) if (row[i] > 240 && row[i + 1] > 240 && row[i + 2] > 240) white++;
    expect(white).toBeGreaterThan(0);
  });
});

describe('projectiles without their pictures', () => {
  it('a bomb falls nose down with its yellow band, and turns with its tumble', () => {
    bombs.push({ x: 100, y: 100, vx: 0, vy: 0, w: 12, h: 18, rot: 0 });
    drawBombs();
    expect(px(100, 98)).toEqual([0xe1, 0xb1, 0x2c, 255]);
    expect(px(100, 107)[0]).toBeGreaterThan(60);
    expect(px(100, 120)).toEqual([0, 0, 0, 255]);
    bombs[0].rot = Math.PI / 2;
    // Nothing clears the canvas between the two draws, so the turned bomb moves to a spot of its
    // own.
    bombs[0].x = 300;
    drawBombs();
    // A quarter turn lays the band across the horizontal axis, nose to the left.
    expect(px(302, 100)).toEqual([0xe1, 0xb1, 0x2c, 255]);
  });

  it('a rocket is an olive body with a hot exhaust glow behind its tail', () => {
    rockets.push({ x: 200, y: 100, vx: 11, vy: 0, w: 44, h: 8 });
    drawRockets();
    expect(px(200, 100)).toEqual([0x5a, 0x6b, 0x3a, 255]);
    const glow = px(176, 100);
    expect(glow[0]).toBeGreaterThan(200);
    expect(px(150, 100)).toEqual([0, 0, 0, 255]);
  });

  it('a running torpedo lies level with its warhead ahead', () => {
    torpedoes.push({ x: 300, y: 200, vx: 3.6, vy: 0, phase: 'swim', swimRange: 0, t: 2 });
    drawTorpedoes();
    expect(px(310, 200)).toEqual([0x11, 0x11, 0x11, 255]);
    expect(px(300, 206)).toEqual([0, 0, 0, 255]);
  });

  it('the reticle shows only while aiming in play', () => {
    Object.assign(player, { x: 20, y: 300, w: 110, h: 38, aiming: true, reticleX: 500, reticleY: 330 });
    // The paused check has to come first, because a reticle once drawn would stay on the canvas.
    game.state = 'paused';
    drawReticle();
    expect(px(500, 330)).toEqual([0, 0, 0, 255]);
    game.state = 'playing';
    drawReticle();
    expect(px(500, 330)).toEqual([0xff, 0xe1, 0x4a, 255]);
    expect(px(524, 306)).toEqual([0, 0, 0, 255]);
    // The player is shared and the setup before each test does not reset it.
    player.aiming = false;
  });

  it('an enemy torpedo falls nose down and runs with a bow wave at its nose, left', () => {
    drawEnemyTorpedo({ x: 100, y: 400, phase: 'falling' });
    expect(px(100, 412)).toEqual([0x2b, 0x2c, 0x2a, 255]);
    // Twelve pixels to the side is still black, so the falling body stands upright.
    expect(px(112, 400)).toEqual([0, 0, 0, 255]);
    drawEnemyTorpedo({ x: 300, y: 400, phase: 'swimming' });
    // 300 − 24.84 − 4 = 271.16, a point to the left of the torpedo's position.
    const bow = px(300 - 0.46 * 54 - 4, 399);
    expect(bow[0]).toBeGreaterThan(120);
    drawEnemyTorpedo({ x: 500, y: 400, phase: 'sunk' });
    expect(px(500, 400)).toEqual([0, 0, 0, 255]);
  });
});
