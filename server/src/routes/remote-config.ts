import type { Hono } from "hono";
import { getCookie } from "hono/cookie";
import { ApiError, invalid } from "../http/api-error";
import { type JsonObject, optionalText, readJsonObject } from "../http/body";
import type { AppEnv, Services } from "../services/services";

/** The address the app reads its remote entries from when no Firebase project is configured. */
export const REMOTE_CONFIG_PATH = "/remote-config.json";
/** Test mode only: sets what `REMOTE_CONFIG_PATH` answers. */
export const TEST_REMOTE_CONFIG_PATH = "/v1/test/remote-config";
/**
 * Browser tests run side by side against one server; each keeps its own document under the scope
 * that this cookie names (and that its setting request gives), the rest share the default scope.
 */
export const REMOTE_CONFIG_SCOPE_COOKIE = "remoteConfigScope";

const DEFAULT_SCOPE = "default";
const MAX_SCOPES = 1000;

interface Scoped {
  document: JsonObject;
  /** Answer as a backend that cannot be reached would: the app's check sees a failed fetch. */
  unavailable: boolean;
}

/**
 * The remote configuration document: an empty object of entries, so the update check finds no
 * entry and the app runs on. In test mode a test sets the document, or makes it unavailable.
 */
export function remoteConfigRoutes(app: Hono<AppEnv>, { config }: Services): void {
  const scopes = new Map<string, Scoped>();

  app.get(REMOTE_CONFIG_PATH, (c) => {
    c.header("Cache-Control", "no-store");
    if (!config.testMode) return c.json({});
    const scoped = scopes.get(getCookie(c, REMOTE_CONFIG_SCOPE_COOKIE) ?? DEFAULT_SCOPE);
    if (scoped?.unavailable) {
      return c.json(new ApiError("unknown", "remote configuration unavailable").toBody(), 503);
    }
    return c.json(scoped?.document ?? {});
  });

  if (!config.testMode) return;

  // Body: {"scope"?: text, "document"?: object of entries, "unavailable"?: boolean}.
  app.put(TEST_REMOTE_CONFIG_PATH, async (c) => {
    const body = await readJsonObject(c);
    const scope = optionalText(body, "scope", 100) || DEFAULT_SCOPE;
    const document = body.document ?? {};
    if (typeof document !== "object" || document === null || Array.isArray(document)) {
      throw invalid("document");
    }
    const unavailable = body.unavailable ?? false;
    if (typeof unavailable !== "boolean") throw invalid("unavailable");
    if (!scopes.has(scope) && scopes.size >= MAX_SCOPES) scopes.clear();
    const scoped: Scoped = { document: document as JsonObject, unavailable };
    scopes.set(scope, scoped);
    return c.json({ result: { scope, ...scoped } });
  });
}
