// The key rule of the game window: which presses the shell takes before the game sees them.
// F11 toggles full screen; Control + Shift + I opens the developer tools, in a development tree
// only. The browser's own menu shortcuts (reload, new window, print, zoom, find, history, the other
// developer-tool keys, ...) are kept from acting, as in a window without any application menu, but
// those presses still reach the game.
//
// `classifyKey` is also injected into the page as source text, so it must stay self-contained.

/**
 * @typedef {object} KeyPress
 * @property {string} key the KeyboardEvent key ("F11", "I", "Escape", ...)
 * @property {string} [code] the physical key ("KeyI", ...)
 * @property {boolean} ctrlKey
 * @property {boolean} shiftKey
 * @property {boolean} altKey
 * @property {boolean} metaKey
 *
 * @typedef {'fullscreen' | 'devtools' | 'noBrowser' | 'game'} KeyVerdict
 *   fullscreen: the shell toggles full screen and the game does not see the press;
 *   devtools: the browser opens its developer tools and the game does not see the press;
 *   noBrowser: the browser must not act on it, the game sees it;
 *   game: the press goes to the game unchanged.
 */

/**
 * @param {KeyPress} press
 * @param {boolean} dev true in a development tree
 * @returns {KeyVerdict}
 */
export function classifyKey(press, dev) {
  let key = press.key.length === 1 ? press.key.toUpperCase() : press.key;
  // On a non-Latin layout the browser takes its shortcuts from the key's place on the keyboard.
  const code = press.code ?? '';
  if (key.length === 1 && key > '~' && /^Key[A-Z]$/.test(code)) key = code.slice(3);
  const command = press.ctrlKey || press.metaKey;
  if (key === 'F11' && !command && !press.altKey && !press.shiftKey) return 'fullscreen';
  if (command && press.shiftKey && !press.altKey) {
    if (key === 'I') return dev ? 'devtools' : 'noBrowser';
    if (key.length === 1 && 'BCDJMNOQRTW'.includes(key)) return 'noBrowser';
    if (key === 'Delete') return 'noBrowser';
    return 'game';
  }
  if (command && !press.altKey) {
    if (key.length === 1 && 'DEFGHJKLNOPRSTUW0123456789+=-'.includes(key)) return 'noBrowser';
    if (key === 'F4' || key === 'F5' || key === 'Tab' || key === 'PageUp' || key === 'PageDown') return 'noBrowser';
    return 'game';
  }
  if (press.altKey && !command) {
    if (key === 'ArrowLeft' || key === 'ArrowRight' || key === 'Home' || key === 'F' || key === 'E') {
      return 'noBrowser';
    }
    return 'game';
  }
  if (press.shiftKey && key === 'F10') return 'noBrowser';
  if (!press.altKey && !command && !press.shiftKey) {
    switch (key) {
      case 'F1':
      case 'F3':
      case 'F5':
      case 'F6':
      case 'F7':
      case 'F10':
      case 'F12':
      case 'BrowserBack':
      case 'BrowserForward':
      case 'BrowserRefresh':
      case 'BrowserHome':
      case 'BrowserSearch':
      case 'BrowserFavorites':
        return 'noBrowser';
    }
  }
  return 'game';
}
