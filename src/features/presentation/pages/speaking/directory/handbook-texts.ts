/*
 * Holds the handbook's directory label in English and Russian.
 */
import { defineTexts } from "@/generated/i18n";

export const handbookTexts = defineTexts({
  directory: { en: "Directory", ru: "Справочник" },
});
