/*
 * Opens a three-page tutorial on moving through the deck, in the same frame as the slides on the
 * card's controls. Each page is a picture with a caption laid over it, and below it either a palm
 * with an arrow or two imitation buttons. Nothing is measured here: places and widths are
 * fractions of the screen size, so caption and picture must be changed together.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import { useRef } from "react";
import { SizeConfig } from "@/core/shared/size-config";
import { fitsHeight, useFittedFontSize } from "@/features/presentation/widgets/auto-size/fit-font-size";
import { BackChevronIcon } from "@/features/presentation/widgets/icons/icons";
import { I18n } from "@/generated/i18n";
import { useTexts } from "@/generated/i18n-react";
import type { Router } from "@/platform/router";
import { TutorialFrame } from "./tutorial-frame";
import styles from "./training-tutorials.module.css";
import { trainingTutorialsTexts } from "./training-tutorials-texts";

const img = (name: string) => `/assets/images/${name}`;

/**
 * Falls back to 320 by 568 while the stored size is still 0, so no page is laid out with zero
 * widths.
 */
function screen() {
  return { W: SizeConfig.screenWidth || 320, H: SizeConfig.screenHeight || 568 };
}

/** The gestures of the deck, in three pages: swipe left, swipe right, or the buttons. */
export const TutorialOverlay = {
  /** Opens the overlay over the screen; settles when it is closed. */
  push(router: Router): Promise<unknown> {
    // The barrier is transparent because the frame brings its own tint; a tap beside the content
    // does not close the dialog.
    return router.showDialog((close) => <TutorialOverlayContent onClose={() => close()} />, {
      barrierDismissible: false,
      barrierColor: "transparent",
      transitionDurationMs: 200,
      label: trainingTutorialsTexts(I18n.of()).tutorial,
    });
  },
};

function TutorialOverlayContent({ onClose }: { onClose: () => void }) {
  return (
    <TutorialFrame
      pages={[<SwipeLeftPage key="1" />, <SwipeRightPage key="2" />, <ButtonsPage key="3" />]}
      onClose={onClose}
    />
  );
}

/**
 * A caption over its picture: as wide as its box, at most three lines of 14 sp high, its font
 * shrinking until the text fits, so a longer language stays on the card the picture gives it.
 */
function Caption({
  text,
  left,
  bottom,
  width,
  rotate,
}: {
  text: string;
  left: number;
  /**
   * Offset from the bottom of the picture box, so a caption that needs more lines grows upwards.
   */
  bottom: number;
  width: number;
  /**
   * In radians, clockwise when positive: -0.325 is about 18.6 degrees anticlockwise, to follow the
   * slant of the picture.
   */
  rotate: number;
}) {
  useFrameSize();
  const ref = useRef<HTMLDivElement>(null);
  // Fitted again when the text or the width changes, as either can alter the number of lines.
  useFittedFontSize(ref, { start: SizeConfig.sp(14), min: SizeConfig.sp(9), fits: fitsHeight }, [
    text,
    width,
  ]);
  return (
    <div
      className={styles.pictureCaption}
      style={{
        left: `${left}px`,
        bottom: `${bottom}px`,
        width: `${width}px`,
        transform: `rotate(${rotate}rad)`,
      }}
    >
      <div
        ref={ref}
        className={styles.pictureCaptionText}
        style={{
          fontSize: `${SizeConfig.sp(14)}px`,
          maxHeight: `${CAPTION_LINES * 1.25 * SizeConfig.sp(14)}px`,
        }}
      >
        {text}
      </div>
    </div>
  );
}

/**
 * Caps the caption's height at 1.25 times the font size per line: where sp(14) is 14, that is 3 *
 * 1.25 * 14 = 52.5 px. It is read only when a caption renders, by which time the module has
 * loaded.
 */
const CAPTION_LINES = 3;

/**
 * arrowFirst puts the arrow left of the palm by padding its right side.
 */
