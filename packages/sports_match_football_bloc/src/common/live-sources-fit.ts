import type { MatchFollowBloc } from "../follow/match-follow-bloc";
import type { MatchBloc } from "../live/match-bloc";
import type { MatchChangeBloc } from "../live/match-change-bloc";
import type {
  LiveChangeSource,
  LiveMatchEvents,
  LiveMatchSource,
  MatchFollowSource,
} from "./live-sources";

// Compile-time checks: the engine's classes fit what the list and detail blocs read of them.
type Fits<T, U extends T> = U;
export type EngineFits = [
  Fits<LiveMatchSource & LiveMatchEvents, MatchBloc>,
  Fits<MatchFollowSource, MatchFollowBloc>,
  Fits<LiveChangeSource, MatchChangeBloc>,
];
