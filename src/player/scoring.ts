// Stand-in until scoring lands: the combo timer does not run yet.

export function comboTick(): void {}
