/*
 * Renders the whole personal data screen and drives it through its accessible names, as a user
 * would. Real cubits run on stub use cases that succeed, so the tests are about the wiring: the
 * e-mail card's trip to the code screen and back, and the cards' independence from one another. A
 * fake router stands in for navigation and lets a test decide how the code screen ends.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { LanguageModel } from "@/features/domain/models/account/language-model";
import { ProfileModel } from "@/features/domain/models/account/profile-model";
import { ConfirmCodeChangeEmailArguments } from "@/features/domain/models/arguments/route-arguments";
import type { SubmitEmailUseCase } from "@/features/domain/usecases/auth/submit-email-use-case";
import type { UpdateProfileUseCase } from "@/features/domain/usecases/profile/update-profile-use-case";
import { I18n } from "@/generated/i18n";
import { I18nProvider } from "@/generated/i18n-react";
import { profileTokens } from "@/features/presentation/tokens";
import { LocatorProvider } from "@/platform/locator/locator-context";
import { ServiceLocator } from "@/platform/locator/service-locator";
import { RouterProvider } from "@/platform/router";
import { FakeRouter } from "@/platform/router/fake";
import { BlocProvider } from "@/platform/state/react";
import { authBlocWithProfiles } from "../testing/auth-bloc";
import { settle } from "../testing/profile-world";
import { ChangeEmailCubit } from "./change-email-cubit";
import { ChangeNameCubit } from "./change-name-cubit";
import { ChangePasswordCubit } from "./change-password-cubit";
import { PersonalDataSettingsScreen } from "./personal-data-settings-screen";

function show() {
  // One stub serves all three cubits: each of them only needs a call method that resolves to a
  // success.
  const ok = { call: async () => right(None) };
  const locator = new ServiceLocator();
  // The locator hands out cubits by token, which is how each card obtains its own, so all three
  // must be registered before rendering.
  locator.registerFactory(
    profileTokens.ChangeNameCubit,
    () => new ChangeNameCubit(ok as unknown as UpdateProfileUseCase),
  );
  locator.registerFactory(
    profileTokens.ChangeEmailCubit,
    () => new ChangeEmailCubit(ok as unknown as SubmitEmailUseCase),
  );
  locator.registerFactory(
    profileTokens.ChangePasswordCubit,
    () => new ChangePasswordCubit(ok as unknown as UpdateProfileUseCase),
  );
  const auth = authBlocWithProfiles();
  // Gives the cards an account to show. The address set here is the one the e-mail editor is
  // expected to start from.
  auth.publish(new ProfileModel("old@x.example", "Aiko", new LanguageModel(2, "en", "Hello", "English")));
  // Returned to the tests so that they can inspect the last navigation and complete it with a
  // result of their choice.
  const router = new FakeRouter();
  render(
    <I18nProvider value={I18n.en_US}>
      <LocatorProvider locator={locator}>
        <RouterProvider router={router}>
          <BlocProvider value={auth.bloc}>
            <PersonalDataSettingsScreen />
          </BlocProvider>
        </RouterProvider>
      </LocatorProvider>
    </I18nProvider>,
  );
  return { router };
}

/**
 * A function and not a stored element, so each use queries the current page. The name is the
 * card's English title, so rewording that text breaks these lookups.
 */
const mailCard = () => screen.getByRole("region", { name: "Your mail" });

// A null context is the DOM's own answer when drawing is unavailable, so the screen renders here
// without a working canvas.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

describe("the e-mail card", () => {
  // Takes the e-mail card to the point where the code has been requested and the code screen is
  // open but has not answered.
  async function requestCode() {
    const shown = show();
    await act(settle);
    // The pattern fixes only the start of the button's name, so text after the title does not
    // matter.
    fireEvent.click(within(mailCard()).getByRole("button", { name: /^Edit: Your mail/ }));
    const field = within(mailCard()).getByRole("textbox", { name: "Your mail" });
    expect((field as HTMLInputElement).value).toBe("old@x.example");
    fireEvent.change(field, { target: { value: "new@x.example" } });
    // The async act lets the save that the click started run on, so its state changes are rendered
    // before the test continues.
    await act(async () => fireEvent.click(within(mailCard()).getByRole("button", { name: "Save" })));
    await act(settle);
    return shown;
  }

  it("opens the code screen with the new address and waits: true closes the editor and says so", async () => {
    const { router } = await requestCode();
    expect(router.last?.path).toBe("/auth/recovery/code");
    expect(router.last?.options).toMatchObject({
      settings: { arguments: new ConfirmCodeChangeEmailArguments("new@x.example") },
    });
    // The code screen has not answered yet, so the editor must still be open. Without this check,
    // closing it too early would go unnoticed.
    expect(within(mailCard()).getByRole("textbox", { name: "Your mail" })).toBeTruthy();
    // Resolves the promise the card got from navigateTo, which runs its confirmation branch.
    await act(async () => router.last?.complete(true));
    await act(settle);
    expect(within(mailCard()).queryByRole("textbox")).toBeNull();
    expect(screen.getByRole("status").textContent).toBe("Mail changed successfully");
  });

  it("closed without a result, the editor stays open with the address typed and nothing is said", async () => {
    const { router } = await requestCode();
    // Any result other than true must leave the card alone; undefined is what a screen closed
    // without an answer gives.
    await act(async () => router.last?.complete(undefined));
    await act(settle);
    const field = within(mailCard()).getByRole("textbox", { name: "Your mail" }) as HTMLInputElement;
    expect(field.value).toBe("new@x.example");
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("the cards", () => {
  // Two editors are open at once, and saving one must not reset the other, which holds because
  // every card has a cubit of its own.
  it("edit side by side; a saved name leaves the password editor as it was", async () => {
    show();
    await act(settle);
    fireEvent.click(screen.getByRole("button", { name: "Edit: Your password" }));
    fireEvent.change(screen.getByLabelText("Enter new password"), { target: { value: "secret-1" } });
    fireEvent.click(screen.getByRole("button", { name: /^Edit: Your name/ }));
    fireEvent.change(screen.getByRole("textbox", { name: "Your name" }), { target: { value: "Hana" } });
    const nameCard = screen.getByRole("region", { name: "Your name" });
    // The search is limited to the name card because the password editor is open too and has its
    // own Save button.
    await act(async () => fireEvent.click(within(nameCard).getByRole("button", { name: "Save" })));
    await act(settle);
    expect(screen.getByRole("status").textContent).toBe("Name changed successfully");
    expect((screen.getByLabelText("Enter new password") as HTMLInputElement).value).toBe("secret-1");
  });
});
