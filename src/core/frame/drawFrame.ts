// The frame's draw order, written once: the shaken world, the screen effects, the HUD of the
// running mission, then the state's screen and the labels the frame draws itself. Each pass
// tests only the conditions the frame owns; every routine tests its own state.

import { ctx, H, SS, W } from '../base/screen';
import { screenShake } from '../../effects/shake';
import { settings } from '../base/settings';
import { game, type GameState } from '../base/game';
import { _curLevel, drawMoodTint, releaseMoodTint } from './mood';
import { nextKeptFrame } from '../base/keptPicture';
import { drawNightSky } from './nightSky';
import { fxRand } from '../base/rand';
import { bg } from '../../world/backdrop';
import { sky } from '../../world/sky';
import { weather } from '../../world/weather';
import { drawParticles } from '../../effects/particleDraw';
import { drawShipFires, drawShipSmoke } from '../../effects/burningShips';
import { drawStaticSmokePlumes } from '../../effects/smokePlumes';
import { drawDebris } from '../../effects/debris';
import { drawShockwaves } from '../../effects/shockwaves';
import { drawHeatHaze } from '../../effects/heatHaze';
import { drawCinematicFX } from '../../effects/cinematic';
import { drawFXBloom } from '../../effects/bloom';
import { drawFilmEffects } from '../../effects/filmLook';
import { cockpitFX } from '../../effects/cockpit';
import { fireFX } from '../../gpu/fireFX';
import { enemies } from '../../enemies/enemies';
import { drawEnemies } from '../../enemies/enemyDraw';
import { drawWingmen } from '../../enemies/wingmen';
import { drawReinforcementHUD } from '../../enemies/reinforcements';
import { drawDestroyerSupport, drawDestroyerSupportHUD } from '../../enemies/destroyerSupport';
import { drawRadioMessages } from '../../enemies/radio';
import { player } from '../../player/player';
import { drawPowerUps } from '../../player/powerups';
import { drawBullets } from '../../player/bullets';
import { drawBombs } from '../../player/bombs';
import { drawRockets } from '../../player/rockets';
import { drawReticle, drawTorpedoes } from '../../player/torpedoes';
import { drawTutBalloon, drawTutorialOverlay, drawTutRecon } from '../modes/tutorialDraw';
import { drawLaunch } from '../flow/launch';
import { drawOkinawaWorld } from '../../missions/harbourWorld';
import { drawOkinawaHUD } from '../../missions/harbourHud';
import { drawCaveCatalinaLight, drawCaveForeground, drawCaveWorld } from '../../missions/caveDraw';
import { drawDumboCutscene, drawDumboHUD, drawDumboRadioCall, drawDumboWorld } from '../../missions/caveRescueDraw';
import { drawHiroshimaWorld } from '../../missions/finaleWorldDraw';
import { drawHiroshimaOverlay } from '../../missions/finaleOverlay';
import { drawHiroshimaHUD } from '../../missions/finaleHud';
import { drawRescueHUD, drawRescueWorld } from '../../missions/rescueDraw';
import { drawEscortHUD, drawEscortWorld } from '../../missions/escortDraw';
import { drawReconHUD, drawReconScreenFlash, drawReconWorld } from '../../missions/reconDraw';
import { drawDefendCarrierHUD, drawDefendCarrierWorld } from '../../missions/defendCarrierDraw';
import { drawSubmarineHUD, drawSubmarineWorld } from '../../missions/submarineDraw';
import { drawStormHUD, drawStormWorld } from '../../missions/stormDraw';
import { drawDepotStatus } from '../../missions/depot';
import { drawRaceHUD } from '../../missions/race';
import { drawConvoyHUD, drawConvoyRadioCall } from '../../missions/convoyDraw';
import { drawHUD } from '../../hud/hud';
import { drawComboHUD } from '../../hud/combo';
import { drawBossWarning, drawLevelIntro } from '../../hud/levelIntro';
import { drawMenu } from '../../hud/menu';
import { drawPromotion } from '../../hud/promotion';
import { drawBriefing } from '../../hud/briefing';
import { drawLogbook } from '../../hud/logbook';
import { drawLevelComplete, drawVictory } from '../../hud/levelComplete';
import { drawGameOver, drawMissionFailed, drawPaused } from '../../hud/pauseScreens';
import { drawRearm, drawRearmAsk } from '../../hud/rearmScreens';
import { drawQuitAsk } from '../../hud/quitAsk';
import { drawScreenshotFlash } from '../../input/screenshot';
import { timePhase } from '../base/profiler';
import { GAME_VERSION } from '../base/version';

