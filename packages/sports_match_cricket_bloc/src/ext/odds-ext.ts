/*
 * Gives the cricket code one place to import odds converters from: the shared ones pass through
 * unchanged, and the live list is wrapped to fix which play type it omits.
 */
import { type LiveOddsModel, OddsPlayType } from "sports_match";
import type { PanelList } from "sports_match_api";
import { type PanelSkip, apiPlayPanelListExt as sharedPanelListExt } from "sports_match_bloc/odds";

export {
  apiOddsItemExt,
  apiPlayPanelExt,
  apiSportsAnalysisOddsListExt,
  fullPanels,
  type PanelSkip,
} from "sports_match_bloc/odds";

export const apiPlayPanelListExt = {
  /** Cricket's live odds leave the handicap out. */
  toLiveOddsListModel: (panels: readonly PanelList[], onSkip: PanelSkip): LiveOddsModel[] =>
    sharedPanelListExt.toLiveOddsListModel(panels, onSkip, { leaveOut: [OddsPlayType.Handicap] }),
} as const;
