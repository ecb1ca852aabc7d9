export { LocatorProvider, useLocator } from "./locator-context";
export { ServiceLocator, Token } from "./service-locator";
