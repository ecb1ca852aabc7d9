import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from "axios";
import type { AuthInterceptor } from "./auth-interceptor";
import type { NetworkOptions } from "./network-options";
import { debugLog } from "@/core/utils/debug-log";

export type DebugLog = (line: string) => void;

/** Method and address only: no headers, no bodies, no query values. */
function describe(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return "?";
  const method = (config.method ?? "get").toUpperCase();
  const url = config.url ?? "";
  const base = config.baseURL ?? "";
  const joined =
    /^[a-z][a-z0-9+.-]*:\/\//i.test(url) || !base
      ? url
      : `${base.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
  const address = joined.split("?")[0];
  return `${method} ${address}`;
}

/** Builds the one HTTP client: the base settings, then the authorisation step and a traffic log. */
export class NetworkModule {
  constructor(
    private readonly authInterceptor: AuthInterceptor,
    private readonly networkOptions: NetworkOptions,
    private readonly log: DebugLog = debugLog,
  ) {}

  private loaded: Promise<AxiosInstance> | undefined;

  /** The client, its library loaded on first use so that the first screen does not wait for it. */
  httpClient(): Promise<AxiosInstance> {
    this.loaded ??= import("@/platform/http/http-client").then(({ createHttpClient }) =>
      this.configure(createHttpClient(this.networkOptions.options)),
    );
    this.loaded.catch(() => {
      this.loaded = undefined;
    });
    return this.loaded;
  }

  private configure(client: AxiosInstance): AxiosInstance {
    const log = this.log;
    // axios runs request steps last-added first: the log is added first so it runs after the
    // authorisation step.
    client.interceptors.request.use((request) => {
      log(`--> ${describe(request)}`);
      return request;
    });
    client.interceptors.request.use(this.authInterceptor.wrapper);
    client.interceptors.response.use(
      (response) => {
        log(`<-- ${response.status} ${describe(response.config)}`);
        return response;
      },
      (error: AxiosError) => {
        const status = error.response?.status;
        log(`<-- error ${status ?? "-"} ${describe(error.config)} ${error.code ?? ""} ${error.message}`);
        return Promise.reject(error);
      },
    );
    return client;
  }
}
