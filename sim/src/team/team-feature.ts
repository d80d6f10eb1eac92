/*
 * Registers the team pages of four sports on the data host, and beside them a control route per
 * sport that describes a team to a test. Each sport has a builder that looks up its world once and
 * returns closures over it and the clock. The feature loops over these descriptions, so adding an
 * endpoint means adding an entry to a builder's list. A page request goes through one shared check
 * of query, language and team before the endpoint's own reply function runs, and the bytes that
 * function returns become the body.
 */
import { baseballWorlds } from "../baseball/baseball-feature";
import { basketballWorlds } from "../basketball/basketball-feature";
import { cricketWorlds } from "../cricket/cricket-feature";
import { footballWorlds } from "../football/football-feature";
import type { SimRequest, SimResponse } from "../routes";
import { simClientOf } from "../shared/control";
import { fixtureOn } from "../shared/fixtures";
import { jsonReply, notFound } from "../shared/responses";
import { langQuery as queryLanguage } from "../shared/sport-feature";
import type { SimContext, SimFeature } from "../sim-context";
import {
  EVERY_STATE_FIXTURE,
  footballTeamFacts,
  footballTeamInfo,
  footballTeamLineup,
  footballTeamSchedule,
  footballTeamTransfers,
  footballTransferFacts,
  ODD_SQUAD_FIXTURE,
  ODD_TRANSFERS_FIXTURE,
  UNLISTED_STATE_FIXTURE,
} from "./football-team";
import {
  BASKETBALL_BAD_SQUAD_FIXTURE,
  BASKETBALL_CALLED_OFF_FIXTURE,
  baseballTeamFacts,
  baseballTeamInfo,
  baseballTeamLineup,
  baseballTeamSchedule,
  basketballTeamFacts,
  basketballTeamInfo,
  basketballTeamLineup,
  basketballTeamSchedule,
  basketballTeamTransfers,
  CRICKET_MISSING_LEAGUE_FIXTURE,
  cricketTeamFacts,
  cricketTeamInfo,
  cricketTeamSchedule,
} from "./other-teams";
import { bare, inOrder, queryInt, refusal } from "./team-replies";

/** One team endpoint: its query names in order and the reply for a known team. */
interface TeamEndpoint {
  /**
   * Registered as it stands, with no leading slash.
   */
  path: string;
  /**
   * Compared with the request's keys one by one, so a missing, extra, repeated or swapped name is
   * refused.
   */
  query: readonly string[];
  /**
   * Runs only after the id, the language and the team's existence have been checked. The request
   * is passed along for what those two numbers leave out: the season and the cookie that decides
   * fixtures.
   */
  reply: (teamId: number, language: number, request: SimRequest) => Uint8Array;
}

/** One sport's team pages: its endpoints and what a test may learn of a team. */
export interface TeamSport {
  /**
   * Also the last segment of the sport's control path, so it has to differ between sports.
   */
  name: string;
  /**
   * Guards both the endpoints and the control route, so the reply and facts functions are reached
   * only with ids it accepts.
   */
  knows: (teamId: number) => boolean;
  /** What the control tells of a team; `request` tells the fixtures the asking browser turned on. */
  facts: (teamId: number, request: SimRequest) => unknown;
  endpoints: TeamEndpoint[];
}

/**
 * Football's teams are looked up by key, where the other three sports search a list.
 */
function footballTeams(context: SimContext): TeamSport {
  const world = footballWorlds.of(context);
  // A function rather than a value, so each request reads the clock afresh. A number taken here
  // would hold every later schedule at the moment of setup.
  const now = () => context.clock.now();
  return {
    name: "football",
    knows: (id) => world.teams.has(id),
    facts: (id) => {
      const facts = footballTeamFacts(world, id);
      // The guard passes missing facts through as they are. Spreading them without it would yield
      // an object holding only the transfers.
      return facts && { ...facts, transfers: footballTransferFacts(world, id, now()) };
    },
    endpoints: [
      {
        path: "bfmatch/api/team/teamInfo",
        query: ["teamId", "lang"],
        reply: (id, lang) => footballTeamInfo(world, id, lang),
      },
      {
        path: "bfmatch/api/team/schedules",
        query: ["teamId", "lang"],
        // The last two arguments are flags of the same type, the unlisted state first and every
        // state second, so the compiler would not notice them swapped.
        reply: (id, lang, request) =>
          footballTeamSchedule(
            world,
            id,
            lang,
            now(),
            fixtureOn(context, request, UNLISTED_STATE_FIXTURE),
            fixtureOn(context, request, EVERY_STATE_FIXTURE),
          ),
      },
      {
        path: "bfmatch/api/team/lineup",
        query: ["lang", "teamId"],
        reply: (id, lang, request) =>
          footballTeamLineup(world, id, lang, fixtureOn(context, request, ODD_SQUAD_FIXTURE)),
      },
      {
        path: "bfmatch/api/team/playerTransfer",
        query: ["lang", "teamId", "season"],
        // The query check has already made sure that season is present, so the fallback serves the
        // type. A request ending in "season=" gives the empty string by itself.
        reply: (id, lang, request) =>
          footballTeamTransfers(
            world,
            id,
            lang,
            request.query.get("season") ?? "",
            now(),
            fixtureOn(context, request, ODD_TRANSFERS_FIXTURE),
          ),
      },
    ],
  };
}

