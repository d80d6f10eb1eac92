// What sports_match_bloc offers under "sports_match_bloc/push".
export { type PushMasterFlag, PushSettingFlow } from "../push/push-setting-flow";
export { type SendPushSetting, SportPushSettingBloc } from "../push/sport-push-setting-bloc";
