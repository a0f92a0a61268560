// The end credits: the title, the pilot with rank and score, the completed missions, the people
// who made the game and a closing line, rolling upwards without end over the dimmed cloud,
// with the way back to the menu always shown at the bottom.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { CAMPAIGN_LEVELS, LEVELS } from '../core/base/levels';
import { lvlName } from '../core/base/levelText';
import { currentLanguage, t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { player } from '../player/player';

export interface CreditLine {
  text: string;
  size: number;
  color: string;
  /** The title's script face instead of the monospace face. */
  script?: boolean;
}

/** The people credited on the roll (fictional). */
export const CREDITED = Object.freeze({ idea: 'Hanne Vedder', tests: ['Ilse Marrow', 'Tomas Okafor'] });

/** Campaign level from which the pilot is a captain. */
export const CAPTAIN_FROM_LEVEL = 14;
/** Scroll speed of the roll in px per step. */
export const ROLL_SPEED = 0.5;

export interface CreditsInput {
  level: number;
  playerName: string;
  score: number;
  /** The campaign levels' names in the current language, in level order. */
  levelNames: readonly string[];
}

const line = (text: string, size: number, color = '#fff', script = false): CreditLine =>
  script ? { text, size, color, script } : { text, size, color };
const gap = (size: number): CreditLine => ({ text: '', size, color: '#fff' });

/** The distinct non-empty mission names, in order. */
export function missionList(names: readonly string[]): string[] {
  const out: string[] = [];
  for (const n of names) if (n && !out.includes(n)) out.push(n);
  return out;
}

/** Every line of the roll, empty ones included. */
export function creditLines(input: CreditsInput): CreditLine[] {
  const rank = t(input.level >= CAPTAIN_FROM_LEVEL ? 'rank.capt' : 'rank.lt');
  const name = input.playerName ? input.playerName.toUpperCase() : 'PILOT';
  const dim = (a: number): string => `rgba(255,255,255,${a})`;
  return [
    line(t('hiro.endTitle'), 78, '#f5f1e4', true),
    line(t('hiro.endPacific'), 22, '#ccc'),
    gap(30),
    line(t('hiro.campDone'), 26, '#ffd97a'),
    gap(20),
    line(t('hiro.pilot'), 14, dim(0.6)),
    line(`${rank} ${name}`, 28, '#fff'),
    line(`${t('hiro.endScore')} ${input.score}`, 18, '#ccc'),
    gap(40),
    line(t('hiro.missionsDone'), 16, dim(0.5)),
    gap(14),
    ...missionList(input.levelNames).map((n) => line(n, 16, '#cce8ff')),
    gap(40),
    line(t('credits.idea'), 14, dim(0.5)),
    line(CREDITED.idea, 22),
    gap(25),
    line(t('credits.tests'), 14, dim(0.5)),
    ...CREDITED.tests.map((n) => line(n, 22)),
    gap(25),
    gap(60),
    line(t('credits.closing'), 14, dim(0.5)),
  ];
}

/** Each line's baseline at this credits time: the first enters from the bottom edge at once. */
export function creditBaselines(lines: readonly CreditLine[], creditsTime: number): number[] {
  const out: number[] = [];
  let y = H - ROLL_SPEED * creditsTime;
  for (const l of lines) {
    out.push(y);
    y += l.size + 8;
  }
  return out;
}

/** A line is drawn when it has text and lies strictly within 50 px of the screen. */
export function creditShown(l: CreditLine, y: number): boolean {
  return l.text !== '' && y > -50 && y < H + 50;
}

let cached: { key: string; lines: CreditLine[] } | null = null;

function currentLines(): CreditLine[] {
  const key = [currentLanguage(), game.level, game.playerName, player.score, CAMPAIGN_LEVELS].join('|');
  if (!cached || cached.key !== key) {
    const levelNames: string[] = [];
    for (let i = 0; i < CAMPAIGN_LEVELS; i++) levelNames.push(lvlName(LEVELS[i]));
    cached = { key, lines: creditLines({ level: game.level, playerName: game.playerName, score: player.score, levelNames }) };
  }
  return cached.lines;
}

function face(l: CreditLine): string {
  if (l.script) return scriptFont(`${l.size}px "Yellowtail", cursive`);
  return scriptFont(`${l.size >= 26 ? 'bold ' : ''}${l.size}px monospace`);
}

export function drawCredits(creditsTime: number): void {
  ctx.save();
  ctx.fillStyle = 'rgba(0,0,0,0.85)';
  ctx.fillRect(0, 0, W, H);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  const lines = currentLines();
  const ys = creditBaselines(lines, creditsTime);
  for (let i = 0; i < lines.length; i++) {
    const l = lines[i];
    if (!creditShown(l, ys[i])) continue;
    ctx.font = face(l);
    ctx.fillStyle = l.color;
    ctx.fillText(l.text, W / 2, ys[i]);
  }
  ctx.font = scriptFont('14px monospace');
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fillText(t('hiro.toMenu'), W / 2, H - 18);
  ctx.restore();
}
