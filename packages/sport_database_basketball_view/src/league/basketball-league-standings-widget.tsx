/*
 * Draws a league's standings as one table per group, with the bloc providing the groups and this
 * component keeping which of them are folded. Loaded content arrives through the empty-state
 * stream and is passed to build, which combines it with the fold state. A tap on a section title
 * changes just that local state and needs no load, whereas a tap on a team row navigates to the
 * team.
 */
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useMemo, useState } from "react";
import {
  BasketballLeagueStandingsBloc,
  type BasketballLeagueStandingsModel,
} from "sport_database_basketball_bloc";
import { DatabaseEmptyLayoutAdapter, DatabaseEmptyView, useLoadedBloc } from "sports_database_view";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { floatText, streakText } from "../helper/descriptions";
import styles from "../helper/rows.module.css";
import {
  LeagueStandingsHeader,
  StandingsRow,
  StandingsSectionHeader,
} from "../helper/standings-row";
import { BasketballMyTeamsDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { BasketballDatabaseS } from "../texts/basketball-database-s";

/** A conference's or division's title by its id. */
export function conferenceTitle(id: number): string {
  // Several ids share a title: 1 and 12 both give East, 2 and 13 both give West.
  const t = BasketballDatabaseS;
  if (id === 1 || id === 12) return t.basketballLeagueStandingsConferenceEast;
  if (id === 2 || id === 13) return t.basketballLeagueStandingsConferenceWest;
  if (id === 9) return t.basketballLeagueStandingsConferenceNone;
  if (id === 37) return t.basketballLeagueStandingsConferenceSouth;
  if (id === 38) return t.basketballLeagueStandingsConferenceNorth;
  // An id without a name is shown as its digits, so 5 gives "5" and the section still has a title.
  return String(id);
}

/** A league season's tables, one foldable section per conference; a team may be highlighted. */
export function BasketballLeagueStandingsWidget({
  leagueID,
  season,
  highlightTeamID,
}: {
  leagueID: number;
  season: string;
  /**
   * When it is left out no row is highlighted; the explicit undefined test below keeps a missing
   * id from matching a row that has none either.
   */
  highlightTeamID?: number;
}) {
  const context = useBuildContext();
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = databaseServices();
      return new BasketballLeagueStandingsBloc(appService, repository, leagueID, season);
    },
    (b) => b.load(toastError),
  );
  // Holds the ids of folded sections, so a section starts open. As it lives outside the model, a
  // reload that brings the same ids keeps them folded.
  const [folded, setFolded] = useState<readonly number[]>([]);
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  // Works from the latest state and returns a new array, so quick taps add up correctly and React
  // sees a change. From [1], toggling 2 gives [1, 2], and toggling 1 then gives [2].
  const toggle = (id: number) =>
    setFolded((ids) => (ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id]));

  const build = (model: BasketballLeagueStandingsModel): ReactNode => {
    if (model.groups.length === 0) return <DatabaseEmptyView />;
    // A single group needs no title to tell it apart, so it gets no section header and with it no
    // fold control.
    const withHeaders = model.groups.length >= 2;
    return (
      <div data-testid="basketball-standings">
        {model.groups.map((g) => {
          // The location id is both the fold key and the React key, so it has to be unique within
          // the model; two groups with the same id would fold together.
          const isFolded = folded.includes(g.teamLocationID);
          return (
            <section key={g.teamLocationID} data-conference={g.teamLocationID}>
              {withHeaders && (
                <StandingsSectionHeader
                  title={conferenceTitle(g.teamLocationID)}
                  folded={isFolded}
                  onTap={() => toggle(g.teamLocationID)}
                />
              )}
              {!isFolded && <LeagueStandingsHeader />}
              {!isFolded &&
                g.items.map((item, position) => (
                  <StandingsRow
                    // biome-ignore lint/suspicious/noArrayIndexKey: team ids can repeat (several 0); the position tells rows apart.
                    key={`${position}-${item.teamID}`}
                    values={[
                      String(item.rank),
                      item.teamName,
                      String(item.win),
                      String(item.loss),
                      floatText(item.winCha),
                      `${item.last10Win}-${item.last10Loss}`,
                      streakText(item.streak),
                    ]}
                    streak={item.streak}
                    isHighlightTeam={
                      highlightTeamID !== undefined && highlightTeamID === item.teamID
                    }
                    onTap={() =>
                      void PageRouter.navigate(context, new BasketballMyTeamsDetail(item.teamID))
                    }
                  />
                ))}
              <div className={styles.gap} />
            </section>
          );
        })}
      </div>
    );
  };
  // build is created anew on each render and so closes over the current fold state, which is how a
  // fold shows without new content from the stream.
  return EasyRefreshHelper.fromEmptyState(build, stateStream, {
    emptyLayoutAdapter: new DatabaseEmptyLayoutAdapter(),
    onLoad: () => bloc.load(toastError),
  });
}
