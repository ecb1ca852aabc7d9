import { type ReactNode, startTransition, useLayoutEffect, useRef, useState } from "react";
import { argbToCss } from "@/platform/motion/color";
import type { PageController } from "@/platform/motion/page-controller";
import { attachDrag } from "../gestures/drag-recognizer";
import { StackedCardsDeck } from "./stacked-cards-deck";
import {
  type DeckCardBox,
  type DeckGeometry,
  deckAreaHeight,
  deckBoxes,
  deckLayoutInto,
  deckShadows,
  type IndexRange,
  neededRange,
  nextBuiltRange,
} from "./stacked-cards-layout";
import styles from "./stacked-cards-widget.module.css";

export interface StackedCardsWidgetProps {
  /** Builds the content of card `index`; called for each drawn card on every rebuild. */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** px from one card to the next behind it; negative lifts the cards behind. */
  verticalStep: number;
  cardHeight: number;
  cardWidth: number;
  onPageChanged?: () => void;
  loop: boolean;
  /** Owned by the caller; the deck only listens to it and animates it. */
  pageController: PageController;
  percentText: string;
  /** Absent: no caption at all. */
  captionOpacity?: number;
  captionFontSize: number;
  captionTop: number;
}

function shadowCss(index: number, screenHeight: number): string {
  return deckShadows(index, screenHeight)
    .map((s) => `0 ${s.offsetY}px ${s.blur}px 0 ${argbToCss(s.color)}`)
    .join(", ");
}

/** What the frame steps know of one built card. */
interface CardSlot {
  el: HTMLDivElement;
  /** The visibility last written, so that a frame writes only what changed. */
  shown: boolean;
  /** The draw that last placed it. */
  drawn: number;
}

/**
 * The card deck: the current card in front, the next three peeking out above it, a fifth hidden behind
 * them. Drawn from the controller's page position: each frame of a move only moves and scales the
 * built cards with transforms. The cards a move can bring in are built while the deck rests, so no frame
 * renders React or lays anything out.
 */
