/*
 * Checks how course, stamp and catalogue records are built from JSON. A case typically takes a
 * shared fixture, changes one member with edit and hands the result to a record's static fromJson.
 * Accepted input is compared with expected records or picked fields, while rejected input must
 * throw JsonDecodeException. Setting a member to undefined through edit stands for leaving it out,
 * which the tables keep apart from sending null.
 */
import { describe, expect, it } from "vitest";
import {
  OurMethodologyEntity,
  Subsection,
  ThoughtEntity,
  VocabularySubsection,
} from "../catalogue/catalogue-entities";
import * as fx from "../fixtures/entity-fixtures";
import { edit, raw } from "../fixtures/fixture-edit";
import { JsonDecodeException } from "../json/json-decode-exception";
import { MediaEntity } from "../media/media-entity";
import {
  BaseStampEntity,
  StampsEntity,
  StampsResponseEntity,
  TranslationEntity,
} from "../stamps/stamps-entities";
import {
  ActualWeekEntity,
  BlockEntity,
  LevelEntity,
  TrainingMasterEntity,
  TrainingProcessEntity,
  TrainingTutorialPassedEntity,
} from "./course-entities";

describe("course records", () => {
  it("decodes a level with its stamps", () => {
    const level = LevelEntity.fromJson(edit(fx.levelJson, "id", 1));
    // Stamp 72 has neither image nor name, and both stay undefined while its open flag is still
    // read as false.
    expect(level.stamps).toEqual([
      new BaseStampEntity(71, new MediaEntity("IMAGE", 801, fx.stampImageJson.url), "Sakura", true),
      new BaseStampEntity(72, undefined, undefined, false),
    ]);
    // The JSON key is "seals" although the field is stamps. An empty list is valid and stays
    // empty, whereas a missing one fails the level in the table below.
    expect(LevelEntity.fromJson(edit(fx.levelJson, "seals", [])).stamps).toEqual([]);
  });

  it("decodes a block with and without its optional fields", () => {
    expect(BlockEntity.fromJson(edit(fx.blockJson, "id", 5))).toMatchObject({
      id: 5,
      completed: 2,
      available: true,
      count: 6,
    });
    // Just id and available are given, so the other fields must come out undefined, not 0 or null.
    const bare = BlockEntity.fromJson({ id: 6, available: false });
    expect([bare.completed, bare.count, bare.badge]).toEqual([undefined, undefined, undefined]);
  });

  it("decodes the current week", () => {
    const week = ActualWeekEntity.fromJson(edit(fx.actualWeekJson, "week", 3));
    // The closed training carries its opening moment in milliseconds; the open one has none, which
    // is not an error.
    expect(week.trainings.map((t) => [t.id, t.available, t.availableDateTimeInMillis])).toEqual([
      [31, false, 1767225600000],
      [32, true, undefined],
    ]);
  });

  // Null curves become undefined, while an empty line is kept in place: [[], [curve]] gives the
  // lengths [0, 1], not [1].
  it.each<[string, unknown, unknown]>([
    ["null curves", edit(fx.trainingProcessJson, "analyzedCurves", null), undefined],
    ["an empty first line", edit(fx.trainingProcessJson, "analyzedCurves", [[], [fx.curveJson]]), [0, 1]],
  ])("a recording analysis with %s decodes", (_label, json, lineLengths) => {
    const result = TrainingProcessEntity.fromJson(json);
    expect(result.analyzedCurves?.map((line) => line.length)).toEqual(lineLengths);
  });

  it("a recording analysis with an integer ratio gives a real", () => {
    // An integer is accepted where a real is expected. The reverse does not hold: the table below
    // rejects an opening moment written with ".0".
    expect(TrainingProcessEntity.fromJson(edit(fx.trainingProcessJson, "matchRatio", 1)).matchRatio).toBe(1);
  });

  // Each row wraps its decode in a function so that the throw happens inside expect and not while
  // the table is being built. JavaScript sees 1767225600000.0 and 1767225600000 as one number, so
  // raw is needed to carry the spelling. In "trainings.1.available" the 1 is a list index: one bad
  // training fails the whole week.
  it.each([
    ["a level without seals", () => LevelEntity.fromJson(edit(fx.levelJson, "seals", undefined))],
    [
      "a training without seal",
      () => TrainingMasterEntity.fromJson(edit(fx.trainingJson, "seal", undefined)),
    ],
    ["a training with a null seal", () => TrainingMasterEntity.fromJson(edit(fx.trainingJson, "seal", null))],
    [
      "an opening moment sent as a real",
      () =>
        TrainingMasterEntity.fromJson(
          edit(fx.trainingJson, "availableDateTimeInMillis", raw("1767225600000.0")),
        ),
    ],
    [
      "an analysis with a null line",
      () => TrainingProcessEntity.fromJson(edit(fx.trainingProcessJson, "analyzedCurves", [null])),
    ],
    [
      "an analysis without passed",
      () => TrainingProcessEntity.fromJson(edit(fx.trainingProcessJson, "passed", undefined)),
    ],
    [
      "a week with a bad training",
      () => ActualWeekEntity.fromJson(edit(fx.actualWeekJson, "trainings.1.available", "yes")),
    ],
    ["a tutorial flag without passed", () => TrainingTutorialPassedEntity.fromJson({})],
  ])("%s fails", (_label, decode) => {
    expect(decode).toThrow(JsonDecodeException);
  });
});

describe("stamp and catalogue records", () => {
  it("decodes a page of stamps with their texts", () => {
    const page = StampsResponseEntity.fromJson(edit(fx.stampsPageJson, "totalItems", 1));
    const stamp = page.stamps[0];
    // toEqual compares fields but not classes, so the class is checked separately.
    expect(stamp).toBeInstanceOf(StampsEntity);
    expect(stamp.translations).toEqual([
      new TranslationEntity("Sakura", 2, "Matsuo Bashō", fx.translationJson.thought),
      new TranslationEntity("Сакура", 1),
    ]);
    expect(StampsEntity.fromJson(edit(fx.stampJson, "open", undefined)).open).toBeUndefined();
  });

  it("a stamp page element without translations fails the page", () => {
    // The page's stamps travel under "data". A broken element fails the whole page instead of
    // being skipped.
    expect(() =>
      StampsResponseEntity.fromJson(edit(fx.stampsPageJson, "data.0.translations", undefined)),
    ).toThrow(JsonDecodeException);
  });

  it("decodes the catalogue texts and topics", () => {
    expect(ThoughtEntity.fromJson(fx.thoughtJson).text).toBe("Every day is a good day.");
    expect(OurMethodologyEntity.fromJson(fx.methodologyJson).languageId).toBe(2);
    const topic = Subsection.fromJson(edit(fx.subsectionJson, "id", 4));
    expect([topic.id, topic.name, topic.title, topic.picture.type]).toEqual([
      4,
      "greetings",
      "Greetings",
      "IMAGE",
    ]);
    expect(VocabularySubsection.fromJson(fx.subsectionJson)).toBeInstanceOf(VocabularySubsection);
    expect(() => Subsection.fromJson(edit(fx.subsectionJson, "picture", undefined))).toThrow(
      JsonDecodeException,
    );
  });
});
