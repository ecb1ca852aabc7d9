/*
 * Runs two servers one after the other on the same data folder. The first takes in a learner, a
 * bookmark, a passed card and the finished onboarding, and the second is asked for each of them.
 * The first has to be stopped before the second starts, so that what is read back comes from the
 * folder.
 */
import { afterAll, describe, expect, it } from "vitest";
import { client, newLearner, startServer, tempDataDir } from "./test-support/harness";

const temp = tempDataDir();
afterAll(() => temp.remove());

describe("the data folder", () => {
  it("keeps accounts, sessions, bookmarks and progress across a restart", async () => {
    const first = await startServer({ dataDir: temp.dir });
    const learner = await newLearner(first.base, "Keeper");
    await learner.call("POST", "/v1/client/bookmarks", { expressionId: 30 });
    await learner.call("POST", "/v1/client/levels/1/blocks/1/trainings/1/pass?id=14&type=PICTURE");
    await learner.call("POST", "/v1/client/trainings/onboarding", "");
    await first.stop();

    const second = await startServer({ dataDir: temp.dir });
    try {
      // The old token is used with no new login, so the session itself must have survived.
      const again = client(second.base, learner.token);
      expect((await again("GET", "/v1/client/profile")).json.result.name).toBe("Keeper");
      const marks = await again("POST", "/v1/client/bookmarks/search", {
        sectionIds: [10],
        languageId: 2,
        offset: 0,
        limit: 7,
        query: "",
      });
      expect(marks.json.result.data.map((i: { id: number }) => i.id)).toEqual([30]);
      const trainings = (await again("GET", "/v1/client/levels/1/blocks/1/trainings")).json.result;
      expect(trainings[0].passedCards).toBe(1);
      expect((await again("GET", "/v1/client/trainings/onboarding")).json.result.passed).toBe(true);
      // Signs in afresh, which needs the stored email and password rather than the session.
      const login = await client(second.base)("POST", "/v1/client/login", {
        email: learner.email,
        password: "secret-1",
      });
      expect(login.status).toBe(200);
    } finally {
      await second.stop();
    }
  });
});
