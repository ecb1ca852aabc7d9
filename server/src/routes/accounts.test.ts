/*
 * Drives the account routes over HTTP against servers started in temporary directories, from
 * registration and sign-in through e-mailed codes to the deletion of an account. Most groups share
 * one server and one clock that tests move forward by hand, so each test makes accounts of its own
 * and leaves time later than it found it. Groups that need tight limits start a server with its
 * own clock and settings. Some checks go past the routes and read the database or the services of
 * the running server directly.
 */
import { Agent, request } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ServerConfig } from "../config";
import {
  appError,
  cardRecording,
  client,
  clientFrom,
  newLearner,
  recordedCard,
  type Running,
  startServer,
  TestClock,
  tempDataDir,
  tryPath,
} from "../test-support/harness";

const temp = tempDataDir();
/**
 * The server reads time from this clock, so waits of 60 or 600 seconds pass at once. advance takes
 * seconds, while the ms field counts milliseconds.
 */
const clock = new TestClock();
let server: Running;

beforeAll(async () => {
  server = await startServer({
    dataDir: temp.dir,
    clock,
    overrides: { codeTtlSeconds: 600, codeResendSeconds: 60 },
  });
});
// The server works in the temporary directory, so it has to stop before the directory goes.
afterAll(async () => {
  await server.stop();
  temp.remove();
});

function rawPost(
  url: string,
  body: string,
): Promise<{ status: number; body: string; connection: string | undefined }> {
  // A client that keeps connections open unless the answer says otherwise.
  const agent = new Agent({ keepAlive: true });
  // The promise settles when the whole answer has arrived or the request fails. Either way the
  // agent is destroyed afterwards, because its kept-alive sockets would otherwise outlive the
  // test.
  return new Promise<{ status: number; body: string; connection: string | undefined }>((resolve, reject) => {
    const req = request(
      url,
      { method: "POST", agent, headers: { "Content-Type": "application/json" } },
      (res) => {
        let text = "";
        res.on("data", (d) => (text += d));
        res.on("end", () =>
          resolve({ status: res.statusCode ?? 0, body: text, connection: res.headers.connection }),
        );
      },
    );
    req.on("error", reject);
    req.end(body);
  }).finally(() => agent.destroy());
}

/**
 * A body that passes every check. Each case below spoils one field of it, so the refusal can be
 * pinned to that field. The cases can share the address because none of them gets as far as an
 * account.
 */
const valid = { email: "valid@example.com", password: "secret-1", name: "Valid Name", emailToken: null };

describe("registration and sign-in refusals", () => {
  it.each([
    ["an e-mail without @", { ...valid, email: "nobody" }, "email", "invalid-param"],
    ["an empty e-mail", { ...valid, email: "" }, "email", "empty-param"],
    ["a five-letter password", { ...valid, password: "abcde" }, "password", "invalid-param"],
    ["a password with a blank", { ...valid, password: "abc def" }, "password", "invalid-param"],
    ["a one-letter name", { ...valid, name: "A" }, "name", "invalid-param"],
    ["a name with a full stop", { ...valid, name: "Ann." }, "name", "invalid-param"],
    ["a number as name", { ...valid, name: 42 }, "name", "invalid-param"],
  ])("%s: validation-error on the field", async (_, body, target, type) => {
    const answer = await client(server.base)("POST", "/v1/client/register", body);
    expect(answer.status).toBe(400);
    // toMatchObject overlooks extra properties but holds an array to its length, so this also
    // demands that the spoiled field is the one and only detail.
    expect(answer.json.error).toMatchObject({ type: "validation-error", details: [{ type, target }] });
  });

  it("a taken e-mail, in any letter case, is already-exist on email", async () => {
    const call = client(server.base);
    // The first sign-up has to succeed, or the 409 below would say nothing about how letter case
    // is treated.
    expect((await call("POST", "/v1/client/register", { ...valid, email: "taken@example.com" })).status).toBe(
      200,
    );
    const again = await call("POST", "/v1/client/register", { ...valid, email: "TAKEN@example.com" });
    expect(again.status).toBe(409);
    expect(again.json.error).toMatchObject({
      type: "already-exist",
      details: [{ type: "already-exist", target: "email" }],
    });
  });

  it("a wrong password and an unknown address are both unauthorized", async () => {
    const call = client(server.base);
    await call("POST", "/v1/client/register", { ...valid, email: "pw@example.com" });
    // The first body has a real account with a wrong password, the second an address without an
    // account. Both must get the same status and type, so that the answer does not tell which
    // addresses are registered.
    for (const body of [
      { email: "pw@example.com", password: "wrong-pass" },
      { email: "ghost@example.com", password: "secret-1" },
    ]) {
      const answer = await call("POST", "/v1/client/login", body);
      expect(answer.status).toBe(401);
      expect(answer.json.error.type).toBe("unauthorized");
    }
    // The right password still works after one wrong try, which shows that the 401 above came from
    // the password and not from a broken account.
    expect(
      (await call("POST", "/v1/client/login", { email: "pw@example.com", password: "secret-1" })).status,
    ).toBe(200);
  });

  it("a body that is not a JSON object, and one that is too large, are refused", async () => {
    const call = client(server.base);
    expect((await call("POST", "/v1/client/login", "not json")).json.error.type).toBe("validation-error");
    // On its own connection: the server answers before reading the rest and closes it.
    const huge = await rawPost(
      `${server.base}/v1/client/login`,
      JSON.stringify({ email: "a@b.c", password: "x".repeat(100_000) }),
    );
    expect(huge.status).toBe(413);
    expect(JSON.parse(huge.body).error.type).toBe("validation-error");
    // The rest of the body is not read, so the connection cannot carry another request.
    expect(huge.connection).toBe("close");
  });

  it("passwords are stored hashed, tokens only as digests", async () => {
    const { token, email } = await newLearner(server.base);
    const user = server.app.services.db
      .prepare("SELECT password_hash FROM users WHERE email = ?")
      .get(email) as {
      password_hash: string;
    };
    // The prefix names the hash scheme in the stored value itself. The password looked for on the
    // next line is the one newLearner gives its accounts, the same one other tests sign in with.
    expect(user.password_hash.startsWith("scrypt$")).toBe(true);
    expect(user.password_hash).not.toContain("secret-1");
    const rows = server.app.services.db.prepare("SELECT token_hash FROM sessions").all() as {
      token_hash: string;
    }[];
    // The rows are those of every session on the shared server, so the learner's raw token is
    // compared with all of them and must equal none.
    expect(rows.some((r) => r.token_hash === token)).toBe(false);
  });
});

