import type { CricketMatchSettingModel } from "sports_match_cricket";
import type { CricketMatchEvent } from "sports_match_cricket_bloc";
import type { SportListServices, SportRowSettings } from "sports_match_view/list";

/** What the rows read of the match settings manager. */
export type CricketRowSettings = SportRowSettings<CricketMatchSettingModel>;
/**
 * The services every cricket list hands its rows, provided by the page around it: the live
 * engine's events (`CricketMatchBloc`), the settings and the star's follow bloc.
 */
export type CricketListServices = SportListServices<CricketMatchEvent, CricketMatchSettingModel>;
