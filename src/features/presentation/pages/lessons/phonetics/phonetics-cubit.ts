/*
 * Drives the phonetics lesson: it loads the example cards, plays their audio on one player and
 * plays minimal pairs on two others. A tapped example is put into the state as the current player,
 * and the processing states of its audio player are then written back to that card's button. A
 * pair runs as one asynchronous sequence of loading and playing, which rechecks after its waits
 * whether it is still the newest request. The two paths share the state but use separate players.
 */
import { type Failure, NetworkFailure } from "@/core/error/failure";
import { None } from "@/core/functional/none";
import { debugLog } from "@/core/utils/debug-log";
import { AudioType, PlayerButtonState } from "@/features/domain/models/cards/audio-enums";
import { AudioCardModel } from "@/features/domain/models/cards/card-models";
import type { AudioModel } from "@/features/domain/models/cards/media-models";
import { EmptyPlayer, NowPlaying } from "@/features/domain/models/cards/player";
import type { GetPhoneticsExampleUseCase } from "@/features/domain/usecases/expression/get-phonetics-example-use-case";
import { type AudioPlayer, ProcessingState } from "@/platform/audio/audio-player";
import type { StateStream } from "@/platform/state/bloc-base";
import { Cubit } from "@/platform/state/cubit";
import { type PhoneticsChanges, PhoneticsState } from "./phonetics-state";

export interface PhoneticsPlayers {
  pairPlayerA: AudioPlayer;
  pairPlayerB: AudioPlayer;
  examplePlayer: AudioPlayer;
}

/**
 * The phonetics lesson: the two words of a minimal pair, one after the other, and the example
 * cards' audios. Only the pair tapped last plays: every tap takes a new generation, and a load or a
 * playback of an older one stops where it is.
 */
export class PhoneticsCubit extends Cubit<PhoneticsState> {
  readonly pairPlayerA: AudioPlayer;
  readonly pairPlayerB: AudioPlayer;
  readonly examplePlayer: AudioPlayer;
  /**
   * Goes up on every pair request and on close. A run keeps its own number: if the first tap took
   * 1 and a second makes this 2, the first fails its check and changes nothing more.
   */
  private generation = 0;

  constructor(
    private readonly getPhoneticsExampleUseCase: GetPhoneticsExampleUseCase,
    players: PhoneticsPlayers,
  ) {
    super(new PhoneticsState());
    this.pairPlayerA = players.pairPlayerA;
    this.pairPlayerB = players.pairPlayerB;
    this.examplePlayer = players.examplePlayer;
    void this.getExamples();
    this.initPlayerListeners();
  }

  /**
   * copyWith drops a failure that is not given, so the present ones are passed first and the
   * changes spread over them. A key given as undefined therefore clears a failure, while for the
   * other fields undefined keeps the old value.
   */
  private update(changes: PhoneticsChanges): void {
    this.emit(
      this.state.copyWith({
        readFailure: this.state.readFailure,
        pairFailure: this.state.pairFailure,
        ...changes,
      }),
    );
  }

  /** The example player's processing states, for the curve charts to clear their progress. */
  get duration(): StateStream<ProcessingState> {
    return this.examplePlayer.processingStateStream;
  }

  async getExamples(): Promise<void> {
    this.update({ isReading: true });
    const result = await this.getPhoneticsExampleUseCase.call(None);
    result.fold(
      (readFailure) => this.update({ readFailure, isReading: false }),
      (cards) => this.update({ cards, isReading: false }),
    );
  }

  initPlayerListeners(): void {
    const sub = this.examplePlayer.processingStateStream.listen((state) => {
      const { player } = this.state;
      switch (state) {
        case ProcessingState.loading:
        case ProcessingState.buffering:
          if (player instanceof NowPlaying)
            this.controlPlayingButtonState(player.index, player.audio.button.type, PlayerButtonState.loading);
          break;
        case ProcessingState.ready:
          if (player instanceof NowPlaying)
            this.controlPlayingButtonState(player.index, player.audio.button.type, PlayerButtonState.playing);
          break;
        case ProcessingState.completed:
          this.stopAllPlay();
          break;
        default:
          break;
      }
    });
    this.addCleanup(sub);
  }

