// Stand-in until the radio voices are played: the table from a radio caption to its voice line
// is here, but no voice plays yet.

const SHARED: Readonly<Record<string, string>> = {
  'radio.vf15Arrive': 'onStation',
  'radio.vmb413Arrive': 'onStation',
  'radio.vf15Drop': 'torpedoAway',
  'radio.vmb413Drop': 'torpedoAway',
  'radio.vf15Down': 'mayday',
  'radio.vmb413Down': 'mayday',
};

const OWN = [
  'vf15Call', 'vf15Reminder', 'vmb413Call', 'destroyerOffer', 'destroyerCall', 'destroyerFiring', 'destroyerHit', 'destroyerDown',
  'lexingtonDown', 'buchananDown', 'subSunk', 'stormDeckClear', 'stormFuelLow', 'stormEngineOut', 'stormSafe',
];

/** Radio text key → voice-line id; the three calls of both squadrons share their ids. */
export const RADIO_VO: Readonly<Record<string, string>> = Object.freeze({
  ...SHARED,
  ...Object.fromEntries(OWN.map((id) => [`radio.${id}`, id])),
});

export function playRadioVO(_id: string): void {}
