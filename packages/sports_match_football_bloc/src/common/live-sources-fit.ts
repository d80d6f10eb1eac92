/*
 * Ties engine classes to the narrow interfaces and constructor parameters through which blocs read
 * them. `Fits<T, U>` accepts `U` just when it is assignable to `T`, so a mismatch stops the type
 * check. With type imports alone, nothing here runs or loads another module.
 */
import type { MatchDetailBloc } from "../detail/match-detail-bloc";
import type { MatchFollowBloc } from "../follow/match-follow-bloc";
import type { MatchFollowCurrentBloc } from "../follow/match-follow-current-bloc";
import type { MatchBloc } from "../live/match-bloc";
import type { MatchChangeBloc } from "../live/match-change-bloc";
import type { ScoreBloc } from "../score/score-bloc";
import type { IMatchSettingManager } from "../setting/match-setting-manager";
import type {
  LiveChangeSource,
  LiveMatchEvents,
  LiveMatchSource,
  MatchFollowSource,
} from "./live-sources";

// Compile-time checks: the engine's classes fit what the list and detail blocs read of them.
type Fits<T, U extends T> = U;
/**
 * Constructor parameters are picked by position from 0: `[1]` is the second one, so reordering a
 * constructor changes what is checked here.
 */
export type EngineFits = [
  Fits<LiveMatchSource & LiveMatchEvents, MatchBloc>,
  Fits<MatchFollowSource, MatchFollowBloc>,
  Fits<LiveChangeSource, MatchChangeBloc>,
  Fits<ConstructorParameters<typeof ScoreBloc>[1], MatchBloc>,
  Fits<ConstructorParameters<typeof ScoreBloc>[2], IMatchSettingManager>,
  Fits<ConstructorParameters<typeof MatchFollowCurrentBloc>[1], MatchBloc>,
  Fits<ConstructorParameters<typeof MatchFollowCurrentBloc>[2], MatchFollowBloc>,
  Fits<ConstructorParameters<typeof MatchDetailBloc>[4], MatchChangeBloc>,
];
