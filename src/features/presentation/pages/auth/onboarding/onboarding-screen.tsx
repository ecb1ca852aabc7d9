import { I18n } from "@/generated/i18n";
import { useTexts } from "@/generated/i18n-react";
import { onboardingTexts } from "./onboarding-texts";
import styles from "./onboarding.module.css";
import { SlideModel } from "./slide-model";
import { SlideWidget } from "./slide-widget";

/** Four slides about the app before registering; stores nothing. */
export function OnboardingScreen() {
  const texts = useTexts(onboardingTexts);
  // The picture follows the app's language, the texts the kind of localisation object.
  const russian = I18n.locale?.canonicalLanguageCode === "ru";
  const slides = [
    new SlideModel("assets/images/onboarding_1.png", texts.slide1),
    new SlideModel(
      russian ? "assets/images/onboarding_2.png" : "assets/images/onboarding_2_en.png",
      texts.slide2,
    ),
    new SlideModel("assets/images/onboarding_3.png", texts.slide3),
    new SlideModel("assets/images/onboarding_4.png", texts.slide4),
  ];
  return (
    <div className={styles.screen} data-screen="onboarding">
      <div className={styles.top} />
      <SlideWidget slides={slides} />
    </div>
  );
}