/**
 * Reads the code from the server's test mailbox over HTTP. The newest mail is last, so after a
 * resend this gives the latest code; with no mail for the address it throws and the test fails
 * there.
 */
async function lastCode(email: string): Promise<string> {
  const mail = await client(server.base)("GET", `/v1/test/mailbox?email=${encodeURIComponent(email)}`);
  return mail.json.result.at(-1).code;
}

describe("e-mailed codes", () => {
  it("a code has four digits, shows in the log, and a second request too soon waits", async () => {
    const { email } = await newLearner(server.base);
    const call = client(server.base);
    expect((await call("POST", "/v1/emails/code", { email, type: "PASSWORD_RECOVERY" })).status).toBe(200);
    const code = await lastCode(email);
    expect(code).toMatch(/^\d{4}$/);
    // The address and the code have to be on the same log line; two separate lines would not do.
    expect(server.log.some((line) => line.includes(email) && line.includes(code))).toBe(true);

    clock.advance(20);
    // 20 of the 60 seconds have passed, so the refusal must name the 40 that remain.
    const soon = await call("POST", "/v1/emails/code", { email, type: "PASSWORD_RECOVERY" });
    expect(soon.status).toBe(429);
    expect(soon.json.error).toMatchObject({
      type: "too-many-requests",
      details: [{ type: "retry-after", waitingInSeconds: 40 }],
    });
    // This makes 61 s since the first code but only 41 s since the refused request. The 200
    // therefore also shows that a refused request does not start the wait again.
    clock.advance(41);
    expect((await call("POST", "/v1/emails/code", { email, type: "PASSWORD_RECOVERY" })).status).toBe(200);
    // The app's countdown offers a resend at 59 s: honoured, not refused with a wait of zero.
    clock.advance(59);
    expect((await call("POST", "/v1/emails/code", { email, type: "PASSWORD_RECOVERY" })).status).toBe(200);
  });

  it("an expired code is refused", async () => {
    const { email } = await newLearner(server.base);
    const call = client(server.base);
    await call("POST", "/v1/emails/code", { email, type: "PASSWORD_RECOVERY" });
    const code = await lastCode(email);
    // One second past the 600 s a code lives. The refusal is not-found, the same type a wrong
    // guess gets.
    clock.advance(601);
    const late = await call("POST", "/v1/emails/confirm", { email, type: "PASSWORD_RECOVERY", code });
    expect(late.status).toBe(404);
    expect(late.json.error.type).toBe("not-found");
  });

  it("wrong guesses run out; the right code afterwards no longer works", async () => {
    const { email } = await newLearner(server.base);
    const call = client(server.base);
    await call("POST", "/v1/emails/code", { email, type: "PASSWORD_RECOVERY" });
    const code = await lastCode(email);
    // The code differs from run to run, so a fixed wrong guess could happen to be right. Switching
    // to 1111 when the code is 0000 rules that out.
    const wrong = code === "0000" ? "1111" : "0000";
    const answers = [];
    // Sent one after another, as the checks below depend on the order: guesses one to four are
    // plain misses, and the fifth, which uses up the code, is the one answered with
    // too-many-requests.
    for (let i = 0; i < 5; i++)
      answers.push(
        await call("POST", "/v1/emails/confirm", { email, type: "PASSWORD_RECOVERY", code: wrong }),
      );
    expect(answers.slice(0, 4).map((a) => a.json.error.type)).toEqual(Array(4).fill("not-found"));
    expect(answers[4].json.error.type).toBe("too-many-requests");
    // The code has gone, so even the right digits get a 404 rather than a further request to wait.
    expect(
      (await call("POST", "/v1/emails/confirm", { email, type: "PASSWORD_RECOVERY", code })).status,
    ).toBe(404);
  });

  it("running out of guesses does not let a new code out before the wait", async () => {
    const { email } = await newLearner(server.base);
    const call = client(server.base);
    await call("POST", "/v1/emails/code", { email, type: "PASSWORD_RECOVERY" });
    const code = await lastCode(email);
    const wrong = code === "0000" ? "1111" : "0000";
    for (let i = 0; i < 5; i++)
      await call("POST", "/v1/emails/confirm", { email, type: "PASSWORD_RECOVERY", code: wrong });
    // Ten seconds after the code was sent, 50 of the 60 remain. If using up the guesses cleared
    // the record of the sending, this request would get a new code, and with it five more guesses,
    // at once.
    clock.advance(10);
    const again = await call("POST", "/v1/emails/code", { email, type: "PASSWORD_RECOVERY" });
    expect(again.status).toBe(429);
    expect(again.json.error.details).toEqual([{ type: "retry-after", target: null, waitingInSeconds: 50 }]);
    // 10 and 51 make 61 s since the only code that was sent, so the wait is over.
    clock.advance(51);
    expect((await call("POST", "/v1/emails/code", { email, type: "PASSWORD_RECOVERY" })).status).toBe(200);
  });

  it("recovery needs an account; confirmation needs a free address", async () => {
    const call = client(server.base);
    // The two types have opposite conditions. A recovery code needs an address that has an
    // account, a confirmation code one that has none; each refusal points at the email field.
    const unknown = await call("POST", "/v1/emails/code", {
      email: "none@example.com",
      type: "PASSWORD_RECOVERY",
    });
    expect(unknown.json.error).toMatchObject({ type: "not-found", details: [{ target: "email" }] });
    const { email } = await newLearner(server.base);
    const taken = await call("POST", "/v1/emails/code", { email, type: "CONFIRMATION" });
    expect(taken.json.error).toMatchObject({ type: "already-exist", details: [{ target: "email" }] });
  });

  it("a reset ends the old sessions, and its token works once", async () => {
    const learner = await newLearner(server.base);
    const call = client(server.base);
    await call("POST", "/v1/emails/code", { email: learner.email, type: "PASSWORD_RECOVERY" });
    const code = await lastCode(learner.email);
    // Confirming the code gives back a token, and it is this token, not the code, that the reset
    // takes.
    const token = (
      await call("POST", "/v1/emails/confirm", { email: learner.email, type: "PASSWORD_RECOVERY", code })
    ).json.result;
    const reset = {
      email: learner.email,
      newPassword: "fresh-pass",
      confirmedPassword: "fresh-pass",
      emailToken: token,
    };
    // The mismatch goes first on purpose: the same token must still work in the next request, so a
    // refused reset may not use it up.
    const mismatch = await call("POST", "/v1/passwords/reset", { ...reset, confirmedPassword: "other-pass" });
    expect(mismatch.json.error).toMatchObject({
      type: "validation-error",
      details: [{ type: "no-match", target: "confirmedPassword" }],
    });
    expect((await call("POST", "/v1/passwords/reset", reset)).status).toBe(200);
    // The identical request a second time finds its token spent. The 401 on the next line comes
    // from the session the learner opened before the reset.
    expect((await call("POST", "/v1/passwords/reset", reset)).status).toBe(404);
    expect((await learner.call("GET", "/v1/client/profile")).status).toBe(401);
    expect(
      (await call("POST", "/v1/client/login", { email: learner.email, password: "fresh-pass" })).status,
    ).toBe(200);
  });

  it("a changed e-mail address is confirmed by code before the profile takes it", async () => {
    const learner = await newLearner(server.base);
    const call = client(server.base);
    const fresh = `new-${learner.userId}@example.com`;
    // A token that no confirmation gave out is refused, so the new address cannot be taken on the
    // learner's word alone.
    const noToken = await learner.call("PATCH", "/v1/client/profile", {
      email: fresh,
      emailToken: "made-up-token-000000",
    });
    expect(noToken.json.error.type).toBe("not-found");
    clock.advance(61);
    await call("POST", "/v1/emails/code", { email: fresh, type: "CONFIRMATION" });
    const code = await lastCode(fresh);
    // The token is given for the new address, and the profile change has to name that same address
    // along with it.
    const token = (await call("POST", "/v1/emails/confirm", { email: fresh, type: "CONFIRMATION", code }))
      .json.result;
    const changed = await learner.call("PATCH", "/v1/client/profile", { email: fresh, emailToken: token });
    expect(changed.json.result.email).toBe(fresh);
  });
});

