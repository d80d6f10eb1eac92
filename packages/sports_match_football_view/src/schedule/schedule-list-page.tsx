import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { useBuildContext } from "core_router";
import { IToastService } from "core_toast";
import { useEffect, useMemo, useRef, useState } from "react";
import { IAppService } from "sports";
import { ResponseError } from "sports_api";
import { IOddSettingService, type MatchInfoModel } from "sports_football";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import { ScheduleBloc } from "sports_match_football_bloc";
import { ScheduleQueryDatesHelper } from "sports_match_mix";
import { ScheduleListHelper } from "sports_match_view";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold } from "sports_widget";
import { FootballMatchS } from "../texts/football-match-s";
import { footballImage } from "../util/assets";
import { BarIcon } from "../util/bar-icon";
import { ScheduleRows } from "./schedule-rows";
import { showLeagueFilter } from "./show-league-filter";

/** Shows a server's message of a failed load; other failures show the failure layout only. */
export function toastLoadError(error: unknown): void {
  if (error instanceof ResponseError && error.message) Ioc.get(IToastService)?.show(error.message);
}

const TODAY = 7;

function ScheduleDay({ bloc }: { bloc: ScheduleBloc }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // The first frame draws nothing; the day loads a little later, and never after leaving.
    const first = setTimeout(() => {
      if (!live) return;
      setReady(true);
      second = setTimeout(() => {
        if (live) void bloc.load(toastLoadError);
      }, 100);
    }, 1);
    let second: ReturnType<typeof setTimeout> | undefined;
    return () => {
      live = false;
      clearTimeout(first);
      clearTimeout(second);
    };
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  if (!ready) return <div style={{ width: 0, height: 0 }} />;
  return EasyRefreshHelper.fromEmptyState(
    (content: MatchInfoModel[] | undefined) => <ScheduleRows matches={content ?? []} />,
    stream,
    { onLoad: () => bloc.load(toastLoadError) },
  );
}

/** The schedule of fifteen days around today, one tab a day, today selected. */
export function ScheduleListPage() {
  const context = useBuildContext();
  const dates = useMemo(() => ScheduleQueryDatesHelper.getDates(), []);
  const blocs = useMemo(
    () =>
      dates.map(
        (d) =>
          new ScheduleBloc(
            Ioc.getRequired(ILogger),
            Ioc.getRequired(ISportsMatchFootballRepository),
            Ioc.getRequired(IAppService),
            Ioc.getRequired(IOddSettingService),
            d,
          ),
      ),
    [dates],
  );
  useEffect(
    () => () => {
      for (const b of blocs) b.dispose();
    },
    [blocs],
  );
  const [selected, setSelected] = useState(TODAY);
  const built = useRef(new Set<number>());
  built.current.add(selected);
  const tabs = useRef<HTMLDivElement>(null);
  useEffect(() => {
    tabs.current
      ?.querySelector<HTMLElement>('[aria-selected="true"]')
      ?.scrollIntoView({ inline: "center" });
  }, []);
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={FootballMatchS.footballMatchScheduleListPageTitle}
          actions={[
            <button
              key="filter"
              type="button"
              data-action="filter"
              aria-label="filter"
              style={{ border: 0, background: "transparent", padding: 8, display: "inline-flex" }}
              onClick={() => void showLeagueFilter(context, blocs[selected]!)}
            >
              <BarIcon asset={footballImage("filter.svg")} />
            </button>,
          ]}
        />
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div
            ref={tabs}
            role="tablist"
            aria-label="days"
            style={{
              height: 50,
              display: "flex",
              overflowX: "auto",
              borderBottom: "1px solid var(--kit-divider, #ebebeb)",
              flex: "none",
            }}
          >
            {dates.map((d, i) => (
              <button
                key={d.getTime()}
                type="button"
                role="tab"
                aria-selected={i === selected}
                data-day-tab={i}
                onClick={() => setSelected(i)}
                style={{
                  minWidth: 60,
                  border: 0,
                  background: "transparent",
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                  justifyContent: "center",
                  fontSize: 13,
                  color:
                    i === selected
                      ? "var(--kit-tab-indicator, #519608)"
                      : "var(--kit-tab-unselected-color, #8c8c8c)",
                  borderBottom:
                    i === selected
                      ? "2px solid var(--kit-tab-indicator, #519608)"
                      : "2px solid transparent",
                }}
              >
                <span>{String(d.getDate()).padStart(2, "0")}</span>
                <span>{ScheduleListHelper.weekdayDescription(d)}</span>
              </button>
            ))}
          </div>
          <div style={{ flex: 1, position: "relative", minHeight: 0 }}>
            {blocs.map((bloc, i) =>
              built.current.has(i) ? (
                <div
                  key={dates[i]!.getTime()}
                  data-day-list={i}
                  style={{
                    position: "absolute",
                    inset: 0,
                    visibility: i === selected ? "visible" : "hidden",
                  }}
                >
                  <ScheduleDay bloc={bloc} />
                </div>
              ) : null,
            )}
          </div>
        </div>
      }
    />
  );
}
