import { Ioc } from "core_injector";
import { combineLatest, map, startWith } from "rxjs";
import { SportsType } from "sports";
import { IUserLoginManager, LoginTokenLink } from "sports_account";
import { IHttpAuthenticationTokenManager } from "sports_http";
import { SportsMemberConfig } from "sports_member";
import { INotReadService } from "sports_member_bloc";
import type { ShellFeature } from "sports_router";
import { announceDynamicLinkOfThisTab } from "./links/dynamic-links";
import { createLoginWidget } from "./login/create-login-widget";
import { MemberRouter, MineMainPage } from "./router/member-router";
import { MemberLocalizationsDelegate } from "./texts/member-localizations-delegate";
import { getMemberTheme } from "./theme/member-theme";
import "./util/assets";

const text = (value: string | number | undefined) =>
  typeof value === "string" && value !== "" ? value : undefined;

/**
 * The member centre as rows of the app shell's registries: the login state's link, the route
 * table, theme, texts, the two Twitter settings and football's Mine channel are there at start;
 * the services with their start come with code fetched once the first screen is drawn, and the
 * member pages, the Mine tab's dot and the login form wait for it.
 */
export const memberFeature: ShellFeature = {
  name: "member",
  configure: () => {
    // A tab opened by a mailed sign-in link hands it to the tab whose registration waits.
    announceDynamicLinkOfThisTab();
    // Losing the login token or the logged-in user loses the other; the shell may have made
    // the link already, and there is only ever one.
    LoginTokenLink.connect(
      Ioc.getRequired(IHttpAuthenticationTokenManager),
      Ioc.getRequired(IUserLoginManager),
    );
  },
  dispose: () => LoginTokenLink.disconnect(),
  deferred: {
    sports: [],
    groups: ["member"],
    load: async () => (await import("./member-services")).memberServices,
  },
  loginView: createLoginWidget,
  routeTables: [MemberRouter.routerList],
  themes: [{ light: () => getMemberTheme(), dark: () => getMemberTheme(true) }],
  textDelegates: [MemberLocalizationsDelegate],
  appConfig: [
    {
      key: "twitterApiKey",
      kind: "text",
      set: (value) => {
        SportsMemberConfig.twitterApiKey = text(value);
      },
    },
    {
      key: "twitterApiSecretKey",
      kind: "text",
      set: (value) => {
        SportsMemberConfig.twitterApiSecretKey = text(value);
      },
    },
  ],
  channels: [
    {
      sport: SportsType.football,
      channel: "mine",
      page: ({ bottomInset }) => <MineMainPage bottomInset={bottomInset} />,
      dotBadge: () => {
        const service = Ioc.getRequired(INotReadService);
        return combineLatest([
          service.messageCountText.pipe(startWith(undefined)),
          service.feedbackReplyCountText.pipe(startWith(undefined)),
        ]).pipe(map(([messages, replies]) => messages !== undefined || replies !== undefined));
      },
    },
  ],
};
