// Basketball protobuf replies built with the shared generated schemas (the wire contract).
import type { DescMessage } from "@bufbuild/protobuf";
import {
  SpecialOddsDetail_OddsDetailItem_EnumDetailType,
  SpecialOddsDetailSchema,
} from "sports_match_api/proto";
import {
  AnalysisHeaderSchema,
  AnalysisPageSchema,
  CurrentPoints_PointsKind,
  LqAirliveSchema,
  LqAnalysisOddsListSchema,
  LqDateSchedulesSchema,
  LqSbDetailSchema,
  MatchStateKind,
  MyTeam_ResultEnum,
  MyTeamSchema,
  NearKind,
  OddsKind,
  Performance_CompareKind,
  PlayPanel_EnumListType,
  VsOddsData_OddsCompany,
} from "sports_match_basketball_api/proto";
import { encode } from "../football/messages";
import { bookmakerName, companyObj } from "../shared/bookmakers";
import {
  CANTONESE,
  CROWN,
  ENGLISH,
  INDONESIAN,
  MANDARIN,
  nameIn,
  THAI,
  VIETNAMESE,
} from "../shared/languages";
import {
  CHINESE_LETTERS,
  handicapLetter,
  LATIN_LETTERS,
  totalLetter,
} from "../shared/line-results";
import { BASKETBALL_WORDS, wordIn } from "../shared/phrasebook";
import { splitSeason } from "../shared/seasons";
import { teamCity } from "../shared/team-city";
import { fieldsFor, traditional } from "../shared/traditional-text";
import { utc8 } from "../shared/utc8";
import { timestampFromMs } from "../shared/whole-seconds";
import { boxScore, gameMinutes, sideTotals } from "./box-score";
import { gameRoster, injuredPlaces } from "./game-roster";
import type { TeamRecord } from "./season-table";
import { squadPlayer } from "./squad";
import { zhLanguages } from "./text-feeds";
import { type BasketballMatch, type BasketballWorld, BOARD_COMPANIES, HOUR, MINUTE } from "./world";

const utf8 = (text: string) => new TextEncoder().encode(text);
/** Encodes a message with its texts in the script of the language the client asked in. */
const encodeFor = <S extends DescMessage>(
  language: number,
  schema: S,
  init: Parameters<typeof encode<S>>[1],
): Uint8Array => encode(schema, fieldsFor(language, init));
/**
 * Milliseconds become whole seconds, rounded down, as the bigint that 64-bit protobuf fields take:
 * 1,999 ms gives 1n.
 */
const seconds = (ms: number) => BigInt(Math.floor(ms / 1000));
/** A team's home arena: its town's, in either script. */
const arenaOf = (name: { en: string; zh: string }) => {
  const city = teamCity(name);
  return { en: `${city.en} Arena`, zh: `${city.zh}体育馆` };
};
/**
 * Chooses between the two stored names only: languages in zhLanguages get the Chinese one, the
 * others the English one. Turning Chinese text into the script the client reads is left to
 * encodeFor, so a reply sent through plain encode keeps the name as stored.
 */
const nameOf = (world: BasketballWorld, teamId: number, language: number) =>
  zhLanguages.has(language) ? world.team(teamId).name.zh : world.team(teamId).name.en;

/** A by-date row's lines: the match's own current handicap and total of bookmaker 8. */
function byDateOdds(o: ReturnType<BasketballWorld["odds"]>) {
  // The wire shape has three columns for each market. A two-way market has no draw, so its line
  // travels in drawOdds, here and in the other odds replies.
  return {
    asian: { homeOdds: o.handicap.home, drawOdds: o.handicap.line, awayOdds: o.handicap.away },
    ou: { homeOdds: o.overUnder.home, drawOdds: o.overUnder.line, awayOdds: o.overUnder.away },
  };
}

/** Quarter scores as message fields: only the periods played are on the wire. */
function present<T extends string>(entries: [T, number | undefined][]): Partial<Record<T, number>> {
  const out: Partial<Record<T, number>> = {};
  // The test is against undefined and not for truth, so a real score of 0 is kept while a period
  // not yet played leaves its key out. With 0 and undefined for two quarters, only the first
  // reaches the message.
  for (const [key, value] of entries) if (value !== undefined) out[key] = value;
  return out;
}

/**
 * Whether a live market of a period's lines (`scale` 1 the game, 0.5 the first half, 0.25 the
 * first quarter) is closed at `at`: the game's in its breaks and at its end, a part's once the
 * part is over.
 */
function closedAt(world: BasketballWorld, match: BasketballMatch, scale: number, at: number) {
  // The world's own closing applies to whatever scale is asked, so it comes first. What remains
  // open is then narrowed for the half and the quarter, and a game with a status of 0 or below is
  // left to that first answer alone.
  if (world.marketsClosed(match, at)) return true;
  const s = world.state(match, at);
  if (scale === 1 || s.status <= 0) return false;
  const halves = match.leagueId === 8;
  // A league of halves numbers its periods 1 and 3, and half-time is 50. The first-half market
  // therefore closes from 3 on, which half-time and the overtimes (5 and up) also satisfy. The
  // quarter market closes at 2 where there is a second quarter, and at 3 or half-time in the
  // league of halves.
  return scale === 0.5 ? s.status >= 3 : s.status >= (halves ? 3 : 2);
}

/**
 * Builds six rows: handicap, total and 1X2 at the opening price, then the same three at the price
 * of `at`. A part of the game is derived from the whole game's market by scaling the line; the
 * prices themselves are passed through unchanged, so the half and quarter tabs show the same
 * prices as the full game.
 */
function liveLines(
  world: BasketballWorld,
  match: BasketballMatch,
  company: number,
  at: number,
  scale: number,
  language: number,
) {
  const kindName = (name: string) => wordIn(BASKETBALL_WORDS[name]!, language);
  const lines = [];
  for (const opening of [true, false]) {
    const o = world.odds(match, company, at, opening);
    // An opening row is a historic price and is never marked closed; just the current rows follow
    // the state of the market.
    const closed = !opening && closedAt(world, match, scale, at);
    // The total is brought back to the nearest half point after scaling. A game line of 165.5 for
    // a quarter is 41.375; doubled and rounded that is 83, so the row shows 41.5. The handicap is
    // only multiplied: −3.5 for the half is −1.75.
    lines.push(
      {
        homeOdds: o.handicap.home,
        drawOdds: o.handicap.line * scale,
        awayOdds: o.handicap.away,
        isInitial: opening,
        isClosed: closed,
        kind: OddsKind.HANDICAP,
        KindName: kindName("Handicap"),
        company,
      },
      {
        homeOdds: o.overUnder.home,
        drawOdds: Math.round(o.overUnder.line * scale * 2) / 2,
        awayOdds: o.overUnder.away,
        isInitial: opening,
        isClosed: closed,
        kind: OddsKind.OVER_UNDER,
        KindName: kindName("Total points"),
        company,
      },
      {
        // A basketball 1X2 line is two-way: no draw price on the wire, so the row leaves it blank.
        homeOdds: o.euro.home,
        awayOdds: o.euro.away,
        isInitial: opening,
        isClosed: closed,
        kind: OddsKind.ODDS_1X2,
        KindName: kindName("1X2"),
        company,
      },
    );
  }
  return lines;
}

