import { type ComponentType, lazy, Suspense, useEffect, useState } from "react";
import { NetworkFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import { useI18n } from "@/generated/i18n-react";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { afterWaitingTasks } from "@/platform/tasks/yield-to-browser";
import styles from "./lazy-screen.module.css";

interface Prefetch {
  fetch: () => Promise<unknown>;
  /** Run as soon as its code is here, before the other screens' code is fetched. */
  first: boolean;
}

const prefetches: Prefetch[] = [];

// The spinner and its drawing come with the first screen that waits for its code, not with the app's
// start. Where its code cannot be fetched either (offline) the page stays blank until the screen's
// own failure shows.
const LoadingPlaceholder = lazy<ComponentType<{ height: number }>>(() =>
  import("@/features/presentation/widgets/progress/loading-placeholder").then(
    (module) => ({ default: module.LoadingPlaceholder }),
    () => ({ default: () => null }),
  ),
);
let beforeScreens: () => Promise<unknown> = async () => undefined;

/** Code every lazy screen needs besides its own (fetched once, with the first screen that loads). */
export function holdScreensUntil(ready: () => Promise<unknown>): void {
  beforeScreens = ready;
}

function LoadFailed({ retry }: { retry: () => void }) {
  const message = HumanView.of(useI18n()).failure(new NetworkFailure());
  return (
    <div className={styles.page}>
      <ErrorPlaceholder message={message} onRetry={retry} />
    </div>
  );
}

/**
 * A screen whose code is fetched when its route is first opened; `prefetchScreens` fetches every
 * such screen ahead, `first` ones (where most starts go) before the rest, and `fetch` takes it in
 * whenever a start knows it comes next. Once its code is here the route draws it at once, without a
 * turn behind a loading placeholder. Code that cannot be fetched (offline) shows the network failure
 * with a retry instead of taking the app down.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
  /** `holders: false`: the screen looks up none of the screens' own holders, so it does not wait for them. */
  options: { first?: boolean; holders?: boolean } = {},
): { Component: ComponentType<P>; prefetch: () => void; fetch: () => Promise<unknown> } {
  let pending: Promise<Record<string, unknown>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetch = () => {
    pending ??= Promise.all([load(), options.holders === false ? undefined : beforeScreens()]).then(
      ([module]) => {
        loaded = module[name] as ComponentType<P>;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, when the route table module loads
  function Screen(props: P) {
    // Drawn directly once its code is here. The code arriving is an ordinary update, drawn at once:
    // a suspended screen would be drawn in yielding pieces that each new answer begins anew.
    const [Here, setHere] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // biome-ignore lint/correctness/useExhaustiveDependencies: a retry fetches again
    useEffect(() => {
      if (Here) return;
      let live = true;
      fetch().then(
        () => live && setHere(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Here, attempt]);
    if (Here) return <Here {...props} />;
    if (failed)
      return (
        <LoadFailed
          retry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return (
      <div className={styles.page}>
        <Suspense fallback={null}>
          <LoadingPlaceholder height={120} />
        </Suspense>
      </div>
    );
  }
  prefetches.push({ fetch, first: options.first === true });
  return { Component: Screen, prefetch: () => void fetch().catch(() => undefined), fetch };
}

/** The code the page names for a turn of its own (none in development: each module comes as used). */
function namedCode(turn: "ahead" | "later"): string[] {
  const start = document.querySelector<HTMLScriptElement>("script[data-entry]");
  return (start?.getAttribute(`data-${turn}`) ?? "").split(" ").filter(Boolean);
}

/**
 * At most this many files fetched ahead at once: the browser opens six connections to one server,
 * and the app's own requests (its answers, a library taken in at first use) must find one free
 * rather than queue behind code that is only fetched ahead.
 */
const AHEAD_AT_ONCE = 5;

const queued: string[] = [];
let inFlight = 0;
let drained: (() => void)[] = [];

/** A link that fetches (and for code, compiles) a file without running or applying it. */
function preloadLink(url: string): HTMLLinkElement {
  const link = document.createElement("link");
  if (url.endsWith(".css")) {
    link.rel = "preload";
    link.as = "style";
  } else {
    link.rel = "modulepreload";
    link.crossOrigin = "";
  }
  link.href = url;
  return link;
}

function nextPreload(): void {
  while (inFlight < AHEAD_AT_ONCE && queued.length > 0) {
    const link = preloadLink(queued.shift() as string);
    inFlight += 1;
    // The next links wait for a quiet turn as well: the browser compiles what a link brings as it
    // arrives, and links added as soon as the last one loaded landed in the frames of a swipe.
    const done = () => {
      inFlight -= 1;
      void quiet().then(nextPreload);
    };
    link.addEventListener("load", done, { once: true });
    link.addEventListener("error", done, { once: true });
    document.head.append(link);
  }
  if (inFlight === 0 && queued.length === 0) {
    for (const resolve of drained) resolve();
    drained = [];
  }
}

/** Fetches and compiles code (and a screen's styles) without running any of it; settles once all is here. */
function preload(urls: string[]): Promise<void> {
  queued.push(...urls);
  const settled = new Promise<void>((resolve) => drained.push(resolve));
  nextPreload();
  return settled;
}

/**
 * Links added in one turn: each costs the page a request's set-up, and code compiled before is taken
 * from the browser's cache as its link is added, so a long list is cut into short turns.
 */
const LINKS_PER_TURN = 3;

/**
 * Asks for every file at once, a few links per turn (none of it runs yet), so the turns that then
 * run them one by one wait for no request of their own.
 */
async function fetchAhead(urls: string[]): Promise<void> {
  const scripts = urls.filter((url) => url.endsWith(".js"));
  for (let i = 0; i < scripts.length; i += LINKS_PER_TURN) {
    if (i > 0) await afterWaitingTasks();
    for (const url of scripts.slice(i, i + LINKS_PER_TURN)) document.head.append(preloadLink(url));
  }
}

/** An idle period this long has no frame due: nothing on the page moves. */
const QUIET_MS = 40;
/** A touch ended this long ago has settled whatever it moved (the pager settles in 300 ms). */
const SETTLED_MS = 1000;

let touching = 0;
let lastTouch = Number.NEGATIVE_INFINITY;
let watching = false;

function watchTouches(): void {
  if (watching) return;
  watching = true;
  const options = { capture: true, passive: true };
  const touched = (change: number) => () => {
    touching = Math.max(0, touching + change);
    lastTouch = performance.now();
  };
  addEventListener("pointerdown", touched(1), options);
  addEventListener("pointerup", touched(-1), options);
  addEventListener("pointercancel", touched(-1), options);
}

// Only an idle turn in which nothing moves: code taken in between the frames of a swipe makes it
// stutter. A page that keeps asking for frames (a running animation) gets a turn once no finger is down
// and the last touch has settled.
const quiet = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback !== "function") {
      setTimeout(resolve, 200);
      return;
    }
    const wait = (deadline: IdleDeadline) => {
      const settled = touching === 0 && performance.now() - lastTouch > SETTLED_MS;
      if (settled && deadline.timeRemaining() >= (deadline.didTimeout ? 0 : QUIET_MS)) resolve();
      else requestIdleCallback(wait, { timeout: 1000 });
    };
    requestIdleCallback(wait, { timeout: 1000 });
  });

/**
 * Runs fetched code one file per turn, each after the files it imports, so no turn runs more than
 * one file's own code (taking in a screen at once runs all of it in one long task).
 */
async function runInTurns(urls: string[], turn: () => Promise<void>): Promise<void> {
  for (const url of urls) {
    if (!url.endsWith(".js")) continue;
    await turn();
    await import(/* @vite-ignore */ url).catch(() => undefined);
  }
}

/**
 * Called once the first screen is drawn. The main flow's code is fetched while the splash shows and
 * run file by file (a route opening before that takes in the rest at once), so the main flow draws
 * at once when it opens.
 * Every other screen's code is fetched and compiled after that and run file by file in quiet turns,
 * so opening one later draws it at once. A failed fetch is tried again when its route opens.
 */
export async function prefetchScreens(): Promise<void> {
  watchTouches();
  const ahead = namedCode("ahead");
  const [first, rest] = [prefetches.filter((p) => p.first), prefetches.filter((p) => !p.first)];
  await fetchAhead(ahead);
  // The screens most starts open are asked for at once, not after a turn of their own: on a busy
  // start that turn came only after the route had opened and waited for the same code itself.
  const firstHere = Promise.all(first.map((prefetch) => prefetch.fetch().catch(() => undefined)));
  // Between the turns the start's own work (answers, the route opening) goes first.
  await runInTurns(ahead, afterWaitingTasks);
  await firstHere;
  await quiet();
  const later = namedCode("later");
  await preload(later);
  await runInTurns(later, quiet);
  for (const prefetch of rest) {
    await quiet();
    await prefetch.fetch().catch(() => undefined);
  }
}
