import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useMemo } from "react";
import type { Observable } from "rxjs";
import {
  CricketBattingTeam,
  type CricketMatchInfoModel,
  CricketMatchStatus,
  CricketMatchStatusExt,
  CricketMatchStatusHelper,
} from "sports_cricket";
import { RowFollowStar } from "sports_match_view";
import { argbToCss } from "sports_theme";
import { SvgImage, useStreamValue } from "sports_widget";
import { CricketMatchDetail, DatabaseCricketLeagueOrCupMain } from "../route/route-arguments";
import { useCricketMatchTheme } from "../theme/use-cricket-match-theme";
import { cricketImage } from "../util/assets";
import { CricketScoreExplainWidget } from "./cricket-score-explain-widget";
import { CricketScoreFormatHelper } from "./cricket-score-format-helper";
import styles from "./cricket-score-list-item.module.css";

/** Props of {@link CricketScoreListItemWidget}. */
export interface CricketScoreListItemWidgetProps {
  isShowLeagueInfo: boolean;
  isShowRanking?: boolean;
  matchInfoModel: CricketMatchInfoModel;
  /** The star is drawn solid whatever the followed ids say. */
  isFollowed?: boolean;
  isHomeScoreNow?: boolean;
  isGuestScoreNow?: boolean;
  isHomeOutCountNow?: boolean;
  isGuestOutCountNow?: boolean;
  isHomeRoundNow?: boolean;
  isGuestRoundNow?: boolean;
  /** Draws the side ahead on first-innings runs bold (results and fixtures). */
  isWinningBold?: boolean;
  followedScheduleIdsStream?: Observable<number[] | undefined>;
  /** Given: the row has a follow star that runs it. */
  onFollowPressed?: () => Promise<unknown>;
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** The league colour of a row through the strict hex parse; anything else gives none. */
function leagueCss(argb: number | undefined): string | undefined {
  return argb === undefined ? undefined : argbToCss(argb);
}

/** Draws of the row, for the list-render benchmark. */
export const cricketRowRenderCounter = { count: 0 };

/**
 * The one match row of every cricket list. Not memoised: the live engine changes the match in
 * place, so equal props can carry new figures (a new state with no score change).
 */
export function CricketScoreListItemWidget(props: CricketScoreListItemWidgetProps) {
  cricketRowRenderCounter.count++;
  const context = useBuildContext();
  const theme = useCricketMatchTheme().listTheme;
  const { matchInfoModel, onFollowPressed } = props;
  const match = matchInfoModel.match;
  const league = matchInfoModel.league;
  const status = match.matchStatus;
  const stream = useMemo(() => props.followedScheduleIdsStream, [props.followedScheduleIdsStream]);
  const { value: followedIds } = useStreamValue<number[] | undefined>(stream, undefined);
  const followed = props.isFollowed === true || (followedIds ?? []).includes(match.scheduleId);

  const open = () =>
    void PageRouter.navigate(
      context,
      new CricketMatchDetail(match.scheduleId, CricketMatchStatusExt.value(status)),
    );
  const openLeague = () =>
    void PageRouter.navigate(context, new DatabaseCricketLeagueOrCupMain(match.leagueId));

  const leagueName = props.isShowLeagueInfo ? (league?.shortName ?? "") : "";
  const leagueStyle = { color: leagueCss(league?.colorArgb) };
  const leagueLabel = (
    <span className={styles.league} style={leagueStyle} data-league-text="">
      {league?.isHasDatabase === true && leagueName !== "" ? (
        <button type="button" className={styles.leagueLink} onClick={openLeague}>
          {leagueName}
        </button>
      ) : (
        leagueName
      )}
    </span>
  );

  const bold = props.isWinningBold === true;
  const homeRuns = match.homeScore ?? 0;
  const guestRuns = match.guestScore ?? 0;
  const teamLine = (isHome: boolean): ReactNode => {
    const name = isHome ? match.homeTeam : match.guestTeam;
    const ranking = isHome ? match.homeRanking : match.guestRanking;
    const leads = bold && (isHome ? homeRuns > guestRuns : guestRuns > homeRuns);
    return (
      <div className={styles.teamLine}>
        <span
          className={`${styles.name} ${leads ? styles.bold : ""}`}
          data-leads={leads || undefined}
        >
          {name}
        </span>
        {props.isShowRanking === true && ranking && (
          <span className={styles.ranking}>[{ranking}]</span>
        )}
      </div>
    );
  };

  const look = CricketScoreFormatHelper.scoreInfoTextStyle(status);
  const scoreClass = `${styles.score} ${look === "plain" ? "" : styles[look]}`;
  const score = (isHome: boolean) => {
    const fresh = isHome
      ? props.isHomeScoreNow || props.isHomeOutCountNow || props.isHomeRoundNow
      : props.isGuestScoreNow || props.isGuestOutCountNow || props.isGuestRoundNow;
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
    return (
      <span
        className={scoreClass}
        data-score={isHome ? "home" : "guest"}
        data-change-now={fresh ? "" : undefined}
        style={{ background: fresh ? argbToCss(theme.changeHighlightColor) : undefined }}
      >
        {textValue}
      </span>
    );
  };

  const bat = (shown: boolean, side: string) =>
    shown ? (
      <span className={styles.bat} data-bat={side}>
        {SvgImage.asset(cricketImage("cricket_bat.svg"), { width: 14, height: 14 })}
      </span>
    ) : (
      <span />
    );

  return (
    <div className={styles.item} data-match-row={match.scheduleId}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the open button inside is the keyboard action */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the open button inside takes the keys */}
      <div className={styles.main} onClick={open}>
        <button
          type="button"
          className={styles.open}
          aria-label={`${match.homeTeam} – ${match.guestTeam}`}
          data-row-open=""
        />
        <div className={styles.top}>
          {leagueLabel}
          <span className={styles.caption}>
            {pad2(match.matchTime.getHours())}:{pad2(match.matchTime.getMinutes())}
          </span>
          <span
            className={`${styles.status} ${
              CricketMatchStatusHelper.matchStatusColor(status) === "blue"
                ? styles.blue
                : styles.red
            }`}
            data-status={status}
          >
            {status === CricketMatchStatus.notStarted
              ? ""
              : CricketMatchStatusHelper.matchStatusDescription(status)}
          </span>
          <span style={{ width: onFollowPressed ? 44 : 10, flex: "none" }} />
        </div>
        <div className={styles.centre}>
          <div className={styles.teams}>
            {teamLine(true)}
            {teamLine(false)}
          </div>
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
      </div>
      <CricketScoreExplainWidget explain={match.explain} special={match.matchSpecialStatus} />
    </div>
  );
}
