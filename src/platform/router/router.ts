import type { ReactNode } from "react";
import { debugLog } from "@/core/utils/debug-log";
import { Just, type Maybe, Nothing } from "@/core/functional/maybe";

/** How a page comes in (and goes out again when it is closed). */
export const TransitionType = {
  /** Slides up from one screen height below, over the route's duration (250 ms). */
  inFromBottom: "inFromBottom",
  /** Fades in over the route's duration. */
  fadeIn: "fadeIn",
  /** Horizontal slide from the right edge; the page below drifts a third to the left. */
  cupertino: "cupertino",
  /** Appears at once. */
  none: "none",
} as const;
export type TransitionType = (typeof TransitionType)[keyof typeof TransitionType];

/** The horizontal slide has its own pace, whatever the route says. */
export const CUPERTINO_DURATION_MS = 400;
export const DEFAULT_TRANSITION_DURATION_MS = 250;
export const DEFAULT_DIALOG_DURATION_MS = 150;

/** What a page was opened with: its path (absent for a page pushed without one) and its argument. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface RouteContext {
  /** The path as it was defined (no leading "/"; "" for the first route). */
  readonly path: string;
  readonly settings: RouteSettings;
}

/** Builds the screen of a route; called anew for every navigation to it. */
export type RouteHandler = (context: RouteContext) => ReactNode;

export interface NavigateOptions {
  /** The router's default (slide from the bottom) when absent. */
  transition?: TransitionType;
  /** The new page stays alone on the stack. */
  clearStack?: boolean;
  /** The new page takes the place of the current one. */
  replace?: boolean;
  /** There is one navigator, the root one; accepted so callers can say where they mean to go. */
  rootNavigator?: boolean;
  settings?: { arguments?: unknown };
}

export interface PushPageOptions extends Omit<NavigateOptions, "settings"> {
  settings?: RouteSettings;
  transitionDurationMs?: number;
}

export interface DialogOptions {
  /** A tap on the barrier and the back button close the dialog (true when absent). */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier; black at 54 % when absent. */
  barrierColor?: string;
  /** CSS backdrop filter over the pages behind, e.g. "blur(4px)". */
  barrierFilter?: string;
  /** Fade in and out; 150 ms when absent. */
  transitionDurationMs?: number;
  /** Accessible name of the dialog. */
  label?: string;
}

/** Builds a dialog's body; `close` closes this very dialog with a result. */
export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

/** The navigation a screen sees: what `useRouter()` gives and what tests fake. */
export interface Router {
  /** Opens the page of a path; settles with the page's result when it leaves the stack. */
  navigateTo<T = unknown>(path: string, options?: NavigateOptions): Promise<T | undefined>;
  /** Opens a page that has no path. */
  pushPage<T = unknown>(build: () => ReactNode, options?: PushPageOptions): Promise<T | undefined>;
  /** Opens a modal dialog over the top page; settles with its result when it closes. */
  showDialog<T = unknown>(build: DialogBuilder<T>, options?: DialogOptions): Promise<T | undefined>;
  /** Closes the top dialog or page with a result; the last page stays. True when something closed. */
  pop(result?: unknown): boolean;
  /** What the back button does: like `pop`, but a dialog that is not dismissible stays. */
  maybePop(): boolean;
  /** Whether `pop` would close something. */
  canPop(): boolean;
}

