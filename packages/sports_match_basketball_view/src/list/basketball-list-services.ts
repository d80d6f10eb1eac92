import type { BasketballMatchSettingModel } from "sports_basketball";
import type { BasketballMatchEvent } from "sports_match_basketball_bloc";
import type { SportListServices, SportRowSettings } from "sports_match_view/list";

/** What the rows read of the match settings manager. */
export type BasketballRowSettings = SportRowSettings<BasketballMatchSettingModel>;
/**
 * The services every basketball list hands its rows, provided by the page around it: the live
 * engine's events (`BasketballMatchBloc`), the settings and the star's follow bloc.
 */
export type BasketballListServices = SportListServices<
  BasketballMatchEvent,
  BasketballMatchSettingModel
>;
