import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { right } from "@/core/functional/either";
import type { ExpressionCubit } from "@/features/presentation/pages/expressions/expression-training/expression-cubit";
import {
  cardSession,
  exampleCard,
  previewCard,
  settle,
  trainingMeta,
} from "@/features/presentation/pages/expressions/expression-training/testing/expression-fixtures";
import { MicPermissionStatus } from "@/platform/audio/mic-permission";
import { PageController } from "@/platform/motion/page-controller";
import { BlocProvider } from "@/platform/state/react";
import { ControlsBar, type ControlsBarProps, microphoneHeight } from "./controls-bar";
import { segmentLook } from "./training-progress-widget";

async function bar(
  props: Partial<ControlsBarProps>,
  permission: MicPermissionStatus = MicPermissionStatus.granted,
) {
  const s = cardSession({ meta: trainingMeta(), cards: right([previewCard(1), exampleCard(2)]) });
  s.audio.permission.current = permission;
  await settle();
  const all: ControlsBarProps = {
    pageController: new PageController(),
    onStart: vi.fn(),
    onStop: vi.fn(),
    isRecording: false,
    recordEnabled: true,
    previousEnabled: true,
    nextEnabled: true,
    training: false,
    ...props,
  };
  render(
    <BlocProvider value={s.cubit as ExpressionCubit}>
      <ControlsBar {...all} />
    </BlocProvider>,
  );
  return { ...all, session: s };
}

const hidden = (name: string) =>
  (document.querySelector(`[aria-label="${name}"]`) as HTMLElement).style.visibility;

describe("the controls bar", () => {
  it.each([
    {
      name: "the first card",
      props: { previousEnabled: false },
      previous: "hidden",
      next: "visible",
      complete: false,
    },
    {
      name: "the last card outside a training",
      props: { nextEnabled: false },
      previous: "visible",
      next: null,
      complete: false,
    },
    {
      name: "the last card of a training",
      props: { nextEnabled: false, training: true },
      previous: "visible",
      next: null,
      complete: true,
    },
  ])("on $name: previous $previous, next $next", async ({ props, previous, next, complete }) => {
    await bar(props);
    expect(hidden("Previous card")).toBe(previous);
    if (next) expect(hidden("Next card")).toBe(next);
    else expect(document.querySelector('[aria-label="Next card"]')).toBeNull();
    expect(screen.queryByRole("button", { name: "Complete" }) !== null).toBe(complete);
  });

  it("while recording: the wave runs, Complete hides, and a tap stops even where recording is not offered", async () => {
    const { onStop, onStart } = await bar({
      isRecording: true,
      recordEnabled: false,
      previousEnabled: false,
      nextEnabled: false,
      training: true,
    });
    expect(document.querySelector('[class*="waveStrip"]')).not.toBeNull();
    expect(screen.queryByRole("button", { name: "Complete" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Stop recording" }));
    expect(onStop).toHaveBeenCalledOnce();
    expect(onStart).not.toHaveBeenCalled();
  });

  it("a record button not offered (a sample plays) takes no taps", async () => {
    const { onStart } = await bar({ recordEnabled: false });
    const button = screen.getByRole("button", { name: "Record" });
    expect(button.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(button);
    expect(onStart).not.toHaveBeenCalled();
  });

  it.each([
    { training: false, nextEnabled: false, link: true },
    { training: true, nextEnabled: true, link: true },
    { training: true, nextEnabled: false, link: false },
  ])("without the microphone, training $training, next $nextEnabled: the link shown $link", async (row) => {
    const { session } = await bar(
      { training: row.training, nextEnabled: row.nextEnabled },
      MicPermissionStatus.denied,
    );
    expect(screen.queryByRole("button", { name: "Record" })).toBeNull();
    const link = screen.queryByRole("button", { name: "Enable mic access" });
    expect(link !== null).toBe(row.link);
    if (!link) return;
    session.audio.permission.answer = MicPermissionStatus.granted;
    fireEvent.pointerDown(link);
    await settle();
    expect(session.audio.permission.requests).toBe(1);
  });

  it("the microphone picture fits its 55 px circle with 11 px above and below on any screen", () => {
    for (const height of [480, 568, 780, 915]) expect(microphoneHeight(height) + 22).toBeLessThanOrEqual(55);
    expect(microphoneHeight(300)).toBeCloseTo(29.1);
  });
});

describe("the training progress bar", () => {
  it.each([
    { count: 1, front: 0, index: 0, passed: true, height: 0.014, radii: [20, 9, 9, 20], colour: 0xff26ecb1 },
    { count: 5, front: 2, index: 0, passed: false, height: 0.007, radii: [20, 3, 3, 20], colour: 0xffc8cde1 },
    { count: 5, front: 2, index: 2, passed: false, height: 0.014, radii: [3, 3, 3, 3], colour: 0xffc8cde1 },
    { count: 5, front: 2, index: 4, passed: true, height: 0.007, radii: [3, 20, 20, 3], colour: 0xff26ecb1 },
  ])(
    "segment $index of $count with $front in front",
    ({ count, front, index, passed, height, radii, colour }) => {
      const look = segmentLook(index, count, front, passed, 1000);
      expect(look).toEqual({ height: height * 1000, radii, colour });
    },
  );
});
