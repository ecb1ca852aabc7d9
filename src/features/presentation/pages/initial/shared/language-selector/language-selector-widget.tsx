/*
 * Lists the languages held by SetLanguageCubit and sends a tap back to it as a position in that
 * list. The new selection returns through the cubit's state, so nothing is stored here.
 */
import { SetLanguageCubit } from "@/features/presentation/bloc/settings/language/set-language-cubit";
import type { SetLanguageState } from "@/features/presentation/bloc/settings/language/set-language-state";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import { LanguageItem } from "./language-item";
import styles from "./language-selector.module.css";

const slice = (s: SetLanguageState) => ({
  list: s.languagesList,
  loading: s.loading,
  selected: s.selectedIndex,
});

/** The offered languages, each greeting in its own language; a tap selects it. */
export function LanguageSelectorWidget() {
  const cubit = useBloc(SetLanguageCubit);
  // Selection is by position, not by id: with selectedIndex 1 the second language is marked, and
  // an index outside the list marks none.
  const { list, selected } = useBlocSelector(cubit, slice);
  return (
    <div className={styles.column}>
      <ul className={styles.list}>
        {list.map((language, index) => (
          <li key={language.id}>
            <LanguageItem
              label={language.greeting}
              selected={index === selected}
              onTap={() => void cubit.selectLanguage(index)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
