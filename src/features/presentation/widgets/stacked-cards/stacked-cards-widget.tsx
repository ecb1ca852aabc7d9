import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { argbToCss } from "@/platform/motion/color";
import type { PageController } from "@/platform/motion/page-controller";
import { attachDrag } from "../gestures/drag-recognizer";
import { StackedCardsDeck } from "./stacked-cards-deck";
import { type DeckGeometry, deckAreaHeight, deckLayout, deckShadows } from "./stacked-cards-layout";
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

/**
 * The card deck: the current card in front, the next three peeking out above it, a fifth hidden behind
 * them. Drawn from the controller's page position; each frame of a move writes the card boxes straight
 * into their styles, and React renders again only when the front card changes.
 */
export function StackedCardsWidget(props: StackedCardsWidgetProps) {
  const { itemCount, loop, onPageChanged, pageController } = props;
  const deckRef = useRef<StackedCardsDeck | null>(null);
  if (deckRef.current === null || deckRef.current.controller !== pageController) {
    deckRef.current = new StackedCardsDeck(pageController, { itemCount, loop, onPageChanged });
  }
  const deck = deckRef.current;
  deck.update({ itemCount, loop, onPageChanged });

  const [front, setFront] = useState(() => Math.floor(pageController.page));
  const frontRef = useRef(front);
  frontRef.current = front;
  const areaRef = useRef<HTMLDivElement>(null);
  const stackRef = useRef<HTMLDivElement>(null);
  const cardRefs = useRef(new Map<number, HTMLDivElement>());
  // One shadow per place in the deck (front = 0), kept across moves so that none is painted anew.
  const shadowRefs = useRef<(HTMLDivElement | null)[]>([]);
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

  // While the deck's own effects run, React is committing and a new front waits for its next render.
  const inEffect = useRef(false);
  const drawRef = useRef<(page: number, fromFrame?: boolean) => void>(() => {});
  drawRef.current = (page: number, fromFrame = false) => {
    const f = Math.floor(page);
    if (f !== frontRef.current) {
      // Other cards come into the deck: React builds them now, and the layout effect places them
      // before this frame is painted.
      frontRef.current = f;
      if (fromFrame && !inEffect.current) flushSync(() => setFront(f));
      else setFront(f);
      return;
    }
    const { cardWidth, cardHeight } = geometryRef.current;
    const boxes = deckLayout(geometryRef.current, page);
    for (let k = boxes.length; k < 5; k++) {
      const unused = shadowRefs.current[k];
      if (unused) unused.style.visibility = "hidden";
    }
    boxes.forEach((box, order) => {
      const el = cardRefs.current.get(box.index);
      const shadow = shadowRefs.current[box.index - f];
      if (!el || !shadow) return;
      const style = el.style;
      style.transform = `translate3d(${box.left}px, ${box.top}px, 0)`;
      style.width = `${box.width}px`;
      style.height = `${box.height}px`;
      style.zIndex = String(2 * order + 2);
      style.visibility = "visible";
      // The shadow is painted once at the front card's size and only scaled: no repaint per frame.
      const sx = cardWidth > 0 ? box.width / cardWidth : 1;
      const sy = cardHeight > 0 ? box.height / cardHeight : 1;
      shadow.style.transform = `translate3d(${box.left}px, ${box.top}px, 0) scale(${sx}, ${sy})`;
      shadow.style.zIndex = String(2 * order + 1);
      shadow.style.visibility = "visible";
    });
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
    inEffect.current = true;
    const stopFollowing = deck.mount();
    inEffect.current = false;
    const stopDrawing = deck.onDraw((page) => drawRef.current(page, true));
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
    inEffect.current = true;
    deck.attachCount();
    inEffect.current = false;
  }, [deck, itemCount]);

  // Place the cards of a new front (and after any prop change) before the browser paints.
  useLayoutEffect(() => {
    drawRef.current(deck.page);
  });

  const indices: number[] = [];
  for (let i = front; i < Math.min(itemCount, front + 5); i++) indices.push(i);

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
          {[0, 1, 2, 3, 4].map((place) => (
            <div
              key={`shadow-${place}`}
              className={styles.shadow}
              aria-hidden="true"
              style={{
                boxShadow: front + place < itemCount ? shadowCss(front + place, screenHeight) : "none",
                width: `${props.cardWidth}px`,
                height: `${props.cardHeight}px`,
                visibility: "hidden",
              }}
              ref={(el) => {
                shadowRefs.current[place] = el;
              }}
            />
          ))}
          {indices.map((index) => (
            <div
              key={index}
              data-card-index={index}
              className={styles.card}
              style={{ visibility: "hidden" }}
              ref={(el) => {
                if (el) cardRefs.current.set(index, el);
                else cardRefs.current.delete(index);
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
