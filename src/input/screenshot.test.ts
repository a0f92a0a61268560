/*
 * Pins the text that the screenshot and gamepad debug helpers produce: file names from a date, the
 * notice in the interface language, and the debug box lines. No canvas is drawn and no file saved.
 * File numbering keeps its last name and count in module variables, and the language is a shared
 * setting, so cases can affect one another.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../core/base/settings';
import { screenshotFileName, screenshotNoticeText, uniqueScreenshotName } from './screenshot';
import { gpDebugText } from './gpDebug';

describe('screenshot file name', () => {
  // The second row carries an offset: 03:04:05 at +02:00 is 01:04:05 in UTC, which shows that the
  // local hour never reaches the name.
  it.each([
    ['2026-12-25T15:04:05.987Z', 'Morvenhal_2026-12-25T15-04-05.png'],
    ['2027-01-02T03:04:05.000+02:00', 'Morvenhal_2027-01-02T01-04-05.png'],
    ['1999-09-09T00:00:00Z', 'Morvenhal_1999-09-09T00-00-00.png'],
  ])('a shot at %s is named %s (UTC, zero-padded)', (when, name) => {
    expect(screenshotFileName(new Date(when))).toBe(name);
  });

  it('shots within the same second get numbered names instead of replacing each other', () => {
    // The first two dates differ only in milliseconds, which the name drops. The third starts a
    // new second, so its name carries no number.
    const a = new Date('2030-05-05T10:10:10.100Z');
    const b = new Date('2030-05-05T10:10:10.900Z');
    const c = new Date('2030-05-05T10:10:11.000Z');
    expect([uniqueScreenshotName(a), uniqueScreenshotName(b), uniqueScreenshotName(b), uniqueScreenshotName(c)]).toEqual([
      'Morvenhal_2030-05-05T10-10-10.png',
      'Morvenhal_2030-05-05T10-10-10_2.png',
      'Morvenhal_2030-05-05T10-10-10_3.png',
      'Morvenhal_2030-05-05T10-10-11.png',
    ]);
  });

  it.each([
    ['de', 'SCREENSHOT FEHLGESCHLAGEN'],
    ['fr', 'ÉCHEC DE LA CAPTURE D’ÉCRAN'],
    ['ja', 'スクリーンショットを保存できませんでした'],
  ])('the failure notice speaks the interface language (%s)', (lang, text) => {
    // Shared by the whole module and not put back, so each row sets its own language before
    // reading.
    settings.lang = lang;
    expect(screenshotNoticeText(true)).toBe(text);
    expect(screenshotNoticeText(false)).not.toBe(text);
  });
});

describe('gamepad debug box text', () => {
  const pad = (index: number, id: string, mapping: string) => ({ index, id, mapping }) as unknown as Gamepad;

  it('reports no pad with dashes', () => {
    expect(gpDebugText([], false, [], [])).toBe('GP conn=false pads=0\nbtns: -\naxes: -');
  });

  it('lists every occupied slot and the chosen pad’s held buttons and axes', () => {
    // The null slot is skipped while the printed number stays the pad's own index, and the long id
    // is cut to 28 characters.
    const text = gpDebugText(
      [null, pad(1, 'Wireless Controller With A Very Long Name (STANDARD GAMEPAD)', 'standard'), pad(2, 'Stick', '')],
      true,
      [true, false, false, true],
      [-1, 0, 0.456, 0],
    );
    expect(text.split('\n')).toEqual([
      'GP conn=true pads=2',
      '#1 Wireless Controller With A V map=standard',
      '#2 Stick map=',
      'btns: b0 b3',
      'axes: -1.00,0.00,0.46,0.00',
    ]);
  });
});
