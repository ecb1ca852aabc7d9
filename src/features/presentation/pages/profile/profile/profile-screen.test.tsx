/*
 * Renders the real profile page with a real ProfileCubit over two fake use cases and checks what
 * ends up on the screen. The helper show builds the surroundings: a locator that makes the cubit,
 * a fake router, an auth bloc and the language. Stamp answers come from a queue the test supplies,
 * while the profile is published on the auth bloc before the render, because the fake profile load
 * fails. The first display fetches the stamps twice, so a test that needs a settled stamps card
 * queues two answers and then lets them arrive with settle inside act.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Failure, NetworkFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { SectionsEntity } from "@/features/data/entities/section/sections-entity";
import { StampDetailArguments } from "@/features/domain/models/arguments/route-arguments";
import { LanguageModel } from "@/features/domain/models/account/language-model";
import {
  ProfileModel,
  SectionProgressModel,
  StatisticsModel,
} from "@/features/domain/models/account/profile-model";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";
import {
  type GetStampsPreviewUseCase,
  StampsPreview,
} from "@/features/domain/usecases/course/get-stamps-preview-use-case";
import type { GetProfileUseCase } from "@/features/domain/usecases/profile/get-profile-use-case";
import { I18n } from "@/generated/i18n";
import { I18nProvider } from "@/generated/i18n-react";
import { profileTokens } from "@/features/presentation/tokens";
import { LocatorProvider } from "@/platform/locator/locator-context";
import { ServiceLocator } from "@/platform/locator/service-locator";
import { RouterProvider } from "@/platform/router";
import { FakeRouter } from "@/platform/router/fake";
import { BlocProvider } from "@/platform/state/react";
import { authBlocWithProfiles } from "../testing/auth-bloc";
import { settle, stamp } from "../testing/profile-world";
import { ProfileCubit } from "./profile-cubit";
import { ProfileScreen } from "./profile-screen";
import { profileTexts } from "./profile-texts";

/**
 * The id has to differ between sections of one profile, since the progress list uses it as the
 * React key.
 */
const section = (id: number, title: string) =>
  new SectionsEntity({ id, code: "PHONETICS", title, dictionary: false });
/**
 * The defaults carry the expected texts of the tests: 65 seconds reads "1 m 5 s" and 7 items reads
 * "7". Rows are pairs of passed and total, and their sections are numbered from 1, so the first is
 * titled "Section 1".
 */
const statistics = (ratio: number, rows: [number, number][] = [], seconds = 65, items = 7) =>
  new StatisticsModel(
    ratio,
    rows.map(([p, t], i) => new SectionProgressModel(section(i + 1, `Section ${i + 1}`), p, t)),
    seconds,
    items,
    1,
  );
/**
 * Without stats the profile has a name but no statistics, a case the card treats like a missing
 * profile.
 */
const profileWith = (stats?: StatisticsModel) =>
  new ProfileModel("a@b.test", "Aiko", new LanguageModel(2, "en", "Hello", "English"), stats);

/**
 * An answer is a function, not a ready promise, so that nothing settles before the cubit asks and
 * a test can hold the reply back.
 */
type StampsAnswer = () => Promise<Either<Failure, readonly StampsModel[]>>;

/**
 * Mounts the page and returns the handles a test checks: the router with its last navigation, the
 * log of use case calls, and the auth world.
 */
function show(options: { i18n?: I18n; stamps?: StampsAnswer[]; profile?: ProfileModel } = {}) {
  // Copied because shift below empties the queue; the array the test passed in stays whole.
  const answers = [...(options.stamps ?? [])];
  const calls: string[] = [];
  const locator = new ServiceLocator();
  locator.registerFactory(
    profileTokens.ProfileCubit,
    () =>
      new ProfileCubit(
        {
          // Logs the call first, then takes the next queued answer, so a call counts even when its
          // reply never comes. With the queue empty it waits on a promise that does not settle,
          // which leaves that fetch in its loading state instead of failing. A failure passes
          // through map untouched; a list is wrapped in a StampsPreview with its own length.
          call: async () => {
            calls.push("stamps");
            const next = answers.shift();
            const answer = next ? await next() : await new Promise<never>(() => {});
            return answer.map((list) => new StampsPreview(list, list.length));
          },
        } as unknown as GetStampsPreviewUseCase,
        {
          // The failing load makes the cubit leave the profile alone, so the cards show exactly
          // what options.profile published, or nothing.
          call: async () => {
            calls.push("profile");
            return left(new NetworkFailure());
          },
        } as unknown as GetProfileUseCase,
      ),
  );
  const auth = authBlocWithProfiles();
  // Published before the render, so the cards find the profile on their first build.
  if (options.profile) auth.publish(options.profile);
  const router = new FakeRouter();
  render(
    <I18nProvider value={options.i18n ?? I18n.en_US}>
      <LocatorProvider locator={locator}>
        <RouterProvider router={router}>
          <BlocProvider value={auth.bloc}>
            <ProfileScreen />
          </BlocProvider>
        </RouterProvider>
      </LocatorProvider>
    </I18nProvider>,
  );
  return { router, calls, auth };
}

