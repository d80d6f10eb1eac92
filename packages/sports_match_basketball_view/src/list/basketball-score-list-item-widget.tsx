/*
 * Turns one basketball match into a score row: league, time, status, teams, period columns, totals
 * and star. The match's status steers most of it, deciding the colour of the totals, whether they
 * show at all, which period is current, and whether remaining time and remark appear. The
 * new-score flags come from the caller and add the red marks. Taps go through the navigator from
 * the context.
 */
import { NavigatorContext, PageRouter } from "core_router";
import { memo, useContext } from "react";
import {
  type BasketballMatchInfoModel,
  type BasketballMatchModel,
  BasketballMatchStatus,
  BasketballMatchStatusExt,
} from "sports_basketball";
import { RowFollowStar } from "sports_match_view/frame";
import {
  leagueCssColor,
  type ScoreRowBaseProps,
  ScoreRowFrame,
  ScoreRowLeague,
  ScoreRowTeams,
  useRowFollowed,
} from "sports_match_view/list";
import { BasketballLeagueOrCupMain, BasketballMatchDetail } from "../route/route-arguments";
import { basketballRowThemeStyle } from "../theme/basketball-row-theme-style";
import { useBasketballMatchTheme } from "../theme/use-basketball-match-theme";
import { basketballImage } from "../util/assets";
import { BasketballMatchStatusHelper } from "../util/basketball-match-status-helper";
import styles from "./basketball-score-list-item.module.css";

/** Props of {@link BasketballScoreListItemWidget}. */
export interface BasketballScoreListItemWidgetProps extends ScoreRowBaseProps {
  matchInfoModel: BasketballMatchInfoModel;
  /**
   * When false the league name is passed as an empty string, as the grouped list does because its
   * band already carries the name.
   */
  isShowLeagueName: boolean;
  /**
   * Sets the goal mark on the home total and reddens the home figure of the current period; no red
   * appears if that period has no column.
   */
  isHomeGoalNow?: boolean;
  isGuestGoalNow?: boolean;
  /**
   * Changes with every new event of the match: the engine changes the match in place, so a
   * status or time change alone leaves every other input the same.
   */
  version?: number;
}

/**
 * These three colour the totals inline. The red of a new period score comes from the stylesheet
 * instead.
 */
const red = "#d8474f";
const blue6 = "#53a6f4";
const green6 = "#519608";

/**
 * Column index of each quarter. Any other status gives undefined, which equals none of 0 to 3, so
 * at half-time no quarter counts as current.
 */
const quarterOf: Partial<Record<BasketballMatchStatus, number>> = {
  [BasketballMatchStatus.first]: 0,
  [BasketballMatchStatus.second]: 1,
  [BasketballMatchStatus.third]: 2,
  [BasketballMatchStatus.fourth]: 3,
};
/**
 * Status values are strings, and each one that begins with this prefix shares the single overtime
 * column.
 */
const isOvertime = (s: BasketballMatchStatus) => s.startsWith("overtime");

export { leagueCssColor };

/** The periods with a value on both sides, each with whether it is the one being played. */
export function periodColumns(
  m: BasketballMatchModel,
): { home: number; guest: number; current: boolean }[] {
  const pairs: [number | undefined, number | undefined, boolean][] = [
    [m.stHomeScore, m.stGuestScore, quarterOf[m.matchStatus] === 0],
    [m.ndHomeScore, m.ndGuestScore, quarterOf[m.matchStatus] === 1],
    [m.rdHomeScore, m.rdGuestScore, quarterOf[m.matchStatus] === 2],
    [m.thHomeScore, m.thGuestScore, quarterOf[m.matchStatus] === 3],
    [m.otHomeScore, m.otGuestScore, isOvertime(m.matchStatus)],
  ];
  // Compares with undefined, so a score of 0 still counts: 0-0 gets a column. With 20-18, 6-4 and
  // only a home 1 in the third period, two columns remain.
  return pairs.flatMap(([home, guest, current]) =>
    home !== undefined && guest !== undefined ? [{ home, guest, current }] : [],
  );
}

/** The colour of the totals: red when over, blue at half-time, green otherwise. */
export function totalColor(status: BasketballMatchStatus): string {
  // Statuses before the start also fall through to green, which is not seen because the row leaves
  // those totals blank.
  if (status === BasketballMatchStatus.end) return red;
  if (status === BasketballMatchStatus.halftime) return blue6;
  return green6;
}

