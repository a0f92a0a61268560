// The game window's last script: runs after the game module and the front end have started.

import { loadThree } from './threeLoader';

void loadThree();