/**
 * Finds a card by its accessible name, the label given to CardTemplate; the name therefore changes
 * with the language.
 */
const card = (name: string) => screen.getByRole("region", { name });

beforeEach(() => {
  // Drawing code meets a missing canvas context here and has to cope with null. The spy must be in
  // place before a test renders.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

// One row checks three languages: the texts exist in English and Russian, and Japanese is expected
// to fall back to the Russian form.
describe("the count of a section's words", () => {
  it.each([
    [1, 10, "1 word out of 10", "1 слово из 10"],
    [0, 10, "0 words out of 10", "0 слов из 10"],
    [2, 4, "2 words out of 4", "2 слова из 4"],
    [4, 9, "4 words out of 9", "4 слова из 9"],
    [5, 9, "5 words out of 9", "5 слов из 9"],
    [21, 30, "21 words out of 30", "21 слов из 30"],
    [22, 30, "22 words out of 30", "22 слов из 30"],
  ])("%s of %s", (passed, total, en, ru) => {
    expect(profileTexts(I18n.en_US).count(passed, total)).toBe(en);
    expect(profileTexts(I18n.ru_RU).count(passed, total)).toBe(ru);
    expect(profileTexts(I18n.ja_JP).count(passed, total)).toBe(ru);
  });
});

describe("ProfileScreen", () => {
  // The provider fetches the stamps as it creates the cubit, and the page coming into view fetches
  // both the profile and the stamps. That makes three calls.
  it("the first display loads the profile once and the stamps twice", async () => {
    const { calls } = show({ stamps: [async () => right([stamp(1)]), async () => right([stamp(1)])] });
    await act(settle);
    // Sorted because only the number of calls matters, not which fetch starts first.
    expect(calls.sort()).toEqual(["profile", "stamps", "stamps"]);
  });

  // No stamp answers are queued either, so the stamps card stays on its spinner while the
  // statistics are checked.
  it("without a profile: no name, empty values, no progress part", async () => {
    show();
    await act(settle);
    const stats = card("Training Stats");
    expect(within(stats).getByTestId("learned-items").textContent).toBe("");
    expect(within(stats).getByTestId("speaking-time").textContent).toBe("");
    expect(within(stats).queryByRole("button", { name: /Training progress/ })).toBeNull();
    expect(screen.queryByText("Aiko")).toBeNull();
  });

  // Rounding down shows in two places: 0.1299 becomes 12%, and 2 of 3 becomes 66, where ordinary
  // rounding would give 13 and 67.
  it("shows the statistics the profile carries, percentages rounded down", async () => {
    show({
      profile: profileWith(
        statistics(0.1299, [
          [0, 10],
          [3, 4],
          [2, 3],
        ]),
      ),
    });
    await act(settle);
    expect(screen.getByText("Aiko")).toBeTruthy();
    const stats = card("Training Stats");
    expect(within(stats).getByText("12%")).toBeTruthy();
    expect(within(stats).getByTestId("learned-items").textContent).toBe("7");
    expect(within(stats).getByTestId("speaking-time").textContent).toBe("1 m 5 s");
    // Folded away at first: the rows are not built until the header is tapped.
    expect(within(stats).queryByText("Section 1")).toBeNull();
    await act(async () => fireEvent.click(within(stats).getByRole("button", { name: /Training progress/ })));
    const rows = within(stats).getAllByRole("listitem");
    // Each row gives its percentage and its number of dividers. A divider stands between rows, so
    // the last of the three has none.
    expect(
      rows.map((r) => [
        within(r).getByRole("progressbar").getAttribute("aria-valuenow"),
        r.querySelectorAll("hr").length,
      ]),
    ).toEqual([
      ["0", 1],
      ["75", 1],
      ["66", 0],
    ]);
    expect(within(rows[1]).getByText("3 words out of 4")).toBeTruthy();
  });

  // The rows cover the same limits for the bars: 5 of 0 has no meaningful quotient and shows 0,
  // while 9 of 3 would be 300 and stops at 100.
  it.each([
    ["a ratio above 1", 1.7, "100%"],
    ["a negative ratio", -0.2, "0%"],
  ])("%s from the backend is held inside the gauge: %s", async (_, ratio, text) => {
    show({
      profile: profileWith(
        statistics(ratio, [
          [5, 0],
          [9, 3],
        ]),
      ),
    });
    await act(settle);
    const stats = card("Training Stats");
    expect(within(stats).getByText(text)).toBeTruthy();
    await act(async () => fireEvent.click(within(stats).getByRole("button", { name: /Training progress/ })));
    expect(
      within(stats)
        .getAllByRole("progressbar")
        .map((b) => b.getAttribute("aria-valuenow")),
    ).toEqual(["0", "100"]);
  });

  it("in Russian the card and its counts are Russian", async () => {
    // 3725 seconds is one hour (3600), two minutes (120) and 5 seconds, so all three units appear
    // in the text.
    show({ i18n: I18n.ru_RU, profile: profileWith(statistics(0.5, [[3, 4]], 3725)) });
    await act(settle);
    const stats = card("Общая статистика");
    expect(within(stats).getByTestId("speaking-time").textContent).toBe("1 ч 2 м 5 с");
    await act(async () => fireEvent.click(within(stats).getByRole("button", { name: /Прогресс занятий/ })));
    expect(within(stats).getByText("3 слова из 4")).toBeTruthy();
  });
});

describe("the stamps card", () => {
  it("a spinner until the answer, then the grid; five stamps fill a row and one more", async () => {
    // Filled in by the promise below once the cubit asks; calling it later is what ends the wait.
    let answer: (v: Either<Failure, readonly StampsModel[]>) => void = () => {};
    // Just one answer is queued: the other fetch of the first display hangs and cannot disturb the
    // grid.
    show({ stamps: [() => new Promise((r) => (answer = r))] });
    // Looked up anew on each use, because the card's content is replaced. The stamps card is the
    // last region on the page.
    const stamps = () => within(screen.getAllByRole("region").at(-1) as HTMLElement);
    expect(stamps().queryByRole("list")).toBeNull();
    await act(async () => answer(right([1, 2, 3, 4, 5].map((id) => stamp(id)))));
    expect(stamps().getAllByRole("listitem")).toHaveLength(5);
  });

  // A successful empty answer sets stampsLoaded, which is what separates this text from the
  // spinner.
  it("an answer without stamps says so, and still leads to the list", async () => {
    show({ stamps: [async () => right([]), async () => right([])] });
    await act(settle);
    const stamps = card("Open stamps");
    expect(within(stamps).getByText("Тут пока ничего нет :(")).toBeTruthy();
    expect(within(stamps).getByRole("button", { name: "Stamp Information" })).toBeTruthy();
  });

  it("a failure after a success shows the failure; the retry loads again", async () => {
    // The first display uses up the success and the failure; the third answer waits for the retry.
    // The failure has to settle last, since a later success would clear it.
    const { calls } = show({
      stamps: [
        async () => right([stamp(1)]),
        async () => left(new NetworkFailure()),
        async () => right([stamp(2)]),
      ],
    });
    await act(settle);
    const alert = screen.getByRole("alert");
    expect(alert.textContent).toContain("Network error. Check connection");
    // The alert holds a single button, the retry, so it needs no name here.
    await act(async () => fireEvent.click(within(alert).getByRole("button")));
    expect(calls.filter((c) => c === "stamps")).toHaveLength(3);
    expect(screen.getByRole("button", { name: "Stamp 2" })).toBeTruthy();
  });

  // The list is queued twice because the second fetch replaces the result of the first.
  it("an obtained stamp opens its detail with the stamp; one not yet obtained does nothing", async () => {
    const open = stamp(4);
    const { router } = show({
      stamps: [async () => right([open, stamp(5, false)]), async () => right([open, stamp(5, false)])],
    });
    await act(settle);
    // A stamp not yet obtained is drawn without a button, so there is nothing to click.
    expect(screen.queryByRole("button", { name: "Stamp 5" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Stamp 4" }));
    expect(router.last?.path).toBe("/stamps/detail");
    // A partial match: the arguments must be right, while other options such as the transition are
    // not compared.
    expect(router.last?.options).toMatchObject({
      settings: { arguments: new StampDetailArguments(4, open) },
    });
    fireEvent.click(screen.getByRole("button", { name: "Stamp Information" }));
    expect(router.last?.path).toBe("/stamps/list");
  });
});
