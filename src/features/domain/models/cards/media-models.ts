/*
 * Holds the media a card shows or plays, as immutable values. An audio owns the state of its play
 * button, and every change to that state makes a new button and wraps it in a new audio, so
 * holders must store the returned object. Pictures carry no such state.
 */
import { MediaType } from "@/features/data/entities/enums/wire-enums";
import { Equatable } from "@/core/mixins/equatable";
import type { Init } from "@/core/mixins/value-init";
import { type AudioType, PlayerButtonState } from "./audio-enums";

/** The state of one play button. */
export class PlayerButtonModel extends Equatable {
  readonly state: PlayerButtonState;
  readonly slowModeOn: boolean;
  readonly type: AudioType;

  constructor(init: Init<PlayerButtonModel>) {
    super();
    this.state = init.state;
    this.slowModeOn = init.slowModeOn;
    this.type = init.type;
  }

  /**
   * A new button starts idle at normal speed.
   */
  static initial(type: AudioType): PlayerButtonModel {
    return new PlayerButtonModel({ state: PlayerButtonState.idle, slowModeOn: false, type });
  }

  get props(): readonly unknown[] {
    return [this.state, this.slowModeOn, this.type];
  }

  /**
   * `type` cannot be changed, so a sample's button never turns into a recording's. `??` lets
   * `slowModeOn: false` through as a real change; `||` would ignore it.
   */
  copyWith(changes: { slowModeOn?: boolean; state?: PlayerButtonState } = {}): PlayerButtonModel {
    return new PlayerButtonModel({
      state: changes.state ?? this.state,
      slowModeOn: changes.slowModeOn ?? this.slowModeOn,
      type: this.type,
    });
  }
}

export abstract class MediaModel extends Equatable {
  abstract readonly id: number;
  abstract readonly type: MediaType;
}

/** A playable audio: a remote sample or a recording just made. */
export class AudioModel extends MediaModel {
  readonly id: number;
  readonly type: MediaType = MediaType.AUDIO;
  readonly url: string;
  readonly button: PlayerButtonModel;

  constructor(init: { id: number; url: string; button: PlayerButtonModel }) {
    super();
    this.id = init.id;
    this.url = init.url;
    this.button = init.button;
  }

  /**
   * The id is not compared: audios with the same url and equal buttons are equal even if their ids
   * differ. A button change does make them unequal.
   */
  get props(): readonly unknown[] {
    return [this.type, this.url, this.button];
  }

  /**
   * Shared by the three changes below, so the id and url are carried over in one place.
   */
  private withButton(button: PlayerButtonModel): AudioModel {
    return new AudioModel({ id: this.id, url: this.url, button });
  }

  /**
   * Sets the state to idle and keeps slow mode, so the chosen speed survives a stop.
   */
  stop(): AudioModel {
    return this.withButton(this.button.copyWith({ state: PlayerButtonState.idle }));
  }

  toggleSpeed(): AudioModel {
    return this.withButton(this.button.copyWith({ slowModeOn: !this.button.slowModeOn }));
  }

  changeState(state: PlayerButtonState): AudioModel {
    return this.withButton(this.button.copyWith({ state }));
  }
}

/** A picture; equal by id alone, whatever its addresses. */
export class ImageModel extends MediaModel {
  readonly id: number;
  readonly type: MediaType = MediaType.IMAGE;
  readonly previewUrl: string | undefined;
  readonly url: string | undefined;

  /**
   * `type` is left out because it is fixed to IMAGE by the field's initialiser.
   */
  constructor(init: Omit<Init<ImageModel>, "type">) {
    super();
    this.id = init.id;
    this.previewUrl = init.previewUrl;
    this.url = init.url;
  }

  get props(): readonly unknown[] {
    return [this.id, this.type];
  }
}