/** The live tab: score, the chosen bookmaker's lines for the game, the half and a quarter, stats. */
export function airlive(
  world: BasketballWorld,
  match: BasketballMatch,
  language: number,
  company: number,
  at: number,
): Uint8Array {
  // The state is read once at `at`, and the scores, the clock and the statistics below are all
  // taken from it, so one reply cannot mix two moments of the game.
  const s = world.state(match, at);
  const baseInfo = {
    scheduleID: match.id,
    leagueID: match.leagueId,
    homeTeamID: match.homeTeamId,
    awayTeamID: match.guestTeamId,
    matchState: s.status,
    matchTime: seconds(match.kickoff),
    homeTeam: nameOf(world, match.homeTeamId, language),
    awayTeam: nameOf(world, match.guestTeamId, language),
    quarterCount: match.leagueId === 8 ? 2 : 4,
    ...(s.remainTime !== undefined ? { remainTime: s.remainTime } : {}),
    ...(s.status > 0 ? { textLive: wordIn(BASKETBALL_WORDS["In play"]!, language) } : {}),
    ...present([
      ["homeScore", s.homeScore],
      ["awayScore", s.guestScore],
      ["homeScore1", s.home[0]],
      ["homeScore2", s.home[1]],
      ["homeScore3", s.home[2]],
      ["homeScore4", s.home[3]],
      ["homeScoreOT", s.homeOt],
      ["awayScore1", s.guest[0]],
      ["awayScore2", s.guest[1]],
      ["awayScore3", s.guest[2]],
      ["awayScore4", s.guest[3]],
      ["awayScoreOT", s.guestOt],
    ]),
  };
  // Lines are sent from one hour before the tip-off, and at any time once the status has left 0,
  // which includes a finished game. Earlier than that the odds fields are absent from the message
  // instead of empty. The quarter's lines further need an even match id, so part of the games do
  // without them.
  const live = s.status !== 0 || at >= match.kickoff - HOUR;
  // The side's statistics are its box score's totals.
  const totals = (side: 0 | 1, points: number | undefined) =>
    sideTotals(boxScore(match, side, points ?? 0, gameMinutes(match, s)));
  // The guard keeps a side without an attempt at "0%", where the division would give "NaN%". Seven
  // made of sixteen is 43.75 and reads "44%".
  const percent = (t: ReturnType<typeof totals>) =>
    t.fieldGoalsAttempted === 0
      ? "0%"
      : `${Math.round((100 * t.fieldGoalsMade) / t.fieldGoalsAttempted)}%`;
  const [home, guest] = [totals(0, s.homeScore), totals(1, s.guestScore)];
  // A missing home score means there is nothing to report yet, so the whole statistics block is
  // left out instead of being sent as a table of zeros.
  const tech =
    s.homeScore === undefined
      ? undefined
      : {
          detailList: [
            {
              homeData: String(home.fieldGoalsMade),
              name: wordIn(BASKETBALL_WORDS["Field goals"]!, language),
              awayData: String(guest.fieldGoalsMade),
            },
            {
              homeData: percent(home),
              name: wordIn(BASKETBALL_WORDS["FG%"]!, language),
              awayData: percent(guest),
            },
            {
              homeData: String(home.rebounds),
              name: wordIn(BASKETBALL_WORDS.Rebounds!, language),
              awayData: String(guest.rebounds),
            },
          ],
        };
  // Optional parts are spread in as either one key or an empty object. This keeps a field that
  // does not apply off the wire altogether, so the reader can tell it from a field that is present
  // and empty.
  return encodeFor(language, LqAirliveSchema, {
    baseInfo,
    ...(live
      ? {
          odds: { oddsList: liveLines(world, match, company, at, 1, language) },
          oddsHalf: { oddsList: liveLines(world, match, company, at, 0.5, language) },
        }
      : {}),
    ...(live && match.id % 2 === 0
      ? { oddsOne: { oddsList: liveLines(world, match, company, at, 0.25, language) } }
      : {}),
    ...(tech ? { tech } : {}),
  });
}

/**
 * The detail header: facts, names in every language, standings flag. The file's own naming:
 * cantonese reads "cn" (traditional characters) and mandarin "hk" (simplified).
 */
export function analysisHeader(
  world: BasketballWorld,
  match: BasketballMatch,
  at: number,
): Uint8Array {
  // This reply carries every language side by side and takes no language argument. It is therefore
  // sent with plain encode: a conversion to one reader's script would spoil the columns meant for
  // the others.
  const s = world.state(match, at);
  // Builds one team's name columns. The texts are turned into UTF-8 bytes here, so script
  // conversion has to happen before this step, as it can no longer work on the text afterwards.
  const all = (teamId: number) => {
    const n = world.team(teamId).name;
    return {
      cn: utf8(nameIn(n, CANTONESE)),
      hk: utf8(nameIn(n, MANDARIN)),
      en: utf8(nameIn(n, ENGLISH)),
      sb: utf8(nameIn(n, CROWN)),
      th: utf8(nameIn(n, THAI)),
      vn: utf8(nameIn(n, VIETNAMESE)),
      idn: utf8(nameIn(n, INDONESIAN)),
    };
  };
  const league = world.league(match.leagueId);
  // The ranking text exists in an English and a Chinese form only. The Chinese one is converted to
  // traditional characters for `cn` and used as it is for `hk` and `sb`; Thai, Vietnamese and
  // Indonesian fall back to the English form.
  const order = (teamId: number) => {
    const r = world.ranking(teamId, false, at);
    const z = world.ranking(teamId, true, at);
    return {
      cn: utf8(traditional(z)),
      hk: utf8(z),
      en: utf8(r),
      sb: utf8(z),
      th: utf8(r),
      vn: utf8(r),
      idn: utf8(r),
    };
  };
  // The language block is keyed by league and team id, so the client looks names and rankings up
  // by the ids in `detail`. Both sides of the match need an entry in `team` and in `order`.
  return encode(AnalysisHeaderSchema, {
    detail: {
      scheduleID: match.id,
      leagueID: match.leagueId,
      homeTeamID: match.homeTeamId,
      awayTeamID: match.guestTeamId,
      matchState: s.status,
      matchTime: utc8(match.kickoff),
      leagueKind: 1,
      quarterCount: match.leagueId === 8 ? 2 : 4,
      homeFlag: "",
      awayFlag: "",
      location: "Arena",
      ...present([
        ["homeScore", s.homeScore],
        ["awayScore", s.guestScore],
        ["homeScore1", s.home[0]],
        ["homeScore2", s.home[1]],
        ["homeScore3", s.home[2]],
        ["homeScore4", s.home[3]],
        ["homeScoreOT", s.homeOt],
        ["awayScore1", s.guest[0]],
        ["awayScore2", s.guest[1]],
        ["awayScore3", s.guest[2]],
        ["awayScore4", s.guest[3]],
        ["awayScoreOT", s.guestOt],
      ]),
    },
    language: {
      sclass: {
        [league.id]: {
          cn: utf8(nameIn(league.short, CANTONESE)),
          hk: utf8(nameIn(league.short, MANDARIN)),
          en: utf8(nameIn(league.short, ENGLISH)),
        },
      },
      team: {
        [match.homeTeamId]: all(match.homeTeamId),
        [match.guestTeamId]: all(match.guestTeamId),
      },
      order: {
        [match.homeTeamId]: order(match.homeTeamId),
        [match.guestTeamId]: order(match.guestTeamId),
      },
    },
    controller: {
      isHavePoint: league.hasDatabase,
      isHaveAnimation: match.id % 4 === 0,
      isMember: false,
    },
  });
}

