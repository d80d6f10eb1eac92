// How a match's goals spread over its play, for the share of them still to come at a moment of
// the wall clock: each half plays on past its forty-five minutes (the first to the 47th minute
// after kick-off, the second from the 62nd to the 111th), and goals come more often as a match
// goes on (some 44 % of them before the break, near a quarter from the 76th minute on), as
// in-play books read the time left. Extra time, from the 111th to the 146th, scores at the
// match's opening rate.

/** Minutes of play in the two halves, added time included. */
const REGULAR_PLAY = 96;
/** How much faster goals come at the end of the ninety than at kick-off. */
const RISE = 0.5;
/** Wall minutes after kick-off the first half ends and the second half and extra time begin. */
const FIRST_HALF_END = 47;
const SECOND_HALF_START = 62;
const SECOND_HALF_END = 111;

/** Minutes of play by wall minute `wall` after kick-off: the interval is not play. */
function playedBy(wall: number): number {
  if (wall <= FIRST_HALF_END) return Math.max(0, wall);
  if (wall < SECOND_HALF_START) return FIRST_HALF_END;
  if (wall <= SECOND_HALF_END) return wall - (SECOND_HALF_START - FIRST_HALF_END);
  return REGULAR_PLAY + (wall - SECOND_HALF_END);
}

/** The goals expected in the first `play` minutes of play, a whole regular match's being 1. */
function goalsBy(play: number): number {
  const regular = Math.min(play, REGULAR_PLAY);
  const rising = regular + (RISE * regular * regular) / (2 * REGULAR_PLAY);
  return (rising + Math.max(0, play - REGULAR_PLAY)) / (REGULAR_PLAY * (1 + RISE / 2));
}

/**
 * The share of a whole regular match's goals still to come from wall minute `wall` to `end`
 * (47, 111 or 146), never under that of the last `least` minutes of play, so that a price quoted
 * at the whistle is the last one of play, not a certainty.
 */
export function shareToCome(wall: number, end: number, least: number): number {
  const last = playedBy(end);
  const now = Math.min(playedBy(wall), last);
  return Math.max(goalsBy(last) - goalsBy(now), goalsBy(last) - goalsBy(last - least));
}
