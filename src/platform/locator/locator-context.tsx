import { createContext, type ReactNode, useContext } from "react";
import type { ServiceLocator } from "./service-locator";

const LocatorContext = createContext<ServiceLocator | null>(null);

/** Gives the views below the one locator; the root provides it, component tests their own. */
export function LocatorProvider({ locator, children }: { locator: ServiceLocator; children?: ReactNode }) {
  return <LocatorContext.Provider value={locator}>{children}</LocatorContext.Provider>;
}

/** Views take their state holders from it once, through `useCreateBloc(() => locator.get(token))`. */
export function useLocator(): ServiceLocator {
  const locator = useContext(LocatorContext);
  if (!locator) throw new Error("No locator provided above this view");
  return locator;
}
