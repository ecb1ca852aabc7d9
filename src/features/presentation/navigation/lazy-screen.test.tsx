import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { lazyScreen } from "./lazy-screen";

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe("lazyScreen", () => {
  it("shows the network failure with a retry when the code cannot be fetched, and the screen after it", async () => {
    const load = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValue({ Hello });
    const { Component } = lazyScreen<{ name: string }>(load, "Hello");
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<Component name="Aiko" />);
    const retry = await screen.findByRole("button", { name: "Repeat" });
    expect(screen.getByRole("alert").textContent).toMatch(/Network error/);
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText("Hello Aiko")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
