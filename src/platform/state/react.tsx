import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from "react";
import type { BlocBase } from "./bloc-base";
import { valueEquals } from "@/core/mixins/equatable";

type AnyBloc = BlocBase<any>;
type BlocClass<B> = abstract new (...args: any[]) => B;

interface Scope {
  bloc: AnyBloc;
  parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

// Holders built by a render that has not committed yet, each with its state as built. React keeps
// nothing of a render it throws away (one that suspends below on first mount, a concurrent render
// that restarts): its holder would stay open, its loads and timers running, with no view left to
// close it. The state as built is for listeners below: a transition draws the views below a new
// holder in slices, so the holder may change before a listener is drawn, which must still hear it.
const uncommitted = new Map<AnyBloc, unknown>();

// Runs in passive effects. By then every render of the app's one root up to this commit has either
// committed (its views have marked their holders in a layout effect) or been thrown away, and no later
// render has started: whatever is still unmarked belongs to no view.
function closeUncommitted(): void {
  for (const bloc of uncommitted.keys()) void bloc.close();
  uncommitted.clear();
}

/**
 * Creates a holder once for the lifetime of the calling view and closes it on unmount. A holder built
 * by a render that never commits is closed at the next commit of a view that owns one.
 */
export function useCreateBloc<B extends AnyBloc>(create: () => B): B {
  const ref = useRef<B | null>(null);
  const createRef = useRef(create);
  createRef.current = create;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null) {
    ref.current = createRef.current();
    uncommitted.set(ref.current, ref.current.state);
  }
  useLayoutEffect(() => {
    if (ref.current) uncommitted.delete(ref.current);
  }, []);
  useEffect(closeUncommitted);
  useEffect(() => {
    // A remount (React's strict mode runs effects twice) finds the holder its cleanup closed:
    // it gets a fresh one, never the closed one.
    if (ref.current === null || ref.current.isClosed) {
      ref.current = createRef.current();
      rebuild();
    }
    const bloc = ref.current;
    return () => {
      void bloc.close();
      if (ref.current === bloc) ref.current = null;
    };
  }, []);
  return ref.current;
}

type ProviderProps<B> = { children?: ReactNode } & ({ create: () => B } | { value: B });

/**
 * Makes a holder available to the views below. With `create` the provider owns the holder and closes
 * it on unmount; with `value` the holder stays the caller's.
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>) {
  return "value" in props ? (
    <Provide bloc={props.value}>{props.children}</Provide>
  ) : (
    <OwnedProvider create={props.create}>{props.children}</OwnedProvider>
  );
}

function OwnedProvider<B extends AnyBloc>({ create, children }: { create: () => B; children?: ReactNode }) {
  const bloc = useCreateBloc(create);
  return <Provide bloc={bloc}>{children}</Provide>;
}

function Provide({ bloc, children }: { bloc: AnyBloc; children?: ReactNode }) {
  const parent = useContext(ScopeContext);
  const scope = useRef<Scope | null>(null);
  if (scope.current === null || scope.current.bloc !== bloc || scope.current.parent !== parent) {
    scope.current = { bloc, parent };
  }
  return <ScopeContext.Provider value={scope.current}>{children}</ScopeContext.Provider>;
}

/** The nearest provided holder of the given class. */
export function useBloc<B>(type: BlocClass<B>): B {
  const nearest = useContext(ScopeContext);
  for (let scope = nearest; scope; scope = scope.parent) {
    if (scope.bloc instanceof type) return scope.bloc as B;
  }
  throw new Error(`No ${type.name} provided above this view`);
}

/** Rebuilds the caller only when the selected slice of the state changes (by value). */
export function useBlocSelector<S, T>(bloc: BlocBase<S>, select: (state: S) => T): T {
  const cache = useRef<{ state: S; value: T } | null>(null);
  const selectRef = useRef(select);
  selectRef.current = select;
  const read = () => {
    const state = bloc.state;
    const cached = cache.current;
    if (cached && cached.state === state) return cached.value;
    const value = selectRef.current(state);
    if (cached && valueEquals(cached.value, value)) {
      cache.current = { state, value: cached.value };
      return cached.value;
    }
    cache.current = { state, value };
    return value;
  };
  return useSyncExternalStore(
    (notify) => {
      const sub = bloc.stream.listen(() => notify());
      return () => sub.cancel();
    },
    read,
    read,
  );
}

/** The whole current state; rebuilds on every emitted state. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  return useBlocSelector(bloc, (s) => s);
}

/**
 * Runs `listener` for each new state for which `listenWhen(previous, next)` holds (always, when not
 * given). It does not run for the state current at subscription.
 */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  listenerRef.current = listener;
  whenRef.current = listenWhen;
  // The state this view was rendered with, or its holder's as built when that holder is new in
  // this render: a change that lands before the effect subscribes (a holder that emits right after
  // it is built, even before this view is drawn) is still heard.
  const rendered = useRef<{ bloc: BlocBase<S>; state: S } | null>(null);
  if (rendered.current?.bloc !== bloc) {
    const state = uncommitted.has(bloc) ? (uncommitted.get(bloc) as S) : bloc.state;
    rendered.current = { bloc, state };
  }
  useEffect(() => {
    let previous = rendered.current?.bloc === bloc ? rendered.current.state : bloc.state;
    const hear = (next: S) => {
      const when = whenRef.current;
      const fire = when ? when(previous, next) : true;
      previous = next;
      if (fire) listenerRef.current(next);
    };
    if (bloc.state !== previous) hear(bloc.state);
    const sub = bloc.stream.listen(hear);
    return () => sub.cancel();
  }, [bloc]);
}

export function BlocListener<S>(props: {
  bloc: BlocBase<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}
