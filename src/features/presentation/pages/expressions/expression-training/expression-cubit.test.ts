import { describe, expect, it } from "vitest";
import {
  EmptyListFailure,
  type Failure,
  FeatureFailure,
  NetworkFailure,
  ServerFailure,
} from "@/core/error/failure";
import { ErrorType } from "@/core/error/error-type";
import { type Either, left, right } from "@/core/functional/either";
import { AudioType, PlayerButtonState } from "@/features/domain/models/cards/audio-enums";
import {
  AudioCardModel,
  type CardModel,
  type ImageCardModel,
} from "@/features/domain/models/cards/card-models";
import { EmptyPlayer, NowPlaying } from "@/features/domain/models/cards/player";
import { ProcessingState } from "@/platform/audio/audio-player";
import { MicPermissionStatus } from "@/platform/audio/mic-permission";
import {
  analysed,
  cardSession,
  exampleCard,
  offline,
  pictureCard,
  previewCard,
  recordAudio,
  settle,
  trainingMeta,
} from "./testing/expression-fixtures";

const buttons = (card: CardModel | undefined) =>
  card instanceof AudioCardModel
    ? {
        sample: card.sample?.button.state,
        slow: card.sample?.button.slowModeOn,
        record: card.record?.button.state,
      }
    : undefined;

const refused = (): Failure => new FeatureFailure(ErrorType.analysisFailed, []);

describe("loading the cards", () => {
  it("shows the loading overlay, then the cards; the recorder and the permission follow", async () => {
    const s = cardSession();
    expect(s.cubit.state.loading).toBe(true);
    await settle();
    expect(s.states[0]).toMatchObject({ loading: false });
    expect(s.states[0].cards.map((c) => c.id)).toEqual([11, 12, 13]);
    expect(s.cubit.state).toMatchObject({ isAudioRecorderInited: true, micPermissionStatus: "granted" });
    expect(s.audio.recorder.calls).toEqual(["stop", "open"]);
    expect(s.audio.session.configurations).toHaveLength(1);
  });

  it.each([
    ["offline", offline()],
    ["without cards", left<Failure, CardModel[]>(new EmptyListFailure())],
  ])("%s leaves the deck empty, the failure in the state that ends the loading", async (_, cards) => {
    const s = cardSession({ cards });
    await settle();
    expect(s.states[0]).toMatchObject({ loading: false, cards: [] });
    expect(s.states[0].fetchFailure).toEqual(cards.value);
    expect(s.cubit.state.cards).toEqual([]);
  });
});

describe("loading again", () => {
  it("a load that failed offline is made again on retry, and the tutorial decided again", async () => {
    const s = cardSession({ cards: offline(), reloads: [right([previewCard(11)])] });
    await settle();
    // The failure stays for the screen to show through the states that follow the load.
    expect(s.cubit.state).toMatchObject({ cards: [], loading: false, isAudioRecorderInited: true });
    expect(s.cubit.state.loadFailure).toEqual(new NetworkFailure());
    await s.cubit.retry();
    await settle();
    expect(s.cubit.state.cards.map((c) => c.id)).toEqual([11]);
    expect(s.cubit.state.loadFailure).toBeUndefined();
    expect(s.calls.filter((c) => c === "getTutorialPassed")).toHaveLength(2);
    // Once the cards are there, a retry loads nothing more.
    await s.cubit.retry();
    expect(s.calls.filter((c) => c === "getTutorialPassed")).toHaveLength(2);
  });
});

