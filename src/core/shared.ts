// Scalars that several subsystems write live on one mutable record, so every importer
// sees the same value (an exported `let` cannot be assigned from outside its module).

export const shared = {
  /** Screen-shake strength in logical pixels; the frame applies and decays it. */
  shakeAmount: 0,
  /** Countdown of drawn frames of the screenshot flash. */
  screenshotFlash: 0,
  /** Countdown of drawn frames of the screenshot notice, started once the file is handed over. */
  screenshotNotice: 0,
  /** The notice reports a failed screenshot instead of a saved one. */
  screenshotFailed: false,
  /** Selected item of the canvas title menu; kept for the whole run. */
  titleMenuSel: 0,
  /** Spawn factor for costly particle effects, set by the adaptive quality control. */
  perfParticleMul: 1,
  /** Hard cap of the particle list. */
  perfParticleCap: 1600,
  /** Spawn factor of the particle-density setting. */
  particleDensityMul: 1,
  /** Factor of the particle-density setting on the particle cap. */
  particleDensityCapMul: 1,
  /** Upper limit of the supersampling factor in "auto" quality (99 = no cap). */
  _autoSSCap: 99,
  /** True while the generic level spawner runs. */
  _inLevelSpawn: false,
};
