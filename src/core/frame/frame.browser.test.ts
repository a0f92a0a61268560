/*
 * Drives the real frame loop and single draw passes on a real canvas in a browser. Some tests read
 * pixels and the transform back from the context, others spy on drawing calls or on the world
 * update. Canvas, settings, player and enemies are shared by all tests, so each one sets the
 * quality or state it depends on, and changes are undone in afterEach or in finally blocks.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { canvas, ctx, initScreen } from '../base/screen';
import { applyGraphics } from './quality';
import { settings } from '../base/settings';
import { loop, runSteps } from './loop';
import { game } from '../base/game';
import { DRAW_PASSES } from './drawFrame';
import { frameTiming, LOGIC_STEP_MS } from '../base/frameTiming';
import { snapshotInterp } from './interp';
import { bg } from '../../world/backdrop';
import { player } from '../../player/player';
import { drawCinematicFX } from '../../effects/cinematic';
import '../../testkit/attached';
import { enemies } from '../../enemies/enemies';
import { enemyRecord } from '../../testkit/enemyFixtures';

// Replaced for the whole file so that the cinematic pass can be judged by its number of calls.
vi.mock('../../effects/cinematic', () => ({ drawCinematicFX: vi.fn() }));

beforeAll(() => {
  const c = document.createElement('canvas');
  c.id = 'game';
  c.style.width = '640px';
  c.style.height = '360px';
  document.body.appendChild(c);
  initScreen(c);
  // Frames are driven by hand here.
  vi.stubGlobal('requestAnimationFrame', () => 0);
});

afterEach(() => {
  settings.quality = 'high';
  settings.showVersion = true;
  vi.restoreAllMocks();
});

/** Pixel of the backing store at a logical position. */
function pixel(x: number, y: number): number[] {
  // Converts logical units to device pixels: with a backing store 2560 wide the factor is 2, and
  // the logical point (640, 360) is read at (1280, 720).
  const s = canvas.width / 1280;
  return Array.from(ctx.getImageData(Math.floor(x * s), Math.floor(y * s), 1, 1).data);
}

describe('drawing surface', () => {
  it.each([
    ['high', 2560, 1440],
    ['off', 1280, 720],
    ['anything else', 2560, 1440],
  ])('quality %s gives a backing store of %i × %i', (q, w, h) => {
    settings.quality = q;
    applyGraphics();
    expect([canvas.width, canvas.height]).toEqual([w, h]);
    expect(ctx.getTransform().a).toBe(w / 1280);
  });

  it('before the first frame the surface lets its base colour show through', () => {
    // The imported canvas is a live binding that initScreen points at the new element, so the old
    // one must be remembered here to be set up again afterwards.
    const first = canvas;
    const fresh = document.createElement('canvas');
    try {
      initScreen(fresh);
      applyGraphics();
      // An opaque surface would show black here instead of the page's #1f1812.
      expect(pixel(640, 360)[3]).toBe(0);
    } finally {
      initScreen(first);
    }
  });
});