describe("the tutorial", () => {
  it.each([
    // local flag, backend answer, hint shown before -> due, hint due, flag stored
    [true, right(false), false, false, false, []],
    [false, right(false), false, true, false, [false]],
    [false, right(true), false, false, true, [true]],
    [false, right(true), true, false, false, [true]],
    [false, offline(), false, false, false, []],
  ] as const)(
    "local flag %s, backend %s, hint shown %s: due %s, hint %s, stored %j",
    async (tutorialFlag, tutorialPassed, clueShown, due, hint, stored) => {
      const s = cardSession({ tutorialFlag, tutorialPassed, clueShown });
      await settle();
      expect(s.cubit.state.showTutorial).toBe(due);
      expect(s.cubit.state.showRecordingClue).toBe(hint);
      expect(s.storedFlags).toEqual(stored);
    },
  );

  it("is never due in a session of the Japanese-culture section", async () => {
    const s = cardSession({
      cards: right([previewCard(1, { section: "SOUL" })]),
      tutorialPassed: right(false),
    });
    await settle();
    expect(s.calls).not.toContain("getTutorialPassed");
    expect(s.cubit.state.showTutorial).toBe(false);
  });

  it("the invitation opens unless the tutorial was passed here, and passing it stores the flag", async () => {
    const s = cardSession({ tutorialPassed: right(false) });
    await settle();
    await s.cubit.startTutorial();
    expect(s.cubit.state.startTutorial).toBe(true);
    await s.cubit.passTutorial();
    await s.cubit.finishTutorial();
    expect(s.cubit.state).toMatchObject({ startTutorial: false, showRecordingClue: true });
    expect(s.storedFlags).toEqual([false, true]);
    const later = cardSession({ tutorialFlag: true });
    await settle();
    await later.cubit.startTutorial();
    expect(later.cubit.state.startTutorial).toBe(false);
  });
});

