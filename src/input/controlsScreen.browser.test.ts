/*
 * Drives the rebinding screen in a real DOM: dispatched key events and hand-written pad polls go
 * through the capture, and the outcome is read back from the settings, the rendered rows and local
 * storage. The window listeners go in once, the capture first, then the profiler's, then a
 * recorder of what got past them. Settings, capture record and device state are shared module
 * objects, so the setup before each test puts them back before it mounts a new screen and renders
 * the list.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSettingsToDefaults, settings } from '../core/base/settings';
import { installProfilerKeys, Perf } from '../core/base/profiler';
import { inputDevices } from './devices';
import {
  cancelCapture,
  captureMode,
  handleGamepadCapture,
  installCaptureListener,
  renderControlsList,
  resetControls,
  setControlsTab,
  startCapture,
} from './controlsScreen';

/**
 * The old screen goes first: ids are looked up in the whole document, so a leftover list would be
 * found ahead of the new one.
 */
function mountScreen(): void {
  document.getElementById('controlsScreen')?.remove();
  const screen = document.createElement('section');
  screen.id = 'controlsScreen';
  screen.innerHTML = '<button data-tab="keyboard"></button><button data-tab="gamepad"></button><div id="controlsList"></div>';
  document.body.appendChild(screen);
}

/**
 * Looked up anew on each call, because a render replaces the rows and a kept element would be
 * detached, with its old text.
 */
const row = (action: string): HTMLElement => document.querySelector(`#controlsList [data-action="${action}"]`)!;
const bindingText = (action: string): string => row(action).querySelector('.controls-binding')!.textContent ?? '';
/**
 * Returns false when a listener prevented the default action, which works only on a cancelable
 * event. Starting at the body sends the press down through the window's capture phase before it
 * can bubble to the recorder.
 */
const press = (code: string): boolean =>
  document.body.dispatchEvent(new KeyboardEvent('keydown', { code, key: code, cancelable: true, bubbles: true }));

/** One pad poll: the buttons held now (the previous poll's list moves back) and the sticks. */
function padPoll(held: number[], axes: number[] = [0, 0, 0, 0]): void {
  inputDevices.gpButtonsPrev = inputDevices.gpButtons;
  // A new array for each poll, so the previous list keeps its own values. Two polls with [0] leave
  // button 0 true in both lists, and the capture does not count it as fresh.
  inputDevices.gpButtons = Array.from({ length: 17 }, (_, i) => held.includes(i));
  inputDevices.gpAxes = axes;
  handleGamepadCapture();
}

let seenByLater: string[];

beforeAll(() => {
  installCaptureListener();
  installProfilerKeys();
  // Listens in the bubble phase, so a press stopped by the capture listener is missing from the
  // list.
  addEventListener('keydown', (e) => seenByLater.push(e.code));
});

beforeEach(() => {
  resetSettingsToDefaults();
  // Cleared after the reset, so `storedControls` can find only what is saved from here on.
  localStorage.clear();
  captureMode.active = false;
  setControlsTab('keyboard');
  // With empty lists the first poll of a test sees no earlier buttons, and whatever it holds
  // counts as freshly pressed.
  inputDevices.gpButtons = [];
  inputDevices.gpButtonsPrev = [];
  inputDevices.gpAxes = [];
  seenByLater = [];
  mountScreen();
  renderControlsList();
});

afterEach(() => {
  captureMode.active = false;
  // The F9 test leaves the profiler on; without this the state would leak into the next test.
  if (Perf.enabled) Perf.toggle();
  vi.restoreAllMocks();
});

const storedControls = (): { keyboard: Record<string, string[]>; gamepad: Record<string, string[]> } =>
  JSON.parse(localStorage.getItem('morven_settings') ?? '{}').controls;

