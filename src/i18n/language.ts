// The language switch and the panel text pass, which writes the looked-up texts into the
// elements of the overlay panels that carry a text-key mark.

import { saveSettings, settings } from '../core/base/settings';
import { hasLanguage } from './table';
import { currentLanguage, t } from './t';
import { useScriptFont } from './scriptFonts';

/** Selects a language (an unknown code selects German), stores it and relabels the panels. */
export function setLanguage(code: string): void {
  settings.lang = hasLanguage(code) ? code : 'de';
  saveSettings();
  applyDomI18n();
}

/** Plain text with its line-break tags taken as line breaks; every other character stays text. */
function withLineBreaks(el: Element, text: string): void {
  const parts = text.split(/<br\s*\/?>/i);
  el.textContent = parts[0];
  for (let i = 1; i < parts.length; i++) el.append(document.createElement('br'), parts[i]);
}

function sweep(attr: string, write: (el: Element, text: string) => void): void {
  for (const el of document.querySelectorAll(`[${attr}]`)) {
    const key = el.getAttribute(attr);
    if (key) write(el, t(key));
  }
}

/**
 * Four sweeps in a fixed order, each over the elements marked at that moment: plain text,
 * formatted text (line breaks only), the hint of an empty field, a picture's alternative text.
 */
export function applyDomI18n(): void {
  if (typeof document === 'undefined') return;
  // The panels' texts show in the chosen script's face; its files load only now, and only once.
  void useScriptFont(currentLanguage());
  sweep('data-i18n', (el, text) => {
    el.textContent = text;
  });
  sweep('data-i18n-html', withLineBreaks);
  sweep('data-i18n-placeholder', (el, text) => el.setAttribute('placeholder', text));
  sweep('data-i18n-alt', (el, text) => el.setAttribute('alt', text));
}