describe("playback", () => {
  it.each([
    {
      name: "the sample at normal speed",
      steps: ["sample"],
      calls: ["stop", "setUrl /media/samples/11.wav", "setSpeed 1", "play"],
      player: "AudioType.sample",
    },
    {
      name: "the sample at half speed",
      steps: ["slow", "sample"],
      calls: ["stop", "stop", "setUrl /media/samples/11.wav", "setSpeed 0.5", "play"],
      player: "AudioType.sample",
    },
    {
      name: "the recording at normal speed even with half speed on, from its file",
      steps: ["slow", "record"],
      calls: ["stop", "stop", "setFilePath documents:/0ids-1.wav", "setSpeed 1", "play"],
      player: "AudioType.record",
    },
    {
      name: "a second tap on a playing sample, which stops it",
      steps: ["sample", "ready", "sample"],
      calls: ["stop", "setUrl /media/samples/11.wav", "setSpeed 1", "play", "stop"],
      player: "empty",
    },
    {
      name: "a tap on a sample still loading, which stops it",
      steps: ["sample", "loading", "sample"],
      calls: ["stop", "setUrl /media/samples/11.wav", "setSpeed 1", "play", "stop"],
      player: "empty",
    },
    {
      name: "half speed turned on while playing, which stops it",
      steps: ["sample", "ready", "slow"],
      calls: ["stop", "setUrl /media/samples/11.wav", "setSpeed 1", "play", "stop"],
      player: "empty",
    },
    {
      name: "a sample played to its end",
      steps: ["sample", "ready", "completed"],
      calls: ["stop", "setUrl /media/samples/11.wav", "setSpeed 1", "play"],
      player: "empty",
    },
  ])("plays $name", async ({ steps, calls, player }) => {
    const s = cardSession({
      cards: right([previewCard(11, { record: recordAudio("documents:/0ids-1.wav") }), exampleCard(12)]),
    });
    await settle();
    const fake = s.audio.player;
    fake.calls.length = 0;
    for (const step of steps) {
      if (step === "sample") await s.cubit.onClickPlay(0, AudioType.sample);
      else if (step === "record") await s.cubit.onClickPlay(0, AudioType.record);
      else if (step === "slow") await s.cubit.toggleSlowMode(0);
      else fake.emit(step as ProcessingState);
    }
    expect(fake.calls).toEqual(calls);
    expect(s.cubit.state.player.type).toBe(player);
  });

  it("the button follows the player: loading, playing, then idle at the end", async () => {
    const s = cardSession({ cards: right([previewCard(11), exampleCard(12)]) });
    await settle();
    await s.cubit.onClickPlay(1, AudioType.sample);
    const seen: (string | undefined)[] = [];
    for (const state of [ProcessingState.loading, ProcessingState.buffering, ProcessingState.ready]) {
      s.audio.player.emit(state);
      seen.push(buttons(s.cubit.state.cards[1])?.sample);
    }
    s.audio.player.emit(ProcessingState.completed);
    seen.push(buttons(s.cubit.state.cards[1])?.sample);
    expect(seen).toEqual(["loading", "loading", "playing", "idle"]);
    expect(s.cubit.state.player).toEqual(new EmptyPlayer());
  });

  it("a record audio on the backend's https address is streamed", async () => {
    const s = cardSession({
      cards: right([previewCard(11, { record: recordAudio("https://cdn.test/r.wav") })]),
    });
    await settle();
    await s.cubit.onClickPlay(0, AudioType.record);
    expect(s.audio.player.calls).toContain("setUrl https://cdn.test/r.wav");
  });

  it("half speed stays with its card when the deck moves away and back", async () => {
    const s = cardSession();
    await settle();
    await s.cubit.toggleSlowMode(0);
    s.cubit.pageController.jumpToPage(1);
    s.cubit.pageController.jumpToPage(0);
    expect(buttons(s.cubit.state.cards[0])?.slow).toBe(true);
  });

  it("moving the deck stops what plays", async () => {
    const s = cardSession();
    await settle();
    await s.cubit.onClickPlay(0, AudioType.sample);
    s.audio.player.emit(ProcessingState.ready);
    s.cubit.pageController.jumpToPage(0.4);
    expect(s.cubit.state.player).toEqual(new EmptyPlayer());
    expect(buttons(s.cubit.state.cards[0])?.sample).toBe(PlayerButtonState.idle);
    expect(s.cubit.state.foregroundCardIndex).toBe(0);
  });

  it.each([
    { online: false, failure: NetworkFailure },
    { online: true, failure: ServerFailure },
  ])(
    "a sample that cannot load (online $online) stops spinning, says why, and the next tap tries again",
    async ({ online, failure }) => {
      const s = cardSession({ online });
      await settle();
      s.audio.player.loadFails = true;
      await s.cubit.onClickPlay(0, AudioType.sample);
      s.audio.player.emit(ProcessingState.loading);
      await settle();
      const reports = s.states.filter((st) => st.playFailure !== undefined);
      expect(reports.map((st) => st.playFailure)).toEqual([new failure()]);
      expect(s.cubit.state.player).toEqual(new EmptyPlayer());
      expect(buttons(s.cubit.state.cards[0])?.sample).toBe(PlayerButtonState.idle);
      expect(s.cubit.state.isRecordingEnable).toBe(true);
      s.audio.player.loadFails = false;
      s.audio.player.calls.length = 0;
      await s.cubit.onClickPlay(0, AudioType.sample);
      expect(s.audio.player.calls).toContain("setUrl /media/samples/11.wav");
      expect(s.cubit.state.player).toBeInstanceOf(NowPlaying);
    },
  );

  it("ignores play taps while a recording runs", async () => {
    const s = cardSession();
    await settle();
    await s.cubit.onStartRecord();
    s.audio.player.calls.length = 0;
    await s.cubit.onClickPlay(0, AudioType.sample);
    expect(s.audio.player.calls).toEqual([]);
    expect(s.cubit.state.player).toEqual(new EmptyPlayer());
  });
});

