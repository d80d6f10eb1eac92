/**
 * Settings of every sport's database pages, set by the app shell from the remote configuration:
 * the address prefixes of the player photos (none when the entry is missing).
 */
export const SportsDatabaseConfig: {
  footballPlayerDomain: string | undefined;
  basketballPlayerDomain: string | undefined;
  tennisPlayerDomain: string | undefined;
} = {
  footballPlayerDomain: undefined,
  basketballPlayerDomain: undefined,
  tennisPlayerDomain: undefined,
};
