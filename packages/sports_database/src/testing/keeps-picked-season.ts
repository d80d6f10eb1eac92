import { flushTurns } from "core_rx/testing";
import { ContentReloads } from "core_rx_bloc";
import { expect, it } from "vitest";
import type { DatabaseLeagueOrCupBloc } from "../database-league-or-cup-bloc";

/**
 * Two tests of a sport's league-or-cup bloc made over replies that give the competition the
 * names in turn (English, then Chinese) and the `seasons`, newest first: with the user on the
 * second season, a reload in a new language keeps it, and a load of the page selects the newest.
 */
export function itKeepsThePickedSeasonOverALanguageReload<D extends { readonly name: string }>(
  make: (names: readonly string[]) => DatabaseLeagueOrCupBloc<D>,
  seasons: readonly [newest: string, older: string],
): void {
  const [newest, older] = seasons;
  it.each([
    ["a reload in a new language keeps the picked season", () => ContentReloads.request(), older],
    [
      "a load of the page selects the newest season",
      (bloc: DatabaseLeagueOrCupBloc<D>) => bloc.load(),
      newest,
    ],
  ])("%s", async (_, reload, season) => {
    const bloc = make(["League", "聯賽"]);
    await bloc.load();
    await flushTurns();
    expect(bloc.selectedSeason.value).toBe(newest);
    bloc.setSelectedSeason(older);
    await reload(bloc);
    await flushTurns();
    await flushTurns();
    expect(bloc.currentContent?.name).toBe("聯賽");
    expect(bloc.selectedSeason.value).toBe(season);
    bloc.dispose();
  });
}
