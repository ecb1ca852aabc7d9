/*
 * Shows the account's name and lets the user edit it in place. Typing and saving go through a
 * cubit made for this card, and its state drives the error text, the loading flag and the open
 * editor. The name on display comes from the authentication state instead, so the two sources meet
 * only in the field and in cancel.
 */
import { HumanView } from "@/core/error/human-view";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { AuthenticationBloc } from "@/features/presentation/bloc/auth/auth/authentication-bloc";
import { profileTokens } from "@/features/presentation/tokens";
import type { SnackbarMessenger } from "@/features/presentation/widgets/shared/snackbar";
import { useSnackbar } from "@/features/presentation/widgets/shared/use-snackbar";
import { useLocator } from "@/platform/locator";
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from "@/platform/state/react";
import { CardTemplate } from "../shared/card-template";
import { CardActions } from "./card-actions";
import { ChangeNameCubit } from "./change-name-cubit";
import { Editable } from "./editable-text-field";
import styles from "./personal-data.module.css";
import { personalDataTexts } from "./personal-data-texts";

export function NameCard({ messenger }: { messenger: SnackbarMessenger }) {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(profileTokens.ChangeNameCubit)}>
      <NameCardBody messenger={messenger} />
    </BlocProvider>
  );
}

function NameCardBody({ messenger }: { messenger: SnackbarMessenger }) {
  const t = useTexts(personalDataTexts);
  const bars = useSnackbar(messenger);
  const human = HumanView.of(useI18n());
  const cubit = useBloc(ChangeNameCubit);
  const state = useBlocState(cubit);
  // Selecting the name alone keeps this card out of other changes to the authentication state. A
  // saved name reaches the field's value once that state carries it, not directly from the cubit.
  const name = useBlocSelector(useBloc(AuthenticationBloc), (s) => s.profile?.name) ?? "";
  useBlocListener(
    cubit,
    () => {
      // Only the message is left to do here: the cubit's success state already has editing set to
      // false, unlike the e-mail and password cubits, whose editors stay open on success.
      bars.success(t.nameChanged);
    },
    (_, next) => next.success,
  );
  // Saving is started without awaiting it, since its outcome comes back through the cubit's state:
  // a failure as error text, a success through the listener above.
  return (
    <CardTemplate flat label={t.nameTitle}>
      <h2 className={styles.cardTitle}>{t.nameTitle}</h2>
      <Editable
        value={name}
        editing={state.editing}
        errorText={state.failure ? human.failure(state.failure) : undefined}
        onEdit={(editing) => cubit.edit(editing)}
        onChange={(text) => cubit.onNameChange(text)}
        keyboardType="text"
        noBlanks={false}
        label={t.nameTitle}
        editLabel={t.edit}
      />
      <p className={styles.explanation}>{t.nameExplanation}</p>
      <CardActions
        loading={state.loading}
        editing={state.editing}
        shadowBlur={0}
        onSave={() => void cubit.validateAndSave()}
        onCancel={() => cubit.cancel(name)}
      />
    </CardTemplate>
  );
}
