import { tweenSimulation } from "./animation-controller";
import { type Curve, Curves } from "./curves";
import { type FrameLoop, frameLoop } from "./frame-loop";
import { Listeners } from "./listeners";
import { criticallyDamped, type Simulation, springSimulation } from "./spring";

export interface PageAnimation {
  /** ms */
  duration: number;
  curve: Curve;
}

export interface PageControllerOptions {
  initialPage?: number;
  loop?: FrameLoop;
}

// The run-back after an animation past either end: a soft critically damped spring in pages.
const BOUNCE_SPRING = criticallyDamped(1, 200);
const BOUNCE_TOLERANCE = { distance: 1e-3, velocity: 1e-2 };

/**
 * The position of a row of pages, in pages, for a pager view and anyone who wants to follow it from
 * outside the view tree (a state holder can own one). The reported `page` is clamped into the pages of
 * the attached view; an animation to an index past either end runs into the end, overshoots and springs
 * back while the reported page stays at the end. Listeners hear every change of the position, that is
 * every frame of a move.
 */
export class PageController {
  private position: number;
  private count: number | null = null;
  private owner: object | null = null;
  private readonly listeners = new Listeners();
  private readonly loop: FrameLoop;
  private cancelRun: (() => void) | null = null;
  private settling: { end: number; done: Promise<void> } | null = null;
  private disposed = false;

  constructor(options: PageControllerOptions = {}) {
    this.position = options.initialPage ?? 0;
    this.loop = options.loop ?? frameLoop();
  }

  /** Whether a pager view is attached (the page range is known). */
  get hasClients(): boolean {
    return this.count !== null;
  }

  /** The number of pages of the attached view, or null. */
  get pageCount(): number | null {
    return this.count;
  }

  /** The position, clamped into the page range of the attached view. */
  get page(): number {
    return this.clampPage(this.position);
  }

  get isAnimating(): boolean {
    return this.cancelRun !== null;
  }

  /** A pager view announces its page count; the last one attached sets the range. Returns the detach. */
  attach(pageCount: number): () => void {
    const token = {};
    this.owner = token;
    this.count = Math.max(1, Math.floor(pageCount));
    if (!this.isAnimating && this.position !== this.page) this.setPosition(this.page);
    return () => {
      if (this.owner !== token) return;
      this.owner = null;
      this.count = null;
    };
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.remove(listener);
  }

  jumpToPage(page: number): void {
    this.stop();
    this.setPosition(this.clampPage(page));
  }

  nextPage(animation: PageAnimation): Promise<void> {
    return this.animateToPage(Math.round(this.page) + 1, animation);
  }

  previousPage(animation: PageAnimation): Promise<void> {
    return this.animateToPage(Math.round(this.page) - 1, animation);
  }

  /** Animates to `target`; resolves when the move (and any run-back from past an end) is over or cut off. */
  animateToPage(target: number, animation: PageAnimation): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const end = this.clampPage(target);
    // Past an end while the reported page already is the target: only the spring back is left to run.
    if (target === end && this.page === end && this.position !== end) {
      if (this.settling?.end === end) return this.settling.done;
      this.stop();
      return this.bounceBack(end);
    }
    this.stop();
    if (this.position === target) return Promise.resolve();
    const tween = tweenSimulation(
      this.position,
      target,
      animation.duration / 1000,
      animation.curve ?? Curves.ease,
    );
    return new Promise<void>((resolve) => {
      this.run(tween, target, (finished) => {
        if (finished && target !== end) this.bounceBack(end).then(resolve);
        else resolve();
      });
    });
  }

  /** Stops a running move where it is. */
  stop(): void {
    const cancel = this.cancelRun;
    this.cancelRun = null;
    this.settling = null;
    cancel?.();
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private bounceBack(end: number): Promise<void> {
    const spring = springSimulation(BOUNCE_SPRING, this.position, end, 0, BOUNCE_TOLERANCE);
    const done = new Promise<void>((resolve) => this.run(spring, end, () => resolve()));
    this.settling = { end, done };
    return done;
  }

  /** Runs a simulation on the position; `onEnd(true)` when it reached `final`, `onEnd(false)` when cut off. */
  private run(simulation: Simulation, final: number, onEnd: (finished: boolean) => void): void {
    const start = this.loop.now();
    let unsubscribe: (() => void) | null = null;
    const cancel = () => {
      unsubscribe?.();
      onEnd(false);
    };
    this.cancelRun = cancel;
    unsubscribe = this.loop.add((time) => {
      const t = Math.max(0, time - start) / 1000;
      if (!simulation.isDone(t)) {
        this.setPosition(simulation.x(t));
        return;
      }
      unsubscribe?.();
      this.cancelRun = null;
      this.settling = null;
      // An animation ends exactly on its target, so a view at rest reports a whole page.
      this.setPosition(final);
      // A listener may have started another move meanwhile; then this one counts as cut off.
      onEnd(this.cancelRun === null);
    });
  }

  private setPosition(next: number): void {
    if (next === this.position) return;
    this.position = next;
    this.listeners.call();
  }

  private clampPage(value: number): number {
    if (this.count === null) return value;
    return Math.min(this.count - 1, Math.max(0, value));
  }
}
