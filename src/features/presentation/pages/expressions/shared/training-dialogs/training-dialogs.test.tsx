/*
 * Tests the end of a training from its numbers to its dialogs. The first group calls the pure
 * functions that compute percent, stars and place in the block. The others render dialog bodies
 * with a fake router, click their buttons and read back what the router recorded as openings and
 * pops. The fake router mounts nothing here, so a dialog opened by a click has to be rendered by
 * the test itself before its text can be checked.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { StampDetailArguments } from "@/features/domain/models/arguments/route-arguments";
import type { CardModel } from "@/features/domain/models/cards/card-models";
import {
  AvailableTrainigModel,
  LockedTrainingModel,
  type TrainigModel,
  TrainingStampModel,
} from "@/features/domain/models/course/training-models";
import { ProgressModel } from "@/features/domain/models/course/progress-model";
import { SectionType } from "@/features/domain/models/kinds";
import { FakeImageCache } from "@/platform/images/fake";
import { ImageCacheProvider } from "@/platform/images/cached-network-image";
import { RouterProvider } from "@/platform/router";
import { FakeRouter } from "@/platform/router/fake";
import { exampleCard } from "@/features/presentation/pages/expressions/expression-training/testing/expression-fixtures";
import { TrainingFinishedDialogBody } from "./training-finished-dialog-body";
import { firstUnpassed, trainingResult } from "./training-result";

const stamp = (id: number, open: boolean) =>
  new TrainingStampModel({ image: `/media/stamps/${id}.svg`, open, name: `Stamp ${id}`, id });
/**
 * The stamp's id is the training's plus 100, so training 2 has stamp 102 and a mix-up of the two
 * ids cannot match by chance.
 */
const available = (id: number, open = false) =>
  new AvailableTrainigModel(id, 1, 1, `Training ${id}`, stamp(100 + id, open), new ProgressModel(0, 4));
/**
 * Its stamp is closed whatever the id, and the last argument is the id just before its own.
 */
const locked = (id: number) =>
  new LockedTrainingModel(id, 1, 1, `Training ${id}`, stamp(100 + id, false), id - 1);

/** `n` cards of a section, the first `passed` of them passed. */
function cards(n: number, passed: number, section: SectionType = SectionType.PHRASES): CardModel[] {
  return Array.from({ length: n }, (_, i) => {
    const card = exampleCard(i, { passed: i < passed });
    // The section is set on a copy that keeps the card's prototype, so class methods and
    // `instanceof` still work; an object spread would lose them.
    return Object.assign(Object.create(Object.getPrototypeOf(card)), card, {
      sectionType: section,
    }) as CardModel;
  });
}

describe("the result of a training", () => {
  // The percent is rounded down: 7 of 9 is 77.8 and gives 77. The case of 29 in 100 guards the
  // order of the arithmetic, as 0.29 * 100 is 28.999999999999996 in floating point and would be
  // cut to 28.
  it.each([
    [8, 10, 80],
    [7, 9, 77],
    [29, 100, 29],
    [3, 3, 100],
    [0, 4, 0],
  ])("%i of %i passed cards make %i percent", (passed, total, percent) => {
    expect(trainingResult([], cards(total, passed), 1).percent).toBe(percent);
  });

  it("counts by category: idioms, onomatopoeia, and everything else as mini phrases", () => {
    // The last card takes the default section, `PHRASES`, and so must land in the mini phrases.
    const mixed = [
      ...cards(2, 1, SectionType.IDIOMS),
      ...cards(3, 3, SectionType.ONOMATOPOEIA),
      ...cards(1, 0),
    ];
    const { stars } = trainingResult([], mixed, 1);
    expect([
      stars.idiomsPassed,
      stars.idiomsTotal,
      stars.onomatopoeiaPassed,
      stars.onomatopoeiaTotal,
    ]).toEqual([1, 2, 3, 3]);
    expect([stars.miniPhrasesPassed, stars.miniPhrasesTotal]).toEqual([0, 1]);
  });

  it("finds the finished training, its place and the next one; none when it is not in the block", () => {
    // Places count from 0, so training 2 is at position 1, and the open flags follow the stamps in
    // block order.
    const block = [available(1, true), available(2), locked(3)];
    expect(trainingResult(block, [], 2)).toMatchObject({
      position: 1,
      next: block[2],
      openFlags: [true, false, false],
    });
    // An unknown id also gives position 0, the same as the first training; `finished` being
    // undefined is what tells the two apart.
    expect(trainingResult(block, [], 9)).toMatchObject({ finished: undefined, position: 0, next: undefined });
  });

  it("the first card not passed is the one to finish", () => {
    // Cards 0 and 2 are swapped for passed ones, which leaves 1 and 3; the lower index wins. With
    // nothing left the answer is undefined, since 0 would be a real card.
    const four = cards(4, 0).map((c, i) => (i === 0 || i === 2 ? cards(1, 1)[0] : c));
    expect(firstUnpassed(four)).toBe(1);
    expect(firstUnpassed(cards(2, 2))).toBeUndefined();
  });
});

