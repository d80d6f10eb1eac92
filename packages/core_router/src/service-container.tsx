import { Ioc, type Key, type ObjectContainer } from "core_injector";
import { createContext, type ReactNode, useContext } from "react";

/**
 * The app's published container, read at each lookup. Before the app has published one (a view
 * rendered on its own) an optional service is simply absent; a required one still fails.
 */
const publishedContainer: ObjectContainer = {
  get: (key) => (Ioc.isSet ? Ioc.get(key) : undefined),
  getRequired: (key) => Ioc.getRequired(key),
};

const ServiceContainerContext = createContext<ObjectContainer>(publishedContainer);

/** Props of {@link ServiceContainerProvider}. */
export interface ServiceContainerProviderProps {
  container: ObjectContainer;
  children?: ReactNode;
}

/**
 * Hands the views below the container their services come from. Without one, views read the
 * app's published container, so the shell needs no provider; a test or a preview renders a page
 * with services of its own by putting one around it.
 */
export function ServiceContainerProvider({ container, children }: ServiceContainerProviderProps) {
  return (
    <ServiceContainerContext.Provider value={container}>
      {children}
    </ServiceContainerContext.Provider>
  );
}

/** The container the calling view's services come from. */
export function useServiceContainer(): ObjectContainer {
  return useContext(ServiceContainerContext);
}

/** The service registered under `key`; throws the container's error when there is none. */
export function useService<T>(key: Key<T>): T {
  return useServiceContainer().getRequired(key);
}

/** The service registered under `key`, or undefined when the app registers none. */
export function useOptionalService<T>(key: Key<T>): T | undefined {
  return useServiceContainer().get(key);
}
