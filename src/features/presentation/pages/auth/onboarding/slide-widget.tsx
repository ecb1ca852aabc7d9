import { useEffect, useRef, useState } from "react";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { Curves } from "@/platform/motion/curves";
import { frameLoop } from "@/platform/motion/frame-loop";
import { TransitionType, useRouter } from "@/platform/router";
import { onboardingTexts } from "./onboarding-texts";
import styles from "./onboarding.module.css";
import type { SlideModel } from "./slide-model";
import { Paths } from "@/features/presentation/navigation/paths";

const PAGE_MS = 200;

/** The slides in a horizontal pager, with page dots and "Next". */
export function SlideWidget({ slides }: { slides: readonly SlideModel[] }) {
  const pager = useRef<HTMLDivElement>(null);
  const moving = useRef<(() => void) | null>(null);
  const [current, setCurrent] = useState(0);
  const router = useRouter();
  const texts = useTexts(onboardingTexts);

  useEffect(() => () => moving.current?.(), []);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    setCurrent(Math.round(el.scrollLeft / el.clientWidth));
  };

  const animateTo = (page: number) => {
    const el = pager.current;
    if (!el) return;
    moving.current?.();
    const from = el.scrollLeft;
    const to = page * el.clientWidth;
    const loop = frameLoop();
    const start = loop.now();
    el.style.scrollSnapType = "none";
    const stop = loop.add((time) => {
      const t = Math.min(1, (time - start) / PAGE_MS);
      el.scrollLeft = from + (to - from) * Curves.bounceInOut(t);
      if (t >= 1) finish();
    });
    const finish = () => {
      stop();
      el.style.scrollSnapType = "";
      moving.current = null;
    };
    moving.current = finish;
  };

  const onNext = () => {
    const el = pager.current;
    if (!el) return;
    const last = (slides.length - 1) * el.clientWidth;
    // Only exactly on the last slide: a pager still moving there does not count.
    if (moving.current === null && Math.abs(el.scrollLeft - last) < 1) {
      void router.navigateTo(Paths.signUp, { transition: TransitionType.cupertino });
      return;
    }
    animateTo(Math.min(slides.length - 1, Math.round(el.scrollLeft / el.clientWidth) + 1));
  };

  return (
    <div className={styles.slides}>
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="onboarding-pager">
        {slides.map((slide, i) => (
          <section key={slide.image} className={styles.page} aria-hidden={i !== current}>
            <p className={styles.text}>{slide.text}</p>
            <img
              className={styles.image}
              src={`/${slide.image}`}
              alt=""
              style={{ height: `${SizeConfig.h(568 * 0.34)}px` }}
            />
          </section>
        ))}
      </div>
      <div className={styles.controls}>
        <div className={styles.dots} aria-hidden="true">
          {slides.map((slide, i) => (
            <span
              key={slide.image}
              className={i === current ? `${styles.dot} ${styles.dotCurrent}` : styles.dot}
            />
          ))}
        </div>
        <div className={styles.button}>
          <GradientButton
            gradient={Gradients.blueSingle}
            label={texts.next}
            shadowBlur={8}
            fontSize={SizeConfig.sp(16)}
            onPressed={onNext}
          />
        </div>
      </div>
    </div>
  );
}
