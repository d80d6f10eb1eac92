import { SportsType } from "sports";
import type { BasketballMatchInfoModel } from "sports_basketball";
import type { BasketballScoreBloc } from "sports_match_basketball_bloc";
import { MatchEmptyLayoutAdapter } from "sports_match_view/empty";
import {
  GroupedScoreList,
  ScoreLeagueHeader,
  type ScoreListWidgetProps,
} from "sports_match_view/list";
import { argbToCss } from "sports_theme";
import { CountryImage } from "sports_view";
import { BasketballLeagueOrCupMain } from "../route/route-arguments";
import { useBasketballMatchTheme } from "../theme/use-basketball-match-theme";
import { basketballImage } from "../util/assets";
import { BasketballRowEntry } from "./basketball-row-entry";
import styles from "./basketball-score-list-item.module.css";

/**
 * The band over a league's rows: flag, name and, for a league with a database, the arrow. Most
 * layouts' basketball leagues carry no country: their band shows the name without a flag.
 */
function LeagueHeader({ first }: { first: BasketballMatchInfoModel | undefined }) {
  const theme = useBasketballMatchTheme();
  return (
    <ScoreLeagueHeader
      flag={(id) => CountryImage.of(SportsType.basketball, id, { width: 21, height: 14 })}
      first={first}
      styles={styles}
      background={argbToCss(theme.matchListTheme.sectionBackgroundColor)}
      arrowAsset={basketballImage("arrow_right.svg")}
      databaseRoute={(id) => new BasketballLeagueOrCupMain(id)}
      flagless
    />
  );
}

const header = (first: BasketballMatchInfoModel | undefined) => <LeagueHeader first={first} />;

const estimateItemHeight = (item: BasketballMatchInfoModel) => (item.match.explain ? 96 : 76);

const emptyAdapter = new MatchEmptyLayoutAdapter(
  basketballImage("basketball_match_empty_list.svg"),
);

/** Props of {@link BasketballScoreListWidget}. */
export interface BasketballScoreListWidgetProps extends ScoreListWidgetProps<BasketballScoreBloc> {}

/** The live list: the score bloc's sections; rows follow their own match's score events. */
export function BasketballScoreListWidget(props: BasketballScoreListWidgetProps) {
  return (
    <GroupedScoreList<BasketballMatchInfoModel>
      {...props}
      emptyAdapter={emptyAdapter}
      header={header}
      estimateItemHeight={estimateItemHeight}
      renderItem={(item, grouped) => <BasketballRowEntry item={item} isShowLeagueName={!grouped} />}
    />
  );
}
