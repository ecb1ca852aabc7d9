/*
 * Lays out the body of the code step and hands its actions on. Submitting, by Enter or by the
 * button, goes to onClickSubmit of the RecoveryCubitCode found through useBloc, while changing the
 * address goes back through the router. Both ways of submitting are held back while the last code
 * stands refused; the cubit itself drops an unfinished code or a second request.
 */
import { useMemo } from "react";
import { useTexts } from "@/generated/i18n-react";
import { RecoveryCubitCode } from "./recovery-cubit-code";
import type { RecoveryStateCode } from "./recovery-state-code";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { SpanBuilder } from "@/features/presentation/widgets/span-builder/span-builder";
import { SpanBuilderWidget } from "@/features/presentation/widgets/span-builder/span-builder-widget";
import { useRouter } from "@/platform/router";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import { codeConfirmationTexts } from "./code-confirmation-texts";
import { AuthForm, SubmitButton as AuthSubmitButton } from "../shared/auth-form";
import styles from "./code-confirmation.module.css";
import { LinkText } from "./link-text";
import { Pin } from "./pin";
import { ResendCode } from "./resend-code";

/** The address the code went to, the code cells, and at the bottom the resend, "Submit" and "Change mail". */
export function CodeBody() {
  const cubit = useBloc(RecoveryCubitCode);
  const texts = useTexts(codeConfirmationTexts);
  // A plain read with no subscription is enough, as the arguments do not change during the cubit's
  // life. Without arguments the sentence is built with an empty address.
  const email = cubit.state.arguments?.email ?? "";
  const sentTo = useMemo(
    () => new SpanBuilder(texts.sentTo(email)).apply({ text: email, style: { fontWeight: 500 } }),
    [texts, email],
  );
  return (
    <div className={styles.body}>
      <SpanBuilderWidget builder={sentTo} style={{ margin: 0 }} />
      <p className={styles.instruction}>{texts.instruction}</p>
      {/* Enter in the code field does what "Submit" does. */}
      <AuthForm
        className={styles.pin}
        onSubmit={() => {
          // onClickSubmit checks that the code is complete and that nothing is running, and a
          // refused code is still complete, so without this test Enter would send the same code
          // again.
          if (!refused(cubit.state)) void cubit.onClickSubmit();
        }}
      >
        <Pin />
      </AuthForm>
      <div className={styles.grow} />
      <div className={styles.resendRow}>
        <span className={styles.resendPrompt}>{texts.noEmail}</span>
        <ResendCode />
      </div>
      <SubmitButton />
      <div className={styles.changeEmail}>
        <ChangeEmail />
      </div>
    </div>
  );
}

/** A submitted code that stands refused: "Submit" waits for a new one (the holder also waits for four digits). */
const refused = (s: RecoveryStateCode) => s.codeValidationStatus === SubmissionStatus.failure;

/**
 * Passing no handler is what disables the button. An unfinished code such as "482" leaves it
 * enabled, and the press then ends in onClickSubmit, which returns at once.
 */
function SubmitButton() {
  const cubit = useBloc(RecoveryCubitCode);
  const enabled = useBlocSelector(cubit, (s) => !refused(s));
  return <AuthSubmitButton onPressed={enabled ? () => void cubit.onClickSubmit() : undefined} />;
}

/**
 * Pops with no result, so the opener can tell it from a confirmed new address, which closes the
 * screen with true.
 */
function ChangeEmail() {
  const router = useRouter();
  const texts = useTexts(codeConfirmationTexts);
  return <LinkText text={texts.changeMail} onPressed={() => router.pop()} />;
}
