/*
 * Tests how strictly the record decoders treat JSON values, using real entities and shared
 * fixtures. The first table feeds in one bad value per row and checks which record, key and path
 * the resulting JsonDecodeException reports; decodeError catches that exception for it. The second
 * table holds inputs that look odd but must decode, such as unknown keys or unknown enumeration
 * texts. The last test compares parseJson with JSON.parse, which cannot tell 3 from 3.0.
 */
import { describe, expect, it } from "vitest";
import { StatisticsEntity } from "../account/statistics-entity";
import { TrainingMasterEntity, TrainingProcessEntity } from "../course/course-entities";
import { ExpressionCardEntity } from "../expression/expression-card-entity";
import { CurvesEntity } from "../expression/curves-entity";
import { ExpressionsListResponseEntity } from "../expressions-list/expressions-list-response-entity";
import * as fx from "../fixtures/entity-fixtures";
import { edit, raw } from "../fixtures/fixture-edit";
import { MediaEntity } from "../media/media-entity";
import { SectionsEntity } from "../section/sections-entity";
import { JsonDecodeException } from "./json-decode-exception";
import { parseJson } from "./parse-json";

type Decoder = (json: unknown) => unknown;

/**
 * Runs a decoder that is expected to fail and returns its exception, so that the test can compare
 * the fields.
 */
function decodeError(decode: Decoder, json: unknown): JsonDecodeException {
  try {
    decode(json);
  } catch (e) {
    if (e instanceof JsonDecodeException) return e;
    // Other errors go on unchanged, so a TypeError inside a decoder fails the test instead of
    // passing as a decode failure.
    throw e;
  }
  // Reached when the decoder accepts the bad input; without it the row would go on with no
  // exception to examine.
  throw new Error("decoded without error");
}

