import { type ReactElement, useEffect, useRef, useState } from "react";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import { AuthenticationBloc } from "@/features/presentation/bloc/auth/auth/authentication-bloc";
import type { AuthenticationState } from "@/features/presentation/bloc/auth/auth/authentication-state";
import { UpdateType } from "@/features/presentation/bloc/auth/auth/update-type";
import type { AppControl } from "@/features/presentation/navigation/app-control";
import { AutoSizeText } from "@/features/presentation/widgets/auto-size/auto-size-text";
import { AlertDialog } from "@/features/presentation/widgets/shared/alert-dialog";
import { useRouter } from "@/platform/router";
import { useBloc } from "@/platform/state/react";
import styles from "./splash-screen.module.css";
import { splashTexts } from "./splash-texts";

type Texts = ReturnType<typeof splashTexts>;

/** The release-note lines under their header; nothing at all for an empty list. */
export function _prepareReleaseNotes(notes: readonly string[], texts: Texts) {
  if (notes.length === 0) return null;
  return (
    <>
      <span className={styles.notesHeader}>{texts.releaseNotes}</span>
      {notes.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat; their order is their identity
        <span key={i}>{line}</span>
      ))}
    </>
  );
}

/** The brand while the update check runs; then its outcome, or the way on to the stored stage. */
export function SplashScreen({ appControl }: { appControl: AppControl }) {
  const bloc = useBloc(AuthenticationBloc);
  const router = useRouter();
  const texts = useTexts(splashTexts);
  const textsRef = useRef(texts);
  textsRef.current = texts;
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    let closeDialog: (() => void) | undefined;
    let shownType: UpdateType | undefined;
    const dismiss = () => {
      closeDialog?.();
      closeDialog = undefined;
      shownType = undefined;
    };
    const open = (type: UpdateType, build: () => ReactElement) => {
      if (shownType === type) return;
      dismiss();
      shownType = type;
      void router.showDialog<undefined>(
        (close: (result?: undefined) => void) => {
          closeDialog = () => close();
          return build();
        },
        { barrierDismissible: false, label: type },
      );
    };
    const react = (state: AuthenticationState) => {
      const t = textsRef.current;
      switch (state.updateType) {
        case UpdateType.CRITICAL:
        case UpdateType.NOT_CRITICAL:
          open(state.updateType, () => (
            <AlertDialog
              title={t.updateTitle}
              content={state.releaseNotes ? _prepareReleaseNotes(state.releaseNotes, t) : undefined}
              actions={[
                { label: t.update, onPressed: () => void appControl.openStorePage().catch(() => undefined) },
                state.updateType === UpdateType.NOT_CRITICAL
                  ? { label: t.later, onPressed: () => void bloc.onReady() }
                  : undefined,
              ]}
            />
          ));
          return;
        case UpdateType.NO_INTERNET:
          // Not dismissible: without a way forward the splash would be a dead end.
          open(state.updateType, () => (
            <AlertDialog
              title={t.noInternetTitle}
              content={<span>{t.noInternetText}</span>}
              actions={[
                {
                  label: t.exit,
                  onPressed: () => {
                    if (!appControl.leave()) {
                      dismiss();
                      setClosed(true);
                    }
                  },
                },
                { label: t.retry, onPressed: () => void bloc.retryUpdateCheck() },
              ]}
            />
          ));
          return;
        case UpdateType.NOT_REQUIRED:
          dismiss();
          void bloc.onReady();
      }
    };
    // The check may have ended before this screen was shown.
    if (bloc.updateChecked) react(bloc.state);
    const subscription = bloc.stream.listen(react);
    return () => {
      subscription.cancel();
      dismiss();
    };
  }, [bloc, router, appControl]);

  const logo = SizeConfig.w((320 * 434) / 1000);
  return (
    <div className={styles.page} data-screen="splash">
      {closed ? (
        <p className={styles.closed}>{texts.closed}</p>
      ) : (
        <div className={styles.column}>
          <img
            className={styles.logo}
            src="/assets/vector/logo_white.svg"
            alt="Nihavo"
            width={logo}
            height={logo}
            style={{ marginBottom: `${SizeConfig.h(568 * 0.07)}px` }}
          />
          <div className={styles.titleBox} style={{ width: `${SizeConfig.w(320 * 0.878)}px` }}>
            <AutoSizeText
              text="Nihavo Japanese"
              fontSize={SizeConfig.sp(40)}
              minFontSize={8}
              className={styles.title}
            />
          </div>
          <div
            className={styles.subtitleBox}
            style={{ width: `${SizeConfig.w(320 * 0.234)}px`, marginTop: `${SizeConfig.h(568 * 0.052)}px` }}
          >
            <AutoSizeText
              text="speaking"
              fontSize={SizeConfig.sp(24)}
              minFontSize={6}
              className={styles.subtitle}
            />
          </div>
        </div>
      )}
    </div>
  );
}
