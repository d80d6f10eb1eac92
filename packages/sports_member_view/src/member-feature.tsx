/*
 * Gathers the member centre into one object that the app shell reads to register services, start
 * and stop them, and find routes, themes, texts, settings and a channel page. Registration only
 * fills the container; the start step and the unread dot resolve services through `Ioc`, so they
 * need the container to be in place first. The settings are written to a shared static
 * configuration, which the sign-in buttons read when they are drawn.
 */
import { Ioc } from "core_injector";
import { combineLatest, map, startWith } from "rxjs";
import { SportsType } from "sports";
import { IUserLoginManager } from "sports_account";
import { IHttpAuthenticationTokenManager } from "sports_http";
import { SportsMemberConfig } from "sports_member";
import { SportsMemberApi } from "sports_member_api";
import { INotReadService, SportsMemberBloc } from "sports_member_bloc";
import type { ShellFeature } from "sports_router";
import { announceDynamicLinkOfThisTab } from "./links/dynamic-links";
import { createLoginWidget } from "./login/create-login-widget";
import { MemberRouter, MineMainPage } from "./router/member-router";
import { MemberLocalizationsDelegate } from "./texts/member-localizations-delegate";
import { getMemberTheme } from "./theme/member-theme";
import "./util/assets";

/**
 * Reduces a setting to a non-empty string or undefined: "abc" stays "abc", while "", 12 and
 * undefined all become undefined, so readers can test for presence alone.
 */
const text = (value: string | number | undefined) =>
  typeof value === "string" && value !== "" ? value : undefined;

/**
 * The member centre as rows of the app shell's registries: its services and their start, the
 * route table, theme, texts, the two Twitter settings and football's Mine channel.
 */
export const memberFeature: ShellFeature = {
  name: "member",
  configureServices: (container) => {
    SportsMemberApi.configureServices(container);
    SportsMemberBloc.configureServices(container);
  },
  // The hand-over's result is ignored, so a tab opened by a mailed link goes on to start like any
  // other.
  configure: async () => {
    // A tab opened by a mailed sign-in link hands it to the tab whose registration waits.
    announceDynamicLinkOfThisTab();
    SportsMemberApi.configure(
      Ioc.getRequired(IHttpAuthenticationTokenManager),
      Ioc.getRequired(IUserLoginManager),
    );
    // Awaited, so a failure in the bloc layer's start rejects this step as well.
    await SportsMemberBloc.configure();
  },
  dispose: () => {
    SportsMemberApi.dispose();
    SportsMemberBloc.dispose();
  },
  loginView: createLoginWidget,
  routeTables: [MemberRouter.routerList],
  themes: [{ light: () => getMemberTheme(), dark: () => getMemberTheme(true) }],
  textDelegates: [MemberLocalizationsDelegate],
  appConfig: [
    {
      key: "twitterApiKey",
      kind: "text",
      // An empty or numeric value clears the setting, which takes the Twitter button away at its
      // next render.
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
      // `combineLatest` emits nothing until both sources have emitted, so each starts with
      // undefined and the dot begins as false at once. After that one defined text is enough:
      // messages "3" with replies undefined gives true, and both undefined gives false.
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
