/*
 * Checks how the account records decode, refuse malformed input and survive being stored as text.
 * Cases start from shared fixtures, with `edit` changing one field at a time so that a failure
 * points at that field. The storage cases run `toJson`, `JSON.stringify`, `parseJson` and
 * `fromJson` in turn, the path a stored record takes.
 */
import { describe, expect, it } from "vitest";
import * as fx from "../fixtures/entity-fixtures";
import { edit, raw } from "../fixtures/fixture-edit";
import { JsonDecodeException } from "../json/json-decode-exception";
import { parseJson } from "../json/parse-json";
import { AuthEntitiy } from "./auth-entitiy";
import { CredentialsEntity } from "./credentials-entity";
import { LanguageEntity } from "./language-entity";
import { ProfileEntity } from "./profile-entity";
import { StatisticsEntity } from "./statistics-entity";

describe("account records", () => {
  it.each([
    ["a full answer", fx.authJson, new AuthEntitiy("t0k3n-abc", 42, "USER", false)],
    ["no newUser", edit(fx.authJson, "newUser", undefined), new AuthEntitiy("t0k3n-abc", 42, "USER")],
  ])("a sign-in answer with %s decodes", (_label, json, expected) => {
    expect(AuthEntitiy.fromJson(json).equals(expected)).toBe(true);
  });

  // Integer fields are strict about type and notation: the text "42", the fraction 12.5 and even
  // 12.0 are refused. `raw` is used for the last one because a JavaScript number literal 12.0 is
  // just 12 and would lose its decimal point.
  it.each([
    ["AuthEntitiy without authToken", () => AuthEntitiy.fromJson(edit(fx.authJson, "authToken", undefined))],
    [
      "credentials without userId",
      () => CredentialsEntity.fromJson(edit(fx.credentialsJson, "userId", undefined)),
    ],
    [
      "credentials with a text userId",
      () => CredentialsEntity.fromJson(edit(fx.credentialsJson, "userId", "42")),
    ],
    [
      "statistics with 12.5 seconds",
      () => StatisticsEntity.fromJson(edit(fx.statisticsJson, "speechTimeInSeconds", 12.5)),
    ],
    [
      "statistics with 12.0 seconds",
      () => StatisticsEntity.fromJson(edit(fx.statisticsJson, "speechTimeInSeconds", raw("12.0"))),
    ],
    ["a profile without language", () => ProfileEntity.fromJson(edit(fx.profileJson, "language", undefined))],
    [
      "a language without localizedName",
      () => LanguageEntity.fromJson(edit(fx.languageJson, "localizedName", undefined)),
    ],
  ])("%s fails", (_label, decode) => {
    expect(decode).toThrow(JsonDecodeException);
  });

  it("round-trips the stored credentials text", () => {
    const stored = JSON.stringify(new CredentialsEntity("t0k3n-abc", "USER", 42).toJson());
    // The text is compared exactly, so both the key names and the key order of `toJson` matter
    // here. Renaming a key would also make credentials that are already stored fail to decode.
    expect(stored).toBe('{"access_token":"t0k3n-abc","role":"USER","userId":42}');
    // `CredentialsEntity` has no `equals`, hence the structural `toEqual`.
    expect(CredentialsEntity.fromJson(parseJson(stored))).toEqual(
      new CredentialsEntity("t0k3n-abc", "USER", 42),
    );
  });

  it("merges statistics into a profile without changing the original", () => {
    const profile = ProfileEntity.fromJson(edit(fx.profileJson, "name", "Aiko"));
    expect(profile.stats).toBeUndefined();
    // A ratio written as the whole number 1 is valid for a real field, unlike a fraction in an
    // integer field.
    const stats = StatisticsEntity.fromJson(edit(fx.statisticsJson, "averageMatchRatio", 1));
    expect(stats.averageMatchRatio).toBe(1);
    expect(stats.sectionProgress[0].section.code).toBe("PHONETICS");
    const merged = profile.applyStats(stats);
    expect([merged.stats, merged.email, merged.language]).toEqual([stats, profile.email, profile.language]);
    expect(profile.stats).toBeUndefined();
    expect(merged.equals(profile)).toBe(false);
    // The second statistics object is decoded separately, so the profiles can only be equal if the
    // comparison looks at nested content and not at object identity.
    expect(
      merged.equals(
        profile.applyStats(StatisticsEntity.fromJson(edit(fx.statisticsJson, "averageMatchRatio", 1))),
      ),
    ).toBe(true);
  });

  it("reads back a stored profile with everything nested", () => {
    const profile = ProfileEntity.fromJson(parseJson(JSON.stringify(fx.profileJson))).applyStats(
      StatisticsEntity.fromJson(parseJson(JSON.stringify(fx.statisticsJson))),
    );
    // Going through text once more proves that `toJson` writes the same keys and nesting that
    // `fromJson` reads, down to the popup inside a section.
    const again = ProfileEntity.fromJson(parseJson(JSON.stringify(profile.toJson())));
    expect(again.equals(profile)).toBe(true);
    expect(again.stats?.sectionProgress[0].section.popup?.title).toBe("Phonetics");
  });

  it("reads back a stored language list", () => {
    const stored = JSON.stringify(fx.languagesAnswer.result.map((l) => LanguageEntity.fromJson(l).toJson()));
    // `fromJson` can be handed to `map` unbound because it names its class directly and doesn't
    // use `this`; the extra index argument is ignored.
    const back = (parseJson(stored) as unknown[]).map(LanguageEntity.fromJson);
    expect(back.map((l) => l.localizedName)).toEqual(["Русский", "English", "日本語"]);
  });
});
