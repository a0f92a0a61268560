/*
 * Draws the HUD and the combo display onto the mounted canvas, reads the pixels back and measures
 * pairs of frames with pictureDiff. hudFrame and comboFrame each build a complete frame: factor,
 * canvas size, background, drawing, read-back. The copying switches, game and player are shared
 * module state, so the tests set them before drawing, and the order of frames matters. Besides
 * likeness, a changed score or chain has to show up in the copied frame, so a stale picture fails.
 */
import '../testkit/attached';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { canvas, ctx, resetContext, setSS, W, H } from '../core/base/screen';
import { game } from '../core/base/game';
import { player } from '../player/player';
import { mountGameCanvas } from '../testkit/canvas';
import { pictureDiff } from '../testkit/pictureDiff';
import { drawHUD } from './hud';
import { _instrumentPictures } from './instruments';
import { _comboPictures, drawComboHUD } from './combo';

// The HUD's panels, wheels, sockets and dial faces copied from their pictures against the same
// parts painted as they stand, on a busy sky: the same picture (at most 2 of 255 apart on 99.9 %
// of the HUD's rows) at every factor and state.

beforeAll(() => {
  mountGameCanvas();
});

// The wheel test ends with copying switched off and the cases change the factor, so the shared
// settings are put back to pictures on and SS 1.
afterAll(() => {
  _instrumentPictures(true);
  _comboPictures(true);
  setSS(1);
});

interface HudCase {
  name: string;
  ss: number;
  score: number;
  shown: number;
  hp: number;
  shield: number;
  weaponTimer: number;
  fade: number;
  /** Lamps lost just before the frame, flashing in it. */
  lost?: number;
}

/**
 * SS 1.5 exercises the whole-pixel condition of copyable: a corner at x 7 lands on 10.5 and is
 * painted directly, while one at x 8 lands on 12 and may be copied.
 */
const CASES: HudCase[] = [
  { name: 'SS 1, settled score, all lamps', ss: 1, score: 48210, shown: 48210, hp: 4, shield: 0, weaponTimer: 0, fade: 1 },
  { name: 'SS 2, score rolling, dials up', ss: 2, score: 51000, shown: 48219.4, hp: 3, shield: 400, weaponTimer: 300, fade: 1 },
  { name: 'SS 1.5, last lamp warning', ss: 1.5, score: 999, shown: 990.5, hp: 1, shield: 100, weaponTimer: 50, fade: 1 },
  { name: 'SS 2, a lamp lost a moment ago', ss: 2, score: 3000, shown: 3000, hp: 2, shield: 0, weaponTimer: 0, fade: 1, lost: 1 },
  { name: 'SS 1, faded behind the aircraft', ss: 1, score: 1200, shown: 1190, hp: 2, shield: 200, weaponTimer: 100, fade: 0.5 },
];

/** One HUD frame over a striped sky, the counters put back afterwards so both ways see one state. */
function hudFrame(c: HudCase): Uint8ClampedArray {
  setSS(c.ss);
  // Assigning a canvas size wipes its pixels and its context state, so resetContext has to come
  // after both assignments.
  canvas.width = Math.round(W * c.ss);
  canvas.height = Math.round(H * c.ss);
  resetContext(ctx);
  // Thirty opaque bands fill exactly the 240 logical rows read back below, which are 480 device
  // rows at SS 2.
  for (let y = 0; y < 240; y += 8) {
    ctx.fillStyle = `rgb(${90 + y / 3},${120 + y / 4},${160 - y / 5})`;
    ctx.fillRect(0, y, W, 8);
  }
  // The flash list is cloned because putting the same array back would keep any change made inside
  // it during the draw.
  const saved = { shown: c.shown, flash: [...(game.lampFlash ?? [])], prev: game.lampPrevHp };
  game.scoreShown = c.shown;
  game.hudFade = c.fade;
  drawHUD();
  game.lampFlash = saved.flash;
  game.lampPrevHp = saved.prev;
  return ctx.getImageData(0, 0, canvas.width, Math.round(240 * c.ss)).data;
}

