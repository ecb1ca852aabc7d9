import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ErrorType } from "@/core/error/error-type";
import { FeatureFailure } from "@/core/error/failure";
import { Just, Nothing } from "@/core/functional/maybe";
import { left, right } from "@/core/functional/either";
import { ExpressionDetailArguments } from "@/features/domain/models/arguments/route-arguments";
import type { CardModel } from "@/features/domain/models/cards/card-models";
import {
  cardSession,
  expressionMeta,
  previewCard,
  type SessionOptions,
  settle,
} from "@/features/presentation/pages/expressions/expression-training/testing/expression-fixtures";
import { studyTokens } from "@/features/presentation/tokens";
import { ImageCacheProvider } from "@/platform/images/cached-network-image";
import { FakeImageCache } from "@/platform/images/fake";
import { LocatorProvider } from "@/platform/locator/locator-context";
import { ServiceLocator } from "@/platform/locator/service-locator";
import { RouterProvider } from "@/platform/router";
import { FakeRouter } from "@/platform/router/fake";
import { ExpressionTrainingScreen } from "./expression-training-screen";
import { deckMeasures } from "./swipper-widget";
import { tutorialShownCounter } from "./tutorial-shown-counter";

function open(options: SessionOptions = {}) {
  const locator = new ServiceLocator();
  const sessions: ReturnType<typeof cardSession>[] = [];
  locator.registerFactory(studyTokens.ExpressionCubit, () => (meta) => {
    const s = cardSession({ ...options, meta: meta as SessionOptions["meta"] });
    sessions.push(s);
    return s.cubit;
  });
  const router = new FakeRouter();
  const view = render(
    <LocatorProvider locator={locator}>
      <RouterProvider router={router}>
        <ImageCacheProvider cache={new FakeImageCache()}>
          <ExpressionTrainingScreen arguments={new Just(new ExpressionDetailArguments(expressionMeta()))} />
        </ImageCacheProvider>
      </RouterProvider>
    </LocatorProvider>,
  );
  return { router, view, session: () => sessions[sessions.length - 1] };
}

const dialogs = (router: FakeRouter) => router.openings.filter((o) => o.kind === "dialog");

beforeEach(() => {
  tutorialShownCounter.value = 0;
});

describe("the card screen", () => {
  it("pushes the first tutorial 500 ms after the cards once in a run, and puts the invitation under it", async () => {
    const first = open({ tutorialPassed: right(false) });
    await act(settle);
    expect(dialogs(first.router)).toHaveLength(0);
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(dialogs(first.router)).toHaveLength(1);
    expect(first.session().cubit.state.startTutorial).toBe(true);
    first.view.unmount();
    const second = open({ tutorialPassed: right(false) });
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(dialogs(second.router)).toHaveLength(0);
  });

  it("a session of the Japanese-culture section shows its information text, no controls and no tutorial", async () => {
    const soul = previewCard(1, { section: "SOUL" });
    const { router } = open({ cards: right([soul as CardModel]), tutorialPassed: right(false) });
    await act(() => new Promise((r) => setTimeout(r, 600)));
    // The first card's body, and the page's subtitle under it.
    expect(screen.getAllByText("rain")).toHaveLength(2);
    expect(screen.queryByTestId("deck")).toBeNull();
    expect(screen.queryByTestId("controls-bar")).toBeNull();
    expect(dialogs(router)).toHaveLength(0);
  });

  it("opens one dialog per failed analysis, the second in a row offering the next card", async () => {
    const refused = () => left<FeatureFailure, CardModel>(new FeatureFailure(ErrorType.analysisFailed, []));
    const { router, session } = open({ passes: [refused] });
    await act(settle);
    for (let take = 0; take < 2; take++) {
      await act(async () => {
        await session().cubit.onStartRecord();
        await session().cubit.onFinishRecord();
        await settle();
      });
    }
    const opened = dialogs(router);
    expect(opened).toHaveLength(2);
    render(<RouterProvider router={router}>{opened[0].element}</RouterProvider>);
    expect(screen.getByText("Recognition failed. Please try again.")).toBeTruthy();
    render(<RouterProvider router={router}>{opened[1].element}</RouterProvider>);
    expect(screen.getByText("Please try again or skip this example.")).toBeTruthy();
  });

  it("opened without what to show says so instead of a blank page", () => {
    render(
      <LocatorProvider locator={new ServiceLocator()}>
        <RouterProvider router={new FakeRouter()}>
          <ExpressionTrainingScreen arguments={new Nothing()} />
        </RouterProvider>
      </LocatorProvider>,
    );
    expect(screen.getByRole("alert")).toBeTruthy();
  });
});

describe("the deck's measures", () => {
  it.each([
    [320, 568, -5, 0.568 * 568],
    [360, 780, -7, 0.5418 * 780],
  ])("on %i x %i: step %i, card height %d", (w, h, step, height) => {
    expect(deckMeasures(w, h)).toEqual({ verticalStep: step, cardHeight: height, cardWidth: w * 0.9 });
  });
});
