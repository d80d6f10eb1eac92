/*
 * Registers the request handlers of the basketball league database on the sim's context. One
 * database world, laid over the basketball world and reading the context's clock, backs them. A
 * handler parses its query, resolves the league and, where one is asked, the season against that
 * world, turns away what does not fit, and hands the rest to a message or feed builder. Messages
 * go out as bytes, some inside a shell; feeds go out as text after fieldsFor has seen the
 * language. A control route shows the same world as JSON.
 */
import { basketballWorlds } from "../basketball/basketball-feature";
import { answerLeagueDetail } from "../database/league-detail-kinds";
import type { SimRequest } from "../routes";
import { fixtureOn } from "../shared/fixtures";
import { playerPhotos } from "../shared/player-photo";
import { protoShell, shellRefusal } from "../shared/proto-shell";
import { bytesReply, jsonReply, notFound, textReply } from "../shared/responses";
import { intParam as int, langQuery as language } from "../shared/sport-feature";
import { fieldsFor } from "../shared/traditional-text";
import type { SimFeature } from "../sim-context";
import { cupStagesOf } from "./cup-stages";
import { emptyScheduleFeed, seasonScheduleFeed } from "./database-feeds";
import {
  cupInfo,
  emptyStandings,
  index,
  leagueDetail,
  person,
  standings,
  tableOf,
  teamSearch,
} from "./database-messages";
import {
  BasketballDatabaseWorld,
  COACH_ID,
  CONFERENCES,
  CUP_ID,
  CUP_SERIES,
  type DatabaseLeague,
  DEFAULT_ROUND,
  NAMELESS_TEAM_FIXTURE,
  NAMELESS_TEAM_OF_LEAGUE_2,
  NO_SEASONS_FIXTURE,
  NO_SEASONS_LEAGUE,
  PLAYOFF_ROUNDS,
  STATISTICS_LEAGUES,
} from "./database-world";
import { playerTechnicFeed, teamCountFeed } from "./statistics-feeds";

/**
 * Used by the standings and cup routes, which refuse inside the shell; the other routes answer
 * notFound instead.
 */
const refused = (message: string) => shellRefusal(1, message);

