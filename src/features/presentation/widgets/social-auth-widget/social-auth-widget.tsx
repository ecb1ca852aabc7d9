/*
 * Renders one list item per entry of `socialButtons`, in that array's order, and hands the tapped
 * entry's type to the caller's `onTap`. The type is also the React key and the index into the
 * texts, so each entry needs a distinct type that has a text.
 */
import type { SocialAuthType } from "@/features/domain/models/account/app-start";
import { useTexts } from "@/generated/i18n-react";
import { RaisedButtonWithImage } from "./raised-button-with-image";
import { socialAuthTexts } from "./social-auth-texts";
import styles from "./social-auth-widget.module.css";
import { socialButtons } from "./social-buttons-model";

/** The row of social sign-in buttons: Facebook, LINE, Google. */
export function SocialAuthWidget({ onTap }: { onTap: (type: SocialAuthType) => void }) {
  const texts = useTexts(socialAuthTexts);
  return (
    <ul className={styles.row}>
      {socialButtons.map((button) => (
        <li key={button.type} className={styles.item}>
          <RaisedButtonWithImage
            color={button.color}
            image={button.image}
            label={texts[button.type]}
            onTap={() => onTap(button.type)}
          />
        </li>
      ))}
    </ul>
  );
}
