/*
 * Renders one wide card that leads from the speaking tab to the mini-phrases themes. The section
 * passed in is not drawn: the texts come from the localized strings and the pictures from fixed
 * assets, and the section matters only when a tap hands it to the shared opener. The dawn gradient
 * is painted through a ref to the card's element rather than set in the markup.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { useRef } from "react";
import { Gradients } from "@/core/shared/gradients";
import { useGradientPaint } from "@/features/presentation/widgets/gradient/use-gradient-paint";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import { OnTapScaleAndFade } from "@/features/presentation/widgets/gradient/on-tap-scale-and-fade";
import { FittedLine } from "@/features/presentation/widgets/batched-layout/fitted-line";
import { useRouter } from "@/platform/router";
import { useNavigationLock } from "@/features/presentation/navigation/navigation-lock";
import { openSection } from "@/features/presentation/navigation/open-section";
import { speakingTexts } from "../speaking-texts";
import styles from "./mini-phrases.module.css";
import { Paths } from "@/features/presentation/navigation/paths";

/** The way into the themes of the mini-phrases section. */
export function MiniPhrases({ section }: { section: SectionPreviewModel }) {
  useFrameSize();
  const router = useRouter();
  // The tap runs inside the navigation lock and returns the opener's promise to it, so that the
  // lock can tell when the navigation has ended and a double tap does not open the themes twice.
  const lock = useNavigationLock();
  const t = useTexts(speakingTexts);
  const card = useRef<HTMLDivElement>(null);
  // The ref is still null during the first render, and React fills it when the card is mounted. It
  // must stay on the element that is to carry the gradient.
  useGradientPaint(card, Gradients.dawn);
  return (
    <div className={styles.outer}>
      <OnTapScaleAndFade onTap={() => lock(() => openSection(router, section, Paths.topicMiniPhrases))}>
        <div ref={card} className={styles.card}>
          <img
            className={styles.topDecoration}
            src="/assets/images/mini_phrases_top_side_decoration.png"
            alt=""
          />
          <div className={styles.texts}>
            <FittedLine
              text={t.miniPhrases}
              fontSize={SizeConfig.sp(16)}
              minFontSize={8}
              className={styles.title}
            />
            <span className={styles.subtitle} lang="ja">
              {t.miniPhrasesJapanese}
            </span>
          </div>
          <img className={styles.dango} src="/assets/images/dango.png" alt="" />
        </div>
      </OnTapScaleAndFade>
    </div>
  );
}