/**
 * 'launch' belongs to this set but not to HUD_STATES: a take-off gets the sky, the mood tint and
 * the cinematic pass, yet no HUD.
 */
const IN_MISSION: ReadonlySet<GameState> = new Set(['playing', 'paused', 'convoyRadio', 'dumboRadio', 'launch']);
const HUD_STATES: ReadonlySet<GameState> = new Set(['playing', 'paused', 'convoyRadio', 'dumboRadio']);
/**
 * Finale phases during which the HUD stays hidden although the game state may still be 'playing'.
 * The set holds plain strings, so the compiler does not notice a phase that is renamed elsewhere.
 */
const FINALE_CLOSING = new Set(['flash', 'silence', 'mushroom', 'outro', 'credits']);

/**
 * A paused mission and the two radio calls still count as in a mission, so the sky and the colour
 * tint stay in the picture behind them.
 */
export function isInMission(): boolean {
  return IN_MISSION.has(game.state);
}

/**
 * Two tests must pass: the state has to be one that carries a HUD, and the finale, if one is
 * running, must not be in a closing phase. Without a finale record the phase is undefined and the
 * state alone decides.
 */
function hudShown(): boolean {
  if (!HUD_STATES.has(game.state)) return false;
  const phase = game.hiroshimaState?.phase;
  return !(phase && FINALE_CLOSING.has(phase));
}

/**
 * Looked up by the current state in the 'screen' pass, so one entry at most is drawn in a frame.
 * States without an entry, such as 'playing' or 'launch', draw nothing there; a new state that
 * needs a screen has to be added here.
 */
const SCREENS: Partial<Record<GameState, () => void>> = {
  menu: drawMenu,
  paused: drawPaused,
  gameover: drawGameOver,
  levelComplete: drawLevelComplete,
  logbook: drawLogbook,
  victory: drawVictory,
  missionFailed: drawMissionFailed,
  promotion: drawPromotion,
  briefing: drawBriefing,
  rearm: drawRearm,
  rearmAsk: drawRearmAsk,
};

const BOW_WAVE_SHIPS = new Set(['carrier', 'battleship', 'freighter']);

/**
 * Runs after the enemies are drawn, so the waves lie over the hulls. Sinking ships are skipped and
 * get no bow wave.
 */
function drawBowWaves(): void {
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (!BOW_WAVE_SHIPS.has(e.type) || e.sinking) continue;
    // The night destroyer is stored as a battleship but rides its own water line.
    const jd = e.shipKind === 'jdestroyer';
    // The water line as a share of the ship's height. Dividing by the height turns a fixed 20
    // units into such a share: at a height of 180 the night destroyer gets 0.82 + 20 / 180, about
    // 0.931, while a plain battleship stays at 0.82 and the other two types use 0.86.
    const frac = jd ? 0.82 + 20 / e.h : e.type === 'battleship' ? 0.82 : 0.86;
    bg.drawShipBowWave(e.x, e.y, e.w, e.h, frac, jd ? 'left' : 'right');
  }
}

/**
 * Opens the shaken part of the frame. The save made here is closed by the 'endShake' pass, so
 * every pass between the two moves by the same offset, and a pass in between must balance its own
 * save and restore. The shake fades by 15 percent per drawn frame, not per logic step.
 */
