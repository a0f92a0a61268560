// The fifteen actions, their default bindings, the repair and migration of the stored bindings,
// and the short labels by which every text names a binding (German words in every language).

import type { ControlBindings } from '../hooks';
import { saveSettings, settings } from '../core/base/settings';
import { tableText } from '../i18n/lookup';
import { inputDevices } from './deviceState';
import { padAxisIndex, padButtonIndex } from './padTokens';

import { CONTROL_ACTIONS, type ControlAction, type ControlDevice } from './actions';

export { CONTROL_ACTIONS, type ControlAction, type ControlDevice };

type BindingTable = Readonly<Record<ControlAction, readonly string[]>>;

export const DEFAULT_CONTROLS: Readonly<{ keyboard: BindingTable; gamepad: BindingTable }> = Object.freeze({
  keyboard: Object.freeze({
    moveUp: ['ArrowUp', 'KeyW'],
    moveDown: ['ArrowDown', 'KeyS'],
    moveLeft: ['ArrowLeft', 'KeyA'],
    moveRight: ['ArrowRight', 'KeyD'],
    fire: ['Space'],
    bomb: ['KeyB'],
    rocket: ['KeyR'],
    torpedo: ['KeyT'],
    reinforce: ['KeyI'],
    wende: ['KeyZ', 'KeyY'],
    camera: ['KeyK'],
    gear: ['KeyG'],
    pause: ['KeyP'],
    confirm: ['Enter'],
    back: ['Escape'],
  }),
  gamepad: Object.freeze({
    moveUp: ['ax1-', 'b12'],
    moveDown: ['ax1+', 'b13'],
    moveLeft: ['ax0-', 'b14'],
    moveRight: ['ax0+', 'b15'],
    fire: ['b0'],
    bomb: ['b2'],
    rocket: ['b7'],
    torpedo: ['b3'],
    reinforce: ['b5'],
    wende: ['b4'],
    camera: ['b8'],
    gear: ['b6'],
    pause: ['b9'],
    confirm: ['b0'],
    back: ['b1'],
  }),
});

export const GP_BUTTON_LABELS: readonly string[] = [
  'A',
  'B',
  'X',
  'Y',
  'LB',
  'RB',
  'LT',
  'RT',
  'View',
  'Menü',
  'L3',
  'R3',
  'Steuerkreuz ↑',
  'Steuerkreuz ↓',
  'Steuerkreuz ←',
  'Steuerkreuz →',
  'Guide',
];

export const GP_AXIS_LABELS: Readonly<Record<string, string>> = {
  '0-': 'Stick L ←',
  '0+': 'Stick L →',
  '1-': 'Stick L ↑',
  '1+': 'Stick L ↓',
  '2-': 'Stick R ←',
  '2+': 'Stick R →',
  '3-': 'Stick R ↑',
  '3+': 'Stick R ↓',
};

const KEY_LABELS: Readonly<Record<string, string>> = {
  Space: 'Leertaste',
  Enter: 'Enter',
  Escape: 'Esc',
  ArrowUp: 'Pfeil ↑',
  ArrowDown: 'Pfeil ↓',
  ArrowLeft: 'Pfeil ←',
  ArrowRight: 'Pfeil →',
  ShiftLeft: 'Shift',
  ShiftRight: 'Shift',
  ControlLeft: 'Strg',
  ControlRight: 'Strg',
  AltLeft: 'Alt',
  AltRight: 'Alt',
};

interface LegendWords {
  pad: string;
  kbd: string;
  move: string;
  fire: string;
  bomb: string;
  torpedo: string;
  reinforce: string;
  screenshot: string;
  pause: string;
}

