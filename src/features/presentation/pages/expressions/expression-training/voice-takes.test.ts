/*
 * Drives VoiceTakes through a fake audio platform and a use case with scripted answers, then
 * compares the paths that were sent with the files that are left. The helper runs the order the
 * class expects, open once and then start, stop and upload for each take, and carries the analysed
 * card into the next round. Closing during an upload is played by hand, because there the moment
 * of the answer matters.
 */
import { describe, expect, it } from "vitest";
import { ErrorType } from "@/core/error/error-type";
import { type Failure, FeatureFailure, NetworkFailure, ServerFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { AudioCardModel, type CardModel } from "@/features/domain/models/cards/card-models";
import { FakeAudioPlatform, type FakeRecorderStep } from "@/platform/audio/fake";
import { analysed, expressionMeta, previewCard, settle } from "./testing/expression-fixtures";
import { isRecognitionFailure, VoiceTakes } from "./voice-takes";

/**
 * Both "refused" and "offline" come back as a left, so either one costs the new take its file;
 * they differ only in the kind of failure.
 */
type Answer = "analysed" | "refused" | "offline";

const answers: Record<Answer, (card: CardModel) => Either<Failure, CardModel>> = {
  // Built from the card that was sent, so the take's audio comes back on it and counts as the
  // earlier recording in the next round.
  analysed: (card) => right(analysed(card, 0.8)),
  refused: () => left(new FeatureFailure(ErrorType.analysisFailed, [])),
  offline: () => left(new NetworkFailure()),
};

/** Takes of card 0, one per answer, each sent with the card as the last analysed one left it. */
async function takes(answered: Answer[], failing?: FakeRecorderStep) {
  const audio = new FakeAudioPlatform();
  const sent: (string | undefined)[] = [];
  // Counts calls of the use case, not rounds: a round whose recorder fails uses up no answer.
  let i = 0;
  const voice = new VoiceTakes({
    audio,
    delay: async () => {},
    passTrainingUseCase: {
      call: async ({ card }) => {
        sent.push(card instanceof AudioCardModel ? card.record?.url : undefined);
        return answers[answered[i++]](card);
      },
    },
  });
  const recorder = audio.recorder;
  expect(await voice.open()).toBe(true);
  // Set only after opening, since open() itself stops the recorder and a failing "stop" would
  // already make it return false.
  if (failing) recorder.failing.add(failing);
  let card: CardModel = previewCard(11);
  const results: string[] = [];
  for (const _ of answered) {
    try {
      await voice.start(0);
      const take = await voice.stop();
      if (!take) throw new Error("no take");
      const result = await voice.upload(take, card, expressionMeta()).result;
      // A refused take leaves the card as it was. With "analysed", "refused" the card still holds
      // 0ids-1.wav, so 0ids-2.wav is the file that goes.
      if (result.isRight()) card = result.value;
      results.push(result.isRight() ? "analysed" : "refused");
    } catch {
      results.push("recorder failed");
    }
  }
  // VoiceTakes removes files without awaiting the removal, so the listing has to wait until those
  // tasks are through.
  await settle();
  return { voice, audio, sent, results, files: await audio.recordings.list() };
}

describe("the takes of a card", () => {
  // In a name such as 0ids-2.wav the 0 is the card's index and the 2 counts the takes started,
  // failed ones included. For "offline", "analysed" the first file goes with its failure, and the
  // second stays because the card had no earlier recording to replace it.
  it.each([
    { answered: ["analysed"], sent: ["documents:/0ids-1.wav"], files: ["0ids-1.wav"] },
    {
      answered: ["analysed", "analysed"],
      sent: ["documents:/0ids-1.wav", "documents:/0ids-2.wav"],
      files: ["0ids-2.wav"],
    },
    {
      answered: ["analysed", "refused"],
      sent: ["documents:/0ids-1.wav", "documents:/0ids-2.wav"],
      files: ["0ids-1.wav"],
    },
    {
      answered: ["offline", "analysed"],
      sent: ["documents:/0ids-1.wav", "documents:/0ids-2.wav"],
      files: ["0ids-2.wav"],
    },
    { answered: ["refused", "offline"], sent: ["documents:/0ids-1.wav", "documents:/0ids-2.wav"], files: [] },
  ] as { answered: Answer[]; sent: string[]; files: string[] }[])(
    "answered $answered: sends $sent, keeps $files",
    async ({ answered, sent, files }) => {
      const run = await takes(answered);
      expect(run.sent).toEqual(sent);
      expect(run.files).toEqual(files);
    },
  );

  // Both steps reject after the path has been noted among the session's files, so the file is
  // dropped and the error skips the upload.
  it.each(["start", "stop"] as const)(
    "a recorder that cannot %s sends nothing and keeps no file",
    async (step) => {
      const run = await takes(["analysed"], step);
      expect(run.results).toEqual(["recorder failed"]);
      expect(run.sent).toEqual([]);
      expect(run.files).toEqual([]);
    },
  );

  it("closing drops the session's files once the upload in flight has read its take", async () => {
    const audio = new FakeAudioPlatform();
    // Holds the resolver of the pending request: upload() calls the use case synchronously, so the
    // real one is in place before the test answers.
    let answer: (value: Either<Failure, CardModel>) => void = () => {};
    const voice = new VoiceTakes({
      audio,
      delay: async () => {},
      passTrainingUseCase: { call: () => new Promise((resolve) => (answer = resolve)) },
    });
    await voice.open();
    await voice.start(0);
    const take = await voice.stop();
    if (!take) throw new Error("no take");
    const upload = voice.upload(take, previewCard(11), expressionMeta());
    voice.close();
    await settle();
    // close() waits for the uploads it finds pending, so the file must still be there while the
    // request is unanswered.
    expect(await audio.recordings.list()).toEqual(["0ids-1.wav"]);
    answer(right(analysed(previewCard(11), 0.9)));
    await upload.result;
    await settle();
    expect(await audio.recordings.list()).toEqual([]);
    // close() asks the recorder to stop before it closes it, without waiting for the stop to
    // finish.
    expect(audio.recorder.calls.slice(-2)).toEqual(["stop", "close"]);
  });

  // The class alone does not decide: a FeatureFailure of another type, such as tooManyRequests, is
  // no recognition failure.
  it.each([
    [new FeatureFailure(ErrorType.analysisFailed, []), true],
    [new FeatureFailure(ErrorType.tooManyRequests, []), false],
    [new FeatureFailure(ErrorType.unknown, []), false],
    [new NetworkFailure(), false],
    [new ServerFailure(), false],
  ])("%s is a recognition failure: %s", (failure, recognition) => {
    expect(isRecognitionFailure(failure)).toBe(recognition);
  });
});
