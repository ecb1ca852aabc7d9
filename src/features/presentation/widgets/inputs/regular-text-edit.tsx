/*
 * Renders a plain form field that works in two ways. With a controller the input is controlled:
 * its value comes from the controller, and edits are written back to it. Without one the DOM holds
 * the text. Both ways end in the same bare input, which filters the change before passing it on.
 */
import { type HTMLAttributes, useRef } from "react";
import { InputHelper } from "@/core/utils/input-helper";
import { type TextEditingController, useControllerText } from "../text-controller/text-editing-controller";
import { filterInput } from "./filter-input";
import { FormErrorText } from "./form-error-text";
import { InputFrame, type TextInputAction, useAutofocusOnce } from "./input-widget";
import styles from "./inputs.module.css";

export type KeyboardType = NonNullable<HTMLAttributes<HTMLInputElement>["inputMode"]>;

export interface RegularTextEditProps {
  /** Read once, when the field is created. */
  hintText?: string;
  onChanged?: (text: string) => void;
  errorText?: string;
  autofocus?: boolean;
  textInputAction?: TextInputAction;
  /**
   * "email" also sets the input's type; that type has no text selection, so filterInput cannot
   * place the caret there.
   */
  keyboardType?: KeyboardType;
  /** Refuse whitespace. */
  noBlanks?: boolean;
  /** The caller's; the field keeps its own text without one. */
  controller?: TextEditingController;
  /** The input's id, so a label can name it. */
  id?: string;
}

/**
 * A component of its own because the controller hook cannot be called conditionally. Adding or
 * removing the controller later swaps component types, so React mounts a new input.
 */
function ControlledInput({
  controller,
  ...rest
}: Omit<RegularTextEditProps, "errorText"> & { controller: TextEditingController; hint?: string }) {
  const text = useControllerText(controller);
  return <BareInput {...rest} value={text} onText={(t) => (controller.text = t)} />;
}

function BareInput({
  id,
  hint,
  onChanged,
  autofocus,
  textInputAction,
  keyboardType,
  noBlanks,
  errorText,
  value,
  onText,
}: Omit<RegularTextEditProps, "controller"> & {
  hint?: string;
  /**
   * Left undefined without a controller, which makes React treat the input as uncontrolled.
   */
  value?: string;
  onText?: (text: string) => void;
}) {
  const ref = useAutofocusOnce(autofocus);
  return (
    <input
      ref={ref}
      id={id}
      className={styles.input}
      type={keyboardType === "email" ? "email" : "text"}
      inputMode={keyboardType}
      placeholder={hint}
      enterKeyHint={textInputAction}
      aria-invalid={errorText !== undefined}
      value={value}
      onChange={(e) => {
        const text = filterInput(e, noBlanks ? InputHelper.whitespaceFilter : undefined);
        // The controller is written before the callback runs, so a callback that reads the
        // controller finds the new text.
        onText?.(text);
        onChanged?.(text);
      }}
    />
  );
}

/** The plain form field; refuses whitespace only when asked to. */
export function RegularTextEdit(props: RegularTextEditProps) {
  // The ref keeps the first render's hint; later values of the prop are ignored.
  const hint = useRef(props.hintText).current;
  const error = props.errorText !== undefined;
  return (
    <div className={styles.field}>
      <InputFrame error={error}>
        {props.controller ? (
          <ControlledInput {...props} controller={props.controller} hint={hint} />
        ) : (
          <BareInput {...props} hint={hint} />
        )}
      </InputFrame>
      <FormErrorText text={props.errorText} />
    </div>
  );
}
