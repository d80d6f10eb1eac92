import type { ILocalStorage } from "core_local_storage";
import type { SportsType } from "sports";
import { sportsSelectButtonPictures } from "sports_match_view/select";
import { HomePageChannelExt, type ShellChannelRow } from "sports_router";
import { mainImage } from "../app/main-assets";
import { HomeChannelBloc } from "./home-channel-bloc";
import { channelRowsOf } from "./sport-channels";

/**
 * The pictures of the home page's first frame for `sport`: the bar's icons (the channel it opens
 * on selected), the sport selector's, and those the opened channel's page names; `masks` are
 * painted through a CSS mask.
 */
export function homePictures(
  sport: SportsType,
  channels: readonly ShellChannelRow[],
  storage: ILocalStorage | undefined,
): { images: string[]; masks: readonly string[] } {
  const rows = channelRowsOf(sport, channels);
  // The same choice the home page makes at its first render; reading it stores nothing.
  const opened = new HomeChannelBloc(storage, () => {}).choice(rows.map((row) => row.channel));
  const bar = rows.map((row) => {
    const name = HomePageChannelExt.iconName(row.channel);
    return mainImage(`${name}${row.channel === opened ? "_selected" : ""}.svg`);
  });
  const page = rows.find((row) => row.channel === opened);
  return {
    images: [...bar, ...sportsSelectButtonPictures(sport), ...(page?.pictures ?? [])],
    masks: page?.maskPictures ?? [],
  };
}
