/*
 * Registers the routes that serve a tennis match's analysis file, odds file and odds history, and
 * a control that changes which bookmakers and play types the odds file holds. Requests are
 * resolved to a match first, and the replies are then built by the functions of odds-messages at
 * the clock's current time. The control and the odds routes share one in-memory map of overrides,
 * so a posted choice holds from the next request on.
 */
import type { SimRequest } from "../routes";
import { idPath22 } from "../shared/id-path";
import { languageOf } from "../shared/reader-language";
import { bytesReply as bytes, jsonReply as json, notFound } from "../shared/responses";
import { controlBody, intParam as int, langParam as lang } from "../shared/sport-feature";
import type { SimContext } from "../sim-context";
import {
  defaultTennisCompanies,
  TENNIS_PLAY_TYPES,
  tennisAnalysisPage,
  tennisOddsDetail,
  tennisOddsIdOf,
  tennisOddsList,
} from "./odds-messages";
import type { TennisMatch, TennisWorld } from "./world";

/** Bookmakers and play types a test set for a match; an empty bookmaker list means no file. */
interface OddsOverride {
  companies: number[];
  types: number[];
}

/**
 * The per-match odds and analysis files and the odds-history gateway of the tennis world, with
 * the control "tennis/odds" ({matchId, companies?, types?}) choosing what a match's file holds.
 */
export function registerTennisOdds(
  context: SimContext,
  world: TennisWorld,
  byId: (id: number | undefined) => TennisMatch | undefined,
): void {
  const now = () => context.clock.now();
  const overrides = new Map<number, OddsOverride>();
  const oddsOf = (match: TennisMatch): OddsOverride =>
    overrides.get(match.id) ?? {
      companies: defaultTennisCompanies(match),
      types: [...TENNIS_PLAY_TYPES],
    };
  // The id alone is not enough: the folders must be the ones `idPath22` makes for it, so a known
  // match asked for under other folders is not found.
  const fromShard = (parts: string[]) => {
    const [a, b, file] = parts;
    const match = byId(int(file));
    return match && idPath22(match.id) === `${a}/${b}/${file}` ? match : undefined;
  };
  // Drops the four leading parts, so "phone/txt/tennis/odds/1/2/12.txt" leaves "1", "2", "12". An
  // analysis path has its language before these.
  const segments = (request: SimRequest) =>
    request.path
      .replace(/\.txt$/, "")
      .split("/")
      .slice(4);
  const { routes } = context;

  routes.get("data", /^phone\/txt\/tennis\/analysis\/\d\/\d+\/\d+\/\d+\.txt$/, (request) => {
    const [language, ...rest] = segments(request);
    const match = fromShard(rest);
    const code = lang(language);
    if (!match || code === undefined) return notFound;
    return bytes(tennisAnalysisPage(world, match, code, now()));
  });

  routes.get("data", /^phone\/txt\/tennis\/odds\/\d+\/\d+\/\d+\.txt$/, (request) => {
    const match = fromShard(segments(request));
    if (!match) return notFound;
    const { companies, types } = oddsOf(match);
    if (companies.length === 0) return notFound;
    return bytes(tennisOddsList(world, match, companies, types, now(), languageOf(request)));
  });

  routes.get("dataApi", "bfmatch/api/analysis/odds/tennis/details", (request) => {
    const q = request.query;
    const match = byId(int(q.get("scheduleid")));
    const oddsId = int(q.get("id"));
    const type = int(q.get("type"));
    if (!match || oddsId === undefined || type === undefined) return notFound;
    // The odds id is never taken apart but made again for each bookmaker the match now holds:
    // match 1000, bookmaker 8, type 1 gives 100017. A bookmaker removed by the control therefore
    // has no history either.
    const company = oddsOf(match).companies.find((c) => tennisOddsIdOf(match, c, type) === oddsId);
    if (company === undefined) return notFound;
    return bytes(tennisOddsDetail(world, match, company, type, now()));
  });

  context.controlRoutes.post("data", "tennis/odds", (request) => {
    const body = controlBody(request);
    const match = byId(Number(body.matchId));
    if (!match) return json({ error: "no such match" }, 404);
    // Anything but an array gives undefined and keeps the current list, while an empty array is
    // stored, which for `companies` takes the odds file away.
    const numbers = (v: unknown) =>
      Array.isArray(v) ? v.map(Number).filter(Number.isSafeInteger) : undefined;
    const current = oddsOf(match);
    overrides.set(match.id, {
      companies: numbers(body.companies) ?? current.companies,
      types: numbers(body.types) ?? current.types,
    });
    return json({ id: match.id, ...oddsOf(match) });
  });
}
