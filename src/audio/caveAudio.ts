// The sea cave's ambience: a low drone, an echo that every synthesised effect feeds while the
// flight lasts, and water drips and bat flutters at random intervals.

import { soundRandom } from '../core/base/rand';
import { audioOut, graph, sfxVolume } from './audioGraph';
import { ensureAudio } from './ensureAudio';
import { audioPlatform } from './platform';
import { snd } from './sfx';

export const caveAudio = {
  active: false,
  drone: null as AudioBufferSourceNode | null,
  droneGain: null as GainNode | null,
  wet: null as GainNode | null,
  /** Steps to the next drip and flutter; a later cave flight goes on from where the last left them. */
  _dripT: 40,
  _batT: 200,

  start(): void {
    const ac = ensureAudio();
    const out = audioOut();
    if (!ac || !out || this.active) return;
    try {
      const t = ac.currentTime;
      const delay = ac.createDelay(1);
      delay.delayTime.value = 0.27;
      const lp = ac.createBiquadFilter();
      lp.type = 'lowpass';
      lp.frequency.value = 1700;
      const feedback = ac.createGain();
      feedback.gain.value = 0.36;
      const wet = ac.createGain();
      wet.gain.value = 0.5;
      delay.connect(lp);
      lp.connect(feedback);
      feedback.connect(delay);
      lp.connect(wet);
      wet.connect(out);

      const n = Math.floor(2 * ac.sampleRate);
      const buf = ac.createBuffer(1, n, ac.sampleRate);
      const data = buf.getChannelData(0);
      for (let i = 0; i < n; i++) data[i] = soundRandom() * 2 - 1;
      const drone = ac.createBufferSource();
      drone.buffer = buf;
      drone.loop = true;
      const dlp = ac.createBiquadFilter();
      dlp.type = 'lowpass';
      dlp.frequency.value = 210;
      dlp.Q.value = 0.7;
      const droneGain = ac.createGain();
      droneGain.gain.setValueAtTime(0.0001, t);
      // Swells in over about five seconds.
      droneGain.gain.setTargetAtTime(0.05, t, 1.6);
      drone.connect(dlp);
      dlp.connect(droneGain);
      droneGain.connect(out);
      drone.start(t);

      this.drone = drone;
      this.droneGain = droneGain;
      this.wet = wet;
      graph.caveEchoSend = delay;
      this.active = true;
    } catch {
      /* left idle: a later start tries again */
    }
  },

  /** Once per step of the cave flight. */
  update(): void {
    if (!this.active || sfxVolume() <= 0) return;
    if (--this._dripT <= 0) {
      this._dripT = 45 + 150 * soundRandom();
      snd('caveDrip');
    }
    if (--this._batT <= 0) {
      this._batT = 220 + 360 * soundRandom();
      snd('batFlutter');
    }
  },

  stop(): void {
    if (!this.active) return;
    this.active = false;
    // This very drone is stopped later, even if a new flight has started one of its own by then.
    const drone = this.drone;
    const ac = graph.audioCtx;
    try {
      if (ac && this.droneGain) this.droneGain.gain.setTargetAtTime(0.0001, ac.currentTime, 0.5);
    } catch {
      /* the timer still stops it */
    }
    if (drone) {
      audioPlatform.setTimeout(() => {
        try {
          drone.stop();
        } catch {
          /* already stopped */
        }
      }, 1400);
    }
    graph.caveEchoSend = null;
    this.drone = null;
    this.droneGain = null;
    this.wet = null;
  },
};
