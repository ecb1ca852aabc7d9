/*
 * Draws the controls below a profile editor from two flags and reports taps through callbacks. It
 * keeps no state of its own: the owner decides when saving starts and when the editor closes.
 */
import { Gradients } from "@/core/shared/gradients";
import { useTexts } from "@/generated/i18n-react";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { TouchableText } from "@/features/presentation/widgets/gradient/touchable-text";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import styles from "./personal-data.module.css";
import { personalDataTexts } from "./personal-data-texts";

/** Under an editor: a spinner while saving, else "Save" and "Cancel" while editing, else nothing. */
export function CardActions({
  loading,
  editing,
  shadowBlur,
  onSave,
  onCancel,
}: {
  loading: boolean;
  editing: boolean;
  shadowBlur: number;
  onSave: () => void;
  onCancel: () => void;
}) {
  // The hook stands above both early returns because React needs the same hooks to run on every
  // render.
  const t = useTexts(personalDataTexts);
  // Tested before `editing`: the cubits leave the editor open while they save, so both flags can
  // be true, and the spinner then replaces the buttons and a second save cannot be started from
  // here.
  if (loading) return <LoadingPlaceholder height={48} />;
  if (!editing) return null;
  return (
    <div className={styles.actions}>
      <span className={styles.save}>
        <GradientButton
          gradient={Gradients.blueReversed}
          label={t.save}
          shadowBlur={shadowBlur}
          fontSize={14}
          onPressed={onSave}
        />
      </span>
      <TouchableText
        onPressed={onCancel}
        child={<GradientText text={t.cancel} fontSize={14} gradient={Gradients.blueReversed} />}
        pressedChild={<span className={styles.cancelPressed}>{t.cancel}</span>}
      />
    </div>
  );
}
