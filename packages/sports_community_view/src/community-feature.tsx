import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { tryToShowCommunityAgreementCallback } from "core_router";
import type { LanguageType, SportsType } from "sports";
import { ISportsCommunityRemoteService, SportsCommunityApi } from "sports_community_api";
import { FollowUserBloc, SportsCommunityBloc } from "sports_community_bloc";
import { SportsCommunityDb } from "sports_community_db";
import type { ShellFeature } from "sports_router";
import { CommunityAgreementHelper } from "./agreement/community-agreement-helper";
import { CommunityRouter } from "./router/community-router";
import { SportsCommunityView } from "./sports-community-view";
import { CommunityLocalizationsDelegate } from "./texts/community-localizations-delegate";
import { getCommunityTheme } from "./theme/community-theme";

/**
 * The community core as rows of the app shell's registries: its database, logic and data
 * services with the app-wide follow action, their start and release, the agreement hook, the
 * elapsed-time phrases, the route tables and the texts.
 */
export const communityFeature: ShellFeature = {
  name: "community",
  configureServices: (container) => {
    SportsCommunityDb.configureServices(container);
    SportsCommunityBloc.configureServices(container);
    SportsCommunityApi.configureServices(container);
    container.registerSingleton(
      FollowUserBloc,
      (c) => new FollowUserBloc(c.get(ILogger), c.getRequired(ISportsCommunityRemoteService)),
    );
  },
  configure: async () => {
    await SportsCommunityBloc.configure();
    tryToShowCommunityAgreementCallback.set((context, sport, language, store) =>
      CommunityAgreementHelper.tryToShow(
        context,
        sport as SportsType,
        language as LanguageType,
        store,
      ),
    );
    SportsCommunityView.configure();
  },
  dispose: () => {
    SportsCommunityDb.dispose();
    SportsCommunityBloc.dispose();
    if (Ioc.isSet) Ioc.get(FollowUserBloc)?.dispose();
  },
  routeTables: [CommunityRouter.routerList, CommunityRouter.widgetList],
  themes: [{ light: () => getCommunityTheme(), dark: () => getCommunityTheme(true) }],
  textDelegates: [CommunityLocalizationsDelegate],
};
