import {
  type CSSProperties,
  createContext,
  memo,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { afterNextFrame } from "../tasks/yield-to-browser";
import { bindBrowserHistory } from "./browser-history";
import {
  type Router,
  type RouteSettings,
  type RouterSnapshot,
  type StackEntry,
  type StackRouter,
  TransitionType,
} from "./router";
import styles from "./router.module.css";

const RouterContext = createContext<Router | null>(null);

interface PageScope {
  router: StackRouter;
  id: number;
  settings: RouteSettings;
}

const PageContext = createContext<PageScope | null>(null);

/** Names the dialog around the caller from the caller's own title, in the language it is drawn in. */
const DialogNameContext = createContext<((name: string) => void) | null>(null);

/**
 * The dialog the caller is drawn in takes `name` as its name while the caller shows, in place of the
 * label it was opened with: a label fixed at opening stays in the language of that moment.
 */
export function useDialogName(name: string): void {
  const setName = useContext(DialogNameContext);
  useLayoutEffect(() => {
    setName?.(name);
  }, [setName, name]);
}

/** Provides a router to views outside a `RouterView`, e.g. a screen under test with a fake. */
export function RouterProvider({ router, children }: { router: Router; children?: ReactNode }) {
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}

export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error("useRouter needs a RouterView or RouterProvider above it");
  return router;
}

const NO_SETTINGS: RouteSettings = {};

/** The settings (path name and argument) the calling page was opened with. */
export function useRouteSettings(): RouteSettings {
  return useContext(PageContext)?.settings ?? NO_SETTINGS;
}

function usePageSelect(select: (snapshot: RouterSnapshot, id: number) => boolean, outside: boolean): boolean {
  const scope = useContext(PageContext);
  return useSyncExternalStore(scope ? scope.router.subscribe : noSubscribe, () =>
    scope ? select(scope.router.getSnapshot(), scope.id) : outside,
  );
}

const noSubscribe = () => () => {};

function stackIndex(snapshot: RouterSnapshot, id: number): number {
  let index = -1;
  for (const e of snapshot.entries) {
    if (e.gone) continue;
    index++;
    if (e.id === id) return index;
  }
  return -1;
}

function topPageId(snapshot: RouterSnapshot): number | undefined {
  for (let i = snapshot.entries.length - 1; i >= 0; i--) {
    const e = snapshot.entries[i];
    if (!e.gone && e.kind === "page") return e.id;
  }
  return undefined;
}

/** Whether the calling page has something under it to go back to. */
export function useCanPop(): boolean {
  return usePageSelect((s, id) => stackIndex(s, id) > 0, false);
}

/** Whether the calling page is the top page (a dialog over it does not change that). */
export function useIsTopPage(): boolean {
  return usePageSelect((s, id) => topPageId(s) === id, true);
}

/** The top page, fully in (its own and the leaving page's transition done), with the window shown. */
function isFocused(s: RouterSnapshot, id: number): boolean {
  if (!s.foreground || topPageId(s) !== id) return false;
  const index = s.entries.findIndex((e) => e.id === id);
  if (s.entries[index].phase !== "settled") return false;
  return !s.entries.slice(index + 1).some((e) => e.kind === "page" && e.phase === "exiting");
}

/**
 * Calls `onFocus` whenever the calling page becomes fully visible while the app is in the
 * foreground (on its first appearance, on the return from a page over it, and when the app comes
 * back to the foreground), and `onBlur` when it stops being so.
 */
export function useRouteFocus(onFocus: () => void, onBlur?: () => void): void {
  const focused = usePageSelect(isFocused, true);
  const callbacks = useRef({ onFocus, onBlur });
  callbacks.current = { onFocus, onBlur };
  useEffect(() => {
    if (!focused) return;
    callbacks.current.onFocus();
    return () => callbacks.current.onBlur?.();
  }, [focused]);
}

/** What the kit's `BackArrowButton` needs: `<BackArrowButton {...useBackArrow()} />`. */
export function useBackArrow(): { canPop: boolean; onPop: () => void } {
  const router = useRouter();
  const canPop = useCanPop();
  return { canPop, onPop: () => void router.pop() };
}

export interface RouterViewProps {
  router: StackRouter;
  /** Opened without a transition when the stack is empty; "/" when absent. */
  initialPath?: string | null;
  /** Keeps the browser's history and back button in step (on when absent). */
  bindHistory?: boolean;
  /** Drawn while a page's code is still loading. */
  pageFallback?: ReactNode;
}

