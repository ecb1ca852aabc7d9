/*
 * Checks value equality, the `Cubit` and `Bloc` holders, and the React hooks that create, find and
 * listen to them. The holder tests run without React; most view tests render through the testing
 * library, while the transition tests use React's own scheduler so that a render can pause
 * partway. Views publish their holders and state setters in module-level variables, which is how a
 * test reaches into a mounted tree. Those variables outlive a test, so the lists and counters a
 * test reads are reset before it renders.
 */
import { act, render, screen } from "@testing-library/react";
import { lazy, type ReactNode, StrictMode, Suspense, startTransition, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { describe, expect, it, vi } from "vitest";
import { Bloc } from "./bloc";
import { Cubit } from "./cubit";
import { Equatable, valueEquals } from "@/core/mixins/equatable";
import {
  BlocListener,
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useCreateBloc,
} from "./react";

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label = "",
  ) {
    super();
  }
  // `label` is left out of equality on purpose.
  get props() {
    // `Point(1, 2, "a")` and `Point(1, 2, "b")` therefore count as equal.
    return [this.x, this.y];
  }
}
/**
 * Adds no field and keeps the same `props`, so the class itself is all that can make it unequal to
 * a `Point`.
 */
class OtherPoint extends Point {}

class CounterCubit extends Cubit<{ count: number; name: string }> {
  constructor() {
    super({ count: 0, name: "a" });
  }
  /**
   * The default name is read from the state at the moment of the call, so `set(1)` changes the
   * count alone. A new object is built each time, which means repeats are dropped by value and not
   * by identity.
   */
  set(count: number, name = this.state.name) {
    this.emit({ count, name });
  }
}

const made: CounterCubit[] = [];
let shown: CounterCubit | undefined;
/**
 * Leaves its current holder in `shown` on each render and records each one built in `made`, so a
 * test can compare the live holder with those it replaced.
 */
function StrictView() {
  shown = useCreateBloc(() => {
    const cubit = new CounterCubit();
    made.push(cubit);
    return cubit;
  });
  return <p>{useBlocSelector(shown, (s) => s.count)}</p>;
}

