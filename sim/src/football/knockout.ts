// A cup's knockout after its league phase: the top eight of the phase's table meet in the
// quarter-finals, ties over two legs up to a one-match final. A level tie goes to extra time in
// its deciding match (the second leg or the final) and, still level, to penalties; the winner goes
// on to the next round. The notes tell the ninety minutes, the aggregate, extra time, the
// shoot-out and the winner in the feeds' explanation format.

import type { Names } from "./names";

export interface KnockoutStage {
  name: Names;
  legs: 1 | 2;
  ties: number;
}

export const KNOCKOUT_STAGES: readonly KnockoutStage[] = [
  { name: { en: "Quarter-finals", zh: "八强" }, legs: 2, ties: 4 },
  { name: { en: "Semi-finals", zh: "四强" }, legs: 2, ties: 2 },
  { name: { en: "Final", zh: "决赛" }, legs: 1, ties: 1 },
];

/** How many of the league phase go on to the knockout. */
export const KNOCKOUT_SIDES = 2 * (KNOCKOUT_STAGES[0]?.ties ?? 0);

/** What the league database says of a cup of the world's leagues. */
export const KNOCKOUT_RULE: Names = {
  en: "One league phase; the top eight go to the quarter-finals. Quarter-finals and semi-finals are over two legs: a level aggregate goes to extra time in the second leg, then penalties. The final is one match: extra time if level, then penalties.",
  zh: "联赛圈前八名进入八强。八强及四强两回合，总比分打平则次回合加时，再平互射点球；决赛一场定胜负，打平加时，再平互射点球。",
};

/** A match's place in a knockout: its stage, and its leg (0 a one-match tie, 1 or 2). */
export interface KnockoutLeg {
  stage: number;
  leg: 0 | 1 | 2;
  /** The first leg of a second leg's tie. */
  firstLeg?: { homeTeamId: number; events: readonly { kind: string; side: 0 | 1 }[] };
}

/** The knockout's rounds in order, each leg a round of its own. */
export const KNOCKOUT_ROUNDS: readonly { stage: number; leg: 0 | 1 | 2; ties: number }[] =
  KNOCKOUT_STAGES.flatMap((stage, s) =>
    Array.from({ length: stage.legs }, (_, l) => ({
      stage: s,
      leg: (stage.legs === 1 ? 0 : l + 1) as 0 | 1 | 2,
      ties: stage.ties,
    })),
  );

/**
 * The quarter-finals' seeds by tie (places in the table, 0 the top): first meets eighth, and the
 * top two can meet only in the final.
 */
const SEEDS = [
  [0, 7],
  [3, 4],
  [1, 6],
  [2, 5],
] as const;

interface Goals {
  kind: string;
  side: 0 | 1;
  minute?: number;
}

/** A side's goals among `events`, up to `minute` when given. */
export const goalsOf = (events: readonly Goals[], side: 0 | 1, minute = Number.POSITIVE_INFINITY) =>
  events.filter((e) => e.kind === "goal" && e.side === side && (e.minute ?? 0) <= minute).length;

/** The goals the tie stands at for the home side of `leg`'s match, and for its guest. */
export function tieScore(leg: KnockoutLeg, home: number, guest: number): [number, number] {
  if (leg.leg !== 2 || !leg.firstLeg) return [home, guest];
  // The second leg's home side was the first leg's guest.
  return [home + goalsOf(leg.firstLeg.events, 1), guest + goalsOf(leg.firstLeg.events, 0)];
}

/** The ties' [home, guest] of a knockout round's matches: the first leg's home side first. */
export function knockoutPairs(
  round: number,
  /** The league phase's table, top first. */
  table: () => readonly number[],
  /** The previous round's matches, with the winner of each tie it decided. */
  previous: readonly { homeTeamId: number; guestTeamId: number; winner?: number }[],
): [number, number][] {
  const now = KNOCKOUT_ROUNDS[round];
  if (!now) return [];
  if (now.leg === 2) return previous.map((m): [number, number] => [m.guestTeamId, m.homeTeamId]);
  if (round === 0) {
    const ranked = table();
    // The better seed plays the second leg at home.
    return SEEDS.map(([high, low]): [number, number] => [ranked[low]!, ranked[high]!]);
  }
  const winners = previous.map((m) => m.winner ?? m.homeTeamId);
  return Array.from({ length: now.ties }, (_, k): [number, number] =>
    now.leg === 0 ? [winners[2 * k]!, winners[2 * k + 1]!] : [winners[2 * k + 1]!, winners[2 * k]!],
  );
}

/** Whether a tie's deciding match goes to extra time: the tie level after its ninety minutes. */
export function goesToExtraTime(leg: KnockoutLeg, home90: number, guest90: number): boolean {
  if (leg.leg === 1) return false;
  const [h, g] = tieScore(leg, home90, guest90);
  return h === g;
}

/** The side (1 home, 2 guest) that wins a decided tie. */
export function tieWinnerSide(
  leg: KnockoutLeg,
  score: readonly [number, number],
  penalties?: readonly [number, number],
): 1 | 2 {
  if (penalties) return penalties[0] > penalties[1] ? 1 : 2;
  const [h, g] = tieScore(leg, score[0], score[1]);
  return h > g ? 1 : 2;
}

/**
 * The explanation note of a knockout match as it stands: none before ninety minutes are played,
 * nor on a first leg or a final settled in ninety minutes; a second leg tells the aggregate; extra
 * time its score (in progress while it is played); the shoot-out its result once over; the winner
 * once the tie is decided.
 */
export function knockoutNote(
  leg: KnockoutLeg | undefined,
  match: { extraTime: boolean; penalties?: [number, number]; events: readonly Goals[] },
  phase: "overTime" | "penalty" | "end",
  score: [number, number],
): string | undefined {
  if (!leg || leg.leg === 1 || (leg.leg === 0 && !match.extraTime)) return undefined;
  const ninety = `90,${goalsOf(match.events, 0, 90)}-${goalsOf(match.events, 1, 90)}`;
  const aggregate = leg.leg === 2 ? tieScore(leg, score[0], score[1]).join("-") : "";
  const extra = match.extraTime ? `${phase === "overTime" ? 3 : 1},${score[0]}-${score[1]}` : "";
  const over = phase === "end";
  const p = match.penalties;
  const shootOut = p && over ? `${p[0]}-${p[1]}` : "";
  const winner = over ? tieWinnerSide(leg, score, p) : 0;
  return `${ninety};${aggregate};${extra};${shootOut};${winner}`;
}