const LEGEND_WORDS: Readonly<Record<string, LegendWords>> = {
  de: {
    pad: 'Stick / Steuerkreuz',
    kbd: 'WASD / Pfeile',
    move: 'Bewegen',
    fire: 'Schießen',
    bomb: 'Bombe',
    torpedo: 'Torpedo',
    reinforce: 'Verstärkung',
    screenshot: 'Screenshot',
    pause: 'Pause',
  },
  en: {
    pad: 'Stick / D-Pad',
    kbd: 'WASD / Arrows',
    move: 'Move',
    fire: 'Fire',
    bomb: 'Bomb',
    torpedo: 'Torpedo',
    reinforce: 'Reinforce',
    screenshot: 'Screenshot',
    pause: 'Pause',
  },
  fr: {
    pad: 'Stick / Croix',
    kbd: 'WASD / Flèches',
    move: 'Déplacer',
    fire: 'Tirer',
    bomb: 'Bombe',
    torpedo: 'Torpille',
    reinforce: 'Renforts',
    screenshot: 'Capture',
    pause: 'Pause',
  },
  es: {
    pad: 'Stick / Cruceta',
    kbd: 'WASD / Flechas',
    move: 'Mover',
    fire: 'Disparar',
    bomb: 'Bomba',
    torpedo: 'Torpedo',
    reinforce: 'Refuerzos',
    screenshot: 'Captura',
    pause: 'Pausa',
  },
  it: {
    pad: 'Stick / Croce',
    kbd: 'WASD / Frecce',
    move: 'Muovi',
    fire: 'Spara',
    bomb: 'Bomba',
    torpedo: 'Siluro',
    reinforce: 'Rinforzi',
    screenshot: 'Screenshot',
    pause: 'Pausa',
  },
  ja: {
    pad: 'スティック / 十字キー',
    kbd: 'WASD / 矢印キー',
    move: '移動',
    fire: '射撃',
    bomb: '爆弾',
    torpedo: '魚雷',
    reinforce: '増援',
    screenshot: 'スクリーンショット',
    pause: '一時停止',
  },
  ko: {
    pad: '스틱 / 십자키',
    kbd: 'WASD / 화살표',
    move: '이동',
    fire: '사격',
    bomb: '폭탄',
    torpedo: '어뢰',
    reinforce: '증원',
    screenshot: '스크린샷',
    pause: '일시정지',
  },
  zh: {
    pad: '摇杆 / 方向键',
    kbd: 'WASD / 方向键',
    move: '移动',
    fire: '射击',
    bomb: '炸弹',
    torpedo: '鱼雷',
    reinforce: '增援',
    screenshot: '截图',
    pause: '暂停',
  },
  zhTW: {
    pad: '搖桿 / 方向鍵',
    kbd: 'WASD / 方向鍵',
    move: '移動',
    fire: '射擊',
    bomb: '炸彈',
    torpedo: '魚雷',
    reinforce: '增援',
    screenshot: '截圖',
    pause: '暫停',
  },
  ru: {
    pad: 'Стик / крестовина',
    kbd: 'WASD / стрелки',
    move: 'Движение',
    fire: 'Огонь',
    bomb: 'Бомба',
    torpedo: 'Торпеда',
    reinforce: 'Подкрепление',
    screenshot: 'Скриншот',
    pause: 'Пауза',
  },
};

const DEVICES: readonly ControlDevice[] = ['keyboard', 'gamepad'];

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const isControlAction = (name: string): name is ControlAction => Object.hasOwn(DEFAULT_CONTROLS.keyboard, name);

/**
 * The list of one action on one device as the repair would leave it: the stored list, or the
 * default list where the record holds none; null for a name that is no action. Never throws, so
 * a record broken after the repair cannot break the held test or a label.
 */
export function bindingList(device: ControlDevice, action: string): readonly unknown[] | null {
  const c: unknown = settings.controls;
  const map = isRecord(c) ? c[device] : undefined;
  if (isRecord(map) && Object.hasOwn(map, action)) {
    const list = map[action];
    if (Array.isArray(list)) return list;
  }
  return isControlAction(action) ? DEFAULT_CONTROLS[device][action] : null;
}

/**
 * Repairs `settings.controls` in place; never saves. A missing or non-list entry gets the default
 * list; an empty list stays empty (unbound). Entries that are not texts are dropped, and a list
 * left empty by that gets the defaults. Texts stay as stored: one outside the token grammar
 * matches nothing and is shown unchanged.
 */
export function ensureControls(): void {
  let c: unknown = settings.controls;
  if (!isRecord(c)) {
    c = {};
    settings.controls = c as unknown as ControlBindings;
  }
  const rec = c as Record<string, unknown>;
  for (const device of DEVICES) {
    let map = rec[device];
    if (!isRecord(map)) {
      map = {};
      rec[device] = map;
    }
    const m = map as Record<string, unknown>;
    const defaults = DEFAULT_CONTROLS[device];
    for (const action of CONTROL_ACTIONS) {
      const list = Object.hasOwn(m, action) ? m[action] : undefined;
      if (!Array.isArray(list)) {
        m[action] = defaults[action].slice();
        continue;
      }
      const usable = list.filter((x) => typeof x === 'string');
      if (usable.length === list.length) continue;
      m[action] = usable.length > 0 || list.length === 0 ? usable : defaults[action].slice();
    }
  }
}

