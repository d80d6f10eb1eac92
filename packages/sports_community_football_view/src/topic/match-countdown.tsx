import { TopicHelper } from "sports_community_view";
import { FootballCommunityS } from "../texts/football-community-s";
import { useSecondClock } from "./use-second-clock";

/**
 * The countdown to kick-off, ticked by the app's shared second clock. It is its own view so that
 * only the countdown redraws every second, not the whole topic.
 */
export function MatchCountdown({ time }: { time: Date }) {
  const now = useSecondClock();
  return TopicHelper.createCountdown(FootballCommunityS.matchStartCountdown, now, time);
}
