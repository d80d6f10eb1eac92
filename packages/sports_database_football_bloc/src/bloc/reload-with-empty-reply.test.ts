/*
 * Runs the shared empty-reply cases of core_rx_bloc against the index bloc and the player bloc.
 * Each case scripts two replies for one repository method, the first with content and the second
 * empty, and builds its bloc on the repository the helper passes in.
 */
import { create } from "@bufbuild/protobuf";
import { ValueSubject } from "core_rx";
import { itKeepsShownOverEmptyReplies } from "core_rx_bloc/testing";
import { type IAppService, LanguageType } from "sports";
import type { IDatabaseFootballRepository } from "sports_database_football_api";
import { DatabaseFootballPlayerSchema } from "sports_database_football_api/proto";
import { afterEach, describe, vi } from "vitest";
import { DatabaseFootballIndexBloc } from "./database-football-index-bloc";
import { DatabaseFootballPlayerBloc } from "./database-football-player-bloc";

type Repository = IDatabaseFootballRepository;
/**
 * Only languageType is provided, so a bloc that reads another member of the app service here finds
 * undefined.
 */
const app = { languageType: new ValueSubject(LanguageType.english) } as unknown as IAppService;
const noIndex = { continents: [], countries: [], leagueOrCups: [], hotLeagueIDs: [] };

afterEach(() => vi.useRealTimers());

describe("a football database page over a language switch answered by empty bodies", () => {
  itKeepsShownOverEmptyReplies<Repository>([
    [
      "the index",
      {
        fetchDatabaseFootballIndex: [
          { ...noIndex, continents: [{ id: 1, name: "Europe" }] },
          noIndex,
        ],
      },
      (r) => new DatabaseFootballIndexBloc(app, r),
    ],
    [
      "a player's profile",
      {
        fetchFootballPlayer: [
          create(DatabaseFootballPlayerSchema, { baseInfo: { playerName: "Son" } }),
          create(DatabaseFootballPlayerSchema),
        ],
      },
      (r) => new DatabaseFootballPlayerBloc(app, r, 11),
    ],
  ]);
});
