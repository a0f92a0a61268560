// Stand-in until the game object is built: the fields the frame reads, and a step that does nothing.

export type GameState =
  | 'menu' | 'briefing' | 'videoCutscene' | 'launch' | 'playing' | 'paused' | 'convoyRadio'
  | 'dumboRadio' | 'dumboCutscene' | 'rearmAsk' | 'rearm' | 'levelComplete' | 'missionFailed'
  | 'gameover' | 'victory' | 'logbook' | 'promotion';

export interface NightStar {
  x: number;
  y: number;
  size: number;
  twinkle: number;
}

export const game = {
  state: 'menu' as GameState,
  level: 0 as number | undefined,
  quitAsk: null as unknown,
  _hitStop: 0,
  nightStars: null as NightStar[] | null,
  okinawaState: null as unknown,
  tutorialState: null as { balloon?: unknown } | null,
  hiroshimaState: null as { phase?: string } | null,
  update(): void {},
};
