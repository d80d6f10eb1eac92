import { isLoggedRequired, markLoggedRequired } from "core_router";
import { isValidElement, type ReactNode, Suspense, use } from "react";

interface GateProps {
  readonly ready: Promise<void>;
  readonly children: ReactNode;
}

function Await({ ready, children }: GateProps) {
  use(ready);
  return children;
}

function Gate(props: GateProps) {
  return (
    <Suspense fallback={null}>
      <Await {...props} />
    </Suspense>
  );
}

// The same gate for a page only a logged-in user may see: the route's login guard still sees it.
const LoggedGate = markLoggedRequired((props: GateProps) => <Gate {...props} />);

/**
 * Shows `view` once `ready` has settled (nothing until then), for pages whose services arrive
 * with code fetched later. The view keeps its key and its login mark. A failed fetch is thrown
 * to the page's error boundary. `ready` must be the same promise at every render.
 */
export function afterCode(ready: Promise<void>, view: ReactNode): ReactNode {
  const Type = isLoggedRequired(view) ? LoggedGate : Gate;
  const key = isValidElement(view) ? view.key : undefined;
  return (
    <Type key={key ?? undefined} ready={ready}>
      {view}
    </Type>
  );
}
