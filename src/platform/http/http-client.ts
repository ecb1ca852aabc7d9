import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from "axios";
import { CONNECT_TIMEOUT, isConnectTimeout, RECEIVE_TIMEOUT } from "./http-errors";

export interface HttpClientOptions {
  /** Absolute base address; request paths with or without a leading slash resolve under it. */
  baseUrl: string;
  /** Milliseconds to wait for the first sign of an answer before the request fails. */
  connectTimeoutMs: number;
  /** Milliseconds the answer may take once the request has been sent (a file upload: its last byte). */
  receiveTimeoutMs: number;
}

export { CONNECT_TIMEOUT, isConnectTimeout, RECEIVE_TIMEOUT };

/**
 * Runs `start` with the browser's XMLHttpRequest swapped, for that one synchronous call, for one
 * that reports when the status and headers are in: the XHR transport builds its request object
 * inside the call and tells its listeners only of body bytes, so an answer whose headers came in
 * time but whose body is slow would otherwise count as no answer at all.
 */
function watchingHeaders<T>(onHeaders: () => void, start: () => T): T {
  const Native = globalThis.XMLHttpRequest;
  if (typeof Native !== "function") return start();
  class Watched extends Native {
    constructor() {
      super();
      this.addEventListener("readystatechange", () => {
        if (this.readyState >= Native.HEADERS_RECEIVED) onHeaders();
      });
    }
  }
  globalThis.XMLHttpRequest = Watched;
  try {
    return start();
  } finally {
    globalThis.XMLHttpRequest = Native;
  }
}

function isUpload(data: unknown): boolean {
  return typeof FormData !== "undefined" && data instanceof FormData;
}

/**
 * Wraps the platform's adapter (XHR or fetch in a browser, node:http under Node) with a connect
 * time-out of our own, so the rule is the same everywhere: until the first sign of an answer (its
 * status and headers in a browser, its first bytes under Node) or its end, a timer runs; when it
 * fires the request is aborted and fails with `CONNECT_TIMEOUT`. Upload progress restarts that
 * timer and the upload's last byte ends it. The receive time-out runs from the moment the request
 * has been sent: at once for an ordinary request, after the last byte of a file upload (there is no
 * send time-out), and at the latest when the answer starts; when it fires the request fails with
 * `RECEIVE_TIMEOUT`.
 */
function withTimeouts(connectTimeoutMs: number, receiveTimeoutMs: number): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const inner = axios.getAdapter(axios.defaults.adapter, config);
    const abort = new AbortController();
    let timedOut: "connect" | "receive" | undefined;
    const arm = () =>
      setTimeout(() => {
        timedOut = "connect";
        abort.abort();
      }, connectTimeoutMs);
    let timer: ReturnType<typeof setTimeout> | undefined = arm();
    let receiveTimer: ReturnType<typeof setTimeout> | undefined;
    const sent = () => {
      receiveTimer ??= setTimeout(() => {
        timedOut ??= "receive";
        abort.abort();
      }, receiveTimeoutMs);
    };
    const upload = isUpload(config.data);
    if (!upload) sent();
    const answered = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      sent();
    };
    const outer = config.signal as AbortSignal | undefined;
    const forward = () => abort.abort();
    if (outer?.aborted) abort.abort();
    else outer?.addEventListener?.("abort", forward);
    const onDownloadProgress = config.onDownloadProgress;
    const onUploadProgress = config.onUploadProgress;
    try {
      return await watchingHeaders(answered, () =>
        inner({
          ...config,
          signal: abort.signal,
          onDownloadProgress: (event) => {
            answered();
            onDownloadProgress?.(event);
          },
          // A long upload on a slow line is a live connection: the wait for an answer counts from
          // the last byte sent, not from the start. Only file uploads listen, since an upload
          // listener makes a browser preflight even a simple request.
          ...(upload
            ? {
                onUploadProgress: (event: AxiosProgressEvent) => {
                  if (timer !== undefined) clearTimeout(timer);
                  timer = undefined;
                  // Once the last byte is out, only the receive time-out runs: the answer to an
                  // upload may take as long as its analysis does.
                  if (event.total !== undefined && event.loaded >= event.total) sent();
                  else timer = arm();
                  onUploadProgress?.(event);
                },
              }
            : {}),
        } as InternalAxiosRequestConfig),
      );
    } catch (error) {
      if (timedOut === "connect") {
        throw new AxiosError(`no answer within ${connectTimeoutMs} ms`, CONNECT_TIMEOUT, config);
      }
      if (timedOut === "receive") {
        throw new AxiosError(`answer not in within ${receiveTimeoutMs} ms`, RECEIVE_TIMEOUT, config);
      }
      throw error;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      if (receiveTimer !== undefined) clearTimeout(receiveTimer);
      outer?.removeEventListener?.("abort", forward);
    }
  };
}

/**
 * The HTTP client of the app. Answers are handed on as the raw text (never parsed by axios), so
 * the caller's own JSON reader sees exactly what was sent; only 2xx counts as an answer, every
 * other status arrives as an error with the response attached.
 */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  return axios.create({
    baseURL: options.baseUrl,
    responseType: "text",
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status < 300,
    adapter: withTimeouts(options.connectTimeoutMs, options.receiveTimeoutMs),
    // The API takes the session's bearer token and sets no cookie: reading one from the browser's
    // cookie store held every request to the app's own origin back by a round trip.
    withXSRFToken: false,
  });
}
