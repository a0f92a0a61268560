// The input loop, running on every display refresh from load and independent of the render
// loop, and the gamepad connection listeners. An input error never stops the loop.

import { updateInput } from '../input/inputState';

function showInInputDebugBox(text: string): void {
  try {
    const box = document.getElementById('gpDebug');
    if (box) box.textContent = text;
  } catch {
    /* no page to write into */
  }
}

function errorText(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (err && typeof err === 'object' && 'message' in err) return String((err as { message: unknown }).message);
  return String(err);
}

/** One refresh of input; errors go to the debug box and the console, then the loop goes on. */
export function inputLoopTick(): void {
  try {
    updateInput();
  } catch (err) {
    showInInputDebugBox('inputLoop ERROR: ' + errorText(err));
    console.error('inputLoop error:', err);
  }
}

function inputLoop(): void {
  inputLoopTick();
  requestAnimationFrame(inputLoop);
}

/** The first call comes with the first display refresh after load. */
export function startInputLoop(): void {
  requestAnimationFrame(inputLoop);
}

function refreshPanelTexts(): void {
  const apply = (globalThis as { __applyDomI18n?: unknown }).__applyDomI18n;
  if (typeof apply !== 'function') return;
  try {
    (apply as () => void)();
  } catch (err) {
    console.error('__applyDomI18n failed:', err);
  }
}

/** Texts that name pad buttons follow the pad as it connects and disconnects. */
export function installGamepadListeners(): void {
  addEventListener('gamepadconnected', (e) => {
    const pad = (e as GamepadEvent).gamepad;
    console.info('gamepadconnected:', pad.id, 'index', pad.index, 'mapping', pad.mapping);
    refreshPanelTexts();
  });
  addEventListener('gamepaddisconnected', (e) => {
    console.info('gamepaddisconnected:', (e as GamepadEvent).gamepad.id);
    refreshPanelTexts();
  });
}
