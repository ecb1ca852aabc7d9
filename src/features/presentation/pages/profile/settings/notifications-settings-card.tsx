import { useRef, useState } from "react";
import { Gradients } from "@/core/shared/gradients";
import { useTexts } from "@/generated/i18n-react";
import { profileTokens } from "@/features/presentation/tokens";
import { useLocator } from "@/platform/locator";
import { useBloc, useBlocListener } from "@/platform/state/react";
import { useTabFocus } from "../../explore/shared/tab-focus";
import { CardTemplate } from "../shared/card-template";
import { CustomSwitch } from "../shared/custom-switch";
import { SettingsItem } from "../shared/settings-item";
import styles from "./profile-settings.module.css";
import { ProfileSettingsMenuCubit } from "./profile-settings-menu-cubit";
import { profileSettingsTexts } from "./profile-settings-texts";

/**
 * The push switch. Turning it on without the permission sends the user to where it is granted; on
 * the way back the switch takes the answer. Every coming into view checks the permission again.
 */
export function NotificationsSettingsCard() {
  const t = useTexts(profileSettingsTexts);
  const cubit = useBloc(ProfileSettingsMenuCubit);
  const device = useLocator().get(profileTokens.PushDevice);
  const [build, setBuild] = useState(0);
  // Every state rebuilds the switch with the position the holder gives.
  useBlocListener(cubit, () => setBuild((n) => n + 1));
  const pending = useRef(false);

  const onFocus = async () => {
    if (pending.current) {
      pending.current = false;
      const granted = (await device.permissionStatus()) === "granted";
      await cubit.onToggleChanged(granted);
    }
    await cubit.init();
  };
  useTabFocus(() => void onFocus());

  const onChanged = async (on: boolean) => {
    if (on && (await device.permissionStatus()) !== "granted") {
      pending.current = true;
      await device.openNotificationSettings();
      // A browser answers in place, without the page leaving view: this is the way back.
      if (pending.current) await onFocus();
      return;
    }
    await cubit.onToggleChanged(on);
  };

  return (
    <CardTemplate flat label={t.notifications}>
      <h2 className={styles.header}>{t.notifications}</h2>
      <SettingsItem
        icon="assets/images/bell.png"
        title={t.receivePush}
        trailing={
          <span className={styles.switchBox}>
            <CustomSwitch
              value={cubit.state.isPushEnabled}
              build={build}
              label={t.receivePush}
              onChanged={(on) => void onChanged(on)}
              activeGradient={Gradients.blue}
              inactiveGradient={Gradients.paleGrey}
              knobGradient={Gradients.whiteLilac}
              duration={300}
            />
          </span>
        }
      />
    </CardTemplate>
  );
}
