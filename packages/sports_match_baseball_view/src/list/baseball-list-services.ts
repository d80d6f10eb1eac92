import type { BaseballMatchSettingModel } from "sports_match_baseball";
import type { BaseballMatchEvent } from "sports_match_baseball_bloc";
import type { SportListServices, SportRowSettings } from "sports_match_view/list";

/** What the rows read of the match settings manager. */
export type BaseballRowSettings = SportRowSettings<BaseballMatchSettingModel>;
/**
 * The services every baseball list hands its rows, provided by the page around it: the live
 * engine's events (`BaseballMatchBloc`), the settings and the star's follow bloc (no ids before
 * its first read).
 */
export type BaseballListServices = SportListServices<
  BaseballMatchEvent,
  BaseballMatchSettingModel,
  number[] | undefined
>;
