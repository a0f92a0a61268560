// The radio voice lines: each caption's English words, spoken by the speaker's own voice.
// Where a caption names a key, the line asks for the flight without one, since bindings vary.

/** Speaker → espeak-ng voice, words per minute and pitch (0–99). */
export const SPEAKERS = {
  vf15Lead: { voice: 'en-us+m3', speed: 165, pitch: 38 },
  wingman: { voice: 'en-us+m5', speed: 180, pitch: 55 },
  lexingtonCic: { voice: 'en-gb-x-rp+m2', speed: 160, pitch: 40 },
  vmb413Lead: { voice: 'en-us+m7', speed: 160, pitch: 30 },
  cic: { voice: 'en-gb+m4', speed: 165, pitch: 45 },
  johnston: { voice: 'en-us+m1', speed: 170, pitch: 34 },
  lexington: { voice: 'en-gb-x-rp+m6', speed: 155, pitch: 44 },
  buchanan: { voice: 'en-us+m2', speed: 175, pitch: 42 },
  flagControl: { voice: 'en-gb+m1', speed: 160, pitch: 30 },
  alarm: { voice: 'en-us+m4', speed: 170, pitch: 50 },
};

/** Voice id → speaker and words. */
export const LINES = {
  vf15Call: ['vf15Lead', 'Roger. Torpedo flight rolling, final approach!'],
  vf15Reminder: ['lexingtonCic', 'Carrier not sinkable solo. Call in V F fifteen!'],
  vmb413Call: ['vmb413Lead', 'V F fifteen spent. B twenty-five torpedo flight taking over!'],
  destroyerOffer: ['cic', 'Wingmen spent. U S S Johnston standing by! Call her in!'],
  destroyerCall: ['johnston', 'Ready, fire! Dueling Yamato!'],
  destroyerFiring: ['johnston', 'All turrets clear. Fire!'],
  destroyerHit: ['johnston', 'Hit on Yamato! Keep firing!'],
  destroyerDown: ['johnston', "We're going down. Fuel leak. Tell them we stood!"],
  lexingtonDown: ['lexington', "We're losing her. All hands, abandon ship! Godspeed, pilots!"],
  buchananDown: ['buchanan', "Hull torn open. We're going down! Hold on, Alarm!"],
  subSunk: ['flagControl', 'Direct hit! The I boat is breaking apart. Well done, Alarm!'],
  onStation: ['wingman', 'On station. Torpedo ready!'],
  torpedoAway: ['wingman', 'Torpedo away!'],
  mayday: ['wingman', "Mayday, mayday! I'm hit!"],
  stormDeckClear: ['lexington', 'Deck is clear, recovery course set. Good luck on the landing, Alarm!'],
  stormFuelLow: ['lexington', 'Your fuel is critical, Alarm. Bring her straight in!'],
  stormEngineOut: ['alarm', "Engine is out. I'm gliding her in!"],
  stormSafe: ['lexington', 'Wires caught. Welcome home, Alarm!'],
};
