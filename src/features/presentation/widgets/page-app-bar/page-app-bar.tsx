import { useBackArrow } from "@/platform/router";
import { AppBarBottomLine } from "../shared/app-bar-bottom-line";
import { BackArrowButton } from "../shared/back-arrow-button";
import styles from "./page-app-bar.module.css";

export interface PageAppBarProps {
  title: string;
  /** A shadow under the bar instead of the bottom line. */
  elevated?: boolean;
}

/** The app bar of a pushed page: the back arrow, the title centred, a line or a shadow under it. */
export function PageAppBar({ title, elevated = false }: PageAppBarProps) {
  return (
    <>
      <header className={styles.bar} data-elevated={elevated}>
        <span className={styles.back}>
          <BackArrowButton {...useBackArrow()} />
        </span>
        <h1 className={styles.title}>{title}</h1>
      </header>
      {!elevated && <AppBarBottomLine />}
    </>
  );
}
