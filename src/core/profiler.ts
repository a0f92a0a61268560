// Stand-in until the profiler is built: frame marks that record nothing.

export const Perf = {
  enabled: false,
  frameBegin(): void {},
  frameEnd(): void {},
};
