/*
 * Checks the mappers that build the course: names, levels with blocks, trainings, stamps and the
 * current week. Small factories fill in a valid record and let a case override just the fields it
 * is about, and the real entity parsers run before the mappers. Two language properties matter
 * separately: names are chosen by code, stamp translations by id. The suites also pin which
 * incomplete records are refused with a MappingError and which are accepted with gaps.
 */
import { describe, expect, it } from "vitest";
import {
  ActualWeekEntity,
  BlockEntity,
  LevelEntity,
  TrainingMasterEntity,
} from "@/features/data/entities/course/course-entities";
import {
  actualWeekJson,
  baseStampJson,
  stampImageJson,
} from "@/features/data/entities/fixtures/entity-fixtures";
import { StampsEntity } from "@/features/data/entities/stamps/stamps-entities";
import { LanguageModel } from "@/features/domain/models/account/language-model";
import { AvailableBlockModel, LockedBlockModel } from "@/features/domain/models/course/level-models";
import { IntlString } from "@/features/domain/models/course/stamps-model";
import {
  AvailableTrainigModel,
  DelayedTrainigModel,
  LockedTrainingModel,
} from "@/features/domain/models/course/training-models";
import { ActualWeekMapper } from "./actual-week-mapper";
import { BlocksMapper } from "./blocks-mapper";
import { MappingError } from "./mapping-error";
import { StampsMapper } from "./stamps-mapper";
import { TrainingsMapper } from "./trainings-mapper";

/**
 * The last two arguments are left empty because the cases depend on the id and the code alone.
 */
const lang = (id: number, code: string) => new LanguageModel(id, code, "", "");
const en = lang(2, "en");
const ru = lang(1, "ru");
const ja = lang(4, "ja");
const de = lang(5, "de");

/**
 * Locked unless a case opens it, and without counts, which a locked block does not need.
 */
const block = (json: object) => BlockEntity.fromJson({ id: 5, available: false, ...json });
/**
 * The default has no opening moment and is not available, which makes it a locked training.
 */
const training = (json: object) =>
  TrainingMasterEntity.fromJson({ id: 31, available: false, seal: baseStampJson, ...json });
/**
 * Spread into a block record to open it; an open block is refused unless both counts are there.
 */
const open = { available: true, passedTrainings: 1, totalTrainings: 4 };
const openTraining = { id: 32, available: true, passedCards: 0, totalCards: 6, seal: { id: 73 } };
/**
 * Parsed anew on each call. The week number 5 differs from any list position in the record, so a
 * name built from a position would be noticed.
 */
const week5 = () => ActualWeekEntity.fromJson({ ...actualWeekJson, trainings: [openTraining], week: 5 });

describe("course names", () => {
  const blocks = new BlocksMapper();
  const trainings = new TrainingsMapper(new StampsMapper());
  const week = new ActualWeekMapper(trainings);
  // The last two rows have no words: "de" is not in the table, and "RU" fails because the code is
  // matched exactly, even with the id that Russian has here. Such names keep the space and the
  // number, as in " 3".
  it.each([
    [en, "Level 3", "Block 2", "Training 1", "Week 5"],
    [ru, "Уровень 3", "Блок 2", "Тренировка 1", "Неделя 5"],
    [ja, "Уровень 3", "Раздел 2", "Тренировка 1", "Week 5"],
    [de, " 3", " 2", " 1", " 5"],
    [lang(1, "RU"), " 3", " 2", " 1", " 5"],
  ])("in %o", (language, level, blockName, trainingName, weekName) => {
    // Position 2 must read as 3, index 1 as 2 and index 0 as 1, whereas the week number 5 is shown
    // as it is.
    expect(blocks.map([], 2, language, new LevelEntity(1, 0, [])).name).toBe(level);
    expect(blocks.mapBlock(block(open), 1, 0, language, 1).name).toBe(blockName);
    expect(trainings.map(5, training({}), 0, language, 1).name).toBe(trainingName);
    expect(week.map(week5(), language).name).toBe(weekName);
  });
});