/**
 * Renders a body inside the two providers the dialogs rely on, and hands back the router so that a
 * test can read what it recorded.
 */
function dialog(body: ReactNode, router = new FakeRouter()) {
  const images = new FakeImageCache();
  render(
    <RouterProvider router={router}>
      <ImageCacheProvider cache={images}>{body}</ImageCacheProvider>
    </RouterProvider>,
  );
  return router;
}

/** The result dialog over the training screen, as the screen opens it. */
function resultDialog(options: {
  trainings: TrainigModel[];
  cards: CardModel[];
  trainingId: number;
  stampWasOpen?: boolean;
  onFinishTheRest?: (index: number) => void;
}) {
  const router = new FakeRouter();
  // The screen and the dialog are opened on the router before rendering, so that its record starts
  // as it would in the app. This first dialog is only a placeholder, and later checks have to skip
  // it.
  void router.navigateTo("/trainings/training");
  void router.showDialog(() => null);
  dialog(
    <TrainingFinishedDialogBody
      trainings={options.trainings}
      cards={options.cards}
      trainingId={options.trainingId}
      stampWasOpen={options.stampWasOpen ?? false}
      onFinishTheRest={options.onFinishTheRest ?? (() => {})}
    />,
    router,
  );
  return router;
}

describe("closing the result of a training", () => {
  // Training 3 is the last of the block and the one whose stamp is still closed.
  const block = [available(1, true), available(2, true), available(3)];

  // The cases surround the 80 percent limit: 7 of 9 makes 77 and goes back, 8 of 10 is exactly 80
  // and earns the stamp. A stamp that was open before goes back even at 100, so it is not handed
  // out twice.
  it.each([
    { name: "below 80 %", cards: cards(9, 7), trainingId: 1, stampWasOpen: false, next: "back" },
    {
      name: "with its stamp open before",
      cards: cards(10, 10),
      trainingId: 1,
      stampWasOpen: true,
      next: "back",
    },
    {
      name: "at 80 % in the middle of its block",
      cards: cards(10, 8),
      trainingId: 2,
      stampWasOpen: false,
      next: "collected",
    },
    {
      name: "at 100 % as the last of its block",
      cards: cards(4, 4),
      trainingId: 3,
      stampWasOpen: false,
      next: "new stamp",
    },
  ])("$name leads $next", ({ cards: list, trainingId, stampWasOpen, next }) => {
    const router = resultDialog({ trainings: block, cards: list, trainingId, stampWasOpen });
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // The slice drops the placeholder opened by `resultDialog`, leaving the dialogs that the click
    // opened.
    const dialogs = router.openings.filter((o) => o.kind === "dialog").slice(1);
    // Two pops leave both the result dialog and the training screen.
    if (next === "back") {
      expect(router.pops).toHaveLength(2);
      expect(dialogs).toHaveLength(0);
      return;
    }
    // A single pop closes the result dialog and keeps the training screen under the stamp dialog
    // that follows.
    expect(router.pops).toHaveLength(1);
    // The result dialog is still in the document, because this render adds a second tree. The
    // check therefore looks for a title that the stamp dialog alone has, and not for "Close",
    // which both show.
    render(<RouterProvider router={router}>{dialogs[0].element}</RouterProvider>);
    expect(
      screen.getByText(next === "collected" ? "You got a stamp!" : "You have opened a new stamp!"),
    ).toBeTruthy();
  });

  it("at 100 % shows the petard and no way to finish the rest; below, finishing goes to the first card left", () => {
    resultDialog({ trainings: block, cards: cards(3, 3), trainingId: 3 });
    expect(document.querySelector('img[src$="petard.png"]')).not.toBeNull();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "Finish the rest" })).toBeNull();
  });

  it("finishing the rest with cards 0 and 2 of 4 passed goes to card 1 and closes the dialog", () => {
    const onFinishTheRest = vi.fn();
    // Two of four passed cards make the 50 percent expected below, and card 1 is the first one
    // left.
    const four = cards(4, 0).map((c, i) => (i === 0 || i === 2 ? cards(1, 1)[0] : c));
    const router = resultDialog({ trainings: block, cards: four, trainingId: 1, onFinishTheRest });
    expect(screen.getByText("You passed training at 50%")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Finish the rest" }));
    expect(onFinishTheRest).toHaveBeenCalledWith(1);
    // One pop and no more: the training screen must stay, since the learner goes on there with
    // card 1.
    expect(router.pops).toHaveLength(1);
  });

  it("shows a star per category that had cards, grey where none was passed", () => {
    // Idioms are passed in first, yet the columns come out in the order fixed by `RatingStars`.
    // Mini phrases have a total of 0 and get no column.
    resultDialog({
      trainings: block,
      cards: [...cards(2, 0, SectionType.IDIOMS), ...cards(2, 1, SectionType.ONOMATOPOEIA)],
      trainingId: 1,
    });
    const columns = [...document.querySelectorAll("[data-category]")].map((c) =>
      c.getAttribute("data-category"),
    );
    expect(columns).toEqual(["onomatopeia", "idioms"]);
    expect(screen.getByText("0/2")).toBeTruthy();
    // The first `div` in a column is the star's box, which carries the background image; the label
    // comes after it.
    const idioms = document.querySelector('[data-category="idioms"] > div') as HTMLElement;
    expect(idioms.style.backgroundImage).toContain("disabled_rating_star");
  });
});

