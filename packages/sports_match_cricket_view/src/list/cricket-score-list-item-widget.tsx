/*
 * Draws one match as a row: league, time and status in the frame, then the teams, the bat marker,
 * both scores and the follow star, with a remark below. All figures are read from matchInfoModel
 * during render, and the score texts come from CricketScoreFormatHelper. The props add what the
 * model does not know: which figures have just changed, whether the league and rankings show, and
 * the follow state. Taps leave through PageRouter, to the match from the row and to the league's
 * database page from the league name.
 */
import { PageRouter, useBuildContext } from "core_router";
import {
  CricketBattingTeam,
  type CricketMatchInfoModel,
  CricketMatchStatus,
  CricketMatchStatusExt,
  CricketMatchStatusHelper,
} from "sports_cricket";
import { RowFollowStar } from "sports_match_view/frame";
import {
  type ScoreRowBaseProps,
  ScoreRowFrame,
  ScoreRowLeague,
  ScoreRowTeams,
  useRowFollowed,
} from "sports_match_view/list";
import { argbToCss } from "sports_theme";
import { SvgImage } from "sports_widget/image";
import { CricketMatchDetail, DatabaseCricketLeagueOrCupMain } from "../route/route-arguments";
import { cricketRowThemeStyle } from "../theme/cricket-row-theme-style";
import { useCricketMatchTheme } from "../theme/use-cricket-match-theme";
import { cricketImage } from "../util/assets";
import { CricketScoreExplainWidget } from "./cricket-score-explain-widget";
import { CricketScoreFormatHelper } from "./cricket-score-format-helper";
import styles from "./cricket-score-list-item.module.css";

/** Props of {@link CricketScoreListItemWidget}. */
export interface CricketScoreListItemWidgetProps extends ScoreRowBaseProps {
  isShowLeagueInfo: boolean;
  matchInfoModel: CricketMatchInfoModel;
  /**
   * The three flags of a side are folded into one mark on its score, so a change in runs, wickets
   * or overs marks the whole text.
   */
  isHomeScoreNow?: boolean;
  isGuestScoreNow?: boolean;
  isHomeOutCountNow?: boolean;
  isGuestOutCountNow?: boolean;
  isHomeRoundNow?: boolean;
  isGuestRoundNow?: boolean;
}

/** The league colour of a row through the strict hex parse; anything else gives none. */
function leagueCss(argb: number | undefined): string | undefined {
  // Only undefined means no colour; a value of 0 is still converted.
  return argb === undefined ? undefined : argbToCss(argb);
}

/**
 * The one match row of every cricket list. Not memoised: the live engine changes the match in
 * place, so equal props can carry new figures (a new state with no score change).
 */
