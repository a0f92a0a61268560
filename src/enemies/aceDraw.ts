// Stand-in until the aces are drawn: no name plate, no squadron bar and no announcement banner.

import type { Enemy } from './enemies';

export function drawNemesisTag(_e: Enemy): void {}
export function drawSquadronBoss(): void {}
export function drawNemesisBanner(): void {}
