// The level table: campaign records first, then the two special modes of this build (Hell Run
// and the training flight), built by one function so that the index constants always match the
// table. Also the five Hell Run nations, whose rows override the Hell Run record's setting.

import type { HellRunCountryCode } from '../../hooks';
import type { LevelRecord } from './gameTypes';

// Most modules that name a level take its type from here, beside the table.
export type { LevelRecord } from './gameTypes';

export interface HellRunCountry {
  id: HellRunCountryCode;
  label: string;
  night: boolean;
  weather: string;
  tod: string | null;
  plane: string;
  baseWeapon: 'single' | 'double' | 'triple' | 'quad';
  /** File name under "Sounds/" of the nation's looping Hell Run track. */
  music: string;
}

export const HELLRUN_WAVES = 8;
/** Steps per wave: two minutes. */
export const HELLRUN_WAVE_TIME = 7200;

/** The first row is the fallback for an unknown nation. */
export const HELLRUN_COUNTRIES: readonly Readonly<HellRunCountry>[] = Object.freeze(
  [
    { id: 'US', label: 'USA', night: true, weather: 'rain', tod: null, plane: 'corsair', baseWeapon: 'single', music: 'Hell Run.ogg' },
    {
      id: 'UK',
      label: 'GREAT BRITAIN',
      night: false,
      weather: 'clear',
      tod: 'morning',
      plane: 'spitfire',
      baseWeapon: 'double',
      music: 'Hell Run Albion.ogg',
    },
    {
      id: 'AUS',
      label: 'AUSTRALIA',
      night: false,
      weather: 'drystorm',
      tod: 'golden',
      plane: 'p40n',
      baseWeapon: 'double',
      music: 'Hell Run Outback.ogg',
    },
    {
      id: 'IND',
      label: 'INDIA',
      night: false,
      weather: 'clear',
      tod: 'dusk',
      plane: 'hurricane',
      baseWeapon: 'double',
      music: 'Indian Hell Run.ogg',
    },
    {
      id: 'JAP',
      label: 'JAPAN',
      night: false,
      weather: 'clear',
      tod: 'risingsun',
      plane: 'zerowhite',
      baseWeapon: 'double',
      music: 'Nippon strikes back.ogg',
    },
  ].map((row) => Object.freeze(row as HellRunCountry)),
);

export function getHellRunCountry(id: unknown): Readonly<HellRunCountry> {
  return HELLRUN_COUNTRIES.find((row) => row.id === id) ?? HELLRUN_COUNTRIES[0];
}

function hellRunRecord(): LevelRecord {
  return {
    name: {
      de: 'HELL RUN',
      en: 'HELL RUN',
      fr: 'HELL RUN',
      es: 'HELL RUN',
      it: 'HELL RUN',
      ja: 'ヘル・ラン',
      ko: '헬 런',
      zh: '地狱冲刺',
      zhTW: '地獄衝刺',
      ru: 'АДСКИЙ ЗАБЕГ',
    },
    hellRun: true,
    boss: 'hellrun',
    // Overwritten from the chosen nation at every start.
    night: true,
    weather: 'rain',
    duration: Infinity,
  };
}

function tutorialRecord(): LevelRecord {
  return {
    name: {
      de: 'TRAININGSFLUG',
      en: 'TRAINING FLIGHT',
      fr: "VOL D'ENTRAÎNEMENT",
      es: 'VUELO DE ENTRENAMIENTO',
      it: 'VOLO DI ADDESTRAMENTO',
      ja: '訓練飛行',
      ko: '훈련 비행',
      zh: '训练飞行',
      zhTW: '訓練飛行',
      ru: 'УЧЕБНЫЙ ПОЛЁТ',
    },
    tutorial: true,
    boss: 'tutorial',
    night: false,
    weather: 'clear',
    tod: 'morning',
    duration: Infinity,
  };
}

export interface LevelTable {
  levels: LevelRecord[];
  campaignLevels: number;
  hellRunLevel: number;
  tutorialLevel: number;
}

/** Campaign records in campaign order, then Hell Run, then the training flight. */
export function buildLevelTable(campaign: readonly LevelRecord[]): LevelTable {
  const levels = campaign.slice();
  const campaignLevels = levels.length;
  const hellRunLevel = levels.push(hellRunRecord()) - 1;
  const tutorialLevel = levels.push(tutorialRecord()) - 1;
  return { levels, campaignLevels, hellRunLevel, tutorialLevel };
}

/** The table itself: filled in place, so every holder of the array sees the same records. */
export const LEVELS: LevelRecord[] = [];
/** Number of campaign records at the head of the table; everything after them is a special mode. */
export let CAMPAIGN_LEVELS = 0;
export let HELLRUN_LEVEL = 0;
export let TUTORIAL_LEVEL = 1;

/** Fills the table from the campaign records (the shipped game has none). */
export function installLevelTable(campaign: readonly LevelRecord[]): void {
  const table = buildLevelTable(campaign);
  LEVELS.length = 0;
  for (const rec of table.levels) LEVELS.push(rec);
  CAMPAIGN_LEVELS = table.campaignLevels;
  HELLRUN_LEVEL = table.hellRunLevel;
  TUTORIAL_LEVEL = table.tutorialLevel;
}

/** This build's campaign: none; the menu's campaign and load entries are disabled. */
const SHIPPED_CAMPAIGN: readonly LevelRecord[] = [];

installLevelTable(SHIPPED_CAMPAIGN);
