import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useRouteFocus } from "@/platform/router";
import { afterNextFrame } from "@/platform/tasks/yield-to-browser";

/** Which tab of the pager stands fully in view, at rest; none while the pager moves. */
export class TabFocus {
  private current: number | null;
  private readonly listeners = new Set<() => void>();

  constructor(initial: number | null = 0) {
    this.current = initial;
  }

  get page(): number | null {
    return this.current;
  }

  set(page: number | null): void {
    if (page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** Outside a pager every page counts as shown. */
const TabFocusContext = createContext<{ focus: TabFocus; index: number } | null>(null);
export const TabFocusProvider = TabFocusContext.Provider;

/** Whether the calling tab is the one at rest in the pager. */
export function useIsTabShown(): boolean {
  const scope = useContext(TabFocusContext);
  return useSyncExternalStore(scope ? scope.focus.subscribe : noSubscribe, () =>
    scope ? scope.focus.page === scope.index : true,
  );
}

const noSubscribe = () => () => {};

/** Whether the calling tab has been shown yet: like a pager's page, a tab is built when first shown, and kept. */
export function useShownOnce(): boolean {
  const scope = useContext(TabFocusContext);
  const [built, setBuilt] = useState(() => !scope || scope.focus.page === scope.index);
  useEffect(() => {
    if (built || !scope) return;
    const check = () => {
      // A transition, so a big tab is built in slices between frames rather than in one long task.
      // A tap or a swipe meanwhile throws the unfinished build away (its holders are closed at that
      // commit) and the build starts again after it.
      if (scope.focus.page === scope.index) startTransition(() => setBuilt(true));
    };
    check();
    // Once built, the tab no longer hears the pager, so its moves never render it again.
    return scope.focus.subscribe(check);
  }, [built, scope]);
  return built;
}

/**
 * Calls `onFocus` each time the calling tab becomes fully visible while the app is in the
 * foreground: a swipe or tap to it, a return from a page pushed over the main flow, and the app
 * coming back to the foreground while it is shown.
 */
export function useTabFocus(onFocus: () => void): void {
  const shown = useIsTabShown();
  const [routeFocused, setRouteFocused] = useState(false);
  useRouteFocus(
    () => setRouteFocused(true),
    () => setRouteFocused(false),
  );
  const onFocusRef = useRef(onFocus);
  onFocusRef.current = onFocus;
  const focused = shown && routeFocused;
  // After the frame that shows the tab: what it starts (a reload's requests) is not part of the
  // frame in which a swipe comes to rest.
  useEffect(() => {
    if (focused) return afterNextFrame(() => onFocusRef.current());
  }, [focused]);
}
