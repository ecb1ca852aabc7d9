/*
 * Replaces the account's password through two fields, the new password and its repetition. The
 * card body and the field component read the same cubit from one provider, so the buttons, the
 * editor and the error marks follow a single state. Saving checks both values in the cubit; a
 * success is answered here by closing the editor and telling the user. No current password is read
 * or shown, only a fixed mask.
 */
import { useId } from "react";
import { HumanView } from "@/core/error/human-view";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { profileTokens } from "@/features/presentation/tokens";
import { PasswordTextEdit } from "@/features/presentation/widgets/inputs/password-text-edit";
import type { SnackbarMessenger } from "@/features/presentation/widgets/shared/snackbar";
import { useSnackbar } from "@/features/presentation/widgets/shared/use-snackbar";
import { useLocator } from "@/platform/locator";
import { BlocProvider, useBloc, useBlocListener, useBlocState } from "@/platform/state/react";
import { CardTemplate } from "../shared/card-template";
import { CardActions } from "./card-actions";
import { ChangePasswordCubit } from "./change-password-cubit";
import styles from "./personal-data.module.css";
import { PASSWORD_MASK, personalDataTexts } from "./personal-data-texts";

export function PasswordCard({ messenger }: { messenger: SnackbarMessenger }) {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(profileTokens.ChangePasswordCubit)}>
      <PasswordCardBody messenger={messenger} />
    </BlocProvider>
  );
}

function PasswordCardBody({ messenger }: { messenger: SnackbarMessenger }) {
  const t = useTexts(personalDataTexts);
  const bars = useSnackbar(messenger);
  const cubit = useBloc(ChangePasswordCubit);
  const state = useBlocState(cubit);
  // Only the incoming state's success flag is looked at, so the listener stays quiet for loading
  // and failure states, which the card shows by itself.
  useBlocListener(
    cubit,
    () => {
      // The cubit's success state still has the editor open. Cancel closes it and also drops both
      // typed passwords, so they do not stay in memory with the card.
      cubit.cancel();
      bars.success(t.passwordChanged);
    },
    (_, next) => next.success,
  );
  return (
    <CardTemplate flat label={t.passwordTitle}>
      <h2 className={styles.cardTitle}>{t.passwordTitle}</h2>
      <EditablePasswordField />
      <p className={styles.explanation}>{t.passwordExplanation}</p>
      <CardActions
        loading={state.loading}
        editing={state.isEditing}
        shadowBlur={8}
        onSave={() => void cubit.validateAndSave()}
        onCancel={() => cubit.cancel()}
      />
    </CardTemplate>
  );
}

/** The mask with a pencil, or the two fields; a failure marks both and is told once, under the second. */
function EditablePasswordField() {
  const t = useTexts(personalDataTexts);
  const human = HumanView.of(useI18n());
  const cubit = useBloc(ChangePasswordCubit);
  const state = useBlocState(cubit);
  // Each label is tied to its input by one of these ids. They are generated so that they cannot
  // clash with ids elsewhere on the page.
  const first = useId();
  const second = useId();
  // The hooks above must stay ahead of this early return, because React needs the same hooks in
  // the same order on every render. Returning the button also unmounts both inputs, so a reopened
  // editor starts with new ones.
  if (!state.isEditing) {
    return (
      <button
        type="button"
        className={styles.display}
        aria-label={`${t.edit}: ${t.passwordTitle}`}
        onClick={() => cubit.edit()}
      >
        <span className={styles.displayValue}>{PASSWORD_MASK}</span>
        <img className={styles.pencil} src="/assets/images/ic_pencil.png" alt="" />
      </button>
    );
  }
  // One failure serves both inputs: the first gets a defined but hidden error text, which marks
  // it, and the second gets the readable message. Without a failure both receive undefined and
  // neither is marked.
  const failure = state.failure ? human.failure(state.failure) : undefined;
  return (
    <div className={styles.passwords}>
      <label className={styles.fieldLabel} htmlFor={first}>
        {t.newPassword}
      </label>
      <PasswordTextEdit
        id={first}
        hintText={t.passwordHint}
        autofocus
        textInputAction="done"
        onChanged={(text) => cubit.passwordChanged(text)}
        errorText={failure === undefined ? undefined : ""}
        hideErrorText
      />
      <label className={styles.fieldLabel} htmlFor={second}>
        {t.repeatPassword}
      </label>
      <PasswordTextEdit
        id={second}
        hintText={t.passwordHint}
        textInputAction="done"
        onChanged={(text) => cubit.confirmedPasswordChanged(text)}
        errorText={failure}
      />
    </div>
  );
}
