/*
 * Drives the whole code screen through its input and buttons, with a real cubit and use cases from
 * authWorld and a fake router. show builds and renders one such screen, and enter types a code,
 * presses Submit and waits for the answer. The results are then read in four places: the rendered
 * page, the router, the app's snackbar messenger and the log of calls. The messenger is shared by
 * all the tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ErrorType } from "@/core/error/error-type";
import { FeatureFailure, NetworkFailure } from "@/core/error/failure";
import { just, nothing } from "@/core/functional/maybe";
import { left, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import {
  type ConfirmCodeArguments,
  ConfirmCodeChangeEmailArguments,
  ConfirmCodeRecoveryArguments,
  ResetPasswordArguments,
} from "@/features/domain/models/arguments/route-arguments";
import { authTokens } from "@/features/presentation/tokens";
import { RecoveryCubitCode } from "./recovery-cubit-code";
import {
  type AuthWorldOptions,
  authWorld,
  settle,
} from "@/features/presentation/bloc/auth/testing/auth-world";
import { Application } from "@/features/presentation/navigation/application";
import { LocatorProvider } from "@/platform/locator/locator-context";
import { ServiceLocator } from "@/platform/locator/service-locator";
import { RouterProvider } from "@/platform/router";
import { FakeRouter } from "@/platform/router/fake";
import { CodeConfirmationScreen } from "./code-confirmation-screen";

/**
 * The options decide how the requests answer: backend sets the answer to a submitted code,
 * submitEmail the answer to a resend. Passing undefined as args opens the screen the way a route
 * with no arguments would.
 */
function show(args: ConfirmCodeArguments | undefined, options: AuthWorldOptions = {}) {
  const world = authWorld(options);
  const locator = new ServiceLocator();
  // What the locator gives is itself a function of the arguments, because the screen calls it with
  // those of its route.
  locator.registerFactory(
    authTokens.RecoveryCubitCode,
    () => (a) => new RecoveryCubitCode(a, world.submitCode, world.submitEmail, world.updateEmail),
  );
  const router = new FakeRouter();
  // The opener, waiting for the screen's result.
  const result = router.pushPage(() => null);
  render(
    <LocatorProvider locator={locator}>
      <RouterProvider router={router}>
        <CodeConfirmationScreen arguments={args ? just(args) : nothing()} />
      </RouterProvider>
    </LocatorProvider>,
  );
  // The result is handed back as a promise still pending; it settles when the screen is popped.
  return { world, router, result };
}

/**
 * The change event sets the whole code at once, not digit by digit. Waiting inside act lets the
 * answer arrive and React render it before the test goes on.
 */
async function enter(code: string) {
  fireEvent.change(screen.getByTestId("pin-input"), { target: { value: code } });
  fireEvent.click(screen.getByRole("button", { name: "Submit" }));
  await act(settle);
}

/**
 * Read through a function, so each check sees the bar shown at that moment.
 */
const bar = () => Application.rootScaffoldMessengerKey.shown;

afterEach(() => Application.rootScaffoldMessengerKey.clearSnackBars());

describe("CodeConfirmationScreen", () => {
  it("recovery: an accepted code takes the screen's place with the new-password step", async () => {
    const { router } = show(new ConfirmCodeRecoveryArguments("aiko@mail.ru"));
    expect(screen.getByRole("heading").textContent).toBe("Password recovery");
    await enter("4821");
    expect(router.last?.path).toBe("/auth/recovery/password");
    // The token is the one the accepted code was answered with, so this also shows that it travels
    // from the cubit's state to the next route.
    expect(router.last?.options).toMatchObject({
      replace: true,
      settings: { arguments: new ResetPasswordArguments("aiko@mail.ru", "email-token") },
    });
  });

  it("a new address: an accepted code closes the screen with true", async () => {
    const { result } = show(new ConfirmCodeChangeEmailArguments("new@mail.ru"));
    expect(screen.getByRole("heading").textContent).toBe("Email confirmation");
    await enter("4821");
    // A pop without a result would not pass here: the opener must be told that the address was
    // confirmed.
    expect(await result).toBe(true);
  });

  it("a refused code shows the failure's own text, and a new code enables Submit again", async () => {
    show(new ConfirmCodeRecoveryArguments("aiko@mail.ru"), { backend: left(new NetworkFailure()) });
    await enter("4821");
    // The same failure is told twice, by Pin under the cells and by the screen's listener in a
    // bar.
    expect(screen.getByRole("alert").textContent).toBe("Network error. Check connection");
    expect(bar()?.text).toBe("Network error. Check connection");
    expect(screen.getByRole("button", { name: "Submit" })).toHaveProperty("disabled", true);
    // Three digits are enough to enable the button again, since it looks at the refusal and not at
    // the length; the cubit would still ignore a press.
    fireEvent.change(screen.getByTestId("pin-input"), { target: { value: "482" } });
    expect(screen.getByRole("button", { name: "Submit" })).toHaveProperty("disabled", false);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    ["answered: the cells are emptied", right(None), "", "A letter with a code has been sent to your mail."],
    [
      "refused: the code stays to be sent again",
      left(new NetworkFailure()),
      "4821",
      "Network error. Check connection",
    ],
  ])("after a refused code, a resend enables Submit again; %s", async (_, answer, cells, message) => {
    // The countdown to the resend link runs on a fake clock; everything else on the real one.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    // The real timers come back in the finally block, so a failed check here does not leave later
    // tests on a stopped interval.
    try {
      const { world } = show(new ConfirmCodeRecoveryArguments("aiko@mail.ru"), {
        backend: left(new FeatureFailure(ErrorType.notFound)),
        submitEmail: answer,
      });
      await enter("4821");
      const submit = () => screen.getByRole("button", { name: "Submit" });
      expect(submit()).toHaveProperty("disabled", true);
      // 59,000 ms is 59 seconds of countdown, after which the link must be there to press.
      act(() => vi.advanceTimersByTime(59_000));
      fireEvent.pointerDown(screen.getByRole("button", { name: "Send again" }), { button: 0 });
      await act(settle);
      // One check and one resend, in that order: the resend does not submit the old code by
      // itself.
      expect(world.log.map((c) => c.name)).toEqual(["auth.submitCode", "auth.submitEmail"]);
      expect(bar()?.text).toBe(message);
      expect(screen.getByTestId("pin-input")).toHaveProperty("value", cells);
      // Enabled in both cases, because the cubit lifts the refusal when the resend starts, before
      // its answer is known.
      expect(submit()).toHaveProperty("disabled", false);
      expect(screen.queryByRole("alert")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // The failure given is a plain not-found one; the wording comes from HumanView, to which Pin
  // also passes the form the failure belongs to.
  it("a wrong code reads as an invalid code", async () => {
    show(new ConfirmCodeRecoveryArguments("aiko@mail.ru"), {
      backend: left(new FeatureFailure(ErrorType.notFound)),
    });
    await enter("4821");
    expect(screen.getByRole("alert").textContent).toBe("Invalid code");
  });

  // The code typed is complete, so the submit gets past the validity check and stops at the
  // missing arguments. The empty log shows that no use case was reached.
  it("opened without arguments: no address, and Submit reports the failure without asking", async () => {
    const { world } = show(undefined);
    expect(screen.getByText("An email with a code was sent to .")).toBeTruthy();
    await enter("4821");
    expect(bar()?.text).toBe("Something went wrong. Operation failed");
    expect(world.log).toEqual([]);
  });
});
