// A settings save can fail (storage full or switched off). The game goes on with the settings in
// memory, and the player is told once per run of failed saves, in their language, above whatever
// screen is showing: the canvas or a front-end panel. Its look is in the page's style sheet.

import { onSettingsSaveFailed } from '../base/settings';
import { t } from '../../i18n/t';

const NOTICE_ID = 'settings-notice';
const SHOWN_MS = 4000;

let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function showSettingsNotice(): void {
  if (typeof document === 'undefined' || !document.body) return;
  let box = document.getElementById(NOTICE_ID);
  if (!box) {
    box = document.createElement('div');
    box.id = NOTICE_ID;
    box.setAttribute('role', 'status');
    document.body.appendChild(box);
  }
  box.textContent = t('hint.settingsNotSaved');
  box.hidden = false;
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    box.hidden = true;
  }, SHOWN_MS);
}

export function installSettingsNotice(): void {
  onSettingsSaveFailed(showSettingsNotice);
}
