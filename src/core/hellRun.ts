// Hell Run: eight waves of two minutes against an ever denser stream of enemy aircraft, with
// one life and a board of its own.

export interface HellRunState {
  wave: number;
  waveTime: number;
  nextSpawn: number;
  nextBomber: number;
  nextKamikaze: number;
  nextKi84: number;
  nextKi102: number;
  banner: number;
  bannerWave: number;
}

export function createHellRunState(): HellRunState {
  return { wave: 1, waveTime: 0, nextSpawn: 0, nextBomber: 30, nextKamikaze: 60, nextKi84: 0, nextKi102: 0, banner: 160, bannerWave: 1 };
}
