/*
 * Tests the chart through its rendered SVG paths, with hand-driven event streams in place of a
 * real audio player. The chart helper mounts it with an empty player; a test then rerenders it
 * with a playing one, pushes positions in milliseconds and reads back the progress line or the
 * stroke colours. The helper also counts open position listeners, which shows whether
 * subscriptions are kept, replaced or released.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AudioType } from "@/features/domain/models/cards/audio-enums";
import { CurvePairModel } from "@/features/domain/models/cards/curve-models";
import { AudioModel, PlayerButtonModel } from "@/features/domain/models/cards/media-models";
import { EmptyPlayer, NowPlaying, type Player } from "@/features/domain/models/cards/player";
import { curveOf } from "@/features/presentation/pages/expressions/expression-training/testing/expression-fixtures";
import { ProcessingState } from "@/platform/audio/audio-player";
import { EventStream } from "@/platform/state/event-stream";
import { CurveChart } from "./curve-chart";

const audio = (type: AudioType) =>
  new AudioModel({ id: 1, url: `${type}.wav`, button: PlayerButtonModel.initial(type) });

/** A 40-point native curve over 1.2 s to 2.0 s, and a learner's curve. */
const pair = new CurvePairModel(curveOf(Array(40).fill(50), 1.2, 2.0), curveOf(Array(20).fill(60), 0.5, 1.5));

function chart() {
  const processing = new EventStream<ProcessingState>();
  const positions = new EventStream<number>();
  let listeners = 0;
  // Wraps the position stream to count subscriptions: listening adds one and cancelling takes one
  // off, so a leaked listener shows up as a count that stays too high.
  const counted = {
    listen: (l: (p: number) => void) => {
      listeners++;
      const s = positions.listen(l);
      return {
        cancel: () => {
          listeners--;
          s.cancel();
        },
      };
    },
  };
  const view = (player: Player) => (
    <CurveChart pair={pair} processing={processing} player={player} width={120} />
  );
  const { rerender, container } = render(view(new EmptyPlayer()));
  const progress = () => container.querySelector('[data-line="progress"]')?.getAttribute("d") ?? "";
  // A path through n points has n - 1 curve segments, each starting with "C", so splitting on that
  // letter gives n pieces. An empty path needs its own case, because splitting an empty string
  // still gives one piece.
  const points = () => (progress() === "" ? 0 : progress().split("C").length);
  return {
    rerender: (p: Player) => rerender(view(p)),
    positions,
    processing,
    progress,
    points,
    container,
    // A function, because a plain number would be copied into the returned object and stay at 0.
    listeners: () => listeners,
    counted,
  };
}

describe("the pitch-curve chart", () => {
  it("traces the playing curve at the player's position and clears it when the sound stops", () => {
    const c = chart();
    c.rerender(new NowPlaying(audio(AudioType.sample), 0, c.counted));
    // The native curve starts at 1200 ms, so 1000 ms shows nothing. 1600 ms is halfway to 2000 ms
    // and shows 20 of the 40 points; at 1960 ms the line is expected to be complete already.
    for (const [position, expected] of [
      [1000, 0],
      [1600, 20],
      [1960, 40],
      [2000, 40],
    ] as const) {
      act(() => c.positions.add(position));
      expect(c.points()).toBe(expected);
    }
    act(() => c.processing.add(ProcessingState.idle));
    expect(c.progress()).toBe("");
  });

  it("fades the curve that does not play: the native one while the learner's plays, and the other way round", () => {
    const c = chart();
    const stroke = (line: string) =>
      c.container.querySelector(`[data-line="${line}"]`)?.getAttribute("stroke");
    // With the empty player neither curve is faded, which gives the base colours for the
    // comparisons below.
    expect([stroke("sample"), stroke("record")]).toEqual(["#dfe2ed", "#82acff"]);
    c.rerender(new NowPlaying(audio(AudioType.record), 0, c.counted));
    expect([stroke("sample"), stroke("record")]).toEqual([
      "rgba(223, 226, 237, 0.2)",
      "rgba(130, 172, 255, 0.4)",
    ]);
    c.rerender(new NowPlaying(audio(AudioType.sample), 0, c.counted));
    expect(stroke("record")).toBe("rgba(223, 226, 237, 0.2)");
  });

  it("follows one position stream however often it is rebuilt, and lets it go with the player", () => {
    const c = chart();
    const playing = new NowPlaying(audio(AudioType.record), 0, c.counted);
    // Each pass builds a new but equal player around the same counted stream. The chart compares
    // players by value after every render, so it keeps its first subscription; a comparison by
    // identity would resubscribe each time.
    for (let i = 0; i < 5; i++) c.rerender(new NowPlaying(audio(AudioType.record), 0, c.counted));
    c.rerender(playing);
    expect(c.listeners()).toBe(1);
    act(() => c.positions.add(1000));
    // The learner's curve has 20 points from 0.5 s to 1.5 s, so 1000 ms is halfway and gives 10.
    // It also proves that the one remaining subscription still draws.
    expect(c.points()).toBe(10);
    c.rerender(new EmptyPlayer());
    expect(c.listeners()).toBe(0);
  });
});
