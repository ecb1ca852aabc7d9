/*
 * Binds the code field to the cubit in both directions. Typed text goes through digitsOnly to
 * codeChanged, and the states that come back drive two event streams, one for the shake and one
 * for the red cells, plus the rejection text below. The text itself lives in the cubit's
 * textController, which is how a resend can empty the cells from outside.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { useEffect, useState } from "react";
import { FormSource } from "@/core/error/error-type";
import { HumanView } from "@/core/error/human-view";
import { SizeConfig } from "@/core/shared/size-config";
import { useI18n } from "@/generated/i18n-react";
import { PinCodeFormValidationError } from "@/features/domain/models/forms/pin-code-form";
import { RecoveryCubitCode } from "./recovery-cubit-code";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { PinCodeTextField } from "@/features/presentation/widgets/pin-code/pin-code-text-field";
import { ErrorAnimationType, PinTheme } from "@/features/presentation/widgets/pin-code/pin-theme";
import { FocusNode } from "@/features/presentation/widgets/text-controller/focus-node";
import { EventStream } from "@/platform/state/event-stream";
import { useBloc, useBlocListener, useBlocSelector } from "@/platform/state/react";
import styles from "./code-confirmation.module.css";

/**
 * Drops everything but 0 to 9, so "12a4" becomes "124".
 */
const digitsOnly = (text: string) => text.replace(/\D+/g, "");
const acceptEveryPaste = () => true;
/**
 * Given as onCompleted: filling the last cell does not submit, which is left to Enter and the
 * button.
 */
const nothing = () => {};

/** The four code cells; they shake and turn red on a failure or a code that is not a number. */
export function Pin() {
  useFrameSize();
  const cubit = useBloc(RecoveryCubitCode);
  const human = HumanView.of(useI18n());
  // Made through the state initializer, so the field keeps the same streams and focus node from
  // render to render.
  const [shakes] = useState(() => new EventStream<ErrorAnimationType>());
  const [errors] = useState(() => new EventStream<boolean>());
  const [focusNode] = useState(() => new FocusNode());
  // Under the cells, while a submitted code stands rejected: why, in the failure's own words.
  const rejection = useBlocSelector(cubit, (s) =>
    s.codeValidationStatus === SubmissionStatus.failure && s.failure
      ? human.failure(s.failure, { source: FormSource.confrimCode })
      : "",
  );

  useEffect(() => {
    const first = requestAnimationFrame(() => {
      focusNode.requestFocus();
      errors.add(false);
    });
    // A screen closed before the frame comes must not ask for focus or write to a closed stream.
    return () => cancelAnimationFrame(first);
  }, [focusNode, errors]);

  useEffect(
    () => () => {
      shakes.close();
      errors.close();
    },
    [shakes, errors],
  );

  // Any failure turns the cells red, a failed resend included, while the text under them is kept
  // for a refused code. The next state without a failure, such as the one a typed digit gives,
  // clears the red.
  useBlocListener(cubit, (state) => {
    if (state.code.error === PinCodeFormValidationError.bad || state.failure) {
      shakes.add(ErrorAnimationType.shake);
      errors.add(true);
    } else {
      errors.add(false);
    }
  });

  // If this gives 40, a cell is 40 wide and 60 high.
  const cell = SizeConfig.w(40);
  return (
    <>
      <PinCodeTextField
        controller={cubit.textController}
        focusNode={focusNode}
        inputFormatters={[digitsOnly]}
        textStyle={{ color: AppColors.ink, fontSize: SizeConfig.sp(34), fontWeight: 400 }}
        errorTextStyle={{ color: AppColors.red, fontSize: SizeConfig.sp(12) }}
        onChanged={(code) => cubit.codeChanged(code)}
        onCompleted={nothing}
        beforeTextPaste={acceptEveryPaste}
        errorAnimationController={shakes}
        hasErrorStream={errors}
        pinTheme={new PinTheme({ borderRadius: 5, fieldHeight: cell * 1.5, fieldWidth: cell })}
      />
      <div className={styles.rejection} role={rejection ? "alert" : undefined}>
        {rejection}
      </div>
    </>
  );
}
