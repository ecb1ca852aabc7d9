/*
 * Checks what the course and account models work out beyond holding values: when a level counts as
 * open, how a delayed training becomes an open one, and how figures and stored text are converted.
 * Tables of cases cover the edges.
 */
import { I18n } from "@/generated/i18n";
import { describe, expect, it } from "vitest";
import { appStartStateFromText, appStartStateText } from "../account/app-start";
import { StatisticsModel } from "../account/profile-model";
import {
  ConfirmCodeChangeEmailArguments,
  ConfirmCodeRecoveryArguments,
  TrainingPageMeta,
} from "../arguments/route-arguments";
import { trainingStamp } from "../model-fixtures";
import { AvailableBlockModel, LevelModel, LockedBlockModel } from "./level-models";
import { ProgressModel } from "./progress-model";
import { ActualWeekModel, AvailableTrainigModel, DelayedTrainigModel, TrainigModel } from "./training-models";

describe("course and account models", () => {
  // One open block among locked ones is enough, and an empty list counts as not available.
  it.each([
    ["no blocks", [], false],
    ["only locked blocks", [new LockedBlockModel(5, 1, "Block 1", "", 0, "level")], false],
    [
      "one open block",
      [
        new LockedBlockModel(5, 1, "Block 1", "", 0, "level"),
        new AvailableBlockModel(6, 1, "Block 2", "", new ProgressModel(0, 3)),
      ],
      true,
    ],
  ])("a level with %s: available %s", (_label, blocks, available) => {
    expect(new LevelModel(1, "Level 1", [], blocks).available).toBe(available);
  });

  it("a delayed training opens with its progress and without its date", () => {
    const delayed = new DelayedTrainigModel(
      31,
      1,
      5,
      "Training 1",
      trainingStamp(),
      new Date(2026, 0, 1),
      new ProgressModel(0, 8),
    );
    const open = TrainigModel.delayedToAvaiable(delayed);
    expect(open).toBeInstanceOf(AvailableTrainigModel);
    expect(open.progress).toEqual(new ProgressModel(0, 8));
    // Comparing chosen fields wouldn't reveal a date that was carried over, so the object's own
    // keys are looked at.
    expect(Object.keys(open)).not.toContain("openDate");
    const week = new ActualWeekModel(5, 1, [delayed], "Week 3", true, 0);
    const next = week.copyWith([open]);
    expect([next.trainings, next.name, next.blockId]).toEqual([[open], "Week 3", 5]);
  });

  // The percentage is cut, not rounded: 0.999 gives 99%. The 0.29 case guards the other side, as
  // 0.29 * 100 is 28.999999999999996 in floating point and a bare floor would show 28%.
  it.each([
    [0, "0%"],
    [1, "100%"],
    [0.5, "50%"],
    [0.1234, "12%"],
    [0.999, "99%"],
    [0.29, "29%"],
  ])("average match of %s is %s", (ratio, text) => {
    expect(new StatisticsModel(ratio, [], 0, 0, 1).averageMatch).toBe(text);
  });

  it("writes the speaking time as a duration", () => {
    // 3725 is 1 * 3600 + 2 * 60 + 5. Below a minute the hour and minute parts are left out.
    expect(new StatisticsModel(0, [], 3725, 0, 1).speechTime(I18n.en_US)).toBe("1 h 2 m 5 s");
    expect(new StatisticsModel(0, [], 59, 0, 1).speechTime(I18n.ru_RU)).toBe("59 с");
  });

  // The "AppStartState." prefix is optional when reading; an unknown name, another prefix or null
  // gives undefined instead of an error.
  it.each([
    ["AppStartState.main", "main"],
    ["AppStartState.onboarding", "onboarding"],
    ["main", "main"],
    ["AppStartState.nowhere", undefined],
    ["Other.main", undefined],
    [null, undefined],
  ])("the stored stage %s reads as %s", (text, state) => {
    expect(appStartStateFromText(text)).toBe(state);
  });

  it("stores the stage by its text form", () => {
    expect(appStartStateText("login")).toBe("AppStartState.login");
  });

  it("route arguments tell their kind by class", () => {
    expect(new ConfirmCodeRecoveryArguments("a@b.test").pageType).toBe("recovery");
    expect(new ConfirmCodeChangeEmailArguments("a@b.test").pageType).toBe("change");
    expect(new TrainingPageMeta("Training 1", 1, 5, 31, trainingStamp()).subtitle).toBe("");
  });
});
