import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { synthesizeCurveWav } from "../../server/src/audio/synth";
import type { Learner } from "./support";

const bar = (page: Page) => page.getByRole("navigation", { name: "Sections of the app" });

/** The profile tab of the main flow. */
export async function openProfileTab(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/main$/);
  await bar(page).getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.locator('[data-screen="profile"]')).toBeInViewport();
}

/** From the main flow to the account settings. */
export async function openSettings(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByRole("button", { name: "Account settings" }).click();
  await expect(page.locator('[data-screen="profile-settings"]')).toBeVisible();
}

/** What the stand-in holds of one user (test mode). */
export async function userRecords(request: APIRequestContext, userId: number) {
  const res = await request.get(`/v1/test/user-records?userId=${userId}`);
  expect(res.ok()).toBe(true);
  return (await res.json()).result as {
    account: boolean;
    sessions: number;
    bookmarks: number;
    attempts: number;
    passedCards: number;
    recordings: number;
    pushTokens: { deviceId: string; token: string; type: string }[];
  } & Record<string, unknown>;
}

/** A signed-in client of the stand-in's API for a learner. */
export function api(request: APIRequestContext, learner: Learner) {
  const headers = { Authorization: `Bearer ${learner.session.authToken}` };
  return {
    get: async (path: string) => (await (await request.get(path, { headers })).json()).result,
    post: (path: string, data: unknown) => request.post(path, { headers, data }),
    /** Speaks a card of the first expression along its own native curve, so it is passed. */
    passCard: async (cardId = 11) => {
      const cards = (await (await request.get("/v1/client/expressions/1", { headers })).json()).result;
      const card = cards.find((c: { id: number }) => c.id === cardId);
      const curves: { points: number[]; timeTo: number }[] =
        card.content.curves ?? card.content.rows.flatMap((r: any) => r.columns.map((c: any) => c.curve));
      const wav = synthesizeCurveWav(
        curves.flatMap((c) => c.points),
        curves[curves.length - 1].timeTo,
      );
      const res = await request.post(`/v1/client/expressions/try?id=${cardId}&type=${card.type}`, {
        headers,
        multipart: { audio: { name: "recording.wav", mimeType: "audio/wav", buffer: Buffer.from(wav) } },
      });
      expect(res.ok()).toBe(true);
    },
  };
}

/** The short duration text the app writes: "1 m 5 s". */
export function durationText(seconds: number): string {
  const h = Math.trunc(seconds / 3600);
  const m = Math.trunc((seconds % 3600) / 60);
  const s = seconds % 60;
  const parts: string[] = [];
  if (h) parts.push(`${h} h`);
  if (h || m) parts.push(`${m} m`);
  parts.push(`${s} s`);
  return parts.join(" ");
}
