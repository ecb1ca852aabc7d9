/*
 * Renders the deck on a fake frame clock and reads the cards back from the DOM. It separates cards
 * that are built, meaning present in the DOM, from cards that are shown, meaning made visible by a
 * draw. The tests rest on that difference: a move may only show and place cards that were built
 * before it began.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Curves } from "@/platform/motion/curves";
import { fakeFrameLoop } from "@/platform/motion/fake";
import { PageController } from "@/platform/motion/page-controller";
import { StackedCardsWidget } from "./stacked-cards-widget";

function deck(itemCount: number) {
  const { loop, clock } = fakeFrameLoop();
  const controller = new PageController({ loop });
  // Collects the index of every `itemBuilder` call, so a React render of the cards during a move
  // leaves a trace here.
  const builds: number[] = [];
  const view = render(
    <StackedCardsWidget
      itemCount={itemCount}
      loop={false}
      pageController={controller}
      verticalStep={-7}
      cardHeight={300}
      cardWidth={288}
      percentText=""
      captionFontSize={18}
      captionTop={6}
      itemBuilder={(index) => {
        builds.push(index);
        return <span>card {index}</span>;
      }}
    />,
  );
  const card = (index: number) =>
    view.container.querySelector<HTMLElement>(`[data-card-index="${index}"]`) ?? undefined;
  const built = () =>
    [...view.container.querySelectorAll<HTMLElement>("[data-card-index]")].map((el) =>
      Number(el.dataset.cardIndex),
    );
  const shown = () =>
    [...view.container.querySelectorAll<HTMLElement>("[data-card-index]")]
      .filter((el) => el.style.visibility === "visible")
      .map((el) => Number(el.dataset.cardIndex));
  return { controller, clock, builds, card, built, shown };
}

describe("StackedCardsWidget", () => {
  it("a move builds nothing in its frames and only moves and scales the cards", () => {
    const d = deck(12);
    // With card 0 in front of 12, cards 0 to 5 are needed but only 0 to 4 are drawn; card 5 waits
    // hidden for the next swipe.
    expect(d.built()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(d.shown()).toEqual([0, 1, 2, 3, 4]);
    d.builds.length = 0;
    act(() => void d.controller.animateToPage(1, { duration: 300, curve: Curves.ease }));
    const transforms = new Set<string>();
    for (let i = 0; i < 40; i++) {
      act(() => d.clock.tick());
      // The tick that ends the move may already build the next card, so the loop stops before
      // checking that one.
      if (!d.controller.isAnimating) break;
      expect(d.builds).toEqual([]);
      const front = d.card(1);
      transforms.add(front?.style.transform ?? "");
      // The layout size stays that of the front card throughout; other sizes come from the scale
      // alone.
      expect([front?.style.width, front?.style.height]).toEqual(["288px", "300px"]);
    }
    expect(transforms.size).toBeGreaterThan(10);
    expect(d.controller.page).toBe(1);
    // At rest the deck builds the card the next swipe forward brings in.
    expect(d.built()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(d.shown()).toEqual([1, 2, 3, 4, 5]);
    // The area measures 0 px wide here, so the left edge is (0 - 288) / 2 = -144.
    expect(d.card(1)?.style.transform).toBe("translate3d(-144px, 30px, 0) scale(1, 1)");
  });

  it("a jump builds and shows the cards it lands on", () => {
    const d = deck(12);
    act(() => d.controller.jumpToPage(9));
    expect(d.shown()).toEqual([9, 10, 11]);
    // Card 8 is built for a swipe back but stays hidden, and the old range 0 to 5 is dropped
    // because it shares nothing with the new one.
    expect(d.built()).toEqual([8, 9, 10, 11]);
  });
});
