// Stand-in until the sound synthesiser is built: every sound is silent yet.

export function snd(_type: string, _panX?: number): void {}
