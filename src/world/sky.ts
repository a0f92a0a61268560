// Stand-in until the environment is built: the time-of-day sky draws nothing yet.

export const sky = {
  update(): void {},
  draw(): void {},
};
