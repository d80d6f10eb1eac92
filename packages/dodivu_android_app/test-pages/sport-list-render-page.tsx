// Test equipment shared by the match sports' list-render pages: a day of 1,200 matches over
// 100 leagues, the live list drawn through the sport's row entry in its list services, and
// every row drawn as the baseline.
import { NavigatorContext } from "core_router";
import type { ReactNode } from "react";
import { LiveSectionList } from "sports_match_view/frame";
import { measureListRender, stillNavigator } from "./list-render-page";

/** What every sport's match of the measured day has in common. */
export interface DayMatchFields {
  scheduleId: number;
  leagueId: number;
  matchTime: Date;
  homeTeam: string;
  guestTeam: string;
}

/** The measured day: 1,200 matches, ten a minute from noon, in 100 leagues. */
export function dayOfMatches<M>(make: (i: number, fields: DayMatchFields) => M): M[] {
  return Array.from({ length: 1_200 }, (_, i) =>
    make(i, {
      scheduleId: 100_000 + i,
      leagueId: i % 100,
      matchTime: new Date(2026, 11, 21, 12 + Math.floor(i / 120), i % 60),
      homeTeam: `Home ${i}`,
      guestTeam: `Guest ${i}`,
    }),
  );
}

/** Measures a sport's live list over `matches` against every row drawn. */
export function measureSportListRender<M>({
  counter,
  matches,
  itemKey,
  services,
  row,
  fullRow,
  estimateItemHeight,
  publish,
  change,
}: {
  counter: { readonly count: number };
  matches: readonly M[];
  itemKey: (match: M) => number;
  /** The live list inside the sport's list services. */
  services: (list: ReactNode) => ReactNode;
  /** A live row (the sport's row entry). */
  row: (match: M) => ReactNode;
  /** A baseline row, drawn again for each new `version`. */
  fullRow: (match: M, version: number) => ReactNode;
  estimateItemHeight?: (match: M) => number;
  /** Twenty matches change and the engine publishes their events. */
  publish: () => void;
  /** Twenty matches change in place. */
  change: () => void;
}): Promise<void> {
  // Rows open their match through the navigator; nothing is opened here.
  const navigator = stillNavigator();
  return measureListRender({
    counter,
    live: (scroller) => (
      <NavigatorContext.Provider value={navigator}>
        {services(
          <LiveSectionList<M>
            sections={[{ items: matches }]}
            scrollRef={scroller}
            itemKey={itemKey}
            estimateItemHeight={estimateItemHeight}
            renderItem={row}
          />,
        )}
      </NavigatorContext.Provider>
    ),
    full: (version) => (
      <NavigatorContext.Provider value={navigator}>
        <div data-version={version}>{matches.map((m) => fullRow(m, version))}</div>
      </NavigatorContext.Provider>
    ),
    publish,
    change,
  });
}
