import { PageRouter, useBuildContext } from "core_router";
import { useEffect, useMemo, useRef } from "react";
import { type MatchDetailOddsModel, OddsCompanyModel, OddsPlayTypeExt } from "sports_match";
import type { CricketMatchDetailOddsBloc } from "sports_match_cricket_bloc";
import { MatchDetailEmptyLayoutAdapter } from "sports_match_view";
import { EasyRefreshHelper } from "sports_widget";
import { CricketOddsDetail } from "../route/route-arguments";
import { CricketMatchS } from "../texts/cricket-match-s";
import styles from "./cricket-match-detail.module.css";
import { oddsText } from "./odds-text";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

/** The section title of a play type. */
export function playTypeTitle(model: MatchDetailOddsModel): string {
  return model.playType === "EuroOdds"
    ? CricketMatchS.cricketAnalysisOddsFilterType1X2
    : CricketMatchS.cricketAnalysisOddsFilterTypeOU;
}

/** One play type's bookmakers, first and live odds; a row opens that bookmaker's history. */
export function OddsSection({ matchId, model }: { matchId: number; model: MatchDetailOddsModel }) {
  const context = useBuildContext();
  const companies = model.items.map(
    (r) => new OddsCompanyModel(r.companyId, r.companyName, false, r.oddsId),
  );
  const open = (companyId: number) =>
    void PageRouter.navigate(
      context,
      new CricketOddsDetail(matchId, companyId, OddsPlayTypeExt.value(model.playType), companies),
    );
  return (
    <section data-odds-section={model.playType}>
      <div className={styles.sectionTitle}>{playTypeTitle(model)}</div>
      <table className={styles.table}>
        <tbody>
          {model.items.map((row) => (
            <tr
              key={`${row.companyId}-${row.oddsId}`}
              className={styles.clickRow}
              tabIndex={0}
              data-odds-row={row.companyId}
              onClick={() => open(row.companyId)}
              onKeyDown={(e) => {
                if (e.key === "Enter") open(row.companyId);
              }}
            >
              <td className={styles.left}>{row.companyName ?? ""}</td>
              <td>{oddsText(row.firstOdds?.homeOdds)}</td>
              <td>{oddsText(row.firstOdds?.drawOdds)}</td>
              <td>{oddsText(row.firstOdds?.awayOdds)}</td>
              <td>{oddsText(row.odds?.homeOdds)}</td>
              <td>{oddsText(row.odds?.drawOdds)}</td>
              <td>{oddsText(row.odds?.awayOdds)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/** The Odds tab: 1X2 above over/under, every bookmaker's first and live odds. */
export function CricketOddsTab({ bloc }: { bloc: CricketMatchDetailOddsBloc }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.load().catch(() => undefined);
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  return (
    <div className={styles.pane} data-testid="cricket-odds-tab">
      {EasyRefreshHelper.fromEmptyState(
        (models: MatchDetailOddsModel[]) => (
          <>
            {[...models]
              .sort(
                (a, b) =>
                  OddsPlayTypeExt.sortValue(a.playType) - OddsPlayTypeExt.sortValue(b.playType),
              )
              .map((m, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: two panels may share a play type
                <OddsSection key={i} matchId={bloc.matchId} model={m} />
              ))}
          </>
        ),
        stream,
        { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load() },
      )}
    </div>
  );
}