describe("valueEquals", () => {
  it.each([
    ["same fields", new Point(1, 2), new Point(1, 2), true],
    ["field left out of props differs", new Point(1, 2, "a"), new Point(1, 2, "b"), true],
    ["listed field differs", new Point(1, 2), new Point(1, 3), false],
    ["different concrete classes", new Point(1, 2), new OtherPoint(1, 2), false],
    ["nested lists", [new Point(1, 2), [3]], [new Point(1, 2), [3]], true],
    ["list lengths", [1, 2], [1, 2, 3], false],
    ["records", { a: [1], b: null }, { a: [1], b: null }, true],
    ["record with extra key", { a: 1 }, { a: 1, b: undefined }, false],
    ["dates", new Date(5), new Date(5), true],
    ["NaN", Number.NaN, Number.NaN, true],
    ["null and undefined", null, undefined, false],
  ])("%s", (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe("Cubit", () => {
  it("does not emit a state equal to the current one, and nothing after close", async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.stream.listen((s) => seen.push(s.count));
    cubit.set(0); // equal to the initial state
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    await cubit.close();
    cubit.set(3);
    // Of the five calls two get through: 0 equals the initial state, the second 1 equals the
    // first, and 3 comes after the close. The late call does not touch the stored state either,
    // hence the 2 below.
    expect(seen).toEqual([1, 2]);
    expect(cubit.state.count).toBe(2);
  });

  it("close cancels subscriptions and runs registered cleanups once", async () => {
    const cleanup = vi.fn();
    // `addCleanup` is protected, so a subclass has to register the callback.
    class WithTimer extends CounterCubit {
      constructor() {
        super();
        this.addCleanup(cleanup);
      }
    }
    const cubit = new WithTimer();
    const listener = vi.fn();
    cubit.stream.listen(listener);
    await cubit.close();
    await cubit.close();
    expect(cleanup).toHaveBeenCalledTimes(1);
    // Listening to a closed holder does not throw; it returns a subscription whose `cancel` does
    // nothing, so callers need no check of their own.
    expect(cubit.stream.listen(listener)).toBeDefined();
    cubit.set(9);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("Bloc", () => {
  class Slow {
    constructor(
      readonly ms: number,
      readonly tag: string,
    ) {}
  }
  class Fast {
    constructor(readonly tag: string) {}
  }
  class LogBloc extends Bloc<Slow | Fast, string[]> {
    constructor() {
      super([]);
      this.on(Slow, async (e, emit) => {
        await new Promise((r) => setTimeout(r, e.ms));
        // The state is read after the wait, not before it. A copy taken earlier would drop the
        // tags that other handlers added in the meantime.
        emit([...this.state, e.tag]);
      });
      // This handler has no wait, so its tag is in the state before `add` returns.
      this.on(Fast, (e, emit) => emit([...this.state, e.tag]));
    }
  }

  it("runs event handlers concurrently: a later fast event finishes first", async () => {
    const bloc = new LogBloc();
    bloc.add(new Slow(30, "slow"));
    bloc.add(new Slow(5, "medium"));
    bloc.add(new Fast("fast"));
    await bloc.settled();
    // The order follows the delays and not the calls: "fast" at once, "medium" after 5 ms, "slow"
    // after 30 ms. Had the handlers queued, "slow" would come first.
    expect(bloc.state).toEqual(["fast", "medium", "slow"]);
  });

  it("ignores emits of handlers that finish after close", async () => {
    const bloc = new LogBloc();
    const seen: string[][] = [];
    bloc.stream.listen((s) => seen.push(s));
    bloc.add(new Slow(10, "late"));
    // `close` does not wait for the running handler. Its 10 ms timer still fires within the 20 ms
    // pause below, and the emit is then dropped.
    await bloc.close();
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);
    expect(bloc.state).toEqual([]);
  });
});

/**
 * Counts the renders of `Name`, which selects the name and so should sit still while the count
 * changes.
 */
const nameRenders = { count: 0 };
function Name() {
  const name = useBlocSelector(useBloc(CounterCubit), (s) => s.name);
  nameRenders.count++;
  return <span>{name}</span>;
}

describe("React bindings", () => {
  it("rebuilds a selector view only when its slice changes, and listens with listenWhen", () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    nameRenders.count = 0;
    render(
      <BlocProvider value={cubit}>
        <BlocListener
          bloc={cubit}
          listenWhen={(prev, next) => next.count > prev.count}
          listener={(s) => heard.push(s.count)}
        >
          <Name />
        </BlocListener>
      </BlocProvider>,
    );
    expect(nameRenders.count).toBe(1);
    act(() => cubit.set(1));
    act(() => cubit.set(0));
    act(() => cubit.set(5));
    // Counts 1, 0 and 5 all leave the name at "a", so the view still has its first render alone.
    expect(nameRenders.count).toBe(1);
    act(() => cubit.set(5, "b"));
    expect(screen.getByText("b")).toBeTruthy();
    expect(nameRenders.count).toBe(2);
    // `listenWhen` compares each state with the one just before it: 0 to 1 fires, 1 to 0 does not,
    // 0 to 5 fires, and the change of name keeps 5 and does not.
    expect(heard).toEqual([1, 5]);
  });

  it("a provider given `create` owns the holder and closes it on unmount", () => {
    // Hides the module-level list of the same name within this test.
    let made: CounterCubit | undefined;
    const view = render(<BlocProvider create={() => (made = new CounterCubit())} />);
    expect(made?.isClosed).toBe(false);
    view.unmount();
    expect(made?.isClosed).toBe(true);
  });

  it("strict mode's second effect pass hands out a live holder, never the one its cleanup closed", () => {
    made.length = 0;
    const view = render(
      <StrictMode>
        <StrictView />
      </StrictMode>,
    );
    expect(shown?.isClosed).toBe(false);
    // Showing 7 proves more than an open holder: the view must also have been drawn again with the
    // replacement and be subscribed to it.
    act(() => shown?.set(7));
    expect(screen.getByText("7")).toBeTruthy();
    view.unmount();
    // Covers the holders replaced along the way as well as the last one.
    expect(made.every((c) => c.isClosed)).toBe(true);
  });
});

let given: CounterCubit | undefined;
function Piece() {
  given = useBloc(CounterCubit);
  return <p>{`count ${useBlocSelector(given, (s) => s.count)}`}</p>;
}

/** A provider whose child is a piece that loads on first mount, so the first renders suspend below it. */
function loadingBelowProvider() {
  const built: CounterCubit[] = [];
  given = undefined;
  // The promise below runs its executor at once, so `load` is assigned before anyone can call it.
  let load!: () => void;
  const loaded = new Promise<void>((resolve) => {
    load = resolve;
  });
  // Made anew on each call because a lazy component remembers that it has loaded; a shared one
  // would no longer suspend in the second test.
  const LazyPiece = lazy(async () => {
    await loaded;
    return { default: Piece };
  });
  const tree = (
    <Suspense fallback={<p>loading</p>}>
      <BlocProvider
        create={() => {
          const cubit = new CounterCubit();
          built.push(cubit);
          return cubit;
        }}
      >
        <LazyPiece />
      </BlocProvider>
    </Suspense>
  );
  return {
    tree,
    built,
    // A function and not a value, since `given` is set only once the piece has been drawn.
    shown: () => given,
    open: () => built.filter((c) => !c.isClosed),
    // Both the release and the wait happen inside `act`, so React's retry of the suspended tree is
    // finished when this resolves.
    load: () =>
      act(async () => {
        load();
        await loaded;
      }),
  };
}

describe("holders built by renders that never commit", () => {
  it.each([
    ["outside strict mode", (tree: ReactNode) => tree],
    ["in strict mode", (tree: ReactNode) => <StrictMode>{tree}</StrictMode>],
  ])("a suspension below a provider on first mount leaves one open holder %s", async (_name, wrap) => {
    const screenUnderTest = loadingBelowProvider();
    const view = await act(async () => render(wrap(screenUnderTest.tree)));
    await screenUnderTest.load();
    await screen.findByText("count 0");
    // Makes sure the case really arose: at least one render was thrown away with its holder and a
    // later one built another.
    expect(screenUnderTest.built.length).toBeGreaterThan(1);
    const open = screenUnderTest.open();
    // The provider that commits unmarks its own holder in a layout effect; its passive effect then
    // closes those still marked, which leaves one.
    expect(open).toHaveLength(1);
    expect(open[0]).toBe(screenUnderTest.shown());
    act(() => screenUnderTest.shown()?.set(3));
    expect(screen.getByText("count 3")).toBeTruthy();
    view.unmount();
    expect(screenUnderTest.open()).toEqual([]);
  });

  it("a view left before its piece loaded has its holders closed by the next view's commit", async () => {
    const screenUnderTest = loadingBelowProvider();
    const view = await act(async () => render(screenUnderTest.tree));
    // The provider never committed, so none of its effects ran and nothing in this tree can close
    // what it built.
    view.unmount();
    await screenUnderTest.load();
    expect(screenUnderTest.built.length).toBeGreaterThan(0);
    // An unrelated view is enough, because the record of uncommitted holders is shared by the
    // module. Its own holder is unmarked before the passive effect closes the rest, so `shown`
    // stays open.
    render(<StrictView />);
    expect(screenUnderTest.open()).toEqual([]);
    expect(shown?.isClosed).toBe(false);
  });
});

/** A view that takes a while to render, so a transition's render of many yields to the browser. */
function SlowHolderView({ made }: { made: CounterCubit[] }) {
  const cubit = useCreateBloc(() => {
    const built = new CounterCubit();
    made.push(built);
    return built;
  });
  // Keeps the thread busy for 2 ms, so 30 of these views need at least 60 ms and a transition has
  // to draw them in several slices.
  const until = performance.now() + 2;
  while (performance.now() < until) {}
  return <span>{useBlocSelector(cubit, (s) => s.count)}</span>;
}

const SLOW_KEYS = Array.from({ length: 30 }, (_, i) => `view ${i}`);
let slowViews: CounterCubit[] = [];
let showTab: (shown: boolean) => void = () => {};
let bump: (n: number) => void = () => {};
function TabHost() {
  const [tab, setTab] = useState(false);
  const [count, setCount] = useState(0);
  // Hands the setters out during render, so a test can switch the tab or raise the count from
  // outside React.
  showTab = setTab;
  bump = setCount;
  return (
    <div>
      <b>{count}</b>
      {tab && SLOW_KEYS.map((key) => <SlowHolderView key={key} made={slowViews} />)}
    </div>
  );
}

/**
 * Runs with React's own scheduler, as in the browser, so a transition's render yields between
 * views; the root is unmounted after.
 */
async function withScheduler(run: (root: Root, container: HTMLElement) => Promise<void>): Promise<void> {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  // With the flag left on, React would warn about updates made outside `act`. The former value is
  // put back at the end for the tests that follow.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const container = document.createElement("div");
  const root = createRoot(container);
  try {
    await run(root, container);
  } finally {
    // Stands in `finally` so the root goes away even when an expectation fails. `flushSync`
    // finishes the unmount at once, so a caller can check for closed holders straight after.
    flushSync(() => root.unmount());
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
  }
}

describe("holders built by a transition", () => {
  it("an urgent commit in the middle throws the unfinished build away; the finished one has open holders", async () => {
    const made: CounterCubit[] = [];
    // Set before the tab opens, because the views receive this array as a prop when they are
    // drawn.
    slowViews = made;
    await withScheduler(async (root, container) => {
      flushSync(() => root.render(<TabHost />));
      startTransition(() => showTab(true));
      // Waiting through timers gives the scheduler room to work; the loop ends once the first
      // slices have built a holder.
      while (made.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
      const before = made.length;
      expect(before).toBeGreaterThan(0);
      // Fewer than 30 holders shows that the render is still unfinished when the urgent update
      // arrives.
      expect(before).toBeLessThan(30);
      flushSync(() => bump(1));
      await vi.waitFor(() => expect(container.querySelectorAll("span")).toHaveLength(30), { timeout: 5000 });
      // The spans appear at the commit, but leftover holders are closed in passive effects, which
      // may run a little later.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(made.slice(0, before).every((cubit) => cubit.isClosed)).toBe(true);
      // The restarted render builds a full set of its own. If 4 holders existed at the
      // interruption, `made` ends with 34: the first 4 closed, the other 30 open.
      expect(made.slice(before)).toHaveLength(30);
      expect(made.slice(before).every((cubit) => !cubit.isClosed)).toBe(true);
    });
    expect(made.every((cubit) => cubit.isClosed)).toBe(true);
  });
});

/** A holder that changes in the first task after it is built, as one answering a quick read does. */
class SoonCubit extends CounterCubit {
  constructor() {
    super();
    // The timer can fire at the first pause of the transition's render, before views further down
    // are drawn.
    setTimeout(() => this.set(7), 0);
  }
}
const soonHeard: number[] = [];
function SoonListener() {
  useBlocListener(useBloc(SoonCubit), (s) => soonHeard.push(s.count));
  return <i>listening</i>;
}
function SoonTab() {
  const [tab, setTab] = useState(false);
  showTab = setTab;
  if (!tab) return null;
  return (
    <BlocProvider create={() => new SoonCubit()}>
      {SLOW_KEYS.map((key) => (
        <SlowHolderView key={key} made={slowViews} />
      ))}
      <SoonListener />
    </BlocProvider>
  );
}

describe("a listener below a holder built by a transition", () => {
  it("hears the holder's change that lands before the listener is drawn", async () => {
    slowViews = [];
    soonHeard.length = 0;
    await withScheduler(async (root, container) => {
      flushSync(() => root.render(<SoonTab />));
      startTransition(() => showTab(true));
      await vi.waitFor(() => expect(container.textContent).toContain("listening"), { timeout: 5000 });
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The listener starts from the state as built, with count 0, although the holder already
      // stands at 7 when it is drawn. Its effect sees the difference and reports it once; starting
      // from the current state would give an empty list.
      expect(soonHeard).toEqual([7]);
    });
  });
});

function Listening({ cubit, heard }: { cubit: CounterCubit; heard: number[] }) {
  // Must come before the emit below, so that the hook notes the state with count 0 as the one
  // rendered.
  useBlocListener(cubit, (s) => heard.push(s.count));
  // Emitted during the render, before any effect has run.
  if (cubit.state.count === 0) cubit.set(5);
  return null;
}

describe("useBlocListener", () => {
  it("hears a change that lands between the render and its subscription", () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    render(<Listening cubit={cubit} heard={heard} />);
    act(() => cubit.set(6));
    // The two values arrive by different ways: 5 is found when the effect compares the current
    // state with the rendered one, and 6 comes through the subscription.
    expect(heard).toEqual([5, 6]);
  });
});
