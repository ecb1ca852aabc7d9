/*
 * Holds the English and Russian heading text for the stamp's reference section.
 */
import { defineTexts } from "@/generated/i18n";

export const stampDetailTexts = defineTexts({
  reference: { en: "Historical reference", ru: "Историческая справка" },
});
