import { describe, expect, it, vi } from "vitest";
import { STAGE_KEY } from "../vite.config";
import { START_SOURCE } from "./vite-first-frame";

interface Added {
  rel: string;
  href: string;
}

/** Runs the start script on a page of its own (hidden, so it starts at once) and lists the links it adds. */
function runStart(storage: { getItem: (key: string) => string | null }): Added[] {
  const added: Added[] = [];
  const attributes: Record<string, string> = {
    "data-entry": "data:text/javascript,",
    "data-pieces": "/assets/a.js /assets/b.js",
    "data-stage-key": STAGE_KEY,
    "data-stage-code": JSON.stringify({
      "": ["/assets/index.css", "/assets/language.css", "/assets/language.js"],
      "AppStartState.login": ["/assets/sign-in.js"],
    }),
  };
  const document = {
    currentScript: { getAttribute: (name: string) => attributes[name] ?? null },
    visibilityState: "hidden",
    readyState: "loading",
    head: { appendChild: (link: Added) => added.push({ rel: link.rel, href: link.href }) },
    createElement: () => ({}) as Added,
    getElementById: () => null,
  };
  const window = { addEventListener: vi.fn() };
  // The entry cannot be taken in here; the script reports that on the page and in the console.
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  try {
    new Function("document", "localStorage", "window", "navigator", START_SOURCE)(
      document,
      storage,
      window,
      {},
    );
  } finally {
    error.mockRestore();
  }
  return added;
}

describe("the start script", () => {
  const pieces = [
    { rel: "modulepreload", href: "/assets/a.js" },
    { rel: "modulepreload", href: "/assets/b.js" },
  ];

  const stored = (text: string) => ({
    getItem: (key: string) => (key === STAGE_KEY ? JSON.stringify(text) : null),
  });
  it.each([
    [
      "a first run (no stage stored): the language screen's",
      { getItem: () => null },
      [
        { rel: "stylesheet", href: "/assets/index.css" },
        { rel: "stylesheet", href: "/assets/language.css" },
        { rel: "modulepreload", href: "/assets/language.js" },
      ],
    ],
    [
      "a signed-out stage: its screen's",
      stored("AppStartState.login"),
      [{ rel: "modulepreload", href: "/assets/sign-in.js" }],
    ],
    ["the main flow's stage: none", stored("AppStartState.main"), []],
    ["a stored text not the app's: none", { getItem: () => "not json" }, []],
    [
      "storage that cannot be read: none",
      {
        getItem: () => {
          throw new Error("denied");
        },
      },
      [],
    ],
  ])(
    "takes in the start's pieces, and the files of the screen the stage opens: on %s",
    (_, storage, links) => {
      expect(runStart(storage)).toEqual([...pieces, ...links]);
    },
  );

  it("looks for the key under which the app keeps its start stage", async () => {
    const { LocalStorageKeyValueStore } = await import("../src/platform/storage/key-value-store");
    const { SharedPreferencesSource } = await import(
      "../src/features/data/sources/local/shared-preferences-source"
    );
    const keys: string[] = [];
    const storage = {
      getItem: () => null,
      setItem: (key: string) => keys.push(key),
    } as unknown as Storage;
    const store = new LocalStorageKeyValueStore(storage);
    const source = new SharedPreferencesSource({ keyValue: async () => store } as never);
    const { AppStartState } = await import("../src/features/domain/models/account/app-start");
    await source.updateAppLaunchState(AppStartState.onboarding);
    expect(keys).toEqual([STAGE_KEY]);
  });
});
