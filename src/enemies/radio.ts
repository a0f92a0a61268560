// Stand-in until the radio messages land: the list exists, nothing is drawn.

export interface RadioMessage {
  text: string;
  life: number;
}

export const radioMessages: RadioMessage[] = [];

export function drawRadioMessages(): void {}
