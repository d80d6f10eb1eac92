import { PageRouter, useBuildContext, usePageScoped } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import {
  DatabaseTennisRankingsBloc,
  type DatabaseTennisRankingsList,
  type DatabaseTennisRankingsModel,
  initialListOf,
} from "sports_database_tennis_bloc";
import { DatabaseEmptyView, DatabaseTabPage } from "sports_database_view";
import { argbToCss, useSelfTheme } from "sports_theme";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisScaffold } from "sports_widget/scaffold";
import {
  slidingSegmentedProps,
  ThisCupertinoSlidingSegmentedControl,
} from "sports_widget/segmented";
import { DatabaseTennisPlayerMain } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { TennisDatabaseS } from "../texts/tennis-database-s";
import { useTennisDatabaseTheme } from "../theme/tennis-database-theme";
import { DatabaseTennisRankingsTable } from "./database-tennis-rankings-table";
import styles from "./rankings.module.css";
import { useScreenSize } from "./use-screen-size";
import { useScrolledListKeepsTouches } from "./use-scrolled-list-keeps-touches";

/** One group's tab: a segment per type name (equal names make one) over its table. */
function GroupTab({
  lists,
  initialMatchType,
}: {
  lists: readonly DatabaseTennisRankingsList[];
  initialMatchType?: number;
}) {
  const context = useBuildContext();
  const theme = useTennisDatabaseTheme();
  const segmented = useSelfTheme()?.slidingSegmented;
  // The chosen list by its type, whose name the lists of a new language give anew.
  const [type, setType] = useState(() => initialListOf(lists, initialMatchType)?.type);
  const table = useRef<HTMLDivElement>(null);
  useScrolledListKeepsTouches(table);
  if (lists.length === 0) return <DatabaseEmptyView />;
  const typeName =
    (lists.find((l) => l.type === type) ?? initialListOf(lists, initialMatchType))?.typeName ?? "";
  const setTypeName = (name: string) => setType(lists.find((l) => l.typeName === name)?.type);
  const names = [...new Set(lists.map((l) => l.typeName))];
  const items = lists.find((l) => l.typeName === typeName)?.items ?? [];
  const look = slidingSegmentedProps(segmented, new Map(names.map((n) => [n, n])), typeName);
  return (
    <div className={styles.column}>
      <div
        className={styles.bar}
        style={{ background: theme && argbToCss(theme.contentBackgroundColor) }}
      >
        <ThisCupertinoSlidingSegmentedControl
          fullWidth
          label={TennisDatabaseS.databaseTennisRankingsPageTitle}
          groupValue={typeName}
          onValueChanged={setTypeName}
          {...look}
        />
      </div>
      <div ref={table} className={styles.table}>
        <DatabaseTennisRankingsTable
          items={items}
          onOpenPlayer={(id) => void PageRouter.navigate(context, new DatabaseTennisPlayerMain(id))}
        />
      </div>
    </div>
  );
}

/**
 * A key per group that a new language keeps (the group's name it changes): its group id, and
 * which of the groups with that id it is.
 */
function languageFreeKeys(groups: readonly { readonly sclassType: number }[]): string[] {
  const seen = new Map<number, number>();
  return groups.map((g) => {
    const n = seen.get(g.sclassType) ?? 0;
    seen.set(g.sclassType, n + 1);
    return `${g.sclassType}-${n}`;
  });
}

/**
 * The groups' tabs of one content. The initial group is selected again at every rebuild of the
 * content, a new reply of the page's own loads (`contentCount`) or a new screen size, whichever
 * tab the user had picked; the same rankings in a new language keep the tab and its type.
 */
function RankingsTabs({
  model,
  contentCount,
  initialLeagueKind,
  initialMatchType,
}: {
  model: DatabaseTennisRankingsModel;
  contentCount: number;
  initialLeagueKind?: number;
  initialMatchType?: number;
}) {
  const screenSize = useScreenSize();
  const keys = languageFreeKeys(model.groups);
  return (
    <div className={styles.page} data-testid="tennis-rankings">
      <DatabaseTabPage
        initialIndex={model.initialGroupIndex(initialLeagueKind)}
        reselectInitialOn={[contentCount, screenSize]}
        tabs={model.groups.map((g, i) => ({
          title: g.label,
          page: <GroupTab key={keys[i]} lists={g.lists} initialMatchType={initialMatchType} />,
        }))}
      />
    </div>
  );
}

/** The players' rankings: a tab per group, a segment per type, the rank table. */
export function DatabaseTennisRankingsPage({
  initialLeagueKind,
  initialMatchType,
}: {
  initialLeagueKind?: number;
  initialMatchType?: number;
}) {
  const bloc = usePageScoped("DatabaseTennisRankingsPage.bloc", () => {
    const { appService, repository } = databaseServices();
    return new DatabaseTennisRankingsBloc(repository, appService);
  });
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  useEffect(() => {
    void bloc.load(toastError);
  }, [bloc]);
  const build = (model: DatabaseTennisRankingsModel): ReactNode => (
    <RankingsTabs
      model={model}
      contentCount={bloc.pageContentCount}
      initialLeagueKind={initialLeagueKind}
      initialMatchType={initialMatchType}
    />
  );
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={TennisDatabaseS.databaseTennisRankingsPageTitle} />}
      body={EasyRefreshHelper.fromEmptyState(build, stateStream, {
        onLoad: () => bloc.load(toastError),
      })}
    />
  );
}
