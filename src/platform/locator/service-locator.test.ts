/*
 * Checks how long registered objects live in the locator and when a lookup is refused. The tests
 * share one token but build a new locator each, so registrations never carry over. The lifetime
 * table pairs a registration call with the identity and creation count expected of two lookups.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceLocator, Token } from "./service-locator";

class Thing {}
const THING = new Token<Thing>("Thing");

describe("ServiceLocator", () => {
  it.each([
    ["factory", (l: ServiceLocator, make: () => Thing) => l.registerFactory(THING, make), false, 2],
    [
      "lazy singleton",
      (l: ServiceLocator, make: () => Thing) => l.registerLazySingleton(THING, make),
      true,
      1,
    ],
  ])("%s lifetime", (_kind, register, same, creations) => {
    const locator = new ServiceLocator();
    const make = vi.fn(() => new Thing());
    register(locator, make);
    // Registering must not call the creator in either row; both counts below start from zero.
    expect(make).not.toHaveBeenCalled();
    const a = locator.get(THING);
    const b = locator.get(THING);
    expect(a === b).toBe(same);
    expect(make).toHaveBeenCalledTimes(creations);
  });

  it("an eager singleton is the registered instance", () => {
    const locator = new ServiceLocator();
    const thing = new Thing();
    locator.registerSingleton(THING, thing);
    expect(locator.get(THING)).toBe(thing);
  });

  it("an async registration resolves before lookups and reports its error", async () => {
    const locator = new ServiceLocator();
    const thing = new Thing();
    locator.registerSingletonAsync(THING, async () => thing);
    // The creator is started in a microtask, so even a value that is at hand cannot be there on
    // the same tick.
    expect(() => locator.get(THING)).toThrow(/not ready/);
    await locator.allReady();
    expect(locator.get(THING)).toBe(thing);

    const failing = new Token<Thing>("Failing");
    locator.registerSingletonAsync(failing, async () => {
      throw new Error("disk full");
    });
    await expect(locator.allReady()).rejects.toThrow("disk full");
    // A failed creation is kept in its entry, so a lookup rethrows that error instead of "not
    // ready".
    expect(() => locator.get(failing)).toThrow("disk full");
  });

  it("refuses unknown and duplicate tokens", () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(THING)).toThrow(/not registered/);
    locator.registerFactory(THING, () => new Thing());
    expect(() => locator.registerFactory(THING, () => new Thing())).toThrow(/already registered/);
  });
});
