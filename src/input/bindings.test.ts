/*
 * Checks how stored key bindings are repaired, migrated, labelled and turned into the controls
 * legend. Tests mostly put a record into the shared settings through load, set the shared
 * inputDevices fields to choose keyboard or gamepad, and then read the result back from settings
 * or from the label functions. Both objects are module state that outlives a test, so the hooks
 * reset them before each one. Expected labels are literal German key names, which makes the
 * default bindings and the label table part of what is pinned here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSettingsToDefaults, settings } from '../core/base/settings';
import {
  applyBindingTokens,
  bindLabel,
  buildControlsHint,
  CONTROL_ACTIONS,
  DEFAULT_CONTROLS,
  ensureControls,
  fixWendeKeyOrder,
  formatControlBinding,
  formatControlToken,
} from './bindings';
import { inputDevices } from './devices';
import { isActionDown } from './inputState';

/**
 * The optional type is what lets the tests both assign localStorage and delete it again under
 * strict checking.
 */
const g = globalThis as { localStorage?: unknown };

/**
 * Installs a Map-backed localStorage and returns the Map itself, so a test can see what was
 * written without going through the storage interface. Call it before the code that saves.
 */
function memoryStore(): Map<string, string> {
  const data = new Map<string, string>();
  g.localStorage = {
    // A missing key has to give null as in Web Storage, not the undefined of Map.get; ?? still
    // lets a stored empty string through.
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, String(v)),
    removeItem: (k: string) => void data.delete(k),
  };
  return data;
}

/** Loads a stored controls record the way the boot does: repair, then migration. */
function load(controls: unknown): void {
  // The cast lets deliberately malformed records past the type checker; the repair on the next
  // line has to cope with whatever arrives.
  settings.controls = controls as never;
  ensureControls();
  fixWendeKeyOrder();
}

/**
 * Reads settings.controls afresh on each call, so it follows a record that load has replaced, and
 * writes through the result change the live settings. Entries are unknown because some tests store
 * things that are not lists.
 */
function controls() {
  return settings.controls as { keyboard: Record<string, unknown>; gamepad: Record<string, unknown> };
}

// Pad labels appear only when a pad is connected and was used last, so a test that leaves both set
// would change the labels expected by the next. The button and axis arrays are not reset here; a
// test that fills them must empty them itself.
beforeEach(() => {
  resetSettingsToDefaults();
  inputDevices.gpConnected = false;
  inputDevices.lastInputDevice = 'keyboard';
});

// Takes away the store a migration test installed, so later saves do not land in its Map.
afterEach(() => {
  delete g.localStorage;
});

