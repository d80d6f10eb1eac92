import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { useBuildContext } from "core_router";
import { useEffect, useMemo, useRef } from "react";
import { IAppService } from "sports";
import { IOddSettingService, type MatchInfoModel } from "sports_football";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import { ScheduleBloc } from "sports_match_football_bloc";
import { ScheduleQueryDatesHelper } from "sports_match_mix";
import { ScheduleTabsFrame } from "sports_match_view";
import { FootballMatchS } from "../texts/football-match-s";
import { footballImage } from "../util/assets";
import { BarButton } from "../util/bar-button";
import { toastLoadError } from "../util/toast-load-error";
import { ScheduleRows } from "./schedule-rows";
import { showLeagueFilter } from "./show-league-filter";

export { toastLoadError } from "../util/toast-load-error";

const TODAY = 7;

const renderDay = (content: MatchInfoModel[] | undefined) => (
  <ScheduleRows matches={content ?? []} />
);

/** The football schedule of fifteen days around today, one tab a day, today selected. */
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
  const selected = useRef(TODAY);
  return (
    <ScheduleTabsFrame<MatchInfoModel[] | undefined>
      title={FootballMatchS.footballMatchScheduleListPageTitle}
      actions={[
        <BarButton
          key="filter"
          asset={footballImage("filter.svg")}
          label="filter"
          action="filter"
          onClick={() => void showLeagueFilter(context, blocs[selected.current]!)}
        />,
      ]}
      dates={dates}
      days={blocs}
      initialIndex={TODAY}
      renderDay={renderDay}
      onLoadError={toastLoadError}
      onSelected={(i) => {
        selected.current = i;
      }}
    />
  );
}
