/*
 * Builds the tabbed fixture page by handing baseball parts to the shared tabs page. The page gets
 * createDay to make the bloc of a day and renderDay to draw that day's content, along with the
 * load-error prompt and the league filter.
 */
import { ILogger } from "core_logger";
import { useServiceContainer } from "core_router";
import { IAppService } from "sports";
import type { BaseballMatchInfoModel } from "sports_baseball";
import { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { BaseballScheduleBloc } from "sports_match_baseball_bloc";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { BottomInset, FilteredScheduleTabsPage } from "sports_match_view/schedule";
import { showBaseballLeagueFilter } from "../filter/baseball-league-filter-page";
import { BaseballMatchS } from "../texts/baseball-match-s";
import { baseballImage } from "../util/assets";
import { BaseballScheduleRows } from "./schedule-rows";

/**
 * The content may be undefined; it then draws as an empty list, with the bottom inset still in
 * place.
 */
const renderDay = (content: BaseballMatchInfoModel[] | undefined) => (
  <>
    <BaseballScheduleRows matches={content ?? []} />
    <BottomInset />
  </>
);

/** The baseball fixtures of fifteen days around today, one tab a day, today selected. */
export function BaseballScheduleListPage() {
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  // createDay closes over the services read above, since a hook can't be called inside such a
  // callback, and passes its day on as the bloc's last argument.
  return (
    <FilteredScheduleTabsPage<BaseballMatchInfoModel[] | undefined, BaseballScheduleBloc>
      title={BaseballMatchS.baseballMatchFixtureScheduleListPageTitle}
      filterIcon={baseballImage("filter.svg")}
      createDay={(d) =>
        new BaseballScheduleBloc(
          services.getRequired(ILogger),
          services.getRequired(ISportsMatchBaseballRepository),
          services.getRequired(IAppService),
          d,
        )
      }
      renderDay={renderDay}
      onLoadError={loadError}
      onFilter={showBaseballLeagueFilter}
    />
  );
}
