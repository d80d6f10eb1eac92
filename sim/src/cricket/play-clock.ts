// World time against a match's play: a limited-overs match plays from its start (a late start and
// a shower stop its clock), a test plays three sessions a day with lunch, tea and the close of
// play between them, for up to five days.
import {
  type CricketFormat,
  DAY,
  DAY_PLAY_MS,
  LUNCH_MS,
  SESSION_MS,
  STATUS,
  TEA_MS,
  TEST_DAYS,
} from "./formats";

export interface PlayPoint {
  /** Play time the match has had. */
  play: number;
  /**
   * What the clock says of the moment: not started, a late start, rain, abandoned, lunch, tea,
   * the close of a day (1 to 4), or play (`inning1`, which the innings then tell apart).
   */
  status: number;
}

export interface PlayClock {
  at(world: number): PlayPoint;
  /** The world time the course's last ball falls at. */
  endAt: number;
}

interface Timing {
  kickoff: number;
  delayMs: number;
  rain?: { atPlay: number; ms: number };
}

const PLAY = STATUS.inning1;

export function playClock(match: Timing, format: CricketFormat, playMs: number): PlayClock {
  return format.overs === undefined
    ? testClock(match.kickoff, playMs)
    : limitedClock(match, playMs);
}

function limitedClock(match: Timing, playMs: number): PlayClock {
  const start = match.kickoff + match.delayMs;
  const rain = match.rain && match.rain.atPlay < playMs ? match.rain : undefined;
  return {
    at(world) {
      if (world < match.kickoff) return { play: 0, status: STATUS.notStarted };
      if (world < start) return { play: 0, status: STATUS.delay };
      const e = world - start;
      if (!rain || e < rain.atPlay) return { play: Math.min(e, playMs), status: PLAY };
      if (e < rain.atPlay + rain.ms)
        return {
          play: rain.atPlay,
          status: Number.isFinite(rain.ms) ? STATUS.interrupt : STATUS.cut,
        };
      return { play: Math.min(e - rain.ms, playMs), status: PLAY };
    },
    endAt:
      rain && !Number.isFinite(rain.ms)
        ? start + rain.atPlay
        : start + playMs + (rain ? rain.ms : 0),
  };
}

function testClock(kickoff: number, playMs: number): PlayClock {
  return {
    at(world) {
      if (world < kickoff) return { play: 0, status: STATUS.notStarted };
      const e = world - kickoff;
      const day = Math.floor(e / DAY);
      if (day >= TEST_DAYS) return { play: playMs, status: PLAY };
      const m = e - day * DAY;
      const base = day * DAY_PLAY_MS;
      const point = (play: number, status: number) => ({ play: Math.min(play, playMs), status });
      if (m < SESSION_MS) return point(base + m, PLAY);
      if (m < SESSION_MS + LUNCH_MS) return point(base + SESSION_MS, STATUS.lunch);
      if (m < 2 * SESSION_MS + LUNCH_MS) return point(base + m - LUNCH_MS, PLAY);
      if (m < 2 * SESSION_MS + LUNCH_MS + TEA_MS) return point(base + 2 * SESSION_MS, STATUS.tea);
      if (m < 3 * SESSION_MS + LUNCH_MS + TEA_MS) return point(base + m - LUNCH_MS - TEA_MS, PLAY);
      // Stumps: play has closed after this day.
      return point(base + DAY_PLAY_MS, day + 1 < TEST_DAYS ? day + 1 : PLAY);
    },
    endAt: (() => {
      const full = Math.floor(playMs / DAY_PLAY_MS);
      const day = full > 0 && playMs === full * DAY_PLAY_MS ? full - 1 : full;
      const r = playMs - day * DAY_PLAY_MS;
      const m = r <= SESSION_MS ? r : r <= 2 * SESSION_MS ? r + LUNCH_MS : r + LUNCH_MS + TEA_MS;
      return kickoff + day * DAY + m;
    })(),
  };
}
