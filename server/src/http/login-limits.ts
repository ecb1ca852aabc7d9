import type { ServerConfig } from "../config";
import { tooManyRequests } from "./api-error";
import { Throttle } from "./throttle";

type Limits = Pick<
  ServerConfig,
  "loginTriesPerAddress" | "loginTriesPerClient" | "loginWindowSeconds" | "loginSlowSeconds" | "now"
>;

/**
 * Failed sign-ins, counted once their check has failed. A client that fails too often for one
 * address waits before trying it again, and one that fails too often over all addresses waits for
 * any; nobody else is locked out. An address that many clients fail is only slowed down, so its
 * owner still gets in with the right password.
 *
 * Checks still running are not failures, but they take room in the budget while they run: a
 * burst waits until earlier checks are settled rather than all running against a budget that
 * they may spend together.
 */
export class LoginLimits {
  private readonly perPair: Throttle;
  private readonly perClient: Throttle;
  private readonly perAddress: Throttle;
  private readonly running = new Map<string, number>();
  private settled: (() => void)[] = [];

  constructor(private readonly config: Limits) {
    const { loginTriesPerAddress, loginTriesPerClient, loginWindowSeconds, now } = config;
    this.perPair = new Throttle(loginTriesPerAddress, loginWindowSeconds, now);
    this.perClient = new Throttle(loginTriesPerClient, loginWindowSeconds, now);
    this.perAddress = new Throttle(loginTriesPerAddress, loginWindowSeconds, now);
  }

  /**
   * Waits for room in the client's budgets (refusing with too-many-requests once they are spent),
   * then for the address's slow-down if it has one. Gives back the function that settles the
   * attempt: `true` when its check failed.
   */
  async begin(address: string, client: string): Promise<(failed: boolean) => void> {
    const keys: [Throttle, string][] = [
      [this.perPair, `${client}\n${address}`],
      [this.perClient, client],
    ];
    for (;;) {
      const wait = Math.max(...keys.map(([throttle, key]) => throttle.waitSeconds(key)));
      if (wait > 0) throw tooManyRequests(wait, "too many sign-in attempts; try again later");
      const full = keys.some(
        ([throttle, key]) => throttle.counted(key) + this.runningOf(key) >= throttle.limit,
      );
      if (!full) break;
      await new Promise<void>((resolve) => this.settled.push(resolve));
    }
    for (const [, key] of keys) this.running.set(key, this.runningOf(key) + 1);
    let done = false;
    const settle = (failed: boolean) => {
      if (done) return;
      done = true;
      for (const [throttle, key] of keys) {
        const left = this.runningOf(key) - 1;
        if (left > 0) this.running.set(key, left);
        else this.running.delete(key);
        if (failed) throttle.count(key);
      }
      if (failed) this.perAddress.count(address);
      const waiting = this.settled;
      this.settled = [];
      for (const wake of waiting) wake();
    };
    if (this.perAddress.waitSeconds(address) > 0 && this.config.loginSlowSeconds > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.config.loginSlowSeconds * 1000));
    }
    return settle;
  }

  private runningOf(key: string): number {
    return this.running.get(key) ?? 0;
  }
}
