// The selected item of the canvas title menu: the input dispatch moves it, the menu draws it.
// Kept for the whole run.

export const titleMenuChoice = { sel: 0 };
