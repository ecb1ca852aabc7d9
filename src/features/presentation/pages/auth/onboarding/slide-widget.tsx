/*
 * Lays out one page per slide and drives them through a single pager control, shared by the scroll
 * view, the dots and the button. The button asks that control where it stands: at rest on the last
 * slide it opens sign-up, otherwise it animates one page on. Pages and dots are keyed by the image
 * path, so two slides in one list must not share a picture.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { ScrollPager, useScrollPager } from "@/features/presentation/widgets/scroll-pager/scroll-pager";
import { TransitionType, useRouter } from "@/platform/router";
import { onboardingTexts } from "./onboarding-texts";
import styles from "./onboarding.module.css";
import type { SlideModel } from "./slide-model";
import { Paths } from "@/features/presentation/navigation/paths";

/** The slides in a horizontal pager, with page dots and "Next". */
export function SlideWidget({ slides }: { slides: readonly SlideModel[] }) {
  useFrameSize();
  const pager = useScrollPager(slides.length);
  const router = useRouter();
  const texts = useTexts(onboardingTexts);

  const onNext = () => {
    // Until the pager's element is mounted there is nothing to scroll, so the tap is dropped.
    if (!pager.ref.current) return;
    // Only exactly on the last slide: a pager still moving there does not count.
    if (pager.restsOn(slides.length - 1)) {
      void router.navigateTo(Paths.signUp, { transition: TransitionType.cupertino });
      return;
    }
    // The target is capped at the last index. With four slides, page 1 leads to 2; if the pager
    // already reports page 3 without resting there, min(3, 4) gives 3, so a tap during the final
    // animation never asks for a fifth page.
    pager.animateTo(Math.min(slides.length - 1, pager.page() + 1));
  };

  return (
    <div className={styles.slides}>
      <ScrollPager
        control={pager}
        className={styles.pager}
        pageClassName={styles.page}
        testId="onboarding-pager"
        label={texts.slides}
        pages={slides.map((slide) => ({
          key: slide.image,
          content: (
            <>
              <p className={styles.text}>{slide.text}</p>
              <img
                className={styles.image}
                src={`/${slide.image}`}
                alt=""
                style={{ height: `${SizeConfig.h(568 * 0.34)}px` }}
              />
            </>
          ),
        }))}
      />
      <div className={styles.controls}>
        <div className={styles.dots} aria-hidden="true">
          {slides.map((slide, i) => (
            <span
              key={slide.image}
              className={i === pager.current ? `${styles.dot} ${styles.dotCurrent}` : styles.dot}
            />
          ))}
        </div>
        <div className={styles.button}>
          <GradientButton gradient={Gradients.blueSingle} label={texts.next} onPressed={onNext} />
        </div>
      </div>
    </div>
  );
}
