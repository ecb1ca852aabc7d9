/*
 * Checks that a mounted element is fitted again with each font event, both down and back up. A
 * module flag stands in for the arrived face, and a plain event target replaces the document's
 * fonts, so the test decides when the hook refits.
 */
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { useFittedFontSize } from "./fit-font-size";

// Whether the text's face has arrived: with it the text is wider and fits only at 10 px or less.
let faceArrived = false;
const fits = (el: HTMLElement) => !faceArrived || Number.parseFloat(el.style.fontSize) <= 10;

function Fitted() {
  const ref = useRef<HTMLDivElement>(null);
  useFittedFontSize(ref, { start: 14, min: 8, fits }, []);
  return <div ref={ref}>caption</div>;
}

const original = Object.getOwnPropertyDescriptor(document, "fonts");
afterEach(() => {
  if (original) Object.defineProperty(document, "fonts", original);
  else delete (document as { fonts?: unknown }).fonts;
  faceArrived = false;
});

describe("useFittedFontSize", () => {
  it("fits the text again when a face arrives after the fonts were ready", async () => {
    const fonts = Object.assign(new EventTarget(), { ready: Promise.resolve() });
    // Must precede the render, because the hook subscribes when it mounts; being configurable lets
    // the cleanup restore or delete it.
    Object.defineProperty(document, "fonts", { configurable: true, value: fonts });
    const view = render(<Fitted />);
    // Lets the hook's own refit on ready run before the flag changes, so the later shrink can come
    // only from the event.
    await act(async () => {
      await fonts.ready;
    });
    const text = view.getByText("caption");
    expect(text.style.fontSize).toBe("14px");
    faceArrived = true;
    act(() => {
      fonts.dispatchEvent(new Event("loadingdone"));
    });
    // Stepping 14, 13, 12, 11, 10 stops at the first size that fits, above the minimum of 8.
    expect(text.style.fontSize).toBe("10px");
    // A face that makes it narrower again lets it grow back.
    faceArrived = false;
    act(() => {
      fonts.dispatchEvent(new Event("loadingdone"));
    });
    expect(text.style.fontSize).toBe("14px");
  });
});
