// Stand-in until the music is built: each routine here does nothing yet.

export function updateGameMusic(): void {}
