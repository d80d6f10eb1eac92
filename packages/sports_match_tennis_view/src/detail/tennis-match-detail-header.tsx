import { Ioc } from "core_injector";
import { useBuildContext } from "core_router";
import { IToastService } from "core_toast";
import { useMemo } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import type {
  TennisMatchDetailHeaderBloc,
  TennisMatchDetailHeaderModel,
} from "sports_match_tennis_bloc";
import { FollowTeamHelper } from "sports_match_view";
import {
  isTennisMatchStatusCode,
  TennisMatchStatusHelper,
  tennisMatchStatusOf,
} from "sports_tennis";
import { useStreamValue } from "sports_widget";
import styles from "./tennis-match-detail.module.css";

/** The status text of a header state; "-" for a code outside the table. */
export function headerStatusText(code: number | undefined): string {
  if (code === undefined || !isTennisMatchStatusCode(code)) return "-";
  return TennisMatchStatusHelper.matchStatusDescription(tennisMatchStatusOf(code));
}

const pad = (n: number) => String(n).padStart(2, "0");
function timeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

function sideName(team: TennisMatchDetailHeaderModel["homeTeam"], single: boolean): string {
  if (single) return team.playerName;
  return team.secondPlayerShortName
    ? `${team.playerShortName} / ${team.secondPlayerShortName}`
    : team.playerShortName;
}

function FollowMark({
  stream,
  onPress,
  side,
}: {
  stream: import("rxjs").Observable<boolean>;
  onPress: () => void;
  side: string;
}) {
  const { value: followed } = useStreamValue(stream, false);
  return (
    <button
      type="button"
      className={styles.mark}
      aria-pressed={followed}
      aria-label={`follow ${side} player`}
      data-player-follow={side}
      onClick={onPress}
    >
      {followed ? "♥" : "♡"}
    </button>
  );
}

/** The expanded header: tournament, time and surface, both sides, sets won and the state. */
export function TennisMatchDetailHeader({ bloc }: { bloc: TennisMatchDetailHeaderBloc }) {
  const context = useBuildContext();
  const stream = useMemo(() => bloc.headerModelStream, [bloc]);
  const { value: model, version } = useStreamValue(stream, bloc.headerModelValue);
  const singleStream = useMemo(() => bloc.isSingleStream, [bloc]);
  const { value: single } = useStreamValue(singleStream, bloc.isSingle);
  const homeFollow = useMemo(() => bloc.homeTeamFollowStream, [bloc]);
  const guestFollow = useMemo(() => bloc.guestTeamFollowStream, [bloc]);
  if (!model) return <div className={styles.header} />;
  const manager = Ioc.get(IUserLoginManager);
  const logged = manager?.isLogged ?? false;
  // Logged out at the limit of three the user is asked to log in; otherwise told the limit.
  const onReachMax = (limit: number) => {
    const login = manager ? userLoginStatusOf(manager, context) : undefined;
    void FollowTeamHelper.onReachMax(
      context,
      limit,
      (message) => Ioc.get(IToastService)?.show(message),
      () => void login?.checkAndLogin(),
      logged,
    );
  };
  const score = (n: number | undefined) => (n === undefined ? "-" : String(n));
  return (
    <div className={styles.header} data-detail-header={model.matchId} data-version={version}>
      <div className={styles.info}>
        <span>{model.leagueName}</span>
        <span>
          {timeText(model.matchTime)} {model.floor}
        </span>
      </div>
      <div className={styles.sides}>
        <div className={`${styles.side} ${styles.home}`}>
          <span className={styles.name}>{sideName(model.homeTeam, single)}</span>
          {single && model.homeTeam.order && (
            <span className={styles.order}>{model.homeTeam.order}</span>
          )}
          {single && (
            <FollowMark
              stream={homeFollow}
              side="home"
              onPress={() => bloc.teamFollowClick(bloc.homeTeamId, logged, onReachMax)}
            />
          )}
        </div>
        <div className={styles.scoreBox}>
          <span className={styles.score} data-header-score="">
            {score(model.homeTeam.score)} - {score(model.guestTeam.score)}
          </span>
          <span className={styles.status} data-header-status="">
            {headerStatusText(model.matchState)}
          </span>
        </div>
        <div className={`${styles.side} ${styles.guest}`}>
          <span className={styles.name}>{sideName(model.guestTeam, single)}</span>
          {single && model.guestTeam.order && (
            <span className={styles.order}>{model.guestTeam.order}</span>
          )}
          {single && (
            <FollowMark
              stream={guestFollow}
              side="guest"
              onPress={() => bloc.teamFollowClick(bloc.guestTeamId, logged, onReachMax)}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** The pinned bar's title: the two first players and the sets won. */
export function TennisDetailTitle({ bloc }: { bloc: TennisMatchDetailHeaderBloc }) {
  const stream = useMemo(() => bloc.headerModelStream, [bloc]);
  const { value: model } = useStreamValue(stream, bloc.headerModelValue);
  if (!model) return null;
  const score = (n: number | undefined) => (n === undefined ? "-" : String(n));
  return (
    <span className={styles.title}>
      {model.homeTeam.playerShortName} {score(model.homeTeam.score)}-{score(model.guestTeam.score)}{" "}
      {model.guestTeam.playerShortName}
    </span>
  );
}
