// The tennis league database of the stand-in, on the tennis world's tournaments and players.

import {
  DatabaseTennisIndexInfoSchema,
  DatabaseTennisOpenDetailInfoSchema,
  DatabaseTennisOpenSchedulesSchema,
  DatabaseTennisPlayerSchema,
  DatabaseTennisRankingsSchema,
} from "sports_database_tennis_api/proto";
import { fixtureOn } from "../shared/fixtures";
import { isChinese } from "../shared/languages";
import { encodeIn } from "../shared/message-encode";
import { bytesReply, jsonReply, notFound } from "../shared/responses";
import { intParam as int, langQuery as language } from "../shared/sport-feature";
import { timestampFromMs } from "../shared/whole-seconds";
import type { SimFeature } from "../sim-context";
import { shortName } from "../tennis/messages";
import { tennisWorlds } from "../tennis/tennis-feature";
import { RANKING_ROWS, rankingListOf, rankingRows, yearRecord } from "./rankings";
import {
  editionById,
  editionDays,
  editionRounds,
  editionsOf,
  kindName,
  ROUNDS,
} from "./tournament-draws";

const zh = isChinese;

/** Ranking groups and their types; group 11 comes first in the rankings reply. */
export const RANKING_GROUPS = [
  {
    group: 11,
    en: "WTA",
    zh: "女子",
    types: [
      { type: 1, en: "Singles", zh: "单打" },
      { type: 2, en: "Doubles", zh: "双打" },
    ],
  },
  {
    group: 1,
    en: "ATP",
    zh: "男子",
    types: [
      { type: 1, en: "Singles", zh: "单打" },
      { type: 2, en: "Race", zh: "冠军积分" },
    ],
  },
] as const;
/**
 * A fixture for the odd rows a reply may carry, which the everyday world never sends: the first
 * four rows of every ranking list moved by "3", "-2", "0" and "x" (no whole number), and the
 * Challenger group's first tournament again under a month 13.
 */
export const ODD_ROWS_FIXTURE = "tennis-database-odd-rows";
const ODD_MOVES = ["3", "-2", "0", "x"];
/** A player's career record before this year. */
const CAREER_BEFORE = { won: 250, lost: 120 };
const ODD_MONTH = 13;

