/*
 * Picks a channel's text from `MainS` at each call, keeping no copy of its own.
 */
import type { HomePageChannel } from "sports_router";
import { MainS } from "../texts/main-s";

/** The bar label of a channel in the current locale. */
export function channelLabel(channel: HomePageChannel): string {
  // Without a default, strict type checks reject a channel that has no case here.
  switch (channel) {
    case "match":
      return MainS.matchChannel;
    case "followed":
      return MainS.followedChannel;
    case "myTeams":
      return MainS.myTeamsChannel;
    case "database":
      return MainS.databaseChannel;
    case "community":
      return MainS.communityChannel;
    case "mine":
      return MainS.myChannel;
    case "ai":
      return MainS.aiChannel;
  }
}
