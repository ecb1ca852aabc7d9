/*
 * Drives PhoneticsCubit with three scripted players: A and B for the two words of a minimal pair,
 * and E for the example cards. Loads stay pending until a test settles them and playback ends only
 * when a test reports completion, so each moment between can be inspected. The players write to
 * one journal, which makes the order of calls across them checkable. After each push the tests
 * flush pending promise work before looking at the state.
 */
import { describe, expect, it } from "vitest";
import { type Failure, JsonFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { AudioType, PlayerButtonState } from "@/features/domain/models/cards/audio-enums";
import type { AudioCardModel, CardModel } from "@/features/domain/models/cards/card-models";
import { EmptyPlayer, NowPlaying } from "@/features/domain/models/cards/player";
import type { GetPhoneticsExampleUseCase } from "@/features/domain/usecases/expression/get-phonetics-example-use-case";
import { exampleCard } from "@/features/presentation/pages/expressions/expression-training/testing/expression-fixtures";
import { type AudioPlayer, type PlayerState, ProcessingState } from "@/platform/audio/audio-player";
import { EventStream } from "@/platform/state/event-stream";
import { PhoneticsCubit } from "./phonetics-cubit";

/** A player whose loads settle when the test says, logging to one shared journal. */
class ScriptedPlayer implements AudioPlayer {
  readonly playerStateStream = new EventStream<PlayerState>();
  readonly processingStateStream = new EventStream<ProcessingState>();
  readonly positionStream = new EventStream<number>();
  processingState: ProcessingState = ProcessingState.idle;
  /**
   * Every load is kept, not just the latest, so a test can settle an old one after a newer one has
   * begun.
   */
  readonly loads: { url: string; ok: () => void; fail: () => void }[] = [];

  constructor(
    private readonly name: string,
    private readonly journal: string[],
  ) {}

  setUrl(url: string): Promise<void> {
    this.journal.push(`${this.name} load ${url}`);
    // Reported before the promise is returned, so listeners see loading while the caller is still
    // waiting.
    this.report(ProcessingState.loading);
    return new Promise((resolve, reject) => {
      this.loads.push({
        url,
        ok: () => {
          // The state goes out before the promise resolves, so stream listeners run ahead of the
          // code awaiting the load.
          this.report(ProcessingState.ready);
          resolve();
        },
        fail: () => {
          this.report(ProcessingState.idle);
          reject(new Error("not found"));
        },
      });
    });
  }
  async setFilePath(path: string) {
    return this.setUrl(path);
  }
  async setSpeed() {}
  /**
   * Only logs: it leaves the processing state alone, and a test must report completed itself to
   * end the playback.
   */
  async play() {
    this.journal.push(`${this.name} play`);
  }
  /**
   * Goes back to idle but leaves a pending load unsettled, which is what lets a test finish a
   * stopped load late.
   */
  async stop() {
    this.journal.push(`${this.name} stop`);
    this.report(ProcessingState.idle);
  }
  async dispose() {
    this.journal.push(`${this.name} dispose`);
  }
  report(state: ProcessingState) {
    // A repeated state is dropped, so listeners hear changes only. For example, stop on a player
    // that is already idle logs its line and emits nothing.
    if (state === this.processingState) return;
    this.processingState = state;
    this.processingStateStream.add(state);
    // Here playing simply means ready, whether or not play was called.
    this.playerStateStream.add({ playing: state === ProcessingState.ready, processingState: state });
  }
  /** The load asked for last succeeds (or fails). */
  settle(ok = true) {
    const load = this.loads.at(-1)!;
    if (ok) load.ok();
    else load.fail();
  }
}

/**
 * Each zero timer lets the queued promise callbacks run first; five rounds leave room for chains
 * in which one step schedules the next.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Building the cubit is enough to start reading the examples, as no test asks for it; a test that
 * needs the cards flushes first. Pass a left to make that read fail.
 */
function setup(examples: Either<Failure, CardModel[]> = right([exampleCard(1), exampleCard(2)])) {
  const journal: string[] = [];
  const a = new ScriptedPlayer("A", journal);
  const b = new ScriptedPlayer("B", journal);
  const example = new ScriptedPlayer("E", journal);
  const useCase = { call: async () => examples } as unknown as GetPhoneticsExampleUseCase;
  const cubit = new PhoneticsCubit(useCase, { pairPlayerA: a, pairPlayerB: b, examplePlayer: example });
  // The state of the pairs in one array: loading, index of the playing row (-1 for none), and the
  // failure's class name or undefined.
  const pair = () => [
    cubit.state.isLoading,
    cubit.state.nowPlaying,
    cubit.state.pairFailure?.constructor.name,
  ];
  return { cubit, a, b, example, journal, pair };
}

describe("PhoneticsCubit: minimal pairs", () => {
  it("loads A then B, plays A then B, and ends with nothing playing", async () => {
    const { cubit, a, b, journal, pair } = setup();
    // Not awaited yet: the promise settles only after both words have played, and the test has to
    // drive that from outside.
    const done = cubit.playSample("/recordings/a.m4a", "/recordings/b.m4a", 0);
    await flush();
    expect(pair()).toEqual([true, 0, undefined]);
    a.settle();
    await flush();
    // B's load is requested only after A's has settled, so the two loads run one after the other.
    expect(journal.filter((l) => l.startsWith("B load"))).toEqual(["B load /recordings/b.m4a"]);
    b.settle();
    await flush();
    expect(pair()).toEqual([false, 0, undefined]);
    // Playback starts only when both recordings are loaded, and B waits for A to report completed.
    expect(journal.at(-1)).toBe("A play");
    a.report(ProcessingState.completed);
    await flush();
    expect(journal.at(-1)).toBe("B play");
    expect(pair()).toEqual([false, 0, undefined]);
    b.report(ProcessingState.completed);
    await done;
    expect(pair()).toEqual([false, -1, undefined]);
  });

  // The two cases interrupt the first pair at different points: with A's load still pending, or
  // with both loads done and A playing.
  it.each([
    ["while the first is loading", false],
    ["while the first is playing", true],
  ])("a second tap %s: only the second pair plays", async (_c, firstLoaded) => {
    const { cubit, a, b, journal, pair } = setup();
    const first = cubit.playSample("/1a", "/1b", 0);
    await flush();
    // Captured now because settle() always takes the newest load, which after the second tap
    // belongs to the second pair.
    const staleA = a.loads[0];
    if (firstLoaded) {
      a.settle();
      await flush();
      b.settle();
      await flush();
    }
    const second = cubit.playSample("/2a", "/2b", 3);
    await flush();
    expect(journal).toContain("A stop");
    expect(pair()).toEqual([true, 3, undefined]);
    // The first pair's load settles late: it must not start anything.
    staleA.ok();
    await first;
    // B was asked for the first pair's word only if A had loaded before the second tap, hence one
    // such line in the playing case and none in the loading case.
    expect(journal.filter((l) => l === "B load /1b")).toHaveLength(firstLoaded ? 1 : 0);
    // The playing case already has one "A play" in the journal and the loading case has none, so
    // the check below counts from here and expects exactly two more.
    const plays = journal.filter((l) => l.endsWith("play")).length;
    // The player already reads ready from the late load, so this reports nothing new, but it does
    // resolve the second pair's own promise.
    a.settle();
    await flush();
    b.settle();
    await flush();
    a.report(ProcessingState.completed);
    await flush();
    b.report(ProcessingState.completed);
    await second;
    expect(journal.filter((l) => l.endsWith("play")).length - plays).toBe(2);
    expect(pair()).toEqual([false, -1, undefined]);
  });

  it("a recording that cannot be loaded ends the loading and says so; the next tap clears it", async () => {
    const { cubit, a, pair } = setup();
    const done = cubit.playSample("/missing", "/b", 1);
    await flush();
    // The player rejects with a plain Error, and the state is expected to carry it as a
    // NetworkFailure, with the row index back at -1.
    a.settle(false);
    await done;
    expect(pair()).toEqual([false, -1, "NetworkFailure"]);
    // Left unawaited because this load is never settled; awaiting it would hang the test.
    void cubit.playSample("/a", "/b", 2);
    await flush();
    expect(pair()).toEqual([true, 2, undefined]);
  });

  it("closing disposes the three players", async () => {
    const { cubit, journal } = setup();
    await cubit.close();
    // Sorted, so the test fixes which players are disposed and not in what order.
    expect(journal.filter((l) => l.endsWith("dispose")).sort()).toEqual([
      "A dispose",
      "B dispose",
      "E dispose",
    ]);
  });
});

describe("PhoneticsCubit: example cards", () => {
  const buttons = (cubit: PhoneticsCubit) =>
    cubit.state.cards.map((c) => (c as AudioCardModel).sample?.button.state);

  // Nothing but construction and a flush precedes the checks, so the cubit must start the read by
  // itself. A failed read shows up as readFailure beside an empty list.
  it("reads the example cards; a failure leaves none", async () => {
    const ok = setup();
    const failed = setup(left(new JsonFailure()));
    await flush();
    expect(ok.cubit.state.cards).toHaveLength(2);
    expect([failed.cubit.state.cards, failed.cubit.state.readFailure?.constructor.name]).toEqual([
      [],
      "JsonFailure",
    ]);
  });

  it("a sample plays with its card's progress; pressed again it stops; the other card's sample takes over", async () => {
    const { cubit, example } = setup();
    await flush();
    // Awaited while the load is still pending, so the call has to return without waiting for the
    // recording; the loading button below shows that moment.
    await cubit.onClickPlay(0, AudioType.sample);
    expect(cubit.state.player).toBeInstanceOf(NowPlaying);
    expect(buttons(cubit)).toEqual([PlayerButtonState.loading, PlayerButtonState.idle]);
    // No flush follows, so the button must change as the player reports ready, not in a later
    // promise step.
    example.settle();
    expect(buttons(cubit)).toEqual([PlayerButtonState.playing, PlayerButtonState.idle]);
    // The first card is still playing here. The press moves both currentIndex and the player's
    // index to 1 and sets card 0's button to idle.
    await cubit.onClickPlay(1, AudioType.sample);
    expect([cubit.state.currentIndex, (cubit.state.player as NowPlaying).index]).toEqual([1, 1]);
    expect(buttons(cubit)[0]).toBe(PlayerButtonState.idle);
    example.settle();
    // The same card and the same sample again: this press counts as stop, so the player is emptied
    // and both buttons are idle.
    await cubit.onClickPlay(1, AudioType.sample);
    expect(cubit.state.player).toEqual(new EmptyPlayer());
    expect(buttons(cubit)).toEqual([PlayerButtonState.idle, PlayerButtonState.idle]);
  });

  it("an example that cannot be loaded stops its spinner", async () => {
    const { cubit, example } = setup();
    await flush();
    await cubit.onClickPlay(0, AudioType.sample);
    // The idle report comes at once but the rejection reaches its handler later, so the flush lets
    // both arrive before the button and the player are checked.
    example.settle(false);
    await flush();
    expect([buttons(cubit), cubit.state.player]).toEqual([
      [PlayerButtonState.idle, PlayerButtonState.idle],
      new EmptyPlayer(),
    ]);
  });
});
