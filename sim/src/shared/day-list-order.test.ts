/*
 * Starts one simulator, fetches each sport's day list over HTTP and checks that its rows already
 * stand in live-tab order. Each reader in `sports` turns a decoded list into rows of sort keys,
 * most significant first, with a flag for play under way. The cases sort a copy by those keys and
 * compare it with the order served. The last case finishes a match in the shared simulator, so it
 * comes after the cases that only read.
 */
import { LanguageType } from "sports";
import { BaseballMatchStatusExt, baseballMatchStatusOf } from "sports_baseball";
import { BasketballMatchStatusExt, basketballMatchStatusOf } from "sports_basketball";
import { CricketMatchStatusExt, cricketMatchStatusOf } from "sports_cricket";
import { MatchStatusExt } from "sports_football";
import { BaseballLiveMatchListDecoder } from "sports_match_baseball_api";
import { BasketballLiveMatchListDecoder } from "sports_match_basketball_api";
import { CricketLiveMatchListDecoder } from "sports_match_cricket_api";
import { LiveMatchListDecoder } from "sports_match_football_api";
import { TennisLiveMatchListDecoder } from "sports_match_tennis_api";
import { TennisMatchStatusExt, tennisMatchStatusOf } from "sports_tennis";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "../server";

// The app shows a freshly loaded day list in the order it comes, so the stand-in must write it
// in each sport's live-tab order. The rows are read with the app's own decoders and ranked with
// the app's own status ranks, never the stand-in's tables.

type Keys = readonly (number | undefined)[];

/**
 * `keys` are compared from left to right: status rank, start time, league order, league id and, in
 * football and cricket, sub-league id.
 */
interface Row {
  keys: Keys;
  inPlay: boolean;
}

/**
 * Larger than any real key, so a row lacking a key sorts after one that has it.
 */
const ABSENT = Number.MAX_SAFE_INTEGER;
/**
 * Ascending, decided by the first key that differs: [1, 500, 7] comes before [1, 500], as 7 is
 * less than `ABSENT`. Two missing keys count as equal and the next pair decides.
 */
const compare = (x: Keys, y: Keys) => {
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const difference = (x[i] ?? ABSENT) - (y[i] ?? ABSENT);
    if (difference) return difference;
  }
  return 0;
};

const WORLD_START = Date.UTC(2026, 11, 21, 12);

/**
 * Assigned in `beforeAll`, so it may be read only once a case runs; the readers below are
 * functions for that reason.
 */
let sim: RunningSim;
beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 20261221, start: WORLD_START, fast: 0 });
});
afterAll(() => sim.close());

const body = async (path: string) =>
  new Uint8Array(await (await fetch(`${sim.url}/data/${path}`)).arrayBuffer());

/**
 * For sports whose order is read from the league list and not from the match. A league not listed
 * gives undefined, which `compare` places last among rows of equal status and time.
 */
const leagueOrder = (leagues: { id: number; order?: number }[], id: number) =>
  leagues.find((l) => l.id === id)?.order;

/**
 * `isExport` picks both the path and the decoder's layout; the two must change together, or the
 * decoder reads one layout as the other.
 */
async function basketball(isExport: boolean): Promise<Row[]> {
  const list = new BasketballLiveMatchListDecoder(LanguageType.english, isExport).decode(
    await body(`phone/lqscore/${isExport ? "newtime/" : ""}schedule_4_0.txt`),
  );
  return list!.matches.map((m) => {
    const status = basketballMatchStatusOf(m.matchStatus);
    return {
      keys: [
        BasketballMatchStatusExt.sortValue(status),
        m.matchTime.getTime(),
        m.leagueOrder,
        m.leagueId,
      ],
      inPlay: BasketballMatchStatusExt.isPlaying(status),
    };
  });
}

