/*
 * Mounts the language screen on a real cubit, repository and router, presses Next, and counts the
 * onboarding pages that result. Stage changes travel from the repository's state through a
 * listener into the same router that the button uses, so both routes to onboarding are live in the
 * test. The count is taken from the router's entries and from the drawn page.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { memoryPreferences } from "@/features/data/sources/local/testing/memory-preferences";
import type { CommonService } from "@/features/data/sources/remote/common-service";
import { AppRepositoryImpl } from "@/features/data/repositories/app-repository-impl";
import { LanguageMapper } from "@/features/domain/mappers/language-mapper";
import type { UpdateProfileUseCase } from "@/features/domain/usecases/profile/update-profile-use-case";
import { SetLanguageCubit } from "@/features/presentation/bloc/settings/language/set-language-cubit";
import { Paths } from "@/features/presentation/navigation/paths";
import { navigateForStage } from "@/features/presentation/navigation/stage-navigation";
import { FakeConnectivity } from "@/platform/http/fake";
import { RouterView, StackRouter, TransitionType } from "@/platform/router";
import { BlocProvider } from "@/platform/state/react";
import { SetLanguageScreen } from "./set-language-screen";

const routers: StackRouter[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the routers over, so a later test's cleanup cannot
  // dispose one of them twice.
  for (const router of routers.splice(0)) router.dispose();
});

it("Next shows one onboarding page: the one the stage change opens", async () => {
  const { preferences } = memoryPreferences("en-US");
  // The service is an empty object, so a call to any of its methods on this path would throw and
  // not pass unnoticed.
  const app = new AppRepositoryImpl(
    preferences,
    {} as CommonService,
    new LanguageMapper(),
    new FakeConnectivity(true),
    () => {},
  );
  const cubit = new SetLanguageCubit(app, { call: async () => undefined } as unknown as UpdateProfileUseCase);
  const router = new StackRouter({ launchPath: "/" });
  routers.push(router);
  router.define(Paths.setLanguage, () => <SetLanguageScreen />);
  router.define(Paths.onboarding, () => <div data-screen="onboarding" />);
  // The stages are followed as the app's root view follows them.
  app.state.listen((coldStart) => navigateForStage(router, coldStart.state));
  void router.navigateTo(Paths.setLanguage, { transition: TransitionType.none });
  const { container } = render(
    <BlocProvider value={cubit}>
      <RouterView router={router} />
    </BlocProvider>,
  );
  // The button block is the screen's last direct child, so this finds Next and not one of the
  // language buttons, which sit in the block before it.
  const next = container.querySelector<HTMLButtonElement>(
    '[data-screen="set-language"] > :last-child button',
  );
  // The zero timer inside act lets promise work started by the click finish, and React redraw,
  // before anything is counted.
  await act(async () => {
    fireEvent.click(next as HTMLButtonElement);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(router.getSnapshot().entries.filter((e) => e.path === Paths.onboarding)).toHaveLength(1);
  expect(container.querySelectorAll('[data-screen="onboarding"]')).toHaveLength(1);
});
