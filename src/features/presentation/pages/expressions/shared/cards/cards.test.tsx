/*
 * Checks what the card widgets put into the DOM: the decoration's picture, the icons of the sound
 * controls, the information link, the dialog bodies' HTML and the share of a download. Cards come
 * from shared fixtures and are copied with single fields replaced, keeping their prototype because
 * the code under test asks for their class. Widgets that need a router get a fake one, whose list
 * of openings tells whether a dialog was asked for.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AudioType, PlayerButtonState } from "@/features/domain/models/cards/audio-enums";
import { HistoryModel, TranslationModel } from "@/features/domain/models/cards/card-information";
import { ExampleCardModel, type PreviewCardModel } from "@/features/domain/models/cards/card-models";
import { PlayerButtonModel } from "@/features/domain/models/cards/media-models";
import { EmptyPlayer } from "@/features/domain/models/cards/player";
import { RubyModel } from "@/features/domain/models/cards/ruby-model";
import { SectionType, VocabularyLevel } from "@/features/domain/models/kinds";
import {
  exampleCard,
  pictureCard,
  previewCard,
} from "@/features/presentation/pages/expressions/expression-training/testing/expression-fixtures";
import { EventStream } from "@/platform/state/event-stream";
import { RouterProvider } from "@/platform/router";
import { FakeRouter } from "@/platform/router/fake";
import { AudioControlsWidget } from "./audio-controls-widget";
import { decorationImage } from "./card-decoration";
import { downloadShare } from "./image-card";
import { HistoryDialogBody, TranslationDialogBody } from "./information-dialog";
import { ExampleCard } from "./example-card";
import { PreviewCard } from "./preview-card";

const button = (type: AudioType, state: PlayerButtonState = PlayerButtonState.idle, slowModeOn = false) =>
  new PlayerButtonModel({ type, state, slowModeOn });

describe("the decoration of a card", () => {
  // A plain spread would lose the prototype, and decorationImage would then take a preview card
  // for a low one. The two fields come last, so a level left out also overwrites the fixture's own
  // with undefined.
  const withSection = <C extends object>(
    card: C,
    sectionType: SectionType,
    vocabularyLevel?: VocabularyLevel,
  ) => Object.assign(Object.create(Object.getPrototypeOf(card)), card, { sectionType, vocabularyLevel }) as C;

  // The section gives the first part of the name and the class the ending: an N3 vocabulary
  // example becomes n3 with _card_short_top, while a preview ends in _card_top. SLANG has no case
  // of its own in decorationKind and falls to "additional".
  it.each([
    [
      withSection(exampleCard(1), SectionType.VOCABULARY, VocabularyLevel.N3),
      "assets/images/n3_card_short_top.png",
    ],
    [withSection(previewCard(1), SectionType.SLANG), "assets/images/additional_card_top.png"],
    [withSection(previewCard(1), SectionType.ONOMATOPOEIA), "assets/images/onomatopeia_card_top.png"],
    [withSection(pictureCard(1), SectionType.PHRASES), "assets/images/mini_phrases_card_short_top.png"],
    [withSection(exampleCard(1), SectionType.IDIOMS), "assets/images/idioms_card_short_top.png"],
  ])("%#: %s", (card, image) => {
    expect(decorationImage(card as PreviewCardModel)).toBe(image);
  });
});

describe("the audio controls of a card", () => {
  // Both audios are there and at rest unless a test says otherwise. The props are spread last, so
  // an explicit undefined takes an audio away instead of leaving the default.
  const controls = (props: Partial<Parameters<typeof AudioControlsWidget>[0]>) => {
    const onPlay = vi.fn();
    render(
      <AudioControlsWidget
        sample={button(AudioType.sample)}
        record={button(AudioType.record)}
        onPlay={onPlay}
        onSlowMode={() => {}}
        isRecording={false}
        {...props}
      />,
    );
    return onPlay;
  };
  // Finds the button by its accessible name, so these strings must match the English texts; gives
  // undefined when the button holds a spinner and no picture.
  const icon = (name: string) =>
    screen.getByRole("button", { name }).querySelector("img")?.getAttribute("src");

  // Only the side that does not play turns grey; the playing one shows the blue pause picture.
  it.each([
    { name: "at rest", props: {}, sample: "speaker_blue", record: "play_blue" },
    { name: "while recording", props: { isRecording: true }, sample: "speaker_gray", record: "play_gray" },
    {
      name: "while the sample plays",
      props: { sample: button(AudioType.sample, PlayerButtonState.playing) },
      sample: "pause_blue",
      record: "play_gray",
    },
    {
      name: "while the recording plays",
      props: { record: button(AudioType.record, PlayerButtonState.playing) },
      sample: "speaker_gray",
      record: "pause_blue",
    },
  ])("$name: the sample shows $sample and the recording $record", ({ props, sample, record }) => {
    controls(props);
    // Compared by part of the name, as the full source is a path like
    // /assets/images/speaker_blue.png.
    expect(icon("Play the native speaker")).toContain(sample);
    expect(icon("Play your recording")).toContain(record);
  });

  it("a grey button still calls back; a card without its audios shows neither button nor half speed", () => {
    const onPlay = controls({ isRecording: true });
    // This passes because grey is only a data attribute and a style; on a disabled button the
    // click would not reach the handler.
    fireEvent.click(screen.getByRole("button", { name: "Play your recording" }));
    expect(onPlay).toHaveBeenCalledWith(AudioType.record);
  });

  it("without a sample there is no half speed, without a recording no left button", () => {
    controls({ sample: undefined, record: undefined });
    expect(screen.queryByRole("button", { name: "0.5X" })).toBeNull();
    // Half speed is drawn together with the sample's button, so leaving out both audios leaves no
    // button at all.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("a loading button shows the spinner", () => {
    // The button is still found by its label while loading, and the spinner inside it is known by
    // its progressbar role.
    controls({ sample: button(AudioType.sample, PlayerButtonState.loading) });
    expect(
      screen.getByRole("button", { name: "Play the native speaker" }).querySelector('[role="progressbar"]'),
    ).not.toBeNull();
  });
});

describe("a card's information", () => {
  // What a card needs besides its model, for cards that play nothing: a stream on which nothing is
  // emitted and the empty player.
  const cardProps = {
    onPlay: () => {},
    onSlowMode: () => {},
    processing: new EventStream<never>(),
    player: new EmptyPlayer(),
  };

  it("is labelled by the card's kind, opens the dialog of the information's kind, and is inert while recording", () => {
    const info = new HistoryModel("<p>History of the word</p>");
    // An example card that holds a history: the link must still read Translation, which shows that
    // the label follows the card and not the information.
    const example = Object.assign(Object.create(ExampleCardModel.prototype), exampleCard(1), { info });
    const router = new FakeRouter();
    const { rerender } = render(
      <RouterProvider router={router}>
        <ExampleCard card={example} isRecording={false} {...cardProps} />
      </RouterProvider>,
    );
    // The link acts on pointer down, so a click event alone would not stand in for this one.
    fireEvent.pointerDown(screen.getByRole("button", { name: "Translation" }));
    expect(router.openings).toHaveLength(1);
    // Rendered again into the same tree, so the link already on screen has to change when a
    // recording starts.
    rerender(
      <RouterProvider router={router}>
        <ExampleCard card={example} isRecording {...cardProps} />
      </RouterProvider>,
    );
    // The word stays readable, but it no longer has the button role.
    expect(screen.queryByRole("button", { name: "Translation" })).toBeNull();
    expect(screen.getByText("Translation")).toBeTruthy();
  });

  it("a preview card's link reads History whatever it holds", () => {
    const info = new TranslationModel([[new RubyModel("雨", "あめ")]], "rain");
    // The reverse of the example card above: a translation on a preview card, under a link that
    // still reads History. The fixture is called twice, once for its prototype and once for its
    // fields.
    const preview = Object.assign(Object.create(Object.getPrototypeOf(previewCard(1))), previewCard(1), {
      info,
    });
    render(
      <RouterProvider router={new FakeRouter()}>
        <PreviewCard card={preview} isRecording={false} {...cardProps} />
      </RouterProvider>,
    );
    expect(screen.getByRole("button", { name: "History" })).toBeTruthy();
  });

  it("shows the backend's HTML without anything that could run", () => {
    render(
      <RouterProvider router={new FakeRouter()}>
        <HistoryDialogBody
          info={
            new HistoryModel(
              '<p>Old <b>word</b></p><img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>',
            )
          }
        />
      </RouterProvider>,
    );
    // Plain formatting has to survive: the word is still inside its b element.
    expect(screen.getByText("word").tagName).toBe("B");
    // Searched in the whole document and not just in the rendered container, so an element put
    // elsewhere on the page would be found too.
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector("img[onerror]")).toBeNull();
  });

  // Each case is a function of the HTML, so both dialog bodies are held to the same markup. The
  // translation has no ruby lines here and carries the markup as its second argument.
  it.each([
    ["a history", (html: string) => <HistoryDialogBody info={new HistoryModel(html)} />],
    ["a translation", (html: string) => <TranslationDialogBody info={new TranslationModel([], html)} />],
  ])("%s keeps no style of its own, no cover over the page and no form", (_, body) => {
    const { container } = render(
      <RouterProvider router={new FakeRouter()}>
        {body(
          '<style>body{display:none}</style><div style="position:fixed;inset:0">cover</div>' +
            '<form action="/v1/client/profile"><input name="password"></form><p>rain</p>',
        )}
      </RouterProvider>,
    );
    // The style element would hide the page, the fixed block would lie over it and the form would
    // bring an input; none of them may be left.
    expect(container.querySelector("style, form, input, [style*='fixed']")).toBeNull();
    // Only the block's position is dropped: its text stays, and so does the paragraph after the
    // form.
    expect(screen.getByText("cover")).toBeTruthy();
    expect(screen.getByText("rain")).toBeTruthy();
  });
});

describe("a picture's download", () => {
  // 50 of 200 gives 0.25. Without a total there is nothing to divide by, and 300 of 200 would give
  // 1.5, more than a whole, so both give undefined instead of a share.
  it.each([
    [{ loaded: 50, total: 200 }, 0.25],
    [{ loaded: 0, total: undefined }, undefined],
    [{ loaded: 300, total: 200 }, undefined],
  ])("%j shows %s", (progress, share) => {
    expect(downloadShare(progress)).toBe(share);
  });
});
