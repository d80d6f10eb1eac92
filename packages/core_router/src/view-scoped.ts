import { useEffect, useState } from "react";
import { PageScope } from "./page-scope";

/**
 * A value that belongs to the calling view rather than its page: made by `create` at the first
 * render and disposed (when it has `dispose()`) when the view unmounts for good, not between
 * StrictMode's two mounts. For a view that a page swaps in and out, as a channel of the home page.
 */
export function useViewScoped<T>(create: () => T): T {
  const [scope] = useState(() => new PageScope());
  useEffect(() => {
    scope.retain();
    return () => scope.release();
  }, [scope]);
  return scope.get("value", create);
}
