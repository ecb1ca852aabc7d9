import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";
import type { CardsPageMeta } from "@/features/domain/models/arguments/route-arguments";
import { AudioCardModel, type CardModel } from "@/features/domain/models/cards/card-models";
import { EmptyPlayer, type Player } from "@/features/domain/models/cards/player";
import type { TrainigModel } from "@/features/domain/models/course/training-models";
import { SectionType } from "@/features/domain/models/kinds";
import { MicPermissionStatus } from "@/platform/audio/mic-permission";

export interface ExpressionStateChanges {
  cards?: readonly CardModel[];
  trainings?: readonly TrainigModel[];
  foregroundCardIndex?: number;
  loading?: boolean;
  fetchFailure?: Failure;
  analyzeFailure?: Failure;
  player?: Player;
  isAudioRecorderInited?: boolean;
  micPermissionStatus?: MicPermissionStatus;
  isRecording?: boolean;
  showTutorial?: boolean;
  startTutorial?: boolean;
  analizeFailureRepeat?: Failure;
  /** `null` forgets the last score. */
  passedPercent?: number | null;
  showRecordingClue?: boolean;
  passFailure?: Failure;
  playFailure?: Failure;
  /** `null` when a new load starts. */
  loadFailure?: Failure | null;
}

/** One card session as the screen shows it. */
export class ExpressionState extends Equatable {
  readonly meta: CardsPageMeta;
  readonly cards: readonly CardModel[];
  /** The block's trainings, once a training is completed; emptied when its dialog closes. */
  readonly trainings: readonly TrainigModel[];
  readonly foregroundCardIndex: number;
  readonly loading: boolean;
  readonly fetchFailure: Failure | undefined;
  readonly analyzeFailure: Failure | undefined;
  readonly player: Player;
  readonly isAudioRecorderInited: boolean;
  readonly micPermissionStatus: MicPermissionStatus;
  readonly isRecording: boolean;
  readonly showTutorial: boolean;
  readonly startTutorial: boolean;
  readonly analizeFailureRepeat: Failure | undefined;
  /** Score of the last analysed card, 0.87 for 87 %; forgotten when a recording starts. */
  readonly passedPercent: number | undefined;
  readonly showRecordingClue: boolean;
  /** Why a picture card of a training could not be passed; only in the state that reports it. */
  readonly passFailure: Failure | undefined;
  /** Why an audio could not be played; only in the state that reports it. */
  readonly playFailure: Failure | undefined;
  /**
   * Why the cards could not be loaded, kept until the next load starts: the screen shows it in place
   * of the deck for as long as there are no cards, while `fetchFailure` only reports it once.
   */
  readonly loadFailure: Failure | undefined;

  constructor(meta: CardsPageMeta, fields: ExpressionStateChanges = {}) {
    super();
    this.meta = meta;
    this.cards = fields.cards ?? [];
    this.trainings = fields.trainings ?? [];
    this.foregroundCardIndex = fields.foregroundCardIndex ?? 0;
    this.loading = fields.loading ?? false;
    this.fetchFailure = fields.fetchFailure;
    this.analyzeFailure = fields.analyzeFailure;
    this.player = fields.player ?? new EmptyPlayer();
    this.isAudioRecorderInited = fields.isAudioRecorderInited ?? false;
    this.micPermissionStatus = fields.micPermissionStatus ?? MicPermissionStatus.denied;
    this.isRecording = fields.isRecording ?? false;
    this.showTutorial = fields.showTutorial ?? false;
    this.startTutorial = fields.startTutorial ?? false;
    this.analizeFailureRepeat = fields.analizeFailureRepeat;
    this.passedPercent = fields.passedPercent ?? undefined;
    this.showRecordingClue = fields.showRecordingClue ?? false;
    this.passFailure = fields.passFailure;
    this.playFailure = fields.playFailure;
    this.loadFailure = fields.loadFailure ?? undefined;
  }

  get props(): readonly unknown[] {
    return [
      this.meta,
      this.cards,
      this.loading,
      this.fetchFailure,
      this.analyzeFailure,
      this.foregroundCardIndex,
      this.player,
      this.isAudioRecorderInited,
      this.micPermissionStatus,
      this.isRecording,
      this.showTutorial,
      this.startTutorial,
      this.passedPercent,
      this.showRecordingClue,
      this.passFailure,
      this.playFailure,
      this.loadFailure,
    ];
  }

  /** Keeps what is not given; the failures are cleared unless given again. */
  copyWith(changes: ExpressionStateChanges): ExpressionState {
    return new ExpressionState(this.meta, {
      cards: changes.cards ?? this.cards,
      trainings: changes.trainings ?? this.trainings,
      foregroundCardIndex: changes.foregroundCardIndex ?? this.foregroundCardIndex,
      loading: changes.loading ?? this.loading,
      fetchFailure: changes.fetchFailure,
      analyzeFailure: changes.analyzeFailure,
      player: changes.player ?? this.player,
      isAudioRecorderInited: changes.isAudioRecorderInited ?? this.isAudioRecorderInited,
      micPermissionStatus: changes.micPermissionStatus ?? this.micPermissionStatus,
      isRecording: changes.isRecording ?? this.isRecording,
      showTutorial: changes.showTutorial ?? this.showTutorial,
      startTutorial: changes.startTutorial ?? this.startTutorial,
      analizeFailureRepeat: changes.analizeFailureRepeat,
      passedPercent: changes.passedPercent === undefined ? this.passedPercent : changes.passedPercent,
      showRecordingClue: changes.showRecordingClue ?? this.showRecordingClue,
      passFailure: changes.passFailure,
      playFailure: changes.playFailure,
      loadFailure: changes.loadFailure === undefined ? this.loadFailure : changes.loadFailure,
    });
  }

  private get front(): CardModel | undefined {
    return this.cards[this.foregroundCardIndex];
  }

  get isSoulType(): boolean {
    return this.cards.length > 0 && this.front?.sectionType === SectionType.SOUL;
  }

  get controlBarEnable(): boolean {
    return this.cards.length > 0 && this.front?.sectionType !== SectionType.SOUL;
  }

  get isRecordingEnable(): boolean {
    return (
      this.cards.length > 0 && this.front instanceof AudioCardModel && this.player instanceof EmptyPlayer
    );
  }

  get nextButtonEnable(): boolean {
    if (this.foregroundCardIndex + 1 === this.cards.length) return false;
    return !this.isRecording;
  }
}
