// Tennis protobuf replies built with the shared generated schemas (the wire contract).

import {
  TennisAirlivePageSchema,
  TennisMyTeam_ResultEnum,
  TennisMyTeamSchema,
  TennisScheduleHeaderSchema,
  TennisScheduleListSchema,
  TennisTechStat_CompareKind,
} from "sports_match_tennis_api/proto";
import { isChinese } from "../shared/languages";
import { encodeIn } from "../shared/message-encode";
import { TENNIS_SURFACES, TENNIS_WORDS, wordIn } from "../shared/phrasebook";
import { timestampFromMs } from "../shared/whole-seconds";
import { KIND_NAMES } from "./kinds";
import type { TennisMatch, TennisState, TennisWorld } from "./world";

/** "Léa Müller" → "L. Müller"; a one-word name (a Chinese one) stays whole. */
export function shortName(name: string): string {
  // Only the first part is cut, so "Léa van Dijk" gives "L. van Dijk". A name without a space, the
  // empty string included, makes one part and is returned as it came.
  const parts = name.split(" ");
  return parts.length < 2 ? name : `${parts[0]!.slice(0, 1)}. ${parts.slice(1).join(" ")}`;
}

/**
 * The position in the joined text tells the set, so an undefined value keeps its comma: undefined,
 * 7, undefined gives ",7,". When no value is defined the result is "" rather than bare commas, and
 * a 0 counts as a value.
 */
const places = (values: (number | undefined)[]) =>
  values.every((v) => v === undefined)
    ? ""
    : values.map((v) => (v === undefined ? "" : v)).join(",");

/**
 * One side of a schedule row. `home` picks the home or guest half of every score field and must
 * agree with the list passed as `players`, since nothing in here ties the two together.
 */
function side(
  world: TennisWorld,
  type: number,
  players: number[],
  state: TennisState,
  home: boolean,
  language: number,
) {
  const zh = isChinese(language);
  const name = (id: number | undefined) => world.nameOf(id, zh);
  // A singles side has one id, so `second` is undefined and its id, names and rank are left out of
  // the reply instead of being sent empty.
  const [first, second] = players;
  const games = home ? state.home : state.guest;
  // Sets go by position, and a set the state does not hold gives undefined, which is passed on as
  // it is and not turned into 0.
  const [s1, s2, s3, s4, s5] = games;
  // A doubles side's ranks are the doubles list's.
  const ranking = first === undefined ? undefined : world.rankIn(first, type);
  // Each partner is ranked separately, so one may have a rank and the other none. A missing first
  // rank is sent as "", while a missing second rank drops its field.
  const secondRanking = second === undefined ? undefined : world.rankIn(second, type);
  return {
    ...(first === undefined ? {} : { firstPlayerId: first }),
    firstPlayerName: name(first),
    firstPlayerShortName: shortName(name(first)),
    ...(second === undefined
      ? {}
      : {
          secondPlayerId: second,
          secondPlayerName: name(second),
          secondPlayerShortName: shortName(name(second)),
        }),
    score: home ? state.homeScore : state.guestScore,
    scoreFirst: s1,
    scoreSecond: s2,
    scoreThird: s3,
    scoreFourth: s4,
    scoreFifth: s5,
    robServe: places(home ? state.homeTieBreaks : state.guestTieBreaks),
    littleScore: (home ? state.homeGame : state.guestGame) ?? "",
    playerOrder: ranking === undefined ? "" : String(ranking),
    ...(secondRanking === undefined ? {} : { secondPlayerOrder: String(secondRanking) }),
  };
}

/** The schedule reply's message fields (for nesting in other replies). */
function scheduleListFields(
  world: TennisWorld,
  matches: readonly TennisMatch[],
  language: number,
  at: number,
) {
  const zh = isChinese(language);
  // The set keeps the order of first use, so matches of leagues 5, 3, 5 list league 5 and then 3,
  // once each. An empty match list gives two empty lists.
  const leagueIds = [...new Set(matches.map((m) => m.leagueId))];
  return {
    sclassList: leagueIds.map((id) => {
      const league = world.league(id);
      return {
        sclassKind: league.type,
        sclassKindName: zh ? league.typeName.zh : league.typeName.en,
        sclassId: league.id,
        sclassName: zh ? league.full.zh : league.full.en,
        sclassColor: league.color,
      };
    }),
    scheduleList: matches.map((match) => {
      // The state is worked out once per match and handed to both `side` calls, so the status, the
      // server and the two scores belong to the same moment.
      const state = world.state(match, at);
      // `serve` is tested against undefined because a plain truth test would also drop a server of
      // 0. A kind outside 1 to 5 has no entry in KIND_NAMES and gets an empty name.
      return {
        scheduleId: match.id,
        sclassId: match.leagueId,
        matchTime: timestampFromMs(match.kickoff),
        matchState: state.status,
        ...(state.server === undefined ? {} : { serve: state.server }),
        homeTeam: side(world, match.type, match.home, state, true, language),
        guestTeam: side(world, match.type, match.guest, state, false, language),
        matchKind: match.type,
        matchKindName: KIND_NAMES[match.type]?.[zh ? "zh" : "en"] ?? "",
      };
    }),
  };
}

