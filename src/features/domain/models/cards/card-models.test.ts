/*
 * Checks the copy methods of the card, curve, audio and button values: a copy keeps its concrete
 * class, takes the requested changes and leaves its source untouched. A shared `base` and the
 * `cards` factory feed the card group, while fixtures supply curves, audios and images. Some
 * expectations read single fields because the classes leave those fields out of their equality.
 */
import { describe, expect, it } from "vitest";
import { column, curve, image, recording, sample } from "../model-fixtures";
import { AudioType, PlayerButtonState } from "./audio-enums";
import { HistoryModel } from "./card-information";
import {
  AudioCardModel,
  CardModel,
  ComplexPreviewCardModel,
  ExampleCardModel,
  ImageCardModel,
  PreviewCardModel,
} from "./card-models";
import { CurveColumnModel, CurvePairModel, CurveRowModel } from "./curve-models";
import { PlayerButtonModel } from "./media-models";
import { NowPlaying } from "./player";

/**
 * `as const` keeps the literal types, so "SLANG" and "N2" fit the section and level types. There
 * is no `percent`, so a card built from this alone starts without a match ratio.
 */
const base = {
  id: 7,
  sectionType: "SLANG",
  passed: false,
  info: new HistoryModel("h"),
  vocabularyLevel: "N2",
} as const;

/**
 * Builds new instances on each call. The order matters: later tests take index 1 as the complex
 * preview and index 2 as the preview and cast without checking.
 */
const cards = () => [
  new ExampleCardModel({ ...base, columns: [column()], sample: sample() }),
  new ComplexPreviewCardModel({
    ...base,
    columns: [column()],
    subscript: "polite",
    sample: sample(),
    record: recording(),
  }),
  new PreviewCardModel({ ...base, title: "猫", curves: [new CurvePairModel(curve())], sample: sample() }),
];

describe("card copies keep the concrete kind", () => {
  // Each row pairs the class name, which fills `%s` in the title, with the card itself.
  it.each(cards().map((c) => [c.constructor.name, c] as const))("%s.copyWithAudio", (_name, card) => {
    const stopped = card.copyWithAudio({ sample: card.sample?.changeState(PlayerButtonState.playing) });
    expect(stopped).toBeInstanceOf(card.constructor);
    expect(stopped.sample?.button.state).toBe("playing");
    // Only the complex preview has a recording here, so it is the row that proves a real `record`
    // survives a sample-only change; for the others both sides are undefined.
    expect(stopped.record).toEqual(card.record);
    expect(card.sample?.button.state).toBe("idle");
    expect(card.copyWithAudio({}).equals(card)).toBe(true);
    // `vocabularyLevel` is not compared by the `equals` of these kinds, so losing it would go
    // unnoticed without this direct check.
    expect([stopped.type, stopped.info, stopped.vocabularyLevel]).toEqual([
      card.type,
      card.info,
      card.vocabularyLevel,
    ]);
  });

  it("an analysis result replaces columns, percent and passed and keeps the rest", () => {
    const card = cards()[1] as ComplexPreviewCardModel;
    const analysed = card.copyWith({ columns: [column(curve("ねこ", [1, 2]))], percent: 0.8, passed: true });
    expect(analysed).toBeInstanceOf(ComplexPreviewCardModel);
    expect([analysed.percent, analysed.passed, analysed.subscript, analysed.sample]).toEqual([
      0.8,
      true,
      "polite",
      card.sample,
    ]);
    // `false` is a real change, not an absent one, and resetting `passed` must not clear the
    // earlier ratio.
    expect(analysed.copyWith({ passed: false }).percent).toBe(0.8);
    // The differing `passed` is enough to make them unequal; `percent` plays no part in this
    // kind's equality.
    expect(analysed.equals(card)).toBe(false);
  });

  it("a preview's curves are replaced", () => {
    const card = cards()[2] as PreviewCardModel;
    const pair = card.curves[0].copyWith(curve("ねこ", [9]));
    const next = card.copyWith({ curves: [pair], passed: true, percent: 0.5 });
    expect([next.curves[0].record?.points, next.title, next.passed]).toEqual([[9], "猫", true]);
  });

  it("ImageCardModel.copyWith changes only passed", () => {
    const card = new ImageCardModel({ ...base, image: image(), title: "t", subtitle: "s", percent: 0.3 });
    const passed = card.copyWith({ passed: true });
    expect(passed).toBeInstanceOf(ImageCardModel);
    // Spreading both cards compares every own field, including `percent` 0.3, which the image
    // card's `props` omit. A spread loses the class, hence the `instanceof` check before it.
    expect({ ...passed }).toEqual({ ...card, passed: true });
  });

  it("stopping all playback leaves cards without audio unchanged", () => {
    const list: CardModel[] = [
      new CardModel({ ...base }),
      new ImageCardModel({ ...base, image: image() }),
      ...cards(),
    ];
    // A card without a recording passes `record: undefined`, which `copyWithAudio` takes as
    // "keep".
    const stopped = list.map((c) =>
      c instanceof AudioCardModel
        ? c.copyWithAudio({ sample: c.sample?.stop(), record: c.record?.stop() })
        : c,
    );
    // Identity, not equality: cards without audio must come back as the same object.
    expect(stopped[0]).toBe(list[0]);
    expect(stopped[1]).toBe(list[1]);
    // The audio cards are new objects, yet equal, because their buttons were idle already and
    // stopping changes nothing.
    expect(stopped.every((c, i) => c.equals(list[i]))).toBe(true);
  });
});