describe("profile changes", () => {
  it.each([
    [{ name: "X" }, "name"],
    [{ newPassword: "short", confirmedPassword: "short" }, "newPassword"],
    [{ newPassword: "long-enough", confirmedPassword: "different" }, "confirmedPassword"],
    [{ languageId: "7" }, "languageId"],
  ])("%j is refused on %s and changes nothing", async (body, target) => {
    const learner = await newLearner(server.base, "Before");
    // A valid new name travels with each bad field, except where the name itself is the bad one.
    // If fields were stored one by one as they were checked, the name could become After although
    // the request was refused.
    const answer = await learner.call("PATCH", "/v1/client/profile", {
      ...body,
      name: "name" in body ? body.name : "After",
    });
    expect(answer.json.error).toMatchObject({ type: "validation-error", details: [{ target }] });
    expect((await learner.call("GET", "/v1/client/profile")).json.result.name).toBe("Before");
  });
});

describe("guessing a code", () => {
  it("a bounded brute force, obeying every wait, never reaches the code", async () => {
    const owned = tempDataDir();
    const attackClock = new TestClock();
    // Ten wrong guesses are allowed per hour, while each code takes five. The budget therefore
    // spans at least two codes, and asking for a new code must not refill it.
    const budget = 10;
    const windowSeconds = 3600;
    const target = await startServer({
      dataDir: owned.dir,
      clock: attackClock,
      overrides: {
        codeResendSeconds: 1,
        codeTtlSeconds: 60,
        codeMaxAttempts: 5,
        codeTriesPerWindow: budget,
        codeTryWindowSeconds: windowSeconds,
      },
    });
    try {
      const { email } = await newLearner(target.base);
      const call = client(target.base);
      const codeType = { email, type: "PASSWORD_RECOVERY" };
      const sentCodes = async (): Promise<string[]> =>
        (await call("GET", `/v1/test/mailbox?email=${encodeURIComponent(email)}`)).json.result.map(
          (m: { code: string }) => m.code,
        );
      // The clock does not move between here and the first guess, so this is also the start of the
      // window from which the remaining wait is worked out further down.
      const start = attackClock.ms;
      await call("POST", "/v1/emails/code", codeType);

      // The attacker walks through the codes in turn, asking for a new code whenever told to and
      // waiting as long as told, for as long as the waits stay short. It skips the codes really
      // sent, so luck plays no part: the limit alone must stop it.
      let guess = 0;
      let lockedOut = false;
      // The bound only keeps the loop finite. If the limit never took hold, the loop would run out
      // with lockedOut still false and the check after it would fail.
      for (let request = 0; request < 500; request++) {
        const sent = await sentCodes();
        // Guesses count up from 0000, padded to four digits, and step over each code found in the
        // mailbox, including those sent during the loop.
        while (sent.includes(String(guess).padStart(4, "0"))) guess++;
        const code = String(guess++).padStart(4, "0");
        const answer = await call("POST", "/v1/emails/confirm", { ...codeType, code });
        // Every guess is refused in a way the attacker can act on: a wrong code, no live code (ask for
        // another), or a wait.
        const refusal = appError(answer);
        expect(["notFound", "tooManyRequests"], answer.text).toContain(refusal.type);
        if (refusal.type === "tooManyRequests")
          expect(refusal.details?.[0]?.waitingInSeconds).toBeGreaterThan(0);
        // After a plain miss the code is still live, so the next guess follows at once and no new
        // code is asked for.
        if (answer.json.error.message === "wrong code") continue;
        // A refusal without a wait, such as when there is no live code, counts as zero: the clock
        // stays put and a new code is requested straight away.
        const wait = refusal.details?.[0]?.waitingInSeconds ?? 0;
        // Codes here can be resent after 1 s and live for 60 s, so waits of that kind stay far
        // below 600 s. The hour-long window is what pushes a wait past it.
        if (wait > 600) {
          // Locked out for longer than an attacker can use.
          lockedOut = true;
          break;
        }
        attackClock.advance(wait);
        const resend = await call("POST", "/v1/emails/code", codeType);
        // When the resend is refused too, its wait is served here but no request is repeated. The
        // next round guesses again and comes back to the resend if it finds no live code.
        if (resend.status === 429) attackClock.advance(resend.json.error.details[0].waitingInSeconds);
      }
      expect(lockedOut).toBe(true);
      // Every wrong guess of the window counted, across all the codes sent in it.
      const counted = target.app.services.db.prepare("SELECT tries FROM code_tries").get() as {
        tries: number;
      };
      // Exactly the budget: a lower number would mean that a new code had reset the count, a
      // higher one that refused requests were still being counted.
      expect(counted.tries).toBe(budget);
      expect((await sentCodes()).length).toBeGreaterThan(1);

      // Inside the window even the real code is refused, and no new one is sent.
      const real = (await sentCodes()).at(-1);
      const refused = await call("POST", "/v1/emails/confirm", { ...codeType, code: real });
      expect(appError(refused).type).toBe("tooManyRequests");
      const lockedSend = await call("POST", "/v1/emails/code", codeType);
      expect(appError(lockedSend).type).toBe("tooManyRequests");
      const left = lockedSend.json.error.details[0].waitingInSeconds;
      // The wait is rounded up to whole seconds. If the loop had used up 2 s, it would be 3598, so
      // the window runs from the first guess and later refusals do not push its end back.
      expect(left).toBe(Math.ceil((start + windowSeconds * 1000 - attackClock.ms) / 1000));

      // The window over, the owner gets a code and it works.
      attackClock.advance(left);
      // The clock stands exactly at the end of the window, and this is already enough: the wait
      // named in the refusal needs no extra second.
      expect((await call("POST", "/v1/emails/code", codeType)).status).toBe(200);
      const fresh = (await sentCodes()).at(-1);
      expect((await call("POST", "/v1/emails/confirm", { ...codeType, code: fresh })).status).toBe(200);
    } finally {
      await target.stop();
      owned.remove();
    }
  }, 30_000);
});