function beginShake(): void {
  // Sets the transform outright instead of multiplying it, so nothing left from the previous frame
  // adds up. From here on, one unit is one logical pixel, which covers SS device pixels each way.
  ctx.setTransform(SS, 0, 0, SS, 0, 0);
  ctx.save();
  if (screenShake.amount > 0) {
    const s = screenShake.amount;
    // Both axes draw their own random offset between -s and s, using the amount from before this
    // frame's decay.
    ctx.translate(fxRand(-s, s), fxRand(-s, s));
    screenShake.amount *= 0.85;
    // Multiplying alone would leave a long tail of invisible shaking. With this cut an amount of
    // 10 ends after 19 frames, and the branch is then skipped until something sets a new amount.
    if (screenShake.amount < 0.5) screenShake.amount = 0;
  }
}

/**
 * The text is drawn twice, first dark and one unit further right and down, then light on top, so
 * that it stays readable on bright and dark pictures. As the last pass it lies above the screens
 * and the screenshot flash.
 */
function drawVersionLabel(): void {
  if (!settings.showVersion) return;
  ctx.save();
  ctx.font = '13px monospace';
  ctx.textAlign = 'right';
  ctx.textBaseline = 'alphabetic';
  const text = 'v' + GAME_VERSION;
  ctx.fillStyle = 'rgba(0,0,0,0.45)';
  ctx.fillText(text, W - 11, H - 11);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fillText(text, W - 12, H - 12);
  ctx.restore();
}

// Timed draw phases (the object methods bg.draw, weather.* and player.draw are wrapped at boot).
const timedParticles = (): void => timePhase('drawParticles', drawParticles);
const timedEnemies = (): void => timePhase('drawEnemies', drawEnemies);
const timedShipFires = (): void => timePhase('drawShipFires', drawShipFires);
const timedShipSmoke = (): void => timePhase('drawShipSmoke', drawShipSmoke);
const timedDebris = (): void => timePhase('drawDebris', drawDebris);
const timedBullets = (): void => timePhase('drawBullets', drawBullets);
const timedBombs = (): void => timePhase('drawBombs', drawBombs);
const timedTorpedoes = (): void => timePhase('drawTorpedoes', drawTorpedoes);

/**
 * One step of the frame. The name has no effect on drawing, but tests look passes up by it, so
 * renaming one breaks them. Whatever run returns is ignored, which lets the conditional passes be
 * written as short && expressions.
 */
export interface DrawPass {
  name: string;
  run: () => void;
}

const pass = (name: string, run: () => void): DrawPass => ({ name, run });

/**
 * False as well when there is no rescue record at all, so the callers need no null test of their
 * own.
 */
const inCave = (): boolean => !!game.dumboState?.cave;

