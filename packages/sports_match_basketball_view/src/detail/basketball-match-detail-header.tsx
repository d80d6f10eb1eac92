/*
 * Shows a match's header in two forms, the full block on the detail page and the short title of
 * the pinned bar. Both listen to the same header stream of the bloc and start from its current
 * value. The wire code is first turned into a status, and that status decides between "VS", a
 * status text and the totals; the full block takes its texts without a score from the compact
 * title's function, so the two forms agree. Follow clicks go to the bloc, which gets the login
 * state and a callback for a reached limit.
 */
import { formatDate } from "core";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { IToastService } from "core_toast";
import { useMemo } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import {
  type BasketballMatchStatus,
  BasketballMatchStatusExt,
  basketballMatchStatusOf,
} from "sports_basketball";
import type {
  BasketballAnalysisHeaderBloc,
  BasketballMatchDetailHeaderModel,
} from "sports_match_basketball_bloc";
import { MatchDetailWidgetHelper } from "sports_match_view/detail";
import { FollowTeamHelper } from "sports_match_view/list";
import { useStreamValue } from "sports_widget/stream";
import { BasketballMyTeamsDetail } from "../route/route-arguments";
import { BasketballMatchS } from "../texts/basketball-match-s";
import { BasketballMatchStatusHelper } from "../util/basketball-match-status-helper";
import styles from "./basketball-match-detail.module.css";

/** The status of a header's wire code; an unknown code reads as none. */
export function headerStatusOf(code: number | undefined): BasketballMatchStatus | undefined {
  // A missing code and an unknown one end the same way. The lookup throws for a code it does not
  // know, and without the catch that error would surface while the header renders.
  if (code === undefined) return undefined;
  try {
    return basketballMatchStatusOf(code);
  } catch {
    return undefined;
  }
}

/**
 * Only undefined is blank; a total of 0 reads "0", which a plain truth test would lose.
 */
const total = (v: number | undefined) => (v === undefined ? "" : String(v));

/** The score text of the compact title: "VS", the status, or both totals. */
export function compactScoreText(header: BasketballMatchDetailHeaderModel): string {
  // The not-started check comes before the wider one below, which also covers that status; the
  // other way round, a match yet to start would show a status text and not "VS".
  const status = headerStatusOf(header.matchState);
  if (status === undefined || status === "notStarted") return "VS";
  if (BasketballMatchStatusExt.isInvalidOrNotStarted(status)) {
    return BasketballMatchStatusHelper.matchStatusDescription(status, header.leagueId);
  }
  // Written without spaces, so 45 and 38 read "45:38" here, while ScoreBlock shows "45 : 38".
  return `${total(header.homeTeam.scoreInfo.totalScore)}:${total(header.awayTeam.scoreInfo.totalScore)}`;
}

/** A side's first-half points; only known once its third quarter has a score. */
export function halfOf(t: BasketballMatchDetailHeaderModel["homeTeam"]): number | undefined {
  const s = t.scoreInfo;
  // With quarters of 20 and 25 and a third-quarter score of 2 the half is 45; a third-quarter
  // score of 0 gives 45 too. Without a third-quarter score the result is undefined even if both
  // quarters are known. A missing first or second quarter counts as 0.
  return s.rdScore === undefined ? undefined : (s.stScore ?? 0) + (s.ndScore ?? 0);
}

/** The header's score: "VS", the status text, or the coloured totals over the first-half line. */
export function ScoreBlock({ header }: { header: BasketballMatchDetailHeaderModel }) {
  const status = headerStatusOf(header.matchState);
  // Takes in every status without a score to show, as well as unknown codes, so that
  // compactScoreText only returns "VS" or a status text here.
  if (status === undefined || BasketballMatchStatusExt.isInvalidOrNotStarted(status)) {
    return (
      <span className={styles.scoreStatus} data-header-score="">
        {compactScoreText(header)}
      </span>
    );
  }
  // The styles colour the score by this state: red at the end, blue at half-time, else green.
  const state = status === "end" || status === "halftime" ? status : "playing";
  // The home side decides whether the half line shows at all; an away half that is not known
  // leaves its place after the colon blank.
  const homeHalf = halfOf(header.homeTeam);
  const awayHalf = halfOf(header.awayTeam);
  return (
    <span className={styles.scoreBox}>
      <span className={styles.score} data-state={state} data-header-score="">
        {total(header.homeTeam.scoreInfo.totalScore)} :{" "}
        {total(header.awayTeam.scoreInfo.totalScore)}
      </span>
      {homeHalf !== undefined && (
        <span className={styles.half} data-header-half="">
          ({homeHalf} : {awayHalf ?? ""})
        </span>
      )}
    </span>
  );
}

