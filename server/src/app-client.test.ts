// The app's own REST stack (its services, client, authorisation step and decoders) against this
// server: every operation the app can make must come back as a value, not a failure.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Either } from "../../src/core/functional/either";
import { ExpressionCardType } from "../../src/features/data/entities/enums/wire-enums";
import {
  SearchExpressionRequestEntity,
  SortingEntity,
  VocabularitySearchExpressionRequestEntity,
} from "../../src/features/data/entities/expressions-list/search-expression-request-entity";
import { restStack, tokenSession } from "../../src/features/data/sources/remote/testing/rest-stack";
import { cardRecording, client, type Running, startServer, tempDataDir } from "./test-support/harness";

const temp = tempDataDir();
let server: Running;
/**
 * Shared by the tests in this file. The stack is built before anyone has signed in, so it gets a
 * function that reads this variable, and a later assignment reaches it without a rebuild. The
 * tests therefore depend on their order: the first one signs in for the rest.
 */
let token: string | undefined;
let stack: ReturnType<typeof restStack>;

// The stack needs the server's base address, which is known only once the server has started.
beforeAll(async () => {
  server = await startServer({ dataDir: temp.dir });
  stack = restStack(
    `${server.base}/`,
    tokenSession(() => token),
  );
});
// The server stops first, so its data directory is not removed while it is still running.
afterAll(async () => {
  await server.stop();
  temp.remove();
});

/**
 * Unwraps a successful result and throws on a failure with its details in the message. A bare
 * value(...) line in the tests is therefore a check in itself.
 */
function value<T>(result: Either<unknown, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected a value, got ${JSON.stringify(failure)}`);
    },
    (v) => v,
  );
}

/**
 * Looks the card up in the running server's own catalogue, so the audio belongs to the card being
 * answered. The id must exist there.
 */
const recording = (cardId: number) => cardRecording(server.app.services.catalogue.cards.get(cardId)!);

describe("the app's services against the stand-in", () => {
  it("account: sign up, sign in, codes, reset, profile, push tokens", async () => {
    const { user } = stack;
    const email = "client@example.com";
    const signedUp = value(await user.signUp(email, "secret-1", "Client"));
    expect(signedUp.newUser).toBe(true);
    token = value(await user.signIn(email, "secret-1")).token;
    value(await user.requestCode(email, "PASSWORD_RECOVERY"));
    // The code is read from the server's test mailbox, past the app's client. The last message is
    // taken, so the request above has to come first.
    const mail = await client(server.base)("GET", `/v1/test/mailbox?email=${email}`);
    const emailToken = value(
      await user.confirmCode(email, mail.json.result.at(-1).code, "PASSWORD_RECOVERY"),
    );
    value(await user.resetPassword("secret-2", "secret-2", email, emailToken));
    // Signing in with the new password shows that the reset took effect, and replaces the token
    // for the calls that follow.
    token = value(await user.signIn(email, "secret-2")).token;
    expect(value(await user.getProfile()).name).toBe("Client");
    expect(value(await user.updateProfile({ name: "Renamed" })).name).toBe("Renamed");
    expect(value(await user.updateProfile({ languageId: "2" })).language.code).toBe("en");
    value(await user.getStatistics());
    const stamps = value(await user.getStamps(0));
    value(await user.getStamp(stamps.stamps[0].id));
    value(
      await user.addPushToken({
        appBuild: 0,
        appVersion: 0,
        deviceId: "dev",
        token: "push",
        type: "ANDROID",
      }),
    );
    value(await user.deletePushToken("dev"));
    // The results of the social sign-ins are dropped, so the token remains that of the password
    // account and the later tests still act as that user.
    value(await user.googleSignIn("test-social-token"));
    value(await user.facebookSignIn("test-social-token"));
    // A refusal is the expected outcome here, so the result is examined directly; value would
    // throw on it.
    const refused = await user.googleSignIn("not-the-token");
    expect(refused.isLeft()).toBe(true);
  });

  it("catalogue, expressions, vocabulary and bookmarks", async () => {
    const { common, expressions, vocabulary, vocabularyExpressions } = stack;
    expect(value(await common.getLanguages()).length).toBe(3);
    expect(value(await common.getSections()).length).toBe(11);
    value(await common.getThought());
    value(await common.getOurMethodology());
    value(await expressions.sectionInfo(2));
    expect(value(await expressions.subsection()).length).toBe(3);
    expect(value(await vocabulary.getSubsectionsAsync("N5")).length).toBe(2);
    const cards = value(await expressions.detail(1));
    const tried = value(
      await expressions.analyzeAudio(cards[0].id, cards[0].type, recording(cards[0].id), false),
    );
    expect(tried.analyzedCurves?.length).toBeGreaterThan(0);
    const picture = cards.find((c) => c.type === ExpressionCardType.PICTURE)!;
    // A picture card has nothing to pronounce: it is sent with null in place of a recording and
    // must still pass.
    expect(value(await expressions.analyzeAudio(picture.id, picture.type, null, false)).passed).toBe(true);
    const word = value(await vocabularyExpressions.detail(101))[0];
    value(await expressions.analyzeAudio(word.id, word.type, recording(word.id), true));

    const page = value(
      await expressions.search(
        new SearchExpressionRequestEntity({ sectionId: 9, languageId: 2, offset: 0, query: "" }),
      ),
    );
    // Tied to the content: the query is empty, so the number follows the expressions of section 9.
    expect(page.expressions.length).toBe(6);
    value(
      await vocabularyExpressions.search(
        new VocabularitySearchExpressionRequestEntity({
          languageId: 2,
          offset: 0,
          query: "",
          vocabularyLevelCode: "N4",
        }),
      ),
    );
    value(await expressions.addToBookmark(24));
    const marks = value(
      await expressions.search(
        new SearchExpressionRequestEntity({
          sectionIds: [8, 9, 10, 11],
          languageId: 2,
          offset: 0,
          query: "",
          sorting: [new SortingEntity("DESC")],
        }),
      ),
    );
    // The exact list shows that the search returns the one bookmark and nothing else. It is
    // removed right after, which leaves the account without it.
    expect(marks.expressions.map((e) => e.id)).toEqual([24]);
    value(await expressions.removeBookmark(24));
  });

  it("course: levels, blocks, trainings, cards, passing, the week, the tutorial flag", async () => {
    const { expressions } = stack;
    const levels = value(await expressions.levels());
    for (const level of levels) value(await expressions.getBlocksById(level.id));
    const trainings = value(await expressions.getTrainingsList(1, 1));
    const cards = value(await expressions.getTrainging(1, 1, trainings[0].id));
    const answer = value(
      await expressions.passTraining(
        1,
        cards[0].id,
        cards[0].type,
        recording(cards[0].id),
        1,
        trainings[0].id,
      ),
    );
    expect(answer.passed).toBe(true);
    value(await expressions.actualWeek());
    // Still false although a training card has just been passed: the flag changes only through the
    // explicit call below. Setting it any earlier in the file would break this check.
    expect(value(await expressions.getIsTrainingPassed()).passed).toBe(false);
    value(await expressions.setIsTrainingPassed());
    expect(value(await expressions.getIsTrainingPassed()).passed).toBe(true);
  });

  // Has to stay last, because it deletes the account the other tests share. The token variable
  // keeps its old value, so the profile call fails for a session that worked before.
  it("account deletion ends the session", async () => {
    value(await stack.user.deleteAccount());
    expect((await stack.user.getProfile()).isLeft()).toBe(true);
  });
});
