import { ErrorType } from "@/core/error/error-type";
import { type Failure, FeatureFailure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { debugLog } from "@/core/utils/debug-log";
import type { CardsPageMeta } from "@/features/domain/models/arguments/route-arguments";
import { AudioType } from "@/features/domain/models/cards/audio-enums";
import { AudioCardModel, type CardModel } from "@/features/domain/models/cards/card-models";
import { AudioModel, PlayerButtonModel } from "@/features/domain/models/cards/media-models";
import { PassTrainingUseCase } from "@/features/domain/usecases/expression/pass-training-use-case";
import type { AudioPlatform } from "@/platform/audio/audio-platform";
import { type AudioRecorder, VOICE_RECORDING } from "@/platform/audio/audio-recorder";
import { PLAYBACK_SESSION } from "@/platform/audio/audio-session";
import { isDocumentPath } from "@/platform/audio/recordings-store";

/** A recording as it was started: its own file, for the card that was in front then. */
export interface Take {
  readonly index: number;
  readonly path: string;
}

/** A take on its way to the analysis. */
export interface Upload {
  /** Settles once the request has left. */
  readonly sent: Promise<void>;
  /** The card as analysed, or why it is not. */
  readonly result: Promise<Either<Failure, CardModel>>;
}

export interface VoiceTakesDependencies {
  audio: AudioPlatform;
  passTrainingUseCase: Pick<PassTrainingUseCase, "call">;
  /** Waits before a recording starts; a timer by default. */
  delay?: (ms: number) => Promise<void>;
}

const RECORD_PAUSE_MS = 50;

/** Settles after the tasks already queued, by which time an upload just started has been sent. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The backend heard the take and found nothing to compare: the learner should say it again. */
export function isRecognitionFailure(failure: Failure | undefined): boolean {
  return failure instanceof FeatureFailure && failure.type === ErrorType.analysisFailed;
}

/**
 * The learner's takes of one card session: opens the recorder, records each take into a file of its
 * own, sends it for analysis with the card it belongs to, and keeps only the files the cards still
 * play. It publishes nothing; the session's holder turns what it answers into states.
 */
export class VoiceTakes {
  private readonly recorder: AudioRecorder;
  private readonly delay: (ms: number) => Promise<void>;
  private running: Take | undefined;
  private count = 0;
  /** Files this session wrote; removed once it closes and its uploads are done. */
  private readonly files = new Set<string>();
  private readonly uploads = new Set<Promise<unknown>>();

  constructor(private readonly deps: VoiceTakesDependencies) {
    this.recorder = deps.audio.createRecorder();
    this.delay = deps.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /** Opens the recorder and sets the audio session up for playback; false when it cannot be opened. */
  async open(): Promise<boolean> {
    debugLog("[expression] recorder set-up");
    try {
      await this.recorder.stop();
      await this.recorder.open();
      void this.deps.audio.session
        .configure(PLAYBACK_SESSION)
        .catch((error: unknown) => debugLog("[expression] audio session not configured", error));
      return true;
    } catch (error) {
      debugLog("[expression] recorder not opened", error);
      return false;
    }
  }

  /** The heavy tap and the short pause before a take. */
  async prepare(): Promise<void> {
    await this.deps.audio.haptics.heavyImpact();
    await this.delay(RECORD_PAUSE_MS);
  }

  /** Starts a take for the card at `index`; rejects when the recorder cannot start. */
  async start(index: number): Promise<void> {
    // Each take has a file of its own: a failed one never replaces the recording the card plays.
    const path = `${await this.deps.audio.documentsDirectory()}/${index}ids-${++this.count}.wav`;
    this.files.add(path);
    try {
      await this.recorder.start(path, VOICE_RECORDING);
    } catch (error) {
      void this.removeFile(path);
      throw error;
    }
    this.running = { index, path };
  }

  /**
   * Stops the recorder; gives the take that was running, if one was. Rejects when the recorder
   * cannot stop, and the take is then dropped.
   */
  async stop(): Promise<Take | undefined> {
    const take = this.running;
    this.running = undefined;
    try {
      await this.recorder.stop();
    } catch (error) {
      if (take) void this.removeFile(take.path);
      throw error;
    }
    return take;
  }

  /** The light tap once a take is over. */
  async stopped(): Promise<void> {
    await this.deps.audio.haptics.lightImpact();
  }

  /**
   * Sends a take with its card, which from then on carries it as its record audio. Once the answer is
   * there, the card's earlier take goes when the new one was analysed, the new one when it was not.
   */
  upload(take: Take, card: CardModel, meta: CardsPageMeta): Upload {
    const audio = new AudioModel({
      id: 1,
      url: take.path,
      button: PlayerButtonModel.initial(AudioType.record),
    });
    const previous = card instanceof AudioCardModel ? card.record : undefined;
    const withTake = card instanceof AudioCardModel ? card.copyWithAudio({ record: audio }) : card;
    const sent = nextTask();
    const result = this.deps.passTrainingUseCase.call(new PassTrainingUseCase.Params(withTake, meta));
    const settled = result.then(
      (answer) => {
        if (answer.isRight() && previous && previous.url !== take.path) void this.removeFile(previous.url);
        if (answer.isLeft()) void this.removeFile(take.path);
        return answer;
      },
      (error: unknown) => {
        void this.removeFile(take.path);
        throw error;
      },
    );
    this.track(settled);
    return { sent, result: settled };
  }

  /** Passes a card that has nothing recorded: a picture card of a training. */
  pass(card: CardModel, meta: CardsPageMeta): Promise<Either<Failure, CardModel>> {
    return this.deps.passTrainingUseCase.call(new PassTrainingUseCase.Params(card, meta));
  }

  /** Releases the recorder; the session's files go once its uploads have read them. */
  close(): void {
    this.running = undefined;
    void this.recorder.stop().catch(() => undefined);
    void this.recorder.close().catch(() => undefined);
    // The backend keeps the recordings; the device keeps none of a session that has ended.
    void Promise.allSettled([...this.uploads]).then(() => {
      for (const path of [...this.files]) void this.removeFile(path);
    });
  }

  private track(upload: Promise<unknown>): void {
    this.uploads.add(upload);
    void upload.then(
      () => this.uploads.delete(upload),
      () => this.uploads.delete(upload),
    );
  }

  private async removeFile(path: string): Promise<void> {
    if (!isDocumentPath(path) || !this.files.has(path)) return;
    this.files.delete(path);
    await this.deps.audio.recordings.remove(path).catch((error: unknown) => {
      debugLog("[expression] recording not removed", path, error);
    });
  }
}
