/*
 * Draws the top block of the match page from the header bloc's model: league, time line with a
 * follow star at either end, and the two teams. The model and each star's follow state arrive
 * through separate streams of the same bloc. A tap on a team opens that team's page, while a tap
 * on a star goes back to the bloc, which may answer through a callback that the follow limit is
 * reached. That callback is where the toast and the login prompt come in.
 */
import { formatDate } from "core";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { IToastService } from "core_toast";
import { useMemo } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import { CricketMatchType, CricketS } from "sports_cricket";
import type {
  CricketMatchDetailHeaderBloc,
  CricketMatchDetailTeamInfoModel,
} from "sports_match_cricket_bloc";
import { MatchDetailWidgetHelper } from "sports_match_view/detail";
import { DetailTimeRow } from "sports_match_view/frame";
import { FollowTeamHelper } from "sports_match_view/list";
import { useStreamValue } from "sports_widget/stream";
import { CricketMyTeamsDetail } from "../route/route-arguments";
import styles from "./cricket-match-detail.module.css";

/** The time line: local start "dd/MM/yyyy HH:mm", two spaces, then the match format. */
export function headerTimeLine(
  matchTime: number | undefined,
  matchType: CricketMatchType | undefined,
): string {
  // Without a start time the format is dropped too, so the whole line is empty.
  if (matchTime === undefined) return "";
  // Only the test match value is checked for; any other defined type reads as limited overs.
  const type =
    matchType === undefined
      ? ""
      : matchType === CricketMatchType.testMatch
        ? CricketS.cricketMatchTypeTestMatch
        : CricketS.cricketMatchTypeLimitedOvers;
  // The two spaces are written even when the type is empty, so a match without a format ends in
  // them: "01/03/2024 14:05  ".
  return `${formatDate(matchTime, "dd/MM/yyyy HH:mm")}  ${type}`;
}

function TeamCell({
  team,
  side,
}: {
  team: CricketMatchDetailTeamInfoModel;
  side: "home" | "guest";
}) {
  // The navigation context is taken during render because a hook cannot be called inside the click
  // handler.
  const context = useBuildContext();
  return (
    <button
      type="button"
      className={`${styles.team} ${side === "home" ? styles.homeTeam : styles.awayTeam}`}
      data-testid={`${side}-team`}
      onClick={() => void PageRouter.navigate(context, new CricketMyTeamsDetail(team.id))}
    >
      {MatchDetailWidgetHelper.createTeamAndRanking(
        team.name,
        team.order,
        side === "home" ? "ltr" : "rtl",
      )}
    </button>
  );
}

/**
 * The match header: league, the stars around the start time and format, both teams around
 * "VS". Score and state belong to the Details tab. Before the header file comes it is empty.
 */
export function CricketMatchDetailHeaderWidget({ bloc }: { bloc: CricketMatchDetailHeaderBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const stream = useMemo(() => bloc.headerModelStream, [bloc]);
  // The bloc's current value seeds the hook, so a header that has already been read shows without
  // waiting for the next event.
  const { value: model } = useStreamValue(stream, bloc.headerModelValue);
  const homeFollow = useMemo(() => bloc.homeTeamFollowStream, [bloc]);
  const awayFollow = useMemo(() => bloc.awayTeamFollowStream, [bloc]);
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // renders with and without a model.
  if (!model) return <div className={styles.header} data-testid="match-header" />;
  const manager = services.get(IUserLoginManager);
  const follow = (teamId: number) => {
    // Login state is read at the tap, not at render. When no login manager is registered, the user
    // counts as not logged in.
    const isLogged = manager?.isLogged ?? false;
    bloc.followClick(teamId, isLogged, (limit) => {
      // The login helper is built only once the limit is reached. Without a manager it is
      // undefined, and the login step then does nothing.
      const login = manager ? userLoginStatusOf(manager, context) : undefined;
      void FollowTeamHelper.onReachMax(
        context,
        limit,
        (message) => services.get(IToastService)?.show(message),
        () => void login?.checkAndLogin(),
        isLogged,
      );
    });
  };
  // The label carries the team's name, or the bare side when the team is missing, for example
  // "home ★".
  const star = (team: CricketMatchDetailTeamInfoModel | undefined, side: "home" | "guest") =>
    MatchDetailWidgetHelper.createTeamFollowButton(
      side === "home" ? homeFollow : awayFollow,
      () => follow(team?.id ?? 0),
      { height: 30, label: `${team?.name ?? side} ★` },
    );
  const { homeTeam, guestTeam } = model;
  return (
    <div className={styles.header} data-testid="match-header">
      {MatchDetailWidgetHelper.createLeagueWidget(model.sclassName)}
      <div className={styles.panel}>
        <DetailTimeRow
          text={headerTimeLine(model.matchTime, model.matchType)}
          home={star(homeTeam, "home")}
          away={star(guestTeam, "guest")}
        />
        <div className={styles.teams}>
          {homeTeam ? <TeamCell team={homeTeam} side="home" /> : <span className={styles.team} />}
          {(homeTeam || guestTeam) && <span className={styles.vs}>VS</span>}
          {guestTeam ? (
            <TeamCell team={guestTeam} side="guest" />
          ) : (
            <span className={styles.team} />
          )}
        </div>
      </div>
      <div className={styles.divider} />
    </div>
  );
}
