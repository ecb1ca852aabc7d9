/*
 * Shows a code entry as four cells drawn from a controller's text, while a hidden input receives
 * the typing. Typed text, an accepted paste and text set by the screen all go into the controller,
 * and one listener on it updates the cells, runs the validator and calls the callbacks. Two
 * optional streams add a shake and a red error state. A long press on the cells reads the
 * clipboard and offers its code in a dialog. The field takes ownership of the controller and focus
 * node, so neither may be used elsewhere after it is removed.
 */
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from "react";
import { AppColors } from "@/core/shared/app-colors";
import { useTexts } from "@/generated/i18n-react";
import { AnimationController } from "@/platform/motion/animation-controller";
import { argbToCss } from "@/platform/motion/color";
import { Curves } from "@/platform/motion/curves";
import type { StateStream } from "@/platform/state/bloc-base";
import type { FocusNode } from "../text-controller/focus-node";
import type { TextEditingController } from "../text-controller/text-editing-controller";
import { widgetTexts } from "../widget-texts";
import styles from "./pin-code-text-field.module.css";
import { cellState, type ErrorAnimationType, formatCode, pasteCode, type PinTheme } from "./pin-theme";

export interface PinTextStyle {
  /** 0xAARRGGBB */
  color?: number;
  /** px */
  fontSize?: number;
  fontWeight?: number;
}

export interface PinCodeTextFieldProps {
  /** Taken over: the field disposes of it when removed. */
  controller: TextEditingController;
  /** Taken over: the field disposes of it when removed. */
  focusNode: FocusNode;
  /** Applied to typed and pasted text before the limit of 4 characters. */
  inputFormatters?: readonly ((text: string) => string)[];
  textStyle?: PinTextStyle;
  /**
   * Styles the validator's message below the row, not the digits, which turn red by themselves in
   * the error state.
   */
  errorTextStyle?: PinTextStyle;
  /**
   * Receives at most 4 characters, even when the controller's text is longer.
   */
  onChanged?: (code: string) => void;
  /** Receives the code 300 ms after it reached 4 characters. */
  onCompleted?: (code: string) => void;
  /** Sees the clipboard text first; the paste dialog opens only when it answers true. */
  beforeTextPaste?: (text: string) => boolean;
  /**
   * Returns the message to show; undefined or an empty string shows none.
   */
  validator?: (code: string) => string | undefined;
  /**
   * A "shake" event starts the animation; other events are ignored.
   */
  errorAnimationController?: StateStream<ErrorAnimationType>;
  /**
   * True turns the whole row red until false arrives; the digits stay.
   */
  hasErrorStream?: StateStream<boolean>;
  pinTheme: PinTheme;
}

const LENGTH = 4;
const COMPLETE_DELAY_MS = 300;
const LONG_PRESS_MS = 500;

/** The paste dialog's texts; they are not localised. */
export const DialogConfig = {
  dialogTitle: "Paste Code",
  dialogContent: "Do you want to paste this code ",
  affirmativeText: "Paste",
  negativeText: "Cancel",
} as const;