/** Each sport's day list as the app reads it: its rows' sort keys in the order served. */
const sports: Record<string, () => Promise<Row[]>> = {
  async football() {
    const list = new LiveMatchListDecoder(LanguageType.english, false).decode(
      await body("phone/schedule_4_0.txt"),
    );
    return list.matches.map((m) => ({
      keys: [
        MatchStatusExt.sortValue(m.matchStatus),
        m.matchTime.getTime(),
        m.leagueOrder,
        m.leagueId,
        m.subLeagueId,
      ],
      inPlay: MatchStatusExt.isPlaying(m.matchStatus),
    }));
  },
  basketball: () => basketball(false),
  "basketball (export layout)": () => basketball(true),
  async baseball() {
    const list = new BaseballLiveMatchListDecoder().decode(await body("phone/baseball/schs_e.txt"));
    return list!.matches.map((m) => {
      const status = baseballMatchStatusOf(m.matchStatus);
      return {
        keys: [
          BaseballMatchStatusExt.sortValue(status),
          m.matchTime.getTime(),
          leagueOrder(list!.leagues, m.leagueId),
          m.leagueId,
        ],
        inPlay: BaseballMatchStatusExt.isPlaying(status),
      };
    });
  },
  async tennis() {
    const list = new TennisLiveMatchListDecoder().decode(await body("phone/tennis/schs_e.txt"));
    return list!.matches.map((m) => {
      const status = tennisMatchStatusOf(m.matchStatus);
      return {
        keys: [
          TennisMatchStatusExt.sortValue(status),
          m.matchTime.getTime(),
          leagueOrder(list!.leagues, m.leagueId),
          m.leagueId,
        ],
        inPlay: TennisMatchStatusExt.isPlaying(status),
      };
    });
  },
  // Play under way is worked out here from a positive raw status that the app does not class as
  // indifferent.
  async cricket() {
    const list = new CricketLiveMatchListDecoder().decode(await body("phone/cricket/schs_e.txt"));
    return list!.matches.map((m) => {
      const status = cricketMatchStatusOf(m.matchStatus);
      return {
        keys: [
          CricketMatchStatusExt.sortValue(status),
          m.matchTime.getTime(),
          leagueOrder(list!.leagues, m.leagueId),
          m.leagueId,
          m.subLeagueId,
        ],
        inPlay: m.matchStatus > 0 && !CricketMatchStatusExt.isIndifference(status),
      };
    });
  },
};

describe("each sport's day list", () => {
  it.each(Object.keys(sports))(
    "%s comes in the live tab's order, matches in play first",
    async (sport) => {
      const rows = await sports[sport]!();
      // Keeps an empty or very short list from passing the order check with nothing to compare.
      expect(rows.length).toBeGreaterThan(10);
      // Copied first because `sort` works in place and would reorder `rows` too. The sort is
      // stable, so rows with equal keys keep the order served and either order of them passes.
      const sorted = [...rows].sort((x, y) => compare(x.keys, y.keys));
      expect(rows.map((r) => r.keys)).toEqual(sorted.map((r) => r.keys));
      // The world has play going on at its start: the list opens on it, not on yesterday's results.
      expect(rows[0]!.inPlay).toBe(true);
      // Everything up to the last row in play must be in play: flags true, true, false, true give
      // index 3, and the false before it fails the check.
      const lastInPlay = rows.findLastIndex((r) => r.inPlay);
      expect(rows.slice(0, lastInPlay + 1).every((r) => r.inPlay)).toBe(true);
    },
  );

  it("follows the clock: a match that finishes moves behind those to come", async () => {
    const path = "phone/baseball/schs_e.txt";
    const decode = async () => new BaseballLiveMatchListDecoder().decode(await body(path))!.matches;
    // Taken from the top of the list, where the order puts play under way, so finishing it has to
    // move it down.
    const first = (await decode())[0]!;
    await fetch(`${sim.url}/__sim/baseball/finish`, {
      method: "POST",
      body: JSON.stringify({ matchId: first.scheduleId }),
    });
    const after = await decode();
    // Found again by id, since its position changes. Were it gone from the list, the index would
    // be -1 and the status check below would fail on undefined.
    const at = after.findIndex((m) => m.scheduleId === first.scheduleId);
    const toCome = after.findLastIndex((m) => m.matchStatus === 0);
    expect(after[at]!.matchStatus).toBe(-1);
    // Behind the last match still to come, and so behind all of them.
    expect(at).toBeGreaterThan(toCome);
  });
});
