import type { IncomingMessage, ServerResponse } from "node:http";
import type { Context } from "hono";

/**
 * The declared length of a body that can be read straight off the socket: a plain Content-Length
 * and no transfer coding. Anything else goes the general way, through the request's own stream.
 */
export function declaredLength(c: Context): number | undefined {
  if (c.req.header("Transfer-Encoding") !== undefined) return undefined;
  const raw = c.req.header("Content-Length");
  if (raw === undefined || !/^[0-9]{1,15}$/.test(raw.trim())) return undefined;
  return Number(raw.trim());
}

function incomingOf(c: Context): IncomingMessage | undefined {
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  return incoming && typeof incoming.on === "function" ? incoming : undefined;
}

/** How long the connection of an upload answered unread stays open after the answer. */
const LINGER_MS = 2000;

/** Whether the rest of the request's body is still on its way, unread. */
export function bodyStillArriving(c: Context): boolean {
  const incoming = incomingOf(c);
  return incoming !== undefined && !incoming.complete;
}

/**
 * Ends the connection of an upload answered before its body came in (refused: too large, busy,
 * signed out, no such card) without reading the rest: megabytes read only to be thrown away would
 * hold up every other request on this thread. The answer says so, and the socket is read no more.
 * Our side is shut once the answer is out, but the socket is dropped only a while later (at the
 * latest after LINGER_MS): dropped while the client still sends, the connection would be reset,
 * and the client could lose the answer it has not read yet.
 */
export function closeUnread(c: Context): void {
  if (c.finalized) c.res.headers.set("Connection", "close");
  else c.header("Connection", "close");
  const incoming = incomingOf(c);
  const outgoing = (c.env as { outgoing?: ServerResponse } | undefined)?.outgoing;
  if (!incoming || !outgoing) return;
  const socket = incoming.socket;
  // Whatever asks for the rest of the body (the server discarding it) is refused.
  socket.pause();
  socket.on("resume", () => socket.pause());
  outgoing.once("finish", () => {
    // The server shuts our side now and would drop the socket as soon as that is done.
    socket.removeListener("finish", socket.destroy);
    const timer = setTimeout(() => socket.destroy(), LINGER_MS);
    timer.unref();
    socket.once("close", () => clearTimeout(timer));
  });
}

/**
 * Reads an upload's whole body. A recording is megabytes and many arrive at once, so when the body
 * has a declared length it is copied chunk by chunk into one buffer of that size as it comes off the
 * socket: no stream of promises per chunk and no joining copy at the end, which would hold up every
 * other request on this thread. The upload routes' size check leaves such bodies unread for this.
 *
 * One chunk is taken per turn of the event loop: a socket left to flow is read dry in one go, and a
 * whole recording waiting in it would then hold up every request that came in meanwhile.
 */
export async function readUploadBody(c: Context): Promise<ArrayBuffer> {
  const length = declaredLength(c);
  const incoming = incomingOf(c);
  if (
    length === undefined ||
    !incoming ||
    incoming.readableEnded ||
    incoming.readableDidRead ||
    incoming.readableFlowing !== null
  )
    return c.req.arrayBuffer();
  const buffer = new ArrayBuffer(length);
  const bytes = new Uint8Array(buffer);
  let filled = 0;
  await new Promise<void>((resolve, reject) => {
    const done = (error?: Error) => {
      incoming.off("data", onData);
      incoming.off("end", onEnd);
      incoming.off("error", onError);
      incoming.off("aborted", onAborted);
      if (error) reject(error);
      else resolve();
    };
    const onData = (chunk: Buffer) => {
      if (filled + chunk.length > length) return done(new Error("the body is longer than it said"));
      bytes.set(chunk, filled);
      filled += chunk.length;
      if (filled < length) {
        incoming.pause();
        setImmediate(() => incoming.resume());
      }
    };
    const onEnd = () => done(filled === length ? undefined : new Error("the body ended early"));
    const onError = (error: Error) => done(error);
    const onAborted = () => done(new Error("the upload was aborted"));
    incoming.on("data", onData);
    incoming.on("end", onEnd);
    incoming.on("error", onError);
    incoming.on("aborted", onAborted);
  });
  return buffer;
}
