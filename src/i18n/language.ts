// Stand-in until the string table is built: the language switch stores the code, nothing else.

import { saveSettings, settings } from '../core/settings';

export function setLanguage(code: string): void {
  settings.lang = code;
  saveSettings();
}

export function applyDomI18n(): void {}
