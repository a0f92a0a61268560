/*
 * Drives the training flight through whole game steps and checks when each task hands over to the
 * next, then checks the text of the task box. Before each test the flow is reset and a new
 * training flight started, and `s` is pointed at its state. Tests jump to a task by writing
 * `s.step`, so a task has to set up its own freighter, balloon or photo state on its first step.
 * Sounds and rocket explosions are recorded in shared arrays, emptied only after the flight has
 * started, so start-up sounds are not counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../base/game';
import { H, W } from '../base/screen';
import { photoQuality } from './tutorial';
import { fillTaskText, taskBoxText } from './tutorialDraw';
import { player } from '../../player/player';
import { rockets } from '../../player/rockets';
import { enemies } from '../../enemies/enemies';
import { wingmen } from '../../enemies/wingmen';
import { resetFlow } from '../../testkit/flowFixtures';
import '../../testkit/attached';
import { sinkingState } from '../../testkit/enemyFixtures';
import type { TutorialState } from '../base/gameTypes';

/**
 * Hoisted because `vi.mock` factories run before the module's ordinary constants are initialised.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));
// Texts come back as their keys, so the task box test compares keys and depends on no language.
vi.mock('../../i18n/t', () => ({ t: (key: string) => key }));
const exploded = vi.hoisted(() => [] as unknown[]);
// Only the explosion is replaced; the `rockets` list stays the real one, so removal from it can
// still be checked.
vi.mock('../../player/rockets', async (orig) => ({ ...(await orig<object>()), explodeRocket: (r: unknown) => exploded.push(r) }));

let s: TutorialState;
beforeEach(() => {
  resetFlow();
  game.startTutorial();
  s = game.tutorialState!;
  sounds.length = 0;
  exploded.length = 0;
});
afterEach(() => resetFlow());

const step = (n = 1): void => {
  for (let i = 0; i < n; i++) game.update();
};

/** Puts the player's centre at (cx, cy). */
function placePlayer(cx: number, cy: number): void {
  // The framing test takes the centre as x + w / 2 and y + h / 2; this is the inverse.
  player.x = cx - player.w / 2;
  player.y = cy - player.h / 2;
}