/**
 * The followed players: each with the last results of its finished matches (newest last) and
 * its last two finished and next two other matches. Unknown ids are left out.
 */
export function myTeam(
  world: TennisWorld,
  playerIds: readonly number[],
  language: number,
  at: number,
): Uint8Array {
  const zh = isChinese(language);
  // The ids are looked up in the order asked for, so the reply keeps that order and an id given
  // twice gets two entries.
  return encodeIn(language, TennisMyTeamSchema, {
    myTeams: playerIds
      .map((id) => world.player(id))
      .filter((p) => p !== undefined)
      .map((player) => {
        // Either place of either side counts, so a player's doubles matches are taken together
        // with the singles.
        const own = world
          .listedAt(at)
          .filter((m) => m.home.includes(player.id) || m.guest.includes(player.id));
        // Status -1 marks a finished match; the others shown below need a status of 0 or more, so
        // any other negative status lands in neither group.
        const over = own.filter((m) => world.state(m, at).status === -1);
        // Both picks go by position and compare no times: they are the matches nearest to `at`
        // only as long as `listedAt` gives them oldest first. With one finished match and three
        // others, three are shown.
        const shown = [
          ...over.slice(-2),
          ...own.filter((m) => world.state(m, at).status >= 0).slice(0, 2),
        ];
        return {
          info: {
            playerId: player.id,
            playerName: zh ? player.name.zh : player.name.en,
            playerShortName: shortName(zh ? player.name.zh : player.name.en),
            // Where the player comes from, in the reader's language.
            location: (() => {
              // The country follows from the id alone, so a player keeps it from one reply to the
              // next: with 10 countries, id 23 takes index 3. Changing the length of the list
              // moves players to other countries.
              const country = world.countries[player.id % world.countries.length]!;
              return zh ? country.name.zh : country.name.en;
            })(),
            ...(over.length > 0
              ? { lastMatchTime: timestampFromMs((over.at(-1) as TennisMatch).kickoff) }
              : {}),
            nearMatchesResult: over.slice(-5).map((m) => {
              const s = world.state(m, at);
              // `own` holds only matches this player is in, so a player who is not on the home
              // side must be on the guest side.
              const home = m.home.includes(player.id);
              // The scores are compared from the player's own side with a missing score as 0. The
              // comparison is strict, so only a higher score gives Win.
              const won = home
                ? (s.homeScore ?? 0) > (s.guestScore ?? 0)
                : (s.guestScore ?? 0) > (s.homeScore ?? 0);
              return won ? TennisMyTeam_ResultEnum.Win : TennisMyTeam_ResultEnum.Lose;
            }),
          },
          scheduleInfos: scheduleListFields(world, shown, language, at),
        };
      }),
  });
}

/** The schedule reply: the matches and the tournaments they use. */
export function scheduleList(
  world: TennisWorld,
  matches: readonly TennisMatch[],
  language: number,
  at: number,
): Uint8Array {
  return encodeIn(
    language,
    TennisScheduleListSchema,
    scheduleListFields(world, matches, language, at),
  );
}

