/*
 * Checks the main flow at three levels: the arithmetic that picks where a swipe settles, the
 * choice of greeting, and the whole screen rendered with fake use cases and a fake router. The
 * screen tests go through `show`, then let frames, timers or idle callbacks run, because greeting,
 * drawing and hiding tabs are spread over later turns. They read the outcome from the shared snack
 * bar messenger and from attributes on the tab elements. That messenger outlives a single test, so
 * it is emptied around each one.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerFailure } from "@/core/error/failure";
import { Just, Nothing } from "@/core/functional/maybe";
import { left, right } from "@/core/functional/either";
import { I18n } from "@/generated/i18n";
import { I18nProvider } from "@/generated/i18n-react";
import { MainOrigin, MainPageArguments } from "@/features/domain/models/arguments/route-arguments";
import { CourseSectionsModel } from "@/features/domain/models/catalogue/section-preview-model";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { GetSectionsLinkUseCase } from "@/features/domain/usecases/catalogue/get-sections-link-use-case";
import type { GetThoughtUseCase } from "@/features/domain/usecases/catalogue/get-thought-use-case";
import type { GetActualWeekUseCase } from "@/features/domain/usecases/course/get-actual-week-use-case";
import type { LogoutUseCase } from "@/features/domain/usecases/profile/logout-use-case";
import { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import { exploreTokens } from "@/features/presentation/tokens";
import { Application } from "@/features/presentation/navigation/application";
import { LocatorProvider } from "@/platform/locator/locator-context";
import { ServiceLocator } from "@/platform/locator/service-locator";
import { RouterProvider } from "@/platform/router";
import { FakeRouter } from "@/platform/router/fake";
import type { GetStampsPreviewUseCase } from "@/features/domain/usecases/course/get-stamps-preview-use-case";
import type { GetProfileUseCase } from "@/features/domain/usecases/profile/get-profile-use-case";
import { ProfileCubit } from "@/features/presentation/pages/profile/profile/profile-cubit";
import { authBlocWithProfiles } from "@/features/presentation/pages/profile/testing/auth-bloc";
import { profileTokens } from "@/features/presentation/tokens";
import { BlocProvider } from "@/platform/state/react";
import { greetingFor } from "./greeting";
import { MainFlowScreen } from "./main-flow-screen";
import { mainFlowTexts } from "./main-flow-texts";
import { settlePage } from "./main-pager";

// Half a page is added or taken for a fling before rounding, and the result is then clamped. With
// page 1.8 and speed 400 the target is 1.3, which rounds to 1; with page 4 and speed -900 it is
// 4.5, which rounds to 5 and is clamped to 4.
describe("the pager's settling", () => {
  it.each([
    ["a slow lift short of half way goes back", 0.4, 0, 0],
    ["a slow lift past half way goes on", 0.6, 0, 1],
    ["a fling on goes on however little it moved", 0.1, -400, 1],
    ["a fling back goes back however far it moved", 1.8, 400, 1],
    ["past the last page it stays on the last", 4, -900, 4],
    ["before the first page it stays on the first", 0, 900, 0],
  ])("%s", (_c, page, velocity, target) => {
    // `toBe` tells -0 from 0. In the last row -0.5 rounds to -0, and `Math.max(0, -0)` turns it
    // into the plain 0 expected here.
    expect(settlePage(page, velocity, 5)).toBe(target);
  });
});

describe("the greeting by origin", () => {
  // The cast in the last row passes a bare string where the type asks for a `MainOrigin`; the
  // password recovery text is expected for it.
  it.each([
    [MainOrigin.login, "en", "You have successfully logged in!"],
    [MainOrigin.registration, "ru", "Вы успешно зарегистрировались!"],
    ["recovery" as MainOrigin, "en", "You have successfully recovered your password!"],
  ])("%s in %s", (origin, language, text) => {
    expect(greetingFor(origin, mainFlowTexts(language === "ru" ? I18n.ru_RU : I18n.en_US))).toBe(text);
  });
});

describe("MainFlowScreen", () => {
  beforeEach(() => {
    // jsdom has no canvas drawing, so code that asks for a context gets null instead.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    // The messenger is static: a message left by an earlier test would break the checks that
    // expect null.
    Application.rootScaffoldMessengerKey.clearSnackBars();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Application.rootScaffoldMessengerKey.clearSnackBars();
  });

  // Renders the screen with the providers it reads from. Sections come back empty, the actual week
  // fails and the section info counts as already shown. The locator gets factories, so each lookup
  // builds a new cubit and a second `show` in the same test starts afresh.
  function show(args: Just<MainPageArguments> | Nothing<MainPageArguments>) {
    const locator = new ServiceLocator();
    locator.registerFactory(
      exploreTokens.ExplorePageCubit,
      () =>
        new ExplorePageCubit(
          { call: async () => right(new CourseSectionsModel([], [])) } as unknown as GetSectionsLinkUseCase,
          { call: async () => left(new ServerFailure()) } as unknown as GetActualWeekUseCase,
          { call: async () => right("") } as unknown as GetThoughtUseCase,
          { isUserShownSectionInfo: async () => true } as unknown as SessionRepository,
          () => ({ call: async () => right(undefined) }) as unknown as LogoutUseCase,
        ),
    );
    // The profile tab reads the profile from the app-start state and loads its stamps.
    const pending = { call: () => new Promise(() => {}) };
    locator.registerFactory(
      profileTokens.ProfileCubit,
      () =>
        new ProfileCubit(
          pending as unknown as GetStampsPreviewUseCase,
          pending as unknown as GetProfileUseCase,
        ),
    );
    return render(
      <I18nProvider value={I18n.en_US}>
        <LocatorProvider locator={locator}>
          <RouterProvider router={new FakeRouter()}>
            <BlocProvider value={authBlocWithProfiles().bloc}>
              <MainFlowScreen arguments={args} />
            </BlocProvider>
          </RouterProvider>
        </LocatorProvider>
      </I18nProvider>,
    );
  }

  // Resolves inside an animation frame callback, so callbacks queued earlier for that frame have
  // run by then. Wrapping it in `act` also applies the React updates they cause.
  const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

  it("greets a learner who has just signed in, once, after its first frame", async () => {
    show(new Just(new MainPageArguments(MainOrigin.login)));
    // Read before a frame has passed: the message must not be there straight after rendering.
    expect(Application.rootScaffoldMessengerKey.shown).toBeNull();
    await frame();
    expect(Application.rootScaffoldMessengerKey.shown?.text).toBe("You have successfully logged in!");
  });

  it("opened without an argument it shows no message", async () => {
    show(new Nothing());
    await frame();
    expect(Application.rootScaffoldMessengerKey.shown).toBeNull();
  });

  it("the bar selects the tab it names and shows it alone", async () => {
    show(new Nothing());
    await frame();
    const bar = screen.getByRole("navigation", { name: "Sections of the app" });
    expect(screen.getByRole("button", { name: "Main" }).getAttribute("aria-current")).toBe("page");
    fireEvent.click(screen.getByRole("button", { name: "Profile" }));
    // Looks inside the bar for the marked button instead of asking the Profile button, so a mark
    // left on an earlier button, Main, would be found first and fail the test.
    expect(bar.querySelector("[aria-current=page]")?.getAttribute("aria-label")).toBe("Profile");
    expect(screen.getByRole("heading", { name: "Profile" })).toBeTruthy();
    // The other tabs are out of reach while the profile is shown.
    expect(screen.queryByRole("heading", { name: "My cards" })).toBeNull();
  });

  it("draws the speaking tab a turn after the main flow, and the profile tab only once the page is idle or it is shown", async () => {
    // Idle callbacks are collected here and run only when the test says so, which separates what
    // is drawn after a turn from what waits for idle time.
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    try {
      const turns = () => act(() => new Promise((r) => setTimeout(r, 20)));
      // A tab's wrapper exists from the start, so being drawn means that it has child elements,
      // not that the wrapper is found.
      const drawn = (tab: number) =>
        (document.querySelector(`[data-tab="${tab}"]`)?.childElementCount ?? 0) > 0;
      show(new Nothing());
      await turns();
      expect([drawn(0), drawn(1), drawn(4)]).toEqual([true, true, false]);
      await act(async () => {
        // `splice(0)` empties the queue before the loop. A callback that asks for idle time again
        // lands in the emptied queue and is not run in this pass.
        for (const run of idle.splice(0)) run();
      });
      await turns();
      expect(drawn(4)).toBe(true);

      // Shown before then, it is drawn at once.
      cleanup();
      // The first screen has been unmounted, so the queries match this one alone. Its idle
      // callbacks are never run, which leaves the click as the reason the profile appears.
      show(new Nothing());
      await turns();
      fireEvent.click(screen.getByRole("button", { name: "Profile" }));
      expect(screen.getByRole("heading", { name: "Profile" })).toBeTruthy();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("a swipe reaches the tabs it brings into view, and once at rest the new tab alone; a tab next to the resting one is laid out ahead only when it changed out of view", async () => {
    // Only frames and the performance clock are faked. `setTimeout` stays real, so `idle` and
    // `task` wait in real time while animation stands still until `frames` advances it.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    const frames = (ms: number) =>
      act(async () => {
        // Done in an async `act` so that promise callbacks, such as the one that reports a settled
        // page, run before the next check.
        vi.advanceTimersByTime(ms);
      });
    try {
      show(new Nothing());
      await frames(16);
      // The wrappers are keyed by index and stay in place, so this list, taken once, can be read
      // throughout the swipe.
      const tabs = [...document.querySelectorAll<HTMLElement>("[data-tab]")];
      // A tab out of view is hidden, which keeps it from the keyboard and from screen readers.
      const reachable = () => tabs.map((tab) => !tab.hasAttribute("data-away"));
      const ahead = () => tabs.map((tab) => tab.hasAttribute("data-ahead"));
      const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));
      const task = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(reachable()).toEqual([true, false, false, false, false]);
      // The speaking tab is drawn out of view after the first frame: once the page is idle it is
      // laid out ahead, for one frame.
      await idle();
      // The mark is removed after a frame, and frames are faked, so it is still there to be seen
      // after a real wait of 250 ms.
      expect(ahead()).toEqual([false, true, false, false, false]);
      await frames(16);
      // The removal runs in a task after the frame, so advancing the frame alone is not enough.
      await task();
      expect(ahead()).toEqual([false, false, false, false, false]);
      // With no layout the row counts one pixel a page: past the slop, half a page on.
      const pager = tabs[0].parentElement!.parentElement!;
      const at = (clientX: number) => ({ pointerId: 1, pointerType: "touch", clientX, clientY: 10 });
      fireEvent.pointerDown(pager, at(100));
      fireEvent.pointerMove(pager, at(81.5));
      // Between pages 0 and 1 the lower tab comes from `Math.floor` and the upper from
      // `Math.ceil`, so both must be reachable.
      expect(reachable()).toEqual([true, true, false, false, false]);
      // The lift goes on to page 1 with or without a fling to the left: 0.5 rounds to 1, and 0.5
      // plus the fling's 0.5 is 1.
      fireEvent.pointerUp(pager, at(81.5));
      await frames(150);
      // Half way through the settle the row still shows parts of two tabs.
      expect(reachable()).toEqual([true, true, false, false, false]);
      // The rest of the 300 ms settle.
      await frames(250);
      expect(reachable()).toEqual([false, true, false, false, false]);
      expect(screen.getByRole("button", { name: "Speaking" }).getAttribute("aria-current")).toBe("page");
      // Home was laid out in view and My cards has not been built: neither is laid out again.
      await idle();
      expect(ahead()).toEqual([false, false, false, false, false]);
    } finally {
      vi.useRealTimers();
    }
  });
});
