/*
 * Runs a server on a hand-moved clock and checks that one learner can be set to a moment of their
 * own while another stays on the server's time, and that the route is missing when test mode is
 * off. Both tests share the one clock, which the first leaves moved forward.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newLearner, type Running, startServer, TestClock, tempDataDir } from "../test-support/harness";

// Monday 21 December 2026, 10:00 UTC; the week's second training opens on Tuesday at 00:00.
const clock = new TestClock(Date.UTC(2026, 11, 21, 10, 0, 0));
const tuesday = Date.UTC(2026, 11, 22);
const temp = tempDataDir();
let server: Running;

beforeAll(async () => {
  server = await startServer({ dataDir: temp.dir, clock });
});
afterAll(async () => {
  await server.stop();
  temp.remove();
});

const week = async (learner: Awaited<ReturnType<typeof newLearner>>) =>
  ((await learner.call("GET", "/v1/client/trainings/actual")).json.result.trainings as any[]).map((t) =>
    t.available ? "open" : `at ${t.availableDateTimeInMillis}`,
  );

describe("a learner's own clock in test mode", () => {
  it("opens that learner's trainings at that learner's moment and leaves everyone else's alone", async () => {
    const moved = await newLearner(server.base);
    const other = await newLearner(server.base);
    const set = await moved.call("POST", "/v1/client/test/clock", { at: tuesday - 5_000 });
    expect(set.json.result.offsetMs).toBe(tuesday - 5_000 - clock.ms);
    expect((await week(moved)).slice(0, 2)).toEqual(["open", `at ${tuesday}`]);
    // The learner's offset is fixed, so the shared clock carries them over the five seconds left
    // before Tuesday, and their second training opens. The other learner moves by the same step
    // but is still on Monday.
    clock.advance(6);
    expect((await week(moved)).slice(0, 2)).toEqual(["open", "open"]);
    expect((await week(other)).slice(0, 2)).toEqual(["open", `at ${tuesday}`]);
  });

  it("is not there outside test mode", async () => {
    const dir = tempDataDir();
    const plain = await startServer({ dataDir: dir.dir, clock, overrides: { testMode: false } });
    try {
      const learner = await newLearner(plain.base);
      expect((await learner.call("POST", "/v1/client/test/clock", { at: tuesday })).status).toBe(404);
    } finally {
      await plain.stop();
      dir.remove();
    }
  });
});
