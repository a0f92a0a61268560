/*
 * Checks the drawing of the harbour strike without a real canvas: a recording context logs the
 * canvas calls with their arguments and styles, and the tests search that log for what should
 * appear. Layout, health bar and envelope rules are tested directly through their return values.
 * Before each test a context is bound and the language set to English; afterwards the strike state
 * is cleared, so a drawing test sets up its own strike with `quietHarbour` before it draws. Filled
 * sprite slots are not reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// No 3D library in Node: the sea is the gradient.
vi.mock('../gpu/threeLoader', () => ({ wantThree: () => null }));

import { game } from '../core/base/game';
import { H, W } from '../core/base/screen';
import { settings } from '../core/base/settings';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { bomber, ki102, quietHarbour, target, wreck } from '../testkit/harbourFixtures';
import { fillSprite } from '../sprites/slots';
import { docks, palmRow, palmRows, rowFrame, waterfrontTiles } from './harbourScenery';
import { drawOkinawaHUD } from './harbourHud';
import { bomberShowsBar, drawOkinawaWorld, ki102ShowsBar, targetShowsBar } from './harbourWorld';
import { blastEnvelope, fireEnvelope, splashRise } from './harbourEffectsDraw';

let rec: RecordingContext;

beforeEach(() => {
  rec = bindRecordingContext();
  settings.lang = 'en';
});

afterEach(() => {
  game.okinawaState = null;
  settings.lang = 'de';
});

/** The palms of every row on screen at this scroll, as [world row, x, screen y, size, picture]. */
function palmsAt(scroll: number): number[][] {
  const out: number[][] = [];
  // Adding the row's y to the palm's own offset gives a screen position, which the scrolling test
  // can compare between two scrolls.
  palmRows(scroll, (i, y) => palmRow(i, 717, (x, py, size, pic) => out.push([i, x, y + py, size, pic])));
  return out;
}

describe('the scenery layout', () => {
  it.each([0, 37.3, 1000.8, 54321.6])('is the same again for the same scroll (%d)', (scroll) => {
    // The spread copies fix the values of the first call, so the comparison holds even if the
    // second call were to write into the same objects.
    expect(waterfrontTiles(scroll, 717).map((t) => ({ ...t }))).toEqual(waterfrontTiles(scroll, 717).map((t) => ({ ...t })));
    expect(palmsAt(scroll)).toEqual(palmsAt(scroll));
    expect(docks(scroll).map((d) => ({ ...d }))).toEqual(docks(scroll).map((d) => ({ ...d })));
  });

  it('keeps each row’s layout as it scrolls: the same world row moves down by the scroll', () => {
    const d = 11.5;
    const before = palmsAt(500);
    const after = palmsAt(500 + d);
    for (const [i, x, y, size, pic] of before) {
      // A palm pushed past the lower edge may belong to a row that is no longer laid out, so it is
      // not looked for.
      if (y + d > H) continue;
      expect(after).toContainEqual([i, x, y + d, size, pic]);
    }
    const tiles = waterfrontTiles(500, 717).map((t) => ({ ...t }));
    const moved = waterfrontTiles(500 + d, 717).map((t) => ({ ...t }));
    // The last tile is left out because it may scroll off. Searching the whole list instead of
    // comparing by index allows for a new row entering and shifting the positions.
    for (const t of tiles.slice(0, -1)) expect(moved).toContainEqual({ ...t, y: t.y + d });
  });

  it('alternates the waterfront pictures and gives the rows their screen places', () => {
    const { o } = rowFrame(100, 74);
    const tiles = waterfrontTiles(100, 717);
    expect(tiles[0].y).toBe(-74 + o);
    expect(tiles.length).toBeLessThanOrEqual(11);
    // Which picture comes first depends on the scroll, so either order passes as long as the two
    // alternate.
    expect(tiles.map((t) => t.pic).slice(0, 4)).toEqual(tiles[0].pic === 1 ? [1, 2, 1, 2] : [2, 1, 2, 1]);
    expect(docks(100).length).toBeLessThanOrEqual(5);
    for (const p of palmsAt(100)) {
      expect(p[1]).toBeLessThanOrEqual(W - 24);
      expect(p[3]).toBeGreaterThanOrEqual(13);
      expect(p[3]).toBeLessThanOrEqual(24);
    }
  });
});

