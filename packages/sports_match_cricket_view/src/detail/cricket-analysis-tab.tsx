import { timestampMs } from "@bufbuild/protobuf/wkt";
import { useEffect, useMemo, useRef, useState } from "react";
import type { CricketVsData } from "sports_match_cricket_api";
import {
  averageRuns,
  type CricketAnalysisBloc,
  type CricketAnalysisModel,
} from "sports_match_cricket_bloc";
import { MatchDetailEmptyLayoutAdapter } from "sports_match_view";
import { EasyRefreshHelper } from "sports_widget";
import { CricketMatchS } from "../texts/cricket-match-s";
import styles from "./cricket-match-detail.module.css";
import { OddsSection } from "./cricket-odds-tab";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();
const pad2 = (n: number) => String(n).padStart(2, "0");
const dateText = (t: Parameters<typeof timestampMs>[0] | undefined) => {
  if (!t) return "";
  const d = new Date(Number(timestampMs(t)));
  return `${String(d.getFullYear()).slice(2)}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
};

function Matches({
  title,
  matches,
  teamId,
}: {
  title: string;
  matches: readonly CricketVsData[];
  teamId?: number;
}) {
  if (matches.length === 0) return null;
  const avg = teamId === undefined ? undefined : averageRuns(teamId, matches);
  return (
    <section data-analysis-matches="">
      <div className={styles.sectionTitle}>{title}</div>
      {avg && (
        <div className={styles.statRow}>
          <span>
            {CricketMatchS.cricketAnalysisNearMatchAvgWin} {avg.scored.toFixed(1)}
          </span>
          <span>
            {CricketMatchS.cricketAnalysisNearMatchAvgLoss} {avg.conceded.toFixed(1)}
          </span>
        </div>
      )}
      <table className={styles.table}>
        <tbody>
          {matches.slice(0, 10).map((m) => (
            <tr key={m.id}>
              <td className={styles.left}>{m.leagueName}</td>
              <td>{dateText(m.matchTime)}</td>
              <td>{m.homeTeam?.name ?? ""}</td>
              <td>
                {m.homeTeam?.score ?? 0}-{m.awayTeam?.score ?? 0}
              </td>
              <td>{m.awayTeam?.name ?? ""}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

function Body({ model, matchId }: { model: CricketAnalysisModel; matchId: number }) {
  const [odds, setOdds] = useState<"EuroOdds" | "OverUnder">("EuroOdds");
  const p = model.page;
  const points = [p.currentPoints?.homePoints, p.currentPoints?.awayPoints].filter(
    (x) => x !== undefined,
  );
  const shown = model.preOdds.filter((m) => m.playType === odds);
  return (
    <>
      {points.length > 0 && (
        <section data-standings="">
          <div className={styles.sectionTitle}>{CricketMatchS.cricketAnalysisStandingTitle}</div>
          <table className={styles.table}>
            <thead>
              <tr>
                <th className={styles.left} />
                <th>{CricketMatchS.cricketAnalysisPointRank}</th>
                <th>{CricketMatchS.cricketAnalysisPointWin}</th>
                <th>{CricketMatchS.cricketAnalysisPointLoss}</th>
                <th>{CricketMatchS.cricketAnalysisPointDraw}</th>
                <th>{CricketMatchS.cricketAnalysisPointNR}</th>
                <th>{CricketMatchS.cricketAnalysisPointNNR}</th>
                <th>{CricketMatchS.cricketAnalysisPointPoints}</th>
              </tr>
            </thead>
            <tbody>
              {points.map((t) => (
                <tr key={t.teamId}>
                  <td className={styles.left}>{t.teamName}</td>
                  <td>{t.rank}</td>
                  <td>{t.win}</td>
                  <td>{t.loss}</td>
                  <td>{t.draw}</td>
                  <td>{t.nr}</td>
                  <td>{t.nrr.toFixed(3)}</td>
                  <td>{Math.round(t.point * 10) / 10}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </section>
      )}
      <Matches
        title={CricketMatchS.cricketAnalysisVsMatchesTitle}
        matches={p.vsMatches?.matches ?? []}
      />
      <Matches
        title={`${CricketMatchS.cricketAnalysisNearMatchTitle} · ${p.nearMatches?.homeMatches?.teamName ?? ""}`}
        matches={p.nearMatches?.homeMatches?.matches ?? []}
        teamId={p.nearMatches?.homeMatches?.teamId}
      />
      <Matches
        title={`${CricketMatchS.cricketAnalysisNearMatchTitle} · ${p.nearMatches?.awayMatches?.teamName ?? ""}`}
        matches={p.nearMatches?.awayMatches?.matches ?? []}
        teamId={p.nearMatches?.awayMatches?.teamId}
      />
      {[p.futureMatches?.homeMatches, p.futureMatches?.awayMatches].map(
        (side, i) =>
          side &&
          side.matches.length > 0 && (
            // biome-ignore lint/suspicious/noArrayIndexKey: home then away, fixed by position
            <section key={i} data-future="">
              <div className={styles.sectionTitle}>
                {CricketMatchS.cricketAnalysisFutureMatchTitle} · {side.teamName}
              </div>
              <table className={styles.table}>
                <tbody>
                  {side.matches.map((m) => (
                    <tr key={m.id}>
                      <td className={styles.left}>{m.leagueName}</td>
                      <td>{dateText(m.matchTime)}</td>
                      <td>{m.homeTeam}</td>
                      <td>{m.awayTeam}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </section>
          ),
      )}
      {model.preOdds.length > 0 && (
        <section data-pre-odds="">
          <div className={styles.sectionTitle}>{CricketMatchS.cricketAnalysisOddsTitle}</div>
          <div className={styles.filter}>
            {(["EuroOdds", "OverUnder"] as const).map((t) => (
              <button
                key={t}
                type="button"
                className={styles.filterButton}
                aria-pressed={odds === t}
                onClick={() => setOdds(t)}
              >
                {t === "EuroOdds"
                  ? CricketMatchS.cricketAnalysisOddsFilterType1X2
                  : CricketMatchS.cricketAnalysisOddsFilterTypeOU}
              </button>
            ))}
          </div>
          {shown.map((m, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two panels may share a play type
            <OddsSection key={i} matchId={matchId} model={m} />
          ))}
        </section>
      )}
    </>
  );
}

/** The Analysis tab: standings, head to head, recent form with averages, fixtures, pre-game odds. */
export function CricketAnalysisTab({ bloc }: { bloc: CricketAnalysisBloc }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.load().catch(() => undefined);
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  return (
    <div className={styles.pane} data-testid="cricket-analysis-tab">
      {EasyRefreshHelper.fromEmptyState(
        (model: CricketAnalysisModel) => (
          <Body model={model} matchId={bloc.matchId} />
        ),
        stream,
        { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load() },
      )}
    </div>
  );
}
