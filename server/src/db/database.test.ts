/*
 * Runs real server processes against shared data folders to check that the schema is brought up to
 * date once, whoever gets there first, and that old data survives it. Two helpers spawn children:
 * one starts the whole server and gives its address, the other only opens the database and reports
 * its steps line by line. Both record the child in `children`, which is stopped before a folder is
 * deleted. The last test instead builds an older database by hand and starts a server on it in the
 * usual test harness.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as delay } from "node:timers/promises";
import { fileURLToPath } from "node:url";
import Database from "better-sqlite3";
import { afterAll, describe, expect, it } from "vitest";
import { cardRecording, client, startServer, tempDataDir } from "../test-support/harness";
import { Catalogue } from "../services/catalogue";
import { digest, newToken } from "../services/secrets";
import { MIGRATIONS, SCHEMA_VERSION } from "./database";

/**
 * Three folders up from this file. The children run from here because the server's entry point is
 * given as a relative path.
 */
const ROOT = fileURLToPath(new URL("../../../", import.meta.url));
const temp = tempDataDir();
const children: ChildProcess[] = [];

afterAll(async () => {
  // Children stopped earlier are still in the list; `stop` returns at once for them.
  await Promise.all(children.map(stop));
  temp.remove();
});

/** Starts the server as `npm start` does (tsx on the command line) and gives its address. */
function startProcess(dataDir: string): Promise<string> {
  // Port 0 has the system pick a free port, so ten servers can run side by side. The real address
  // is known only from what the server prints.
  const child = spawn(process.execPath, ["--import", "tsx", "server/src/main.ts"], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: "0",
      HOST: "127.0.0.1",
      DATA_DIR: dataDir,
      STATIC_DIR: dataDir,
      ANALYSIS_WORKERS: "1",
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    // Gathered over all chunks, since the address line may arrive in pieces, and shown in full if
    // the server ends early.
    let output = "";
    const read = (chunk: Buffer) => {
      output += chunk;
      const address = /running at (http:\/\/[^/\s]+)/.exec(output);
      if (address) resolve(address[1]);
    };
    child.stdout!.on("data", read);
    child.stderr!.on("data", read);
    // Once the address has been given, this rejection does nothing, so stopping the server later
    // causes no error.
    child.on("exit", (code) => reject(new Error(`server exited with ${code}:\n${output}`)));
  });
}

/** A process that opens a folder's database as a starting server does (see the opener's own notes). */
function openInProcess(dataDir: string, releaseFile?: string) {
  const opener = fileURLToPath(new URL("../test-support/open-database-process.ts", import.meta.url));
  const child = spawn(
    process.execPath,
    ["--import", "tsx", opener, dataDir, ...(releaseFile ? [releaseFile] : [])],
    { cwd: ROOT, stdio: ["ignore", "pipe", "pipe"] },
  );
  children.push(child);
  const lines: string[] = [];
  let errors = "";
  // Holds the unfinished end of the last chunk. Chunks "read 0\nrea" and "d 1\n" give the lines
  // "read 0" and "read 1".
  let partial = "";
  child.stdout!.on("data", (chunk: Buffer) => {
    const text = partial + chunk;
    const parts = text.split("\n");
    partial = parts.pop() ?? "";
    lines.push(...parts);
  });
  child.stderr!.on("data", (chunk: Buffer) => {
    errors += chunk;
  });
  // Listened for from the start, so an exit that comes before anyone awaits it is not missed. The
  // code is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
  return {
    lines,
    exited,
    errors: () => errors,
    /** Settles once the process has said the line; fails if it ends first. */
    async said(line: string): Promise<void> {
      // Looks through all lines so far, so one printed before the call counts as well.
      while (!lines.includes(line)) {
        if (child.exitCode !== null) throw new Error(`ended without "${line}":\n${errors}`);
        await delay(10);
      }
    },
  };
}

function stop(child: ChildProcess): Promise<void> {
  // A process that has already ended sends no second "exit", and waiting for one would hang.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once("exit", () => resolve());
    child.kill("SIGTERM");
  });
}

