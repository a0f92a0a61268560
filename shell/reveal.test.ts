/*
 * The reveal rule is played through on a fake clock, so waits of up to 40 seconds take no real
 * time. The setup wires a scheduler to actions that log the current fake time and their name, and
 * tests compare that log with the expected sequence. A test drives the scheduler's signals and
 * moves the clock between them; timers fire only while the clock is being advanced.
 */
import { describe, expect, it } from 'vitest';
import { RevealScheduler, type Clock } from './reveal.mjs';

/** A clock whose time only moves when the test says so. */
function fakeClock() {
  let now = 0;
  let timers: { at: number; fn: () => void; id: number }[] = [];
  let nextId = 1;
  const clock: Clock = {
    now: () => now,
    setTimeout: (fn, ms) => {
      const id = nextId++;
      timers.push({ at: now + ms, fn, id });
      return id;
    },
    clearTimeout: (id) => {
      timers = timers.filter((t) => t.id !== id);
    },
  };
  const advanceTo = (t: number) => {
    for (;;) {
      // The earliest timer is looked up afresh on each pass, so one that a callback adds still
      // fires in the same advance if it falls due by t. Equal times run in the order they were
      // set.
      const due = timers.filter((x) => x.at <= t).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      timers = timers.filter((x) => x !== due);
      // Time moves to the due moment before the callback runs, so a delay started inside it counts
      // from there: a reveal at 700 sets the close for 1150, even when advancing to 40000.
      now = due.at;
      due.fn();
    }
    now = t;
  };
  return { clock, advanceTo, pending: () => timers.length };
}

function setup(o: { finishThrows?: boolean; splashGoneAt?: number } = {}) {
  const { clock, advanceTo, pending } = fakeClock();
  const events: string[] = [];
  let splashOpen = true;
  const s = new RevealScheduler(clock, {
    gameOpen: () => true,
    showGame: (reason) => events.push(`${clock.now()} show ${reason}`),
    splashOpen: () => splashOpen,
    finishSplash: () => {
      // The event is logged before the throw, so a failing finish still shows up in the sequence.
      events.push(`${clock.now()} finish`);
      if (o.finishThrows) throw new Error('no bar');
    },
    closeSplash: () => {
      events.push(`${clock.now()} close`);
      splashOpen = false;
    },
  });
  const closeSplashByHand = () => {
    splashOpen = false;
  };
  return { s, events, advanceTo, pending, closeSplashByHand };
}

describe('reveal of the game window', () => {
  // A load at 200 leaves 700 - 200 = 500 ms to wait, so the window shows at 700. At 14000 the
  // remainder is negative and is clamped to 0. The splash closes 450 ms after the show in each
  // case.
  it.each([
    ['load at 200 ms waits for 700 ms of splash', 200, ['700 show load', '700 finish', '1150 close']],
    ['load at 14 s reveals at once', 14_000, ['14000 show load', '14000 finish', '14450 close']],
    ['no load reveals at 30 s', null, ['30000 show timeout', '30000 finish', '30450 close']],
  ])('%s', (_name, loadAt, expected) => {
    const { s, events, advanceTo } = setup();
    s.splashShown();
    s.gameWindowCreated();
    if (loadAt !== null) {
      advanceTo(loadAt);
      s.gameLoaded();
    }
    advanceTo(40_000);
    expect(events).toEqual(expected);
  });

  it('runs once only, whatever triggers come later', () => {
    const { s, events, advanceTo } = setup();
    s.splashShown();
    s.gameWindowCreated();
    advanceTo(1000);
    s.gameLoaded();
    s.gameLoaded();
    // This passes the 30 s safety timer, which is not cancelled by the load; it fires and finds
    // the reveal already done.
    advanceTo(40_000);
    s.gameLoaded();
    expect(events.filter((e) => e.includes('show'))).toEqual(['1000 show load']);
  });

  it('counts the 700 ms from the splash appearing, not from the start', () => {
    const { s, events, advanceTo } = setup();
    s.gameWindowCreated();
    advanceTo(500);
    s.splashShown();
    advanceTo(900);
    s.gameLoaded();
    advanceTo(5000);
    // The splash has been up for 900 - 500 = 400 ms at the load, so 300 ms remain and the window
    // shows at 1200.
    expect(events[0]).toBe('1200 show load');
  });

  it('does not wait when the splash never appeared', () => {
    const { s, events, advanceTo } = setup();
    s.gameWindowCreated();
    advanceTo(100);
    s.gameLoaded();
    // With no wait the show happens inside gameLoaded itself, so the clock need not advance first.
    expect(events[0]).toBe('100 show load');
  });

  it('skips the splash steps when the splash has gone already', () => {
    const { s, events, advanceTo, closeSplashByHand } = setup();
    s.splashShown();
    s.gameWindowCreated();
    closeSplashByHand();
    advanceTo(2000);
    s.gameLoaded();
    advanceTo(3000);
    expect(events).toEqual(['2000 show load']);
  });

  it('still closes the splash when its finish call fails', () => {
    const { s, events, advanceTo } = setup({ finishThrows: true });
    s.splashShown();
    s.gameWindowCreated();
    advanceTo(2000);
    s.gameLoaded();
    advanceTo(3000);
    expect(events).toEqual(['2000 show load', '2000 finish', '2450 close']);
  });

  it('leaves no timer behind after dispose', () => {
    const { s, pending } = setup();
    s.splashShown();
    s.gameWindowCreated();
    s.dispose();
    // The safety timer is the one pending here, and dispose has to clear it.
    expect(pending()).toBe(0);
  });
});
