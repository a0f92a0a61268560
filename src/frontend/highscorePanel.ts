// The boards' panel: both boards from the menu, or the Hell Run board alone with the run's result
// right after a Hell Run. Every name goes into the page as text.

import { byId, closePanel, isShown, openPanel } from './panels';
import { currentLang, gameSettings, t } from './gameHooks';
import { readKey, removeKey } from './store';
import { askYesNo } from './modals';
import { showSaveToast } from './toast';
import { BEST_SCORE_KEY, CAMPAIGN_BOARD, formatDate, HELLRUN_BOARD, loadHellrun, loadHighscores, type StoredRow } from './scoreBoards';
import { backdropAttr } from './pictures';

export const HIGHSCORE_HTML = `
<section id="highscore" class="fe-panel overlay board-panel" style="display:none" ${backdropAttr('images/Pilot.jpg')}>
  <div class="dialog-column">
    <h2 id="highscoreTitle" class="fe-script dialog-title" data-i18n="highscore.title">Rangliste</h2>
    <div id="highscoreSubtitle" class="dialog-subtitle" data-i18n="highscore.subtitle">★ TOP 10 ASSE DER PAZIFIK-FLOTTE ★</div>
    <div id="highscoreList" class="paper-card board-list" data-nav-scroll></div>
    <button id="highscoreBackBtn" class="menu-btn secondary" data-i18n="menu.back">ZURÜCK</button>
  </div>
</section>`;

/** A row as shown: every field that is missing or of the wrong type takes its default. */
export function shownRow(row: StoredRow): { id: unknown; name: string; score: number; kills: number; date: string; country: string } {
  const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return {
    id: row._id,
    name: (typeof row.name === 'string' && row.name.trim() !== '' ? row.name : 'PILOT').toUpperCase(),
    score: num(row.score),
    kills: num(row.kills),
    date: formatDate(row.date),
    country: typeof row.country === 'string' && row.country !== '' ? row.country : 'US',
  };
}

function cell(cls: string, text: string): HTMLElement {
  const c = document.createElement('span');
  c.className = cls;
  c.textContent = text;
  return c;
}

function headerRow(): HTMLElement {
  const head = document.createElement('div');
  head.className = 'board-row board-head';
  head.append(
    cell('col-rank', '#'),
    cell('col-name', t('highscore.col.pilot')),
    cell('col-num', t('highscore.col.points')),
    cell('col-num', t('highscore.col.kills')),
    cell('col-date', t('highscore.col.date')),
  );
  return head;
}

/** The rows of one board; `withNation` puts the nation's tag before each name. */
function appendRows(list: HTMLElement, entries: StoredRow[], highlightId: string | null, withNation: boolean): void {
  list.appendChild(headerRow());
  entries.forEach((entry, i) => {
    const r = shownRow(entry);
    const row = document.createElement('div');
    row.className = 'board-row';
    if (highlightId !== null && r.id === highlightId) row.classList.add('highlight');
    const name = cell('col-name', '');
    if (withNation) {
      name.appendChild(cell('nation-tag', r.country));
      name.append(' ');
    }
    name.append(r.name);
    row.append(
      cell('col-rank', i === 0 ? '★' : String(i + 1)),
      name,
      cell('col-num', String(r.score)),
      cell('col-num', String(r.kills)),
      cell('col-date', r.date),
    );
    list.appendChild(row);
  });
}

export function appendScoreSection(list: HTMLElement, title: string, entries: StoredRow[], highlightId: string | null): void {
  const head = document.createElement('h3');
  head.className = 'fe-script board-section';
  head.textContent = title;
  list.appendChild(head);
  appendRows(list, entries, highlightId, false);
}

function bindTitles(on: boolean, title: string, subtitle: string): void {
  const pairs: [HTMLElement | null, string, string][] = [
    [byId('highscoreTitle'), 'highscore.title', title],
    [byId('highscoreSubtitle'), 'highscore.subtitle', subtitle],
  ];
  for (const [el, key, text] of pairs) {
    if (!el) continue;
    if (on) el.setAttribute('data-i18n', key);
    else el.removeAttribute('data-i18n');
    el.textContent = text;
  }
}

/** Both boards, from the menu; the titles follow the language again. */
export function openHighscore(): void {
  const list = byId('highscoreList');
  if (!byId('highscore') || !list) return;
  bindTitles(true, t('highscore.title'), t('highscore.subtitle'));
  list.replaceChildren();
  appendScoreSection(list, t('highscore.section.campaign'), loadHighscores(), readKey(CAMPAIGN_BOARD.lastIdKey));
  appendScoreSection(list, t('highscore.section.hellrun'), loadHellrun(), readKey(HELLRUN_BOARD.lastIdKey));
  openPanel('highscore');
}

/** The result line after a Hell Run: fixed texts, German or English. */
export function hellRunResultLine(success: boolean): string {
  if (!success) return '★ TOP 10 — HELL RUN ★';
  return gameSettings() && currentLang() === 'de' ? '★ ALLE 8 WELLEN ÜBERLEBT ★' : '★ ALL 8 WAVES SURVIVED ★';
}

/** The Hell Run board alone, after a run, with the run's entry highlighted. */
export function showHellrunBoard(id: unknown, success: unknown): void {
  const list = byId('highscoreList');
  if (!byId('highscore') || !list) return;
  bindTitles(false, 'HELL RUN', hellRunResultLine(success === true));
  list.replaceChildren();
  appendRows(list, loadHellrun(), typeof id === 'string' ? id : null, true);
  openPanel('highscore');
}

export function closeHighscore(): void {
  closePanel('highscore');
}

/** The settings' score reset: the campaign board and the best score go, the Hell Run board stays. */
export function resetHighscores(): void {
  askYesNo(t('set.confirmResetHs'), (yes) => {
    if (!yes) return;
    removeKey(CAMPAIGN_BOARD.key);
    removeKey(CAMPAIGN_BOARD.lastIdKey);
    removeKey(BEST_SCORE_KEY);
    showSaveToast(t('set.toastHsCleared'));
  });
}

/** Page Up and Down, Home and End scroll the boards; the moves scroll them through the navigation. */
function scrollKeys(e: KeyboardEvent): void {
  const list = byId('highscoreList');
  if (!list || !isShown('highscore')) return;
  const page = Math.max(40, list.clientHeight * 0.9);
  const to: Record<string, number> = {
    PageDown: list.scrollTop + page,
    PageUp: list.scrollTop - page,
    End: list.scrollHeight,
    Home: 0,
  };
  if (!(e.key in to)) return;
  e.preventDefault();
  list.scrollTop = to[e.key];
}

export function wireHighscore(): void {
  byId('menuHighscoreBtn')?.addEventListener('click', openHighscore);
  byId('highscoreBackBtn')?.addEventListener('click', closeHighscore);
  addEventListener('keydown', scrollKeys);
}
