/*
 * Answers the football database's requests from one simulated world. A typical handler parses the
 * language and ids, resolves the competition, and hands both to a message builder along with the
 * clock's time or a season offset where the page needs them. Bad input is answered in two ways:
 * the FBDataBase pages send a refusal inside the proto shell that also wraps their good replies,
 * while the index and dataApi routes answer not found.
 */
import { footballWorlds } from "../football/football-feature";
import type { SimRequest } from "../routes";
import { fixtureOn } from "../shared/fixtures";
import { playerPhotos } from "../shared/player-photo";
import { protoShell, shellRefusal } from "../shared/proto-shell";
import { bytesReply, notFound, textReply } from "../shared/responses";
import { intParam as int, langQuery as language } from "../shared/sport-feature";
import { fieldsFor } from "../shared/traditional-text";
import type { SimFeature } from "../sim-context";
import {
  competitionOf,
  cupInfo,
  leagueDetail,
  leaguePoints,
  leagueSchedules,
  player,
  seasonBack,
  shooterList,
  TEST_PEOPLE_FIXTURE,
  teamSearch,
} from "./database-messages";
import {
  EMPTY_COUNTRY_FIXTURE,
  type IndexFixtures,
  indexText,
  MISSING_DEFAULT_LEAGUE_FIXTURE,
  NO_SEASONS_FIXTURE,
  NO_SEASONS_LEAGUE,
} from "./index-text";
import { leagueDetailAnswer } from "./league-detail-kinds";

const refused = (message: string) => shellRefusal(1, message);

/** The football league database: index, search, competitions, standings, fixtures and people. */
export const databaseFeature: SimFeature = (context) => {
  const world = footballWorlds.of(context);
  const { routes } = context;
  // A function, not a stored value, so a request sees scores and tables as the clock stands when
  // it arrives.
  const now = () => context.clock.now();
  const fixtures = (request: SimRequest): IndexFixtures => ({
    emptyCountry: fixtureOn(context, request, EMPTY_COUNTRY_FIXTURE),
    missingDefaultLeague: fixtureOn(context, request, MISSING_DEFAULT_LEAGUE_FIXTURE),
  });
  // A missing id is looked up as -1; callers must handle an undefined result, which also comes
  // back for the default league while its fixture is on.
  const competition = (request: SimRequest, id: string | null) =>
    competitionOf(world, int(id) ?? -1, fixtures(request).missingDefaultLeague);

  routes.get("legacy", "phone/InfoIndex.aspx", (request) => {
    const lang = language(request);
    // The index is served in English for id and vi: those two never ask for it.
    if (lang === undefined || lang === 5 || lang === 6) return notFound;
    return textReply(fieldsFor(lang, indexText(world, lang, fixtures(request))));
  });

  routes.get("dataApi", "bfmatch/api/info/fb/search", (request) => {
    const lang = language(request);
    if (lang === undefined) return notFound;
    // A missing key becomes an empty keyword, which gives an empty result list, not an error.
    return bytesReply(teamSearch(world, request.query.get("key") ?? "", lang));
  });

  routes.get("dataApi", "bfmatch/api/database/v1/leaguedetail", (request) => {
    const kind = request.query.get("kind");
    // Another sport's kind goes to that sport's database world.
    if (kind !== "1") return leagueDetailAnswer(context, kind)?.(request) ?? notFound;
    const lang = language(request);
    const c = competition(request, request.query.get("sid"));
    if (lang === undefined || !c) return notFound;
    // Both conditions are needed: the fixture empties the season list of this one league and
    // leaves the others alone.
    const noSeasons = c.id === NO_SEASONS_LEAGUE && fixtureOn(context, request, NO_SEASONS_FIXTURE);
    return bytesReply(leagueDetail(world, c, lang, noSeasons));
  });

  routes.get("dataApi", "bfmatch/api/info/fb/player", (request) => {
    // The language first: a refused request has no player's message made for it.
    const lang = language(request);
    if (lang === undefined) return notFound;
    const testPeople = fixtureOn(context, request, TEST_PEOPLE_FIXTURE);
    // Undefined comes back for an id that fits no squad place, and for the test people while their
    // fixture is off. Squad ids split as team × 100 + place, so 1209 is place 9 of team 12.
    const bytes = player(world, int(request.query.get("playerId")) ?? -1, lang, testPeople, now());
    if (!bytes) return notFound;
    return bytesReply(bytes);
  });

  routes.get("legacy", "Phone/FBDataBase/LeaguePoints.aspx", (request) => {
    const q = request.query;
    const lang = language(request);
    const c = competition(request, q.get("sclassid"));
    const kind = int(q.get("pointsKind"));
    const sub = int(q.get("subid"));
    // The range is checked here because `leaguePoints` would quietly show the whole-match table
    // for an unknown kind; 0 to 3 mean total, half, home and away.
    if (lang === undefined || !c || kind === undefined || kind < 0 || kind > 3 || sub === undefined)
      return refused("bad parameters");
    // The season goes in as text, since `leaguePoints` resolves it itself; one the world did not
    // play gives a league an empty table, not a refusal.
    return bytesReply(
      protoShell(leaguePoints(world, c, lang, q.get("season") ?? "", sub, kind, now())),
    );
  });

  routes.get("legacy", "Phone/FBDataBase/LeagueSchedules.aspx", (request) => {
    const q = request.query;
    const lang = language(request);
    const c = competition(request, q.get("sclassid"));
    const sub = int(q.get("subid"));
    if (lang === undefined || !c || sub === undefined || q.get("fall") !== "1")
      return refused("bad parameters");
    // Gives 0 for the season under way, 1 for the one before, and null for any other, which yields
    // an empty list with current round 0.
    const back = seasonBack(world, q.get("season") ?? "");
    return bytesReply(protoShell(leagueSchedules(world, c, lang, sub, now(), back)));
  });

  routes.get("legacy", "Phone/FBDataBase/InfoShooterList.aspx", (request) => {
    const c = competition(request, request.query.get("id"));
    const lang = language(request);
    if (lang === undefined || !c) return refused("bad parameters");
    const back = seasonBack(world, request.query.get("season") ?? "");
    // Mind the argument order: the clock comes before the language here, and swapping the two
    // numbers would still compile.
    return bytesReply(protoShell(shooterList(world, c, now(), lang, back)));
  });

  routes.get("legacy", "Phone/FBDataBase/CupInfo.aspx", (request) => {
    const q = request.query;
    const lang = language(request);
    const c = competition(request, q.get("id"));
    // Must be a number, but only 2 selects the knockout; other values show the group stage.
    const group = int(q.get("groupid"));
    if (lang === undefined || !c || group === undefined) return refused("bad parameters");
    const back = seasonBack(world, q.get("season") ?? "");
    return bytesReply(protoShell(cupInfo(world, c, lang, group, now(), back)));
  });

  // Matches the `<id>.svg` names that the player messages carry in `playerPic`.
  routes.get("data", /^player\/football\/\d+\.svg$/, playerPhotos("#dfe8d8", "#27711a"));
};
