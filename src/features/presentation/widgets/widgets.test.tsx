/*
 * Renders the shared widgets one at a time and checks what a user would meet: roles, labels, text
 * and inline styles, plus the calls made to mocked callbacks. Elements are mostly found by their
 * accessible name, so changing a label in `widgetTexts` breaks the lookups here as well. The
 * snackbar tests also read messenger state directly, and the one for the hook touches the shared
 * `rootSnackbarMessenger`, which it has to leave empty. Colours go in as 0xAARRGGBB numbers and
 * are compared as the `rgb(...)` strings the DOM reports.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Gradients } from "@/core/shared/gradients";
import { I18n } from "@/generated/i18n";
import { I18nProvider } from "@/generated/i18n-react";
import { ErrorPlaceholder } from "./error-placeholder/error-placeholder";
import { RubyText, RubyTextData } from "./ruby-text/ruby-text";
import { CustomCheckbox } from "./shared/custom-checkbox";
import { StampImageWithBorder } from "./shared/stamp-image-with-border";
import { FilterSelector } from "./filter-selector/filter-selector";
import { GradientButton } from "./gradient/gradient-button";
import { TouchableText } from "./gradient/touchable-text";
import { SearchBarWidget } from "./search-bar/search-bar-widget";
import { BackArrowButton } from "./shared/back-arrow-button";
import { rootSnackbarMessenger, Snackbar, SnackbarMessenger } from "./shared/snackbar";
import { useSnackbar } from "./shared/use-snackbar";
import { SnackbarHost } from "./shared/snackbar-host";
import { SpanBuilder } from "./span-builder/span-builder";
import { SpanBuilderWidget } from "./span-builder/span-builder-widget";
import { TextEditingController } from "./text-controller/text-editing-controller";
import { TextHighlight } from "./text-highlight/text-highlight";

/** Shows two bars in a row through the snackbar hook. */
function ShowsTwoBars({ on }: { on?: SnackbarMessenger }) {
  // With `on` undefined the hook falls back to `rootSnackbarMessenger`; the test of the hook
  // relies on this for its second button.
  const bars = useSnackbar(on);
  const show = () => {
    bars.success("first");
    bars.failureText("second");
  };
  return (
    <button type="button" onClick={show}>
      {on ? "page" : "root"}
    </button>
  );
}

describe("Snackbar", () => {
  it.each([
    ["saved", "Saved"],
    ["ёлка", "Ёлка"],
    ["", ""],
  ])("shows %j as %j", (text, shown) => {
    // Both factories capitalise the first letter themselves, Cyrillic included, so callers may
    // pass text in lower case.
    expect(Snackbar.success(text).text).toBe(shown);
    expect(Snackbar.failure(text).text).toBe(shown);
  });

  it("the root host shows a bar for 3 s, and a hidden bar lets the waiting one in", () => {
    // The fake clock has to be in place before a bar is shown, or its 3 s timeout would be a real
    // one that `advanceTimersByTime` cannot reach.
    vi.useFakeTimers();
    try {
      const messenger = new SnackbarMessenger();
      render(<SnackbarHost messenger={messenger} />);
      act(() => messenger.showSnackBar(Snackbar.failure("no network")));
      act(() => messenger.showSnackBar(Snackbar.success("second")));
      // The second bar is already queued here, yet the first stays: `showSnackBar` on the
      // messenger waits its turn rather than replacing.
      expect(screen.getByRole("status").textContent).toBe("No network");
      act(() => messenger.hideCurrentSnackBar());
      expect(screen.getByRole("status").textContent).toBe("Second");
      // The second bar's 3 s count from when it appears, not from when it was queued; no fake time
      // has passed until this step.
      act(() => vi.advanceTimersByTime(3000));
      expect(screen.queryByRole("status")).toBeNull();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });
  it("the hook's bar replaces the one shown, on a page's own messenger when it has one", () => {
    // This messenger is shared by the whole module, so it is emptied before the test and again at
    // its end to keep bars from leaking between tests.
    rootSnackbarMessenger.clearSnackBars();
    const page = new SnackbarMessenger();
    render(
      <>
        <ShowsTwoBars on={page} />
        <ShowsTwoBars />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "page" }));
    // One click sends "first" and then "second". A plain queue would still be showing "First" at
    // this point, so seeing "Second" proves that the hook drops the current bar before it shows
    // the next.
    expect(page.shown).toMatchObject({ kind: "failure", text: "Second" });
    // Checked before the root button is clicked, while a bar found here could only have come from
    // the page's click.
    expect(rootSnackbarMessenger.shown).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "root" }));
    expect(rootSnackbarMessenger.shown).toMatchObject({ kind: "failure", text: "Second" });
    rootSnackbarMessenger.clearSnackBars();
  });
});

