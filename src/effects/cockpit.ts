// Stand-in until the visual effects land: no canopy overlay yet.

export const cockpitFX = {
  draw(): void {},
  hit(): void {},
};
