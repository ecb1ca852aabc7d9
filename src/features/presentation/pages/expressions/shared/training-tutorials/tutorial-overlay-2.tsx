import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { GradientOutlineButton } from "@/features/presentation/widgets/gradient/gradient-outline-button";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { useGradientBackground } from "@/features/presentation/widgets/gradient/use-gradient-background";
import { fitsHeight } from "@/features/presentation/widgets/auto-size/fit-font-size";
import { useFittedFontSize } from "@/features/presentation/widgets/auto-size/fit-font-size";
import { useTexts } from "@/generated/i18n-react";
import type { Router } from "@/platform/router";
import { FittedText } from "../fitted-text/fitted-text";
import { CircleFocusWidget } from "./focus-ring";
import { TutorialFrame } from "./tutorial-frame";
import styles from "./training-tutorials.module.css";
import { trainingTutorialsTexts } from "./training-tutorials-texts";

const img = (name: string) => `/assets/images/${name}`;

/** The controls of a card, in four show-case slides over a demo card. */
export const TutorialOverlay2 = {
  barrierColor: "rgba(0, 0, 0, 0.5)",
  push(router: Router): Promise<unknown> {
    return router.showDialog((close) => <ShowCaseWidget onClose={() => close()} />, {
      barrierDismissible: false,
      barrierColor: TutorialOverlay2.barrierColor,
      transitionDurationMs: 200,
    });
  },
};