  /** Plays or stops one audio of an example card: a button that was not idle stops. */
  async onClickPlay(index: number, type: AudioType): Promise<void> {
    this.update({ currentIndex: index });
    const card = this.state.cards[index];
    const audio =
      card instanceof AudioCardModel ? (type === AudioType.record ? card.record : card.sample) : undefined;
    // Read before the stop below, since stopAllPlay replaces the cards' audios. A missing audio
    // counts as not idle.
    const wasIdle = audio?.button.state === PlayerButtonState.idle;
    await this.examplePlayer.stop();
    this.stopAllPlay();
    if (!audio || !wasIdle || this.isClosed) return;
    // Must be set before loading starts: the listener takes the card index and button type from
    // it, and ignores loading and ready states while the player is empty.
    this.update({ player: new NowPlaying(audio, index, this.examplePlayer.positionStream) });
    this.playAudioByUri(audio);
  }

  playAudioByUri(audio: AudioModel): void {
    const sample = audio.button.type === AudioType.sample;
    const load = sample ? this.examplePlayer.setUrl(audio.url) : this.examplePlayer.setFilePath(audio.url);
    // An audio that cannot be loaded must not leave its button spinning.
    load.catch((error: unknown) => {
      debugLog("[phonetics] example not loaded", audio.url, error);
      const { player } = this.state;
      // A late failure of an audio that has since been replaced must not stop the newer one, so
      // the urls are compared.
      if (player instanceof NowPlaying && player.audio.url === audio.url) this.stopAllPlay();
    });
    void this.examplePlayer.setSpeed(1.0);
    void this.examplePlayer.play();
  }

  /**
   * Resets only the state, not the audio player, which onClickPlay stops itself beforehand.
   */
  stopAllPlay(): void {
    const cards = this.state.cards.map((card) =>
      card instanceof AudioCardModel
        ? card.copyWithAudio({ sample: card.sample?.stop(), record: card.record?.stop() })
        : card,
    );
    this.update({ cards, player: new EmptyPlayer() });
  }

  /**
   * An index outside the cards gives undefined, which fails the check below and changes nothing.
   */
  controlPlayingButtonState(index: number, type: AudioType, state: PlayerButtonState): void {
    const card = this.state.cards[index];
    if (!(card instanceof AudioCardModel)) return;
    const cards = [...this.state.cards];
    cards[index] =
      type === AudioType.record
        ? card.copyWithAudio({ record: card.record?.changeState(state) })
        : card.copyWithAudio({ sample: card.sample?.changeState(state) });
    this.update({ cards });
  }

  /** The two words of a minimal pair: both loaded first, then the first played, then the second. */
  async playSample(urlA: string, urlB: string, index: number): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.isClosed;
    this.update({ isLoading: true, nowPlaying: index, pairFailure: undefined });
    // The generation has already moved on, so an older run woken by these stops sees it is
    // outdated and reports no failure.
    void this.pairPlayerA.stop();
    void this.pairPlayerB.stop();
    try {
      await this.pairPlayerA.setUrl(urlA);
      if (!current()) return;
      await this.pairPlayerB.setUrl(urlB);
      if (!current()) return;
    } catch (error) {
      debugLog("[phonetics] pair not loaded", urlA, urlB, error);
      // A load that fails after a newer tap or after closing is not shown as an error.
      if (current()) this.failPair(new NetworkFailure());
      return;
    }
    this.update({ isLoading: false });
    if (!(await this.playToEnd(this.pairPlayerA, current)) || !current()) return this.endPair(current);
    if (!(await this.playToEnd(this.pairPlayerB, current)) || !current()) return this.endPair(current);
    this.update({ nowPlaying: -1 });
  }

  private failPair(pairFailure: Failure): void {
    this.update({ isLoading: false, nowPlaying: -1, pairFailure });
  }

  /** A playback that stopped before its end: a failure, unless a newer tap took over. */
  private endPair(current: () => boolean): void {
    if (current()) this.failPair(new NetworkFailure());
  }

  /** Plays a loaded audio; true once it has played to its end, false when it stopped before. */
  private playToEnd(player: AudioPlayer, current: () => boolean): Promise<boolean> {
    return new Promise((resolve) => {
      // Listening starts before play so that the end of a very short audio is not missed. Loading,
      // buffering and ready are passed over; only completed and idle settle the promise.
      const sub = player.processingStateStream.listen((state) => {
        if (state !== ProcessingState.completed && state !== ProcessingState.idle) return;
        sub.cancel();
        resolve(state === ProcessingState.completed);
      });
      if (!current()) {
        sub.cancel();
        resolve(false);
        return;
      }
      void player.play();
    });
  }

  override async close(): Promise<void> {
    // Done before the disposals, because isClosed may still be false while they are awaited and a
    // pending run would otherwise go on to emit.
    this.generation++;
    await Promise.all([this.pairPlayerA.dispose(), this.pairPlayerB.dispose(), this.examplePlayer.dispose()]);
    await super.close();
  }
}
