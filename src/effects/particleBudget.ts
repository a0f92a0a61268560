// The particle budget: spawn factors and the list's cap. The adaptive quality control and the
// particle-density setting write it; the particle spawners read it at each spawn.

export const particleBudget = {
  /** Spawn factor for costly particle effects, set by the adaptive quality control. */
  perfMul: 1,
  /** Hard cap of the particle list. */
  perfCap: 1600,
  /** Spawn factor of the particle-density setting. */
  densityMul: 1,
  /** Factor of the particle-density setting on the particle cap. */
  densityCapMul: 1,
};
