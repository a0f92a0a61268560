// Stand-in until the canvas screens land: the title, so the menu state shows where it draws, and
// a title menu without items yet.

import { ctx, W } from '../core/frame/screen';

export function drawMenu(): void {
  ctx.save();
  ctx.fillStyle = 'rgba(20,14,8,0.85)';
  ctx.font = 'bold 64px "Stardos Stencil", serif';
  ctx.textAlign = 'center';
  ctx.fillText('MORVENHAL', W / 2, 200);
  ctx.restore();
}

export interface TitleMenuItem {
  key: string;
  act: () => void;
}

export function getTitleMenuItems(): TitleMenuItem[] {
  return [];
}
