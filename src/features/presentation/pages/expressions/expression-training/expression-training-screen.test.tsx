/*
 * Renders the card screen against a fake router, a fake image cache and card sessions built from
 * fixtures, then checks what the learner would be told: a dialog, a snackbar or an inline alert. A
 * test scripts the backend's answers through the options of `open`, lets the load settle, drives
 * the session's cubit directly and reads the result from the router, the snackbar messenger or the
 * DOM. Dialogs are recorded by the router, not drawn, so their elements are rendered separately to
 * read their text. The tutorial counter and the messenger outlive a single screen and are reset
 * before every test. The deck's measures are checked as plain arithmetic.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ErrorType } from "@/core/error/error-type";
import { ErrorDetailType } from "@/core/error/error-type";
import { ErrorDetail, type Failure, FeatureFailure, NetworkFailure } from "@/core/error/failure";
import { ProgressModel } from "@/features/domain/models/course/progress-model";
import { AvailableTrainigModel } from "@/features/domain/models/course/training-models";
import { rootSnackbarMessenger } from "@/features/presentation/widgets/shared/snackbar";
import { Just, Nothing } from "@/core/functional/maybe";
import { left, right } from "@/core/functional/either";
import { ExpressionDetailArguments } from "@/features/domain/models/arguments/route-arguments";
import type { CardModel } from "@/features/domain/models/cards/card-models";
import {
  cardSession,
  exampleCard,
  expressionMeta,
  offline,
  pictureCard,
  previewCard,
  type SessionOptions,
  settle,
  trainingMeta,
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

function open(options: SessionOptions = {}, meta: SessionOptions["meta"] = expressionMeta()) {
  const locator = new ServiceLocator();
  const sessions: ReturnType<typeof cardSession>[] = [];
  locator.registerFactory(studyTokens.ExpressionCubit, () => (meta) => {
    // `meta` comes after the spread, so the value the screen passes to the factory wins over one
    // in `options`.
    const s = cardSession({ ...options, meta: meta as SessionOptions["meta"] });
    sessions.push(s);
    return s.cubit;
  });
  const router = new FakeRouter();
  const view = render(
    <LocatorProvider locator={locator}>
      <RouterProvider router={router}>
        <ImageCacheProvider cache={new FakeImageCache()}>
          <ExpressionTrainingScreen arguments={new Just(new ExpressionDetailArguments(meta))} />
        </ImageCacheProvider>
      </RouterProvider>
    </LocatorProvider>,
  );
  // `session` is a function because the list fills only when the screen asks the locator for a
  // cubit; it gives the latest one, or undefined if none was made.
  return { router, view, session: () => sessions[sessions.length - 1] };
}

const dialogs = (router: FakeRouter) => router.openings.filter((o) => o.kind === "dialog");

// Both objects are module-level. A counter left over from an earlier test could keep the tutorial
// from opening, and an old snackbar would pass for a new one.
beforeEach(() => {
  tutorialShownCounter.value = 0;
  rootSnackbarMessenger.clearSnackBars();
});

const snackbar = () => rootSnackbarMessenger.shown?.text;

/**
 * The start must be awaited first, since `onFinishRecord` uploads only while `isRecording` is
 * true. It returns once the take is sent, without waiting for the analysis, so `settle` is what
 * lets the result reach the screen.
 */
async function takeOnce(session: ReturnType<typeof cardSession>) {
  await act(async () => {
    await session.cubit.onStartRecord();
    await session.cubit.onFinishRecord();
    await settle();
  });
}