/**
 * The names come in two forms only, chosen like nameOf's. The count of periods must agree with
 * regulation: two for league 8 and four for the rest, since the client lays out its score columns
 * by it.
 */
function lqLeague(world: BasketballWorld, leagueId: number, language: number) {
  const l = world.league(leagueId);
  const zh = zhLanguages.has(language);
  return {
    id: l.id,
    shortName: zh ? l.short.zh : l.short.en,
    fullName: zh ? l.full.zh : l.full.en,
    isLevel1: l.isLevel1,
    count: l.teamIds.length,
    sort: l.order,
    color: l.color,
    quarterCount: l.id === 8 ? 2 : 4,
    isNba: l.id === 1,
  };
}

/** Matches starting in [begin, end] (seconds), with their leagues. */
export function dateSchedules(
  world: BasketballWorld,
  begin: number,
  end: number,
  language: number,
  at: number,
): Uint8Array {
  // The window is given in seconds and kickoffs are kept in milliseconds, hence the factor of
  // 1000. Both ends are inclusive, so a game tipping off exactly at `end` is listed, and two
  // adjoining windows that share a boundary would both list it.
  const inWindow = world.matches.filter(
    (m) => m.kickoff >= begin * 1000 && m.kickoff <= end * 1000,
  );
  // One builder serves both sides; `side` decides which half of the state is read. The id and the
  // side must be passed to match, since nothing here checks that the team really is the home or
  // the guest one.
  const team = (teamId: number, s: ReturnType<BasketballWorld["state"]>, side: 0 | 1) => {
    const q = side === 0 ? s.home : s.guest;
    return {
      id: teamId,
      name: nameOf(world, teamId, language),
      ...present([
        ["score", side === 0 ? s.homeScore : s.guestScore],
        ["halfScore", side === 0 ? s.homeHalf : s.guestHalf],
        ["score1", q[0]],
        ["score2", q[1]],
        ["score3", q[2]],
        ["score4", q[3]],
        ["scoreOt", side === 0 ? s.homeOt : s.guestOt],
      ]),
    };
  };
  // The leagues are gathered from the matches found, so a league without a game in the window is
  // not sent. The Set removes repeats and keeps first appearance order, giving one entry for a
  // league however many games it has.
  return encodeFor(language, LqDateSchedulesSchema, {
    matches: inWindow.map((m) => {
      const s = world.state(m, at);
      return {
        id: m.id,
        league: lqLeague(world, m.leagueId, language),
        matchState: s.status,
        matchTime: seconds(m.kickoff),
        ...(s.remainTime !== undefined ? { remainTime: s.remainTime } : {}),
        homeTeam: team(m.homeTeamId, s, 0),
        awayTeam: team(m.guestTeamId, s, 1),
        ...byDateOdds(world.odds(m, 8, at, false)),
        // The commentary line of a match in play, in the reader's language and in English.
        ...(s.status > 0
          ? {
              textLive: wordIn(BASKETBALL_WORDS["In play"]!, language),
              textLiveEn: "In play",
            }
          : {}),
        isJingCai: m.id % 5 === 0,
      };
    }),
    leagues: [...new Set(inWindow.map((m) => m.leagueId))].map((id) =>
      lqLeague(world, id, language),
    ),
    // The days around the asked one that have matches (the operator's day picker).
    dateList: [-1, 0, 1].map((d) => utc8(at + d * 24 * HOUR).slice(0, 8)),
    currentDate: utc8(at).slice(0, 8),
  });
}

/** The followed teams' records, results and recent and coming matches. */
export function myTeam(
  world: BasketballWorld,
  teamIds: readonly number[],
  language: number,
  at: number,
): Uint8Array {
  // Team ids run from 1 to the number of teams. Ids outside that range are dropped without an
  // error, so the reply can hold fewer teams than were asked for; it matches them by teamId, not
  // by position.
  const known = teamIds.filter((id) => id >= 1 && id <= world.teams.length);
  return encodeFor(language, MyTeamSchema, {
    myTeams: known.map((teamId) => {
      const team = world.team(teamId);
      const league = world.league(team.leagueId);
      const own = world.matches.filter((m) => m.homeTeamId === teamId || m.guestTeamId === teamId);
      // Taking the last five relies on world.matches running in kickoff order. In another order
      // these would be five arbitrary finished games.
      const past = own.filter((m) => world.state(m, at).status === -1).slice(-5);
      // The three hours reach back so that a game still in play counts as coming. A game that
      // finished within them can then be in both lists, which is why scheduleInfos filters out of
      // `coming` whatever `past` already holds. That check compares object identity and works
      // because both lists are cut from `own`.
      const coming = own.filter((m) => m.kickoff > at - 3 * HOUR).slice(0, 5);
      return {
        info: {
          teamId,
          teamName: nameOf(world, teamId, language),
          teamCountry: nameIn(world.country(league.countryId)!.name, language),
          teamCity: nameIn(teamCity(team.name), language),
          teamHomeStadium: nameIn(arenaOf(team.name), language),
          currentSeasion: splitSeason(at),
          sclassId: league.id,
          sclassKind: 1,
        },
        nearMatchesResult: past.map((m) => {
          const s = world.state(m, at);
          // The margin is seen from the followed team and not from the home side: a guest that
          // wins 95 to 88 gets 95 − 88 = 7 and so a win.
          const mine =
            m.homeTeamId === teamId
              ? (s.homeScore ?? 0) - (s.guestScore ?? 0)
              : (s.guestScore ?? 0) - (s.homeScore ?? 0);
          return mine >= 0 ? MyTeam_ResultEnum.Win : MyTeam_ResultEnum.Lose;
        }),
        scheduleInfos: [...past, ...coming.filter((m) => !past.includes(m))].map((m) => {
          const s = world.state(m, at);
          // Each overtime's points of a side.
          const ot = (side: 0 | 1) => (s.overtimePoints ?? []).map((p) => p[side]);
          return {
            leagueName: zhLanguages.has(language)
              ? world.league(m.leagueId).short.zh
              : world.league(m.leagueId).short.en,
            homeTeamName: nameOf(world, m.homeTeamId, language),
            guestTeamName: nameOf(world, m.guestTeamId, language),
            matchTime: timestampFromMs(m.kickoff),
            homeOtScore: ot(0),
            guestOtScore: ot(1),
            homeOreder: world.ranking(m.homeTeamId, zhLanguages.has(language), at),
            guestOreder: world.ranking(m.guestTeamId, zhLanguages.has(language), at),
            ...(s.explainEn !== undefined
              ? { explain: zhLanguages.has(language) ? s.explainZh : s.explainEn }
              : {}),
            scheduleId: m.id,
            leagueId: m.leagueId,
            matchState: s.status,
            ...(s.remainTime !== undefined ? { remainTime: s.remainTime } : {}),
            sclassColor: world.league(m.leagueId).color,
            ...present([
              ["homeFirstScore", s.home[0]],
              ["homeSecondScore", s.home[1]],
              ["homeThirdScore", s.home[2]],
              ["homeFourthScore", s.home[3]],
              ["guestFirstScore", s.guest[0]],
              ["guestSecondScore", s.guest[1]],
              ["guestThirdScore", s.guest[2]],
              ["guestFourthScore", s.guest[3]],
              ["homeScore", s.homeScore],
              ["guestScore", s.guestScore],
            ]),
          };
        }),
        scheduleOdds: coming.map((m) => ({
          scheduleId: m.id,
          odds: [{ companyId: 8, PanKou: world.odds(m, 8, at, false).handicap.line }],
        })),
      };
    }),
  });
}

