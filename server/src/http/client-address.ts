import type { IncomingMessage } from "node:http";
import type { Context } from "hono";

/**
 * Who is calling, for counting attempts: the peer's network address. One IPv6 network (/64) is
 * one client, as a single host is usually handed a whole one. Without a socket (a request handed
 * to the app directly) every caller is the same local client.
 */
export function clientAddress(c: Context): string {
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  const address = incoming?.socket?.remoteAddress;
  if (!address) return "local";
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (!address.includes(":")) return address;
  return `${ipv6Groups(address).slice(0, 4).join(":")}::/64`;
}

function ipv6Groups(address: string): string[] {
  const [head, tail] = address.split("%")[0].toLowerCase().split("::");
  const front = head ? head.split(":") : [];
  const back = tail === undefined ? [] : tail ? tail.split(":") : [];
  const zeros = tail === undefined ? [] : Array(Math.max(0, 8 - front.length - back.length)).fill("0");
  return [...front, ...zeros, ...back].map((g) => g.replace(/^0+(?=.)/, ""));
}