describe('the HUD', () => {
  function texts(): { text: unknown; fill: unknown }[] {
    return rec.of('fillText').map((c) => ({ text: c.args[0], fill: c.fill }));
  }

  it.each([
    ['en', 'TARGETS  5 / 22'],
    ['de', 'ZIELE  5 / 22'],
  ])('counts the targets in %s', (lang, line) => {
    settings.lang = lang;
    quietHarbour({ targetsDestroyed: 5, banner: 0 });
    drawOkinawaHUD();
    expect(texts().map((t) => t.text)).toContain(line);
  });

  it.each([
    [21, '#ff9a2e', 220 * (21 / 22)],
    [22, '#3ccf4e', 220],
    [30, '#3ccf4e', 220],
  ])('fills the bar for %i targets', (n, colour, width) => {
    // With 22 targets in all, 21 destroyed give 220 · 21/22 = 210 px in orange. At 22 the bar is
    // full and turns green, and 30 must not push it beyond 220 px.
    quietHarbour({ targetsDestroyed: n, banner: 0 });
    drawOkinawaHUD();
    // Another rectangle in #333 can share this corner, so the fill colour tells the bar from it.
    const bar = rec.of('fillRect').find((c) => c.args[0] === W / 2 - 110 && c.args[1] === 32 && c.fill !== '#333');
    expect(bar?.fill).toBe(colour);
    expect(bar?.args[2]).toBeCloseTo(width, 9);
  });

  it.each([
    [3, 'BOMBS 3', '#fff2a8'],
    [0, 'BOMBS 0', '#ff7a6a'],
  ])('shows %i bombs left behind the bomb square', (n, line, colour) => {
    quietHarbour({ bombsLeft: n, banner: 0 });
    drawOkinawaHUD();
    expect(texts()).toContainEqual({ text: line, fill: colour });
    const mark = rec.of('fillRect').find((c) => c.args[0] === 18 && c.args[1] === H - 27);
    expect(mark?.fill).toBe(colour);
  });

  it.each([
    [0, []],
    [1, [2]],
    [3, [0, 1, 2]],
  ])('crosses the icons from the right with %i bombers lost', (lost, crossed) => {
    quietHarbour({ bombersLost: lost, banner: 0 });
    drawOkinawaHUD();
    // Each cross starts 6 px up and left of its icon's centre at (64 + 22·n, H − 53).
    const starts = rec.of('moveTo').filter((c) => c.args[1] === H - 59 && c.stroke === '#ff3a2a');
    // Undoes the start position to get the icon number: with one bomber lost, x = 102 gives (102 +
    // 6 − 64) / 22 = 2, the rightmost icon. A stroke starting 6 px right of a centre would give n
    // + 12/22, which the integer filter drops.
    expect(starts.map((c) => ((c.args[0] as number) + 6 - 64) / 22).filter((n) => Number.isInteger(n))).toEqual(crossed);
  });

  it('shows the start banner fading over its last 30 steps and the cleared banner', () => {
    // 15 of the last 30 steps remain, hence the alpha of 0.5 below.
    quietHarbour({ banner: 15 });
    drawOkinawaHUD();
    expect(rec.of('fillText').find((c) => c.args[0] === 'OKINAWA — HARBOR ATTACK')?.alpha).toBe(0.5);
    // Empties the log in place, so the checks below see only the second drawing and not the start
    // banner of the first.
    rec.calls.length = 0;
    quietHarbour({ banner: 0, phase: 'cleared', outroTime: 40 });
    drawOkinawaHUD();
    expect(texts().map((t) => t.text)).toContain('HARBOR DAMAGED');
    expect(texts().map((t) => t.text)).not.toContain('OKINAWA — HARBOR ATTACK');
  });

  it('draws nothing without a strike', () => {
    game.okinawaState = null;
    drawOkinawaHUD();
    expect(rec.calls.length).toBe(0);
  });
});

