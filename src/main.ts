// The game module: boots the game window, then hands the hook table to the front end.

import { boot } from './core/flow/boot';

boot();

if (import.meta.env.MODE !== 'production') {
  void import('./core/flow/testHandle').then((m) => m.publishTestHandle());
}
