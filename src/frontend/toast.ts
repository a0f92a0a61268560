// The short notice at the top of the window; a new one replaces the text and starts its time anew.

import { byId } from './panels';
import { t } from './gameHooks';

export const TOAST_MS = 1800;
/** A warning the player must read whole stays longer. */
export const WARNING_TOAST_MS = 5000;

let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function showSaveToast(text?: string, ms = TOAST_MS): void {
  const el = byId('saveToast');
  if (!el) return;
  el.textContent = text ? text : t('save.toast');
  el.classList.add('visible');
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    el.classList.remove('visible');
  }, ms);
}