describe('health bars', () => {
  // The ship's centre lies 37 px below its top, so the first two rows put it at 4.5 and at exactly
  // 4: the limit itself shows no bar. Flak and factory get none even when on screen.
  it.each([
    ['a ship whose centre is below y 4', target('ship', 900, 4 - 37 + 0.5), true],
    ['a ship whose centre is at y 4', target('ship', 900, 4 - 37), false],
    ['a tank on screen', target('tank', 900, 100), true],
    ['a dead tank', target('tank', 900, 100, { dead: true }), false],
    ['a flak fortress', target('flak', 900, 100), false],
    ['a factory', target('fuel', 900, 100), false],
  ])('%s: %s', (_name, tg, shown) => {
    expect(targetShowsBar(tg)).toBe(shown);
  });

  // The centre is 32 px from the left side of the box; a centre exactly on either limit hides the
  // bar.
  it.each([
    ['inside the screen', 300, true],
    ['with its centre at x 4', 4 - 32, false],
    ['with its centre at W − 4', W - 4 - 32, false],
  ])('a Ki-102 %s', (_name, x, shown) => {
    expect(ki102ShowsBar(ki102(x, 100))).toBe(shown);
  });

  it.each([
    ['unhurt', {}, false],
    ['damaged', { hp: 10 }, true],
    ['damaged and leaving', { hp: 10, state: 'egress' as const }, false],
  ])('a bomber %s', (_name, over, shown) => {
    expect(bomberShowsBar(bomber(over))).toBe(shown);
  });
});

describe('the Ki-102’s picture', () => {
  // A slot is filled once for good.
  const pic = { width: 125, height: 130 } as unknown as HTMLCanvasElement;
  it.each([
    ['from the right', -1, false],
    ['from the left', 1, true],
  ])('entering %s (dir %i) is mirrored: %s', (_name, dir, mirrored) => {
    fillSprite('ki102sSprite', pic);
    const st = quietHarbour();
    st.ki102.push(ki102(300, 200, { dir }));
    // The wreck's kind is overridden so that the falling plane uses the same picture as the flying
    // one; that is why two draws are expected.
    st.wrecks.push({ ...wreck(600, 300), kind: 'ki102', dir });
    drawOkinawaWorld();
    // Keeping only these two calls puts a mirroring `scale` directly before its `drawImage`,
    // whatever other canvas calls lie between them.
    const calls = rec.calls.filter((c) => c.name === 'drawImage' || c.name === 'scale');
    const drawn = calls.map((c, i) => (c.name === 'drawImage' && c.args[0] === pic ? i : -1)).filter((i) => i >= 0);
    expect(drawn).toHaveLength(2);
    for (const i of drawn) expect(calls[i - 1]?.name === 'scale' && calls[i - 1].args[0] === -1).toBe(mirrored);
  });
});

describe('scenery pictures', () => {
  it('leaves the waterfront and the palms out while only one picture of each pair has loaded', () => {
    const quay = { width: 340, height: 167 } as unknown as HTMLCanvasElement;
    const palm = { width: 140, height: 137 } as unknown as HTMLCanvasElement;
    // Only the first picture of each pair is filled. The slots stay filled, so any test added
    // below would find these two loaded.
    fillSprite('hafen1Sprite', quay);
    fillSprite('palm1Sprite', palm);
    quietHarbour({ scroll: 900 });
    drawOkinawaWorld();
    const pictures = rec.of('drawImage').map((c) => c.args[0]);
    expect(pictures).not.toContain(quay);
    expect(pictures).not.toContain(palm);
  });
});

describe('the envelopes', () => {
  // Growth is complete at 0.28 and only then does the fade begin: at 0.64, half of the remaining
  // 0.72 has passed, so it stands at 0.5.
  it.each([
    [0, 0, 1],
    [0.14, 0.5, 1],
    [0.28, 1, 1],
    [0.64, 1, 0.5],
    [1, 1, 0],
  ])('a blast at %d of its life grows %d and fades %d', (p, grow, fade) => {
    const e = blastEnvelope(p);
    expect(e.grow).toBeCloseTo(grow, 9);
    expect(e.fade).toBeCloseTo(fade, 9);
  });

  // The fire swells much faster than it dies: half strength comes at 0.06 of its life, but on the
  // way out at 0.89, 0.11 before the end.
  it.each([
    [0, 0],
    [0.06, 0.5],
    [0.5, 1],
    [0.89, 0.5],
    [1, 0],
  ])('a fire at %d of its life shows %d', (p, env) => {
    expect(fireEnvelope(p)).toBeCloseTo(env, 9);
  });

  // The column peaks at 0.4 and sinks more slowly than it rose: half height takes 0.2 of its life
  // going up and 0.3 coming down.
  it.each([
    [0, 0],
    [0.2, 0.5],
    [0.4, 1],
    [0.7, 0.5],
    [1, 0],
  ])('a splash column at %d of its life stands %d high', (p, rise) => {
    expect(splashRise(p)).toBeCloseTo(rise, 9);
  });
});
