/*
 * Shows the match of a pick as a button that opens the league picker, and reports the user's
 * choice through a callback. The component keeps no state: the parent passes the match in and must
 * pass the new one after the callback. A chosen match and a cleared one take the same callback,
 * with null meaning cleared. Without a callback the row is read-only.
 */
import { logFailure } from "core_logger";
import { type BuildContext, useBuildContext } from "core_router";
import type { MatchInfo } from "sports_community_football_bloc";
import { SvgImage } from "sports_widget/image";
import { footballCommunityImage } from "../assets";
import { FootballCommunityS } from "../texts/football-community-s";
import { LeagueSelectPage } from "./league-select-page";
import { hourMinute } from "./match-time";
import type { PublishedLists } from "./play-kinds";
import styles from "./recommend.module.css";

/** Opens the league picker; its chosen match, or none when the user went back. */
export function openLeagueSelect(
  context: BuildContext,
  published: PublishedLists,
): Promise<MatchInfo | undefined> {
  // The type argument is only a promise to the compiler: the picker page has to close with a
  // MatchInfo, or with nothing.
  return context.navigator.push<MatchInfo>({
    settings: { name: "LeagueSelect" },
    build: () => <LeagueSelectPage published={published} />,
  });
}

function TeamVs({
  match,
  onChosen,
  published,
}: {
  /**
   * Null and undefined are treated alike: both show the prompt to select a match.
   */
  match: MatchInfo | null | undefined;
  /**
   * When undefined, the frame button is disabled and the delete icon is not drawn.
   */
  onChosen: ((match: MatchInfo | null) => void) | undefined;
  published: PublishedLists;
}) {
  const context = useBuildContext();
  const open = () => {
    // The check also narrows the type, so the callback can be called after the picker closes.
    if (!onChosen) return;
    void openLeagueSelect(context, published)
      .then((chosen) => {
        // Going back yields undefined and must leave the current match alone; only the delete icon
        // passes null. An error thrown by the callback also ends in the catch below.
        if (chosen) onChosen(chosen);
      })
      .catch((error: unknown) => logFailure(undefined, "TeamVs", "openLeagueSelect", error));
  };
  // The delete button is a sibling of the frame button, not its child, so a tap on it does not
  // bubble up and open the picker as well.
  return (
    <div className={styles.teamVs}>
      <button
        type="button"
        className={styles.teamVsFrame}
        disabled={!onChosen}
        aria-label={match ? undefined : FootballCommunityS.publishMatchSelect}
        onClick={open}
      >
        <span className={styles.teamVsText}>
          {match ? (
            <>
              <span className={styles.secondary}>{hourMinute(match.matchTime)}</span>{" "}
              {match.homeName} <span className={styles.secondary}>VS</span> {match.guestName}
            </>
          ) : (
            FootballCommunityS.publishMatchSelect
          )}
        </span>
        {SvgImage.asset(footballCommunityImage("right_arrow.svg"), { width: 16, height: 16 })}
      </button>
      {match && onChosen && (
        <button
          type="button"
          className={styles.delete}
          aria-label={FootballCommunityS.topicSettingItemDelete}
          onClick={() => onChosen(null)}
        >
          {SvgImage.asset(footballCommunityImage("delete_image.svg"), { width: 18, height: 18 })}
        </button>
      )}
    </div>
  );
}

/** The match of a pick; a tap opens the league picker, the corner icon clears the match. */
export function createTeamVs(
  _context: BuildContext | undefined,
  match: MatchInfo | null | undefined,
  onChosen: ((match: MatchInfo | null) => void) | undefined,
  published: PublishedLists,
) {
  // The context argument is not used; the component takes its own from the hook, which is the one
  // the picker is pushed on.
  return <TeamVs match={match} onChosen={onChosen} published={published} />;
}
