import type { ReactNode } from "react";
import styles from "./shared.module.css";

/**
 * The frame of one card: raised with rounded corners on the profile page, flat and square in the
 * settings and the personal data.
 */
export function CardTemplate({
  children,
  flat = false,
  label,
}: {
  children?: ReactNode;
  flat?: boolean;
  label?: string;
}) {
  return (
    <section className={flat ? styles.flatCard : styles.card} aria-label={label}>
      {children}
    </section>
  );
}
