import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { useBuildContext } from "core_router";
import { useEffect, useMemo, useRef } from "react";
import { IAppService } from "sports";
import type { BasketballMatchInfoModel } from "sports_basketball";
import { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import { BasketballScheduleBloc } from "sports_match_basketball_bloc";
import { ScheduleQueryDatesHelper } from "sports_match_mix";
import { BarButton, ScheduleTabsFrame } from "sports_match_view";
import { BasketballMatchS } from "../texts/basketball-match-s";
import { basketballImage } from "../util/assets";
import { toastBasketballLoadError } from "../util/toast-load-error";
import { BasketballScheduleRows } from "./schedule-rows";
import { showBasketballLeagueFilter } from "./show-league-filter";

const TODAY = 7;

const renderDay = (content: BasketballMatchInfoModel[] | undefined) => (
  <BasketballScheduleRows matches={content ?? []} />
);

/** The basketball fixtures of fifteen days around today, one tab a day, today selected. */
export function BasketballScheduleListPage() {
  const context = useBuildContext();
  const dates = useMemo(() => ScheduleQueryDatesHelper.getDates(), []);
  const blocs = useMemo(
    () =>
      dates.map(
        (d) =>
          new BasketballScheduleBloc(
            Ioc.getRequired(ILogger),
            Ioc.getRequired(ISportsMatchBasketballRepository),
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
    <ScheduleTabsFrame<BasketballMatchInfoModel[] | undefined>
      title={BasketballMatchS.basketballMatchFixtureScheduleListPageTitle}
      actions={[
        <BarButton
          key="filter"
          asset={basketballImage("filter.svg")}
          label="filter"
          action="filter"
          onClick={() => void showBasketballLeagueFilter(context, blocs[selected.current]!)}
        />,
      ]}
      dates={dates}
      days={blocs}
      initialIndex={TODAY}
      renderDay={renderDay}
      onLoadError={toastBasketballLoadError}
      onSelected={(i) => {
        selected.current = i;
      }}
    />
  );
}
