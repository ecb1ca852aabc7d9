import { useState } from "react";
import { useTexts } from "@/generated/i18n-react";
import { NoScrollGlowBehavior } from "@/features/presentation/widgets/shared/no-scroll-glow-behavior";
import { SnackbarMessenger } from "@/features/presentation/widgets/shared/snackbar";
import { SnackbarHost } from "@/features/presentation/widgets/shared/snackbar-host";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { EmailCard } from "./email-card";
import { NameCard } from "./name-card";
import { PasswordCard } from "./password-card";
import styles from "./personal-data.module.css";
import { personalDataTexts } from "./personal-data-texts";

/**
 * Name, e-mail address and password, each edited on its own card. Every opening has its own
 * messenger, so the cards' messages show on this page and go with it.
 */
export function PersonalDataSettingsScreen() {
  const t = useTexts(personalDataTexts);
  const [messenger] = useState(() => new SnackbarMessenger());
  return (
    <div className={styles.page} data-screen="personal-data">
      <PageAppBar title={t.title} />
      <div className={`${styles.scroll} ${NoScrollGlowBehavior}`}>
        <NameCard messenger={messenger} />
        <EmailCard messenger={messenger} />
        <PasswordCard messenger={messenger} />
      </div>
      <SnackbarHost messenger={messenger} />
    </div>
  );
}
