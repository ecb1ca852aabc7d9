import { browserNotifications, NoPushMessaging } from "./push-messaging";

type Fetch = (url: string, init: RequestInit) => Promise<Pick<Response, "ok" | "json">>;

/**
 * Push without a messaging project: the permission is the browser's own, and a token is had from a
 * push service standing in at `url` (the stand-in backend's). No message ever arrives. One token
 * serves the run, as a real service's token serves its installation.
 */
export class StandInPushMessaging extends NoPushMessaging {
  private token: Promise<string | undefined> | undefined;

  constructor(
    private readonly url: string,
    notifications = browserNotifications,
    private readonly fetcher: Fetch = (u, i) => fetch(u, i),
  ) {
    super(notifications);
  }

  override async getToken(): Promise<string | undefined> {
    if (this.authorizationStatus() !== "authorized") return undefined;
    this.token ??= this.fetchToken();
    const token = await this.token;
    // A failed fetch is asked again next time.
    if (token === undefined) this.token = undefined;
    return token;
  }

  private async fetchToken(): Promise<string | undefined> {
    try {
      const res = await this.fetcher(this.url, { method: "POST", cache: "no-store" });
      if (!res.ok) return undefined;
      const body = (await res.json()) as { token?: unknown };
      return typeof body.token === "string" && body.token !== "" ? body.token : undefined;
    } catch {
      return undefined;
    }
  }
}
