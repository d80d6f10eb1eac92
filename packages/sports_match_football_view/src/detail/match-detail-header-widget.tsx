/*
 * Draws the expanded match header from the model handed down by the page, and takes the blocs,
 * login manager and prompt from the detail scope. The match status decides the middle: a text for
 * matches without a score, otherwise both scores around the running minute. Team and HD taps go
 * out through callbacks, while follow taps go straight to the bloc, which reports back when the
 * follow limit is reached.
 */
import { useBuildContext } from "core_router";
import { useMemo } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import { FootBallS, MatchStatus, MatchStatusExt, MatchStatusHelper } from "sports_football";
import type { MatchBaseModel } from "sports_match_football_api";
import type { MatchBaseExtendedModel } from "sports_match_football_bloc/detail";
import { MatchDetailWidgetHelper } from "sports_match_view/detail";
import { FollowTeamHelper } from "sports_match_view/list";
import { AssetImage } from "sports_match_view/widget";
import { FootballMatchS } from "../texts/football-match-s";
import { footballImage } from "../util/assets";
import { HeaderMinute } from "./header-minute";
import styles from "./match-detail-header.module.css";
import { useMatchDetailScope } from "./match-detail-scope";
import { weatherIconOf } from "./weather-icon";

/** "dd/MM/yyyy HH:mm" in local time. */
export function formatKickOff(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  // getMonth counts from 0, hence the added 1: 5 March 2024 at 9:07 gives "05/03/2024 09:07".
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The colour of a score: red when finished, blue at half time, green otherwise. */
export function scoreColor(status: MatchStatus): string {
  if (status === MatchStatus.end) return "#D8474F";
  if (status === MatchStatus.half) return "#53A6F4";
  return "#519608";
}

/** "VS", the state's short text for an invalid match, or nothing while scores show. */
export function centreText(status: MatchStatus): string {
  // Tested before the wider check below, whose name takes in this state too; the other way round a
  // match yet to start could show its description instead of "VS".
  if (status === MatchStatus.notStarted) return "VS";
  if (MatchStatusExt.isInvalidOrNotStarted(status))
    return MatchStatusHelper.matchStatusDescription(FootBallS, status);
  return "";
}

function ScoreView({ header }: { header: MatchBaseModel }) {
  const { detailBloc } = useMatchDetailScope();
  const status = header.matchStatus;
  // Returning here keeps the minute from being mounted at all, so it does not subscribe to the
  // stream for a match that has no score to show.
  if (MatchStatusExt.isInvalidOrNotStarted(status))
    return (
      <div className={styles.score} data-testid="header-score">
        <span className={styles.centre}>{centreText(status)}</span>
      </div>
    );
  // Only a missing score turns into an empty text; 0 is kept, because ?? replaces null and
  // undefined but not zero. The half-time score below works the same way, so 1 and a missing guest
  // value read "1-".
  const score = (value: number | undefined, testId: string) => (
    <span className={styles.scoreNumber} data-testid={testId} style={{ color: scoreColor(status) }}>
      {value ?? ""}
    </span>
  );
  return (
    <div className={styles.score} data-testid="header-score">
      {score(header.homeScore, "home-score")}
      <div className={styles.middle}>
        <HeaderMinute key={status} bloc={detailBloc} header={header} />
        {MatchStatusExt.isHasHalfScore(status) && (
          <span className={styles.half} data-testid="half-score">
            {`${header.homeHalfScore ?? ""}-${header.guestHalfScore ?? ""}`}
          </span>
        )}
      </div>
      {score(header.guestScore, "guest-score")}
    </div>
  );
}

/**
 * The expanded header of the detail page: competition, kick-off with weather, the team stars,
 * the names (each opens its team), the score with the running minute, and the HD Live chip.
 */
export function MatchDetailHeaderWidget({
  model,
  onHighDigitTVTap,
  onTeamTap,
}: {
  model: MatchBaseExtendedModel | undefined;
  onHighDigitTVTap: () => void;
  onTeamTap: (teamId: number) => void;
}) {
  const scope = useMatchDetailScope();
  const context = useBuildContext();
  const bloc = scope.detailBloc;
  // Both streams are memoised above the early return for a missing model: React needs the same
  // hooks in the same order at each drawing, and a kept stream object spares the button a new
  // subscription whenever the header changes.
  const homeFollow = useMemo(() => bloc.homeTeamFollowStream, [bloc]);
  const awayFollow = useMemo(() => bloc.awayTeamFollowStream, [bloc]);
  if (!model) return <div className={styles.header} data-testid="match-header" />;
  const header = model.data;
  const manager = scope.container.get(IUserLoginManager);
  // A missing login manager counts as not logged in. The last callback runs when the bloc reports
  // the limit; the login status is looked up only then, and without a manager the login action
  // does nothing.
  const follow = (teamId: number | undefined, isHome: boolean) => {
    bloc.followClick(teamId, isHome, manager?.isLogged ?? false, (limit) => {
      const login = manager ? userLoginStatusOf(manager, context) : undefined;
      void FollowTeamHelper.onReachMax(
        context,
        limit,
        (message) => scope.prompt(message),
        () => void login?.checkAndLogin(),
      );
    });
  };
  const icon = weatherIconOf(header.weather);
  const team = (name: string, teamId: number | undefined, side: "home" | "guest") => (
    <button
      type="button"
      className={`${styles.team} ${side === "home" ? styles.home : styles.guest}`}
      data-testid={`${side}-team`}
      onClick={() => {
        // Compares with undefined rather than testing for truth, so an id of 0 would still be
        // passed on; without an id the tap does nothing.
        if (teamId !== undefined) onTeamTap(teamId);
      }}
    >
      {MatchDetailWidgetHelper.createTeamAndRanking(
        name,
        undefined,
        side === "home" ? "ltr" : "rtl",
        { isShowRank: false },
      )}
    </button>
  );
  // The HD strip hangs on isHasHdVideo, the same flag by which the page picks an expanded height
  // of 176 instead of 140, so a change to the strip's condition or height has to be made in both
  // places. Each follow button starts from the bloc's current value and then follows its stream.
  return (
    <div className={styles.header} data-testid="match-header">
      {MatchDetailWidgetHelper.createLeagueWidget(header.leagueName)}
      <div className={styles.body}>
        <div className={styles.info}>
          {MatchDetailWidgetHelper.createTeamFollowButton(
            homeFollow,
            () => follow(header.homeTeamId, true),
            { initValue: bloc.homeTeamFollow, label: `${model.homeTeam} ★` },
          )}
          <div className={styles.infoText} data-testid="kick-off">
            <span>{formatKickOff(header.matchTime)}</span>
            <span className={styles.gap8} />
            {icon !== undefined && <AssetImage path={footballImage(icon)} width={16} height={16} />}
            <span className={styles.gap2} />
            <span data-testid="weather-text">{header.temperature ?? ""}</span>
          </div>
          {MatchDetailWidgetHelper.createTeamFollowButton(
            awayFollow,
            () => follow(header.guestTeamId, false),
            { initValue: bloc.awayTeamFollow, label: `${model.guestTeam} ★` },
          )}
        </div>
        <div className={styles.teams}>
          {team(model.homeTeam, header.homeTeamId, "home")}
          <ScoreView header={header} />
          {team(model.guestTeam, header.guestTeamId, "guest")}
        </div>
      </div>
      {header.isHasHdVideo && (
        <div className={styles.hdStrip}>
          <button
            type="button"
            className={styles.hdChip}
            data-testid="hd-live"
            onClick={onHighDigitTVTap}
          >
            <AssetImage path={footballImage("hdtv.svg")} width={15} height={15} />
            {FootballMatchS.footballMatchDetailHeaderHDTV}
          </button>
        </div>
      )}
      <div className={styles.divider} data-testid="header-divider" />
    </div>
  );
}
