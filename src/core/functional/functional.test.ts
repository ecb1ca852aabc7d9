/*
 * Fixes the contract of the outcome types and of the lazy task built on them. An Either carries a
 * failure or a result, a Maybe drops the reason, and a MonadTask chains steps that give Eithers
 * and does nothing until run. The tests lean on failures being equal by kind: where the very same
 * failure object must come through they use toBe, elsewhere equals is enough. Call counts and logs
 * show which steps ran and in what order.
 */
import { describe, expect, it, vi } from "vitest";
import { type Failure, NetworkFailure, RuntimeFailure, ServerFailure } from "@/core/error/failure";
import { valueEquals } from "@/core/mixins/equatable";
import { Either, Left, Right, left, right } from "./either";
import { Just, Maybe, Nothing } from "./maybe";
import { MonadTask } from "./monad-task";
import { None } from "./none";

describe("Either", () => {
  it("maps a Right and leaves a Left's failure untouched without calling f", () => {
    // map builds a new Right, so the result is compared by value and not by identity.
    expect(
      right(2)
        .map((x: number) => x + 1)
        .equals(right(3)),
    ).toBe(true);
    const failure = new NetworkFailure();
    const f = vi.fn();
    // The type arguments are spelled out because left alone would give the right side the type
    // never, leaving map nothing to work on.
    const mapped = left<NetworkFailure, number>(failure).map(f);
    expect(f).not.toHaveBeenCalled();
    // isLeft narrows the type so that value can be read as the failure. On a Right the expression
    // would be false and the check would fail.
    expect(mapped.isLeft() && mapped.value).toBe(failure);
  });

  it("folds through exactly one side", () => {
    const onLeft = vi.fn(() => "l");
    const onRight = vi.fn(() => "r");
    // The two mocks are shared by both folds, so the order matters: onRight is checked before the
    // second fold calls it, and a single onLeft call at the end covers both.
    expect(Either.left(new ServerFailure()).fold(onLeft, onRight)).toBe("l");
    expect(onRight).not.toHaveBeenCalled();
    expect(Either.right(5).fold(onLeft, onRight)).toBe("r");
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledWith(5);
  });

  it("passes a failure on unchanged when left is handed to fold", () => {
    const failure = new NetworkFailure();
    // Either.left is handed over detached from its class, which works because it does not use
    // this. It also retypes the right side from number to string while keeping the failure.
    const toText = (outcome: Either<Failure, number>): Either<Failure, string> =>
      outcome.fold(Either.left, (n) => right(String(n)));
    // The second fold unwraps the Left, so toBe can show it is the same object; equals would
    // accept another NetworkFailure.
    expect(toText(left(failure)).fold((f): unknown => f, String)).toBe(failure);
    expect(toText(right(4)).equals(right("4"))).toBe(true);
    const viaPlain = left<Failure, number>(failure).fold(left, (n) => right<string, Failure>(String(n)));
    expect(viaPlain.isLeft()).toBe(true);
  });

  it("turns into a Maybe, dropping the failure", () => {
    expect(right("v").toMaybe().equals(Maybe.just("v"))).toBe(true);
    // Nothing has no room for the failure, so code that needs the reason must read it before
    // converting.
    expect(left(new ServerFailure()).toMaybe()).toBeInstanceOf(Nothing);
  });

  it("crashes on a Left with the fixed message", () => {
    expect(right(7).getOrCrash()).toBe(7);
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => left(new NetworkFailure()).getOrCrash()).toThrow("Trying to get invalid value!");
  });

  it("compares by side and value, and prints the side", () => {
    expect(new Right(1).equals(new Right(1))).toBe(true);
    // Both hold 1 and so have equal props; the side alone makes them differ.
    expect(valueEquals(new Right(1), new Left(1))).toBe(false);
    // Equality reaches into the value: two separate NetworkFailure objects are equal by kind, and
    // so are the Lefts around them.
    expect(left(new NetworkFailure()).equals(left(new NetworkFailure()))).toBe(true);
    expect(left(new NetworkFailure()).equals(left(new ServerFailure()))).toBe(false);
    expect(String(new Right(1))).toBe("Right(1)");
    expect(String(new Left(1))).toBe("Left(1)");
  });
});