/** The header file: players, kind, state, surface, tournament and sets won. */
export function scheduleHeader(
  world: TennisWorld,
  match: TennisMatch,
  language: number,
  at: number,
): Uint8Array {
  const zh = isChinese(language);
  const state = world.state(match, at);
  const league = world.league(match.leagueId);
  // Unlike in `side`, the first player's id and the score fall back to 0 here, so these fields are
  // filled even when the state has no score yet.
  const team = (players: number[], home: boolean) => {
    const name = (id: number | undefined) => world.nameOf(id, zh);
    const [first, second] = players;
    const ranking = first === undefined ? undefined : world.rankIn(first, match.type);
    return {
      playerId: first ?? 0,
      playerName: name(first),
      playerShortName: shortName(name(first)),
      ...(second === undefined
        ? {}
        : {
            secondPlayerId: second,
            secondPlayerName: name(second),
            secondPlayerShortName: shortName(name(second)),
          }),
      score: (home ? state.homeScore : state.guestScore) ?? 0,
      order: ranking === undefined ? "" : String(ranking),
    };
  };
  // The surface comes from the remainder of the match id, the same rule the analysis page uses for
  // past matches, so a match shows one surface in its header and in later histories. Changing one
  // rule alone would make them disagree.
  return encodeIn(language, TennisScheduleHeaderSchema, {
    scheduleId: match.id,
    matchTime: timestampFromMs(match.kickoff),
    homeTeam: team(match.home, true),
    guestTeam: team(match.guest, false),
    matchKind: match.type,
    matchState: state.status,
    floor: wordIn(TENNIS_SURFACES[match.id % TENNIS_SURFACES.length]!, language),
    sclassId: league.id,
    sclassName: zh ? league.full.zh : league.full.en,
  });
}

/** The live file: the score by set with the match's set count, and two statistic groups. */
export function alivePage(
  world: TennisWorld,
  match: TennisMatch,
  language: number,
  at: number,
): Uint8Array {
  const state = world.state(match, at);
  // These are the score fields `side` also writes, without the players, so a change to how a score
  // is shown has to be made in both places.
  const teamScore = (home: boolean) => {
    const [s1, s2, s3, s4, s5] = home ? state.home : state.guest;
    return {
      score: home ? state.homeScore : state.guestScore,
      scoreFirst: s1,
      scoreSecond: s2,
      scoreThird: s3,
      scoreFourth: s4,
      scoreFifth: s5,
      robServe: places(home ? state.homeTieBreaks : state.guestTieBreaks),
      littleScore: (home ? state.homeGame : state.guestGame) ?? "",
    };
  };
  // Every status but 0 counts as started, so a finished match keeps its statistics. Before the
  // start `techStat` is an empty message, not an absent one.
  const started = state.status !== 0;
  // Adds up one side's games over its sets, with a set not yet there as 0: 6, 4, undefined gives
  // 10.
  const games = (side: (number | undefined)[]) => side.reduce<number>((a, g) => a + (g ?? 0), 0);
  const serve = world.serveCounts(match, at);
  // The side a row has ahead: more aces and games, fewer double faults.
  const ahead = (home: number, away: number, more = true) =>
    home === away
      ? TennisTechStat_CompareKind.EQUAL
      : home > away === more
        ? TennisTechStat_CompareKind.HOME
        : TennisTechStat_CompareKind.AWAY;
  // The rates are sent as text, but `ahead` compares the numbers, since as text "10" would sort
  // before "9". For double faults `more` is false: with 3 against 5, `home > away` is false, which
  // equals `more`, so the row goes to HOME.
  return encodeIn(language, TennisAirlivePageSchema, {
    scoreInfo: {
      matchState: state.status,
      ...(state.server === undefined ? {} : { serve: state.server }),
      homeScore: teamScore(true),
      guestScore: teamScore(false),
      gameCount: match.gameCount,
    },
    techStat: started
      ? {
          statList: [
            {
              statTitle: wordIn(TENNIS_WORDS.Service!, language),
              serviceInfo: [
                {
                  kindName: wordIn(TENNIS_WORDS.Aces!, language),
                  homeRate: String(serve.aces[0]),
                  awayRate: String(serve.aces[1]),
                  compareKind: ahead(serve.aces[0], serve.aces[1]),
                },
                {
                  kindName: wordIn(TENNIS_WORDS["Double Faults"]!, language),
                  homeRate: String(serve.doubleFaults[0]),
                  awayRate: String(serve.doubleFaults[1]),
                  compareKind: ahead(serve.doubleFaults[0], serve.doubleFaults[1], false),
                },
              ],
            },
            {
              statTitle: wordIn(TENNIS_WORDS.Points!, language),
              serviceInfo: [
                {
                  kindName: wordIn(TENNIS_WORDS["Games Won"]!, language),
                  homeRate: String(games(state.home)),
                  awayRate: String(games(state.guest)),
                  compareKind: ahead(games(state.home), games(state.guest)),
                },
              ],
            },
          ],
        }
      : {},
  });
}
