import { SportsType } from "sports";
import { HomePageChannel, type ShellChannelRow } from "sports_router";

/** The channels each sport offers, in bar order. */
export const sportChannelOrder: Readonly<Record<SportsType, readonly HomePageChannel[]>> = {
  [SportsType.football]: [
    HomePageChannel.match,
    HomePageChannel.ai,
    HomePageChannel.community,
    HomePageChannel.database,
    HomePageChannel.mine,
  ],
  [SportsType.basketball]: [
    HomePageChannel.match,
    HomePageChannel.followed,
    HomePageChannel.myTeams,
    HomePageChannel.database,
  ],
  [SportsType.baseball]: [
    HomePageChannel.match,
    HomePageChannel.followed,
    HomePageChannel.myTeams,
    HomePageChannel.database,
  ],
  [SportsType.tennis]: [
    HomePageChannel.match,
    HomePageChannel.followed,
    HomePageChannel.myTeams,
    HomePageChannel.database,
  ],
  [SportsType.cricket]: [
    HomePageChannel.match,
    HomePageChannel.followed,
    HomePageChannel.myTeams,
    HomePageChannel.database,
  ],
};

/** A sport's channels that have a page, in bar order; a channel without a page is left out. */
export function channelRowsOf(
  sport: SportsType,
  rows: readonly ShellChannelRow[],
): ShellChannelRow[] {
  return sportChannelOrder[sport].flatMap((channel) => {
    const row = rows.find((r) => r.sport === sport && r.channel === channel);
    return row ? [row] : [];
  });
}