/** How much of the screen the on-screen keyboard covers, px. */
function keyboardInset(): number {
  // With a window 800 px high and a visible part of 500 px at offset 0, the result is 300. Without
  // the viewport API it is 0, the same as with no keyboard.
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/**
 * Compares with undefined rather than testing for truth, because 0 is a valid colour value.
 * Properties left undefined fall back to the stylesheet.
 */
function textCss(style: PinTextStyle | undefined): CSSProperties {
  return {
    color: style?.color === undefined ? undefined : argbToCss(style.color),
    fontSize: style?.fontSize === undefined ? undefined : `${style.fontSize}px`,
    fontWeight: style?.fontWeight,
  };
}

/** The four-cell code entry over a hidden one-line input that holds the text and the keyboard. */
export function PinCodeTextField(props: PinCodeTextFieldProps) {
  const { controller, focusNode, pinTheme: theme } = props;
  const texts = useTexts(widgetTexts);
  const formatters = props.inputFormatters ?? [];
  // Listeners and timers read the newest props through this ref. If the effects depended on the
  // callbacks instead, an inline callback would resubscribe them on each render and cancel a
  // pending completion.
  const propsRef = useRef(props);
  propsRef.current = props;

  const [cells, setCells] = useState<string[]>(() => Array(LENGTH).fill(""));
  // Runs from 0 to 4; 4 lies past the last cell, so a full code has no next cell.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [hasError, setHasError] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  // Mirrors the controller's whole text, which may be longer than the four characters in the
  // cells.
  const [inputText, setInputText] = useState(controller.text);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // The code offered in the paste dialog, already filtered and cut; null keeps the dialog closed.
  const [pasteOffer, setPasteOffer] = useState<string | null>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  // Updated inside the listener as well, so a second text change before the next render compares
  // with the newest cells.
  const cellsRef = useRef(cells);
  cellsRef.current = cells;

  // The controller's text drives the cells and the callbacks.
  useLayoutEffect(() => {
    let completion: ReturnType<typeof setTimeout> | null = null;
    let validated = controller.text;
    const onText = () => {
      let t = controller.text;
      setInputText(t);
      // Every change of the text is checked, typed, pasted or set by the screen; the first text is not.
      if (t !== validated) {
        validated = t;
        const validator = propsRef.current.validator;
        if (validator) setMessage(validator(t));
      }
      // Callbacks run only when the text differs from the cells, so a notification that leaves a
      // short text as it was reports nothing.
      if (t !== cellsRef.current.join("")) {
        if (t.length >= LENGTH) {
          // The cut comes before onChanged and the cells: "987654" is reported and shown as
          // "9876", and the controller's text is left alone.
          t = [...t].slice(0, LENGTH).join("");
          const code = t;
          // Restarts the delay, so "1234" replaced by "1235" within 300 ms completes once, with
          // "1235".
          if (completion !== null) clearTimeout(completion);
          completion = setTimeout(() => propsRef.current.onCompleted?.(code), COMPLETE_DELAY_MS);
          focusNode.unfocus();
        }
        propsRef.current.onChanged?.(t);
      }
      const chars = [...t];
      const next = Array.from({ length: LENGTH }, (_, i) => chars[i] ?? "");
      cellsRef.current = next;
      setCells(next);
      setSelectedIndex(Math.min(chars.length, LENGTH));
    };
    controller.addListener(onText);
    // Runs once by hand to show the text the controller already has. A starting text of "12" fills
    // two cells and calls onChanged, but is not validated.
    onText();
    return () => {
      controller.removeListener(onText);
      if (completion !== null) clearTimeout(completion);
    };
  }, [controller, focusNode]);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const detach = focusNode.attach(input);
    const onFocus = () => setHasFocus(focusNode.hasFocus);
    focusNode.addListener(onFocus);
    // The listener tells of later changes alone, so the current focus is read once here.
    setHasFocus(focusNode.hasFocus);
    return () => {
      focusNode.removeListener(onFocus);
      detach();
    };
  }, [focusNode]);

  // The field owns the controller and focus node it was given.
  useEffect(
    () => () => {
      // On removal the layout effects' cleanups have already taken the listeners off. This cleanup
      // also runs when either prop changes, and it disposes of both, so a caller replaces the two
      // together or not at all.
      controller.dispose();
      focusNode.dispose();
    },
    [controller, focusNode],
  );

  // Shake: a tenth of the row's width to the right and back, on the frame loop.
  const shakeRef = useRef<AnimationController | null>(null);
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const shake = new AnimationController({ duration: 300 });
    shakeRef.current = shake;
    // The row's width is read once as a shake starts, not on each of its frames.
    let width = 0;
    shake.addListener(() => {
      // The curve's value is scaled to a tenth: at 1, a row 240 px wide is moved 24 px. At 0 the
      // transform is removed altogether.
      const share = 0.1 * Curves.elasticIn(shake.value);
      box.style.transform = share === 0 ? "" : `translateX(${share * width}px)`;
    });
    shake.addStatusListener((status) => {
      // The width is measured on the way out, and the way back reuses it.
      if (status === "forward") width = box.offsetWidth;
      if (status === "completed") void shake.reverse();
    });
    return () => {
      shake.dispose();
      shakeRef.current = null;
    };
  }, []);

  useEffect(() => {
    const sub = props.errorAnimationController?.listen((event) => {
      // The ref is null once the animation is disposed of, so a late event does nothing.
      if (event === "shake") void shakeRef.current?.forward();
    });
    return () => sub?.cancel();
  }, [props.errorAnimationController]);

  useEffect(() => {
    const sub = props.hasErrorStream?.listen((value) => setHasError(value));
    return () => sub?.cancel();
  }, [props.hasErrorStream]);

  const onTap = () => {
    // An input that already has focus ignores another focus call, so it must lose focus first.
    // Without an on-screen keyboard the inset is 0 too, and a tap on the focused field takes this
    // path as well.
    if (focusNode.hasFocus && keyboardInset() === 0) {
      // Focused with the keyboard dismissed: focus again so the keyboard comes back.
      focusNode.unfocus();
      setTimeout(() => focusNode.requestFocus(), 1);
    } else {
      focusNode.requestFocus();
    }
  };

  // Set when a press begins on the scrim and cleared by the click. The dialog stops both events
  // from bubbling, so using its buttons does not count as a press on the scrim.
  const scrimPressed = useRef(false);
  const longPress = useRef<{
    timer: ReturnType<typeof setTimeout>;
    x: number;
    y: number;
    fired: boolean;
  } | null>(null);
  const onLongPress = async () => {
    let text: string | undefined;
    try {
      // A missing clipboard API gives undefined and a refused read throws; both end in no offer,
      // as does an empty clipboard.
      text = await navigator.clipboard?.readText();
    } catch {
      text = undefined;
    }
    if (!text) return;
    const check = propsRef.current.beforeTextPaste;
    if (check && !check(text)) return;
    // Filtered and cut before the offer, so the dialog shows exactly the code that would be
    // entered. If the filters leave nothing, no dialog opens.
    const code = pasteCode(text, propsRef.current.inputFormatters ?? [], LENGTH);
    if (code === "") return;
    setPasteOffer(code);
  };

  // The corner radius from the theme counts for the box shape alone: a circle uses 50 % and other
  // shapes get square corners.
  const cellBase: CSSProperties = {
    width: `${theme.fieldWidth}px`,
    height: `${theme.fieldHeight}px`,
    borderWidth: `${theme.borderWidth}px`,
    borderRadius: theme.shape === "circle" ? "50%" : theme.shape === "box" ? `${theme.borderRadius}px` : 0,
  };
  const lookCss = (look: string): CSSProperties => {
    switch (look) {
      case "error":
        return {
          borderColor: argbToCss(AppColors.salmon),
          background: argbToCss(AppColors.white),
          boxShadow: `0 0 0 2px ${argbToCss(AppColors.blush)}`,
        };
      case "selected":
        return {
          borderColor: argbToCss(theme.selectedColor),
          background: argbToCss(theme.selectedFillColor),
          boxShadow: `0 0 0 2px ${argbToCss(theme.selectedShadowColor)}`,
        };
      case "active":
        return { borderColor: argbToCss(theme.activeColor), background: argbToCss(theme.activeFillColor) };
      // Any look not named above is drawn with the inactive colours.
      default:
        return {
          borderColor: argbToCss(theme.inactiveColor),
          background: argbToCss(theme.inactiveFillColor),
        };
    }
  };
  const charStyle = { ...textCss(props.textStyle) };

  return (
    <div className={styles.wrap}>
      <div ref={boxRef} className={styles.box} style={{ height: `${theme.fieldHeight + 20}px` }}>
        <input
          ref={inputRef}
          className={styles.hidden}
          value={inputText}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
          autoCorrect="off"
          spellCheck={false}
          aria-label={texts.code}
          data-testid="pin-input"
          onChange={(e) => {
            // Filters first, then limits the length, so dropped characters do not use up places:
            // with a digits filter "1a 2" becomes "12".
            const limited = formatCode(e.currentTarget.value, formatters, LENGTH);
            if (limited !== e.currentTarget.value) e.currentTarget.value = limited;
            // Cells, message and callbacks follow from the controller's listener, so nothing else
            // is updated here.
            controller.text = limited;
          }}
        />
        <div
          className={styles.row}
          data-testid="pin-cells"
          onClick={onTap}
          onContextMenu={(e) => e.preventDefault()}
          onPointerDown={(e) => {
            // The timer's callback refers to this object, so the object is made first with a dummy
            // timer, which is cleared at once and replaced by the real one.
            const state = { x: e.clientX, y: e.clientY, fired: false, timer: setTimeout(() => {}, 0) };
            clearTimeout(state.timer);
            state.timer = setTimeout(() => {
              state.fired = true;
              void onLongPress();
            }, LONG_PRESS_MS);
            longPress.current = state;
          }}
          onPointerMove={(e) => {
            const lp = longPress.current;
            // A small tremble is allowed: 10 px each way is about 14 and keeps the press, 10 by 16
            // is about 19 and cancels it.
            if (lp && Math.hypot(e.clientX - lp.x, e.clientY - lp.y) > 18) {
              clearTimeout(lp.timer);
              longPress.current = null;
            }
          }}
          onPointerUp={() => {
            // A press lifted before 500 ms stays an ordinary tap and does not read the clipboard.
            if (longPress.current) clearTimeout(longPress.current.timer);
          }}
          onPointerCancel={() => {
            if (longPress.current) clearTimeout(longPress.current.timer);
            longPress.current = null;
          }}
        >
          {cells.map((_, i) => {
            // The character is also the key of the span below, so a changed character mounts a new
            // span instead of updating the old one.
            const { look, text } = cellState(i, cells, selectedIndex, hasFocus, hasError, LENGTH);
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed places
                key={i}
                className={styles.cell}
                data-look={look}
                style={
                  theme.shape === "underline"
                    ? // Only the bottom border is drawn.
                      {
                        ...cellBase,
                        ...lookCss(look),
                        borderWidth: `0 0 ${theme.borderWidth}px 0`,
                        background: "transparent",
                      }
                    : { ...cellBase, ...lookCss(look) }
                }
              >
                <span
                  key={text}
                  className={styles.char}
                  style={look === "error" ? { ...charStyle, color: argbToCss(AppColors.red) } : charStyle}
                >
                  {text}
                </span>
              </div>
            );
          })}
        </div>
      </div>
      {message !== undefined && message !== "" && (
        <div className={styles.message} style={textCss(props.errorTextStyle)}>
          {message}
        </div>
      )}
      {pasteOffer !== null && (
        <div
          className={styles.scrim}
          // Only a press that starts on the scrim dismisses: the lift of the long press does not.
          onPointerDown={() => {
            scrimPressed.current = true;
          }}
          onClick={() => {
            if (scrimPressed.current) setPasteOffer(null);
            scrimPressed.current = false;
          }}
        >
          <div
            role="dialog"
            aria-modal="true"
            aria-labelledby="pin-paste-title"
            className={styles.dialog}
            onPointerDown={(e) => e.stopPropagation()}
            onClick={(e) => e.stopPropagation()}
          >
            <h2 id="pin-paste-title" className={styles.dialogTitle}>
              {DialogConfig.dialogTitle}
            </h2>
            <p className={styles.dialogText}>
              {DialogConfig.dialogContent}
              <b className={styles.dialogCode}>{pasteOffer}</b> ?
            </p>
            <div className={styles.dialogActions}>
              <button type="button" className={styles.dialogButton} onClick={() => setPasteOffer(null)}>
                {DialogConfig.negativeText}
              </button>
              <button
                type="button"
                className={styles.dialogButton}
                onClick={() => {
                  // Goes through the controller like typing does, so a pasted code is validated,
                  // reported and completed in the same way.
                  controller.text = pasteOffer;
                  setPasteOffer(null);
                }}
              >
                {DialogConfig.affirmativeText}
              </button>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
