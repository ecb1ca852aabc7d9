/*
 * Turns the passed and total counts of a training into a row of star columns. A category with no
 * cards gets no column; one with cards but none passed shows the disabled star, so 0/2 is grey and
 * 1/2 coloured.
 */
import { useTexts } from "@/generated/i18n-react";
import styles from "./training-dialogs.module.css";
import { trainingDialogsTexts } from "./training-dialogs-texts";
import type { RatingStarsModel } from "./training-result";

/** A star per category the training had cards of: onomatopoeia, mini phrases, idioms. */
export function RatingStars({ model }: { model: RatingStarsModel }) {
  const texts = useTexts(trainingDialogsTexts);
  // The first item of a row is at once the React key, the `data-category` value and the start of
  // the image's file name, so changing its spelling breaks the picture.
  const columns = [
    ["onomatopeia", model.onomatopoeiaPassed, model.onomatopoeiaTotal, texts.onomatope],
    ["mini_phrases", model.miniPhrasesPassed, model.miniPhrasesTotal, texts.miniPhrases],
    ["idioms", model.idiomsPassed, model.idiomsTotal, texts.idioms],
  ] as const;
  return (
    <div className={styles.stars}>
      {columns
        .filter(([, , total]) => total > 0)
        .map(([kind, passed, total, label]) => (
          <div key={kind} className={styles.starColumn} data-category={kind}>
            <div
              className={styles.starBox}
              style={{
                backgroundImage: `url("/assets/images/${passed > 0 ? `${kind}_rating_star` : "disabled_rating_star"}.png")`,
              }}
            >
              <div className={styles.outlinedStar}>
                {passed}/{total}
              </div>
            </div>
            <div className={styles.starLabel}>{label}</div>
          </div>
        ))}
    </div>
  );
}
