/*
 * Draws one match row of a tennis list, with the match status deciding the layout. A match in play
 * gets the server's ball, the points and the games of the current set; an ended one gets a column
 * for each set that has games. The sets won close the row for any status but notStarted.
 * currentSet turns the status code into a set number, gamesOf and tieBreakOf use that number to
 * pick the model's fields, and Column and Figure stack home over guest. Taps go to the match
 * detail, or from the league line to the tournament's database.
 */
import { PageRouter, useBuildContext } from "core_router";
import { memo, type ReactNode } from "react";
import { RowFollowStar } from "sports_match_view/frame";
import {
  leagueCssColor,
  type ScoreRowBaseProps,
  ScoreRowFrame,
  ScoreRowLeague,
  ScoreRowTeams,
  useRowFollowed,
} from "sports_match_view/list";
import {
  type TennisMatchInfoModel,
  type TennisMatchModel,
  TennisMatchStatus,
  TennisMatchStatusExt,
  TennisMatchStatusHelper,
  TennisMatchTypeExt,
  TennisServer,
} from "sports_tennis";
import { SvgImage } from "sports_widget/image";
import { DatabaseTennisOpenMain, TennisMatchDetail } from "../route/route-arguments";
import { tennisRowThemeStyle } from "../theme/tennis-row-theme-style";
import { useTennisMatchTheme } from "../theme/use-tennis-match-theme";
import { tennisImage } from "../util/assets";
import { tennisLeagueText } from "./tennis-league-text";
import styles from "./tennis-score-list-item.module.css";

/**
 * Colour of the sets won whenever the match is not in play; green replaces it while isPlaying
 * holds.
 */
const red = "#d8474f";
const green = "#519608";
/**
 * The const assertion keeps the literal types, so SetNumber is 1 to 5 and the field names built
 * from it below are checked against the model.
 */
const setNumbers = [1, 2, 3, 4, 5] as const;
type SetNumber = (typeof setNumbers)[number];

/** Props of {@link TennisScoreListItemWidget}. */
export interface TennisScoreListItemProps extends ScoreRowBaseProps {
  isShowLeagueName: boolean;
  matchInfo: TennisMatchInfoModel;
  /**
   * Marks the home games of the current set as changed. It shows only while the match is in play,
   * since the columns of an ended match don't read it.
   */
  isHomeSetScoreNow?: boolean;
  isGuestSetScoreNow?: boolean;
  /**
   * Marks the home sets won as changed, in play or not, as long as the match has started.
   */
  isHomeScoreNow?: boolean;
  isGuestScoreNow?: boolean;
  /**
   * Changes with every new event of the match: the engine changes the match in place, so an
   * event of points, state or server alone leaves every other input the same.
   */
  version?: number;
}

/**
 * Builds the field name from side and set, so "home" and 3 read homeSet3Score. The result can be
 * undefined, and callers rely on that to tell a set without games from one at 0.
 */
const gamesOf = (m: TennisMatchModel, side: "home" | "guest", set: SetNumber) =>
  m[`${side}Set${set}Score`];
/**
 * Works like gamesOf: "guest" and 2 read guestTieBreak2, which is undefined when there is no
 * tie-break figure.
 */
const tieBreakOf = (m: TennisMatchModel, side: "home" | "guest", set: SetNumber) =>
  m[`${side}TieBreak${set}`];

/** The set in play or just ended (1 to 5), and whether it is still in play. */
function currentSet(status: TennisMatchStatus): { set: SetNumber; inPlay: boolean } | undefined {
  const code = TennisMatchStatusExt.value(status);
  // Codes 1 to 5 are the set number itself.
  if (code >= 1 && code <= 5) return { set: code as SetNumber, inPlay: true };
  // An ended set has its digit doubled: 33 leaves no remainder by 11 and gives set 3, while 34
  // fails the test and gives no set.
  if (code >= 11 && code <= 55 && code % 11 === 0)
    return { set: (code / 11) as SetNumber, inPlay: false };
  // With no set known, the row shows 0 games on both sides and looks for no tie-break.
  return undefined;
}

/**
 * Stacks the home cell over the guest cell at a fixed pixel width. An undefined data-points leaves
 * the attribute out of the DOM, while an empty string writes it, so styles and tests can select on
 * its presence.
 */
