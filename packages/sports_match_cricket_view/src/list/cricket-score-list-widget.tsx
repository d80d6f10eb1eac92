import { SportsType } from "sports";
import type { CricketMatchInfoModel } from "sports_cricket";
import type { CricketScoreBloc } from "sports_match_cricket_bloc";
import { MatchEmptyLayoutAdapter } from "sports_match_view/empty";
import {
  GroupedScoreList,
  ScoreLeagueHeader,
  type ScoreListWidgetProps,
} from "sports_match_view/list";
import { argbToCss } from "sports_theme";
import { CountryImage } from "sports_view";
import { DatabaseCricketLeagueOrCupMain } from "../route/route-arguments";
import { useCricketMatchTheme } from "../theme/use-cricket-match-theme";
import { cricketImage } from "../util/assets";
import { CricketRowEntry } from "./cricket-row-entry";
import styles from "./cricket-score-list-item.module.css";

/**
 * A grouped section's league row: the flag when the first row has a country, the name, and the
 * database link when the league has one. A league without a country (the international ones)
 * keeps its row without a flag: grouped rows carry no league text, so a section without its row
 * would read as part of the league above it.
 */
function LeagueHeader({ first }: { first: CricketMatchInfoModel | undefined }) {
  const theme = useCricketMatchTheme();
  return (
    <ScoreLeagueHeader
      flag={(id) => CountryImage.of(SportsType.cricket, id, { width: 21, height: 14 })}
      first={first}
      styles={styles}
      background={argbToCss(theme.listTheme.sectionHeaderColor)}
      arrowAsset={cricketImage("arrow_right.svg")}
      databaseRoute={(id) => new DatabaseCricketLeagueOrCupMain(id)}
      flagless
      nameOf={(league) => league.fullName || league.shortName}
    />
  );
}

const header = (first: CricketMatchInfoModel | undefined) => <LeagueHeader first={first} />;

const estimateItemHeight = (item: CricketMatchInfoModel) =>
  item.match.explain || item.match.matchSpecialStatus !== undefined ? 96 : 76;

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
