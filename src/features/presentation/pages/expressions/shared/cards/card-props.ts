import type { AudioType } from "@/features/domain/models/cards/audio-enums";
import type { Player } from "@/features/domain/models/cards/player";
import type { ProcessingState } from "@/platform/audio/audio-player";
import type { StateStream } from "@/platform/state/bloc-base";

/** What a card with sound is given; every action leaves through a callback bound to its index. */
export interface AudioCardProps<C> {
  card: C;
  onPlay: (type: AudioType) => void;
  onSlowMode: () => void;
  /** The player's processing states, for the charts to clear their progress. */
  processing: StateStream<ProcessingState>;
  isRecording: boolean;
  /** The session's player for the card in front, an empty player for every other card. */
  player: Player;
}

/** An asset of the app by the name the screens use ("assets/images/x.png"). */
export function asset(name: string): string {
  return `/${name}`;
}