/** The pre-game board: bookmakers and a panel per play type and period. */
export function analysisOddsList(
  world: BasketballWorld,
  match: BasketballMatch,
  at: number,
  language = ENGLISH,
): Uint8Array {
  // Five plays times three stretches of the game make fifteen panels, each with one item per board
  // company in the order of BOARD_COMPANIES.
  const panels = [];
  // Handicap, total, 1X2, money line and odd/even: the board has no panel without a play.
  for (const oddsType of [1, 2, 3, 4, 5])
    for (const listType of [
      PlayPanel_EnumListType.Full,
      PlayPanel_EnumListType.FirstHalf,
      PlayPanel_EnumListType.Section1,
    ]) {
      // The half and the first quarter are not priced on their own: their lines are this share of
      // the full game's, and their prices are the full game's.
      const scale =
        listType === PlayPanel_EnumListType.Full
          ? 1
          : listType === PlayPanel_EnumListType.FirstHalf
            ? 0.5
            : 0.25;
      panels.push({
        oddsType,
        listType,
        items: BOARD_COMPANIES.map((companyId, k) => {
          // Called once for the opening price and for the current one. The fields returned depend
          // on the play, since a market without a line must leave drawOdds off instead of sending
          // a 0 that would read as a line.
          const values = (opening: boolean) => {
            const o = world.odds(match, companyId, at, opening);
            switch (oddsType) {
              case 1:
                return {
                  homeOdds: o.handicap.home,
                  drawOdds: o.handicap.line * scale,
                  awayOdds: o.handicap.away,
                };
              case 2:
                // The scaled total is rounded to half points by the same formula as in liveLines
                // and sbDetail. Keep them alike, or the board and the live tab would show
                // different lines for the same half.
                return {
                  homeOdds: o.overUnder.home,
                  drawOdds: Math.round(o.overUnder.line * scale * 2) / 2,
                  awayOdds: o.overUnder.away,
                };
              case 3:
                return { homeOdds: o.euro.home, awayOdds: o.euro.away };
              case 4:
                return { homeOdds: o.moneyLine.home, awayOdds: o.moneyLine.away };
              // The default stands for type 5, odd/even, the last value of the outer loop. A sixth
              // type added there would silently get odd/even prices unless it has its own case.
              default:
                return { homeOdds: o.oddEven.home, awayOdds: o.oddEven.away };
            }
          };
          // The id joins the match and the company's place on the board: the second company of
          // match 123 gets 1231. Ids of neighbouring matches stay apart only while the board has
          // ten companies or fewer. The panels of one match reuse the same ids, so an id alone
          // does not tell the play.
          return {
            oddsId: match.id * 10 + k,
            companyId,
            firstOdds: values(true),
            finalOdds: values(false),
            realOdds: values(false),
            multiItems: [],
          };
        }),
      });
    }
  return encode(LqAnalysisOddsListSchema, {
    companyList: BOARD_COMPANIES.map((companyId) => companyObj(companyId, language, "basketball")),
    panelList: panels,
  });
}

/** How a history row names the moment of a game it was priced at ("Q2 05:14", "HT", "OT1 02:10"). */
function gameMoment(match: BasketballMatch, s: ReturnType<BasketballWorld["state"]>): string {
  // Half-time has to be tested first. Its status of 50 is also at least 5, so the next step would
  // name it OT46.
  if (s.status === 50) return "HT";
  // Overtimes are numbered from status 5, so 6 reads OT2. In the league of halves the second half
  // has status 3, and whatever is not 1 is therefore named H2.
  const period =
    s.status >= 5
      ? `OT${s.status - 4}`
      : match.leagueId === 8
        ? `H${s.status === 1 ? 1 : 2}`
        : `Q${s.status}`;
  // Without a remaining time the text would end in a space, which the trim removes.
  return `${period} ${s.remainTime ?? ""}`.trim();
}

/**
 * The instants of a bookmaker's price history up to `at`, oldest first: the opening two days
 * before the tip-off, the moves of the last twelve hours before it, every six minutes in play,
 * and last the price of now (or of the markets' close), which the Odds tab shows.
 */
export function historyInstants(world: BasketballWorld, match: BasketballMatch, at: number) {
  // Prices stop moving when the markets close, so a later request ends at the close. The strict
  // comparisons with `last` below keep an instant equal to it from being listed twice.
  const last = Math.min(at, world.marketsClose(match));
  const out: { at: number; opening: boolean }[] = [];
  // Moments that have not come yet are skipped. Asked 24 hours before the tip-off, this adds just
  // the opening at 48 hours, and the final push adds the current price. Asked earlier than 48
  // hours before, it adds nothing and the history is a single row.
  for (const before of [48, 12, 4, 1]) {
    const t = match.kickoff - before * HOUR;
    if (t < last) out.push({ at: t, opening: before === 48 });
  }
  // The steps are counted in world time from the tip-off. Half-time is left out, while the shorter
  // breaks are kept if the state still gives them a positive status.
  for (let t = match.kickoff + 6 * MINUTE; t < last; t += 6 * MINUTE) {
    const status = world.state(match, t).status;
    if (status > 0 && status !== 50) out.push({ at: t, opening: false });
  }
  // Added without a condition, so the list is never empty and its last row is the newest price.
  out.push({ at: last, opening: false });
  return out;
}

