// Cards, page descriptions and a card session on fakes, for the tests of the card screen.
import { type Failure, NetworkFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { ExpressionPageMeta, TrainingPageMeta } from "@/features/domain/models/arguments/route-arguments";
import { AudioType } from "@/features/domain/models/cards/audio-enums";
import {
  type CardModel,
  ExampleCardModel,
  ImageCardModel,
  PreviewCardModel,
} from "@/features/domain/models/cards/card-models";
import {
  CurveColumnModel,
  CurveModel,
  CurvePairModel,
  CurveRowModel,
} from "@/features/domain/models/cards/curve-models";
import { AudioModel, ImageModel, PlayerButtonModel } from "@/features/domain/models/cards/media-models";
import { RubyModel } from "@/features/domain/models/cards/ruby-model";
import { TrainingStampModel } from "@/features/domain/models/course/training-models";
import { SectionType } from "@/features/domain/models/kinds";
import type { PassTrainingUseCase } from "@/features/domain/usecases/expression/pass-training-use-case";
import { FakeAudioPlatform } from "@/platform/audio/fake";
import { FakeConnectivity } from "@/platform/http/fake";
import { ExpressionCubit } from "../expression-cubit";
import type { ExpressionState } from "../expression-state";

/**
 * Each curve has index 0 and no parts; a test that cares about timing passes its own span instead
 * of 0.2 to 1.0.
 */
export const curveOf = (points: number[], timeFrom = 0.2, timeTo = 1.0, text = "あめ") =>
  new CurveModel({ text, index: 0, timeFrom, timeTo, points, parts: [] });

/**
 * The card's id goes into the url too, so a test can tell from the played url which card's sample
 * it was.
 */
export const sampleAudio = (id: number) =>
  new AudioModel({
    id,
    url: `/media/samples/${id}.wav`,
    button: PlayerButtonModel.initial(AudioType.sample),
  });

/**
 * Recordings all carry id 1, so the url is what tells two of them apart.
 */
export const recordAudio = (url: string) =>
  new AudioModel({ id: 1, url, button: PlayerButtonModel.initial(AudioType.record) });

/**
 * Starts unpassed and without a score, and its pair holds the native curve alone; `analysed` adds
 * the learner's curve later.
 */
export function previewCard(id: number, options: { record?: AudioModel; section?: SectionType } = {}) {
  return new PreviewCardModel({
    id,
    sectionType: options.section ?? SectionType.PHRASES,
    info: undefined,
    passed: false,
    percent: undefined,
    vocabularyLevel: undefined,
    sample: sampleAudio(id),
    record: options.record,
    title: "雨",
    subtitle: "あめ",
    body: "rain",
    curves: [new CurvePairModel(curveOf([20, 60, 50, 30]))],
  });
}

/**
 * One column with one row with one pair: the smallest nesting that still takes `analysed` through
 * each level.
 */
export function exampleCard(id: number, options: { record?: AudioModel; passed?: boolean } = {}) {
  return new ExampleCardModel({
    id,
    sectionType: SectionType.IDIOMS,
    info: undefined,
    passed: options.passed ?? false,
    percent: undefined,
    vocabularyLevel: undefined,
    sample: sampleAudio(id),
    record: options.record,
    columns: [
      new CurveColumnModel([
        new CurveRowModel(new CurvePairModel(curveOf([30, 70, 40])), [new RubyModel("雨", "あめ")]),
      ]),
    ],
  });
}

/**
 * The image id is shifted by 900, so card 13 has image 913 and the two ids cannot be mixed up
 * unnoticed.
 */
export function pictureCard(id: number, passed = false) {
  return new ImageCardModel({
    id,
    sectionType: SectionType.PHRASES,
    info: undefined,
    passed,
    percent: undefined,
    vocabularyLevel: undefined,
    image: new ImageModel({ id: 900 + id, url: `/media/pictures/${id}.svg` }),
    title: "雨",
    subtitle: "rain",
  });
}

/** The card as the analysis gives it back: the learner's curve beside each native one, a score. */
export function analysed(card: CardModel, percent: number): CardModel {
  // The same curve object goes into each pair of the card, however many there are.
  const record = curveOf([25, 55, 45, 35]);
  if (card instanceof PreviewCardModel) {
    // The limit is inclusive: 0.6 passes, 0.59 does not. The given card is left to the caller, and
    // the result is what copyWith returns.
    return card.copyWith({
      curves: card.curves.map((p) => p.copyWith(record)),
      percent,
      passed: percent >= 0.6,
    });
  }
  if (card instanceof ExampleCardModel) {
    // A row may have no pair; the optional call then passes undefined on instead of throwing.
    return card.copyWith({
      columns: card.columns.map((c) => c.copyWith(c.rows.map((r) => r.copyWith(r.pair?.copyWith(record))))),
      percent,
      passed: percent >= 0.6,
    });
  }
  // A picture has no curves to compare, so `percent` is ignored: even 0.1 gives a passed card, and
  // no score is set.
  if (card instanceof ImageCardModel) return card.copyWith({ passed: true });
  return card;
}

export const expressionMeta = () => new ExpressionPageMeta("雨", "rain", 1, false);
export const trainingStampModel = (open = false) =>
  new TrainingStampModel({ image: "/media/stamps/101.svg", open, name: "Sakura", id: 101 });
export const trainingMeta = (open = false) =>
  new TrainingPageMeta("Training 1", 1, 1, 1, trainingStampModel(open));

export interface SessionOptions {
  meta?: ExpressionPageMeta | TrainingPageMeta;
  cards?: Either<Failure, CardModel[]>;
  /** The answers to the loads after the first, in order; the last one repeats. */
  reloads?: Either<Failure, CardModel[]>[];
  /**
   * The app repository's stored flag, false if left out. It is independent of tutorialPassed,
   * which answers the use case and defaults to a successful true.
   */
  tutorialFlag?: boolean;
  tutorialPassed?: Either<Failure, boolean>;
  clueShown?: boolean;
  /** The analysis of each pass, in order; the last one repeats. */
  passes?: ((card: CardModel) => Either<Failure, CardModel>)[];
  /**
   * With `never[]` a success can only be an empty list, so the choice is between that and a
   * failure.
   */
  trainings?: Either<Failure, never[]>;
  online?: boolean;
}

/** A card session over fakes, with every call it makes written down. */
export function cardSession(options: SessionOptions = {}) {
  const audio = new FakeAudioPlatform();
  const connectivity = new FakeConnectivity(options.online ?? true);
  const calls: string[] = [];
  const passed: PassTrainingUseCase.Params[] = [];
  const storedFlags: boolean[] = [];
  let passIndex = 0;
  let loads = 0;
  // The default score of 0.87 is above the 0.6 limit, so a pass succeeds unless a test says
  // otherwise.
  const passes = options.passes ?? [(card: CardModel) => right(analysed(card, 0.87))];
  // The fakes implement just the calls listed here. The last argument replaces the delay with one
  // that resolves at once, so tests do not wait in real time.
  const cubit = new ExpressionCubit(
    {
      getExpressionUseCase: {
        call: async () => {
          const later = options.reloads ?? [];
          // `loads` is raised within the test, so the second load sees 2 and takes reloads[0].
          // With two reloads the third takes reloads[1], and the fourth is held at index 1 as
          // well. Without reloads, later loads fall through to the first answer.
          if (loads++ > 0 && later.length > 0) return later[Math.min(loads - 2, later.length - 1)];
          return options.cards ?? right([previewCard(11), exampleCard(12), pictureCard(13)]);
        },
      },
      passTrainingUseCase: {
        call: async (params) => {
          // Noted before the answer is worked out, so a pass that fails is recorded too.
          passed.push(params);
          // `passes` needs at least one entry: with an empty list the index becomes -1 and there
          // is no answer to call.
          const answer = passes[Math.min(passIndex++, passes.length - 1)];
          return answer(params.card);
        },
      },
      getTrainingsUseCase: {
        call: async () => {
          calls.push("getTrainings");
          return options.trainings ?? right([]);
        },
      },
      getTrainingTutorialPassedUseCase: {
        call: async () => {
          calls.push("getTutorialPassed");
          return options.tutorialPassed ?? right(true);
        },
      },
      passTrainingTutorialUseCase: {
        call: async () => {
          calls.push("passTutorial");
          return right(None);
        },
      },
      appRepository: {
        trainingTutorialFlag: async () => options.tutorialFlag ?? false,
        // Written down but not fed back: trainingTutorialFlag goes on answering with the option,
        // whatever is stored.
        trainingTutorialShown: async (shown) => {
          storedFlags.push(shown);
        },
      },
      sessionRepository: {
        isRecordingClueShown: async () => options.clueShown ?? true,
        setIsRecordingClueShown: () => {
          calls.push("clueShown");
        },
      },
      audio,
      connectivity,
    },
    options.meta ?? expressionMeta(),
    { delay: async () => {} },
  );
  const states: ExpressionState[] = [];
  // `states` collects what the stream delivers from here on, in order, so a test can check passing
  // states and not just the last one.
  cubit.stream.listen((s) => states.push(s));
  return { cubit, audio, connectivity, calls, passed, storedFlags, states };
}

/**
 * The right side is `never`, so the same value fits wherever a failed load, pass or training list
 * is wanted.
 */
export const offline = () => left<Failure, never>(new NetworkFailure());

/** Lets every pending step of the session run. */
export async function settle(): Promise<void> {
  // Each zero timer lets the queued promise callbacks run first. Ten rounds also cover steps that
  // set zero timers of their own, up to that depth, but not a longer real timer.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
