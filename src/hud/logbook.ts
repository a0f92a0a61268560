// The pilot's logbook between two campaign missions: the page opens after the mission-complete
// screen or a promotion letter, writes its text out letter by letter, and leads on to the next
// mission, or after the finale's entry to the end credits.

import { ctx, H, SS, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import { lvlName } from '../core/base/levelText';
import { frontendValue } from '../core/base/frontendHooks';
import { settings } from '../core/base/settings';
import { scriptFont } from '../i18n/scriptFonts';
import { slot } from '../sprites/slots';
import { hudText } from './hud';
import { finaleTier } from './missionMarks';
import { drawStarShape } from './starShape';
import {
  bodyText,
  cutMissionName,
  fitPages,
  leftCount,
  LOGBOOK,
  logbookTitle,
  pickText,
  reactionOf,
  type DiaryText,
  type LogbookEntry,
} from './logbookText';
import { clearGlow, setGlow } from './instruments';
import { hand } from './letterPaper';
import { diaryLoading, loadDiaryLanguage } from './logbookEntries';

/**
 * State of the open page, kept in game.logbookState and set to null on closing. The open functions
 * create it, updateLogbook advances it, drawLogbook reads it.
 */
export interface DiaryPage {
  idx: number;
  /**
   * Null means the mission has no rating: the star row is left out.
   */
  stars: number | null;
  /**
   * Characters written so far, counted over reaction and body together; fractional, since each
   * step adds 1.8.
   */
  reveal: number;
  full: boolean;
  /**
   * Steps since opening. It also runs while the page waits for its language or is full, and times
   * the cursor and the hint.
   */
  t: number;
  /**
   * Set for the finale's page: it hides the star row and makes closing lead to the credits.
   */
  finaleCredits?: boolean;
}

const INK_TITLE = '#5a3b1c';
const INK_TEXT = '#39291a';
const INK_NAME = '#6a543a';
const INK_REACT = '#4a2f18';
const WRITE_SPEED = 1.8;

function page(): DiaryPage | null {
  return (game.logbookState as unknown as DiaryPage | null) ?? null;
}

/**
 * The language is read at each call, so a change of setting shows at the next draw.
 */
export function lbPick(text: DiaryText | undefined): string {
  return pickText(text, settings.lang);
}

export function logbookBody(entry: LogbookEntry, state?: DiaryPage | null): string {
  return bodyText(entry, state?.stars, !!state?.finaleCredits, settings.lang);
}

/**
 * Both the step and the draw take the text from here and from logbookBody, so the length that ends
 * the writing matches what is drawn.
 */
function reactionText(entry: LogbookEntry, state: DiaryPage): string {
  return lbPick(entry.react[reactionOf(state.stars)]);
}

function open(state: DiaryPage): void {
  game.logbookState = state as unknown as typeof game.logbookState;
  game.state = 'logbook';
}

/** Only the exact value false turns the diary off. */
const diaryOff = (): boolean => settings.logbook === false;

/**
 * Returns false when there is no finale object to carry the credits; closeLogbook decides by that
 * where to go.
 */
function startCredits(): boolean {
  const h = game.hiroshimaState;
  if (!h) return false;
  h.phase = 'credits';
  h.creditsTime = 0;
  return true;
}

export function openLogbook(): void {
  // Not awaited: the page opens at once and updateLogbook holds the pen until the words are in.
  void loadDiaryLanguage(settings.lang);
  if (diaryOff() || !LOGBOOK[game.level]) {
    game.nextLevel();
    return;
  }
  // Zero stars stay 0; only an absent rating becomes null.
  open({ idx: game.level, stars: game._lcStars ?? null, reveal: 0, full: false, t: 0 });
}

export function openFinaleLogbook(): void {
  void loadDiaryLanguage(settings.lang);
  const idx = LOGBOOK.length - 1;
  const entry = LOGBOOK[idx];
  if (diaryOff() || !entry || !entry.finale) {
    startCredits();
    return;
  }
  const tier = finaleTier();
  // The tier over the whole campaign is turned into a star count, so the reaction is picked by the
  // same rule as after a normal mission.
  open({ idx, stars: tier === 'good' ? 3 : tier === 'mid' ? 2 : 1, reveal: 0, full: false, t: 0, finaleCredits: true });
}

export function closeLogbook(): void {
  const state = page();
  // Cleared before leading on, so the next state starts without a page; the copy in state still
  // tells which way to go.
  game.logbookState = null;
  if (state?.finaleCredits) {
    // Credits with no finale left to run them would leave an empty flight: back to the menu.
    if (startCredits()) game.state = 'playing';
    else game.returnToMenu();
    return;
  }
  game.nextLevel();
}

export function updateLogbook(): void {
  const state = page();
  if (!state) {
    game.state = 'levelComplete';
    return;
  }
  // Counted before the early returns, or the hint of a full page would stop pulsing.
  state.t += 1;
  if (state.full) return;
  // The page waits for its language's words before the pen starts.
  if (diaryLoading(settings.lang)) return;
  state.reveal += WRITE_SPEED;
  const entry = LOGBOOK[state.idx];
  // An unknown entry never becomes full here; drawLogbook closes such a page.
  if (entry && state.reveal >= reactionText(entry, state).length + logbookBody(entry, state).length) state.full = true;
}

function signatureName(): string {
  if (game.playerName) return game.playerName;
  const typed = frontendValue('__playerName');
  return typeof typed === 'string' && typed ? typed : 'Pilot';
}

const typewriter = (px: number): string => scriptFont(`${px}px "Special Elite", monospace`);

function drawBackground(): void {
  const g = ctx.createRadialGradient(W / 2, 0.42 * H, 0.12 * H, W / 2, H / 2, 0.95 * H);
  g.addColorStop(0, 'rgb(30,23,14)');
  g.addColorStop(1, 'rgb(5,4,3)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
}

export interface BookBox {
  bx: number;
  by: number;
  bw: number;
  bh: number;
}

/** The open book on the screen for a picture of aspect `ar` (333 by 200 without one). */
export function bookBox(ar = 333 / 200): BookBox {
  // The tighter side decides. At 1600 by 900 with the default aspect, width allows 1344 and height
  // 1258.74, so the book is 1258.74 wide and 756 high.
  const bw = Math.min(0.84 * W, 0.84 * H * ar);
  const bh = bw / ar;
  return { bx: (W - bw) / 2, by: (H - bh) / 2 + 0.015 * H, bw, bh };
}

export interface Column {
  x: number;
  top: number;
  bottom: number;
}

/** The y of the last heading line: the star row when it is drawn, else the mission name. */
export function headingBottom(b: BookBox, starRow: boolean): number {
  // Repeats the steps drawHeading takes, 0.34 of the book's height or 0.415 with stars; change
  // both together.
  return b.by + 0.2 * b.bh + 0.078 * b.bh + 0.062 * b.bh + (starRow ? 0.075 * b.bh : 0);
}

/** The two handwriting columns under a heading that ends at `y0`. */
export function diaryColumns(b: BookBox, y0: number): { colW: number; left: Column; right: Column } {
  // Only the left column depends on the heading; a star row shortens it from 0.405 to 0.33 of the
  // book's height.
  return {
    colW: 0.285 * b.bw,
    left: { x: b.bx + 0.155 * b.bw, top: y0 + 0.055 * b.bh, bottom: b.by + 0.8 * b.bh },
    right: { x: b.bx + 0.545 * b.bw, top: b.by + 0.155 * b.bh, bottom: b.by + 0.77 * b.bh },
  };
}

function drawBook(): BookBox {
  const pic = slot.buchTex ?? slot.buchImg;
  // A canvas has no naturalWidth, so its plain width is used.
  const pw = pic ? (pic as HTMLImageElement).naturalWidth || (pic as HTMLCanvasElement).width : 0;
  const ph = pic ? (pic as HTMLImageElement).naturalHeight || (pic as HTMLCanvasElement).height : 0;
  // Passing undefined, not null, lets bookBox use its default aspect.
  const b = bookBox(pw > 0 && ph > 0 ? pw / ph : undefined);
  const { bx, by, bw, bh } = b;
  if (pic && pw > 0) {
    ctx.save();
    setGlow('rgba(0,0,0,0.6)', 38);
    // Shadow offsets are in the canvas's pixels, not in the scaled logical ones.
    ctx.shadowOffsetY = 16 * SS;
    ctx.drawImage(pic, bx, by, bw, bh);
    clearGlow();
    ctx.shadowOffsetY = 0;
    ctx.restore();
  }
  ctx.save();
  ctx.globalCompositeOperation = 'multiply';
  const light = ctx.createLinearGradient(0, by, 0, by + bh);
  light.addColorStop(0, 'rgba(255,250,235,0.0)');
  light.addColorStop(1, 'rgba(120,95,60,0.16)');
  ctx.fillStyle = light;
  ctx.fillRect(bx + 0.08 * bw, by + 0.1 * bh, 0.84 * bw, 0.78 * bh);
  ctx.restore();
  return b;
}

/** Title, date, mission name and the star row; returns the y of the last heading line. */
function drawHeading(b: BookBox, state: DiaryPage, entry: LogbookEntry): number {
  const mx = b.bx + 0.155 * b.bw + 20;
  let y = b.by + 0.2 * b.bh;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.font = scriptFont('20px "Yellowtail", cursive');
  ctx.fillStyle = INK_TITLE;
  ctx.fillText(logbookTitle(settings.lang), mx, y);
  y += 0.078 * b.bh;
  ctx.font = typewriter(13);
  ctx.fillStyle = INK_TEXT;
  ctx.fillText(lbPick(entry.date), mx, y);
  y += 0.062 * b.bh;
  ctx.font = typewriter(11);
  ctx.fillStyle = INK_NAME;
  ctx.fillText(cutMissionName(lvlName(LEVELS[state.idx])), mx, y);
  if (state.stars !== null && !state.finaleCredits) {
    y += 0.075 * b.bh;
    for (let i = 0; i < 3; i++) drawStarShape(mx + 12 + 28 * i, y, 10, i < state.stars, false);
  }
  return y;
}

export function drawLogbook(): void {
  const state = page();
  if (!state) return;
  const entry = LOGBOOK[state.idx];
  if (!entry) {
    closeLogbook();
    return;
  }
  ctx.save();
  drawBackground();
  const b = drawBook();
  const y0 = drawHeading(b, state, entry);
  const { colW, left, right } = diaryColumns(b, y0);
  const reaction = reactionText(entry, state);
  const body = logbookBody(entry, state);
  const fit = fitPages(reaction, body, colW, left.bottom - left.top, right.bottom - right.top, hand, hudText.measure);
  const lines = [...fit.reaction, ...fit.body];
  // Lines before nL go on the left page, the rest start at the top of the right one.
  const nL = leftCount(lines.length, fit.reaction.length, fit.capL, fit.capR);
  const lh = fit.lh;
  ctx.font = hand(fit.fs);
  // With a budget of 12 and lines of 10 and 8, the first shows whole and the second its first two
  // characters.
  let budget = state.full ? Infinity : Math.floor(state.reveal);
  let cursorDone = false;
  let lastY = left.top;
  let lastRight = false;
  for (let i = 0; i < lines.length; i++) {
    const onLeft = i < nL;
    const col = onLeft ? left : right;
    const p = onLeft ? i : i - nL;
    const isReaction = i < fit.reaction.length;
    // Body lines below the reaction sit 0.45 of a line lower, as a gap; the right page needs none.
    const y = col.top + p * lh + 0.8 * lh + (onLeft && !isReaction ? 0.45 * lh : 0);
    lastY = y;
    lastRight = !onLeft;
    // Continues instead of breaking, so lastY and lastRight reach the final line and the signature
    // stands in its place from the start.
    if (budget <= 0) continue;
    const line = lines[i];
    const shown = line.length <= budget ? line : line.slice(0, budget);
    ctx.fillStyle = isReaction ? INK_REACT : INK_TEXT;
    ctx.fillText(shown, col.x, y);
    // The cursor shows for 18 of every 30 steps, behind a line that is partly written.
    if (shown.length < line.length && !cursorDone && !state.full && state.t % 30 < 18) {
      cursorDone = true;
      const w = hudText.measure(shown, hand(fit.fs));
      ctx.fillRect(col.x + w + 1, y - 0.5 * lh, 7, 1.5);
      // Set again so that the next line does not depend on the font measuring left behind.
      ctx.font = hand(fit.fs);
    }
    budget -= line.length;
  }
  // The name appears while the last dozen characters are still being written.
  if (state.full || state.reveal > reaction.length + body.length - 12) {
    const col = lastRight ? right : left;
    // Held at 0.85 of the book's height so that a full column cannot push the name off the page.
    const y = Math.min(lastY + 1.3 * lh, b.by + 0.85 * b.bh);
    ctx.textAlign = 'center';
    ctx.font = hand(17);
    ctx.fillStyle = INK_REACT;
    ctx.fillText('— ' + signatureName(), col.x + colW / 2, y);
  }
  if (state.full) {
    ctx.textAlign = 'center';
    ctx.font = typewriter(12);
    // The opacity swings between 0.1 and 0.8.
    ctx.fillStyle = `rgba(245,230,200,${0.45 + 0.35 * Math.sin(0.12 * state.t)})`;
    ctx.fillText(settings.lang === 'de' ? 'Weiter ▸' : 'Continue ▸', W / 2, b.by + b.bh + 26);
  }
  ctx.restore();
}