describe("BlocksMapper", () => {
  const mapper = new BlocksMapper();

  // Position 1 gives "Level 2". The three blocks cover an open one with a picture, an open one
  // without and a locked one without, so the opened flag and the image are seen to vary
  // independently.
  it("builds a level of open and locked blocks with their stamps in block order", () => {
    const level = mapper.map(
      [
        block({ ...open, id: 10, seal: baseStampJson }),
        block({ ...open, id: 11 }),
        block({ id: 12, seal: { id: 3 } }),
      ],
      1,
      en,
      new LevelEntity(7, 2, []),
    );
    expect(level).toMatchObject({ id: 7, name: "Level 2" });
    expect(level.stamps.map((s) => [s.opened, s.image])).toEqual([
      [true, stampImageJson.url],
      [true, ""],
      [false, ""],
    ]);
    expect(level.blocks[0]).toBeInstanceOf(AvailableBlockModel);
    expect((level.blocks[0] as AvailableBlockModel).progress).toMatchObject({
      passedCount: 1,
      totalCount: 4,
    });
    // The level id comes from the level record, 7, and not from its position.
    expect(level.blocks.map((b) => b.levelId)).toEqual([7, 7, 7]);
  });

  // Columns are title, block index, level position, expected condition and expected number. In the
  // second row the level position 4 must have no influence: index 2 is the third block, and the
  // number of the one before it is 2.
  it.each([
    ["the first block of the second level waits for level 1", 0, 1, "level", 1],
    ["the third block of a level waits for block 2", 2, 4, "block", 2],
  ])("%s", (_, index, levelPosition, condition, number) => {
    const locked = mapper.mapBlock(block({}), index, levelPosition, en, 1) as LockedBlockModel;
    expect(locked).toBeInstanceOf(LockedBlockModel);
    expect([locked.unlockCondition, locked.unlockNumber]).toEqual([condition, number]);
  });

  // Fails loudly instead of showing made-up progress for an open block.
  it("refuses an open block without its counts", () => {
    expect(() => mapper.mapBlock(block({ available: true }), 0, 0, en, 1)).toThrow(MappingError);
  });
});

describe("TrainingsMapper", () => {
  const mapper = new TrainingsMapper(new StampsMapper());

  // Three states from two fields: available wins, an opening moment alone means delayed, and
  // neither means locked. The locked one sits at index 1 and is called "Training 2", so numbering
  // does not skip by state.
  it("gives each training its access state, keeping positions", () => {
    const at = 1767225600000;
    const [available, locked, delayed] = mapper.list(5, en, 1, [
      training({ available: true, passedCards: 2, totalCards: 8 }),
      training({ id: 32 }),
      training({ id: 33, availableDateTimeInMillis: at, passedCards: 0, totalCards: 8 }),
    ]);
    expect(available).toBeInstanceOf(AvailableTrainigModel);
    expect((available as AvailableTrainigModel).progress).toMatchObject({ passedCount: 2, totalCount: 8 });
    expect(locked).toBeInstanceOf(LockedTrainingModel);
    expect(locked).toMatchObject({ index: 1, name: "Training 2", blockId: 5, levelId: 1 });
    expect(delayed).toBeInstanceOf(DelayedTrainigModel);
    // Compared in milliseconds, which keeps the check independent of the machine's time zone.
    expect((delayed as DelayedTrainigModel).openDate.getTime()).toBe(at);
  });

  // A delayed training needs its counts as much as an open one. The last row has them, so its
  // moment is the reason: 9e15 lies beyond the 8.64e15 milliseconds a JavaScript Date can hold.
  it.each([
    ["an open training without counts", { available: true }],
    ["a delayed training without counts", { availableDateTimeInMillis: 1 }],
    ["a moment out of range", { availableDateTimeInMillis: 9e15, passedCards: 0, totalCards: 1 }],
  ])("refuses %s", (_, json) => {
    expect(() => mapper.map(5, training(json), 0, en, 1)).toThrow(MappingError);
  });
});

