/*
 * Checks how catalogue sections, languages and profiles are turned from data entities into domain
 * models. The entities are built from shared JSON fixtures, with only the fields under test
 * replaced. Most expectations are written out as literals, while the statistics are compared with
 * the entity they came from.
 */
import { describe, expect, it } from "vitest";
import { LanguageEntity } from "@/features/data/entities/account/language-entity";
import { ProfileEntity } from "@/features/data/entities/account/profile-entity";
import { StatisticsEntity } from "@/features/data/entities/account/statistics-entity";
import {
  phoneticsSectionJson,
  profileJson,
  statisticsJson,
} from "@/features/data/entities/fixtures/entity-fixtures";
import { SectionsEntity } from "@/features/data/entities/section/sections-entity";
import { LanguageModel } from "@/features/domain/models/account/language-model";
import { StaggeredTileInfo } from "@/features/domain/models/catalogue/section-preview-model";
import type { SectionType } from "@/features/data/entities/enums/section-type";
import { LanguageMapper } from "./language-mapper";
import { ProfileMapper } from "./profile-mapper";
import { SectionsLinksMapper } from "./sections-links-mapper";
import { StatisticsMapper } from "./statistics-mapper";

/**
 * Shared by all tests in the file, so no two sections built here have the same id.
 */
let nextId = 1;
/**
 * The title defaults to the code, so lists of titles read as lists of kinds. The surnames rows
 * pass their own titles to tell two sections of one kind apart.
 */
const section = (code: SectionType, title: string = code) =>
  SectionsEntity.fromJson({ ...phoneticsSectionJson, id: nextId++, code, title });

describe("SectionsLinksMapper", () => {
  const mapper = new SectionsLinksMapper();
  // Returns the titles and not the types, which is what makes the order of the two surnames
  // sections visible.
  const kinds = (list: readonly { type: string; title: string }[]) => list.map((p) => p.title);

  // The input is deliberately out of order: SLANG comes first and must end up last, while
  // surnames-1 stays ahead of surnames-2. PHRASES and VOCABULARY leave the grid for the wiki
  // group.
  it("sorts the grid by kind, keeping the answer's order within a kind, and sets the reference group apart", () => {
    const { sections, wiki } = mapper.map([
      section("SLANG"),
      section("SURNAMES", "surnames-1"),
      section("PHONETICS"),
      section("PHRASES"),
      section("VOCABULARY"),
      section("SURNAMES", "surnames-2"),
      section("KATAKANA"),
    ]);
    expect(kinds(sections)).toEqual(["PHONETICS", "KATAKANA", "surnames-1", "surnames-2", "SLANG"]);
    expect(kinds(wiki)).toEqual(["PHRASES", "VOCABULARY"]);
  });

  // One row per section code: the cells the tile spans, its ratio and its picture. VOCABULARY and
  // UNKNOWN have no picture, so undefined is the expected value there.
  it.each([
    ["PHONETICS", 1, 2.5, "assets/images/phonetics.png"],
    ["TONGUE_TWISTERS", 1, 1.0, "assets/images/patter.png"],
    ["KATAKANA", 1, 1.0, "assets/images/katakana.png"],
    ["SURNAMES", 1, 1.0, "assets/images/surnames.png"],
    ["SLANG", 1, 1.5, "assets/images/slang.png"],
    ["GEOGRAPHY", 1, 1.0, "assets/images/geography.png"],
    ["SOUL", 2, 1.0, "assets/images/soul.png"],
    ["ONOMATOPOEIA", 2, 1.0, "assets/images/onomatope_side_decoration.png"],
    ["PHRASES", 2, 1.0, "assets/images/mini_phrases_side_decoration.png"],
    ["IDIOMS", 2, 1.0, "assets/images/idioms_side_decoration.png"],
    ["VOCABULARY", 2, 1.0, undefined],
    ["UNKNOWN", 2, 1.0, undefined],
  ] as const)("gives a %s tile %i cell(s), ratio %d, and its picture", (code, cells, ratio, decoration) => {
    const { sections, wiki } = mapper.map([section(code)]);
    // A single section lands in one of the two groups, depending on its code; joining them finds
    // it without the row having to say which.
    const [preview] = [...sections, ...wiki];
    expect(preview.tile).toEqual(new StaggeredTileInfo(cells, ratio));
    expect(preview.decoration).toBe(decoration);
    expect(preview).toMatchObject({ type: code, subsectionTitle: undefined, title: code, dictionary: false });
    // section() replaces only the id, code and title, so the popup still comes from the phonetics
    // fixture and has the same title for every code.
    expect(preview.popup?.title).toBe("Phonetics");
  });

  // An empty answer must give two empty lists, not undefined, so callers can loop over both.
  it("maps no sections to two empty groups", () => {
    expect(mapper.map([])).toMatchObject({ sections: [], wiki: [] });
  });
});

describe("LanguageMapper", () => {
  // The entity's own title is "Deutsch" in every row, so that word in the result shows the
  // fallback. "de" has no greeting of its own and gets the title twice. "RU" falls back as well,
  // which fixes the code match as case-sensitive.
  it.each([
    ["ru", "Привет", "Русский"],
    ["en", "Hello", "English"],
    ["ja", "こんにちは", "日本語"],
    ["de", "Deutsch", "Deutsch"],
    ["RU", "Deutsch", "Deutsch"],
  ])("names %s in its own words", (code, greeting, name) => {
    expect(new LanguageMapper().map(new LanguageEntity(7, code, "Deutsch"))).toEqual(
      new LanguageModel(7, code, greeting, name),
    );
  });
});

describe("ProfileMapper", () => {
  const mapper = new ProfileMapper(new StatisticsMapper(), new LanguageMapper());
  const profile = ProfileEntity.fromJson(profileJson);

  // The same profile is mapped twice: as it came, and with applyStats. Its result is what gets
  // mapped the second time, so the test relies on the returned record.
  it("has statistics only when they were merged into the record", () => {
    expect(mapper.map(profile).statistics).toBeUndefined();
    const stats = StatisticsEntity.fromJson(statisticsJson);
    const model = mapper.map(profile.applyStats(stats));
    expect(model).toMatchObject({ email: "aiko@example.test", name: "Aiko" });
    expect(model.language).toEqual(new LanguageModel(2, "en", "Hello", "English"));
    expect(model.statistics).toMatchObject({
      averageMatchRatio: stats.averageMatchRatio,
      speechTimeInSeconds: stats.speechTimeInSeconds,
      totalPassedItems: stats.totalPassedItems,
      userId: stats.userId,
    });
    // Compared as triples of section, passed and total, so the order of the sections and the
    // pairing of the two counts are checked along with the values.
    expect(model.statistics!.sectionProgresses.map((p) => [p.section, p.passedItems, p.totalItems])).toEqual(
      stats.sectionProgress.map((p) => [p.section, p.passedItems, p.totalItems]),
    );
  });
});
