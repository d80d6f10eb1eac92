/*
 * Draws one match row from its props and leaves live updates to the caller, which passes the
 * match, the change flags and the stream of followed ids. The match status decides which parts
 * appear, and small helpers draw the bat, hits and runs for one side at a time. Taps on the match
 * or its league build a route object and hand it to PageRouter.
 */
import { PageRouter, useBuildContext } from "core_router";
import { memo } from "react";
import {
  type BaseballMatchInfoModel,
  BaseballMatchStatus,
  BaseballMatchStatusExt,
  BaseballMatchStatusHelper,
  BattingTeam,
} from "sports_baseball";
import { FollowStar } from "sports_match_view/frame";
import {
  leagueCssColor,
  type ScoreRowBaseProps,
  ScoreRowFrame,
  ScoreRowLeague,
  ScoreRowTeams,
  useRowFollowed,
} from "sports_match_view/list";
import { SvgImage } from "sports_widget/image";
import { BaseballMatchDetail, DatabaseBaseballLeagueMain } from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";
import { baseballRowThemeStyle } from "../theme/baseball-row-theme-style";
import { useBaseballMatchTheme } from "../theme/use-baseball-match-theme";
import { baseballImage } from "../util/assets";
import styles from "./baseball-score-list-item.module.css";

/** Props of {@link BaseballScoreListItemWidget}. */
export interface BaseballScoreListItemWidgetProps extends ScoreRowBaseProps {
  /**
   * False blanks the name; the grouped list does this because its header already carries the
   * league.
   */
  isShowLeague: boolean;
  matchInfo: BaseballMatchInfoModel;
  /**
   * The four change flags are optional, and a missing one counts as no change.
   */
  isHomeHitNow?: boolean;
  isGuestHitNow?: boolean;
  isHomeGoalNow?: boolean;
  isGuestGoalNow?: boolean;
  /** Redraws the row when the match object changed in place. */
  version?: number;
}

/**
 * Serves two purposes: a fresh hit, and the runs of a finished match.
 */
const red = "#d8474f";
const green = "#519608";

export { leagueCssColor };

/** The short state text; a state the texts do not know shows nothing. */
function stateText(status: BaseballMatchStatus): string {
  // A lookup without a result and a lookup that throws both end as an empty string. The catch
  // matters because this runs during render, where an exception would take down more than this one
  // row.
  try {
    return BaseballMatchStatusHelper.matchStatusDescription(status, { isFullName: false }) ?? "";
  } catch {
    return "";
  }
}

