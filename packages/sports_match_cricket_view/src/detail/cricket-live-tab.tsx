import { PageRouter, useBuildContext } from "core_router";
import { Fragment, useEffect, useMemo, useRef } from "react";
import { type LiveOddsListModel, OddsCompanyModel, OddsPlayTypeExt } from "sports_match";
import {
  type CricketLiveBloc,
  type CricketLiveModel,
  type CricketPlayerStatisticTeamModel,
  CricketPlayerStatisticType,
  cricketLiveOddsCompanyId,
} from "sports_match_cricket_bloc";
import { MatchDetailEmptyLayoutAdapter } from "sports_match_view";
import { argbToCss } from "sports_theme";
import { EasyRefreshHelper, useStreamValue } from "sports_widget";
import { CricketOddsDetail } from "../route/route-arguments";
import { CricketMatchS } from "../texts/cricket-match-s";
import { useCricketMatchTheme } from "../theme/use-cricket-match-theme";
import { CricketLiveScoreWidget } from "./cricket-live-score-widget";
import styles from "./cricket-match-detail.module.css";
import { oddsText } from "./odds-text";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

function LiveOdds({ bloc }: { bloc: CricketLiveBloc }) {
  const context = useBuildContext();
  const { value: rows } = useStreamValue<LiveOddsListModel[] | undefined>(
    bloc.oddsStream,
    undefined,
  );
  const open = (row: LiveOddsListModel) =>
    void PageRouter.navigate(
      context,
      new CricketOddsDetail(
        bloc.matchId,
        cricketLiveOddsCompanyId,
        OddsPlayTypeExt.value(row.playType),
        [new OddsCompanyModel(cricketLiveOddsCompanyId, undefined, false, row.item.oddsId)],
      ),
    );
  return (
    <section data-live-odds="">
      <div className={styles.sectionTitle}>{CricketMatchS.cricketLiveOddsTitle}</div>
      <table className={styles.table}>
        <tbody>
          {(rows ?? []).map((row) => (
            <tr
              key={row.playType}
              className={styles.clickRow}
              tabIndex={0}
              data-live-odds-row={row.playType}
              onClick={() => open(row)}
              onKeyDown={(e) => {
                if (e.key === "Enter") open(row);
              }}
            >
              <td className={styles.left}>
                {row.playType === "EuroOdds"
                  ? CricketMatchS.cricketAnalysisOddsFilterType1X2
                  : CricketMatchS.cricketAnalysisOddsFilterTypeOU}
              </td>
              <td>{oddsText(row.item.firstOdds?.homeOdds)}</td>
              <td>{oddsText(row.item.firstOdds?.drawOdds)}</td>
              <td>{oddsText(row.item.firstOdds?.awayOdds)}</td>
              <td>{oddsText(row.item.liveOdds?.homeOdds)}</td>
              <td>{oddsText(row.item.liveOdds?.drawOdds)}</td>
              <td>{oddsText(row.item.liveOdds?.awayOdds)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

function Performance({ model }: { model: CricketLiveModel }) {
  if (!model.techStats?.length) return null;
  return (
    <section data-performance="">
      <div className={styles.sectionTitle}>{CricketMatchS.cricketAnalysisNearPerformanceTitle}</div>
      {model.techStats.map((s) => (
        <div key={s.name} className={styles.statRow}>
          <span className={s.compareType === "Home" ? styles.statLead : undefined}>
            {s.homeValue}
          </span>
          <span>{s.name}</span>
          <span className={s.compareType === "Guest" ? styles.statLead : undefined}>
            {s.awayValue}
          </span>
        </div>
      ))}
    </section>
  );
}

const fixed1 = (n: number) => (Number.isFinite(n) ? (Math.round(n * 100) / 100).toFixed(2) : "");

function TeamPlayers({ team }: { team: CricketPlayerStatisticTeamModel }) {
  const theme = useCricketMatchTheme().detailTheme;
  const batters = team.positions.filter((p) => p.type === CricketPlayerStatisticType.Batter);
  const bowlers = team.positions.filter((p) => p.type === CricketPlayerStatisticType.Bowler);
  const header = { background: argbToCss(theme.teamHeaderColor) };
  return (
    <>
      <tr className={styles.teamHeader} style={header}>
        <td colSpan={7}>{team.teamName}</td>
      </tr>
      {batters.length > 0 && (
        <tr>
          <th className={styles.left}>{CricketMatchS.cricketPlayerStatisticBatter}</th>
          <th>{CricketMatchS.cricketPlayerStatisticScore}</th>
          <th>{CricketMatchS.cricketPlayerStatisticStroke}</th>
          <th>{CricketMatchS.cricketPlayerStatisticMinute}</th>
          <th>{CricketMatchS.cricketPlayerStatistic4S}</th>
          <th>{CricketMatchS.cricketPlayerStatistic6S}</th>
          <th>{CricketMatchS.cricketPlayerStatisticSR}</th>
        </tr>
      )}
      {batters.flatMap((g) =>
        g.players.map((p) => (
          <tr key={`b${p.playerId}`} data-batter={p.playerId}>
            <td className={styles.left}>{p.playerName}</td>
            <td>{p.runs}</td>
            <td>{p.balls}</td>
            <td>{p.playingTime}</td>
            <td>{p.fourPoints}</td>
            <td>{p.sixPoints}</td>
            <td>{fixed1(p.sr)}</td>
          </tr>
        )),
      )}
      {bowlers.length > 0 && (
        <tr>
          <th className={styles.left}>{CricketMatchS.cricketPlayerStatisticBowler}</th>
          <th>{CricketMatchS.cricketPlayerStatisticRound}</th>
          <th>{CricketMatchS.cricketPlayerStatisticScoreless}</th>
          <th>{CricketMatchS.cricketPlayerStatisticLossScore}</th>
          <th>{CricketMatchS.cricketPlayerStatisticThreePost}</th>
          <th>{CricketMatchS.cricketPlayerStatisticER}</th>
          <th />
        </tr>
      )}
      {bowlers.flatMap((g) =>
        g.players.map((p) => (
          <tr key={`w${p.playerId}`} data-bowler={p.playerId}>
            <td className={styles.left}>{p.playerName}</td>
            <td>{p.overs}</td>
            <td>{p.maidenOvers}</td>
            <td>{p.runs}</td>
            <td>{p.wickets}</td>
            <td>{fixed1(p.er)}</td>
            <td />
          </tr>
        )),
      )}
    </>
  );
}

function Players({ model }: { model: CricketLiveModel }) {
  const p = model.playerStatistic;
  if (!p) return null;
  return (
    <section data-players="">
      <div className={styles.sectionTitle}>{CricketMatchS.cricketLivePlayerStatisticTitle}</div>
      <table className={styles.table}>
        <tbody>
          <TeamPlayers team={p.homeTeam} />
          <TeamPlayers team={p.awayTeam} />
        </tbody>
      </table>
    </section>
  );
}

/** The Details tab: live odds, the score table by innings, recent form and the player groups. */
export function CricketLiveTab({ bloc }: { bloc: CricketLiveBloc }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.load().catch(() => undefined);
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  return (
    <div className={styles.pane} data-testid="cricket-live-tab">
      {EasyRefreshHelper.fromEmptyState(
        (model: CricketLiveModel | undefined) =>
          model ? (
            <Fragment>
              {model.odds && <LiveOdds bloc={bloc} />}
              {model.liveScore && <CricketLiveScoreWidget liveScore={model.liveScore} />}
              <Performance model={model} />
              <Players model={model} />
            </Fragment>
          ) : null,
        stream,
        { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load() },
      )}
    </div>
  );
}
