/*
 * Puts a set of pages into a pager and lays the controls over it. Swipes and arrow buttons work on
 * one pager control, so an arrow always moves on from the page the pager is at. The frame doesn't
 * close itself: the close icon calls onClose, and whoever opened the frame passes what that does.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import type { ReactNode } from "react";
import { SizeConfig } from "@/core/shared/size-config";
import { BackChevronIcon, CloseIcon } from "@/features/presentation/widgets/icons/icons";
import { useTexts } from "@/generated/i18n-react";
import { ScrollPager, useScrollPager } from "@/features/presentation/widgets/scroll-pager/scroll-pager";
import styles from "./training-tutorials.module.css";
import { trainingTutorialsTexts } from "./training-tutorials-texts";

/**
 * The frame of both tutorials: a tinted layer over the screen, the pages side by side to swipe
 * through, arrows at either edge, and the close icon at the top right.
 */
export function TutorialFrame({ pages, onClose }: { pages: readonly ReactNode[]; onClose: () => void }) {
  useFrameSize();
  const texts = useTexts(trainingTutorialsTexts);
  // Needs the number of pages, and the same object must go to ScrollPager and to the arrow
  // handlers. These ask it for the page at the moment of the click, so no page number is kept
  // here.
  const pager = useScrollPager(pages.length);
  // One size for both arrows, as the right one is the left chevron mirrored with scaleX(-1).
  const arrowSize = SizeConfig.sp(16);
  return (
    <div className={styles.frame} data-testid="tutorial-overlay">
      <ScrollPager
        control={pager}
        className={styles.pager}
        pageClassName={styles.page}
        label={texts.tutorial}
        // The pages are fixed: their place is their key.
        pages={pages.map((content, i) => ({ key: i, content }))}
      />
      <div className={styles.arrows}>
        <button
          type="button"
          className={styles.arrowButton}
          aria-label={texts.previous}
          onClick={() => pager.animateTo(pager.page() - 1)}
        >
          <BackChevronIcon size={arrowSize} color={argbToCss(AppColors.paleGrey)} />
        </button>
        <button
          type="button"
          className={styles.arrowButton}
          aria-label={texts.next}
          onClick={() => pager.animateTo(pager.page() + 1)}
        >
          <BackChevronIcon
            size={arrowSize}
            color={argbToCss(AppColors.paleGrey)}
            style={{ transform: "scaleX(-1)" }}
          />
        </button>
      </div>
      <button type="button" className={styles.close} aria-label={texts.close} onClick={onClose}>
        <CloseIcon size={SizeConfig.sp(26)} color={argbToCss(AppColors.paleGrey)} />
      </button>
    </div>
  );
}
