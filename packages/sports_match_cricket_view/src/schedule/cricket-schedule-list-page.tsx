import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { useBuildContext } from "core_router";
import { useEffect, useMemo, useRef } from "react";
import { IAppService } from "sports";
import type { CricketMatchInfoModel } from "sports_cricket";
import { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { CricketScheduleBloc } from "sports_match_cricket_bloc";
import { ScheduleQueryDatesHelper } from "sports_match_mix";
import { BarButton, ScheduleTabsFrame } from "sports_match_view";
import { CricketMatchS } from "../texts/cricket-match-s";
import { cricketImage } from "../util/assets";
import { toastCricketLoadError } from "../util/toast-load-error";
import { CricketScheduleRows } from "./schedule-rows";
import { showCricketLeagueFilter } from "./show-league-filter";

const TODAY = 7;

const renderDay = (content: CricketMatchInfoModel[] | undefined) => (
  <CricketScheduleRows matches={content ?? []} />
);

/** The cricket fixtures of fifteen days around today, one tab a day, today selected. */
export function CricketScheduleListPage() {
  const context = useBuildContext();
  const dates = useMemo(() => ScheduleQueryDatesHelper.getDates(), []);
  const blocs = useMemo(
    () =>
      dates.map(
        (d) =>
          new CricketScheduleBloc(
            Ioc.getRequired(ILogger),
            Ioc.getRequired(ISportsMatchCricketRepository),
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
    <ScheduleTabsFrame<CricketMatchInfoModel[] | undefined>
      title={CricketMatchS.cricketMatchFixtureScheduleListPageTitle}
      actions={[
        <BarButton
          key="filter"
          asset={cricketImage("filter.svg")}
          label="filter"
          action="filter"
          onClick={() => void showCricketLeagueFilter(context, blocs[selected.current]!)}
        />,
      ]}
      dates={dates}
      days={blocs}
      initialIndex={TODAY}
      renderDay={renderDay}
      onLoadError={toastCricketLoadError}
      onSelected={(i) => {
        selected.current = i;
      }}
    />
  );
}
