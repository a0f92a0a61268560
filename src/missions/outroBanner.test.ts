/*
 * Checks the outro banner's fade arithmetic on its own, then the drawing calls it makes on a
 * recording canvas context that is bound afresh before each test. The expected places and colours
 * are written out here, so a change to the banner's layout has to be made in both.
 */
import { scriptFont } from '../i18n/scriptFonts';
import { beforeEach, describe, expect, it } from 'vitest';
import { H, W } from '../core/base/screen';
import { drawOutroBanner, outroFade, outroThirdAlpha, type OutroBannerLook } from './outroBanner';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';

let rc: RecordingContext;
beforeEach(() => {
  rc = bindRecordingContext();
});

const LOOK: OutroBannerLook = {
  length: 240,
  band: [10, 20, 30],
  subTint: [200, 180, 90],
  title: 'MISSION ERFÜLLT',
  titleSize: 38,
  subtitle: 'Heimwärts',
  third: 'Weiter',
};

describe('outro banner', () => {
  it.each<[number, number, number]>([
    [0, 0, 0],
    [15, 0.5, 0],
    [30, 1, 0],
    [150, 1, 0],
    [165, 1, 0.5],
    [180, 1, 1],
    [210, 1, 1],
    [225, 0.5, 1],
    [240, 0, 1],
    [260, 0, 1],
  ])('at outro step %d: fade %d, third line %d', (t, fade, third) => {
    expect([outroFade(t, 240), outroThirdAlpha(t)]).toEqual([fade, third]);
  });

  // At step 15 of 240 the fade is 15 / 30 = 0.5, which gives the band 0.45 * 0.5 = 0.225; at 165
  // the third line has its own strength of 15 / 30.
  it('band, title, subtitle and, after step 150, the third line, in their places and strengths', () => {
    drawOutroBanner(15, LOOK);
    expect(rc.of('fillRect').map((c) => [c.args, c.fill])).toEqual([[[0, 0.32 * H, W, 150], 'rgba(10,20,30,0.225)']]);
    expect(rc.of('fillText').map((c) => [c.args, c.fill, c.font])).toEqual([
      [['MISSION ERFÜLLT', W / 2, 0.4 * H], 'rgba(255,255,255,0.5)', scriptFont('bold 38px monospace')],
      [['Heimwärts', W / 2, 0.4 * H + 36], 'rgba(200,180,90,0.5)', scriptFont('italic 20px monospace')],
    ]);
    rc.calls.length = 0;
    drawOutroBanner(165, LOOK);
    expect(rc.of('fillText').map((c) => [c.args, c.fill, c.font])[2]).toEqual([
      ['Weiter', W / 2, 0.4 * H + 70],
      'rgba(255,255,255,0.5)',
      scriptFont('14px monospace'),
    ]);
  });

  // At both ends the fade is 0 and the function returns before it touches the context.
  it('draws nothing while fully faded', () => {
    drawOutroBanner(0, LOOK);
    drawOutroBanner(240, LOOK);
    expect(rc.calls).toHaveLength(0);
  });
});
