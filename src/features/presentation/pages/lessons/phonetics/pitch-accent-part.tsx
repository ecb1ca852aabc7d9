/*
 * Renders the pitch accent half of the lesson: an introduction, a fixed table of accent types, the
 * rules and a table of minimal pairs that can be played. Only the pair table depends on the cubit.
 * A press there sends the row's two urls and its index to playSample; the states that come back
 * are turned into loading and playing flags on the rows, which choose each button's picture and
 * label. A failure is shown under the row pressed last.
 */
import { useReducer, useRef } from "react";
import { HumanView } from "@/core/error/human-view";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { useBloc, useBlocListener, useBlocSelector } from "@/platform/state/react";
import { ACCENT_TYPES, applyRowFlags, listenableRows, type Piece, translationOf } from "./phonetics-content";
import { PhoneticsCubit } from "./phonetics-cubit";
import { phoneticsTexts } from "./phonetics-texts";
import styles from "./phonetics.module.css";

export function TextParagraph({ texts }: { texts: readonly string[] }) {
  return (
    <div className={styles.paragraph}>
      {texts.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the paragraphs keep their order
        <p key={i}>{text}</p>
      ))}
    </div>
  );
}

/** A word drawn as pieces: a top line marks a high mora, a bottom line a low one, a side line the step. */
function Pieces({ pieces }: { pieces: readonly Piece[] }) {
  // The borders are joined with spaces into one attribute: left and bottom become "left bottom",
  // and a piece without borders gets an empty value.
  return (
    <span className={styles.pieces}>
      {pieces.map(([text, borders], i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces keep their order
        <span key={i} className={styles.piece} data-borders={borders.join(" ")}>
          {text}
        </span>
      ))}
    </span>
  );
}

function AccentTable() {
  // The description of each type is a key into the texts, so it follows the interface language,
  // while the reading, name, pieces and example stay the same.
  const t = useTexts(phoneticsTexts);
  return (
    <div className={styles.table} data-table="accent-types">
      {ACCENT_TYPES.map((type) => (
        <div key={type.reading} className={styles.accentRow}>
          <div className={styles.accentLeft}>
            <div className={styles.accentNames}>
              <span className={styles.reading}>{type.reading}</span>
              <span className={styles.accentName}>{type.name}</span>
            </div>
            <p className={styles.description}>{t[type.description]}</p>
          </div>
          <div className={styles.accentRight}>
            <Pieces pieces={type.pieces} />
            <span className={styles.example}>{type.example}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The five minimal pairs; a row's picture follows its own flags, set on every new state. */
function ListenableTable() {
  const cubit = useBloc(PhoneticsCubit);
  const t = useTexts(phoneticsTexts);
  const i18n = useI18n();
  const human = HumanView.of(i18n);
  // The same row objects are kept for the life of the component, because applyRowFlags changes
  // them in place. listenableRows runs on each render, but the ref keeps only its first result.
  const rows = useRef(listenableRows()).current;
  // Changing rows in place does not make React render, so the listener bumps this counter after
  // setting the flags.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const failure = useBlocSelector(cubit, (s) => s.pairFailure);
  // Holds the row pressed last, failed or not; the reducer just takes the new value. It is needed
  // because failPair sets nowPlaying back to -1 in the same state that brings the failure, so the
  // state no longer tells which row it was.
  const [failedRow, setFailedRow] = useReducer((_: number, n: number) => n, -1);
  useBlocListener(cubit, (s) => {
    applyRowFlags(rows, s.nowPlaying, s.isLoading);
    redraw();
  });
  return (
    <div className={styles.table} data-table="minimal-pairs">
      {rows.map((row, index) => {
        const word = `${row.firstMora}${row.rest}`;
        let picture: React.ReactNode;
        let label = t.listen(word);
        // Loading is tested first, so it wins if both flags are set.
        if (row.rowLoading) {
          picture = <LoadingPlaceholder height={20} />;
          label = t.loading(word);
        } else {
          picture = (
            <img
              src={row.rowPlaying ? "/assets/images/pause_blue.png" : "/assets/images/speaker_blue.png"}
              alt=""
            />
          );
          if (row.rowPlaying) label = t.stop(word);
        }
        return (
          <div
            key={row.urlA}
            className={styles.pairRow}
            data-pair={index}
            data-loading={row.rowLoading}
            data-playing={row.rowPlaying}
          >
            <div className={styles.pairLeft}>
              <div className={styles.pairWords}>
                <span className={styles.word}>
                  <Pieces
                    pieces={[
                      [row.firstMora, ["top"]],
                      [row.rest, ["left", "bottom"]],
                    ]}
                  />
                  <span className={styles.written}>{row.firstWord}</span>
                </span>
                <span className={styles.word}>
                  <Pieces
                    pieces={[
                      [row.firstMora, ["bottom"]],
                      [row.rest, ["left", "top"]],
                    ]}
                  />
                  <span className={styles.written}>{row.secondWord}</span>
                </span>
              </div>
              <p className={styles.translation}>{translationOf(row.translationKey, i18n.isRussian)}</p>
              {failure && failedRow === index && (
                <p className={styles.pairFailure} role="alert">
                  {human.failure(failure)}
                </p>
              )}
            </div>
            <button
              type="button"
              className={styles.pairButton}
              aria-label={label}
              onClick={() => {
                // Set before the request, so that any failure from it appears under this row.
                setFailedRow(index);
                void cubit.playSample(row.urlA, row.urlB, index);
              }}
            >
              {picture}
            </button>
          </div>
        );
      })}
    </div>
  );
}

export function PitchAccentPart() {
  const t = useTexts(phoneticsTexts);
  return (
    <section className={styles.part}>
      <h2 className={styles.sectionTitle}>{t.pitchAccent}</h2>
      <TextParagraph texts={t.pitchAccentIntro} />
      <AccentTable />
      <div className={styles.gap40} />
      <TextParagraph texts={t.pitchAccentRules} />
      <ListenableTable />
    </section>
  );
}
