import { randomUUID } from "node:crypto";
import type { APIRequestContext, Page } from "@playwright/test";

export interface Learner {
  email: string;
  password: string;
  name: string;
  session: { authToken: string; role: string; userId: number };
}

/** A fresh learner registered through the stand-in's own API; every test makes its own. */
export async function registerLearner(request: APIRequestContext, name = "Aiko"): Promise<Learner> {
  const email = `learner-${randomUUID()}@example.test`;
  const password = "Hikari-2024!";
  const res = await request.post("/v1/client/register", { data: { email, password, name } });
  if (!res.ok()) throw new Error(`register: ${res.status()} ${await res.text()}`);
  const result = (await res.json()).result as Learner["session"];
  return { email, password, name, session: result };
}

/**
 * Keeps a session on the device exactly as the app's protected store does (AES-GCM under a
 * non-extractable key kept in IndexedDB, the value bound to its name), and the stage main, so the
 * next load of the app opens signed in. The page must be on the app's origin.
 */
export async function storeSession(page: Page, learner: Learner | Learner["session"]): Promise<void> {
  const session = "session" in learner ? learner.session : learner;
  const value = JSON.stringify({
    access_token: session.authToken,
    role: session.role,
    userId: session.userId,
  });
  await page.evaluate(async (plain) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open("nihavo-credentials", 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore("keys");
        req.result.createObjectStore("values");
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const get = <T>(store: string, key: string) =>
      new Promise<T | undefined>((resolve, reject) => {
        const req = db.transaction(store, "readonly").objectStore(store).get(key);
        req.onsuccess = () => resolve(req.result as T | undefined);
        req.onerror = () => reject(req.error);
      });
    const put = (store: string, value: unknown, key: string) =>
      new Promise<void>((resolve, reject) => {
        const tx = db.transaction(store, "readwrite");
        tx.objectStore(store).put(value, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
    let key = await get<CryptoKey>("keys", "master");
    if (!key) {
      key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      await put("keys", key, "master");
    }
    const name = "appSecretCredentials";
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(plain),
    );
    await put("values", { iv, data: new Uint8Array(data) }, name);
    db.close();
    localStorage.setItem("nihavo.appStartState", JSON.stringify("AppStartState.main"));
  }, value);
}

/** Opens the app signed in as a new learner; resolves once the app has left the splash. */
export async function openSignedIn(page: Page, request: APIRequestContext, name?: string): Promise<Learner> {
  const learner = await registerLearner(request, name);
  await page.goto("/sandbox-not-a-route");
  await storeSession(page, learner);
  await page.goto("/");
  return learner;
}

/** Until the page's transitions have ended: a screen still sliding in has its boxes on the way. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== "running" || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}
