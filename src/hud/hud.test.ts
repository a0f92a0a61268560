/*
 * Checks the in-flight HUD in two ways: the pure decision functions are called with plain numbers,
 * while drawHUD and drawComboHUD draw into a recording context whose text and stroke calls are
 * read back. One drawHUD call stands for one frame, and each moves fade, score roll and lamp
 * flashes on game, so the order and number of calls are part of what a test asserts. The shared
 * game and player objects are put back to a known state before each test.
 */
import '../testkit/attached';
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../core/base/game';
import { settings } from '../core/base/settings';
import { player } from '../player/player';
import { createHellRunState } from '../core/modes/hellRun';
import { fixtureLevel, resetFlow } from '../testkit/flowFixtures';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { drawHUD, hudLevelLine } from './hud';
import { drawComboHUD } from './combo';
import { armamentPart, fitLevelLine, lampLook, rankKey, rollScore, stepFade, weaponDialFrac, wheelFace } from './hudLogic';

let rec: RecordingContext;
/**
 * Reads the record afresh on each call, so later results include the text of every earlier draw in
 * the same test.
 */
const drawn = () => rec.of('fillText').map((c) => ({ text: String(c.args[0]), font: c.font, alpha: c.alpha, fill: c.fill }));

beforeEach(() => {
  resetFlow();
  rec = bindRecordingContext();
  player.reset();
  // At y 400 the aircraft is below both corner zones, which end at y 212 and y 94, so the HUD
  // starts at full opacity.
  Object.assign(player, { x: 600, y: 400, w: 110, h: 38, maxHp: 5, hp: 4, score: 0 });
  // With these four unset, the first draw takes full opacity, the current score and the current
  // health as its starting point, so nothing rolls or flashes on that frame.
  game.hudFade = undefined;
  game.scoreShown = undefined;
  game.lampFlash = undefined;
  game.lampPrevHp = undefined;
});

describe('life lamps', () => {
  // Lamp index 3 is lit while 3 < hp: at 3.4 it still is, at 2.8 it is not.
  it('from 4 health at 0.6 a hit: the first hit darkens nothing, the second flashes the fourth lamp for 18 frames', () => {
    drawHUD();
    player.hp = 3.4;
    drawHUD();
    expect(game.lampFlash).toEqual([]);
    player.hp = 2.8;
    drawHUD();
    // The flash starts at 18 and drops by one within the frame that draws it, hence 17. Indices 0
    // to 2 were never written and stay holes.
    expect(game.lampFlash).toEqual([, , , 17]);
    for (let i = 0; i < 17; i++) drawHUD();
    expect(game.lampFlash?.[3]).toBe(0);
    // A gain lights lamps without a flash.
    player.hp = 5;
    drawHUD();
    expect(game.lampFlash?.every((f) => f === 0 || f === undefined)).toBe(true);
  });

  it.each([
    [1, 0, 'warn'],
    [0.3, 0, 'warn'],
    [1.2, 0, 'lit'],
    [1.2, 1, 'lit'],
    [1, 1, 'dark'],
    [0, 0, 'dark'],
  ])('at health %d lamp %i looks %s', (hp, i, look) => {
    expect(lampLook(i, hp, 0)).toBe(look);
  });
});

