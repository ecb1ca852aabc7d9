/*
 * Holds the introduction page's two button labels in both languages.
 */
import { defineTexts } from "@/generated/i18n";

export const sectionsInfoTexts = defineTexts({
  backToList: { en: "back to list", ru: "вернуться к списку" },
  close: { en: "Close", ru: "Закрыть" },
});
