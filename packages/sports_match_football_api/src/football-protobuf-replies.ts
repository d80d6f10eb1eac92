// The football replies that are protobuf messages of the general runtime. None of them is read
// before the first live row, so this module, and the runtime with it, loads at the first such
// request (see SportsMatchFootballRemoteService).
import { fromBinary } from "@bufbuild/protobuf";
import { AnalysisPageSchema, AnalysisRefreshPageSchema } from "./gen/analysis_page_pb";
import { CornerOddsSchema } from "./gen/corner_odds_pb";
import { DateSchedulesSchema } from "./gen/date_schedules_pb";
import { FootballMatchOddsDetailSchema } from "./gen/football_odds_detail_pb";
import { FootballMatchOddsDetailSpecialSchema } from "./gen/football_odds_detail_special_pb";
import { FootballMatchOddsSchema } from "./gen/football_odds_pb";
import { ExternalVideoLinkSchema, MatchAirLiveSchema } from "./gen/match_air_live_pb";
import { MatchHotTipSchema } from "./gen/match_hot_tip_pb";
import { MyTeamSchema } from "./gen/my_team_pb";
import { PerLineupSchema } from "./gen/per_lineup_pb";

/** One decoder per protobuf reply of the football service. */
export const footballProtobufReplies = {
  dateSchedules: (bytes: Uint8Array) => fromBinary(DateSchedulesSchema, bytes),
  myTeam: (bytes: Uint8Array) => fromBinary(MyTeamSchema, bytes),
  airLive: (bytes: Uint8Array) => fromBinary(MatchAirLiveSchema, bytes),
  preLineup: (bytes: Uint8Array) => fromBinary(PerLineupSchema, bytes),
  externalVideoLinks: (bytes: Uint8Array) => fromBinary(ExternalVideoLinkSchema, bytes),
  hotTip: (bytes: Uint8Array) => fromBinary(MatchHotTipSchema, bytes),
  analysisPage: (bytes: Uint8Array) => fromBinary(AnalysisPageSchema, bytes),
  analysisRefreshPage: (bytes: Uint8Array) => fromBinary(AnalysisRefreshPageSchema, bytes),
  matchOdds: (bytes: Uint8Array) => fromBinary(FootballMatchOddsSchema, bytes),
  oddsDetail: (bytes: Uint8Array) => fromBinary(FootballMatchOddsDetailSchema, bytes),
  oddsDetailSpecial: (bytes: Uint8Array) => fromBinary(FootballMatchOddsDetailSpecialSchema, bytes),
  cornerOdds: (bytes: Uint8Array) => fromBinary(CornerOddsSchema, bytes),
};

/** The decoders' table. */
export type FootballProtobufReplies = typeof footballProtobufReplies;
