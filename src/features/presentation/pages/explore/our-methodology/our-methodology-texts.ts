/*
 * Holds the methodology page's title in English and Russian.
 */
import { defineTexts } from "@/generated/i18n";

export const ourMethodologyTexts = defineTexts({
  title: { en: "Our methodology", ru: "Наша методика" },
});
