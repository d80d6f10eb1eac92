import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { useBuildContext } from "core_router";
import { useEffect, useMemo, useRef } from "react";
import { IAppService } from "sports";
import { ScheduleQueryDatesHelper } from "sports_match_mix";
import { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { TennisScheduleBloc } from "sports_match_tennis_bloc";
import { BarButton, ScheduleTabsFrame } from "sports_match_view";
import type { TennisMatchInfoModel } from "sports_tennis";
import { TennisMatchS } from "../texts/tennis-match-s";
import { tennisImage } from "../util/assets";
import { showTennisLeagueFilter } from "./show-tennis-league-filter";
import { TennisScheduleRows, toastTennisLoadError } from "./tennis-schedule-rows";

const TODAY = 7;

const renderDay = (content: TennisMatchInfoModel[] | undefined) => (
  <TennisScheduleRows matches={content ?? []} />
);

/** The tennis fixtures of fifteen days around today, one tab a day, today selected. */
export function TennisScheduleListPage() {
  const context = useBuildContext();
  const dates = useMemo(() => ScheduleQueryDatesHelper.getDates(), []);
  const blocs = useMemo(
    () =>
      dates.map(
        (d) =>
          new TennisScheduleBloc(
            Ioc.getRequired(ILogger),
            Ioc.getRequired(ISportsMatchTennisRepository),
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
    <ScheduleTabsFrame<TennisMatchInfoModel[] | undefined>
      title={TennisMatchS.tennisMatchFixtureScheduleListPageTitle}
      actions={[
        <BarButton
          key="filter"
          asset={tennisImage("filter.svg")}
          label="filter"
          action="filter"
          onClick={() => void showTennisLeagueFilter(context, blocs[selected.current]!)}
        />,
      ]}
      dates={dates}
      days={blocs}
      initialIndex={TODAY}
      renderDay={renderDay}
      onLoadError={toastTennisLoadError}
      onSelected={(i) => {
        selected.current = i;
      }}
    />
  );
}
