// The rows of the settings panel: which field each row edits, the values of its buttons and the
// rule that says which button is shown as active.

export interface ChoiceRow {
  kind: 'choice';
  label: string;
  field: string;
  options: readonly { key: string; value: unknown }[];
  /** Whether the button with this value is shown active for the field's current value. */
  active: (current: unknown, value: unknown) => boolean;
}

export interface SliderRow {
  kind: 'slider';
  label: string;
  field: 'musicVolume' | 'sfxVolume';
}

export interface LanguageRow {
  kind: 'language';
  label: string;
  field: 'lang';
}

export type SettingsRow = ChoiceRow | SliderRow | LanguageRow;

const equal = (current: unknown, value: unknown): boolean => current === value;
/** ON shows only for true, OFF only for false: anything else shows neither. */
const onWhenTrue = equal;
/** OFF shows only for the off value; anything else counts as on. */
const offOnlyWhen =
  (off: unknown) =>
  (current: unknown, value: unknown): boolean =>
    value === off ? current === off : current !== off;

function onOff(
  label: string,
  field: string,
  keys: [string, string],
  active: ChoiceRow['active'],
  values: [unknown, unknown] = [true, false],
): ChoiceRow {
  return {
    kind: 'choice',
    label,
    field,
    options: [
      { key: keys[0], value: values[0] },
      { key: keys[1], value: values[1] },
    ],
    active,
  };
}

const SWITCH: [string, string] = ['set.soundOn', 'set.soundOff'];
const offWhenFalse = offOnlyWhen(false);

export const SETTINGS_ROWS: readonly SettingsRow[] = [
  { kind: 'language', label: 'set.language', field: 'lang' },
  onOff('set.sound', 'soundOn', SWITCH, onWhenTrue),
  { kind: 'slider', label: 'set.musicVolume', field: 'musicVolume' },
  { kind: 'slider', label: 'set.sfxVolume', field: 'sfxVolume' },
  onOff('set.mgSound', 'mgSound', ['set.mgSoundOn', 'set.mgSoundOff'], offWhenFalse),
  {
    kind: 'choice',
    label: 'set.shake',
    field: 'shake',
    active: equal,
    options: [
      { key: 'set.shakeOff', value: 'off' },
      { key: 'set.shakeWeak', value: 'weak' },
      { key: 'set.shakeNormal', value: 'normal' },
    ],
  },
  {
    kind: 'choice',
    label: 'set.difficulty',
    field: 'difficulty',
    active: equal,
    options: [
      { key: 'set.diffEasy', value: 'easy' },
      { key: 'set.diffNormal', value: 'normal' },
      { key: 'set.diffHard', value: 'hard' },
    ],
  },
  {
    kind: 'choice',
    label: 'set.quality',
    field: 'quality',
    active: equal,
    options: [
      { key: 'set.qualityOff', value: 'off' },
      { key: 'set.qualityHigh', value: 'high' },
      { key: 'set.qualityAuto', value: 'auto' },
    ],
  },
  {
    kind: 'choice',
    label: 'set.particleDensity',
    field: 'particleDensity',
    // No stored density counts as the full one.
    active: (current, value) => (current === undefined || current === null ? 'high' : current) === value,
    options: [
      { key: 'set.densityLow', value: 'low' },
      { key: 'set.densityMed', value: 'medium' },
      { key: 'set.densityHigh', value: 'high' },
    ],
  },
  onOff('set.water3d', 'water3d', ['set.water3dOn', 'set.water3dOff'], offOnlyWhen('off'), ['on', 'off']),
  onOff('set.fire3d', 'fire3d', ['set.fire3dOn', 'set.fire3dOff'], offOnlyWhen('off'), ['on', 'off']),
  onOff('set.cinematic', 'cinematic', ['set.cinematicOn', 'set.cinematicOff'], onWhenTrue),
  onOff('set.intro', 'intro', SWITCH, offWhenFalse),
  onOff('set.cutscenes', 'cutscenes', SWITCH, offWhenFalse),
  onOff('set.logbook', 'logbook', SWITCH, offWhenFalse),
  onOff('set.cockpit', 'cockpit', SWITCH, offWhenFalse),
  onOff('set.heatHaze', 'heatHaze', SWITCH, offWhenFalse),
  onOff('set.smoothMotion', 'smoothMotion', SWITCH, offWhenFalse),
  onOff('set.debugHud', 'debugHud', SWITCH, onWhenTrue),
  onOff('set.showVersion', 'showVersion', SWITCH, onWhenTrue),
];

/** The language buttons in their order, with their short labels and accessible names. */
export const LANGUAGES: readonly { code: string; label: string; name: string }[] = [
  { code: 'de', label: 'DE', name: 'Deutsch' },
  { code: 'en', label: 'EN', name: 'English' },
  { code: 'fr', label: 'FR', name: 'Français' },
  { code: 'es', label: 'ES', name: 'Español' },
  { code: 'it', label: 'IT', name: 'Italiano' },
  { code: 'ja', label: 'JA', name: '日本語' },
  { code: 'ko', label: 'KO', name: '한국어' },
  { code: 'zh', label: 'ZH', name: '中文' },
  { code: 'zhTW', label: '繁', name: '繁體中文' },
  { code: 'ru', label: 'RU', name: 'Русский' },
];
