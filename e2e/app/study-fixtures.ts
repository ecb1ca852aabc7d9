import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type APIRequestContext, expect, type Page, type Route } from "@playwright/test";
import { synthesizeCurvesWav } from "../../server/src/audio/synth";
import { Catalogue } from "../../server/src/services/catalogue";
import { type Learner, registerLearner, storeSession } from "./support";

/** The card session page of the development kit, on the kit's server. */
export const KIT = `http://127.0.0.1:${process.env.E2E_KIT_PORT}`;
/** The stand-in, which answers every API and media request of the kit page. */
export const STAND_IN = `http://127.0.0.1:${process.env.E2E_APP_PORT}`;

/** A voiced phrase whose pitch rises from low to high: 1.2 s of voice after 0.3 s of quiet. */
export function risingVoiceWav(): Uint8Array {
  const rising = Array.from({ length: 40 }, (_, i) => 20 + (60 * i) / 39);
  return synthesizeCurvesWav([{ points: rising, timeFrom: 0.3, timeTo: 1.5 }], 6);
}

let catalogue: Catalogue | undefined;

/** A voice saying a card the way its native curves go, after `lead` seconds of quiet. */
export function voiceOf(cardId: number, lead = 0.3, tail = 3): Buffer {
  catalogue ??= new Catalogue();
  const card = catalogue.cards.get(cardId);
  if (!card) throw new Error(`no card ${cardId}`);
  const curves = card.curves.map((c) => ({
    points: c.points,
    timeFrom: lead + Math.min(c.timeFrom, c.timeTo),
    timeTo: lead + Math.max(c.timeFrom, c.timeTo),
  }));
  return Buffer.from(synthesizeCurvesWav(curves, lead + card.seconds + tail));
}

/** Writes a WAV for Chromium's fake microphone; gives its path. */
export function fakeMicrophoneFile(wav: Uint8Array, name: string): string {
  const path = join(mkdtempSync(join(tmpdir(), "nihavo-mic-")), name);
  writeFileSync(path, wav);
  return path;
}

/**
 * Launch options with the fake microphone playing `file` (silence when absent); with `deny`, every
 * request for it is refused, as by a learner who says no; with `ask`, nothing is answered in advance:
 * the permission stands at "prompt" until the test grants it.
 */
export function microphone(file?: string, options: { deny?: boolean; ask?: boolean; extra?: string[] } = {}) {
  const answer = options.deny ? ["--use-fake-ui-for-media-stream=deny"] : ["--use-fake-ui-for-media-stream"];
  return {
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      ...(options.ask ? [] : answer),
      "--use-fake-device-for-media-stream",
      ...(file ? [`--use-file-for-fake-audio-capture=${file}`] : []),
      "--autoplay-policy=no-user-gesture-required",
      ...(options.extra ?? []),
    ],
  };
}

/**
 * Counts the page's requests for the microphone and their answers, from its next load on; `heard`
 * settles once `count` requests have been answered and the app has had its turn to act on them.
 */
export async function watchMicrophoneRequests(page: Page) {
  await page.addInitScript(() => {
    const counts = { asked: 0, answered: 0 };
    (window as unknown as { micRequests: typeof counts }).micRequests = counts;
    const media = navigator.mediaDevices;
    const ask = media.getUserMedia.bind(media);
    media.getUserMedia = (constraints) => {
      counts.asked++;
      return ask(constraints).finally(() => {
        counts.answered++;
      });
    };
  });
  const counts = () =>
    page.evaluate(
      () => (window as unknown as { micRequests: { asked: number; answered: number } }).micRequests,
    );
  return {
    counts,
    async heard(count: number): Promise<void> {
      await expect.poll(async () => (await counts()).answered).toBe(count);
      // The app reads the permission after an answer, then draws: one read and two frames behind it.
      await page.evaluate(async () => {
        await navigator.permissions.query({ name: "microphone" as PermissionName });
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
    },
  };
}

/** Sends the kit page's API and media requests on to the stand-in, as the app's own origin would. */
export async function routeToStandIn(
  page: Page,
  onUpload?: (route: Route) => Promise<boolean>,
): Promise<void> {
  await page.route(/^http:\/\/127\.0\.0\.1:\d+\/(v1|media|recordings)\//, async (route) => {
    if (onUpload && /\/(try|pass)(\?|$)/.test(route.request().url()) && (await onUpload(route))) return;
    const url = new URL(route.request().url());
    try {
      const response = await route.fetch({ url: STAND_IN + url.pathname + url.search });
      await route.fulfill({ response });
    } catch {
      await route.abort("failed").catch(() => undefined);
    }
  });
}

export interface OpenOptions {
  query: string;
  lang?: "en" | "ru";
  learner?: Learner;
}

/** Opens the card session of the kit page as a new learner (or the one given). */
export async function openCards(
  page: Page,
  request: APIRequestContext,
  options: OpenOptions,
): Promise<Learner> {
  const learner = options.learner ?? (await registerLearner(request));
  await routeToStandIn(page);
  await page.goto(`${KIT}/study.html?boot`);
  await storeSession(page, learner);
  await page.goto(`${KIT}/study.html?${options.query}&lang=${options.lang ?? "en"}`);
  // The page comes from the development server, which compiles its modules as they are asked for:
  // on a busy machine the screen takes several seconds to come up, longer than a check waits.
  await page.locator("[data-screen=expression-training]").waitFor({ timeout: 30_000 });
  return learner;
}

/** A learner's session header, for the stand-in's API. */
export function bearer(learner: Learner) {
  return { Authorization: `Bearer ${learner.session.authToken}` };
}

/**
 * Passes cards of training 1 of block 1 for a learner, as if said earlier: each card's own voice goes
 * through the stand-in's analysis (a picture card takes no voice), and each must pass.
 */
export async function passTrainingCards(
  request: APIRequestContext,
  learner: Learner,
  cards: readonly (readonly [id: number, type: string])[],
): Promise<void> {
  for (const [id, type] of cards) {
    const res = await request.post(`/v1/client/levels/1/blocks/1/trainings/1/pass?id=${id}&type=${type}`, {
      headers: bearer(learner),
      multipart: {
        audio: {
          name: `${id}.wav`,
          mimeType: "audio/wav",
          buffer: type === "PICTURE" ? Buffer.alloc(0) : voiceOf(id),
        },
      },
    });
    expect((await res.json()).result.passed).toBe(true);
  }
}
