/*
 * Serves audio and pictures under /media and /recordings. Each handler looks the requested name up
 * in a service, a table or a map, and a name that isn't found ends in a not-found error. Generated
 * samples and recordings stay in memory after their first request. Shared content goes out through
 * send with a one-day cache, while a user's own audio is marked private and not to be stored.
 */
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Context, Hono } from "hono";
import { PICTURES } from "../../content/pictures";
import { synthesizeSpeechWav } from "../audio/synth";
import { notFound } from "../http/api-error";
import type { AppEnv, Services } from "../services/services";

/**
 * Must keep its trailing slash, because file names are appended to it directly.
 */
const RECORDINGS_DIR = fileURLToPath(new URL("../../content/recordings/", import.meta.url));

function send(c: Context, bytes: Uint8Array | string, type: string): Response {
  c.header("Content-Type", type);
  c.header("Cache-Control", "public, max-age=86400");
  return c.body(typeof bytes === "string" ? bytes : new Uint8Array(bytes));
}

export function mediaRoutes(app: Hono<AppEnv>, { catalogue, userAudio, progress }: Services): void {
  app.get("/media/user-audio/:file{[0-9a-f]{32}\\.wav}", async (c) => {
    const wav = await userAudio.read(c.req.param("file").slice(0, -4));
    if (!wav) throw notFound("recording");
    c.header("Content-Type", "audio/wav");
    c.header("Cache-Control", "private, no-store");
    return c.body(new Uint8Array(wav));
  });

  // Native samples are made from the card's own curves the first time they are asked for.
  const samples = new Map<number, Uint8Array>();
  app.get("/media/samples/:file{[0-9]+\\.wav}", (c) => {
    const id = Number(c.req.param("file").slice(0, -4));
    const card = catalogue.cards.get(id);
    if (!card || card.curves.length === 0) throw notFound("sample");
    let wav = samples.get(id);
    // Ids without a card or curves were refused above, so the map holds at most one entry per
    // card; 7.wav and 007.wav share the key 7.
    if (!wav) {
      wav = synthesizeSpeechWav(card.curves, card.morae, card.seconds);
      samples.set(id, wav);
    }
    return send(c, wav, "audio/wav");
  });

  app.get("/media/pictures/:file{[a-z]+\\.svg}", (c) => {
    const name = c.req.param("file").slice(0, -4);
    // A name such as "constructor" fits the route pattern and a plain lookup would find it on the
    // prototype, so only own keys count.
    if (!Object.hasOwn(PICTURES, name)) throw notFound("picture");
    return send(c, PICTURES[name], "image/svg+xml");
  });

  app.get("/media/stamps/:file{[0-9]+\\.svg}", (c) => {
    const svg = progress.stampPicture(Number(c.req.param("file").slice(0, -4)));
    if (!svg) throw notFound("stamp picture");
    return send(c, svg, "image/svg+xml");
  });

  // Only the files that are really in the folder can be named; nothing else reaches the disk.
  const recordings = new Map<string, string>();
  try {
    // The folder is listed once, while the routes are registered, so a file added later is not
    // found until the server starts again.
    for (const name of readdirSync(RECORDINGS_DIR))
      if (name.endsWith(".m4a")) recordings.set(name, RECORDINGS_DIR + name);
  } catch {
    // No recordings shipped: every request below is a 404.
  }
  const cache = new Map<string, Uint8Array>();
  app.get("/recordings/:name", (c) => {
    const path = recordings.get(c.req.param("name"));
    if (!path) throw notFound("recording");
    let bytes = cache.get(path);
    if (!bytes) cache.set(path, (bytes = readFileSync(path)));
    return send(c, bytes, "audio/mp4");
  });
}
