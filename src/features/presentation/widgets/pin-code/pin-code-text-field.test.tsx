/*
 * Drives the four-cell code field through its hidden input, its controller, its error stream and
 * its paste dialog, and checks the cells, the callbacks and the validator's message. A helper
 * builds a field with its own controller, focus node and spies, so no state passes between tests.
 * Fake timers stand in for the completion delay and the long press.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FocusNode } from "../text-controller/focus-node";
import { TextEditingController } from "../text-controller/text-editing-controller";
import { EventStream } from "@/platform/state/event-stream";
import { PinCodeTextField } from "./pin-code-text-field";
import { PinTheme } from "./pin-theme";

const digitsOnly = (t: string) => t.replace(/\D+/g, "");

function field(validator?: (code: string) => string | undefined) {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  const onChanged = vi.fn();
  const onCompleted = vi.fn();
  const errors = new EventStream<boolean>();
  const view = render(
    <PinCodeTextField
      controller={controller}
      focusNode={focusNode}
      inputFormatters={[digitsOnly]}
      onChanged={onChanged}
      onCompleted={onCompleted}
      hasErrorStream={errors}
      validator={validator}
      pinTheme={new PinTheme({ borderRadius: 5, fieldHeight: 50, fieldWidth: 50 })}
    />,
  );
  // Gives one "look:character" string per cell, so a single comparison covers both the state and
  // the content of the row.
  const looks = () =>
    [...view.container.querySelectorAll("[data-look]")].map(
      (c) => `${c.getAttribute("data-look")}:${c.textContent}`,
    );
  return {
    controller,
    focusNode,
    onChanged,
    onCompleted,
    errors,
    looks,
    input: screen.getByTestId("pin-input") as HTMLInputElement,
    view,
  };
}

describe("PinCodeTextField", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("the fourth digit closes the keyboard, reports the code, and completes 300 ms later", () => {
    const f = field();
    act(() => f.focusNode.requestFocus());
    fireEvent.change(f.input, { target: { value: "123" } });
    // Three digits are in, so the focused field marks the fourth, empty cell as the next one.
    expect(f.looks()).toEqual(["active:1", "active:2", "active:3", "selected:"]);
    fireEvent.change(f.input, { target: { value: "1234" } });
    expect(f.onChanged).toHaveBeenLastCalledWith("1234");
    expect(f.focusNode.hasFocus).toBe(false);
    expect(f.looks()).toEqual(["active:1", "active:2", "active:3", "active:4"]);
    // The code has been reported as changed, but completion still waits for its timer.
    expect(f.onCompleted).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(f.onCompleted).toHaveBeenCalledWith("1234");
  });

  it("typed letters are filtered out", () => {
    const f = field();
    fireEvent.change(f.input, { target: { value: "1a 2" } });
    expect(f.controller.text).toBe("12");
  });

  // The limit applies to what is shown and reported; the controller keeps the full text it was
  // given.
  it("a programmatic code of 6 digits gives the cells and callbacks the first 4", () => {
    const f = field();
    act(() => {
      f.controller.text = "987654";
    });
    expect(f.onChanged).toHaveBeenLastCalledWith("9876");
    act(() => vi.advanceTimersByTime(300));
    expect(f.onCompleted).toHaveBeenCalledWith("9876");
    expect(f.controller.text).toBe("987654");
  });

  it("the error flag turns every cell red and keeps the digits", () => {
    const f = field();
    fireEvent.change(f.input, { target: { value: "12" } });
    act(() => f.errors.add(true));
    expect(f.looks()).toEqual(["error:1", "error:2", "error:", "error:"]);
    act(() => f.errors.add(false));
    expect(f.looks()[0]).toBe("active:1");
  });

  // After the unmount a change of the text no longer reaches a listener added from outside, which
  // shows that the controller was disposed of.
  it("disposes of the controller and focus node it took over", () => {
    const f = field();
    const listener = vi.fn();
    f.controller.addListener(listener);
    f.view.unmount();
    f.controller.text = "1";
    expect(listener).not.toHaveBeenCalled();
  });

  describe("the validator checks every change of the text", () => {
    // Names the length found, so "12" gives "2 of 4" and a full code gives no message.
    const shortCode = (code: string) => (code.length < 4 ? `${code.length} of 4` : undefined);
    const message = () => screen.queryByText(/of 4$/)?.textContent ?? null;

    it.each<[string, (f: ReturnType<typeof field>) => Promise<void> | void]>([
      ["typed", (f) => void fireEvent.change(f.input, { target: { value: "12" } })],
      [
        "set by the screen",
        (f) =>
          act(() => {
            f.controller.text = "12";
          }),
      ],
      [
        "pasted from the clipboard",
        async () => {
          // Configurable, so that the property can be defined again.
          Object.defineProperty(navigator, "clipboard", {
            configurable: true,
            value: { readText: () => Promise.resolve(" 12") },
          });
          fireEvent.pointerDown(screen.getByTestId("pin-cells"), { clientX: 5, clientY: 5 });
          // The async advance fires the 500 ms long press and also lets the clipboard promise
          // settle, so the dialog is open afterwards. The digits filter takes the leading blank
          // off " 12".
          await act(async () => {
            await vi.advanceTimersByTimeAsync(500);
          });
          fireEvent.click(screen.getByRole("button", { name: "Paste" }));
        },
      ],
    ])("%s", async (_how, enter) => {
      const f = field(shortCode);
      // The starting text is not validated; otherwise the empty field would already read "0 of 4".
      expect(message()).toBeNull();
      await enter(f);
      expect(f.controller.text).toBe("12");
      expect(message()).toBe("2 of 4");
      act(() => {
        f.controller.text = "1234";
      });
      expect(message()).toBeNull();
    });
  });
});
