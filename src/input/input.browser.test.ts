/*
 * Runs keyboard, gamepad, debug box and screenshot behaviour against a real browser page. Input is
 * booted once on one canvas, and before each test the settings, held keys, pad list and game state
 * are put back to a known start. A test then sends DOM events or swaps the stubbed pad list and
 * runs a refresh, because the action flags, device state and box text change with the refresh. The
 * screenshot tests mostly call the capture and drawing functions directly and follow the shared
 * feedback counters.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { canvas, ctx, H, initScreen, W } from '../core/base/screen';
import { resetSettingsToDefaults, settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { ensureControls } from './bindings';
import { inputDevices } from './devices';
import { bootInput } from './inputBoot';
import { actionDownNow, actionJustPressed, updateInput } from './inputState';
import { runInputRefresh } from './inputLoop';
import { drawScreenshotFlash, renderScreenshot, saveScreenshot, screenshotFeedback } from './screenshot';
import { gradeRGB } from '../../scripts/art/grade';
import { GP_DEBUG_ID, updateGpDebug } from './gpDebug';

/**
 * The stub installed before each test reads this variable at call time, so assigning a new array
 * is enough to change what the next poll sees.
 */
let pads: unknown[] = [];

/**
 * `held` lists button indices, not flags: `[3]` gives 17 buttons of which only number 3 is pressed
 * with value 1.
 */
function fakePad(held: number[], axes: number[]): unknown {
  return {
    id: 'Test Pad (STANDARD GAMEPAD Vendor: 0001)',
    index: 0,
    connected: true,
    mapping: 'standard',
    buttons: Array.from({ length: 17 }, (_, i) => ({ pressed: held.includes(i), value: held.includes(i) ? 1 : 0 })),
    axes,
  };
}

/**
 * Bubbling lets an event sent to a field travel on to the window, and without `cancelable` the
 * `defaultPrevented` checks could never turn true. Dispatch is synchronous, so the returned event
 * already shows what the listeners did.
 */
function key(type: 'keydown' | 'keyup', code: string, target: EventTarget = window): KeyboardEvent {
  const e = new KeyboardEvent(type, { code, bubbles: true, cancelable: true });
  target.dispatchEvent(e);
  return e;
}

function debugBox(): HTMLElement {
  return document.getElementById(GP_DEBUG_ID) as HTMLElement;
}

// The screen is set up before input boots, and both happen once because the listeners and the
// debug box serve the whole run. The canvas has two pixels per drawing unit, which the flash test
// relies on.
beforeAll(() => {
  const c = document.createElement('canvas');
  c.width = 2560;
  c.height = 1440;
  document.body.appendChild(c);
  initScreen(c);
  bootInput();
});

// The order matters: bindings are completed after the settings reset, blur lets go of keys a
// previous test left down, and the final update runs with no pads so that old presses or a
// connected pad do not leak into the test. The pad stub is set again each time because the cleanup
// restores all mocks.
beforeEach(() => {
  resetSettingsToDefaults();
  ensureControls();
  window.dispatchEvent(new Event('blur'));
  pads = [];
  vi.spyOn(navigator, 'getGamepads').mockImplementation(() => pads as Gamepad[]);
  game.state = 'menu';
  updateInput();
});

afterEach(() => {
  vi.restoreAllMocks();
  document.querySelectorAll('input').forEach((el) => el.remove());
});

