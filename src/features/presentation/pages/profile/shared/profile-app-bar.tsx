import { AppBarBottomLine } from "@/features/presentation/widgets/shared/app-bar-bottom-line";
import { BackArrowButton } from "@/features/presentation/widgets/shared/back-arrow-button";
import { useBackArrow } from "@/platform/router";
import styles from "./shared.module.css";

/** The bar of the profile's pages: the centred title, the back arrow where there is a way back, the line. */
export function ProfileAppBar({ title }: { title: string }) {
  return (
    <>
      <header className={styles.appBar}>
        <span className={styles.back}>
          <BackArrowButton {...useBackArrow()} />
        </span>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <AppBarBottomLine />
    </>
  );
}