function ShowCaseWidget({ onClose }: { onClose: () => void }) {
  return (
    <TutorialFrame
      pages={[
        <FirstSlide key="1" />,
        <SecondSlide key="2" />,
        <ThirdSlide key="3" />,
        <ForthSlide key="4" />,
      ]}
      onClose={onClose}
    />
  );
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

const OFF: Box = { left: -100, top: -100, right: -100, bottom: -100, width: 0, height: 0 };

/** After the slide's first frame: where its keyed elements lie inside it. Off screen until then. */
function useMeasured(
  slide: RefObject<HTMLElement | null>,
  keys: RefObject<HTMLElement | null>[],
): Box[] | null {
  const [boxes, setBoxes] = useState<Box[] | null>(null);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const root = slide.current?.getBoundingClientRect();
      if (!root) return;
      setBoxes(
        keys.map((key) => {
          const r = key.current?.getBoundingClientRect();
          if (!r) return OFF;
          return {
            left: r.left - root.left,
            top: r.top - root.top,
            right: r.right - root.left,
            bottom: r.bottom - root.top,
            width: r.width,
            height: r.height,
          };
        }),
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [slide, keys]);
  return boxes;
}

function size() {
  const W = SizeConfig.screenWidth || 320;
  const H = SizeConfig.screenHeight || 568;
  return { W, H, cardTop: W / H > 0.5 ? H * 0.15 : H * 0.25 };
}

type Intonation = "grey" | "blue" | "user";

const SOLID = Gradients.solid();

function DemoCard({
  cardRef,
  narrow = false,
  intonation,
  activeSpeed,
  speed,
  speaker,
  playIcon,
}: {
  cardRef: RefObject<HTMLDivElement | null>;
  narrow?: boolean;
  intonation: Intonation;
  activeSpeed: boolean;
  speed?: ReactNode;
  speaker?: ReactNode;
  playIcon?: ReactNode;
}) {
  const texts = useTexts(trainingTutorialsTexts);
  const { W, cardTop } = size();
  const width = (narrow ? 0.55 : 0.71) * W;
  const gradient = activeSpeed ? Gradients.blueReversed : SOLID;
  const defaultSpeed = (
    <GradientOutlineButton gradient={gradient}>
      <GradientText text="0.5X" fontSize={SizeConfig.sp(12)} gradient={gradient} />
    </GradientOutlineButton>
  );
  return (
    <div
      ref={cardRef}
      className={styles.demoCard}
      style={{ width: `${width}px`, height: `${(width * 347) / 271}px`, top: `${cardTop}px` }}
    >
      <img className={styles.demoTop} src={img("onomatopeia_card_top.png")} alt="" />
      <div className={styles.demoCentre}>
        <div className={styles.intonation}>
          <img
            src={img(intonation === "blue" ? "intonation_shape_blue.png" : "intonation_shape_grey.png")}
            alt=""
          />
          {intonation === "user" && (
            <img className={styles.intonationOver} src={img("intonation_shape_blue_user.png")} alt="" />
          )}
        </div>
        <div className={styles.demoWord} style={{ fontSize: `${SizeConfig.sp(20)}px` }}>
          {texts.demoWord}
        </div>
        <div className={styles.demoMeaning} style={{ fontSize: `${SizeConfig.sp(narrow ? 11 : 13)}px` }}>
          {texts.demoMeaning}
        </div>
      </div>
      {playIcon}
      <div className={styles.demoControls}>
        <span className={styles.demoSpeed}>{speed ?? defaultSpeed}</span>
        {speaker ?? <img className={styles.demoSpeaker} src={img("speaker_blue.png")} alt="" />}
      </div>
    </div>
  );
}

/** An arrow picture stretched to fill the box its edges give (and its width, where one edge is free). */
function CurvedArrow({
  image,
  width,
  left,
  top,
  right,
  bottom,
}: {
  image: string;
  width?: number;
  left?: number;
  top: number;
  right?: number;
  bottom: number;
}) {
  const px = (v: number | undefined) => (v === undefined ? undefined : `${v}px`);
  return (
    <div
      className={styles.curvedArrow}
      aria-hidden="true"
      style={{
        backgroundImage: `url("${img(image)}")`,
        width: left !== undefined && right !== undefined ? undefined : px(width),
        left: px(left),
        top: px(top),
        right: px(right),
        bottom: px(bottom),
      }}
    />
  );
}

function Hint({
  hintRef,
  text,
  style,
  align,
  lines,
}: {
  hintRef: RefObject<HTMLDivElement | null>;
  text: string;
  style: React.CSSProperties;
  align: "left" | "right" | "center";
  lines: number;
}) {
  useFittedFontSize(hintRef, { start: SizeConfig.sp(16), min: 10, fits: fitsHeight }, [text, lines]);
  return (
    <div
      ref={hintRef}
      className={styles.hint}
      style={{
        ...style,
        textAlign: align,
        fontSize: `${SizeConfig.sp(16)}px`,
        WebkitLineClamp: lines,
        lineClamp: lines,
      }}
    >
      {text}
    </div>
  );
}

function FirstSlide() {
  const texts = useTexts(trainingTutorialsTexts);
  const { W, H } = size();
  const slide = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const speaker = useRef<HTMLImageElement>(null);
  const hint = useRef<HTMLDivElement>(null);
  const [c, s, h] = useMeasured(slide, [card, speaker, hint]) ?? [OFF, OFF, OFF];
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

function SecondSlide() {
  const texts = useTexts(trainingTutorialsTexts);
  const { W, H } = size();
  const slide = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const speed = useRef<HTMLSpanElement>(null);
  const hint = useRef<HTMLDivElement>(null);
  const [c, sp, h] = useMeasured(slide, [card, speed, hint]) ?? [OFF, OFF, OFF];
  const gradient = Gradients.blueReversed;
  return (
    <div ref={slide} className={styles.slide}>
      <DemoCard
        cardRef={card}
        intonation="blue"
        activeSpeed
        speed={
          <span className={styles.speedFocus}>
            <CircleFocusWidget ringWidth={3} innerPadding={0} rectangular>
              <span ref={speed} className={styles.speedInner}>
                <GradientOutlineButton gradient={gradient}>
                  <GradientText text="0.5X" fontSize={SizeConfig.sp(12)} gradient={gradient} />
                </GradientOutlineButton>
              </span>
            </CircleFocusWidget>
          </span>
        }
      />
      <CurvedArrow
        image="curved_arrow_top_right.png"
        left={h.right - 20}
        top={sp.bottom}
        right={W - sp.left - sp.width / 2}
        bottom={H - h.top - h.height / 3}
      />
      <Hint
        hintRef={hint}
        text={texts.pressToSlowDown}
        align="left"
        lines={3}
        style={{ width: `${0.4 * W}px`, left: `${c.left}px`, top: `${c.bottom}px` }}
      />
    </div>
  );
}

function ThirdSlide() {
  const texts = useTexts(trainingTutorialsTexts);
  const { W } = size();
  const slide = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLSpanElement>(null);
  const [c, b] = useMeasured(slide, [card, button]) ?? [OFF, OFF];
  return (
    <div ref={slide} className={styles.slide}>
      <DemoCard cardRef={card} narrow intonation="blue" activeSpeed />
      <span ref={button} className={styles.recordFocus} style={{ top: `${c.bottom}px` }}>
        <CircleFocusWidget ringWidth={3.1} innerPadding={0}>
          <GradientCircle />
        </CircleFocusWidget>
      </span>
      <div className={styles.hintCentre} style={{ top: `${b.bottom}px`, width: `${0.63 * W}px` }}>
        <FittedText
          className={styles.hintText}
          text={texts.pressToRecordYourself}
          fontSize={SizeConfig.sp(16)}
          minFontSize={12}
          maxLines={2}
        />
      </div>
    </div>
  );
}

function GradientCircle() {
  const ref = useRef<HTMLSpanElement>(null);
  useGradientBackground(ref, Gradients.blue);
  return (
    <span ref={ref} className={styles.micCircle}>
      <img src={img("microphone_white.png")} alt="" />
    </span>
  );
}

function ForthSlide() {
  const texts = useTexts(trainingTutorialsTexts);
  const { W, H } = size();
  const slide = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const play = useRef<HTMLImageElement>(null);
  const hint = useRef<HTMLDivElement>(null);
  const [c, p, h] = useMeasured(slide, [card, play, hint]) ?? [OFF, OFF, OFF];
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
