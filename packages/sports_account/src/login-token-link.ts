import type { IDispose } from "core";
import { filter, type Observable, Subscription } from "rxjs";
import type { IUserLoginManager } from "./i-user-login-manager";
import { LogoutEvent } from "./user-event";

/** The transport's keeper of the login token, as far as the link needs it. */
export interface LoginTokenHolder {
  /** Replayed; absence means the token was cleared (a logout, or a server that refused it). */
  readonly authenticationToken: Observable<unknown>;
  cleanAuthenticationToken(): void;
}

/**
 * Keeps the login and its HTTP token together: a logout clears the token, and a token that the
 * transport clears (a reply saying the login is no longer accepted) logs the user out. Each side
 * ignores a repeat, so the exchange ends after one round.
 */
export class LoginTokenLink implements IDispose {
  private static shared: LoginTokenLink | undefined;
  private readonly subscriptions = new Subscription();

  /**
   * The run's one link: the shell and the member package both ask for it at start-up, and a
   * second request for the same pair keeps the first, so every logout is handled once.
   */
  static connect(tokens: LoginTokenHolder, loginManager: IUserLoginManager): LoginTokenLink {
    const current = LoginTokenLink.shared;
    if (current && current.tokens === tokens && current.loginManager === loginManager) {
      return current;
    }
    current?.dispose();
    const link = new LoginTokenLink(tokens, loginManager);
    LoginTokenLink.shared = link;
    return link;
  }

  /** Ends the run's link, if any. */
  static disconnect(): void {
    LoginTokenLink.shared?.dispose();
    LoginTokenLink.shared = undefined;
  }

  constructor(
    private readonly tokens: LoginTokenHolder,
    private readonly loginManager: IUserLoginManager,
  ) {
    this.subscriptions.add(
      tokens.authenticationToken
        .pipe(filter((value) => value === undefined))
        .subscribe(() => loginManager.logout()),
    );
    this.subscriptions.add(
      loginManager.userEvent
        .pipe(filter((event) => event instanceof LogoutEvent))
        .subscribe(() => tokens.cleanAuthenticationToken()),
    );
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    if (LoginTokenLink.shared === this) LoginTokenLink.shared = undefined;
  }
}
