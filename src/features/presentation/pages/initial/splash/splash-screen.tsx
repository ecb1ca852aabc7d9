import { type ReactElement, useCallback, useEffect, useRef, useState } from "react";
import { useTexts } from "@/generated/i18n-react";
import { AuthenticationBloc } from "@/features/presentation/bloc/auth/auth/authentication-bloc";
import type { AuthenticationState } from "@/features/presentation/bloc/auth/auth/authentication-state";
import { UpdateType } from "@/features/presentation/bloc/auth/auth/update-type";
import type { AppControl } from "@/features/presentation/navigation/app-control";
import { AlertDialog } from "@/features/presentation/widgets/shared/alert-dialog";
import { useRouter } from "@/platform/router";
import { useBloc, useBlocListener } from "@/platform/state/react";
import { BootPicture } from "./boot-picture";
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
  const [closed, setClosed] = useState(false);

  const shown = useRef<{ type?: UpdateType; close?: () => void; reactedTo?: AuthenticationState }>({});
  const dismiss = useCallback(() => {
    shown.current.close?.();
    shown.current.close = undefined;
    shown.current.type = undefined;
  }, []);
  const react = (state: AuthenticationState) => {
    // The outcome already on hand when the screen came up may be heard a second time as it subscribes.
    if (shown.current.reactedTo === state) return;
    shown.current.reactedTo = state;
    const open = (type: UpdateType, build: () => ReactElement) => {
      if (shown.current.type === type) return;
      dismiss();
      shown.current.type = type;
      void router.showDialog<undefined>(
        (close: (result?: undefined) => void) => {
          shown.current.close = () => close();
          return build();
        },
        {
          barrierDismissible: false,
          label: type === UpdateType.NO_INTERNET ? texts.noInternetTitle : texts.updateTitle,
        },
      );
    };
    switch (state.updateType) {
      case UpdateType.CRITICAL:
      case UpdateType.NOT_CRITICAL:
        open(state.updateType, () => (
          <UpdateDialog
            critical={state.updateType === UpdateType.CRITICAL}
            notes={state.releaseNotes}
            onUpdate={() => void appControl.openStorePage().catch(() => undefined)}
            onLater={() => void bloc.onReady()}
          />
        ));
        return;
      case UpdateType.NO_INTERNET:
        // Not dismissible: without a way forward the splash would be a dead end.
        open(state.updateType, () => (
          <NoInternetDialog
            onExit={() => {
              if (!appControl.leave()) {
                dismiss();
                setClosed(true);
              }
            }}
            onRetry={() => void bloc.retryUpdateCheck()}
          />
        ));
        return;
      case UpdateType.NOT_REQUIRED:
        dismiss();
        void bloc.onReady();
    }
  };
  useBlocListener(bloc, react);
  const reactNow = useRef(react);
  reactNow.current = react;
  useEffect(() => {
    // The check may have ended before this screen was shown.
    if (bloc.updateChecked) reactNow.current(bloc.state);
    return () => {
      dismiss();
      shown.current.reactedTo = undefined;
    };
  }, [bloc, dismiss]);

  // The page itself paints this same frame before the app runs (its classes live in index.html),
  // so the app's splash takes over without a jump; its pictures are the page's own.
  return (
    <div className="splash" data-screen="splash">
      {closed ? (
        <p className={styles.closed}>{texts.closed}</p>
      ) : (
        <>
          <BootPicture className="splash-logo" src="/assets/vector/logo_white.svg" alt="" />
          <BootPicture className="splash-title" src="/assets/vector/splash_title.svg" alt="Nihavo Japanese" />
          <BootPicture className="splash-subtitle" src="/assets/vector/splash_subtitle.svg" alt="speaking" />
        </>
      )}
    </div>
  );
}

// The dialogs read their own texts, so a language that arrives while one is shown switches it too.

function UpdateDialog(props: {
  critical: boolean;
  notes: readonly string[] | undefined;
  onUpdate: () => void;
  onLater: () => void;
}) {
  const t = useTexts(splashTexts);
  return (
    <AlertDialog
      title={t.updateTitle}
      content={props.notes ? _prepareReleaseNotes(props.notes, t) : undefined}
      actions={[
        { label: t.update, onPressed: props.onUpdate },
        props.critical ? undefined : { label: t.later, onPressed: props.onLater },
      ]}
    />
  );
}

function NoInternetDialog({ onExit, onRetry }: { onExit: () => void; onRetry: () => void }) {
  const t = useTexts(splashTexts);
  return (
    <AlertDialog
      title={t.noInternetTitle}
      content={<span>{t.noInternetText}</span>}
      actions={[
        { label: t.exit, onPressed: onExit },
        { label: t.retry, onPressed: onRetry },
      ]}
    />
  );
}