describe('binding repair at load', () => {
  it('a fresh install gets exactly the default lists, and the turn-around reads "Z"', () => {
    load(undefined);
    for (const a of CONTROL_ACTIONS) {
      // toEqual compares contents only and would also pass if settings shared the default arrays;
      // the push further down tests that separately.
      expect(controls().keyboard[a]).toEqual(DEFAULT_CONTROLS.keyboard[a]);
      expect(controls().gamepad[a]).toEqual(DEFAULT_CONTROLS.gamepad[a]);
    }
    expect(bindLabel('wende')).toBe('Z');
    // The lists are copies: editing one never changes the defaults.
    (controls().keyboard.fire as string[]).push('KeyF');
    // Had the repair handed out the default array itself, the push would make this ['Space',
    // 'KeyF'] and spoil the defaults for every later test.
    expect(DEFAULT_CONTROLS.keyboard.fire).toEqual(['Space']);
  });

  // Each row gives a stored record, then one keyboard and one pad action with the list expected
  // after the repair. A value that is not a list becomes the default, while an empty list stays
  // empty, meaning unbound. Entries that are not text are dropped, so [null, 'KeyX', 7] leaves
  // ['KeyX']; if nothing remains, as with [42], the default returns. Pad tokens are not checked
  // for form, so 'bogus' survives.
  it.each([
    ['not a record', 'broken', 'bomb', ['KeyB'], 'gear', ['b6']],
    ['an array', [1, 2], 'bomb', ['KeyB'], 'gear', ['b6']],
    ['device maps of the wrong shape', { keyboard: 'x', gamepad: null }, 'bomb', ['KeyB'], 'gear', ['b6']],
    ['a missing pad entry and an empty key list', { keyboard: { bomb: [] }, gamepad: { fire: ['b0'] } }, 'bomb', [], 'gear', ['b6']],
    ['a list that is no list', { keyboard: { bomb: 'KeyB' }, gamepad: { gear: 6 } }, 'bomb', ['KeyB'], 'gear', ['b6']],
    [
      'non-text entries among good ones',
      { keyboard: { bomb: [null, 'KeyX', 7] }, gamepad: { gear: [{}, 'b11'] } },
      'bomb',
      ['KeyX'],
      'gear',
      ['b11'],
    ],
    ['only non-text entries', { keyboard: { bomb: [42] }, gamepad: { gear: [false] } }, 'bomb', ['KeyB'], 'gear', ['b6']],
    [
      'pad tokens outside the grammar',
      { keyboard: {}, gamepad: { gear: ['bogus', 'ax', 'b', 'ax1*', 'b-1'] } },
      'bomb',
      ['KeyB'],
      'gear',
      ['bogus', 'ax', 'b', 'ax1*', 'b-1'],
    ],
    [
      'a malformed pad token beside a good one',
      { keyboard: {}, gamepad: { gear: ['bogus', 'ax2+'] } },
      'bomb',
      ['KeyB'],
      'gear',
      ['bogus', 'ax2+'],
    ],
  ])('a store with %s is repaired', (_name, stored, kAction, kList, pAction, pList) => {
    // Cloned so that a repair working in place cannot alter the table row.
    load(structuredClone(stored));
    expect(controls().keyboard[kAction]).toEqual(kList);
    expect(controls().gamepad[pAction]).toEqual(pList);
    // Covers the actions a row does not mention too: after the repair each one has a list on both
    // devices, so readers need no check for a missing entry.
    for (const a of CONTROL_ACTIONS) {
      expect(Array.isArray(controls().keyboard[a])).toBe(true);
      expect(Array.isArray(controls().gamepad[a])).toBe(true);
    }
    expect(() => {
      for (const a of CONTROL_ACTIONS) bindLabel(a);
      buildControlsHint();
    }).not.toThrow();
  });

  // Keeping an unreadable token is harmless to play because it matches no input, and the label
  // shows the raw text so that the player can find and rebind it.
  it('a stored pad token outside the grammar stays, is never held and is shown as stored', () => {
    load({ keyboard: {}, gamepad: { gear: ['bogus'], bomb: ['b99x', 'b2'] } });
    expect(controls().gamepad.gear).toEqual(['bogus']);
    inputDevices.gpConnected = true;
    inputDevices.lastInputDevice = 'gamepad';
    // Holds buttons 0 to 16 and pushes all four axes to the positive end, so any token that could
    // be read as one of these would count as held.
    inputDevices.gpButtons = Array(17).fill(true);
    inputDevices.gpAxes = [1, 1, 1, 1];
    try {
      expect(isActionDown('gear')).toBe(false);
      // Held through 'b2' alone being readable: a bad token in the list does not block the good
      // one after it.
      expect(isActionDown('bomb')).toBe(true);
      // bindLabel shows the first entry of a list, hence 'b99x' although 'b2' is the one that
      // responds.
      expect([bindLabel('gear'), bindLabel('bomb')]).toEqual(['bogus', 'b99x']);
    } finally {
      // In a finally block because beforeEach leaves these arrays alone; a failed expectation
      // would otherwise leave all buttons held for later tests.
      inputDevices.gpButtons = [];
      inputDevices.gpAxes = [];
    }
  });

  // Sets the records directly instead of calling load, so the label code itself must fall back to
  // defaults when the settings are damaged while the program runs.
  it('a record broken after the repair reads as the repair would leave it', () => {
    settings.controls = undefined;
    expect([bindLabel('fire'), bindLabel('noSuchAction')]).toEqual(['Leertaste', '?']);
    settings.controls = { keyboard: { fire: 'Space', bomb: [] }, gamepad: 3 } as never;
    inputDevices.gpConnected = true;
    inputDevices.lastInputDevice = 'gamepad';
    // With gamepad set to 3 there is no pad map to read, so the default tokens b0 and b6 supply
    // the labels.
    expect([bindLabel('fire'), bindLabel('gear')]).toEqual(['A', 'LT']);
    controls().gamepad = {};
    controls().gamepad.bomb = [];
    // Both lists for bomb are now empty, the keyboard one since the record above, so the fallback
    // from pad to keyboard finds nothing either.
    expect(bindLabel('bomb')).toBe('?');
  });

  it('keeps entries for unknown action names and an unbound action reads "?"', () => {
    load({ keyboard: { bomb: [], oldAction: ['KeyQ'] }, gamepad: {} });
    expect(controls().keyboard.oldAction).toEqual(['KeyQ']);
    // The repair has filled the pad list for bomb with its default, yet the label is "?": the
    // fallback runs from pad to keyboard, not the other way.
    expect(bindLabel('bomb')).toBe('?');
  });

  // Only the exact pair KeyY, KeyZ is swapped. A single key or a longer list counts as the
  // player's own choice and keeps its order, and a pair already in the new order is not saved
  // again.
  it.each([
    [['KeyY', 'KeyZ'], ['KeyZ', 'KeyY'], true],
    [['KeyZ', 'KeyY'], ['KeyZ', 'KeyY'], false],
    [['KeyY'], ['KeyY'], false],
    [['KeyY', 'KeyZ', 'KeyQ'], ['KeyY', 'KeyZ', 'KeyQ'], false],
  ])('the turn-around migration turns %j into %j (saved: %s)', (stored, after, saved) => {
    // The store must exist before load, because the migration writes during that call.
    const data = memoryStore();
    load({ keyboard: { wende: stored }, gamepad: {} });
    expect(controls().keyboard.wende).toEqual(after);
    // Also shows that the repair alone does not save: in the rows marked false it still fills in
    // all the other actions, but nothing reaches the store.
    expect(data.has('morven_settings')).toBe(saved);
    if (saved) expect(JSON.parse(data.get('morven_settings') as string).controls.keyboard.wende).toEqual(after);
  });
});