/** The one match row of every baseball list: league, time, state, teams, bat, hits and runs. */
export const BaseballScoreListItemWidget = memo(function BaseballScoreListItemWidget(
  props: BaseballScoreListItemWidgetProps,
) {
  const context = useBuildContext();
  const theme = useBaseballMatchTheme().matchListTheme;
  const { matchInfo, onFollowPressed } = props;
  const match = matchInfo.match;
  const league = matchInfo.league;
  const status = match.matchStatus;
  // Called on every render, even when no star is drawn, because a hook must not sit inside the
  // condition further down.
  const followed = useRowFollowed(
    props.followedScheduleIdsStream,
    props.isFollowed,
    match.scheduleId,
  );

  // The route carries the status as its wire number, so the enum is converted here; the router
  // turns it back with baseballMatchStatusOf.
  const open = () =>
    void PageRouter.navigate(
      context,
      new BaseballMatchDetail(match.scheduleId, BaseballMatchStatusExt.value(status)),
    );
  // A match may have no league. The handler is passed on only for a league whose isHasDatabase is
  // true, so other names get no tap action.
  const openLeague = () =>
    league && void PageRouter.navigate(context, new DatabaseBaseballLeagueMain(league.id));

  // This flag and the next are not opposites. A postponed match is neither not started nor shown:
  // its state text "Post." appears, but the "H" label, bat, hits and runs stay away. In the third
  // inning everything appears, and before the start none of it does.
  const notStarted = status === BaseballMatchStatus.notStarted;
  const shown = !BaseballMatchStatusExt.isInvalidOrNotStarted(status);
  // A missing score counts as 0 both in the number drawn and in the comparison for the lead. With
  // 2 and 1 the home side leads; with equal scores neither does.
  const home = match.homeScore ?? 0;
  const guest = match.guestScore ?? 0;
  // Bold is opt-in: left undefined, neither team is marked as leading.
  const bold = props.isWinningBold === true;
  // The slot is drawn for both sides and filled for the batting one only, which keeps the icon
  // beside its team. React omits an attribute whose value is undefined, so [data-bat] matches just
  // the filled slot.
  const bat = (side: BattingTeam) => (
    <div className={styles.batSlot} data-bat={match.battingTeam === side ? side : undefined}>
      {match.battingTeam === side &&
        SvgImage.asset(baseballImage("baseball_bat.svg"), { width: 14, height: 14 })}
    </div>
  );
  // A fresh hit is coloured inline as well as marked by an attribute. The attribute's value is
  // empty, so its presence is the signal; for a hit that is not fresh it is left out.
  const hit = (isHome: boolean) => {
    const now = isHome ? props.isHomeHitNow : props.isGuestHitNow;
    return (
      <span
        className={styles.hit}
        data-hit={isHome ? "home" : "guest"}
        data-hit-now={now ? "" : undefined}
        style={now ? { color: red } : undefined}
      >
        {(isHome ? match.homeHit : match.guestHit) ?? 0}
      </span>
    );
  };
  // Only the end status gives red; any other status that shows runs, extra innings included, gives
  // green.
  const runColour = status === BaseballMatchStatus.end ? red : green;
  // Unlike a hit, a fresh run keeps its colour and gains only the data-run-now attribute, which
  // the row's styles can match to change the background.
  const run = (isHome: boolean) => {
    const now = isHome ? props.isHomeGoalNow : props.isGuestGoalNow;
    return (
      <span
        className={styles.run}
        data-run={isHome ? "home" : "guest"}
        data-run-now={now ? "" : undefined}
        style={{ color: runColour }}
      >
        {isHome ? home : guest}
      </span>
    );
  };

  // The starred flag and the star itself both depend on onFollowPressed, so they must change
  // together; without a handler a gap element takes the star's place. The bat column is left out
  // as a whole when no side is batting, while hits and runs still show.
  return (
    <ScoreRowFrame
      themeStyle={baseballRowThemeStyle(theme)}
      matchId={match.scheduleId}
      label={`${match.homeTeam} – ${match.guestTeam}`}
      onOpen={open}
      tapWholeRow={false}
      attributes={{ "data-status": status }}
      league={
        <ScoreRowLeague
          name={props.isShowLeague ? (league?.shortName ?? "") : ""}
          color={leagueCssColor(league?.color)}
          onOpen={league?.isHasDatabase === true ? openLeague : undefined}
          attributes={{ "data-league-name": "" }}
        />
      }
      time={match.matchTime}
      status={
        <span className={styles.stateBlock}>
          {shown && (
            <span className={styles.hitLabel} data-hit-label="">
              {BaseballMatchS.baseballHitShortName}
            </span>
          )}
          {!notStarted && (
            <span className={styles.state} data-state="">
              {stateText(status)}
            </span>
          )}
        </span>
      }
      starred={onFollowPressed !== undefined}
    >
      <div className={styles.bottom}>
        <ScoreRowTeams
          home={{
            name: match.homeTeam,
            ranking: match.homeRanking,
            leads: bold && home > guest,
          }}
          guest={{
            name: match.guestTeam,
            ranking: match.guestRanking,
            leads: bold && guest > home,
          }}
          showRanking={props.isShowRanking === true}
          lineClassName={styles.teamLine}
        />
        {shown && (
          <>
            {match.battingTeam !== undefined && (
              <div className={styles.batColumn}>
                {bat(BattingTeam.home)}
                {bat(BattingTeam.guest)}
              </div>
            )}
            <div className={styles.hitColumn}>
              {hit(true)}
              {hit(false)}
            </div>
            <div className={styles.runColumn}>
              {run(true)}
              {run(false)}
            </div>
          </>
        )}
        {onFollowPressed ? (
          <span className={styles.starSlot}>
            <FollowStar
              followed={followed}
              homeTeam={match.homeTeam}
              guestTeam={match.guestTeam}
              onPressed={onFollowPressed}
              size={44}
              solidIcon={SvgImage.asset(baseballImage("solid_star.svg"), {
                width: 20,
                height: 20,
              })}
              hollowIcon={SvgImage.asset(baseballImage("hollow_star.svg"), {
                width: 20,
                height: 20,
              })}
            />
          </span>
        ) : (
          <span className={styles.gap10} />
        )}
      </div>
    </ScoreRowFrame>
  );
});
