/*
 * Checks that a screen can fail, offer a retry and recover when even the loading placeholder's
 * module cannot be imported.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { lazyScreen } from "./lazy-screen";

// Offline before the spinner's own code was fetched: its import fails as the screen's does.
vi.mock("@/features/presentation/widgets/progress/loading-placeholder", () => {
  // The placeholder's import rejects, and lazyScreen's module then swaps in a component that draws
  // nothing, so this error must not reach the screen.
  throw new TypeError("Failed to fetch dynamically imported module");
});

function Hello() {
  return <p>Hello</p>;
}

describe("lazyScreen without the spinner's code", () => {
  it("still shows the screen's network failure and, after a retry, the screen", async () => {
    // Only the first call fails. The retry gets through because a failed fetch clears its
    // remembered promise, so load is called again.
    const load = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValue({ Hello });
    const { Component } = lazyScreen<Record<string, never>>(load, "Hello");
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<Component />);
    const retry = await screen.findByRole("button", { name: "Repeat" });
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText("Hello")).toBeTruthy();
  });
});
