/*
 * Lists a tournament's matches as one sticky section per round, each row showing time, home side,
 * score or status, and away side. The widget loads its own schedules bloc in an effect, and
 * EasyRefreshHelper calls build with the resulting model. Tapping a row opens the match detail.
 * Unlike the draw, it shows the rounds together and needs no current round.
 */
import { formatDate } from "core";
import { PageRouter, useBuildContext, useViewScoped } from "core_router";
import { type ReactNode, useEffect, useMemo } from "react";
import {
  DatabaseTennisOpenSchedulesBloc,
  type DatabaseTennisOpenSchedulesModel,
  sideLabel,
} from "sports_database_tennis_bloc";
import { DatabaseEmptyLayoutAdapter, DatabaseEmptyView } from "sports_database_view";
import { argbToCss } from "sports_theme";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { SectionListView } from "sports_widget/listview";
import { TennisMatchDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { useTennisDatabaseTheme } from "../theme/tennis-database-theme";
import styles from "./open.module.css";
import { tennisStatusOf } from "./tennis-status";

/**
 * Column weights for time, home, middle and away. They add up to 412, so 206 px of free width is
 * shared out as 25, 78, 25 and 78.
 */
const FLEX = [50, 156, 50, 156];
/**
 * Grow and shrink use the same weight over a zero basis, so widths start from the weights and not
 * from the text, which keeps the columns aligned from row to row.
 */
const f = (i: number) => ({ flex: `${FLEX[i]} ${FLEX[i]} 0` });

/** Every round's matches under a round header that stays pinned while its rows scroll. */
export function DatabaseTennisOpenSchedulesWidget({
  leagueID,
  matchKind,
  season,
}: {
  leagueID: number;
  matchKind: number;
  season: string;
}) {
  const context = useBuildContext();
  const theme = useTennisDatabaseTheme();
  // Separate from the bloc of the draw tab, so each tab loads and reloads on its own. League, kind
  // and season are fixed at creation; the page's key replaces the widget when they change.
  const bloc = useViewScoped(() => {
    const { appService, repository } = databaseServices();
    return new DatabaseTennisOpenSchedulesBloc(
      repository,
      appService,
      0,
      leagueID,
      matchKind,
      season,
    );
  });
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  useEffect(() => {
    void bloc.load(toastError);
  }, [bloc]);
  const build = (model: DatabaseTennisOpenSchedulesModel): ReactNode => {
    // A loaded model without rounds is not an error, so it gets the empty view and not a list with
    // no sections.
    if (model.rounds.length === 0) return <DatabaseEmptyView />;
    return (
      <div className={styles.page} data-testid="tennis-fixtures">
        <SectionListView
          estimateHeaderHeight={25}
          estimateItemHeight={40}
          sections={model.rounds.map((r, section) => ({
            section,
            sticky: true,
            overlapsContent: false,
            itemCount: r.items.length,
            // Header and rows are given as functions, so the list decides when to create them; the
            // estimated heights above serve it for those not yet measured.
            header: () => (
              <div
                className={styles.roundHeader}
                style={{ background: theme && argbToCss(theme.subHeaderColor) }}
                data-round-header={section}
              >
                {r.roundName}
              </div>
            ),
            // Expects k to be below itemCount, which is the length of this same array; the
            // non-null assertion relies on that.
            buildItem: (k) => {
              const m = r.items[k]!;
              const status = tennisStatusOf(m.matchState);
              // The higher score makes its side bold: 2 : 1 marks home, 1 : 2 marks away, and a
              // level score marks neither because both comparisons are strict. The middle cell
              // shows the score in red only for an ended match, and otherwise the status text,
              // which is empty for an unknown code.
              const h = m.homeTeam.score;
              const a = m.awayTeam.score;
              return (
                <button
                  type="button"
                  className={styles.row}
                  onClick={() =>
                    void PageRouter.navigate(
                      context,
                      new TennisMatchDetail(m.scheduleId, m.matchState),
                    )
                  }
                  data-fixture={m.scheduleId}
                >
                  <span className={`${styles.cell} ${styles.time}`} style={f(0)}>
                    {formatDate(m.matchTime, "dd/MM\nHH:mm")}
                  </span>
                  <span
                    className={`${styles.cell} ${styles.right} ${a < h ? styles.bold : ""}`}
                    style={f(1)}
                  >
                    {sideLabel(m.homeTeam)}
                  </span>
                  <span
                    className={styles.cell}
                    style={{ ...f(2), color: status.ended ? "#d8474f" : undefined }}
                  >
                    {status.ended ? `${h} : ${a}` : status.text}
                  </span>
                  <span
                    className={`${styles.cell} ${styles.left} ${h < a ? styles.bold : ""}`}
                    style={f(3)}
                  >
                    {sideLabel(m.awayTeam)}
                  </span>
                </button>
              );
            },
          }))}
        />
      </div>
    );
  };
  return EasyRefreshHelper.fromEmptyState(build, stateStream, {
    emptyLayoutAdapter: new DatabaseEmptyLayoutAdapter(),
    // A reload goes through the same bloc as the first load, so its result reaches build by the
    // same stream.
    onLoad: () => bloc.load(toastError),
  });
}
