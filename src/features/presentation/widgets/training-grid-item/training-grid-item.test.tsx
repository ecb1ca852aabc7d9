/*
 * Tests the training tile from its arithmetic up to its dialog. The progress and countdown
 * functions are checked with plain numbers, then Timer runs on a fake clock, and the tile and
 * dialog are rendered inside the i18n and router providers they read from. Most router checks use
 * a FakeRouter that records openings, while the self-closing dialog runs on a real StackRouter
 * because the page under it matters.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SizeConfig } from "@/core/shared/size-config";
import { I18n } from "@/generated/i18n";
import { I18nProvider } from "@/generated/i18n-react";
import {
  ExpressionDetailArguments,
  TrainingPageMeta,
} from "@/features/domain/models/arguments/route-arguments";
import { ProgressModel } from "@/features/domain/models/course/progress-model";
import {
  AvailableTrainigModel,
  DelayedTrainigModel,
  LockedTrainingModel,
  TrainingStampModel,
} from "@/features/domain/models/course/training-models";
import { RouterProvider, RouterView, StackRouter } from "@/platform/router";
import { FakeRouter } from "@/platform/router/fake";
import { countdownDone, countdownText } from "./countdown";
import { Timer } from "./timer";
import { accessDialogWidth, TrainingAccessibilityDialog } from "./training-accessibility-dialog";
import { TrainingGridItem } from "./training-grid-item";
import { passedPercent, progressRatio, trainingStatus } from "./training-progress";

const stamp = (passed: number, total: number) =>
  new TrainingStampModel({
    image: "/media/stamps/106.svg",
    open: false,
    name: "Fuji",
    passedCards: passed,
    totalCards: total,
    id: 106,
  });
/**
 * Gives the stamp and the progress the same counts, because the tile takes its status from the
 * first and its bar and count from the second.
 */
const open = (passed: number, total: number) =>
  new AvailableTrainigModel(6, 1, 3, "Training 1", stamp(passed, total), new ProgressModel(passed, total));

// jsdom draws no canvas; the progress rings draw nothing here.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

describe("training progress", () => {
  // The step from started to completed lies between 70 and 80 percent in these rows. 29 of 100 is
  // a floating-point case: 29 / 100 * 100 comes out just below 29, so plain truncation would give
  // 28. A total of zero must read as opened with 0 percent, even with cards passed.
  it.each([
    [0, 10, "opened", 0],
    [7, 10, "started", 70],
    [8, 10, "completed", 80],
    [10, 10, "completed", 100],
    [29, 100, "started", 29],
    [1, 3, "started", 33],
    [0, 0, "opened", 0],
    [3, 0, "opened", 0],
  ])("%s of %s cards: %s, %s percent", (passed, total, status, percent) => {
    expect(trainingStatus(passed, total)).toBe(status);
    expect(passedPercent(passed, total)).toBe(percent);
  });

  // More passed cards than the total must not push the bar past its full width, and 0 of 0 must
  // give 0 rather than NaN.
  it.each([
    [3, 10, 0.3],
    [12, 10, 1],
    [0, 0, 0],
  ])("the bar for %s of %s stands at %s", (passed, total, ratio) => {
    expect(progressRatio(passed, total)).toBe(ratio);
  });
});

