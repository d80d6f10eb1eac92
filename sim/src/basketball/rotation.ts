// Who of a side's eight is on the floor, minute by minute: the starters open each half and every
// overtime, tired players sit after a stint and the most rested come on for them, a player in
// foul trouble sits until the next half and one who has fouled out sits for good, and the
// starters come back for the close. Five are on the floor every minute, so the players' minutes
// add up to five times the game's; the game so far is the first minutes of the whole, so a live
// box score only grows.
import { hash01 } from "../shared/random";
import { regulationMinutes } from "./game-course";

/** The players a side lists: five starters, then the bench. */
const DRESSED = 8;
const STARTERS = 5;
const FOULS_OUT = 5;
/** How much a coach trusts each place: the starters most, the end of the bench least. */
const TRUST = [1, 1, 1, 1, 1, 0.8, 0.65, 0.5];
/** The fouls a player of each place commits in a minute on the floor: the big men most. */
const FOUL_RATE = [0.06, 0.06, 0.075, 0.075, 0.095, 0.06, 0.075, 0.095];
/** The minutes of play before the end of regulation that the coach plays his best. */
const CLOSE = 4;
const OVERTIME = 5;

export interface Rotation {
  /** Each player's minutes on the floor. */
  minutes: number[];
  fouls: number[];
}

/** The rotation of side `side` of game `matchId` through its first `played` minutes. */
export function rotation(matchId: number, leagueId: number, side: 0 | 1, played: number): Rotation {
  const regulation = regulationMinutes(leagueId);
  const quarter = regulation / 4;
  const u = (...k: number[]) => hash01(matchId, side, 0x7a, ...k);
  const minutes = new Array<number>(DRESSED).fill(0);
  const fouls = new Array<number>(DRESSED).fill(0);
  const onFor = new Array<number>(DRESSED).fill(0);
  const offFor = new Array<number>(DRESSED).fill(0);
  const stints = new Array<number>(DRESSED).fill(0);
  // How long a player stays on before he needs a rest: starters longer.
  const stint = (k: number) =>
    k < STARTERS
      ? 6 + Math.floor(u(k, stints[k]!, 1) * 5)
      : 3 + Math.floor(u(k, stints[k]!, 1) * 4);
  const limit = new Array<number>(DRESSED).fill(0).map((_, k) => stint(k));
  // What a player may have and still play: two fouls in the first quarter, three in the first
  // half, four in the third quarter, then all but the last.
  const allowed = (m: number) =>
    m >= regulation
      ? FOULS_OUT
      : m < quarter
        ? 2
        : m < 2 * quarter
          ? 3
          : m < 3 * quarter
            ? 4
            : FOULS_OUT;
  const fit = (k: number, m: number) => fouls[k]! < allowed(m) && fouls[k]! < FOULS_OUT;
  const closing = (m: number) => m >= regulation - CLOSE;
  // The halves (and each overtime) begin with the best five who may play.
  const opensFive = (m: number) =>
    m === 0 || m === regulation / 2 || (m >= regulation && (m - regulation) % OVERTIME === 0);
  let floor = [0, 1, 2, 3, 4];
  const bring = (out: number, on: number) => {
    floor = floor.map((k) => (k === out ? on : k));
    onFor[on] = 0;
    stints[on]!++;
    limit[on] = stint(on);
  };
  for (let m = 0; m < played; m++) {
    if (m > 0 && opensFive(m)) {
      const best = Array.from({ length: DRESSED }, (_, k) => k).sort(
        (a, b) =>
          Number(fit(b, m)) - Number(fit(a, m)) ||
          Number(fouls[b]! < FOULS_OUT) - Number(fouls[a]! < FOULS_OUT) ||
          TRUST[b]! - TRUST[a]! ||
          a - b,
      );
      const five = best.slice(0, STARTERS);
      for (const k of five) if (!floor.includes(k)) onFor[k] = 0;
      floor = five;
    } else
      for (const k of [...floor]) {
        const tired = onFor[k]! >= limit[k]! && !(closing(m) && k < STARTERS);
        const benchedForTheClose = closing(m) && k >= STARTERS;
        if (fit(k, m) && !tired && !benchedForTheClose) continue;
        const candidates = Array.from({ length: DRESSED }, (_, c) => c).filter(
          (c) => !floor.includes(c) && fit(c, m) && (closing(m) ? c < STARTERS : offFor[c]! >= 2),
        );
        // The most rested, the coach's trust breaking ties.
        candidates.sort((a, b) => offFor[b]! - offFor[a]! || TRUST[b]! - TRUST[a]! || a - b);
        const on =
          candidates[0] ??
          (fouls[k]! >= FOULS_OUT
            ? Array.from({ length: DRESSED }, (_, c) => c).find(
                (c) => !floor.includes(c) && fouls[c]! < FOULS_OUT,
              )
            : undefined);
        if (on !== undefined) bring(k, on);
      }
    for (let k = 0; k < DRESSED; k++) {
      if (!floor.includes(k)) {
        offFor[k]!++;
        continue;
      }
      offFor[k] = 0;
      onFor[k]!++;
      minutes[k]!++;
      if (fouls[k]! < FOULS_OUT && u(k, m, 2) < FOUL_RATE[k]!) fouls[k]!++;
    }
  }
  return { minutes, fouls };
}
