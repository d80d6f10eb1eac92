import { type EmptyState, HasContent } from "core";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import {
  DatabaseTennisRankingsBloc,
  type DatabaseTennisRankingsItem,
  type DatabaseTennisRankingsList,
  type DatabaseTennisRankingsModel,
  initialListOf,
  rankMoveOf,
} from "sports_database_tennis_bloc";
import { DatabaseEmptyView, DatabaseTabPage } from "sports_database_view";
import { argbToCss } from "sports_theme";
import {
  EasyRefreshHelper,
  SectionListView,
  SvgImage,
  ThisAppBar,
  ThisCupertinoSlidingSegmentedControl,
  ThisScaffold,
  useStreamValue,
} from "sports_widget";
import { decreaseAsset, increaseAsset } from "../assets";
import { DatabaseTennisPlayerMain } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { TennisDatabaseS } from "../texts/tennis-database-s";
import { useTennisDatabaseTheme } from "../theme/tennis-database-theme";
import styles from "./rankings.module.css";

const FLEX = [40, 40, 188, 80, 66];
const cell = (i: number) => ({ flex: `${FLEX[i]} ${FLEX[i]} 0` });

/** A rank change: a green rise or a red fall with its size, "-" for none or a move that is no number. */
export function RankMove({ move }: { move: string }) {
  const value = rankMoveOf(move);
  if (value === undefined || value === 0) return <span data-move="none">-</span>;
  const rise = value > 0;
  return (
    <span
      className={styles.move}
      style={{ color: rise ? "#519608" : "#d8474f" }}
      data-move={rise ? "rise" : "fall"}
    >
      {SvgImage.asset(rise ? increaseAsset : decreaseAsset, { width: 8, height: 8 })}
      {Math.abs(value)}
    </span>
  );
}

function Table({ items }: { items: readonly DatabaseTennisRankingsItem[] }) {
  const context = useBuildContext();
  const theme = useTennisDatabaseTheme();
  const titles = TennisDatabaseS.databaseTennisRankingsPrompts.split(",");
  const header = () => (
    <div className={`${styles.row} ${styles.header}`}>
      {FLEX.map((flex, i) => (
        <span
          key={`${flex}-${titles[i]}`}
          className={i === 2 ? `${styles.cell} ${styles.start}` : styles.cell}
          style={cell(i)}
        >
          {titles[i] ?? ""}
        </span>
      ))}
    </div>
  );
  if (items.length === 0)
    return (
      <>
        {header()}
        <DatabaseEmptyView />
      </>
    );
  // Lists run to a thousand rows: only the rows on screen are built.
  return (
    <SectionListView
      estimateHeaderHeight={30}
      estimateItemHeight={40}
      sections={[
        {
          section: 0,
          header,
          itemCount: items.length,
          sticky: true,
          overlapsContent: false,
          buildItem: (k) => {
            const item = items[k]!;
            return (
              <button
                type="button"
                className={`${styles.row} ${styles.button}`}
                style={{ height: 40, background: theme && argbToCss(theme.contentBackgroundColor) }}
                onClick={() =>
                  void PageRouter.navigate(context, new DatabaseTennisPlayerMain(item.playerId))
                }
                data-player={item.playerId}
              >
                <span className={styles.cell} style={cell(0)}>
                  {item.ranking}
                </span>
                <span className={styles.cell} style={cell(1)}>
                  <RankMove move={item.move} />
                </span>
                <span className={`${styles.cell} ${styles.start}`} style={cell(2)}>
                  {item.playerName}
                </span>
                <span className={styles.cell} style={cell(3)}>
                  {item.countryShort}
                </span>
                <span className={styles.cell} style={cell(4)}>
                  {item.points}
                </span>
              </button>
            );
          },
        },
      ]}
    />
  );
}

/** One group's tab: a segment per type name (equal names make one) over its table. */
function GroupTab({
  lists,
  initialMatchType,
}: {
  lists: readonly DatabaseTennisRankingsList[];
  initialMatchType?: number;
}) {
  const theme = useTennisDatabaseTheme();
  const [typeName, setTypeName] = useState(
    () => initialListOf(lists, initialMatchType)?.typeName ?? "",
  );
  if (lists.length === 0) return <DatabaseEmptyView />;
  const names = [...new Set(lists.map((l) => l.typeName))];
  const items = lists.find((l) => l.typeName === typeName)?.items ?? [];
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
          thumbColor={{ light: 0xffffffff, dark: 0xff434343 }}
          backgroundColor={{ light: 0xfff5f5f5, dark: 0xff262626 }}
        >
          {new Map(names.map((n) => [n, <span key={n}>{n}</span>]))}
        </ThisCupertinoSlidingSegmentedControl>
      </div>
      <div className={styles.table}>
        <Table items={items} />
      </div>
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
  const [bloc] = useState(() => {
    const { appService, repository } = databaseServices();
    return new DatabaseTennisRankingsBloc(repository, appService);
  });
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  useEffect(() => {
    void bloc.load(toastError);
    return () => bloc.dispose();
  }, [bloc]);
  const build = (model: DatabaseTennisRankingsModel): ReactNode => {
    const groups = model.groups;
    return (
      <div className={styles.page} data-testid="tennis-rankings">
        <DatabaseTabPage
          initialIndex={model.initialGroupIndex(initialLeagueKind)}
          tabs={groups.map((g) => ({
            title: g.label,
            page: <GroupTab key={g.key} lists={g.lists} initialMatchType={initialMatchType} />,
          }))}
        />
      </div>
    );
  };
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={TennisDatabaseS.databaseTennisRankingsPageTitle} />}
      body={EasyRefreshHelper.fromEmptyState(build, stateStream, {
        onLoad: () => bloc.load(toastError),
      })}
    />
  );
}
