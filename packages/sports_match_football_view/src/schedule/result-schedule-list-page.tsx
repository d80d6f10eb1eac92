import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { useBuildContext, usePageScoped } from "core_router";
import { useEffect, useMemo } from "react";
import { IAppService } from "sports";
import { IOddSettingService, type MatchInfoModel } from "sports_football";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import { ResultScheduleBloc } from "sports_match_football_bloc";
import { ScheduleListHelper } from "sports_match_view";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold } from "sports_widget";
import { FootballMatchS } from "../texts/football-match-s";
import { footballImage } from "../util/assets";
import { BarIcon } from "../util/bar-icon";
import { toastLoadError } from "./schedule-list-page";
import { ScheduleRows } from "./schedule-rows";
import { showLeagueFilter } from "./show-league-filter";

/** The matches finished in about the last day, in day sections, newest first. */
export function ResultScheduleListPage() {
  const context = useBuildContext();
  // Made at the page's first render and disposed when the page leaves the navigator.
  const bloc = usePageScoped(
    "football.ResultScheduleBloc",
    () =>
      new ResultScheduleBloc(
        Ioc.getRequired(ILogger),
        Ioc.getRequired(ISportsMatchFootballRepository),
        Ioc.getRequired(IAppService),
        Ioc.getRequired(IOddSettingService),
      ),
  );
  useEffect(() => {
    void bloc.load(toastLoadError);
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={FootballMatchS.footballMatchResultScheduleListPageTitle}
          actions={[
            <button
              key="filter"
              type="button"
              data-action="filter"
              aria-label="filter"
              style={{ border: 0, background: "transparent", padding: 8, display: "inline-flex" }}
              onClick={() => void showLeagueFilter(context, bloc)}
            >
              <BarIcon asset={footballImage("filter.svg")} />
            </button>,
          ]}
        />
      }
      body={EasyRefreshHelper.fromEmptyState(
        (sections: MatchInfoModel[][] | undefined) => (
          <div>
            {(sections ?? []).map((section) => (
              <section key={section[0]?.match.scheduleId} data-result-section="">
                <div style={{ position: "sticky", top: 0, zIndex: 1 }}>
                  {section[0] && ScheduleListHelper.createSection(section[0].match.matchTime)}
                </div>
                <ScheduleRows matches={section} />
              </section>
            ))}
          </div>
        ),
        stream,
        { onLoad: () => bloc.load(toastLoadError) },
      )}
    />
  );
}
