// The game's version, shown on the title menu, by the version label and to the front end.

export const GAME_VERSION = '0.96.8';
