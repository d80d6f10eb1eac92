/*
 * Shows one cup season: a bar with the series picker and segment buttons, and below it the
 * standings and fixtures. The main component creates a bloc, loads it and follows its empty state;
 * the model is read from the bloc once that state is HasContent. Choosing a series sets it on the
 * bloc and loads again, while the segment and the folded groups are local React state. Tapping a
 * row navigates to the team or the match.
 */
import { type EmptyState, HasContent } from "core";
import { PageRouter, useBuildContext } from "core_router";
import { useMemo, useState } from "react";
import {
  BasketballCupMainBloc,
  type BasketballCupRankGroup,
  type BasketballCupScheduleGroup,
} from "sport_database_basketball_bloc";
import { DatabaseEmptyView, useLoadedBloc } from "sports_database_view";
import { argbToCss } from "sports_theme";
import { EmptyLayout } from "sports_widget/empty_layout";
import { useStreamValue } from "sports_widget/stream";
import { decimalText, streakText } from "../helper/descriptions";
import styles from "../helper/rows.module.css";
import { SchedulesRow } from "../helper/schedules-row";
import { SheetButton } from "../helper/sheet-button";
import { CupStandingsHeader, StandingsRow, StandingsSectionHeader } from "../helper/standings-row";
import { BasketballMatchDetail, BasketballMyTeamsDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { BasketballDatabaseS } from "../texts/basketball-database-s";
import { useBasketballDatabaseTheme } from "../theme/basketball-database-theme";
import ownStyles from "./basketball-cup-main-page.module.css";

/**
 * Draws a foldable section per group. The first column is the row's position in the group, counted
 * from 1, not a rank from the model.
 */
function CupStandings({ groups }: { groups: readonly BasketballCupRankGroup[] }) {
  const context = useBuildContext();
  // Names of the folded groups, not their positions. It starts empty, so the groups are open at
  // first.
  const [folded, setFolded] = useState<readonly string[]>([]);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (groups.length === 0) return <DatabaseEmptyView />;
  return (
    <div data-testid="cup-standings">
      {groups.map((g, k) => {
        // A group without teams leaves no trace.
        if (g.items.length === 0) return null;
        // A folded group keeps its section header, which is what opens it again; the column header
        // and the team rows are left out.
        const isFolded = folded.includes(g.name);
        return (
          <section key={g.name} data-group={g.name}>
            {k > 0 && <div className={styles.gap} />}
            <StandingsSectionHeader
              title={g.name}
              folded={isFolded}
              onTap={() =>
                setFolded((f) =>
                  f.includes(g.name) ? f.filter((n) => n !== g.name) : [...f, g.name],
                )
              }
            />
            {!isFolded && <CupStandingsHeader />}
            {!isFolded &&
              g.items.map((item, i) => (
                <StandingsRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: team ids can repeat (several 0); the position tells rows apart.
                  key={`${i}-${item.teamID}`}
                  values={[
                    String(i + 1),
                    item.teamName,
                    String(item.win),
                    String(item.loss),
                    decimalText(item.avgGet),
                    decimalText(item.avgLoss),
                    streakText(item.streak),
                  ]}
                  streak={item.streak}
                  isPromotion={item.isQualified}
                  onTap={() =>
                    void PageRouter.navigate(context, new BasketballMyTeamsDetail(item.teamID))
                  }
                />
              ))}
          </section>
        );
      })}
    </div>
  );
}

/**
 * Lists the fixtures by group. Group names are shown from two groups on; a single group goes
 * without its title.
 */
function CupSchedules({
  cupID,
  groups,
}: {
  /**
   * Passed to each row as its league id, which the row uses when it looks up the status text.
   */
  cupID: number;
  groups: readonly BasketballCupScheduleGroup[];
}) {
  const context = useBuildContext();
  // The theme can be undefined, so the title background is set only when there is one.
  const theme = useBasketballDatabaseTheme();
  if (groups.length === 0) return <DatabaseEmptyView />;
  return (
    <div data-testid="cup-schedules">
      {groups.map((g, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups in reply order.
        <section key={k}>
          {groups.length >= 2 && (
            <div
              className={styles.groupTitle}
              style={{ background: theme && argbToCss(theme.headerBackgroundColor) }}
            >
              {g.name}
            </div>
          )}
          {g.items.map((item) => (
            <SchedulesRow
              key={item.scheduleID}
              leagueID={cupID}
              item={item}
              onTap={() =>
                void PageRouter.navigate(
                  context,
                  new BasketballMatchDetail(item.scheduleID, item.matchState),
                )
              }
            />
          ))}
        </section>
      ))}
    </div>
  );
}

/** A cup season: the series picker, the Standings and Fixtures segments and their pages. */
export function BasketballCupMainPage({ cupID, season }: { cupID: number; season: string }) {
  const theme = useBasketballDatabaseTheme();
  // The first function builds the bloc for this cup and season, the second starts its load with
  // toastError as the error handler.
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = databaseServices();
      return new BasketballCupMainBloc(appService, repository, cupID, season, 0);
    },
    (b) => b.load(toastError),
  );
  // The segment last tapped. It is a wish, not a valid index: the number of pages depends on the
  // loaded series, so index below is what the rendering uses.
  const [segment, setSegment] = useState(0);
  // Memoized per bloc, so that repeated renders hand useStreamValue and EmptyLayout the same
  // stream object and not a new one each time.
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const { value: state } = useStreamValue<EmptyState<unknown> | undefined>(stateStream, undefined);
  // No state has arrived yet, so nothing is drawn, not even the empty layout.
  if (state === undefined) return null;
  // States other than HasContent are left to EmptyLayout, which gets the stream itself and not
  // just the current value.
  if (!(state instanceof HasContent)) return <EmptyLayout stateStream={stateStream} />;
  // The non-null assertion relies on the HasContent check above; keep this line after it.
  const model = bloc.currentContent!;
  const t = BasketballDatabaseS;
  // A segment exists only if its list has groups, so there can be zero, one or two pages. The tab
  // buttons appear only with two, as there is nothing to switch between otherwise.
  const pages = [
    ...(model.rankGroups.length > 0
      ? [
          {
            title: t.basketballCupMainSegmentedStandingsTitle,
            page: <CupStandings groups={model.rankGroups} />,
          },
        ]
      : []),
    ...(model.scheduleGroups.length > 0
      ? [
          {
            title: t.basketballCupMainSegmentedSchedulesTitle,
            page: <CupSchedules cupID={cupID} groups={model.scheduleGroups} />,
          },
        ]
      : []),
  ];
  // Falls back to the first page when the chosen one is gone: with segment 1 and a series that has
  // standings alone, pages.length is 1 and the index is 0. The segment stays 1, so fixtures show
  // again once a series has both. Pages that are not shown are hidden but still mounted, which
  // keeps folded groups folded across a switch.
  const index = segment < pages.length ? segment : 0;
  // Without a selected series the picker is left out of the bar.
  const series = model.selectedSeries;
  return (
    <div className={styles.column}>
      <div className={styles.bar}>
        {series && (
          <SheetButton
            title={series.name}
            items={() => model.seriesList.map((s) => ({ title: s.name, value: s.id }))}
            onChosen={(id) => {
              // The series must be set before the load, because load is not given an id and can
              // learn of the choice only from the bloc.
              bloc.setGroupID(id);
              void bloc.load(toastError);
            }}
          />
        )}
        <span className={styles.grow} />
        {pages.length === 2 && (
          <div role="tablist">
            {pages.map((p, i) => (
              <button
                key={p.title}
                type="button"
                role="tab"
                aria-selected={i === index}
                className={`${i === index ? `${styles.segment} ${styles.segmentSelected}` : styles.segment} ${ownStyles.tabButton}`}
                style={{
                  background:
                    i === index ? theme && argbToCss(theme.selectedSegmentColor) : undefined,
                }}
                onClick={() => setSegment(i)}
              >
                {p.title}
              </button>
            ))}
          </div>
        )}
      </div>
      <div className={`${styles.fill} ${ownStyles.scroller}`}>
        {pages.map((p, i) => (
          <div key={p.title} hidden={i !== index}>
            {p.page}
          </div>
        ))}
      </div>
    </div>
  );
}
