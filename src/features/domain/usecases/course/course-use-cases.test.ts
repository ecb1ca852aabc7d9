/*
 * Checks the course and stamp use cases against recording fakes that write each call into a shared
 * log, while the mappers are the real ones. The tests look at two things: the value or failure
 * that comes out, and the order in which the repositories were asked. Giving the same log to
 * several fakes is what makes the order across repositories visible.
 */
import { describe, expect, it } from "vitest";
import { JsonFailure, NetworkFailure, ServerFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { ActualWeekEntity, BlockEntity, LevelEntity } from "@/features/data/entities/course/course-entities";
import { actualWeekJson, stampImageJson } from "@/features/data/entities/fixtures/entity-fixtures";
import { StampsEntity, StampsResponseEntity } from "@/features/data/entities/stamps/stamps-entities";
import { ActualWeekMapper } from "@/features/domain/mappers/actual-week-mapper";
import { BlocksMapper } from "@/features/domain/mappers/blocks-mapper";
import { StampsMapper } from "@/features/domain/mappers/stamps-mapper";
import { TrainingsMapper } from "@/features/domain/mappers/trainings-mapper";
import { LanguageModel } from "@/features/domain/models/account/language-model";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import { type CallLog, callNames, recordingFake } from "../testing/recording-fake";
import { GetActualWeekUseCase } from "./get-actual-week-use-case";
import { GetLevelsUseCase } from "./get-levels-use-case";
import { GetStampDetailUseCase } from "./get-stamp-detail-use-case";
import { GetStampsPreviewUseCase } from "./get-stamps-preview-use-case";

/**
 * Its id, 2, is what the stamp translations further down are matched against.
 */
const en = new LanguageModel(2, "en", "Hello", "English");
const app = (log: CallLog) =>
  recordingFake<AppRepository>("app", log, { getCurrentLocaleModel: async () => en });
const level = (id: number) => new LevelEntity(id, 0, []);
/**
 * Has completed and count filled in, so BlocksMapper accepts it; the failing case below leaves
 * both out.
 */
const openBlock = (id: number) => new BlockEntity({ id, available: true, completed: 0, count: 3 });
const later = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe("GetLevelsUseCase", () => {
  // Builds the use case with a fixed answer for the level list and a function for the block lists,
  // so a test can vary delay and outcome by level id.
  function levels(
    log: CallLog,
    list: Either<unknown, LevelEntity[]>,
    blocks: (id: number) => Promise<Either<unknown, BlockEntity[]>>,
  ) {
    return new GetLevelsUseCase(
      recordingFake<ExpressionsRepository>("expressions", log, {
        getTrainingLevels: async () => list as never,
        getLevelBlocks: ((id: number) => blocks(id)) as never,
      }),
      app(log),
      new BlocksMapper(),
    );
  }

  it("starts every block request at once and keeps the levels' order, whatever order they answer in", async () => {
    const log: CallLog = [];
    // Level 3 answers after 5 ms, level 1 after 20 and level 2 after 30. The arrival order 3, 1, 2
    // differs from the level order, so a result joined by arrival would be caught.
    const delays: Record<number, number> = { 1: 20, 2: 30, 3: 5 };
    const result = await levels(log, right([level(1), level(2), level(3)]), async (id) => {
      await later(delays[id]);
      log.push({ name: `answered ${id}`, args: [] });
      return right([openBlock(id * 10)]);
    }).call(None);
    // All three block requests stand before the first answer. Requests sent one by one would give
    // request, answer, request, answer instead.
    expect(callNames(log)).toEqual([
      "expressions.getTrainingLevels",
      "app.getCurrentLocaleModel",
      "expressions.getLevelBlocks",
      "expressions.getLevelBlocks",
      "expressions.getLevelBlocks",
      "answered 3",
      "answered 1",
      "answered 2",
    ]);
    // Each block id is ten times its level id, which shows that every level got its own blocks:
    // level 3 answered first, yet stays last and holds block 30.
    expect(result.getOrCrash().map((l) => [l.id, l.name, l.blocks[0].id])).toEqual([
      [1, "Level 1", 10],
      [2, "Level 2", 20],
      [3, "Level 3", 30],
    ]);
  });

  // The same NetworkFailure ends differently by where it occurs: from the level list it is passed
  // on, from a single block list it becomes a ServerFailure for the whole result, even though
  // levels 1 and 3 succeeded.
  it.each([
    ["no levels: no block request", right([]), async () => right([]), right([])],
    [
      "a failed level list passes on",
      left(new NetworkFailure()),
      async () => right([]),
      left(new NetworkFailure()),
    ],
    [
      "one block list offline fails the whole as a server failure",
      right([level(1), level(2), level(3)]),
      async (id: number) => (id === 2 ? left(new NetworkFailure()) : right([openBlock(id)])),
      left(new ServerFailure()),
    ],
    [
      "a block list that cannot be mapped fails likewise",
      right([level(1)]),
      async () => right([new BlockEntity({ id: 1, available: true })]),
      left(new ServerFailure()),
    ],
  ])("%s", async (_, list, blocks, expected) => {
    const log: CallLog = [];
    expect(await levels(log, list, blocks as never).call(None)).toEqual(expected);
    // True for a failed list as well as for an empty one; in both cases there is no level to ask
    // blocks for.
    if (
      (list as Either<unknown, LevelEntity[]>).fold(
        () => true,
        (l) => l.length === 0,
      )
    ) {
      expect(callNames(log)).not.toContain("expressions.getLevelBlocks");
    }
  });
});

describe("GetActualWeekUseCase", () => {
  // Lays the given fields over the fixture, so a case states only what matters to it.
  const week = (json: object) => ActualWeekEntity.fromJson({ ...actualWeekJson, ...json });
  // The last column is a check function and not an expected value, because the first case compares
  // only part of the result. The weeks are parsed while this table is built, so the seal that has
  // only an id gets through fromJson and fails later, in the mapping.
  it.each([
    [
      "maps the week",
      right(week({ trainings: [] })),
      (r: Either<unknown, unknown>) => expect(r.getOrCrash()).toMatchObject({ name: "Week 3" }),
    ],
    [
      "a week that cannot be mapped is a JSON failure",
      right(week({ trainings: [{ id: 1, available: true, seal: { id: 2 } }] })),
      (r: Either<unknown, unknown>) => expect(r).toEqual(left(new JsonFailure())),
    ],
    [
      "a failure passes on",
      left(new NetworkFailure()),
      (r: Either<unknown, unknown>) => expect(r).toEqual(left(new NetworkFailure())),
    ],
  ])("%s, asking the language first", async (_, answer, check) => {
    const log: CallLog = [];
    const repo = recordingFake<ExpressionsRepository>("expressions", log, {
      actualWeek: async () => answer as never,
    });
    check(
      await new GetActualWeekUseCase(app(log), repo, new ActualWeekMapper(new TrainingsMapper())).call(None),
    );
    // Holds for the failing cases too: the language is asked for before the week, whatever the
    // week's answer turns out to be.
    expect(callNames(log)).toEqual(["app.getCurrentLocaleModel", "expressions.actualWeek"]);
  });
});

describe("stamps", () => {
  // Language 2 is the current one in these tests, so "Sakura-en" is expected as the current text
  // and "Sakura", under language 3, as the fallback.
  const translations = [
    { name: "Sakura", languageId: 3 },
    { name: "Sakura-en", languageId: 2 },
  ];
  const stamp = (id: number, json: object = {}) =>
    StampsEntity.fromJson({ id, image: stampImageJson, open: true, translations, ...json });
  const page = (...stamps: StampsEntity[]) => new StampsResponseEntity(40, 6, stamps);
  // Both methods give the same answer, since each test calls only one of them.
  const user = (log: CallLog, answer: Either<unknown, unknown>) =>
    recordingFake<UserRepository>("user", log, {
      getStamps: async () => answer as never,
      getStamp: async () => answer as never,
    });

  it("keeps the page's stamps that have a picture, in order, and says how many the page held", async () => {
    const log: CallLog = [];
    // Stamps 2 and 3 are the ones to be dropped: the first has no image, the second has one of
    // type VIDEO.
    const answer = right(
      page(
        stamp(1),
        stamp(2, { image: null }),
        stamp(3, { image: { ...stampImageJson, type: "VIDEO" } }),
        stamp(4),
      ),
    );
    const result = await new GetStampsPreviewUseCase(user(log, answer), app(log), new StampsMapper()).call(
      new GetStampsPreviewUseCase.Params(14),
    );
    // Compares whole log entries, so it also proves that the 14 from the params reaches the
    // repository unchanged.
    expect(log).toEqual([
      { name: "app.getCurrentLocaleModel", args: [] },
      { name: "user.getStamps", args: [14] },
    ]);
    const preview = result.getOrCrash();
    expect(preview.stamps.map((s) => [s.id, s.name.current, s.name.fallback])).toEqual([
      [1, "Sakura-en", "Sakura"],
      [4, "Sakura-en", "Sakura"],
    ]);
    // Counts the four stamps received, not the two that were kept. Taking the length of the
    // filtered list would give 2 here.
    expect(preview.pageItemCount).toBe(4);
  });

  // In the first case only the language 2 text is left, so the current name exists but the
  // fallback does not. That one stamp fails the whole page, although stamp 1 is complete; a
  // missing picture, by contrast, only drops its stamp.
  it.each([
    [
      "a page with a stamp lacking the fallback text",
      right(page(stamp(1), stamp(2, { translations: [translations[1]] }))),
      left(new JsonFailure()),
    ],
    ["a failed page", left(new NetworkFailure()), left(new NetworkFailure())],
  ])("gives a failure for %s", async (_, answer, expected) => {
    const useCase = new GetStampsPreviewUseCase(user([], answer), app([]), new StampsMapper());
    expect(await useCase.call(new GetStampsPreviewUseCase.Params(0))).toEqual(expected);
  });

  // A missing picture is a failure here, whereas the preview leaves such a stamp out: with a
  // single stamp there is nothing else to show.
  it.each([
    [
      "maps one stamp",
      right(stamp(5)),
      (r: Either<unknown, unknown>) => expect(r.getOrCrash()).toMatchObject({ id: 5, open: true }),
    ],
    [
      "a stamp without a picture fails to map",
      right(stamp(5, { image: null })),
      (r: Either<unknown, unknown>) => expect(r).toEqual(left(new JsonFailure())),
    ],
    [
      "a failure passes on",
      left(new NetworkFailure()),
      (r: Either<unknown, unknown>) => expect(r).toEqual(left(new NetworkFailure())),
    ],
  ])("stamp detail: %s", async (_, answer, check) => {
    const log: CallLog = [];
    check(
      await new GetStampDetailUseCase(user(log, answer), app(log), new StampsMapper()).call(
        new GetStampDetailUseCase.Params(5),
      ),
    );
    // Checked for each case, so even a failed answer must come after the language request and
    // carry the id 5.
    expect(log).toEqual([
      { name: "app.getCurrentLocaleModel", args: [] },
      { name: "user.getStamp", args: [5] },
    ]);
  });
});
