import { expect, type Page, test } from "@playwright/test";
import { SCRIPT_FACES } from "../../src/fonts/script-faces";
import { rangeCovers } from "../../src/fonts/unicode-range";
import { openSignedIn } from "./support";

/** The face table: each Japanese and Cyrillic file (by its name before the build's hash) with the code points it covers. */
function builtFaces(): { file: string; covers: (cp: number) => boolean }[] {
  return SCRIPT_FACES.flatMap((slice) => {
    const covers = (cp: number) => rangeCovers(slice.range, cp);
    return slice.files.map((url) => ({ file: /([^/]+)\.woff2$/.exec(url)?.[1] ?? "", covers }));
  });
}

/** The faces the browser really drew a node's text with. */
async function drawnWith(
  page: Page,
  selector: string,
): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  await cdp.detach();
  return fonts;
}

/** Asks for every slice the page fetches, and checks at the end that each covers a character shown. */
function watchSlices(page: Page) {
  const fetched: string[] = [];
  const shown = new Set<number>();
  page.on("request", (r) => {
    // The build names each file with a hash after its own name.
    const name = /\/assets\/(noto-sans-[^/?]+)-[\w-]{8}\.woff2$/.exec(new URL(r.url()).pathname)?.[1];
    if (name) fetched.push(name);
  });
  return {
    fetched,
    async noteShown() {
      for (const ch of await page.evaluate(() => document.body.textContent ?? ""))
        shown.add(ch.codePointAt(0) ?? 0);
    },
    unneeded() {
      const needed = new Set(
        builtFaces()
          .filter((f) => [...shown].some(f.covers))
          .map((f) => f.file),
      );
      return fetched.filter((f) => !needed.has(f));
    },
  };
}

async function expectDrawnIn(page: Page, text: string, family: RegExp) {
  const node = page.getByText(text, { exact: true }).first();
  await expect(node).toBeVisible();
  // Every face the node's own font list needs for its text is in.
  await expect
    .poll(() =>
      node.evaluate(async (el, t) => {
        await document.fonts.ready;
        return document.fonts.check(getComputedStyle(el).font, t);
      }, text),
    )
    .toBe(true);
  await node.evaluate((el) => el.setAttribute("data-probe", ""));
  await expect
    .poll(async () =>
      (await drawnWith(page, "[data-probe]")).filter((f) => f.isCustomFont).map((f) => f.familyName),
    )
    .toContainEqual(expect.stringMatching(family));
  await node.evaluate((el) => el.removeAttribute("data-probe"));
}

test("Russian is drawn in the Cyrillic face and Japanese in the Japanese one, fetching only the slices shown", async ({
  page,
  request,
}) => {
  const slices = watchSlices(page);
  await page.goto("/");
  await expectDrawnIn(page, "Привет", /^Noto Sans(?! JP)/);
  await slices.noteShown();

  await openSignedIn(page, request);
  await page
    .getByRole("navigation", { name: "Sections of the app" })
    .getByRole("button", { name: "Speaking" })
    .click();
  await expectDrawnIn(page, "会話ミニフレーズ", /^Noto Sans JP/);
  await slices.noteShown();
  expect(await page.evaluate(() => document.fonts.check('16px "Noto Sans JP"', "会話ミニフレーズ"))).toBe(
    true,
  );

  expect(builtFaces().length).toBeGreaterThan(100);
  expect(slices.fetched.some((f) => f.startsWith("noto-sans-jp-"))).toBe(true);
  expect(slices.unneeded()).toEqual([]);
});
