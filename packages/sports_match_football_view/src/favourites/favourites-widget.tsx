import { useEffect, useRef, useState } from "react";
import { ThisCupertinoSlidingSegmentedControl } from "sports_widget";
import type { ScoreMainBlocs } from "../main/football-page-services";
import { FootballMatchS } from "../texts/football-match-s";
import { FavouritesType } from "./favourites-type";
import { MatchFollowCurrentWidget } from "./match-follow-current-widget";
import { MyTeamsWidget } from "./my-teams-widget";

/** The favourites tab: a Matches/Teams switch over the followed matches and the followed teams. */
export function FavouritesWidget({
  blocs,
  onTypeChanged,
}: {
  blocs: ScoreMainBlocs;
  onTypeChanged: (type: FavouritesType) => void;
}) {
  const [type, setType] = useState<FavouritesType>(FavouritesType.matches);
  const shown = useRef(new Set<FavouritesType>());
  shown.current.add(type);
  const report = useRef(onTypeChanged);
  report.current = onTypeChanged;
  useEffect(() => report.current(type), [type]);
  const labels = new Map<FavouritesType, string>([
    [FavouritesType.matches, FootballMatchS.footballFavouritesTabForMatches],
    [FavouritesType.teams, FootballMatchS.footballFavouritesTabForTeams],
  ]);
  const pane = (t: FavouritesType, body: () => React.ReactNode) =>
    shown.current.has(t) ? (
      <div
        data-favourites-pane={t}
        style={{ position: "absolute", inset: 0, visibility: t === type ? "visible" : "hidden" }}
      >
        {body()}
      </div>
    ) : null;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div
        style={{
          height: 50,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          borderBottom: "1px solid var(--kit-divider, #ebebeb)",
        }}
      >
        <div style={{ width: 300 }}>
          <ThisCupertinoSlidingSegmentedControl<FavouritesType>
            groupValue={type}
            onValueChanged={setType}
          >
            {labels}
          </ThisCupertinoSlidingSegmentedControl>
        </div>
      </div>
      <div style={{ flex: 1, position: "relative", minHeight: 0 }}>
        {pane(FavouritesType.matches, () => (
          <MatchFollowCurrentWidget bloc={blocs.matchFollowCurrentBloc} />
        ))}
        {pane(FavouritesType.teams, () => (
          <MyTeamsWidget bloc={blocs.myTeamsBloc} />
        ))}
      </div>
    </div>
  );
}
