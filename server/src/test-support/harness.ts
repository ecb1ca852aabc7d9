import { mkdtempSync, rmSync } from "node:fs";
import { Agent, request } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { serve } from "@hono/node-server";
import { ErrorResponse } from "../../../src/features/data/entities/error/error-entities";
import { parseJson } from "../../../src/features/data/entities/json/parse-json";
import { createApp, type NihavoApp } from "../app";
import { synthesizeCurveWav } from "../audio/synth";
import { loadConfig, type ServerConfig } from "../config";
import type { CardDef } from "../services/catalogue";

export interface Running {
  base: string;
  app: NihavoApp;
  config: ServerConfig;
  /** Lines the server logged. */
  log: string[];
  stop(): Promise<void>;
}

/** A clock the tests move by hand. */
export class TestClock {
  constructor(public ms = Date.UTC(2026, 11, 21, 10, 0, 0)) {}
  now = () => this.ms;
  advance(seconds: number) {
    this.ms += seconds * 1000;
  }
}

export function tempDataDir(): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), "nihavo-test-"));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/**
 * Tests make many learners and codes from one address: the budgets per client and overall are
 * wide, unless a test sets its own.
 */
export const WIDE_BUDGETS: Partial<ServerConfig> = {
  signUpsPerClient: 100_000,
  codeSendsPerClient: 100_000,
  codeTriesPerClient: 100_000,
  codeSendsOverall: 100_000,
  codeTriesOverall: 100_000,
};

/** Starts the server in this process on a free port, in test mode unless told otherwise. */
export async function startServer(options: {
  dataDir: string;
  clock?: TestClock;
  overrides?: Partial<ServerConfig>;
}): Promise<Running> {
  const log: string[] = [];
  const config: ServerConfig = {
    ...loadConfig({}),
    dataDir: options.dataDir,
    staticDir: options.dataDir,
    testMode: true,
    socialTestToken: "test-social-token",
    log: (line) => log.push(line),
    logRequests: true,
    ...WIDE_BUDGETS,
    ...(options.clock ? { now: options.clock.now } : {}),
    ...options.overrides,
  };
  const app = createApp(config);
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    app,
    config,
    log,
    stop: () =>
      new Promise<void>((resolve) =>
        server.close(() => {
          void app.close().then(resolve);
        }),
      ),
  };
}

export interface Answer {
  status: number;
  text: string;
  json: any;
  headers: Headers;
}

/** An error answer as the app's own decoder reads it for its screens. */
export function appError(answer: Answer) {
  return ErrorResponse.fromJson(parseJson(answer.text)).error;
}

/** A small client: JSON bodies as JSON, strings as raw text, FormData as multipart. */
export function client(base: string, token?: string) {
  return async function call(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    const init: RequestInit = { method, headers: { ...headers } };
    if (token) (init.headers as Record<string, string>).Authorization = `Bearer ${token}`;
    if (body instanceof FormData || typeof body === "string") init.body = body;
    else if (body !== undefined) {
      init.body = JSON.stringify(body);
      (init.headers as Record<string, string>)["Content-Type"] = "application/json";
    }
    const response = await fetch(base + path, init);
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, text, json, headers: response.headers };
  };
}

/**
 * A client calling from another address of the loopback network (127.0.0.2 and on), so tests can
 * tell clients apart while every request stays on this machine. JSON or text bodies only.
 */
export function clientFrom(base: string, from: string, token?: string) {
  if (!/^127\.\d+\.\d+\.\d+$/.test(from)) throw new Error(`not a loopback address: ${from}`);
  const agent = new Agent({ keepAlive: true, localAddress: from } as ConstructorParameters<typeof Agent>[0]);
  return function call(method: string, path: string, body?: unknown): Promise<Answer> {
    const headers: Record<string, string> = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    let payload: string | undefined;
    if (typeof body === "string") payload = body;
    else if (body !== undefined) {
      payload = JSON.stringify(body);
      headers["Content-Type"] = "application/json";
    }
    return new Promise((resolve, reject) => {
      const req = request(base + path, { method, headers, agent }, (res) => {
        let text = "";
        res.setEncoding("utf8");
        res.on("data", (chunk) => (text += chunk));
        res.on("end", () => {
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          const answerHeaders = new Headers();
          for (const [name, value] of Object.entries(res.headers))
            if (typeof value === "string") answerHeaders.set(name, value);
          resolve({ status: res.statusCode ?? 0, text, json, headers: answerHeaders });
        });
      });
      req.on("error", reject);
      req.end(payload);
    });
  };
}

let counter = 0;

/** Registers a fresh learner and gives a client signed in as them. */
export async function newLearner(base: string, name = "Learner") {
  const email = `learner${++counter}-${Date.now()}@example.com`;
  const answer = await client(base)("POST", "/v1/client/register", {
    email,
    password: "secret-1",
    name,
    emailToken: null,
  });
  if (answer.status !== 200) throw new Error(`register failed: ${answer.text}`);
  const token = answer.json.result.authToken as string;
  return { email, token, userId: answer.json.result.userId as number, call: client(base, token) };
}

/** A search request body as the app writes it: every key present, the unset ones null. */
export function searchRequestBody(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    sectionId: null,
    subsectionId: null,
    filterSubsections: null,
    sectionIds: null,
    languageId: 2,
    offset: 0,
    limit: 7,
    query: "",
    sorting: null,
    ...over,
  };
}

/** An upload as the app sends it: the recording as the "audio" part of a multipart form. */
export function audioUpload(wav: Uint8Array): FormData {
  const form = new FormData();
  form.append("audio", new Blob([new Uint8Array(wav)]), "recording.wav");
  return form;
}

/** A card that takes a recording, outside the vocabulary and outside any training's rules. */
export function recordedCard(running: Running): CardDef {
  const { catalogue } = running.app.services;
  return [...catalogue.cards.values()].find(
    (c) => c.type !== "PICTURE" && c.curves.length > 0 && !catalogue.isVocabulary(c.item),
  )!;
}

/** The address of a free try of a card outside any training. */
export function tryPath(card: CardDef): string {
  return `/v1/client/expressions/try?id=${card.id}&type=${card.type}`;
}

/** A recording that follows a card's own native curves; `reverse` sings them backwards. */
export function cardRecording(card: CardDef, reverse = false): FormData {
  const points = card.curves.flatMap((c) => c.points);
  return audioUpload(synthesizeCurveWav(reverse ? [...points].reverse() : points, card.seconds));
}

/** A recording that follows the curves of a card as the server sent it, on a preview or in its rows. */
export function recordingOfCardJson(json: any): FormData {
  const curves =
    json.content.curves ?? json.content.rows.flatMap((r: any) => r.columns.map((c: any) => c.curve));
  return audioUpload(
    synthesizeCurveWav(
      curves.flatMap((c: any) => c.points),
      curves[curves.length - 1].timeTo,
    ),
  );
}
