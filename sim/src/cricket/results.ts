// A finished match's result as its scores give it: the side batting last won by the wickets it
// had in hand when it passed the target, the other by the runs it had to spare, a test's by an
// innings when the side batting twice could not reach the other's one; level scores a tie, a test
// whose time ran out a draw, a match without two innings no result.
import { CRICKET_WORDS, phrase, type Words } from "../shared/phrasebook";
import type { MatchCourse } from "./course";
import type { CricketFormat } from "./formats";
import type { CricketInnings } from "./world";

export interface CricketResult {
  /** 0 home, 1 guest; none for a tie, draw or no result. */
  winner?: 0 | 1;
  runs?: number;
  wickets?: number;
  byInnings?: boolean;
  /** 1 tied, 2 drawn, 3 no result. */
  special?: 1 | 2 | 3;
}

interface Figures {
  status: number;
  home: [CricketInnings?, CricketInnings?];
  guest: [CricketInnings?, CricketInnings?];
}

const totalOf = (side: [CricketInnings?, CricketInnings?]) =>
  (side[0]?.runs ?? 0) + (side[1]?.runs ?? 0);

export function resultOf(
  figures: Figures,
  format: CricketFormat,
  course: MatchCourse,
  stopped: boolean,
): CricketResult {
  if (figures.status === -6) return { special: 3 };
  const home = totalOf(figures.home);
  const guest = totalOf(figures.guest);
  const innings = [figures.home[0], figures.guest[0], figures.home[1], figures.guest[1]].filter(
    (i): i is CricketInnings => i !== undefined,
  );
  const last = innings.at(-1)!;
  if (format.innings === 4) {
    // The guests never batted again: won by an innings, unless play stopped before the end.
    if (innings.length === 3)
      return guest > home && (!stopped || last.wickets === 10) && course.innings.length === 3
        ? { winner: 1, runs: guest - home, byInnings: true }
        : { special: 2 };
    if (innings.length < 4) return { special: 2 };
    if (guest > home) return { winner: 1, wickets: 10 - last.wickets };
    // Time ran out on the side batting last with wickets in hand.
    if (last.wickets < 10) return { special: 2 };
    return guest === home ? { special: 1 } : { winner: 0, runs: home - guest };
  }
  if (innings.length < 2) return { special: 3 };
  if (guest > home) return { winner: 1, wickets: 10 - last.wickets };
  return guest === home ? { special: 1 } : { winner: 0, runs: home - guest };
}

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The result line in each script, the winner named by `name`. */
export function resultWords(
  result: CricketResult,
  name: (side: 0 | 1) => { en: string; zh: string },
): Words {
  if (result.special === 3) return CRICKET_WORDS.noResult;
  if (result.special === 2) return CRICKET_WORDS.drawn;
  if (result.special === 1 || result.winner === undefined) return CRICKET_WORDS.tied;
  const { en, zh } = name(result.winner);
  if (result.wickets !== undefined)
    return phrase(
      `${en} won by ${plural(result.wickets, "wicket", "wickets")}`,
      `${zh}以${result.wickets}个小门获胜`,
      `${en} ชนะ ${result.wickets} วิกเก็ต`,
      `${en} menang dengan ${result.wickets} wicket`,
      `${en} thắng ${result.wickets} wicket`,
    );
  const runs = result.runs ?? 0;
  if (result.byInnings)
    return phrase(
      `${en} won by an innings and ${plural(runs, "run", "runs")}`,
      `${zh}以一局又${runs}分获胜`,
      `${en} ชนะหนึ่งอินนิงส์กับ ${runs} รัน`,
      `${en} menang satu inning dan ${runs} run`,
      `${en} thắng một lượt và ${runs} run`,
    );
  return phrase(
    `${en} won by ${plural(runs, "run", "runs")}`,
    `${zh}以${runs}分获胜`,
    `${en} ชนะ ${runs} รัน`,
    `${en} menang dengan selisih ${runs} run`,
    `${en} thắng cách biệt ${runs} run`,
  );
}
