/*
 * Checks how section and media records decode from fixtures in which one field at a time is
 * changed. The cases separate input that is tolerated (unknown enum codes, null optional fields)
 * from input that must fail (missing required fields). A last case checks that sections compare by
 * content.
 */
import { describe, expect, it } from "vitest";
import * as fx from "../fixtures/entity-fixtures";
import { edit } from "../fixtures/fixture-edit";
import { JsonDecodeException } from "../json/json-decode-exception";
import { MediaEntity } from "../media/media-entity";
import { SectionInfoPopupEntity } from "./section-info-popup-entity";
import { SectionsEntity } from "./sections-entity";

describe("section and media records", () => {
  it("decodes a section with its pop-up", () => {
    // The fixture's subsectionId is set to 3 so that the optional number is seen to arrive.
    expect(SectionsEntity.fromJson(edit(fx.phoneticsSectionJson, "subsectionId", 3))).toEqual(
      new SectionsEntity({
        id: 1,
        subsectionId: 3,
        code: "PHONETICS",
        description: "How Japanese sounds",
        popup: new SectionInfoPopupEntity("Phonetics", fx.popupJson.text),
        title: "Phonetics",
        dictionary: false,
      }),
    );
  });

  // Each row carries its own reader, so one test body can check a different field per case.
  it.each([
    [
      "an unknown code",
      edit(fx.phoneticsSectionJson, "code", "HAIKU"),
      (s: SectionsEntity) => s.code,
      "UNKNOWN",
    ],
    [
      "a null pop-up",
      edit(fx.phoneticsSectionJson, "popup", null),
      (s: SectionsEntity) => s.popup,
      undefined,
    ],
  ])("a section with %s decodes", (_label, json, read, expected) => {
    expect(read(SectionsEntity.fromJson(json))).toEqual(expected);
  });

  // The "text" row removes a field inside the pop-up: the pop-up may be null, but one that is
  // present must be complete.
  it.each([
    ["code", edit(fx.phoneticsSectionJson, "code", undefined)],
    ["title", edit(fx.phoneticsSectionJson, "title", undefined)],
    ["dictionary", edit(fx.phoneticsSectionJson, "dictionary", undefined)],
    ["text", edit(fx.phoneticsSectionJson, "popup.text", undefined)],
  ])("a section without %s fails", (key, json) => {
    expect(() => SectionsEntity.fromJson(json)).toThrow(JsonDecodeException);
    // A string given to toThrow is looked for in the message, so the error has to name the missing
    // key as well as have the right class.
    expect(() => SectionsEntity.fromJson(json)).toThrow(key);
  });

  // An unknown type keeps the id and both addresses; a null url becomes an absent one.
  it.each([
    [
      "an unknown type",
      edit(fx.pictureJson, "type", "GIF"),
      new MediaEntity("UNKNOWN", 601, fx.pictureJson.url, fx.pictureJson.previewUrl),
    ],
    ["a null url", edit(fx.sampleAudioJson, "url", null), new MediaEntity("AUDIO", 501)],
  ])("media with %s decodes", (_label, json, expected) => {
    expect(MediaEntity.fromJson(json)).toEqual(expected);
  });

  it("media without a type fails", () => {
    expect(() => MediaEntity.fromJson(edit(fx.pictureJson, "type", undefined))).toThrow(JsonDecodeException);
  });

  it("sections compare by value", () => {
    const a = SectionsEntity.fromJson(edit(fx.phoneticsSectionJson, "id", 1));
    expect(a.equals(SectionsEntity.fromJson(edit(fx.phoneticsSectionJson, "id", 1)))).toBe(true);
    // Only the pop-up's text differs here, so equality has to look inside the nested object.
    expect(a.equals(SectionsEntity.fromJson(edit(fx.phoneticsSectionJson, "popup.text", "other")))).toBe(
      false,
    );
  });
});
