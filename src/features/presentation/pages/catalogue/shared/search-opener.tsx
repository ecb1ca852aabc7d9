import { useState } from "react";
import { SearchBarWidget } from "@/features/presentation/widgets/search-bar/search-bar-widget";
import { AppBarBottomLine } from "@/features/presentation/widgets/shared/app-bar-bottom-line";
import { TextEditingController } from "@/features/presentation/widgets/text-controller/text-editing-controller";
import styles from "./screen.module.css";

/** The search field under a list's bar: typing happens on the search screen it opens. */
export function SearchOpener({ onOpen }: { onOpen: () => void }) {
  const [controller] = useState(() => new TextEditingController());
  return (
    <>
      <div className={styles.searchStrip}>
        <SearchBarWidget readOnly controller={controller} onTap={onOpen} />
      </div>
      <AppBarBottomLine />
    </>
  );
}
