/*
 * Walks the app's screens in English and in Russian, checking them with axe, then works several
 * controls from the keyboard. The walks are a table of named steps; a loop near the end turns each
 * into one test per language and hands it a `scan` function to call once a screen is showing. A
 * scan lets the page settle, runs axe, leaves out the listed design colours and, in Russian, looks
 * for names still in English. Findings gather in one list per test, asserted after the walk, so a
 * bad screen does not hide the later ones.
 */
import { randomUUID } from "node:crypto";
import AxeBuilder from "@axe-core/playwright";
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { STAGE_KEY, mailedCodes } from "./auth-support";
import { bearer, fakeMicrophoneFile, microphone, passTrainingCards, voiceOf } from "./study-fixtures";
import { type Learner, registerLearner, storeSession } from "./support";

// Recordings on the card session are said by the fake microphone: the last card of training 1.
test.use({ launchOptions: microphone(fakeMicrophoneFile(voiceOf(241), "card-241.wav")) });

/**
 * Serves as the key into `T` and, as it stands, as the language code written to local storage.
 */
type Lang = "en" | "ru";

/** The names the walk taps, in each interface language. */
const T = {
  en: {
    next: "Next",
    register: "Register",
    forgot: "Forgot your password?",
    mail: "Mail",
    submit: "Submit",
    allTrainings: "All trainings",
    training: /^Training 1/,
    training2: /^Training 2/,
    close: "Close",
    skip: "Skip",
    nextCard: "Next card",
    complete: "Complete",
    record: "Record",
    stopRecording: "Stop recording",
    methodology: "Our methodology",
    miniPhrases: /^Mini-phrases for communication/,
    backToList: "back to list",
    information: "Information",
    search: "Search",
    accountSettings: "Account settings",
    personalData: "Personal data",
    privacy: "Privacy Policy",
    language: "Language",
    deleteAccount: "Delete account",
    cancel: "Cancel",
    stampInformation: "Stamp Information",
    themes: "Themes",
  },
  ru: {
    next: "Далее",
    register: "Зарегистрируйтесь",
    forgot: "Забыли пароль?",
    mail: "Почта",
    submit: "Отправить",
    allTrainings: "Все тренировки",
    training: /^Тренировка 1/,
    training2: /^Тренировка 2/,
    close: "Закрыть",
    skip: "Пропустить",
    nextCard: "Следующая карточка",
    complete: "Завершить",
    record: "Записать",
    stopRecording: "Остановить запись",
    methodology: "Наша методика",
    miniPhrases: /^Мини-фразы для общения/,
    backToList: "вернуться к списку",
    information: "Справка",
    search: "Поиск",
    accountSettings: "Настройки аккаунта",
    personalData: "Персональные данные",
    privacy: "Политика конфиденциальности",
    language: "Язык",
    deleteAccount: "Удалить аккаунт",
    cancel: "Отменить",
    stampInformation: "Информация о печатях",
    themes: "Темы",
  },
} satisfies Record<Lang, Record<string, string | RegExp>>;

/**
 * Contrast failures on elements both of whose colours are the design's own pair, kept as given:
 * matched by a selector in the page and the two colours axe measured, each with the reason.
 */
const DESIGN_PAIRS: readonly { selector: string; colours: readonly string[]; reason: string }[] = [
  {
    selector: 'nav [class*="_barLabel_"]',
    colours: ["#a2aac8", "#ffffff"],
    reason: "bottom bar: an unselected item's label is lavenderGrey (0xFFA2AAC8) on the bar's white",
  },
  {
    selector: '[class*="_readOnlyText_"]',
    colours: ["#a2aac8", "#eef0f8"],
    reason: 'read-only search bar: "Search" in lavenderGrey (0xFFA2AAC8) on whiteLilac (0xFFEEF0F8)',
  },
  {
    selector: '[data-card-kind] [class*="_subtitle_"]',
    colours: ["#8791b4", "#ffffff"],
    reason: "a card's subtitle is greyBlue (0xFF8791B4) on the white card",
  },
  {
    selector:
      '[data-table="accent-types"] [class*="_accentName_"], [data-table="accent-types"] [class*="_example_"]',
    colours: ["#8791b4", "#f7f8fc", "#ffffff"],
    reason:
      "phonetics accent table: names and examples in greyBlue (0xFF8791B4) on ghostWhite (0xFFF7F8FC) and white",
  },
  {
    selector:
      '[data-screen="set-language"] [aria-pressed="true"], [data-screen="language-settings"] [aria-pressed="true"]',
    colours: ["#ffffff", "#82acff"],
    reason: "the chosen language: white text on skyBlue (0xFF82ACFF)",
  },
  {
    selector: '[data-block] [class*="_percentGrey_"]',
    colours: ["#8791b4", "#ffffff"],
    reason: "a block's 0 % is flat greyBlue (0xFF8791B4) on its white card",
  },
];

