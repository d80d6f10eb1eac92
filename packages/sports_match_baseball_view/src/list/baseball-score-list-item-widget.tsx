import { PageRouter, useBuildContext } from "core_router";
import { memo, type ReactNode, useMemo } from "react";
import type { Observable } from "rxjs";
import { StringExt } from "sports";
import {
  type BaseballMatchInfoModel,
  BaseballMatchStatus,
  BaseballMatchStatusExt,
  BaseballMatchStatusHelper,
  BattingTeam,
} from "sports_baseball";
import { FollowStar } from "sports_match_view";
import { argbToCss } from "sports_theme";
import { SvgImage, useStreamValue } from "sports_widget";
import { BaseballMatchDetail, DatabaseBaseballLeagueMain } from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";
import { useBaseballMatchTheme } from "../theme/use-baseball-match-theme";
import { baseballImage } from "../util/assets";
import styles from "./baseball-score-list-item.module.css";

/** Props of {@link BaseballScoreListItemWidget}. */
export interface BaseballScoreListItemWidgetProps {
  isShowLeague: boolean;
  isShowRanking?: boolean;
  matchInfo: BaseballMatchInfoModel;
  /** The star is drawn filled whatever the followed ids say. */
  isFollowed?: boolean;
  isHomeHitNow?: boolean;
  isGuestHitNow?: boolean;
  isHomeGoalNow?: boolean;
  isGuestGoalNow?: boolean;
  /** Draws the leading side's name bold (finished and fixtures lists). */
  isWinningBold?: boolean;
  followedScheduleIdsStream?: Observable<number[] | undefined>;
  /** Given: the row has a follow star that runs it. */
  onFollowPressed?: () => Promise<unknown>;
  /** Redraws the row when the match object changed in place. */
  version?: number;
}

const red = "#d8474f";
const green = "#519608";
const pad2 = (n: number) => String(n).padStart(2, "0");

/** A server colour text as CSS; a text the colour reader refuses is no colour. */
export function leagueCssColor(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    return argbToCss(StringExt.toHexColor(text));
  } catch {
    return undefined;
  }
}

/** The short state text; a state the texts do not know shows nothing. */
function stateText(status: BaseballMatchStatus): string {
  try {
    return BaseballMatchStatusHelper.matchStatusDescription(status, { isFullName: false }) ?? "";
  } catch {
    return "";
  }
}

/** How many times rows were drawn (the list benchmark reads it). */
export const baseballRowRenderCounter = { count: 0 };

/** The one match row of every baseball list: league, time, state, teams, bat, hits and runs. */
export const BaseballScoreListItemWidget = memo(function BaseballScoreListItemWidget(
  props: BaseballScoreListItemWidgetProps,
) {
  baseballRowRenderCounter.count++;
  const context = useBuildContext();
  const theme = useBaseballMatchTheme().matchListTheme;
  const { matchInfo, onFollowPressed } = props;
  const match = matchInfo.match;
  const league = matchInfo.league;
  const status = match.matchStatus;
  const stream = useMemo(() => props.followedScheduleIdsStream, [props.followedScheduleIdsStream]);
  const { value: followedIds } = useStreamValue<number[] | undefined>(stream, undefined);
  const followed = props.isFollowed === true || (followedIds ?? []).includes(match.scheduleId);

  const open = () =>
    void PageRouter.navigate(
      context,
      new BaseballMatchDetail(match.scheduleId, BaseballMatchStatusExt.value(status)),
    );
  const openLeague = () =>
    league && void PageRouter.navigate(context, new DatabaseBaseballLeagueMain(league.id));

  const leagueName = props.isShowLeague ? (league?.shortName ?? "") : "";
  const leagueStyle = { color: leagueCssColor(league?.color) };
  const leagueLabel =
    league?.isHasDatabase === true && leagueName !== "" ? (
      <span className={styles.league} style={leagueStyle}>
        <button type="button" className={styles.leagueLink} onClick={openLeague}>
          {leagueName}
        </button>
      </span>
    ) : (
      <span className={styles.league} style={leagueStyle} data-league-name="">
        {leagueName}
      </span>
    );

  const notStarted = status === BaseballMatchStatus.notStarted;
  const shown = !BaseballMatchStatusExt.isInvalidOrNotStarted(status);
  const home = match.homeScore ?? 0;
  const guest = match.guestScore ?? 0;
  const bold = props.isWinningBold === true;
  const teamLine = (isHome: boolean): ReactNode => {
    const name = isHome ? match.homeTeam : match.guestTeam;
    const ranking = isHome ? match.homeRanking : match.guestRanking;
    const leads = bold && (isHome ? home > guest : guest > home);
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
  const bat = (side: BattingTeam) => (
    <div className={styles.batSlot} data-bat={match.battingTeam === side ? side : undefined}>
      {match.battingTeam === side &&
        SvgImage.asset(baseballImage("baseball_bat.svg"), { width: 14, height: 14 })}
    </div>
  );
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
  const runColour = status === BaseballMatchStatus.end ? red : green;
  const run = (isHome: boolean) => {
    const now = isHome ? props.isHomeGoalNow : props.isGuestGoalNow;
    return (
      <span
        className={styles.run}
        data-run={isHome ? "home" : "guest"}
        data-run-now={now ? "" : undefined}
        style={{
          color: runColour,
          background: now ? argbToCss(theme.scoreChangedBackgroundColor) : undefined,
        }}
      >
        {isHome ? home : guest}
      </span>
    );
  };

  return (
    <div className={styles.item} data-match-row={match.scheduleId} data-status={status}>
      <div className={styles.main}>
        <button
          type="button"
          className={styles.open}
          aria-label={`${match.homeTeam} – ${match.guestTeam}`}
          onClick={open}
        />
        <div className={styles.top}>
          {leagueLabel}
          <span className={styles.time} data-time="">
            {pad2(match.matchTime.getHours())}:{pad2(match.matchTime.getMinutes())}
          </span>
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
          <span style={{ width: onFollowPressed ? 44 : 10, flex: "none" }} />
        </div>
        <div className={styles.bottom}>
          <div className={styles.teams}>
            {teamLine(true)}
            {teamLine(false)}
          </div>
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
            <span style={{ width: 10, flex: "none" }} />
          )}
        </div>
      </div>
    </div>
  );
});
