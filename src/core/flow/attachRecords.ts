// The top of the game's import graph: puts the behaviour on the shared records and hands the
// story-video overlay to the subsystems' slot. Start-up runs it before anything else touches
// them; tests import src/testkit/attached.ts for the same.

import { attachGameFlow } from './gameFlow';
import { playCutsceneVideo } from './storyVideo';
import { attachPlayerFlow } from '../../player/playerFlow';
import { attachStoryVideoPlayer } from '../base/storyVideoSlot';

export function attachRecords(): void {
  attachGameFlow();
  attachPlayerFlow();
  attachStoryVideoPlayer(playCutsceneVideo);
}
