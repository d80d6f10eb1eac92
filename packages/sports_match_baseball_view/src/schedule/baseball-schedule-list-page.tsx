import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { useBuildContext } from "core_router";
import { useEffect, useMemo, useRef } from "react";
import { IAppService } from "sports";
import type { BaseballMatchInfoModel } from "sports_baseball";
import { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { BaseballScheduleBloc } from "sports_match_baseball_bloc";
import { ScheduleQueryDatesHelper } from "sports_match_mix";
import { BarButton, ScheduleTabsFrame } from "sports_match_view";
import { BaseballMatchS } from "../texts/baseball-match-s";
import { baseballImage } from "../util/assets";
import { toastBaseballLoadError } from "../util/toast-load-error";
import { BaseballScheduleRows } from "./schedule-rows";
import { showBaseballLeagueFilter } from "./show-league-filter";

const TODAY = 7;

const renderDay = (content: BaseballMatchInfoModel[] | undefined) => (
  <BaseballScheduleRows matches={content ?? []} />
);

/** The baseball fixtures of fifteen days around today, one tab a day, today selected. */
export function BaseballScheduleListPage() {
  const context = useBuildContext();
  const dates = useMemo(() => ScheduleQueryDatesHelper.getDates(), []);
  const blocs = useMemo(
    () =>
      dates.map(
        (d) =>
          new BaseballScheduleBloc(
            Ioc.getRequired(ILogger),
            Ioc.getRequired(ISportsMatchBaseballRepository),
            Ioc.getRequired(IAppService),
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
    <ScheduleTabsFrame<BaseballMatchInfoModel[] | undefined>
      title={BaseballMatchS.baseballMatchFixtureScheduleListPageTitle}
      actions={[
        <BarButton
          key="filter"
          asset={baseballImage("filter.svg")}
          label="filter"
          action="filter"
          onClick={() => void showBaseballLeagueFilter(context, blocs[selected.current]!)}
        />,
      ]}
      dates={dates}
      days={blocs}
      initialIndex={TODAY}
      renderDay={renderDay}
      onLoadError={toastBaseballLoadError}
      onSelected={(i) => {
        selected.current = i;
      }}
    />
  );
}
