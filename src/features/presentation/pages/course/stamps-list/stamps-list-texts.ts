/*
 * Holds the English and Russian title of the stamps list.
 */
import { defineTexts } from "@/generated/i18n";

export const stampsListTexts = defineTexts({
  title: { en: "Open stamps", ru: "Открытые печати" },
});
