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
  passedPercent?: number;
  showRecordingClue?: boolean;
}

/** One card session as the screen shows it. */
export class ExpressionState extends Equatable {
  readonly meta: CardsPageMeta;
  readonly cards: readonly CardModel[];
  /** The block's trainings, once a training is completed; emptied in place when its dialog closes. */
  private _trainings: readonly TrainigModel[];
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
  /** Score of the last analysed card, 0.87 for 87 %; cleared in place when a recording starts. */
  private _passedPercent: number | undefined;
  readonly showRecordingClue: boolean;

  constructor(meta: CardsPageMeta, fields: ExpressionStateChanges = {}) {
    super();
    this.meta = meta;
    this.cards = fields.cards ?? [];
    this._trainings = fields.trainings ?? [];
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
    this._passedPercent = fields.passedPercent;
    this.showRecordingClue = fields.showRecordingClue ?? false;
  }

  get trainings(): readonly TrainigModel[] {
    return this._trainings;
  }

  get passedPercent(): number | undefined {
    return this._passedPercent;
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
      this._passedPercent,
      this.showRecordingClue,
    ];
  }

  /** Keeps what is not given; the three failures are cleared unless given again. */
  copyWith(changes: ExpressionStateChanges): ExpressionState {
    return new ExpressionState(this.meta, {
      cards: changes.cards ?? this.cards,
      trainings: changes.trainings ?? this._trainings,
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
      passedPercent: changes.passedPercent ?? this._passedPercent,
      showRecordingClue: changes.showRecordingClue ?? this.showRecordingClue,
    });
  }

  /**
   * Forgets the last score in this very state, without a new one: a view comparing it with the next
   * state then sees a new score even when it equals the last one.
   */
  clearPassedPercentInPlace(): void {
    this._passedPercent = undefined;
  }

  /** Forgets the loaded trainings in this very state, once their dialog has closed. */
  emptyTrainingsInPlace(): void {
    this._trainings = [];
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
