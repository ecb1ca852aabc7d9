// The app's own mappers over the stand-in's answers: the demo content must hold everything the
// screens' mappers require (audio addresses, counts of open trainings, stamp texts and pictures...).
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LanguageEntity } from "../../src/features/data/entities/account/language-entity";
import { ProfileEntity } from "../../src/features/data/entities/account/profile-entity";
import { StatisticsEntity } from "../../src/features/data/entities/account/statistics-entity";
import {
  ActualWeekEntity,
  BlockEntity,
  LevelEntity,
  TrainingMasterEntity,
  TrainingProcessEntity,
} from "../../src/features/data/entities/course/course-entities";
import { MediaType } from "../../src/features/data/entities/enums/wire-enums";
import { ExpressionCardEntity } from "../../src/features/data/entities/expression/expression-card-entity";
import {
  ExpressionsListResponseEntity,
  VocabularyExpressionsListResponseEntity,
} from "../../src/features/data/entities/expressions-list/expressions-list-response-entity";
import { parseJson } from "../../src/features/data/entities/json/parse-json";
// The app reads the course's and the catalogue's answers once their services' code is in.
import "../../src/features/data/entities/response/course-entity-builders";
import type { EntityType } from "../../src/features/data/entities/response/entity-type";
import { ListResponse } from "../../src/features/data/entities/response/list-response";
import { SingleResponse } from "../../src/features/data/entities/response/single-response";
import { SectionsEntity } from "../../src/features/data/entities/section/sections-entity";
import { StampsEntity, StampsResponseEntity } from "../../src/features/data/entities/stamps/stamps-entities";
import { ActualWeekMapper } from "../../src/features/domain/mappers/actual-week-mapper";
import { BlocksMapper } from "../../src/features/domain/mappers/blocks-mapper";
import { ExpressionDetailMapper } from "../../src/features/domain/mappers/expression-detail-mapper";
import { ExpressionsListMapper } from "../../src/features/domain/mappers/expressions-list-mapper";
import { LanguageMapper } from "../../src/features/domain/mappers/language-mapper";
import { PassingMapper } from "../../src/features/domain/mappers/passing-mapper";
import { ProfileMapper } from "../../src/features/domain/mappers/profile-mapper";
import { SectionsLinksMapper } from "../../src/features/domain/mappers/sections-links-mapper";
import { StampsMapper } from "../../src/features/domain/mappers/stamps-mapper";
import { TrainingsMapper } from "../../src/features/domain/mappers/trainings-mapper";
import { VocabularyExpressionsListMapper } from "../../src/features/domain/mappers/vocabulary-expressions-list-mapper";
import type { LanguageModel } from "../../src/features/domain/models/account/language-model";
import {
  AudioCardModel,
  type ComplexPreviewCardModel,
  type ExampleCardModel,
  ImageCardModel,
  PreviewCardModel,
} from "../../src/features/domain/models/cards/card-models";
import {
  AvailableTrainigModel,
  DelayedTrainigModel,
  LockedTrainingModel,
} from "../../src/features/domain/models/course/training-models";
import {
  type Answer,
  client,
  newLearner,
  type Running,
  recordingOfCardJson,
  searchRequestBody,
  startServer,
  TestClock,
  tempDataDir,
} from "./test-support/harness";

/**
 * One server and one data folder serve the whole file. Tests stay apart because each takes a new
 * learner, so one test's language or recordings do not reach another's.
 */
const temp = tempDataDir();
let server: Running;
/**
 * Filled by beforeAll, so it may be read only while tests run, not while the describe blocks are
 * being set up.
 */
let languages: LanguageModel[];

beforeAll(async () => {
  // A Monday morning: the week's later trainings are still waiting for their day.
  server = await startServer({ dataDir: temp.dir, clock: new TestClock() });
  // Asked without a token: the languages are read before any learner exists.
  const answer = await client(server.base)("GET", "/v1/languages");
  languages = list(LanguageEntity, answer).map((l) => new LanguageMapper().map(l));
});
afterAll(async () => {
  // The server goes first, because it works in the folder that is removed next.
  await server.stop();
  temp.remove();
});

function body(answer: Answer): unknown {
  // Fails with the server's own text, so that a refused request shows its reason instead of a
  // puzzling mapper error further on.
  if (answer.status !== 200) throw new Error(`status ${answer.status}: ${answer.text}`);
  return parseJson(answer.text);
}
/**
 * Both helpers decode through the app's own response classes, so a wrong envelope fails here,
 * before a mapper sees the content. Use this one where `result` is a single entity and `list`
 * where it is an array.
 */
const one = <T>(type: EntityType<T>, answer: Answer): T => SingleResponse.fromJson(type, body(answer)).result;
const list = <T>(type: EntityType<T>, answer: Answer): T[] =>
  ListResponse.fromJson(type, body(answer)).result;

