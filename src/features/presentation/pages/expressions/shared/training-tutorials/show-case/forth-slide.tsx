/*
 * Points out the play icon that is added to the demo card here, with the learner's intonation
 * drawn over the grey one. The hint hangs from the card's lower right corner, and the arrow runs
 * from under the icon to half the height of the hint.
 */
import { useRef } from "react";
import { useTexts } from "@/generated/i18n-react";
import { CircleFocusWidget } from "../focus-ring";
import styles from "../training-tutorials.module.css";
import { trainingTutorialsTexts } from "../training-tutorials-texts";
import { CurvedArrow } from "./curved-arrow";
import { DemoCard } from "./demo-card";
import { Hint } from "./hint";
import { img, size } from "./slide-size";
import { OFF, useMeasured } from "./use-measured";

/** The playback of the learner's own recording. */
export function ForthSlide() {
  const texts = useTexts(trainingTutorialsTexts);
  const { W, H } = size();
  const slide = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const play = useRef<HTMLImageElement>(null);
  const hint = useRef<HTMLDivElement>(null);
  // OFF stands in for each box until the first measurement arrives.
  const [c, p, h] = useMeasured(slide, [card, play, hint]) ?? [OFF, OFF, OFF];
  // Box.right is counted from the slide's left edge while CSS right counts from the other side,
  // hence W - c.right: a card ending at 308 on a 360 wide screen gives 52.
  return (
    <div ref={slide} className={styles.slide}>
      <DemoCard
        cardRef={card}
        intonation="user"
        activeSpeed={false}
        playIcon={
          <span className={styles.playFocus}>
            <CircleFocusWidget ringWidth={3} innerPadding={5}>
              <img ref={play} src={img("play_blue.png")} alt="" width={20} height={20} />
            </CircleFocusWidget>
          </span>
        }
      />
      <CurvedArrow
        image="curved_arrow_top_left.png"
        width={0.2 * W}
        left={p.left + p.width / 2}
        top={p.bottom}
        bottom={H - h.top - h.height / 2}
      />
      <Hint
        hintRef={hint}
        text={texts.pressToListenYours}
        align="right"
        lines={2}
        style={{ width: `${0.575 * W}px`, top: `${c.bottom}px`, right: `${W - c.right}px` }}
      />
    </div>
  );
}
