/** The channels of the home page's bottom bar, in declaration order. */
export const HomePageChannel = {
  match: "match",
  followed: "followed",
  myTeams: "myTeams",
  database: "database",
  community: "community",
  mine: "mine",
  ai: "ai",
} as const;

/** One of the members of {@link HomePageChannel}. */
export type HomePageChannel = (typeof HomePageChannel)[keyof typeof HomePageChannel];

const values: Readonly<Record<HomePageChannel, number>> = {
  match: 1,
  followed: 2,
  myTeams: 3,
  database: 4,
  community: 5,
  mine: 6,
  ai: 7,
};

/** The members in declaration order. */
export const homePageChannels: readonly HomePageChannel[] = Object.values(HomePageChannel);

/** The stored value of a channel and the names of its bar icons. */
export const HomePageChannelExt = {
  value(channel: HomePageChannel): number {
    return values[channel];
  },
  iconName(channel: HomePageChannel): string {
    return iconNames[channel];
  },
} as const;

const iconNames: Readonly<Record<HomePageChannel, string>> = {
  match: "score_bar_icon",
  followed: "my_game_bar_icon",
  myTeams: "my_teams_bar_icon",
  database: "database_bar_icon",
  community: "community_bar_icon",
  mine: "mine_bar_icon",
  ai: "ai_bar_icon",
};

/** The channel stored as `value`, or undefined for any other value (no error, unlike other lookups). */
export function homePageChannelOf(value: number | undefined): HomePageChannel | undefined {
  return homePageChannels.find((channel) => values[channel] === value);
}
