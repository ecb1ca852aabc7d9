/*
 * Builds the root view from a locator, an app control and a crash reporter. `App` creates the
 * router and takes the authentication holder once, then hands them down through props and
 * providers. `MaterialApp` reads both holders back from context and turns their state changes into
 * navigation and a language switch. When drawing fails inside the boundary, a separate frame with
 * an error text and a retry takes the tree's place.
 */
import { useEffect, useState } from "react";
import { Locale } from "@/core/shared/locale";
import { valueEquals } from "@/core/mixins/equatable";
import { debugLog } from "@/core/utils/debug-log";
import { I18n } from "@/generated/i18n";
import { LocalizationsScope, useI18n } from "@/generated/i18n-react";
import { RuntimeFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { CrashBoundary, type CrashReporter } from "@/platform/crash";
import { screenTokens as tokens } from "@/features/presentation/tokens";
import { AuthenticationBloc } from "@/features/presentation/bloc/auth/auth/authentication-bloc";
import { SetLanguageCubit } from "@/features/presentation/bloc/settings/language/set-language-cubit";
import { AppFrame } from "@/features/presentation/app-frame";
import type { AppControl } from "@/features/presentation/navigation/app-control";
import { Application } from "@/features/presentation/navigation/application";
import { Routes } from "@/features/presentation/navigation/routes";
import { navigateForStage } from "@/features/presentation/navigation/stage-navigation";
import { unknownRouteHandler } from "@/features/presentation/navigation/unknown-route";
import { SnackbarHost } from "@/features/presentation/widgets/shared/snackbar-host";
import { LocatorProvider } from "@/platform/locator/locator-context";
import type { ServiceLocator } from "@/platform/locator/service-locator";
import { RouterView, StackRouter } from "@/platform/router";
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from "@/platform/state/react";

export const supportedLocales: readonly Locale[] = [new Locale("ru"), new Locale("en")];

export interface AppProps {
  locator: ServiceLocator;
  appControl: AppControl;
  crash: CrashReporter;
  /** Called once the root view's first drawing is on screen. */
  onMounted?: () => void;
}

/** The root view: the router, the two long-lived holders and the frame. */
export function App({ locator, appControl, crash, onMounted }: AppProps) {
  // The lazy initialiser keeps one router across redraws. Its routes are configured before it is
  // published as `Application.router`, so code that reads it there finds the routes in place.
  const [router] = useState(() => {
    const created = new StackRouter({ onUnknownRoute: unknownRouteHandler(crash) });
    Routes.configureRoutes(created, { appControl });
    Application.router = created;
    return created;
  });
  const [auth] = useState(() => locator.get(tokens.AuthenticationBloc));
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the first drawing
  useEffect(() => onMounted?.(), []);
  return (
    <CrashBoundary reporter={crash} fallback={(_, retry) => <CrashedApp retry={retry} />}>
      <LocatorProvider locator={locator}>
        <BlocProvider value={auth}>
          <BlocProvider create={() => locator.get(tokens.SetLanguageCubit)}>
            <MaterialApp router={router} />
          </BlocProvider>
        </BlocProvider>
      </LocatorProvider>
    </CrashBoundary>
  );
}

/** What shows when a view failed to draw: the failure's text and a way back into the app. */
function CrashedApp({ retry }: { retry: () => void }) {
  // The fallback is drawn outside `MaterialApp`, so `useI18n` runs here without its
  // `LocalizationsScope`, and the frame has to be supplied again.
  const message = HumanView.of(useI18n()).failure(new RuntimeFailure());
  return (
    <AppFrame>
      <ErrorPlaceholder message={message} onRetry={retry} />
    </AppFrame>
  );
}

/**
 * Must be drawn below both providers, because `useBloc` looks the holders up in context.
 */
function MaterialApp({ router }: { router: StackRouter }) {
  const auth = useBloc(AuthenticationBloc);
  const language = useBloc(SetLanguageCubit);
  const locale = useBlocSelector(language, (s) => s.locale);
  // Two states can share a status and differ only in `stageKnown`; comparing the status alone
  // would skip navigation for them. A change of profile alone does not navigate.
  useBlocListener(
    auth,
    (state) => navigateForStage(router, state.status),
    (previous, next) => previous.status !== next.status || previous.stageKnown !== next.stageKnown,
  );
  useBlocListener(
    language,
    (state) => {
      // A state without a locale leaves the current `I18n.locale` as it is. The condition below
      // compares by value, so a new but equal `Locale` does not assign it again.
      if (!state.locale) return;
      debugLog(`locale ${state.locale}`);
      I18n.locale = state.locale;
    },
    (previous, next) => !valueEquals(previous.locale, next.locale),
  );
  return (
    <LocalizationsScope locale={locale} supportedLocales={supportedLocales}>
      <AppFrame>
        <RouterView router={router} />
        <SnackbarHost />
      </AppFrame>
    </LocalizationsScope>
  );
}