describe("sign-in attempts and sessions", () => {
  // Small limits, so that a few requests reach them. The tests share this server, its clock and
  // the default client, so failures in one would count in the next; stepping 61 s goes past the 60
  // s window and clears them, while staying within the 100 s of idle time.
  const limits = {
    loginTriesPerAddress: 3,
    loginTriesPerClient: 6,
    loginWindowSeconds: 60,
    loginSlowSeconds: 0.3,
    sessionIdleSeconds: 100,
    sessionMaxAgeSeconds: 300,
  };
  const own = tempDataDir();
  const ownClock = new TestClock();
  let strict: Running;
  beforeAll(async () => {
    strict = await startServer({ dataDir: own.dir, clock: ownClock, overrides: limits });
  });
  afterAll(async () => {
    await strict.stop();
    own.remove();
  });
  // Each call uses a new client without a token, yet all come from the same place and so draw on
  // one budget per client.
  const login = (email: string, password: string) =>
    client(strict.base)("POST", "/v1/client/login", { email, password });

  it("wrong passwords for one address wait out the window, the right one too; then it signs in", async () => {
    const { email } = await newLearner(strict.base);
    const wrong = [];
    // Three failures are allowed per address, so the fourth try is refused without a verdict on
    // its password. That is why the right password fares no better on the line after the checks.
    for (let i = 0; i < 4; i++) wrong.push(await login(email, `wrong-${i}`));
    expect(wrong.map((a) => a.status)).toEqual([401, 401, 401, 429]);
    // appError gives the types in camel case, as in tooManyRequests and retryAfter, where the raw
    // JSON has too-many-requests and retry-after. Checks on answer.json need the hyphenated form.
    const error = appError(wrong[3]);
    expect(error.type).toBe("tooManyRequests");
    expect(error.details?.[0]).toMatchObject({ type: "retryAfter", waitingInSeconds: 60 });
    expect((await login(email, "secret-1")).status).toBe(429);
    ownClock.advance(61);
    expect((await login(email, "secret-1")).status).toBe(200);
  });

  it("attempts sent all at once are held to the limit as well", async () => {
    const { email } = await newLearner(strict.base);
    ownClock.advance(61);
    // The eight tries overlap. If a failure were counted only once its password check had ended,
    // all eight could start while the count was still zero and come back as 401. Exactly three
    // may.
    const answers = await Promise.all(Array.from({ length: 8 }, (_, i) => login(email, `wrong-${i}`)));
    expect(answers.filter((a) => a.status === 401)).toHaveLength(3);
    expect(answers.filter((a) => a.status === 429)).toHaveLength(5);
    ownClock.advance(61);
  });

  it("one client failing across many addresses waits too; right passwords do not count", async () => {
    ownClock.advance(61);
    const learners = await Promise.all(Array.from({ length: 3 }, () => newLearner(strict.base)));
    // Ten right sign-ins exceed both the limit of 3 per address and that of 6 per client, so if
    // successes counted, this loop would already be refused.
    for (let i = 0; i < 10; i++) expect((await login(learners[0].email, "secret-1")).status).toBe(200);
    const statuses = [];
    // Seven failures spread over three addresses give 3, 2 and 2. The seventh goes to the first
    // address, which has only two failures so far, so the 429 comes from the limit of 6 per client
    // and not from the one per address.
    for (let i = 0; i < 7; i++) statuses.push((await login(learners[i % 3].email, "not-it")).status);
    expect(statuses).toEqual([401, 401, 401, 401, 401, 401, 429]);
    ownClock.advance(61);
  });

  it("right sign-ins sent all at once all get in: a check still running is no failure", async () => {
    ownClock.advance(61);
    const { email } = await newLearner(strict.base);
    // Nine at once is more than either limit allows for failures. Together with the test of eight
    // wrong ones this sets both sides of the rule: running checks must hold others back, but may
    // not be turned into refusals when they end well.
    const answers = await Promise.all(
      Array.from({ length: 3 * limits.loginTriesPerAddress }, () => login(email, "secret-1")),
    );
    expect(answers.map((a) => a.status)).toEqual(answers.map(() => 200));
  });

  it("a client that fails locks only itself out of the address; the owner elsewhere gets in, slowed", async () => {
    ownClock.advance(61);
    const { email } = await newLearner(strict.base);
    // A client from another source address, so its failures are counted apart from those of the
    // owner, who uses the default one.
    const attacker = clientFrom(strict.base, "127.0.0.2");
    const tries = [];
    for (let i = 0; i < limits.loginTriesPerAddress + 1; i++)
      tries.push(await attacker("POST", "/v1/client/login", { email, password: `guess-${i}` }));
    expect(tries.map((a) => a.status)).toEqual([401, 401, 401, 429]);
    expectWait(tries[3]);
    expectWait(await attacker("POST", "/v1/client/login", { email, password: "secret-1" }));

    // The delay passes in real time and not on the test clock, so it is measured with
    // performance.now. With a setting of 0.3 s the sign-in has to take more than 280 ms.
    const started = performance.now();
    const owner = await login(email, "secret-1");
    expect(owner.status, owner.text).toBe(200);
    // Slowed by the address's failures, not refused (a timer may fire a little early).
    expect(performance.now() - started).toBeGreaterThan(limits.loginSlowSeconds * 1000 - 20);
    ownClock.advance(61);
  });

  it("reads go on while the database refuses the write that records a session's use", async () => {
    const learner = await newLearner(strict.base);
    ownClock.advance(61); // the next request of the session would write down its use
    const { db } = strict.app.services;
    // SQLite then refuses writes on this connection, which is the server's own. The setting has to
    // be taken back in the finally block, or later tests on the same server could not store
    // anything.
    db.pragma("query_only = ON");
    try {
      for (const path of ["/v1/client/profile", "/v1/client/sections", "/v1/client/levels"]) {
        const answer = await learner.call("GET", path);
        expect(answer.status, `${path}: ${answer.text}`).toBe(200);
      }
    } finally {
      db.pragma("query_only = OFF");
    }
  });

  it("a password change ends every other session and keeps the one that made it", async () => {
    const learner = await newLearner(strict.base);
    // A second session of the same account, opened with the old password. The change is made
    // through the learner's first session, so this one must end and the first must live on.
    const other = client(strict.base, (await login(learner.email, "secret-1")).json.result.authToken);
    const changed = await learner.call("PATCH", "/v1/client/profile", {
      newPassword: "fresh-pass",
      confirmedPassword: "fresh-pass",
    });
    expect(changed.status).toBe(200);
    expect(changed.json.result.email).toBe(learner.email);
    expect((await learner.call("GET", "/v1/client/profile")).status).toBe(200);
    expect(appError(await other("GET", "/v1/client/profile")).type).toBe("unauthorized");
    expect((await login(learner.email, "fresh-pass")).status).toBe(200);
  });

  it("a session ends after its idle time, and after its full age however much it is used", async () => {
    const idle = await newLearner(strict.base);
    const busy = await newLearner(strict.base);
    // The busy session is used every 90 s, inside the 100 s of idle time, and reaches 270 s. The
    // idle one is not used at all, so by then it has long run out.
    for (let t = 0; t < 3; t++) {
      ownClock.advance(90);
      expect((await busy.call("GET", "/v1/client/profile")).status).toBe(200);
    }
    expect(appError(await idle.call("GET", "/v1/client/profile")).type).toBe("unauthorized");
    ownClock.advance(31); // 301 s after sign-in
    // Only 31 s have passed since the last use, so idle time cannot be the reason: the session has
    // gone past its full age of 300 s.
    const expired = await busy.call("GET", "/v1/client/profile");
    expect(expired.status).toBe(401);
    expect(appError(expired).type).toBe("unauthorized");
  });

  it("two sign-ups of one address at once: one account, the other told it exists", async () => {
    const body = {
      email: `twice-${Date.now()}@example.com`,
      password: "secret-1",
      name: "Twice",
      emailToken: null,
    };
    const answers = await Promise.all(
      [1, 2].map(() => client(strict.base)("POST", "/v1/client/register", body)),
    );
    // Either request may win, so the statuses are sorted before they are compared.
    expect(answers.map((a) => a.status).sort()).toEqual([200, 409]);
  });
});

