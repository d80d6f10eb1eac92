import type { IDatabaseFollowedService } from "sports_database";
import { CountryLeagueOrCupCell } from "../widgets/country-league-or-cup-cell";

/** A competition of the index, shown by its name, whose star follows or unfollows it. */
export interface DatabaseIndexLeague {
  readonly id: number;
  readonly name: string;
}

/** A competition's row: a tap opens it, its star is lit while the league is followed. */
export function FollowableLeagueCell({
  league,
  followedIDs,
  followedService,
  onTap,
}: {
  league: DatabaseIndexLeague;
  followedIDs: readonly number[] | undefined;
  followedService: IDatabaseFollowedService;
  onTap: () => void;
}) {
  const isFollowed = followedIDs?.includes(league.id) ?? false;
  return (
    <CountryLeagueOrCupCell
      title={league.name}
      isSelected={isFollowed}
      followLabel={league.name}
      onTap={onTap}
      didSelectedStar={() =>
        isFollowed
          ? followedService.deleteLeagueID(league.id)
          : followedService.addLeagueID(league.id)
      }
    />
  );
}
