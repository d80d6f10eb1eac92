import type { ObjectContainer } from "core_injector";
import { type DependencyList, useEffect, useMemo, useState } from "react";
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

/**
 * As `useViewScoped`, but made again when one of `deps` changes: the value made for the earlier
 * inputs is disposed then, and the last one when the view unmounts for good (not between
 * StrictMode's two mounts). For a bloc of a view's arguments, as a group's or a match's id.
 */
export function useViewScopedBy<T>(
  deps: DependencyList,
  create: (services: ObjectContainer) => T,
): T {
  const services = useServiceContainer();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names the inputs
  const scope = useMemo(() => new PageScope(), deps);
  useEffect(() => {
    scope.retain();
    return () => scope.release();
  }, [scope]);
  return scope.get("value", () => create(services));
}
