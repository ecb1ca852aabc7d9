/*
 * Registers the HTTP handlers for signing in and up, e-mailed codes, password resets, the profile,
 * stamps, onboarding and push tokens. Handlers that take input read and check it before they
 * change anything, then run their changes in a callback given to `s.write` and answer with a
 * `result` object; refusals are thrown as API errors. Password hashing is slow and asynchronous,
 * so it happens outside `s.write`, and facts checked before it are checked again inside. Handlers
 * that call `c.get("user")` rely on it having been set on the context before they run.
 */
import type { Context, Hono } from "hono";
import { LANGUAGES } from "../../content/course";
import { ApiError, detail, invalid, notFound, tooManyRequests } from "../http/api-error";
import { type JsonObject, parseId, readJsonObject, requireInt, requireText } from "../http/body";
import { clientAddress } from "../http/client-address";
import type { UserRow } from "../services/accounts";
import { hashPassword } from "../services/secrets";
import { CODE_TYPES, type CodeType } from "../services/email-codes";
import { type AppEnv, type Services, userLang } from "../services/services";

// The same rules the app's forms apply.
const EMAIL = /^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;
/**
 * At least two letters, digits, whitespace characters or hyphens, in any script: "Al" passes, "J"
 * and "O'Neil" do not. `\p{L}` needs the `u` flag.
 */
const NAME = /^[\p{L}\d\s-]{2,}$/u;
/**
 * Six or more characters with no whitespace anywhere, so "abc def" is refused although it has
 * seven.
 */
const PASSWORD = /^\S{6,}$/;
/** Bounds the work of hashing; far longer than any real password. */
const MAX_PASSWORD = 256;
const MAX_STAMP_PAGE = 100;

function email(body: JsonObject, key = "email"): string {
  const value = requireText(body, key, 254).trim();
  if (!EMAIL.test(value)) throw invalid(key);
  return value;
}

/**
 * Unlike the e-mail and the name, the value is not trimmed: a leading or trailing space makes it
 * invalid instead of being silently dropped.
 */
function password(body: JsonObject, key: string): string {
  const value = requireText(body, key, MAX_PASSWORD);
  if (!PASSWORD.test(value)) throw invalid(key);
  return value;
}

function name(body: JsonObject): string {
  const value = requireText(body, "name", 100).trim();
  if (!NAME.test(value)) throw invalid("name");
  return value;
}

/**
 * The cast alone proves nothing at run time; the `includes` test is what keeps unknown types from
 * reaching the code service.
 */
function codeType(body: JsonObject): CodeType {
  const value = body.type;
  if (typeof value !== "string" || !CODE_TYPES.includes(value as CodeType)) throw invalid("type");
  return value as CodeType;
}

const emailTaken = () =>
  new ApiError("already-exist", "this e-mail is taken", [detail("already-exist", "email")]);
const badEmailToken = () => new ApiError("not-found", "the e-mail token is not valid; confirm a new code");

/** A new account's language follows the browser's first choice. */
function languageFromHeader(c: Context): number {
  // Only the first two characters count: "ru-RU,en;q=0.8" gives "ru" and so 1, while a missing
  // header gives an empty string and falls through to 2.
  const first = (c.req.header("Accept-Language") ?? "").trim().slice(0, 2).toLowerCase();
  return first === "ru" ? 1 : first === "ja" ? 3 : 2;
}

export function profileJson(user: UserRow) {
  // An id that matches no entry falls back to the second entry of the list, so the reply still
  // carries a language.
  const language = LANGUAGES.find((l) => l.id === user.language_id) ?? LANGUAGES[1];
  return { email: user.email, name: user.name, language };
}

