import type { ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { IUserLoginManager } from "./i-user-login-manager";
import { type UserInfoLoader, UserLoginManager } from "./user-login-manager";

/** The account package's entry. */
export class SportsAccount {
  /** Registers the login manager; the store is optional, the logger required. */
  static configureServices(
    container: ObjectContainerRegister,
    userInfoLoader: UserInfoLoader,
  ): void {
    container.registerSingleton(
      IUserLoginManager,
      (c) => new UserLoginManager(c.getRequired(ILogger), c.get(ILocalStorage), userInfoLoader),
    );
  }
}
