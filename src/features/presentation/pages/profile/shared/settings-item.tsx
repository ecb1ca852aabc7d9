import type { ReactNode } from "react";
import { Gradients } from "@/core/shared/gradients";
import { GradientIcon } from "@/features/presentation/widgets/gradient-icon/gradient-icon";
import { FittedText } from "@/features/presentation/widgets/fitted-text/fitted-text";
import styles from "./shared.module.css";

export interface SettingsItemProps {
  icon: string;
  trailing: ReactNode;
  title: string;
  onClick?: () => void;
}

const TITLE_STYLE = { fontWeight: 500 } as const;

/** One row of a settings card: icon, a title on one line that shrinks to fit, and a trailing view. */
export function SettingsItem({ icon, trailing, title, onClick }: SettingsItemProps) {
  const content = (
    <>
      <img className={styles.itemIcon} src={`/${icon}`} alt="" />
      <span className={styles.itemTitle}>
        <FittedText
          text={title}
          fontSize={14}
          minFontSize={10}
          style={TITLE_STYLE}
          textAlign="left"
          maxLines={1}
        />
      </span>
      <span className={styles.itemTrailing}>{trailing}</span>
    </>
  );
  if (!onClick) return <div className={styles.item}>{content}</div>;
  return (
    <button type="button" className={styles.item} onClick={onClick} aria-label={title}>
      {content}
    </button>
  );
}

/** The grey forward arrow at the end of a row that opens something. */
export function ForwardArrow() {
  return <GradientIcon icon="/assets/icons/arrow_forward.svg" size={12} gradient={Gradients.lavenderGrey} />;
}
