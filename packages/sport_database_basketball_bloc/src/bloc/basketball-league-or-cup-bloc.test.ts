import { create } from "@bufbuild/protobuf";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { ContentReloads } from "core_rx_bloc";
import type { IDatabaseBasketballRepository } from "sport_database_basketball_api";
import { BasketballLeagueOrCupDetailsSchema } from "sport_database_basketball_api/proto";
import { type IAppService, LanguageType } from "sports";
import { describe, expect, it } from "vitest";
import { BasketballLeagueOrCupBloc } from "./basketball-league-or-cup-bloc";

const app = { languageType: new ValueSubject(LanguageType.english) } as unknown as IAppService;

describe("a basketball league's season over a reload", () => {
  const detail = (name: string) =>
    create(BasketballLeagueOrCupDetailsSchema, {
      id: 1,
      name,
      kind: 1,
      seasonList: ["2025-2026", "2024-2025"],
    });

  it.each([
    [
      "a reload in a new language keeps the picked season",
      () => ContentReloads.request(),
      "2024-2025",
    ],
    [
      "a load of the page selects the newest season",
      (bloc: BasketballLeagueOrCupBloc) => bloc.load(),
      "2025-2026",
    ],
  ])("%s", async (_, reload, season) => {
    const replies = [detail("League"), detail("聯賽")];
    const repository = {
      fetchBasketballLeagueOrCupDetail: async () => replies.shift(),
    } as unknown as IDatabaseBasketballRepository;
    const bloc = new BasketballLeagueOrCupBloc(app, repository, 1);
    await bloc.load();
    await flushTurns();
    bloc.setSelectedSeason("2024-2025");
    await reload(bloc);
    await flushTurns();
    await flushTurns();
    expect(bloc.currentContent?.name).toBe("聯賽");
    expect(bloc.selectedSeason.value).toBe(season);
    bloc.dispose();
  });
});
