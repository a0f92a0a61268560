// Input at load: the key listeners, the debug box, and the stored bindings repaired and migrated.
// Runs once, after the settings have been loaded.

import { ensureControls, fixWendeKeyOrder } from './bindings';
import { installKeyListeners } from './devices';
import { ensureDebugBox } from './gpDebug';
import { installCaptureListener } from './controlsScreen';

export function bootInput(): void {
  installCaptureListener();
  installKeyListeners();
  ensureControls();
  fixWendeKeyOrder();
  if (typeof document !== 'undefined' && document.body) ensureDebugBox();
}
