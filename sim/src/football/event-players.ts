// Who did what in a match, read off who is on the field at that moment: the eleven the match's
// line-up starts, less those taken off or sent off, plus the substitutes who came on from its
// bench. Goals come mostly from forwards and midfielders, never from a keeper in open play, so a
// league's scorers look like one.

import { hash01 } from "../shared/random";
import type { Selection } from "./match-lineups";
import { positionOf } from "./squad";
import type { SimEvent } from "./world";

/** How likely each position group (1 keeper, 2 defender, 3 midfielder, 4 forward) is to act. */
type Weights = Readonly<Record<number, number>>;
const SCORER: Weights = { 1: 0, 2: 1, 3: 3, 4: 6 };
const ASSIST: Weights = { 1: 0, 2: 2, 3: 5, 4: 3 };
const OWN_GOAL: Weights = { 1: 0, 2: 5, 3: 2, 4: 1 };
const BOOKING: Weights = { 1: 1, 2: 4, 3: 4, 4: 2 };
const SENDING_OFF: Weights = { 1: 0, 2: 4, 3: 3, 4: 2 };
const CORNER: Weights = { 1: 0, 2: 1, 3: 4, 4: 2 };
/** Who a side's penalty taker is: its first forward on the field, else its first midfielder. */
const TAKER_ORDER = [4, 3, 2];
const groupOf = (id: number) => positionOf(id % 100) ?? 3;

/** One of `ids` drawn as `k` (0 to 1), each as likely as its position's weight. */
function pick(ids: readonly number[], weights: Weights, k: number): number | undefined {
  const total = ids.reduce((sum, id) => sum + (weights[groupOf(id)] ?? 0), 0);
  if (total <= 0) return undefined;
  let left = k * total;
  for (const id of ids) {
    left -= weights[groupOf(id)] ?? 0;
    if (left < 0 && (weights[groupOf(id)] ?? 0) > 0) return id;
  }
  return ids.findLast((id) => (weights[groupOf(id)] ?? 0) > 0);
}

const taker = (field: readonly number[]) => {
  for (const group of TAKER_ORDER) {
    const found = field.find((id) => groupOf(id) === group);
    if (found !== undefined) return found;
  }
  return field[0];
};

/**
 * Each side's substitutions: up to three outfield players from its bench (never a keeper), each
 * coming on in the second half. Who goes off is settled when the match is played through
 * (`castEvents`).
 */
export function substitutions(id: number, sides: readonly [Selection, Selection]): SimEvent[] {
  const subs: SimEvent[] = [];
  for (const side of [0, 1] as const) {
    const bench = sides[side].bench.filter((p) => groupOf(p) !== 1);
    for (let k = 0; k < 3 && bench.length > 0; k++) {
      const playerId = bench.splice(Math.floor(hash01(id, side, k, 10) * bench.length), 1)[0]!;
      const minute = 55 + Math.floor(hash01(id, side, k, 9) * 34);
      subs.push({ kind: "sub", side, minute, playerId });
    }
  }
  return subs;
}

/**
 * Plays a match's events through in order (they must be sorted by minute), naming each one's
 * player from those on the field at that moment: scorers and their assists, the carded (a second
 * booking sends a player off, and a straight red now and then goes to one already booked), the
 * corner takers, the penalty takers and who each substitute replaces. A goal's way in (`goal`)
 * is kept as drawn.
 */
export function castEvents(id: number, sides: readonly [Selection, Selection], events: SimEvent[]) {
  const field = sides.map((s) => [...s.starters]) as [number[], number[]];
  const booked = new Set<number>();
  const leave = (side: 0 | 1, playerId: number) => {
    field[side] = field[side].filter((p) => p !== playerId);
  };
  events.forEach((e, i) => {
    const own = field[e.side];
    const k = (salt: number) => hash01(id, i, e.minute, salt);
    switch (e.kind) {
      case "goal": {
        if (e.goal === "own") {
          e.playerId = pick(field[1 - e.side]!, OWN_GOAL, k(1)) ?? e.playerId;
          break;
        }
        e.playerId = (e.goal === "penalty" ? taker(own) : pick(own, SCORER, k(1))) ?? e.playerId;
        e.assistId = undefined;
        if (e.goal === undefined && k(2) < 0.7)
          e.assistId = pick(
            own.filter((p) => p !== e.playerId),
            ASSIST,
            k(3),
          );
        break;
      }
      case "penaltyMiss":
        e.playerId = taker(own) ?? e.playerId;
        break;
      case "corner":
        e.playerId = pick(own, CORNER, k(1)) ?? e.playerId;
        break;
      case "yellow":
      case "secondYellow": {
        e.playerId = pick(own, BOOKING, k(1)) ?? e.playerId;
        e.kind = booked.has(e.playerId) ? "secondYellow" : "yellow";
        booked.add(e.playerId);
        if (e.kind === "secondYellow") leave(e.side, e.playerId);
        break;
      }
      case "red": {
        // Now and then a sending-off is a second booking of a player already shown a yellow.
        const warned = own.find((p) => booked.has(p));
        if (warned !== undefined && k(8) < 0.6) [e.kind, e.playerId] = ["secondYellow", warned];
        else e.playerId = pick(own, SENDING_OFF, k(1)) ?? e.playerId;
        leave(e.side, e.playerId);
        break;
      }
      case "sub": {
        // Like for like where the field allows, else any outfield starter still on; never the
        // keeper, and never a substitute taken off again.
        const outfield = own.filter((p) => groupOf(p) !== 1 && sides[e.side].starters.includes(p));
        const alike = outfield.filter((p) => groupOf(p) === groupOf(e.playerId));
        const from = alike.length > 0 ? alike : outfield;
        const off = from[Math.floor(k(4) * from.length)];
        if (off === undefined) break;
        e.offPlayerId = off;
        leave(e.side, off);
        field[e.side].push(e.playerId);
        break;
      }
    }
  });
}

/**
 * Who is on a side's field after the events of a match (sorted as the world keeps them) up to
 * and including minute `minute`, from the eleven it started: the shoot-out's kickers are drawn
 * from them.
 */
export function onFieldAfter(
  starters: readonly number[],
  side: 0 | 1,
  events: readonly SimEvent[],
  minute: number,
): number[] {
  let field = [...starters];
  for (const e of events) {
    if (e.minute > minute || e.side !== side) continue;
    if (e.kind === "red" || e.kind === "secondYellow")
      field = field.filter((p) => p !== e.playerId);
    if (e.kind === "sub") field = [...field.filter((p) => p !== e.offPlayerId), e.playerId];
  }
  return field;
}
