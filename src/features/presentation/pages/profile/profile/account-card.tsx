/*
 * Shows the default avatar beside the account's name and links to the account settings. The name
 * is read from the authentication state, so the card follows the profile without loading anything
 * itself. The link pushes the settings page onto the router and ignores whatever result it may
 * return.
 */
import { Gradients } from "@/core/shared/gradients";
import { useTexts } from "@/generated/i18n-react";
import { AuthenticationBloc } from "@/features/presentation/bloc/auth/auth/authentication-bloc";
import { ProfilePages } from "@/features/presentation/navigation/profile-pages";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { GradientIcon } from "@/features/presentation/widgets/gradient-icon/gradient-icon";
import { TransitionType, useRouter } from "@/platform/router";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import { CardTemplate } from "../shared/card-template";
import styles from "./profile.module.css";
import { profileTexts } from "./profile-texts";

/** The avatar and the name, and the way to the account settings. */
export function AccountCard() {
  const t = useTexts(profileTexts);
  const router = useRouter();
  // Undefined means there is no profile yet, and an empty box is then drawn in place of the name.
  // An empty name is a different case and still renders as a paragraph.
  const name = useBlocSelector(useBloc(AuthenticationBloc), (s) => s.profile?.name);
  // The settings component is looked up when the router builds the page, not when this card
  // renders. The button carries its own label, so its accessible name does not depend on how the
  // gradient text and icon are drawn.
  return (
    <CardTemplate>
      <div className={styles.accountRow}>
        <img className={styles.avatar} src="/assets/images/profile_default.png" alt="" />
        {name === undefined ? <span className={styles.nameBox} /> : <p className={styles.name}>{name}</p>}
      </div>
      <hr className={styles.divider} />
      <div className={styles.linkRow}>
        <button
          type="button"
          className={styles.link}
          aria-label={t.accountSettings}
          onClick={() =>
            void router.pushPage(() => <ProfilePages.settings.Component />, {
              transition: TransitionType.cupertino,
            })
          }
        >
          <GradientText text={t.accountSettings} fontSize={12} gradient={Gradients.blueReversed} />
          <GradientIcon icon="/assets/icons/arrow_forward.svg" size={10} gradient={Gradients.blue} />
        </button>
      </div>
    </CardTemplate>
  );
}
