/*
 * Runs unknownRouteHandler inside a real StackRouter, so that the router's own call of the handler
 * is tested along with what the handler does. Each test builds its own world, in which Paths.main
 * is the one path defined; asking for another path sets the handler off, and its effects are read
 * from the messenger and the list of reports.
 */
import { describe, expect, it } from "vitest";
import { I18n } from "@/generated/i18n";
import { Locale } from "@/core/shared/locale";
import { SnackbarMessenger, Snackbar } from "@/features/presentation/widgets/shared/snackbar";
import type { CrashReporter } from "@/platform/crash";
import { RouteNotFoundError, StackRouter, TransitionType } from "@/platform/router";
import { Paths } from "./paths";
import { unknownRouteHandler } from "./unknown-route";

function world() {
  const reported: unknown[] = [];
  // Reports are kept in a list in place of being sent, so a test can count them and look at the
  // error.
  const crash: CrashReporter = { start: async () => {}, captureException: (error) => reported.push(error) };
  const messenger = new SnackbarMessenger();
  const router = new StackRouter({
    launchPath: "/",
    onUnknownRoute: unknownRouteHandler(crash, () => messenger),
  });
  router.define(Paths.main, () => "main");
  return { reported, messenger, router };
}

describe("a path no route has", () => {
  it("shows the generic failure bar once and tells the crash reporter, the stack unchanged", async () => {
    const { reported, messenger, router } = world();
    void router.navigateTo(Paths.main, { transition: TransitionType.none });
    const before = router.getSnapshot();
    await expect(router.navigateTo(Paths.stampsList)).rejects.toBeInstanceOf(RouteNotFoundError);
    expect(messenger.shown).toEqual(Snackbar.failure("Something went wrong"));
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatchObject({ path: Paths.stampsList });
    // Compared by identity: a failed navigation must leave the very same snapshot object, not an
    // equal copy.
    expect(router.getSnapshot()).toBe(before);
  });

  it("takes the place of a bar already shown, in the language of the app", async () => {
    const { messenger, router } = world();
    messenger.showSnackBar(Snackbar.success("saved"));
    I18n._reset();
    I18n._load(new Locale("ru"));
    try {
      // Not awaited: the bar is checked as soon as navigateTo returns, so the handler has to run
      // before that.
      void router.navigateTo(Paths.bookmarks);
      expect(messenger.shown?.text).toBe("Что-то пошло не так");
    } finally {
      // The language is shared state, and a failed check must not leave Russian on for the tests
      // after it.
      I18n._reset();
    }
  });

  it("a known path shows nothing and reports nothing", () => {
    const { reported, messenger, router } = world();
    void router.navigateTo(Paths.main, { transition: TransitionType.none });
    expect(messenger.shown).toBeNull();
    expect(reported).toEqual([]);
  });
});
