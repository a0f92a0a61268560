// Stand-in until the sound effects are built: every sound is silent yet.

export function snd(_type: string, _panX?: number): void {}
