/*
 * Page titles in both languages; the documents' own headings are separate.
 */
import { defineTexts } from "@/generated/i18n";

export const legalTexts = defineTexts({
  privacyTitle: { en: "Privacy Policy", ru: "Политика конфиденциальности" },
  termsTitle: { en: "Terms and Conditions", ru: "Условия обслуживания" },
});