/** A navigation to a path that no route has. */
export class RouteNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No route for "${path}"`);
    this.name = "RouteNotFoundError";
  }
}

/** Drops one leading "/", so "a/b" and "/a/b" name one route and "/" alone names the first one. */
export function normalizePath(path: string): string {
  return path.startsWith("/") ? path.slice(1) : path;
}

type ArgumentClass<T> = abstract new (...args: any[]) => T;

/** The argument of the given class, or nothing when there is none or it is of another class. */
export function extractArguments<T>(type: ArgumentClass<T>, settings?: RouteSettings): Maybe<T> {
  const args = settings?.arguments;
  if (args === undefined || args === null) return new Nothing<T>();
  if (args instanceof type) return new Just(args as T);
  const got = (args as object).constructor?.name ?? typeof args;
  debugLog(`[router] expected arguments of ${type.name}, got ${got}`);
  return new Nothing<T>();
}

export type EntryKind = "page" | "dialog";
/** `entering`/`exiting` while the transition runs; `settled` in between. */
export type EntryPhase = "entering" | "settled" | "exiting";

/** One page or dialog as the view draws it. */
export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly element: ReactNode;
  readonly settings: RouteSettings;
  /** The path shown in the address bar while this is the top page. */
  readonly path: string | undefined;
  readonly transition: TransitionType;
  readonly durationMs: number;
  readonly phase: EntryPhase;
  /** Left the stack; still drawn while its exit runs or until the page over it has come in. */
  readonly gone: boolean;
  readonly dialog?: Readonly<Omit<DialogOptions, "transitionDurationMs">>;
  /** Whether `close` of this dialog's builder is wired; internal. */
  readonly dismissible: boolean;
}

export interface RouterSnapshot {
  readonly entries: readonly StackEntry[];
  /** The app's window is shown (not in the background). */
  readonly foreground: boolean;
}

interface Live {
  entry: StackEntry;
  resolve: (result: unknown) => void;
  done: boolean;
  timer?: ReturnType<typeof setTimeout>;
  /** A gone entry kept drawn until this entry has come in. */
  waitFor?: number;
}

interface RouteDef {
  handler: RouteHandler;
  durationMs: number;
}

function handled<T>(promise: Promise<T>): Promise<T> {
  // An unknown path is reported on the promise; a caller that ignores it must not see an uncaught error.
  promise.catch(() => {});
  return promise;
}

export interface StackRouterOptions {
  launchPath?: string;
  /**
   * Told once of every navigation to a path no route has, before the opener's promise fails with
   * the same error; openers need not handle it themselves.
   */
  onUnknownRoute?: (error: RouteNotFoundError) => void;
}

/**
 * The stack navigator: every page stays mounted under the pages over it, dialogs sit on top of
 * the page they were opened over, and each opener's promise settles with the result its page or
 * dialog is closed with (undefined when it is removed without one).
 */
export class StackRouter implements Router {
  private readonly routes = new Map<string, RouteDef>();
  private live: Live[] = [];
  private snapshot: RouterSnapshot = { entries: [], foreground: true };
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private foreground = true;

  /** The address the app was opened at, before the router showed its own pages there. */
  readonly launchPath: string;
  private readonly onUnknownRoute?: (error: RouteNotFoundError) => void;

  constructor(options: StackRouterOptions = {}) {
    this.launchPath = options.launchPath ?? (typeof location === "undefined" ? "/" : location.pathname);
    this.onUnknownRoute = options.onUnknownRoute;
  }

  define(path: string, handler: RouteHandler, options: { transitionDurationMs?: number } = {}): void {
    this.routes.set(normalizePath(path), {
      handler,
      durationMs: options.transitionDurationMs ?? DEFAULT_TRANSITION_DURATION_MS,
    });
  }

  hasRoute(path: string): boolean {
    return this.routes.has(normalizePath(path));
  }

  navigateTo<T = unknown>(path: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const key = normalizePath(path);
    const route = this.routes.get(key);
    if (!route) {
      debugLog(`[router] no route for "${path}"`);
      const error = new RouteNotFoundError(path);
      this.onUnknownRoute?.(error);
      return handled(Promise.reject(error));
    }
    const settings: RouteSettings = { name: `/${key}`, arguments: options.settings?.arguments };
    const element = route.handler({ path: key, settings });
    return this.open<T>({
      kind: "page",
      element,
      settings,
      path: `/${key}`,
      transition: options.transition ?? TransitionType.inFromBottom,
      durationMs: route.durationMs,
      clearStack: options.clearStack,
      replace: options.replace,
    });
  }

  pushPage<T = unknown>(build: () => ReactNode, options: PushPageOptions = {}): Promise<T | undefined> {
    return this.open<T>({
      kind: "page",
      element: build(),
      settings: options.settings ?? {},
      path: undefined,
      transition: options.transition ?? TransitionType.inFromBottom,
      durationMs: options.transitionDurationMs ?? DEFAULT_TRANSITION_DURATION_MS,
      clearStack: options.clearStack,
      replace: options.replace,
    });
  }

  showDialog<T = unknown>(build: DialogBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
    const id = this.nextId++;
    const close = (result?: T) => this.closeEntry(id, result);
    const { transitionDurationMs, ...dialog } = options;
    return this.open<T>({
      id,
      kind: "dialog",
      element: build(close),
      settings: {},
      path: undefined,
      transition: TransitionType.fadeIn,
      durationMs: transitionDurationMs ?? DEFAULT_DIALOG_DURATION_MS,
      dialog,
      dismissible: options.barrierDismissible ?? true,
    });
  }

  pop(result?: unknown): boolean {
    const top = this.top();
    if (!top || !this.canPop()) return false;
    this.closeEntry(top.entry.id, result);
    return true;
  }

  maybePop(): boolean {
    const top = this.top();
    if (top?.entry.kind === "dialog" && !top.entry.dismissible) return false;
    return this.pop();
  }

  canPop(): boolean {
    const stack = this.stack();
    return stack.length > 1 || stack[0]?.entry.kind === "dialog";
  }

  /** Closes one dialog or page wherever it stands; a page under others goes without a transition. */
  closeEntry(id: number, result?: unknown): void {
    const index = this.live.findIndex((l) => l.entry.id === id && !l.entry.gone);
    if (index < 0) return;
    const item = this.live[index];
    if (item.entry.kind === "page" && this.stack().filter((l) => l.entry.kind === "page").length <= 1) return;
    const isTop = this.top() === item;
    // Dialogs opened over a page go with it.
    const dialogs: Live[] = [];
    if (item.entry.kind === "page") {
      for (const l of this.live.slice(index + 1)) {
        if (l.entry.gone) continue;
        if (l.entry.kind === "page") break;
        dialogs.push(l);
      }
    }
    this.settle(item, result);
    for (const d of dialogs) this.settle(d, undefined);
    this.drop(dialogs);
    if (isTop && item.entry.durationMs > 0) {
      // What it was covering is gone already; nothing is left to wait for it.
      this.drop(this.live.filter((l) => l.waitFor === item.entry.id));
      this.update(item, { gone: true, phase: "exiting" });
      this.schedule(item, item.entry.durationMs, () => {
        this.drop([item]);
        this.emit();
      });
    } else {
      this.drop([item]);
    }
    this.emit();
  }

  /** The app's window was hidden or shown again. */
  setForeground(foreground: boolean): void {
    if (foreground === this.foreground) return;
    this.foreground = foreground;
    this.emit();
  }

  /** The path of the top page that has one. */
  currentPath(): string | undefined {
    const stack = this.stack();
    for (let i = stack.length - 1; i >= 0; i--) {
      const path = stack[i].entry.path;
      if (path !== undefined) return path;
    }
    return undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RouterSnapshot => this.snapshot;

  /** Stops every running transition at its end; for the end of the app and for tests. */
  dispose(): void {
    for (const l of this.live) clearTimeout(l.timer);
    this.live = [];
    this.emit();
  }

  private open<T>(spec: {
    id?: number;
    kind: EntryKind;
    element: ReactNode;
    settings: RouteSettings;
    path: string | undefined;
    transition: TransitionType;
    durationMs: number;
    clearStack?: boolean;
    replace?: boolean;
    dialog?: StackEntry["dialog"];
    dismissible?: boolean;
  }): Promise<T | undefined> {
    const durationMs =
      spec.transition === TransitionType.none
        ? 0
        : spec.transition === TransitionType.cupertino
          ? CUPERTINO_DURATION_MS
          : spec.durationMs;
    const entry: StackEntry = {
      id: spec.id ?? this.nextId++,
      kind: spec.kind,
      element: spec.element,
      settings: spec.settings,
      path: spec.path,
      transition: spec.transition,
      durationMs,
      phase: durationMs > 0 ? "entering" : "settled",
      gone: false,
      dialog: spec.dialog,
      dismissible: spec.dismissible ?? true,
    };
    let resolve!: (value: unknown) => void;
    const promise = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    const item: Live = { entry, resolve, done: false };

    // The pages this one takes the place of leave the stack now and stay drawn under it until it is in.
    const replaced = spec.clearStack ? this.stack() : spec.replace ? this.replaceable() : [];
    for (const r of replaced) {
      this.settle(r, undefined);
      this.update(r, { gone: true });
      r.waitFor = entry.id;
    }
    this.live.push(item);
    if (durationMs > 0) {
      this.schedule(item, durationMs, () => {
        this.update(item, { phase: "settled" });
        this.drop(this.live.filter((l) => l.waitFor === entry.id));
        this.emit();
      });
    } else {
      this.drop(replaced);
    }
    this.emit();
    return promise;
  }

  /** The top page and the dialogs over it. */
  private replaceable(): Live[] {
    const stack = this.stack();
    let i = stack.length - 1;
    while (i >= 0 && stack[i].entry.kind === "dialog") i--;
    return i < 0 ? [] : stack.slice(i);
  }

  private stack(): Live[] {
    return this.live.filter((l) => !l.entry.gone);
  }

  private top(): Live | undefined {
    const stack = this.stack();
    return stack[stack.length - 1];
  }

  private settle(item: Live, result: unknown): void {
    if (item.done) return;
    item.done = true;
    item.resolve(result);
  }

  private update(item: Live, change: Partial<Pick<StackEntry, "phase" | "gone">>): void {
    item.entry = { ...item.entry, ...change };
  }

  private schedule(item: Live, ms: number, run: () => void): void {
    clearTimeout(item.timer);
    item.timer = setTimeout(run, ms);
  }

  /** Stops drawing these entries and the ones kept drawn until these came in. */
  private drop(items: Live[]): void {
    if (items.length === 0) return;
    const ids = new Set(items.map((l) => l.entry.id));
    const all = this.live.filter(
      (l) => ids.has(l.entry.id) || (l.waitFor !== undefined && ids.has(l.waitFor)),
    );
    for (const l of all) clearTimeout(l.timer);
    this.live = this.live.filter((l) => !all.includes(l));
  }

  private emit(): void {
    this.snapshot = { entries: this.live.map((l) => l.entry), foreground: this.foreground };
    for (const listener of [...this.listeners]) listener();
  }
}
