/*
 * Checks the timeouts that NetworkOptions takes from config when built without arguments, and how
 * normaliseBaseUrl rewrites the base address setting.
 */
import { describe, expect, it } from "vitest";
import { config } from "@/core/shared/config";
import { NetworkOptions, normaliseBaseUrl } from "./network-options";

describe("NetworkOptions", () => {
  it("fails a hung request in seconds by default, not hours", () => {
    const { connectTimeoutMs, receiveTimeoutMs } = new NetworkOptions().options;
    expect(connectTimeoutMs).toBe(10_000);
    expect(receiveTimeoutMs).toBe(30_000);
    expect(config.connectTimeoutMs).toBe(10_000);
  });

  // The rows for an empty and for a relative setting read location.origin, so the environment
  // these tests run in has to provide location.
  it.each([
    ["", `${location.origin}/`],
    ["https://api.example.test", "https://api.example.test/"],
    ["https://api.example.test/backend", "https://api.example.test/backend/"],
    ["https://api.example.test/backend/?x=1#y", "https://api.example.test/backend/"],
    ["/api", `${location.origin}/api/`],
  ])("makes %j an absolute base ending in a slash", (setting, base) => {
    expect(normaliseBaseUrl(setting)).toBe(base);
  });
});
