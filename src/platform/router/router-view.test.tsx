/*
 * Renders a real StackRouter through RouterView and checks the resulting DOM: which page takes
 * input, what is hidden, where focus lies and which results closed dialogs give. Tests define
 * routes, change the stack inside act, then advance fake time up to the edge of a transition.
 * Small probe components report back through logs, objects handed to them or module-level holders,
 * so a test must set such a holder before or during the render that reads it. The last group binds
 * the window's real history and therefore runs on real timers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StackRouter, TransitionType } from "./router";
import {
  RouterView,
  useBackArrow,
  useDialogName,
  useRouteFocus,
  useRouter,
  useRouteSettings,
} from "./router-view";

/** Draws like the kit's back arrow: nothing when there is nowhere to go back to. */
function BackArrowButton({ canPop, onPop }: { canPop?: boolean; onPop?: () => void }) {
  return canPop ? (
    <button type="button" aria-label="Back" onClick={onPop}>
      {"<"}
    </button>
  ) : null;
}

/**
 * The count lives in component state, so a name such as "home 1" after a return shows that the
 * page stayed mounted; a remount would start again at 0.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  const settings = useRouteSettings();
  return (
    <section aria-label={name}>
      <button type="button" onClick={() => setN(n + 1)}>
        {name} {n}
      </button>
      <span>{String(settings.arguments ?? "")}</span>
      <BackArrowButton {...useBackArrow()} />
    </section>
  );
}

/**
 * The callbacks are new on each render, but useRouteFocus keeps them in a ref, so a plain rerender
 * adds nothing to the log.
 */
function FocusProbe({ name, log }: { name: string; log: string[] }) {
  useRouteFocus(
    () => log.push(`${name} focus`),
    () => log.push(`${name} blur`),
  );
  return <p>{name}</p>;
}

const slowGate: { pending?: Promise<void> } = {};
/**
 * Throwing a promise makes the nearest Suspense draw its fallback and try again once the promise
 * settles.
 */
function Slow() {
  if (slowGate.pending) throw slowGate.pending;
  return <p>slow screen</p>;
}

/** A dialog's content that names its dialog by its title; `titled.set` changes the title. */
const titled: { set: (title: string) => void } = { set: () => {} };
/**
 * Publishes its state setter while rendering, so a test can change the title from outside without
 * reopening the dialog.
 */
function Titled() {
  const [title, set] = useState("Update is available");
  titled.set = set;
  useDialogName(title);
  return <h2>{title}</h2>;
}

function RouterProbe({ seen }: { seen: { router?: unknown } }) {
  seen.router = useRouter();
  return null;
}

/**
 * Routes must be defined before the render, since RouterView opens "/" during its first render and
 * skips a path without a route. History stays unbound by default, which keeps tests off the
 * window's shared history.
 */
function app(define: (router: StackRouter) => void, bindHistory = false) {
  const router = new StackRouter();
  define(router);
  const view = render(<RouterView router={router} bindHistory={bindHistory} />);
  return { router, view };
}

/**
 * Covered pages are aria-hidden, so the query needs `hidden: true`. The result is the wrapper with
 * data-path, which carries inert, aria-hidden and the class names.
 */
const page = (name: string) => screen.getByRole("region", { name, hidden: true }).closest("[data-path]")!;

afterEach(() => {
  vi.useRealTimers();
});