export function CricketScoreListItemWidget(props: CricketScoreListItemWidgetProps) {
  const context = useBuildContext();
  const theme = useCricketMatchTheme().listTheme;
  const { matchInfoModel, onFollowPressed } = props;
  const match = matchInfoModel.match;
  const league = matchInfoModel.league;
  const status = match.matchStatus;
  const followed = useRowFollowed(
    props.followedScheduleIdsStream,
    props.isFollowed,
    match.scheduleId,
  );

  // The route takes the status as it stood at the last render, not at the moment of the tap.
  const open = () =>
    void PageRouter.navigate(
      context,
      new CricketMatchDetail(match.scheduleId, CricketMatchStatusExt.value(status)),
    );
  const openLeague = () =>
    void PageRouter.navigate(context, new DatabaseCricketLeagueOrCupMain(match.leagueId));

  // Bold names are opt-in: an absent isWinningBold leaves both sides plain. A missing score counts
  // as 0, and the strict comparisons below mean that equal scores mark neither side as leading.
  const bold = props.isWinningBold === true;
  const homeRuns = match.homeScore ?? 0;
  const guestRuns = match.guestScore ?? 0;

  const look = CricketScoreFormatHelper.scoreInfoTextStyle(status);
  // The look doubles as the class name in the style module, so secondary and live must both exist
  // there. Plain adds no class.
  const scoreClass = `${styles.score} ${look === "plain" ? "" : styles[look]}`;
  // Builds one side's score from that side's own fields. The argument order of getScoreInfoText is
  // first then second innings for wickets, overs and runs, and since all six are optional numbers,
  // the compiler cannot catch a swap.
  const score = (isHome: boolean) => {
    const fresh = isHome
      ? props.isHomeScoreNow || props.isHomeOutCountNow || props.isHomeRoundNow
      : props.isGuestScoreNow || props.isGuestOutCountNow || props.isGuestRoundNow;
    // With no batting team recorded, this is false for both sides, so neither test score shows its
    // overs.
    const batting =
      match.battingTeam === (isHome ? CricketBattingTeam.home : CricketBattingTeam.guest);
    const m = match;
    const textValue = isHome
      ? CricketScoreFormatHelper.getScoreInfoText(
          batting,
          league?.matchType,
          m.homeOutCount,
          m.homeOutCount2,
          m.homeRound,
          m.homeRound2,
          m.homeScore,
          m.homeScore2,
          m.homeTeamSpecialStatus,
        )
      : CricketScoreFormatHelper.getScoreInfoText(
          batting,
          league?.matchType,
          m.guestOutCount,
          m.guestOutCount2,
          m.guestRound,
          m.guestRound2,
          m.guestScore,
          m.guestScore2,
          m.guestTeamSpecialStatus,
        );
    // React drops an attribute whose value is undefined, so data-change-now exists only on a score
    // that has just changed.
    return (
      <span
        className={scoreClass}
        data-score={isHome ? "home" : "guest"}
        data-change-now={fresh ? "" : undefined}
      >
        {textValue}
      </span>
    );
  };

  // The side that is not batting gets an empty span instead of nothing, so the pair always has two
  // children and the guest's bat stays in second place.
  const bat = (shown: boolean, side: string) =>
    shown ? (
      <span className={styles.bat} data-bat={side}>
        {SvgImage.asset(cricketImage("cricket_bat.svg"), { width: 14, height: 14 })}
      </span>
    ) : (
      <span />
    );

  // The league name opens the database page only when isHasDatabase is exactly true, so a row
  // without its league has no link. Hiding the league info drops just the name; the colour and the
  // link stay. The bats are left out altogether while no batting team is known.
  return (
    <ScoreRowFrame
      themeStyle={cricketRowThemeStyle(theme)}
      matchId={match.scheduleId}
      label={`${match.homeTeam} – ${match.guestTeam}`}
      onOpen={open}
      tapWholeRow
      league={
        <ScoreRowLeague
          name={props.isShowLeagueInfo ? (league?.shortName ?? "") : ""}
          color={leagueCss(league?.colorArgb)}
          onOpen={league?.isHasDatabase === true ? openLeague : undefined}
          attributes={{ "data-league-text": "" }}
        />
      }
      time={match.matchTime}
      status={
        <span
          className={`${styles.status} ${
            CricketMatchStatusHelper.matchStatusColor(status) === "blue" ? styles.blue : styles.red
          }`}
          data-status={status}
        >
          {status === CricketMatchStatus.notStarted
            ? ""
            : CricketMatchStatusHelper.matchStatusDescription(status)}
        </span>
      }
      starred={onFollowPressed !== undefined}
      after={
        <CricketScoreExplainWidget explain={match.explain} special={match.matchSpecialStatus} />
      }
    >
      <div className={styles.centre}>
        <ScoreRowTeams
          home={{
            name: match.homeTeam,
            ranking: match.homeRanking,
            leads: bold && homeRuns > guestRuns,
          }}
          guest={{
            name: match.guestTeam,
            ranking: match.guestRanking,
            leads: bold && guestRuns > homeRuns,
          }}
          showRanking={props.isShowRanking === true}
          lineClassName={styles.teamLine}
        />
        {match.battingTeam !== undefined && (
          <div className={styles.bats}>
            {bat(match.battingTeam === CricketBattingTeam.home, "home")}
            {bat(match.battingTeam === CricketBattingTeam.guest, "guest")}
          </div>
        )}
        <div className={styles.scores}>
          {score(true)}
          {score(false)}
        </div>
        <RowFollowStar
          followed={followed}
          homeTeam={match.homeTeam}
          guestTeam={match.guestTeam}
          onPressed={onFollowPressed}
          solidAsset={cricketImage("solid_star.svg")}
          hollowAsset={cricketImage("hollow_star.svg")}
        />
      </div>
    </ScoreRowFrame>
  );
}
