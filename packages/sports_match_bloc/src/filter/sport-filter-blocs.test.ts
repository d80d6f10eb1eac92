import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { LanguageType } from "sports";
import { describe, expect, it } from "vitest";
import { tennis, tennisRows } from "../row/test-rows";
import { SportCountryFilterBloc } from "./sport-country-filter-bloc";
import { SportLeagueFilterBloc } from "./sport-league-filter-bloc";

const app = { languageType: new ValueSubject<LanguageType>(LanguageType.english) };
const rows = [
  tennis(1, { tour: 1, hot: true, nation: 2 }),
  tennis(2, { tour: 2, nation: 1 }),
  tennis(3, { tour: 3, nation: 1 }),
  tennis(4),
];
const tours = [
  { id: 1, shortName: "Masters", isLevel1: true },
  { id: 2, shortName: "Challenger" },
  { id: 3, shortName: "Open" },
];

async function hidden(bloc: { hiddenMatchCount: import("rxjs").Observable<number> }) {
  let count = -1;
  bloc.hiddenMatchCount.subscribe((c) => {
    count = c;
  });
  await flushTurns();
  return count;
}

describe("the shared filter blocs over a second sport", () => {
  it("lists hot tours first, then by initial, and counts the rows a choice hides", async () => {
    const bloc = new SportLeagueFilterBloc(tennisRows, app, tours, rows);
    expect(bloc.sectionModelList.value.map((s) => [s.title, s.items.map((i) => i.title)])).toEqual([
      [undefined, ["T1"]],
      ["T", ["T2", "T3"]],
    ]);
    bloc.selectHot();
    expect(await hidden(bloc)).toBe(3);
    bloc.dispose();
  });

  // Tours 1 and 2 play that day, tour 3 does not; 9 is no tour at all.
  const day = [tennis(1, { tour: 1 }), tennis(2, { tour: 2 }), tennis(5, { tour: 1 })];
  it.each([
    ["every given tour", true, [1, 3], [1, 2, 3], [1, 2, 3]],
    ["only the tours listed with matches", false, [1], [1, 2], [1, 2]],
  ])(
    "with the selection over %s: a stored choice is pruned, all and none chosen tick",
    async (_name, selectionOfAllLeagues, pruned, all, unchosen) => {
      const options = { isDisableHot: true, selectionOfAllLeagues };
      const stored = new SportLeagueFilterBloc(tennisRows, app, tours, day, [1, 3, 9, 1], options);
      expect(stored.currentSelectedLeagueIds).toEqual(pruned);
      stored.clearAll();
      expect(await hidden(stored)).toBe(3);
      stored.selectAll();
      expect(stored.currentSelectedLeagueIds).toEqual(all);
      expect(await hidden(stored)).toBe(0);
      // A first opening without a choice.
      const fresh = new SportLeagueFilterBloc(tennisRows, app, tours, day, undefined, options);
      expect(fresh.currentSelectedLeagueIds).toEqual(unchosen);
      // A search lists fewer tours; only the listed rule drops the others' ticks.
      fresh.search("T2");
      expect(fresh.currentSelectedLeagueIds).toEqual(selectionOfAllLeagues ? [1, 2, 3] : [2]);
      stored.dispose();
      fresh.dispose();
    },
  );

  it("orders nations by their order and keeps only known ids ticked", async () => {
    const bloc = new SportCountryFilterBloc(tennisRows, app, rows, [2, 9]);
    expect(bloc.sectionModelList.value.flatMap((s) => s.items.map((i) => i.title))).toEqual([
      undefined,
      "N1",
      "N2",
    ]);
    expect(bloc.currentSelectedCountryIds).toEqual([2]);
    expect(await hidden(bloc)).toBe(3);
    bloc.dispose();
  });
});