describe("the stamp dialogs", () => {
  it("the collected stamps count the block's trainings and offer the stamps list only before an open training", async () => {
    const { CollectedStampsDialogBody } = await import("./collected-stamps-dialog-body");
    const router = dialog(
      <CollectedStampsDialogBody
        stamp={stamp(101, true)}
        next={available(2)}
        trainingsCount={5}
        openFlags={[true, true, false, false, false]}
      />,
    );
    // The 5 in the sentence comes from `trainingsCount`, while the five circles come from
    // `openFlags`, so the two are checked apart.
    expect(screen.getByText("Collect all 5 stamps of this Samurai to open a new one")).toBeTruthy();
    expect(document.querySelectorAll("[data-open]")).toHaveLength(5);
    expect(document.querySelectorAll('[data-open="false"]')).toHaveLength(3);
    fireEvent.click(screen.getByRole("button", { name: "See all stamps" }));
    expect(router.last?.path).toBe("/stamps/list");
    // The list opens on top, and the dialog is not closed for it.
    expect(router.pops).toHaveLength(0);
  });

  it("without an open next training there is no way to the stamps list", async () => {
    const { CollectedStampsDialogBody } = await import("./collected-stamps-dialog-body");
    dialog(
      <CollectedStampsDialogBody
        stamp={stamp(101, true)}
        next={locked(2)}
        trainingsCount={3}
        openFlags={[true, false, false]}
      />,
    );
    // A locked training is still a next training, so its class decides here and not its mere
    // presence.
    expect(screen.queryByRole("button", { name: "See all stamps" })).toBeNull();
  });

  it("a new stamp leads to its page by id, over the training screen", async () => {
    const { NewStampDiscoveredDialogBody } = await import("./new-stamp-discovered-dialog-body");
    const router = new FakeRouter();
    // Gives the button's `pop` a dialog to close before the page is opened.
    void router.showDialog(() => null);
    dialog(<NewStampDiscoveredDialogBody stamp={stamp(103, true)} />, router);
    fireEvent.click(screen.getByRole("button", { name: "About this stamp" }));
    expect(router.pops).toHaveLength(1);
    // The record keeps dialogs that have since been popped, so the page is looked up as the last
    // opening.
    const opened = router.openings[router.openings.length - 1];
    expect(opened.path).toBe("/stamps/detail");
    // `toEqual` compares the fields, so a separate arguments object holding id 103 matches.
    expect((opened.options as { settings: { arguments: unknown } }).settings.arguments).toEqual(
      new StampDetailArguments(103),
    );
  });
});
