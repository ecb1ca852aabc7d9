/*
 * Renders one scrolling page of demo sections, each showing a group of widgets with its own state
 * and controllers, for browser tests to drive and measure. What the widgets report comes out
 * through elements with test ids or through counters and arrays on window. The deck's page changes
 * and the panel's openness are written straight into the DOM through refs, so that reporting them
 * does not itself cause a render; the other readouts go through React state. A map from id to
 * component decides which sections exist, the query string can narrow it to one, and the root
 * component draws the result beside a single snackbar host.
 */
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import "@/global.css";
import { type ReactNode, useMemo, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { AppColors } from "@/core/shared/app-colors";
import { Gradients } from "@/core/shared/gradients";
import { AppFrame } from "@/features/presentation/app-frame";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { FilterSelector } from "@/features/presentation/widgets/filter-selector/filter-selector";
import type { Selected } from "@/features/presentation/widgets/filter-selector/selected";
import { BlueTouchableText } from "@/features/presentation/widgets/gradient/blue-touchable-text";
import { GradientIcon } from "@/features/presentation/widgets/gradient-icon/gradient-icon";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { GradientOutlineButton } from "@/features/presentation/widgets/gradient/gradient-outline-button";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { OnTapScaleAndFade } from "@/features/presentation/widgets/gradient/on-tap-scale-and-fade";
import { PasswordTextEdit } from "@/features/presentation/widgets/inputs/password-text-edit";
import { RegularTextEdit } from "@/features/presentation/widgets/inputs/regular-text-edit";
import { EventStream } from "@/platform/state/event-stream";
import { PinCodeTextField } from "@/features/presentation/widgets/pin-code/pin-code-text-field";
import { type ErrorAnimationType, PinTheme } from "@/features/presentation/widgets/pin-code/pin-theme";
import { GradientCircularProgress } from "@/features/presentation/widgets/progress/gradient-circular-progress";
import { LoadingOverlay } from "@/features/presentation/widgets/progress/loading-overlay";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { RubyText, RubyTextData } from "@/features/presentation/widgets/ruby-text/ruby-text";
import { SearchBarWidget } from "@/features/presentation/widgets/search-bar/search-bar-widget";
import { AppBarBottomLine } from "@/features/presentation/widgets/shared/app-bar-bottom-line";
import { FittedText } from "@/features/presentation/widgets/fitted-text/fitted-text";
import { BackArrowButton } from "@/features/presentation/widgets/shared/back-arrow-button";
import { ClueBubble } from "@/features/presentation/widgets/shared/clue-bubble";
import { CustomCheckbox } from "@/features/presentation/widgets/shared/custom-checkbox";
import { rootSnackbarMessenger, Snackbar } from "@/features/presentation/widgets/shared/snackbar";
import { SnackbarHost } from "@/features/presentation/widgets/shared/snackbar-host";
import { StampImageWithBorder } from "@/features/presentation/widgets/shared/stamp-image-with-border";
import { PanelController } from "@/features/presentation/widgets/sliding-up-panel/panel-controller";
import { SlidingUpPanel } from "@/features/presentation/widgets/sliding-up-panel/sliding-up-panel";
import { SpanBuilder } from "@/features/presentation/widgets/span-builder/span-builder";
import { SpanBuilderWidget } from "@/features/presentation/widgets/span-builder/span-builder-widget";
import { StackedCardsWidget } from "@/features/presentation/widgets/stacked-cards/stacked-cards-widget";
import { FocusNode } from "@/features/presentation/widgets/text-controller/focus-node";
import { TextEditingController } from "@/features/presentation/widgets/text-controller/text-editing-controller";
import { TextHighlight } from "@/features/presentation/widgets/text-highlight/text-highlight";
import { argbToCss } from "@/platform/motion/color";
import { Curves } from "@/platform/motion/curves";
import { PageController } from "@/platform/motion/page-controller";
import styles from "./kit.module.css";

// These three must be set before the first render. The deck's item builder adds to the counter
// while rendering, and undefined + 1 would turn it into NaN; the two arrays are pushed to from
// callbacks, which would throw on undefined.
window.__deckBuilds = 0;
window.__deckPages = [];
window.__panelOpenness = [];

/**
 * Common frame of the demo sections. The id is used twice, as the element's own id and in its test
 * id, so "deck" is found as "section-deck"; changing an id therefore changes both selectors. With
 * fullBleed a second class is added to the normal one, not put in its place.
 */
function Section({
  id,
  title,
  children,
  fullBleed = false,
}: {
  id: string;
  title: string;
  children: ReactNode;
  fullBleed?: boolean;
}) {
  return (
    <section
      id={id}
      className={fullBleed ? `${styles.section} ${styles.fullBleed}` : styles.section}
      data-testid={`section-${id}`}
    >
      <h2 className={styles.title}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Picked by card index modulo the length, so the colours repeat after seven cards: index 7 gets
 * the first one again.
 */
const CARD_COLOURS = ["#ffffff", "#f4f6ff", "#fff7ee", "#f1fff8", "#fdf2ff", "#f2fbff", "#fffbea"];

/**
 * Shows the card deck with controls for looping, card count and paging. The buttons act on the
 * page controller and never on the deck directly, so a button press and the deck share one source
 * for the current page.
 */
function DeckSection() {
  // One controller serves the section through its re-renders; a new one each time would lose the
  // page and leave window.__deckController pointing at an object the deck no longer uses. The
  // listener is added right at creation, so __deckPages records the page at each notification from
  // the first one on, repeats included.
  const controller = useMemo(() => {
    const c = new PageController();
    window.__deckController = c;
    c.addListener(() => window.__deckPages.push(c.page));
    return c;
  }, []);
  const [loop, setLoop] = useState(true);
  const [count, setCount] = useState(6);
  // The change count lives in a ref and is shown through another ref, not in state. A state update
  // here would render the section again with a new itemBuilder, and those extra builds would end
  // up in __deckBuilds and spoil the measurement.
  const pageRef = useRef<HTMLOutputElement>(null);
  const changes = useRef(0);
  // The width stops growing at 480 px, the height has no cap. For a 412 by 915 window the cards
  // become 412 * 0.9 = 370.8 px wide and 915 * 0.5418, about 495.7 px, high. Both are read during
  // render, so resizing the window alone does not change them.
  const W = Math.min(window.innerWidth, 480);
  const H = window.innerHeight;
  return (
    <Section id="deck" title="Stacked cards deck" fullBleed>
      <div className={styles.controls}>
        <label>
          <input
            type="checkbox"
            checked={loop}
            onChange={(e) => setLoop(e.currentTarget.checked)}
            data-testid="deck-loop"
          />{" "}
          loop
        </label>
        <button type="button" onClick={() => setCount((n) => (n === 6 ? 1 : 6))} data-testid="deck-count">
          {count} cards
        </button>
        <button
          type="button"
          onClick={() => void controller.previousPage({ duration: 300, curve: Curves.ease })}
          data-testid="deck-prev"
        >
          previous
        </button>
        <button
          type="button"
          onClick={() => void controller.nextPage({ duration: 300, curve: Curves.ease })}
          data-testid="deck-next"
        >
          next
        </button>
        <output ref={pageRef} data-testid="deck-changes">
          0
        </output>
      </div>
      <StackedCardsWidget
        itemCount={count}
        loop={loop}
        pageController={controller}
        verticalStep={-7}
        cardHeight={H * 0.5418}
        cardWidth={W * 0.9}
        percentText="87"
        captionOpacity={1}
        captionFontSize={18}
        captionTop={6}
        onPageChanged={() => {
          changes.current += 1;
          // React keeps its hands off this text on later renders because the JSX child is the
          // constant 0. Putting a changing value there would make React and this line overwrite
          // each other. The ref is null while the output is not mounted, hence the check.
          if (pageRef.current) pageRef.current.textContent = String(changes.current);
        }}
        itemBuilder={(index) => {
          // Counted inside the builder itself, so a render of the section that does not make the
          // deck call it adds nothing. A test can compare the counter before and after a gesture
          // to see how many cards were built.
          window.__deckBuilds += 1;
          return (
            <div className={styles.card} style={{ background: CARD_COLOURS[index % CARD_COLOURS.length] }}>
              <RubyText
                data={[
                  new RubyTextData("東京", "とうきょう"),
                  new RubyTextData("の"),
                  new RubyTextData("駅", "えき"),
                ]}
                style={{ fontSize: 22, color: AppColors.charcoal }}
                rubyStyle={{ color: AppColors.greyBlue }}
              />
              <span className={styles.cardNumber}>card {index}</span>
            </div>
          );
        }}
      />
    </Section>
  );
}

/**
 * Shows rings at fixed values beside one that changes, then the loading overlay. The values 1.5
 * and 100 are there to exercise inputs above a full share of 1, next to the empty ring at 0.
 */
function RingSection() {
  // Loading is switched on by the button and off by AutoStop, which is mounted only while this is
  // true. The button sits inside the overlay's child, so the overlay covers the very control that
  // started it.
  const [loading, setLoading] = useState(false);
  // Drives the second ring only. The button switches between 0.35 and undefined, and undefined
  // means that no share is known, which is the spinning form.
  const [value, setValue] = useState<number | undefined>(0.35);
  return (
    <Section id="ring" title="Progress ring and loading overlay">
      <div className={styles.row}>
        {[0, value, 1.5, 100].map((shown, i) => (
          <GradientCircularProgress
            // biome-ignore lint/suspicious/noArrayIndexKey: the rings are fixed places
            key={i}
            value={shown}
            strokeWidth={5}
            gradient={Gradients.blue}
            backgroundColor={AppColors.lightGrey}
            size={40}
          />
        ))}
        <button type="button" onClick={() => setValue((v) => (v === undefined ? 0.35 : undefined))}>
          spin / share
        </button>
      </div>
      <LoadingPlaceholder height={60} />
      <div className={styles.overlayBox}>
        <LoadingOverlay isLoading={loading}>
          <div className={styles.overlayChild}>
            <button type="button" onClick={() => setLoading(true)} data-testid="overlay-start">
              load for 2 s
            </button>
            {loading && <AutoStop onStop={() => setLoading(false)} />}
          </div>
        </LoadingOverlay>
      </div>
    </Section>
  );
}

/**
 * Draws nothing; being mounted is what starts the two-second wait. When onStop clears the loading
 * flag the parent removes this component, so the next load mounts a new instance with a fresh ref
 * and gets its own timer.
 */
function AutoStop({ onStop }: { onStop: () => void }) {
  const started = useRef(false);
  // The ref lets just the first render start the timer. Later renders of the same instance bring a
  // new onStop function, but the timer keeps the first one, which works because it only calls a
  // state setter, and that stays the same between renders.
  if (!started.current) {
    started.current = true;
    setTimeout(onStop, 2000);
  }
  return null;
}

/**
 * The active controls share one tap counter, so a test can read a single output to see whether a
 * press got through. Of the disabled ones, the button and the outline button are given no handler
 * at all, while the disabled text still has one: if it ignored enabled={false}, the counter would
 * rise.
 */
function GradientSection() {
  const [taps, setTaps] = useState(0);
  return (
    <Section id="gradient" title="Gradient texts and buttons">
      <GradientText
        text={"Gradient text\nover two lines"}
        fontSize={20}
        gradient={Gradients.blue}
        textAlign="center"
      />
      <GradientButton
        gradient={Gradients.blue}
        label="Continue"
        shadowBlur={12}
        fontSize={20}
        onPressed={() => setTaps((n) => n + 1)}
      />
      <GradientButton gradient={Gradients.blue} label="Disabled" shadowBlur={12} fontSize={20} />
      <div className={styles.row}>
        <GradientOutlineButton gradient={Gradients.blue} onPressed={() => setTaps((n) => n + 1)}>
          <GradientText text="0.5X" fontSize={12} gradient={Gradients.blue} />
        </GradientOutlineButton>
        <GradientOutlineButton gradient={Gradients.solid()}>
          <GradientText text="0.5X" fontSize={12} gradient={Gradients.solid()} />
        </GradientOutlineButton>
        <BlueTouchableText text="Forgot password?" fontSize={14} onPressed={() => setTaps((n) => n + 1)} />
        <BlueTouchableText
          text="Disabled"
          fontSize={14}
          onPressed={() => setTaps((n) => n + 1)}
          enabled={false}
        />
        <GradientIcon icon="/assets/images/check_mark_white.png" size={24} gradient={Gradients.blue} />
      </div>
      <OnTapScaleAndFade onTap={() => setTaps((n) => n + 1)}>
        <div className={styles.scaleBox} data-testid="scale-box">
          Tap to shrink
        </div>
      </OnTapScaleAndFade>
      <output data-testid="gradient-taps">{taps}</output>
    </Section>
  );
}

function SmallSection() {
  // The checkbox handler stores the opposite of the value it is handed. That works only as long as
  // onChanged passes the value from before the tap: handed false, it stores true. If the widget
  // passed the new value, the box would never change.
  const [checked, setChecked] = useState(false);
  return (
    <Section id="small" title="Small shared pieces">
      <div className={styles.row}>
        <BackArrowButton canPop onPop={() => rootSnackbarMessenger.showSnackBar(Snackbar.success("back"))} />
        <BackArrowButton color={AppColors.blue} onPressed={() => {}} />
        <span data-testid="no-back">
          <BackArrowButton />
        </span>
      </div>
      <div className={styles.appBar}>App bar</div>
      <AppBarBottomLine />
      <div className={styles.clueBox}>
        <ClueBubble width={200} height={40} hUnit={window.innerHeight / 568} />
        <span className={styles.clueText}>Tap to record</span>
      </div>
      <div style={{ width: 160 }}>
        <FittedText
          text="A long line that has to shrink to fit"
          fontSize={18}
          minFontSize={10}
          maxLines={1}
          textAlign="start"
        />
      </div>
      <CustomCheckbox label="Only with audio" value={checked} onChanged={(v) => setChecked(!v)} />
      <div className={styles.row}>
        <StampImageWithBorder imageUrl="/assets/icons/icon.svg" diameter={60} obtained borderWidth={3} />
        <StampImageWithBorder
          imageUrl="/assets/icons/icon.svg"
          diameter={60}
          obtained={false}
          borderWidth={3}
        />
        <StampImageWithBorder diameter={60} obtained={false} borderWidth={3} />
      </div>
      <ErrorPlaceholder message="Something went wrong" onRetry={() => {}} />
      <ErrorPlaceholder message="Nothing to retry" />
      <div className={styles.row}>
        <button type="button" onClick={() => rootSnackbarMessenger.showSnackBar(Snackbar.success("saved"))}>
          success
        </button>
        <button
          type="button"
          onClick={() => {
            // Hiding comes first so that it is aimed at a bar already on screen and not at the
            // failure shown next. The success button has no such step, so the two buttons exercise
            // different ways of replacing a message.
            rootSnackbarMessenger.hideCurrentSnackBar();
            rootSnackbarMessenger.showSnackBar(Snackbar.failure("no internet connection"));
          }}
        >
          failure
        </button>
      </div>
    </Section>
  );
}

/**
 * Puts the inputs side by side in their plain and error states. Only the e-mail field is handed a
 * controller; the other three are left without one, which covers both ways of using the widget.
 */
function InputSection() {
  // Kept for the life of the section, since a controller made anew on a later render would start
  // out without the text typed so far.
  const controller = useMemo(() => new TextEditingController(), []);
  return (
    <Section id="inputs" title="Text inputs">
      <RegularTextEdit hintText="E-mail" keyboardType="email" controller={controller} noBlanks />
      <RegularTextEdit hintText="Name" errorText="name is too short" />
      <PasswordTextEdit hintText="Password" />
      <PasswordTextEdit hintText="Password (error, line hidden)" errorText="" hideErrorText />
    </Section>
  );
}

function SearchSection() {
  // The two search bars have a controller each, so the text in the editable bar, which starts as
  // "tokyo", does not show up in the read-only one. Both controllers belong to the section and
  // outlive the editable bar when cancelling unmounts it.
  const live = useMemo(() => new TextEditingController("tokyo"), []);
  const readOnly = useMemo(() => new TextEditingController(), []);
  // The selector does not hold this itself: a tap reports a side and the handler stores the other
  // one, so a report of "left" moves the selection to "right". Without the new value coming back
  // through the selected prop, the choice would stay where it was.
  const [selected, setSelected] = useState<Selected>("left");
  // The read-only bar works as a button that opens the editable bar below it; the cancel callback
  // of that second bar takes it away again.
  const [showLive, setShowLive] = useState(false);
  return (
    <Section id="search" title="Search bar and filter selector">
      <SearchBarWidget readOnly controller={readOnly} onTap={() => setShowLive(true)} />
      {showLive && <SearchBarWidget readOnly={false} controller={live} onCancel={() => setShowLive(false)} />}
      <div className={styles.selectorBox} data-testid="selector-box">
        <FilterSelector
          onTap={(side) => setSelected(side === "left" ? "right" : "left")}
          backgroundGradient={Gradients.blue}
          knobGradient={Gradients.whiteLilac}
          leftLabel="New"
          rightLabel="Alphabetical"
          fontSize={12}
          selected={selected}
        />
      </div>
      <TextHighlight
        text={"Tokyo Station\nis the main terminal"}
        words={["tokyo", "s"]}
        highlightColor={AppColors.iceBlue}
        maxLines={2}
      />
      <SpanBuilderWidget
        builder={useMemo(
          () =>
            new SpanBuilder("We sent a code to learner@example.org, enter it below.").apply({
              text: "learner@example.org",
              style: { fontWeight: 600, color: argbToCss(AppColors.blue) },
            }),
          [],
        )}
      />
    </Section>
  );
}

/**
 * The open and close buttons act on the controller, and the panel answers through onPanelSlide
 * with its openness. That one callback feeds the recorded array, the visible readout and the
 * backdrop state, so a programmatic move and a drag are observed in the same way.
 */
function PanelSection() {
  const controller = useMemo(() => new PanelController(), []);
  const [backdrop, setBackdrop] = useState(false);
  const readout = useRef<HTMLOutputElement>(null);
  return (
    <Section id="panel" title="Sliding-up panel">
      <div className={styles.panelBox} data-testid="panel-box">
        <SlidingUpPanel
          controller={controller}
          maxHeight={300}
          backdropEnabled={backdrop}
          onPanelSlide={(v) => {
            // Records the raw value before it is rounded for display. Between 0 and 0.1 neither
            // branch below runs, so the backdrop keeps its state: opening through 0.05 leaves it
            // off, 0.2 turns it on, closing back through 0.05 leaves it on, and only an exact 0
            // turns it off.
            window.__panelOpenness.push(v);
            // Slide values can arrive many times during one move, so the text is set through the
            // ref without a render for each. The JSX child stays the constant 0.000, so the render
            // caused by a backdrop change does not reset the readout.
            if (readout.current) readout.current.textContent = v.toFixed(3);
            // As the bookmarks screen does: the backdrop from a tenth open until fully closed.
            if (v > 0.1) setBackdrop(true);
            else if (v === 0) setBackdrop(false);
          }}
          body={
            <div className={styles.panelBody}>
              <button type="button" onClick={() => void controller.open()} data-testid="panel-open">
                sort and filter
              </button>
              <output ref={readout} data-testid="panel-openness">
                0.000
              </output>
            </div>
          }
          panel={
            <div className={styles.panelContent}>
              <button type="button" onClick={() => void controller.close()} data-testid="panel-close">
                close
              </button>
              <p>Sort by date</p>
              <p>Sort by name</p>
              <p>Only bookmarked</p>
            </div>
          }
        />
      </div>
    </Section>
  );
}

function PinSection() {
  // The initialiser runs once per mount, and the field then gets the same four objects on each
  // render. This matters for the two streams, since the buttons below add events to the very
  // objects the field was given.
  const [fields] = useState(() => ({
    controller: new TextEditingController(),
    focusNode: new FocusNode(),
    shake: new EventStream<ErrorAnimationType>(),
    error: new EventStream<boolean>(),
  }));
  // Both callbacks append through the updater form, because a fourth digit can report changed and
  // completed before the next render. Appending to the log of the current render instead would let
  // the second entry overwrite the first. Joined with blanks, the end of the log then reads
  // "changed:1234 completed:1234".
  const [log, setLog] = useState<string[]>([]);
  // Mirrors what was last sent on the error stream, so that the button knows its label and the
  // next value to send.
  const [hasError, setHasError] = useState(false);
  return (
    <Section id="pin" title="Four-cell code field">
      <div className={styles.pinBox}>
        <PinCodeTextField
          controller={fields.controller}
          focusNode={fields.focusNode}
          inputFormatters={[(t) => t.replace(/\D+/g, "")]}
          textStyle={{
            color: AppColors.ink,
            fontSize: 34 * (Math.min(window.innerWidth, 480) / 320),
            fontWeight: 400,
          }}
          errorTextStyle={{ color: AppColors.red, fontSize: 12 }}
          onChanged={(code) => setLog((l) => [...l, `changed:${code}`])}
          onCompleted={(code) => setLog((l) => [...l, `completed:${code}`])}
          beforeTextPaste={() => true}
          errorAnimationController={fields.shake}
          hasErrorStream={fields.error}
          pinTheme={new PinTheme({ borderRadius: 5, fieldHeight: 56, fieldWidth: 56 })}
        />
      </div>
      <div className={styles.row}>
        <button type="button" onClick={() => fields.shake.add("shake")} data-testid="pin-shake">
          shake
        </button>
        <button
          type="button"
          onClick={() => {
            // The stream and the state get the same negated value from this render, which keeps
            // the label in step with the field. From false, the field is sent true and the button
            // then reads "error off".
            fields.error.add(!hasError);
            setHasError(!hasError);
          }}
          data-testid="pin-error"
        >
          error {hasError ? "off" : "on"}
        </button>
      </div>
      <output data-testid="pin-log">{log.join(" ")}</output>
    </Section>
  );
}

/**
 * The keys are the names that the only parameter accepts, and their order is the order on the
 * page. Each should match the id its component passes to Section, as nothing ties the two
 * together. The values are rendered as components, not called, so each section keeps its own
 * hooks.
 */
const SECTIONS: Record<string, () => ReactNode> = {
  deck: DeckSection,
  ring: RingSection,
  gradient: GradientSection,
  small: SmallSection,
  inputs: InputSection,
  search: SearchSection,
  panel: PanelSection,
  pin: PinSection,
};

// "?only=deck" shows one section alone (the benchmark measures the deck without the spinners).
const only = new URLSearchParams(window.location.search).get("only");

/**
 * Without the parameter all sections are shown; a name that is not in the map leaves the list
 * empty and raises no error. The sections left out are never mounted, so their timers and
 * animations do not run. The snackbar host sits outside the scroller, so it does not scroll away
 * with the sections.
 */
function Kit() {
  const shown = Object.entries(SECTIONS).filter(([id]) => only === null || id === only);
  return (
    <AppFrame>
      <div className={styles.scroller}>
        {shown.map(([id, Shown]) => (
          <Shown key={id} />
        ))}
      </div>
      <SnackbarHost />
    </AppFrame>
  );
}

/**
 * Stops with a clear message when the element is missing, and narrows the type so that createRoot
 * gets an element that cannot be null.
 */
const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");
createRoot(container).render(<Kit />);
