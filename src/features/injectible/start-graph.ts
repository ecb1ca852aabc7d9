// What start-up needs to fill the object graph, taken in as one piece of its own after the first
// steps, so its code is evaluated in a task apart from the view's.
export { configureInjection } from "./injection";
export { loadScreenHolders } from "./screen-holder-code";
export { reconcileNotificationToggle } from "./start-up";
export { dataTokens } from "./tokens";
export { appControl, webPlatform } from "./web-platform";
