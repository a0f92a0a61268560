// The made sound files, decoded by the browser the game runs in and measured: no one listens on the
// build machine, so durations, loop seams, silences and loudness are checked by numbers.

import { describe, expect, it } from 'vitest';

const RATE = 44100;

/** @param {string} path */
async function decode(path) {
  const res = await fetch('/' + path.split('/').map(encodeURIComponent).join('/'));
  expect(res.ok, path).toBe(true);
  const ctx = new OfflineAudioContext(2, 1, RATE);
  return ctx.decodeAudioData(await res.arrayBuffer());
}

/** Largest absolute sample of channel 0 between two times. @param {AudioBuffer} buf @param {number} from @param {number} to */
function peak(buf, from, to) {
  const x = buf.getChannelData(0);
  let m = 0;
  for (let i = Math.floor(from * buf.sampleRate); i < Math.min(x.length, to * buf.sampleRate); i++) m = Math.max(m, Math.abs(x[i]));
  return m;
}

/** Root mean square over all channels, in dB. @param {AudioBuffer} buf */
function rmsDb(buf) {
  let sum = 0;
  for (let c = 0; c < buf.numberOfChannels; c++) for (const v of buf.getChannelData(c)) sum += v * v;
  return 10 * Math.log10(sum / (buf.length * buf.numberOfChannels));
}

const VOICES = [
  'vf15Call',
  'vf15Reminder',
  'vmb413Call',
  'destroyerOffer',
  'destroyerCall',
  'destroyerFiring',
  'destroyerHit',
  'destroyerDown',
  'lexingtonDown',
  'buchananDown',
  'subSunk',
  'onStation',
  'torpedoAway',
  'mayday',
  'stormDeckClear',
  'stormFuelLow',
  'stormEngineOut',
  'stormSafe',
];
const MUSIC = [
  'Morvenhal.ogg',
  'MyDiary.ogg',
  'Indian Hell Run.ogg',
  'Nippon strikes back.ogg',
  'Hell Run.ogg',
  'Hell Run Albion.ogg',
  'Hell Run Outback.ogg',
];

describe('the sound effects', () => {
  it.each([
    ['Machine_Gun_Shooting.ogg', 0.13, 0.46, 0.9, 2.2],
    ['MG_Shooting_of_a_A6M.ogg', 0, 0.2, 0.9, 2.2],
    ['MG_Shooting_of_a_F4U_Corsair.ogg', 0, 0.32, 0.9, 2.2],
  ])('%s: a burst of about a second whose loop points fall in troughs', async (file, start, end, min, max) => {
    const buf = await decode('SFX/' + file);
    expect(buf.duration).toBeGreaterThan(min);
    expect(buf.duration).toBeLessThan(max);
    const loud = peak(buf, 0, buf.duration);
    // Within a millisecond of each loop point the burst is at least 30 dB down.
    for (const at of [start, end]) expect(peak(buf, Math.max(0, at - 0.001), at + 0.001) / loud, `${file} at ${at}`).toBeLessThan(0.03);
    // and it is shooting in between.
    expect(peak(buf, start, end) / loud).toBeGreaterThan(0.5);
  });

  it('the typewriter: five seconds, silent before 0.12 s, its first keystroke within 0.12 to 0.26 s', async () => {
    const buf = await decode('SFX/Typewriter.ogg');
    expect(buf.duration).toBeCloseTo(5, 1);
    expect(peak(buf, 0, 0.118)).toBeLessThan(0.01);
    expect(peak(buf, 0.12, 0.26)).toBeGreaterThan(0.3);
  });

  it.each([
    ['Flak.ogg', 1.4, 1.6],
    ['powerful_Explosion.ogg', 1.5, 4],
    ['powerful_crash.ogg', 1.5, 4],
    ['Bomb-Explosion.ogg', 1.5, 4],
    ['YamatoGun.ogg', 2, 5],
    ['Fallingbombs.ogg', 1.5, 4],
  ])('%s decodes and lasts %s to %s s', async (file, min, max) => {
    const buf = await decode('SFX/' + file);
    expect(buf.duration).toBeGreaterThan(min);
    expect(buf.duration).toBeLessThan(max);
    expect(peak(buf, 0, 0.3)).toBeGreaterThan(0.2);
  });

  it('the falling-bomb whistle loops whole without a jump', async () => {
    const buf = await decode('SFX/Fallingbombs.ogg');
    const x = buf.getChannelData(0);
    let step = 0;
    for (let i = 1; i < x.length; i++) step = Math.max(step, Math.abs(x[i] - x[i - 1]));
    expect(Math.abs(x[0] - x[x.length - 1])).toBeLessThanOrEqual(step);
  });
});

describe('the radio voice lines', () => {
  it.each(VOICES)('%s decodes and lasts a few seconds', async (id) => {
    const buf = await decode(`SFX/vo/${id}.mp3`);
    expect(buf.duration).toBeGreaterThan(0.8);
    expect(buf.duration).toBeLessThan(7);
    expect(peak(buf, 0, buf.duration)).toBeGreaterThan(0.5);
  });
});

describe('the music', () => {
  it('every track decodes, joins its end to its start without a jump, and all are equally loud', async () => {
    const levels = [];
    for (const file of MUSIC) {
      const buf = await decode('Sounds/' + file);
      expect(buf.duration, file).toBeGreaterThan(30);
      for (let c = 0; c < buf.numberOfChannels; c++) {
        const x = buf.getChannelData(c);
        // The seam may be no bigger a step than the music takes from one sample to the next anyway.
        let steps = 0;
        for (let i = 1; i < x.length; i++) steps += Math.abs(x[i] - x[i - 1]);
        const typical = steps / (x.length - 1);
        expect(Math.abs(x[0] - x[x.length - 1]), `${file} channel ${c}`).toBeLessThan(6 * typical);
        // and the last tenth of a second is as alive as the first: no fade to silence at the seam.
        expect(peak(buf, buf.duration - 0.1, buf.duration)).toBeGreaterThan(0.05);
      }
      levels.push(rmsDb(buf));
    }
    expect(Math.max(...levels) - Math.min(...levels)).toBeLessThan(3);
  }, 60_000);
});