/** The tennis league database: index, rankings, tournaments, draws and players. */
export const tennisDatabaseFeature: SimFeature = (context) => {
  const world = tennisWorlds.of(context);
  const { routes } = context;
  const now = () => context.clock.now();
  const player = (id: number) => world.player(id);
  const playerName = (id: number, lang: number) => {
    const p = player(id);
    return p ? (zh(lang) ? p.name.zh : p.name.en) : "";
  };
  const tournaments = world.leagues;
  const countryName = (id: number, lang: number) => {
    const c = world.countries.find((x) => x.id === id);
    return c ? (zh(lang) ? c.name.zh : c.name.en) : "";
  };
  const countryShort = (id: number, lang: number) => {
    const c = world.countries.find((x) => x.id === id);
    return c ? (zh(lang) ? c.short.zh : c.short.en) : "";
  };
  const rankingList = (group: number, type: number, at: number) =>
    rankingRows(world, rankingListOf(group, type), at).slice(0, RANKING_ROWS);
  // Three league groups, each of its own tours' tournaments (the slams on both tours).
  const groups = [
    { en: "ATP", zh: "男子", types: [1, 5] },
    { en: "WTA", zh: "女子", types: [2, 5] },
    { en: "Challenger", zh: "挑战赛", types: [4, 3] },
  ];
  // The season under way: this year's editions'.
  const season = (l: (typeof tournaments)[number]) => editionsOf(world, l)[0]?.season ?? "";
  routes.get("dataApi", "bfmatch/api/info/tennis/infoIndex", (request) => {
    const lang = language(request);
    if (lang === undefined) return notFound;
    const oddRows = fixtureOn(context, request, ODD_ROWS_FIXTURE);
    let shown = 0;
    return bytesReply(
      encodeIn(lang, DatabaseTennisIndexInfoSchema, {
        // Out of group order on purpose: the page sorts the buttons by group.
        leagueList: [
          {
            leagueId: 11,
            matchKind: 1,
            leagueName: "WTA",
            matchKindName: zh(lang) ? "单打" : "Singles",
          },
          {
            leagueId: 1,
            matchKind: 2,
            leagueName: "ATP",
            matchKindName: zh(lang) ? "冠军积分" : "Race",
          },
          {
            leagueId: 1,
            matchKind: 1,
            leagueName: "ATP",
            matchKindName: zh(lang) ? "单打" : "Singles",
          },
          {
            leagueId: 11,
            matchKind: 2,
            leagueName: "WTA",
            matchKindName: zh(lang) ? "双打" : "Doubles",
          },
        ],
        // Each group's editions by the month they begin in, in the order they are played.
        leangueInfo: groups.map((g) => {
          const at = now();
          const dated = g.types
            .flatMap((type) => tournaments.filter((l) => l.type === type))
            .flatMap((l) => {
              const days = editionDays(world, l, at);
              return days ? [{ l, ...days }] : [];
            })
            .sort((a, b) => a.begin - b.begin || a.l.id - b.l.id);
          const monthOf = (d: (typeof dated)[number]) => new Date(d.begin).getUTCMonth() + 1;
          const months = [...new Set(dated.map(monthOf))];
          const odd = oddRows && g.en === "Challenger" && dated.length > 0;
          return {
            leagueName: zh(lang) ? g.zh : g.en,
            sclassList: [...months, ...(odd ? [ODD_MONTH] : [])].map((month) => ({
              month,
              sclass: (month === ODD_MONTH
                ? dated.slice(0, 1)
                : dated.filter((d) => monthOf(d) === month)
              ).map(({ l, begin, end }) => {
                shown++;
                return {
                  sclassId: l.id,
                  // The first tournament has no picture.
                  sclassImg: shown === 1 ? "" : `tournament/${l.id}.svg`,
                  sclassName: zh(lang) ? l.full.zh : l.full.en,
                  sclassShortName: zh(lang) ? l.short.zh : l.short.en,
                  beginTime: timestampFromMs(begin),
                  endTime: timestampFromMs(end),
                  matchSeason: season(l),
                };
              }),
            })),
          };
        }),
      }),
    );
  });

  routes.get("dataApi", "bfmatch/api/info/tennis/rankings", (request) => {
    const lang = language(request);
    if (lang === undefined) return notFound;
    const oddRows = fixtureOn(context, request, ODD_ROWS_FIXTURE);
    return bytesReply(
      encodeIn(lang, DatabaseTennisRankingsSchema, {
        sclass: RANKING_GROUPS.flatMap((g) =>
          g.types.map((type) => ({
            sclassType: g.group,
            sclassName: zh(lang) ? g.zh : g.en,
            type: type.type,
            typeName: zh(lang) ? type.zh : type.en,
            rankingsList: rankingList(g.group, type.type, now()).map((row) => {
              const p = player(row.playerId)!;
              return {
                ranking: row.ranking,
                move: (oddRows ? ODD_MOVES[row.ranking - 1] : undefined) ?? String(row.move),
                playerId: p.id,
                playerName: zh(lang) ? p.name.zh : p.name.en,
                playerShortName: shortName(zh(lang) ? p.name.zh : p.name.en),
                country: countryName(p.countryId, lang),
                points: row.points,
                countryShort: countryShort(p.countryId, lang),
              };
            }),
          })),
        ),
      }),
    );
  });

  routes.get("dataApi", "bfmatch/api/info/tennis/leagueParam", (request) => {
    const lang = language(request);
    const id = int(request.query.get("sclassid"));
    // An edition's own id names its tournament too: the page asks with the edition it shows.
    const l =
      id === undefined
        ? undefined
        : (tournaments.find((x) => x.id === id) ??
          tournaments.find((x) => editionsOf(world, x).some((e) => e.id === id)));
    if (lang === undefined || !l) return notFound;
    const name = zh(lang) ? l.full.zh : l.full.en;
    return bytesReply(
      encodeIn(lang, DatabaseTennisOpenDetailInfoSchema, {
        // Each edition with the kinds its draws played, this year's first.
        sclassList: editionsOf(world, l).map((edition) => ({
          season: edition.season,
          sclassId: edition.id,
          sclassName: name,
          sclassShortName: zh(lang) ? l.short.zh : l.short.en,
          matchKindList: edition.kinds.map((matchKind) => ({
            matchKind,
            matchKindName: kindName(matchKind, lang),
          })),
        })),
      }),
    );
  });

  routes.get("dataApi", "bfmatch/api/info/tennis/leagueSchedule", (request) => {
    const q = request.query;
    const lang = language(request);
    const id = int(q.get("sclassid"));
    const matchKind = int(q.get("matchKind"));
    const kind = int(q.get("kind"));
    const season = q.get("season");
    if (
      lang === undefined ||
      id === undefined ||
      matchKind === undefined ||
      (kind !== 0 && kind !== 1) ||
      !season
    )
      return notFound;
    // The edition's draw of the kind, as its matches stand; another season's label asks for
    // an edition the id does not name.
    const edition = editionById(world, id);
    if (!edition || edition.season !== season) return notFound;
    return bytesReply(
      encodeIn(
        lang,
        DatabaseTennisOpenSchedulesSchema,
        editionRounds(world, edition, matchKind, lang, now()),
      ),
    );
  });

  routes.get("dataApi", "bfmatch/api/info/tennis/player", (request) => {
    const lang = language(request);
    const id = int(request.query.get("playerid"));
    const p = id === undefined ? undefined : player(id);
    if (lang === undefined || !p || id === undefined) return notFound;
    // The player's latest matches already started, newest first, each as it stands now.
    const at = now();
    const recent = world.matches
      .filter((m) => (m.home.includes(id) || m.guest.includes(id)) && m.kickoff <= at)
      .sort((a, b) => b.kickoff - a.kickoff)
      .slice(0, 4);
    const byTournament = new Map<number, typeof recent>();
    for (const m of recent)
      byTournament.set(m.leagueId, [...(byTournament.get(m.leagueId) ?? []), m]);
    const name = (ids: number[], k: number) =>
      ids[k] === undefined ? "" : playerName(ids[k]!, lang);
    const short = (ids: number[], k: number) => shortName(name(ids, k));
    // The ranks and points of the rankings lists (the men's doubles have no list here).
    const rowIn = (group: number, type: number) =>
      rankingRows(world, rankingListOf(group, type), at).find((r) => r.playerId === id);
    const singlesRow = rowIn(p.gender === "women" ? 11 : 1, 1);
    const doublesRow = p.gender === "women" ? rowIn(11, 2) : undefined;
    return bytesReply(
      encodeIn(lang, DatabaseTennisPlayerSchema, {
        playerInfo: {
          playerId: id,
          playerName: zh(lang) ? p.name.zh : p.name.en,
          playerShortName: shortName(zh(lang) ? p.name.zh : p.name.en),
          country: countryName(p.countryId, lang),
          birthday: timestampFromMs(Date.UTC(1999, 2, 8)),
          height: "185",
          weight: "80",
          // An odd id plays with a letter, an even one with the word.
          plays: id % 2 === 1 ? "r" : zh(lang) ? "右手" : "Right",
          countryShort: countryShort(p.countryId, lang),
          playerPic: `${id}.svg`,
          age: 27,
        },
        // The player's own ranks (overall and singles by the singles rank, doubles by the
        // doubles one); a list where the player holds no rank is left out, never "Rank 0".
        playerRankList: [3, 0, 1]
          .map((type) => {
            const row = type === 3 ? doublesRow : singlesRow;
            const rank = row?.ranking ?? (type === 3 ? p.doublesRanking : p.ranking);
            return { type, rank, points: row?.points ?? Math.max(10, 5000 - (rank ?? 0) * 20) };
          })
          .filter((r) => r.rank !== undefined)
          .map(({ type, rank, points }) => {
            // "Played" and "YTD W-L" are this year's; the career's add them to the years before.
            const singles = p.gender === "women" ? 2 : 1;
            const kinds = type === 3 ? [p.gender === "women" ? 4 : 3] : [singles];
            const { won, lost } = yearRecord(world, id, kinds, at);
            return {
              playerRankType: type,
              playerRankTypeName: zh(lang)
                ? (["总排名", "单打", "", "双打"][type] ?? "")
                : (["Overall", "Singles", "", "Doubles"][type] ?? ""),
              playerRank: [
                {
                  rank,
                  thisYearCount: won + lost,
                  points,
                  thisScore: `${won}-${lost}`,
                  score: `${CAREER_BEFORE.won + won}-${CAREER_BEFORE.lost + lost}`,
                },
              ],
            };
          }),
        playerSchedule: [...byTournament].map(([leagueId, matches]) => {
          const l = world.league(leagueId);
          return {
            playerSclassId: leagueId,
            playerSclassName: zh(lang) ? l.full.zh : l.full.en,
            playerSchedule: matches.map((m) => ({
              scheduleId: m.id,
              time: timestampFromMs(m.kickoff),
              hPlayerNameOne: name(m.home, 0),
              hPlayerShortNameOne: short(m.home, 0),
              hPlayerNameTwo: name(m.home, 1),
              hPlayerShortNameTwo: short(m.home, 1),
              gPlayerNameOne: name(m.guest, 0),
              gPlayerShortNameOne: short(m.guest, 0),
              gPlayerNameTwo: name(m.guest, 1),
              gPlayerShortNameTwo: short(m.guest, 1),
              hScore: world.state(m, at).homeScore ?? 0,
              gScore: world.state(m, at).guestScore ?? 0,
              matchState: world.state(m, at).status,
            })),
          };
        }),
      }),
    );
  });

  routes.get("data", /^player\/tennis\/(tournament\/)?\d+\.svg$/, (request) => ({
    headers: { "content-type": "image/svg+xml" },
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><rect width="60" height="60" rx="8" fill="#dfeccf"/><circle cx="30" cy="30" r="16" fill="#b5cf2a"/><text x="30" y="56" font-size="9" text-anchor="middle" fill="#333">${request.path.replace(/\D/g, "").slice(-4)}</text></svg>`,
  }));

  context.controlRoutes.get("data", "database/tennis/world", () =>
    jsonReply({
      rankingGroups: RANKING_GROUPS,
      rounds: ROUNDS,
      tournaments: tournaments.map((l) => ({
        id: l.id,
        en: l.full.en,
        short: l.short.en,
        // Each match's place and kick-off, for the round a draw opens on.
        editions: editionsOf(world, l).map((e) => ({
          id: e.id,
          season: e.season,
          kinds: e.kinds,
          matches: e.matches.map((m) => ({
            kind: m.type,
            round: m.draw.round,
            kickoff: m.kickoff,
          })),
        })),
      })),
      players: world.players.slice(0, 40).map((p) => ({ id: p.id, en: p.name.en })),
    }),
  );
};
