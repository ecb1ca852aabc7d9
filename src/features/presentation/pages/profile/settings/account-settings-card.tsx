/*
 * Lists the account entries of the settings and opens a page for each, except deletion, which asks
 * first. Pages and the dialog go through the same router, so closing the dialog is a pop. The
 * deletion itself belongs to ProfileSettingsMenuCubit; this card starts it and shows neither its
 * progress nor its failure.
 */
import { useTexts } from "@/generated/i18n-react";
import { ProfilePages } from "@/features/presentation/navigation/profile-pages";
import { TransitionType, useRouter } from "@/platform/router";
import { useBloc } from "@/platform/state/react";
import { TrainingDialogs } from "../../expressions/shared/training-dialogs/training-dialogs";
import { CardTemplate } from "../shared/card-template";
import { ForwardArrow, SettingsItem } from "../shared/settings-item";
import styles from "./profile-settings.module.css";
import { ProfileSettingsMenuCubit } from "./profile-settings-menu-cubit";
import { profileSettingsTexts } from "./profile-settings-texts";

/**
 * Shared by the three page entries so that they open with the same transition.
 */
const slide = { transition: TransitionType.cupertino };

/** Personal data, the two legal texts and the account's deletion. */
export function AccountSettingsCard() {
  const t = useTexts(profileSettingsTexts);
  const router = useRouter();
  const cubit = useBloc(ProfileSettingsMenuCubit);
  // Opens the question and deletes nothing by itself. It is not dismissible, so the user has to
  // choose one of the two buttons.
  const confirmDeletion = () =>
    void TrainingDialogs.buildDialog(
      <DeleteConfirmation
        onYes={() => {
          // The dialog is popped before the deletion starts, while it is still the top route. A
          // pop after the deletion could close some other page, because a successful deletion goes
          // on to log the user out.
          router.pop();
          void cubit.deleteAccount();
        }}
        onCancel={() => router.pop()}
      />,
      router,
      { dismissible: false, label: t.deleteQuestion },
    );
  return (
    <CardTemplate flat label={t.account}>
      <h2 className={styles.header}>{t.account}</h2>
      <SettingsItem
        icon="assets/images/personal_data.png"
        title={t.personalData}
        trailing={<ForwardArrow />}
        onClick={() => void router.pushPage(() => <ProfilePages.personalData.Component />, slide)}
      />
      <hr className={styles.divider} />
      <SettingsItem
        icon="assets/images/eye.png"
        title={t.privacyPolicy}
        trailing={<ForwardArrow />}
        onClick={() => void router.pushPage(() => <ProfilePages.privacyPolicy.Component />, slide)}
      />
      <hr className={styles.divider} />
      <SettingsItem
        icon="assets/images/star.png"
        title={t.terms}
        trailing={<ForwardArrow />}
        onClick={() => void router.pushPage(() => <ProfilePages.termsOfService.Component />, slide)}
      />
      <hr className={styles.divider} />
      <SettingsItem
        icon="assets/images/personal_data.png"
        title={t.deleteAccount}
        trailing={<ForwardArrow />}
        onClick={confirmDeletion}
      />
    </CardTemplate>
  );
}

/**
 * Knows neither the router nor the cubit: both buttons just report the choice, and the caller has
 * to close the dialog in either case.
 */
function DeleteConfirmation({ onYes, onCancel }: { onYes: () => void; onCancel: () => void }) {
  const t = useTexts(profileSettingsTexts);
  return (
    <div className={styles.confirm} role="alertdialog" aria-label={t.deleteQuestion}>
      <p className={styles.question}>{t.deleteQuestion}</p>
      <div className={styles.confirmButtons}>
        <button type="button" className={styles.textButton} onClick={onYes}>
          {t.yes}
        </button>
        <button type="button" className={styles.textButton} onClick={onCancel}>
          {t.cancel}
        </button>
      </div>
    </div>
  );
}
