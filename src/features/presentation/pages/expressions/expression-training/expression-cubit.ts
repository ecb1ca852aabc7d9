import { type Failure, NetworkFailure, RuntimeFailure, ServerFailure } from "@/core/error/failure";
import { left } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { debugLog } from "@/core/utils/debug-log";
import { type CardsPageMeta, TrainingPageMeta } from "@/features/domain/models/arguments/route-arguments";
import { AudioType, PlayerButtonState } from "@/features/domain/models/cards/audio-enums";
import { AudioCardModel, type CardModel, ImageCardModel } from "@/features/domain/models/cards/card-models";
import type { AudioModel } from "@/features/domain/models/cards/media-models";
import { EmptyPlayer, NowPlaying } from "@/features/domain/models/cards/player";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import { GetExpressionUseCase } from "@/features/domain/usecases/expression/get-expression-use-case";
import type { GetTrainingTutorialPassedUseCase } from "@/features/domain/usecases/expression/get-training-tutorial-passed-use-case";
import { GetTrainingsUseCase } from "@/features/domain/usecases/expression/get-trainings-use-case";
import type { PassTrainingTutorialUseCase } from "@/features/domain/usecases/expression/pass-training-tutorial-use-case";
import type { PassTrainingUseCase } from "@/features/domain/usecases/expression/pass-training-use-case";
import type { AudioPlatform } from "@/platform/audio/audio-platform";
import type { AudioPlayer, ProcessingState } from "@/platform/audio/audio-player";
import { MicPermissionStatus } from "@/platform/audio/mic-permission";
import type { Connectivity } from "@/platform/http/connectivity";
import { PageController } from "@/platform/motion/page-controller";
import type { StateStream } from "@/platform/state/bloc-base";
import { Cubit } from "@/platform/state/cubit";
import { type ExpressionStateChanges, ExpressionState } from "./expression-state";
import { isRecognitionFailure, type Upload, VoiceTakes } from "./voice-takes";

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
  /** Tells a sample that cannot load offline from one the backend cannot give. */
  connectivity: Pick<Connectivity, "isConnected">;
}

export interface ExpressionCubitOptions {
  /** Waits before a recording starts; a timer by default. */
  delay?: (ms: number) => Promise<void>;
  pageController?: PageController;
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
  private readonly takes: VoiceTakes;
  private analyzeFailures = 0;
  private recordingStarts = false;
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
    this.player = deps.audio.createPlayer();
    this.takes = new VoiceTakes({
      audio: deps.audio,
      passTrainingUseCase: deps.passTrainingUseCase,
      delay: options.delay,
    });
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

  /** Loads the cards again after a failed load; the tutorial is decided once they are there. */
  async retry(): Promise<void> {
    if (this.state.loading || this.state.cards.length > 0) return;
    await this.getCards();
    if (this.state.cards.length > 0 && !this.isClosed) void this._tutorialState();
  }

  async getCards(): Promise<void> {
    this.update({ loading: true, loadFailure: null });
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
    this.update({ loading: false, fetchFailure: failure, loadFailure: failure });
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
    void this.passPicture(card, index).finally(() => this.passing.delete(index));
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
    const remote = type === AudioType.sample || audio.url.includes("https://");
    const load = remote ? player.setUrl(audio.url) : player.setFilePath(audio.url);
    load.catch((error: unknown) => {
      debugLog("[expression] audio not loaded", audio.url, error);
      void this.onLoadFailure(audio, remote);
    });
    void player.setSpeed(type === AudioType.sample && audio.button.slowModeOn ? 0.5 : 1.0);
    void player.play();
  }

  /** An audio that cannot be loaded stops spinning and says why; the next tap tries again. */
  private async onLoadFailure(audio: AudioModel, remote: boolean): Promise<void> {
    const failure = !remote
      ? new RuntimeFailure()
      : (await this.deps.connectivity.isConnected())
        ? new ServerFailure()
        : new NetworkFailure();
    const { player } = this.state;
    if (!(player instanceof NowPlaying) || player.audio !== audio || this.isClosed) return;
    this.stopAllPlay({ playFailure: failure });
  }

