/** What the page and the messaging service worker say to each other. */

/** The worker's file, at the site root so its scope may be any path below. */
export const MESSAGING_SW_URL = "/firebase-messaging-sw.js";
/** Its own scope, apart from the app's offline worker at "/", which it must not displace. */
export const MESSAGING_SW_SCOPE = "/firebase-cloud-messaging-push-scope";
/** Marks a notification the app showed itself, in its `data`. */
export const LOCAL_NOTIFICATION_MARK = "nihavoLocal";
/** The page asks, over a message port, for the message whose tap opened it. */
export const INITIAL_MESSAGE_REQUEST = { nihavoPush: "initial-message" } as const;
/** Where the messaging service keeps its payload in a notification it showed. */
export const SERVICE_PAYLOAD_KEY = "FCM_MSG";
export const OPENED_MESSAGE_TYPE = "notification-clicked";