describe("countdown", () => {
  // 59 minutes and 59.999 seconds stays at 59:59 because the fraction is cut off, not rounded up
  // to an hour. 3,909,000 ms is 3600 + 300 + 9 seconds, hence 01:05:09.
  it.each([
    [59 * 60_000 + 59_000, "59:59"],
    [59 * 60_000 + 59_999, "59:59"],
    [3_600_000, "01:00:00"],
    [3_909_000, "01:05:09"],
    [30 * 3_600_000, "30:00:00"],
    [-5_000, "00:00"],
  ])("%s ms left reads %s", (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  // 1,900 ms truncates to one second, which counts as ended; 2,000 ms is still two.
  it.each([
    [1_900, true],
    [2_000, false],
    [0, true],
    [-60_000, true],
  ])("%s ms left has ended: %s", (ms, done) => {
    expect(countdownDone(ms)).toBe(done);
  });

  it("caps the access dialog to the screen's width less its margins", () => {
    // A tall phone: 280/570 of 915 is wider than 412 less the margins.
    expect(accessDialogWidth(412, (915 * 280) / 570)).toBe(332);
    // Here the height decides: 568 * 280 / 570 is about 279, just under the 280 that 360 leaves
    // after two margins of 40.
    expect(accessDialogWidth(360, (568 * 280) / 570)).toBeCloseTo(279, 0);
  });
});

describe("Timer", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Fixes the clock that Date.now reads; advancing the fake timers moves it along with the
    // timeouts, and Timer depends on both. Months count from zero, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 26, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it("counts down each second and calls back once in its last second, whatever rebuilds it", () => {
    const onFinish = vi.fn();
    // With 4,500 ms left the first tick is due after 501 ms, so the text still reads 00:04 at 500
    // ms. The next ticks come at 1,501 and 2,501 ms; the last of these leaves 1,999 ms, which
    // truncates to one second and fires the callback.
    const target = new Date(Date.now() + 4_500);
    const { rerender } = render(<Timer target={target} onFinish={onFinish} />);
    expect(screen.getByRole("timer").textContent).toBe("00:04");
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole("timer").textContent).toBe("00:04");
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole("timer").textContent).toBe("00:03");
    expect(onFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1_100));
    expect(onFinish).toHaveBeenCalledOnce();
    // Each rerender runs the finish effect again; the target remembered by Timer keeps it from
    // calling back twice.
    for (let i = 0; i < 3; i++) rerender(<Timer target={target} onFinish={onFinish} />);
    act(() => vi.advanceTimersByTime(5_000));
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it("calls back on its first build when the moment has already passed", () => {
    const onFinish = vi.fn();
    // No timer is advanced: the effect after the first render has to make the call.
    render(<Timer target={new Date(Date.now() - 1)} onFinish={onFinish} />);
    expect(onFinish).toHaveBeenCalledOnce();
  });
});