function Palm({ palm, arrow, arrowFirst }: { palm: string; arrow: string; arrowFirst: boolean }) {
  // With content-box the padding adds to the width. On a screen 400 wide the arrow box is 56 + 140
  // = 196, so centred with arrowFirst the picture spans -98 to -42 from the middle. The palm, 64
  // wide, spans -32 to 32, which leaves a gap of 10 px.
  const { W, H } = screen();
  // The arrow is padded on one side, so that, centred with the palm, it stands beside it.
  return (
    <div className={styles.palm} style={{ top: `${0.76 * H}px` }}>
      <img
        className={styles.palmLayer}
        src={img(arrow)}
        alt=""
        style={{
          width: `${0.14 * W}px`,
          boxSizing: "content-box",
          [arrowFirst ? "paddingRight" : "paddingLeft"]: `${0.35 * W}px`,
        }}
      />
      <img className={styles.palmLayer} src={img(palm)} alt="" style={{ width: `${0.16 * W}px` }} />
    </div>
  );
}

function SwipeLeftPage() {
  const texts = useTexts(trainingTutorialsTexts);
  // On a screen 400 wide the picture is 300 wide and the caption runs from 54 to 254 inside it,
  // before it is turned.
  const { W, H } = screen();
  return (
    <div className={styles.stack}>
      <div
        className={styles.pictureBox}
        style={{ width: `${0.75 * W}px`, marginLeft: `${8}px`, alignSelf: "flex-start" }}
      >
        <img className={styles.fill} src={img("tutorial_1.png")} alt="" />
        <Caption text={texts.swipeLeft} left={0.135 * W} bottom={0.15 * H} width={0.5 * W} rotate={-0.325} />
      </div>
      <Palm palm="swipe_left_palm.png" arrow="arrow_left.png" arrowFirst />
    </div>
  );
}

function SwipeRightPage() {
  const texts = useTexts(trainingTutorialsTexts);
  // The caption ends at 0.025 + 0.55 = 0.575 of the width, inside a picture 0.63 wide.
  const { W, H } = screen();
  return (
    <div className={styles.stack}>
      <div className={styles.pictureBox} style={{ width: `${0.63 * W}px` }}>
        <img className={styles.fill} src={img("tutorial_2.png")} alt="" />
        <Caption text={texts.swipeRight} left={0.025 * W} bottom={0.125 * H} width={0.55 * W} rotate={0.1} />
      </div>
      <Palm palm="swipe_right_palm.png" arrow="arrow_right.png" arrowFirst={false} />
    </div>
  );
}

function ButtonsPage() {
  useFrameSize();
  const texts = useTexts(trainingTutorialsTexts);
  const { W, H } = screen();
  // The side serves as the style key, so one function makes both buttons; the right one mirrors
  // the chevron. They are plain divs with no click handler.
  const circle = (side: "left" | "right") => (
    <div className={styles.fakeButton} style={{ [side]: "20px", bottom: "16px" }}>
      <BackChevronIcon
        size={SizeConfig.sp(12)}
        color={argbToCss(AppColors.greyBlue)}
        style={side === "right" ? { transform: "scaleX(-1)" } : undefined}
      />
    </div>
  );
  // The right arrow's offset, W - 0.89 * W, equals the left one's 0.11 * W: 44 px from either edge
  // on a screen 400 wide.
  return (
    <div className={styles.stack}>
      <div className={styles.pictureBox} style={{ width: `${0.58 * W}px` }}>
        <img className={styles.fill} src={img("tutorial_3.png")} alt="" />
        <Caption text={texts.useButtons} left={0} bottom={0.125 * H} width={0.58 * W} rotate={0} />
      </div>
      <img
        className={styles.absolute}
        src={img("curved_arrow_left.png")}
        alt=""
        style={{ height: `${0.15 * H}px`, left: `${0.11 * W}px`, top: `${0.66 * H}px` }}
      />
      <img
        className={styles.absolute}
        src={img("curved_arrow_right.png")}
        alt=""
        style={{ height: `${0.15 * H}px`, right: `${W - 0.89 * W}px`, top: `${0.66 * H}px` }}
      />
      {circle("left")}
      {circle("right")}
    </div>
  );
}
