import type { ObjectContainer } from "core_injector";
import { useEffect, useState } from "react";
import { PageScope } from "./page-scope";
import { useServiceContainer } from "./service-container";

/**
 * A value that belongs to the calling view rather than its page: made by `create` at the first
 * render and disposed (when it has `dispose()`) when the view unmounts for good, not between
 * StrictMode's two mounts. For a view that a page swaps in and out, as a channel of the home page.
 * `create` is handed the view's service container to build from.
 */
export function useViewScoped<T>(create: (services: ObjectContainer) => T): T {
  const services = useServiceContainer();
  const [scope] = useState(() => new PageScope());
  useEffect(() => {
    scope.retain();
    return () => scope.release();
  }, [scope]);
  return scope.get("value", () => create(services));
}
