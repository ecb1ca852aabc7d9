import type { AxiosError } from "axios";

// What callers need to tell transport errors apart, without loading the HTTP library itself.

/** The error code of a request that had no answer at all within the connect time-out. */
export const CONNECT_TIMEOUT = "ERR_CONNECT_TIMEOUT";

/** The error code of a request whose answer did not come in full within the receive time-out. */
export const RECEIVE_TIMEOUT = "ECONNABORTED";

/** An error of the HTTP client (it marks its own errors so). */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === "object" && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export function isConnectTimeout(error: unknown): boolean {
  return isHttpError(error) && error.code === CONNECT_TIMEOUT;
}
