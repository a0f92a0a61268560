// The hook table: the only contract between the game module and the front end.
// Both sides read and write these entries on `window`; every caller tests that an
// entry exists before using it. Type-only: this file emits no code.

export type LangCode = 'de' | 'en' | 'fr' | 'es' | 'it' | 'ja' | 'ko' | 'zh' | 'zhTW' | 'ru';

/**
 * The stored bindings: per device, a map from action name to an ordered list. Keyboard lists hold
 * physical key codes ("KeyW"), gamepad lists pad tokens ("b0" a button, "ax1+" an axis direction).
 */
export interface ControlBindings {
  keyboard: Record<string, string[]>;
  gamepad: Record<string, string[]>;
}

/** The one settings record, shared by reference with the front end. Stored values are kept as they are. */
export interface Settings {
  lang: LangCode | string;
  soundOn: boolean;
  volume: number;
  musicVolume: number;
  sfxVolume: number;
  mgSound: boolean;
  shake: 'off' | 'weak' | 'normal' | string;
  difficulty: 'easy' | 'normal' | 'hard' | string;
  debugHud: boolean;
  quality: 'off' | 'high' | 'auto' | string;
  particleDensity: 'high' | 'medium' | 'low' | string;
  water3d: 'on' | 'off' | string;
  fire3d: 'on' | 'off' | string;
  cinematic: boolean;
  intro: boolean;
  cutscenes: boolean;
  logbook: boolean;
  cockpit: boolean;
  heatHaze: boolean;
  smoothMotion: boolean;
  showVersion: boolean;
  controls?: ControlBindings;
  radioVoice?: boolean;
  [member: string]: unknown;
}

/** A captured game, as the save dialog stores it (`slot` and `date` are added by the front end). */
export interface SaveSlot {
  level: number;
  levelName: string;
  name: string;
  score: number;
  kills: number;
  completedMissions: { name: string; score: number }[];
  slot?: number;
  date?: number;
}

/** The ids of the five Hell Run nations. */
export type HellRunCountryCode = 'US' | 'UK' | 'AUS' | 'IND' | 'JAP';

/** Entries published by the game module, in publishing order. */
export interface GameHooks {
  Perf: unknown;
  __startMorvenhal: () => void;
  __startHellRun: () => void;
  __startTutorial: () => void;
  __playTitleMusic: () => void;
  __captureGameState: () => SaveSlot | null;
  __loadGameFromSave: (save: SaveSlot | null | undefined) => void;
  __settings: Settings;
  __gameVersion: string;
  __versionChanges: readonly string[];
  __saveSettings: () => void;
  __setLanguage: (code: string) => void;
  __applyDomI18n: () => void;
  __t: (key: string, params?: Record<string, string | number>) => string;
  __renderControlsList: () => void;
  __resetControls: () => void;
  __cancelCapture: () => void;
  __setControlsTab: (tab: 'keyboard' | 'gamepad') => void;
  /** The settings panel re-applies these after a change of quality or particle density. */
  applyGraphics: () => void;
  applyParticleDensity: () => void;
  /** The settings panel calls these after a volume change: the music at its new level, the effects gain. */
  updateGameMusic: () => void;
  applySfxVolume: () => void;
  /** The settings panel empties the canopy's splats when the cockpit frame is switched off. */
  clearCockpitSplats: () => void;
}

/** Entries published by the front end and used by the game module. */
export interface FrontendHooks {
  __returnToMenu: () => void;
  __saveHighscore: (name: string, score: number, kills: number) => number | string | null;
  __saveHellrun: (name: string, score: number, kills: number, nation: string) => number | string | null;
  __showHellrunBoard: (id: number | string | null, success: boolean, score: number, kills: number) => void;
  __openSaveDialog: () => void;
  __openSettings: () => void;
  __openHighscore: () => void;
  __openCredits: () => void;
  __quitGame: () => void;
  __openNameDialog: () => void;
  __openLoadScreen: () => void;
  __playerName: string;
  __hellRunCountry: HellRunCountryCode;
}

/** Entries shared by both sides that are not part of the exchange itself. */
export interface SharedHooks {
  __cutsceneVideoActive: boolean;
  /** The 3D scene library, once its module has loaded. */
  THREE: unknown;
  /** The desktop shell's bridge, present only inside the shell. */
  hostBridge: { quit: () => void };
}

export type HookTable = Partial<GameHooks & FrontendHooks & SharedHooks>;

declare global {
  interface Window extends HookTable {}
}
