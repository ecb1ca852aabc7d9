/*
 * Runs the speaking screen with a real cubit over fake use cases and a fake router, so a tap
 * passes through the widgets, the navigation lock and the cubit before it shows up in the router's
 * record of openings. The setup function builds it all and returns handles for steering it. Tests
 * settle first, to let the loads finish, and then tap and check what was rendered or opened.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Failure, ServerFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { SizeConfig } from "@/core/shared/size-config";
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
import { RouterProvider } from "@/platform/router";
import { FakeRouter } from "@/platform/router/fake";
import { BlocProvider } from "@/platform/state/react";
import { afterNextFrame } from "@/platform/tasks/yield-to-browser";
import { SpeakingScreen } from "./speaking-screen";

/**
 * The description is derived from the title, so expected row texts can be written out by hand. A
 * button's accessible name starts with the title, which is why the tests match with patterns such
 * as ^Katakana.
 */
const section = (id: number, type: SectionType, title: string, cells = 1) =>
  new SectionPreviewModel({
    id,
    type,
    tile: new StaggeredTileInfo(cells, 1),
    title,
    description: `${title} described`,
    dictionary: false,
  });

/**
 * The first list feeds the grid and the second the handbook. The vocabulary is included so that
 * its absence from the handbook can be checked, and the UNKNOWN entry stands for a kind the app
 * has no special case for.
 */
const course = new CourseSectionsModel(
  [
    section(1, "PHONETICS", "Phonetics"),
    section(3, "KATAKANA", "Katakana"),
    section(7, "SOUL", "Culture", 2),
    section(12, "UNKNOWN", "Later", 2),
  ],
  [
    section(8, "ONOMATOPOEIA", "Onomatopoeia", 2),
    section(9, "PHRASES", "Mini phrases", 2),
    section(10, "IDIOMS", "Idioms", 2),
    section(11, "VOCABULARY", "Vocabulary", 2),
  ],
);

/**
 * The argument is a queue of answers to successive section loads.
 */
function setup(sections: Either<Failure, CourseSectionsModel>[] = [right(course)]) {
  const thoughts: number[] = [];
  const shown = new Set<number>();
  // Holds the resolver of the latest question about an information page. It stays undefined until
  // one is asked, so releasing is harmless in the tests where a section opens without asking.
  let release: (() => void) | undefined;
  const cubit = new ExplorePageCubit(
    {
      // Each call uses up one answer until a single one is left, which then repeats, so extra
      // reloads never run out. With three answers, the first two calls take one each and every
      // later call gets the third.
      call: async () => (sections.length > 1 ? sections.shift()! : sections[0]),
    } as unknown as GetSectionsLinkUseCase,
    { call: async () => left(new ServerFailure()) } as unknown as GetActualWeekUseCase,
    {
      call: async () => {
        thoughts.push(1);
        return right("Rest is part of learning");
      },
    } as unknown as GetThoughtUseCase,
    {
      // The answer waits until released, like a slow store, so a second tap lands while it runs.
      isUserShownSectionInfo: (id: number) =>
        new Promise<boolean>((resolve) => {
          // The first release for a section answers false and marks it as shown; later ones answer
          // true. This is what makes the second visit skip the information page.
          release = () => {
            const was = shown.has(id);
            shown.add(id);
            resolve(was);
          };
        }),
    } as unknown as SessionRepository,
    () => ({ call: async () => right(undefined) }) as unknown as LogoutUseCase,
  );
  const router = new FakeRouter();
  render(
    <I18nProvider value={I18n.en_US}>
      <RouterProvider router={router}>
        <BlocProvider value={cubit}>
          <SpeakingScreen />
        </BlocProvider>
      </RouterProvider>
    </I18nProvider>,
  );
  return { cubit, router, thoughts, release: () => release?.() };
}

// The answers taken in, and the reload the tab starts after the frame that shows it.
const settle = () => act(() => new Promise<void>((resolve) => afterNextFrame(resolve)));
/**
 * Section tiles are tapped with a pointer press and release, while the retry and thought buttons
 * are driven by plain clicks.
 */
const tap = (el: HTMLElement) => {
  fireEvent.pointerDown(el, { pointerId: 1 });
  fireEvent.pointerUp(el, { pointerId: 1 });
};

// jsdom draws no canvas; the progress rings draw nothing here.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

