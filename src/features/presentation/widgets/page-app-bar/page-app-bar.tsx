import type { CSSProperties, ReactNode } from "react";
import { useBackArrow } from "@/platform/router";
import { AppBarBottomLine } from "../shared/app-bar-bottom-line";
import { BackArrowButton, type BackArrowButtonProps } from "../shared/back-arrow-button";
import styles from "./page-app-bar.module.css";

export interface PageAppBarProps {
  title: string;
  /** What runs under the bar: the hairline, a shadow, or nothing (a screen that draws its own). */
  under?: "line" | "shadow" | "none";
  /** The back arrow; the router's own way back when absent. */
  back?: BackArrowButtonProps;
  /** The title's look: smaller and lighter (the course's and the lessons' pages), or bolder (the card session). */
  look?: "quiet" | "strong";
  /** The bar reaches up under the device's top inset, its content kept below it. */
  coversInset?: boolean;
  /** The title takes at most this share of the frame's width; all of it, less the bar's padding, when absent. */
  titleWidth?: number;
  /** Buttons at the right end of the bar. */
  actions?: ReactNode;
}

/** The one app bar: the back arrow at the left, the title centred on one line, a line or a shadow under it. */
export function PageAppBar({
  title,
  under = "line",
  back,
  look,
  coversInset = false,
  titleWidth,
  actions,
}: PageAppBarProps) {
  const router = useBackArrow();
  return (
    <>
      <header
        className={styles.bar}
        data-under={under}
        data-inset={coversInset || undefined}
        data-actions={actions ? true : undefined}
      >
        <span className={styles.back}>
          <BackArrowButton {...(back ?? router)} />
        </span>
        <h1
          className={look ? `${styles.title} ${styles[look]}` : styles.title}
          style={{ "--title-width": titleWidth ?? 1 } as CSSProperties}
        >
          {title}
        </h1>
        {actions && <span className={styles.actions}>{actions}</span>}
      </header>
      {under === "line" && <AppBarBottomLine />}
    </>
  );
}
