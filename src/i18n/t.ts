// The text lookup: the selected language, then German, then the key itself; an empty text counts
// as missing. "{name}" parameters are filled first, then the binding tokens ("[B]" and the rest).
// Nothing is cached, so a change of language or binding shows on the next drawn frame.

import { applyBindingTokens, buildControlsHint } from '../input/bindings';
import { fillParams, tableText, type TextParams } from './lookup';

export { currentLanguage, fillParams, resolveText, tableText, type TextParams } from './lookup';

export function t(key: string, params?: TextParams): string {
  if (typeof key !== 'string') key = String(key);
  // the legend names the live bindings, so it is built, never read from the table
  if (key === 'hint.controls') return buildControlsHint();
  let text = tableText(key);
  if (params) text = fillParams(text, params);
  return text.indexOf('[') < 0 ? text : applyBindingTokens(text);
}
