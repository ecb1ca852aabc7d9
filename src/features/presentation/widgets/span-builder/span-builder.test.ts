/*
 * Checks how marks are placed in a text and how the text is then cut into runs. The cases cover
 * ranges that touch or overlap, texts that are missing, empty or repeated, and the recognizers
 * passed through `build`.
 */
import { describe, expect, it } from "vitest";
import { ManagedTextSpan, SpanBuilder, SpanEntity } from "./span-builder";

/**
 * The default text is as long as the range, so `mark(3, 5)` carries "xx"; the expected error
 * message is put together by the same rule.
 */
const mark = (start: number, end: number, text = "x".repeat(end - start)) =>
  new SpanEntity(start, end, new ManagedTextSpan(text));
const texts = (b: SpanBuilder) => b.build(() => undefined).map((r) => r.text);

describe("SpanBuilder", () => {
  it.each([
    ["ends where another starts", [5, 10], [0, 5]],
    ["starts where another ends", [0, 5], [5, 10]],
  ])("accepts a mark that %s", (_name, first, second) => {
    const b = new SpanBuilder("abcdefghijkl");
    // Ranges are half-open: [0, 5) and [5, 10) share no character, and in either order of adding
    // the one at 0 comes first.
    b.add(mark(first[0], first[1])).add(mark(second[0], second[1]));
    expect(b.entities.map((e) => e.start)).toEqual([0, 5]);
  });

  it.each([
    ["encloses another", [3, 5], [0, 10]],
    ["lies inside another", [0, 10], [3, 5]],
    ["overlaps the start of another", [4, 8], [2, 6]],
    ["overlaps the end of another", [4, 8], [6, 10]],
    ["covers the same range", [4, 8], [4, 8]],
  ])("refuses a mark that %s", (_name, first, second) => {
    const b = new SpanBuilder("abcdefghijkl").add(mark(first[0], first[1]));
    // A string given to `toThrow` need only be contained in the message, which goes on with the
    // existing mark's own text.
    expect(() => b.add(mark(second[0], second[1]))).toThrow(
      `Unable to add <${second[0]}, ${second[1]}> TextSpan("${"x".repeat(second[1] - second[0])}"). Overlaps with existing <${first[0]}, ${first[1]}>`,
    );
  });

  it("prints each character once when marks cover the start and the end", () => {
    const b = new SpanBuilder("Sent to me@mail.io now").apply({ text: "Sent" }).apply({ text: "now" });
    // Added last but found at [8, 18), between "Sent" at [0, 4) and "now" at [19, 22), so the
    // marks must be sorted for the runs to come out in order.
    b.apply({ text: "me@mail.io", style: { fontWeight: 600 } });
    expect(texts(b)).toEqual(["Sent", " to ", "me@mail.io", " ", "now"]);
    expect(texts(b).join("")).toBe("Sent to me@mail.io now");
  });

  it("gives one plain run without marks, and ignores a text that does not occur", () => {
    expect(texts(new SpanBuilder("hello").apply({ text: "bye" }))).toEqual(["hello"]);
  });

  it("takes an empty text without failing, and still prints the whole text", () => {
    // The empty mark at [0, 0) adds an empty run of its own, hence the comparison of the joined
    // text.
    expect(texts(new SpanBuilder("Code sent to ").apply({ text: "" })).join("")).toBe("Code sent to ");
  });

  it("refuses the same text applied twice, and a span without text", () => {
    const b = new SpanBuilder("a b a").apply({ text: "a" });
    // The search finds the first "a" again, not the one at 4, so the second call collides with the
    // first mark.
    expect(() => b.apply({ text: "a" })).toThrow(/Overlaps with existing <0, 1>/);
    expect(() => b.apply({})).toThrow();
  });

  it("hands each marked run the recognizer made for it", () => {
    const onTap = () => {};
    const b = new SpanBuilder("tap here").add(
      new SpanEntity(4, 8, new ManagedTextSpan("here", undefined, () => ({ onTap }))),
    );
    const runs = b.build((span) => span.recognizerFactory?.());
    expect(runs[0].recognizer).toBeUndefined();
    expect(runs[1].recognizer?.onTap).toBe(onTap);
  });
});