describe("the card screen", () => {
  it("pushes the first tutorial 500 ms after the cards once in a run, and puts the invitation under it", async () => {
    const first = open({ tutorialPassed: right(false) });
    await act(settle);
    expect(dialogs(first.router)).toHaveLength(0);
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(dialogs(first.router)).toHaveLength(1);
    expect(first.session().cubit.state.startTutorial).toBe(true);
    first.view.unmount();
    // The counter is deliberately not reset between the two screens. The tutorial is still
    // unpassed here, so only the memory of the first showing can explain no dialog after 700 ms,
    // well past the 500 ms delay.
    const second = open({ tutorialPassed: right(false) });
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(dialogs(second.router)).toHaveLength(0);
  });

  it("a session of the Japanese-culture section shows its information text, no controls and no tutorial", async () => {
    const soul = previewCard(1, { section: "SOUL" });
    const { router } = open({ cards: right([soul as CardModel]), tutorialPassed: right(false) });
    // Waiting beyond the 500 ms delay gives the absence of a dialog its meaning; checked earlier,
    // it would hold for an ordinary card too.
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
    // Both takes stay on the same card, because a page movement sets the failure count back to 0.
    // The first failure makes it 1, and 1 > 1 is false, so the plain dialog opens; the second
    // makes it 2 and fills `analizeFailureRepeat`.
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

  it.each([
    [
      "recognition",
      new FeatureFailure(ErrorType.analysisFailed, []),
      "dialog",
      "Recognition failed. Please try again.",
    ],
    ["offline", new NetworkFailure(), "snackbar", "Network error. Check connection"],
    [
      "busy",
      new FeatureFailure(ErrorType.tooManyRequests, [
        new ErrorDetail(undefined, ErrorDetailType.retryAfter, 120),
      ]),
      "snackbar",
      "Number of attempts exceeded, try again in 2 minutes.",
    ],
    ["storage", new FeatureFailure(ErrorType.unknown, []), "snackbar", "Something went wrong"],
  ])("a take refused as %s is told in a %s: %j", async (_, failure, where, text) => {
    const { router, session } = open({ passes: [() => left<Failure, CardModel>(failure)] });
    await act(settle);
    await takeOnce(session());
    const opened = dialogs(router);
    // Both channels are checked in either branch, so a failure told twice, or in the wrong place,
    // fails the row.
    if (where === "dialog") {
      expect(opened).toHaveLength(1);
      render(<RouterProvider router={router}>{opened[0].element}</RouterProvider>);
      expect(screen.getByText(text)).toBeTruthy();
      expect(snackbar()).toBeUndefined();
    } else {
      expect(opened).toHaveLength(0);
      expect(snackbar()).toBe(text);
    }
  });

  it("a picture card that cannot be passed is told in a snackbar, and Complete opens the result alone", async () => {
    const stamp = trainingMeta().stamp;
    const list = [new AvailableTrainigModel(1, 1, 1, "Training 1", stamp, new ProgressModel(1, 1))];
    const { router, session } = open(
      {
        cards: right([exampleCard(12, { passed: true }), pictureCard(13)]),
        passes: [() => offline()],
        trainings: right(list as never[]),
      },
      trainingMeta(),
    );
    await act(settle);
    await act(async () => {
      // Moving from page 0 to 1 fires the page listener, which tries to pass the picture. `settle`
      // lets that attempt fail and leave the `passing` set, otherwise `getTrainigs` would skip its
      // own attempt.
      session().cubit.pageController.jumpToPage(1);
      await settle();
    });
    expect(snackbar()).toBe("Network error. Check connection");
    await act(async () => {
      // The picture is still unpassed, so it is tried again here. The trainings are loaded
      // whatever that attempt gives, hence one dialog despite the failed pass.
      await session().cubit.getTrainigs();
      await settle();
    });
    expect(dialogs(router)).toHaveLength(1);
    render(<RouterProvider router={router}>{dialogs(router)[0].element}</RouterProvider>);
    expect(screen.getByText("おめでとうございます")).toBeTruthy();
  });

  it("a load that failed shows its failure with a retry, and the retry brings the deck", async () => {
    // `cards` answers the first load and `reloads` the one after it. The retry runs only because
    // loading has ended and no cards are there.
    open({ cards: offline(), reloads: [right([previewCard(11)])] });
    await act(settle);
    expect(screen.getByRole("alert").textContent).toContain("Network error. Check connection");
    expect(screen.queryByTestId("deck")).toBeNull();
    await act(async () => {
      screen.getByRole("button", { name: "Repeat" }).click();
      await settle();
    });
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByTestId("deck")).toBeTruthy();
  });

  // The locator has no factory registered and nothing is awaited, so the message has to come from
  // the first render, without a card session.
  it("opened without what to show says so instead of a blank page", () => {
    render(
      <LocatorProvider locator={new ServiceLocator()}>
        <RouterProvider router={new FakeRouter()}>
          <ExpressionTrainingScreen arguments={new Nothing()} />
        </RouterProvider>
      </LocatorProvider>,
    );
    expect(screen.getByRole("alert").textContent).toContain("Something went wrong");
  });
});

describe("the deck's measures", () => {
  it.each([
    [320, 568, -5, 0.568 * 568],
    [360, 780, -7, 0.5418 * 780],
  ])("on %i x %i: step %i, card height %d", (w, h, step, height) => {
    // `toEqual` compares numbers exactly, so the heights are written as products instead of
    // rounded results. For 320 x 568 that is about 322.6 high and 288 wide.
    expect(deckMeasures(w, h)).toEqual({ verticalStep: step, cardHeight: height, cardWidth: w * 0.9 });
  });
});
