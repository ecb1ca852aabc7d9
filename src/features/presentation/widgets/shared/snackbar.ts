import { capitalize } from "@/core/extensions/string-extension";

export type SnackbarKind = "success" | "failure";

/** A message bar to show at the bottom of the screen. */
export interface SnackbarData {
  readonly text: string;
  readonly kind: SnackbarKind;
  /** ms */
  readonly duration: number;
}

const DURATION_MS = 3000;

/** The two message bars: their text starts with a capital letter. */
export const Snackbar = {
  success(text: string): SnackbarData {
    return { text: capitalize(text), kind: "success", duration: DURATION_MS };
  },
  failure(text: string): SnackbarData {
    return { text: capitalize(text), kind: "failure", duration: DURATION_MS };
  },
};

type Listener = (current: SnackbarData | null) => void;

/**
 * Shows one message bar at a time through the host mounted at the root, so a message can outlive the
 * screen that sent it. Callers hide the current bar before showing theirs.
 */
export class SnackbarMessenger {
  private current: SnackbarData | null = null;
  private readonly listeners = new Set<Listener>();
  private queue: SnackbarData[] = [];

  get shown(): SnackbarData | null {
    return this.current;
  }

  showSnackBar(bar: SnackbarData): void {
    if (this.current) {
      this.queue.push(bar);
      return;
    }
    this.set(bar);
  }

  hideCurrentSnackBar(): void {
    if (!this.current) return;
    this.set(this.queue.shift() ?? null);
  }

  /** Drops the shown bar and everything waiting. */
  clearSnackBars(): void {
    this.queue = [];
    this.set(null);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(bar: SnackbarData | null): void {
    this.current = bar;
    for (const listener of [...this.listeners]) listener(bar);
  }
}

/** The messenger of the root host. */
export const rootSnackbarMessenger = new SnackbarMessenger();