/** The history of one bookmaker's handicap, total or 1X2 line. */
export function sbDetail(
  world: BasketballWorld,
  match: BasketballMatch,
  oddsType: number,
  isHalf: boolean,
  company: number,
  at: number,
): Uint8Array {
  // Gives the home price, the middle column and the away price. For a half only the middle one
  // changes: a total of 165.5 halves to 82.75 and rounds to 83, while a handicap of −3.5 becomes
  // −1.75. Types other than 1 and 2 give the 1X2 prices, which have no line and ignore `isHalf`.
  const market = (o: ReturnType<BasketballWorld["odds"]>) =>
    oddsType === 1
      ? [o.handicap.home, o.handicap.line * (isHalf ? 0.5 : 1), o.handicap.away]
      : oddsType === 2
        ? [
            o.overUnder.home,
            isHalf ? Math.round(o.overUnder.line * 0.5 * 2) / 2 : o.overUnder.line,
            o.overUnder.away,
          ]
        : [o.euro.home, undefined, o.euro.away];
  // Each row is priced and dated at its own instant. Using `at` for either would repeat today's
  // price, or today's score, down the whole history.
  const rows = historyInstants(world, match, at).map((instant) => {
    const v = market(world.odds(match, company, instant.at, instant.opening));
    const s = world.state(match, instant.at);
    // A row from before the start has no game time or score: the app shows the row's time.
    const inPlay = instant.at > match.kickoff && s.homeScore !== undefined;
    // Game time and score go in together or not at all. A row can be marked closed only in play,
    // so the rows before the tip-off stay open even when the history is read after the game.
    return {
      ...(inPlay
        ? { happenTime: gameMoment(match, s), score: `${s.homeScore}-${s.guestScore ?? 0}` }
        : {}),
      homeOdds: v[0],
      drawOdds: v[1],
      awayOdds: v[2],
      matchTime: seconds(instant.at),
      isClosed: inPlay && world.marketsClosed(match, instant.at),
    };
  });
  // The texts in these rows are game moments and scores in Latin letters and digits, so no
  // conversion of script is needed.
  return encode(LqSbDetailSchema, { ScheduleID: match.id, detailList: rows });
}

/**
 * The history of the money line or odd/even market: the early price, the pre-game one, the
 * price in play and the closing one, as far as the game has come; the last is the Odds tab's.
 */
export function specialOddsDetail(
  world: BasketballWorld,
  match: BasketballMatch,
  oddsType: number,
  at: number,
): Uint8Array {
  const T = SpecialOddsDetail_OddsDetailItem_EnumDetailType;
  const close = world.marketsClose(match);
  // Each moment holds its type, its time and whether the opening price is meant. Read in mid-game,
  // the list is the early price at 48 hours before, the pre-game one held at the tip-off, and the
  // one in play at `at`.
  const moments: [number, number, boolean][] = [[T.Early, match.kickoff - 48 * HOUR, true]];
  if (at > match.kickoff - 48 * HOUR) moments.push([T.Live, Math.min(at, match.kickoff), false]);
  // The price in play is held at the close. Once the markets have closed, this row and the closing
  // one below share an instant and so the same price.
  if (at > match.kickoff) moments.push([T.RollingBall, Math.min(at, close), false]);
  if (at >= close) moments.push([T.Closed, close, false]);
  return encode(SpecialOddsDetailSchema, {
    list: moments.map(([detailType, time, opening]) => {
      // The prices are those of bookmaker 8 throughout; the request carries no company to choose
      // another.
      const o = world.odds(match, 8, time, opening);
      // Type 5 is odd/even, numbered as in analysisOddsList. Other values are answered with the
      // money line.
      const v = oddsType === 5 ? o.oddEven : o.moneyLine;
      return {
        detailType,
        homeScore: v.home,
        guestScore: v.away,
        addTime: timestampFromMs(time),
      };
    }),
  });
}

/** A team's record this season at `at` and its place, as the league database's table has it. */
function tableRow(world: BasketballWorld, teamId: number, at: number) {
  const leagueId = world.team(teamId).leagueId;
  // The table comes in groups, each with its own rows, so the groups are flattened before the
  // search. The assertion at the end holds as long as a team is among its league's teamIds;
  // otherwise callers would fail on the missing record.
  const table = world.tables.table(leagueId, world.league(leagueId).teamIds, at);
  return table.flatMap((c) => c.detail).find((r) => r.teamId === teamId)!;
}

/**
 * The wins, losses and points of one kind of a record: all games, at home, away, or the last
 * ten; points for and against as totals.
 */
function splitRecord(
  r: TeamRecord,
  kind: number,
  teamId: number,
  world: BasketballWorld,
  at: number,
) {
  // Kind 1 keeps the games where the team was at home and kind 2 those where it was not, both
  // through one comparison: for kind 2 the right side is false, so games with a different home
  // team match. Kind 3 takes the end of r.games, which must therefore run oldest first.
  const games =
    kind === 0
      ? r.games
      : kind === 3
        ? r.games.slice(-10)
        : r.games.filter((m) => (m.homeTeamId === teamId) === (kind === 1));
  let win = 0;
  let pointsFor = 0;
  let pointsAgainst = 0;
  for (const m of games) {
    const s = world.state(m, at);
    const home = m.homeTeamId === teamId;
    const mine = (home ? s.homeScore : s.guestScore) ?? 0;
    const theirs = (home ? s.guestScore : s.homeScore) ?? 0;
    // A win needs strictly more points, and whatever is not a win is counted as a loss, so the two
    // always add up to the number of games.
    if (mine > theirs) win++;
    pointsFor += mine;
    pointsAgainst += theirs;
  }
  return { win, loss: games.length - win, pointsFor, pointsAgainst };
}

/** A side's figure over all its games, at home and away, as the analysis writes it. */
type Split = { total: string; home: string; away: string };

