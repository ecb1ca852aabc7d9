/*
 * Exercises the explore page's cubit: loading sections, week and thought, moving between tabs,
 * opening a delayed training and logging out on certain failures. setup builds the cubit over
 * scripted use cases and records its states. Since building it already starts the sections and
 * week loads, most tests call settle first to let those answers arrive, and some then empty the
 * recorded states to look at one action alone. The recurring rule is that a sections failure
 * survives everything except a new sections load.
 */
import { describe, expect, it } from "vitest";
import {
  CertificateVerifyFailure,
  type Failure,
  FeatureFailure,
  NetworkFailure,
  ServerFailure,
} from "@/core/error/failure";
import { ErrorType } from "@/core/error/error-type";
import { type Either, left, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { CourseSectionsModel } from "@/features/domain/models/catalogue/section-preview-model";
import { ProgressModel } from "@/features/domain/models/course/progress-model";
import {
  ActualWeekModel,
  AvailableTrainigModel,
  DelayedTrainigModel,
  LockedTrainingModel,
  TrainigModel,
} from "@/features/domain/models/course/training-models";
import { sectionPreview, trainingStamp } from "@/features/domain/models/model-fixtures";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { GetSectionsLinkUseCase } from "@/features/domain/usecases/catalogue/get-sections-link-use-case";
import type { GetThoughtUseCase } from "@/features/domain/usecases/catalogue/get-thought-use-case";
import type { GetActualWeekUseCase } from "@/features/domain/usecases/course/get-actual-week-use-case";
import type { LogoutUseCase } from "@/features/domain/usecases/profile/logout-use-case";
import { ExplorePageCubit } from "./explore-page-cubit";
import { ExplorePageState } from "./explore-page-state";

type Answer<T> = Either<Failure, T>;

/** A use case that answers from a queue, the last answer repeating. */
function scripted<T>(...answers: Answer<T>[]) {
  // Every call's parameters are kept, so a test can count the loads as well as see what was asked.
  const calls: unknown[] = [];
  return {
    calls,
    call: async (params: unknown) => {
      calls.push(params);
      // The last answer is never removed. With [first, failure, next], calls one to three receive
      // them in turn and a fourth receives next again.
      return answers.length > 1 ? answers.shift()! : answers[0];
    },
  };
}

const sections = new CourseSectionsModel([sectionPreview(1)], [sectionPreview(9, "PHRASES")]);
const open = (id: number) =>
  new AvailableTrainigModel(id, 1, 3, `Training ${id}`, trainingStamp(), new ProgressModel(0, 3));
/**
 * Carries a future date and a started progress of 1 of 3, so it differs from open(id) in data as
 * well as in class.
 */
const delayed = (id: number) =>
  new DelayedTrainigModel(
    id,
    1,
    3,
    `Training ${id}`,
    trainingStamp(),
    new Date(2030, 0, 1),
    new ProgressModel(1, 3),
  );
const locked = (id: number) => new LockedTrainingModel(id, 1, 3, `Training ${id}`, trainingStamp(), id - 1);
const week = (...trainings: TrainigModel[]) => new ActualWeekModel(3, 1, trainings, "Week 52", true, 0);

/**
 * Each option is a queue of answers for one use case, and an omitted one succeeds. The first
 * sections and week answers are used up by the loads the constructor starts.
 */
function setup(
  options: {
    sections?: Answer<CourseSectionsModel>[];
    week?: Answer<ActualWeekModel>[];
    thought?: Answer<string>[];
  } = {},
) {
  const sectionsUseCase = scripted(...(options.sections ?? [right(sections)]));
  const weekUseCase = scripted(...(options.week ?? [right(week(open(6)))]));
  const thoughtUseCase = scripted(...(options.thought ?? [right("Rest is part of learning")]));
  const shownAsked: number[] = [];
  const session = {
    isUserShownSectionInfo: async (id: number) => {
      shownAsked.push(id);
      // Only section 3 counts as shown, which lets a test see both results.
      return id === 3;
    },
  } as unknown as SessionRepository;
  let logouts = 0;
  const logout = {
    call: async () => {
      logouts++;
      return right(None);
    },
  } as unknown as LogoutUseCase;
  const cubit = new ExplorePageCubit(
    sectionsUseCase as unknown as GetSectionsLinkUseCase,
    weekUseCase as unknown as GetActualWeekUseCase,
    thoughtUseCase as unknown as GetThoughtUseCase,
    session,
    () => logout,
  );
  const states: ExplorePageState[] = [];
  // The listener is attached after construction, so anything emitted inside the constructor is not
  // in states; the starting state has to be read from cubit.state.
  cubit.stream.listen((s) => states.push(s));
  // logouts is returned as a function because a plain number would be copied now and stay 0.
  return { cubit, states, sectionsUseCase, weekUseCase, shownAsked, logouts: () => logouts };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, by which time the scripted
 * answers have reached the cubit.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("ExplorePageState.copyWith", () => {
  const failed = new ExplorePageState(true, new ServerFailure(), sections, 2, week(open(6)), "t", false);

  it("keeps every field not given but clears the sections failure unless it is given again", () => {
    // An empty copy still drops the ServerFailure. Code that wants to keep the failure must pass
    // it on each time, which is what the cubit's other actions are checked for further down.
    expect(failed.copyWith({})).toEqual(
      new ExplorePageState(true, undefined, sections, 2, week(open(6)), "t", false),
    );
    expect(failed.copyWith({ currentPageIndex: 1 }).sectionsFailure).toBeUndefined();
    expect(failed.copyWith({ sectionsFailure: new NetworkFailure() }).sectionsFailure).toEqual(
      new NetworkFailure(),
    );
  });
});

describe("ExplorePageCubit", () => {
  it("starts loading the sections with the spinner, and the week, as soon as it is built", async () => {
    const { cubit, states, weekUseCase } = setup();
    expect(cubit.state.loading).toBe(true);
    // Checked before any await: the week is requested during construction, not after the sections
    // arrive.
    expect(weekUseCase.calls).toEqual([None]);
    await settle();
    expect([cubit.state.loading, cubit.state.courseSectionsModel, cubit.state.actualWeekModel]).toEqual([
      false,
      sections,
      week(open(6)),
    ]);
    // One state per answer. Both have loading false, so the sections answer is applied before the
    // week's; the reverse order would give true first.
    expect(states.map((s) => s.loading)).toEqual([false, false]);
  });

  it.each([
    ["a certificate failure", new CertificateVerifyFailure(), 1],
    ["an unauthorized failure", new FeatureFailure(ErrorType.unauthorized), 1],
    ["a server failure", new ServerFailure(), 0],
    ["a not-found failure", new FeatureFailure(ErrorType.notFound), 0],
  ])(
    "%s of the sections load logs out %s times, else it is kept to be shown",
    async (_c, failure, logouts) => {
      const t = setup({ sections: [left(failure)] });
      await settle();
      expect(t.logouts()).toBe(logouts);
      // A count of 0 is falsy, so the rows without a logout expect the failure itself, and the
      // others expect none in the state.
      expect(t.cubit.state.sectionsFailure).toEqual(logouts ? undefined : failure);
      // Logging out leaves the state as it was: the spinner of the first load.
      expect(t.cubit.state.loading).toBe(logouts === 1);
    },
  );

  // After a failed sections load only a new sections load may take the error view away.
  it.each<[string, (c: ExplorePageCubit) => unknown]>([
    ["the week loads", (c) => c.getActualWeek()],
    ["the thought loads", (c) => c.getThought()],
    ["a swipe selects a tab", (c) => c.navigateToPage(3)],
    ["a tap selects a tab", (c) => c.onTap(2)],
    ["a countdown ends", (c) => c.onTimerFinish(0)],
  ])("the sections failure stays when %s", async (_c, act) => {
    // The week holds a delayed training at index 0, so the countdown row really changes the state
    // instead of returning early.
    const t = setup({ sections: [left(new ServerFailure())], week: [right(week(delayed(6)))] });
    // Without an attached pager a tap changes nothing, and the tap row would pass without testing
    // anything.
    t.cubit.pageController.attach(5);
    await settle();
    await t.cubit.getActualWeek();
    await act(t.cubit);
    await settle();
    expect(t.cubit.state.sectionsFailure).toEqual(new ServerFailure());
  });

  it("a failed week keeps the week and the sections failure; a later week replaces it", async () => {
    const first = week(open(6));
    const next = week(open(6), open(7));
    // The constructor's load takes the first week, the next call the failure, and the last call
    // the replacement. The sections fail throughout.
    const t = setup({
      sections: [left(new NetworkFailure())],
      week: [right(first), left(new NetworkFailure()), right(next)],
    });
    await settle();
    await t.cubit.getActualWeek();
    expect([t.cubit.state.actualWeekModel, t.cubit.state.sectionsFailure]).toEqual([
      first,
      new NetworkFailure(),
    ]);
    await t.cubit.getActualWeek();
    expect(t.cubit.state.actualWeekModel).toEqual(next);
  });

  it("a quiet reload clears the failure at once without the spinner; reload shows it", async () => {
    const t = setup({ sections: [left(new ServerFailure()), right(sections)] });
    await settle();
    t.states.length = 0;
    const quiet = t.cubit.getSections(false);
    // Read before the load is awaited: the failure disappears when the reload starts, not when its
    // answer comes.
    expect([t.cubit.state.loading, t.cubit.state.sectionsFailure]).toEqual([false, undefined]);
    await quiet;
    t.cubit.reload();
    expect(t.cubit.state.loading).toBe(true);
    await settle();
    expect(t.states.every((s) => s.sectionsFailure === undefined)).toBe(true);
    // One week load at the start, one with the reload.
    expect(t.weekUseCase.calls).toEqual([None, None]);
  });

  it("a quiet reload during the first load lets the catalogue show before the sections arrive", () => {
    const { cubit } = setup();
    expect(cubit.state.loading).toBe(true);
    void cubit.getSections(false);
    // No answer has arrived yet. Starting the quiet load is itself enough to switch the first
    // load's spinner off.
    expect(cubit.state.loading).toBe(false);
  });

  it("a thought request shows its progress, then the text, or the empty text on a failure", async () => {
    for (const [answer, text] of [
      [right("Rest is part of learning"), "Rest is part of learning"],
      [left(new ServerFailure()), ""],
    ] as const) {
      const t = setup({ thought: [answer] });
      await settle();
      t.states.length = 0;
      await t.cubit.getThought();
      // The text arrives while isThoughtFetching is still true and the flag falls in a separate
      // state, so a listener sees the text before the end of the progress. A failure follows the
      // same three steps.
      expect(t.states.map((s) => [s.isThoughtFetching, s.thought])).toEqual([
        [true, undefined],
        [true, text],
        [false, text],
      ]);
    }
  });

  it("a tab tap moves an attached pager; before the pager is laid out nothing changes", async () => {
    const { cubit, states } = setup();
    await settle();
    states.length = 0;
    cubit.onTap(3);
    expect(states).toEqual([]);
    cubit.pageController.attach(5);
    cubit.onTap(3);
    expect([cubit.state.currentPageIndex, cubit.pageController.page]).toEqual([3, 3]);
    // The selected item again jumps to the page it shows.
    cubit.pageController.jumpToPage(2.5);
    // The index is already 3, so the state has nothing to change, yet the pager must still move
    // from 2.5 back to 3.
    cubit.onTap(3);
    expect(cubit.pageController.page).toBe(3);
    cubit.navigateToPage(1);
    // navigateToPage records the page without moving the pager: the index becomes 1 while the
    // pager stays at 3. Only onTap drives both.
    expect([cubit.state.currentPageIndex, cubit.pageController.page]).toEqual([1, 3]);
  });

  it.each<[string, ActualWeekModel | undefined, number, TrainigModel[] | undefined]>([
    ["with no week", undefined, 0, undefined],
    [
      "on a delayed training",
      week(open(6), delayed(7), delayed(8)),
      1,
      [open(6), TrainigModel.delayedToAvaiable(delayed(7)), delayed(8)],
    ],
    ["on an open training", week(open(6), locked(7)), 0, [open(6), locked(7)]],
    ["on a locked training", week(open(6), locked(7)), 1, [open(6), locked(7)]],
    ["past the end", week(open(6)), 4, [open(6)]],
  ])("a countdown's end %s opens exactly that delayed training", async (_c, loaded, index, expected) => {
    // A row without a week uses a failed load, which leaves actualWeekModel undefined when the
    // countdown ends.
    const t = setup({ week: [loaded ? right(loaded) : left(new ServerFailure())] });
    await t.cubit.getActualWeek();
    // The index is a position in the trainings list, not an id. In the second row index 1 converts
    // training 7, while training 8, also delayed, stays as it was. An index past the end, such as
    // 4 in a list of one, is ignored.
    t.cubit.onTimerFinish(index);
    const trainings = t.cubit.state.actualWeekModel?.trainings;
    expect(trainings).toEqual(expected);
    if (expected) {
      // toEqual does not compare classes, so the constructors are compared separately to prove
      // which trainings are now available, delayed or locked.
      expect(trainings?.map((x) => x.constructor)).toEqual(expected.map((x) => x.constructor));
      expect(t.cubit.state.actualWeekModel?.name).toBe("Week 52");
    }
  });

  it("asks the session store whether a section's page was shown", async () => {
    const { cubit, shownAsked } = setup();
    expect([await cubit.checkIsInfoShown(3), await cubit.checkIsInfoShown(5)]).toEqual([true, false]);
    expect(shownAsked).toEqual([3, 5]);
  });

  it("closing stops the pager's controller and later answers change nothing", async () => {
    const { cubit } = setup();
    cubit.pageController.attach(5);
    await cubit.close();
    await settle();
    // The loads started by the constructor were still unanswered when close was called. Their
    // answers no longer reach the state, so it keeps the spinner of the first load.
    expect(cubit.state.loading).toBe(true);
    cubit.pageController.jumpToPage(2);
    expect(cubit.pageController.page).toBe(2);
  });
});
