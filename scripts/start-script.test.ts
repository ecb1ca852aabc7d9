/*
 * Runs the page's start script from its source text against fake page objects and checks what it
 * adds, and in which order, for three states of storage. A second test drives the app's own
 * preferences code to confirm that it writes the start stage under the same key the script is
 * given, since the two could otherwise drift apart unnoticed.
 */
import { describe, expect, it, vi } from "vitest";
import { STAGE_KEY } from "../vite.config";
import { shippedStart } from "./vite-first-frame";

interface Added {
  rel: string;
  href: string;
}

/**
 * Runs the start script, as the page gets it, on a page of its own (hidden, so it starts at once) and lists what it puts in
 * the page: the app's held styles (`placed`), then the links it adds.
 */
function runStart(storage: { getItem: (key: string) => string | null }): Added[] {
  // Placed styles and links go into the same list, so the tests can check their order against each
  // other.
  const added: Added[] = [];
  const attributes: Record<string, string> = {
    "data-entry": "data:text/javascript,",
    "data-pieces": "/assets/a.js /assets/b.js",
    "data-first-run": "/assets/language.css /assets/language.js",
    "data-first-run-key": STAGE_KEY,
  };
  const document = {
    currentScript: { getAttribute: (name: string) => attributes[name] ?? null },
    visibilityState: "hidden",
    readyState: "loading",
    head: { appendChild: (link: Added) => added.push({ rel: link.rel, href: link.href }) },
    createElement: () => ({}) as Added,
    getElementById: () => null,
    querySelectorAll: (selector: string) =>
      selector === "template[data-app-styles]"
        ? [
            {
              content: "app styles",
              replaceWith: (content: string) => added.push({ rel: "placed", href: content }),
            },
          ]
        : [],
  };
  const window = { addEventListener: vi.fn() };
  // The entry cannot be taken in here; the script reports that on the page and in the console.
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  try {
    // The four names become parameters of the built function, so the script sees these objects in
    // place of the globals. The call is synchronous and the list is compared right after it, so a
    // link added later would not be counted.
    new Function("document", "localStorage", "window", "navigator", shippedStart())(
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
    { rel: "placed", href: "app styles" },
    { rel: "modulepreload", href: "/assets/a.js" },
    { rel: "modulepreload", href: "/assets/b.js" },
  ];

  it.each([
    [
      "a first run (no stage stored)",
      { getItem: () => null },
      [
        ...pieces,
        { rel: "stylesheet", href: "/assets/language.css" },
        { rel: "modulepreload", href: "/assets/language.js" },
      ],
    ],
    [
      "a stored stage",
      { getItem: (key: string) => (key === STAGE_KEY ? '"AppStartState.login"' : null) },
      pieces,
    ],
    [
      "storage that cannot be read",
      {
        // A throwing read must neither stop the script nor count as a first run: the language
        // files stay out here, though a plain null brings them in.
        getItem: () => {
          throw new Error("denied");
        },
      },
      pieces,
    ],
  ])(
    "places the app's styles, takes in the start's pieces, and the language screen's files only on %s",
    (_, storage, links) => {
      expect(runStart(storage)).toEqual(links);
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
      // Records just the key of each write, so the check at the end demands exactly one write,
      // under STAGE_KEY.
      setItem: (key: string) => keys.push(key),
    } as unknown as Storage;
    const store = new LocalStorageKeyValueStore(storage);
    const source = new SharedPreferencesSource({ keyValue: async () => store } as never);
    const { AppStartState } = await import("../src/features/domain/models/account/app-start");
    await source.updateAppLaunchState(AppStartState.onboarding);
    expect(keys).toEqual([STAGE_KEY]);
  });
});
