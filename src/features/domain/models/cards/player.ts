import { Equatable } from "@/core/mixins/equatable";
import { audioTypeText } from "./audio-enums";
import type { AudioModel } from "./media-models";

/** What the card screen is playing. */
export abstract class Player extends Equatable {
  abstract get type(): string;
}

export class EmptyPlayer extends Player {
  get type(): string {
    return "empty";
  }

  get props(): readonly unknown[] {
    return [];
  }
}

/** An audio being played, with the player's shared position stream (not compared). */
export class NowPlaying<PositionStream = unknown> extends Player {
  constructor(
    readonly audio: AudioModel,
    readonly index: number,
    readonly positionStream: PositionStream,
  ) {
    super();
  }

  get type(): string {
    return audioTypeText(this.audio.button.type);
  }

  get props(): readonly unknown[] {
    return [this.audio, this.index];
  }
}
