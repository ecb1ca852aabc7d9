/*
 * Feeds one mixed piece of markup through the sanitizer, first as a string and then as a rendered
 * component, and checks both what is gone and what is kept.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SafeHtml, sanitizeHtml } from "./safe-html";

/**
 * Each script-bearing piece would write a different number to the same window property, so a
 * leftover value tells which one ran.
 */
const hostile = [
  "<h2>Our methodology</h2>",
  '<p onclick="window.__pwned = 1">Listen <b>and</b> repeat.</p>',
  "<script>window.__pwned = 2</script>",
  '<img src="x" onerror="window.__pwned = 3">',
  '<a href="javascript:window.__pwned = 4">more</a>',
  '<a href="https://example.test/method">reference</a>',
  '<iframe src="javascript:window.__pwned = 5"></iframe>',
  '<form action="javascript:window.__pwned = 6"><button>go</button></form>',
  "<svg><script>window.__pwned = 7</script></svg>",
  '<div style="position:fixed;inset:0">cover</div>',
].join("");

describe("SafeHtml", () => {
  it("keeps the text and its markup but nothing that runs", () => {
    const clean = sanitizeHtml(hostile);
    // The tag names have no closing bracket, so a tag that still carries attributes is matched
    // too.
    for (const bad of [
      "<script",
      "onclick",
      "onerror",
      "javascript:",
      "<iframe",
      "<form",
      "<svg",
      "style=",
    ]) {
      expect(clean).not.toContain(bad);
    }
    expect(clean).toContain("<h2>Our methodology</h2>");
    expect(clean).toContain("<b>and</b>");
    expect(clean).toContain('href="https://example.test/method"');
  });

  it("draws the cleaned page, whose links and pictures stay inert", () => {
    const { container } = render(<SafeHtml html={hostile} />);
    expect(container.querySelector("script, iframe, form, svg")).toBeNull();
    for (const el of container.querySelectorAll("*")) {
      // Looks at the prefix, which covers any handler attribute and not just the two named in the
      // string test.
      for (const attr of el.getAttributeNames()) expect(attr.startsWith("on")).toBe(false);
    }
    // The link with the script address loses its href but keeps its text, while the https link
    // keeps its href and so is not matched here.
    expect(container.querySelector("a:not([href])")?.textContent).toBe("more");
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it("an empty text draws an empty block", () => {
    const { container } = render(<SafeHtml html="" />);
    expect(container.firstElementChild?.innerHTML).toBe("");
  });
});
