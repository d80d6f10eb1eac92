import { tryToShowCommunityAgreementCallback } from "core_router";
import type { LanguageType, SportsType } from "sports";
import type { ShellFeature } from "sports_router";
import { communityChannelGuard } from "./agreement/community-channel-guard";
import { CommunityRouter } from "./router/community-router";
import { CommunityLocalizationsDelegate } from "./texts/community-localizations-delegate";
import { getCommunityTheme } from "./theme/community-theme";

/**
 * The community core as rows of the app shell's registries. The route tables, the theme, the
 * texts and the agreement hook are there at start; the services with their start and release
 * come with code fetched when a community page is first shown (or once the first screen is
 * drawn), and the pages wait for it. The hook and the community channel's guard fetch their
 * dialog when they first ask. The texts stay: some of their keys ("cancel", "confirm",
 * "submit") are the kit's and the member centre's too, and texts fetched later must answer keys
 * of their own only.
 */
export const communityFeature: ShellFeature = {
  name: "community",
  configure: () => {
    tryToShowCommunityAgreementCallback.set(async (context, sport, language, store) => {
      const { CommunityAgreementHelper } = await import("./agreement/community-agreement-helper");
      return CommunityAgreementHelper.tryToShow(
        context,
        sport as SportsType,
        language as LanguageType,
        store,
      );
    });
  },
  deferred: {
    sports: [],
    groups: ["community"],
    load: async () => (await import("./community-services")).communityServices,
  },
  routeTables: [CommunityRouter.routerList, CommunityRouter.widgetList],
  themes: [{ light: () => getCommunityTheme(), dark: () => getCommunityTheme(true) }],
  textDelegates: [CommunityLocalizationsDelegate],
  channelGuards: [communityChannelGuard],
};
