/*
 * Runs the analysis pool with real worker threads on recordings synthesized from one catalogue
 * card's own curves. Each test makes a pool with the limits it needs, feeds it multipart bodies
 * encoded by `upload`, and checks how the promises settle. The pools gather in one shared list,
 * and their threads are ended together after the last test.
 */
import { afterAll, describe, expect, it } from "vitest";
import { ApiError } from "../http/api-error";
import { analyzeRecording, PitchAnalysisError } from "../pitch/analyze";
import { Catalogue } from "../services/catalogue";
import { cardRecording } from "../test-support/harness";
import { AnalysisPool } from "./analysis-pool";

const catalogue = new Catalogue();
const card = [...catalogue.cards.values()].find((c) => c.type !== "PICTURE" && c.curves.length > 0)!;
const pools: AnalysisPool[] = [];
afterAll(() => Promise.all(pools.map((p) => p.close())));

function pool(workers: number, queue: number, perOwner?: number) {
  const made = new AnalysisPool({ workers, queue, perOwner });
  pools.push(made);
  return made;
}

/** An upload as the route hands it over: the raw multipart body and its type. */
async function upload(form: FormData) {
  const request = new Request("http://upload/", { method: "POST", body: form });
  // The type has to come from this same request, because it carries the boundary generated for
  // this body; without it the worker could not split the form.
  return { contentType: request.headers.get("Content-Type")!, body: await request.arrayBuffer() };
}

describe("the analysis pool", () => {
  it("gives on a worker thread what the analysis gives here, and the recording it read", async () => {
    const form = cardRecording(card);
    // Read from the form itself, since the pool transfers the encoded body to the worker and
    // leaves it detached here.
    const wav = new Uint8Array(await (form.get("audio") as Blob).arrayBuffer());
    const { result, audio } = await pool(2, 2).analyse(await upload(form), card.curves);
    expect(result).toEqual(analyzeRecording(wav, card.curves));
    expect(audio).toEqual(wav);
  });

  it("runs as many at once as it has workers, lets a bounded line wait, and refuses the rest", async () => {
    const narrow = pool(1, 1);
    // Each call needs its own encoded body: a buffer handed to a worker cannot be sent again.
    const uploads = await Promise.all([1, 2, 3].map(() => upload(cardRecording(card))));
    const outcomes = await Promise.allSettled(uploads.map((u) => narrow.analyse(u, card.curves)));
    // One upload runs and one waits, so the third meets a load of 2 against a limit of 1 + 1.
    expect(outcomes.map((o) => o.status)).toEqual(["fulfilled", "fulfilled", "rejected"]);
    const refusal = (outcomes[2] as PromiseRejectedResult).reason;
    expect(refusal).toBeInstanceOf(ApiError);
    expect(refusal.toBody().error).toMatchObject({
      type: "too-many-requests",
      details: [{ type: "retry-after", waitingInSeconds: expect.any(Number) }],
    });
    expect(narrow.load).toBe(0);
  });

  it("one learner sending many at once waits for their own; the others are still served", async () => {
    const shared = pool(1, 4, 2);
    const uploads = await Promise.all(Array.from({ length: 7 }, () => upload(cardRecording(card))));
    const mine = uploads.slice(0, 6).map((u) => shared.analyse(u, card.curves, "learner-1"));
    const theirs = shared.analyse(uploads[6], card.curves, "learner-2");
    const outcomes = await Promise.allSettled([...mine, theirs]);
    // The pool holds 1 + 4 = 5 uploads. Learner-1 stops at two by the owner limit, which leaves
    // room for learner-2; without that limit learner-1 would take all five places.
    expect(outcomes.map((o) => o.status)).toEqual([
      ...["fulfilled", "fulfilled"],
      ...Array(4).fill("rejected"),
      "fulfilled",
    ]);
    expect((outcomes[2] as PromiseRejectedResult).reason.toBody().error).toMatchObject({
      type: "too-many-requests",
      details: [{ type: "retry-after", waitingInSeconds: expect.any(Number) }],
    });
    // Their own uploads done, the learner is served again.
    const again = await upload(cardRecording(card));
    // An owner's place is freed just before its promise settles, so after `allSettled` the count
    // is back to zero.
    await expect(shared.analyse(again, card.curves, "learner-1")).resolves.toBeDefined();
  });

  it.each([
    [
      "a body that is not multipart",
      { contentType: "multipart/form-data; boundary=x", body: new ArrayBuffer(8) },
      ApiError,
    ],
    ["a form without the recording", "no-audio", PitchAnalysisError],
    ["a recording that is not a WAV file", "not-wav", PitchAnalysisError],
  ])("%s is refused as the route refuses it", async (_, input, kind) => {
    let given: { contentType: string; body: ArrayBuffer };
    if (typeof input !== "string") given = input;
    else {
      const form = new FormData();
      if (input === "not-wav") form.append("audio", new Blob(["RIFF nonsense"]), "r.wav");
      else form.append("other", "x");
      given = await upload(form);
    }
    // Only a kind and a message cross the thread border; the pool builds the error again on this
    // side, which is why `instanceof` holds.
    await expect(pool(1, 4).analyse(given, card.curves)).rejects.toBeInstanceOf(kind);
  });
});
