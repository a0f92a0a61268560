// Stand-in until adaptive quality is built: the controller takes samples and changes nothing.

export const AutoPerf = {
  emaMs: 1000 / 60,
  level: 1,
  _cooldown: 0,
  sample(_dtMs: number): void {},
  _applySSCap(): void {},
};
