// A development page that opens the card session screen straight away, on the app's own object
// graph: ?expression=ID[&vocabulary=1] or ?training=LEVEL,BLOCK,TRAINING[&stampOpen=1], or ?stamps for
// the stamps list, and &lang=ru for the Russian texts. The API and media are asked of this page's origin; the browser
// tests answer them from the stand-in.
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import "@/global.css";
import { createRoot } from "react-dom/client";
import { config } from "@/core/shared/config";
import { Locale } from "@/core/shared/locale";
import { configureInjection } from "@/features/injectible/injection";
import { appControl, webPlatform } from "@/features/injectible/web-platform";
import {
  type CardsPageMeta,
  ExpressionDetailArguments,
  ExpressionPageMeta,
  TrainingPageMeta,
} from "@/features/domain/models/arguments/route-arguments";
import { TrainingStampModel } from "@/features/domain/models/course/training-models";
import { AppFrame } from "@/features/presentation/app-frame";
import { Application } from "@/features/presentation/navigation/application";
import { Paths } from "@/features/presentation/navigation/paths";
import { Routes } from "@/features/presentation/navigation/routes";
import { unknownRouteHandler } from "@/features/presentation/navigation/unknown-route";
import { NoopCrashReporter } from "@/platform/crash";
import { SnackbarHost } from "@/features/presentation/widgets/shared/snackbar-host";
import { I18n } from "@/generated/i18n";
import { LocalizationsScope } from "@/generated/i18n-react";
import { WebAppDevice } from "@/platform/device";
import { LocatorProvider } from "@/platform/locator/locator-context";
import { createPushMessaging } from "@/platform/push";
import { RouterView, StackRouter, TransitionType } from "@/platform/router";

const params = new URLSearchParams(location.search);

/**
 * Turns the query into the object that the card session is opened with. A training parameter wins
 * over an expression one; with neither, the result is expression 1 with an empty title and
 * subtitle.
 */
function metaFromQuery(): CardsPageMeta {
  const training = params.get("training");
  if (training) {
    // "2,3,15" gives level 2, block 3 and training 15, and without a title parameter the page is
    // then called "Training 15". The parts are not checked: one that is not a number becomes NaN,
    // and one left out is undefined.
    const [level, block, id] = training.split(",").map(Number);
    // The stamp parameter serves both as the image's file name and, converted to a number, as the
    // id, so it should be numeric. Both fall back to 101.
    const stamp = new TrainingStampModel({
      image: `/media/stamps/${params.get("stamp") ?? "101"}.svg`,
      open: params.get("stampOpen") === "1",
      name: params.get("stampName") ?? "",
      id: Number(params.get("stamp") ?? 101),
    });
    return new TrainingPageMeta(params.get("title") ?? `Training ${id}`, level, block, id, stamp);
  }
  return new ExpressionPageMeta(
    params.get("title") ?? "",
    params.get("subtitle") ?? "",
    Number(params.get("expression") ?? 1),
    params.get("vocabulary") === "1",
  );
}

async function main(): Promise<void> {
  const device = new WebAppDevice(config);
  // The object graph has to be complete before anything is rendered, because the widgets get it
  // through LocatorProvider.
  const locator = await configureInjection(webPlatform(createPushMessaging(config), device));
  const router = new StackRouter({ onUnknownRoute: unknownRouteHandler(new NoopCrashReporter()) });
  Routes.configureRoutes(router, { appControl: appControl(device) });
  Application.router = router;
  const locale = new Locale(params.get("lang") ?? "en");
  // The locale is set here as well as on the scope below, so texts read through I18n directly and
  // those read through React agree from the first render.
  I18n.locale = locale;
  createRoot(document.getElementById("root") as HTMLElement).render(
    <LocatorProvider locator={locator}>
      <LocalizationsScope locale={locale} supportedLocales={[new Locale("ru"), new Locale("en")]}>
        <AppFrame>
          <RouterView router={router} initialPath={null} bindHistory={false} />
          <SnackbarHost />
        </AppFrame>
      </LocalizationsScope>
    </LocatorProvider>,
  );
  // A page to come back to once the card session closes.
  void router.navigateTo("/sandbox", { transition: TransitionType.none });
  // Only the presence of the parameter counts, not its value. The early return keeps a card
  // session from opening on top of the list, even if a training or an expression is given too.
  if (params.has("stamps")) {
    void router.navigateTo(Paths.stampsList, { transition: TransitionType.none });
    return;
  }
  const meta = metaFromQuery();
  // The class of the meta object picks the route, while both routes receive it wrapped in the same
  // arguments type. This comes after the sandbox navigation so that the session lies on top of
  // that page.
  void router.navigateTo(meta instanceof TrainingPageMeta ? "/trainings/training" : "/expressions/detail", {
    transition: TransitionType.cupertino,
    settings: { arguments: new ExpressionDetailArguments(meta) },
  });
}

void main();
