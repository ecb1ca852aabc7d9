import type { SharedPreferencesSource } from "@/features/data/sources/local/shared-preferences-source";
import type { PushAuthorizationStatus } from "@/platform/push/push-messaging";

/**
 * Brings the stored notification switch in line with the permission: kept (and made explicit)
 * when authorised, left alone when provisional, off otherwise. Not waited for.
 */
export function reconcileNotificationToggle(
  status: PushAuthorizationStatus,
  preferences: Pick<SharedPreferencesSource, "getNotificationToggle" | "setNotificationToggle">,
): void {
  const write = async () => {
    if (status === "provisional") return;
    const on = status === "authorized" ? await preferences.getNotificationToggle() : false;
    await preferences.setNotificationToggle(on);
  };
  void write().catch(() => undefined);
}

/** The permission answer, or the status as it stands when nobody answers the prompt in time. */
export async function askNotificationPermission(
  push: {
    requestPermission(): Promise<PushAuthorizationStatus>;
    authorizationStatus(): PushAuthorizationStatus;
  },
  waitMs = 3000,
): Promise<PushAuthorizationStatus> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<PushAuthorizationStatus>((resolve) => {
    timer = setTimeout(() => resolve(push.authorizationStatus()), waitMs);
  });
  try {
    return await Promise.race([push.requestPermission().catch(() => push.authorizationStatus()), late]);
  } finally {
    clearTimeout(timer);
  }
}
