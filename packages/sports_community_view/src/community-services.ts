import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { ISportsCommunityRemoteService, SportsCommunityApi } from "sports_community_api";
import { FollowUserBloc, SportsCommunityBloc } from "sports_community_bloc";
import { SportsCommunityDb } from "sports_community_db";
import type { ShellDeferredRows } from "sports_router";
import { SportsCommunityView } from "./sports-community-view";

/**
 * The community core's code fetched after the first screen: its database, logic and data
 * services with the app-wide follow action, their start and release and the elapsed-time
 * phrases.
 */
export const communityServices: ShellDeferredRows = {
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
    SportsCommunityView.configure();
  },
  dispose: () => {
    SportsCommunityDb.dispose();
    SportsCommunityBloc.dispose();
    if (Ioc.isSet) Ioc.get(FollowUserBloc)?.dispose();
  },
};
