import type { ObjectContainer } from "core_injector";
import { logFailure } from "core_logger";
import { usePageScope } from "./page-scope-provider";
import { useServiceContainer } from "./service-container";

/** Blocs made together for one page; disposing the group disposes each, the last listed first. */
class PageScopedGroup<T extends object> {
  constructor(readonly members: T) {}

  dispose(): void {
    for (const member of Object.values(this.members).reverse()) {
      if (typeof (member as { dispose?: unknown })?.dispose !== "function") continue;
      try {
        (member as { dispose(): void }).dispose();
      } catch (error) {
        logFailure(undefined, "PageScopedGroup", "dispose", error);
      }
    }
  }
}

/**
 * The page's named blocs under `key`, made together by `create` at the first read and each
 * disposed (when it has `dispose()`) when the page leaves: a page that makes several blocs at
 * once reads them as one object. Like `usePageScoped`, `create` runs once per page.
 */
export function usePageScopedGroup<T extends object>(
  key: string,
  create: (services: ObjectContainer) => T,
): T {
  const services = useServiceContainer();
  return usePageScope().get(key, () => new PageScopedGroup(create(services))).members;
}
