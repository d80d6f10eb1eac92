// A tournament's editions in the tennis database, made from the tennis world's own draws: its
// seasons (this year's edition first), the kinds each played, and a kind's rounds with their
// matches as they stand, named as the match lists name their players.
import { isChinese } from "../shared/languages";
import { timestampFromMs } from "../shared/whole-seconds";
import { drawRounds, drawSize } from "../tennis/draws";
import { KIND_NAMES } from "../tennis/kinds";
import { shortName } from "../tennis/messages";
import type { TennisMatch, TennisTournament, TennisWorld } from "../tennis/world";

/** The rounds by id, as the database names them. */
export const ROUNDS = [
  { round: 1, en: "Round of 32", zh: "32强" },
  { round: 2, en: "Round of 16", zh: "16强" },
  { round: 3, en: "Quarterfinals", zh: "1/4决赛" },
  { round: 4, en: "Semifinals", zh: "半决赛" },
  { round: 5, en: "Final", zh: "决赛" },
] as const;

/** An edition's own tournament id: this year's keeps the tournament's, last year's 5000 more. */
export const editionId = (tournament: TennisTournament, back: number) =>
  tournament.id + back * 5000;

export interface Edition {
  id: number;
  season: string;
  /** The tournament's type, which sizes its draws. */
  type: number;
  kinds: number[];
  matches: TennisMatch[];
}

/** A tournament's editions, this year's first, each with the kinds it played and its matches. */
export function editionsOf(world: TennisWorld, tournament: TennisTournament): Edition[] {
  const bySeason = new Map<string, TennisMatch[]>();
  for (const m of world.matches)
    if (m.leagueId === tournament.id)
      bySeason.set(m.draw.season, [...(bySeason.get(m.draw.season) ?? []), m]);
  return [...bySeason]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([season, matches], back) => ({
      id: editionId(tournament, back),
      season,
      type: tournament.type,
      kinds: [...new Set(matches.map((m) => m.type))].sort((a, b) => a - b),
      matches,
    }));
}

/** A match's length while it has not ended: the end of an edition still to be played. */
const MATCH_TIME = 2 * 3_600_000;

/** The days this year's edition is played: its first match's start to its last one's end. */
export function editionDays(
  world: TennisWorld,
  tournament: TennisTournament,
  at: number,
): { begin: number; end: number } | undefined {
  const matches = editionsOf(world, tournament)[0]?.matches ?? [];
  if (matches.length === 0) return undefined;
  const begin = Math.min(...matches.map((m) => m.kickoff));
  const end = Math.max(...matches.map((m) => world.endOf(m, at) ?? m.kickoff + MATCH_TIME));
  return { begin, end };
}

/** The edition an id names (this year's by the tournament's id, last year's by its own). */
export function editionById(world: TennisWorld, id: number): Edition | undefined {
  for (const tournament of world.leagues) {
    const found = editionsOf(world, tournament).find((e) => e.id === id);
    if (found) return found;
  }
  return undefined;
}

/** A kind's name in the reader's language. */
export const kindName = (kind: number, language: number) =>
  KIND_NAMES[kind]?.[isChinese(language) ? "zh" : "en"] ?? "";

/**
 * The rounds of one kind of an edition with the matches whose sides are known at `at`, as they
 * stand then.
 */
export function editionRounds(
  world: TennisWorld,
  edition: Edition,
  kind: number,
  language: number,
  at: number,
) {
  const zh = isChinese(language);
  const name = (id: number | undefined) => world.nameOf(id, zh);
  const rounds = edition.kinds.includes(kind) ? drawRounds(drawSize(kind, edition.type)) : [];
  const side = (players: number[], score: number) => ({
    playerId: players[0] ?? 0,
    playerName: name(players[0]),
    playerShortName: shortName(name(players[0])),
    secondPlayerId: players[1] ?? 0,
    secondPlayerName: name(players[1]),
    secondPlayerShortName: players[1] === undefined ? "" : shortName(name(players[1])),
    score,
  });
  return {
    roundList: ROUNDS.filter((r) => rounds.includes(r.round)).map((r) => ({
      round: r.round,
      roundName: zh ? r.zh : r.en,
    })),
    scheduleList: rounds.map((round) => ({
      round,
      scheduleList: edition.matches
        .filter((m) => m.type === kind && m.draw.round === round && world.drawnBy(m, at))
        .sort((a, b) => a.draw.slot - b.draw.slot)
        .map((m) => {
          const state = world.state(m, at);
          return {
            scheduleId: m.id,
            matchKind: kind,
            matchState: state.status,
            matchTime: timestampFromMs(m.kickoff),
            homeTeam: side(m.home, state.homeScore ?? 0),
            awayTeam: side(m.guest, state.guestScore ?? 0),
          };
        }),
    })),
  };
}