export function accountRoutes(app: Hono<AppEnv>, s: Services): void {
  const { accounts, codes, progress, userData, logins, signUps } = s;

  app.post("/v1/client/login", async (c) => {
    const body = await readJsonObject(c);
    const address = requireText(body, "email", 254);
    const secret = requireText(body, "password", MAX_PASSWORD);
    const settle = await logins.begin(address.trim().toLowerCase(), clientAddress(c));
    let failed = true;
    try {
      const user = await accounts.checkPassword(address, secret);
      // Starts as true so that an exception in the check settles as a failure. It follows the
      // password check alone: a correct password whose session is then refused still settles as
      // not failed.
      failed = !user;
      // A password changed while it was checked is no longer the right one.
      const session = user && (await s.write(() => accounts.openSessionIfUnchanged(user)));
      if (!session) throw new ApiError("unauthorized", "wrong e-mail or password");
      return c.json({ result: session });
    } finally {
      settle(failed);
    }
  });

  app.post("/v1/client/register", async (c) => {
    const body = await readJsonObject(c);
    const address = email(body);
    const secret = password(body, "password");
    const userName = name(body);
    const client = clientAddress(c);
    // There is no `await` between this check and the count below, so no other request can slip in
    // between them. A taken address is refused before the count and uses up none of the budget.
    const wait = signUps.waitSeconds(client);
    if (wait > 0) throw tooManyRequests(wait, "too many sign-ups from here; try again later");
    if (accounts.findByEmail(address)) throw emailTaken();
    // Counted before the hash, so sign-ups sent all at once are held to the budget too.
    signUps.count(client);
    let made = false;
    try {
      const hash = await hashPassword(secret);
      const session = await s.write(() => {
        // Asked again: another sign-up for the address may have finished while this one hashed.
        if (accounts.findByEmail(address)) throw emailTaken();
        const user = accounts.createWithHash(address, userName, hash, languageFromHeader(c));
        return accounts.openSession(user, true);
      });
      made = true;
      return c.json({ result: session });
    } finally {
      // Gives the place back when hashing or the write throws, so only sign-ups that made an
      // account stay counted.
      if (!made) signUps.uncount(client);
    }
  });

  app.post("/v1/emails/code", async (c) => {
    const body = await readJsonObject(c);
    const address = email(body);
    const type = codeType(body);
    const owner = accounts.findByEmail(address);
    // The two types need opposite things: recovery needs an existing account, confirmation needs
    // an address nobody holds.
    if (type === "PASSWORD_RECOVERY" && !owner) {
      throw new ApiError("not-found", "no account with this e-mail", [detail("not-found", "email")]);
    }
    if (type === "CONFIRMATION" && owner) {
      throw emailTaken();
    }
    await s.write(() => codes.send(address, type, clientAddress(c)));
    return c.json({ result: true });
  });

  app.post("/v1/emails/confirm", async (c) => {
    const body = await readJsonObject(c);
    const address = email(body);
    const type = codeType(body);
    const code = requireText(body, "code", 8);
    const outcome = await s.write(() => codes.confirm(address, type, code, clientAddress(c)));
    // The refusal comes back as a value and is thrown only once the write has ended, so it does
    // not cut the write callback short.
    if ("refusal" in outcome) throw outcome.refusal;
    return c.json({ result: outcome.token });
  });

  app.post("/v1/passwords/reset", async (c) => {
    const body = await readJsonObject(c);
    const address = email(body);
    const secret = password(body, "newPassword");
    const confirmed = requireText(body, "confirmedPassword", MAX_PASSWORD);
    if (confirmed !== secret) throw invalid("confirmedPassword", "no-match");
    const token = requireText(body, "emailToken", 128);
    // `holds` is asked first so that a bad token costs no hashing. An unknown address and a bad
    // token get the same error.
    if (!accounts.findByEmail(address) || !codes.holds(token, address, "PASSWORD_RECOVERY")) {
      throw badEmailToken();
    }
    const hash = await hashPassword(secret);
    // Checked again as it is used up: the token may have been used while this one hashed.
    await s.write(() => {
      const user = accounts.findByEmail(address);
      // The account is looked up first, so the token is not redeemed when the account has gone in
      // the meantime.
      if (!user || !codes.redeem(token, address, "PASSWORD_RECOVERY")) throw badEmailToken();
      accounts.resetPassword(user.id, hash);
    });
    return c.json({ result: true });
  });

  app.get("/v1/client/profile", (c) => c.json({ result: profileJson(c.get("user")) }));

  app.patch("/v1/client/profile", async (c) => {
    const body = await readJsonObject(c);
    const user = c.get("user");
    // Check everything first, so a half-valid change writes nothing.
    const changes: (() => void)[] = [];
    // Kept apart from `changes` because it must be hashed first, which waits until the other
    // fields have passed their checks.
    let passwordChange: string | undefined;
    if ("name" in body) {
      const value = name(body);
      changes.push(() => accounts.rename(user.id, value));
    }
    // Sending either field makes both required; the same goes for `email` and `emailToken` below.
    if ("newPassword" in body || "confirmedPassword" in body) {
      const secret = password(body, "newPassword");
      if (requireText(body, "confirmedPassword", MAX_PASSWORD) !== secret)
        throw invalid("confirmedPassword", "no-match");
      passwordChange = secret;
    }
    if ("email" in body || "emailToken" in body) {
      const address = email(body);
      const token = requireText(body, "emailToken", 128);
      const owner = accounts.findByEmail(address);
      // A user may confirm their own present address again; only another account's address counts
      // as taken.
      if (owner && owner.id !== user.id) {
        throw emailTaken();
      }
      changes.push(() => {
        if (!codes.redeem(token, address, "CONFIRMATION")) {
          throw badEmailToken();
        }
        accounts.changeEmail(user.id, address);
      });
    }
    if ("languageId" in body) {
      const raw = body.languageId;
      // Accepts the id as a number or as a string of one to three digits: "3" becomes 3, while
      // "abc" stays a string and is refused on the next line.
      const id = typeof raw === "string" && /^\d{1,3}$/.test(raw) ? Number(raw) : raw;
      if (typeof id !== "number" || !LANGUAGES.some((l) => l.id === id)) throw invalid("languageId");
      changes.push(() => accounts.changeLanguage(user.id, id));
    }
    if (changes.length === 0 && passwordChange === undefined)
      throw new ApiError("validation-error", "nothing to change");
    if (passwordChange !== undefined) {
      const hash = await hashPassword(passwordChange);
      // Passes the key of the session making this request, which the reset by e-mail token has no
      // counterpart for.
      changes.push(() => accounts.changePassword(user.id, hash, c.get("sessionKey")));
    }
    await s.write(() => {
      for (const change of changes) change();
    });
    // Read again, because `user` was fetched before the changes ran.
    return c.json({ result: profileJson(accounts.findById(user.id)!) });
  });

  app.delete("/v1/client/profile", async (c) => {
    // The keys are copied into an array before the account is deleted, as they could not be looked
    // up afterwards.
    const recordings = [...s.userAudio.keys(c.get("user").id).values()];
    await s.write(() => accounts.delete(c.get("user").id));
    // The rows went with the account; the files follow.
    await Promise.all(recordings.map((key) => s.userAudio.forget(key)));
    return c.json({ result: true });
  });

  app.get("/v1/client/trainings/statistic", (c) => {
    const user = c.get("user");
    return c.json({ result: progress.statisticsJson(user.id, userLang(user)) });
  });

  app.get("/v1/client/trainings/onboarding", (c) =>
    c.json({ result: { passed: c.get("user").tutorial_passed === 1 } }),
  );

  app.post("/v1/client/trainings/onboarding", async (c) => {
    await c.req.text(); // the body is an empty text; nothing in it is read
    await s.write(() => accounts.passTutorial(c.get("user").id));
    return c.json({ result: true });
  });

  app.post("/v1/client/seals/page", async (c) => {
    const body = await readJsonObject(c);
    // A page holds 1 to 100 stamps. Note that `stampPage` takes the offset before the limit.
    const limit = requireInt(body, "limit", 1, MAX_STAMP_PAGE);
    const offset = requireInt(body, "offset", 0, 1_000_000);
    const user = c.get("user");
    return c.json({ result: progress.stampPage(user.id, user.language_id, userLang(user), offset, limit) });
  });

  app.get("/v1/client/seals/:id", (c) => {
    const user = c.get("user");
    const stamp = progress.stamp(user.id, parseId(c.req.param("id"), "id"), user.language_id, userLang(user));
    if (!stamp) throw notFound("stamp");
    return c.json({ result: stamp });
  });

  app.post("/v1/client/notifications/pushes/tokens", async (c) => {
    const body = await readJsonObject(c);
    const push = {
      deviceId: requireText(body, "deviceId", 200),
      token: requireText(body, "token", 4096),
      type: requireText(body, "type", 20),
      appBuild: requireInt(body, "appBuild"),
      appVersion: requireInt(body, "appVersion"),
    };
    await s.write(() => userData.savePushToken(c.get("user").id, push));
    return c.json({ result: true });
  });

  app.delete("/v1/client/notifications/pushes/tokens", async (c) => {
    const deviceId = c.req.query("deviceId");
    // Refuses a missing parameter and an empty one alike.
    if (!deviceId) throw invalid("deviceId", "empty-param");
    await s.write(() => userData.removePushToken(c.get("user").id, deviceId));
    return c.json({ result: true });
  });
}