/** The one match row of every basketball list. */
export const BasketballScoreListItemWidget = memo(function BasketballScoreListItemWidget(
  props: BasketballScoreListItemWidgetProps,
) {
  // A row drawn outside a navigator (a measuring page) simply opens nothing.
  const navigator = useContext(NavigatorContext);
  const theme = useBasketballMatchTheme().matchListTheme;
  const { matchInfoModel, onFollowPressed } = props;
  const match = matchInfoModel.match;
  const league = matchInfoModel.league;
  const status = match.matchStatus;
  // A hook fed by the followed-ids stream, the fixed isFollowed flag and this match's id; its
  // result only sets how the star is drawn.
  const followed = useRowFollowed(
    props.followedScheduleIdsStream,
    props.isFollowed,
    match.scheduleId,
  );

  // Sends the status as its numeric code, the form the route argument holds: third goes out as 3.
  // The navigation promise is dropped, so nothing here waits for the page to close.
  const open = () =>
    navigator &&
    void PageRouter.navigate(
      navigator,
      new BasketballMatchDetail(match.scheduleId, BasketballMatchStatusExt.value(status)),
    );
  // Does nothing when the match has no league, since the route needs its id.
  const openLeague = () =>
    navigator &&
    league &&
    void PageRouter.navigate(navigator, new BasketballLeagueOrCupMain(league.id));

  // A missing score counts as 0 both in the drawn total and in the comparison for the leading
  // side. With bold on, 98 against no score marks home.
  const home = match.homeScore ?? 0;
  const guest = match.guestScore ?? 0;
  const bold = props.isWinningBold === true;

  // Needed because of the 0 default above: without it a match yet to start would show 0-0. The
  // spans stay in place and only their text is emptied.
  const noTotals = BasketballMatchStatusExt.isInvalidOrNotStarted(status);
  const colour = totalColor(status);
  const total = (isHome: boolean) => {
    const now = isHome ? props.isHomeGoalNow : props.isGuestGoalNow;
    return (
      <span
        className={styles.total}
        data-total={isHome ? "home" : "guest"}
        data-goal-now={now ? "" : undefined}
        style={{ color: colour }}
      >
        {noTotals ? "" : isHome ? home : guest}
      </span>
    );
  };

  const playing = BasketballMatchStatusExt.isPlaying(status);
  // Each break tag becomes a newline, so two parts joined by one take two lines. Outside play, or
  // with no remark, this is empty and the row draws no block after it.
  const explain = playing && match.explain ? match.explain.split("<br>").join("\n") : "";

  // The league opens only if isHasDatabase is exactly true, and starred depends on a follow
  // handler being given. The status text also takes the league id, because wording differs by
  // league: the first period reads 1st Half in league 8. Remaining time is left out at half-time.
  return (
    <ScoreRowFrame
      themeStyle={basketballRowThemeStyle(theme.itemTheme)}
      matchId={match.scheduleId}
      label={`${match.homeTeam} – ${match.guestTeam}`}
      onOpen={open}
      tapWholeRow
      league={
        <ScoreRowLeague
          name={props.isShowLeagueName ? (league?.shortName ?? "") : ""}
          color={leagueCssColor(league?.leagueColor)}
          onOpen={league?.isHasDatabase === true ? openLeague : undefined}
        />
      }
      time={match.matchTime}
      status={
        <span className={styles.statusBlock} data-status={status}>
          {status !== BasketballMatchStatus.notStarted && (
            <span className={styles.statusText}>
              {BasketballMatchStatusHelper.matchStatusDescription(status, match.leagueId)}
            </span>
          )}
          {playing && status !== BasketballMatchStatus.halftime && (
            <span className={styles.remain} data-remain="">
              {match.remainTimeString ?? ""}
            </span>
          )}
        </span>
      }
      starred={onFollowPressed !== undefined}
      after={
        explain !== "" && (
          <div className={styles.explain} data-explain="">
            {explain}
          </div>
        )
      }
    >
      <div className={styles.centre}>
        <ScoreRowTeams
          home={{ name: match.homeTeam, ranking: match.homeRanking, leads: bold && guest < home }}
          guest={{
            name: match.guestTeam,
            ranking: match.guestRanking,
            leads: bold && home < guest,
          }}
          showRanking={props.isShowRanking === true}
          lineClassName={styles.teamLine}
        />
        {periodColumns(match).map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: periods are fixed by position
          <span key={i} className={styles.quarter} data-period={i}>
            <span className={p.current && props.isHomeGoalNow ? styles.red : undefined}>
              {p.home}
            </span>
            <span className={p.current && props.isGuestGoalNow ? styles.red : undefined}>
              {p.guest}
            </span>
          </span>
        ))}
        <div className={styles.totals}>
          {total(true)}
          {total(false)}
        </div>
        <RowFollowStar
          followed={followed}
          homeTeam={match.homeTeam}
          guestTeam={match.guestTeam}
          onPressed={onFollowPressed}
          solidAsset={basketballImage("solid_star.svg")}
          hollowAsset={basketballImage("hollow_star.svg")}
        />
      </div>
    </ScoreRowFrame>
  );
});