describe("RouterView", () => {
  it("starts at the first route and keeps a covered page mounted, inert and out of the accessibility tree", async () => {
    vi.useFakeTimers();
    const { router } = app((r) => {
      r.define("/", () => <Counter name="home" />);
      r.define("/next", (c) => <Counter name={`next ${String(c.settings.arguments)}`} />);
    });
    fireEvent.click(screen.getByRole("button", { name: "home 0" }));
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();

    // `void` keeps the navigation promise from being returned to act, which would otherwise switch
    // to its async form and need awaiting.
    act(() => void router.navigateTo("/next", { settings: { arguments: "x" } }));
    expect(page("home").hasAttribute("inert")).toBe(true);
    expect(page("home").getAttribute("aria-hidden")).toBe("true");
    expect(screen.queryByRole("button", { name: "home 1" })).toBeNull();
    expect(page("next x").getAttribute("data-path")).toBe("/next");
    // Home is hidden once the page above has settled; until then it must stay drawn under the
    // moving one.
    act(() => vi.advanceTimersByTime(250));
    expect(page("home").className).toMatch(/hidden/);

    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // A leaving page no longer covers the one below, so home takes input at once, while the old
    // page is still in the DOM until its transition ends.
    expect(page("home").hasAttribute("inert")).toBe(false);
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByRole("region", { name: "next x", hidden: true })).toBeNull();
    expect(screen.getByRole("button", { name: "home 1" })).toBeTruthy();
  });

  it("gives the top page focus once it is fully in and while the window is shown", () => {
    vi.useFakeTimers();
    const log: string[] = [];
    const { router } = app((r) => {
      r.define("/", () => <FocusProbe name="home" log={log} />);
      r.define("/a", () => <FocusProbe name="a" log={log} />);
    });
    expect(log).toEqual(["home focus"]);
    act(() => void router.navigateTo("/a", { transition: TransitionType.cupertino }));
    expect(log).toEqual(["home focus", "home blur"]);
    act(() => vi.advanceTimersByTime(400));
    expect(log.at(-1)).toBe("a focus");
    // A dialog does not change the top page, so it adds no blur; the last two log entries come
    // from the window going to the background and back.
    act(() => void router.showDialog(() => "dialog"));
    act(() => router.setForeground(false));
    act(() => router.setForeground(true));
    expect(log.slice(-2)).toEqual(["a blur", "a focus"]);
    // The first pop closes the dialog, the second starts page "a" leaving. Home waits out the full
    // 400 ms: still nothing at 399, focus at 400.
    act(() => {
      router.pop();
      router.pop();
    });
    expect(log.at(-1)).toBe("a blur");
    act(() => vi.advanceTimersByTime(399));
    expect(log.at(-1)).toBe("a blur");
    act(() => vi.advanceTimersByTime(1));
    expect(log.at(-1)).toBe("home focus");
  });

  it("moves input into a new page after its first frame, not inside the commit that draws it", () => {
    vi.useFakeTimers();
    const { router } = app((r) => {
      r.define("/", () => <Counter name="home" />);
      r.define("/next", () => <Counter name="next" />);
      r.define("/own", () => <input aria-label="own" ref={(el) => el?.focus()} />);
    });
    const frame = () => act(() => vi.advanceTimersByTime(20));
    frame();
    expect(document.activeElement).toBe(page("home"));

    act(() => void router.navigateTo("/next", { transition: TransitionType.none }));
    // Focus in the commit would have the browser lay the new page out there and then.
    expect(document.activeElement).toBe(page("home"));
    frame();
    expect(document.activeElement).toBe(page("next"));

    // A page that put input somewhere itself keeps it there; one covered before its frame takes none.
    act(() => void router.navigateTo("/own", { transition: TransitionType.none }));
    frame();
    // The ref callback focused the input during the commit, so the later frame finds focus already
    // inside the page and leaves it.
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "own" }));
    act(() => {
      void router.navigateTo("/next", { transition: TransitionType.none });
      void router.showDialog(() => <button type="button">in the dialog</button>);
    });
    frame();
    // A dialog's wrapper has no data-path, so null means that focus is not in a page.
    expect(document.activeElement?.closest("[data-path]")).toBeNull();
  });

  it("keeps the page under a closing dialog out of reach until the dialog has faded out", () => {
    vi.useFakeTimers();
    const { router } = app((r) => r.define("/", () => <Counter name="home" />));
    act(
      () =>
        void router.showDialog(
          (close) => (
            <button type="button" onClick={() => close()}>
              close
            </button>
          ),
          { transitionDurationMs: 500 },
        ),
    );
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    // Unlike a leaving page, a closed dialog keeps covering until it is removed: with 500 ms, home
    // is still inert at 499 and free at 500.
    expect(page("home").hasAttribute("inert")).toBe(true);
    act(() => vi.advanceTimersByTime(499));
    expect(page("home").hasAttribute("inert")).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(page("home").hasAttribute("inert")).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows dialogs over the page; the barrier closes only a dismissible one", async () => {
    const { router } = app((r) => r.define("/", () => <Counter name="home" />));
    const results: unknown[] = [];
    for (const barrierDismissible of [true, false]) {
      act(() => {
        void router
          .showDialog<string>(
            (close) => (
              <button type="button" onClick={() => close("chosen")}>
                choose
              </button>
            ),
            { barrierDismissible, label: "Update" },
          )
          .then((r) => results.push(r));
      });
      // In the second pass the first dialog may still be fading out, but it is aria-hidden by
      // then, so one match remains.
      expect(screen.getByRole("dialog", { name: "Update" })).toBeTruthy();
      expect(page("home").hasAttribute("inert")).toBe(true);
      // Entries are drawn in stack order, so the last barrier belongs to the newest dialog.
      fireEvent.click(screen.getAllByTestId("dialog-barrier").at(-1)!);
    }
    // The empty async act lets the `then` callbacks run before the results are read.
    await act(async () => {});
    expect(results).toEqual([undefined]);
    fireEvent.click(screen.getByRole("button", { name: "choose" }));
    await act(async () => {});
    expect(results).toEqual([undefined, "chosen"]);
  });

  it("names a dialog by its own title as drawn, so a language arriving while it shows renames it", () => {
    const { router } = app((r) => r.define("/", () => <Counter name="home" />));
    act(() => {
      void router.showDialog(() => <Titled />, { label: "Update is available" });
    });
    // The new title reaches the dialog through a layout effect and takes precedence over the label
    // given at opening.
    act(() => titled.set("Доступно обновление"));
    expect(screen.getByRole("dialog", { name: "Доступно обновление" })).toBeTruthy();
  });

  it("draws the fallback in a page whose code is still loading and keeps the pages under it", async () => {
    let release!: () => void;
    slowGate.pending = new Promise<void>((r) => {
      release = r;
    });
    const router = new StackRouter();
    router.define("/", () => <Counter name="home" />);
    router.define("/slow", () => <Slow />);
    render(<RouterView router={router} bindHistory={false} pageFallback={<p>loading</p>} />);
    act(() => void router.navigateTo("/slow", { transition: TransitionType.none }));
    expect(screen.getByText("loading")).toBeTruthy();
    // Each entry has its own Suspense boundary, so the loading page leaves home mounted.
    expect(screen.getByRole("button", { name: "home 0", hidden: true })).toBeTruthy();
    // Cleared before the release, because the retry would otherwise throw the same promise again.
    slowGate.pending = undefined;
    await act(async () => release());
    expect(screen.getByText("slow screen")).toBeTruthy();
  });

  it("gives useRouter to every page", () => {
    const seen: { router?: unknown } = {};
    const { router } = app((r) => r.define("/", () => <RouterProbe seen={seen} />));
    expect(seen.router).toBe(router);
  });
});

