import { FrameLoop, type FrameScheduler } from "./frame-loop";

/** A frame scheduler driven by hand: `tick` advances the clock and runs one frame. */
export class FakeFrameScheduler implements FrameScheduler {
  time = 0;
  private nextId = 1;
  private readonly queue = new Map<number, (time: number) => void>();

  request(callback: (time: number) => void): number {
    const id = this.nextId++;
    this.queue.set(id, callback);
    return id;
  }

  cancel(id: number): void {
    this.queue.delete(id);
  }

  now(): number {
    return this.time;
  }

  get hasPendingFrame(): boolean {
    return this.queue.size > 0;
  }

  /** Advances the clock by `ms` and runs the frame callbacks that were waiting. */
  tick(ms = 16): void {
    this.time += ms;
    const waiting = [...this.queue.values()];
    this.queue.clear();
    for (const callback of waiting) callback(this.time);
  }

  /** Runs `count` frames of `ms` each. */
  frames(count: number, ms = 16): void {
    for (let i = 0; i < count; i++) this.tick(ms);
  }

  /** Runs frames until nothing waits for one (at most `limit` frames). */
  settle(ms = 16, limit = 10_000): number {
    let n = 0;
    while (this.hasPendingFrame && n < limit) {
      this.tick(ms);
      n++;
    }
    return n;
  }
}

export function fakeFrameLoop(): { loop: FrameLoop; clock: FakeFrameScheduler } {
  const clock = new FakeFrameScheduler();
  return { loop: new FrameLoop(clock), clock };
}
