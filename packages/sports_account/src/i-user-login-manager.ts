import { token } from "core_injector";
import type { Observable } from "rxjs";
import type { UserEvent } from "./user-event";
import type { UserInfo } from "./user-info";

/** The single holder of the login state. */
export interface IUserLoginManager {
  /** The current user, or null once logged out; replayed, and nothing before a first login. */
  readonly currentUser: Observable<UserInfo | null>;
  /** The current user read at once (undefined while there is none). */
  readonly currentUserValue: UserInfo | undefined;
  /** The login-state announcements; a new listener first receives the latest. */
  readonly userEvent: Observable<UserEvent>;
  readonly isLogged: boolean;
  login(user: UserInfo): void;
  logout(): void;
  refreshUserInfo(): Promise<UserInfo>;
  setAvatar(avatar: string): void;
  setCoins(coins: number): void;
}

/** Container token of {@link IUserLoginManager}. */
export const IUserLoginManager = token<IUserLoginManager>("sports_account.IUserLoginManager");
