// The page's own yes/no box and text prompt. Each answers through its callback exactly once;
// a new question while one is open answers the old one with "no".

import { byId, closePanel, isShown, openPanel } from './panels';
import { error } from './diagnostics';

type Answer = (value: string | null) => void;

interface Open {
  panel: string;
  answer: Answer;
}

let open: Open | null = null;

function settle(value: string | null): void {
  const q = open;
  if (!q) return;
  open = null;
  closePanel(q.panel);
  try {
    q.answer(value);
  } catch (err) {
    error('dialog answer failed:', err);
  }
}

function ask(panel: string, textId: string, question: string, answer: Answer): boolean {
  settle(null);
  const box = byId(panel);
  const text = byId(textId);
  if (!box || !text) return false;
  text.textContent = question;
  open = { panel, answer };
  openPanel(panel);
  return true;
}

/** Asks a yes/no question; `then` runs with the answer. Without the box the answer is no. */
export function askYesNo(question: string, then: (yes: boolean) => void): void {
  if (!ask('confirmBox', 'confirmText', question, (v) => then(v !== null))) then(false);
  else setTimeout(() => byId('confirmBoxOkBtn')?.focus(), 0);
}

/** Asks for a text with a default answer; `then` gets the answer, or null when cancelled. */
export function askText(question: string, defaultAnswer: string, then: (answer: string | null) => void): void {
  if (!ask('promptBox', 'promptText', question, then)) return then(null);
  const input = byId('promptInput');
  if (input instanceof HTMLInputElement) {
    input.value = defaultAnswer;
    setTimeout(() => {
      input.focus();
      input.select();
    }, 0);
  }
}

/** Whether a question is waiting for its answer. */
export function modalOpen(): boolean {
  return open !== null && isShown(open.panel);
}

/** Escape answers an open question with "no"; true when it did. */
export function cancelModal(): boolean {
  if (!open) return false;
  settle(null);
  return true;
}

export function wireModals(): void {
  byId('confirmBoxOkBtn')?.addEventListener('click', () => settle(''));
  byId('confirmBoxCancelBtn')?.addEventListener('click', () => settle(null));
  const input = byId('promptInput');
  const promptValue = (): string => (input instanceof HTMLInputElement ? input.value : '');
  byId('promptBoxOkBtn')?.addEventListener('click', () => settle(promptValue()));
  byId('promptBoxCancelBtn')?.addEventListener('click', () => settle(null));
  input?.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      settle(promptValue());
    }
  });
}
