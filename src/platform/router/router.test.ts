/*
 * Opens, replaces and closes pages and dialogs on the stack router, then checks the outcome in two
 * places: the snapshot's entries and the promises the openers got. Transitions end in timer
 * callbacks, so the clock is faked and moved by hand, while promise results need an await even
 * though the stack changes synchronously. Pages opened without a transition settle at once and
 * serve as the ground for other steps. The last two groups cover the class check on route
 * arguments and the fake router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Just, Nothing } from "@/core/functional/maybe";
import { FakeRouter } from "./fake";
import {
  CUPERTINO_DURATION_MS,
  extractArguments,
  RouteNotFoundError,
  type RouteSettings,
  StackRouter,
  TransitionType,
} from "./router";

class DetailArguments {
  constructor(readonly id: number) {}
}
class SpecialDetailArguments extends DetailArguments {}
class StampArguments {
  constructor(readonly stamp: string) {}
}

/**
 * Each handler notes its context in `built` and returns a string with the path as stored, without
 * the leading slash: "/main" gives "screen main". Passing the launch path keeps the constructor
 * from consulting `location`.
 */
function routerWith(...paths: string[]) {
  const router = new StackRouter({ launchPath: "/" });
  const built: { path: string; settings: RouteSettings }[] = [];
  for (const path of paths) {
    router.define(path, (context) => {
      built.push(context);
      return `screen ${context.path}`;
    });
  }
  return { router, built };
}

/**
 * A gone entry stays in the snapshot while a transition still needs it drawn, so the stack proper
 * is what remains without those, bottom first.
 */
const live = (router: StackRouter) => router.getSnapshot().entries.filter((e) => !e.gone);
/**
 * Dialogs and pages pushed without a path appear as their kind, which is how "dialog" gets into
 * the expected lists.
 */