describe("decoder strictness", () => {
  // raw keeps the spelling of a number, which a JavaScript literal cannot: 3.0 and 2e0 are whole
  // values but fail for an integer key, and so does 1.7672256E12, although it equals
  // 1767225600000. In lists, a null element is reported at the list itself (points), an element of
  // the wrong kind at its position (points[2]). When the fault lies in a nested record, record and
  // key name that inner one, while path starts at the outermost.
  it.each<[string, Decoder, unknown, string, string, string]>([
    // label, decoder, input, record at fault, key at fault, path
    [
      "integer sent as 3.0",
      CurvesEntity.fromJson,
      edit(fx.curveJson, "index", raw("3.0")),
      "CurvesEntity",
      "index",
      "index",
    ],
    [
      "integer sent as 2e0",
      CurvesEntity.fromJson,
      edit(fx.curveJson, "index", raw("2e0")),
      "CurvesEntity",
      "index",
      "index",
    ],
    [
      "integer sent as text",
      MediaEntity.fromJson,
      edit(fx.pictureJson, "id", "601"),
      "MediaEntity",
      "id",
      "id",
    ],
    [
      "real sent as text",
      CurvesEntity.fromJson,
      edit(fx.curveJson, "timeTo", "1.0"),
      "CurvesEntity",
      "timeTo",
      "timeTo",
    ],
    [
      "boolean sent as 1",
      ExpressionCardEntity.fromJson,
      edit(fx.previewCardJson, "passed", 1),
      "ExpressionCardEntity",
      "passed",
      "passed",
    ],
    [
      "boolean sent as text",
      SectionsEntity.fromJson,
      edit(fx.phoneticsSectionJson, "dictionary", "false"),
      "SectionsEntity",
      "dictionary",
      "dictionary",
    ],
    [
      "text sent as number",
      SectionsEntity.fromJson,
      edit(fx.phoneticsSectionJson, "title", 5),
      "SectionsEntity",
      "title",
      "title",
    ],
    [
      "required text missing",
      SectionsEntity.fromJson,
      edit(fx.phoneticsSectionJson, "title", undefined),
      "SectionsEntity",
      "title",
      "title",
    ],
    [
      "required text null",
      SectionsEntity.fromJson,
      edit(fx.phoneticsSectionJson, "title", null),
      "SectionsEntity",
      "title",
      "title",
    ],
    [
      "required enumeration null",
      MediaEntity.fromJson,
      edit(fx.pictureJson, "type", null),
      "MediaEntity",
      "type",
      "type",
    ],
    [
      "record sent as array",
      ExpressionCardEntity.fromJson,
      edit(fx.previewCardJson, "section", []),
      "ExpressionCardEntity",
      "section",
      "section",
    ],
    [
      "list sent as object",
      CurvesEntity.fromJson,
      edit(fx.curveJson, "points", {}),
      "CurvesEntity",
      "points",
      "points",
    ],
    [
      "null list element",
      CurvesEntity.fromJson,
      edit(fx.curveJson, "points.1", null),
      "CurvesEntity",
      "points",
      "points",
    ],
    [
      "wrong list element",
      CurvesEntity.fromJson,
      edit(fx.curveJson, "points.2", "x"),
      "CurvesEntity",
      "points",
      "points[2]",
    ],
    [
      "bad record deep in a card",
      ExpressionCardEntity.fromJson,
      edit(fx.previewCardJson, "content.curves.0.parts.1.index", raw("1.0")),
      "PartsEntity",
      "index",
      "content.curves[0].parts[1].index",
    ],
    [
      "bad nested section of a page item",
      ExpressionsListResponseEntity.fromJson,
      edit(fx.expressionsPageJson, "data.1.section.code", null),
      "SectionsEntity",
      "code",
      "data[1].section.code",
    ],
    [
      "inner list of a list of lists",
      TrainingProcessEntity.fromJson,
      edit(fx.trainingProcessJson, "analyzedCurves.0", null),
      "TrainingProcessEntity",
      "analyzedCurves",
      "analyzedCurves",
    ],
    [
      "64-bit integer sent as a real",
      TrainingMasterEntity.fromJson,
      edit(fx.trainingJson, "availableDateTimeInMillis", raw("1.7672256E12")),
      "TrainingMasterEntity",
      "availableDateTimeInMillis",
      "availableDateTimeInMillis",
    ],
    ["not an object at all", SectionsEntity.fromJson, parseJson("[1]"), "SectionsEntity", "", ""],
  ])("%s fails the whole record", (_label, decode, json, record, key, path) => {
    const e = decodeError(decode, json);
    // The index is part of its key's path segment: data[1], section and code join to
    // data[1].section.code. An input that is no object gives an empty key and an empty path text.
    expect([e.record, e.key, e.path.join(".")]).toEqual([record, key, path]);
    expect(e.message).toContain(record);
  });

  // Each reader names its own entity type for its parameter; declaring that parameter as never
  // lets them all share one table. Enumerations are lenient about unknown values but not about
  // null: image and 3 give UNKNOWN here, while null for a picture's type fails in the table above.
  it.each<[string, Decoder, unknown, (v: never) => unknown, unknown]>([
    [
      "real sent as integer gives a real",
      CurvesEntity.fromJson,
      edit(fx.curveJson, "timeFrom", 3),
      (c: CurvesEntity) => c.timeFrom,
      3,
    ],
    [
      "real points mix integers and reals",
      CurvesEntity.fromJson,
      edit(fx.curveJson, "points", [1, raw("2.5"), raw("3.0")]),
      (c: CurvesEntity) => c.points,
      [1, 2.5, 3],
    ],
    [
      "integer ratio of statistics",
      StatisticsEntity.fromJson,
      edit(fx.statisticsJson, "averageMatchRatio", 1),
      (s: StatisticsEntity) => s.averageMatchRatio,
      1,
    ],
    [
      "unknown keys are ignored",
      MediaEntity.fromJson,
      edit(fx.pictureJson, "extra", { deep: [1.5] }),
      (m: MediaEntity) => m.id,
      601,
    ],
    [
      "optional null gives empty",
      MediaEntity.fromJson,
      edit(fx.pictureJson, "url", null),
      (m: MediaEntity) => m.url,
      undefined,
    ],
    [
      "keys are case-sensitive",
      MediaEntity.fromJson,
      edit(edit(fx.pictureJson, "url", undefined), "URL", "x"),
      (m: MediaEntity) => m.url,
      undefined,
    ],
    [
      "unknown enumeration text",
      MediaEntity.fromJson,
      edit(fx.pictureJson, "type", "image"),
      (m: MediaEntity) => m.type,
      "UNKNOWN",
    ],
    [
      "enumeration sent as number",
      SectionsEntity.fromJson,
      edit(fx.phoneticsSectionJson, "code", 3),
      (s: SectionsEntity) => s.code,
      "UNKNOWN",
    ],
  ])("%s", (_label, decode, json, read, expected) => {
    // The cast is needed because a reader declared with never accepts no ordinary value.
    expect(read(decode(json) as never)).toEqual(expected);
  });

  it("decodes plain JSON.parse output too (whole reals simply look like integers there)", () => {
    // Both parsers get the same text, so a difference between the two cards can come from parsing
    // alone.
    const text = JSON.stringify(fx.cardListAnswer.result[0]);
    expect(ExpressionCardEntity.fromJson(JSON.parse(text))).toEqual(
      ExpressionCardEntity.fromJson(parseJson(text)),
    );
  });
});
