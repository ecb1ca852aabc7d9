/*
 * Points out the speaker on the demo card with focus rings, an arrow and a hint below the card.
 * The card is laid out first and measured, the hint is placed from the card's box, and the arrow
 * is stretched between the boxes of the speaker and the hint.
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

/** The native sample's button. */
export function FirstSlide() {
  const texts = useTexts(trainingTutorialsTexts);
  const { W, H } = size();
  const slide = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const speaker = useRef<HTMLImageElement>(null);
  const hint = useRef<HTMLDivElement>(null);
  // The boxes come back in the order of the refs, so both lists must change together.
  const [c, s, h] = useMeasured(slide, [card, speaker, hint]) ?? [OFF, OFF, OFF];
  // The arrow's right edge meets the speaker's centre: with W 360 and a speaker 20 wide at 250,
  // right is 360 - 250 - 10 = 100, which is x 260.
  return (
    <div ref={slide} className={styles.slide}>
      <DemoCard
        cardRef={card}
        intonation="grey"
        activeSpeed={false}
        speaker={
          <span className={styles.speakerFocus}>
            <CircleFocusWidget ringWidth={3} innerPadding={3}>
              <img ref={speaker} src={img("speaker_blue.png")} alt="" width={20} height={20} />
            </CircleFocusWidget>
          </span>
        }
      />
      <CurvedArrow
        image="curved_arrow_top_right.png"
        width={0.2 * W}
        top={s.bottom}
        right={W - s.left - s.width / 2}
        bottom={H - h.top - h.height / 2}
      />
      <Hint
        hintRef={hint}
        text={texts.pressToListen}
        align="left"
        lines={2}
        style={{ width: `${0.575 * W}px`, left: `${c.left}px`, top: `${c.bottom}px` }}
      />
    </div>
  );
}
