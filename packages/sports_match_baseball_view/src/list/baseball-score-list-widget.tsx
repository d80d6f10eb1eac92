/*
 * Fills the shared GroupedScoreList with baseball's header, row and empty layout. The list passes
 * header the first match of a section, from which LeagueHeader draws the band, and passes
 * renderItem a match and whether it is grouped. Grouped rows drop their league name because the
 * band above shows it.
 */
import { SportsType } from "sports";
import type { BaseballMatchInfoModel } from "sports_baseball";
import type { BaseballScoreBloc } from "sports_match_baseball_bloc";
import { MatchEmptyLayoutAdapter } from "sports_match_view/empty";
import {
  GroupedScoreList,
  ScoreLeagueHeader,
  type ScoreListWidgetProps,
} from "sports_match_view/list";
import { argbToCss } from "sports_theme";
import { CountryImage } from "sports_view";
import { DatabaseBaseballLeagueMain } from "../route/route-arguments";
import { useBaseballMatchTheme } from "../theme/use-baseball-match-theme";
import { baseballImage } from "../util/assets";
import { BaseballRowEntry } from "./baseball-row-entry";
import styles from "./baseball-score-list-item.module.css";

/** The band over a league's rows: flag, name and, for a league with a database, the arrow. */
function LeagueHeader({ first }: { first: BaseballMatchInfoModel | undefined }) {
  // The theme comes from a hook, which is why the band is a component and not built directly in
  // the header function.
  const theme = useBaseballMatchTheme();
  return (
    <ScoreLeagueHeader
      flag={(id) => CountryImage.of(SportsType.baseball, id, { width: 21, height: 14 })}
      first={first}
      styles={styles}
      background={argbToCss(theme.matchListTheme.sectionBackgroundColor)}
      arrowAsset={baseballImage("arrow_right.svg")}
      databaseRoute={(id) => new DatabaseBaseballLeagueMain(id)}
    />
  );
}

/**
 * Defined once at module level, like the two constants below, so the list receives the same
 * references on each render.
 */
const header = (first: BaseballMatchInfoModel | undefined) => <LeagueHeader first={first} />;

/**
 * One estimate for every row, whatever its content.
 */
const estimateItemHeight = () => 76;

const emptyAdapter = new MatchEmptyLayoutAdapter(baseballImage("baseball_match_empty_list.svg"));

/** Props of {@link BaseballScoreListWidget}. */
export interface BaseballScoreListWidgetProps extends ScoreListWidgetProps<BaseballScoreBloc> {}

/** The live list: the score bloc's sections; rows follow their own match's change events. */
export function BaseballScoreListWidget(props: BaseballScoreListWidgetProps) {
  // The caller's props are spread first, so the baseball parts named after them win over any of
  // the same name.
  return (
    <GroupedScoreList<BaseballMatchInfoModel>
      {...props}
      emptyAdapter={emptyAdapter}
      header={header}
      estimateItemHeight={estimateItemHeight}
      renderItem={(item, grouped) => <BaseballRowEntry item={item} isShowLeague={!grouped} />}
    />
  );
}
