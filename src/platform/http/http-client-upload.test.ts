import axios, { type AxiosAdapter, CanceledError } from "axios";
import { afterEach, expect, it } from "vitest";
import { createHttpClient, isConnectTimeout, RECEIVE_TIMEOUT } from "./http-client";

// A transport that sends an upload for `sendingMs`, reporting progress as a browser does, then
// takes `thinkingMs` before it answers.
function slowUploadTransport(sendingMs: number, thinkingMs: number): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const signal = config.signal as AbortSignal;
      const timers: ReturnType<typeof setTimeout>[] = [];
      signal.addEventListener("abort", () => {
        timers.forEach(clearTimeout);
        reject(new CanceledError("aborted"));
      });
      for (let t = 50; t <= sendingMs; t += 50) {
        timers.push(
          setTimeout(() => config.onUploadProgress?.({ loaded: t, total: sendingMs, bytes: 50 } as never), t),
        );
      }
      timers.push(
        setTimeout(
          () => resolve({ data: "ok", status: 200, statusText: "OK", headers: {}, config }),
          sendingMs + thinkingMs,
        ),
      );
    });
}

const original = axios.defaults.adapter;
afterEach(() => {
  axios.defaults.adapter = original;
});

it.each([
  ["a slow upload that keeps sending is answered", 900, 100, 250, 10_000, "ok"],
  ["an upload that never sends a byte is a connect time-out", 0, 2000, 250, 10_000, "timeout"],
  // Once sent, the answer may take as long as the analysis: only the receive time-out runs.
  ["after the upload, an answer slower than the connect time-out is answered", 300, 600, 250, 10_000, "ok"],
  // The receive time-out counts from the last byte sent, not over the whole exchange.
  ["an upload longer than the receive time-out, then a quick answer, is answered", 900, 100, 250, 400, "ok"],
  ["after the upload, an answer slower than the receive time-out fails", 100, 600, 2000, 300, "receive"],
])("%s", async (_name, sendingMs, thinkingMs, connectTimeoutMs, receiveTimeoutMs, expected) => {
  axios.defaults.adapter = slowUploadTransport(sendingMs, thinkingMs);
  const client = createHttpClient({ baseUrl: "http://backend.test/", connectTimeoutMs, receiveTimeoutMs });
  const form = new FormData();
  form.append("audio", new Blob([new Uint8Array(16)]), "take.wav");
  const outcome = await client.post("upload", form).then(
    (r) => r.data,
    (e: unknown) =>
      isConnectTimeout(e) ? "timeout" : axios.isAxiosError(e) && e.code === RECEIVE_TIMEOUT ? "receive" : e,
  );
  expect(outcome).toBe(expected);
});
