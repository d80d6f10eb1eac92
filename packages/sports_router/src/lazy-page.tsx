import { textCatalogsSettled } from "core";
import { type ComponentType, lazy, Suspense } from "react";

function Suspended<P extends object>({ page: Page, props }: { page: ComponentType<P>; props: P }) {
  return (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}

/**
 * A page whose code is fetched when its route is first shown, so that route tables do not pull
 * every later feature into the first screen's bundle. Nothing shows while the code loads, nor
 * while the texts of the current locale that came with the code are fetched. Made once per page
 * at module level.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const page = lazy(async () => {
    const loaded = await load();
    await textCatalogsSettled();
    return { default: loaded };
  });
  return (props: P) => <Suspended page={page} props={props} />;
}
