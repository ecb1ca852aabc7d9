/*
 * Checks the path and options each start stage navigates with, using a fake router that records
 * openings instead of showing screens.
 */
import { describe, expect, it } from "vitest";
import { AppStartState } from "@/features/domain/models/account/app-start";
import { FakeRouter } from "@/platform/router/fake";
import { TransitionType } from "@/platform/router";
import { navigateForStage } from "./stage-navigation";

describe("navigateForStage", () => {
  it.each([
    [AppStartState.unknown, "/init/language", TransitionType.fadeIn, false],
    [AppStartState.onboarding, "/onboarding", TransitionType.fadeIn, false],
    [AppStartState.registration, "/auth/signup", undefined, false],
    [AppStartState.login, "/auth/signin", undefined, true],
    [AppStartState.main, "/main", TransitionType.fadeIn, false],
  ])("%s opens %s alone on the stack", (stage, path, transition, rootNavigator) => {
    const router = new FakeRouter();
    navigateForStage(router, stage);
    expect(router.last?.path).toBe(path);
    // Compares only these three options, so others may be added without failing.
    expect(router.last?.options).toMatchObject({ transition, clearStack: true, rootNavigator });
  });

  it("a stage whose screen is not there yet leaves the current screen, without an unhandled error", async () => {
    const router = new FakeRouter(["/"]);
    navigateForStage(router, AppStartState.main);
    // One timer turn lets pending promise callbacks run first, so a rejection nobody handles would
    // surface while this test is still running.
    await new Promise((r) => setTimeout(r, 0));
    expect(router.openings).toEqual([]);
  });
});
