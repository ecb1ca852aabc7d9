/** One pending action per name; every caller shares the one name, so a new call replaces any pending one. */
export class Debounce {
  private static _timers: Map<string, ReturnType<typeof setTimeout>> | undefined;
  private static readonly name_ = "searchController";

  private static get timers(): Map<string, ReturnType<typeof setTimeout>> {
    if (!Debounce._timers) Debounce._timers = new Map();
    return Debounce._timers;
  }

  /** Runs the action once `delayMs` has passed without another call; a zero delay runs it at once. */
  static debounce(delayMs: number, action: () => void): void {
    const timers = Debounce.timers;
    const key = Debounce.name_;
    const pending = timers.get(key);
    if (pending !== undefined) clearTimeout(pending);
    timers.delete(key);
    if (delayMs === 0) {
      action();
      return;
    }
    timers.set(
      key,
      setTimeout(() => {
        timers.delete(key);
        action();
      }, delayMs),
    );
  }
}
