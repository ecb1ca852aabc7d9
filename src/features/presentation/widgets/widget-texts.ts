import { defineTexts } from "@/generated/i18n";

/** The texts the shared components show themselves. */
export const widgetTexts = defineTexts({
  search: { en: "Search", ru: "Поиск" },
  cancel: { en: "Cancel", ru: "Отменить" },
  repeat: { en: "Repeat", ru: "Повторить" },
  information: { en: "Information", ru: "Справка" },
});
