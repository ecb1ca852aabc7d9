/*
 * Draws a search field in one of two forms, chosen by `readOnly`. The look-alike is a plain button
 * that reports taps and never reads the controller. The live form is a controlled input: typing
 * writes to the controller, and the text read back from it is what the input shows, so the text
 * has a single home outside this code.
 */
import { AppColors } from "@/core/shared/app-colors";
import { useTexts } from "@/generated/i18n-react";
import { argbToCss } from "@/platform/motion/color";
import { CloseIcon, SearchIcon } from "../icons/icons";
import { useAutofocusOnce } from "../inputs/input-widget";
import { type TextEditingController, useControllerText } from "../text-controller/text-editing-controller";
import { widgetTexts } from "../widget-texts";
import styles from "./search-bar-widget.module.css";

export interface SearchBarWidgetProps {
  /** A look-alike that opens the search screen when tapped. */
  readOnly: boolean;
  /**
   * Used only by the live field; the look-alike has no cancel button.
   */
  onCancel?: () => void;
  /**
   * Used only while `readOnly` is true.
   */
  onTap?: () => void;
  /** Owned by the caller. */
  controller: TextEditingController;
}

/**
 * Follows the `--sp` custom property, which the fixed `size` number cannot: with `--sp` at 1.5px
 * the icon is 30px wide.
 */
const iconSize = { width: "calc(20 * var(--sp))", height: "calc(20 * var(--sp))" };

/**
 * A component of its own so that its autofocus and its reading of the controller's text start only
 * when the live form is mounted.
 */
function LiveField({ controller, onCancel }: Pick<SearchBarWidgetProps, "controller" | "onCancel">) {
  const t = useTexts(widgetTexts);
  const text = useControllerText(controller);
  // The live field opens the keyboard at once.
  const inputRef = useAutofocusOnce(true);
  return (
    <div className={styles.liveRow}>
      <label className={styles.field}>
        <SearchIcon size={20} color={argbToCss(AppColors.lavenderGrey)} style={iconSize} />
        <input
          ref={inputRef}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          placeholder={t.search}
          value={text}
          onChange={(e) => {
            // No local state is set here; the input changes through the controller, as it does on
            // `clear()`.
            controller.text = e.currentTarget.value;
          }}
        />
        {text !== "" && (
          <button
            type="button"
            className={styles.clear}
            aria-label={t.clear}
            onClick={() => controller.clear()}
          >
            <CloseIcon size={20} color={argbToCss(AppColors.greyBlue)} style={iconSize} />
          </button>
        )}
      </label>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        {t.cancel}
      </button>
    </div>
  );
}

/** The search field at the top of a list: a read-only look-alike, or the live field with cancel. */
export function SearchBarWidget({ readOnly, onCancel, onTap, controller }: SearchBarWidgetProps) {
  const t = useTexts(widgetTexts);
  return (
    <div className={styles.surface}>
      {readOnly ? (
        <button type="button" className={styles.readOnly} onClick={onTap}>
          <SearchIcon size={20} color={argbToCss(AppColors.lavenderGrey)} style={iconSize} />
          <span className={styles.readOnlyText}>{t.search}</span>
        </button>
      ) : (
        <LiveField controller={controller} onCancel={onCancel} />
      )}
    </div>
  );
}
