// The radio voice lines: English calls spoken by espeak-ng, one voice per speaker, shaped by sox into
// a narrow, compressed, slightly overdriven radio band and encoded as MP3 by lame. Where a caption
// names a key, the line asks for the flight without naming one, since bindings vary.

/** @typedef {{ voice: string, pitch: number, speed: number }} Speaker */

/** @type {Record<string, Speaker>} */
export const SPEAKERS = {
  vf15Lead: { voice: 'en-us+m3', pitch: 38, speed: 165 },
  wingman: { voice: 'en-us+m5', pitch: 55, speed: 175 },
  vmb413Lead: { voice: 'en-us+m7', pitch: 30, speed: 160 },
  carrierCic: { voice: 'en-us+m2', pitch: 45, speed: 160 },
  johnston: { voice: 'en-us+m1', pitch: 28, speed: 150 },
  lexington: { voice: 'en-us+m4', pitch: 42, speed: 150 },
  buchanan: { voice: 'en-us+m6', pitch: 35, speed: 165 },
  flagControl: { voice: 'en-gb+m3', pitch: 40, speed: 155 },
  pilot: { voice: 'en-us+m2', pitch: 62, speed: 170 },
};

/** Voice id → speaker and line. */
export const VOICE_LINES = {
  vf15Call: ['vf15Lead', 'Roger! Torpedo flight rolling, final approach!'],
  vf15Reminder: ['carrierCic', 'The carrier is not sinkable solo. Call in V F fifteen!'],
  vmb413Call: ['vmb413Lead', 'V F fifteen is spent. B twenty-five torpedo flight, taking over!'],
  destroyerOffer: ['carrierCic', 'Wingmen spent. U S S Johnston standing by. Call her in!'],
  destroyerCall: ['johnston', 'Ready, fire! Dueling Yamato!'],
  destroyerFiring: ['johnston', 'All turrets clear. Fire!'],
  destroyerHit: ['johnston', 'Hit on Yamato! Keep firing!'],
  destroyerDown: ['johnston', "We're going down. Fuel leak. Tell them we stood!"],
  lexingtonDown: ['lexington', "We're losing her. All hands, abandon ship! Godspeed, pilots!"],
  buchananDown: ['buchanan', "Hull torn open, we're going down! Hold on, Alarm!"],
  subSunk: ['flagControl', 'Direct hit! The I-boat is breaking apart. Well done, Alarm!'],
  onStation: ['wingman', 'On station. Torpedo ready!'],
  torpedoAway: ['wingman', 'Torpedo away!'],
  mayday: ['wingman', "Mayday, mayday! I'm hit!"],
  stormDeckClear: ['lexington', 'Deck is clear, recovery course set. Good luck on the landing, Alarm!'],
  stormFuelLow: ['lexington', 'Your fuel is critical, Alarm. Bring her straight in!'],
  stormEngineOut: ['pilot', "Engine is out! I'm gliding her in!"],
  stormSafe: ['lexington', 'Wires caught. Welcome home, Alarm!'],
};

/**
 * The commands that make one line: speech, radio shaping, MP3.
 * @param {string} id @param {string} tmpDir @param {string} outFile
 * @returns {[string, string[]][]}
 */
export function voiceCommands(id, tmpDir, outFile) {
  const [who, text] = VOICE_LINES[/** @type {keyof typeof VOICE_LINES} */ (id)];
  const s = SPEAKERS[who];
  const raw = `${tmpDir}/${id}.raw.wav`;
  const radio = `${tmpDir}/${id}.radio.wav`;
  return [
    ['espeak-ng', ['-v', s.voice, '-p', String(s.pitch), '-s', String(s.speed), '-w', raw, text]],
    [
      'sox',
      [
        '-R',
        raw,
        '-r',
        '22050',
        '-c',
        '1',
        radio,
        'gain',
        '-6',
        'compand',
        '0.005,0.15',
        '-70,-70,-40,-18,-20,-9,0,-4',
        '-2',
        'overdrive',
        '8',
        '12',
        // The band last, so that the grit of the overdrive stays inside it.
        'gain',
        '-3',
        'sinc',
        '300-3200',
        'pad',
        '0.04',
        '0.12',
        'gain',
        '-n',
        '-1',
      ],
    ],
    ['lame', ['--quiet', '-m', 'm', '--cbr', '-b', '40', radio, outFile]],
  ];
}
