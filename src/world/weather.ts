// Stand-in until the environment is built: clear weather, nothing drawn.

export const weather = {
  update(): void {},
  drawAtmosphere(): void {},
  drawForeground(): void {},
};
