/*
 * Checks with a stubbed `load` that every Poppins weight is requested in order, that one rejected
 * request does no harm, and that a missing font set is tolerated.
 */
import { describe, expect, it, vi } from "vitest";
import { loadTextFaces } from "./load-text-faces";

describe("loadTextFaces", () => {
  it("asks for every weight of the Latin text face, and a failed one costs nothing", async () => {
    const load = vi.fn((font: string) =>
      font.startsWith("600") ? Promise.reject(new Error("offline")) : Promise.resolve([]),
    );
    loadTextFaces({ load });
    expect(load.mock.calls).toEqual([
      ["400 16px Poppins", "a"],
      ["500 16px Poppins", "a"],
      ["600 16px Poppins", "a"],
      ["700 16px Poppins", "a"],
    ]);
    // Lets pending promise callbacks run, so the rejected 600 request meets its catch handler
    // before the test ends; unhandled, that rejection would fail the run.
    await Promise.resolve();
  });

  it("does nothing where the browser has no font loading", () => {
    // Passing undefined triggers the parameter's default, so the value the guard sees is the test
    // environment's own `globalThis.document?.fonts`.
    expect(() => loadTextFaces(undefined)).not.toThrow();
  });
});
