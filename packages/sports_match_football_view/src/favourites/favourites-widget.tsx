import { useEffect, useRef, useState } from "react";
import { KeepAlivePanes } from "sports_match_view";
import { ThisCupertinoSlidingSegmentedControl } from "sports_widget";
import type { ScoreMainBlocs } from "../main/football-page-services";
import { FootballMatchS } from "../texts/football-match-s";
import { FavouritesType } from "./favourites-type";
import styles from "./favourites-widget.module.css";
import { MatchFollowCurrentWidget } from "./match-follow-current-widget";
import { MyTeamsWidget } from "./my-teams-widget";

const order = [FavouritesType.matches, FavouritesType.teams] as const;

/** The favourites tab: a Matches/Teams switch over the followed matches and the followed teams. */
export function FavouritesWidget({
  blocs,
  onTypeChanged,
}: {
  blocs: ScoreMainBlocs;
  onTypeChanged: (type: FavouritesType) => void;
}) {
  const [type, setType] = useState<FavouritesType>(FavouritesType.matches);
  const report = useRef(onTypeChanged);
  report.current = onTypeChanged;
  useEffect(() => report.current(type), [type]);
  const labels = new Map<FavouritesType, string>([
    [FavouritesType.matches, FootballMatchS.footballFavouritesTabForMatches],
    [FavouritesType.teams, FootballMatchS.footballFavouritesTabForTeams],
  ]);
  return (
    <div className={styles.column}>
      <div className={styles.switchBar}>
        <div className={styles.switch}>
          <ThisCupertinoSlidingSegmentedControl<FavouritesType>
            groupValue={type}
            onValueChanged={setType}
          >
            {labels}
          </ThisCupertinoSlidingSegmentedControl>
        </div>
      </div>
      <KeepAlivePanes
        selected={order.indexOf(type)}
        dataName="favourites-pane"
        panes={[
          () => <MatchFollowCurrentWidget bloc={blocs.matchFollowCurrentBloc} />,
          () => <MyTeamsWidget bloc={blocs.myTeamsBloc} />,
        ]}
      />
    </div>
  );
}