function Column({
  top,
  bottom,
  width,
  points,
}: {
  top: ReactNode;
  bottom: ReactNode;
  width: number;
  /** The column of the game's points. */
  points?: boolean;
}) {
  return (
    <div className={styles.column} style={{ width }} data-points={points ? "" : undefined}>
      {top}
      {bottom}
    </div>
  );
}

/**
 * One number with an optional superscript. The tie-break is compared with undefined, not tested
 * for truth, so a tie-break of 0 is still drawn. The superscript hangs out to the right by its
 * digit count: 7 gives an offset of -6 pixels and 10 gives -10, so the main figure keeps its
 * place.
 */
function Figure({
  value,
  changed,
  tieBreak,
}: {
  value: ReactNode;
  changed?: boolean;
  tieBreak?: number;
}) {
  return (
    <span
      className={changed ? `${styles.figure} ${styles.changed}` : styles.figure}
      data-changed={changed ? "" : undefined}
    >
      {value}
      {tieBreak !== undefined && (
        <sup
          className={styles.tieBreak}
          data-tie-break=""
          style={{ right: -(4 * String(tieBreak).length + 2) }}
        >
          {tieBreak}
        </sup>
      )}
    </span>
  );
}

/**
 * One tennis match of a list: tournament line, time and status over the players with, while
 * playing, the server's ball, points, current set and sets won; once over, the games of each
 * set with tie-break superscripts. A tap opens the match.
 */