describe("small pieces", () => {
  it("a back arrow without a callback and nothing to go back to draws nothing", () => {
    const { container } = render(<BackArrowButton />);
    expect(container.innerHTML).toBe("");
    const onPop = vi.fn();
    // The first arrow is still mounted but drew nothing, so the lookup by role finds exactly one
    // button.
    render(<BackArrowButton canPop onPop={onPop} />);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onPop).toHaveBeenCalledOnce();
  });

  it("the error block offers a retry only with a callback, in the interface language", () => {
    const { rerender } = render(<ErrorPlaceholder message="Oops" />);
    expect(screen.queryByRole("button")).toBeNull();
    const retry = vi.fn();
    rerender(
      <I18nProvider value={I18n.ja_JP}>
        <ErrorPlaceholder message="Oops" onRetry={retry} />
      </I18nProvider>,
    );
    // `widgetTexts.repeat` has only `en` and `ru` entries; under `ja_JP` the Russian word is
    // expected, not the English one.
    fireEvent.click(screen.getByRole("button", { name: "Повторить" }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it("a gradient button without a callback is inert and casts no shadow", () => {
    // A blur is passed on purpose: the missing shadow must then come from the missing callback and
    // not from a blur of zero.
    render(<GradientButton gradient={Gradients.blue} label="Go" shadowBlur={10} />);
    const button = screen.getByRole("button", { name: "Go" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.style.boxShadow).toBe("none");
  });

  it("a touchable text calls back on finger down and keeps the pressed look until a lift on it", () => {
    const onPressed = vi.fn();
    render(
      <TouchableText onPressed={onPressed} child={<span>normal</span>} pressedChild={<span>pressed</span>} />,
    );
    const target = screen.getByRole("button");
    fireEvent.pointerDown(target, { pointerId: 1 });
    // Asserted before any lift, because the callback belongs to the press itself and not to a
    // completed click.
    expect(onPressed).toHaveBeenCalledOnce();
    // A cancelled pointer, as when a scroll takes over the touch, does not reset the look; only
    // the `pointerUp` below brings the normal child back.
    fireEvent.pointerCancel(target, { pointerId: 1 });
    expect(target.textContent).toBe("pressed");
    fireEvent.pointerUp(target, { pointerId: 1 });
    expect(target.textContent).toBe("normal");
  });
});

describe("search bar", () => {
  it("the read-only bar calls back on a tap and takes no typing", () => {
    const onTap = vi.fn();
    render(<SearchBarWidget readOnly onTap={onTap} controller={new TextEditingController()} />);
    // In read-only mode the whole bar is a button named "Search", with no input that could take
    // focus or typing.
    expect(screen.queryByRole("searchbox")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("the live bar takes focus, and its close icon shows only with text and clears it", () => {
    const controller = new TextEditingController();
    const onCancel = vi.fn();
    render(<SearchBarWidget readOnly={false} onCancel={onCancel} controller={controller} />);
    const input = screen.getByRole("searchbox");
    expect(document.activeElement).toBe(input);
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    // Typing has to reach the controller passed in, since the owner reads the text from there and
    // the "Clear" button depends on it.
    fireEvent.change(input, { target: { value: "tok" } });
    expect(controller.text).toBe("tok");
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(controller.text).toBe("");
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // "Clear" was pressed earlier, so a count of one also shows that clearing the text does not
    // count as cancelling.
    expect(onCancel).toHaveBeenCalledOnce();
  });
});

describe("FilterSelector", () => {
  it("hands the selected side to its callback unchanged and colours the chosen label dark", () => {
    const onTap = vi.fn();
    render(
      <FilterSelector
        onTap={onTap}
        backgroundGradient={Gradients.blue}
        knobGradient={Gradients.whiteLilac}
        leftLabel="New"
        rightLabel="Old"
        fontSize={12}
        selected="right"
      />,
    );
    fireEvent.click(screen.getByRole("switch"));
    // The right side is already selected and the click still reports "right", not "left": working
    // out the new side is left to the caller.
    expect(onTap).toHaveBeenCalledWith("right");
    expect(screen.getByText("Old").style.color).toBe("rgb(55, 60, 73)");
    expect(screen.getByText("New").style.color).toBe("rgb(255, 255, 255)");
  });
});

describe("texts with marks", () => {
  it("a highlighted text shows its marks and puts dots before plain line breaks", () => {
    const { container } = render(
      <TextHighlight text={"Tokyo\nStation"} words={["sta"]} highlightColor={0xffe0e9fd} maxLines={2} />,
    );
    expect(container.querySelector("mark")?.textContent).toBe("sta");
    // The text is shown in lower case, which is how "sta" matches "Station", and three dots are
    // added in front of the line break.
    expect(container.textContent).toBe("tokyo...\nstation");
  });

  it("the span paragraph prints the text once with the marked run styled", () => {
    const builder = new SpanBuilder("Code sent to me@x.io.").apply({
      text: "me@x.io",
      style: { fontWeight: 700 },
    });
    const { container } = render(<SpanBuilderWidget builder={builder} />);
    // Comparing the whole text catches a marked run that is printed in addition to the original
    // instead of in its place.
    expect(container.textContent).toBe("Code sent to me@x.io.");
    expect(screen.getByText("me@x.io").style.fontWeight).toBe("700");
  });
});

describe("ruby text", () => {
  const pieces = [
    new RubyTextData("東京", "とうきょう"),
    new RubyTextData("の", ""),
    new RubyTextData("駅", "えき"),
  ];
  // Turns the markup into one array per piece, holding the reading line first and the base text
  // second, each as [text, font size, colour]. It depends on the `p > span > span` nesting, so a
  // change to that markup needs a change here.
  const lines = (container: HTMLElement) =>
    [...container.querySelectorAll("p > span > span")].map((piece) =>
      [...piece.children].map((line) => [
        line.textContent,
        (line as HTMLElement).style.fontSize,
        (line as HTMLElement).style.color,
      ]),
    );

  it("keeps an empty reading line for a piece without one, so the texts stand level", () => {
    const { container } = render(<RubyText data={pieces} style={{ fontSize: 16, color: 0xff404451 }} />);
    // The empty reading still gets a font size, which keeps its line's height. Half of 16 is 8,
    // raised to the minimum of 12.
    expect(lines(container)[1]).toEqual([
      ["", "12px", "rgb(64, 68, 81)"],
      ["の", "16px", "rgb(64, 68, 81)"],
    ]);
  });

  it.each([
    [
      "without a reading style: half the size raised to 12, in the text colour",
      undefined,
      "12px",
      "rgb(64, 68, 81)",
    ],
    [
      "with a reading style: its size and colour",
      { fontSize: 12, color: 0xff8791b4 },
      "12px",
      "rgb(135, 145, 180)",
    ],
    ["a larger text: half its size", { color: 0xff8791b4 }, "15px", "rgb(135, 145, 180)"],
  ])("the reading %s", (name, rubyStyle, size, colour) => {
    // The base size is picked by the row's name, so renaming the "a larger text" row would drop it
    // to 16. At 30 the reading is 15, above the minimum of 12 and therefore left as it is.
    const base = name.startsWith("a larger") ? 30 : 16;
    const { container } = render(
      <RubyText data={pieces} style={{ fontSize: base, color: 0xff404451 }} rubyStyle={rubyStyle} />,
    );
    expect(lines(container)[0][0]).toEqual(["とうきょう", size, colour]);
  });
});

describe("check box and stamp", () => {
  it("a tap on the check box row hands back the current value", () => {
    const onChanged = vi.fn();
    render(<CustomCheckbox label="Audio" value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByText("Audio"));
    // The box passes on the value it was given, false here, rather than the toggled one; the owner
    // does the inverting.
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it("a stamp without an address shows the error sign, greyed when not obtained", () => {
    const { container } = render(<StampImageWithBorder diameter={60} obtained={false} borderWidth={3} />);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector("svg")).not.toBeNull();
    // The state is written out as the string "false" on the root element, so the attribute is
    // present for stamps not obtained too.
    expect(container.firstElementChild?.getAttribute("data-obtained")).toBe("false");
  });
});
