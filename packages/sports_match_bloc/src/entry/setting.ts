// What sports_match_bloc offers under "sports_match_bloc/setting".
export {
  changedSettingFields,
  type InvalidSettingField,
  rethrowInvalidSetting,
} from "../setting/json-setting-fields";
export { type JsonSettingCodec, JsonSettingManager } from "../setting/json-setting-manager";
export {
  type MatchSettingFields,
  type MatchSettingSound,
  matchSettingDefaults,
  readMatchSettingFields,
} from "../setting/match-setting-fields";
export { MatchSettingRecord } from "../setting/match-setting-record";
