/*
 * Changes the account's e-mail address in two stages: the cubit has a code sent to the typed
 * address, then the code screen answers whether that address was confirmed. The outer component
 * supplies the cubit and the body reads it, while the address on display comes from the
 * authentication state. A successful request therefore leaves the editor open, and the success
 * message waits for the code screen's answer.
 */
import { HumanView } from "@/core/error/human-view";
import { ConfirmCodeChangeEmailArguments } from "@/features/domain/models/arguments/route-arguments";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { AuthenticationBloc } from "@/features/presentation/bloc/auth/auth/authentication-bloc";
import { Paths } from "@/features/presentation/navigation/paths";
import { profileTokens } from "@/features/presentation/tokens";
import type { SnackbarMessenger } from "@/features/presentation/widgets/shared/snackbar";
import { useSnackbar } from "@/features/presentation/widgets/shared/use-snackbar";
import { useLocator } from "@/platform/locator";
import { TransitionType, useRouter } from "@/platform/router";
import { BlocProvider, useBloc, useBlocListener, useBlocState } from "@/platform/state/react";
import { CardTemplate } from "../shared/card-template";
import { CardActions } from "./card-actions";
import { ChangeEmailCubit } from "./change-email-cubit";
import { Editable } from "./editable-text-field";
import styles from "./personal-data.module.css";
import { personalDataTexts } from "./personal-data-texts";

/**
 * The provider has to sit above the body, because useBloc in the body finds the cubit through it.
 */
export function EmailCard({ messenger }: { messenger: SnackbarMessenger }) {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(profileTokens.ChangeEmailCubit)}>
      <EmailCardBody messenger={messenger} />
    </BlocProvider>
  );
}

function EmailCardBody({ messenger }: { messenger: SnackbarMessenger }) {
  const t = useTexts(personalDataTexts);
  const bars = useSnackbar(messenger);
  const human = HumanView.of(useI18n());
  const router = useRouter();
  const cubit = useBloc(ChangeEmailCubit);
  const state = useBlocState(cubit);
  // This is the account's current address; the typed one lives in the cubit. Cancel hands this
  // value back to the cubit, so a dropped edit does not linger there.
  const email = useBlocState(useBloc(AuthenticationBloc)).profile?.email ?? "";
  // A code went to the new address: the code screen confirms it and answers true once it is the account's.
  useBlocListener(
    cubit,
    (next) => {
      // The address comes from the state that reported success, so typing after that moment cannot
      // change which address the code screen is opened for.
      void router
        .navigateTo<boolean>(Paths.recoveryCode, {
          transition: TransitionType.cupertino,
          settings: { arguments: new ConfirmCodeChangeEmailArguments(next.email.trim()) },
        })
        .then((confirmed) => {
          // Leaving the code screen without confirming gives undefined, and then the editor stays
          // open with the typed address, ready for another try.
          if (confirmed !== true) return;
          cubit.edit(false);
          bars.success(t.mailChanged);
        });
    },
    (_, next) => next.success,
  );
  return (
    <CardTemplate flat label={t.emailTitle}>
      <h2 className={styles.cardTitle}>{t.emailTitle}</h2>
      <Editable
        value={email}
        editing={state.editing}
        errorText={state.failure ? human.failure(state.failure) : undefined}
        onEdit={(editing) => cubit.edit(editing)}
        onChange={(text) => cubit.onEmailChange(text)}
        keyboardType="email"
        noBlanks
        label={t.emailTitle}
        editLabel={t.edit}
      />
      <p className={styles.explanation}>{t.emailExplanation}</p>
      <CardActions
        loading={state.loading}
        editing={state.editing}
        shadowBlur={8}
        onSave={() => void cubit.validateAndSave()}
        onCancel={() => cubit.cancel(email)}
      />
    </CardTemplate>
  );
}
