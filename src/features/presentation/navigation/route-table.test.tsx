/*
 * Checks the whole route table against a hand-written list of paths, screens and argument records.
 * A recording router takes the real route configuration, routes are opened on it, and the built
 * elements are inspected without being rendered. Lazy screens are mocked so that an element still
 * tells which export it would load and from where; the test then runs that import to prove the
 * export exists.
 */
import { isValidElement, type ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { Just, Nothing } from "@/core/functional/maybe";
import {
  BlockPageArguments,
  ConfirmCodeRecoveryArguments,
  ExpressionDetailArguments,
  ExpressionPageMeta,
  ExpressionsListArguments,
  MainOrigin,
  MainPageArguments,
  ResetPasswordArguments,
  SectionInfoArguments,
  StampDetailArguments,
  VocabulartyLevelArguments,
  VocabularyExpressionsListArguments,
} from "@/features/domain/models/arguments/route-arguments";
import type { AvailableBlockModel } from "@/features/domain/models/course/level-models";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import { type RouteHandler, StackRouter, TransitionType } from "@/platform/router";
import type { AppControl } from "./app-control";
import { Routes } from "./routes";

interface LazyScreen {
  name: string;
  load: () => Promise<Record<string, unknown>>;
}

// The screens fetched on first opening stand here as empty components that name what they would load.
vi.mock("./lazy-screen", () => ({
  // Each call makes a new Component, so the name and loader attached to one screen do not
  // overwrite another's. The handlers use Component as the element type, which is how screenOf
  // finds them again.
  lazyScreen: (load: LazyScreen["load"], name: string) => {
    const Component = () => null;
    return { Component: Object.assign(Component, { screen: { name, load } }), prefetch: () => {} };
  },
  prefetchScreens: () => {},
}));

/**
 * Empty objects are enough, since the records only carry them and no screen is rendered.
 */
const block = {} as AvailableBlockModel;
const section = {} as SectionPreviewModel;

/** Every route: its path as openers write it, the screen it builds, and a record of the kind it reads. */
const ROUTES: [string, string, object?][] = [
  ["/", "SplashScreen"],
  ["/main", "MainFlowScreen", new MainPageArguments(MainOrigin.login)],
  ["/onboarding", "OnboardingScreen"],
  ["/auth/signin", "LoginScreen"],
  ["/auth/signup", "RegistrationScreen"],
  ["auth/signup/confirm", "CodeConfirmationScreen", new ConfirmCodeRecoveryArguments("aiko@mail.ru")],
  ["/user/me", "ProfileScreen"],
  ["/trainings/all", "AllTrainingsScreen"],
  ["/auth/recovery", "EmailConfirmationScreen"],
  ["/auth/recovery/code", "CodeConfirmationScreen", new ConfirmCodeRecoveryArguments("aiko@mail.ru")],
  ["/auth/recovery/password", "PasswordRecreateScreen", new ResetPasswordArguments("aiko@mail.ru", "t")],
  ["/handbook", "MainHandbookScreen"],
  ["/sandbox", "SandboxPage"],
  ["/init/language", "SetLanguageScreen"],
  ["/init/block", "BlockScreen", new BlockPageArguments(block)],
  ["/bookmarks", "BookmarksScreen"],
  ["/methodology", "OurMethodologyScreen"],
  ["/additional/japaneseSoul", "JapaneseSoulScreen", new ExpressionsListArguments([section], false)],
  ["additional/japaneseSoul/description", "JapaneseSoulDescriptionScreen"],
  ["/additional/phonetics", "JapanesePhoneticsScreen"],
  ["/stamps/list", "StampsListScreen"],
  ["/stamps/detail", "StampDetailScreen", new StampDetailArguments(7)],
  ["/topicMiniPhrases", "TopicMiniPhrases", new ExpressionsListArguments([section], false)],
  ["/section/list", "ExpressionsListScreen", new ExpressionsListArguments([section], false)],
  ["/section/list/search", "SearchExpressionsScreen", new ExpressionsListArguments([section], true)],
  [
    "/trainings/training",
    "ExpressionTrainingScreen",
    new ExpressionDetailArguments(new ExpressionPageMeta("Training 1", "", 3, false)),
  ],
  ["/section/info", "SectionInfoScreen", new SectionInfoArguments("Katakana", "Loan words", "KATAKANA")],
  [
    "/expressions/detail",
    "ExpressionTrainingScreen",
    new ExpressionDetailArguments(new ExpressionPageMeta("雨", "rain", 1, false)),
  ],
  ["/topicVocabularity", "TopicVocabularity", new VocabulartyLevelArguments("N5", section)],
  [
    "/vacabulary/level/list",
    "VocabularyExpressionsListScreen",
    new VocabularyExpressionsListArguments([], false),
  ],
  [
    "/vocabulary/section/list/search",
    "VocabularySearchExpressionsScreen",
    new VocabularyExpressionsListArguments([], false),
  ],
];

/** Pages that, opened on their own, first provide the main flow's state holder the screen reads. */
const PROVIDING = new Map([
  ["BookmarksRoute", "BookmarksScreen"],
  ["MainHandbookRoute", "MainHandbookScreen"],
]);

/** The router of the app's route table, which also writes down each definition in its order. */
class TableRouter extends StackRouter {
  readonly defined: { path: string; durationMs?: number }[] = [];

  /**
   * Notes the definition and then passes it on unchanged, so the routes can still be opened on
   * this router.
   */
  override define(path: string, handler: RouteHandler, options: { transitionDurationMs?: number } = {}) {
    this.defined.push({ path, durationMs: options.transitionDurationMs });
    super.define(path, handler, options);
  }
}

/**
 * A new router for each call keeps the stack and the recorded definitions of one test out of the
 * next.
 */
function table(): TableRouter {
  const router = new TableRouter({ launchPath: "/" });
  Routes.configureRoutes(router, { appControl: {} as AppControl });
  return router;
}

/** The element the route of `path` builds when opened with `record`. */
function open(router: StackRouter, path: string, record?: object): ReactElement<Record<string, unknown>> {
  // Opened with a leading "/" whether the table writes one or not.
  void router.navigateTo(`/${path.replace(/^\//, "")}`, {
    transition: TransitionType.none,
    settings: { arguments: record },
  });
  // The navigation is not awaited, as its promise belongs to the opened page; the new page is read
  // from the top of the stack right after the call.
  const element = router.getSnapshot().entries.at(-1)?.element;
  if (!isValidElement(element)) throw new Error(`${path} built no screen`);
  return element as ReactElement<Record<string, unknown>>;
}

/**
 * A mocked lazy screen is known by its attached name, because its function is just called
 * Component. A directly imported one such as SplashScreen has no attached record, so its own
 * function name is used and lazy is undefined.
 */
function screenOf(element: ReactElement): { name: string; lazy?: LazyScreen } {
  const type = element.type as { name: string; screen?: LazyScreen };
  return { name: type.screen?.name ?? type.name, lazy: type.screen };
}

describe("the route table", () => {
  it("defines every path, written as its openers write it, in the table's order, each over 250 ms", () => {
    const router = table();
    // A new path needs a row at the same position in ROUTES. A path listed there without a handler
    // is missing from the recorded list and fails here too.
    expect(router.defined.map((d) => d.path)).toEqual(ROUTES.map(([path]) => path));
    // The set has one member only if all durations agree; a single route defined without one would
    // add undefined.
    expect(new Set(router.defined.map((d) => d.durationMs))).toEqual(new Set([250]));
  });

  it.each(ROUTES)(
    "%s builds %s",
    async (path, screen, record) => {
      const router = table();
      const element = open(router, path, record);
      const { name, lazy } = screenOf(element);
      // For the bookmarks path the element names BookmarksRoute, which the map turns into the
      // BookmarksScreen the row expects; names not in the map are compared as they are.
      expect(PROVIDING.get(name) ?? name).toBe(screen);
      if (lazy) {
        // The module the route fetches has the screen under that name.
        const module = await lazy.load();
        // Looks up the name given to lazyScreen, not the row's screen, since for a providing page
        // the wrapper is what the module must export.
        expect(typeof module[name]).toBe("function");
      }
      // A row without a record stands for a screen that takes no arguments: the prop must be
      // absent, not a Nothing.
      if (!record) {
        expect(element.props.arguments).toBeUndefined();
        return;
      }
      // Compared by content, so the record must come through with its values wrapped in a Just.
      expect(element.props.arguments).toEqual(new Just(record));
      // A record of another kind reaches the screen as none.
      const other =
        record instanceof StampDetailArguments
          ? new MainPageArguments(MainOrigin.login)
          : new StampDetailArguments(1);
      // The stamp detail route is tried with a MainPageArguments and all others with a
      // StampDetailArguments, so the record is of the wrong kind in each case. This second opening
      // goes on top of the first on the same router.
      expect(open(router, path, other).props.arguments).toBeInstanceOf(Nothing);
      // Loading a screen's whole module graph is slow on a busy machine.
    },
    30_000,
  );

  it("gives each block screen a messenger of its own", () => {
    const router = table();
    // Both openings use the same router and the same block, so the keys can differ only if the
    // handler makes one per opening. A key created once beside the route would be shared by two
    // block screens.
    const first = open(router, "/init/block", new BlockPageArguments(block)).props.scaffoldKey;
    const second = open(router, "/init/block", new BlockPageArguments(block)).props.scaffoldKey;
    expect(first).toBeDefined();
    expect(second).not.toBe(first);
  });

  it("has no level list spelt the usual way", () => {
    // The table spells this path /vacabulary/level/list, and a second route under the usual
    // spelling would fail here.
    expect(table().hasRoute("/vocabulary/level/list")).toBe(false);
  });
});
