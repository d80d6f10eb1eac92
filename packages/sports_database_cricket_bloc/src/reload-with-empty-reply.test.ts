/*
 * Checks, for each of the four cricket database blocs, that content already shown stays when a
 * reload is answered by an empty message. The scenario itself lives in the shared helper; this
 * table supplies the replies and the way to build each bloc.
 */
import { create } from "@bufbuild/protobuf";
import { ValueSubject } from "core_rx";
import { itKeepsShownOverEmptyReplies } from "core_rx_bloc/testing";
import { type IAppService, LanguageType } from "sports";
import type { IDatabaseCricketRepository } from "sports_database_cricket_api";
import {
  CricketInfoIndexSchema,
  CricketLeagueInfoSchema,
  CricketPointsSchema,
} from "sports_database_cricket_api/proto";
import { CricketScheduleListSchema } from "sports_match_cricket_api/proto";
import { afterEach, describe, vi } from "vitest";
import { CricketLeagueOrCupMainBloc } from "./bloc/cricket-league-or-cup-main-bloc";
import { CricketSchedulesBloc } from "./bloc/cricket-schedules-bloc";
import { CricketStandingsBloc } from "./bloc/cricket-standings-bloc";
import { DatabaseCricketIndexBloc } from "./bloc/database-cricket-index-bloc";

type Repository = IDatabaseCricketRepository;
/**
 * Only languageType is present, which is all that languageOf reads from the app service.
 */
const app = { languageType: new ValueSubject(LanguageType.english) } as unknown as IAppService;

// Puts the real clock back after each case, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe("a cricket database page over a language switch answered by empty bodies", () => {
  // Each row holds a label, the repository method with its replies in order (one with content,
  // then a bare message), and a factory that builds the bloc on the stubbed repository. The bare
  // message has empty lists and default scalars, so it is a valid reply and not a failure. The
  // fixtures row needs its one period: without a selected period the bloc would answer by itself
  // and never ask for either reply.
  itKeepsShownOverEmptyReplies<Repository>([
    [
      "the index",
      {
        fetchDatabaseCricketIndex: [
          create(CricketInfoIndexSchema, { areaList: [{ areaId: 1, areaName: "India" }] }),
          create(CricketInfoIndexSchema),
        ],
      },
      (r) => new DatabaseCricketIndexBloc(app, r),
    ],
    [
      "a series' seasons",
      {
        fetchCricketHeaderInfo: [
          create(CricketLeagueInfoSchema, { sclassId: 4, sclassName: "Premier T20" }),
          create(CricketLeagueInfoSchema),
        ],
      },
      (r) => new CricketLeagueOrCupMainBloc(app, r, 4),
    ],
    [
      "a season's table",
      {
        fetchDatabaseCricketPoints: [
          create(CricketPointsSchema, { teamPoints: [{ teamId: 2, name: "Kings" }] }),
          create(CricketPointsSchema),
        ],
      },
      (r) => new CricketStandingsBloc(app, r, "2026", 4),
    ],
    [
      "a season's fixtures",
      {
        fetchDatabaseCricketSchedules: [
          create(CricketScheduleListSchema, { scheduleList: [{ scheduleId: 8, sclassId: 4 }] }),
          create(CricketScheduleListSchema),
        ],
      },
      (r) => new CricketSchedulesBloc(app, r, [{ id: 1, name: "T20", series: [] }], "2026", 4),
    ],
  ]);
});
