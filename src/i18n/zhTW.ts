// traditional Chinese texts. Stand-in until the translation lands: empty, so every key falls back to German.

import type { Catalogue } from './keys';

export const zhTW: Partial<Catalogue> = {};
