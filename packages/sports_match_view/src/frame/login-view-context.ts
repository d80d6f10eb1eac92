import type { BuildContext } from "core_router";
import { createContext, type ReactNode, useContext } from "react";

/**
 * The embeddable login form the home page hands to a score page, for the lists below it that
 * embed one; absent while the app has no member centre.
 */
export const LoginViewContext = createContext<
  ((context: BuildContext, successCallback?: () => void) => ReactNode) | undefined
>(undefined);

/** The login form builder of the score page above, if any. */
export function useLoginView() {
  return useContext(LoginViewContext);
}
