import type { ILocalStorage } from "core_local_storage";
import { type ILogger, logFailureText, runDetached } from "core_logger";
import { ValueSubject } from "core_rx";
import type { Observable } from "rxjs";
import type { IUserLoginManager } from "./i-user-login-manager";
import {
  InitialEvent,
  LoginEvent,
  LogoutEvent,
  RefreshUserInfoEvent,
  type UserEvent,
} from "./user-event";
import { UserInfo } from "./user-info";

/** Fetches the member's current profile from the server. */
export type UserInfoLoader = () => Promise<UserInfo>;

const currentUserKey = "CurrentUser";

/** Holds the logged-in member, stores it under "CurrentUser" and restores it when made. */
export class UserLoginManager implements IUserLoginManager {
  private readonly user: ValueSubject<UserInfo | null>;
  private readonly events = new ValueSubject<UserEvent>(new InitialEvent());
  // Counts logins and logouts, so a profile fetched for an earlier session is not published.
  private session = 0;

  constructor(
    private readonly logger: ILogger,
    private readonly storage: ILocalStorage | undefined,
    private readonly userInfoLoader: UserInfoLoader,
  ) {
    const restored = this.restore();
    if (restored) {
      this.user = new ValueSubject<UserInfo | null>(restored);
      this.events.next(new LoginEvent());
    } else {
      this.user = new ValueSubject<UserInfo | null>();
    }
  }

  get currentUser(): Observable<UserInfo | null> {
    return this.user.asObservable();
  }

  get currentUserValue(): UserInfo | undefined {
    return this.user.valueOrUndefined ?? undefined;
  }

  get userEvent(): Observable<UserEvent> {
    return this.events.asObservable();
  }

  get isLogged(): boolean {
    return this.user.valueOrUndefined instanceof UserInfo;
  }

  login(user: UserInfo): void {
    this.session++;
    this.user.next(user);
    this.events.next(new LoginEvent());
    this.store(user);
  }

  logout(): void {
    if (!this.isLogged) return;
    this.session++;
    this.user.next(null);
    this.events.next(new LogoutEvent());
    if (this.storage)
      runDetached(this.storage.remove(currentUserKey), "UserLoginManager", "remove");
  }

  async refreshUserInfo(): Promise<UserInfo> {
    const session = this.session;
    const user = await this.userInfoLoader();
    // A profile that arrives after a logout (or another login) belongs to a session that ended.
    if (session === this.session && this.isLogged) this.refresh(user);
    return user;
  }

  setAvatar(avatar: string): void {
    const user = this.currentUserValue;
    if (!user) return;
    user.avatar = avatar;
    this.refresh(user);
  }

  setCoins(coins: number): void {
    const user = this.currentUserValue;
    if (!user) return;
    user.coins = coins;
    this.refresh(user);
  }

  private refresh(user: UserInfo): void {
    this.user.next(user);
    this.events.next(new RefreshUserInfoEvent());
    this.store(user);
  }

  private store(user: UserInfo): void {
    if (this.storage)
      runDetached(this.storage.put(currentUserKey, user), "UserLoginManager", "put");
  }

  private restore(): UserInfo | undefined {
    if (!this.storage) return undefined;
    try {
      return this.storage.get(currentUserKey, (json) => UserInfo.fromJson(json));
    } catch (error) {
      logFailureText(this.logger, "UserLoginManager - 解析本地用户信息发生错误", error);
      return undefined;
    }
  }
}
