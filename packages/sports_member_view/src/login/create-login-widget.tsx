import type { BuildContext } from "core_router";
import type { ReactNode } from "react";
import { LoginWidget } from "../router/member-router";

/** The embeddable login form; the caller decides what a login leads to. */
export function createLoginWidget(_context: BuildContext, successCallback?: () => void): ReactNode {
  return <LoginWidget successCallback={successCallback} />;
}
