/*
 * Checks how card records become card models and how a pronunciation analysis is then merged into
 * them. Records are parsed from JSON by the real entity classes, so a case covers parsing and
 * mapping together. The first suite covers the expression mapper: card kinds, media, links and
 * missing content. The second feeds mapped cards to the passing mapper and checks which records,
 * percent and passed flag come out. No state is shared between cases apart from stateless helpers
 * and fixtures, which cases extend by spreading instead of changing them.
 */
import { describe, expect, it } from "vitest";
import { TrainingProcessEntity } from "@/features/data/entities/course/course-entities";
import { CurvesEntity } from "@/features/data/entities/expression/curves-entity";
import { ExpressionCardEntity } from "@/features/data/entities/expression/expression-card-entity";
import {
  cardListAnswer,
  curveJson,
  exampleCardJson,
  phoneticsSectionJson,
  pictureCardJson,
  previewCardJson,
  userAudioJson,
} from "@/features/data/entities/fixtures/entity-fixtures";
import { AudioType, PlayerButtonState } from "@/features/domain/models/cards/audio-enums";
import { HistoryModel, TranslationModel } from "@/features/domain/models/cards/card-information";
import {
  CardModel,
  ComplexPreviewCardModel,
  ExampleCardModel,
  ImageCardModel,
  PreviewCardModel,
} from "@/features/domain/models/cards/card-models";
import { CurveModel } from "@/features/domain/models/cards/curve-models";
import { RubyModel } from "@/features/domain/models/cards/ruby-model";
import { CurvesMapper } from "./curves-mapper";
import { ExpressionDetailMapper } from "./expression-detail-mapper";
import { PassingMapper } from "./passing-mapper";

const mapper = new ExpressionDetailMapper(new CurvesMapper());
/**
 * Goes through the parser on purpose: the mapper is given the same entity that a real answer would
 * produce, including defaults for absent fields.
 */
const card = (json: object) => mapper.map(ExpressionCardEntity.fromJson(json));
/**
 * Varies just the text of the fixture curve, so a curve can be recognised by its letter after
 * mapping.
 */
const curve = (text: string) => ({ ...curveJson, text });
/**
 * Without a text the row has a reading but no curve at all, the case in which a mapped row has no
 * pair.
 */
const row = (text?: string) => ({
  content: [{ origin: text ?? "-" }],
  ...(text ? { curve: curve(text) } : {}),
});
/**
 * The expected model for a curve text, built by the same mapper so that times, points and parts
 * are compared as well.
 */
const mappedCurve = (text: string) => new CurvesMapper().mapCurve(CurvesEntity.fromJson(curve(text)));

