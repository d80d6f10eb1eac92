/*
 * Maps a match event to its icon file and decides whether a player can be opened, so that the time
 * line and the line-up agree on both.
 */
import type { Player } from "sports_match_football_bloc/model";
import {
  type BaseEvent,
  ChangePlayerEvent,
  DoubleYellowToRedEvent,
  GoalInEvent,
  OwnGoalEvent,
  PenaltyKickEvent,
  PenaltyKickMissEvent,
  RedCardEvent,
  YellowCardEvent,
} from "sports_match_football_bloc/now";

/** The icon file of an event's kind; undefined for no kind. */
export function imageFor(event: BaseEvent | undefined): string | undefined {
  // The first matching class wins. Where one event class extends another, the subclass has to be
  // tested first or it would get its parent's icon.
  if (event instanceof GoalInEvent) return "match_event_score.svg";
  if (event instanceof RedCardEvent) return "match_event_red_card.svg";
  if (event instanceof YellowCardEvent) return "match_event_yellow_card.svg";
  if (event instanceof PenaltyKickMissEvent) return "match_event_lost_penalty.svg";
  if (event instanceof PenaltyKickEvent) return "match_event_penalty.svg";
  if (event instanceof OwnGoalEvent) return "match_event_own_goal.svg";
  if (event instanceof DoubleYellowToRedEvent) return "match_event_two_yellow_to_red.svg";
  if (event instanceof ChangePlayerEvent) return "match_event_change_player.svg";
  return undefined;
}

/** A player the page can open: id 0 (or none) is no player. */
export function knownPlayer(player: Player | undefined): Player | undefined {
  // The result doubles as the test: callers get the same player object back, or undefined for a
  // missing one or id 0.
  return player !== undefined && player.id !== 0 ? player : undefined;
}
