/*
 * Passes five blocs of the baseball database through one shared check of a language switch whose
 * second answer is empty. Each row holds a title, the replies keyed by the repository method they
 * answer, and a function that builds the bloc on the repository it is given. The replies come in
 * pairs: first a body with content, then the same message with default fields.
 */
import { create } from "@bufbuild/protobuf";
import { ValueSubject } from "core_rx";
import { itKeepsShownOverEmptyReplies } from "core_rx_bloc/testing";
import { type IAppService, LanguageType } from "sports";
import type { IDatabaseBaseballRepository } from "sports_database_baseball_api";
import {
  BaseballInfoIndexSchema,
  SportsLeagueInfoSchema,
  SportsPointsSchema,
  SportsScheduleListSchema,
} from "sports_database_baseball_api/proto";
import { afterEach, describe, vi } from "vitest";
import { BaseballTeamStandingsBloc } from "./bloc/baseball-team-standings-bloc";
import { DatabaseBaseballIndexBloc } from "./bloc/database-baseball-index-bloc";
import { DatabaseBaseballLeagueBloc } from "./bloc/database-baseball-league-bloc";
import { DatabaseBaseballLeagueSchedulesBloc } from "./bloc/database-baseball-league-schedules-bloc";
import { DatabaseBaseballLeagueStandingsBloc } from "./bloc/database-baseball-league-standings-bloc";

type Repository = IDatabaseBaseballRepository;
/**
 * Holds just the language subject, hence the cast through unknown: a bloc that read another member
 * of the app service here would get undefined.
 */
const app = { languageType: new ValueSubject(LanguageType.english) } as unknown as IAppService;
/**
 * Shared by the league's and the team's table. The first reply lists team 4, the id the team bloc
 * below is built with; the second has no teamPoints, which transforms to a standing without
 * divisions.
 */
const table = [
  create(SportsPointsSchema, { teamPoints: [{ teamId: 4, name: "Tigers", cName: "Central" }] }),
  create(SportsPointsSchema),
] as const;

// Puts the real clock back after each case, so faked timers cannot leak into the next.
afterEach(() => vi.useRealTimers());

describe("a baseball database page over a language switch answered by empty bodies", () => {
  itKeepsShownOverEmptyReplies<Repository>([
    [
      "the index",
      {
        fetchDatabaseBaseballInfoIndex: [
          create(BaseballInfoIndexSchema, { infos: [{ leagueId: 1, leagueName: "NPB" }] }),
          create(BaseballInfoIndexSchema),
        ],
      },
      (r) => new DatabaseBaseballIndexBloc(app, r),
    ],
    [
      "a league's details",
      {
        fetchBaseballLeagueDetails: [
          create(SportsLeagueInfoSchema, { sclassId: 1, sclassName: "NPB" }),
          create(SportsLeagueInfoSchema),
        ],
      },
      (r) => new DatabaseBaseballLeagueBloc(app, r, 1),
    ],
    [
      "a league's table",
      { fetchBaseballLeagueStandings: table },
      (r) => new DatabaseBaseballLeagueStandingsBloc(app, r, "2026", 1, 1),
    ],
    [
      "a team's table",
      { fetchBaseballTeamStandings: table },
      (r) => new BaseballTeamStandingsBloc(app, r, 4, "2026"),
    ],
    [
      "a league's fixtures",
      {
        fetchBaseballLeagueSchedules: [
          create(SportsScheduleListSchema, { schedule: [{ scheduleId: 9, sclassId: 1 }] }),
          create(SportsScheduleListSchema),
        ],
      },
      (r) => new DatabaseBaseballLeagueSchedulesBloc(app, r, "2026", 1, [], "", 0),
    ],
  ]);
});
