import { textCatalogsReady } from "core";
import { logFailure } from "core_logger";
import { type ComponentType, useEffect, useState } from "react";
import { PageCodeFailure } from "./page-code-failure";

/** The code of one page and its texts: fetched once, and fetched again after a failure. */
class PageCode<P extends object> {
  private code: ComponentType<P> | undefined;
  private page: ComponentType<P> | undefined;
  private pending: Promise<void> | undefined;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  get loaded(): ComponentType<P> | undefined {
    return this.page;
  }

  fetch(): Promise<void> {
    this.pending ??= (async () => {
      this.code ??= await this.load();
      // The texts that came with the code, and any whose fetch failed before: never a key.
      await textCatalogsReady();
      this.page = this.code;
    })().catch((error: unknown) => {
      // Forgotten, so the next showing fetches again instead of meeting the same failure.
      this.pending = undefined;
      throw error;
    });
    return this.pending;
  }
}

function reportFailure(error: unknown): void {
  logFailure(undefined, "lazyPage", "load", error);
}

function LazyPageView<P extends object>({ code, props }: { code: PageCode<P>; props: P }) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const [, setArrived] = useState(false);
  const Page = code.loaded;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt is a new fetch
  useEffect(() => {
    if (code.loaded !== undefined) return;
    let shown = true;
    code.fetch().then(
      () => shown && setArrived(true),
      (error: unknown) => {
        reportFailure(error);
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [code, attempt]);
  if (Page !== undefined) return <Page {...props} />;
  if (!failed) return null;
  return (
    <PageCodeFailure
      onRetry={() => {
        setFailed(false);
        setAttempt((n) => n + 1);
      }}
    />
  );
}

/**
 * A page whose code is fetched when its route is first shown, so that route tables do not pull
 * every later feature into the first screen's bundle. Nothing shows while the code loads, nor
 * while the texts of the current locale are fetched (those that came with the code, and those
 * whose fetch failed before); code or texts that cannot be fetched (no network) show the page
 * frame with the failure layout, and a tap on it fetches again. Made once per page at module
 * level.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const code = new PageCode(load);
  return (props: P) => <LazyPageView code={code} props={props} />;
}
