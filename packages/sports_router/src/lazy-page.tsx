import { type ComponentType, lazy, Suspense } from "react";

/**
 * A page whose code is fetched when its route is first shown, so that route tables do not pull
 * every later feature into the first screen's bundle. Nothing shows while the code loads.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}
