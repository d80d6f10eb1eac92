/*
 * Answers the league database's queries from the same registry of worlds as the match feeds, so
 * both draw on one set of games. Each handler reads the query, refuses it with notFound when a
 * required parameter is unusable, and leaves the reply to an encoder in database-messages. An
 * unknown league is refused only for the league parameters; tables and schedules then come back as
 * empty messages. Odd replies depend on both the league asked for and a fixture switched on for
 * the requesting browser.
 */
import type { SimRequest } from "../routes";
import { simClientOf } from "../shared/control";
import { bytesReply as bytes, jsonReply as json, notFound } from "../shared/responses";
import { intParam as int, langParam as lang } from "../shared/sport-feature";
import type { SimFeature } from "../sim-context";
import { baseballWorlds } from "./baseball-feature";
import {
  BASEBALL_CASES,
  BASEBALL_NOW_QUALIFY,
  baseballInfoIndex,
  baseballLeaguePara,
  baseballPoints,
  baseballSchedules,
  baseballTable,
  monthOf,
} from "./database-messages";

/** The baseball league database: index, league parameters, tables and fixtures. */
export const baseballDatabaseFeature: SimFeature = (context) => {
  const world = baseballWorlds.of(context);
  const { routes } = context;
  const now = () => context.clock.now();
  // An undefined id matches no league, so callers can pass a parsed parameter straight in and test
  // only the result.
  const league = (id: number | undefined) => world.leagues.find((l) => l.id === id);
  // Whether a test switched the odd case on for this browser, and the league is the case's.
  const odd = (request: SimRequest, kind: keyof typeof BASEBALL_CASES, leagueId?: number) =>
    BASEBALL_CASES[kind].league === leagueId &&
    context.control.fixtureOn(BASEBALL_CASES[kind].name, simClientOf(request.headers.cookie));

  routes.get("dataApi", "bfmatch/api/info/bq/infoIndex", (request) => {
    const language = lang(request.query.get("lang"));
    return language === undefined ? notFound : bytes(baseballInfoIndex(world, language));
  });

  routes.get("dataApi", "bfmatch/api/info/bq/leaguepara", (request) => {
    const q = request.query;
    const language = lang(q.get("lang"));
    const found = league(int(q.get("sclassid")));
    const kind = int(q.get("league"));
    // Kind 0 gets every season, kinds 1 and 2 only the first two of the list.
    if (language === undefined || !found || kind === undefined || kind < 0 || kind > 2)
      return notFound;
    // This has to come before the normal reply. Kinds 0 and 1 of the same league are still
    // answered while the case is on.
    if (kind === 2 && odd(request, "failingDetail", found.id))
      return { status: 500, body: "server error" };
    // With noSeasons the match list is empty though nowSeason is still filled in; unknownPeriod
    // adds a period of kind 4 to each season while the kind list ends at 3.
    return bytes(
      baseballLeaguePara(world, found, kind, language, now(), {
        noSeasons: odd(request, "noSeasons", found.id),
        unknownPeriod: odd(request, "unknownPeriod", found.id),
      }),
    );
  });

  routes.get("dataApi", "bfmatch/api/info/bq/leaguetable", (request) => {
    const q = request.query;
    const language = lang(q.get("lang"));
    // The kind must be present but does not reach the encoder, so its value makes no difference to
    // the table.
    if (language === undefined || int(q.get("kind")) === undefined) return notFound;
    const found = league(int(q.get("sclassid")));
    return bytes(
      baseballPoints(
        world,
        found,
        q.get("matchseason") ?? "",
        language,
        now(),
        odd(request, "namelessTable", found?.id),
      ),
    );
  });

  routes.get("dataApi", "bfmatch/api/info/bq/schedulelist", (request) => {
    const q = request.query;
    const language = lang(q.get("lang"));
    const kind = int(q.get("kind"));
    // Only presence is tested: kind=2 with qualifyid=102 passes, and kind=1 with both parameters
    // is refused. A malformed date such as "2026-1" passes too, and baseballSchedules answers it
    // with an empty message.
    if (language === undefined || kind === undefined) return notFound;
    // The play-offs are asked by series, every other period by month; never both.
    if (kind === 2 ? !q.has("qualifyid") || q.has("date") : !q.has("date") || q.has("qualifyid"))
      return notFound;
    return bytes(
      baseballSchedules(
        world,
        league(int(q.get("sclassid"))),
        q.get("matchseason") ?? "",
        kind,
        q.get("date") ?? "",
        int(q.get("qualifyid")),
        language,
        now(),
      ),
    );
  });

  routes.get("dataApi", "bfmatch/api/team/baseball/points", (request) => {
    const q = request.query;
    const language = lang(q.get("lang"));
    const teamId = int(q.get("teamId"));
    if (language === undefined || teamId === undefined) return notFound;
    const team = world.teams.find((t) => t.id === teamId);
    // The reply is the whole table of the team's league, not the team's row alone. An unknown team
    // leaves the league undefined, which gives an empty list.
    return bytes(
      baseballPoints(
        world,
        team && league(team.leagueId),
        q.get("matchseason") ?? "",
        language,
        now(),
        odd(request, "namelessTable", team?.leagueId),
      ),
    );
  });

  /** The month of a league's first game still to come in the season under way. */
  const monthToCome = (leagueId: number) => {
    const at = now();
    const next = world.seasonGames(0, leagueId).find((m) => world.state(m, at).status === 0);
    // Months are counted in UTC+8: a kickoff at 17:00 UTC on 31 December 2026 gives "2027-01".
    // With no game left to come the result is undefined.
    return next && monthOf(next.kickoff);
  };

  // Loopback-only: what the database serves, for the browser tests' expectations.
  context.controlRoutes.get("data", "database/baseball/world", () =>
    json({
      seasons: world.seasonNames(),
      nowMonth: monthOf(now()),
      months: world.regularMonths(),
      nowQualify: BASEBALL_NOW_QUALIFY,
      leagues: world.leagues.map((l) => ({
        id: l.id,
        name: l.full.en,
        countryId: l.countryId ?? 0,
        table: baseballTable(world, l, 4, now()),
        // On a month's last evening its games are all played: the next to come is the next
        // month's.
        monthToCome: monthToCome(l.id),
      })),
    }),
  );
};
