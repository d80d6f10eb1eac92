/*
 * Fits the shared grouped list with the cricket header, row, height estimate and empty layout. In
 * a grouped list the section header names the league, so the rows leave it out; ungrouped rows
 * show it themselves.
 */
import type { CricketMatchInfoModel } from "sports_cricket";
import type { CricketScoreBloc } from "sports_match_cricket_bloc";
import { MatchEmptyLayoutAdapter } from "sports_match_view/empty";
import { GroupedScoreList, type ScoreListWidgetProps } from "sports_match_view/list";
import { cricketImage } from "../util/assets";
import { CricketLeagueHeader } from "./cricket-league-header";
import { CricketRowEntry } from "./cricket-row-entry";

const header = (first: CricketMatchInfoModel | undefined) => <CricketLeagueHeader first={first} />;

/**
 * A match with remark text or a special outcome is estimated at 96, leaving 20 more for the line
 * below the row; one with neither gets 76.
 */
const estimateItemHeight = (item: CricketMatchInfoModel) =>
  item.match.explain || item.match.matchSpecialStatus !== undefined ? 96 : 76;

/**
 * Created once and shared by every list, so its identity holds across renders.
 */
const emptyAdapter = new MatchEmptyLayoutAdapter(cricketImage("cricket_match_empty_list.svg"));

/** Props of {@link CricketScoreListWidget}. */
export interface CricketScoreListWidgetProps extends ScoreListWidgetProps<CricketScoreBloc> {}

/** The live list: the score bloc's sections; rows follow their own match's events. */
export function CricketScoreListWidget(props: CricketScoreListWidgetProps) {
  return (
    <GroupedScoreList<CricketMatchInfoModel>
      {...props}
      emptyAdapter={emptyAdapter}
      header={header}
      estimateItemHeight={estimateItemHeight}
      renderItem={(item, grouped) => <CricketRowEntry item={item} isShowLeagueInfo={!grouped} />}
    />
  );
}