describe('training flight tasks', () => {
  it('flying and the guns advance on their counters', () => {
    s.moveFrames = 59;
    step();
    expect(s.step).toBe('move');
    s.moveFrames = 60;
    step();
    expect([s.step, sounds]).toEqual(['shoot', ['powerup']]);
    s.shots = 7;
    step();
    expect(s.step).toBe('shoot');
    s.shots = 8;
    step();
    expect(s.step).toBe('bomb');
  });

  it('the bomb task holds a practice freighter and refills the bombs, and ends when the freighter sinks', () => {
    s.step = 'bomb';
    player.bombs = 0;
    step();
    const ship = s.target!;
    expect([s.step, player.bombs]).toEqual(['bomb', 9]);
    expect(ship).toMatchObject({
      type: 'freighter',
      shipKind: 'usfreighter',
      _tutTarget: true,
      _torpTarget: false,
      boss: true,
      hp: 3,
      vx: 0,
      x: 0.66 * W,
    });
    // Spawned at H − 200, it has begun to settle towards its line at H − 180.
    expect(ship.y).toBeCloseTo(H - 200 + 20 * 0.015, 6);
    // A sinking freighter counts as gone although it is still in `enemies`, so the task ends
    // before the wreck has left.
    ship.sinking = sinkingState();
    step();
    expect([s.step, s.target]).toEqual(['torpedo', null]);
    // The sunk freighter keeps sinking; the next one is made at once at the same place.
    step();
    // Advancing cleared `s.target`, so the torpedo task's first step spawns its own freighter
    // beside the wreck: two on stage.
    expect(enemies).toHaveLength(2);
    expect(s.target).toMatchObject({ _torpTarget: true, x: ship.x });
  });

  it('a dropped torpedo is replaced on the next step; a freighter gone from the stage ends the task', () => {
    s.step = 'torpedo';
    step();
    player.torpedo = false;
    // While aiming is on, the missing torpedo must not be refilled; the refill needs both flags to
    // be false.
    player.aiming = true;
    step();
    expect(player.torpedo).toBe(false);
    player.aiming = false;
    step();
    expect(player.torpedo).toBe(true);
    // `s.target` still points at the removed freighter, so no replacement is spawned and the stage
    // check ends the task.
    enemies.length = 0;
    step();
    expect(s.step).toBe('rocket');
  });

  it('a rocket near the balloon pops it; the task ends after the ring has faded', () => {
    s.step = 'rocket';
    player.rockets = 0;
    step();
    const b = s.balloon!;
    expect([player.rockets, b.x, b.baseY]).toEqual([4, 0.72 * W, 0.3 * H]);
    const rocket = (x: number, y: number) => ({ x, y, vx: 0, vy: 0, w: 44, h: 8 });
    // Reach is under 30 across and under 34 down. The first rocket misses at 40; the other two are
    // both in reach, but the search runs from the end of the list and stops at the first hit, so
    // just the last one is used up.
    rockets.push(rocket(b.x + 40, b.y), rocket(b.x + 29, b.y - 33), rocket(b.x + 29, b.y));
    step();
    expect([b.popped, rockets.length, exploded.length, sounds.includes('explode')]).toEqual([true, 2, 1, true]);
    expect(rockets[1]).toMatchObject({ x: b.x + 29 });
    // `popT` is 0 on the step of the hit and must exceed 26, so 26 more steps are not enough and
    // the 27th ends the task.
    step(26);
    expect(s.step).toBe('rocket');
    step();
    expect([s.step, s.balloon]).toEqual(['camera', null]);
  });

  it('guns and bombs do not touch the balloon, and it bobs', () => {
    s.step = 'rocket';
    step(30);
    const b = s.balloon!;
    expect(b.popped).toBe(false);
    expect(b.y).toBeCloseTo(0.3 * H + 14 * Math.sin(0.03 * 30), 9);
  });

  it('a photo only of a framed freighter; the task moves on 56 steps after it', () => {
    s.step = 'camera';
    step();
    const ship = s.target!;
    expect(ship).toMatchObject({ boss: false, hp: 99999 });
    // y grows downwards and framing needs a centre below 0.34 * H, so at 0.2 * H the camera action
    // does nothing, not even a sound.
    placePlayer(ship.x + ship.w / 2, 0.2 * H);
    step();
    game.tryTutPhoto();
    expect([s.recon!.photographed, s.recon!.flashAlpha, sounds]).toEqual([false, 0, []]);
    placePlayer(ship.x + ship.w / 2, 0.6 * H);
    step();
    expect(s.recon!.framed).toBe(true);
    game.tryTutPhoto();
    expect(s.recon).toMatchObject({ photographed: true, flashAlpha: 1, rating: { timer: 95, x: ship.x + ship.w / 2, y: ship.y - 30 } });
    // The photo sets `_doneT` to 0 and the hold is 55: after 55 steps it equals the limit, and the
    // 56th exceeds it.
    step(55);
    expect(s.step).toBe('camera');
    step();
    expect([s.step, s.recon, s.target, enemies.includes(ship)]).toEqual(['reinforce', null, null, false]);
  });

  it('a blurry photo completes the task just like a perfect one', () => {
    s.step = 'camera';
    step();
    const ship = s.target!;
    // Framing reaches ship.w / 2 + 60 from the freighter's centre, so this is 10 inside the edge.
    // Height 0.36 * H scores 0, and so does the exposure of 0.064 after two steps, leaving only a
    // sliver for centring.
    placePlayer(ship.x + ship.w / 2 + ship.w / 2 + 50, 0.36 * H);
    step();
    game.tryTutPhoto();
    expect([s.recon!.rating!.tier, sounds]).toEqual(['blurry', ['hit']]);
    step(56);
    expect(s.step).toBe('reinforce');
  });

  it.each([
    [640, 0.6 * H, 640, 180, 0.5, 'perfect'],
    [640, 0.6 * H, 640, 180, 0.4, 'good'],
    [700, 0.5 * H, 640, 180, 0.45, 'good'],
    [800, 0.4 * H, 640, 180, 0.7, 'blurry'],
    [820, 0.9 * H, 640, 180, 0.0, 'blurry'],
  ])('a photo from (%d, %d) of a freighter at %d, half %d, exposure %d is %s', (pcx, pcy, tcx, half, exposure, tier) => {
    // Worked for the second row: centring and height are full, exposure gives 1 - 0.1 / 0.18 =
    // 0.444, so quality is 0.42 + 0.187 + 0.16 = 0.767, between the limits 0.55 and 0.85.
    expect(photoQuality(pcx, pcy, tcx, half, exposure).tier).toBe(tier);
  });

  it('the exposure meter runs a triangle 0 → 1 → 0 every 62.5 steps', () => {
    s.step = 'camera';
    const seen: number[] = [];
    for (let i = 0; i < 63; i++) {
      step();
      seen.push(s.recon!.exposure);
    }
    // The phase grows by 0.016 a step and exposure is twice the phase on the way up: 0.032 first,
    // 0.992 on step 31. On step 62 the phase is 0.992 and exposure is back at 0.016.
    expect(seen[0]).toBeCloseTo(0.032, 9);
    expect(Math.max(...seen)).toBeGreaterThan(0.99);
    expect(seen[61]).toBeLessThan(0.05);
  });

  it('actions pressed in an earlier task arm it: the Hellcat flies, then the return begins', () => {
    s.reinforceUsed = true;
    s.wendeUsed = true;
    s.step = 'reinforce';
    step();
    expect(wingmen).toHaveLength(1);
    expect(wingmen[0]).toMatchObject({
      type: 'hellcat',
      callsign: 'VF-15',
      x: -90 + 4,
      _torpDropped: true,
      _greeted: true,
      _dropAt: 3 * W,
    });
    // Starts at 1 because the step that spawned the Hellcat already counts.
    let n = 1;
    while (s.step === 'reinforce' && n < 1000) {
      step();
      n++;
    }
    // It leaves beyond the right edge on its 356th step; the task ends on the step after.
    expect([s.step, n]).toEqual(['wende', 357]);
    step();
    expect([s.step, game.wende, player.aiming]).toEqual(['return', { phase: 'out', tutorial: true }, false]);
    // The turn-around is started before the task advances, which fixes the order of the two
    // sounds.
    expect(sounds.slice(-2)).toEqual(['catapult', 'powerup']);
  });

  it('the return flies out, back in and out again, and lands in the menu with no closing screen', () => {
    s.step = 'wende';
    s.wendeUsed = true;
    let n = 0;
    // The bound of 2000 keeps a return that never lands from hanging the test.
    while (game.state === 'playing' && n < 2000) {
      step();
      n++;
    }
    expect([game.state, game.tutorialState, game.wende]).toEqual(['menu', null, null]);
    expect(n).toBeGreaterThan(100);
  });

  it('the return waits while a turn-around is still in flight', () => {
    s.step = 'wende';
    s.wendeUsed = true;
    // Any turn-around in progress holds the task back, even though `wendeUsed` is already set.
    game.wende = { phase: 'back' };
    step();
    expect(s.step).toBe('wende');
  });

  it('the training flight cannot be hurt and ends through the menu, which clears it', () => {
    expect(player.invuln).toBe(999999);
    game.returnToMenu();
    expect([game.state, game.tutorialState]).toEqual(['menu', null]);
  });
});