describe("StampsMapper", () => {
  const mapper = new StampsMapper();
  // Name and reference are tied together by the text, so a mix-up between translations shows in
  // either; thought is null to cover an absent text.
  const t = (languageId: number, name: string) => ({
    languageId,
    name,
    reference: `ref-${name}`,
    thought: null,
  });
  // Has texts in language 3, the fallback, and language 1. The fallback is listed first, so a
  // lookup by list position would not pass for every language below.
  const stamp = (json: object) =>
    StampsEntity.fromJson({
      id: 71,
      image: stampImageJson,
      translations: [t(3, "fallback"), t(1, "Сакура")],
      ...json,
    });

  // IntlString takes the fallback first and the language's own text second. For language 3 the
  // text counts as its own and is not repeated as a fallback; for language 2, which has no text
  // here, just the fallback is filled.
  it.each([
    [
      "in the fallback language itself, no fallback line",
      lang(3, "xx"),
      new IntlString(undefined, "fallback"),
    ],
    ["without a text of its own, only the fallback", lang(2, "en"), new IntlString("fallback", undefined)],
    ["with both, both", lang(1, "ru"), new IntlString("fallback", "Сакура")],
  ])("%s", (_, language, name) => {
    const model = mapper.map(stamp({}), language);
    expect(model.name).toEqual(name);
    // Yields undefined when no fallback name is expected and "ref-fallback" otherwise, so the
    // reference must follow the same rule as the name.
    expect(model.reference.fallback).toBe(name.fallback && "ref-fallback");
    expect(model.thought).toEqual(new IntlString(undefined, undefined));
    expect(model.image).toMatchObject({ id: 801, type: "IMAGE", url: stampImageJson.url });
  });

  // The two kinds of stamp treat a missing flag in opposite ways, so their handling cannot be
  // merged without a parameter. A training's stamp also tolerates gaps: no image or name becomes
  // empty text, and a missing total stays undefined.
  it("reads a missing 'open' as not obtained on a stamp, and as obtained on a training's stamp", () => {
    expect(mapper.map(stamp({ open: null }), en).open).toBe(false);
    const seal = mapper.mapTrainingStamp(training({ seal: { id: 9 }, passedCards: 1 }));
    expect(seal).toMatchObject({
      open: true,
      image: "",
      name: "",
      id: 9,
      passedCards: 1,
      totalCards: undefined,
    });
  });

  // The fallback text and a real picture are mandatory for a stamp. The sound stamp placed first
  // shows that one bad record rejects the whole list instead of being left out of it.
  it.each([
    ["no text in language 3", { translations: [t(1, "x")] }],
    ["no picture", { image: null }],
    ["a video for a picture", { image: { ...stampImageJson, type: "VIDEO" } }],
  ])("refuses a stamp with %s", (_, json) => {
    expect(() => mapper.mapList([stamp({}), stamp(json)], en)).toThrow(MappingError);
  });
});

describe("ActualWeekMapper", () => {
  // Combines a fixture training that opens later with an open one. The week is named after the
  // record's number, 3, while the trainings are numbered by their place in the list, and both
  // carry the week's block 5 and level 1.
  it("maps the week's trainings with the week's block and level", () => {
    const week = new ActualWeekMapper(new TrainingsMapper(new StampsMapper())).map(
      ActualWeekEntity.fromJson({
        ...actualWeekJson,
        trainings: [actualWeekJson.trainings[0], openTraining],
      }),
      en,
    );
    expect(week).toMatchObject({ blockId: 5, levelId: 1, name: "Week 3", weekStartAvailable: true });
    expect(week.weekStartDateTimeInMillis).toBe(1766620800000);
    expect(week.trainings.map((t) => [t.constructor, t.id, t.name, t.blockId, t.levelId])).toEqual([
      [DelayedTrainigModel, 31, "Training 1", 5, 1],
      [AvailableTrainigModel, 32, "Training 2", 5, 1],
    ]);
  });
});
