/*
 * Starts a local HTTP server for tests, which keeps each request once its body is complete and
 * then lets the given script write the response. The caller reads the recorded requests from the
 * returned handle and must close it at the end.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** One request as the server saw it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage["headers"];
  body: string;
}

export type Script = (request: RecordedRequest, response: ServerResponse) => void;

export interface ScriptedServer {
  /** Base address with a closing slash. */
  base: string;
  /**
   * The live list, in the order the requests were completed; empty it in place between tests.
   */
  requests: RecordedRequest[];
  close(): Promise<void>;
}

/** A real HTTP server on a free port that records every request and answers as scripted. */
export async function startScriptedServer(script: Script): Promise<ScriptedServer> {
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    // Joined as bytes and decoded once at the end, so a multi-byte character split between two
    // chunks stays whole.
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const url = new URL(req.url ?? "/", "http://x");
      const recorded: RecordedRequest = {
        method: req.method ?? "",
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      };
      // Recorded before the script answers, so a client that has its response will find its
      // request in the list.
      requests.push(recorded);
      script(recorded, res);
    });
  });
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back only when every connection has ended, so connections still open are
        // cut first; otherwise one could hold up the end of the tests.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
