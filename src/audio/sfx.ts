// Stand-in until the sound synthesiser is built: sounds by name, silent for now.

export function snd(_type: string, _panX?: number): void {}