/** A refusal that asks the client to wait, with the wait in both the header and the envelope. */
function expectWait(answer: Awaited<ReturnType<ReturnType<typeof client>>>) {
  expect(answer.status, answer.text).toBe(429);
  const error = appError(answer);
  expect(error.type).toBe("tooManyRequests");
  const wait = error.details?.[0].waitingInSeconds;
  expect(wait).toBeGreaterThan(0);
  // The header is text and the envelope holds a number, hence the conversion. Both have to name
  // the same wait, whichever of them a client reads.
  expect(answer.headers.get("Retry-After")).toBe(String(wait));
}

describe("budgets per client and for everyone", () => {
  /** Shorter than a code's life, so the codes sent for the guesses still hold after it. */
  const WINDOW = 300;
  // The tests use account numbers 0 to 6 of the ten addresses made from this: four within the
  // budget, one over it, one from another client and one after the window.
  const BUDGET = 4;
  type Action = "send" | "guess" | "sign-up";
  // What is limited, the setting, and whether one client acts or every try comes from another.
  const cases: [string, Partial<ServerConfig>, Action, "one client" | "many clients"][] = [
    ["code sends", { codeSendsPerClient: BUDGET }, "send", "one client"],
    ["wrong codes", { codeTriesPerClient: BUDGET }, "guess", "one client"],
    ["sign-ups", { signUpsPerClient: BUDGET }, "sign-up", "one client"],
    ["code sends", { codeSendsOverall: BUDGET }, "send", "many clients"],
    ["wrong codes", { codeTriesOverall: BUDGET }, "guess", "many clients"],
  ];

  it.each(cases)("%s %j: the budget holds over many accounts, with its wait (%s)", async (...row) => {
    const [, budget, action, who] = row;
    const own = tempDataDir();
    const sprayClock = new TestClock();
    const target = await startServer({
      dataDir: own.dir,
      clock: sprayClock,
      overrides: { ...budget, clientWindowSeconds: WINDOW, overallWindowSeconds: WINDOW },
    });
    try {
      // Accounts and codes are made through the services and not over HTTP, so the preparation
      // uses up none of the requests that the budget is about to count.
      const { accounts, codes, write } = target.app.services;
      const emails = Array.from({ length: 2 * BUDGET + 2 }, (_, i) => `spray-${i}@example.com`);
      if (action !== "sign-up") {
        for (const email of emails) accounts.createWithHash(email, "Sprayed", null, 2);
      }
      if (action === "guess") {
        // Every account has a live code, sent from elsewhere; the guesses avoid it, so luck plays no part.
        for (const [i, email] of emails.entries())
          await write(() => codes.send(email, "PASSWORD_RECOVERY", `setup-${i}`));
      }
      const sent = (email: string) => codes.mailbox.filter((m) => m.email === email).at(-1)?.code;
      // Makes one try from the given source address against account i. Every try gets an account
      // of its own, so limits kept per account stay out of play and a refusal comes from the
      // budget under test.
      const act = (from: string, i: number) => {
        const call = clientFrom(target.base, from);
        const email = emails[i];
        if (action === "send") return call("POST", "/v1/emails/code", { email, type: "PASSWORD_RECOVERY" });
        if (action === "sign-up")
          return call("POST", "/v1/client/register", { email, password: "secret-1", name: "Spray" });
        const code = sent(email) === "0000" ? "1111" : "0000";
        return call("POST", "/v1/emails/confirm", { email, type: "PASSWORD_RECOVERY", code });
      };
      const clientOf = (i: number) => (who === "one client" ? "127.0.0.2" : `127.0.0.${10 + i}`);
      // Served means that the budget let the request through. For a guess this is a 404 saying
      // wrong code: the guess was weighed and missed, unlike a 404 for an account without a live
      // code.
      const served = (answer: Awaited<ReturnType<typeof act>>) =>
        action === "guess"
          ? answer.status === 404 && answer.json.error.message === "wrong code"
          : answer.status === 200;

      // The first four tries fit the budget and the fifth must be told to wait, although its
      // account has not been touched before.
      for (let i = 0; i < BUDGET; i++) expect(served(await act(clientOf(i), i)), `try ${i}`).toBe(true);
      expectWait(await act(clientOf(BUDGET), BUDGET));
      // Another client is not held by one client's budget; by everyone's it is.
      const other = await act("127.0.0.99", BUDGET + 1);
      if (who === "one client") expect(served(other)).toBe(true);
      else expectWait(other);

      sprayClock.advance(WINDOW);
      // A full window after the tries the budget is open again. The account is again an unused
      // one, so nothing but the budget could hold this request back.
      expect(served(await act(clientOf(BUDGET + 2), BUDGET + 2))).toBe(true);
    } finally {
      await target.stop();
      own.remove();
    }
  });
});