describe('labels', () => {
  // Rows cover the edges of each naming rule. Button 16 is the last with a name of its own, so b17
  // becomes 'Knopf 17'; axes 0 to 3 belong to the two sticks, so ax4+ becomes 'Achse 4+'. Text
  // that merely starts like a token, such as 'axle', comes back unchanged, an empty token reads as
  // unbound, and the number 12 is turned into text.
  it.each([
    ['gamepad', 'b0', 'A'],
    ['gamepad', 'b9', 'Menü'],
    ['gamepad', 'b15', 'Steuerkreuz →'],
    ['gamepad', 'b16', 'Guide'],
    ['gamepad', 'b17', 'Knopf 17'],
    ['gamepad', 'ax1-', 'Stick L ↑'],
    ['gamepad', 'ax2+', 'Stick R →'],
    ['gamepad', 'ax4+', 'Achse 4+'],
    ['gamepad', 'bogus', 'bogus'],
    ['gamepad', 'b', 'b'],
    ['gamepad', 'axle', 'axle'],
    ['gamepad', '', '—'],
    ['keyboard', 'Space', 'Leertaste'],
    ['keyboard', 'Escape', 'Esc'],
    ['keyboard', 'ArrowLeft', 'Pfeil ←'],
    ['keyboard', 'KeyW', 'W'],
    ['keyboard', 'Digit7', '7'],
    ['keyboard', 'Numpad4', 'Num 4'],
    ['keyboard', 'NumpadEnter', 'Num Enter'],
    ['keyboard', 'ShiftRight', 'Shift'],
    ['keyboard', 'ControlLeft', 'Strg'],
    ['keyboard', 'AltRight', 'Alt'],
    ['keyboard', 'F9', 'F9'],
    ['keyboard', 12, '12'],
  ])('%s token %j reads %j', (type, token, label) => {
    expect(formatControlToken(type, token)).toBe(label);
  });

  // Unlike bindLabel, which shows one entry, this joins the whole list in its stored order.
  it('a whole list is joined, and a missing or empty list reads unbound', () => {
    expect(formatControlBinding('keyboard', ['ArrowUp', 'KeyW'])).toBe('Pfeil ↑, W');
    expect(formatControlBinding('gamepad', ['ax1-', 'b12'])).toBe('Stick L ↑, Steuerkreuz ↑');
    expect(formatControlBinding('gamepad', [])).toBe('—');
    expect(formatControlBinding('keyboard', undefined)).toBe('—');
  });

  it('labels follow the pad only while it is connected and was used last', () => {
    load(undefined);
    const cases: [boolean, 'keyboard' | 'gamepad', string][] = [
      [false, 'keyboard', 'B'],
      [false, 'gamepad', 'B'],
      [true, 'keyboard', 'B'],
      [true, 'gamepad', 'X'],
    ];
    // Walks all four combinations; only connected together with last used gives the pad label X.
    for (const [connected, last, label] of cases) {
      inputDevices.gpConnected = connected;
      inputDevices.lastInputDevice = last;
      expect(bindLabel('bomb')).toBe(label);
    }
    // Pad labels wanted but no pad binding: the keyboard label shows.
    controls().gamepad.bomb = [];
    // Relies on the last pass of the loop, which left the pad connected and last used.
    expect(bindLabel('bomb')).toBe('B');
  });

  // With default keys each replaced letter gets itself back, so the text must come out unchanged;
  // the rows also cover an empty text and one with no brackets.
  it.each([
    ['BOMBS [B]:', 'BOMBS [B]:'],
    ['[T] torpedo, [I] help, [K] photo, [P] pause', '[T] torpedo, [I] help, [K] photo, [P] pause'],
    ['[R] [S] [Z] [ENTER] [ESC] stay', '[R] [S] [Z] [ENTER] [ESC] stay'],
    ['', ''],
    ['no brackets', 'no brackets'],
  ])('bracket tokens in %j with default keys give %j', (text, out) => {
    load(undefined);
    expect(applyBindingTokens(text)).toBe(out);
  });

  // Bomb and torpedo trade keys here to expose replacement in several passes. Swapping [B] first
  // would give two [T], and the torpedo pass would then turn both into [B]; a single pass gives
  // [T] and [B].
  it('a label put in for one token is not replaced again', () => {
    load({ keyboard: { bomb: ['KeyT'], torpedo: ['KeyB'], camera: ['Space'] }, gamepad: {} });
    expect(applyBindingTokens('BOMBS [B]: TORPEDO [T] CAM [K]')).toBe('BOMBS [T]: TORPEDO [B] CAM [Leertaste]');
    inputDevices.gpConnected = true;
    inputDevices.lastInputDevice = 'gamepad';
    // The empty gamepad map was filled with defaults by load, so bomb reads X and pause reads
    // Menü.
    expect(applyBindingTokens('[B] [P]')).toBe('[X] [Menü]');
  });
});

