import type { BuildContext } from "core_router";
import { createContext, type ReactNode } from "react";

/**
 * The embeddable login form the home page hands to a score page, for the lists below it that
 * embed one; absent while the app has no member centre. The football lists read none today:
 * where they need a login they open the login page.
 */
export const LoginViewContext = createContext<
  ((context: BuildContext, successCallback?: () => void) => ReactNode) | undefined
>(undefined);