describe("a sign-in checked while the password changes", () => {
  const fresh = "fresh-pass";
  type Learner = Awaited<ReturnType<typeof newLearner>>;
  // Each gives the change itself, ready to be sent; whatever it needs is done beforehand.
  const changes: [string, (learner: Learner) => Promise<() => ReturnType<Learner["call"]>>][] = [
    [
      "a password change",
      async (learner) => () =>
        learner.call("PATCH", "/v1/client/profile", { newPassword: fresh, confirmedPassword: fresh }),
    ],
    [
      "a reset",
      async (learner) => {
        // The code is asked for and confirmed here, ahead of the race, so that just the final
        // reset request competes with the sign-ins.
        const call = client(server.base);
        const type = "PASSWORD_RECOVERY";
        await call("POST", "/v1/emails/code", { email: learner.email, type });
        const code = await lastCode(learner.email);
        const emailToken = (await call("POST", "/v1/emails/confirm", { email: learner.email, type, code }))
          .json.result;
        return () =>
          call("POST", "/v1/passwords/reset", {
            email: learner.email,
            newPassword: fresh,
            confirmedPassword: fresh,
            emailToken,
          });
      },
    ],
  ];

  it.each(changes)("%s: no session opened with the old password outlives it", async (_, prepare) => {
    // How the requests interleave differs from run to run, so the race is tried three times, each
    // time with a new learner whose password is still the old one.
    for (let round = 0; round < 3; round++) {
      const learner = await newLearner(server.base);
      const change = await prepare(learner);
      // The change and four sign-ins with the old password are sent together, so a password may be
      // checked before the change and its session opened after it.
      const [changed, ...logins] = await Promise.all([
        change(),
        ...Array.from({ length: 4 }, () =>
          client(server.base)("POST", "/v1/client/login", { email: learner.email, password: "secret-1" }),
        ),
      ]);
      expect(changed.status, changed.text).toBe(200);
      // A sign-in may be refused or succeed, depending on which came first, and both are fine.
      // What must not happen is that a session it opened still works once the change is through.
      for (const answer of logins.filter((a) => a.status === 200)) {
        const profile = await client(server.base, answer.json.result.authToken)("GET", "/v1/client/profile");
        expect(profile.status, `round ${round}`).toBe(401);
      }
      const signIn = await client(server.base)("POST", "/v1/client/login", {
        email: learner.email,
        password: fresh,
      });
      expect(signIn.status).toBe(200);
    }
  });
});