describe("ExpressionDetailMapper", () => {
  it("maps an expression's cards in order, each to its own kind", () => {
    // The four fixture records are of four different kinds, so a wrong branch in the type switch
    // shows up as a wrong constructor.
    const cards = mapper.mapList(cardListAnswer.result.map((c) => ExpressionCardEntity.fromJson(c)));
    expect(cards.map((c) => c.constructor)).toEqual([
      PreviewCardModel,
      ComplexPreviewCardModel,
      ImageCardModel,
      ExampleCardModel,
    ]);
    // The cast is for the type checker alone; the constructor check above is what proves the
    // kinds.
    const [preview, complex, picture, example] = cards as [
      PreviewCardModel,
      ComplexPreviewCardModel,
      ImageCardModel,
      ExampleCardModel,
    ];
    expect(preview).toMatchObject({
      id: 1001,
      title: "こんにちは",
      subtitle: "konnichiwa",
      body: "Good afternoon",
    });
    // A freshly mapped card carries the stored passed flag but no percent, which comes later from
    // an analysis.
    expect(preview).toMatchObject({
      passed: true,
      percent: undefined,
      sectionType: "PHONETICS",
      record: undefined,
    });
    expect(preview.curves).toHaveLength(1);
    expect(preview.curves[0].sample).toMatchObject({ text: "こんにちは", timeFrom: 0.12, timeTo: 1.05 });
    expect(preview.curves[0].sample.parts[1]).toMatchObject({ part: "にちは", timeFrom: 0.42, timeTo: 1.05 });
    // A new pair holds just the sample curve; its record is filled in by the passing mapper.
    expect(preview.curves[0].record).toBeUndefined();
    expect(preview.sample).toMatchObject({ id: 501, url: "https://media.example.test/a/501.mp3" });
    expect(preview.sample!.button).toMatchObject({ type: AudioType.sample, state: PlayerButtonState.idle });
    expect(preview.info).toEqual(
      new TranslationModel(
        [[new RubyModel("今日", "こんにち"), new RubyModel("は")]],
        "<b>Good afternoon</b>",
      ),
    );
    // The info model follows the link's type: the first card links to a translation, this one to a
    // history.
    expect(complex.info).toEqual(new HistoryModel("<p>Said from late morning on.</p>"));
    expect(complex.subscript).toBe("polite greeting");
    expect(complex.record!.button).toMatchObject({ type: AudioType.record, state: PlayerButtonState.idle });
    expect(complex.columns[0].rows[0].ruby).toEqual([new RubyModel("今日", "こんにち"), new RubyModel("は")]);
    // The picture card has no info because its mapper does not read the link.
    expect(picture).toMatchObject({ id: 1003, title: "At the shrine", subtitle: undefined, info: undefined });
    expect(picture.image).toMatchObject({
      id: 601,
      url: "https://media.example.test/i/601.jpg",
      type: "IMAGE",
    });
    expect(example.columns.map((c) => c.rows.length)).toEqual([1, 1]);
    // A row whose record has no curve keeps its readings but gets no pair.
    expect(example.columns[1].rows[0].pair).toBeUndefined();
  });

  // Each entry is a title, a card's JSON and a check on the mapped model. Keys written after the
  // spread replace the fixture's own, so an entry shows just what differs from a normal card.
  it.each([
    [
      "an UNKNOWN card drops 'passed'",
      { id: 9, type: "QUIZ", section: phoneticsSectionJson, passed: true },
      (c: CardModel) => {
        // Compares the exact constructor, since an instance check would also accept a subclass.
        expect(c.constructor).toBe(CardModel);
        expect(c).toMatchObject({
          type: "UNKNOWN",
          passed: false,
          sectionType: "PHONETICS",
          info: undefined,
        });
      },
    ],
    [
      "a preview without curves has none",
      { ...previewCardJson, content: { title: "t" } },
      (c: CardModel) => {
        // The replaced content has a title and no curves key; callers still get an array they can
        // loop over.
        expect((c as PreviewCardModel).curves).toEqual([]);
      },
    ],
    [
      "an example without rows has no columns",
      { ...exampleCardJson, content: {} },
      (c: CardModel) => {
        expect((c as ExampleCardModel).columns).toEqual([]);
      },
    ],
    [
      "an example with empty rows has no columns",
      { ...exampleCardJson, content: { rows: [] } },
      (c: CardModel) => {
        expect((c as ExampleCardModel).columns).toEqual([]);
      },
    ],
    [
      "a row with no readings has no ruby",
      { ...exampleCardJson, content: { rows: [{ columns: [{ content: [] }] }] } },
      (c: CardModel) => {
        // An empty reading list becomes undefined, so a view can tell "no ruby" from a list of
        // readings.
        expect((c as ExampleCardModel).columns[0].rows[0]).toMatchObject({
          ruby: undefined,
          pair: undefined,
        });
      },
    ],
    [
      "an 'audio' that is a picture gives no sample",
      { ...previewCardJson, audio: { type: "IMAGE", id: 3, url: "x" } },
      (c: CardModel) => {
        // The media has an address here, so it is the type check alone that rejects it.
        expect((c as PreviewCardModel).sample).toBeUndefined();
      },
    ],
    [
      "an audio without an address gives no sample",
      { ...previewCardJson, audio: { type: "AUDIO", id: 3 } },
      (c: CardModel) => {
        // The counterpart of the case above: the type is right and the missing address is the
        // reason.
        expect((c as PreviewCardModel).sample).toBeUndefined();
      },
    ],
    [
      "a user audio gives a record button",
      { ...previewCardJson, userAudio: userAudioJson },
      (c: CardModel) => {
        expect((c as PreviewCardModel).record!.button).toMatchObject({
          type: "record",
          state: "idle",
          slowModeOn: false,
        });
      },
    ],
    [
      "a link of unknown type gives no info",
      { ...previewCardJson, link: { type: "VIDEO", data: {} } },
      (c: CardModel) => {
        expect(c.info).toBeUndefined();
      },
    ],
    [
      "a video as picture is still an image",
      { ...pictureCardJson, content: { picture: { type: "VIDEO", id: 7 } } },
      (c: CardModel) => {
        // The image model's type does not come from the record, so a VIDEO picture is still
        // reported as IMAGE.
        expect((c as ImageCardModel).image.type).toBe("IMAGE");
      },
    ],
    [
      "a vocabulary card keeps its level",
      { ...previewCardJson, vocabularyLevelCode: "N4" },
      (c: CardModel) => {
        expect(c.vocabularyLevel).toBe("N4");
      },
    ],
  ])("%s", (_, json, check) => check(card(json)));
});

