// The game module: boots the game window, then hands the hook table to the front end.

import { boot } from './core/flow/boot';
import { afterBootTail } from './core/flow/bootTail';
import { whenPicturesKeyed } from './sprites/loadSprites';

boot();

if (import.meta.env.MODE !== 'production') {
  // Checks drive the game through the handle at once: it appears once the start-up is complete
  // and the pictures of the first modes are keyed, so a check's start runs when it asks.
  void import('./core/flow/testHandle').then((m) => afterBootTail(() => whenPicturesKeyed('first', () => m.publishTestHandle())));
}
