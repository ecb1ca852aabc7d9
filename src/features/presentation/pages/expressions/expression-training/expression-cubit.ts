import type { Failure } from "@/core/error/failure";
import { None } from "@/core/functional/none";
import { debugLog } from "@/core/utils/debug-log";
import { type CardsPageMeta, TrainingPageMeta } from "@/features/domain/models/arguments/route-arguments";
import { AudioType, PlayerButtonState } from "@/features/domain/models/cards/audio-enums";
import { AudioCardModel, type CardModel, ImageCardModel } from "@/features/domain/models/cards/card-models";
import { AudioModel, PlayerButtonModel } from "@/features/domain/models/cards/media-models";
import { EmptyPlayer, NowPlaying } from "@/features/domain/models/cards/player";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import { GetExpressionUseCase } from "@/features/domain/usecases/expression/get-expression-use-case";
import type { GetTrainingTutorialPassedUseCase } from "@/features/domain/usecases/expression/get-training-tutorial-passed-use-case";
import { GetTrainingsUseCase } from "@/features/domain/usecases/expression/get-trainings-use-case";
import type { PassTrainingTutorialUseCase } from "@/features/domain/usecases/expression/pass-training-tutorial-use-case";
import { PassTrainingUseCase } from "@/features/domain/usecases/expression/pass-training-use-case";
import type { AudioPlatform } from "@/platform/audio/audio-platform";
import type { AudioPlayer, ProcessingState } from "@/platform/audio/audio-player";
import { type AudioRecorder, VOICE_RECORDING } from "@/platform/audio/audio-recorder";
import { PLAYBACK_SESSION } from "@/platform/audio/audio-session";
import { MicPermissionStatus } from "@/platform/audio/mic-permission";
import { isDocumentPath } from "@/platform/audio/recordings-store";
import { PageController } from "@/platform/motion/page-controller";
import type { StateStream } from "@/platform/state/bloc-base";
import { Cubit } from "@/platform/state/cubit";
import { type ExpressionStateChanges, ExpressionState } from "./expression-state";

type CallOf<U extends { call: (...args: never[]) => unknown }> = Pick<U, "call">;

/** What a card session takes from the locator. */
export interface ExpressionCubitDependencies {
  passTrainingUseCase: CallOf<PassTrainingUseCase>;
  getExpressionUseCase: CallOf<GetExpressionUseCase>;
  getTrainingsUseCase: CallOf<GetTrainingsUseCase>;
  getTrainingTutorialPassedUseCase: CallOf<GetTrainingTutorialPassedUseCase>;
  passTrainingTutorialUseCase: CallOf<PassTrainingTutorialUseCase>;
  appRepository: Pick<AppRepository, "trainingTutorialFlag" | "trainingTutorialShown">;
  sessionRepository: Pick<SessionRepository, "isRecordingClueShown" | "setIsRecordingClueShown">;
  audio: AudioPlatform;
}

export interface ExpressionCubitOptions {
  /** Waits before a recording starts; a timer by default. */
  delay?: (ms: number) => Promise<void>;
  pageController?: PageController;
}

/** A recording as it was started: its own file, for the card that was in front then. */
interface Take {
  index: number;
  path: string;
}

const RECORD_PAUSE_MS = 50;

/** Settles after the tasks already queued, by which time an upload just started has been sent. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * One card session: loads the cards, decides on the tutorial, plays samples and the learner's
 * recordings, records, sends each recording for analysis and puts the analysed card back, counts
 * failed analyses in a row, passes the picture cards of a training and loads the block's trainings
 * when a training is completed.
 */
export class ExpressionCubit extends Cubit<ExpressionState> {
  readonly pageController: PageController;
  private readonly player: AudioPlayer;
  private recorder: AudioRecorder;
  private readonly delay: (ms: number) => Promise<void>;
  private analyzeFailures = 0;
  private take: Take | undefined;
  private recordingStarts = false;
  private takes = 0;
  /** Files this session wrote; removed once it closes and its uploads are done. */
  private readonly files = new Set<string>();
  private readonly uploads = new Set<Promise<unknown>>();
  /** Picture cards whose pass is on its way, by index. */
  private readonly passing = new Set<number>();
  private readonly pageListener = () => this.onPagePosition();

  constructor(
    private readonly deps: ExpressionCubitDependencies,
    meta: CardsPageMeta,
    options: ExpressionCubitOptions = {},
  ) {
    super(new ExpressionState(meta));
    this.pageController = options.pageController ?? new PageController({ initialPage: 0 });
    this.delay = options.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.player = deps.audio.createPlayer();
    this.recorder = deps.audio.createRecorder();
    void this._init();
  }

  /** The player's processing states; the curve charts clear their progress from it. */
  get duration(): StateStream<ProcessingState> {
    return this.player.processingStateStream;
  }