describe("recording", () => {
  it("records into a file of its own, uploads it for the card and shows the analysed card with its score", async () => {
    const s = cardSession();
    await settle();
    await s.cubit.onStartRecord();
    expect(s.audio.recorder.calls.at(-1)).toBe("start documents:/0ids-1.wav 16000");
    expect(s.cubit.state.isRecording).toBe(true);
    expect(s.audio.haptics.impacts).toEqual(["heavy"]);
    const before = s.states.length;
    await s.cubit.onFinishRecord();
    // The upload shows its overlay before the recording state ends.
    expect(s.states.slice(before, before + 2).map((st) => [st.loading, st.isRecording])).toEqual([
      [true, true],
      [true, false],
    ]);
    await settle();
    const card = s.cubit.state.cards[0] as AudioCardModel;
    expect(card.record?.url).toBe("documents:/0ids-1.wav");
    expect(card.passed).toBe(true);
    expect(s.cubit.state).toMatchObject({ loading: false, passedPercent: 0.87, isRecording: false });
    expect(s.audio.haptics.impacts).toEqual(["heavy", "light"]);
    expect(s.calls).toContain("clueShown");
    expect(await s.audio.recordings.list()).toEqual(["0ids-1.wav"]);
  });

  it("a second good take replaces the first file; a failed one leaves the card playing the good one", async () => {
    const s = cardSession({
      passes: [(c) => right(analysed(c, 0.7)), (c) => right(analysed(c, 0.7)), () => left(refused())],
    });
    await settle();
    for (let take = 0; take < 3; take++) {
      await s.cubit.onStartRecord();
      await s.cubit.onFinishRecord();
      await settle();
    }
    expect((s.cubit.state.cards[0] as AudioCardModel).record?.url).toBe("documents:/0ids-2.wav");
    expect(await s.audio.recordings.list()).toEqual(["0ids-2.wav"]);
  });

  it("two equal scores in a row both reach the views as a new score", async () => {
    const s = cardSession();
    await settle();
    for (let take = 0; take < 2; take++) {
      await s.cubit.onStartRecord();
      await s.cubit.onFinishRecord();
      await settle();
    }
    const arrivals = s.states.filter(
      (st, i) => st.passedPercent === 0.87 && (i === 0 || s.states[i - 1].passedPercent === undefined),
    );
    expect(arrivals).toHaveLength(2);
  });

  it("uploads to the card the recording was started on, even if the deck moved", async () => {
    const s = cardSession({ cards: right([previewCard(11), exampleCard(12)]) });
    await settle();
    await s.cubit.onStartRecord();
    s.cubit.pageController.jumpToPage(1);
    await s.cubit.onFinishRecord();
    await settle();
    expect(s.passed[0].card.id).toBe(11);
    expect((s.cubit.state.cards[0] as AudioCardModel).record?.url).toBe("documents:/0ids-1.wav");
    expect((s.cubit.state.cards[1] as AudioCardModel).record).toBeUndefined();
  });

  it.each([
    ["the recorder cannot start", "start" as const],
    ["the recorder cannot stop", "stop" as const],
  ])("when %s, nothing is uploaded and recording may be tried again", async (_, step) => {
    const s = cardSession();
    await settle();
    s.audio.recorder.failing.add(step);
    await s.cubit.onStartRecord();
    await s.cubit.onFinishRecord();
    await settle();
    expect(s.cubit.state).toMatchObject({ isRecording: false, isAudioRecorderInited: false, loading: false });
    expect(s.passed).toEqual([]);
    expect(await s.audio.recordings.list()).toEqual([]);
    // The next start asks for the microphone and opens the recorder again.
    s.audio.recorder.failing.clear();
    s.audio.recorder.calls.length = 0;
    await s.cubit.onStartRecord();
    expect(s.audio.permission.requests).toBe(1);
    expect(s.audio.recorder.calls).toEqual(["stop", "open", "start documents:/0ids-2.wav 16000"]);
    expect(s.cubit.state.isRecording).toBe(true);
  });

  it("a permanently denied microphone opens the settings and keeps the status", async () => {
    const s = cardSession();
    s.audio.permission.current = MicPermissionStatus.denied;
    await settle();
    expect(s.cubit.state.micPermissionStatus).toBe("denied");
    s.audio.permission.answer = MicPermissionStatus.permanentlyDenied;
    await s.cubit.requestMicPermissionStatus();
    expect(s.cubit.state.micPermissionStatus).toBe("permanentlyDenied");
    expect(s.audio.permission.settingsOpened).toBe(1);
    s.audio.permission.answer = MicPermissionStatus.granted;
    await s.cubit.requestMicPermissionStatus();
    expect(s.cubit.state.micPermissionStatus).toBe("granted");
  });
});

