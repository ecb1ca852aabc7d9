import axios, { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from "axios";
import { createHttpClient } from "@/platform/http/http-client";
import type { AuthInterceptor } from "./auth-interceptor";
import type { NetworkOptions } from "./network-options";
import { debugLog } from "@/core/utils/debug-log";

export type DebugLog = (line: string) => void;

/** Method and address only: no headers, no bodies, no query values. */
function describe(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return "?";
  const method = (config.method ?? "get").toUpperCase();
  const address = axios.getUri({ baseURL: config.baseURL, url: config.url }).split("?")[0];
  return `${method} ${address}`;
}

/** Builds the one HTTP client: the base settings, then the authorisation step and a traffic log. */
export class NetworkModule {
  constructor(
    private readonly authInterceptor: AuthInterceptor,
    private readonly networkOptions: NetworkOptions,
    private readonly log: DebugLog = debugLog,
  ) {}

  get httpClient(): AxiosInstance {
    const client = createHttpClient(this.networkOptions.options);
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
