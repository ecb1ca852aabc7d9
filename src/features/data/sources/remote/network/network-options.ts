import { config } from "@/core/shared/config";
import type { HttpClientOptions } from "@/platform/http/http-client";

export interface NetworkSettings {
  apiBaseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

/** An absolute base address whose path ends in "/"; empty means the app's own origin. */
export function normaliseBaseUrl(base: string): string {
  const absolute = base === "" ? (globalThis.location?.origin ?? "http://localhost") : base;
  const url = new URL(absolute, globalThis.location?.href);
  url.search = "";
  url.hash = "";
  if (!url.pathname.endsWith("/")) url.pathname += "/";
  return url.toString();
}

/** The base settings of the app's HTTP client. */
export class NetworkOptions {
  constructor(private readonly settings: NetworkSettings = config) {}

  get options(): HttpClientOptions {
    return {
      baseUrl: normaliseBaseUrl(this.settings.apiBaseUrl),
      connectTimeoutMs: this.settings.connectTimeoutMs,
      receiveTimeoutMs: this.settings.receiveTimeoutMs,
    };
  }
}
