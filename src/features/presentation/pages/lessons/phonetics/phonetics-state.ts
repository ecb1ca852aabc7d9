import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";
import type { CardModel } from "@/features/domain/models/cards/card-models";
import { EmptyPlayer, type Player } from "@/features/domain/models/cards/player";

export interface PhoneticsChanges {
  isLoading?: boolean;
  nowPlaying?: number;
  cards?: readonly CardModel[];
  player?: Player;
  readFailure?: Failure;
  isReading?: boolean;
  currentIndex?: number;
  pairFailure?: Failure;
}

export class PhoneticsState extends Equatable {
  constructor(
    /** A minimal pair's recordings are loading. */
    readonly isLoading: boolean = false,
    /** The minimal pair being loaded or played; -1 for none. */
    readonly nowPlaying: number = -1,
    /** The example cards of the intonation part. */
    readonly cards: readonly CardModel[] = [],
    readonly player: Player = new EmptyPlayer(),
    readonly readFailure: Failure | undefined = undefined,
    readonly isReading: boolean = false,
    /** The example card whose audio was pressed last. */
    readonly currentIndex: number = 0,
    /** Why the minimal pair tapped last could not be played. */
    readonly pairFailure: Failure | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.nowPlaying,
      this.cards,
      this.player,
      this.readFailure,
      this.isReading,
      this.currentIndex,
      this.pairFailure,
    ];
  }

  /** Keeps every field not given, but the failures, which are cleared unless given. */
  copyWith(changes: PhoneticsChanges = {}): PhoneticsState {
    return new PhoneticsState(
      changes.isLoading ?? this.isLoading,
      changes.nowPlaying ?? this.nowPlaying,
      changes.cards ?? this.cards,
      changes.player ?? this.player,
      changes.readFailure,
      changes.isReading ?? this.isReading,
      changes.currentIndex ?? this.currentIndex,
      changes.pairFailure,
    );
  }
}
