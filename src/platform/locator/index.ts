export { ServiceLocator, Token } from "./service-locator";
