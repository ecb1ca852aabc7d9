import { type HTMLAttributes, type ReactNode, useLayoutEffect, useRef } from "react";
import styles from "./inputs.module.css";

export type TextInputAction = NonNullable<HTMLAttributes<HTMLInputElement>["enterKeyHint"]>;

export interface InputFrameProps {
  error: boolean;
  children: ReactNode;
  trailing?: ReactNode;
}

/** The shared look of the form fields: fill, border and focus shadow follow focus and the error state. */
export function InputFrame({ error, children, trailing }: InputFrameProps) {
  return (
    <div className={error ? `${styles.frame} ${styles.error}` : styles.frame} data-error={error}>
      {children}
      {trailing}
    </div>
  );
}

/** Focuses the input once, when the field is created, if asked to. */
export function useAutofocusOnce(autofocus: boolean | undefined) {
  const ref = useRef<HTMLInputElement>(null);
  const asked = useRef(autofocus);
  useLayoutEffect(() => {
    if (asked.current) ref.current?.focus({ preventScroll: true });
  }, []);
  return ref;
}
