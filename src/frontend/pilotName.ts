// The pilot's name: stored across runs, published for the game's starts, and asked for by the
// name dialog before a campaign or a Hell Run.

import { byId, closePanel, openPanel } from './panels';
import { publish } from './gameHooks';
import { readKey, writeKey } from './store';

export const PLAYER_NAME_KEY = 'morven_player_name';
export const NAME_MAX_LENGTH = 24;

const FOCUS_DELAY_MS = 120;
const START_DELAY_MS = 300;

/** The name last confirmed, "" when there is none or it cannot be read. */
export function storedName(): string {
  return readKey(PLAYER_NAME_KEY) ?? '';
}

/** A typed name trimmed; a blank one is "PILOT". */
export function cleanName(raw: unknown): string {
  const name = typeof raw === 'string' ? raw.trim() : '';
  return name === '' ? 'PILOT' : name;
}

/**
 * Stores the name and publishes it to the game; false when the store refused it (the game still
 * flies under the new name for this run).
 */
export function setPilotName(name: string): boolean {
  const stored = writeKey(PLAYER_NAME_KEY, name);
  publish('__playerName', name);
  return stored;
}

/** Set while the dialog was opened for a Hell Run: its confirmation starts one. */
let forHellRun = false;

/** The mode starts the dialog leads to. */
const starts = { campaign: (): void => {}, hellRun: (): void => {} };

export function setNameDialogStarts(campaign: () => void, hellRun: () => void): void {
  forHellRun = false;
  starts.campaign = campaign;
  starts.hellRun = hellRun;
}

export function setNameDialogHellRun(on: boolean): void {
  forHellRun = on;
}

function nameField(): HTMLInputElement | null {
  const el = byId('nameInput');
  return el instanceof HTMLInputElement ? el : null;
}

export function openNameDialog(): void {
  if (!byId('nameDialog')) return;
  const field = nameField();
  if (field) field.value = storedName().slice(0, NAME_MAX_LENGTH);
  openPanel('nameDialog');
  setTimeout(() => {
    if (!field) return;
    field.focus();
    field.select();
  }, FOCUS_DELAY_MS);
}

export function confirmName(): void {
  const name = cleanName(nameField()?.value.slice(0, NAME_MAX_LENGTH));
  setPilotName(name);
  nameField()?.blur();
  closePanel('nameDialog');
  const hellRun = forHellRun;
  forHellRun = false;
  setTimeout(hellRun ? starts.hellRun : starts.campaign, START_DELAY_MS);
}

export function closeNameDialog(): void {
  nameField()?.blur();
  closePanel('nameDialog');
  forHellRun = false;
}

export function wireNameDialog(): void {
  byId('nameDialogStartBtn')?.addEventListener('click', confirmName);
  byId('nameDialogCancelBtn')?.addEventListener('click', closeNameDialog);
  nameField()?.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      confirmName();
    } else if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      closeNameDialog();
    }
  });
}
