// The front end: the overlay panels above the canvas. It meets the game only through the hook
// table on `window`. Its panels are built in their own issue; for now it publishes nothing.

export {};
