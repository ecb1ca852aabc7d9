/*
 * Checks the decoding of study cards and expression details, including their nested content,
 * links, curves and audio. The card's type decides which content record is built, so the cases
 * cover each known type, then types that fall back to bare content, then input that must fail and
 * input that is tolerated. Failing cases also check which key the exception names. Fixtures are
 * altered one member at a time, with dotted paths reaching into nested objects and lists.
 */
import { describe, expect, it } from "vitest";
import * as fx from "../fixtures/entity-fixtures";
import { edit, raw } from "../fixtures/fixture-edit";
import { JsonDecodeException } from "../json/json-decode-exception";
import { MediaEntity } from "../media/media-entity";
import {
  BaseCardEntity,
  ComplexPreviewCardEntity,
  ExampleCardEntity,
  ImageCardEntity,
  PreviewCardEntity,
} from "./card-content-entities";
import { ColumnEntity, RowEntity } from "./column-entity";
import { CurvesEntity, PartsEntity } from "./curves-entity";
import { ExpressionCardEntity } from "./expression-card-entity";
import { ExpressionDetailEntity } from "./expression-detail-entity";
import { BaseLinkEntity, HistoryLinkEnitiy, LinkEntity, TranslationLinkEntity } from "./link-entity";
import { RubyEntity } from "./ruby-entity";

const card = (json: unknown) => ExpressionCardEntity.fromJson(json);

