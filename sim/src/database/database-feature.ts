import { footballWorldOf } from "../football/football-feature";
import { FootballWorld } from "../football/world";
import type { SimRequest, SimResponse } from "../routes";
import type { SimFeature } from "../server";
import { protoShell } from "../shared/proto-shell";
import { bytesReply, notFound, textReply } from "../shared/responses";
import {
  competitionOf,
  cupInfo,
  leagueDetail,
  leaguePoints,
  leagueSchedules,
  player,
  shooterList,
  teamSearch,
} from "./database-messages";
import { indexText } from "./index-text";
import { leagueDetailAnswer } from "./league-detail-kinds";

const INTEGER = /^-?\d+$/;
const int = (value: string | null): number | undefined =>
  value !== null && INTEGER.test(value) ? Number(value) : undefined;
const language = (request: SimRequest): number | undefined => {
  const value = int(request.query.get("lang"));
  return value !== undefined && value >= 0 && value <= 6 ? value : undefined;
};
const refused = (message: string): SimResponse =>
  bytesReply(protoShell(new Uint8Array(), 1, message));

/** A player photo of its own: a circle and the id's initials. */
function photo(id: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="110" viewBox="0 0 90 110"><rect width="90" height="110" fill="#dfe8d8"/><circle cx="45" cy="40" r="22" fill="#27711a"/><rect x="15" y="68" width="60" height="36" rx="14" fill="#27711a"/><text x="45" y="100" font-size="12" text-anchor="middle" fill="#fff">${id.replace(/\D/g, "").slice(-4)}</text></svg>`;
}

/** The football league database: index, search, competitions, standings, fixtures and people. */
export const databaseFeature: SimFeature = (context) => {
  const world = footballWorldOf(context) ?? new FootballWorld(context.seed, context.clock.now());
  const { routes } = context;
  const now = () => context.clock.now();

  routes.get("legacy", "phone/InfoIndex.aspx", (request) => {
    const lang = language(request);
    // The index is served in English for id and vi: those two never ask for it.
    if (lang === undefined || lang === 5 || lang === 6) return notFound;
    return textReply(indexText(world, lang));
  });

  routes.get("dataApi", "bfmatch/api/info/fb/search", (request) => {
    const lang = language(request);
    if (lang === undefined) return notFound;
    return bytesReply(teamSearch(world, request.query.get("key") ?? "", lang));
  });

  routes.get("dataApi", "bfmatch/api/database/v1/leaguedetail", (request) => {
    const kind = request.query.get("kind");
    // Another sport's kind goes to that sport's database world.
    if (kind !== "1") return leagueDetailAnswer(context, kind)?.(request) ?? notFound;
    const lang = language(request);
    const c = competitionOf(world, int(request.query.get("sid")) ?? -1);
    if (lang === undefined || !c) return notFound;
    return bytesReply(leagueDetail(c, lang));
  });

  routes.get("dataApi", "bfmatch/api/info/fb/player", (request) => {
    const lang = language(request);
    const bytes = player(world, int(request.query.get("playerId")) ?? -1);
    if (lang === undefined || !bytes) return notFound;
    return bytesReply(bytes);
  });

  routes.get("legacy", "Phone/FBDataBase/LeaguePoints.aspx", (request) => {
    const q = request.query;
    const lang = language(request);
    const c = competitionOf(world, int(q.get("sclassid")) ?? -1);
    const kind = int(q.get("pointsKind"));
    const sub = int(q.get("subid"));
    if (lang === undefined || !c || kind === undefined || kind < 0 || kind > 3 || sub === undefined)
      return refused("bad parameters");
    return bytesReply(protoShell(leaguePoints(world, c, lang, q.get("season") ?? "", sub, kind)));
  });

  routes.get("legacy", "Phone/FBDataBase/LeagueSchedules.aspx", (request) => {
    const q = request.query;
    const lang = language(request);
    const c = competitionOf(world, int(q.get("sclassid")) ?? -1);
    const sub = int(q.get("subid"));
    if (lang === undefined || !c || sub === undefined || q.get("fall") !== "1")
      return refused("bad parameters");
    return bytesReply(protoShell(leagueSchedules(world, c, lang, sub, now())));
  });

  routes.get("legacy", "Phone/FBDataBase/InfoShooterList.aspx", (request) => {
    const c = competitionOf(world, int(request.query.get("id")) ?? -1);
    if (language(request) === undefined || !c) return refused("bad parameters");
    return bytesReply(protoShell(shooterList(world, c)));
  });

  routes.get("legacy", "Phone/FBDataBase/CupInfo.aspx", (request) => {
    const q = request.query;
    const lang = language(request);
    const c = competitionOf(world, int(q.get("id")) ?? -1);
    const group = int(q.get("groupid"));
    if (lang === undefined || !c || group === undefined) return refused("bad parameters");
    return bytesReply(protoShell(cupInfo(world, c, lang, group, now())));
  });

  routes.get("data", /^player\/football\/\d+\.svg$/, (request) => ({
    headers: { "content-type": "image/svg+xml" },
    body: photo(request.path),
  }));
};
