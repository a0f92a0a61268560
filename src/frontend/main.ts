// The front end: the overlay panels above the canvas. It meets the game only through the hook
// table; the game's module runs first and has published its entries when this one starts.

import './panels.css';
import { startFrontend } from './startup';

// A task of its own: the panels' first layout does not lengthen the task that ran the scripts.
setTimeout(startFrontend, 0);