describe("failed analyses", () => {
  const take = async (s: ReturnType<typeof cardSession>) => {
    await s.cubit.onStartRecord();
    await s.cubit.onFinishRecord();
    await settle();
  };
  const reported = (s: ReturnType<typeof cardSession>) =>
    s.states
      .filter((st) => st.analyzeFailure !== undefined)
      .map((st) => (st.analizeFailureRepeat ? "repeat" : "first"));

  it.each([
    { name: "two failures in a row", between: [], expected: ["first", "repeat"] },
    { name: "a failure after a success", between: ["success"], expected: ["first", "first"] },
    { name: "a failure after the deck moved", between: ["move"], expected: ["first", "first"] },
  ])("$name: the reports are $expected", async ({ between, expected }) => {
    const fail = () => left<Failure, CardModel>(refused());
    const passes = between.includes("success")
      ? [fail, (c: CardModel) => right(analysed(c, 0.9)), fail]
      : [fail];
    const s = cardSession({ passes });
    await settle();
    await take(s);
    if (between.includes("success")) await take(s);
    if (between.includes("move")) {
      s.cubit.pageController.jumpToPage(1);
      s.cubit.pageController.jumpToPage(0);
    }
    await take(s);
    expect(reported(s)).toEqual(expected);
  });

  it("only takes the backend could not recognise count toward offering the next card", async () => {
    const busy = () => left<Failure, CardModel>(new FeatureFailure(ErrorType.tooManyRequests, []));
    const s = cardSession({ passes: [() => offline(), () => left(refused()), busy, () => left(refused())] });
    await settle();
    for (let i = 0; i < 4; i++) await take(s);
    expect(reported(s)).toEqual(["first", "first", "first", "repeat"]);
    expect(
      s.states.filter((st) => st.analyzeFailure).map((st) => st.analyzeFailure?.constructor.name),
    ).toEqual(["NetworkFailure", "FeatureFailure", "FeatureFailure", "FeatureFailure"]);
  });

  it("an upload cut off leaves the card as it was and the learner's take gone", async () => {
    const s = cardSession({ passes: [() => left(new NetworkFailure())] });
    await settle();
    await take(s);
    expect((s.cubit.state.cards[0] as AudioCardModel).record).toBeUndefined();
    expect(s.cubit.state.loading).toBe(false);
    expect(await s.audio.recordings.list()).toEqual([]);
  });
});

