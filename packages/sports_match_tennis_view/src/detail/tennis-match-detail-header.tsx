import { formatDate } from "core";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { IToastService } from "core_toast";
import { useMemo } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import type {
  TennisMatchDetailHeaderBloc,
  TennisMatchDetailHeaderModel,
  TennisMatchDetailTeamInfo,
} from "sports_match_tennis_bloc";
import { MatchDetailWidgetHelper } from "sports_match_view/detail";
import { DetailTimeRow, DetailVersusTitle } from "sports_match_view/frame";
import { FollowTeamHelper } from "sports_match_view/list";
import {
  isTennisMatchStatusCode,
  TennisMatchStatus,
  TennisMatchStatusExt,
  TennisMatchStatusHelper,
  tennisMatchStatusOf,
} from "sports_tennis";
import { useStreamValue } from "sports_widget/stream";
import { DatabaseTennisPlayerMain } from "../route/route-arguments";
import { TennisMatchS } from "../texts/tennis-match-s";
import styles from "./tennis-match-detail.module.css";

/** The status of a header state; none for a code outside the table. */
function statusOf(code: number): TennisMatchStatus | undefined {
  return isTennisMatchStatusCode(code) ? tennisMatchStatusOf(code) : undefined;
}

/** Over or retired: the final score in red and the status line above it. */
const isFinal = (status: TennisMatchStatus) =>
  status === TennisMatchStatus.end ||
  status === TennisMatchStatus.play1Quit ||
  status === TennisMatchStatus.play2Quit;

/** A side's sets won; a started match without a figure shows a dash. */
const sets = (team: TennisMatchDetailTeamInfo) => (team.score === undefined ? "-" : team.score);

/** The score area: its text and, for a match in play or finished, that state (it sets the colour). */
export function headerScore(model: TennisMatchDetailHeaderModel): {
  text: string;
  state?: "playing" | "final";
} {
  const status = statusOf(model.matchState);
  if (status === undefined || status === TennisMatchStatus.notStarted) return { text: "VS" };
  const score = `${sets(model.homeTeam)} : ${sets(model.guestTeam)}`;
  if (TennisMatchStatusExt.isPlaying(status)) return { text: score, state: "playing" };
  if (isFinal(status)) return { text: score, state: "final" };
  return { text: TennisMatchStatusHelper.matchStatusDescription(status) };
}

/** The red line above the score: only while playing, at the end and after a retirement. */
export function headerStatusLine(model: TennisMatchDetailHeaderModel): string | undefined {
  const status = statusOf(model.matchState);
  if (status === undefined) return undefined;
  return TennisMatchStatusExt.isPlaying(status) || isFinal(status)
    ? TennisMatchStatusHelper.matchStatusDescription(status)
    : undefined;
}

/** The pinned title's centre: "VS", a void or retired state's text, or the sets won. */
export function titleCentre(model: TennisMatchDetailHeaderModel): string {
  const status = statusOf(model.matchState);
  if (status === undefined || status === TennisMatchStatus.notStarted) return "VS";
  if (TennisMatchStatusExt.isInvalidOrNotStarted(status))
    return TennisMatchStatusHelper.matchStatusDescription(status);
  return `${sets(model.homeTeam)}:${sets(model.guestTeam)}`;
}