// SizeConfig is shared by the whole module, so the size is set before each test and put back to
// 320 by 568 afterwards. Otherwise one test's screen size would leak into the next.
beforeEach(() => SizeConfig.init({ width: 360, height: 780 }));
afterEach(() => SizeConfig.init({ width: 320, height: 568 }));

describe("SpeakingScreen", () => {
  it("a failed sections load shows its text and a retry that shows the spinner, then the catalogue", async () => {
    // The first load and the tab's own quiet reload on coming into view both fail.
    const { cubit } = setup([left(new ServerFailure()), left(new ServerFailure()), right(course)]);
    await settle();
    const alert = screen.getByRole("alert");
    expect(alert.textContent).toContain("Server error");
    // A week that fails too leaves the error where it is.
    await act(() => cubit.getActualWeek());
    expect(screen.getByRole("alert")).toBeTruthy();
    // The click takes the third, successful answer from the queue. The spinner is checked before
    // settling, while that answer is still pending.
    fireEvent.click(within(alert).getByRole("button", { name: "Repeat" }));
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await settle();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("button", { name: /^Katakana/ })).toBeTruthy();
  });

  it("the handbook has a row for every wiki section but the vocabulary, in their order", async () => {
    setup();
    await settle();
    const rows = within(screen.getByRole("region", { name: "Directory" })).getAllByRole("button");
    // A row's title and description are adjacent spans, so their texts join without a space.
    expect(rows.map((r) => r.textContent)).toEqual([
      "OnomatopoeiaOnomatopoeia described",
      "Mini phrasesMini phrases described",
      "IdiomsIdioms described",
    ]);
  });

  it("a double tap on a section opens its information page once; the next tap opens its list", async () => {
    const { router, release } = setup();
    await settle();
    const katakana = screen.getByRole("button", { name: /^Katakana/ });
    // The first tap leaves the question pending and holds the lock, so the second is dropped
    // rather than queued. One release then yields a single opening.
    tap(katakana);
    tap(katakana);
    await act(async () => release());
    await settle();
    expect(router.openings.map((o) => o.kind)).toEqual(["page"]);
    // Closed by the system's back: the list is not opened, and the lock is let go.
    await act(async () => router.pop());
    // Katakana is now marked as shown, so this answer is true and the list opens directly. Three
    // taps in all give two openings: the page, recorded by its kind for want of a path, and the
    // list.
    tap(katakana);
    await act(async () => release());
    await settle();
    expect(router.openings.map((o) => o.path ?? o.kind)).toEqual(["page", "/section/list"]);
    expect((router.last!.options as { settings: { arguments: unknown } }).settings.arguments).toEqual(
      new ExpressionsListArguments([course.sections[1]], false),
    );
  });

  it.each([
    ["the culture section opens its screen at once", "Culture", ["/additional/japaneseSoul"]],
    ["the phonetics section opens its screen at once", "Phonetics", ["/additional/phonetics"]],
    ["a section of an unknown kind is an ordinary one, its page first", "Later", ["page"]],
  ])("%s", async (_c, title, openings) => {
    const { router, release } = setup();
    await settle();
    tap(screen.getByRole("button", { name: new RegExp(`^${title}`) }));
    // For the culture and phonetics sections no question is pending, so this does nothing. For the
    // unknown kind it answers false, which brings up the information page.
    await act(async () => release());
    await settle();
    expect(router.openings.map((o) => o.path ?? o.kind)).toEqual(openings);
  });

  it("the thought card asks for a thought on every opening only, with a spinner that fits it", async () => {
    const { thoughts } = setup();
    await settle();
    const button = screen.getByRole("button", { name: "Thought of the day" });
    // Showing the screen must not ask for a thought; only opening the card does.
    expect(thoughts).toEqual([]);
    fireEvent.click(button);
    expect(thoughts).toEqual([1]);
    expect(button.getAttribute("aria-expanded")).toBe("true");
    // A small ring in the card while it loads, not a placeholder taller than the card.
    const card = button.parentElement!;
    expect(within(card).getByRole("progressbar").style.width).toBe("22.5px");
    await settle();
    expect(screen.getByText("Rest is part of learning")).toBeTruthy();
    // This click closes the card, so the count stays at one. The next click opens it again and
    // asks afresh instead of reusing the first thought, which makes two requests for three clicks.
    fireEvent.click(button);
    expect(thoughts).toEqual([1]);
    fireEvent.click(button);
    expect(thoughts).toEqual([1, 1]);
  });
});
