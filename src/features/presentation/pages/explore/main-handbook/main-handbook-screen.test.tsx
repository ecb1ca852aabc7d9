/*
 * Checks what the handbook's search bar does before its sections arrive, after they arrive and
 * after they fail to load. `show` puts the screen under a ready-made cubit and hands back the fake
 * router and an `answer` function, so each test decides when and how loading ends. Navigation is
 * judged from the openings the router recorded.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { I18n } from "@/generated/i18n";
import { I18nProvider } from "@/generated/i18n-react";
import { ExpressionsListArguments } from "@/features/domain/models/arguments/route-arguments";
import {
  CourseSectionsModel,
  SectionPreviewModel,
  StaggeredTileInfo,
} from "@/features/domain/models/catalogue/section-preview-model";
import type { SectionType } from "@/features/domain/models/kinds";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { GetSectionsLinkUseCase } from "@/features/domain/usecases/catalogue/get-sections-link-use-case";
import type { GetThoughtUseCase } from "@/features/domain/usecases/catalogue/get-thought-use-case";
import type { GetActualWeekUseCase } from "@/features/domain/usecases/course/get-actual-week-use-case";
import type { LogoutUseCase } from "@/features/domain/usecases/profile/logout-use-case";
import { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import { RouterProvider, TransitionType } from "@/platform/router";
import { FakeRouter } from "@/platform/router/fake";
import { BlocProvider } from "@/platform/state/react";
import { MainHandbookScreen } from "./main-handbook-screen";

/**
 * The id, type and title are what tell the sections apart; the tile size and the dictionary flag
 * are the same for each, and the description is built from the title.
 */
const section = (id: number, type: SectionType, title: string) =>
  new SectionPreviewModel({
    id,
    type,
    tile: new StaggeredTileInfo(2, 1),
    title,
    description: `${title} described`,
    dictionary: true,
  });

/**
 * Vocabulary is in the list on purpose: the search must receive the sections unfiltered.
 */
const wiki = [
  section(8, "ONOMATOPOEIA", "Onomatopoeia"),
  section(10, "IDIOMS", "Idioms"),
  section(11, "VOCABULARY", "Vocabulary"),
];

/** The handbook under a main-flow holder whose sections arrive when `answer` is called. */
function show() {
  // Set when the use case is called, not here, so it has no value until the cubit has asked for
  // its sections.
  let answer!: (sections: Either<ServerFailure, CourseSectionsModel>) => void;
  const cubit = new ExplorePageCubit(
    {
      call: () => new Promise((resolve) => (answer = resolve)),
    } as unknown as GetSectionsLinkUseCase,
    { call: async () => left(new ServerFailure()) } as unknown as GetActualWeekUseCase,
    { call: async () => right("") } as unknown as GetThoughtUseCase,
    {} as SessionRepository,
    () => ({}) as LogoutUseCase,
  );
  // Records openings instead of changing pages, so the tests can read the path and options it was
  // given.
  const router = new FakeRouter();
  render(
    <I18nProvider value={I18n.en_US}>
      <RouterProvider router={router}>
        <BlocProvider value={cubit}>
          <MainHandbookScreen />
        </BlocProvider>
      </RouterProvider>
    </I18nProvider>,
  );
  // The wrapper looks up the resolver when a test calls it, and `act` lets the cubit's new state
  // reach the screen before the test goes on.
  return { router, answer: (s: Either<ServerFailure, CourseSectionsModel>) => act(async () => answer(s)) };
}

// jsdom draws no canvas; the loading ring draws nothing here.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, so each click finds the button as it is then rendered.
 */
const searchBar = () => screen.getByRole("button", { name: "Search" });

describe("MainHandbookScreen's search bar", () => {
  it("opens the search over every wiki section, vocabulary included, once they are there", async () => {
    const { router, answer } = show();
    fireEvent.click(searchBar());
    // A tap with no sections yet must be dropped, not queued: the later check would otherwise have
    // an opening the second tap did not make.
    expect(router.openings).toEqual([]);
    await answer(right(new CourseSectionsModel([], wiki)));
    fireEvent.click(searchBar());
    expect(router.last?.path).toBe("/section/list/search");
    // Compares by content and ignores further options the router may receive. The arguments must
    // hold the same three sections and false.
    expect(router.last?.options).toMatchObject({
      transition: TransitionType.cupertino,
      settings: { arguments: new ExpressionsListArguments(wiki, false) },
    });
  });

  it("does nothing while the sections failed to load", async () => {
    const { router, answer } = show();
    await answer(left(new ServerFailure()));
    expect(screen.getByRole("alert")).toBeTruthy();
    // A failure leaves the section list empty, so the tap stops at the same check as during
    // loading.
    fireEvent.click(searchBar());
    expect(router.openings).toEqual([]);
  });
});
