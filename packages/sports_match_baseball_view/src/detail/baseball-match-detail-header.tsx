/*
 * Draws the match header and the pinned bar's title from the same header model, which both read
 * through useHeaderModel. The raw match state is turned into a status first, and that status
 * decides between "VS", a state text and the runs. A state code with no known status makes the
 * title read "VS" while the score box stays empty. Taps leave either through the router, for a
 * team's page, or through onFollowTeam.
 */
import { PageRouter, useBuildContext } from "core_router";
import { useMemo } from "react";
import {
  BaseballMatchStatus,
  BaseballMatchStatusExt,
  BaseballMatchStatusHelper,
  tryBaseballMatchStatusOf,
} from "sports_baseball";
import type {
  BaseballMatchBaseInfoModel,
  BaseballMatchDetailHeaderBloc,
} from "sports_match_baseball_bloc";
import { MatchDetailWidgetHelper } from "sports_match_view/detail";
import { useStreamValue } from "sports_widget/stream";
import { BaseballMyTeamDetail } from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";
import styles from "./baseball-match-detail.module.css";

const pad2 = (n: number) => String(n).padStart(2, "0");

/** "dd/MM/yyyy HH:mm" in local time. */
export function headerTime(ms: number): string {
  const d = new Date(ms);
  // getMonth counts from 0, so 1 is added: January comes out as "01".
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

const describe = (status: BaseballMatchStatus, isFullName: boolean) =>
  BaseballMatchStatusHelper.matchStatusDescription(status, { isFullName }) ?? "";

/** The fading title's centre: "VS", the short state, or the runs as "3:2". */
export function titleCentre(header: BaseballMatchBaseInfoModel): string {
  const status = tryBaseballMatchStatusOf(header.matchState);
  // The undefined check comes first because the helpers below need a known status.
  if (status === undefined || status === BaseballMatchStatus.notStarted) return "VS";
  // Not started has already returned above, so only the invalid states reach this text; a
  // postponed match gives "Post." in English.
  if (BaseballMatchStatusExt.isInvalidOrNotStarted(status)) return describe(status, false);
  // An absent score counts as 0, so a finished match without scores reads "0:0".
  return `${header.homeTeam.score ?? 0}:${header.awayTeam.score ?? 0}`;
}

/** The header models of the page: the file's, kept current by the change feed. */
export function useHeaderModel(bloc: BaseballMatchDetailHeaderBloc) {
  // Memoised per bloc, so re-renders hand useStreamValue the same stream object even if the
  // property builds a new one.
  const stream = useMemo(() => bloc.baseInfoModelStream, [bloc]);
  return useStreamValue<BaseballMatchBaseInfoModel | undefined>(stream, bloc.baseInfoModel);
}

/** The collapsing header: league, the team stars and time, both teams and the score box. */
export function BaseballMatchDetailHeader({
  bloc,
  onFollowTeam,
}: {
  bloc: BaseballMatchDetailHeaderBloc;
  onFollowTeam: (teamId: number) => void;
}) {
  const context = useBuildContext();
  const { value: header } = useHeaderModel(bloc);
  const homeFollow = useMemo(() => bloc.homeTeamFollowStream, [bloc]);
  const awayFollow = useMemo(() => bloc.awayTeamFollowStream, [bloc]);
  // The hooks above must run on every render, so this early return has to stay below them.
  if (!header) return <div className={styles.header} />;
  const status = tryBaseballMatchStatusOf(header.matchState);
  const openTeam = (teamId: number) =>
    void PageRouter.navigate(context, new BaseballMyTeamDetail(teamId));
  // An unknown status gives nothing and a match not started gives "VS". Otherwise the full state
  // name shows, with the runs under it unless the state is invalid: a postponed match shows its
  // name alone, while one in play at 3 and 2 adds "3 : 2".
  const scoreBox =
    status === undefined ? null : status === BaseballMatchStatus.notStarted ? (
      <span className={styles.vs}>VS</span>
    ) : (
      <>
        <span className={styles.stateName} data-header-state="">
          {describe(status, true)}
        </span>
        {!BaseballMatchStatusExt.isInvalidOrNotStarted(status) && (
          <span
            className={styles.runs}
            data-header-score=""
            data-state={status === BaseballMatchStatus.end ? "end" : "playing"}
          >
            {header.homeTeam.score ?? 0} : {header.awayTeam.score ?? 0}
          </span>
        )}
      </>
    );
  // Home is laid out "ltr" and away "rtl", which mirrors the two teams around the score box. The
  // follow buttons receive streams, so a star can change without a new header model.
  return (
    <div className={styles.header} data-detail-header={header.matchId}>
      {MatchDetailWidgetHelper.createLeagueWidget(header.leagueName)}
      <div className={styles.panel}>
        <div className={styles.row1}>
          {MatchDetailWidgetHelper.createTeamFollowButton(homeFollow, () =>
            onFollowTeam(header.homeTeam.teamId),
          )}
          <span className={styles.time}>{headerTime(header.matchTime)}</span>
          {MatchDetailWidgetHelper.createTeamFollowButton(awayFollow, () =>
            onFollowTeam(header.awayTeam.teamId),
          )}
        </div>
        <div className={styles.row2}>
          <button
            type="button"
            className={`${styles.team} ${styles.homeTeam}`}
            onClick={() => openTeam(header.homeTeam.teamId)}
          >
            {MatchDetailWidgetHelper.createTeamAndRanking(
              header.homeTeam.teamName,
              header.homeTeam.ranking,
              "ltr",
            )}
          </button>
          <div className={styles.scoreBox}>{scoreBox}</div>
          <button
            type="button"
            className={`${styles.team} ${styles.awayTeam}`}
            onClick={() => openTeam(header.awayTeam.teamId)}
          >
            {MatchDetailWidgetHelper.createTeamAndRanking(
              header.awayTeam.teamName,
              header.awayTeam.ranking,
              "rtl",
            )}
          </button>
        </div>
      </div>
      <div className={styles.headerDivider} />
    </div>
  );
}

/** The pinned bar's title: "Home", the centre text and "Away"; empty before the first header. */
export function BaseballMatchDetailTitle({ bloc }: { bloc: BaseballMatchDetailHeaderBloc }) {
  const { value: header } = useHeaderModel(bloc);
  // The title has no placeholder, unlike the header, which keeps an empty box.
  if (!header) return null;
  return (
    <span className={styles.title} data-detail-title="">
      <span className={`${styles.titleSide} ${styles.titleEnd}`}>
        {BaseballMatchS.baseballMatchHome}
      </span>
      <span className={styles.titleCentre}>{titleCentre(header)}</span>
      <span className={styles.titleSide}>{BaseballMatchS.baseballMatchAway}</span>
    </span>
  );
}
