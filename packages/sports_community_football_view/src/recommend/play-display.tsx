import type { BuildContext } from "core_router";
import type { MatchInfo, PlayInfo } from "sports_community_football_bloc";
import { PublishHelper } from "../publish-helpers/publish-helper";
import { FootballCommunityS } from "../texts/football-community-s";
import { hourMinute } from "./match-time";
import { playKindLabel } from "./play-select";
import styles from "./recommend.module.css";

const nothing = () => {};

/**
 * A saved pick, shown but not changed: kick-off, the teams, the play kind and its options with
 * the chosen one marked. A pick without a known kind shows the "Odds:" label alone.
 */
export function createPlayDisplay(
  _context: BuildContext | undefined,
  match: MatchInfo,
  play: PlayInfo,
) {
  const label = play.playKind === undefined ? undefined : playKindLabel(play.playKind);
  // A kind this app does not know is shown as no kind.
  const kind = label === undefined ? undefined : play.playKind;
  return (
    <div className={styles.display} data-testid="play-display">
      <span>{hourMinute(match.matchTime)}</span>
      <span className={styles.displayTeams}>
        {match.homeName} VS {match.guestName}
      </span>
      <span>
        {FootballCommunityS.publishPlayKindSelect}: {label ?? ""}
      </span>
      {kind !== undefined &&
        PublishHelper.createPlayOptionButtons(
          undefined,
          match.ahHandicap,
          match.onex2OddsList,
          play.options,
          match.ouHandicap,
          kind,
          nothing,
        )}
    </div>
  );
}
