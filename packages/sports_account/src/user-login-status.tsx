import { type BuildContext, PageRouter, type ReturnRouterInfo, useBuildContext } from "core_router";
import { createContext, type ReactNode, useContext, useMemo } from "react";
import type { IUserLoginManager } from "./i-user-login-manager";
import { Login } from "./login";

const UserLoginManagerContext = createContext<IUserLoginManager | undefined>(undefined);

/** Provides the login manager to the views below, which check the login with {@link useUserLoginStatus}. */
export function UserLoginManagerProvider({
  manager,
  children,
}: {
  manager: IUserLoginManager;
  children?: ReactNode;
}): ReactNode {
  return (
    <UserLoginManagerContext.Provider value={manager}>{children}</UserLoginManagerContext.Provider>
  );
}

/** The login checks of a page's actions that need a member. */
export interface UserLoginStatus {
  /** The login state at the moment of reading; it does not re-render on changes. */
  readonly isLogged: boolean;
  /** True at once when logged in; otherwise opens the login page and tells, once it is gone, whether a member is now logged in. */
  checkAndLogin(options?: { returnRouter?: ReturnRouterInfo }): Promise<boolean>;
}

/** The login checks over a manager and a navigator (what the hook gives a view). */
export function userLoginStatusOf(
  manager: IUserLoginManager,
  context: BuildContext,
): UserLoginStatus {
  return {
    get isLogged() {
      return manager.isLogged;
    },
    async checkAndLogin(options = {}) {
      if (manager.isLogged) return true;
      await PageRouter.navigate(context, new Login(options.returnRouter));
      return manager.isLogged;
    },
  };
}

/** The login checks of the view; it must stand below a {@link UserLoginManagerProvider}. */
export function useUserLoginStatus(): UserLoginStatus {
  const manager = useContext(UserLoginManagerContext);
  if (!manager) throw new Error("useUserLoginStatus: no UserLoginManagerProvider above this view");
  const context = useBuildContext();
  return useMemo(() => userLoginStatusOf(manager, context), [manager, context]);
}