function SidePlayers({
  team,
  single,
  side,
}: {
  team: TennisMatchDetailTeamInfo;
  single: boolean;
  side: "home" | "guest";
}) {
  const context = useBuildContext();
  const open = (playerId: number) =>
    void PageRouter.navigate(context, new DatabaseTennisPlayerMain(playerId));
  const sideClass = `${styles.side} ${side === "home" ? styles.home : styles.guest}`;
  if (single)
    return (
      <div className={sideClass}>
        <button
          type="button"
          className={styles.player}
          data-player={side}
          onClick={() => open(team.playerId)}
        >
          {MatchDetailWidgetHelper.createTeamAndRanking(
            team.playerName,
            team.order,
            side === "home" ? "ltr" : "rtl",
          )}
        </button>
      </div>
    );
  // Doubles: one line per player, each opening its own page.
  const lines: [string, number][] = [
    [team.playerShortName, team.playerId],
    [team.secondPlayerShortName, team.secondPlayerId],
  ];
  return (
    <div className={sideClass}>
      {lines.map(([name, id], i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the two lines are positional
          key={i}
          type="button"
          className={`${styles.player} ${styles.doublesName}`}
          data-player={`${side}-${i + 1}`}
          onClick={() => open(id)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

/** The expanded header: tournament, time and surface, the players around the score and state. */
export function TennisMatchDetailHeader({ bloc }: { bloc: TennisMatchDetailHeaderBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const stream = useMemo(() => bloc.headerModelStream, [bloc]);
  const { value: model, version } = useStreamValue(stream, bloc.headerModelValue);
  const singleStream = useMemo(() => bloc.isSingleStream, [bloc]);
  const { value: single } = useStreamValue(singleStream, false);
  const homeFollow = useMemo(() => bloc.homeTeamFollowStream, [bloc]);
  const guestFollow = useMemo(() => bloc.guestTeamFollowStream, [bloc]);
  if (!model) return <div className={styles.header} />;
  const manager = services.get(IUserLoginManager);
  const logged = manager?.isLogged ?? false;
  // Logged out at the limit of three the user is asked to log in; otherwise told the limit.
  const onReachMax = (limit: number) => {
    const login = manager ? userLoginStatusOf(manager, context) : undefined;
    void FollowTeamHelper.onReachMax(
      context,
      limit,
      (message) => services.get(IToastService)?.show(message),
      () => void login?.checkAndLogin(),
      logged,
    );
  };
  const mark = (side: "home" | "guest") =>
    single
      ? MatchDetailWidgetHelper.createTeamFollowButton(
          side === "home" ? homeFollow : guestFollow,
          () =>
            bloc.teamFollowClick(
              side === "home" ? bloc.homeTeamId : bloc.guestTeamId,
              logged,
              onReachMax,
            ),
          {
            height: 37,
            label: `${side === "home" ? model.homeTeam.playerName : model.guestTeam.playerName} ★`,
          },
        )
      : null;
  const score = headerScore(model);
  const statusLine = headerStatusLine(model);
  return (
    <div className={styles.header} data-detail-header={model.matchId} data-version={version}>
      {MatchDetailWidgetHelper.createLeagueWidget(model.leagueName)}
      <div className={styles.panel}>
        <DetailTimeRow
          text={`${formatDate(model.matchTime, "dd/MM/yyyy HH:mm")}   ${model.floor}`}
          home={mark("home")}
          away={mark("guest")}
          height={single ? 37 : 30}
        />
        {statusLine !== undefined && (
          <div className={styles.statusLine} data-header-status="">
            {statusLine}
          </div>
        )}
        <div className={styles.sides}>
          <SidePlayers team={model.homeTeam} single={single} side="home" />
          <span className={styles.score} data-header-score="" data-state={score.state}>
            {score.text}
          </span>
          <SidePlayers team={model.guestTeam} single={single} side="guest" />
        </div>
      </div>
      <div className={styles.divider} />
    </div>
  );
}

/** The pinned bar's title: "Home", the centre text and "Away"; nothing before the header. */
export function TennisDetailTitle({ bloc }: { bloc: TennisMatchDetailHeaderBloc }) {
  const stream = useMemo(() => bloc.headerModelStream, [bloc]);
  const { value: model } = useStreamValue(stream, bloc.headerModelValue);
  if (!model) return null;
  return (
    <DetailVersusTitle
      home={TennisMatchS.tennisMatchHome}
      centre={titleCentre(model)}
      away={TennisMatchS.tennisMatchAway}
    />
  );
}
