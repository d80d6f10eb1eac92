/*
 * Checks that a successful load of the index ends in a content state, even when the index is
 * empty. Each case builds a bloc over a stub repository, records the emitted states, loads, and
 * looks at the last one.
 */
import { HasContent } from "core";
import { MemoryLocalStorage } from "core_local_storage";
import { flushTurns } from "core_rx/testing";
import { AppService, Locale } from "sports";
import type {
  DatabaseFootballInfoIndex,
  IDatabaseFootballRepository,
} from "sports_database_football_api";
import { describe, expect, it } from "vitest";
import { DatabaseFootballIndexBloc } from "./database-football-index-bloc";

/**
 * The stub has just the one method that loading calls, hence the cast through `unknown`; a team
 * search on this bloc would fail.
 */
function blocOver(index: DatabaseFootballInfoIndex): DatabaseFootballIndexBloc {
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  const repository = {
    fetchDatabaseFootballIndex: async () => index,
  } as unknown as IDatabaseFootballRepository;
  return new DatabaseFootballIndexBloc(app, repository);
}

describe("the index bloc's page state", () => {
  it.each([
    ["an empty index", { continents: [], countries: [], leagueOrCups: [], hotLeagueIDs: [] }, 0],
    [
      "an index of one continent",
      {
        continents: [{ id: 1, name: "Europe" }],
        countries: [],
        leagueOrCups: [],
        hotLeagueIDs: [],
      },
      1,
    ],
  ])("is content after a successful load of %s", async (_, index, continents) => {
    const bloc = blocOver(index);
    const states: unknown[] = [];
    const subscription = bloc.contentEmptyState.asObservable().subscribe((s) => states.push(s));
    await bloc.load();
    await flushTurns();
    const last = states.at(-1);
    expect(last).toBeInstanceOf(HasContent);
    expect((last as HasContent<{ continents: unknown[] }>).content.continents).toHaveLength(
      continents,
    );
    // The argument is a position, not an id: Europe has id 1 but sits at position 0, so position 1
    // is past the end in both cases.
    expect(bloc.continentFor(1)).toEqual([]);
    subscription.unsubscribe();
    bloc.dispose();
  });
});
