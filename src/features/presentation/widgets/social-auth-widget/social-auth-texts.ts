import { defineTexts } from "@/generated/i18n";

// The providers' own names, the same in every language.
export const socialAuthTexts = defineTexts({
  facebook: { en: "Facebook", ru: "Facebook" },
  line: { en: "LINE", ru: "LINE" },
  google: { en: "Google", ru: "Google" },
});
