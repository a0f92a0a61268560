// The pilot's diary as data and text: the entries, the page titles, the language pick, the
// reaction by stars, the paragraph or ending, and the line breaking and page fit of the
// handwriting. Plain functions, measured through an injected `measure`.

import type { LangCode } from '../hooks';
import type { Measure } from './hudLogic';
import { DIARY } from './logbookEntries';

/** One text per interface language. */
export type DiaryText = Partial<Record<LangCode, string>>;

export interface LogbookEntry {
  date: DiaryText;
  react: { hi: DiaryText; mid: DiaryText; lo: DiaryText };
  body: DiaryText;
  finale?: { good: DiaryText; mid: DiaryText; bad: DiaryText };
}

/** The diary, one entry per campaign mission by level index. */
export const LOGBOOK: LogbookEntry[] = [...DIARY];

export const LOGBOOK_TITLE: Readonly<Record<string, string>> = {
  de: 'Logbuch',
  en: 'Logbook',
  fr: 'Carnet de vol',
  es: 'Cuaderno de vuelo',
  it: 'Diario di volo',
  ja: '航空日誌',
  ko: '비행 일지',
  zh: '飞行日志',
  zhTW: '飛行日誌',
  ru: 'Бортовой журнал',
};

export function logbookTitle(lang: string): string {
  return Object.hasOwn(LOGBOOK_TITLE, lang) ? LOGBOOK_TITLE[lang] : 'Logbook';
}

/** The language's text, else English, else German (English first here), else nothing; "" counts as present. */
export function pickText(text: DiaryText | undefined, lang: string): string {
  if (!text) return '';
  const own = (text as Record<string, unknown>)[lang];
  if (typeof own === 'string') return own;
  if (typeof text.en === 'string') return text.en;
  if (typeof text.de === 'string') return text.de;
  return '';
}

export type Reaction = 'hi' | 'mid' | 'lo';

export function reactionOf(stars: number | null | undefined): Reaction {
  if (typeof stars !== 'number') return 'mid';
  if (stars >= 3) return 'hi';
  if (stars <= 1) return 'lo';
  return 'mid';
}

/** The paragraph, or on the finale page the ending its tier code chose. */
export function bodyText(entry: LogbookEntry, stars: number | null | undefined, finale: boolean, lang: string): string {
  if (entry.finale && finale) {
    const s = typeof stars === 'number' ? stars : 0;
    return pickText(s >= 3 ? entry.finale.good : s === 2 ? entry.finale.mid : entry.finale.bad, lang);
  }
  return pickText(entry.body, lang);
}

/** A mission name of more than 24 characters shows its first 23 and an ellipsis. */
export function cutMissionName(name: string): string {
  return name.length > 24 ? name.slice(0, 23) + '…' : name;
}

/** Chinese and Japanese script, their punctuation and full-width forms: each may stand alone on a break. */
function breaksAnywhere(ch: string): boolean {
  const c = ch.charCodeAt(0);
  return (
    (c >= 0x3000 && c <= 0x303f) ||
    (c >= 0x3040 && c <= 0x30ff) ||
    (c >= 0x3400 && c <= 0x4dbf) ||
    (c >= 0x4e00 && c <= 0x9fff) ||
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xff00 && c <= 0xffef)
  );
}

function tokens(text: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of text) {
    if (/\s/u.test(ch)) {
      if (word) out.push(word);
      word = '';
      out.push(' ');
    } else if (breaksAnywhere(ch)) {
      if (word) out.push(word);
      word = '';
      out.push(ch);
    } else {
      word += ch;
    }
  }
  if (word) out.push(word);
  return out;
}

/** Lines of `text` that fit `width` in `font`; a word wider than the column is broken hard. */
export function wrapInkText(text: string, width: number, font: string, measure: Measure): string[] {
  const lines: string[] = [];
  const fits = (s: string): boolean => measure(s, font) <= width;
  let line = '';
  const finish = (): void => {
    const done = line.trimEnd();
    if (done) lines.push(done);
    line = '';
  };
  const breakHard = (): void => {
    while (line.length > 1 && !fits(line)) {
      let n = 1;
      while (n < line.length && fits(line.slice(0, n + 1))) n++;
      lines.push(line.slice(0, n));
      line = line.slice(n);
    }
  };
  for (const tok of tokens(text)) {
    if (tok === ' ') {
      if (line) line += ' ';
      continue;
    }
    if (line.trim() && !fits(line + tok)) {
      finish();
      line = tok;
    } else {
      line += tok;
    }
    breakHard();
  }
  finish();
  return lines;
}

export interface PageFit {
  fs: number;
  lh: number;
  reaction: string[];
  body: string[];
  capL: number;
  capR: number;
}

/** The largest handwriting size, 16 down to 10 px, at which both texts fit with a line free for the signature. */
export function fitPages(
  reaction: string,
  body: string,
  colW: number,
  heightL: number,
  heightR: number,
  font: (px: number) => string,
  measure: Measure,
): PageFit {
  let fit: PageFit | null = null;
  for (let fs = 16; fs >= 10; fs--) {
    const lh = Math.round(1.6 * fs);
    const r = wrapInkText(reaction, colW, font(fs), measure);
    const b = wrapInkText(body, colW, font(fs), measure);
    const capL = Math.max(0, Math.floor(heightL / lh));
    const capR = Math.max(0, Math.floor(heightR / lh));
    fit = { fs, lh, reaction: r, body: b, capL, capR };
    if (r.length + b.length <= capL + capR - 1) return fit;
  }
  return fit as PageFit;
}

/** Lines on the left page: in proportion, the right page one short, the reaction kept together. */
export function leftCount(n: number, reactionLines: number, capL: number, capR: number): number {
  let nL = Math.floor((n * capL) / Math.max(1, capL + capR) + 0.5);
  nL = Math.min(nL, capL);
  nL = Math.max(nL, n - (capR - 1));
  if (reactionLines <= capL) nL = Math.max(nL, reactionLines);
  return Math.max(0, Math.min(n, nL));
}