describe("TrainingGridItem", () => {
  // Returns the router so that a test can look at what a tap opened.
  const renderTile = (tile: React.ReactNode, router = new FakeRouter()) => {
    render(
      <I18nProvider value={I18n.en_US}>
        <RouterProvider router={router}>{tile}</RouterProvider>
      </I18nProvider>,
    );
    return router;
  };
  const tap = (name: string) => {
    const card = screen.getByRole("button", { name });
    fireEvent.pointerDown(card, { pointerId: 1 });
    fireEvent.pointerUp(card, { pointerId: 1 });
  };

  it("an open tile shows its status, bar and count, and opens the training with an empty subtitle", () => {
    const training = open(3, 10);
    const router = renderTile(<TrainingGridItem training={training} />);
    expect(screen.getByText("Started")).toBeTruthy();
    expect(screen.getByText("3/10")).toBeTruthy();
    expect(screen.getByRole("progressbar").getAttribute("aria-valuetext")).toBe("30 %");
    tap("Training 1");
    const opening = router.last!;
    expect(opening.path).toBe("/trainings/training");
    // The recorded options are cast to the one shape this test reads.
    const args = (opening.options as { settings: { arguments: unknown } }).settings.arguments;
    expect(args).toEqual(
      new ExpressionDetailArguments(new TrainingPageMeta("Training 1", 1, 3, 6, training.stamp)),
    );
    // The tile passes no subtitle, so the empty string comes from TrainingPageMeta itself.
    expect((args as ExpressionDetailArguments).meta.subtitle).toBe("");
  });

  it("a locked tile names the training before it and does nothing on a tap", () => {
    // The last argument, 2, is the number the tile prints as the training to complete first.
    const locked = new LockedTrainingModel(8, 1, 3, "Training 3", stamp(0, 3), 2);
    const router = renderTile(<TrainingGridItem training={locked} />);
    expect(screen.getByText("Opens after completing training 2")).toBeTruthy();
    // A locked tile passes no tap handler, and without one there must be no button to find.
    expect(screen.queryByRole("button")).toBeNull();
    expect(router.openings).toEqual([]);
  });

  it("a delayed tile counts down and its tap opens the access dialog, which a tap outside keeps", () => {
    // Stops the clock, so exactly one hour remains when the tile is drawn. The finally block
    // restores real timers even if an expectation fails.
    vi.useFakeTimers();
    try {
      const at = new Date(Date.now() + 3_600_000);
      const delayed = new DelayedTrainigModel(
        7,
        1,
        3,
        "Training 2",
        stamp(0, 3),
        at,
        new ProgressModel(0, 3),
      );
      const router = renderTile(<TrainingGridItem training={delayed} />);
      expect(screen.getByText("Откроется через")).toBeTruthy();
      expect(screen.getByRole("timer").textContent).toBe("01:00:00");
      tap("Training 2");
      expect(router.last?.kind).toBe("dialog");
      expect(router.last?.options).toMatchObject({ barrierDismissible: false });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("TrainingAccessibilityDialog", () => {
  it("closes itself once when its countdown ends, leaving the page under it", () => {
    vi.useFakeTimers();
    try {
      // The dialog takes its width from SizeConfig, so this size must be set before it opens; it
      // yields the 332px checked below.
      SizeConfig.init({ width: 412, height: 915 });
      const router = new StackRouter({ launchPath: "/" });
      router.define("/", () => <p>the page</p>);
      router.define("/next", () => <p>the next page</p>);
      render(
        <I18nProvider value={I18n.en_US}>
          <RouterView router={router} bindHistory={false} />
        </I18nProvider>,
      );
      // Puts a second page on the stack, which a repeated close would wrongly pop.
      act(() => void router.navigateTo("/next", { transition: "none" }));
      let closed = 0;
      act(() => {
        void TrainingAccessibilityDialog.showTrainingAccessibilityDialog(
          router,
          new Date(Date.now() + 3_000),
        ).then(() => closed++);
      });
      const dialog = screen.getByRole("dialog");
      expect(dialog.querySelector("[role=timer]")?.textContent).toBe("00:03");
      expect((dialog.firstElementChild as HTMLElement).style.width).toBe("332px");
      // A click on the barrier must leave the dialog open.
      fireEvent.click(screen.getByTestId("dialog-barrier"));
      expect(screen.queryByRole("dialog")).not.toBeNull();
      // With 3,000 ms left the first tick comes after 1 ms and the second at 1,001 ms, when 1,999
      // ms remain and the countdown asks to close.
      act(() => vi.advanceTimersByTime(1_500));
      // Leaves time for the 500 ms transition and for later ticks, which must not close anything
      // more.
      act(() => vi.advanceTimersByTime(5_000));
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(router.currentPath()).toBe("/next");
      // Still being able to go back shows that "/next" lies on top of "/" and was not popped with
      // the dialog.
      expect(router.canPop()).toBe(true);
      return Promise.resolve().then(() => expect(closed).toBe(1));
    } finally {
      vi.useRealTimers();
    }
  });

  it("closes with its button", async () => {
    const router = new FakeRouter();
    render(
      <I18nProvider value={I18n.ru_RU}>
        <RouterProvider router={router}>
          <span />
        </RouterProvider>
      </I18nProvider>,
    );
    const done = TrainingAccessibilityDialog.showTrainingAccessibilityDialog(
      router,
      new Date(Date.now() + 60_000),
    );
    // The fake router only holds the dialog's element, so the test renders it itself.
    render(<I18nProvider value={I18n.ru_RU}>{router.last?.element}</I18nProvider>);
    expect(screen.getByText("Эта тренировка будет доступна через:")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Закрыть" }));
    // The promise has to settle through the button, as the countdown still has about a minute to
    // run.
    await done;
    expect(router.canPop()).toBe(false);
  });
});