describe("browser back", () => {
  // The router's popstate listener was added first, at mount, so it has already handled the step
  // when this promise resolves.
  const backStep = () =>
    act(
      () =>
        new Promise<void>((resolve) => {
          window.addEventListener("popstate", () => resolve(), { once: true });
          window.history.back();
        }),
    );

  it("pops the top page, closes the top dialog first, and at the root the app stays", async () => {
    // Set before the router exists: binding rewrites the address to the top page's path, while
    // launchPath keeps the one found at the start.
    window.history.replaceState(null, "", "/deep/link");
    const { router } = app((r) => {
      r.define("/", () => <Counter name="home" />);
      r.define("/auth/signin", () => <Counter name="sign in" />);
    }, true);
    expect(router.launchPath).toBe("/deep/link");
    expect(window.location.pathname).toBe("/");
    // Measured with the base and top entries in place. Navigation replaces the top entry, and a
    // back step pushes it anew over the dropped one, so the length must not grow.
    const length = window.history.length;

    act(() => void router.navigateTo("/auth/signin", { transition: TransitionType.none }));
    expect(window.location.pathname).toBe("/auth/signin");
    let update!: Promise<unknown>;
    let offline!: Promise<unknown>;
    act(() => {
      update = router.showDialog(() => "update", { barrierDismissible: false, transitionDurationMs: 0 });
      offline = router.showDialog(() => "offline", { transitionDurationMs: 0 });
    });

    expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(2);
    await backStep();
    await expect(offline).resolves.toBeUndefined();
    // The remaining dialog is not dismissible, so the back step leaves it open; the direct pop
    // below closes it regardless.
    await backStep();
    expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(1);
    act(() => void router.pop());
    await expect(update).resolves.toBeUndefined();

    await backStep();
    expect(router.currentPath()).toBe("/");
    expect(window.location.pathname).toBe("/");
    await backStep();
    expect(router.currentPath()).toBe("/");
    expect(screen.getByRole("button", { name: "home 0" })).toBeTruthy();
    expect(window.history.length).toBe(length);
  });
});