describe('keyboard capture', () => {
  it('Q for moveUp replaces both default keys and is saved at once; Space for bomb leaves fire on Space', () => {
    expect(bindingText('moveUp')).toBe('Pfeil ↑, W');
    // The click cancels and then starts a capture, and both render, so the next line has to query
    // the row again.
    (row('moveUp').querySelector('button') as HTMLButtonElement).click();
    expect(row('moveUp').querySelector('.capturing')?.textContent).toBe('Taste drücken… (Esc = Abbruch)');
    expect(press('KeyQ')).toBe(false);
    expect(seenByLater).toEqual([]);
    expect(settings.controls?.keyboard.moveUp).toEqual(['KeyQ']);
    expect(storedControls().keyboard.moveUp).toEqual(['KeyQ']);
    expect(bindingText('moveUp')).toBe('Q');
    expect(captureMode.active).toBe(false);

    startCapture('keyboard', 'bomb');
    press('Space');
    expect(settings.controls?.keyboard.bomb).toEqual(['Space']);
    expect(settings.controls?.keyboard.fire).toEqual(['Space']);
    // The capture ended with Space, so X passes. The list holding X alone also shows that Space
    // was swallowed.
    press('KeyX');
    expect(seenByLater).toEqual(['KeyX']);
  });

  it('Escape cancels and keeps the old binding; on the pad tab other keys do nothing', () => {
    setControlsTab('gamepad');
    startCapture('gamepad', 'fire');
    // A pad capture swallows the key without taking it, so the capture stays active until Escape.
    press('KeyQ');
    expect(captureMode.active).toBe(true);
    expect(seenByLater).toEqual([]);
    press('Escape');
    expect(captureMode.active).toBe(false);
    expect(settings.controls?.gamepad.fire).toEqual(['b0']);
    expect(bindingText('fire')).toBe('A');
  });

  it('the profiler keys still act during a capture', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    startCapture('gamepad', 'fire');
    press('F9');
    expect(Perf.enabled).toBe(true);
    expect(captureMode.active).toBe(true);
  });
});

describe('pad capture', () => {
  it('a button held from before is not taken; B pressed after it gives b1', () => {
    setControlsTab('gamepad');
    // Polled before the capture starts, so button 0 is already in the list that the next poll
    // moves back.
    padPoll([0]);
    startCapture('gamepad', 'bomb');
    padPoll([0]);
    padPoll([0]);
    expect(captureMode.active).toBe(true);
    padPoll([]);
    padPoll([1]);
    expect(settings.controls?.gamepad.bomb).toEqual(['b1']);
    expect(captureMode.active).toBe(false);
  });

  it('a stick past 0.7 is taken at once, with its direction; the pad does nothing on the keyboard tab', () => {
    startCapture('gamepad', 'rocket');
    // −0.65 is beyond the 0.4 dead zone for play but short of the 0.7 a capture asks for.
    padPoll([], [0, -0.65, 0, 0]);
    expect(captureMode.active).toBe(true);
    // Axes 2 and 3 are both past the limit; the scan runs upwards and stops at the first, giving
    // `ax2+`.
    padPoll([], [0, 0, 0.9, -0.9]);
    expect(settings.controls?.gamepad.rocket).toEqual(['ax2+']);

    startCapture('keyboard', 'rocket');
    padPoll([3], [1, 1, 1, 1]);
    expect(captureMode.active).toBe(true);
    expect(settings.controls?.keyboard.rocket).toEqual(['KeyR']);
  });
});

describe('the list', () => {
  it('shows the waiting row only on its own tab, and cancel and reset restore it', () => {
    startCapture('keyboard', 'torpedo');
    // The capture goes on for the keyboard; its row is hidden because the capture's type differs
    // from the shown tab.
    setControlsTab('gamepad');
    renderControlsList();
    expect(document.querySelector('#controlsList .capturing')).toBeNull();
    expect(document.querySelector('[data-tab="gamepad"]')?.classList.contains('active')).toBe(true);
    expect(document.querySelector('[data-tab="keyboard"]')?.classList.contains('active')).toBe(false);
    cancelCapture();
    startCapture('gamepad', 'moveUp');
    // Binds moveUp to `b4`, so the reset has something to undo in the settings and in storage.
    padPoll([4]);
    resetControls();
    renderControlsList();
    expect(settings.controls?.gamepad.moveUp).toEqual(['ax1-', 'b12']);
    expect(storedControls().gamepad.moveUp).toEqual(['ax1-', 'b12']);
    document.getElementById('controlsList')!.remove();
    expect(() => renderControlsList()).not.toThrow();
  });
});