describe('keyboard events', () => {
  it('a real key press holds its action, suppresses scrolling and ends with the window focus', () => {
    const e = key('keydown', 'Space');
    expect(e.defaultPrevented).toBe(true);
    updateInput();
    expect([actionDownNow.fire, actionJustPressed.fire]).toEqual([true, true]);
    // Losing focus must release the key by itself, since the browser may never deliver its keyup
    // to this window.
    window.dispatchEvent(new Event('blur'));
    updateInput();
    expect(actionDownNow.fire).toBe(false);
    // The release that arrives later changes nothing.
    key('keyup', 'Space');
    updateInput();
    expect(actionDownNow.fire).toBe(false);
  });

  it('a camera tap down and up within one refresh saves one screenshot in flight', async () => {
    const saved: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push(this.download);
    });
    // The title menu ignores the camera action; in flight the general sequence handles it.
    game.state = 'playing';
    try {
      key('keydown', 'KeyK');
      key('keyup', 'KeyK');
      // Both key events came before this refresh, so the press must be remembered although the key
      // is already up. The two further refreshes would expose a press that is counted again.
      runInputRefresh();
      runInputRefresh();
      runInputRefresh();
      await vi.waitFor(() => expect(saved.length).toBe(1));
      // The wait above ends at the first save; this pause gives a late second one time to appear.
      await new Promise((r) => setTimeout(r, 50));
      expect(saved.length).toBe(1);
    } finally {
      game.state = 'menu';
    }
  });

  it('typing in a text field reaches neither the game nor its defaults', () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    const e = key('keydown', 'Space', field);
    key('keydown', 'KeyW', field);
    updateInput();
    expect(e.defaultPrevented).toBe(false);
    expect([actionDownNow.fire, actionDownNow.moveUp]).toEqual([false, false]);
  });

  it('arrow keys on a focused slider reach the game, and the slider does not move by itself', () => {
    const slider = document.createElement('input');
    slider.type = 'range';
    document.body.appendChild(slider);
    slider.focus();
    const e = key('keydown', 'ArrowRight', slider);
    updateInput();
    // A scripted key event does not move a slider natively, so the cancelled default is the
    // evidence checked here.
    expect(e.defaultPrevented).toBe(true);
    expect(actionJustPressed.moveRight).toBe(true);
    key('keyup', 'ArrowRight', slider);
  });
});

describe('gamepad', () => {
  it('a stubbed pad drives actions, switches the device and releases on disconnect', () => {
    pads = [fakePad([3], [0, 0, 0, 0])];
    updateInput();
    expect([actionJustPressed.torpedo, inputDevices.lastInputDevice]).toEqual([true, 'gamepad']);
    // An empty slot in the platform's pad list is null, and the held button has to go with it.
    pads = [null];
    updateInput();
    expect([actionDownNow.torpedo, inputDevices.gpConnected]).toEqual([false, false]);
  });
});

describe('gamepad debug box', () => {
  it('is hidden by default and lets clicks through', () => {
    updateGpDebug();
    const box = debugBox();
    expect(getComputedStyle(box).display).toBe('none');
    expect(getComputedStyle(box).pointerEvents).toBe('none');
    expect(getComputedStyle(box).position).toBe('fixed');
  });

  it('reports no pad, then a held button and a full-left stick', () => {
    settings.debugHud = true;
    updateInput();
    expect(getComputedStyle(debugBox()).display).toBe('block');
    expect(debugBox().textContent).toBe('GP conn=false pads=0\nbtns: -\naxes: -');
    pads = [fakePad([0], [-1, 0, 0, 0])];
    updateInput();
    const lines = (debugBox().textContent ?? '').split('\n');
    expect(lines[0]).toBe('GP conn=true pads=1');
    // The id is cut to 28 characters, which ends right after the V of "Vendor".
    expect(lines[1]).toBe('#0 Test Pad (STANDARD GAMEPAD V map=standard');
    expect(lines[2]).toBe('btns: b0');
    expect(lines[3]).toBe('axes: -1.00,0.00,0.00,0.00');
  });

  it('shows an input-loop error while it lasts and the pad status once it ends', () => {
    settings.debugHud = true;
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = {
      connected: true,
      mapping: 'standard',
      // The pad looks connected and fails only when its buttons are read, so the error arises in
      // the middle of an update.
      get buttons(): never {
        throw new Error('pad read failed');
      },
    };
    pads = [broken];
    expect(runInputRefresh()).toBe(false);
    expect(runInputRefresh()).toBe(false);
    expect(debugBox().textContent).toBe('inputLoop ERROR: pad read failed');
    expect(log).toHaveBeenCalledWith('inputLoop error:', expect.any(Error));
    pads = [];
    expect(runInputRefresh()).toBe(true);
    expect(debugBox().textContent?.startsWith('GP conn=false')).toBe(true);
  });
});

