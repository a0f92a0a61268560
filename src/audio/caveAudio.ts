// Stand-in until the cave ambience is built: nothing plays, so there is nothing to stop.

export const caveAudio = {
  stop(): void {},
};
