// Stand-in until the sampled sounds are built: the typewriter never plays, so there is nothing to stop.

export function stopTypewriter(): void {}
