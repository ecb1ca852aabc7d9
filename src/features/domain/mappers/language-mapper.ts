/*
 * Turns a backend language record into the display model, taking the greeting and the name from a
 * fixed table when it lists the code, and the record's localizedName for both otherwise.
 */
import type { BaseMapper } from "@/core/mapper/base-mapper";
import type { LanguageEntity } from "@/features/data/entities/account/language-entity";
import { LanguageModel } from "@/features/domain/models/account/language-model";

// By exact code: each language greets and names itself in its own words.
const OWN_WORDS: Record<string, { greeting: string; name: string }> = {
  ru: { greeting: "Привет", name: "Русский" },
  en: { greeting: "Hello", name: "English" },
  ja: { greeting: "こんにちは", name: "日本語" },
};

export class LanguageMapper implements BaseMapper<LanguageEntity, LanguageModel> {
  map(language: LanguageEntity): LanguageModel {
    // Object.hasOwn keeps a code such as "constructor" from reaching an inherited member. The
    // match is case-sensitive, so "EN" falls back to localizedName.
    const own = Object.hasOwn(OWN_WORDS, language.code) ? OWN_WORDS[language.code] : undefined;
    return new LanguageModel(
      language.id,
      language.code,
      own?.greeting ?? language.localizedName,
      own?.name ?? language.localizedName,
    );
  }
}
