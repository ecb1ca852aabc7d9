import { ErrorDetailType } from "@/core/error/error-type";
import { ErrorDetail, type Failure, FeatureFailure, TimeoutFailure } from "@/core/error/failure";
import { debugLog } from "@/core/utils/debug-log";
import { AppStartState, ColdStart, type SocialAuthType } from "@/features/domain/models/account/app-start";
import { WebViewData } from "@/features/domain/models/account/web-view-data";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { SocialsAuthCubit } from "./socials-auth-cubit";
import type { WebViewController } from "@/platform/webview";

/** A page that does not load completely within this time ends the sign-in, until the session is read. */
export const WEB_VIEW_TIMEOUT_MS = 15_000;

/** Hides the raw answer of the final page while it is read. */
const WHITE = "white";

const FINAL_PAGE = /success\?(code|state|error)/;

/** The backend's OAuth page of a provider: "login" starts the flow, "success" is where it ends. */
export function oauthPageAddress(
  backendBase: string,
  type: SocialAuthType,
  page: "login" | "success",
): string {
  return `${backendBase.replace(/\/+$/, "")}/v1/client/oauth2/${type}/${page}`;
}

export type FinalPageKind = "session" | "error" | "foreign" | "other";

/**
 * What a loaded page is: the backend's own callback with a session to read or an error; an address
 * that looks like a final page but is not the backend's callback ("foreign"); or a step on the way.
 */
export function finalPageKind(url: string, callback: URL): FinalPageKind {
  const looksFinal = FINAL_PAGE.test(url);
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return looksFinal ? "foreign" : "other";
  }
  if (page.origin === callback.origin && page.pathname === callback.pathname) {
    if (page.searchParams.has("code") || page.searchParams.has("state")) return "session";
    if (page.searchParams.has("error")) return "error";
  }
  return looksFinal ? "foreign" : "other";
}

/** The failure every page that went wrong ends with. */
export function genericFailure(): FeatureFailure {
  return FeatureFailure.detail(new ErrorDetail(undefined, ErrorDetailType.unknown));
}

export interface WebViewSignInOptions {
  controller: WebViewController;
  cubit: SocialsAuthCubit;
  type: SocialAuthType;
  /** The backend's login page of the provider; its origin is the only one a session is taken from. */
  url: string;
  sessionRepository: SessionRepository;
  appRepository: AppRepository;
  /** Closes the web sign-in screen, handing a failure to the screen that opened it. */
  close: (failure: Failure) => void;
  timeoutMs?: number;
}

/**
 * The sign-in of one provider through the backend's pages: watches the pages the view loads, reads
 * the session from the backend's final page, stores it and moves the app to its main stage; any
 * failure closes the screen with it, once.
 */
export class WebViewSignIn {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Reading or storing the session; nothing else may end the screen meanwhile. */
  private finishing = false;
  private ended = false;
  private readonly callback: URL;

  constructor(private readonly o: WebViewSignInOptions) {
    const callback = new URL(o.url, globalThis.location?.href);
    callback.pathname = callback.pathname.replace(/\/login$/, "/success");
    callback.search = "";
    this.callback = callback;
  }

  start(): void {
    const { controller, cubit } = this.o;
    controller.setCallbacks({
      onProgress: (percent) => {
        if (this.ended || this.finishing) return;
        cubit.loading();
        if (percent === 100) {
          this.cancelTimer();
          cubit.success();
        } else {
          this.startTimer();
        }
      },
      onPageStarted: (url) => {
        if (this.isOurs(url)) void controller.setTextColor(WHITE);
      },
      onPageFinished: (url) => void this.pageFinished(url),
      onWebResourceError: (error) => {
        debugLog(`web sign-in: ${error.description}`);
        this.end(genericFailure());
      },
    });
    controller.loadRequest(this.o.url);
    this.startTimer();
  }

  /** The view goes away: no provider session may outlive it. */
  async stop(): Promise<void> {
    this.ended = true;
    const { controller } = this.o;
    await Promise.all([controller.clearCache(), controller.clearCookies()]).catch(() => undefined);
    this.cancelTimer();
    controller.dispose();
  }

  private isOurs(url: string): boolean {
    const kind = finalPageKind(url, this.callback);
    return kind === "session" || kind === "error";
  }

  private async pageFinished(url: string): Promise<void> {
    if (this.ended || this.finishing) return;
    const { controller, cubit } = this.o;
    switch (finalPageKind(url, this.callback)) {
      case "session": {
        await controller.setTextColor(WHITE);
        cubit.loading();
        this.finishing = true;
        await this.finishLogin(await this.parseData());
        return;
      }
      case "error": {
        await controller.setTextColor(WHITE);
        const message = await this.parseError();
        debugLog(`web sign-in refused: ${message ?? "no message"}`);
        this.end(genericFailure());
        return;
      }
      case "foreign":
        // Only the backend's own callback may hand over a session.
        this.end(genericFailure());
        return;
      default:
        cubit.success();
    }
  }

  private async parseData(): Promise<WebViewData> {
    const text = await this.o.controller.readText("pre").catch(() => undefined);
    return WebViewData.parse(text, this.o.type);
  }

  private async parseError(): Promise<string | undefined> {
    return WebViewData.errorMessage(await this.o.controller.readText("pre").catch(() => undefined));
  }

  private async finishLogin(data: WebViewData): Promise<void> {
    if (data.failure || !data.credentials) {
      this.end(data.failure ?? genericFailure(), true);
      return;
    }
    const saved = await this.o.sessionRepository.saveCredentials(data.credentials);
    if (saved.isLeft()) {
      // Without a stored session the app must not move on.
      this.end(saved.value, true);
      return;
    }
    const staged = await this.o.appRepository.updateStartState(new ColdStart(AppStartState.main, false));
    if (staged.isLeft()) {
      this.end(staged.value, true);
      return;
    }
    // The app shell now replaces every screen with the main one; the loading layer stays till then.
    this.ended = true;
    this.cancelTimer();
  }

  private end(failure: Failure, fromFinish = false): void {
    if (this.ended || (this.finishing && !fromFinish)) return;
    this.ended = true;
    this.cancelTimer();
    this.o.cubit.error(failure);
    this.o.close(failure);
  }

  /**
   * Times the page now loading, from its start: every page on the way is guarded, or a stalled one
   * would keep the loading layer up for good. A page already timed keeps its start.
   */
  private startTimer(): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => this.end(new TimeoutFailure()), this.o.timeoutMs ?? WEB_VIEW_TIMEOUT_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