describe('task box', () => {
  const labels: Record<string, string> = {
    moveUp: 'W',
    moveDown: 'S',
    moveLeft: 'A',
    moveRight: 'D',
    fire: 'Leertaste',
    bomb: 'B',
    camera: 'K',
  };
  // No label is given for the torpedo action, so the last row below shows the fallback inside the
  // brackets.
  const label = (a: string) => labels[a] ?? '?';

  it.each([
    ['%MOVE% fly', 0, '[W S A D] fly'],
    ['%FIRE% x %N%/8, %FIRE%', 5, '[Leertaste] x 5/8, [Leertaste]'],
    ['%N% of 8', 12, '8 of 8'],
    ['%BOMB% %CAM% %TORP%', 0, '[B] [K] [?]'],
  ])('%s with %i salvos', (text, shots, expected) => {
    expect(fillTaskText(text, shots, label)).toBe(expected);
  });

  it('takes the task keys, and the second torpedo text once aiming was tried', () => {
    s.step = 'torpedo';
    expect(taskBoxText(s)).toEqual({ title: 'tut.s4.t', lines: ['tut.s4.b'] });
    s.torpAimed = true;
    expect(taskBoxText(s).lines).toEqual(['tut.s4.b2']);
    s.step = 'return';
    expect(taskBoxText(s).title).toBe('tut.ret.t');
  });
});
