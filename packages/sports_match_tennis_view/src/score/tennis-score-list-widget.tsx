/*
 * Supplies the shared grouped list with its tennis parts: section header, match row, empty layout
 * and height estimate. The list passes a section's first match to the header, which takes the
 * title, the flag and the database route from it. The row learns from the grouped flag whether it
 * has to name the tournament itself.
 */
import { SportsType } from "sports";
import type { TennisScoreBloc } from "sports_match_tennis_bloc";
import { MatchEmptyLayoutAdapter } from "sports_match_view/empty";
import {
  GroupedScoreList,
  ScoreLeagueHeader,
  type ScoreListWidgetProps,
} from "sports_match_view/list";
import { type TennisMatchInfoModel, TennisMatchTypeExt } from "sports_tennis";
import { argbToCss } from "sports_theme";
import { CountryImage } from "sports_view";
import { DatabaseTennisOpenMain } from "../route/route-arguments";
import { useTennisMatchTheme } from "../theme/use-tennis-match-theme";
import { tennisImage } from "../util/assets";
import { tennisLeagueText } from "./tennis-league-text";
import { TennisMatchRowEntry } from "./tennis-match-row-entry";
import styles from "./tennis-score-list-item.module.css";

/** The grouped list's header of one section: flag and "type-S-tournament" over a divider. */
export function TennisSectionHeader({ first }: { first: TennisMatchInfoModel | undefined }) {
  const theme = useTennisMatchTheme();
  // The first match speaks for the whole section, so the database opens on its match type; an
  // undefined type is passed on as undefined.
  const type = first?.match.matchType;
  return (
    <ScoreLeagueHeader
      flag={(id) => CountryImage.of(SportsType.tennis, id, { width: 21, height: 14 })}
      first={first}
      styles={styles}
      background={argbToCss(theme.matchListTheme.sectionHeaderColor)}
      arrowAsset={tennisImage("arrow_right.svg")}
      databaseRoute={(id) =>
        new DatabaseTennisOpenMain(
          id,
          undefined,
          type === undefined ? undefined : TennisMatchTypeExt.value(type),
        )
      }
      nameOf={() => (first ? tennisLeagueText(first) : "")}
    />
  );
}

/**
 * Returns an element instead of calling the component, because TennisSectionHeader uses a hook and
 * needs its own component instance.
 */
const header = (first: TennisMatchInfoModel | undefined) => <TennisSectionHeader first={first} />;

/**
 * One height in pixels for any row, whatever its content. At module level the function keeps its
 * identity between renders.
 */
const estimateItemHeight = () => 76;

/** Props of {@link TennisScoreListWidget}. */
export interface TennisScoreListWidgetProps extends ScoreListWidgetProps<TennisScoreBloc> {}

/**
 * Created once when the module loads and shared by all renders.
 */
const emptyAdapter = new MatchEmptyLayoutAdapter(tennisImage("tennis_match_empty_list.svg"));

/**
 * The tennis Livescore tab: the score bloc's sections as a virtualised pull-to-refresh list, one
 * time-ordered section or one per tournament and kind under sticky headers.
 */
export function TennisScoreListWidget(props: TennisScoreListWidgetProps) {
  // The caller's props are spread first, so the tennis parts below win over props of the same
  // name. Grouped rows leave out the league name because the section header already shows it.
  return (
    <GroupedScoreList<TennisMatchInfoModel>
      {...props}
      emptyAdapter={emptyAdapter}
      header={header}
      estimateItemHeight={estimateItemHeight}
      renderItem={(item, grouped) => (
        <TennisMatchRowEntry item={item} isShowLeagueName={!grouped} />
      )}
    />
  );
}
