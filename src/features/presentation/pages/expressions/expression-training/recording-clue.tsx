/*
 * Draws the hint in two passes: the bubble is first rendered hidden so that it can be measured,
 * then a layout effect computes its place from the rectangles of controls and parent and reveals
 * it before the browser paints.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { SizeConfig } from "@/core/shared/size-config";
import { ClueBubble } from "@/features/presentation/widgets/shared/clue-bubble";
import { useTexts } from "@/generated/i18n-react";
import { expressionTrainingTexts } from "@/features/presentation/pages/expressions/shared/expression-training-texts";
import styles from "./expression-training.module.css";

/** The hint over the record button, placed once the controls are laid out. */
export function RecordingClue({
  controlsRef,
  shown,
}: {
  controlsRef: React.RefObject<HTMLDivElement | null>;
  shown: boolean;
}) {
  const texts = useTexts(expressionTrainingTexts);
  const [place, setPlace] = useState<{ bottom: number; left: number } | null>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Measured once: the place outlives later hiding, so the hint returns to the same spot. If an
    // element is missing, the place stays null and the bubble invisible.
    if (!shown || place) return;
    const controls = controlsRef.current?.getBoundingClientRect();
    const bubble = bubbleRef.current?.getBoundingClientRect();
    const parent = bubbleRef.current?.offsetParent?.getBoundingClientRect();
    if (!controls || !bubble || !parent) return;
    // With a parent 400 wide ending at 800, controls starting at 700 and a bubble 112 wide, bottom
    // is 100 and left 144.
    setPlace({ bottom: parent.bottom - controls.top, left: (parent.width - bubble.width) / 2 });
  }, [shown, place, controlsRef]);
  if (!shown) return null;
  const width = SizeConfig.w(112);
  const height = SizeConfig.h(30);
  return (
    <div
      ref={bubbleRef}
      className={styles.clue}
      role="status"
      style={{
        width: `${width}px`,
        height: `${height}px`,
        bottom: `${place?.bottom ?? 0}px`,
        left: `${place?.left ?? 0}px`,
        visibility: place ? "visible" : "hidden",
      }}
    >
      <ClueBubble width={width} height={height} hUnit={SizeConfig.h(1)} />
      <span className={styles.clueText}>{texts.pressToRecord}</span>
    </div>
  );
}
