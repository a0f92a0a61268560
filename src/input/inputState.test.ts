import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSettingsToDefaults, settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { bindLabel, ensureControls } from './bindings';
import { inputDevices, onKeyDown, onKeyUp, releaseAllKeys } from './devices';
import { inputLoop } from './inputLoop';
import { actionDownNow, actionJustPressed, gpActionJustPressed, inputTiming, isActionDown, updateInput } from './inputState';

const route = vi.hoisted(() => ({
  panel: null as unknown,
  nav: [] as number[],
  dispatched: 0,
  capture: { active: false, type: 'gamepad', action: 'bomb' },
  captureSteps: 0,
  onCapture: (() => {}) as () => void,
  relabel: (() => {}) as () => void,
}));

vi.mock('./overlayNav', () => ({
  getActiveOverlay: () => route.panel,
  updateUiNav: (_p: unknown, dt: number) => void route.nav.push(dt),
}));
vi.mock('../i18n/language', async (orig) => ({
  ...(await orig<typeof import('../i18n/language')>()),
  applyDomI18n: () => route.relabel(),
}));
vi.mock('./dispatch', () => ({ processGameActions: () => void route.dispatched++ }));
vi.mock('./controlsScreen', () => ({
  captureMode: route.capture,
  handleGamepadCapture: () => {
    route.captureSteps++;
    route.onCapture();
  },
}));

interface FakePad {
  id: string;
  index: number;
  connected: boolean;
  mapping: string;
  buttons: { pressed: boolean; value: number }[];
  axes: number[];
}

function pad(held: number[] = [], axes: number[] = [0, 0, 0, 0], mapping = 'standard', index = 0): FakePad {
  return {
    id: mapping === 'standard' ? 'Test Pad (STANDARD GAMEPAD)' : 'Flight Stick',
    index,
    connected: true,
    mapping,
    buttons: Array.from({ length: 17 }, (_, i) => ({ pressed: held.includes(i), value: held.includes(i) ? 1 : 0 })),
    axes,
  };
}

let pads: (FakePad | null)[] = [];
let clock = 1000;

/** One display refresh, 1/60 s after the previous. */
function refresh(ms = 1000 / 60): void {
  clock += ms;
  updateInput(clock);
}

const key = (code: string, target: unknown = null) => {
  const e = { code, target, preventDefault: vi.fn() };
  return e;
};
const down = (code: string, target?: unknown) => {
  const e = key(code, target);
  onKeyDown(e);
  return e;
};
const up = (code: string) => onKeyUp(key(code));

