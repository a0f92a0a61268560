// Stand-ins until the input subsystem's bindings module lands: tokens stay as written, and the
// legend is the table's own default-key text.

import { tableText } from './t';

export function applyBindingTokens(text: string): string { return text; } // stand-in

export function buildControlsHint(): string { return tableText('hint.controls'); } // stand-in