describe('fade behind the aircraft', () => {
  it('takes 31 frames either way and freezes the counters while faded', () => {
    let fade = 1;
    let frames = 0;
    const near = { x: 200, y: 150, w: 110, h: 38 };
    while (fade > 0) {
      fade = stepFade(fade, near, 1280);
      frames++;
    }
    // Each step keeps 0.8 of the gap: after 30 steps 0.00124 is left, after 31 about 0.00099,
    // which falls under the 0.001 snap. The way back is symmetrical.
    expect(frames).toBe(31);
    frames = 0;
    while (fade < 1) {
      fade = stepFade(fade, { x: 600, y: 400, w: 110, h: 38 }, 1280);
      frames++;
    }
    expect(frames).toBe(31);
    // Within 6 px of the upper-right panel counts as near; 7 px does not.
    expect(stepFade(1, { x: 1280 - 250 - 110 - 6 + 1, y: 200, w: 110, h: 38 }, 1280)).toBe(1);
    // The panel's zone ends at y 94; a top edge at 99 grown by 6 px reaches 93 and meets it.
    expect(stepFade(1, { x: 1000, y: 94 + 5, w: 110, h: 38 }, 1280)).toBeLessThan(1);

    // This draw in the open stores a shown score of 0 and a previous health of 4, the values that
    // must survive the hidden frames.
    drawHUD();
    Object.assign(player, near);
    // One step takes 0.0005 to 0.0004, which snaps to 0, so the next draw returns before the
    // counters move.
    game.hudFade = 0.0005;
    player.score = 1000;
    player.hp = 2.8;
    drawHUD();
    expect([game.hudFade, game.scoreShown, game.lampPrevHp, drawn().length > 0]).toEqual([0, 0, 4, true]);
    const before = drawn().length;
    drawHUD();
    expect(drawn().length).toBe(before);
    // Back in the open: the missed loss flashes and the counter rolls on from where it stood.
    Object.assign(player, { x: 600, y: 400 });
    // The fade rises from 0 to 0.2, enough to draw again. The score closes 18 % of 1000, and the
    // health step from 4 to 2.8 is seen as one loss.
    drawHUD();
    expect([game.lampFlash?.[3], game.scoreShown]).toEqual([17, 180]);
  });
});

describe('odometer', () => {
  it('rolls the units wheel smoothly and a higher one only in the tenth before its carry', () => {
    expect(wheelFace(1234.5, 0)).toEqual({ digit: 4, roll: 0.5 });
    expect(wheelFace(1234.5, 1)).toEqual({ digit: 3, roll: 0 });
    expect(wheelFace(1299.5, 1).digit).toBe(9);
    // 1299.5 is 0.95 of the way through its ten, so the tens wheel is halfway through the last
    // tenth; at 1295 it is at 0.5 and rests.
    expect(wheelFace(1299.5, 1).roll).toBeCloseTo(0.5);
    expect(wheelFace(1295, 1).roll).toBe(0);
    expect(wheelFace(1995, 2).roll).toBeCloseTo(0.5);
    expect(wheelFace(1850, 2).roll).toBe(0);
  });

  it('shows the lowest seven digits of a score of ten million and more', () => {
    // The shown score is unset here, so it starts at this value instead of rolling up from 0.
    player.score = 12_345_678;
    drawHUD();
    const digits = drawn().filter((x) => /^\d$/.test(x.text) && x.font.startsWith('bold 19px'));
    // Each wheel draws its digit and the next one above it.
    expect(
      digits
        .filter((_, i) => i % 2 === 0)
        .map((x) => x.text)
        .join(''),
    ).toBe('2345678');
  });

  it('settles 1000 points in 39 frames, then snaps to the score', () => {
    let shown = 0;
    const left: number[] = [];
    for (let frame = 1; frame <= 40; frame++) {
      shown = rollScore(shown, 1000);
      left.push(1000 - shown);
    }
    // Index n holds the gap after frame n + 1: 1000 × 0.82^38 is about 0.53, one frame later about
    // 0.44, and a gap under 0.5 makes the 40th frame return the score itself.
    expect([left[37] >= 0.5, left[38] < 0.5, left[39]]).toEqual([true, true, 0]);
  });
});

