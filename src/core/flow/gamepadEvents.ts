// Gamepad connection events: each is written to the console, and the panel texts that name pad
// buttons are refreshed so that they follow the pad.

import { applyDomI18n } from '../../i18n/language';
import { info } from '../base/diagnostics';

export function installGamepadListeners(): void {
  addEventListener('gamepadconnected', (e) => {
    const pad = (e as GamepadEvent).gamepad;
    info('gamepadconnected:', pad.id, 'index', pad.index, 'mapping', pad.mapping);
    applyDomI18n();
  });
  addEventListener('gamepaddisconnected', (e) => {
    info('gamepaddisconnected:', (e as GamepadEvent).gamepad.id);
    applyDomI18n();
  });
}
