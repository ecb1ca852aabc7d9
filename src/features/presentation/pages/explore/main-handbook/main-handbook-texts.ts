/*
 * Holds the handbook page's title in English and Russian.
 */
import { defineTexts } from "@/generated/i18n";

export const mainHandbookTexts = defineTexts({
  directory: { en: "Directory", ru: "Справочник" },
});