describe('screenshot', () => {
  it('is the whole supersampled surface at 1280 × 720, graded as displayed', () => {
    const src = document.createElement('canvas');
    src.width = 2560;
    src.height = 1440;
    const c = src.getContext('2d') as CanvasRenderingContext2D;
    const colours = [
      [128, 128, 128],
      [40, 80, 160],
      [200, 50, 40],
      [20, 200, 90],
    ];
    colours.forEach(([r, g, b], i) => {
      c.fillStyle = `rgb(${r},${g},${b})`;
      c.fillRect((i % 2) * 1280, Math.floor(i / 2) * 720, 1280, 720);
    });
    const shot = renderScreenshot(src);
    expect([shot.width, shot.height]).toEqual([1280, 720]);
    const out = shot.getContext('2d') as CanvasRenderingContext2D;
    colours.forEach((colour, i) => {
      // Samples the middle of each halved quadrant, away from blended edges: colour 3 is read at
      // (960, 540).
      const px = Array.from(out.getImageData((i % 2) * 640 + 320, Math.floor(i / 2) * 360 + 180, 1, 1).data);
      // The art checks' grade, worked out on the pixel, against the browser's filter.
      const want = gradeRGB(colour[0], colour[1], colour[2]);
      // Allows four levels of rounding difference per channel; alpha is not compared.
      for (let ch = 0; ch < 3; ch++) expect(Math.abs(px[ch] - want[ch]), `colour ${i} channel ${ch}`).toBeLessThanOrEqual(4);
    });
  });

  it('flashes at once and says saved only after the file was handed over as a download', async () => {
    screenshotFeedback.flash = 0;
    screenshotFeedback.notice = 0;
    const saved: { name: string; href: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push({ name: this.download, href: this.href });
    });
    saveScreenshot();
    // Checked before the encoding can finish: the flash has started while the notice still waits.
    expect([screenshotFeedback.flash, screenshotFeedback.notice]).toEqual([16, 0]);
    await vi.waitFor(() => expect(saved.length).toBe(1));
    expect(saved[0].name).toMatch(/^Morvenhal_\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d(_\d+)?\.png$/);
    expect([screenshotFeedback.notice, screenshotFeedback.failed]).toEqual([16, false]);
    const picture = await createImageBitmap(await (await fetch(saved[0].href)).blob());
    expect([picture.width, picture.height]).toEqual([1280, 720]);
  });

  it('an encoding without data saves nothing and reports the failure', async () => {
    screenshotFeedback.notice = 0;
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // A null blob is how the canvas reports a failed encoding, delivered later as in the browser.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) => setTimeout(() => cb(null), 0));
    saveScreenshot();
    await vi.waitFor(() => expect(screenshotFeedback.notice).toBeGreaterThan(0));
    expect(screenshotFeedback.failed).toBe(true);
    expect(click).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Screenshot fehlgeschlagen:', expect.any(Error));
  });

  it('an immediate error leaves no flash, only the failure', () => {
    screenshotFeedback.flash = 0;
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    expect(() => saveScreenshot()).not.toThrow();
    expect([screenshotFeedback.flash, screenshotFeedback.failed]).toEqual([0, true]);
    expect(log).toHaveBeenCalledWith('Screenshot fehlgeschlagen:', expect.any(Error));
  });

  it('the flash fades over 16 drawn frames and the notice box darkens its band', () => {
    ctx.setTransform(2, 0, 0, 2, 0, 0);
    ctx.fillStyle = '#404040';
    ctx.fillRect(0, 0, W, H);
    screenshotFeedback.flash = 16;
    screenshotFeedback.notice = 16;
    screenshotFeedback.failed = false;
    drawScreenshotFlash();
    const corner = Array.from(ctx.getImageData(20, 20, 1, 1).data);
    // Reading pixels ignores the transform, so drawing coordinates are doubled by hand.
    const box = Array.from(ctx.getImageData((W / 2 - 100) * 2, 34 * 2, 1, 1).data);
    expect(corner[0]).toBeGreaterThan(150);
    expect(box[0]).toBeLessThan(corner[0] - 60);
    // One frame is already drawn, so 15 more bring both counters from 16 to 0.
    for (let i = 0; i < 15; i++) drawScreenshotFlash();
    expect([screenshotFeedback.flash, screenshotFeedback.notice]).toEqual([0, 0]);
    expect(canvas.width).toBe(2560);
  });
});
