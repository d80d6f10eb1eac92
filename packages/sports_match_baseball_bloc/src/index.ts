export { BaseballLiveServices } from "./baseball-live-services";
export { baseballRowAdapter } from "./common/baseball-row-adapter";
export { BaseballDbModelExt, BaseballModelDbExt } from "./ext/db-ext";
export { scheduleRows } from "./ext/schedule-ext";
export {
  BaseballMatchFollowBloc,
  baseballSureFinishMinHours,
} from "./follow/baseball-match-follow-bloc";
export {
  type BaseballMatchBaseInfoModel,
  type BaseballMatchBaseInfoTeam,
  toMatchBaseInfoModel,
} from "./header/baseball-match-base-info-model";
export { BaseballMatchDetailHeaderBloc } from "./header/baseball-match-detail-header-bloc";
export { type BaseballDayList, pairBaseballDayList } from "./live/baseball-day-list";
export {
  toBaseballCountryModel,
  toBaseballLeagueModel,
  toBaseballMatchModel,
} from "./live/baseball-dto-ext";
export { BaseballMatchBloc, baseballDayListLanguage } from "./live/baseball-match-bloc";
export { BaseballMatchChangeBloc } from "./live/baseball-match-change-bloc";
export { BaseballMatchEvent } from "./live/baseball-match-event";
export { BaseballMatchUpdateHelper } from "./live/baseball-match-update-helper";
export { sortMatchList } from "./live/sort-match-list";
export { BaseballPushSettingBloc } from "./push/baseball-push-setting-bloc";