export const TennisScoreListItemWidget = memo(function TennisScoreListItemWidget({
  isShowLeagueName,
  isShowRanking,
  matchInfo,
  isFollowed,
  isHomeSetScoreNow,
  isGuestSetScoreNow,
  isHomeScoreNow,
  isGuestScoreNow,
  isWinningBold = false,
  followedScheduleIdsStream,
  onFollowPressed,
}: TennisScoreListItemProps) {
  const context = useBuildContext();
  const theme = useTennisMatchTheme();
  const m = matchInfo.match;
  const league = matchInfo.league;
  const status = m.matchStatus;
  const notStarted = status === TennisMatchStatus.notStarted;
  const playing = TennisMatchStatusExt.isPlaying(status);
  // A missing count becomes 0, both for display and for the comparison that picks the leading
  // side.
  const homeSets = m.homeScore ?? 0;
  const guestSets = m.guestScore ?? 0;
  // An unknown match type counts as not single, which hides the rankings.
  const single = m.matchType !== undefined && TennisMatchTypeExt.isSingle(m.matchType);
  const followed = useRowFollowed(followedScheduleIdsStream, isFollowed, m.matchId);

  // Offered to the league line only when the league has a database; the check inside also covers a
  // match without a league.
  const openDatabase = () => {
    if (!league) return;
    void PageRouter.navigate(
      context,
      new DatabaseTennisOpenMain(
        league.id,
        undefined,
        m.matchType === undefined ? undefined : TennisMatchTypeExt.value(m.matchType),
      ),
    );
  };
  // Passes the status code as it stood at this render along with the match id.
  const openDetail = () =>
    void PageRouter.navigate(
      context,
      new TennisMatchDetail(m.matchId, TennisMatchStatusExt.value(status)),
    );

  let playingDetail: ReactNode = null;
  if (playing) {
    const current = currentSet(status);
    // Tie-break points are read only while the set is in play. At code 33 set 3 is over, so its
    // tie-break no longer fills the points column and the game points, if there are any, are used.
    const tieHome = current?.inPlay ? tieBreakOf(m, "home", current.set) : undefined;
    const tieGuest = current?.inPlay ? tieBreakOf(m, "guest", current.set) : undefined;
    // A figure on one side is enough: home 3 with guest undefined shows 3 over 0.
    const tieBreak = tieHome !== undefined || tieGuest !== undefined;
    // Without a tie-break or a game score on either side the points column is left out, rather
    // than drawn as 0 over 0.
    const hasPoints = tieBreak || m.homeGameScore !== undefined || m.guestGameScore !== undefined;
    playingDetail = (
      <>
        <div className={styles.serve}>
          {m.server !== undefined && (
            <span
              className={styles.ball}
              data-server={m.server}
              style={{ top: m.server === TennisServer.home ? 3 : 26 }}
            >
              {SvgImage.asset(tennisImage("tennis.svg"), { width: 12, height: 12 })}
            </span>
          )}
        </div>
        {hasPoints && (
          <Column
            width={30}
            points
            top={<Figure value={tieBreak ? (tieHome ?? 0) : (m.homeGameScore ?? "0")} />}
            bottom={<Figure value={tieBreak ? (tieGuest ?? 0) : (m.guestGameScore ?? "0")} />}
          />
        )}
        <Column
          width={26}
          top={
            <Figure
              value={current ? (gamesOf(m, "home", current.set) ?? 0) : 0}
              changed={isHomeSetScoreNow}
            />
          }
          bottom={
            <Figure
              value={current ? (gamesOf(m, "guest", current.set) ?? 0) : 0}
              changed={isGuestSetScoreNow}
            />
          }
        />
      </>
    );
  }

  // Built for the end status alone, so a status that is neither in play nor end shows just the
  // sets won. A set stays when either side has games, and the side without a figure is drawn as 0.
  const setColumns =
    status === TennisMatchStatus.end
      ? setNumbers
          .filter(
            (n) => gamesOf(m, "home", n) !== undefined || gamesOf(m, "guest", n) !== undefined,
          )
          .map((n) => (
            <Column
              key={n}
              width={26}
              top={
                <Figure value={gamesOf(m, "home", n) ?? 0} tieBreak={tieBreakOf(m, "home", n)} />
              }
              bottom={
                <Figure value={gamesOf(m, "guest", n) ?? 0} tieBreak={tieBreakOf(m, "guest", n)} />
              }
            />
          ))
      : null;

  const setsWon = (value: number, changed: boolean | undefined) => (
    <span className={styles.setsWon} data-changed={changed ? "" : undefined}>
      {value}
    </span>
  );
  // Joins a pair as "A / B" and keeps the first name alone when there is no second. The ranking
  // passes through for singles only.
  const side = (first: string | undefined, second: string | undefined, ranking?: string) => ({
    name: second ? `${first ?? ""} / ${second}` : (first ?? ""),
    ranking: single ? ranking : undefined,
  });
  const leagueText = isShowLeagueName ? tennisLeagueText(matchInfo) : "";

  // Neither side leads at equal sets, so 1 : 1 sets no name bold even with isWinningBold. The star
  // column depends on onFollowPressed being given.
  return (
    <ScoreRowFrame
      themeStyle={tennisRowThemeStyle(theme.matchListTheme)}
      matchId={m.matchId}
      label={`${m.homePlayer1Name ?? ""} – ${m.guestPlayer1Name ?? ""}`}
      onOpen={openDetail}
      tapWholeRow
      attributes={{ "data-status": status }}
      league={
        <ScoreRowLeague
          name={leagueText}
          color={leagueCssColor(league?.color)}
          onOpen={league?.isHasDatabase === true ? openDatabase : undefined}
          attributes={{ "data-league-line": "" }}
        />
      }
      time={m.matchTime}
      timeWidth={40}
      status={
        <span className={styles.status} data-status-text="">
          {notStarted ? "" : TennisMatchStatusHelper.matchStatusDescription(status)}
        </span>
      }
      starred={onFollowPressed !== undefined}
    >
      <div className={styles.main}>
        <ScoreRowTeams
          home={{
            ...side(m.homePlayer1Name, m.homePlayer2Name, m.homeRanking),
            leads: isWinningBold && homeSets > guestSets,
          }}
          guest={{
            ...side(m.guestPlayer1Name, m.guestPlayer2Name, m.guestRanking),
            leads: isWinningBold && guestSets > homeSets,
          }}
          showRanking={isShowRanking === true}
          lineClassName={styles.playerLine}
          className={styles.players}
          fitNames
        />
        {playingDetail}
        {setColumns}
        {!notStarted && (
          <div className={styles.sets} data-sets-won="" style={{ color: playing ? green : red }}>
            {setsWon(homeSets, isHomeScoreNow)}
            {setsWon(guestSets, isGuestScoreNow)}
          </div>
        )}
        <RowFollowStar
          followed={followed}
          homeTeam={m.homePlayer1Name ?? ""}
          guestTeam={m.guestPlayer1Name ?? ""}
          onPressed={onFollowPressed}
          solidAsset={tennisImage("solid_star.svg")}
          hollowAsset={tennisImage("hollow_star.svg")}
        />
      </div>
    </ScoreRowFrame>
  );
});