/** A learner whose interface language is the given one, as the app sets it. */
async function learnerIn(languageId: number) {
  const learner = await newLearner(server.base);
  // The id travels as a string here, while the searches below send it as a number. The decoded
  // answer is dropped; body() is called for its status check.
  body(await learner.call("PATCH", "/v1/client/profile", { languageId: String(languageId) }));
  return learner;
}

// The whole group runs once per language, so a text that is absent in just one of them fails under
// that language's id.
describe.each([1, 2, 3])("with language id %i", (languageId) => {
  // A function, not a constant: this callback runs while tests are collected, before beforeAll has
  // filled `languages`. An unknown id would give undefined in spite of the `!`.
  const language = () => languages.find((l) => l.id === languageId)!;

  it("sections, every expression's and word's cards, and every list row map", async () => {
    const { call } = await learnerIn(languageId);
    const sections = list(SectionsEntity, await call("GET", "/v1/client/sections"));
    const explore = new SectionsLinksMapper().map(sections);
    // The mapper splits the sections over two lists. The sum shows that none fell out of both.
    expect(explore.sections.length + explore.wiki.length).toBe(sections.length);

    const cards = new ExpressionDetailMapper();
    // Walks the catalogue in the server's memory rather than a search answer, so the test does not
    // depend on what a list page happens to show.
    for (const item of server.app.services.catalogue.items.values()) {
      // An item with a vocabulary level is a word and has its own route; the others are
      // expressions.
      const path = item.vocabularyLevel
        ? `/v1/client/vocabulary/${item.id}`
        : `/v1/client/expressions/${item.id}`;
      const models = cards.mapList(list(ExpressionCardEntity, await call("GET", path)));
      for (const model of models) {
        // Every card that speaks has its native sample; a picture card has its picture.
        if (model instanceof AudioCardModel) expect(model.sample?.url, `card ${model.id}`).toBeTruthy();
        else expect(model, `card ${model.id}`).toBeInstanceOf(ImageCardModel);
        // Checked apart from the sample above: a preview card also needs at least one native curve
        // to draw.
        if (model instanceof PreviewCardModel) expect(model.curves.length).toBeGreaterThan(0);
      }
    }

    const rows = new ExpressionsListMapper();
    for (const section of sections) {
      const page = one(
        ExpressionsListResponseEntity,
        await call(
          "POST",
          `/v1/client/expressions/sections/${section.id}/search`,
          searchRequestBody({ sectionId: section.id, languageId, limit: 100 }),
        ),
      );
      // Compares the rows of this page (100 at most) before and after mapping, so a row lost on
      // the way is noticed. An empty section passes as well.
      expect(rows.mapList(page.expressions, "").length).toBe(page.expressions.length);
    }
    const words = new VocabularyExpressionsListMapper();
    // null sends the search without a chosen level; the five names each ask for one level.
    for (const level of [null, "N1", "N2", "N3", "N4", "N5"]) {
      const page = one(
        VocabularyExpressionsListResponseEntity,
        await call("POST", "/v1/client/vocabulary/search", {
          ...searchRequestBody({ languageId, limit: 100 }),
          vocabularyLevelCode: level,
        }),
      );
      // Without this an empty level would pass the length check below as 0 = 0. The level is given
      // as the message, so a failure names it.
      if (level !== null) expect(page.expressions.length, level).toBeGreaterThan(0);
      expect(words.mapList(page.expressions, "").length).toBe(page.expressions.length);
    }
  });

  it("levels with their blocks, every block's trainings, and the week map", async () => {
    const { call } = await learnerIn(languageId);
    // Gathered over the levels and blocks together, since no single block has to show all three
    // states.
    const kinds = new Set<string>();
    const levels = list(LevelEntity, await call("GET", "/v1/client/levels"));
    for (const [position, level] of levels.entries()) {
      const blocks = list(BlockEntity, await call("GET", `/v1/client/levels/${level.id}/blocks`));
      // `position` is the level's zero-based place in the list, which the mapper takes besides the
      // level itself; it is not the level's id.
      const model = new BlocksMapper().map(blocks, position, language(), level);
      expect(model.blocks.length).toBe(blocks.length);
      for (const block of blocks) {
        const trainings = new TrainingsMapper().list(
          block.id,
          language(),
          level.id,
          list(
            TrainingMasterEntity,
            await call("GET", `/v1/client/levels/${level.id}/blocks/${block.id}/trainings`),
          ),
        );
        for (const t of trainings) {
          if (t instanceof AvailableTrainigModel) kinds.add("open");
          if (t instanceof LockedTrainingModel) kinds.add("locked");
          if (t instanceof DelayedTrainigModel) kinds.add("delayed");
        }
      }
    }
    // Sorted, because a set keeps the order in which the states were first met. Equality also
    // means that a state which stops occurring in the demo course fails the test, even though
    // every mapping succeeded.
    expect([...kinds].sort()).toEqual(["delayed", "locked", "open"]);
    const week = new ActualWeekMapper().map(
      one(ActualWeekEntity, await call("GET", "/v1/client/trainings/actual")),
      language(),
    );
    expect(week.trainings.length).toBeGreaterThan(0);
  });

  it("every stamp, paged and one by one, maps with its picture and texts", async () => {
    const { call } = await learnerIn(languageId);
    const mapper = new StampsMapper();
    const seen: number[] = [];
    let total = 0;
    // `pages` starts at 1 so that the first request goes out, and is then taken from each answer.
    // With 2 pages, offsets 0 and 25 are asked and 50 < 50 ends the loop. The 25 must stay equal
    // to the limit sent, or stamps would be skipped or repeated.
    for (let offset = 0, pages = 1; offset < pages * 25; offset += 25) {
      const page = one(
        StampsResponseEntity,
        await call("POST", "/v1/client/seals/page", { limit: 25, offset }),
      );
      pages = page.totalPages;
      total = page.totalItems;
      // The stamps screen drops stamps without a picture; none of ours may be dropped.
      expect(page.stamps.every((s) => s.image?.type === MediaType.IMAGE)).toBe(true);
      for (const stamp of mapper.mapList(page.stamps, language())) {
        // The fallback counts only when the current text is null or undefined; an empty current
        // text fails here.
        expect(stamp.name.current ?? stamp.name.fallback).toBeTruthy();
        seen.push(stamp.id);
      }
    }
    // The ids collected over the pages must add up to the total the server states, so a page that
    // comes back short is noticed.
    expect(seen.length).toBe(total);
    expect(total).toBeGreaterThan(0);
    // No expectation is needed: a status other than 200 makes body() throw, and a mapper that
    // throws fails the test too.
    for (const id of seen)
      mapper.map(one(StampsEntity, await call("GET", `/v1/client/seals/${id}`)), language());
  });

  it("the profile with its statistics maps", async () => {
    const { call } = await learnerIn(languageId);
    const profile = one(ProfileEntity, await call("GET", "/v1/client/profile"));
    const stats = one(StatisticsEntity, await call("GET", "/v1/client/trainings/statistic"));
    // The statistics come from a route of their own and must be joined to the profile before
    // mapping, or the model would have no progress to check.
    const model = new ProfileMapper().map(profile.applyStats(stats));
    // Also shows that the language set in learnerIn was stored, not just accepted.
    expect(model.language.id).toBe(languageId);
    expect(model.statistics?.sectionProgresses.length).toBeGreaterThan(0);
  });
});

