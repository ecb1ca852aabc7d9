import { Curves } from "@/platform/motion/curves";
import { Listeners } from "@/platform/motion/listeners";
import type { PageController } from "@/platform/motion/page-controller";

export const SwipeDirection = { left: "left", right: "right", none: "none" } as const;
export type SwipeDirection = (typeof SwipeDirection)[keyof typeof SwipeDirection];

export interface DeckOptions {
  itemCount: number;
  loop: boolean;
  /** Called whenever the page view reports a new page. */
  onPageChanged?: () => void;
}

/**
 * The deck's behaviour apart from drawing: follows the controller's position, turns horizontal drags into
 * one-card moves, reports page changes, and with loop on runs back to the first card when the user keeps
 * pushing past the last one.
 */
export class StackedCardsDeck {
  /** The page position the deck draws. */
  page: number;
  direction: SwipeDirection = SwipeDirection.none;
  /** Notifications that found the deck resting exactly on the last card. */
  restCounter = 0;
  options: DeckOptions;
  private lastReportedPage: number;
  private mounted = false;
  private detachView: (() => void) | null = null;
  private readonly drawListeners = new Listeners<number>();

  constructor(
    readonly controller: PageController,
    options: DeckOptions,
  ) {
    this.options = options;
    this.page = controller.page;
    this.lastReportedPage = Math.round(controller.page);
  }

  /** Starts following the controller; returns the stop. */
  mount(): () => void {
    this.mounted = true;
    this.detachView = this.controller.attach(this.options.itemCount);
    this.page = this.controller.page;
    this.lastReportedPage = Math.round(this.page);
    this.controller.addListener(this.onPosition);
    return () => {
      this.mounted = false;
      this.controller.removeListener(this.onPosition);
      this.detachView?.();
      this.detachView = null;
    };
  }

  /** Takes new options; a new item count is announced to the controller by `attachCount`. */
  update(options: DeckOptions): void {
    this.options = options;
  }

  /** Announces the current item count to the controller (after a change of it). */
  attachCount(): void {
    if (!this.mounted) return;
    this.detachView?.();
    this.detachView = this.controller.attach(this.options.itemCount);
    this.page = this.controller.page;
  }

  /** Subscribes a drawing step run with the page on every change; returns the unsubscribe. */
  onDraw(listener: (page: number) => void): () => void {
    this.drawListeners.add(listener);
    return () => this.drawListeners.remove(listener);
  }

  dragUpdate(dx: number): void {
    this.direction = dx < 0 ? SwipeDirection.left : dx > 0 ? SwipeDirection.right : SwipeDirection.none;
  }

  dragEnd(): void {
    if (this.direction === SwipeDirection.none) return;
    const i = Math.trunc(this.controller.page);
    const target = this.direction === SwipeDirection.left ? i + 1 : i - 1;
    void this.controller.animateToPage(target, { duration: 300, curve: Curves.ease });
  }

  private readonly onPosition = (): void => {
    if (this.options.loop && this.restCounter > 2) {
      void this.controller.animateToPage(0, { duration: 1000, curve: Curves.ease });
      this.restCounter = 0;
    }
    if (!this.mounted) return;
    this.page = this.controller.page;
    if (this.page === this.options.itemCount - 1) this.restCounter += 1;
    this.drawListeners.call(this.page);
    // The page view under the cards reports each change of the nearest whole page.
    const reported = Math.round(this.page);
    if (reported !== this.lastReportedPage) {
      this.lastReportedPage = reported;
      this.options.onPageChanged?.();
      this.restCounter = 0;
    }
  };
}
