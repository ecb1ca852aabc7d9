/*
 * Lets a test switch the connection by hand: set stores the state for later isConnected calls and
 * tells the current listeners at once, even when the value has not changed.
 */
import type { Connectivity } from "./connectivity";

/** A connectivity switch for tests; `checks` counts the questions asked. */
export class FakeConnectivity implements Connectivity {
  checks = 0;
  private readonly listeners = new Set<(online: boolean) => void>();

  constructor(private online = true) {}

  set(online: boolean): void {
    this.online = online;
    for (const l of this.listeners) l(online);
  }

  async isConnected(): Promise<boolean> {
    this.checks++;
    return this.online;
  }

  onChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
