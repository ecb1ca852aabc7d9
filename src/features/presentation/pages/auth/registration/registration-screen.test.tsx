/*
 * Renders the registration screen over fakes and checks where it leads: to sign-in by the link,
 * and to the main flow after a sign-in with Apple. The tests act on the page or on its cubit, then
 * read the navigations that the fake router has recorded.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MainOrigin, MainPageArguments } from "@/features/domain/models/arguments/route-arguments";
import { authWorld, settle } from "@/features/presentation/bloc/auth/testing/auth-world";
import { authTokens } from "@/features/presentation/tokens";
import { LocatorProvider } from "@/platform/locator/locator-context";
import { ServiceLocator } from "@/platform/locator/service-locator";
import { RouterProvider } from "@/platform/router";
import { FakeRouter } from "@/platform/router/fake";
import { RegistrationScreen } from "./registration-screen";
import { SignUpCubit } from "./sign-up-cubit";

function show() {
  const world = authWorld();
  const cubit = new SignUpCubit(world.withApple, world.withFacebook, world.withGoogle, world.signUp);
  const locator = new ServiceLocator();
  // The factory hands out the one cubit built above and not a new one. Otherwise a test calling
  // `signInWithApple` would act on a cubit the screen does not listen to.
  locator.registerFactory(authTokens.SignUpCubit, () => cubit);
  const router = new FakeRouter();
  render(
    <LocatorProvider locator={locator}>
      <RouterProvider router={router}>
        <RegistrationScreen />
      </RouterProvider>
    </LocatorProvider>,
  );
  return { cubit, router };
}

describe("RegistrationScreen's ways out", () => {
  it("Sign in takes the screen's place with the sign-in screen", () => {
    const { router } = show();
    fireEvent.click(screen.getByRole("button", { name: "Sign in" }));
    expect(router.last?.path).toBe("/auth/signin");
    expect(router.last?.options).toMatchObject({ replace: true });
  });

  it("a sign-in with Apple opens the main flow alone on the stack", async () => {
    const { cubit, router } = show();
    // Both the call and the settling run inside `act`, so the listener has navigated before the
    // checks.
    await act(async () => {
      await cubit.signInWithApple();
      await settle();
    });
    // Comparing the whole list also catches a second opening of the main flow.
    expect(router.openings.map((o) => o.path)).toEqual(["/main"]);
    expect(router.last?.options).toMatchObject({
      clearStack: true,
      settings: { arguments: new MainPageArguments(MainOrigin.login) },
    });
  });
});
