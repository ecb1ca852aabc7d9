// The most likely sequence of periods through a recording (a Viterbi search): per frame,
// one of its candidates or silence, paying for unlikely candidates, for pitch jumps between
// neighbouring frames, and for every change between voice and silence.

export interface PathInput {
  frames: number;
  /** Candidates of frame i sit at i * stride + k for k < count[i]. */
  count: Uint8Array;
  hz: Float64Array;
  /** Share of the frame's voicing per candidate (summing to 1 over the frame). */
  share: Float64Array;
  /** Probability that the frame is voiced. */
  voiced: Float64Array;
}

export interface PathCosts {
  /** Pitch may move this much between frames (10 ms) for free: a fast fall of speech. */
  freeSemitones: number;
  /** Cost per further semitone. */
  jump: number;
  /** Cost of starting or stopping the voice. */
  switch: number;
  /**
   * Frames of silence over which the voice is expected back near its last pitch (a
   * consonant, a short pause), and how far it may have moved per frame meanwhile.
   */
  memoryFrames: number;
  driftSemitones: number;
}

/** An octave slip costs as much as several frames of contrary evidence. */
export const PATH_COSTS: PathCosts = {
  freeSemitones: 1,
  jump: 0.6,
  switch: 4,
  memoryFrames: 25,
  driftSemitones: 0.5,
};
const FLOOR = 1e-6;

/** Index of the chosen candidate per frame, or -1 where the path is unvoiced. */
export function bestPath(input: PathInput, stride: number, costs = PATH_COSTS): Int8Array {
  const { frames, count, hz, share, voiced } = input;
  const path = new Int8Array(frames).fill(-1);
  if (frames === 0) return path;
  const states = stride + 1;
  const silent = stride;
  const back = new Int8Array(frames * states);
  let cost = new Float64Array(states).fill(Number.POSITIVE_INFINITY);
  let next = new Float64Array(states);
  const pitch = new Float64Array(frames * stride);
  for (let i = 0; i < frames; i++) {
    for (let k = 0; k < count[i]; k++) pitch[i * stride + k] = 12 * Math.log2(hz[i * stride + k]);
  }
  // The silent state remembers the pitch its best path last had, and for how many frames.
  let memory = Number.NaN;
  let gap = 0;

  const jump = (semitones: number, allowance: number): number => {
    const over = semitones - allowance;
    return over > 0 ? costs.jump * over : 0;
  };
  const observe = (i: number, k: number): number =>
    k === silent
      ? -Math.log(Math.max(FLOOR, 1 - voiced[i]))
      : -Math.log(Math.max(FLOOR, voiced[i] * share[i * stride + k]));

  for (let k = 0; k < count[0]; k++) cost[k] = observe(0, k);
  cost[silent] = observe(0, silent);

  for (let i = 1; i < frames; i++) {
    next.fill(Number.POSITIVE_INFINITY);
    const was = count[i - 1];
    const before = (i - 1) * stride;
    const row = i * states;
    // Into silence: from silence, or from any voiced state at the switching cost.
    let best = cost[silent];
    let from = silent;
    for (let p = 0; p < was; p++) {
      if (cost[p] + costs.switch < best) {
        best = cost[p] + costs.switch;
        from = p;
      }
    }
    next[silent] = best + observe(i, silent);
    back[row + silent] = from;
    // Into each candidate: from silence at the switching cost (and the distance from the
    // remembered pitch), or from a voiced state at the cost of its pitch jump.
    const remembered = !Number.isNaN(memory) && gap <= costs.memoryFrames;
    const allowance = costs.freeSemitones + gap * costs.driftSemitones;
    for (let k = 0; k < count[i]; k++) {
      const here = pitch[i * stride + k];
      best = cost[silent] + costs.switch + (remembered ? jump(Math.abs(here - memory), allowance) : 0);
      from = silent;
      for (let p = 0; p < was; p++) {
        const c = cost[p] + jump(Math.abs(here - pitch[before + p]), costs.freeSemitones);
        if (c < best) {
          best = c;
          from = p;
        }
      }
      next[k] = best + observe(i, k);
      back[row + k] = from;
    }
    if (back[row + silent] === silent) gap++;
    else {
      memory = pitch[before + back[row + silent]];
      gap = 1;
    }
    [cost, next] = [next, cost];
  }

  let state = silent;
  for (let k = 0; k < count[frames - 1]; k++) if (cost[k] < cost[state]) state = k;
  for (let i = frames - 1; i >= 0; i--) {
    path[i] = state === silent ? -1 : state;
    state = back[i * states + state];
  }
  return path;
}
