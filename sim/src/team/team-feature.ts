import { footballWorldOf } from "../football/football-feature";
import { FootballWorld } from "../football/world";
import type { SimRequest, SimResponse } from "../routes";
import type { SimContext, SimFeature } from "../server";
import { jsonReply, notFound } from "../shared/responses";
import {
  footballTeamFacts,
  footballTeamInfo,
  footballTeamLineup,
  footballTeamSchedule,
  footballTeamTransfers,
} from "./football-team";
import { bare, inOrder, queryInt, queryLanguage, refusal } from "./team-replies";

/** One team endpoint: its query names in order and the reply for a known team. */
interface TeamEndpoint {
  path: string;
  query: readonly string[];
  reply: (teamId: number, language: number, request: SimRequest) => Uint8Array;
}

/** One sport's team pages: its endpoints and what a test may learn of a team. */
export interface TeamSport {
  name: string;
  knows: (teamId: number) => boolean;
  facts: (teamId: number) => unknown;
  endpoints: TeamEndpoint[];
}

function footballTeams(context: SimContext): TeamSport {
  const world = footballWorldOf(context) ?? new FootballWorld(context.seed, context.clock.now());
  const now = () => context.clock.now();
  return {
    name: "football",
    knows: (id) => world.teams.has(id),
    facts: (id) => footballTeamFacts(world, id),
    endpoints: [
      {
        path: "bfmatch/api/team/teamInfo",
        query: ["teamId", "lang"],
        reply: (id, lang) => footballTeamInfo(world, id, lang),
      },
      {
        path: "bfmatch/api/team/schedules",
        query: ["teamId", "lang"],
        reply: (id, lang) => footballTeamSchedule(world, id, lang, now()),
      },
      {
        path: "bfmatch/api/team/lineup",
        query: ["lang", "teamId"],
        reply: (id, lang) => footballTeamLineup(world, id, lang),
      },
      {
        path: "bfmatch/api/team/playerTransfer",
        query: ["lang", "teamId", "season"],
        reply: (id, lang, request) =>
          footballTeamTransfers(world, id, lang, request.query.get("season") ?? ""),
      },
    ],
  };
}

function answer(sport: TeamSport, endpoint: TeamEndpoint, request: SimRequest): SimResponse {
  const teamId = queryInt(request, "teamId");
  const language = queryLanguage(request);
  if (!inOrder(request, endpoint.query) || teamId === undefined || language === undefined) {
    return refusal("bad parameters");
  }
  if (!sport.knows(teamId)) return refusal("no such team");
  return bare(endpoint.reply(teamId, language, request));
}

/** The team pages of every sport, and GET "/__sim/team/{sport}?id=" describing a team. */
export const teamFeature: SimFeature = (context) => {
  const sports = [footballTeams(context)];
  for (const sport of sports) {
    for (const endpoint of sport.endpoints) {
      context.routes.get("dataApi", endpoint.path, (request) => answer(sport, endpoint, request));
    }
    context.controlRoutes.get("data", `team/${sport.name}`, (request) => {
      const id = queryInt(request, "id");
      return id !== undefined && sport.knows(id) ? jsonReply(sport.facts(id)) : notFound;
    });
  }
};