/** The detail page's header: league, kick-off, both teams with their follow stars and the score. */
export function BasketballMatchDetailHeader({ bloc }: { bloc: BasketballAnalysisHeaderBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  // The bloc's streams are kept per bloc, so a re-render does not hand the hook or the follow
  // buttons a new one.
  const stream = useMemo(() => bloc.matchInfo, [bloc]);
  // Starting from the bloc's current header lets a header that is already known show on the first
  // render.
  const { value: header } = useStreamValue(stream, bloc.matchInfoValue);
  const homeFollow = useMemo(() => bloc.homeTeamFollowStream, [bloc]);
  const awayFollow = useMemo(() => bloc.awayTeamFollowStream, [bloc]);
  // Stays below the hooks above, which must run in the same order on each render, with or without
  // a header. The empty box stands in until one arrives.
  if (!header) return <div className={styles.header} />;
  // May be absent: the user then counts as not logged in, and the login step below does nothing.
  const manager = services.get(IUserLoginManager);
  // The bloc decides what a click does; this only tells it the team, the side and whether the user
  // is logged in at the time of the click. The callback is for a reached follow limit: it hands
  // the helper the limit with two ways to respond, showing a message as a toast and starting the
  // login.
  const follow = (teamId: number, isHome: boolean) =>
    bloc.followClick(teamId, isHome, manager?.isLogged ?? false, (limit) => {
      const login = manager ? userLoginStatusOf(manager, context) : undefined;
      void FollowTeamHelper.onReachMax(
        context,
        limit,
        (message) => services.get(IToastService)?.show(message),
        () => void login?.checkAndLogin(),
      );
    });
  const home = header.homeTeam.scoreInfo;
  const away = header.awayTeam.scoreInfo;
  // Each name opens its own team's page; the side sets the style and the data attribute, not the
  // target.
  const team = (name: string, teamId: number, side: "home" | "away") => (
    <button
      type="button"
      className={`${styles.team} ${side === "home" ? styles.homeTeam : styles.awayTeam}`}
      data-team={side}
      onClick={() => void PageRouter.navigate(context, new BasketballMyTeamsDetail(teamId))}
    >
      {name}
    </button>
  );
  return (
    <div className={styles.header} data-detail-header={header.scheduleId}>
      {MatchDetailWidgetHelper.createLeagueWidget(header.leagueName)}
      <div className={styles.headerBody}>
        <div className={styles.info}>
          {MatchDetailWidgetHelper.createTeamFollowButton(
            homeFollow,
            () => follow(home.teamId, true),
            {
              height: 26,
              label: `${home.teamName} ★`,
            },
          )}
          <span className={styles.kickOff}>
            {header.matchTime ? formatDate(header.matchTime, "dd/MM/yyyy HH:mm") : ""}
          </span>
          {MatchDetailWidgetHelper.createTeamFollowButton(
            awayFollow,
            () => follow(away.teamId, false),
            {
              height: 26,
              label: `${away.teamName} ★`,
            },
          )}
        </div>
        <div className={styles.teams}>
          {team(home.teamName, home.teamId, "home")}
          <ScoreBlock header={header} />
          {team(away.teamName, away.teamId, "away")}
        </div>
      </div>
      <div className={styles.headerDivider} data-header-divider="" />
    </div>
  );
}

/** The pinned bar's title: Home, the score text, Away. */
export function BasketballDetailTitle({ bloc }: { bloc: BasketballAnalysisHeaderBloc }) {
  // Listens for itself rather than taking the header as a prop, so the pinned title can be placed
  // apart from the full header and still follow the same bloc.
  const stream = useMemo(() => bloc.matchInfo, [bloc]);
  const { value: header } = useStreamValue(stream, bloc.matchInfoValue);
  // No header means no title at all, whereas a known header with an unknown status still reads
  // "VS" between the two sides.
  if (!header) return null;
  return (
    <span className={styles.compactTitle} data-detail-title="">
      <span>{BasketballMatchS.basketballMatchHome}</span>
      <span>{compactScoreText(header)}</span>
      <span>{BasketballMatchS.basketballMatchAway}</span>
    </span>
  );
}