describe("a training", () => {
  const training = (cards: CardModel[], trainings: Either<Failure, never[]> = right([])) =>
    cardSession({ meta: trainingMeta(), cards: right(cards), trainings });

  it("passes a picture card without the overlay as it comes to the front, once", async () => {
    const s = training([exampleCard(12), pictureCard(13), exampleCard(14)]);
    await settle();
    s.cubit.pageController.jumpToPage(0.5);
    expect(s.passed).toEqual([]);
    s.cubit.pageController.jumpToPage(1);
    s.cubit.pageController.jumpToPage(1);
    await settle();
    expect(s.passed.map((p) => p.card.id)).toEqual([13]);
    expect(s.states.some((st) => st.loading && st.foregroundCardIndex === 1)).toBe(false);
    expect((s.cubit.state.cards[1] as ImageCardModel).passed).toBe(true);
    // Moving past it again passes nothing more.
    s.cubit.pageController.jumpToPage(2);
    await settle();
    expect(s.passed).toHaveLength(1);
  });

  it("a picture card that cannot be passed says so once, as its own failure and not a take's", async () => {
    const s = cardSession({
      meta: trainingMeta(),
      cards: right([exampleCard(12), pictureCard(13)]),
      passes: [() => offline(), () => left(refused())],
    });
    await settle();
    s.cubit.pageController.jumpToPage(1);
    await settle();
    expect(s.states.filter((st) => st.passFailure).map((st) => st.passFailure)).toEqual([
      new NetworkFailure(),
    ]);
    expect(s.states.some((st) => st.analyzeFailure)).toBe(false);
    expect((s.cubit.state.cards[1] as ImageCardModel).passed).toBe(false);
  });

  it("a picture card first in a training is passed once the cards are there", async () => {
    const s = training([pictureCard(13), exampleCard(14)]);
    await settle();
    expect(s.passed.map((p) => p.card.id)).toEqual([13]);
  });

  it("outside a training no picture card is passed", async () => {
    const s = cardSession({ cards: right([exampleCard(12), pictureCard(13)]) });
    await settle();
    s.cubit.pageController.jumpToPage(1);
    await settle();
    expect(s.passed).toEqual([]);
  });

  it("on Complete passes a picture in front that is not passed yet, then loads the block's trainings", async () => {
    const s = cardSession({
      meta: trainingMeta(),
      cards: right([exampleCard(12, { passed: true }), pictureCard(13)]),
      passes: [() => left(new NetworkFailure()), (c) => right(analysed(c, 1))],
    });
    await settle();
    s.cubit.pageController.jumpToPage(1);
    await settle();
    await s.cubit.getTrainigs();
    expect(s.passed.map((p) => p.card.id)).toEqual([13, 13]);
    expect(s.calls).toContain("getTrainings");
    expect((s.cubit.state.cards[1] as ImageCardModel).passed).toBe(true);
    expect(s.cubit.state.loading).toBe(false);
  });

  it("trainings that cannot be loaded only end the overlay", async () => {
    const s = training([exampleCard(12)], offline());
    await settle();
    await s.cubit.getTrainigs();
    expect(s.cubit.state).toMatchObject({ loading: false, trainings: [] });
    expect(s.cubit.state.analyzeFailure).toBeUndefined();
  });

  it("the loaded trainings are kept until their dialog empties them", async () => {
    const stamp = trainingMeta().stamp;
    const { AvailableTrainigModel } = await import("@/features/domain/models/course/training-models");
    const { ProgressModel } = await import("@/features/domain/models/course/progress-model");
    const list = [new AvailableTrainigModel(1, 1, 1, "Training 1", stamp, new ProgressModel(1, 1))];
    const s = training([exampleCard(12)], right(list as never[]));
    await settle();
    await s.cubit.getTrainigs();
    expect(s.cubit.state.trainings).toHaveLength(1);
    const before = s.cubit.state;
    s.cubit.emptyTrainings();
    await s.cubit.onStartRecord();
    expect(s.cubit.state.trainings).toEqual([]);
    expect(before.trainings).toHaveLength(1);
  });
});

describe("derived values and the end of a session", () => {
  it.each([
    { cards: 3, index: 2, recording: false, next: false },
    { cards: 3, index: 1, recording: true, next: false },
    { cards: 3, index: 1, recording: false, next: true },
    { cards: 0, index: 0, recording: false, next: true },
  ])("next is $next with $cards cards, card $index in front, recording $recording", async (row) => {
    const s = cardSession();
    const cards = [previewCard(1), previewCard(2), previewCard(3)].slice(0, row.cards);
    const state = s.cubit.state.copyWith({
      cards,
      foregroundCardIndex: row.index,
      isRecording: row.recording,
    });
    expect(state.nextButtonEnable).toBe(row.next);
  });

  it("recording is offered only for a sound card with nothing playing", async () => {
    const s = cardSession();
    await settle();
    expect(s.cubit.state.isRecordingEnable).toBe(true);
    await s.cubit.onClickPlay(0, AudioType.sample);
    expect(s.cubit.state.player).toBeInstanceOf(NowPlaying);
    expect(s.cubit.state.isRecordingEnable).toBe(false);
    const picture = s.cubit.state.copyWith({ player: new EmptyPlayer(), foregroundCardIndex: 2 });
    expect(picture.isRecordingEnable).toBe(false);
  });

  it("closing releases the player and the recorder and removes the session's files", async () => {
    const s = cardSession();
    await settle();
    await s.cubit.onStartRecord();
    await s.cubit.onFinishRecord();
    await settle();
    await s.cubit.close();
    await settle();
    expect(s.audio.player.disposed).toBe(true);
    expect(s.audio.recorder.calls.slice(-2)).toEqual(["stop", "close"]);
    expect(await s.audio.recordings.list()).toEqual([]);
  });
});
