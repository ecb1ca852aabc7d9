import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  document.body.innerHTML = "";
  vi.resetModules();
});

/** The splash's picture as the app draws it, with the page's own frame (or none) in the document first. */
async function drawn(pageFrame: string) {
  document.body.innerHTML = pageFrame;
  const { BootPicture } = await import("./boot-picture");
  // The app's first drawing takes the page frame's place, as it does in #root.
  const frame = document.getElementById("boot-splash");
  const view = render(<BootPicture className="splash-title" src="/title.svg" alt="Nihavo Japanese" />);
  frame?.remove();
  return view.container;
}

describe("a splash picture", () => {
  it("is a copy of the page's own, in place as soon as it is drawn, with the page's frame gone", async () => {
    const container = await drawn(
      '<div id="boot-splash"><svg class="splash-title" role="img" aria-label="Nihavo Japanese"></svg></div>',
    );
    const picture = container.querySelector("svg.splash-title");
    expect(picture?.getAttribute("aria-label")).toBe("Nihavo Japanese");
    expect(container.querySelector("img")).toBeNull();
  });

  it("is its file where the page drew none", async () => {
    const container = await drawn("<div></div>");
    const img = container.querySelector("img.splash-title");
    expect(img?.getAttribute("src")).toBe("/title.svg");
    expect(img?.getAttribute("alt")).toBe("Nihavo Japanese");
  });
});