describe("the data folder at start", () => {
  it("ten servers started at once on one empty folder all come up, on one schema", async () => {
    const addresses = await Promise.all(Array.from({ length: 10 }, () => startProcess(temp.dir)));
    const answers = await Promise.all(addresses.map((base) => client(base)("GET", "/v1/languages")));
    expect(answers.map((a) => a.status)).toEqual(Array(10).fill(200));

    // An account made through one is seen by another; and analysis works in a process run by tsx.
    const email = `cold-${Date.now()}@example.com`;
    // Registered through the first server, logged in through the tenth, and the token used on the
    // sixth: accounts and sessions must live in the shared file, not in one process.
    const made = await client(addresses[0])("POST", "/v1/client/register", {
      email,
      password: "secret-1",
      name: "Cold Start",
      emailToken: null,
    });
    const login = await client(addresses[9])("POST", "/v1/client/login", { email, password: "secret-1" });
    expect(login.status, login.text).toBe(200);
    const catalogue = new Catalogue();
    // The endpoint used below is the one for expressions, so words are left out, and the card
    // needs curves for a recording to be made from.
    const card = [...catalogue.cards.values()].find(
      (c) => c.type !== "PICTURE" && c.curves.length > 0 && !catalogue.isVocabulary(c.item),
    )!;
    const upload = await client(addresses[5], made.json.result.authToken)(
      "POST",
      `/v1/client/expressions/try?id=${card.id}&type=${card.type}`,
      cardRecording(card),
    );
    expect(upload.status, upload.text).toBe(200);
    expect(upload.json.result.passed).toBe(true);

    await Promise.all(children.map(stop));
    const db = new Database(`${temp.dir}/nihavo.sqlite`, { readonly: true });
    try {
      expect(db.pragma("user_version", { simple: true })).toBe(SCHEMA_VERSION);
    } finally {
      db.close();
    }
  }, 60_000);

  it("a server held between reading the schema version and migrating is not tripped by one started then", async () => {
    // A folder of its own, because the shared one has already been migrated and this test must
    // start at version 0.
    const folder = tempDataDir();
    try {
      const release = join(folder.dir, "go-on");
      const first = openInProcess(folder.dir, release);
      // From here the first process holds the write lock: the version is read inside the
      // transaction that took it.
      await first.said("read 0");
      const second = openInProcess(folder.dir);
      await second.said("opening");
      // Reading the version outside the lock, the second would finish at once; under it, it waits for
      // the first. It has had its chance either way before the first goes on.
      await Promise.race([second.exited, delay(1_000)]);
      writeFileSync(release, "");
      expect(await first.exited, first.errors()).toBe(0);
      expect(await second.exited, second.errors()).toBe(0);
      // Each step was taken by one of them only.
      const applied = [...first.lines, ...second.lines]
        .map((line) => /^read (\d+)$/.exec(line)?.[1])
        .filter((v): v is string => v !== undefined && Number(v) < SCHEMA_VERSION)
        .map(Number)
        .sort();
      // Both outputs are merged because the lock is freed between steps and either process may
      // take the next. The closing "read 3" of each is filtered out, leaving 0, 1, 2; a step taken
      // twice would show as 0, 0, 1, 2.
      expect(applied).toEqual(MIGRATIONS.map((_, i) => i));
      const db = new Database(join(folder.dir, "nihavo.sqlite"), { readonly: true });
      try {
        expect(db.pragma("user_version", { simple: true })).toBe(SCHEMA_VERSION);
      } finally {
        db.close();
      }
    } finally {
      folder.remove();
    }
  }, 30_000);
});

describe("an upgrade", () => {
  it("keeps a session that was in use before sessions were timed, however old its sign-in", async () => {
    const old = tempDataDir();
    try {
      // Builds the file as it stood at version 2, so the server's start runs only the third
      // migration.
      const db = new Database(`${old.dir}/nihavo.sqlite`);
      db.exec(MIGRATIONS[0]);
      db.exec(MIGRATIONS[1]);
      db.pragma("user_version = 2");
      // Forty days back. The third migration sets `last_seen_at` to the present for existing
      // sessions, so the age of the sign-in must not matter.
      const longAgo = Date.now() - 40 * 24 * 60 * 60 * 1000;
      db.prepare(
        "INSERT INTO users (id, email, name, password_hash, language_id, created_at) VALUES (1, 'old@example.com', 'Old', NULL, 2, ?)",
      ).run(longAgo);
      // The table holds only the digest; the client sends the token itself.
      const token = newToken();
      db.prepare("INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, 1, ?)").run(
        digest(token),
        longAgo,
      );
      db.close();

      const server = await startServer({ dataDir: old.dir });
      try {
        const profile = await client(server.base, token)("GET", "/v1/client/profile");
        expect(profile.status, profile.text).toBe(200);
      } finally {
        await server.stop();
      }
    } finally {
      old.remove();
    }
  });
});