export function StackedCardsWidget(props: StackedCardsWidgetProps) {
  const { itemCount, loop, onPageChanged, pageController } = props;
  const deckRef = useRef<StackedCardsDeck | null>(null);
  if (deckRef.current === null || deckRef.current.controller !== pageController) {
    deckRef.current = new StackedCardsDeck(pageController, { itemCount, loop, onPageChanged });
  }
  const deck = deckRef.current;
  deck.update({ itemCount, loop, onPageChanged });

  // The cards built; the range follows the deck when it comes to rest.
  const [built, setBuilt] = useState<IndexRange>(() =>
    neededRange(Math.floor(pageController.page), itemCount, loop),
  );
  const requested = useRef(built);
  const areaRef = useRef<HTMLDivElement>(null);
  const stackRef = useRef<HTMLDivElement>(null);
  const slots = useRef(new Map<number, CardSlot>());
  const slotRefs = useRef(new Map<number, (el: HTMLDivElement | null) => void>());
  const boxesRef = useRef<DeckCardBox[] | null>(null);
  boxesRef.current ??= deckBoxes();
  const drawCount = useRef(0);
  const geometryRef = useRef<DeckGeometry>({
    areaWidth: 0,
    cardWidth: props.cardWidth,
    cardHeight: props.cardHeight,
    verticalStep: props.verticalStep,
    itemCount,
  });
  geometryRef.current = {
    areaWidth: geometryRef.current.areaWidth,
    cardWidth: props.cardWidth,
    cardHeight: props.cardHeight,
    verticalStep: props.verticalStep,
    itemCount,
  };
  const screenHeight = typeof window === "undefined" ? 568 : window.innerHeight;

  const slotRef = (index: number) => {
    let ref = slotRefs.current.get(index);
    if (!ref) {
      ref = (el) => {
        if (el) {
          slots.current.set(index, { el, shown: el.style.visibility === "visible", drawn: 0 });
        } else {
          slots.current.delete(index);
          slotRefs.current.delete(index);
        }
      };
      slotRefs.current.set(index, ref);
    }
    return ref;
  };

  const build = (range: IndexRange, urgent: boolean) => {
    const [first, last] = requested.current;
    if (!urgent && first === range[0] && last === range[1]) return;
    requested.current = range;
    const update = (prev: IndexRange) => (prev[0] === range[0] && prev[1] === range[1] ? prev : range);
    if (urgent) setBuilt(update);
    // Built in slices between frames, so that a swipe started meanwhile keeps its pace.
    else startTransition(() => setBuilt(update));
  };

  const drawRef = useRef<(page: number) => void>(() => {});
  drawRef.current = (page: number) => {
    const geometry = geometryRef.current;
    const boxes = boxesRef.current ?? deckBoxes();
    const count = deckLayoutInto(geometry, page, boxes);
    const draw = ++drawCount.current;
    let missing = false;
    for (let i = 0; i < count; i++) {
      const box = boxes[i];
      const slot = slots.current.get(box.index);
      if (!slot) {
        missing = true;
        continue;
      }
      slot.drawn = draw;
      // Built at the front card's size; a card elsewhere in the deck is that card scaled.
      const sx = geometry.cardWidth > 0 ? box.width / geometry.cardWidth : 1;
      const sy = geometry.cardHeight > 0 ? box.height / geometry.cardHeight : 1;
      const style = slot.el.style;
      style.transform = `translate3d(${box.left}px, ${box.top}px, 0) scale(${sx}, ${sy})`;
      if (!slot.shown) {
        slot.shown = true;
        style.visibility = "visible";
      }
    }
    for (const slot of slots.current.values()) {
      if (slot.shown && slot.drawn !== draw) {
        slot.shown = false;
        slot.el.style.visibility = "hidden";
      }
    }
    // A card to draw is not built (after a jump, or a swipe before the last build was done): build now.
    if (missing) build(neededRange(Math.floor(page), itemCount, loop), true);
    else if (!pageController.isAnimating) {
      const next = nextBuiltRange(built, neededRange(Math.floor(page), itemCount, loop));
      if (next) build(next, false);
    }
  };

  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const measure = () => {
      geometryRef.current = { ...geometryRef.current, areaWidth: area.clientWidth };
      drawRef.current(deck.page);
    };
    measure();
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(area);
    return () => observer?.disconnect();
  }, [deck]);

  useLayoutEffect(() => {
    const stopFollowing = deck.mount();
    const stopDrawing = deck.onDraw((page) => drawRef.current(page));
    drawRef.current(deck.page);
    return () => {
      stopDrawing();
      stopFollowing();
    };
  }, [deck]);

  useLayoutEffect(() => {
    const stack = stackRef.current;
    if (!stack) return;
    return attachDrag(stack, "horizontal", {
      onUpdate: (dx) => deck.dragUpdate(dx),
      onEnd: () => deck.dragEnd(),
    });
  }, [deck]);

  // A new item count changes the controller's range, which may move the position into it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for a new item count only
  useLayoutEffect(() => {
    deck.attachCount();
  }, [deck, itemCount]);

  // Place newly built cards (and all after any prop change) before the browser paints.
  useLayoutEffect(() => {
    drawRef.current(deck.page);
  });

  const indices: number[] = [];
  for (let i = built[0]; i <= Math.min(built[1], itemCount - 1); i++) indices.push(i);

  return (
    <div className={styles.deck}>
      <div ref={areaRef} className={styles.area} style={{ height: `${deckAreaHeight(props.cardHeight)}px` }}>
        <div className={styles.pageView} aria-hidden="true">
          {Array.from({ length: itemCount }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are empty and alike
            <div key={i} />
          ))}
        </div>
        <div ref={stackRef} className={styles.stack} data-testid="deck-stack">
          {indices.map((index) => (
            <div
              key={index}
              ref={slotRef(index)}
              data-card-index={index}
              className={styles.card}
              style={{
                width: `${props.cardWidth}px`,
                height: `${props.cardHeight}px`,
                boxShadow: shadowCss(index, screenHeight),
                // Each card lies over every card after it, wherever the move has taken them.
                zIndex: itemCount - index,
              }}
            >
              {props.itemBuilder(index)}
            </div>
          ))}
        </div>
      </div>
      {props.captionOpacity !== undefined && (
        <div
          className={styles.caption}
          style={{
            top: `${props.captionTop}px`,
            fontSize: `${props.captionFontSize}px`,
            opacity: props.captionOpacity,
          }}
        >
          {props.percentText === "" ? "" : `${props.percentText} %`}
        </div>
      )}
    </div>
  );
}
