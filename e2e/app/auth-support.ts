import { randomUUID } from "node:crypto";
import { type APIRequestContext, expect, type Page } from "@playwright/test";

export const STAGE_KEY = "nihavo.appStartState";

/** A unique address for a test's own learner. */
export const newEmail = (tag = "learner") => `${tag}-${randomUUID()}@example.test`;

/** Opens the app at the sign-in stage, as after a logout. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto("/sandbox-not-a-route");
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify("AppStartState.login")), STAGE_KEY);
  await page.goto("/");
  await expect(page).toHaveURL(/\/auth\/signin$/);
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
}

/** The stage the app has stored. */
export function storedStage(page: Page): Promise<string | null> {
  return page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    return raw === null ? null : (JSON.parse(raw) as string);
  }, STAGE_KEY);
}

/**
 * The session in the app's protected store, opened the way the app opens it (its key is usable in
 * the page but never readable); null when there is none.
 */
export function storedSession(page: Page): Promise<{ access_token: string; userId: number } | null> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase | null>((resolve) => {
      const req = indexedDB.open("nihavo-credentials", 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore("keys");
        req.result.createObjectStore("values");
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => resolve(null);
    });
    if (!db) return null;
    const get = <T>(store: string, key: string) =>
      new Promise<T | undefined>((resolve) => {
        const req = db.transaction(store, "readonly").objectStore(store).get(key);
        req.onsuccess = () => resolve(req.result as T | undefined);
        req.onerror = () => resolve(undefined);
      });
    const name = "appSecretCredentials";
    const key = await get<CryptoKey>("keys", "master");
    const sealed = await get<{ iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> }>("values", name);
    db.close();
    if (!key || !sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: sealed.iv, additionalData: new TextEncoder().encode(name) },
      key,
      sealed.data,
    );
    return JSON.parse(new TextDecoder().decode(plain));
  });
}

/** Signed in: the session is in the protected store and the stage is main, so the app opens "/main". */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect.poll(() => storedStage(page), { timeout: 10_000 }).toBe("AppStartState.main");
  const session = await storedSession(page);
  expect(session?.access_token).toBeTruthy();
  expect(session?.userId).toBeGreaterThan(0);
  await expect(page).toHaveURL(/\/main$/);
}

/** Signs out through the profile's settings menu, from the main flow; lands on sign-in. */
export async function signOut(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/main$/);
  await page
    .getByRole("navigation", { name: "Sections of the app" })
    .getByRole("button", { name: "Profile", exact: true })
    .click();
  await page.getByRole("button", { name: "Account settings" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/auth\/signin$/);
  expect(await storedSession(page)).toBeNull();
}

/** The newest code the stand-in would have mailed to an address (test mode only). */
export async function mailedCodes(request: APIRequestContext, email: string): Promise<string[]> {
  const res = await request.get(`/v1/test/mailbox?email=${encodeURIComponent(email)}`);
  expect(res.ok()).toBe(true);
  return ((await res.json()).result as { code: string }[]).map((m) => m.code);
}

/** The failure or success bar at the bottom. */
export const snackbar = (page: Page) => page.getByRole("status");

/** Counts the requests the page sends to one API path. */
export function countRequests(page: Page, path: string): { readonly count: number } {
  const counter = { count: 0 };
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === path) counter.count++;
  });
  return counter;
}
