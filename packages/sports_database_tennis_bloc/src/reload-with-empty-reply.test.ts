/*
 * Runs five tennis database blocs through the shared `itKeepsShownOverEmptyReplies` suite. Each
 * case consists of a label, the repository method concerned with its two replies, and a factory
 * that builds the bloc on the repository it is handed. The first reply carries some content; the
 * second is created from the bare schema, so its lists are empty and its messages unset.
 */
import { create } from "@bufbuild/protobuf";
import { ValueSubject } from "core_rx";
import { itKeepsShownOverEmptyReplies } from "core_rx_bloc/testing";
import { type IAppService, LanguageType } from "sports";
import type { IDatabaseTennisRepository } from "sports_database_tennis_api";
import {
  DatabaseTennisIndexInfoSchema,
  DatabaseTennisOpenDetailInfoSchema,
  DatabaseTennisOpenSchedulesSchema,
  DatabaseTennisPlayerSchema,
  DatabaseTennisRankingsSchema,
} from "sports_database_tennis_api/proto";
import { afterEach, describe, vi } from "vitest";
import {
  DatabaseTennisIndexBloc,
  DatabaseTennisOpenDetailBloc,
  DatabaseTennisOpenSchedulesBloc,
  DatabaseTennisPlayerBloc,
  DatabaseTennisRankingsBloc,
} from "./database-tennis-blocs";

type Repository = IDatabaseTennisRepository;
/**
 * Only `languageType` is provided. The cast through `unknown` silences the compiler about the
 * other members of `IAppService`, so a bloc that starts reading another one needs it added here.
 * All five cases share this object.
 */
const app = { languageType: new ValueSubject(LanguageType.english) } as unknown as IAppService;

// Puts the real clock back after each test, so that fake timers switched on in one case cannot
// carry over into the next.
afterEach(() => vi.useRealTimers());

describe("a tennis database page over a language switch answered by empty bodies", () => {
  // The first replies are kept minimal but valid. The edition's round 1 needs its entry in
  // `roundList`, since `DatabaseTennisOpenSchedulesModel.transform` throws for an unnamed round;
  // it has no matches, yet still counts as one round.
  itKeepsShownOverEmptyReplies<Repository>([
    [
      "the index",
      {
        fetchDatabaseTennisHomeIndex: [
          create(DatabaseTennisIndexInfoSchema, {
            leagueList: [{ leagueId: 1, leagueName: "ATP" }],
          }),
          create(DatabaseTennisIndexInfoSchema),
        ],
      },
      (r) => new DatabaseTennisIndexBloc(r, app),
    ],
    [
      "the rankings",
      {
        fetchDatabaseTennisRankings: [
          create(DatabaseTennisRankingsSchema, { sclass: [{ sclassName: "ATP" }] }),
          create(DatabaseTennisRankingsSchema),
        ],
      },
      (r) => new DatabaseTennisRankingsBloc(r, app),
    ],
    [
      "a player's profile",
      {
        fetchDatabaseTennisPlayerInfo: [
          create(DatabaseTennisPlayerSchema, { playerInfo: { playerName: "Li" } }),
          create(DatabaseTennisPlayerSchema),
        ],
      },
      (r) => new DatabaseTennisPlayerBloc(r, app, 3),
    ],
    [
      "a tournament's seasons",
      {
        fetchDatabaseTennisOpenDetail: [
          create(DatabaseTennisOpenDetailInfoSchema, {
            sclassList: [{ sclassId: 5, season: "2026" }],
          }),
          create(DatabaseTennisOpenDetailInfoSchema),
        ],
      },
      (r) => new DatabaseTennisOpenDetailBloc(r, app, undefined, undefined, 5),
    ],
    [
      "an edition's rounds",
      {
        fetchDatabaseTennisOpenSchedules: [
          create(DatabaseTennisOpenSchedulesSchema, {
            roundList: [{ round: 1, roundName: "R1" }],
            scheduleList: [{ round: 1 }],
          }),
          create(DatabaseTennisOpenSchedulesSchema),
        ],
      },
      (r) => new DatabaseTennisOpenSchedulesBloc(r, app, 0, 5, 1, "2026"),
    ],
  ]);
});
