/*
 * Pins the exact JSON text that records write through toJson. Each table row pairs a record, built
 * directly by its constructor so that no decoder is involved, with the text it must give, and one
 * shared test body compares the two. Because strings are compared and not objects, key order and
 * the difference between null and a missing key both count. The section and language constants are
 * reused inside larger records to check nesting.
 */
import { describe, expect, it } from "vitest";
import { AuthEntitiy } from "./account/auth-entitiy";
import { CredentialsEntity } from "./account/credentials-entity";
import { LanguageEntity } from "./account/language-entity";
import { ProfileEntity } from "./account/profile-entity";
import { SectionProgressEntity, StatisticsEntity } from "./account/statistics-entity";
import { TrainingProcessEntity } from "./course/course-entities";
import { ErrorEntity, ErrorResponse, ErrorTypeEntity } from "./error/error-entities";
import { PreviewCardEntity } from "./expression/card-content-entities";
import { CurvesEntity, PartsEntity } from "./expression/curves-entity";
import {
  SearchExpressionRequestEntity,
  SortingEntity,
  VocabularitySearchExpressionRequestEntity,
} from "./expressions-list/search-expression-request-entity";
import { MediaEntity } from "./media/media-entity";
import { SectionsEntity } from "./section/sections-entity";
import { BaseStampEntity, StampsEntity, TranslationEntity } from "./stamps/stamps-entities";

/**
 * Leaves out subsectionId, description and popup, the three members that sectionText shows as
 * null.
 */
const section = new SectionsEntity({ id: 1, code: "PHONETICS", title: "Phonetics", dictionary: false });
/**
 * Serves as the expected text of the section alone and is also spliced into the statistics row, so
 * a nested section must be written exactly like a standalone one.
 */
const sectionText =
  '{"id":1,"subsectionId":null,"code":"PHONETICS","description":null,"popup":null,"title":"Phonetics","dictionary":false}';
/**
 * Shared by the row that encodes a language alone and the one that nests it in a profile.
 */
const language = new LanguageEntity(2, "en", "English");

// JSON.stringify drops members whose value is undefined, so a key survives here only if the
// record's toJson turned the missing value into null first.
describe("encoders write every key in order, empties as null", () => {
  // The { toJson(): unknown } type lets unrelated record classes share one table. No search row
  // passes a limit, yet each text holds 7, the default; offset 14 is therefore the third page,
  // after 0 and 7. SortingEntity likewise fills in CREATED_DATE when given only an order. The
  // vocabulary request adds vocabularyLevelCode after the common keys and writes it as null when
  // no level is set. Error types change spelling on the way out: tooManyRequests becomes
  // "too-many-requests" and retryAfter becomes "retry-after".
  it.each<[string, { toJson(): unknown }, string]>([
    [
      "first page of a section",
      new SearchExpressionRequestEntity({ sectionId: 1, languageId: 2, offset: 0, query: "" }),
      '{"sectionId":1,"subsectionId":null,"filterSubsections":null,"sectionIds":null,"languageId":2,"offset":0,"limit":7,"query":"","sorting":null}',
    ],
    [
      "bookmarks page",
      new SearchExpressionRequestEntity({
        sectionIds: [1, 11],
        languageId: 1,
        offset: 14,
        query: "neko",
        sorting: [new SortingEntity("DESC")],
      }),
      '{"sectionId":null,"subsectionId":null,"filterSubsections":null,"sectionIds":[1,11],"languageId":1,"offset":14,"limit":7,"query":"neko","sorting":[{"order":"DESC","type":"CREATED_DATE"}]}',
    ],
    [
      "vocabulary search without a level",
      new VocabularitySearchExpressionRequestEntity({
        subsectionId: 12,
        filterSubsections: true,
        languageId: 2,
        offset: 7,
        query: "",
      }),
      '{"sectionId":null,"subsectionId":12,"filterSubsections":true,"sectionIds":null,"languageId":2,"offset":7,"limit":7,"query":"","sorting":null,"vocabularyLevelCode":null}',
    ],
    [
      "vocabulary search of a level",
      new VocabularitySearchExpressionRequestEntity({
        languageId: 2,
        offset: 0,
        query: "a",
        vocabularyLevelCode: "N4",
      }),
      '{"sectionId":null,"subsectionId":null,"filterSubsections":null,"sectionIds":null,"languageId":2,"offset":0,"limit":7,"query":"a","sorting":null,"vocabularyLevelCode":"N4"}',
    ],
    ["sorting", new SortingEntity("ASC"), '{"order":"ASC","type":"CREATED_DATE"}'],
    [
      "credentials",
      new CredentialsEntity("tok", "USER", 42),
      '{"access_token":"tok","role":"USER","userId":42}',
    ],
    ["language", language, '{"id":2,"code":"en","localizedName":"English"}'],
    ["section without optionals", section, sectionText],
    [
      "profile with empty stats",
      new ProfileEntity("a@b.test", "Aiko", language),
      '{"email":"a@b.test","name":"Aiko","stats":null,"language":{"id":2,"code":"en","localizedName":"English"}}',
    ],
    [
      "statistics with nested sections",
      new StatisticsEntity(0.5, [new SectionProgressEntity(section, 1, 4)], 60, 3, 42),
      `{"averageMatchRatio":0.5,"sectionProgresses":[{"section":${sectionText},"passedItems":1,"totalItems":4}],"speechTimeInSeconds":60,"totalPassedItems":3,"userId":42}`,
    ],
    [
      "auth without newUser",
      new AuthEntitiy("tok", 42, "USER"),
      '{"authToken":"tok","userId":42,"role":"USER","newUser":null}',
    ],
    ["media", new MediaEntity("AUDIO", 5), '{"type":"AUDIO","id":5,"url":null,"previewUrl":null}'],
    [
      "error body",
      new ErrorResponse(
        new ErrorEntity(undefined, "tooManyRequests", [new ErrorTypeEntity("retryAfter", undefined, 900)]),
      ),
      '{"error":{"message":null,"type":"too-many-requests","details":[{"type":"retry-after","target":null,"waitingInSeconds":900}]}}',
    ],
    ["error without details", new ErrorEntity("x"), '{"message":"x","type":null,"details":null}'],
    [
      "preview content",
      new PreviewCardEntity("猫", undefined, undefined, [
        new CurvesEntity("ね", 0, 0, 1.5, [1, 2.5], [new PartsEntity("ね", 0, 0, 1.5)]),
      ]),
      '{"title":"猫","subtitle":null,"body":null,"curves":[{"text":"ね","index":0,"timeFrom":0,"timeTo":1.5,"points":[1,2.5],"parts":[{"part":"ね","index":0,"timeFrom":0,"timeTo":1.5}]}]}',
    ],
    [
      "analysis without curves",
      new TrainingProcessEntity(true),
      '{"analyzedCurves":null,"passed":true,"matchRatio":null}',
    ],
    [
      "stamp with texts",
      new StampsEntity(7, undefined, "S", undefined, [new TranslationEntity("S", 2)]),
      '{"id":7,"image":null,"name":"S","open":null,"translations":[{"name":"S","languageId":2,"reference":null,"thought":null}]}',
    ],
    ["base stamp", new BaseStampEntity(7), '{"id":7,"image":null,"name":null,"open":null}'],
  ])("%s", (_label, record, text) => {
    // toBe on two strings is an exact match, so renaming, reordering or dropping a key in any
    // encoder listed above fails its row. Characters such as 猫 are expected as they are, since
    // JSON.stringify does not escape them.
    expect(JSON.stringify(record.toJson())).toBe(text);
  });
});
