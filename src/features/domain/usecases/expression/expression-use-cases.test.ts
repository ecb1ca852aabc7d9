/*
 * Checks the expression use cases against fake repositories, with real mappers and card fixtures.
 * Each fake writes its calls, by name and arguments, into a log that the tests compare, so both
 * the choice of repository method and the order of arguments are pinned down. Results are compared
 * as Either values: mapped models on success, the exact failure otherwise. The recording upload is
 * tested with an injected reader, so no file has to exist.
 */
import { describe, expect, it } from "vitest";
import { EmptyListFailure, JsonFailure, NetworkFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import {
  TrainingMasterEntity,
  TrainingProcessEntity,
  TrainingTutorialPassedEntity,
} from "@/features/data/entities/course/course-entities";
import { ExpressionCardEntity } from "@/features/data/entities/expression/expression-card-entity";
import {
  baseStampJson,
  cardListAnswer,
  exampleCardJson,
  pictureCardJson,
  previewCardJson,
  vocabularySectionJson,
} from "@/features/data/entities/fixtures/entity-fixtures";
import { CurvesMapper } from "@/features/domain/mappers/curves-mapper";
import { ExpressionDetailMapper } from "@/features/domain/mappers/expression-detail-mapper";
import { PassingMapper } from "@/features/domain/mappers/passing-mapper";
import { StampsMapper } from "@/features/domain/mappers/stamps-mapper";
import { TrainingsMapper } from "@/features/domain/mappers/trainings-mapper";
import { LanguageModel } from "@/features/domain/models/account/language-model";
import { ExpressionPageMeta, TrainingPageMeta } from "@/features/domain/models/arguments/route-arguments";
import { AudioType } from "@/features/domain/models/cards/audio-enums";
import {
  type AudioCardModel,
  type CardModel,
  ImageCardModel,
} from "@/features/domain/models/cards/card-models";
import { AudioModel, PlayerButtonModel } from "@/features/domain/models/cards/media-models";
import { TrainingStampModel } from "@/features/domain/models/course/training-models";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import type { FakeRepository } from "@/features/domain/repositories/fake-repository";
import { type CallLog, callNames, recordingFake } from "../testing/recording-fake";
import { GetExpressionUseCase } from "./get-expression-use-case";
import { GetPhoneticsExampleUseCase } from "./get-phonetics-example-use-case";
import { GetTrainingTutorialPassedUseCase } from "./get-training-tutorial-passed-use-case";
import { GetTrainingsUseCase } from "./get-trainings-use-case";
import { PassTrainingTutorialUseCase } from "./pass-training-tutorial-use-case";
import { PassTrainingUseCase } from "./pass-training-use-case";

const detailMapper = new ExpressionDetailMapper(new CurvesMapper());
const cards = (...json: object[]) => json.map((j) => ExpressionCardEntity.fromJson(j));
const stamp = new TrainingStampModel({ image: "", open: true, name: "", id: 1 });
const expressionPage = (isVocabulary: boolean) => new ExpressionPageMeta("t", "s", 44, isVocabulary);
/**
 * Level 3, block 7 and training 12 are all different, so an expected argument list such as [7, 3,
 * 12] exposes swapped ids.
 */
const trainingPage = new TrainingPageMeta("Training 12", 3, 7, 12, stamp);
const en = new LanguageModel(2, "en", "Hello", "English");

/**
 * Builds a repository whose listed methods all give the same answer; a test tells them apart by
 * the name in the log. Entries in extra come last and so replace the defaults.
 */
function expressions(
  log: CallLog,
  answer: Either<unknown, unknown>,
  extra: Partial<ExpressionsRepository> = {},
) {
  const give = async () => answer;
  return recordingFake<ExpressionsRepository>("expressions", log, {
    getExpression: give,
    getVocabularyExpression: give,
    getTraingingCards: give,
    analyzeAudio: give,
    passTraining: give,
    getTrainingsList: give,
    getIsTutorialPassed: give,
    setIsTutorialPassed: give,
    ...extra,
  } as Partial<ExpressionsRepository>);
}

describe("GetExpressionUseCase", () => {
  // The first two rows share id 44 and differ in the vocabulary flag alone, which shows that the
  // flag picks the repository method.
  it.each([
    ["an expression", expressionPage(false), "expressions.getExpression", [44]],
    [
      "a vocabulary word, never the expression of that id",
      expressionPage(true),
      "expressions.getVocabularyExpression",
      [44],
    ],
    ["a training, by block, level and training", trainingPage, "expressions.getTraingingCards", [7, 3, 12]],
  ])("asks for the cards of %s", async (_, meta, call, args) => {
    const log: CallLog = [];
    const result = await new GetExpressionUseCase(
      expressions(log, right(cards(...cardListAnswer.result.slice(0, 3)))),
      detailMapper,
    ).call(new GetExpressionUseCase.Params(meta));
    // Comparing the whole log also proves that no second repository call was made.
    expect(log).toEqual([{ name: call, args }]);
    expect(result.getOrCrash().map((c) => c.id)).toEqual([1001, 1002, 1003]);
  });

  // An empty list is a success for the repository but a failure for this use case, since a card
  // page needs at least one card. A failure from the repository must keep its own type.
  it.each([
    ["no cards", right([]), new EmptyListFailure()],
    ["a failure", left(new NetworkFailure()), new NetworkFailure()],
  ])("turns %s into a failure", async (_, answer, failure) => {
    const result = await new GetExpressionUseCase(expressions([], answer), detailMapper).call(
      new GetExpressionUseCase.Params(expressionPage(false)),
    );
    expect(result).toEqual(left(failure));
  });
});

describe("PassTrainingUseCase", () => {
  const analysis = new TrainingProcessEntity(true, undefined, 0.5);
  // Gives a copy of the card that carries a recording at the given path. The cast is unchecked, so
  // pass it audio cards; a picture card has no recording to set.
  const recorded = (card: CardModel, path: string) =>
    (card as AudioCardModel).copyWithAudio({
      record: new AudioModel({ id: 1, url: path, button: PlayerButtonModel.initial(AudioType.record) }),
    });
  const [preview] = detailMapper.mapList(cards(previewCardJson));
  // Set to not passed, so that a passed card in the result can come from nothing but the analysis.
  const [picture] = detailMapper.mapList(cards({ ...pictureCardJson, passed: false }));
  const [example] = detailMapper.mapList(cards(exampleCardJson));
  // The same preview card under a vocabulary section and its own id, so the section is what
  // changes the upload's flag.
  const [vocabulary] = detailMapper.mapList(
    cards({ ...previewCardJson, id: 2001, section: vocabularySectionJson }),
  );

  // Runs one upload and returns the repository log, the paths asked of the reader and the result.
  // The default reader gives a four-byte blob typed audio/wav; a test passes its own reader to
  // simulate a failed read.
  async function pass(
    card: CardModel,
    meta: ExpressionPageMeta | TrainingPageMeta,
    read = async () => new Blob(["RIFF"], { type: "audio/wav" }),
  ) {
    const log: CallLog = [];
    const reads: string[] = [];
    const useCase = new PassTrainingUseCase(
      expressions(log, right(analysis)),
      new PassingMapper(new CurvesMapper()),
      (p) => {
        reads.push(p);
        return read();
      },
    );
    const result = await useCase.call(new PassTrainingUseCase.Params(card, meta));
    return { log, reads, result };
  }
  // Finds the body by its type, because its position differs: third argument in analyzeAudio,
  // fourth in passTraining. The other arguments are numbers, strings or booleans, so null can
  // stand for nothing but a missing body.
  const formOf = (log: CallLog) =>
    log[0].args.find((a) => a === null || a instanceof FormData) as FormData | null;

  it('uploads a recording as the one part "audio", named after the file alone', async () => {
    const { log, reads, result } = await pass(
      recorded(preview, "recordings/2026/take-3.wav"),
      expressionPage(false),
    );
    // The reader gets the full path; shortening it to the file name applies to the upload alone.
    expect(reads).toEqual(["recordings/2026/take-3.wav"]);
    // The last argument is false because this card's section is not the vocabulary one.
    expect(log[0]).toMatchObject({
      name: "expressions.analyzeAudio",
      args: [1001, "PREVIEW", expect.anything(), false],
    });
    const form = formOf(log)!;
    expect([...form.keys()]).toEqual(["audio"]);
    const file = form.get("audio") as File;
    expect(file.name).toBe("take-3.wav");
    // The four bytes of "RIFF" arrive whole, and the type is empty although the reader's blob was
    // audio/wav, because the use case wraps it in a new untyped Blob.
    expect([file.size, file.type]).toEqual([4, ""]);
    expect(result.getOrCrash()).toMatchObject({ passed: true, percent: 0.5 });
  });

  // Two different reasons for an absent body: a picture card is not an audio card at all, while
  // the example card is one but has no recording yet. In both cases the reader must stay untouched
  // and the upload must still happen.
  it.each([
    ["a picture card", picture],
    ["an example card without a recording", example],
  ])("sends %s without a body", async (_, card) => {
    const { log, reads, result } = await pass(card, expressionPage(false));
    expect(reads).toEqual([]);
    expect(formOf(log)).toBeNull();
    expect(result.getOrCrash().passed).toBe(true);
    // Applies to the picture row alone: the analysis must come back on a card of the same class.
    if (card instanceof ImageCardModel) expect(result.getOrCrash()).toBeInstanceOf(ImageCardModel);
  });

  // The reader's rejection is caught while the form is built, so the call goes out with null in
  // place of the form and its answer is still mapped.
  it("still uploads, without a body, when the recording cannot be read", async () => {
    const { log, result } = await pass(recorded(preview, "gone.wav"), expressionPage(false), async () => {
      throw new Error("missing");
    });
    expect(formOf(log)).toBeNull();
    expect(result.isLeft()).toBe(false);
  });

  // The page type picks the repository method, while the vocabulary flag comes from the card's
  // section. Neither card here has a recording, hence the null body. On the training page the ids
  // go out as block 7, card 2001, then level 3 and training 12.
  it.each([
    [
      "on an expression page goes to the vocabulary analysis",
      expressionPage(true),
      "expressions.analyzeAudio",
      [2001, "PREVIEW", null, true],
    ],
    [
      "on a training page goes to the training's pass",
      trainingPage,
      "expressions.passTraining",
      [7, 2001, "PREVIEW", null, 3, 12],
    ],
  ])("a vocabulary card %s", async (_, meta, call, args) => {
    const { log } = await pass(vocabulary, meta);
    expect(log).toEqual([{ name: call, args }]);
  });

  // The mapper is built without its curves mapper and the reader gives an empty blob, since
  // neither matters here: a picture card has nothing to read, and a failed upload has no analysis
  // to map.
  it("passes a failure of the upload on", async () => {
    const useCase = new PassTrainingUseCase(
      expressions([], left(new NetworkFailure())),
      new PassingMapper(),
      async () => new Blob(),
    );
    expect(await useCase.call(new PassTrainingUseCase.Params(picture, trainingPage))).toEqual(
      left(new NetworkFailure()),
    );
  });
});

describe("GetTrainingsUseCase", () => {
  const app = (log: CallLog) =>
    recordingFake<AppRepository>("app", log, { getCurrentLocaleModel: async () => en });
  // Defaults for a closed training; the given fields are spread last and override them.
  const training = (json: object) =>
    TrainingMasterEntity.fromJson({ id: 1, seal: baseStampJson, available: false, ...json });

  // Both fakes write to one log, so the order of calls across the two repositories is checked as
  // well. Params takes level 3 before block 7, while the repository expects the block first.
  it("asks the language, then the block's trainings, and names them in order", async () => {
    const log: CallLog = [];
    const result = await new GetTrainingsUseCase(
      app(log),
      expressions(log, right([training({ id: 8 }), training({ id: 9 })])),
      new TrainingsMapper(new StampsMapper()),
    ).call(new GetTrainingsUseCase.Params(3, 7));
    expect(log).toEqual([
      { name: "app.getCurrentLocaleModel", args: [] },
      { name: "expressions.getTrainingsList", args: [7, 3] },
    ]);
    // Ids 8 and 9 become "Training 1" and "Training 2": the number in the name is the position in
    // the list, counted from one, not the id.
    expect(result.getOrCrash().map((t) => [t.id, t.name, t.levelId, t.blockId])).toEqual([
      [8, "Training 1", 3, 7],
      [9, "Training 2", 3, 7],
    ]);
  });

  // Opening a training built from the bare defaults makes it unmappable, which must give
  // JsonFailure. A network failure must not be rewritten into one.
  it.each([
    ["a training that cannot be mapped", right([training({ available: true })]), new JsonFailure()],
    ["a failure", left(new NetworkFailure()), new NetworkFailure()],
  ])("gives a failure for %s", async (_, answer, failure) => {
    const result = await new GetTrainingsUseCase(
      app([]),
      expressions([], answer),
      new TrainingsMapper(),
    ).call(new GetTrainingsUseCase.Params(1, 1));
    expect(result).toEqual(left(failure));
  });
});

describe("tutorial flag and phonetics examples", () => {
  it("reads 'passed' of the tutorial answer and sets the flag unchanged", async () => {
    const log: CallLog = [];
    expect(
      await new GetTrainingTutorialPassedUseCase(
        expressions(log, right(new TrainingTutorialPassedEntity(true))),
      ).call(None),
    ).toEqual(right(true));
    expect(await new PassTrainingTutorialUseCase(expressions(log, right(None))).call(None)).toEqual(
      right(None),
    );
    expect(callNames(log)).toEqual(["expressions.getIsTutorialPassed", "expressions.setIsTutorialPassed"]);
  });

  // Unlike GetExpressionUseCase, an empty list is a success here. Each row brings its own check,
  // because the rows expect different kinds of outcome.
  it.each([
    [
      "maps the shipped cards",
      right(cards(previewCardJson, exampleCardJson)),
      (r: Either<unknown, CardModel[]>) => r.getOrCrash().length === 2,
    ],
    [
      "gives an empty list as an empty list",
      right([]),
      (r: Either<unknown, CardModel[]>) => r.getOrCrash().length === 0,
    ],
    [
      "passes a failure on",
      left(new JsonFailure()),
      (r: Either<unknown, CardModel[]>) => r.equals(left(new JsonFailure())),
    ],
  ])("%s", async (_, answer, check) => {
    const fake = recordingFake<FakeRepository>("fake", [], {
      // The cast lets rows with differently typed answers share one fake.
      getPhoneticsExamples: async () => answer as never,
    });
    expect(check(await new GetPhoneticsExampleUseCase(fake, detailMapper).call(None))).toBe(true);
  });
});
