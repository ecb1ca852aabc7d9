/** Which audio of a card a play button drives. */
export const AudioType = { sample: "sample", record: "record" } as const;
export type AudioType = (typeof AudioType)[keyof typeof AudioType];

/** The state a play button shows; its view picks the look by the member index. */
export const PlayerButtonState = { loading: "loading", playing: "playing", idle: "idle" } as const;
export type PlayerButtonState = (typeof PlayerButtonState)[keyof typeof PlayerButtonState];

export const playerButtonStateValues: readonly PlayerButtonState[] = Object.values(PlayerButtonState);

export function playerButtonStateIndex(state: PlayerButtonState): number {
  return playerButtonStateValues.indexOf(state);
}

/** "AudioType.sample" or "AudioType.record". */
export function audioTypeText(type: AudioType): string {
  return `AudioType.${type}`;
}
