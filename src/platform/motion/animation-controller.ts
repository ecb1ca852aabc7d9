import { type Curve, Curves } from "./curves";
import { type FrameLoop, frameLoop } from "./frame-loop";
import { Listeners } from "./listeners";
import { flingSpring, type Simulation, springSimulation } from "./spring";

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

export interface AnimationControllerOptions {
  value?: number;
  lowerBound?: number;
  upperBound?: number;
  /** Length of a full run from the lower to the upper bound, ms. */
  duration?: number;
  reverseDuration?: number;
  loop?: FrameLoop;
}

/** A run over a curve between two values, as a simulation of seconds. */
export function tweenSimulation(from: number, to: number, seconds: number, curve: Curve): Simulation {
  return {
    x: (t) => (t >= seconds ? to : from + (to - from) * curve(seconds <= 0 ? 1 : t / seconds)),
    dx: () => 0,
    isDone: (t) => t >= seconds,
  };
}

// A fling aims just past the bound and stops as soon as it reaches it.
const FLING_OVERSHOOT = 0.01;

/**
 * A value between two bounds that animates on the frame loop: runs over a duration with a curve, springs
 * (fling), or repeats. Listeners hear every change of the value; status listeners hear direction changes
 * and the arrival at either end.
 */
export class AnimationController {
  readonly lowerBound: number;
  readonly upperBound: number;
  duration: number;
  reverseDuration: number | undefined;
  private readonly loop: FrameLoop;
  private _value: number;
  private _status: AnimationStatus;
  private direction: "forward" | "reverse" = "forward";
  private readonly listeners = new Listeners();
  private readonly statusListeners = new Listeners<AnimationStatus>();
  private unsubscribe: (() => void) | null = null;
  private resolveRun: (() => void) | null = null;
  private disposed = false;

  constructor(options: AnimationControllerOptions = {}) {
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.duration = options.duration ?? 0;
    this.reverseDuration = options.reverseDuration;
    this.loop = options.loop ?? frameLoop();
    this._value = this.clamp(options.value ?? this.lowerBound);
    this._status = this.restStatus();
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to a value, stopping any running motion. */
  set value(v: number) {
    this.stop();
    this.setValue(v);
    this.setStatus(this.restStatus());
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.unsubscribe !== null;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.remove(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.add(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.remove(listener);
  }

  forward(): Promise<void> {
    this.direction = "forward";
    return this.runTo(this.upperBound, undefined, Curves.linear);
  }

  reverse(): Promise<void> {
    this.direction = "reverse";
    return this.runTo(this.lowerBound, undefined, Curves.linear);
  }

  /** Runs to `target`; the time is the full duration scaled by the share of the range to cover. */
  animateTo(target: number, options: { duration?: number; curve?: Curve } = {}): Promise<void> {
    this.direction = target >= this._value ? "forward" : "reverse";
    return this.runTo(target, options.duration, options.curve ?? Curves.linear);
  }

  /** Springs (mass 1, stiffness 500, critically damped) to the upper bound for a positive velocity, else the lower. */
  fling(velocity = 1): Promise<void> {
    this.direction = velocity < 0 ? "reverse" : "forward";
    const target = velocity < 0 ? this.lowerBound - FLING_OVERSHOOT : this.upperBound + FLING_OVERSHOOT;
    const spring = springSimulation(flingSpring, this._value, target, velocity, {
      distance: FLING_OVERSHOOT,
      velocity: Number.POSITIVE_INFINITY,
    });
    return this.start(spring);
  }

  /** Runs from the lower to the upper bound over `period` ms, again and again, until stopped. */
  repeat(period: number = this.duration): Promise<void> {
    this.direction = "forward";
    const range = this.upperBound - this.lowerBound;
    const seconds = period / 1000;
    const startShare = range > 0 ? (this._value - this.lowerBound) / range : 0;
    return this.start(
      {
        x: (t) => {
          const u = (startShare + t / seconds) % 1;
          return this.lowerBound + u * range;
        },
        dx: () => range / seconds,
        isDone: () => false,
      },
      false,
    );
  }

  stop(): void {
    if (this.unsubscribe) {
      this.unsubscribe();
      this.unsubscribe = null;
    }
    const resolve = this.resolveRun;
    this.resolveRun = null;
    resolve?.();
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private runTo(target: number, duration: number | undefined, curve: Curve): Promise<void> {
    const range = this.upperBound - this.lowerBound;
    const full =
      duration ?? (this.direction === "reverse" ? (this.reverseDuration ?? this.duration) : this.duration);
    const share = duration === undefined && range > 0 ? Math.abs(target - this._value) / range : 1;
    const ms = full * share;
    return this.start(tweenSimulation(this._value, this.clamp(target), ms / 1000, curve));
  }

  private start(simulation: Simulation, settles = true): Promise<void> {
    this.stop();
    if (this.disposed) return Promise.resolve();
    const startTime = this.loop.now();
    const promise = new Promise<void>((resolve) => {
      this.resolveRun = resolve;
    });
    this.setStatus(this.direction);
    const step = (time: number) => {
      const t = Math.max(0, time - startTime) / 1000;
      const done = settles && simulation.isDone(t);
      this.setValue(simulation.x(t));
      if (done) this.finish();
    };
    this.unsubscribe = this.loop.add(step);
    if (settles && simulation.isDone(0)) this.finish();
    return promise;
  }

  private finish(): void {
    this.stop();
    this.setStatus(this.direction === "forward" ? "completed" : "dismissed");
  }

  private setValue(v: number): void {
    const next = this.clamp(v);
    if (next === this._value) return;
    this._value = next;
    this.listeners.call();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    this.statusListeners.call(status);
  }

  private restStatus(): AnimationStatus {
    if (this._value <= this.lowerBound) return "dismissed";
    if (this._value >= this.upperBound) return "completed";
    return this.direction === "forward" ? "forward" : "reverse";
  }

  private clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v));
  }
}