function basketballTeams(context: SimContext): TeamSport {
  const world = basketballWorlds.of(context);
  const now = () => context.clock.now();
  const base = "bfmatch/api/team/lq/";
  return {
    name: "basketball",
    knows: (id) => world.teams.some((t) => t.id === id),
    // Takes the same called-off fixture as the schedule below, so a test is told about the team
    // under the setting its page is served with.
    facts: (id, request) =>
      basketballTeamFacts(
        world,
        id,
        now(),
        fixtureOn(context, request, BASKETBALL_CALLED_OFF_FIXTURE),
      ),
    endpoints: [
      {
        path: `${base}teamInfo`,
        query: ["lang", "teamId"],
        reply: (id, l) => basketballTeamInfo(world, id, l, now()),
      },
      {
        path: `${base}schedules`,
        query: ["lang", "teamId"],
        // The fixture is asked for the client found in the request's cookie, so two browsers can
        // get different schedules for one team at the same instant.
        reply: (id, l, request) =>
          basketballTeamSchedule(
            world,
            id,
            l,
            now(),
            context.control.fixtureOn(
              BASKETBALL_CALLED_OFF_FIXTURE,
              simClientOf(request.headers.cookie),
            ),
          ),
      },
      {
        path: `${base}lineup`,
        query: ["lang", "teamId"],
        reply: (id, l, request) =>
          basketballTeamLineup(
            world,
            id,
            l,
            context.control.fixtureOn(
              BASKETBALL_BAD_SQUAD_FIXTURE,
              simClientOf(request.headers.cookie),
            ),
          ),
      },
      {
        path: `${base}playerTransfer`,
        query: ["lang", "teamId", "season"],
        // No instant goes in here, unlike football's transfers: the reply is asked for by team,
        // language and season alone.
        reply: (id, l, request) =>
          basketballTeamTransfers(world, id, l, request.query.get("season") ?? ""),
      },
    ],
  };
}

/**
 * The query order is not uniform within this sport: teamInfo wants lang first, schedules and
 * lineup want teamId first. Only the schedule is given the time.
 */
function baseballTeams(context: SimContext): TeamSport {
  const world = baseballWorlds.of(context);
  const now = () => context.clock.now();
  const base = "bfmatch/api/team/baseball/";
  return {
    name: "baseball",
    knows: (id) => world.teams.some((t) => t.id === id),
    facts: (id) => baseballTeamFacts(world, id),
    endpoints: [
      {
        path: `${base}teamInfo`,
        query: ["lang", "teamId"],
        reply: (id, l) => baseballTeamInfo(world, id, l),
      },
      {
        path: `${base}schedules`,
        query: ["teamId", "lang"],
        reply: (id, l) => baseballTeamSchedule(world, id, l, now()),
      },
      {
        path: `${base}lineup`,
        query: ["teamId", "lang"],
        reply: (id, l) => baseballTeamLineup(world, id, l),
      },
    ],
  };
}

/**
 * Cricket offers just two endpoints, both with lang first. Its facts, info and schedule all take
 * the current instant.
 */
function cricketTeams(context: SimContext): TeamSport {
  const world = cricketWorlds.of(context);
  const now = () => context.clock.now();
  const base = "bfmatch/api/team/cricket/";
  return {
    name: "cricket",
    knows: (id) => world.teams.some((t) => t.id === id),
    facts: (id) => cricketTeamFacts(world, id, now()),
    endpoints: [
      {
        path: `${base}teamInfo`,
        query: ["lang", "teamId"],
        reply: (id, l) => cricketTeamInfo(world, id, l, now()),
      },
      {
        path: `${base}schedules`,
        query: ["lang", "teamId"],
        reply: (id, l, request) =>
          cricketTeamSchedule(
            world,
            id,
            l,
            now(),
            context.control.fixtureOn(
              CRICKET_MISSING_LEAGUE_FIXTURE,
              simClientOf(request.headers.cookie),
            ),
          ),
      },
    ],
  };
}

/**
 * Checks the query before the team, so a malformed request for an unknown team is refused as "bad
 * parameters". For example "lang=4&teamId=6x" has its names in order but yields no whole id and
 * stops at the first check, while "teamId=9999&lang=4" on the baseball lineup passes it and stops
 * at the second.
 */
function answer(sport: TeamSport, endpoint: TeamEndpoint, request: SimRequest): SimResponse {
  const teamId = queryInt(request, "teamId");
  const language = queryLanguage(request);
  // Compared with undefined rather than tested for truth, because 0 is a language code. The
  // comparison also narrows both values to numbers for the calls below.
  if (!inOrder(request, endpoint.query) || teamId === undefined || language === undefined) {
    return refusal("bad parameters");
  }
  if (!sport.knows(teamId)) return refusal("no such team");
  return bare(endpoint.reply(teamId, language, request));
}

/** The team pages of every sport, and GET "/__sim/team/{sport}?id=" describing a team. */
export const teamFeature: SimFeature = (context) => {
  const sports = [
    footballTeams(context),
    basketballTeams(context),
    baseballTeams(context),
    cricketTeams(context),
  ];
  for (const sport of sports) {
    for (const endpoint of sport.endpoints) {
      // The loop constants are fresh on each pass, so every handler keeps its own sport and
      // endpoint.
      context.routes.get("dataApi", endpoint.path, (request) => answer(sport, endpoint, request));
    }
    // Looser than the pages: only id is read, and neither a language nor an order of names is
    // asked for.
    context.controlRoutes.get("data", `team/${sport.name}`, (request) => {
      const id = queryInt(request, "id");
      // A missing or malformed id and an unknown team end alike in not found, not in the HTTP 400
      // refusal that the pages give.
      return id !== undefined && sport.knows(id) ? jsonReply(sport.facts(id, request)) : notFound;
    });
  }
};