/** The turn-around keys were once stored Y first; the HUD texts name Z, so Z leads. */
export function fixWendeKeyOrder(): void {
  const list = bindingList('keyboard', 'wende');
  if (!list || list.length !== 2 || list[0] !== 'KeyY' || list[1] !== 'KeyZ') return;
  (settings.controls as ControlBindings).keyboard.wende = ['KeyZ', 'KeyY'];
  saveSettings();
}

function keyLabel(code: string): string {
  if (Object.hasOwn(KEY_LABELS, code)) return KEY_LABELS[code];
  if (code.startsWith('Key')) return code.slice(3);
  if (code.startsWith('Digit')) return code.slice(5);
  if (code.startsWith('Numpad')) return 'Num ' + code.slice(6);
  return code;
}

function padLabel(token: string): string {
  const b = padButtonIndex(token);
  if (b >= 0) return b < GP_BUTTON_LABELS.length ? GP_BUTTON_LABELS[b] : 'Knopf ' + b;
  if (padAxisIndex(token) >= 0) {
    const rest = token.slice(2);
    return Object.hasOwn(GP_AXIS_LABELS, rest) ? GP_AXIS_LABELS[rest] : 'Achse ' + rest;
  }
  // Outside the grammar: shown as stored.
  return token;
}

/** The label of one key code or pad token. */
export function formatControlToken(type: ControlDevice | string, token: unknown): string {
  if (token === '' || token === undefined || token === null) return tableText('ctrl.unbound');
  const text = typeof token === 'string' ? token : String(token);
  return type === 'gamepad' ? padLabel(text) : keyLabel(text);
}

/** The labels of a whole list joined by ", ", or the unbound mark for a missing or empty list. */
export function formatControlBinding(type: ControlDevice | string, tokens: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(tokens) || tokens.length === 0) return tableText('ctrl.unbound');
  return tokens.map((x) => formatControlToken(type, x)).join(', ');
}

/** Labels follow the pad once a connected pad was the last device used. */
export function usePadLabels(): boolean {
  return inputDevices.gpConnected && inputDevices.lastInputDevice === 'gamepad';
}

/** The short label of an action's first binding on the device that labels follow; "?" unbound. */
export function bindLabel(action: string): string {
  if (usePadLabels()) {
    const pad = bindingList('gamepad', action);
    if (pad && pad.length > 0) return formatControlToken('gamepad', pad[0]);
  }
  const kbd = bindingList('keyboard', action);
  if (kbd && kbd.length > 0) return formatControlToken('keyboard', kbd[0]);
  return '?';
}

const BRACKET_TOKENS: Readonly<Record<string, string>> = { B: 'bomb', T: 'torpedo', I: 'reinforce', K: 'camera', P: 'pause' };
const BRACKET_RE = /\[([BTIKP])\]/g;

/** Replaces "[B]", "[T]", "[I]", "[K]" and "[P]" with their live labels, in one pass. */
export function applyBindingTokens(text: string): string {
  if (!text || !text.includes('[')) return text;
  return text.replace(BRACKET_RE, (_m, letter: string) => '[' + bindLabel(BRACKET_TOKENS[letter]) + ']');
}

/** The controls legend of the bottom hint line, in the interface language (German otherwise). */
export function buildControlsHint(): string {
  const lang = typeof settings.lang === 'string' && Object.hasOwn(LEGEND_WORDS, settings.lang) ? settings.lang : 'de';
  const w = LEGEND_WORDS[lang];
  return [
    w.move + ' = ' + (usePadLabels() ? w.pad : w.kbd),
    w.fire + ' = ' + bindLabel('fire'),
    w.bomb + ' = ' + bindLabel('bomb'),
    w.torpedo + ' = ' + bindLabel('torpedo'),
    w.reinforce + ' = ' + bindLabel('reinforce'),
    w.screenshot + ' = ' + bindLabel('camera'),
    w.pause + ' = ' + bindLabel('pause'),
  ].join('  •  ');
}