beforeEach(() => {
  resetSettingsToDefaults();
  ensureControls();
  releaseAllKeys();
  pads = [];
  vi.stubGlobal('navigator', { getGamepads: () => pads });
  route.panel = null;
  route.nav = [];
  route.dispatched = 0;
  route.capture.active = false;
  route.captureSteps = 0;
  route.onCapture = () => {};
  route.relabel = () => {};
  game.state = 'menu';
  refresh();
  refresh();
  inputDevices.lastInputDevice = 'keyboard';
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('held actions and press edges', () => {
  it('a key gives one press edge, stays held while down, and ends on release', () => {
    down('Space');
    refresh();
    expect([actionDownNow.fire, actionJustPressed.fire]).toEqual([true, true]);
    down('Space'); // auto-repeat of the held key
    refresh();
    expect([actionDownNow.fire, actionJustPressed.fire]).toEqual([true, false]);
    expect(isActionDown('fire')).toBe(true);
    up('Space');
    refresh();
    expect([actionDownNow.fire, actionJustPressed.fire, isActionDown('fire')]).toEqual([false, false, false]);
  });

  it('a key pressed and released between two refreshes counts as one press, held for that refresh', () => {
    down('KeyB');
    up('KeyB');
    refresh();
    expect([actionDownNow.bomb, actionJustPressed.bomb, isActionDown('bomb')]).toEqual([true, true, true]);
    refresh();
    expect([actionDownNow.bomb, actionJustPressed.bomb, isActionDown('bomb')]).toEqual([false, false, false]);
    // Two taps within one refresh are still one press; a held key is untouched by the latch.
    down('KeyB');
    up('KeyB');
    down('KeyB');
    up('KeyB');
    refresh();
    expect(actionJustPressed.bomb).toBe(true);
    refresh();
    expect(actionJustPressed.bomb).toBe(false);
    down('Space');
    refresh();
    refresh();
    expect([actionDownNow.fire, actionJustPressed.fire]).toEqual([true, false]);
    up('Space');
    refresh();
    expect(actionDownNow.fire).toBe(false);
  });

  it('either of two keys of one action holds it; an unbound or unknown action never is', () => {
    down('KeyW');
    refresh();
    expect(actionJustPressed.moveUp).toBe(true);
    down('ArrowUp');
    up('KeyW');
    refresh();
    expect([actionDownNow.moveUp, actionJustPressed.moveUp]).toEqual([true, false]);
    (settings.controls as { keyboard: Record<string, string[]> }).keyboard.moveUp = [];
    expect(isActionDown('moveUp')).toBe(false);
    expect(isActionDown('noSuchAction')).toBe(false);
  });

  it('pad button 0 gives a fire press and a confirm press in the same refresh', () => {
    pads = [pad([0])];
    refresh();
    expect([actionJustPressed.fire, actionJustPressed.confirm]).toEqual([true, true]);
    expect([gpActionJustPressed.fire, gpActionJustPressed.confirm]).toEqual([true, true]);
    expect(inputDevices.lastInputDevice).toBe('gamepad');
    refresh();
    expect([actionDownNow.fire, actionJustPressed.fire]).toEqual([true, false]);
  });

  it('an analogue trigger counts above half way; axes count past the dead zone', () => {
    const p = pad([], [0, -0.41, 0, 0]);
    p.buttons[7] = { pressed: false, value: 0.6 };
    pads = [p];
    refresh();
    expect([actionDownNow.rocket, actionDownNow.moveUp, actionDownNow.moveDown]).toEqual([true, true, false]);
    p.buttons[7] = { pressed: false, value: 0.5 };
    p.axes[1] = -0.4;
    refresh();
    expect([actionDownNow.rocket, actionDownNow.moveUp]).toEqual([false, false]);
  });

  it('a pad that disconnects while held releases its actions', () => {
    pads = [pad([2], [0.9, 0, 0, 0])];
    refresh();
    expect([actionDownNow.bomb, actionDownNow.moveRight, inputDevices.gpConnected]).toEqual([true, true, true]);
    pads = [null];
    refresh();
    expect([actionDownNow.bomb, actionDownNow.moveRight, inputDevices.gpConnected]).toEqual([false, false, false]);
    // Reconnecting with the button still down is a new press.
    pads = [pad([2])];
    refresh();
    expect(actionJustPressed.bomb).toBe(true);
  });

  it('with a flight stick in the first slot and a standard pad in the second, only the standard pad is read', () => {
    pads = [pad([3], [0, 0], 'flightstick', 0), pad([2], [0, 0, 0, 0], 'standard', 1)];
    refresh();
    expect([actionDownNow.bomb, actionDownNow.torpedo]).toEqual([true, false]);
    pads = [pad([3], [0, 0], '', 0), null];
    refresh();
    expect([actionDownNow.bomb, actionDownNow.torpedo]).toEqual([false, true]);
  });

  it('a platform without a gamepad interface reads as no pad', () => {
    vi.stubGlobal('navigator', {});
    refresh();
    expect(inputDevices.gpConnected).toBe(false);
    vi.stubGlobal('navigator', {
      getGamepads: () => {
        throw new Error('denied');
      },
    });
    expect(() => refresh()).not.toThrow();
    expect(inputDevices.gpConnected).toBe(false);
  });

  it('losing the window focus releases every held key', () => {
    down('Space');
    down('ArrowLeft');
    refresh();
    releaseAllKeys();
    refresh();
    expect([actionDownNow.fire, actionDownNow.moveLeft]).toEqual([false, false]);
    down('Space');
    refresh();
    expect(actionJustPressed.fire).toBe(true);
  });
});

describe('last-used device', () => {
  it.each([
    [0.45, 'gamepad'],
    [0.35, 'keyboard'],
  ])('with a stick resting at %d, a key press leaves %s as the last device after the next poll', (rest, after) => {
    pads = [pad([], [rest, 0, 0, 0])];
    refresh();
    down('KeyP');
    expect(inputDevices.lastInputDevice).toBe('keyboard');
    refresh();
    expect(inputDevices.lastInputDevice).toBe(after);
  });

  it('a change of device relabels the panels once', () => {
    const relabel = vi.fn();
    route.relabel = relabel;
    pads = [pad([5])];
    refresh();
    refresh();
    expect(relabel).toHaveBeenCalledTimes(1);
    down('KeyI');
    down('KeyI');
    expect(relabel).toHaveBeenCalledTimes(2);
  });

  it('a pad that goes or comes back while it was used last relabels the panels with the right labels', () => {
    const seen: string[] = [];
    route.relabel = () => void seen.push(bindLabel('fire'));
    pads = [pad([0])];
    refresh();
    pads = [pad()];
    refresh();
    expect(seen).toEqual(['A']);
    pads = [null];
    refresh();
    expect(seen.at(-1)).toBe('Leertaste');
    pads = [pad()];
    refresh();
    expect(seen.at(-1)).toBe('A');
    refresh();
    expect(seen).toEqual(['A', 'Leertaste', 'A']);
  });
});

describe('key listener', () => {
  it.each([
    ['a text input', { tagName: 'INPUT', type: 'text' }],
    ['an input without a type', { tagName: 'input', type: '' }],
    ['a number input', { tagName: 'INPUT', type: 'number' }],
    ['a text area', { tagName: 'TEXTAREA' }],
    ['an editable element', { tagName: 'DIV', isContentEditable: true }],
  ])('typing into %s changes no key state and no device', (_n, target) => {
    pads = [pad([0])];
    refresh();
    const e = down('KeyW', target);
    down('Space', target);
    refresh();
    expect([actionDownNow.moveUp, inputDevices.keys.has('KeyW'), inputDevices.keys.has('Space')]).toEqual([false, false, false]);
    expect(inputDevices.lastInputDevice).toBe('gamepad');
    expect(e.preventDefault).not.toHaveBeenCalled();
  });

  it.each([
    ['a range slider', { tagName: 'INPUT', type: 'range' }],
    ['a check box', { tagName: 'INPUT', type: 'checkbox' }],
    ['a button', { tagName: 'BUTTON' }],
  ])('keys pressed on %s reach the game', (_n, target) => {
    down('ArrowRight', target);
    refresh();
    expect(actionJustPressed.moveRight).toBe(true);
  });

  it.each([
    ['Space', true],
    ['ArrowUp', true],
    ['ArrowRight', true],
    ['KeyW', false],
    ['Enter', false],
  ])('the platform handling of %s is suppressed: %s', (code, suppressed) => {
    expect(down(code).preventDefault).toHaveBeenCalledTimes(suppressed ? 1 : 0);
  });

  it('a fresh S in the briefing opens the save dialog once; elsewhere it only flies', () => {
    const open = vi.fn();
    vi.stubGlobal('__openSaveDialog', open);
    game.state = 'briefing';
    down('KeyS');
    down('KeyS');
    expect(open).toHaveBeenCalledTimes(1);
    up('KeyS');
    down('KeyS');
    expect(open).toHaveBeenCalledTimes(2);
    up('KeyS');
    game.state = 'playing';
    down('KeyS');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a save-dialog hook that throws does not break the key listener', () => {
    vi.stubGlobal('__openSaveDialog', () => {
      throw new Error('panel missing');
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    game.state = 'briefing';
    expect(() => down('KeyS')).not.toThrow();
    expect(inputDevices.keys.get('KeyS')).toBe(true);
    log.mockRestore();
  });
});

describe('routing of a refresh', () => {
  it('the pad press a capture takes does not also act as the action it was bound to', () => {
    route.panel = {};
    route.capture.active = true;
    route.onCapture = () => {
      settings.controls!.gamepad.back = ['b3'];
      route.capture.active = false;
    };
    pads = [pad([3])];
    const backs: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      refresh();
      backs.push(actionJustPressed.back, gpActionJustPressed.back);
    }
    expect(backs.every((b) => !b)).toBe(true);
    expect(isActionDown('back')).toBe(true);
    pads = [pad([])];
    refresh();
    pads = [pad([3])];
    refresh();
    expect([actionJustPressed.back, gpActionJustPressed.back]).toEqual([true, true]);
  });

  it('goes to the capture, else the visible panel, else the dispatch', () => {
    route.dispatched = 0;
    refresh();
    expect(route.dispatched).toBe(1);
    route.panel = {};
    refresh();
    expect([route.dispatched, route.nav.length]).toEqual([1, 1]);
    route.capture.active = true;
    refresh();
    expect([route.dispatched, route.nav.length, route.captureSteps]).toEqual([1, 1, 1]);
  });

  it('holding fire while a panel opens and closes keeps it held with no new press', () => {
    down('Space');
    refresh();
    expect(actionJustPressed.fire).toBe(true);
    route.panel = {};
    refresh();
    refresh();
    route.panel = null;
    refresh();
    expect([actionDownNow.fire, actionJustPressed.fire]).toEqual([true, false]);
  });

  it('keeps its place before a render loop started from within the input update', () => {
    const queue: string[] = [];
    const renderFrame = () => {};
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => {
      queue.push(cb === inputLoop ? 'input' : 'render');
      return queue.length;
    });
    // A menu button pressed by the panel navigation starts the render loop during the update.
    let started = false;
    vi.stubGlobal('navigator', {
      getGamepads: () => {
        if (!started) requestAnimationFrame(renderFrame);
        started = true;
        return [];
      },
    });
    inputLoop();
    expect(queue).toEqual(['input', 'render']);
  });

  it('hands the panel the time since the previous refresh, capped at 100 ms', () => {
    route.panel = {};
    refresh(20);
    refresh(5000);
    refresh(-3);
    expect(route.nav).toEqual([20, 100, 0]);
    expect(inputTiming.dt).toBe(0);
  });
});
