/*
 * Renders a password input inside the shared frame, with a button that switches between hidden and
 * readable text. The input is uncontrolled: its text lives in the DOM, and the parent learns of it
 * through the change callback, after whitespace has been filtered out. The error text drives both
 * the frame's error state and the line below it.
 */
import { useState } from "react";
import { AppColors } from "@/core/shared/app-colors";
import { InputHelper } from "@/core/utils/input-helper";
import { useTexts } from "@/generated/i18n-react";
import { argbToCss } from "@/platform/motion/color";
import { EyeIcon, EyeOffIcon } from "../icons/icons";
import { filterInput } from "./filter-input";
import { FormErrorText } from "./form-error-text";
import { InputFrame, type TextInputAction, useAutofocusOnce } from "./input-widget";
import styles from "./inputs.module.css";
import { widgetTexts } from "../widget-texts";

export interface PasswordTextEditProps {
  hintText?: string;
  /**
   * Receives the filtered text on each change event; a blank typed after "ab" reports "ab" again.
   */
  onChanged?: (text: string) => void;
  /** Present: the field shows the error state. */
  errorText?: string;
  /**
   * Drops the message line but leaves the red frame and aria-invalid in place.
   */
  hideErrorText?: boolean;
  autofocus?: boolean;
  textInputAction?: TextInputAction;
  /** The input's id, so a label can name it. */
  id?: string;
}

/** The password field: obscured with an eye to reveal it, and never takes whitespace. */
export function PasswordTextEdit({
  hintText,
  onChanged,
  errorText,
  hideErrorText = false,
  autofocus,
  textInputAction,
  id,
}: PasswordTextEditProps) {
  // Toggling changes the type of the same input element, so the text already typed stays.
  const [obscure, setObscure] = useState(true);
  const t = useTexts(widgetTexts);
  const ref = useAutofocusOnce(autofocus);
  // Tested against undefined, so an empty string still marks the field as wrong.
  const error = errorText !== undefined;
  return (
    <div className={styles.field}>
      <InputFrame
        error={error}
        trailing={
          <button
            type="button"
            className={styles.eye}
            aria-label={obscure ? t.showPassword : t.hidePassword}
            onPointerDown={(e) => e.preventDefault()}
            onClick={() => setObscure((o) => !o)}
          >
            {obscure ? (
              <EyeOffIcon size={20} color={argbToCss(AppColors.iconShade)} />
            ) : (
              <EyeIcon size={20} color={argbToCss(AppColors.iconShade)} />
            )}
          </button>
        }
      >
        <input
          ref={ref}
          id={id}
          className={styles.input}
          type={obscure ? "password" : "text"}
          placeholder={hintText}
          autoComplete="current-password"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint={textInputAction}
          aria-invalid={error}
          onChange={(e) => onChanged?.(filterInput(e, InputHelper.whitespaceFilter))}
        />
      </InputFrame>
      {!hideErrorText && <FormErrorText text={errorText} />}
    </div>
  );
}
