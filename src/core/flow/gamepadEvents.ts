// Gamepad connection events: each is written to the console, and the panel texts that name pad
// buttons are refreshed so that they follow the pad.

function refreshPanelTexts(): void {
  const apply = (globalThis as { __applyDomI18n?: unknown }).__applyDomI18n;
  if (typeof apply !== 'function') return;
  try {
    (apply as () => void)();
  } catch (err) {
    console.error('__applyDomI18n failed:', err);
  }
}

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
