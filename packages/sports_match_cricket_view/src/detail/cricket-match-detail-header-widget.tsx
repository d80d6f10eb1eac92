import { Ioc } from "core_injector";
import { useBuildContext } from "core_router";
import { IToastService } from "core_toast";
import { useMemo } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import {
  CricketMatchStatusHelper,
  CricketMatchType,
  CricketS,
  cricketMatchStatusOf,
} from "sports_cricket";
import type {
  CricketMatchDetailHeaderBloc,
  CricketMatchDetailTeamInfoModel,
} from "sports_match_cricket_bloc";
import { FollowTeamHelper } from "sports_match_view";
import { useStreamValue } from "sports_widget";
import styles from "./cricket-match-detail.module.css";

const pad2 = (n: number) => String(n).padStart(2, "0");
const timeText = (ms: number | undefined) => {
  if (ms === undefined) return "";
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
};

/** The state text of a raw wire value; a value outside the table shows nothing. */
function stateText(value: number): string {
  try {
    return CricketMatchStatusHelper.matchStatusDescription(cricketMatchStatusOf(value));
  } catch {
    return "";
  }
}

/**
 * The match header: league, start time, state and format between the two sides, each with its
 * ranking and a follow toggle. Before the header file comes (or when it fails) it stays empty.
 */
export function CricketMatchDetailHeaderWidget({ bloc }: { bloc: CricketMatchDetailHeaderBloc }) {
  const context = useBuildContext();
  const stream = useMemo(() => bloc.headerModelStream, [bloc]);
  const { value: model } = useStreamValue(stream, bloc.headerModelValue);
  const homeFollow = useMemo(() => bloc.homeTeamFollowStream, [bloc]);
  const awayFollow = useMemo(() => bloc.awayTeamFollowStream, [bloc]);
  const { value: homeFollowed } = useStreamValue<boolean | undefined>(homeFollow, undefined);
  const { value: awayFollowed } = useStreamValue<boolean | undefined>(awayFollow, undefined);
  if (!model) return <div className={styles.header} data-testid="match-header" />;
  const manager = Ioc.get(IUserLoginManager);
  const follow = (teamId: number) => {
    const isLogged = manager?.isLogged ?? false;
    bloc.followClick(teamId, isLogged, (limit) => {
      const login = manager ? userLoginStatusOf(manager, context) : undefined;
      void FollowTeamHelper.onReachMax(
        context,
        limit,
        (message) => Ioc.get(IToastService)?.show(message),
        () => void login?.checkAndLogin(),
        isLogged,
      );
    });
  };
  const side = (
    team: CricketMatchDetailTeamInfoModel | undefined,
    followed: boolean | undefined,
    key: string,
  ) => (
    <div className={styles.side} data-testid={`${key}-team`}>
      <span className={styles.teamName}>{team?.name ?? ""}</span>
      {team?.order ? <span className={styles.rank}>[{team.order}]</span> : null}
      {team && followed !== undefined && (
        <button
          type="button"
          className={styles.heart}
          aria-pressed={followed}
          data-team-follow={key}
          onClick={() => follow(team.id)}
        >
          {followed ? "♥" : "♡"}
        </button>
      )}
    </div>
  );
  return (
    <div className={styles.header} data-testid="match-header">
      <div className={styles.league}>{model.sclassName}</div>
      <div className={styles.sides}>
        {side(model.homeTeam, homeFollowed, "home")}
        <div className={styles.centre}>
          <div>{timeText(model.matchTime)}</div>
          <div data-header-state="">{stateText(model.matchState)}</div>
          <div>
            {model.matchType === CricketMatchType.limitedOvers
              ? CricketS.cricketMatchTypeLimitedOvers
              : model.matchType === CricketMatchType.testMatch
                ? CricketS.cricketMatchTypeTestMatch
                : ""}
          </div>
        </div>
        {side(model.guestTeam, awayFollowed, "guest")}
      </div>
    </div>
  );
}