/** The basketball league database: index, search, competitions, tables, fixtures and people. */
export const basketballDatabaseFeature: SimFeature = (context) => {
  const world = basketballWorlds.of(context);
  // A function rather than a value: the database world is built once, but each call reads the
  // clock anew, so games move on between requests.
  const now = () => context.clock.now();
  const db = new BasketballDatabaseWorld(world, now);
  const { routes } = context;
  // Compares with undefined because the season under way is 0 seasons back, which a truth test
  // would turn away.
  const seasonOk = (season: string | null) => db.seasonBack(season) !== undefined;
  // Needs both the one league and the fixture switched on for this request; otherwise the league
  // answers like the rest.
  const noSeasons = (request: SimRequest, l: DatabaseLeague) =>
    l.id === NO_SEASONS_LEAGUE && fixtureOn(context, request, NO_SEASONS_FIXTURE);
  // That league's pages ask for its tables of the season "": they answer empty, not refused.
  const seasonless = (request: SimRequest, l: DatabaseLeague) =>
    request.query.get("season") === "" && noSeasons(request, l);

  routes.get("dataApi", "bfmatch/api/lqinfodb/v1/index", (request) => {
    const lang = language(request);
    if (lang === undefined || request.query.get("tag") !== "marle") return notFound;
    return bytesReply(index(db, lang));
  });

  routes.get("dataApi", "bfmatch/api/info/bb/search", (request) => {
    const lang = language(request);
    if (lang === undefined) return notFound;
    // A request without a key is passed on as an empty search, not turned away.
    return bytesReply(teamSearch(db, request.query.get("key") ?? "", lang));
  });

  routes.get("dataApi", "bfmatch/api/info/bb/player", (request) => {
    const lang = language(request);
    const id = int(request.query.get("playerId"));
    if (lang === undefined || id === undefined || id <= 0) return notFound;
    const page = person(db, id, id === COACH_ID, lang, now());
    return page ? bytesReply(page) : notFound;
  });

  answerLeagueDetail(context, "2", (request) => {
    const lang = language(request);
    // An sid that gives no number becomes -1, so the lookup still gets a number; no league found
    // means notFound below.
    const l = db.league(int(request.query.get("sid")) ?? -1);
    if (lang === undefined || !l) return notFound;
    return bytesReply(leagueDetail(db, l, lang, noSeasons(request, l)));
  });

  routes.get("legacy", "phone/LqJifen.aspx", (request) => {
    const q = request.query;
    const l = db.league(int(q.get("id")) ?? -1);
    // Has to come before the season check below, which refuses any season that seasonBack does not
    // know.
    if (l?.kind === 1 && q.get("subversion") === "2" && seasonless(request, l))
      return bytesReply(protoShell(emptyStandings(l)));
    // A league that was not found fails the kind test too, since undefined is not 1.
    if (l?.kind !== 1 || !seasonOk(q.get("season")) || q.get("subversion") !== "2")
      return refused("bad parameters");
    const nameless = fixtureOn(context, request, NAMELESS_TEAM_FIXTURE);
    return bytesReply(protoShell(standings(db, l, q.get("season")!, nameless)));
  });

  routes.get("legacy", "phone/LqCupSaiCheng.aspx", (request) => {
    const q = request.query;
    const l = db.league(int(q.get("id")) ?? -1);
    const group = int(q.get("groupID"));
    // Group 0 passes: only a missing or unreadable groupID is refused.
    if (l?.kind !== 2 || group === undefined || !seasonOk(q.get("season")))
      return refused("bad parameters");
    const back = db.seasonBack(q.get("season"))!;
    // Handed over as a function so cupInfo can ask for the groups or the knockout. With back 0 the
    // stages are drawn up around now: for group 2 the second game, k = 1, is timed at now and its
    // id ends in 900 + 20 + 1 = 921. With back 1 they come from the played-out season.
    const stages = (knockout: boolean) => cupStagesOf(db, l, back, group, knockout, now());
    return bytesReply(protoShell(cupInfo(db, l, group, q.get("season")!, stages)));
  });

  routes.get("legacy", "phone/LqSaiCheng2.aspx", (request) => {
    const q = request.query;
    const lang = language(request);
    const l = db.league(int(q.get("sclassid")) ?? -1);
    // Absent values stay undefined so the feed builders choose their defaults, such as kind 1.
    const asked = {
      kind: int(q.get("kind")),
      month: q.get("m") ?? undefined,
      pid: int(q.get("pid")),
    };
    // Kind 2 here gives "1^0!2^1!3^0$$$$": the periods, then two empty sections. It holds no
    // names, so it skips fieldsFor.
    if (lang !== undefined && l && seasonless(request, l))
      return textReply(emptyScheduleFeed(asked));
    if (lang === undefined || !l) return notFound;
    // No seasonOk test is needed first: an unlisted season comes back as undefined and turns into
    // notFound.
    const feed = seasonScheduleFeed(db, l, lang, q.get("season"), now(), asked);
    return feed === undefined ? notFound : textReply(fieldsFor(lang, feed));
  });

  routes.get("legacy", "phone/LqPlayerTechnic.aspx", (request) => {
    const q = request.query;
    const lang = language(request);
    const l = db.league(int(q.get("id")) ?? -1);
    const type = int(q.get("type"));
    if (lang === undefined || !l || type === undefined || !seasonOk(q.get("season")))
      return notFound;
    // The kind may be undefined here, unlike type, which is required above.
    const feed = playerTechnicFeed(db, l, lang, type, int(q.get("kind")), q.get("season")!, now());
    return textReply(fieldsFor(lang, feed));
  });

  routes.get("legacy", "phone/LqTeamCount.aspx", (request) => {
    const q = request.query;
    const lang = language(request);
    const l = db.league(int(q.get("id")) ?? -1);
    if (lang === undefined || !l || !seasonOk(q.get("season"))) return notFound;
    const feed = teamCountFeed(db, l, lang, int(q.get("kind")), q.get("season")!, now());
    return textReply(fieldsFor(lang, feed));
  });

  routes.get("data", /^player\/basketball\/\d+\.svg$/, playerPhotos("#f3e3cf", "#c0561b"));

  // Standings are keyed by teamLocationID, with teamID renamed teamId in each row. League 1 must
  // exist, as its lookup is asserted.
  context.controlRoutes.get("data", "database/basketball/world", () =>
    jsonReply({
      seasons: db.seasons(),
      // League 1's table of the season under way, by conference: what its standings show.
      standings: Object.fromEntries(
        tableOf(db, db.league(1)!, 0).map((c) => [
          c.teamLocationID,
          c.detail.map(({ teamID, ...r }) => ({ teamId: teamID, ...r })),
        ]),
      ),
      statisticsLeagues: STATISTICS_LEAGUES,
      cupId: CUP_ID,
      coachId: COACH_ID,
      conferences: CONFERENCES,
      namelessTeam: NAMELESS_TEAM_OF_LEAGUE_2,
      namelessTeamFixture: NAMELESS_TEAM_FIXTURE,
      playoffRounds: PLAYOFF_ROUNDS,
      defaultRound: DEFAULT_ROUND,
      cupSeries: CUP_SERIES,
      leagues: db.leagues.map((l) => ({
        id: l.id,
        kind: l.kind,
        en: l.en,
        zh: l.zh,
        short: l.short,
        countryId: l.countryId,
        teamIds: l.teamIds,
      })),
      continents: db.continents(4).map((c) => ({
        id: c.id,
        name: c.name,
        countries: c.countries.map((x) => ({
          id: x.id,
          name: x.name,
          leagueIds: x.leagues.map((l) => l.id),
        })),
      })),
      teams: world.teams.map((t) => ({ id: t.id, en: t.name.en, zh: t.name.zh })),
    }),
  );
};