describe("PassingMapper", () => {
  const passing = new PassingMapper(new CurvesMapper());
  // Analyses count as passed unless a case says otherwise; the spread comes last, so its own
  // passed value wins.
  const analysis = (json: object) => TrainingProcessEntity.fromJson({ passed: true, ...json });
  // Three curves in two groups of one and two. The grouping deliberately differs from the cards'
  // columns below, which shows that the curves are consumed as one flat run: A, B, C.
  const ABC = { analyzedCurves: [[curve("A")], [curve("B"), curve("C")]], matchRatio: 0.7 };

  // The counter moves on for a row without a curve too. Row 0 has none and uses up A, row 1 takes
  // B, and row 2, in the next column, takes C. Counting just the rows with curves would shift each
  // record by one.
  it("walks one counter over every row, skipping an analysed curve with a row that has none", () => {
    const example = card({
      ...exampleCardJson,
      content: { rows: [{ columns: [row(), row("b")] }, { columns: [row("c")] }] },
    });
    const passed = passing.map(example, analysis(ABC)) as ExampleCardModel;
    const records = passed.columns.flatMap((c) => c.rows.map((r) => r.pair?.record?.text));
    expect(records).toEqual([undefined, "B", "C"]);
    // Identity, not equality: a row that receives no record is passed on as the same object.
    expect(passed.columns[0].rows[0]).toBe((example as ExampleCardModel).columns[0].rows[0]);
    expect(passed).toMatchObject({ percent: 0.7, passed: true });
  });

  // Three pairs meet two analysed curves: a gets A, b gets B, and c is left without a record
  // instead of causing an error.
  it("gives preview pairs records by position, leaving pairs beyond the analysis alone", () => {
    const preview = card({
      ...previewCardJson,
      content: { title: "t", curves: [curve("a"), curve("b"), curve("c")] },
    });
    const passed = passing.map(
      preview,
      analysis({ analyzedCurves: [[curve("A"), curve("B")]], matchRatio: 0.5 }),
    );
    expect((passed as PreviewCardModel).curves.map((p) => p.record?.text)).toEqual(["A", "B", undefined]);
    // The record must be a fully mapped curve, not merely one with the right text.
    expect((passed as PreviewCardModel).curves[0].record).toEqual(mappedCurve("A"));
  });

  // An absent list and an empty one must behave alike: neither may wipe the records of an earlier
  // attempt.
  it.each([
    ["no analysed curves", {}],
    ["an empty list of them", { analyzedCurves: [] }],
  ])("with %s keeps every record and still sets passed and percent", (_, json) => {
    // Example content under the COMPLEX_PREVIEW type, so column handling is exercised on the other
    // card kind that has columns.
    const complex = card({
      ...exampleCardJson,
      type: "COMPLEX_PREVIEW",
      content: { rows: [{ columns: [row("x")] }] },
    });
    // The first pass gives the single row the record A; B and C find no row and are dropped.
    const before = passing.map(complex, analysis(ABC)) as ComplexPreviewCardModel;
    const after = passing.map(
      before,
      analysis({ ...json, passed: false, matchRatio: 0.2 }),
    ) as ComplexPreviewCardModel;
    expect(after.columns).toEqual(before.columns);
    // Needed beside the equality above, which would also hold if both passes had produced no
    // record.
    expect(after.columns[0].rows[0].pair!.record).toBeInstanceOf(CurveModel);
    expect(after).toMatchObject({ passed: false, percent: 0.2 });
  });

  // A missing match ratio means "no new value", so 0.9 from the first pass survives, although
  // passed is taken from the second.
  it("keeps the earlier percent when the analysis has no match ratio", () => {
    const preview = passing.map(card(previewCardJson), analysis({ matchRatio: 0.9 }));
    expect(passing.map(preview, analysis({ passed: false })).percent).toBe(0.9);
  });

  // A picture card has no curves to compare, so the 0.7 in the analysis must not reach its
  // percent.
  it("changes only 'passed' on a picture card, and nothing on an unknown card", () => {
    const picture = card({ ...pictureCardJson, passed: false, vocabularyLevelCode: "N2" }) as ImageCardModel;
    const passed = passing.map(picture, analysis(ABC)) as ImageCardModel;
    expect(passed).toBeInstanceOf(ImageCardModel);
    expect(passed).toMatchObject({
      passed: true,
      percent: undefined,
      image: picture.image,
      title: "At the shrine",
    });
    const plain = card({ id: 9, type: "QUIZ", section: phoneticsSectionJson });
    // An unknown card comes back as the very same instance, even though the analysis says passed.
    expect(passing.map(plain, analysis(ABC))).toBe(plain);
  });
});
