/*
 * Checks the in-flight captions in two ways. The strength curves and the boss variants are called
 * as plain functions and compared with numbers or keys. The banners, the intro caption and the
 * boss warning are drawn into a recording context, and the tests read back which texts were
 * written and with what opacity. A fresh flow and recorder are set up before each test; countdowns
 * and flags are set directly on `game`, and several tests put them back by hand at their end.
 */
import '../testkit/attached';
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../core/base/game';
import { settings } from '../core/base/settings';
import { createHellRunState } from '../core/modes/hellRun';
import { fixtureLevel, resetFlow } from '../testkit/flowFixtures';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { drawBonusBanner, drawEscalationBanner, drawHellRunBanner } from './banners';
import { drawBossWarning, drawLevelIntro } from './levelIntro';
import { bannerStrength, bossVariant, introStrength } from './captionLogic';

let rec: RecordingContext;
/**
 * Reads `rec` at the time of the call, so it follows a recorder bound again inside a test.
 * Opacity, font and fill are taken from each recorded call.
 */
const drawn = () => rec.of('fillText').map((c) => ({ text: String(c.args[0]), font: c.font, alpha: c.alpha, fill: c.fill }));
const texts = (): string[] => drawn().map((x) => x.text);

beforeEach(() => {
  resetFlow();
  rec = bindRecordingContext();
});

describe('strengths', () => {
  // The values are computed while the table is built, before any test runs, which works because
  // both functions depend on their arguments alone. Traced: 160 / 50 = 3.2 is capped at 1, while
  // 165 gives min(1, 5.5) × min(1, 15 / 30) = 0.5.
  it.each([
    ['Hell Run banner at 160', bannerStrength(160, 50), 1],
    ['Hell Run banner at 25', bannerStrength(25, 50), 0.5],
    ['bonus banner at 20', bannerStrength(20, 40), 0.5],
    ['banner at 0', bannerStrength(0, 50), 0],
    ['caption at its start', introStrength(180), 0],
    ['caption 15 steps in', introStrength(165), 0.5],
    ['caption after a launch', introStrength(120), 1],
    ['caption 15 steps before its end', introStrength(15), 0.5],
  ])('%s', (_name, value, expected) => {
    expect(value).toBeCloseTo(expected, 9);
  });
});

describe('world banners', () => {
  it('speak German only for German', () => {
    game.hellRunState = { ...createHellRunState(), banner: 100, bannerWave: 3 };
    game._bonusBannerT = 100;
    // French and Japanese stand for the languages without banner texts of their own. The recorder
    // is not renewed between rounds, so the expected list holds four lines for each language in
    // the order drawn.
    for (const lang of ['de', 'fr', 'ja']) {
      settings.lang = lang;
      drawHellRunBanner();
      drawBonusBanner();
    }
    expect(texts()).toEqual([
      'WELLE 3',
      'von 8',
      'BONUS-ZIEL ERFÜLLT',
      '★ +1 Stern',
      'WAVE 3',
      'of 8',
      'BONUS OBJECTIVE COMPLETE',
      '★ +1 Star',
      'WAVE 3',
      'of 8',
      'BONUS OBJECTIVE COMPLETE',
      '★ +1 Star',
    ]);
  });

  it('the escalation banner counts its waves and is gone the moment the boss spawns', () => {
    // Only the number of waves matters here: three empty ones produce the "of 3".
    resetFlow([fixtureLevel('escalation', { escalationWaves: [[], [], []] })]);
    rec = bindRecordingContext();
    settings.lang = 'en';
    game.level = 0;
    // `wave` counts from 0, so 1 is announced as "WAVE 2". The Hell Run's `bannerWave` above is
    // printed as it is, 3 as "WAVE 3".
    game.escalationState = { wave: 1, time: 0, spawned: 0, quota: 0, spawnQueue: [], nextSpawn: 0, banner: 80 };
    drawEscalationBanner();
    game.bossSpawned = true;
    // The countdown still stands at 80, so the boss flag alone must silence this second draw;
    // otherwise the two texts would appear twice.
    drawEscalationBanner();
    expect(texts()).toEqual(['WAVE 2', 'of 3']);
    game.escalationState = null;
    game.bossSpawned = false;
  });

  it('a missing state record draws nothing', () => {
    game.hellRunState = null;
    game.escalationState = null;
    game._bonusBannerT = 0;
    drawHellRunBanner();
    drawEscalationBanner();
    drawBonusBanner();
    // Looks at every recorded call, not only at texts, so even a box or a state change drawn for
    // an absent banner would fail.
    expect(rec.calls.map((c) => c.name)).toEqual([]);
  });
});

describe('intro caption and boss warning', () => {
  it('captions the Hell Run as mission 1 with no intro lines', () => {
    settings.lang = 'en';
    game.level = 0;
    // At 120 both ramps are past their cap, min(1, 4) × min(1, 60 / 30) = 1, which is the full
    // opacity expected below.
    game.introTime = 120;
    drawLevelIntro();
    expect(texts()).toEqual(['MISSION 1: HELL RUN']);
    expect(drawn()[0].alpha).toBe(1);
    game.introTime = 0;
  });

  // The convoy appears three times because two stages share one warning and any other stage gets
  // the second. The carrier has no case of its own and shows the default. No ace name is passed,
  // hence the substitute "ENEMY ACE".
  it.each([
    ['rescue', undefined, 'boss.buchanan.title', 0.22],
    ['ace', undefined, { ace: 'ENEMY ACE' }, 0.28],
    ['convoy', 'cutscene', 'boss.ki102.title', 0.3],
    ['convoy', 'ki102c', 'boss.ki102.title', 0.3],
    ['convoy', 'wave1', 'boss.tokyo.title', 0.3],
    ['escort', undefined, 'boss.b25.title', 0.22],
    ['recon', undefined, 'boss.truk.title', 0.25],
    ['defendCarrier', undefined, 'boss.alarm.title', 0.3],
    ['submarine', undefined, 'boss.uboot.title', 0.28],
    ['carrier', undefined, 'boss.warn.title', 0.25],
  ])('a %s level (stage %s) warns with %j', (kind, stage, title, factor) => {
    const v = bossVariant(kind, stage, undefined);
    expect([v.title, v.factor]).toEqual([title, factor]);
  });

  it('an ace level shows its ace between the angle marks, "ENEMY ACE" without a name, and only once the boss is on stage', () => {
    resetFlow([fixtureLevel('ace', { aceName: 'KATO' }), fixtureLevel('ace')]);
    rec = bindRecordingContext();
    settings.lang = 'en';
    game.bossFlash = 60;
    game.bossSpawned = false;
    drawBossWarning();
    game.bossSpawned = true;
    drawBossWarning();
    game.level = 1;
    drawBossWarning();
    // Keeps only lines that open with the angle mark, leaving the subtitles out. Two results from
    // three draws show that the one made before the boss spawned wrote no title.
    expect(texts().filter((s) => s.startsWith('⟨'))).toEqual(['⟨  KATO  ⟩', '⟨  ENEMY ACE  ⟩']);
    game.bossFlash = 0;
    game.bossSpawned = false;
  });
});