describe('controls legend', () => {
  // The words follow the chosen language but the key labels do not, which is why 'Leertaste'
  // stands in an English line.
  it('English with default keys', () => {
    load(undefined);
    settings.lang = 'en';
    expect(buildControlsHint()).toBe(
      'Move = WASD / Arrows  •  Fire = Leertaste  •  Bomb = B  •  Torpedo = T  •  Reinforce = I  •  Screenshot = K  •  Pause = P',
    );
  });

  // The unknown code 'xx' expects the same line as 'de', so German is the fallback. In the
  // Japanese row the movement text is translated as well, while labels taken from the bindings,
  // such as Menü, stay as they are.
  it.each([
    [
      'de',
      'Bewegen = Stick / Steuerkreuz  •  Schießen = A  •  Bombe = X  •  Torpedo = Y  •  Verstärkung = RB  •  Screenshot = View  •  Pause = Menü',
    ],
    [
      'xx',
      'Bewegen = Stick / Steuerkreuz  •  Schießen = A  •  Bombe = X  •  Torpedo = Y  •  Verstärkung = RB  •  Screenshot = View  •  Pause = Menü',
    ],
    [
      'ja',
      '移動 = スティック / 十字キー  •  射撃 = A  •  爆弾 = X  •  魚雷 = Y  •  増援 = RB  •  スクリーンショット = View  •  一時停止 = Menü',
    ],
  ])('with the pad used last, language %s', (lang, hint) => {
    load(undefined);
    // Set after load, which touches only the controls; the language goes back to its default in
    // beforeEach.
    settings.lang = lang;
    inputDevices.gpConnected = true;
    inputDevices.lastInputDevice = 'gamepad';
    expect(buildControlsHint()).toBe(hint);
  });
});
