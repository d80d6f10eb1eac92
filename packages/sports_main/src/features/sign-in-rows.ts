import { Ioc } from "core_injector";
import type { Subscription } from "rxjs";
import { IAppService } from "sports";
import {
  authSettings,
  HttpFirebaseAuth,
  IFirebaseAuth,
  IIdentityProviders,
  PopupIdentityProviders,
  SportsAuth,
} from "sports_auth";
import { appSettings } from "sports_http";
import type { ShellFeature } from "sports_router";

let localeSubscriber: Subscription | undefined;

/**
 * The sign-in services the member centre's pages use: the sign-in server, the identity
 * providers' pop-ups and the sign-in service over them, which writes its mails in the app's
 * language. The first screen signs nobody in, so they come with the features after it.
 */
export const signInRows: ShellFeature = {
  name: "sign-in",
  configureServices: (container) => {
    const auth = authSettings(appSettings().baseUrls.web);
    container.registerSingleton(IFirebaseAuth, () => new HttpFirebaseAuth(auth.authUrl));
    container.registerSingleton(
      IIdentityProviders,
      () => new PopupIdentityProviders(auth.signInUrl),
    );
    SportsAuth.configureServices(container);
  },
  configure: () => {
    const appService = Ioc.get(IAppService);
    if (!appService) return;
    localeSubscriber?.unsubscribe();
    localeSubscriber = appService.locale.subscribe((locale) => {
      const auth = Ioc.get(IFirebaseAuth);
      if (auth) auth.languageCode = locale.languageCode;
    });
  },
  dispose: () => {
    localeSubscriber?.unsubscribe();
    localeSubscriber = undefined;
  },
};
