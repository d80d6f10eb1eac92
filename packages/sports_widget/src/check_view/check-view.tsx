import type { ReactNode } from "react";

/** Shows `checkedChild` when checked, `child` otherwise. */
export function CheckView({
  checked,
  child,
  checkedChild,
}: {
  checked: boolean;
  child: ReactNode;
  checkedChild: ReactNode;
}) {
  return <>{checked ? checkedChild : child}</>;
}