describe("Maybe", () => {
  it.each([
    [Maybe.just(1), Maybe.just(1), true],
    [Maybe.just(1), Maybe.just(2), false],
    [new Nothing(), new Nothing(), true],
    [Maybe.just(1), new Nothing(), false],
  ])("%s equals %s: %s", (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it("prints its variant", () => {
    expect(String(new Just("a"))).toBe("Just(a)");
    expect(String(new Nothing())).toBe("Nothing()");
  });
});

describe("None", () => {
  it("is one constant that equals itself but has no field list", () => {
    expect(None.equals(None)).toBe(true);
    // Two outcomes holding None must compare equal although reading None.props throws, as the next
    // check shows.
    expect(valueEquals(right(None), right(None))).toBe(true);
    expect(() => None.props).toThrow("None instance!");
  });
});

describe("MonadTask", () => {
  it("does no work until run, and again on every run", async () => {
    const work = vi.fn(async () => right<number>(1));
    // Adding map wraps the task without starting it, so the mock is still untouched afterwards.
    const task = new MonadTask(work).map((x) => x * 10);
    expect(work).not.toHaveBeenCalled();
    expect((await task.run()).equals(right(10))).toBe(true);
    await task.run();
    // One call per run: the outcome of the first run is not kept for the second.
    expect(work).toHaveBeenCalledTimes(2);
  });

  it("passes a thrown failure through as the same Left without calling onError", async () => {
    const failure = new ServerFailure();
    const onError = vi.fn(() => new RuntimeFailure());
    // The rejection carries a Failure, which attempt turns into a Left as it is, without asking
    // onError for a replacement.
    const outcome = await new MonadTask<ServerFailure, number>(() => Promise.reject(failure))
      .attempt(onError)
      .run();
    expect(outcome.isLeft() && outcome.value).toBe(failure);
    expect(onError).not.toHaveBeenCalled();
  });

  it("turns an error raised while mapping into what onError gives", async () => {
    // A TypeError is not a Failure, so attempt has to ask onError what to make of it. The throw
    // happens in the map step, before attempt in the chain.
    const boom = new TypeError("bad record");
    const onError = vi.fn(() => new RuntimeFailure());
    const outcome = await new MonadTask<Failure, number>(async () => right(1))
      .map(() => {
        throw boom;
      })
      .attempt(onError)
      .run();
    expect(onError).toHaveBeenCalledWith(boom);
    expect(outcome.isLeft() && outcome.value).toBeInstanceOf(RuntimeFailure);
  });

  it("keeps a repository's Left through map and attempt", async () => {
    const failure = new NetworkFailure();
    // Here the Left is returned and not thrown: map skips it, and attempt leaves it alone since
    // there is no error to convert.
    const outcome = await new MonadTask(async () => left<NetworkFailure, number>(failure))
      .map((x) => x + 1)
      .attempt(() => new RuntimeFailure())
      .run();
    expect(outcome.isLeft() && outcome.value).toBe(failure);
  });
});

describe("MonadTask chain", () => {
  const network = new NetworkFailure();
  const boom = new TypeError("bad record");
  // Makes a new object at each call. The expected outcomes below still match, because failures
  // compare by kind.
  const toRuntime = () => new RuntimeFailure();
  // Two stages: the outer call stores the error, the inner function throws it when the step runs.
  // Throwing at once would break the test while the chain is being built.
  const throws = (error: unknown) => () => {
    throw error;
  };
  const start = (outcome: Either<Failure, number>) => MonadTask.from<Failure, number>(() => outcome);

  // A case holds a name, a function building the chain inside its own test, and the outcome. The
  // word rejects marks chains whose promise must fail, there being no onError to turn the throw
  // into a Left.
  type Case = [string, () => MonadTask<Failure, number>, Either<Failure, number> | "rejects"];
  it.each<Case>([
    [
      "from with a later step",
      () => MonadTask.from(async () => right(1)).flatMap((x) => right(x + 1)),
      right(2),
    ],
    ["a step giving a promise", () => start(right(1)).flatMap(async (x) => right(x * 5)), right(5)],
    ["a Left ends the chain", () => start(left(network)).map((x: number) => x), left(network)],
    ["a step's Left", () => start(right(1)).flatMap(() => left(network)), left(network)],
    ["map's throw to its failure", () => start(right(1)).map(throws(boom), toRuntime), left(toRuntime())],
    [
      "flatMap's throw to its failure",
      () => start(right(1)).flatMap(throws(boom), toRuntime),
      left(toRuntime()),
    ],
    [
      "from's throw to its failure",
      () => MonadTask.from<Failure, number>(throws(boom), toRuntime),
      left(toRuntime()),
    ],
    ["a thrown failure as itself", () => start(right(1)).map(throws(network), toRuntime), left(network)],
    ["a throw without onError", () => start(right(1)).map(throws(boom)), "rejects"],
    ["a sync throw of from", () => MonadTask.from<Failure, number>(throws(boom)), "rejects"],
    ["a throw caught later", () => start(right(1)).map(throws(boom)).attempt(toRuntime), left(toRuntime())],
    ["mapLeft on a Left", () => start(left(network)).mapLeft(toRuntime), left(toRuntime())],
    ["mapLeft on a Right", () => start(right(3)).mapLeft(toRuntime), right(3)],
  ])("%s", async (_, build, expected) => {
    // run is called outside expect, so even a synchronous throw in the first step has to come back
    // as a rejected promise; thrown straight from run, it would fail the test here.
    const outcome = build().run();
    if (expected === "rejects") await expect(outcome).rejects.toBe(boom);
    else expect((await outcome).equals(expected)).toBe(true);
  });

  it("runs the steps in order, none before run, and none after a Left", async () => {
    const log: string[] = [];
    // The inner function takes no argument, so the same helper can serve as the start of a chain
    // and as a flatMap step.
    const step =
      (name: string, outcome: Either<Failure, number>) => async (): Promise<Either<Failure, number>> => {
        log.push(name);
        return outcome;
      };
    const task = MonadTask.from(step("first", right(1)))
      .map((x) => {
        log.push("map");
        return x;
      })
      .flatMap(step("second", left(network)))
      .map(() => log.push("never"))
      .flatMap(step("never", right(2)));
    // The whole chain is built by now, and an empty log shows that building it ran no step.
    expect(log).toEqual([]);
    const outcome = await task.run();
    expect(outcome.isLeft() && outcome.value).toBe(network);
    // The second step returns a Left, so the map and flatMap after it must leave no entry.
    expect(log).toEqual(["first", "map", "second"]);
  });

  it("calls onError only for the step it guards", async () => {
    const onError = vi.fn(toRuntime);
    // The first step succeeds and the throw comes from the next one. It must pass by the onError
    // given to from and reach the later attempt.
    const outcome = await MonadTask.from<Failure, number>(() => right(1), onError)
      .map(throws(boom))
      .attempt(() => new ServerFailure())
      .run();
    expect(onError).not.toHaveBeenCalled();
    expect(outcome.isLeft() && outcome.value).toBeInstanceOf(ServerFailure);
  });
});

describe("MonadTask.all", () => {
  const network = new NetworkFailure();
  const server = new ServerFailure();
  /** A task that answers after the given number of ticks, logging when it starts and ends. */
  const after = (log: string[], name: string, ticks: number, outcome: Either<Failure, number>) =>
    MonadTask.from(async () => {
      // Logged before the first await, so the entry appears as soon as the task is started.
      log.push(`start ${name}`);
      // Every round gives way once to other pending promise work, so more ticks mean a later
      // answer without real timers.
      for (let i = 0; i < ticks; i++) await Promise.resolve();
      log.push(`end ${name}`);
      return outcome;
    });

  // In the second row the ticks 3, 1 and 2 make the first task answer last, yet the values stay 1,
  // 2, 3. In the third row the server failure arrives after one tick and the network failure after
  // three, but the network one wins because its task comes earlier in the list.
  it.each<[string, [number, Either<Failure, number>][], Either<Failure, number[]>]>([
    ["no tasks", [], right([])],
    [
      "values in task order, not arrival",
      [
        [3, right(1)],
        [1, right(2)],
        [2, right(3)],
      ],
      right([1, 2, 3]),
    ],
    [
      "the first Left in task order",
      [
        [1, right(1)],
        [3, left(network)],
        [1, left(server)],
      ],
      left(network),
    ],
  ])("%s", async (_, specs, expected) => {
    const log: string[] = [];
    const task = MonadTask.all(specs.map(([ticks, outcome], i) => after(log, `${i}`, ticks, outcome)));
    // Building the combined task starts none of its parts; that waits for run.
    expect(log).toEqual([]);
    const outcome = await task.run();
    expect(outcome.equals(expected)).toBe(true);
    // Every task starts before any has answered.
    expect(log.slice(0, specs.length).every((entry) => entry.startsWith("start"))).toBe(true);
  });
});