describe("expression card records", () => {
  it("decodes a preview card with every part", () => {
    const c = card(edit(fx.previewCardJson, "passed", true));
    expect(c.type).toBe("PREVIEW");
    expect(c.section.code).toBe("PHONETICS");
    expect(c.content).toBeInstanceOf(PreviewCardEntity);
    // The cast has no effect at run time; the instance check before it is what proves the class.
    const content = c.content as PreviewCardEntity;
    // Times are reals within the sample: the first part ends at 0.42, where the second begins.
    expect(content.curves?.[0]).toEqual(
      new CurvesEntity(
        "こんにちは",
        0,
        0.12,
        1.05,
        [42, 45.5, 51.25, 60, 58.5, 47],
        [new PartsEntity("こん", 0, 0, 0.42), new PartsEntity("にちは", 1, 0.42, 1.05)],
      ),
    );
    // The translation's second argument is a list of lines, each a list of ruby pieces. The piece
    // は has no reading, so its second argument is left out.
    expect(c.link).toEqual(
      new LinkEntity(
        "TRANSLATION",
        new TranslationLinkEntity("<b>Good afternoon</b>", [
          [new RubyEntity("今日", "こんにち"), new RubyEntity("は")],
        ]),
      ),
    );
    // User audio and the level are absent from this fixture and stay undefined.
    expect([c.audio?.id, c.userAudio, c.passed, c.vocabularyLevelCode]).toEqual([
      501,
      undefined,
      true,
      undefined,
    ]);
  });

  it("picks the content record by the card type", () => {
    const cards = fx.cardListAnswer.result.map((j) => card(edit(j, "id", j.id)));
    // Comparing constructors demands the exact class, in the order of the fixture's list: PREVIEW,
    // COMPLEX_PREVIEW, PICTURE, EXAMPLE.
    expect(cards.map((c) => c.content.constructor)).toEqual([
      PreviewCardEntity,
      ComplexPreviewCardEntity,
      ImageCardEntity,
      ExampleCardEntity,
    ]);
    const complex = cards[1].content as ComplexPreviewCardEntity;
    expect(complex.column?.[0]).toBeInstanceOf(ColumnEntity);
    expect(complex.column?.[0].rows[0]).toBeInstanceOf(RowEntity);
    // The path runs from a column to its rows to their ruby pieces, though the JSON names the
    // first two levels the other way round.
    expect(complex.column?.[0].rows[0].content.map((r) => r.origin)).toEqual(["今日", "は"]);
    expect(cards[1].link?.data).toEqual(new HistoryLinkEnitiy("<p>Said from late morning on.</p>"));
  });

  // A missing, null or numeric type is treated like an unrecognised one. The first row also
  // removes the content, showing that an UNKNOWN card does not need any; in the other rows the
  // preview content is present but ignored.
  it.each([
    ["type absent", edit(edit(fx.previewCardJson, "type", undefined), "content", undefined)],
    ["type null", edit(fx.previewCardJson, "type", null)],
    ["type a number", edit(fx.previewCardJson, "type", 2)],
    ["the member name UNKNOWN", edit(fx.previewCardJson, "type", "UNKNOWN")],
    ["the wire string unknown", edit(fx.previewCardJson, "type", "unknown")],
    ["an unknown type", edit(fx.previewCardJson, "type", "QUIZ")],
  ])("a card with %s is UNKNOWN with bare content", (_label, json) => {
    const c = card(json);
    expect(c.type).toBe("UNKNOWN");
    // An instanceof check would also pass for a PreviewCardEntity, since it extends the base, so
    // the constructor itself is compared.
    expect(c.content.constructor).toBe(BaseCardEntity);
  });

  // The third column is the key the exception must carry. It is the innermost key and not the
  // path: a fault at "content.rows.1.columns.0.content" reports "content". The index written as
  // 1.0 fails because an integer is required, and raw keeps that spelling.
  it.each([
    ["a PREVIEW card without content", edit(fx.previewCardJson, "content", undefined), "content"],
    ["a PREVIEW card with text content", edit(fx.previewCardJson, "content", "hi"), "content"],
    ["a PICTURE card without picture", edit(fx.pictureCardJson, "content.picture", undefined), "picture"],
    ["a card without id", edit(fx.previewCardJson, "id", undefined), "id"],
    ["a card without section", edit(fx.previewCardJson, "section", undefined), "section"],
    ["passed sent as 1", edit(fx.previewCardJson, "passed", 1), "passed"],
    ["a HISTORY link without data", edit(fx.complexPreviewCardJson, "link.data", undefined), "data"],
    ["a curve index of 1.0", edit(fx.previewCardJson, "content.curves.0.index", raw("1.0")), "index"],
    [
      "a row without content",
      edit(fx.exampleCardJson, "content.rows.1.columns.0.content", undefined),
      "content",
    ],
    ["a column without columns", edit(fx.exampleCardJson, "content.rows.0.columns", undefined), "columns"],
    ["bad user audio", edit(fx.complexPreviewCardJson, "userAudio.id", "x"), "id"],
  ])("%s fails the card", (_label, json, key) => {
    // The error is caught by hand so that its key can be read. If nothing is thrown, it stays
    // undefined and the instance check below fails the test.
    let error: unknown;
    try {
      card(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonDecodeException);
    expect((error as JsonDecodeException).key).toBe(key);
  });

  // Each row brings a reader that picks the field to compare. The defaults differ by field: passed
  // is false whether null or absent, but the level is undefined when its key is absent and N1 when
  // it is null or unrecognised, as with "N7". A link of an unknown type decodes even without data,
  // whereas a HISTORY link without data fails in the table above.
  it.each([
    [
      "a picture without title",
      edit(fx.pictureCardJson, "content.title", undefined),
      (c: ExpressionCardEntity) => (c.content as ImageCardEntity).title,
      undefined,
    ],
    ["passed null", edit(fx.previewCardJson, "passed", null), (c: ExpressionCardEntity) => c.passed, false],
    [
      "passed absent",
      edit(fx.previewCardJson, "passed", undefined),
      (c: ExpressionCardEntity) => c.passed,
      false,
    ],
    [
      "no level key",
      edit(fx.vocabularyCardJson, "vocabularyLevelCode", undefined),
      (c: ExpressionCardEntity) => c.vocabularyLevelCode,
      undefined,
    ],
    [
      "a null level",
      edit(fx.vocabularyCardJson, "vocabularyLevelCode", null),
      (c: ExpressionCardEntity) => c.vocabularyLevelCode,
      "N1",
    ],
    [
      "an unknown level",
      edit(fx.vocabularyCardJson, "vocabularyLevelCode", "N7"),
      (c: ExpressionCardEntity) => c.vocabularyLevelCode,
      "N1",
    ],
    [
      "level N3",
      edit(fx.vocabularyCardJson, "vocabularyLevelCode", "N3"),
      (c: ExpressionCardEntity) => c.vocabularyLevelCode,
      "N3",
    ],
    [
      "empty rows",
      edit(fx.exampleCardJson, "content.rows", []),
      (c: ExpressionCardEntity) => (c.content as ExampleCardEntity).column,
      [],
    ],
    [
      "null rows",
      edit(fx.exampleCardJson, "content.rows", null),
      (c: ExpressionCardEntity) => (c.content as ExampleCardEntity).column,
      undefined,
    ],
    [
      "integer curve points",
      edit(fx.previewCardJson, "content.curves.0.points", [1, raw("2.5")]),
      (c: ExpressionCardEntity) => (c.content as PreviewCardEntity).curves?.[0].points,
      [1, 2.5],
    ],
    [
      "an unknown link with no data",
      edit(fx.previewCardJson, "link", { type: "VIDEO" }),
      (c: ExpressionCardEntity) => c.link,
      new LinkEntity("UNKNOWN", new BaseLinkEntity()),
    ],
    ["a null link", edit(fx.previewCardJson, "link", null), (c: ExpressionCardEntity) => c.link, undefined],
  ])("a card with %s decodes", (_label, json, read, expected) => {
    expect(read(card(json))).toEqual(expected);
  });

  it("keeps a sample's media type as sent", () => {
    // The type is not forced to AUDIO just because the media sits under "audio".
    expect(card(edit(fx.previewCardJson, "audio.type", "IMAGE")).audio).toEqual(
      new MediaEntity("IMAGE", 501, fx.sampleAudioJson.url),
    );
  });

  it("decodes an expression detail with its examples", () => {
    // No fixture exists for the whole detail, so it is put together here from a curve and a column
    // fixture.
    const detail = ExpressionDetailEntity.fromJson(
      edit(
        {
          id: 7,
          sectionId: 1,
          japanese: "猫",
          curves: [fx.curveJson],
          examples: [{ id: 1, rows: [fx.columnJson] }],
        },
        "year",
        2020,
      ),
    );
    // The last number counts the example's "rows", which the record exposes as column.
    expect([detail.id, detail.year, detail.curves?.length, detail.examples?.[0].column?.length]).toEqual([
      7, 2020, 1, 1,
    ]);
    // An id alone is not enough: without sectionId the detail is rejected.
    expect(() => ExpressionDetailEntity.fromJson(edit({ id: 7 }, "sectionId", undefined))).toThrow(
      JsonDecodeException,
    );
  });
});