describe("curve copies", () => {
  it("CurvePairModel.copyWith without a record clears the record", () => {
    const pair = new CurvePairModel(curve(), curve("x"));
    // Differs from the row's `copyWith`: here an absent argument clears the record instead of
    // keeping it.
    expect(pair.copyWith().record).toBeUndefined();
    expect(pair.copyWith().sample).toBe(pair.sample);
    expect(String(new CurvePairModel(curve()))).toMatch(/^sample = .* , record = undefined$/);
  });

  it("CurveRowModel.copyWith keeps the pair when none is given and always keeps the ruby", () => {
    const row = column().rows[0];
    expect(row.copyWith().pair).toBe(row.pair);
    const next = row.copyWith(new CurvePairModel(curve("y")));
    expect([next.pair?.sample.text, next.ruby]).toEqual(["y", row.ruby]);
    expect(new CurveColumnModel([]).copyWith([row]).rows).toEqual([row]);
    // With no pair on either side the fallback also ends in undefined.
    expect(new CurveRowModel().copyWith().pair).toBeUndefined();
  });
});

describe("audio and buttons", () => {
  // The first row goes playing, slow, then stopped: it must end idle with slow mode still on, so
  // stopping may not reset the speed.
  it.each([
    ["stop", sample().changeState("playing").toggleSpeed().stop(), { state: "idle", slowModeOn: true }],
    ["toggleSpeed", sample().toggleSpeed(), { state: "idle", slowModeOn: true }],
    ["changeState", sample().changeState(PlayerButtonState.loading), { state: "loading", slowModeOn: false }],
  ])("%s keeps id, url and button kind", (_label, audio, button) => {
    // The id is checked by hand because `AudioModel` equality ignores it.
    expect([audio.id, audio.url, audio.type, audio.button.type]).toEqual([
      501,
      sample().url,
      "AUDIO",
      "sample",
    ]);
    expect(audio.button).toMatchObject(button);
  });

  it("button copies", () => {
    const button = PlayerButtonModel.initial(AudioType.record);
    expect(button).toMatchObject({ state: "idle", slowModeOn: false, type: "record" });
    // The second copy changes only the state, so `slowModeOn` must carry over from the first.
    expect(button.copyWith({ slowModeOn: true }).copyWith({ state: "playing" })).toMatchObject({
      state: "playing",
      slowModeOn: true,
      type: "record",
    });
  });

  it("names what plays", () => {
    // The name comes from the audio's own button type; the index and stream have no influence.
    expect(new NowPlaying(recording(), 0, null).type).toBe("AudioType.record");
    expect(new NowPlaying(sample(), 0, null).type).toBe("AudioType.sample");
  });
});
