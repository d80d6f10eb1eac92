import { useMemo } from "react";
import type { SportsType } from "sports";
import type { GenericItem, IDatabaseFollowedService } from "sports_database";
import { useStreamValue } from "sports_widget/stream";
import { ContinentGrid } from "../widgets/continent-grid";
import { CountrySectionHeader } from "../widgets/country-section-header";
import type { DatabaseSectionModel } from "../widgets/database-section-model";
import {
  DatabaseItemNoData,
  MyFollowedLeagueSectionHeader,
} from "../widgets/database-section-widgets";
import styles from "./database-continent-index.module.css";
import { type DatabaseIndexLeague, FollowableLeagueCell } from "./followable-league-cell";

/** A country of the selected continent with its competitions. */
export interface DatabaseIndexCountry<L extends DatabaseIndexLeague> {
  readonly id: number;
  readonly name: string;
  readonly leagueOrCups: readonly L[];
}

/** The followed ids of a sport, as its followed service holds them. */
export function useFollowedLeagueIDs(
  service: IDatabaseFollowedService,
): readonly number[] | undefined {
  const stream = useMemo(() => service.leagueIDs.asObservable(), [service]);
  return useStreamValue<number[] | undefined>(stream, undefined).value;
}

/**
 * The index by continents: the followed competitions (those the index still holds), the grid
 * of continents, and the countries of the selected one, each opened by a tap on its header.
 */
export function DatabaseContinentIndex<L extends DatabaseIndexLeague>({
  sportsType,
  followedTitle,
  followedService,
  leagueOrCup,
  continents,
  crossAxisCount,
  selectedContinent,
  onSelectContinent,
  countries,
  openedCountryIDs,
  onToggleCountry,
  onTapLeague,
}: {
  sportsType: SportsType;
  followedTitle: string;
  followedService: IDatabaseFollowedService;
  /** The index's competition of an id, if it holds one. */
  leagueOrCup: (id: number) => L | undefined;
  continents: readonly GenericItem<number>[];
  crossAxisCount?: number;
  selectedContinent: number;
  onSelectContinent: (index: number) => void;
  countries: readonly DatabaseIndexCountry<L>[];
  openedCountryIDs: readonly number[];
  onToggleCountry: (id: number) => void;
  onTapLeague: (league: L) => void;
}) {
  const followedIDs = useFollowedLeagueIDs(followedService);
  const cell = (league: L) => (
    <FollowableLeagueCell
      key={league.id}
      league={league}
      followedIDs={followedIDs}
      followedService={followedService}
      onTap={() => onTapLeague(league)}
    />
  );
  const followedLeagues = (followedIDs ?? [])
    .map(leagueOrCup)
    // A followed id the index no longer holds has nothing to show.
    .filter((l): l is L => l !== undefined);
  const sections: DatabaseSectionModel[] = [
    {
      header: <MyFollowedLeagueSectionHeader title={followedTitle} />,
      items:
        followedLeagues.length === 0
          ? [<DatabaseItemNoData key="none" />]
          : followedLeagues.map(cell),
    },
    {
      header: null,
      items: [
        <ContinentGrid
          key="grid"
          items={continents}
          crossAxisCount={crossAxisCount}
          selectedIndex={selectedContinent}
          onTap={onSelectContinent}
        />,
        <div key="gap" className={styles.gap} />,
      ],
    },
    ...countries.map(
      (country): DatabaseSectionModel => ({
        tag: country.id,
        header: (
          <CountrySectionHeader
            sportsType={sportsType}
            countryID={country.id}
            opened={openedCountryIDs.includes(country.id)}
            title={`${country.name}(${country.leagueOrCups.length})`}
            onTap={onToggleCountry}
          />
        ),
        items: country.leagueOrCups.map(cell),
      }),
    ),
  ];
  return (
    <div data-testid="database-index">
      {sections.map((s, i) => (
        <section key={s.tag ?? `s${i}`} data-section={s.tag === undefined ? i : `country-${s.tag}`}>
          {s.header}
          {s.tag === undefined || openedCountryIDs.includes(s.tag) ? s.items : null}
        </section>
      ))}
    </div>
  );
}