/** Draws the router's stack: every page, the ones under others kept mounted, and the dialogs on top. */
export function RouterView({
  router,
  initialPath = "/",
  bindHistory = true,
  pageFallback = null,
}: RouterViewProps) {
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    if (initialPath !== null && router.getSnapshot().entries.length === 0 && router.hasRoute(initialPath)) {
      void router.navigateTo(initialPath, { transition: TransitionType.none });
    }
  }
  const snapshot = useSyncExternalStore(router.subscribe, router.getSnapshot);
  useEffect(() => (bindHistory ? bindBrowserHistory(router) : undefined), [router, bindHistory]);

  const { entries } = snapshot;
  return (
    <RouterContext.Provider value={router}>
      <div className={styles.stack}>
        {entries.map((entry, i) => (
          <EntryView
            key={entry.id}
            router={router}
            entry={entry}
            look={lookOf(entries, i)}
            fallback={pageFallback}
          />
        ))}
      </div>
    </RouterContext.Provider>
  );
}

interface Look {
  /** Something stands over it, or it is leaving: no input, not in the accessibility tree. */
  covered: boolean;
  /** An opaque page has fully come in over it. */
  hidden: boolean;
  animation: string | undefined;
  durationMs: number;
}

function lookOf(entries: readonly StackEntry[], i: number): Look {
  const entry = entries[i];
  const above = entries.slice(i + 1);
  // A dialog fading out still keeps taps from what lies under it: the second tap of a double tap
  // on its button must not land on the page below.
  const covered = entry.gone || above.some((e) => !e.gone || e.kind === "dialog");
  const hidden = above.some((e) => e.kind === "page" && !e.gone && e.phase === "settled");
  if (entry.phase !== "settled") {
    const dir = entry.phase === "entering" ? "enter" : "exit";
    return { covered, hidden, animation: `${dir}-${entry.transition}`, durationMs: entry.durationMs };
  }
  // A page under a page sliding in from the side drifts with it.
  if (entry.kind === "page") {
    const next = above.find((e) => e.kind === "page");
    if (next && next.transition === TransitionType.cupertino && next.phase !== "settled") {
      const dir = next.phase === "entering" ? "under-enter" : "under-exit";
      return { covered, hidden, animation: dir, durationMs: next.durationMs };
    }
  }
  return { covered, hidden, animation: undefined, durationMs: 0 };
}

const EntryView = memo(
  function EntryView({
    router,
    entry,
    look,
    fallback,
  }: {
    router: StackRouter;
    entry: StackEntry;
    look: Look;
    fallback: ReactNode;
  }) {
    const ref = useRef<HTMLDivElement>(null);
    const [ownName, setOwnName] = useState<string>();
    const scope = useRef<PageScope | null>(null);
    scope.current ??= { router, id: entry.id, settings: entry.settings };

    // Input lands in the new page or dialog unless the page has put it somewhere itself. Once its
    // first frame is drawn: focusing in the commit had the browser lay the whole new page out in
    // the middle of it, and the frame did that work again.
    useEffect(() => {
      const el = ref.current;
      if (!el) return;
      return afterNextFrame(() => {
        if (el.isConnected && !el.inert && !el.contains(document.activeElement))
          el.focus({ preventScroll: true });
      });
    }, []);

    const className = [
      entry.kind === "page" ? styles.page : styles.dialog,
      look.hidden ? styles.hidden : "",
      look.animation ? styles[look.animation] : "",
    ]
      .filter(Boolean)
      .join(" ");
    const style: CSSProperties | undefined = look.animation
      ? { animationDuration: `${look.durationMs}ms` }
      : undefined;
    const body = (
      <PageContext.Provider value={scope.current}>
        <Suspense fallback={fallback}>{entry.element}</Suspense>
      </PageContext.Provider>
    );

    if (entry.kind === "page") {
      return (
        <div
          ref={ref}
          className={className}
          style={style}
          tabIndex={-1}
          inert={look.covered}
          aria-hidden={look.covered || undefined}
          data-path={entry.path}
        >
          {body}
        </div>
      );
    }
    const dialog = entry.dialog ?? {};
    return (
      <div className={className} style={style} inert={look.covered} aria-hidden={look.covered || undefined}>
        <div
          className={styles.barrier}
          data-testid="dialog-barrier"
          style={{
            background: dialog.barrierColor ?? "rgba(0, 0, 0, 0.54)",
            backdropFilter: dialog.barrierFilter,
            WebkitBackdropFilter: dialog.barrierFilter,
          }}
          onClick={() => {
            if (entry.dismissible && !entry.gone) router.closeEntry(entry.id);
          }}
        />
        <div
          ref={ref}
          className={styles.dialogBody}
          role="dialog"
          aria-modal="true"
          aria-label={ownName ?? dialog.label}
          tabIndex={-1}
        >
          <DialogNameContext.Provider value={setOwnName}>{body}</DialogNameContext.Provider>
        </div>
      </div>
    );
  },
  (a, b) =>
    a.entry === b.entry &&
    a.fallback === b.fallback &&
    a.look.covered === b.look.covered &&
    a.look.hidden === b.look.hidden &&
    a.look.animation === b.look.animation &&
    a.look.durationMs === b.look.durationMs,
);
