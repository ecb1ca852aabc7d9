import { useId, useLayoutEffect, useState } from "react";
import type { KeyboardType } from "@/features/presentation/widgets/inputs/regular-text-edit";
import { RegularTextEdit } from "@/features/presentation/widgets/inputs/regular-text-edit";
import { TextEditingController } from "@/features/presentation/widgets/text-controller/text-editing-controller";
import styles from "./personal-data.module.css";

export interface EditableProps {
  /** The profile's current value. */
  value: string;
  editing: boolean;
  errorText?: string;
  onEdit: (editing: boolean) => void;
  onChange: (text: string) => void;
  keyboardType: KeyboardType;
  noBlanks: boolean;
  label: string;
  editLabel: string;
}

/**
 * One profile value with its own text controller. Opening and closing the editor both start from
 * the profile's value: it goes to the holder and into the field each time the mode changes.
 */
export function Editable(props: EditableProps) {
  const [controller] = useState(() => new TextEditingController(props.value));
  const { value, editing, onChange } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of mode resets the text
  useLayoutEffect(() => {
    onChange(value);
    controller.text = value;
  }, [editing]);
  return <EditableTextField {...props} controller={controller} />;
}

/** The value with a pencil, or the field that edits it. */
export function EditableTextField({
  value,
  editing,
  errorText,
  onEdit,
  onChange,
  keyboardType,
  noBlanks,
  label,
  editLabel,
  controller,
}: EditableProps & { controller: TextEditingController }) {
  const id = useId();
  if (!editing) {
    return (
      <button
        type="button"
        className={styles.display}
        aria-label={`${editLabel}: ${label}, ${value}`}
        onClick={() => onEdit(true)}
      >
        <span className={styles.displayValue}>{value}</span>
        <img className={styles.pencil} src="/assets/images/ic_pencil.png" alt="" />
      </button>
    );
  }
  return (
    <>
      <label className={styles.hiddenLabel} htmlFor={id}>
        {label}
      </label>
      <RegularTextEdit
        id={id}
        controller={controller}
        onChanged={onChange}
        errorText={errorText}
        noBlanks={noBlanks}
        keyboardType={keyboardType}
        textInputAction="done"
        autofocus
      />
    </>
  );
}