describe('instrument pictures', () => {
  it.each(CASES)('$name: copied parts give the painted picture', (c) => {
    Object.assign(player, {
      score: c.score,
      hp: c.hp,
      maxHp: 4,
      shield: c.shield,
      weaponTimer: c.weaponTimer,
      weaponTimerMax: 600,
      x: 600,
      y: 420,
    });
    game.highScore = 73150;
    // Lamp glows and low dials pulse with the level time, so a fixed value gives every compared
    // frame the same phase.
    game.levelTime = 400;
    // With one lamp lost and hp 2 the previous count is 3; without a loss both counts are equal.
    game.lampPrevHp = c.hp + (c.lost ?? 0);
    game.lampFlash = [];
    _instrumentPictures(false);
    const painted = hudFrame(c);
    _instrumentPictures(true);
    // Switching copying on emptied the slots, so this frame fills them and the next one, which is
    // compared, can reuse them.
    hudFrame(c);
    const copied = hudFrame(c);
    const d = pictureDiff(painted, copied);
    // Faded, every part is painted as it stands: the very same picture.
    expect(c.fade < 1 ? d.changed : d.far).toBeLessThanOrEqual(c.fade < 1 ? 0 : 0.001);
  });

  it('a wheel shows the new digit when the score moves on', () => {
    const c = CASES[0];
    Object.assign(player, { score: c.score, hp: 4, maxHp: 4, shield: 0, weaponTimer: 0, x: 600, y: 420 });
    _instrumentPictures(true);
    const before = hudFrame(c);
    const moved = { ...c, score: 48217, shown: 48217 };
    // hudFrame sets only the shown score, so the player's own score has to be moved here.
    player.score = moved.score;
    const after = hudFrame(moved);
    _instrumentPictures(false);
    const painted = hudFrame(moved);
    // The slots are not emptied between the two frames, so a wheel still holding the 0 of 48210
    // would fail to show the 7 of 48217.
    expect(pictureDiff(before, after).changed).toBeGreaterThan(20);
    expect(pictureDiff(painted, after).far).toBe(0);
  });
});

describe('combo picture', () => {
  /** The combo display alone over the same sky. */
  function comboFrame(ss: number, combo: number, copied: boolean): Uint8ClampedArray {
    _comboPictures(copied);
    // The timer and flash are set for each frame, so nothing an earlier draw left in them carries
    // over.
    Object.assign(player, { combo, comboTimer: 70, _comboFlash: 0 });
    setSS(ss);
    canvas.width = Math.round(W * ss);
    canvas.height = Math.round(H * ss);
    resetContext(ctx);
    for (let y = 0; y < 240; y += 8) {
      ctx.fillStyle = `rgb(${90 + y / 3},${120 + y / 4},${160 - y / 5})`;
      ctx.fillRect(0, y, W, 8);
    }
    drawComboHUD();
    return ctx.getImageData(0, 0, canvas.width, Math.round(240 * ss)).data;
  }

  it.each([
    [1, 4],
    [2, 12],
    [1, 31],
  ])('at SS %s with a chain of %s the copy is the painted display', (ss, combo) => {
    const painted = comboFrame(ss, combo, false);
    comboFrame(ss, combo, true);
    expect(pictureDiff(painted, comboFrame(ss, combo, true)).far).toBeLessThanOrEqual(0.001);
  });

  it('a longer chain is painted anew', () => {
    comboFrame(1, 9, true);
    const next = comboFrame(1, 10, true);
    expect(pictureDiff(comboFrame(1, 10, false), next).far).toBeLessThanOrEqual(0.001);
    // Matching the painted 10 is not enough if 9 and 10 looked alike, so the frame must also
    // differ from a painted 9.
    expect(pictureDiff(comboFrame(1, 9, false), next).changed).toBeGreaterThan(20);
  });
});