describe("the account's own records", () => {
  // Reads the records through a test route by user id and without the learner's token, so it still
  // answers after the account and its sessions are gone.
  const records = async (userId: number) =>
    (await client(server.base)("GET", `/v1/test/user-records?userId=${userId}`)).json.result;

  it("push tokens follow registration and removal; the stand-in push service hands out tokens", async () => {
    const learner = await newLearner(server.base);
    const issued = await client(server.base)("POST", "/push-token");
    const token = issued.json.token as string;
    expect(token).toMatch(/^stand-in-[0-9a-f]{48}$/);
    const body = { appBuild: 0, appVersion: 0, deviceId: "dev-1", token, type: "ANDROID" };
    await learner.call("POST", "/v1/client/notifications/pushes/tokens", body);
    // toEqual demands the whole list: one token, with just these three fields. The build and
    // version sent along do not show up in the record.
    expect((await records(learner.userId)).pushTokens).toEqual([
      { deviceId: "dev-1", token, type: "ANDROID" },
    ]);
    await learner.call("DELETE", "/v1/client/notifications/pushes/tokens?deviceId=dev-1");
    expect((await records(learner.userId)).pushTokens).toEqual([]);
  });

  it("a deleted account takes its sessions, bookmarks, progress, recordings and tokens with it", async () => {
    const learner = await newLearner(server.base);
    const card = recordedCard(server);
    await learner.call("POST", "/v1/client/bookmarks", { expressionId: card.item.id });
    expect((await learner.call("POST", tryPath(card), cardRecording(card))).status).toBe(200);
    await learner.call("POST", "/v1/client/notifications/pushes/tokens", {
      appBuild: 0,
      appVersion: 0,
      deviceId: "dev-2",
      token: "t",
      type: "ANDROID",
    });
    const before = await records(learner.userId);
    // The counts have to be above zero before the deletion, or the zeros afterwards would prove
    // nothing for these kinds of record.
    expect(before).toMatchObject({ account: true, sessions: 1, bookmarks: 1, recordings: 1 });
    expect(before.attempts).toBeGreaterThan(0);

    expect((await learner.call("DELETE", "/v1/client/profile")).json.result).toBe(true);
    const after = await records(learner.userId);
    // An exact comparison, so a kind of record added to the test route also has to be listed here,
    // which makes its removal with the account part of this test.
    expect(after).toEqual({
      account: false,
      sessions: 0,
      bookmarks: 0,
      attempts: 0,
      passedCards: 0,
      trainingCards: 0,
      completedTrainings: 0,
      openedStamps: 0,
      recordings: 0,
      pushTokens: [],
    });
    // The token was valid until the deletion; with its session gone it is treated like that of a
    // stranger.
    expect(appError(await learner.call("GET", "/v1/client/profile")).type).toBe("unauthorized");
  });
});