/** The whole frame, in order. Tests read the names; the frame runs them one after the other. */
export const DRAW_PASSES: readonly DrawPass[] = [
  // World, shaken as one piece.
  // A new frame: it may paint one kept picture.
  pass('shake', () => {
    nextKeptFrame();
    beginShake();
  }),
  // The harbour's opaque top view and the sea cave cover the backdrop and the sky whole: they are not drawn under them.
  pass('bg.draw', () => !game.okinawaState && !inCave() && bg.draw()),
  pass('sky.draw', () => !game.okinawaState && !inCave() && isInMission() && sky.draw()),
  pass('drawOkinawaWorld', drawOkinawaWorld),
  pass('nightSky', () => {
    // The level record may be missing, and then no night sky is drawn. The time passed on is the
    // wall clock, which runs on while the game is paused.
    const rec = _curLevel();
    if (rec?.night) drawNightSky(rec, Date.now());
  }),
  pass('weather.atmos', () => !game.okinawaState && weather.drawAtmosphere()),
  pass('drawCaveWorld', drawCaveWorld),
  pass('drawParticles', timedParticles),
  pass('drawEnemies', timedEnemies),
  pass('drawHiroshimaWorld', drawHiroshimaWorld),
  pass('bowWaves', drawBowWaves),
  pass('fire', () => {
    // Ship fires, ship smoke and the standing plumes all draw between this begin and the flush
    // below. A further routine that uses fireFX belongs inside the same pair.
    fireFX.begin();
    timedShipFires();
    timedShipSmoke();
    drawStaticSmokePlumes();
    fireFX.flush();
  }),
  pass('drawDestroyerSupport', drawDestroyerSupport),
  pass('drawWingmen', drawWingmen),
  pass('drawDebris', timedDebris),
  pass('drawPowerUps', drawPowerUps),
  pass('drawBullets', timedBullets),
  pass('drawBombs', timedBombs),
  pass('drawRockets', drawRockets),
  pass('drawTutBalloon', () => game.tutorialState?.balloon && drawTutBalloon()),
  pass('drawTorpedoes', timedTorpedoes),
  pass('drawReticle', drawReticle),
  pass('drawShockwaves', drawShockwaves),
  pass('drawRescueWorld', drawRescueWorld),
  pass('drawEscortWorld', drawEscortWorld),
  pass('drawReconWorld', drawReconWorld),
  pass('drawDumboWorld', drawDumboWorld),
  pass('drawDefendCarrierWorld', drawDefendCarrierWorld),
  pass('drawSubmarineWorld', drawSubmarineWorld),
  pass('drawStormWorld', drawStormWorld),
  pass('drawLaunch', drawLaunch),
  pass('player.draw', () => player.draw()),
  pass('bg.foregroundClouds', () => !game.okinawaState && !inCave() && bg.drawForegroundClouds()),
  pass('drawCaveCatalinaLight', drawCaveCatalinaLight),
  pass('drawCaveForeground', drawCaveForeground),
  pass('drawReconScreenFlash', drawReconScreenFlash),
  pass('drawHiroshimaOverlay', drawHiroshimaOverlay),
  pass('endShake', () => ctx.restore()),
  // Screen effects, not shaken.
  pass('drawHeatHaze', drawHeatHaze),
  pass('drawMoodTint', () => (isInMission() ? drawMoodTint() : releaseMoodTint())),
  pass('weather.foreground', () => weather.drawForeground()),
  pass('drawCinematicFX', () => !!settings.cinematic && isInMission() && drawCinematicFX()),
  pass('drawFXBloom', drawFXBloom),
  pass('drawFilmEffects', drawFilmEffects),
  pass('cockpitFX.draw', () => cockpitFX.draw()),
  // HUD of the running mission.
  pass('hud', () => {
    // One test covers the whole HUD: when it fails, none of the calls below run, including the
    // radio messages, the level intro and the tutorial overlay. Among them the order is the
    // stacking order, so the tutorial overlay, drawn last, lies on top.
    if (!hudShown()) return;
    drawHUD();
    drawComboHUD();
    drawDepotStatus();
    drawRescueHUD();
    drawRaceHUD();
    drawConvoyHUD();
    drawConvoyRadioCall();
    drawDumboRadioCall();
    drawEscortHUD();
    drawReconHUD();
    drawDumboHUD();
    drawDefendCarrierHUD();
    drawSubmarineHUD();
    drawStormHUD();
    drawHiroshimaHUD();
    drawOkinawaHUD();
    drawReinforcementHUD();
    drawDestroyerSupportHUD();
    drawRadioMessages();
    drawLevelIntro();
    drawBossWarning();
    drawTutRecon();
    drawTutorialOverlay();
  }),
  // The state's screen and what lies above every screen.
  pass('screen', () => SCREENS[game.state]?.()),
  pass('drawDumboCutscene', drawDumboCutscene),
  pass('drawQuitAsk', () => game.quitAsk && drawQuitAsk()),
  pass('screenshotFlash', drawScreenshotFlash),
  pass('versionLabel', drawVersionLabel),
];

/**
 * Nothing is caught here. If a pass throws, the later ones are skipped, 'endShake' among them, and
 * the context keeps its open save and its shake offset. The caller has to deal with the exception
 * and bring the context back to its base.
 */
export function drawFrame(): void {
  for (let i = 0; i < DRAW_PASSES.length; i++) DRAW_PASSES[i].run();
}
