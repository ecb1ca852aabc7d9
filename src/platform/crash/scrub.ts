/**
 * What leaves the device in a crash report: the error, its stack and the path of the screen, never
 * request or response headers, bodies, cookies, tokens or query strings.
 */

const QUERY_OR_FRAGMENT = /[?#][^\s"'<>]*/g;
const URL_WITH_QUERY = /((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
/** A query or fragment parameter standing on its own, as in "failed ?token=…". */
const LOOSE_PARAM = /[?#&][\w.%-]+=[^\s"'<>]*/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
/** Keys whose values are never sent, at any depth. */
const SECRET_KEY =
  /^(headers?|body|bodies|request_?body|response_?body|data|cookies?|query(_?string)?|search|params|authori[sz]ation|credentials?|.*token.*|.*password.*|.*secret.*|.*api_?key.*|.*session.*)$/i;
/** Kept in a breadcrumb's data: what happened, not what was carried. */
const BREADCRUMB_DATA_KEYS = new Set(["url", "method", "status_code", "from", "to", "reason"]);

export function scrubUrl(url: string): string {
  return url.replace(QUERY_OR_FRAGMENT, "");
}

export function scrubText(text: string): string {
  return text.replace(URL_WITH_QUERY, "$1").replace(LOOSE_PARAM, "").replace(BEARER, "$1 [removed]");
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === "string") return scrubText(value);
  if (value === null || typeof value !== "object") return value;
  if (depth > 6) return "[removed]";
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (SECRET_KEY.test(key)) continue;
    out[key] = scrubValue(v, depth + 1);
  }
  return out;
}

/** The fields of a report and a breadcrumb that are looked at; every other field passes unchanged. */
interface Crumb {
  message?: string;
  data?: Record<string, unknown>;
}

interface Report {
  message?: string;
  request?: { url?: string; method?: string };
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: Crumb[];
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  user?: unknown;
  transaction?: string;
  logentry?: { message?: string; params?: unknown[] };
}

export function scrubBreadcrumb<B extends object>(crumb: B): B {
  const out = { ...crumb } as Crumb;
  if (typeof out.message === "string") out.message = scrubText(out.message);
  if (out.data) {
    const data: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(out.data)) {
      if (!BREADCRUMB_DATA_KEYS.has(key)) continue;
      data[key] = typeof value === "string" ? scrubText(scrubUrl(value)) : value;
    }
    out.data = data;
  }
  return out as B;
}

export function scrubEvent<E extends object>(event: E): E {
  const out = { ...event } as Report;
  if (out.request) {
    const { url, method } = out.request;
    out.request = { ...(url ? { url: scrubUrl(url) } : {}), ...(method ? { method } : {}) };
  }
  if (typeof out.message === "string") out.message = scrubText(out.message);
  if (typeof out.transaction === "string") out.transaction = scrubText(out.transaction);
  if (out.logentry) {
    out.logentry = {
      ...(out.logentry.message ? { message: scrubText(out.logentry.message) } : {}),
    };
  }
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((v) =>
        typeof v.value === "string" ? { ...v, value: scrubText(v.value) } : v,
      ),
    };
  }
  if (out.breadcrumbs) out.breadcrumbs = out.breadcrumbs.map(scrubBreadcrumb);
  if (out.extra) out.extra = scrubValue(out.extra, 0) as Record<string, unknown>;
  if (out.contexts) out.contexts = scrubValue(out.contexts, 0) as Record<string, unknown>;
  delete out.user;
  return out as E;
}