describe('level line', () => {
  it.each([
    ['en', 'HELL RUN  WAVE 3/8'],
    ['de', 'HELL RUN  WELLE 3/8'],
    ['ja', 'HELL RUN  WAVE 3/8'],
  ])('in a Hell Run (%s) reads %s', (lang, line) => {
    settings.lang = lang;
    game.level = 0;
    game.hellRunState = { ...createHellRunState(), wave: 3 };
    expect(hudLevelLine()).toBe(line);
    // A non-null run state takes precedence over the level index in the level line, so it is
    // cleared again.
    game.hellRunState = null;
  });

  it('reads the counter in a campaign mission and only label and title in the training flight', () => {
    settings.lang = 'en';
    resetFlow([fixtureLevel('carrier'), fixtureLevel('battleship')]);
    // Set again after resetFlow, so the English label does not depend on the language the reset
    // leaves.
    settings.lang = 'en';
    game.level = 1;
    expect(hudLevelLine()).toBe('LEVEL: 2/2  MISSION battleship');
    resetFlow();
    settings.lang = 'en';
    game.level = 1;
    expect(hudLevelLine()).toMatch(/^LEVEL: \S/);
    // The pattern above would also accept a line with a counter; this one rules the counter out.
    expect(hudLevelLine()).not.toMatch(/\d\/\d/);
  });

  it('shrinks by a pixel at a time to 9 px and then runs past the panel', () => {
    const measure = (text: string, font: string): number => text.length * 0.6 * parseInt(font, 10);
    const font = (px: number): string => `${px}px monospace`;
    expect(fitLevelLine('x'.repeat(29), measure, font)).toBe(14);
    expect(fitLevelLine('x'.repeat(30), measure, font)).toBe(13);
    expect(fitLevelLine('x'.repeat(200), measure, font)).toBe(9);
  });
});

describe('armament row and rank', () => {
  // Torpedo carried, aiming, torpedo loaded, torpedo running, turn-around allowed: the first that holds.
  it.each([
    [[true, true, true, true, true], 'aiming'],
    [[true, false, true, true, true], 'ready'],
    [[true, false, false, true, true], 'inWater'],
    [[true, false, false, false, true], 'wende'],
    [[true, false, false, false, false], 'lost'],
    [[false, true, true, true, true], 'wende'],
    [[false, true, true, true, false], 'bombs'],
  ])('%j shows %s', ([hasTorpedo, aiming, torpedo, torpedoRunning, canWende], part) => {
    expect(armamentPart({ hasTorpedo, aiming, torpedo, torpedoRunning, canWende })).toBe(part);
  });

  it.each([
    [0, 'rank.ltjg'],
    [1, 'rank.lt'],
    [13, 'rank.lt'],
    [14, 'rank.capt'],
  ])('level %i flies as %s', (level, key) => {
    expect(rankKey(level)).toBe(key);
  });
});

describe('weapon dial and combo', () => {
  it('a weapon timer with a maximum of 0 shows a full dial', () => {
    // With no maximum the timer itself is clamped, so 5 becomes 1; 900 of 600 is clamped from 1.5.
    expect([weaponDialFrac(5, 0), weaponDialFrac(150, 600), weaponDialFrac(900, 600)]).toEqual([1, 0.25, 1]);
  });

  // The shield dial is full at 720 steps and warns in red below 22 % of it.
  it.each([
    [0.22 * 720, '#22ccff'],
    [158, '#ff4030'],
  ])('a shield of %d steps draws its needle in %s', (shield, needle) => {
    player.shield = shield;
    // Without a running weapon timer the weapon gauge is not drawn, so the needle found below
    // belongs to the shield.
    player.weaponTimer = 0;
    drawHUD();
    const needles = rec
      .of('stroke')
      .map((c) => c.stroke)
      .filter((s) => s === '#22ccff' || s === '#ff4030');
    expect(needles).toEqual([needle]);
  });

  it.each([
    [25, '#ff5a3c'],
    [40, '#ff5a3c'],
    [24, '#ff9e2c'],
  ])('a chain of %i shows its multiplier in %s', (combo, tone) => {
    // 25 and 40 share the tone COMBO_TONES gives for a multiplier of 5, and 24 still has the one
    // for 4, which pins the step between 24 and 25.
    player.combo = combo;
    drawComboHUD();
    expect(drawn()[0].fill).toBe(tone);
  });

  it('shows no combo at 3 kills and ×2 from the fourth', () => {
    player.combo = 3;
    drawComboHUD();
    expect(drawn()).toEqual([]);
    // Nothing was recorded at 3 kills, so the same record can be read again without a reset.
    player.combo = 4;
    drawComboHUD();
    expect(drawn().map((x) => x.text)).toEqual(['×2', '4 COMBO']);
  });
});
