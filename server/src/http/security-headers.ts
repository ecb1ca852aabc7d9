import type { MiddlewareHandler } from "hono";

/**
 * The app's own page: its scripts and styles come from this origin (the social sign-in scripts
 * and frames from their providers), pictures and some samples from public storage, and only this
 * origin may frame it.
 */
export const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval' https://accounts.google.com https://connect.facebook.net",
  "style-src 'self' 'unsafe-inline' https://accounts.google.com",
  "img-src 'self' data: blob: https:",
  "media-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' https:",
  "frame-src 'self' https://accounts.google.com https://*.facebook.com",
  "worker-src 'self' blob:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join("; ");

/**
 * A picture opened on its own is a document too: it runs nothing, loads nothing but what it
 * carries, and is kept apart from the app's origin.
 */
export const PICTURE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "img-src data:",
  "font-src data:",
  "sandbox",
].join("; ");

/** The microphone is for the app itself; nothing it frames or opens may ask for it. */
export const PERMISSIONS_POLICY = "microphone=(self)";

/** Paths of the API and media, which are never the app's pages. */
const NOT_PAGES = ["/v1/", "/media/", "/recordings/"];

/**
 * Headers on every answer: no content sniffing, no address of ours sent on to other sites (the API
 * and media carry tokens and recording keys in their addresses), who may use the microphone, a
 * page policy on HTML that does not bring its own (the server's sign-in pages do), and one that
 * runs no script on SVG pictures.
 */
export function securityHeaders(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    // Set on the answer's own headers: c.header on an answer already made makes it anew, a copy
    // that would cost every request a stream of its body.
    const headers = c.res.headers;
    const isApi = NOT_PAGES.some((prefix) => c.req.path.startsWith(prefix));
    headers.set("X-Content-Type-Options", "nosniff");
    headers.set("Referrer-Policy", isApi ? "no-referrer" : "strict-origin-when-cross-origin");
    headers.set("Permissions-Policy", PERMISSIONS_POLICY);
    const type = (headers.get("Content-Type") ?? "").toLowerCase();
    if (type.startsWith("text/html")) {
      if (!headers.has("Content-Security-Policy")) headers.set("Content-Security-Policy", APP_PAGE_POLICY);
      headers.set("X-Frame-Options", "SAMEORIGIN");
    } else if (type.startsWith("image/svg+xml")) {
      headers.set("Content-Security-Policy", PICTURE_POLICY);
    }
  };
}
