/*
 * Checks which paragraphs sectionParagraphs picks for a kind of section and a language. Each table
 * row gives the kind, the language, the expected number of paragraphs and the words the first one
 * starts with; kinds that have no explanation expect a count of 0. The last test covers the
 * Japanese interface, which falls back to the Russian wording.
 */
import { describe, expect, it } from "vitest";
import { I18n } from "@/generated/i18n";
import type { SectionType } from "@/features/domain/models/kinds";
import { sectionParagraphs } from "./section-info-screen";
import { sectionInfoTexts } from "./section-info-texts";

describe("section information paragraphs", () => {
  it.each<[SectionType, "en" | "ru" | "ja", number, string]>([
    ["TONGUE_TWISTERS", "en", 2, "It is quite common"],
    ["TONGUE_TWISTERS", "ru", 3, "При изучении"],
    ["SURNAMES", "en", 3, "In Japan"],
    ["GEOGRAPHY", "ru", 3, "Обычно, географические"],
    ["KATAKANA", "en", 3, "The pronunciation"],
    ["SLANG", "ru", 2, "Сленг"],
    ["SOUL", "en", 0, ""],
    ["PHONETICS", "ru", 0, ""],
    ["UNKNOWN", "en", 0, ""],
  ])("%s in %s: %i paragraphs", (type, lang, count, start) => {
    const t = sectionInfoTexts(lang === "en" ? I18n.en_US : I18n.ru_RU);
    const paragraphs = sectionParagraphs(t, type);
    expect(paragraphs).toHaveLength(count);
    expect(paragraphs[0] ?? "").toMatch(new RegExp(`^${start}`));
  });

  it("the Japanese interface reads the Russian paragraphs", () => {
    const ja = sectionInfoTexts(I18n.ja_JP);
    expect(sectionParagraphs(ja, "SLANG")[0]).toMatch(/^Сленг/);
  });
});
