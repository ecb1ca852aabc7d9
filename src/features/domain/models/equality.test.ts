/*
 * Pins down what counts as equal across the domain models. Small builders make objects with
 * default values, and a case overrides just the fields it is about. One table then pairs two
 * values with the expected answer, and a single test body compares them in both directions. Cases
 * that expect true despite a difference record fields a model leaves out of its comparison, so
 * changing a props list can break them.
 */
import { Gradients } from "@/core/shared/gradients";
import { describe, expect, it } from "vitest";
import { ProfileModel, SectionProgressModel, StatisticsModel } from "./account/profile-model";
import { ColdStart } from "./account/app-start";
import {
  ConfirmCodeChangeEmailArguments,
  ConfirmCodeRecoveryArguments,
  ExpressionsListArguments,
  StampDetailArguments,
  VocabularyExpressionsListArguments,
} from "./arguments/route-arguments";
import { HistoryModel } from "./cards/card-information";
import { CardModel, ExampleCardModel, ImageCardModel, PreviewCardModel } from "./cards/card-models";
import { CurvePairModel } from "./cards/curve-models";
import { AudioModel, ImageModel, PlayerButtonModel } from "./cards/media-models";
import { EmptyPlayer, NowPlaying } from "./cards/player";
import { SectionInfoPopupEntity } from "@/features/data/entities/section/section-info-popup-entity";
import { SectionPreviewModel } from "./catalogue/section-preview-model";
import { ExpressionItemModel, VocabularyExpressionItemModel } from "./catalogue/expression-item-model";
import {
  Filter,
  SearchCriteria,
  Sorting,
  VocabularySearchCriteria,
  VocabulryFilter,
} from "./catalogue/search-models";
import { AvailableBlockModel, LockedBlockModel } from "./course/level-models";
import { ProgressModel } from "./course/progress-model";
import { AvailableTrainigModel, DelayedTrainigModel } from "./course/training-models";
import {
  column,
  curve,
  english,
  image,
  recording,
  sample,
  sectionEntity,
  sectionPreview,
  trainingStamp,
} from "./model-fixtures";

/**
 * The fields shared by the card cases. as const keeps "PHONETICS" a literal type, which would
 * otherwise widen to string.
 */
const base = { id: 1001, sectionType: "PHONETICS", passed: false } as const;
/**
 * over is spread last, so it wins over the defaults. Each call builds a new columns array, so two
 * results can be equal only if arrays are compared by content.
 */
const example = (over: Partial<ConstructorParameters<typeof ExampleCardModel>[0]> = {}) =>
  new ExampleCardModel({ ...base, columns: [column()], sample: sample(), ...over });
/**
 * The curve pair is built anew in each call too, so equality has to reach through the array into
 * the model.
 */
const preview = (over: Partial<ConstructorParameters<typeof PreviewCardModel>[0]> = {}) =>
  new PreviewCardModel({ ...base, title: "猫", curves: [new CurvePairModel(curve())], ...over });
/**
 * Returns plain constructor data instead of a model, because the same row is given to both
 * ExpressionItemModel and VocabularyExpressionItemModel. The cases built from it show that the
 * gradient counts for the vocabulary row but not for the ordinary one.
 */
const row = (over: Partial<ConstructorParameters<typeof ExpressionItemModel>[0]> = {}) => ({
  id: 301,
  sectionType: "VOCABULARY" as const,
  cardType: "bookmarkable" as const,
  sectionId: 0,
  bookmarked: false,
  busy: false,
  query: "",
  highlightColour: 0xffffaf37,
  order: 1,
  gradient: Gradients.n5DecorationBg,
  ...over,
});
/**
 * An ordinary search over section 1. query and offset are left to the constructor's defaults, so
 * the case with query "neko" differs in that one field.
 */
const criteria = (over: Partial<ConstructorParameters<typeof SearchCriteria>[0]> = {}) =>
  new SearchCriteria({
    sectionIds: [1],
    isBookmarkPage: false,
    filter: Filter.compose([sectionPreview()]),
    sectionTypes: ["PHONETICS"],
    ...over,
  });
