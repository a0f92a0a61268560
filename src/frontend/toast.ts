// The short notice at the top of the window; a new one replaces the text and starts its time anew.

import { byId } from './panels';
import { t } from './gameHooks';

export const TOAST_MS = 1800;

let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function showSaveToast(text?: string): void {
  const el = byId('saveToast');
  if (!el) return;
  el.textContent = text ? text : t('save.toast');
  el.classList.add('visible');
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    el.classList.remove('visible');
  }, TOAST_MS);
}