/**
 * The WCAG 2.0 and 2.1 rules of levels A and AA. Best-practice rules carry none of these tags, so
 * the two in `STRUCTURE` are run by name.
 */
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
const STRUCTURE = ["region", "aria-dialog-name"];

/** Names that stay as they are in Russian too. */
const KEPT_NAMES: readonly { name: RegExp; reason: string }[] = [
  { name: /^Hello$/, reason: "the language list greets in each language's own words" },
  { name: /^(Google|Facebook|LINE)$/, reason: "the names of the sign-in services" },
  {
    name: /^N[1-5]\n[A-Za-z-]+$/,
    reason: "the vocabulary's level tiles are named in English in every language",
  },
];

/**
 * What a walk works with. It moves through the app and calls `scan`; the findings stay with the
 * test that built the object, so a walk never has to judge them.
 */
interface Walk {
  page: Page;
  request: APIRequestContext;
  lang: Lang;
  t: (typeof T)[Lang];
  /** Runs the checks on what the screen shows now, under `name`. */
  scan: (name: string) => Promise<void>;
}

// The screen in front: a page a transition is covering (on its way out) is inert until it goes.
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:not([inert] *)`);
/**
 * Its buttons are picked by position, which is the same in both languages: 1 is speaking, 2 my
 * cards, 3 vocabulary and 4 the profile. Reordering the tabs breaks the walks.
 */
const bar = (page: Page) => page.getByRole("navigation").last();

/** Animations that end have ended, and the fonts are in: what axe sees is what stays. */
async function settle(page: Page): Promise<void> {
  // The function runs inside the page, and `evaluate` waits for the promise it returns, so
  // `settle` ends only when all three waits are over.
  await page.evaluate(async () => {
    await document.fonts.ready;
    // An endless animation has an infinite `endTime` and its `finished` never resolves, so waiting
    // for it would hang the test. A 300 ms fade has an `endTime` of 300 and is waited for; an
    // animation without an effect counts as endless and is left out.
    const ending = document
      .getAnimations()
      .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY));
    // `finished` rejects when an animation is cancelled. That counts as ended too, so the
    // rejection is swallowed instead of failing the scan.
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    // The first callback runs before a frame is painted, the second one frame later, so the final
    // styles have been through a paint by then.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/**
 * Opens the app without storing a session, in the given language. `stage` is the start stage the
 * app finds in storage; without it the key is left as it is, not cleared, so a stage set by an
 * earlier call on the same page still holds.
 */
async function openSignedOut(page: Page, lang: Lang, stage?: string): Promise<void> {
  // Local storage belongs to an origin, so a page of the app's origin has to be loaded before
  // anything can be written. The later load of `/` starts the app with the values in place.
  await page.goto("/sandbox-not-a-route");
  await page.evaluate(
    ({ key, stage, lang }) => {
      // Values are stored as JSON, so a string keeps its quotes: the language is stored as `"en"`,
      // quotes included.
      if (stage) localStorage.setItem(key, JSON.stringify(stage));
      localStorage.setItem("nihavo.languageCode", JSON.stringify(lang));
    },
    { key: STAGE_KEY, stage, lang },
  );
  await page.goto("/");
}

/**
 * Opens the app signed in, in the language given, past the card session's tutorial and the
 * vocabulary's notification offer unless told otherwise.
 */
async function openApp(
  page: Page,
  request: APIRequestContext,
  lang: Lang,
  options: { learner?: Learner; offer?: boolean; tutorial?: boolean; bookmarks?: number[] } = {},
): Promise<void> {
  // A walk passes its own learner when it has prepared progress for it. Otherwise a new one is
  // registered, so bookmarks and progress never leak between tests.
  const learner = options.learner ?? (await registerLearner(request));
  const headers = bearer(learner);
  // The account holds a language besides the one in local storage, so for Russian both are set. No
  // request is sent for English.
  if (lang === "ru") {
    expect((await request.patch("/v1/client/profile", { data: { languageId: 1 }, headers })).ok()).toBe(true);
  }
  // Bookmarks are added before the app opens, so its first load can already list them.
  for (const expressionId of options.bookmarks ?? []) {
    expect((await request.post("/v1/client/bookmarks", { data: { expressionId }, headers })).ok()).toBe(true);
  }
  await page.goto("/sandbox-not-a-route");
  await storeSession(page, learner);
  await page.evaluate(
    ({ offer, tutorial, lang }) => {
      // The options say what should show, while the stored flags say what has been seen, hence the
      // negation: `tutorial: true` leaves the key unwritten and the overlay appears.
      if (!tutorial) localStorage.setItem("nihavo.trainingTutorial", "true");
      if (!offer) localStorage.setItem("nihavo.isShowVocabularyNotification", "true");
      localStorage.setItem("nihavo.languageCode", JSON.stringify(lang));
    },
    { offer: options.offer ?? false, tutorial: options.tutorial ?? false, lang },
  );
  await page.goto("/");
  // The start moves on from `/` by itself. Waiting for `/main` lets callers use the bottom bar
  // straight away.
  await expect(page).toHaveURL(/\/main$/);
}

/**
 * Needs a screen with the bottom bar in front. The KATAKANA section stands for the whole tab
 * having loaded.
 */
async function toSpeaking(page: Page): Promise<void> {
  await bar(page).getByRole("button").nth(1).click();
  await expect(page.locator('[data-section="KATAKANA"]')).toBeVisible();
}

/** Past the card session's first tutorial and its invitation, to the deck. */
async function toDeck({ page, t, scan }: Walk): Promise<void> {
  // This works only if the app was opened with `tutorial: true`. With the flag stored as seen, the
  // overlay would not come and the wait would fail here.
  await expect(page.getByTestId("tutorial-overlay")).toBeVisible();
  await scan("card session: tutorial");
  await page.getByTestId("tutorial-overlay").getByRole("button", { name: t.close }).click();
  await page.getByRole("button", { name: t.skip }).click();
  // `exact` matters: by default a name matches any part of the text, ignoring case, so "Record"
  // would also find "Stop recording".
  await expect(page.getByRole("button", { name: t.record, exact: true })).toBeVisible();
}

/**
 * Each entry becomes a test with a fresh page, so a walk has to open the app itself and cannot
 * build on the one before it.
 */
const walks: { name: string; run: (walk: Walk) => Promise<void> }[] = [
  {
    name: "the update offer over the splash",
    async run({ page, lang, scan }) {
      // This test's own remote configuration on the shared stand-in, by a cookie scope.
      const context = page.context();
      // A random scope keeps this configuration to this test; other tests running against the same
      // server at the same time do not get the update offer.
      const scope = randomUUID();
      // `addCookies` needs a URL or a domain to tie the cookie to, and the project's base URL
      // gives it.
      const base = test.info().project.use.baseURL ?? "";
      await context.addCookies([{ name: "remoteConfigScope", value: scope, url: base }]);
      const versions = {
        currentAppVersion: 1001,
        minimalAppVersion: 0,
        releaseNotes: { ru: ["Новые карточки"], en: ["New cards"], jp: ["新しい"] },
      };
      // `app_versions` is a JSON string inside the JSON document, so it is encoded separately. The
      // request must succeed before the app is opened, as the offer comes from this configuration.
      const res = await context.request.put("/v1/test/remote-config", {
        data: { scope, document: { app_versions: JSON.stringify(versions) } },
      });
      expect(res.ok()).toBe(true);
      await openSignedOut(page, lang);
      await expect(page.getByRole("alertdialog")).toBeVisible();
      await scan("update offer");
    },
  },
  {
    name: "first run and the auth screens",
    async run({ page, request, lang, t, scan }) {
      // No stage is given, so the app begins where a first run does, at the choice of language.
      await openSignedOut(page, lang);
      await expect(screen(page, "set-language")).toBeVisible();
      await scan("set language");
      await page.getByRole("button", { name: t.next }).click();
      await expect(screen(page, "onboarding")).toBeVisible();
      await scan("onboarding");

      // Password recovery needs an account whose mail address exists on the server. The learner is
      // only registered here; no session is stored, so the app stays signed out.
      const learner = await registerLearner(request);
      await openSignedOut(page, lang, "AppStartState.login");
      await expect(screen(page, "login")).toBeVisible();
      await scan("sign in");
      await page.getByRole("button", { name: t.register }).click();
      await expect(screen(page, "registration")).toBeVisible();
      await scan("registration");
      // Loading the app again at the login stage returns from registration to the sign-in screen.
      await openSignedOut(page, lang, "AppStartState.login");
      await page.getByRole("button", { name: t.forgot }).click();
      await expect(screen(page, "email-confirmation")).toBeVisible();
      await scan("password recovery: mail");
      await screen(page, "email-confirmation").getByLabel(t.mail).fill(learner.email);
      await page.getByRole("button", { name: t.submit, exact: true }).click();
      await expect(screen(page, "code-confirmation")).toBeVisible();
      await scan("password recovery: code");
      let codes: string[] = [];
      // The code may arrive after the screen does, so the mailbox is polled. The assignment inside
      // the callback keeps the last answer, so `codes[0]` is set once the length is 1. A second
      // mail would fail the check.
      await expect.poll(async () => (codes = await mailedCodes(request, learner.email)).length).toBe(1);
      await screen(page, "code-confirmation").getByTestId("pin-input").fill(codes[0]);
      await page.getByRole("button", { name: t.submit, exact: true }).click();
      await expect(screen(page, "password-recreate")).toBeVisible();
      await scan("password recovery: new password");
    },
  },
  {
    name: "the five tabs",
    async run({ page, request, lang, scan }) {
      // The offer is left on because this walk scans it, and one bookmark gives the "my cards" tab
      // a row to wait for.
      await openApp(page, request, lang, { offer: true, bookmarks: [31] });
      await expect(screen(page, "main")).toBeVisible();
      await scan("main tab");
      const items = bar(page).getByRole("button");
      await items.nth(1).click();
      await expect(page.locator('[data-section="KATAKANA"]')).toBeVisible();
      await scan("speaking tab");
      await items.nth(2).click();
      await expect(screen(page, "bookmarks").locator("[data-row]").first()).toBeVisible();
      await scan("my cards tab");
      await items.nth(3).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await scan("vocabulary tab: notification offer");
      // The button is picked by position, so no text is needed for either language. The dialog
      // must be gone before the next scan, which is meant for the tab alone.
      await page.getByRole("dialog").getByRole("button").last().click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await scan("vocabulary tab");
      await items.nth(4).click();
      // `toBeVisible` also accepts an element scrolled out of sight; this check wants the profile
      // really in view.
      await expect(screen(page, "profile")).toBeInViewport();
      await scan("profile tab");
    },
  },
  {
    name: "the speaking tab's pages",
    // Each page is opened from the speaking tab and left with `goBack`, so the next tap finds the
    // tab's sections again. A step that adds or drops a history entry throws off those after it.
    async run({ page, request, lang, t, scan }) {
      await openApp(page, request, lang);
      await toSpeaking(page);
      await page.getByRole("button", { name: t.methodology }).click();
      await expect(screen(page, "methodology").locator("p").first()).toBeVisible();
      await scan("methodology");
      await page.goBack();
      await page.getByRole("button", { name: t.miniPhrases }).click();
      await expect(screen(page, "topic-mini-phrases").getByRole("button").nth(1)).toBeVisible();
      await scan("mini-phrase themes");
      await page.goBack();
      await page.locator('[data-section="KATAKANA"]').click();
      await expect(screen(page, "section-info")).toBeVisible();
      await scan("section introduction");
      // This leads on to the expressions list, not back to the speaking tab.
      await page.getByRole("button", { name: t.backToList }).click();
      const list = screen(page, "expressions-list");
      await expect(list.locator("[data-row]").first()).toBeVisible();
      await scan("expressions list");
      await list.getByRole("button", { name: t.information }).click();
      await expect(screen(page, "section-information")).toBeVisible();
      await scan("section information");
      // Two steps back: from the information page to the list, then from the list to the speaking
      // tab. The introduction passed earlier takes no step of its own.
      await page.goBack();
      await page.goBack();
      await page.locator('[data-section="SOUL"]').click();
      await expect(screen(page, "japanese-soul").locator("[data-row]").first()).toBeVisible();
      await scan("japanese soul");
      await page.goBack();
      await page.locator('[data-section="PHONETICS"]').click();
      await expect(screen(page, "phonetics").locator("[data-pair]").first()).toBeVisible();
      await scan("phonetics");
    },
  },
  {
    name: "the course and its stamps",
    async run({ page, request, lang, t, scan }) {
      // The learner lives at the start of a week, so its later trainings are still closed.
      const learner = await registerLearner(request);
      // Training 1 passed earns its stamp, which opens a page of its own.
      await passTrainingCards(request, learner, [
        [11, "PREVIEW"],
        [13, "EXAMPLE"],
        [14, "PICTURE"],
        [241, "PREVIEW"],
      ]);
      const day = 24 * 60 * 60 * 1000;
      const today = Math.floor(Date.now() / day);
      // Days are counted in UTC from the epoch, and day 0 was a Thursday, so `(today + 3) % 7` is
      // the number of days since Monday. Day 10, a Sunday, gives 13 % 7 = 6 and goes back to day
      // 4; day 4 itself gives 0 and stays.
      const monday = (today - ((today + 3) % 7)) * day;
      // Sets the learner's clock on the server to one hour after Monday's midnight, clear of the
      // edge between two weeks.
      const set = await request.post("/v1/client/test/clock", {
        data: { at: monday + 3_600_000 },
        headers: bearer(learner),
      });
      const { offsetMs } = (await set.json()).result as { offsetMs: number };
      // The page's clock gets the same offset as the server's, so both agree on which trainings
      // are open. It has to be installed before `openApp` loads the app, or the app would start on
      // the real time.
      await page.clock.install({ time: Date.now() + offsetMs });
      await openApp(page, request, lang, { learner });
      await toSpeaking(page);
      // The pattern is anchored only at the start and would also match a name such as "Training
      // 20", so the first match is taken.
      await page.getByRole("button", { name: t.training2 }).first().click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await scan("training not open yet");
      await page.getByRole("dialog").getByRole("button", { name: t.close }).click();
      await page.getByRole("button", { name: t.allTrainings }).click();
      await expect(screen(page, "all-trainings")).toBeVisible();
      // The blocks lie inside groups that fold; the first has to be opened before block 1 can be
      // seen and tapped.
      await screen(page, "all-trainings").locator("button[aria-expanded]").first().click();
      await expect(page.locator('[data-block="1"]')).toBeVisible();
      await scan("all trainings");
      await page.locator('[data-block="1"]').click();
      await expect(screen(page, "block").getByRole("article").first()).toBeVisible();
      await scan("block");
      // Back from the block to all trainings, then to the speaking tab, where the bottom bar is in
      // reach again.
      await page.goBack();
      await page.goBack();
      await bar(page).getByRole("button").nth(4).click();
      await page.getByRole("button", { name: t.stampInformation }).click();
      await expect(screen(page, "stamps-list").getByRole("article").first()).toBeVisible();
      await scan("stamps list");
      // Only an earned stamp carries `data-open="true"`. The four cards passed at the start of
      // this walk provide one; without them this click would find nothing.
      await screen(page, "stamps-list").locator('article[data-open="true"]').first().click();
      await expect(screen(page, "stamp-detail").getByRole("heading").first()).toBeVisible();
      await scan("stamp detail");
    },
  },
  {
    name: "the card session and its dialogs",
    // Three of the training's four cards are passed beforehand. Card 241 is left for the walk to
    // record, and it is the one the fake microphone says, so finishing it completes the training
    // and earns the stamp shown at the end.
    async run(walk) {
      const { page, request, lang, t, scan } = walk;
      const learner = await registerLearner(request);
      await passTrainingCards(request, learner, [
        [11, "PREVIEW"],
        [13, "EXAMPLE"],
        [14, "PICTURE"],
      ]);
      // The tutorial is not seen yet, so it shows over the first card.
      await openApp(page, request, lang, { learner, tutorial: true });
      await toSpeaking(page);
      await page.getByRole("button", { name: t.allTrainings }).click();
      await screen(page, "all-trainings").locator("button[aria-expanded]").first().click();
      await page.locator('[data-block="1"]').click();
      await page.getByRole("button", { name: t.training }).click();
      await toDeck(walk);
      await scan("card session");
      // A take too short to analyse.
      await page.getByRole("button", { name: t.record, exact: true }).click();
      // Stopping straight after starting is what makes the take too short, so no wait belongs
      // between the two clicks.
      await page.getByRole("button", { name: t.stopRecording }).click();
      // `^=` matches the start of the value, so any dialog whose name begins with
      // `recognition-error` will do.
      await expect(page.locator('[data-dialog^="recognition-error"]')).toBeVisible();
      await scan("recognition error");
      await page.getByRole("dialog").getByRole("button", { name: t.close }).click();
      // The position of the card in front, counted from 0, read from the progress marks; -1 when
      // none is marked, which keeps a poll waiting.
      const front = () =>
        page
          .getByTestId("training-progress")
          .locator("[data-front]")
          .evaluateAll((els) => els.findIndex((e) => e.getAttribute("data-front") === "true"));
      // Goes from card 0 to card 3, the fourth and last. Polling for each index catches a tap that
      // moved the deck by none or by two.
      for (let i = 1; i <= 3; i++) {
        await page.getByRole("button", { name: t.nextCard }).click();
        await expect.poll(front).toBe(i);
        // The deck comes to rest before it takes the next move.
        await page.waitForTimeout(350);
      }
      await expect(page.getByRole("button", { name: t.complete })).toBeVisible();
      await page.getByRole("button", { name: t.record, exact: true }).click();
      // Long enough for the phrase to be said and analysed, unlike the take above that was cut
      // short.
      await page.waitForTimeout(2500);
      await page.getByRole("button", { name: t.stopRecording }).click();
      // The score is the sign that the analysis is done: a whole number, a space and the sign,
      // such as "87 %".
      await expect(page.getByText(/^\d+ %$/)).toBeVisible();
      await scan("card session: analysed");
      await page.getByRole("button", { name: t.complete }).click();
      const result = page.locator('[data-dialog="training-finished"]');
      await expect(result).toBeVisible();
      await scan("training finished");
      // The stamps dialog follows the result dialog, so the result has to be closed first.
      await result.getByRole("button", { name: t.close }).click();
      await expect(page.locator('[data-dialog="collected-stamps"]')).toBeVisible();
      await scan("collected stamps");
    },
  },
  {
    name: "the catalogue and the vocabulary",
    async run({ page, request, lang, t, scan }) {
      await openApp(page, request, lang, { bookmarks: [31] });
      // A locator is looked up again at each use, so `items` still works after other screens have
      // covered the bar and gone.
      const items = bar(page).getByRole("button");
      await items.nth(2).click();
      await screen(page, "bookmarks").getByRole("button", { name: t.search }).click();
      await expect(screen(page, "search-expressions").getByRole("searchbox")).toBeVisible();
      await scan("search");
      // A Japanese query finds the same cards in both interface languages, so it needs no entry in
      // `T`.
      await screen(page, "search-expressions").getByRole("searchbox").fill("猿");
      await expect(screen(page, "search-expressions").locator("[data-row]").first()).toBeVisible();
      await scan("search: results");
      await page.goBack();
      await items.nth(3).click();
      // The level tiles keep their names in Russian, as `KEPT_NAMES` records, so one pattern
      // serves both languages.
      await screen(page, "vocabulary").getByRole("button", { name: /^N5/ }).click();
      const themes = screen(page, "topic-vocabularity");
      await expect(themes.getByRole("region", { name: t.themes }).getByRole("button").first()).toBeVisible();
      await scan("vocabulary themes");
      // Any theme will do, so the first is taken. The search is within the named region, because
      // the screen can have other buttons.
      await themes.getByRole("region", { name: t.themes }).getByRole("button").first().click();
      await expect(screen(page, "vocabulary-list").locator("[data-row]").first()).toBeVisible();
      await scan("vocabulary words");
      await screen(page, "vocabulary-list").getByRole("button", { name: t.search }).click();
      await expect(screen(page, "vocabulary-search").getByRole("searchbox")).toBeVisible();
      await scan("vocabulary search");
    },
  },
  {
    name: "the profile's settings",
    async run({ page, request, lang, t, scan }) {
      await openApp(page, request, lang);
      await bar(page).getByRole("button").nth(4).click();
      await page.getByRole("button", { name: t.accountSettings }).click();
      await expect(screen(page, "profile-settings")).toBeVisible();
      await scan("settings");
      await page.getByRole("button", { name: t.deleteAccount }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await scan("delete account question");
      // Cancelling keeps the account, which the rest of the walk still needs. The dialog must be
      // gone before the next button is tapped.
      await page.getByRole("dialog").getByRole("button", { name: t.cancel }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await page.getByRole("button", { name: t.personalData }).click();
      await expect(screen(page, "personal-data")).toBeVisible();
      await scan("personal data");
      await page.goBack();
      await page.getByRole("button", { name: t.privacy }).click();
      // The button just tapped has the same name, so the level 1 heading is what proves that the
      // policy page opened.
      await expect(page.getByRole("heading", { level: 1, name: t.privacy })).toBeVisible();
      await scan("privacy policy");
      await page.goBack();
      // The button is found through its region, so the walk need not know which language it
      // currently shows.
      await page.getByRole("region", { name: t.language }).getByRole("button").click();
      await expect(screen(page, "language-settings")).toBeVisible();
      await scan("language settings");
    },
  },
];

// Eight walks in two languages give sixteen tests, each with its own page and its own list of
// findings.
for (const lang of ["en", "ru"] as const) {
  test.describe(`no serious or critical accessibility violation (${lang})`, () => {
    for (const walk of walks) {
      test(walk.name, async ({ page, request }) => {
        // A walk opens many screens and runs axe twice on each one it scans, so it gets 150 s.
        test.setTimeout(150_000);
        const found: string[] = [];
        // Records what it finds and does not fail, so the walk carries on to its next screen.
        const scan = async (name: string) => {
          // Without this, axe could measure a colour halfway through a fade and report a contrast
          // failure that does not last.
          await settle(page);
          const rated = await new AxeBuilder({ page }).withTags(TAGS).analyze();
          // Landmarks and dialog names are best practice in axe, rated moderate: every finding counts.
          const structure = await new AxeBuilder({ page }).withRules(STRUCTURE).analyze();
          // The two runs are filtered differently: a moderate finding from the WCAG run is
          // dropped, while a moderate `region` finding is kept.
          const violations = [
            ...rated.violations.filter((v) => v.impact === "serious" || v.impact === "critical"),
            ...structure.violations,
          ];
          // Names are checked only in Russian, where English words stand out by their alphabet. A
          // name passes if any `KEPT_NAMES` pattern matches it.
          if (lang === "ru")
            for (const n of await untranslatedNames(page))
              if (!KEPT_NAMES.some((kept) => kept.name.test(n)))
                found.push(`${name}: english name ${JSON.stringify(n)}`);
          for (const v of violations) {
            for (const node of v.nodes) {
              const target = node.target.join(" ");
              // For `color-contrast` the first check's data holds the two colours axe measured.
              // Other rules put other data there or none, so it is used only once the rule's id
              // has been compared.
              const measured = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
              // Skips this one element; other elements under the same violation are still
              // recorded.
              if (v.id === "color-contrast" && (await designPair(page, target, measured))) continue;
              found.push(`${name}: ${v.id} ${target}`);
            }
          }
        };
        try {
          await walk.run({ page, request, lang, t: T[lang], scan });
        } finally {
          // What was found before a step failed still shows.
          if (found.length > 0) console.log(found.join("\n"));
        }
        // Stands outside the `finally`, so when a step throws, its own error is reported and this
        // line is not reached. The list printed above is then the only trace of the findings.
        expect(found).toEqual([]);
      });
    }
  });
}

test("the pagers, the code field, the deck and the record button work from the keyboard", async ({
  page,
  request,
}) => {
  await openSignedOut(page, "en");
  await page.getByRole("button", { name: T.en.next }).click();
  const slides = page.getByRole("region", { name: "About the app" });
  await slides.focus();
  await page.keyboard.press("ArrowRight");
  // A ratio of 1 asks for the whole text in view, so a slide that has stopped halfway does not
  // pass.
  await expect(slides.getByText(/focuses on one of the 4 aspects/)).toBeInViewport({ ratio: 1 });

  const learner = await registerLearner(request);
  await openSignedOut(page, "en", "AppStartState.login");
  await page.getByRole("button", { name: T.en.forgot }).click();
  await screen(page, "email-confirmation").getByLabel(T.en.mail).fill(learner.email);
  // Enter in the mail field sends the form, in place of the tap on "Submit" used in the walk
  // above.
  await page.keyboard.press("Enter");
  const code = screen(page, "code-confirmation").getByRole("textbox", { name: "Code" });
  await expect(code).toBeVisible();
  await code.focus();
  // Typing 48 and one Backspace leaves 4; the 821 typed next makes 4821, and the last Backspace
  // leaves 482.
  await page.keyboard.type("48");
  await page.keyboard.press("Backspace");
  await expect(code).toHaveValue("4");
  // The fourth digit lets the field go, as the keyboard closes; focused again, it takes Backspace.
  await page.keyboard.type("821");
  await expect(code).not.toBeFocused();
  await code.focus();
  await page.keyboard.press("Backspace");
  await expect(code).toHaveValue("482");
  // The digits are drawn in cells apart from the input that holds the value, so both are checked
  // to agree.
  await expect(screen(page, "code-confirmation").getByTestId("pin-cells")).toHaveText("482");

  // The tutorial is left unseen because `toDeck` waits for its overlay. From here on the same page
  // is signed in as the learner registered above.
  await openApp(page, request, "en", { learner, tutorial: true });
  await toSpeaking(page);
  await page.getByRole("button", { name: T.en.allTrainings }).click();
  await screen(page, "all-trainings").locator("button[aria-expanded]").first().click();
  await page.locator('[data-block="1"]').click();
  await page.getByRole("button", { name: T.en.training }).click();
  // `toDeck` takes a whole walk and scans the tutorial on its way; an empty `scan` lets it be used
  // here without running axe.
  const walk = { page, request, lang: "en", t: T.en, scan: async () => {} } satisfies Walk;
  await toDeck(walk);
  const front = () =>
    page
      .getByTestId("training-progress")
      .locator("[data-front]")
      .evaluateAll((els) => els.findIndex((e) => e.getAttribute("data-front") === "true"));
  /** One move of the deck, from its keyboard, to the card at `to`, once it has come to rest there. */
  const move = async (key: string, to: number) => {
    // The key goes to whatever has the focus, so the caller focuses the control first.
    await page.keyboard.press(key);
    await expect.poll(front).toBe(to);
    // The deck comes to rest before it takes the next move.
    await page.waitForTimeout(350);
  };
  // The moves run 0, 1, 2, 1, 0 and cover the next button, both arrow keys on the deck and the
  // previous button. Enter is tried on one button and Space on the other.
  await page.getByRole("button", { name: T.en.nextCard }).focus();
  await move("Enter", 1);
  await page.getByRole("region", { name: "Cards" }).focus();
  await move("ArrowRight", 2);
  await move("ArrowLeft", 1);
  await page.getByRole("button", { name: "Previous card" }).focus();
  await move("Space", 0);

  await page.getByRole("button", { name: T.en.record, exact: true }).focus();
  await page.keyboard.press("Space");
  const stop = page.getByRole("button", { name: T.en.stopRecording });
  // The focus has to pass to the stop button by itself. The Enter below relies on it, as nothing
  // focuses that button explicitly.
  await expect(stop).toBeFocused();
  // A take long enough to be analysed, as the fake microphone says the card.
  await page.waitForTimeout(2000);
  await page.keyboard.press("Enter");
  await expect(page.getByRole("button", { name: T.en.record, exact: true })).toBeVisible();
});

/**
 * The names of the dialogs and of what takes the keyboard's focus on the top page that read as
 * English words with nothing Russian in them.
 */
function untranslatedNames(page: Page): Promise<string[]> {
  // The function is sent to the page as source and cannot see this module, so its helpers are
  // defined inside it.
  return page.evaluate(() => {
    // biome-ignore lint/performance/useDomNodeTextContent: what shows is what is read out
    const text = (el: Element | null) => (el as HTMLElement | null)?.innerText?.trim() ?? "";
    // A short form of how browsers work out a name: `aria-labelledby` first, then `aria-label`, a
    // form label, the element's own text and last the alt texts of its images. The first that
    // applies wins.
    const nameOf = (el: Element): string => {
      const labelledBy = el.getAttribute("aria-labelledby");
      if (labelledBy)
        return labelledBy
          .split(" ")
          .map((id) => text(document.getElementById(id)))
          .join(" ");
      const label = el.getAttribute("aria-label");
      if (label) return label;
      // Only elements that can be labelled have `labels`; on others it is undefined and the text
      // is used.
      const labels = (el as HTMLInputElement).labels;
      if (labels && labels.length > 0) return text(labels[0]);
      return text(el) || [...el.querySelectorAll("img[alt]")].map((i) => i.getAttribute("alt")).join(" ");
    };
    const focusable = document.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="switch"], [tabindex]:not([tabindex="-1"]), [role="dialog"], [role="alertdialog"]',
    );
    const names: string[] = [];
    for (const el of focusable) {
      // Leaves out pages that are covered or hidden from assistive technology.
      // `visibilityProperty` is needed for `visibility: hidden`, which `checkVisibility` ignores
      // by default.
      if (el.closest("[inert], [aria-hidden='true']") || !el.checkVisibility({ visibilityProperty: true }))
        continue;
      const name = nameOf(el);
      // Three Latin letters in a row and no Cyrillic make a name English. "Search" is reported;
      // "OK" is too short, and a name mixing both alphabets passes.
      if (/[A-Za-z]{3,}/.test(name) && !/[А-Яа-яЁё]/.test(name)) names.push(name);
    }
    return names;
  });
}

/**
 * Tells whether a contrast failure is one of the listed design pairs. Both the colours and the
 * element have to fit the same entry, so a listed element in other colours, or listed colours
 * elsewhere, still counts as a failure.
 */
async function designPair(
  page: Page,
  target: string,
  measured: { fgColor?: string; bgColor?: string } | undefined,
): Promise<boolean> {
  // Either colour may be the text or the background. An entry with three colours allows several
  // combinations: #8791b4 passes on #f7f8fc and on #ffffff. Missing measurements become empty
  // strings, which no entry lists.
  const pairs = DESIGN_PAIRS.filter(
    (p) => p.colours.includes(measured?.fgColor ?? "") && p.colours.includes(measured?.bgColor ?? ""),
  );
  // Most of the work is saved here: without fitting colours there is no need to ask the page.
  if (pairs.length === 0) return false;
  return page.evaluate(
    ({ target, selectors }) => {
      // If the element has gone from the page since axe ran, this is null and the answer is false,
      // so the finding is kept.
      const el = document.querySelector(target);
      return !!el && selectors.some((s) => el.matches(s));
    },
    { target, selectors: pairs.map((p) => p.selector) },
  );
}
