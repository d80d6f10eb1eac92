/*
 * Checks that basketball database blocs keep what they show when a later reply is empty. Each row
 * names a page, gives the replies of the one repository method it loads from, and builds the bloc
 * on the stub repository the shared helper passes in. The first reply holds just enough to count
 * as content and the second holds nothing, so a bloc that accepted the second would lose its page.
 * This guards the holdsContent rules: a new list on a model that can stand alone as content has to
 * be counted there too.
 */
import { create } from "@bufbuild/protobuf";
import { ValueSubject } from "core_rx";
import { itKeepsShownOverEmptyReplies } from "core_rx_bloc/testing";
import type { IDatabaseBasketballRepository } from "sport_database_basketball_api";
import {
  BasketballCupInfoSchema,
  BasketballInfoIndexSchema,
  BasketballLeagueStandingInfoSchema,
  BasketballPlayerOrCoachInfoSchema,
} from "sport_database_basketball_api/proto";
import { type IAppService, LanguageType } from "sports";
import { afterEach, describe, vi } from "vitest";
import {
  BasketballCupMainBloc,
  BasketballPlayerOrCoachBloc,
} from "./basketball-cup-and-person-blocs";
import { BasketballLeagueSchedulesBloc } from "./basketball-league-schedules-bloc";
import { BasketballLeagueStandingsBloc } from "./basketball-league-standings-bloc";
import {
  BasketballLeaguePlayerStatisticsBloc,
  BasketballLeagueTeamStatisticsBloc,
} from "./basketball-league-statistics-blocs";
import { DatabaseBasketballIndexBloc } from "./database-basketball-index-bloc";

type Repository = IDatabaseBasketballRepository;
/**
 * One app service is shared by the rows, and it has a languageType and nothing else.
 */
const app = { languageType: new ValueSubject(LanguageType.english) } as unknown as IAppService;

// Puts the real clock back after each test, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe("a basketball database page over a language switch answered by empty bodies", () => {
  // The protobuf replies made without values have empty lists and unset messages, as an empty body
  // decodes to. The fixtures and statistics rows use plain objects, since their repository methods
  // return such models.
  itKeepsShownOverEmptyReplies<Repository>([
    [
      "the index",
      {
        fetchDatabaseBasketballInfoIndex: [
          create(BasketballInfoIndexSchema, { inters: [{ id: 1, name: "Europe" }] }),
          create(BasketballInfoIndexSchema),
        ],
      },
      (r) => new DatabaseBasketballIndexBloc(app, r),
    ],
    [
      "a league's standings",
      {
        fetchBasketballLeagueStandings: [
          create(BasketballLeagueStandingInfoSchema, { pointHash: [{ teamLocationID: 1 }] }),
          create(BasketballLeagueStandingInfoSchema),
        ],
      },
      (r) => new BasketballLeagueStandingsBloc(app, r, 1, "2025-2026"),
    ],
    [
      "a cup's series",
      {
        fetchBasketballCupInfo: [
          create(BasketballCupInfoSchema, { pointGroup: { groupName: [{ cupQualifyID: 3 }] } }),
          create(BasketballCupInfoSchema),
        ],
      },
      (r) => new BasketballCupMainBloc(app, r, 2, "2025"),
    ],
    [
      "a player's profile",
      {
        fetchBasketballPlayerOrCoach: [
          create(BasketballPlayerOrCoachInfoSchema, { baseInfo: { playerName: "Lin" } }),
          create(BasketballPlayerOrCoachInfoSchema),
        ],
      },
      (r) => new BasketballPlayerOrCoachBloc(app, r, 7),
    ],
    [
      "a league's fixtures",
      {
        fetchBasketballLeagueSchedule: [
          { ...noSchedule, months: [{ month: "2026-01", isSelected: true }] },
          noSchedule,
        ],
      },
      (r) => new BasketballLeagueSchedulesBloc(app, r, 1, "2025-2026"),
    ],
    [
      "a league's player ranking",
      {
        fetchBasketballLeaguePlayerStatistics: [
          {
            seasonPeriods: [],
            players: [
              {
                playerName: "Lin",
                teamName: "Hawks",
                firstValue: "30",
                secondValue: "",
                thirdValue: "",
              },
            ],
          },
          { seasonPeriods: [], players: [] },
        ],
      },
      (r) => new BasketballLeaguePlayerStatisticsBloc(app, r, 1, "2025-2026"),
    ],
    [
      "a league's team averages",
      {
        fetchBasketballLeagueTeamStatistics: [
          { seasonPeriods: [], teams: [{ texts: Array(14).fill("1"), teamID: "5" }] },
          { seasonPeriods: [], teams: [] },
        ],
      },
      (r) => new BasketballLeagueTeamStatisticsBloc(app, r, 1, "2025-2026"),
    ],
  ]);
});

/**
 * A schedule reply with all its lists empty. The first fixtures reply spreads it and adds one
 * month: no period is marked, so no groups are built, and that single month is what makes it
 * content.
 */
const noSchedule = { seasonPeriods: [], months: [], playoffs: [], seriesGroups: [], matches: [] };