/**
 * The sections are empty by default here. The ordinary criteria are given empty sections too when
 * the two kinds are compared, so that the section lists aren't what tells them apart.
 */
const vocabularyCriteria = (over: Partial<ConstructorParameters<typeof VocabularySearchCriteria>[0]> = {}) =>
  new VocabularySearchCriteria({
    sectionIds: [],
    isBookmarkPage: false,
    filter: VocabulryFilter.initial(),
    sectionTypes: [],
    ...over,
  });
/**
 * Passed to both sides where progress should not decide, and set against a new 0 of 8 where the
 * case is about progress itself.
 */
const progress = new ProgressModel(2, 8);
/**
 * Everything but the ratio is fixed, and each call makes a new section list. Two calls with 0.5
 * are therefore equal by value, through the array and the nested model, not by identity.
 */
const stats = (ratio: number) =>
  new StatisticsModel(ratio, [new SectionProgressModel(sectionEntity(), 1, 4)], 60, 3, 42);

// A subclass may compare less than its parent: a plain card counts percent and level, while
// example and image cards ignore percent and preview cards ignore level. The class counts as well,
// so an open and a locked block with the same id, name and image are different.
describe("value equality", () => {
  // The type argument fixes a row as label, two values and expected answer; unknown lets one table
  // hold unrelated classes. When a field joins or leaves a props list, the case that varies only
  // that field changes its answer: with progress added to the trainings' list, 2 of 8 against 0 of
  // 8 would turn from true to false.
  it.each<[string, unknown, unknown, boolean]>([
    ["plain cards with the same fields", new CardModel({ ...base }), new CardModel({ ...base }), true],
    [
      "plain cards differing in percent",
      new CardModel({ ...base }),
      new CardModel({ ...base, percent: 0.5 }),
      false,
    ],
    [
      "plain cards differing in level",
      new CardModel({ ...base }),
      new CardModel({ ...base, vocabularyLevel: "N2" }),
      false,
    ],
    ["example cards differing only in percent", example(), example({ percent: 0.9 }), true],
    ["preview cards differing only in level", preview(), preview({ vocabularyLevel: "N5" }), true],
    ["example cards differing in record", example(), example({ record: recording() }), false],
    ["example cards differing in columns", example(), example({ columns: [column(curve("い"))] }), false],
    ["cards differing in info", example(), example({ info: new HistoryModel("h") }), false],
    [
      "a plain card and an image card",
      new CardModel({ ...base }),
      new ImageCardModel({ ...base, image: image() }),
      false,
    ],
    [
      "image cards differing only in percent",
      new ImageCardModel({ ...base, image: image() }),
      new ImageCardModel({ ...base, image: image(), percent: 1 }),
      true,
    ],
    [
      "audios differing only in id",
      sample(),
      new AudioModel({ id: 9, url: sample().url, button: sample().button }),
      true,
    ],
    ["audios differing in button", sample(), sample().changeState("playing"), false],
    [
      "images differing only in addresses",
      image(),
      new ImageModel({ id: 601, url: "other", previewUrl: "p" }),
      true,
    ],
    ["images differing in id", image(), new ImageModel({ id: 602 }), false],
    ["two empty players", new EmptyPlayer(), new EmptyPlayer(), true],
    [
      "now-playing with other streams",
      new NowPlaying(sample(), 2, { s: 1 }),
      new NowPlaying(sample(), 2, { s: 2 }),
      true,
    ],
    [
      "now-playing at another card",
      new NowPlaying(sample(), 2, null),
      new NowPlaying(sample(), 3, null),
      false,
    ],
    [
      "a button and its copy without changes",
      PlayerButtonModel.initial("sample"),
      PlayerButtonModel.initial("sample").copyWith(),
      true,
    ],
    [
      "rows differing only in gradient",
      new ExpressionItemModel(row()),
      new ExpressionItemModel(row({ gradient: Gradients.n1DecorationBg })),
      true,
    ],
    [
      "vocabulary rows differing in gradient",
      new VocabularyExpressionItemModel(row()),
      new VocabularyExpressionItemModel(row({ gradient: Gradients.n1DecorationBg })),
      false,
    ],
    [
      "an ordinary and a vocabulary row",
      new ExpressionItemModel(row()),
      new VocabularyExpressionItemModel(row()),
      false,
    ],
    ["sortings toggled twice", new Sorting("DESC").toggle().toggle(), new Sorting("DESC"), true],
    ["criteria differing in query", criteria(), criteria({ query: "neko" }), false],
    [
      "vocabulary criteria differing only in level",
      vocabularyCriteria({ level: "N1" }),
      vocabularyCriteria({ level: "N5" }),
      true,
    ],
    [
      "vocabulary criteria differing only in sections",
      vocabularyCriteria(),
      vocabularyCriteria({ sectionIds: [4], sectionTypes: ["SLANG"] }),
      true,
    ],
    [
      "ordinary and vocabulary criteria",
      criteria({ sectionIds: [], sectionTypes: [] }),
      vocabularyCriteria(),
      false,
    ],
    [
      "vocabulary filters differing only in check boxes",
      VocabulryFilter.initial(),
      VocabulryFilter.initial().copyWith({ selectables: Filter.compose([sectionPreview()]).selectables }),
      true,
    ],
    [
      "previews differing only in subsection title",
      sectionPreview(),
      new SectionPreviewModel({ ...sectionPreview(), subsectionTitle: "x" }),
      true,
    ],
    [
      "previews differing in popup",
      sectionPreview(),
      new SectionPreviewModel({ ...sectionPreview(), popup: new SectionInfoPopupEntity("t", "x") }),
      false,
    ],
    [
      "open trainings differing only in progress",
      new AvailableTrainigModel(31, 1, 5, "Training 1", trainingStamp(), progress),
      new AvailableTrainigModel(31, 1, 5, "Training 1", trainingStamp(), new ProgressModel(0, 8)),
      true,
    ],
    [
      "an open and a delayed training",
      new AvailableTrainigModel(31, 1, 5, "Training 1", trainingStamp(), progress),
      new DelayedTrainigModel(31, 1, 5, "Training 1", trainingStamp(), new Date(0), progress),
      false,
    ],
    [
      "an open and a locked block",
      new AvailableBlockModel(5, 1, "Block 1", "", progress),
      new LockedBlockModel(5, 1, "Block 1", "", 0, "level"),
      false,
    ],
    [
      "profiles differing in statistics",
      new ProfileModel("a@b.test", "Aiko", english()),
      new ProfileModel("a@b.test", "Aiko", english(), stats(0.5)),
      false,
    ],
    ["statistics with equal values", stats(0.5), stats(0.5), true],
    ["cold starts", new ColdStart("main", false), new ColdStart("main", true), false],
    ["stamp arguments with the same id", new StampDetailArguments(71), new StampDetailArguments(71), true],
    [
      "the two code arguments",
      new ConfirmCodeRecoveryArguments("a@b.test"),
      new ConfirmCodeChangeEmailArguments("a@b.test"),
      false,
    ],
    [
      "list and vocabulary list arguments",
      new ExpressionsListArguments([sectionPreview()], false),
      new VocabularyExpressionsListArguments([sectionPreview()], false),
      false,
    ],
  ])("%s: equal is %s", (_label, a, b, equal) => {
    // The table types its values as unknown, so the cast supplies the one method the test needs.
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(equal);
    // Asked from the other side too, as equality has to be symmetric. A parent that checked only
    // its own fields could accept an ImageCardModel while the ImageCardModel refused the
    // CardModel.
    expect((b as { equals(o: unknown): boolean }).equals(a)).toBe(equal);
  });
});
