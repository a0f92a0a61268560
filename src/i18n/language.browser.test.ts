/*
 * Runs the language switch against a real page and real local storage. Each test gets a freshly
 * built panel attached to the document, selects a language through setLanguage or by setting it
 * and calling applyDomI18n, then reads the result from the elements or from the stored JSON. The
 * settings object is shared by all tests, so the hooks put its language back to German before and
 * after each one. Storage is cleared beforehand, which means a stored value found later was
 * written during that test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings, SETTINGS_KEY } from '../core/base/settings';
import { applyDomI18n, setLanguage } from './language';

/**
 * Reads storage directly instead of the settings object, so a switch that changed only memory
 * would be noticed. With nothing stored yet the result is undefined.
 */
function storedLang(): unknown {
  return (JSON.parse(localStorage.getItem(SETTINGS_KEY) ?? '{}') as { lang?: unknown }).lang;
}

let root: HTMLElement;
beforeEach(() => {
  localStorage.clear();
  settings.lang = 'de';
  root = document.createElement('div');
  // One element per case: a nested child, the same key as plain and as formatted text, the two
  // attribute targets, no mark, an empty mark and an unknown key. The word "old" stands where a
  // pass has to overwrite it.
  root.innerHTML = `
    <h2 data-i18n="set.title">old</h2>
    <button data-i18n="menu.back"><span>old</span></button>
    <p data-i18n="highscore.empty">old</p>
    <p data-i18n-html="highscore.empty">old</p>
    <input data-i18n-placeholder="name.placeholder">
    <img data-i18n-alt="credits.title">
    <p id="unmarked">front end text</p>
    <p data-i18n="">keeps an empty mark</p>
    <p data-i18n="no.such.key">old</p>
    <div data-i18n="hint.controls"></div>`;
  // The text pass searches the whole document, so a panel that was built but not attached would
  // never be relabelled.
  document.body.append(root);
});
afterEach(() => {
  // Takes the panel out again; otherwise later passes would sweep the leftovers of earlier tests
  // too.
  root.remove();
  settings.lang = 'de';
});

/**
 * Returns the first match inside this test's panel. A selector for data-i18n does not match
 * data-i18n-html, because they are separate attributes, so the two "highscore.empty" paragraphs
 * can be told apart.
 */
const q = (sel: string): Element => root.querySelector(sel)!;

describe('panel text pass', () => {
  it('relabels every marked element in the language just selected', () => {
    setLanguage('en');
    expect(q('[data-i18n="set.title"]').textContent).toBe('Settings');
    expect(q('[data-i18n="menu.back"]').textContent).toBe('BACK');
    // Writing textContent replaces all children, so the inner span is gone. An element whose child
    // elements have to survive cannot carry the plain mark itself.
    expect(q('[data-i18n="menu.back"]').children).toHaveLength(0);
    expect(q('[data-i18n-alt]').getAttribute('alt')).toBe('Credits');
    // No table has this key, so the lookup falls through the selected language and German and ends
    // at the key, which is shown as text.
    expect(q('[data-i18n="no.such.key"]').textContent).toBe('no.such.key');
    expect(q('[data-i18n="hint.controls"]').textContent).toMatch(/^Move = WASD \/ Arrows  •  Fire = Leertaste  •  /);
    // The second switch shows that the marks survive the first pass, so the same elements can be
    // relabelled any number of times.
    setLanguage('de');
    expect(q('[data-i18n="set.title"]').textContent).toBe('Einstellungen');
    expect(q('[data-i18n="menu.back"]').textContent).toBe('ZURÜCK');
    // Checks the shape only, two words in Latin capitals, so the sample name can change without
    // touching this test. The hint lands in the placeholder, not in the field's value.
    expect((q('[data-i18n-placeholder]') as HTMLInputElement).placeholder).toMatch(/^[A-Z]+ [A-Z]+$/);
  });

  it('shows markup as characters in plain text and takes line breaks in formatted text', () => {
    // Sets the language in memory without storing it; the pass reads the settings object, so this
    // is enough to choose the texts.
    settings.lang = 'en';
    applyDomI18n();
    // As plain text the tags are not parsed: the reader would see the characters "<br><br>".
    expect(q('[data-i18n="highscore.empty"]').textContent).toContain('<br><br>');
    const html = q('[data-i18n-html]');
    expect(html.querySelectorAll('br')).toHaveLength(2);
    // Two children in total and two line breaks among them: no other element came out of the text.
    expect(html.childElementCount).toBe(2);
    // A line break adds nothing to textContent, so the parts on either side of the two breaks run
    // together without a blank.
    expect(html.textContent).toBe('— No entries yet —Complete your first campaign to top the list.');
  });

  it('leaves unmarked elements and empty marks alone, and follows marks removed and put back', () => {
    settings.lang = 'en';
    applyDomI18n();
    expect(q('#unmarked').textContent).toBe('front end text');
    // The attribute selector does find this element, but its key is the empty string and the sweep
    // skips it before writing.
    expect(q('[data-i18n=""]').textContent).toBe('keeps an empty mark');
    const title = q('[data-i18n="set.title"]');
    // Without its mark the element belongs to whoever writes to it: the switch to German below
    // leaves the custom heading in place. This works because each sweep looks up the marked
    // elements anew instead of keeping a list.
    title.removeAttribute('data-i18n');
    title.textContent = 'HELL RUN BOARD';
    setLanguage('de');
    expect(title.textContent).toBe('HELL RUN BOARD');
    title.setAttribute('data-i18n', 'set.title');
    // Putting the mark back changes nothing by itself; the text returns only with the next pass.
    applyDomI18n();
    expect(title.textContent).toBe('Einstellungen');
  });
});

describe('language switch', () => {
  // The last three codes are not languages and fall back to German. "constructor" is a name that
  // ordinary objects inherit, so it would slip through a check that does not limit itself to the
  // table's own keys.
  it.each([
    ['en', 'en'],
    ['zhTW', 'zhTW'],
    ['xx', 'de'],
    ['constructor', 'de'],
    ['', 'de'],
  ])('%j is stored as %j', (code, want) => {
    setLanguage(code);
    // The fallback is applied before saving, so memory and storage both hold the replaced code and
    // not the unknown one.
    expect(settings.lang).toBe(want);
    expect(storedLang()).toBe(want);
  });

  it('keeps the other stored settings', () => {
    // Changed in memory only; the switch below is what writes it, because saving a language stores
    // the volume held in memory along with it.
    settings.volume = 0.25;
    setLanguage('en');
    expect((JSON.parse(localStorage.getItem(SETTINGS_KEY)!) as { volume: number }).volume).toBe(0.25);
    // The hooks reset just the language, so the volume is set back here for the tests that follow.
    settings.volume = 0.7;
  });
});
