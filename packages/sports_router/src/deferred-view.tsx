import { textCatalogsReady } from "core";
import { logFailure } from "core_logger";
import { isLoggedRequired, markLoggedRequired } from "core_router";
import { Component, isValidElement, type ReactNode, Suspense, use, useState } from "react";
import { PageCodeFailure } from "./page-code-failure";

/** The failure of the code a gated view waits for, as the gate's boundary tells it apart. */
class CodeFetchError extends Error {
  constructor(cause: unknown) {
    super("the page's code could not be fetched", { cause });
    this.name = "CodeFetchError";
  }
}

interface BoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/**
 * Shows the failure view in place of a view whose code did not arrive; any other failure of the
 * view is thrown on to the route's own boundary.
 */
class CodeBoundary extends Component<BoundaryProps, { readonly error: unknown }> {
  override state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof CodeFetchError)) return;
    logFailure(undefined, "afterCode", "ready", error.cause);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof CodeFetchError)) throw error;
    return (
      <PageCodeFailure
        onRetry={() => {
          this.setState({ error: undefined });
          this.props.onRetry();
        }}
      />
    );
  }
}

interface GateProps {
  readonly ready: () => Promise<void>;
  readonly children: ReactNode;
}

function Await({
  ready,
  children,
}: {
  readonly ready: Promise<void>;
  readonly children: ReactNode;
}) {
  use(ready);
  return children;
}

function waitFor(ready: () => Promise<void>): Promise<void> {
  // Each opening and each retry asks again for texts whose fetch failed (a lost connection), so
  // that the page shows its texts, never their keys.
  const waiting = ready()
    .then(textCatalogsReady)
    .catch((error: unknown) => {
      throw new CodeFetchError(error);
    });
  // Met by the boundary when shown; a wait React dropped (StrictMode makes the state twice)
  // must not be reported as unhandled.
  waiting.catch(() => undefined);
  return waiting;
}

function Gate({ ready, children }: GateProps) {
  const [waiting, setWaiting] = useState(() => waitFor(ready));
  return (
    <CodeBoundary onRetry={() => setWaiting(waitFor(ready))}>
      <Suspense fallback={null}>
        <Await ready={waiting}>{children}</Await>
      </Suspense>
    </CodeBoundary>
  );
}

// The same gate for a page only a logged-in user may see: the route's login guard still sees it.
const LoggedGate = markLoggedRequired((props: GateProps) => <Gate {...props} />);

/**
 * Shows `view` once the promise of `ready` has settled (nothing until then), for pages whose
 * services arrive with code fetched later, and once the texts of the locale shown are in. The view
 * keeps its key and its login mark. Code or texts that cannot be fetched show the page frame with
 * the failure layout; a tap on it calls `ready` again, which must then fetch again, and asks for
 * the texts again.
 */
export function afterCode(ready: () => Promise<void>, view: ReactNode): ReactNode {
  const Type = isLoggedRequired(view) ? LoggedGate : Gate;
  const key = isValidElement(view) ? view.key : undefined;
  return (
    <Type key={key ?? undefined} ready={ready}>
      {view}
    </Type>
  );
}
