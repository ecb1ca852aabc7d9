import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { touchDrag } from "../kit/touch";
import { bearer } from "./study-fixtures";
import { type Learner, registerLearner, storeSession } from "./support";

export const barItem = (page: Page, name: string | RegExp) =>
  page
    .getByRole("navigation", { name: /^(Sections of the app|Разделы приложения)$/ })
    .getByRole("button", { name, exact: true });

/**
 * Signs a new learner in who has seen the card session's tutorial; the vocabulary's notification
 * offer counts as seen unless `offer` is set.
 */
export async function openCatalogue(
  page: Page,
  request: APIRequestContext,
  options: { offer?: boolean; lang?: "en" | "ru"; bookmarks?: number[] } = {},
): Promise<Learner> {
  const learner = await registerLearner(request);
  if (options.lang === "ru") {
    const res = await request.patch("/v1/client/profile", {
      data: { languageId: 1 },
      headers: bearer(learner),
    });
    expect(res.ok()).toBe(true);
  }
  for (const expressionId of options.bookmarks ?? []) {
    const res = await request.post("/v1/client/bookmarks", {
      data: { expressionId },
      headers: bearer(learner),
    });
    expect(res.ok()).toBe(true);
    // Bookmarks are ordered by the moment they were made: one per millisecond at most.
    await new Promise((r) => setTimeout(r, 5));
  }
  await page.goto("/sandbox-not-a-route");
  await storeSession(page, learner);
  await page.evaluate(
    ({ offer, lang }) => {
      localStorage.setItem("nihavo.trainingTutorial", "true");
      if (!offer) localStorage.setItem("nihavo.isShowVocabularyNotification", "true");
      if (lang) localStorage.setItem("nihavo.languageCode", JSON.stringify(lang));
    },
    { offer: options.offer ?? false, lang: options.lang },
  );
  await page.goto("/");
  await expect(page).toHaveURL(/\/main$/);
  return learner;
}

/** The rows of the result list on the top page, by their titles. */
export const rowTitles = (page: Page) => page.locator("[data-screen] section [data-row]");

/** Slides a bookmarkable row open and taps its bookmark action. */
export async function toggleBookmark(page: Page, row: ReturnType<Page["locator"]>, action: RegExp) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width * 0.3, y }, { x: box.x + box.width * 0.75, y }, 10, 16);
  await row.getByRole("button", { name: action }).click();
}

/** Counts the requests whose path matches. */
export function countRequests(
  page: Page,
  path: RegExp,
): { readonly count: number; readonly bodies: unknown[] } {
  const seen = { count: 0, bodies: [] as unknown[] };
  page.on("request", (r) => {
    if (path.test(new URL(r.url()).pathname)) {
      seen.count++;
      seen.bodies.push(r.postDataJSON());
    }
  });
  return seen;
}
