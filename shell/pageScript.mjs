// The script the shell places in the game window ahead of every page script: it takes the host's
// message channel out of the page's reach, publishes the frozen `hostBridge` with `quit()` as its
// only operation, and installs the key rule as the first keyboard listener.

import { classifyKey } from './keyRule.mjs';

/** The messages the page may send; the host ignores everything else. */
export const PAGE_MESSAGES = Object.freeze({ quit: 'quit-app', fullscreen: 'toggle-fullscreen' });

/**
 * @param {{ binding: string, dev: boolean }} options `binding` is the name of the host's channel,
 *   installed on the page's global object before this script runs.
 * @returns {string} the source of the init script
 */
export function pageScriptSource({ binding, dev }) {
  return `(() => {
  const send = globalThis[${JSON.stringify(binding)}];
  try { delete globalThis[${JSON.stringify(binding)}]; } catch {}
  if (typeof send !== 'function') return;
  const post = (message) => { try { send(message); } catch {} };
  const classifyKey = ${classifyKey.toString()};
  const dev = ${dev ? 'true' : 'false'};
  Object.defineProperty(globalThis, 'hostBridge', {
    value: Object.freeze({ quit() { post(${JSON.stringify(PAGE_MESSAGES.quit)}); } }),
    enumerable: true, configurable: false, writable: false,
  });
  addEventListener('keydown', (e) => {
    if (!e.isTrusted) return;
    switch (classifyKey(e, dev)) {
      case 'fullscreen':
        e.preventDefault();
        e.stopImmediatePropagation();
        if (!e.repeat) post(${JSON.stringify(PAGE_MESSAGES.fullscreen)});
        break;
      case 'devtools':
        e.stopImmediatePropagation();
        break;
      case 'noBrowser':
        e.preventDefault();
        break;
    }
  }, true);
  // Page zoom would stick to the game's origin across runs.
  addEventListener('wheel', (e) => { if (e.ctrlKey) e.preventDefault(); }, { capture: true, passive: false });
  addEventListener('contextmenu', (e) => {
    const t = e.target;
    if (!(t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement)) e.preventDefault();
  }, true);
})();`;
}
