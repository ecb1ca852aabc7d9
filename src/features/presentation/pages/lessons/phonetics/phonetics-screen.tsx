/*
 * Lays out the phonetics page: a title bar above one scrolling column with the pitch accent part
 * and then the intonation part. Both parts sit inside one BlocProvider, whose create function
 * takes the cubit from the locator, so they share the same lesson state. The title bar stands
 * outside it and needs only the texts.
 */
import { lessonsTokens } from "@/features/presentation/tokens";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { useTexts } from "@/generated/i18n-react";
import { useLocator } from "@/platform/locator";
import { BlocProvider } from "@/platform/state/react";
import { IntonnationPart } from "./intonnation-part";
import { PitchAccentPart } from "./pitch-accent-part";
import { phoneticsTexts } from "./phonetics-texts";
import styles from "./phonetics.module.css";

/** The lesson on pitch accent and intonation, with its pairs and examples to listen to. */
export function JapanesePhoneticsScreen() {
  const locator = useLocator();
  const t = useTexts(phoneticsTexts);
  return (
    <div className={styles.page} data-screen="phonetics">
      <PageAppBar title={t.title} under="shadow" look="quiet" />
      <BlocProvider create={() => locator.get(lessonsTokens.PhoneticsCubit)}>
        <div className={styles.scroll}>
          <PitchAccentPart />
          <IntonnationPart />
        </div>
      </BlocProvider>
    </div>
  );
}
