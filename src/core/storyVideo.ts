// Stand-in until the story-video overlay is built: no video plays, the follow-up runs at once.

export function playCutsceneVideo(_source: string | readonly string[], then: () => void): void {
  then();
}
