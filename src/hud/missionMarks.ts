// Stand-in until the mission marks are built: a destroyed bonus target is not stored yet.

export function saveBonus(_level: number): void {}
