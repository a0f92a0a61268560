/*
 * Steps the interpolation by hand: a snapshot, a move in place of a logic step, then apply and
 * restore. The player and the bullets are the shared game objects, so a test that leaves a drawn
 * position applied would pass it on to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyInterp, restoreInterp, snapshotInterp } from './interp';
import { settings } from '../base/settings';
import { bullets } from '../../player/bullets';
import { player } from '../../player/player';

afterEach(() => {
  bullets.length = 0;
  settings.smoothMotion = true;
});

describe('render interpolation', () => {
  it('draws between the last two steps and restores the true position', () => {
    player.x = 100;
    snapshotInterp();
    player.x = 110;
    // A quarter of the way from 100 to 110.
    applyInterp(0.25);
    expect(player.x).toBe(102.5);
    restoreInterp();
    expect(player.x).toBe(110);
  });

  it('a bullet created in the latest step has no snapshot and is drawn where it is', () => {
    snapshotInterp();
    bullets.push({ x: 50, y: 5, vx: 1, vy: 0, w: 16, h: 4, dmg: 1 });
    applyInterp(0.5);
    expect(bullets[0].x).toBe(50);
    restoreInterp();
  });

  // The setting is switched off between apply and restore, when the player stands at the drawn 5;
  // restore must still bring back 10.
  it('with smooth motion off nothing moves, and restore still undoes a drawn position', () => {
    player.x = 0;
    snapshotInterp();
    player.x = 10;
    applyInterp(0.5);
    settings.smoothMotion = false;
    restoreInterp();
    expect(player.x).toBe(10);
    snapshotInterp();
    player.x = 20;
    applyInterp(0.5);
    expect(player.x).toBe(20);
  });

  it('switched on again, nothing is drawn from a snapshot older than the next step', () => {
    player.x = 0;
    snapshotInterp();
    settings.smoothMotion = false;
    for (const x of [40, 80, 110]) {
      snapshotInterp();
      player.x = x;
    }
    settings.smoothMotion = true;
    // Using the first snapshot would draw the player at 55, halfway between 0 and 110.
    applyInterp(0.5);
    expect(player.x).toBe(110);
    restoreInterp();
    snapshotInterp();
    player.x = 120;
    applyInterp(0.5);
    expect(player.x).toBe(115);
    restoreInterp();
  });
});