describe('frame loop', () => {
  it('a routine that throws once shows the error screen, and the next frame is clean', () => {
    settings.quality = 'off';
    applyGraphics();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Taken before the spy is installed. Calling bg.draw inside the replacement would call the spy
    // itself again without end.
    const draw = bg.draw;
    let thrown = false;
    vi.spyOn(bg, 'draw').mockImplementation(() => {
      if (!thrown) {
        thrown = true;
        // Leave the context dirty, as a routine failing halfway would.
        ctx.save();
        ctx.beginPath();
        ctx.rect(0, 0, 10, 10);
        ctx.clip();
        ctx.globalAlpha = 0.1;
        ctx.translate(300, 300);
        throw new Error('boom in backdrop');
      }
      draw.call(bg);
    });
    loop();
    expect(errors).toHaveBeenCalledWith('Frame-Fehler:', expect.any(Error));
    // The red headline is drawn at (30, 50): some reddish pixel along its line.
    const row = ctx.getImageData(30, 38, 400, 14).data;
    // Four bytes per pixel, red first and green second. A whole row of text is counted because
    // glyph edges are blended and single positions depend on the font.
    let red = 0;
    for (let i = 0; i < row.length; i += 4) if (row[i] > 200 && row[i + 1] < 140) red++;
    expect(red).toBeGreaterThan(20);

    loop();
    // At quality 'off' the scale is 1. An offset of 0 shows that the translation by 300 left by
    // the failed routine is gone.
    expect(ctx.getTransform().a).toBe(1);
    expect(ctx.getTransform().e).toBe(0);
    expect(ctx.globalAlpha).toBe(1);
    // The backdrop fills the whole screen again, outside the old clip too.
    const [sr, , sb, sa] = pixel(1200, 700);
    expect(sa).toBe(255);
    expect(sb).toBeGreaterThan(sr);
    // Under the title menu's veil, but drawn.
    const [r, gr, b] = pixel(1000, 100);
    expect(r + gr + b).toBeGreaterThan(150);
  });

  it('a frame that throws while drawing leaves no drawn position behind for the input loop', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    settings.smoothMotion = true;
    const trueX = player.x;
    snapshotInterp();
    // Puts the previous x 20 units behind the true one. With half a logic step waiting in the
    // accumulator, the frame is drawn somewhere between the two, which the spy on the backdrop
    // records before it throws.
    player._ix = trueX - 20;
    player._iy = player.y;
    frameTiming._simAccumulator = LOGIC_STEP_MS / 2;
    // Sets the last loop time to now, so that hardly any elapsed time is added to the half step.
    frameTiming._lastLoopT = performance.now();
    let drawnX = Number.NaN;
    vi.spyOn(bg, 'draw').mockImplementation(() => {
      drawnX = player.x;
      throw new Error('boom');
    });
    loop();
    expect(errors).toHaveBeenCalled();
    expect(drawnX).not.toBe(trueX);
    // The true position has to be back although drawing broke off; otherwise game logic would
    // carry on from the drawn one.
    expect(player.x).toBe(trueX);
    expect(player._interp).toBe(false);
  });

  it.each([
    ['true', true, 'launch', 1],
    ['any true value', 1, 'playing', 1],
    ['false', false, 'playing', 0],
    ['outside a mission', true, 'menu', 0],
  ] as const)('the cinematic pass with cinematic %s', (_name, value, state, calls) => {
    // Runs this pass alone, found by its name, without drawing the rest of the frame.
    const run = DRAW_PASSES.find((p) => p.name === 'drawCinematicFX')!.run;
    const prev = game.state;
    // The mock is shared by the whole file, and calls from earlier frames would otherwise be
    // counted here.
    vi.mocked(drawCinematicFX).mockClear();
    (settings as Record<string, unknown>).cinematic = value;
    game.state = state;
    try {
      run();
    } finally {
      game.state = prev;
      settings.cinematic = false;
    }
    expect(drawCinematicFX).toHaveBeenCalledTimes(calls);
  });

  it('the version label follows showVersion', () => {
    settings.quality = 'off';
    applyGraphics();
    const spy = vi.spyOn(ctx, 'fillText');
    // The label's own place; the title menu shows the version at W - 14 whatever the setting.
    const label = () => spy.mock.calls.some((c) => c[0] === 'v0.96.8' && c[1] === 1268);
    loop();
    expect(label()).toBe(true);
    spy.mockClear();
    settings.showVersion = false;
    loop();
    expect(label()).toBe(false);
  });

  // Five of the seven steps are used up by the hit-stop and only the remaining two update the
  // world.
  it('a hit-stop freezes the world for its steps', () => {
    const update = vi.spyOn(game, 'update');
    game._hitStop = 5;
    runSteps(7);
    expect(update).toHaveBeenCalledTimes(2);
    expect(game._hitStop).toBe(0);
  });
});

describe('bow waves', () => {
  it.each([
    ['a battleship', 'battleship', undefined, 0.82, 'right'],
    ['the night destroyer, stored as a battleship', 'battleship', 'jdestroyer', 0.82 + 20 / 180, 'left'],
    ['a carrier', 'carrier', undefined, 0.86, 'right'],
  ])('%s rides its own water line', (_name, type, shipKind, frac, facing) => {
    const wave = vi.spyOn(bg, 'drawShipBowWave').mockImplementation(() => {});
    // Emptied in place, because other modules hold the same array and an import cannot be
    // reassigned.
    enemies.length = 0;
    enemies.push(enemyRecord({ type, shipKind, x: 400, y: 300, w: 520, h: 180, hp: 10 }));
    try {
      DRAW_PASSES.find((p) => p.name === 'bowWaves')!.run();
    } finally {
      enemies.length = 0;
    }
    expect(wave).toHaveBeenCalledTimes(1);
    // Arguments 0 to 3 are position and size, 4 is the water line and 5 the facing. With a height
    // of 180 the night destroyer is expected at about 0.931.
    expect(wave.mock.calls[0][4]).toBeCloseTo(frac, 9);
    expect(wave.mock.calls[0][5]).toBe(facing);
  });
});
