import type { ObjectContainer } from "core_injector";
import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { PageScope } from "./page-scope";
import { useServiceContainer } from "./service-container";

const PageScopeContext = createContext<PageScope | undefined>(undefined);

function useHeldScope(scope: PageScope | undefined): void {
  useEffect(() => {
    if (!scope) return undefined;
    scope.retain();
    return () => scope.release();
  }, [scope]);
}

/** Props of {@link PageScopeProvider}. */
export interface PageScopeProviderProps {
  /** A scope its owner keeps (the navigator's, per route); otherwise the provider makes one. */
  scope?: PageScope;
  children?: ReactNode;
}

/**
 * Gives the views below one {@link PageScope}, disposed when they unmount for good (the page has
 * left the navigator); the navigator puts one around every route.
 */
export function PageScopeProvider({ scope: given, children }: PageScopeProviderProps) {
  const [own] = useState(() => (given ? undefined : new PageScope()));
  const scope = given ?? own!;
  useHeldScope(scope);
  return <PageScopeContext.Provider value={scope}>{children}</PageScopeContext.Provider>;
}

/**
 * The scope of the page the calling view is in. A view outside any page (a test, a test page)
 * gets a scope of its own, disposed when it unmounts.
 */
export function usePageScope(): PageScope {
  const shared = useContext(PageScopeContext);
  const [own] = useState(() => (shared ? undefined : new PageScope()));
  useHeldScope(own);
  return shared ?? own!;
}

/**
 * The page's value under `key`, made by `create` at its first read anywhere on the page and
 * disposed (when it has `dispose()`) when the page leaves. `create` runs once per page, so it
 * must not depend on values that change while the page lives; it is handed the view's service
 * container (see `ServiceContainerProvider`) to build from.
 */
export function usePageScoped<T>(key: string, create: (services: ObjectContainer) => T): T {
  const services = useServiceContainer();
  return usePageScope().get(key, () => create(services));
}