/** The pre-match analysis: standings, meetings, recent and coming matches, line-ups, injuries, form. */
export function analysisPage(
  world: BasketballWorld,
  match: BasketballMatch,
  language: number,
  at: number,
): Uint8Array {
  const zh = zhLanguages.has(language);
  // A game of a season gone by is weighed among that season's games, as at its time.
  const games = world.gamesAround(match);
  // The list has to run oldest first: the last six are cut before the order is reversed. The
  // strict kickoff test leaves out the match itself, and the state at `at` leaves out games not
  // yet finished.
  const past = (teamId: number) =>
    games
      .filter(
        (m) =>
          (m.homeTeamId === teamId || m.guestTeamId === teamId) &&
          m.kickoff < match.kickoff &&
          world.state(m, at).status === -1,
      )
      .slice(-6)
      // Newest first, as a results list reads.
      .reverse();
  // A past match's scores as its lines settle: the whole match and the first half.
  const settled = (m: BasketballMatch, half: boolean) => {
    // Home and away are kept as in the match, not turned towards a team. The letter helpers take
    // the side of interest separately, so turning the score here as well would count it twice.
    const s = world.state(m, at);
    return {
      homeTeamId: m.homeTeamId,
      awayTeamId: m.guestTeamId,
      homeScore: (half ? s.homeHalf : s.homeScore) ?? 0,
      awayScore: (half ? s.guestHalf : s.guestScore) ?? 0,
    };
  };
  // The closing lines (at tip-off) of bookmaker 8 and their results, seen from `focus`.
  const closingResults = (m: BasketballMatch, focus: number) => {
    const o = world.odds(m, 8, m.kickoff, false);
    // The whole-game line is rounded to a full point before halving, so the result lies on a
    // half-point step. Math.round takes halves upwards: 7.5 becomes 8 and gives 4, while −7.5
    // becomes −7 and gives −3.5.
    const half = Math.round(o.handicap.line) / 2;
    return {
      letgoal: [
        {
          kind: MatchStateKind.FULL_TIME,
          panKou: o.handicap.line,
          result: handicapLetter(settled(m, false), focus, o.handicap.line, CHINESE_LETTERS),
        },
        {
          kind: MatchStateKind.HALF_TIME,
          panKou: half,
          result: handicapLetter(settled(m, true), focus, half, CHINESE_LETTERS),
        },
      ],
      ou: {
        kind: MatchStateKind.FULL_TIME,
        panKou: o.overUnder.line,
        result: totalLetter(settled(m, false), o.overUnder.line, CHINESE_LETTERS),
      },
    };
  };
  // Takes the side first and returns the function for one match, so that it can be handed straight
  // to map. The returned function takes one argument and ignores the index map adds.
  const vs = (focus: number) => (m: BasketballMatch) => {
    const s = world.state(m, at);
    const team = (id: number, side: 0 | 1) => ({
      id,
      name: nameOf(world, id, language),
      score: (side ? s.guestScore : s.homeScore) ?? 0,
      halfScore: (side ? s.guestHalf : s.homeHalf) ?? 0,
      quarty1Score: (side ? s.guest[0] : s.home[0]) ?? 0,
    });
    return {
      id: m.id,
      leagueId: m.leagueId,
      leagueName: zh ? world.league(m.leagueId).short.zh : world.league(m.leagueId).short.en,
      matchTime: seconds(m.kickoff),
      homeTeam: team(m.homeTeamId, 0),
      awayTeam: team(m.guestTeamId, 1),
      letgoal: closingResults(m, focus).letgoal,
      ou: [closingResults(m, focus).ou],
    };
  };
  const row = (teamId: number) => tableRow(world, teamId, at);
  const points = (teamId: number) => ({
    teamId,
    teamName: nameOf(world, teamId, language),
    leagueId: world.team(teamId).leagueId,
    leagueName: nameIn(world.league(world.team(teamId).leagueId).short, language),
    area: { zone: wordIn(BASKETBALL_WORDS.East!, language) },
    points: [
      CurrentPoints_PointsKind.ALL,
      CurrentPoints_PointsKind.HOME,
      CurrentPoints_PointsKind.AWAY,
      CurrentPoints_PointsKind.NEAR,
    ].map((pointKind, k) => {
      // The index `k` does double work: it is the kind splitRecord understands and the place of
      // the word below. The order all, home, away, recent must stay the same in all three places.
      const { win, loss, pointsFor, pointsAgainst } = splitRecord(
        row(teamId),
        k,
        teamId,
        world,
        at,
      );
      const games = win + loss;
      const winScale = games === 0 ? 0 : win / games;
      // A split without games averages 0 instead of NaN. With games the mean is kept to two
      // decimals: 1,000 points in 12 games give 83.33.
      const avg = (v: number) => (games === 0 ? 0 : Math.round((v / games) * 100) / 100);
      const avgGet = avg(pointsFor);
      const avgLoss = avg(pointsAgainst);
      // The net figure is the difference of the two rounded averages, so it agrees with what the
      // reader sees beside it. It is rounded again because subtracting decimals leaves stray
      // digits: 83.33 less 81.17 is sent as 2.16. The rank is the team's overall one in each of
      // the four rows.
      return {
        name: wordIn(BASKETBALL_WORDS[["Total", "Home", "Away", "Recent"][k]!]!, language),
        total: games,
        win,
        loss,
        avgGet,
        avgLoss,
        avgNet: Math.round((avgGet - avgLoss) * 100) / 100,
        rank: row(teamId).rank,
        winScale: Math.round(winScale * 1000) / 1000,
        pointKind,
      };
    }),
  });
  // The line-ups are those the box score plays: the five starters, then the bench.
  const dressed = (teamId: number) =>
    gameRoster(teamId, match.id, match.kickoff).map((k) => {
      const p = squadPlayer(teamId, k);
      return {
        number: p.number,
        position: p.position,
        name: nameIn(p.names, language),
        playerId: p.id,
      };
    });
  // The cut at five relies on gameRoster putting the starters first. With its eight places that
  // leaves three for the bench.
  const players = (teamId: number) => dressed(teamId).slice(0, 5);
  const bench = (teamId: number) => dressed(teamId).slice(5);
  // The opening and closing lines of the Crown book's handicap and Bet365's total of each past
  // match, settled against its score and seen from `focus`.
  const pastOdds = (matches: readonly BasketballMatch[], focus: number) =>
    matches.map((m) => ({
      id: m.id,
      companyOddsList: (
        [
          [VsOddsData_OddsCompany.CROWN_LETGOAL, 3, bookmakerName(3, language, "basketball")],
          [VsOddsData_OddsCompany.BET365_OU, 8, bookmakerName(8, language, "basketball")],
        ] as const
      ).map(([company, companyId, companyName]) => {
        // Both lines are settled against the same final score, so a moved line can change the
        // result: a home win by 5 covers an opening handicap of −3.5 but not a closing one of
        // −5.5.
        const result = (opening: boolean) => {
          const o = world.odds(m, companyId, m.kickoff, opening);
          const score = settled(m, false);
          return company === VsOddsData_OddsCompany.CROWN_LETGOAL
            ? {
                kind: MatchStateKind.FULL_TIME,
                panKou: o.handicap.line,
                result: handicapLetter(score, focus, o.handicap.line, CHINESE_LETTERS),
              }
            : {
                kind: MatchStateKind.FULL_TIME,
                panKou: o.overUnder.line,
                result: totalLetter(score, o.overUnder.line, CHINESE_LETTERS),
              };
        };
        return {
          company: { company, companyId, companyName },
          first: [result(true)],
          real: [result(false)],
        };
      }),
    }));
  // A side's record against its closing lines over `games` (the whole game or the first half):
  // covered, pushed and failed handicaps, overs, pushes and unders, the last six as letters.
  const panlu = (teamId: number, games: readonly BasketballMatch[], half: boolean) => {
    const lines = games.map((m) => {
      const r = closingResults(m, teamId);
      // Only the whole game has a total to settle. For the half it is undefined, which equals none
      // of the letters, so the over, push and under counts stay 0 and near6Ou is empty.
      return { letgoal: r.letgoal[half ? 1 : 0]!.result, ou: half ? undefined : r.ou.result };
    });
    const count = (pick: (l: (typeof lines)[number]) => string | undefined, letter: string) =>
      lines.filter((l) => pick(l) === letter).length;
    // Handicaps are tallied from the letters, so the counts rest on the same settlement as the
    // rows shown. The rates divide by all games, pushes included: 7 covers in 12 games give 0.583.
    const win = count((l) => l.letgoal, CHINESE_LETTERS.win);
    const over = count((l) => l.ou, CHINESE_LETTERS.over);
    return {
      teamId,
      teamName: nameOf(world, teamId, language),
      panlus: [
        {
          name: wordIn(BASKETBALL_WORDS.Total!, language),
          win,
          zou: count((l) => l.letgoal, CHINESE_LETTERS.push),
          loss: count((l) => l.letgoal, CHINESE_LETTERS.loss),
          winScale: lines.length === 0 ? 0 : Math.round((win / lines.length) * 1000) / 1000,
          over,
          zouOu: count((l) => l.ou, CHINESE_LETTERS.push),
          under: count((l) => l.ou, CHINESE_LETTERS.under),
          overScale: lines.length === 0 ? 0 : Math.round((over / lines.length) * 1000) / 1000,
        },
      ],
      near6Letgoal: lines.slice(-6).map((l) => l.letgoal),
      near6Ou: lines.slice(-6).flatMap((l) => (l.ou ? [l.ou] : [])),
    };
  };
  /** A side's last five results, handicaps and totals as the feed's letters, newest last. */
  const formLetters = (teamId: number) => {
    // `season` is a const declared further down. That works because this function is first called
    // when the reply is assembled, after the declaration has run; calling it any earlier would
    // throw.
    const last = season(teamId).slice(-5);
    const score = (m: BasketballMatch) => settled(m, false);
    const closing = (m: BasketballMatch) => world.odds(m, 8, m.kickoff, false);
    return {
      nearResults: last
        .map((m) => {
          const s = score(m);
          const mine =
            m.homeTeamId === teamId ? s.homeScore - s.awayScore : s.awayScore - s.homeScore;
          return mine > 0 ? "W" : "L";
        })
        .join(""),
      nearPanlu: last
        .map((m) => handicapLetter(score(m), teamId, closing(m).handicap.line, LATIN_LETTERS))
        .join(""),
      nearOuPanlu: last
        .map((m) => totalLetter(score(m), closing(m).overUnder.line, LATIN_LETTERS))
        .join(""),
    };
  };
  /** A side's finished games of the season before this one, oldest first. */
  const season = (teamId: number) =>
    games.filter(
      (m) =>
        (m.homeTeamId === teamId || m.guestTeamId === teamId) &&
        m.kickoff < match.kickoff &&
        world.seasonOf(m) === world.seasonOf(match) &&
        world.state(m, at).status === -1,
    );
  // Coming is meant from the match's own kickoff and not from `at`. The page of an old game
  // therefore lists the three that followed it, even if they have long been played. The first
  // three are the nearest because the list runs by kickoff.
  const future = (teamId: number) => ({
    teamId,
    teamName: nameOf(world, teamId, language),
    matches: games
      .filter(
        (m) => (m.homeTeamId === teamId || m.guestTeamId === teamId) && m.kickoff > match.kickoff,
      )
      .slice(0, 3)
      .map((m) => ({
        id: m.id,
        matchTime: seconds(m.kickoff),
        leagueId: m.leagueId,
        leagueName: nameIn(world.league(m.leagueId).short, language),
        homeTeamId: m.homeTeamId,
        homeTeam: nameOf(world, m.homeTeamId, language),
        awayTeamId: m.guestTeamId,
        awayTeam: nameOf(world, m.guestTeamId, language),
        seperator: 0,
      })),
  });
  // A side's latest earlier matches whose closing line was near this match's: within 2.5 points
  // of its handicap, or 10 of its total.
  const line = world.odds(match, 8, match.kickoff, false);
  // With a line of −4.5 for this match, an earlier −6.5 is 2 away and counts, while −7.5 is 3 away
  // and does not. The price lookup stands last in the condition, so it is made only for finished
  // earlier games of the team. The three kept stay oldest first, unlike the recent games.
  const same = (teamId: number, market: "handicap" | "overUnder") =>
    games
      .filter(
        (m) =>
          (m.homeTeamId === teamId || m.guestTeamId === teamId) &&
          m.kickoff < match.kickoff &&
          world.state(m, at).status === -1 &&
          Math.abs(world.odds(m, 8, m.kickoff, false)[market].line - line[market].line) <=
            (market === "handicap" ? 2.5 : 10),
      )
      .slice(-3)
      .map((m) => {
        const results = closingResults(m, teamId);
        const s = world.state(m, at);
        return {
          id: m.id,
          leagueId: m.leagueId,
          leagueName: nameIn(world.league(m.leagueId).short, language),
          matchTime: seconds(m.kickoff),
          homeTeam: {
            id: m.homeTeamId,
            name: nameOf(world, m.homeTeamId, language),
            score: s.homeScore ?? 0,
            halfScore: s.homeHalf ?? 0,
          },
          awayTeam: {
            id: m.guestTeamId,
            name: nameOf(world, m.guestTeamId, language),
            score: s.guestScore ?? 0,
            halfScore: s.guestHalf ?? 0,
          },
          letgoal: results.letgoal[0],
          ou: results.ou,
        };
      });
  const h = match.homeTeamId;
  const g = match.guestTeamId;
  /** A side's points for or against a game over its last `count` games: all, at home, away. */
  const averages = (teamId: number, count: number, against: boolean) => {
    // The last `count` games are cut first and then split by venue. The home figure is thus the
    // mean of the home games among the last ten, not of the last ten home games, and can rest on
    // few games or none.
    const games = season(teamId).slice(-count);
    const mean = (list: readonly BasketballMatch[]) => {
      if (list.length === 0) return "0.0";
      const sum = list.reduce((a, m) => {
        const s = settled(m, false);
        const home = m.homeTeamId === teamId;
        // One comparison covers four cases. It picks the home score for a home side's own points
        // and for what a guest side conceded, and the away score otherwise. For a guest with
        // `against` set, false differs from true, so the host's points are added.
        return a + ((home !== against ? s.homeScore : s.awayScore) ?? 0);
      }, 0);
      return (sum / list.length).toFixed(1);
    };
    return {
      total: mean(games),
      home: mean(games.filter((m) => m.homeTeamId === teamId)),
      away: mean(games.filter((m) => m.guestTeamId === teamId)),
    };
  };
  /** A row of both sides' figures over all their games, at home and away. */
  const sidesRow = (kind: string, home: Split, away: Split) => ({
    homeTotal: home.total,
    homeH: home.home,
    homeG: home.away,
    kind,
    awayTotal: away.total,
    awayH: away.home,
    awayG: away.away,
  });
  const detail = (kind: string, against: boolean) =>
    sidesRow(kind, averages(h, 10, against), averages(g, 10, against));
  /** How many of a side's last `count` games ended (or reached half-time) 0 to 5 points apart. */
  const closeGames = (kind: string, count: number, half: boolean) => {
    // As in the averages, the latest games are chosen before the split by venue, so the home and
    // away tallies add up to the total. The margin is taken without its sign: 5 points either way
    // count, 6 do not.
    const tally = (teamId: number) => {
      const games = season(teamId).slice(-count);
      const close = (list: readonly BasketballMatch[]) =>
        String(
          list.filter((m) => {
            const s = settled(m, half);
            return Math.abs(s.homeScore - s.awayScore) <= 5;
          }).length,
        );
      return {
        total: close(games),
        home: close(games.filter((m) => m.homeTeamId === teamId)),
        away: close(games.filter((m) => m.guestTeamId === teamId)),
      };
    };
    return sidesRow(kind, tally(h), tally(g));
  };
  /** Which side a row's figures favour: the greater one, or the smaller where less is better. */
  const favours = (home: number, away: number, less: boolean) =>
    home === away
      ? Performance_CompareKind.EQUAL
      : home > away !== less
        ? Performance_CompareKind.HOME
        : Performance_CompareKind.AWAY;
  const performanceRows = (count: number) => {
    const rate = (teamId: number) => {
      const games = season(teamId).slice(-count);
      const won = games.filter((m) => {
        const s = settled(m, false);
        return m.homeTeamId === teamId ? s.homeScore > s.awayScore : s.awayScore > s.homeScore;
      }).length;
      return games.length === 0 ? 0 : Math.round((100 * won) / games.length);
    };
    // The last value tells that a smaller figure is better, which holds for points conceded. With
    // 78.2 against 81.0 there, the home side is favoured although its number is lower.
    const rows: [string, string, string, boolean][] = [
      ["Win rate", `${rate(h)}%`, `${rate(g)}%`, false],
      ["Points", averages(h, count, false).total, averages(g, count, false).total, false],
      ["Conceded", averages(h, count, true).total, averages(g, count, true).total, true],
    ];
    // The figures are already display texts, so they are parsed back for the comparison;
    // parseFloat stops at the percent sign and reads "58%" as 58. Sides are compared as shown: two
    // that round to the same text count as equal.
    return rows.map(([word, homeRate, awayRate, less]) => ({
      kind: wordIn(BASKETBALL_WORDS[word]!, language),
      homeRate,
      awayRate,
      compareResult: favours(Number.parseFloat(homeRate), Number.parseFloat(awayRate), less),
    }));
  };
  // Those out injured the week of the game, whom its box score leaves out.
  const injured = (chinese: boolean, lang: number) =>
    [h, g].flatMap((teamId) =>
      injuredPlaces(teamId, match.kickoff).map((k) => {
        // The place in the squad leads to the same player the line-ups would show, so ids and
        // numbers agree between the lists. The wording is the same for each player, and the date
        // is two days before the tip-off, not the start of his spell.
        const p = squadPlayer(teamId, k);
        return {
          teamId,
          teamName: nameOf(world, teamId, lang),
          playerName: nameIn(p.names, lang),
          position: p.position,
          reason: chinese ? "脚踝伤" : "Ankle",
          remarks: chinese ? "每日观察" : "Day to day",
          date: utc8(match.kickoff - 48 * HOUR).slice(0, 8),
          playerId: p.id,
          playerNumber: p.number,
        };
      }),
    );
  // Newest first, as the recent games.
  const meetings = games
    .filter(
      (m) =>
        ((m.homeTeamId === h && m.guestTeamId === g) ||
          (m.homeTeamId === g && m.guestTeamId === h)) &&
        m.id !== match.id &&
        m.kickoff < match.kickoff &&
        world.state(m, at).status === -1,
    )
    .reverse();
  // The helpers above only describe the work; most of them run here, once the consts they refer to
  // exist. Sections that show the same games call the same helper with the same side, which keeps
  // their figures in step. The meetings are not cut to six, unlike each side's recent games.
  return encodeFor(language, AnalysisPageSchema, {
    scheduleId: match.id,
    currentPoints: {
      homePoints: points(h),
      awayPoints: points(g),
      halfHomePoints: points(h),
      halfAwayPoints: points(g),
    },
    vsMatches: {
      homeTeamId: h,
      awayTeamId: g,
      matches: meetings.map(vs(h)),
      odds: pastOdds(meetings, h),
    },
    nearMatches: {
      homeMatches: {
        teamId: h,
        teamName: nameOf(world, h, language),
        matches: past(h).map(vs(h)),
        odds: pastOdds(past(h), h),
      },
      awayMatches: {
        teamId: g,
        teamName: nameOf(world, g, language),
        matches: past(g).map(vs(g)),
        odds: pastOdds(past(g), g),
      },
    },
    leaguePanlu: {
      homePanlus: panlu(h, season(h), false),
      awayPanlus: panlu(g, season(g), false),
      nearList: [
        {
          kind: MatchStateKind.FULL_TIME,
          nearCount: 6,
          homePanlus: panlu(h, season(h).slice(-6), false),
          awayPanlus: panlu(g, season(g).slice(-6), false),
        },
        {
          kind: MatchStateKind.HALF_TIME,
          nearCount: 6,
          homePanlus: panlu(h, season(h).slice(-6), true),
          awayPanlus: panlu(g, season(g).slice(-6), true),
        },
      ],
    },
    theSamePanKou: {
      homeMatches: {
        teamId: h,
        teamName: nameOf(world, h, language),
        letgoalMatches: same(h, "handicap"),
        ouMatches: same(h, "overUnder"),
      },
      awayMatches: {
        teamId: g,
        teamName: nameOf(world, g, language),
        letgoalMatches: same(g, "handicap"),
        ouMatches: same(g, "overUnder"),
      },
    },
    future3Matches: { homeMatches: future(h), awayMatches: future(g) },
    lineup: {
      homeLineup: {
        teamId: h,
        teamName: nameOf(world, h, language),
        regularPlayers: players(h),
        backupPlayers: bench(h),
        regularPlayersCn: players(h),
        backupPlayersCn: bench(h),
      },
      awayLineup: {
        teamId: g,
        teamName: nameOf(world, g, language),
        regularPlayers: players(g),
        backupPlayers: bench(g),
        regularPlayersCn: players(g),
        backupPlayersCn: bench(g),
      },
    },
    injury: {
      injuryPlayers: injured(zh, language),
      // The operator sends the Chinese list beside the asked language's.
      injuryPlayersCn: injured(true, 0),
    },
    xinShuiRecommend: {
      nearStates: [
        {
          teamId: h,
          teamName: nameOf(world, h, language),
          ...formLetters(h),
        },
      ],
      remarks: wordIn(BASKETBALL_WORDS["Home side in form"]!, language),
      remarksCn: BASKETBALL_WORDS["Home side in form"]!.zh,
    },
    performance: {
      nearPerformance: [NearKind.NEAR_10, NearKind.NEAR_20].map((nearKind) => ({
        nearKind,
        teamPerformance: performanceRows(nearKind === NearKind.NEAR_10 ? 10 : 20),
      })),
    },
    averageScore: {
      nearAveragePoint: [
        {
          nearKind: NearKind.NEAR_10,
          teamAvgPoint: [detail(wordIn(BASKETBALL_WORDS.Points!, language), false)],
        },
      ],
    },
    averageLoss: {
      nearAveragePoint: [
        {
          nearKind: NearKind.NEAR_10,
          teamAvgPoint: [detail(wordIn(BASKETBALL_WORDS.Conceded!, language), true)],
        },
      ],
    },
    fullScoreDistribution: {
      nearScoreDistribution: [
        { nearKind: NearKind.NEAR_10, teamScoreDistribution: [closeGames("0-5", 10, false)] },
      ],
    },
    halfScoreDistribution: {
      nearScoreDistribution: [
        { nearKind: NearKind.NEAR_20, teamScoreDistribution: [closeGames("0-5", 20, true)] },
      ],
    },
    halfAllResult: {
      halfAllList: [
        {
          kind: NearKind.NEAR_10,
          homeHCount: 5,
          homeGCount: 5,
          awayHCount: 5,
          awayGCount: 5,
          detailList: [
            {
              homeH: "2",
              homeG: "1",
              kindName: wordIn(BASKETBALL_WORDS["Win/Win"]!, language),
              awayH: "1",
              awayG: "2",
            },
          ],
        },
      ],
    },
  });
}

/**
 * Passes the constant on from ./world, so a module that imports the replies can take it from here
 * too.
 */
export { MINUTE };
