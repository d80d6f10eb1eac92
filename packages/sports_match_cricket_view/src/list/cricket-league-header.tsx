import { SportsType } from "sports";
import type { CricketMatchInfoModel } from "sports_cricket";
import { ScoreLeagueHeader } from "sports_match_view/list";
import { argbToCss } from "sports_theme";
import { CountryImage } from "sports_view";
import { DatabaseCricketLeagueOrCupMain } from "../route/route-arguments";
import { useCricketMatchTheme } from "../theme/use-cricket-match-theme";
import { cricketImage } from "../util/assets";
import styles from "./cricket-score-list-item.module.css";

/**
 * A grouped section's league row: the flag, the name (the short one when the league has no full
 * name) and the database link when the league has one. A first row without its country or its
 * league leaves only the divider.
 */
export function CricketLeagueHeader({ first }: { first: CricketMatchInfoModel | undefined }) {
  const theme = useCricketMatchTheme();
  return (
    <ScoreLeagueHeader
      flag={(id) => CountryImage.of(SportsType.cricket, id, { width: 21, height: 14 })}
      first={first}
      styles={styles}
      background={argbToCss(theme.listTheme.sectionHeaderColor)}
      arrowAsset={cricketImage("arrow_right.svg")}
      databaseRoute={(id) => new DatabaseCricketLeagueOrCupMain(id)}
      nameOf={(league) => league.fullName || league.shortName}
    />
  );
}