  /** The page in front, truncated toward zero. */
  get currentPageIndex(): number {
    return Math.trunc(this.pageController.page);
  }

  private update(changes: ExpressionStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  async _init(): Promise<void> {
    debugLog("[expression] card session starts", this.state.meta);
    await this.getCards();
    if (this.isClosed) return;
    void this._tutorialState();
    this.initPageListener();
    void this._initAudioRecorder();
    this.initPlayerListeners();
    void this.initMicPermissionStatus();
  }

  async getCards(): Promise<void> {
    this.update({ loading: true });
    const result = await this.deps.getExpressionUseCase.call(
      new GetExpressionUseCase.Params(this.state.meta),
    );
    result.fold(
      (failure) => this.onFetchFailure(failure),
      (cards) => this.populateCards(cards),
    );
  }

  private onFetchFailure(failure: Failure): void {
    debugLog("[expression] cards not loaded", failure);
    this.update({ loading: false, fetchFailure: failure });
  }

  private populateCards(cards: readonly CardModel[]): void {
    this.update({ loading: false, cards });
    this.passPictureInFront(this.state.foregroundCardIndex);
  }

  // The tutorial.

  async _tutorialState(): Promise<void> {
    if (this.state.isSoulType) return;
    const app = this.deps.appRepository;
    if (await app.trainingTutorialFlag()) {
      this.update({ showTutorial: false });
      return;
    }
    const result = await this.deps.getTrainingTutorialPassedUseCase.call(None);
    const passed = result.fold(
      () => undefined,
      (answer) => answer,
    );
    if (passed === undefined) {
      this.update({ showTutorial: false });
      return;
    }
    void app.trainingTutorialShown(passed);
    this.update({ showTutorial: !passed });
    if (passed && !(await this.deps.sessionRepository.isRecordingClueShown())) {
      this.update({ showRecordingClue: true });
    }
  }

  async startTutorial(): Promise<void> {
    if (await this.deps.appRepository.trainingTutorialFlag()) return;
    this.update({ startTutorial: true });
  }

  async finishTutorial(): Promise<void> {
    this.update({ startTutorial: false });
  }

  async passTutorial(): Promise<void> {
    const result = await this.deps.passTrainingTutorialUseCase.call(None);
    void this.deps.appRepository.trainingTutorialShown(result.isRight());
    if (!this.state.isSoulType) this.update({ showRecordingClue: true });
  }

  // The deck.

  private initPageListener(): void {
    this.pageController.addListener(this.pageListener);
    this.addCleanup(() => this.pageController.removeListener(this.pageListener));
  }

  private onPagePosition(): void {
    if (this.state.player instanceof NowPlaying || this.player.processingState !== "idle") {
      void this.player.stop();
    }
    this.stopAllPlay();
    const old = this.state.foregroundCardIndex;
    const index = this.currentPageIndex;
    this.update({ foregroundCardIndex: index });
    this.onPageChange(old, index);
    this.analyzeFailures = 0;
  }

  private onPageChange(old: number, index: number): void {
    if (old === index) return;
    // A picture card of a training is passed once it was in front: as it comes forward, or, if that
    // pass went wrong, as the learner moves on past it.
    this.passPictureInFront(index);
    if (old < index) this.passPictureInFront(old);
  }

  private passPictureInFront(index: number): void {
    if (!(this.state.meta instanceof TrainingPageMeta)) return;
    const card = this.state.cards[index];
    if (!(card instanceof ImageCardModel) || card.passed || this.passing.has(index)) return;
    this.passing.add(index);
    void this.passCard(card, index, false).finally(() => this.passing.delete(index));
  }

  // Playback.

  async onClickPlay(index: number, type: AudioType): Promise<void> {
    // While a recording runs nothing plays: the recording would take the sample in.
    if (this.state.isRecording || this.recordingStarts) return;
    const card = this.state.cards[index];
    if (!(card instanceof AudioCardModel)) return;
    const audio = type === AudioType.record ? card.record : card.sample;
    const wasIdle = audio?.button.state === PlayerButtonState.idle;
    await this.player.stop();
    this.stopAllPlay();
    if (!audio || !wasIdle || this.isClosed) return;
    this.update({ player: new NowPlaying(audio, index, this.player.positionStream) });
    this.playAudioByUri(audio);
  }

  private playAudioByUri(audio: AudioModel): void {
    const { player } = this;
    const type = audio.button.type;
    const load =
      type === AudioType.sample || audio.url.includes("https://")
        ? player.setUrl(audio.url)
        : player.setFilePath(audio.url);
    load.catch((error: unknown) => debugLog("[expression] audio not loaded", audio.url, error));
    void player.setSpeed(type === AudioType.sample && audio.button.slowModeOn ? 0.5 : 1.0);
    void player.play();
  }

  /** Every button back to idle; nothing plays. */
  private stopAllPlay(): void {
    const { cards, player } = this.state;
    const playing = cards.some(
      (card) =>
        card instanceof AudioCardModel &&
        ((card.sample?.button.state !== undefined && card.sample.button.state !== PlayerButtonState.idle) ||
          (card.record?.button.state !== undefined && card.record.button.state !== PlayerButtonState.idle)),
    );
    if (!playing && player instanceof EmptyPlayer) return;
    const stopped = cards.map((card) =>
      card instanceof AudioCardModel
        ? card.copyWithAudio({ sample: card.sample?.stop(), record: card.record?.stop() })
        : card,
    );
    this.update({ cards: stopped, player: new EmptyPlayer() });
  }

  async toggleSlowMode(index: number): Promise<void> {
    await this.player.stop();
    this.stopAllPlay();
    const card = this.state.cards[index];
    if (!(card instanceof AudioCardModel)) return;
    const cards = [...this.state.cards];
    cards[index] = card.copyWithAudio({ sample: card.sample?.toggleSpeed() });
    this.update({ cards });
  }

  private initPlayerListeners(): void {
    const subscription = this.player.playerStateStream.listen(({ processingState }) => {
      const { player } = this.state;
      switch (processingState) {
        case "loading":
        case "buffering":
          if (player instanceof NowPlaying) {
            this.controlPlayingButtonState(player.index, player.audio.button.type, PlayerButtonState.loading);
          }
          break;
        case "ready":
          if (player instanceof NowPlaying) {
            this.controlPlayingButtonState(player.index, player.audio.button.type, PlayerButtonState.playing);
          }
          break;
        case "completed":
          this.stopAllPlay();
          break;
        case "idle":
          break;
      }
    });
    this.addCleanup(subscription);
  }

  private controlPlayingButtonState(index: number, type: AudioType, state: PlayerButtonState): void {
    const card = this.state.cards[index];
    if (!(card instanceof AudioCardModel)) return;
    const cards = [...this.state.cards];
    cards[index] =
      type === AudioType.sample
        ? card.copyWithAudio({ sample: card.sample?.changeState(state) })
        : card.copyWithAudio({ record: card.record?.changeState(state) });
    this.update({ cards });
  }

  // The microphone and the recorder.

  private async initMicPermissionStatus(): Promise<void> {
    const status = await this.deps.audio.permission.status();
    this.update({ micPermissionStatus: status });
  }

  async requestMicPermissionStatus(): Promise<void> {
    const { permission } = this.deps.audio;
    const status = await permission.request();
    if (status === MicPermissionStatus.permanentlyDenied) void permission.openAppSettings();
    this.update({ micPermissionStatus: status });
  }

  async _initAudioRecorder(): Promise<void> {
    debugLog("[expression] recorder set-up");
    try {
      await this.recorder.stop();
      await this.recorder.open();
      void this.deps.audio.session
        .configure(PLAYBACK_SESSION)
        .catch((error: unknown) => debugLog("[expression] audio session not configured", error));
      this.update({ isAudioRecorderInited: true });
    } catch (error) {
      debugLog("[expression] recorder not opened", error);
      this.update({ isAudioRecorderInited: false });
    }
  }

  // Recording.

  async onStartRecord(): Promise<void> {
    if (this.state.isRecording || this.recordingStarts) return;
    this.recordingStarts = true;
    try {
      this.state.clearPassedPercentInPlace();
      this.update({ showRecordingClue: false });
      await this.deps.sessionRepository.setIsRecordingClueShown(true);
      if (!this.state.isAudioRecorderInited) {
        await this.requestMicPermissionStatus();
        // A recorder whose set-up failed is opened again once the microphone may be used.
        if (this.state.micPermissionStatus === MicPermissionStatus.granted) await this._initAudioRecorder();
      }
      await this._startRecord();
    } finally {
      this.recordingStarts = false;
    }
  }

  private async _startRecord(): Promise<void> {
    await this.deps.audio.haptics.heavyImpact();
    await this.delay(RECORD_PAUSE_MS);
    if (this.isClosed) return;
    if (this.state.player instanceof NowPlaying) {
      await this.player.stop();
      this.stopAllPlay();
    }
    try {
      const index = this.state.foregroundCardIndex;
      if (!(this.state.cards[index] instanceof AudioCardModel)) return;
      // Each take has a file of its own: a failed one never replaces the recording the card plays.
      const path = `${await this.deps.audio.documentsDirectory()}/${index}ids-${++this.takes}.wav`;
      this.files.add(path);
      await this.recorder.start(path, VOICE_RECORDING);
      this.take = { index, path };
      this.update({ isRecording: true });
    } catch (error) {
      debugLog("[expression] recording not started", error);
      this.update({ isRecording: false, isAudioRecorderInited: false });
    }
  }

  async onFinishRecord(): Promise<void> {
    const take = this.take;
    this.take = undefined;
    try {
      await this.recorder.stop();
      if (this.state.isRecording && take) {
        // The take leaves before the screen draws the upload's overlay, the slower of the two: both
        // states are published right after, in their order, once the request is on its way.
        const sent = nextTask();
        this.track(this._uploadVoice(take, sent));
        await sent;
        this.update({ isRecording: false });
      }
      await this.deps.audio.haptics.lightImpact();
    } catch (error) {
      debugLog("[expression] recording not stopped", error);
      if (take) void this.removeFile(take.path);
      this.update({ isRecording: false, isAudioRecorderInited: false });
    }
  }

  private async _uploadVoice(take: Take, sent: Promise<void>): Promise<void> {
    const audio = new AudioModel({
      id: 1,
      url: take.path,
      button: PlayerButtonModel.initial(AudioType.record),
    });
    const card = this.state.cards[take.index];
    const previous = card instanceof AudioCardModel ? card.record : undefined;
    const withRecording = card instanceof AudioCardModel ? card.copyWithAudio({ record: audio }) : card;
    const passed = await this.passCard(withRecording, take.index, true, sent);
    // The card plays the new take from now on, or still the one it had.
    if (passed && previous && previous.url !== take.path) void this.removeFile(previous.url);
    if (!passed) void this.removeFile(take.path);
  }

  /**
   * Sends a card for analysis; true when it came back analysed. With `sent`, the loading state is
   * published once that has settled, after the request has started.
   */
  private async passCard(
    card: CardModel,
    index: number,
    loading: boolean,
    sent?: Promise<void>,
  ): Promise<boolean> {
    if (!sent) this.update({ loading });
    const call = this.deps.passTrainingUseCase.call(new PassTrainingUseCase.Params(card, this.state.meta));
    if (sent) {
      await sent;
      this.update({ loading });
    }
    const result = await call;
    return result.fold(
      (failure) => {
        this._onFailureAnalyze(failure);
        return false;
      },
      (analysed) => {
        this._onSuccessAnalyze(analysed, index);
        return true;
      },
    );
  }

  private _onSuccessAnalyze(card: CardModel, index: number): void {
    this.analyzeFailures = 0;
    this.mutateCard(card, index);
    debugLog("[expression] analysed", card.percent);
    this.update({ loading: false });
  }

  private mutateCard(card: CardModel, index: number): void {
    const cards = [...this.state.cards];
    cards[index] = card;
    this.update({ cards, passedPercent: card.percent });
  }

  private _onFailureAnalyze(failure: Failure): void {
    this.analyzeFailures++;
    this.update({
      loading: false,
      analyzeFailure: failure,
      analizeFailureRepeat: this.analyzeFailures > 1 ? failure : undefined,
    });
  }

  // The end of a training.

  async getTrainigs(): Promise<void> {
    const { meta } = this.state;
    if (!(meta instanceof TrainingPageMeta)) return;
    this.update({ loading: true });
    // The picture in front counts only once the stand-in has it passed.
    const index = this.state.foregroundCardIndex;
    const card = this.state.cards[index];
    if (card instanceof ImageCardModel && !card.passed && !this.passing.has(index)) {
      this.passing.add(index);
      await this.passCard(card, index, true).finally(() => this.passing.delete(index));
      this.update({ loading: true });
    }
    const result = await this.deps.getTrainingsUseCase.call(
      new GetTrainingsUseCase.Params(meta.levelId, meta.blockId),
    );
    result.fold(
      () => this.update({ loading: false }),
      (trainings) => this._populateTrainings(trainings),
    );
  }

  private _populateTrainings(trainings: ExpressionStateChanges["trainings"]): void {
    this.update({ trainings, loading: false });
  }

  // Files and the end.

  private track(upload: Promise<unknown>): void {
    this.uploads.add(upload);
    void upload.finally(() => this.uploads.delete(upload));
  }

  private async removeFile(path: string): Promise<void> {
    if (!isDocumentPath(path) || !this.files.has(path)) return;
    this.files.delete(path);
    await this.deps.audio.recordings.remove(path).catch((error: unknown) => {
      debugLog("[expression] recording not removed", path, error);
    });
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    void this.player.dispose();
    void this.recorder.stop().catch(() => undefined);
    this.pageController.removeListener(this.pageListener);
    this.pageController.dispose();
    void this.recorder.close().catch(() => undefined);
    await super.close();
    // The session's files go once its uploads have read them; the backend keeps the recordings.
    const uploads = [...this.uploads];
    void Promise.allSettled(uploads).then(() => {
      for (const path of [...this.files]) void this.removeFile(path);
    });
  }
}
