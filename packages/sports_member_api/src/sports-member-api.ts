import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDeviceService, IDnsService } from "sports";
import {
  type IUserLoginManager,
  LoginTokenLink,
  IUserLoginManager as UserLoginManagerToken,
} from "sports_account";
import {
  getDio,
  type IHttpAuthenticationTokenManager,
  IHttpAuthenticationTokenManager as TokenManagerToken,
} from "sports_http";
import { IMemberRemoteService } from "./i-member-remote-service";
import { MemberRemoteService } from "./member-remote-service";

/** The member data package's hooks. */
export const SportsMemberApi = {
  /** Registers the member remote service, made at first lookup. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(IMemberRemoteService, (c) => {
      const tokenManager = c.getRequired(TokenManagerToken);
      return new MemberRemoteService(
        getDio(tokenManager, c.getRequired(IAppService)),
        c.getRequired(IDeviceService),
        c.getRequired(IDnsService),
        tokenManager,
        c.getRequired(UserLoginManagerToken),
      );
    });
  },

  /** Ties the login token and the logged-in user together: losing either loses the other. */
  configure(
    tokenManager: IHttpAuthenticationTokenManager,
    userLoginManager: IUserLoginManager,
  ): void {
    // The shell may have made the link already; there is only ever one.
    LoginTokenLink.connect(tokenManager, userLoginManager);
  },

  dispose(): void {
    LoginTokenLink.disconnect();
  },
} as const;
