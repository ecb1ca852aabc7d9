/*
 * Renders a section's introduction: a wave header with a close button, an optional picture, the
 * title, the popup's HTML text and a button at the bottom. The screen keeps no state and loads
 * nothing; its content comes from the section passed in. Both buttons share one handler, which
 * closes the page and then hands control back through the callback, so the caller decides what
 * opens next.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import { SafeHtml } from "@/features/presentation/widgets/safe-html/safe-html";
import { GradientIcon } from "@/features/presentation/widgets/gradient-icon/gradient-icon";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { CloseIcon } from "@/features/presentation/widgets/icons/icons";
import { useRouter } from "@/platform/router";
import styles from "./sections-info.module.css";
import { sectionsInfoTexts } from "./sections-info-texts";

export interface SectionsInfoScreenProps {
  /**
   * The picture and the popup are optional here: without a decoration no image is rendered, and
   * without a popup the text block gets an empty string.
   */
  section: SectionPreviewModel;
  /** Opens the section's list once this page has gone. */
  onContinue: () => void;
}

/** A section's introduction, shown the first time the section is opened from the grid. */
export function SectionsInfoScreen({ section, onContinue }: SectionsInfoScreenProps) {
  useFrameSize();
  const router = useRouter();
  const t = useTexts(sectionsInfoTexts);
  // The pop must come before the callback, because the callback may open another page: in the
  // other order the pop would act on a stack that already has the new page on it. A system back
  // does not pass through here, so it closes the page without continuing.
  const leave = () => {
    router.pop();
    onContinue();
  };
  return (
    <div className={styles.page} data-screen="section-info">
      <div className={styles.scroll}>
        <div className={styles.wave}>
          <img className={styles.waveImage} src="/assets/images/section_info_wave.png" alt="" />
          <button type="button" className={styles.close} aria-label={t.close} onClick={leave}>
            <CloseIcon size={SizeConfig.sp(16)} color={argbToCss(AppColors.white)} />
          </button>
        </div>
        {section.decoration && (
          <img className={styles.decoration} src={`/${section.decoration.replace(/^\//, "")}`} alt="" />
        )}
        <h1 className={styles.title}>{section.title}</h1>
        <SafeHtml html={section.popup?.text ?? ""} className={styles.text} />
      </div>
      <button type="button" className={styles.bottom} onClick={leave}>
        <GradientText
          weight="inherit"
          text={t.backToList}
          fontSize={SizeConfig.sp(14)}
          gradient={Gradients.blue}
        />
        <GradientIcon
          icon="/assets/icons/arrow_forward.svg"
          size={SizeConfig.sp(16)}
          gradient={Gradients.blue}
        />
      </button>
    </div>
  );
}