describe("an analysed recording", () => {
  it("puts the learner's curves on every kind of card that speaks", async () => {
    const { call } = await newLearner(server.base);
    const detail = new ExpressionDetailMapper();
    const passing = new PassingMapper();
    // Class names of the card models already tried. One recording per class is enough, which
    // spares an analysis for each card of the catalogue.
    const kinds = new Set<string>();
    for (const item of server.app.services.catalogue.items.values()) {
      if (item.vocabularyLevel) continue;
      const answer = await call("GET", `/v1/client/expressions/${item.id}`);
      const entities = list(ExpressionCardEntity, answer);
      // The index ties a mapped model to its raw card in the same answer, so this relies on
      // mapList keeping the order and leaving no card out. The raw card supplies the type for the
      // address and the input for the recording.
      for (const [i, model] of detail.mapList(entities).entries()) {
        // Passes over cards without sound and classes already covered.
        if (!(model instanceof AudioCardModel) || kinds.has(model.constructor.name)) continue;
        const json = answer.json.result[i];
        const analysis = one(
          TrainingProcessEntity,
          await call(
            "POST",
            `/v1/client/expressions/try?id=${model.id}&type=${json.type}`,
            recordingOfCardJson(json),
          ),
        );
        const passed = passing.map(model, analysis);
        // A preview card holds its curves in one flat list; the other two kinds hold them in
        // columns of rows, where a row without a pair has no curve and is left out. The cast is
        // not checked at run time, so a fourth audio card class would need its own branch here.
        const records =
          passed instanceof PreviewCardModel
            ? passed.curves.map((p) => p.record)
            : (passed as ExampleCardModel | ComplexPreviewCardModel).columns.flatMap((c) =>
                c.rows.filter((r) => r.pair).map((r) => r.pair!.record),
              );
        // Needed before the next check, because every() is true for an empty list.
        expect(records.length, `card ${model.id}`).toBeGreaterThan(0);
        expect(records.every((r) => r !== undefined)).toBe(true);
        kinds.add(model.constructor.name);
      }
      // Leaves the catalogue loop once the three classes are covered; the cards left in the
      // current item have been passed over by then.
      if (kinds.size === 3) break;
    }
    // Tells a full set from a catalogue that ran out before each class had turned up.
    expect(kinds.size).toBe(3);
  });
});
