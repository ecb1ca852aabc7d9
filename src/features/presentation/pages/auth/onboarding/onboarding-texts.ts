/*
 * Holds the wording of the onboarding pages as one table, where each key carries an English and a
 * Russian string. The onboarding screen puts `slide1` to `slide4` into its slides in that order,
 * while the slide widget takes `slides` as the label of its pager and `next` as the label of its
 * button.
 */
import { defineTexts } from "@/generated/i18n";

export const onboardingTexts = defineTexts({
  slides: { en: "About the app", ru: "О приложении" },
  slide1: {
    en: "This educational resource is designed for those who study Japanese at university, at a language school, or on their own.",
    ru: "Этот учебный ресурс создан для тех, кто изучает японский язык в университете, на курсах или самостоятельно.",
  },
  slide2: {
    en: "Nihavo Japanese Speaking focuses on one of the 4 aspects of language proficiency: speaking.",
    ru: "Nihavo Japanese Speaking фокусируется одном из 4-х аспектов владения языком - говорении.",
  },
  slide3: {
    en: "Pitch-accent recognition technology helps you get your pronunciation right. ",
    ru: "Технология распознавания питч-акцента помогает поставить правильное произношение.",
  },
  slide4: {
    en: "The educational content is created by professional Japanese speakers and teachers and is based on live Japanese speech from everyday life.",
    ru: "Учебный контент создан профессиональными японистами и преподавателями, основан на живой японской речи из повседневной жизни.",
  },
  next: { en: "Next", ru: "Далее" },
});
