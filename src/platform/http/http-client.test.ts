/*
 * Runs the HTTP client against a real local server whose paths each answer in a different way:
 * never, late, with headers alone, with an error status or normally. The cases tell the two
 * time-outs apart by the error they get and by how long it took.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import axios from "axios";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CONNECT_TIMEOUT, createHttpClient, isConnectTimeout } from "./http-client";

// This file runs in the browser-like environment, so axios uses its XMLHttpRequest adapter.
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === "/hang") return;
    // The page's origin differs from the server's, so without this header the XMLHttpRequest
    // adapter would report a network error and not the answer.
    res.setHeader("access-control-allow-origin", "*");
    if (req.url === "/slow") {
      setTimeout(() => res.writeHead(200).end('{"result":1}'), 150);
      return;
    }
    if (req.url === "/headers-only") {
      res.writeHead(200, { "content-type": "application/json" }).flushHeaders();
      return; // status and headers in time, then not a byte of the body
    }
    if (req.url === "/missing")
      return void res.writeHead(404, { "content-type": "application/json" }).end('{"error":{}}');
    res.writeHead(200, { "content-type": "application/json" }).end('{"result":3.0}');
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; base is
  // therefore built afterwards.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => {
  // close alone does not cut a connection whose request is still unanswered, as on the paths that
  // never finish.
  server.closeAllConnections();
  server.close();
});

describe("createHttpClient in the browser", () => {
  const client = () => createHttpClient({ baseUrl: base, connectTimeoutMs: 300, receiveTimeoutMs: 2000 });

  it("uses the XMLHttpRequest adapter here", () => {
    expect(typeof XMLHttpRequest).toBe("function");
    expect(axios.getAdapter(axios.defaults.adapter, {} as never).name).toMatch(/xhr/i);
  });

  it("hands the answer on as the unchanged text", async () => {
    const response = await client().get("ok");
    // Parsing and writing the JSON again would turn 3.0 into 3, so the exact text shows that
    // nothing parsed it.
    expect(response.data).toBe('{"result":3.0}');
  });

  it("fails a request with no answer at all within the connect time-out", async () => {
    const started = Date.now();
    const error = await client()
      .get("/hang")
      .catch((e: unknown) => e);
    expect(isConnectTimeout(error)).toBe(true);
    expect((error as { code: string }).code).toBe(CONNECT_TIMEOUT);
    // Below the 2000 ms receive time-out, so the 300 ms connect timer must have ended the request.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it("leaves an answer whose status and headers came in time to the receive time-out", async () => {
    const started = Date.now();
    const error = await createHttpClient({ baseUrl: base, connectTimeoutMs: 300, receiveTimeoutMs: 800 })
      .get("/headers-only")
      .catch((e: unknown) => e);
    expect(axios.isAxiosError(error)).toBe(true);
    expect(isConnectTimeout(error)).toBe(false);
    // Well past the 300 ms connect limit, with 50 ms of slack under the 800 ms receive limit for
    // timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(750);
  });

  it("waits for an answer that comes within the connect time-out", async () => {
    expect((await client().get("/slow")).data).toBe('{"result":1}');
  });

  it("reports a non-2xx status with the response attached", async () => {
    const error = await client()
      .get("/missing")
      .catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(404);
    expect(isConnectTimeout(error)).toBe(false);
  });
});
