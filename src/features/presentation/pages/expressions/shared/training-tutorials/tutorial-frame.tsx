import { type ReactNode, useEffect, useRef, useState } from "react";
import { SizeConfig } from "@/core/shared/size-config";
import { BackChevronIcon, CloseIcon } from "@/features/presentation/widgets/icons/icons";
import { useTexts } from "@/generated/i18n-react";
import { Curves } from "@/platform/motion/curves";
import { frameLoop } from "@/platform/motion/frame-loop";
import styles from "./training-tutorials.module.css";
import { trainingTutorialsTexts } from "./training-tutorials-texts";

const PAGE_MS = 200;

/**
 * The frame of both tutorials: a tinted layer over the screen, the pages side by side to swipe
 * through, arrows at either edge, and the close icon at the top right.
 */
export function TutorialFrame({ pages, onClose }: { pages: readonly ReactNode[]; onClose: () => void }) {
  const texts = useTexts(trainingTutorialsTexts);
  const pager = useRef<HTMLDivElement>(null);
  const moving = useRef<(() => void) | null>(null);
  const [current, setCurrent] = useState(0);

  useEffect(() => () => moving.current?.(), []);

  const animateTo = (page: number) => {
    const el = pager.current;
    if (!el || page < 0 || page >= pages.length) return;
    moving.current?.();
    const from = el.scrollLeft;
    const to = page * el.clientWidth;
    const loop = frameLoop();
    const start = loop.now();
    el.style.scrollSnapType = "none";
    const finish = () => {
      stop();
      el.style.scrollSnapType = "";
      moving.current = null;
    };
    const stop = loop.add((time) => {
      const t = Math.min(1, (time - start) / PAGE_MS);
      el.scrollLeft = from + (to - from) * Curves.bounceInOut(t);
      if (t >= 1) finish();
    });
    moving.current = finish;
  };
  const page = () => {
    const el = pager.current;
    return el && el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : current;
  };
  const arrowSize = SizeConfig.sp(16);
  return (
    <div className={styles.frame} data-testid="tutorial-overlay">
      <div
        ref={pager}
        className={styles.pager}
        onScroll={() => {
          const p = page();
          if (p !== current) setCurrent(p);
        }}
      >
        {pages.map((content, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed
          <section key={i} className={styles.page} aria-hidden={i !== current}>
            {content}
          </section>
        ))}
      </div>
      <div className={styles.arrows}>
        <button
          type="button"
          className={styles.arrowButton}
          aria-label={texts.previous}
          onClick={() => animateTo(page() - 1)}
        >
          <BackChevronIcon size={arrowSize} color="#dfe2ed" />
        </button>
        <button
          type="button"
          className={styles.arrowButton}
          aria-label={texts.next}
          onClick={() => animateTo(page() + 1)}
        >
          <BackChevronIcon size={arrowSize} color="#dfe2ed" style={{ transform: "scaleX(-1)" }} />
        </button>
      </div>
      <button type="button" className={styles.close} aria-label={texts.close} onClick={onClose}>
        <CloseIcon size={SizeConfig.sp(26)} color="#dfe2ed" />
      </button>
    </div>
  );
}
