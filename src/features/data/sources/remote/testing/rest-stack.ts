/*
 * Builds the REST services for tests over a single shared NetworkClient, with a session that can
 * do no more than hand out a bearer token. Requests therefore pass through the real interceptor
 * and HTTP library, and a test chooses the base address and the token.
 */
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import { CommonService } from "../common-service";
import { ExpressionsService } from "../expressions-service";
import { AuthInterceptor } from "../network/auth-interceptor";
import { NetworkClient } from "../network/network-client";
import { NetworkModule } from "../network/network-module";
import { NetworkOptions } from "../network/network-options";
import { UserService } from "../user-service";
import { VocabularyExpressionsService } from "../vocabulary-expressions-service";
import { VocabularyService } from "../vocabulary-service";

/** Reads the bearer token from a variable the test sets; nothing else of a session. */
export function tokenSession(token: () => string | undefined): SessionRepository {
  // The cast hides that getCredentials is the only member; calling another repository method on
  // this object throws a TypeError.
  return {
    getCredentials: async () => {
      // Read again on every call, so a test can change or drop its token between two requests.
      const t = token();
      return t === undefined
        ? undefined
        : ({ accessToken: t, role: "USER", userId: 0, toJson: () => ({}) } as never);
    },
  } as SessionRepository;
}

/** The whole REST stack of the app over one base address, as the locator builds it. */
export function restStack(base: string, session: SessionRepository = tokenSession(() => undefined)) {
  // Shorter than the app's defaults of 10 and 30 seconds, so a request that hangs fails within a
  // few seconds.
  const options = new NetworkOptions({ apiBaseUrl: base, connectTimeoutMs: 2000, receiveTimeoutMs: 5000 });
  const module = new NetworkModule(new AuthInterceptor(session), options, () => {});
  // Passed as a function because httpClient() gives a promise while the stack is returned at once.
  // The empty functions here and above keep log lines out of the test output.
  const client = new NetworkClient(
    () => module.httpClient(),
    () => {},
  );
  return {
    client,
    common: new CommonService(client),
    expressions: new ExpressionsService(client),
    vocabularyExpressions: new VocabularyExpressionsService(client),
    vocabulary: new VocabularyService(client),
    user: new UserService(client),
  };
}
