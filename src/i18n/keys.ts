// The text keys of the game and the shape every language's table has. The key set is read off the
// German table, so adding a text there is the one step that makes it a key everywhere.

import type { GermanTable } from './de';

/** One of the text keys, such as "hud.score" or "ctrl.act.wende". */
export type TextKey = keyof GermanTable;

/** A complete language table: every key, nothing else. */
export type Catalogue = Record<TextKey, string>;
