import { flushTurns } from "core_rx/testing";
import { LanguageType } from "sports";
import { LeagueModel } from "sports_football";
import { WordHelper } from "sports_match_mix";
import { beforeAll, describe, expect, it } from "vitest";
import { fakeAppService, row } from "../common/test-fixtures";
import { CountryFilterBloc } from "./country-filter-bloc";
import { LeagueFilterBloc } from "./league-filter-bloc";

const leagues = [
  new LeagueModel(1, "Alpha", "Alpha League", true),
  new LeagueModel(2, "Beta", undefined, false),
  new LeagueModel(3, "Avon", "Avon Cup", false),
  new LeagueModel(4, "Empty", "No Matches", false),
];
const matches = [
  row(10, { league: 1, leagueName: "Alpha", level1: true }),
  row(11, { league: 2, leagueName: "Beta" }),
  row(12, { league: 3, leagueName: "Avon" }),
  row(13, { league: 3, leagueName: "Avon" }),
  row(14),
];
// The fixture rows carry the leagues above, so display names come from them.
const rows = matches.map((m) =>
  m.league ? Object.assign(m, { league: leagues.find((l) => l.id === m.league?.id) }) : m,
);

const titles = (bloc: LeagueFilterBloc) =>
  bloc.sectionModelList.value.map((s) => [s.title ?? "hot", s.items.map((i) => i.title)]);

async function counted(bloc: { hiddenMatchCount: import("rxjs").Observable<number> }) {
  let count = -1;
  const s = bloc.hiddenMatchCount.subscribe((c) => {
    count = c;
  });
  await flushTurns();
  s.unsubscribe();
  return count;
}

describe("LeagueFilterBloc", () => {
  it("starts with every league that has a match, hot ones only in the untitled first section", () => {
    const bloc = new LeagueFilterBloc(fakeAppService(LanguageType.english), leagues, rows);
    expect(titles(bloc)).toEqual([
      ["hot", ["Alpha League"]],
      ["A", ["Avon Cup"]],
      ["B", ["Beta"]],
    ]);
    expect(bloc.currentSelectedLeagueIds).toEqual([1, 2, 3]);
    bloc.dispose();
  });

  it("lists hot leagues under their letter when hot is disabled, and drops given ids without matches", () => {
    const bloc = new LeagueFilterBloc(fakeAppService(), leagues, rows, [4, 2, 2], {
      isDisableHot: true,
    });
    expect(titles(bloc)).toEqual([
      ["A", ["Alpha League", "Avon Cup"]],
      ["B", ["Beta"]],
    ]);
    expect(bloc.currentSelectedLeagueIds).toEqual([2]);
    bloc.dispose();
  });

  it.each([
    ["clearAll", (b: LeagueFilterBloc) => b.clearAll(), [], 5],
    ["selectHot", (b: LeagueFilterBloc) => b.selectHot(), [1], 4],
    ["selectAll", (b: LeagueFilterBloc) => b.selectAll(), [1, 2, 3], 1],
    [
      "addOrRemove twice",
      (b: LeagueFilterBloc) => {
        b.addOrRemove(1);
        b.addOrRemove(1);
      },
      [2, 3, 1],
      1,
    ],
  ])("%s", async (_name, act, ids, hidden) => {
    const bloc = new LeagueFilterBloc(fakeAppService(), leagues, rows);
    act(bloc);
    expect(bloc.currentSelectedLeagueIds).toEqual(ids);
    expect(await counted(bloc)).toBe(hidden);
    bloc.dispose();
  });

  it("searches by the letters anywhere in a name, unticking what it hides for good", () => {
    const bloc = new LeagueFilterBloc(fakeAppService(), leagues, rows);
    bloc.search("n  v");
    expect(titles(bloc)).toEqual([["A", ["Avon Cup"]]]);
    expect(bloc.currentSelectedLeagueIds).toEqual([3]);
    bloc.selectAll();
    expect(bloc.currentSelectedLeagueIds).toEqual([3]);
    bloc.search("zz");
    expect(bloc.sectionModelList.value).toEqual([]);
    expect(bloc.currentSelectedLeagueIds).toEqual([]);
    bloc.search(" ");
    expect(titles(bloc)).toHaveLength(3);
    expect(bloc.currentSelectedLeagueIds).toEqual([]);
    bloc.dispose();
  });
});

describe("league initials", () => {
  beforeAll(() => WordHelper.load());

  it.each([
    [LanguageType.mandarin, "北京联赛", "B"],
    [LanguageType.cantonese, "重庆", "C"],
    [LanguageType.english, "zeta", "Z"],
  ])("for %s, %s stands under %s", (language, name, letter) => {
    const league = new LeagueModel(1, name);
    const bloc = new LeagueFilterBloc(
      fakeAppService(language),
      [league],
      [Object.assign(row(1, { league: 1 }), { league })],
    );
    expect(bloc.sectionModelList.value.map((s) => s.title)).toEqual([letter]);
    bloc.dispose();
  });
});

describe("CountryFilterBloc", () => {
  const countryRows = [
    row(1, { country: 7, countryName: "Brazil", countryOrder: 2 }),
    row(2, { country: 8, countryName: "Belgium", countryOrder: 1 }),
    row(3, { country: 9, countryName: "Angola" }),
    row(4, { country: 8, countryName: "Belgium", countryOrder: 1 }),
    row(5),
  ];

  it("groups countries by initial, by order within one, and starts with every country ticked", () => {
    const bloc = new CountryFilterBloc(fakeAppService(), countryRows);
    expect(bloc.sectionModelList.value.map((s) => [s.title, s.items.map((i) => i.title)])).toEqual([
      ["", [undefined]],
      ["A", ["Angola"]],
      ["B", ["Belgium", "Brazil"]],
    ]);
    expect(bloc.currentSelectedCountryIds).toEqual([7, 8, 9]);
    bloc.dispose();
  });

  it("counts hidden matches and ticks each country once", async () => {
    const bloc = new CountryFilterBloc(fakeAppService(), countryRows, [8, 99]);
    expect(bloc.currentSelectedCountryIds).toEqual([8]);
    expect(await counted(bloc)).toBe(3);
    bloc.clearAll();
    bloc.selectAll();
    bloc.addOrRemove(8);
    expect(bloc.currentSelectedCountryIds).toEqual([7, 9]);
    expect(await counted(bloc)).toBe(3);
    bloc.dispose();
  });
});