const paths = (router: StackRouter) => live(router).map((e) => e.path ?? e.kind);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("path matching", () => {
  const { router } = routerWith("/", "auth/signup/confirm", "/additional/japaneseSoul/description", "/main");

  it.each([
    ["/", "/"],
    ["auth/signup/confirm", "/auth/signup/confirm"],
    ["/auth/signup/confirm", "/auth/signup/confirm"],
    ["additional/japaneseSoul/description", "/additional/japaneseSoul/description"],
    ["main", "/main"],
  ])("%s opens %s", (path, shown) => {
    // Without a transition the duration is 0, so the pages being cleared are dropped within this
    // call and the next row starts from a single entry.
    void router.navigateTo(path, { clearStack: true, transition: TransitionType.none });
    expect(paths(router)).toEqual([shown]);
  });

  // Lookup is exact and case-sensitive after one leading slash is dropped. So "//main" becomes
  // "/main", while the route is stored as "main".
  it.each(["/Main", "/auth/signup", "/auth/signup/confirm/", "/main/extra", "//main"])(
    "%j matches no route: nothing is pushed and the result fails",
    async (path) => {
      const { router } = routerWith("/", "/main");
      void router.navigateTo("/main", { transition: TransitionType.none });
      const before = router.getSnapshot();
      await expect(router.navigateTo(path)).rejects.toBeInstanceOf(RouteNotFoundError);
      // Identity is the point: emit builds a new snapshot object each time, so getting the same
      // one back means no change was published.
      expect(router.getSnapshot()).toBe(before);
    },
  );

  it("tells its unknown-route hook once per unknown path, with the error the opener gets", async () => {
    const unknown = vi.fn();
    const router = new StackRouter({ launchPath: "/", onUnknownRoute: unknown });
    router.define("/main", () => "main");
    void router.navigateTo("/main", { transition: TransitionType.none });
    const failed = router.navigateTo("/stamps/list");
    await expect(failed).rejects.toBeInstanceOf(RouteNotFoundError);
    expect(unknown).toHaveBeenCalledTimes(1);
    // The catch turns the rejection into its reason, and toBe then shows that the hook and the
    // opener hold the same error instance.
    expect(unknown.mock.calls[0][0]).toBe(await failed.catch((error: unknown) => error));
    expect(unknown.mock.calls[0][0].path).toBe("/stamps/list");
    expect(paths(router)).toEqual(["/main"]);
  });

  it("an ignored unknown path raises no unhandled rejection", async () => {
    // Node reports unhandled rejections after pending microtasks have run, so this test waits on
    // the real clock; under the faked one the 10 ms timeout below would not fire by itself.
    vi.useRealTimers();
    const { router } = routerWith("/");
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    void router.navigateTo("/nowhere");
    await new Promise((r) => setTimeout(r, 10));
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("builds a new screen for every navigation, handing it the path name and the argument", () => {
    const { router, built } = routerWith("/expressions/detail");
    const args = new DetailArguments(7);
    void router.navigateTo("expressions/detail", { settings: { arguments: args } });
    void router.navigateTo("/expressions/detail");
    expect(built).toEqual([
      { path: "expressions/detail", settings: { name: "/expressions/detail", arguments: args } },
      { path: "expressions/detail", settings: { name: "/expressions/detail", arguments: undefined } },
    ]);
    const [a, b] = live(router);
    expect(a.settings.arguments).toBe(args);
    expect(b.settings.arguments).toBeUndefined();
  });
});

describe("the stack", () => {
  it("pushes on top and settles the opener's promise with the result the page is popped with", async () => {
    const { router } = routerWith("/", "/a", "/b");
    void router.navigateTo("/", { transition: TransitionType.none });
    expect(router.canPop()).toBe(false);
    const a = router.navigateTo<string>("/a");
    const b = router.navigateTo<boolean>("/b", { transition: TransitionType.cupertino });
    expect(paths(router)).toEqual(["/", "/a", "/b"]);
    expect(router.canPop()).toBe(true);
    // The page is still coming in. closeEntry settles the opener's promise at once and leaves only
    // the removal of the drawn entry to a timer, so the await below needs no clock movement.
    expect(router.pop(true)).toBe(true);
    await expect(b).resolves.toBe(true);
    expect(router.pop()).toBe(true);
    await expect(a).resolves.toBeUndefined();
    expect(router.pop("ignored")).toBe(false);
    expect(paths(router)).toEqual(["/"]);
  });

  // Each row gives the options, the stack afterwards and the results the openers received.
  // Replacing removes "/b" alone, hence one undefined; clearing removes three pages and takes
  // precedence when both flags are set.
  it.each([
    [{ replace: true }, ["/", "/a", "/c"], [undefined]],
    [{ clearStack: true }, ["/c"], [undefined, undefined, undefined]],
    [{ clearStack: true, replace: true }, ["/c"], [undefined, undefined, undefined]],
    [{}, ["/", "/a", "/b", "/c"], []],
  ])("%j leaves %j and settles the removed pages without a result", async (options, after, settled) => {
    const { router } = routerWith("/", "/a", "/b", "/c");
    const results: unknown[] = [];
    void router.navigateTo("/", { transition: TransitionType.none }).then((r) => results.push(r));
    void router.navigateTo("/a").then((r) => results.push(r));
    void router.navigateTo("/b").then((r) => results.push(r));
    void router.navigateTo("/c", options);
    expect(paths(router)).toEqual(after);
    await vi.runAllTimersAsync();
    expect(results).toEqual(settled);
  });

  it("keeps a page it took the place of drawn until the new page has come in", () => {
    const { router } = routerWith("/", "/a", "/main");
    void router.navigateTo("/", { transition: TransitionType.none });
    void router.navigateTo("/a");
    // Lets "/a" finish its 250 ms entrance; otherwise it would be listed below as entering.
    vi.advanceTimersByTime(250);
    void router.navigateTo("/main", { clearStack: true, transition: TransitionType.fadeIn });
    const drawn = () =>
      router.getSnapshot().entries.map((e) => `${e.path}:${e.phase}${e.gone ? ":gone" : ""}`);
    // Both old pages have left the stack and wait for "/main", whose fade lasts the route's 250
    // ms. At 249 ms all three are still drawn; at 250 the timer marks it settled and drops the
    // other two.
    expect(drawn()).toEqual(["/:settled:gone", "/a:settled:gone", "/main:entering"]);
    vi.advanceTimersByTime(249);
    expect(drawn()).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(drawn()).toEqual(["/main:settled"]);
  });

  it("draws a popped page until its way out is done; the side slide has its own duration", () => {
    const { router } = routerWith("/", "/a", "/b");
    void router.navigateTo("/", { transition: TransitionType.none });
    void router.navigateTo("/a", { transition: TransitionType.cupertino });
    // The cupertino slide replaces the route's 250 ms with 400, so at 399 the page is still
    // entering and one more millisecond settles it.
    vi.advanceTimersByTime(CUPERTINO_DURATION_MS - 1);
    expect(router.getSnapshot().entries[1].phase).toBe("entering");
    vi.advanceTimersByTime(1);
    expect(router.getSnapshot().entries[1].phase).toBe("settled");
    router.pop();
    expect(router.getSnapshot().entries[1]).toMatchObject({ gone: true, phase: "exiting" });
    expect(router.canPop()).toBe(false);
    vi.advanceTimersByTime(CUPERTINO_DURATION_MS);
    expect(router.getSnapshot().entries).toHaveLength(1);
  });

  it("a page replaced and then popped before it came in leaves nothing drawn behind", () => {
    const { router } = routerWith("/", "/a", "/b");
    void router.navigateTo("/", { transition: TransitionType.none });
    void router.navigateTo("/a", { transition: TransitionType.none });
    // "/a" is gone but waits for "/b" to come in. Popping "/b" reuses its single timer for the
    // exit, so the entrance callback that would have released "/a" never runs; closeEntry has to
    // drop "/a" itself.
    void router.navigateTo("/b", { replace: true });
    router.pop();
    vi.advanceTimersByTime(1000);
    expect(router.getSnapshot().entries.map((e) => e.path)).toEqual(["/"]);
  });

  it("pushes a page without a path; the address stays the one of the page under it", async () => {
    const { router } = routerWith("/", "/main");
    void router.navigateTo("/main", { transition: TransitionType.none });
    const settings = router.pushPage<string>(() => "language settings");
    expect(live(router).map((e) => e.element)).toEqual(["screen main", "language settings"]);
    expect(router.currentPath()).toBe("/main");
    router.pop("ru");
    await expect(settings).resolves.toBe("ru");
  });
});

describe("dialogs", () => {
  function withDialog(barrierDismissible?: boolean) {
    const { router } = routerWith("/", "/a");
    void router.navigateTo("/", { transition: TransitionType.none });
    void router.navigateTo("/a", { transition: TransitionType.none });
    let close!: (result?: string) => void;
    const result = router.showDialog<string>(
      (c) => {
        // showDialog calls the builder synchronously, so `close` is set before withDialog returns.
        close = c;
        return "dialog";
      },
      { barrierDismissible },
    );
    return { router, result, close: (r?: string) => close(r) };
  }

  it.each([
    ["pop", (r: StackRouter) => r.pop("x"), "x"],
    ["back", (r: StackRouter) => r.maybePop(), undefined],
  ])("%s closes the top dialog before any page", async (_, close, expected) => {
    const { router, result } = withDialog();
    expect(close(router)).toBe(true);
    await expect(result).resolves.toBe(expected);
    expect(paths(router)).toEqual(["/", "/a"]);
  });

  it("a dialog that is not dismissible ignores back, yet its own buttons and pop close it", async () => {
    const { router, result, close } = withDialog(false);
    // Only maybePop looks at the dismissible flag; pop and the builder's close function go on to
    // closeEntry, which does not check it.
    expect(router.maybePop()).toBe(false);
    expect(paths(router)).toEqual(["/", "/a", "dialog"]);
    close("update");
    await expect(result).resolves.toBe("update");
    const second = withDialog(false);
    expect(second.router.pop("later")).toBe(true);
    await expect(second.result).resolves.toBe("later");
  });

  it("goes when the stack is cleared or the page under it is closed", async () => {
    const cleared = withDialog(false);
    void cleared.router.navigateTo("/", { clearStack: true, transition: TransitionType.none });
    await expect(cleared.result).resolves.toBeUndefined();
    expect(paths(cleared.router)).toEqual(["/"]);

    const under = withDialog();
    const a = live(under.router)[1];
    // The result "done" goes to the opener of "/a". The dialog over it is settled separately with
    // undefined, and both are dropped at once because "/a" is not on top.
    under.router.closeEntry(a.id, "done");
    await expect(under.result).resolves.toBeUndefined();
    expect(paths(under.router)).toEqual(["/"]);
  });

  it("is counted by canPop even over the only page, which itself never goes", () => {
    const { router } = routerWith("/");
    void router.navigateTo("/", { transition: TransitionType.none });
    void router.showDialog(() => "no internet", { barrierDismissible: false });
    expect(router.canPop()).toBe(true);
    // closeEntry returns early for the only page, before it collects the dialogs over it, so the
    // dialog stays as well.
    router.closeEntry(live(router)[0].id);
    expect(paths(router)).toEqual(["/", "dialog"]);
  });
});

describe("extractArguments", () => {
  const detail = new DetailArguments(1);
  const special = new SpecialDetailArguments(2);
  // The check is instanceof, so a subclass passes while an object with the same fields fails,
  // although TypeScript's structural typing would accept it as a DetailArguments.
  it.each([
    ["no settings", undefined, new Nothing()],
    ["settings without arguments", { name: "/a" }, new Nothing()],
    ["arguments of that class", { arguments: detail }, new Just(detail)],
    ["arguments of a subclass", { arguments: special }, new Just(special)],
    ["arguments of another class", { arguments: new StampArguments("s") }, new Nothing()],
    ["a plain object of the same shape", { arguments: { id: 1 } }, new Nothing()],
    ["a primitive", { arguments: 5 }, new Nothing()],
  ])("%s", (_, settings, expected) => {
    expect(extractArguments(DetailArguments, settings as RouteSettings).equals(expected)).toBe(true);
  });
});

describe("FakeRouter", () => {
  it("records openings, settles them with their results and keeps a stack for canPop", async () => {
    const router = new FakeRouter(["/main", "/auth/signin"]);
    expect(router.canPop()).toBe(false);
    const signIn = router.navigateTo("auth/signin", { transition: TransitionType.fadeIn });
    expect(router.last).toMatchObject({ kind: "path", path: "/auth/signin" });
    const dialog = router.showDialog<string>((close) => {
      queueMicrotask(() => close("ok"));
      return null;
    });
    await expect(dialog).resolves.toBe("ok");
    // The dialog has closed by now, so this pop reaches the sign-in page and its opener gets 1.
    expect(router.pop(1)).toBe(true);
    await expect(signIn).resolves.toBe(1);
    await expect(router.navigateTo("/nowhere")).rejects.toBeInstanceOf(RouteNotFoundError);
    const main = router.navigateTo("/main");
    void router.navigateTo("/main", { clearStack: true });
    await expect(main).resolves.toBeUndefined();
  });
});