  /** Every button back to idle; nothing plays. */
  private stopAllPlay(changes: ExpressionStateChanges = {}): void {
    const { cards, player } = this.state;
    const playing = cards.some(
      (card) =>
        card instanceof AudioCardModel &&
        ((card.sample?.button.state !== undefined && card.sample.button.state !== PlayerButtonState.idle) ||
          (card.record?.button.state !== undefined && card.record.button.state !== PlayerButtonState.idle)),
    );
    if (!playing && player instanceof EmptyPlayer) {
      if (Object.keys(changes).length > 0) this.update(changes);
      return;
    }
    const stopped = cards.map((card) =>
      card instanceof AudioCardModel
        ? card.copyWithAudio({ sample: card.sample?.stop(), record: card.record?.stop() })
        : card,
    );
    this.update({ ...changes, cards: stopped, player: new EmptyPlayer() });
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
    this.update({ isAudioRecorderInited: await this.takes.open() });
  }

  // Recording.

  async onStartRecord(): Promise<void> {
    if (this.state.isRecording || this.recordingStarts) return;
    this.recordingStarts = true;
    try {
      // The next score shows even when it equals the last one.
      this.update({ passedPercent: null, showRecordingClue: false });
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
    await this.takes.prepare();
    if (this.isClosed) return;
    if (this.state.player instanceof NowPlaying) {
      await this.player.stop();
      this.stopAllPlay();
    }
    const index = this.state.foregroundCardIndex;
    if (!(this.state.cards[index] instanceof AudioCardModel)) return;
    try {
      await this.takes.start(index);
      this.update({ isRecording: true });
    } catch (error) {
      debugLog("[expression] recording not started", error);
      this.update({ isRecording: false, isAudioRecorderInited: false });
    }
  }

  async onFinishRecord(): Promise<void> {
    try {
      const take = await this.takes.stop();
      if (this.state.isRecording && take) {
        // The take leaves before the screen draws the upload's overlay, the slower of the two: both
        // states are published right after, in their order, once the request is on its way.
        const upload = this.takes.upload(take, this.state.cards[take.index], this.state.meta);
        void this.analyse(upload, take.index);
        await upload.sent;
        this.update({ isRecording: false });
      }
      await this.takes.stopped();
    } catch (error) {
      debugLog("[expression] recording not stopped", error);
      this.update({ isRecording: false, isAudioRecorderInited: false });
    }
  }

  /** The analysis of a take, under the loading overlay from the moment it was sent. */
  private async analyse(upload: Upload, index: number): Promise<void> {
    await upload.sent;
    this.update({ loading: true });
    const result = await upload.result.catch((error: unknown) => {
      debugLog("[expression] take not sent", error);
      return left<Failure, CardModel>(new RuntimeFailure());
    });
    result.fold(
      (failure) => this._onFailureAnalyze(failure),
      (analysed) => this._onSuccessAnalyze(analysed, index),
    );
  }

  /** Passes a picture card, without the overlay; a failure is reported as such, not as a take's. */
  private async passPicture(card: ImageCardModel, index: number): Promise<void> {
    const result = await this.takes.pass(card, this.state.meta);
    result.fold(
      (failure) => this.update({ loading: false, passFailure: failure }),
      (passed) => this.mutateCard(passed, index),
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
    // Only a take the backend could not recognise counts toward offering the next card.
    if (isRecognitionFailure(failure)) this.analyzeFailures++;
    this.update({
      loading: false,
      analyzeFailure: failure,
      analizeFailureRepeat: isRecognitionFailure(failure) && this.analyzeFailures > 1 ? failure : undefined,
    });
  }

  // The end of a training.

  async getTrainigs(): Promise<void> {
    const { meta } = this.state;
    if (!(meta instanceof TrainingPageMeta)) return;
    this.update({ loading: true });
    // The picture in front counts only once the backend has it passed.
    const index = this.state.foregroundCardIndex;
    const card = this.state.cards[index];
    if (card instanceof ImageCardModel && !card.passed && !this.passing.has(index)) {
      this.passing.add(index);
      await this.passPicture(card, index).finally(() => this.passing.delete(index));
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

  /** Forgets the trainings once their dialog has closed; the screen sees no change in that. */
  emptyTrainings(): void {
    // The list takes no part in the state's equality, so the new state is set even though equal.
    this.emitAlways(this.state.copyWith({ trainings: [] }));
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    void this.player.dispose();
    this.pageController.removeListener(this.pageListener);
    this.pageController.dispose();
    this.takes.close();
    await super.close();
  }
}
