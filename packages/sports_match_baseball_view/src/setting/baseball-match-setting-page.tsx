import { Ioc } from "core_injector";
import { useBuildContext } from "core_router";
import { IToastService } from "core_toast";
import { useMemo } from "react";
import { OddsDisplayType, OddsDisplayTypeHelper } from "sports_match";
import {
  BaseballGoalSoundType,
  type BaseballMatchSettingFields,
  type BaseballMatchSettingModel,
  IBaseballMatchSettingManager,
} from "sports_match_baseball";
import { BaseballPushSettingBloc } from "sports_match_baseball_bloc";
import {
  changeSportPush,
  INotificationSettings,
  MatchSettingFrame,
  MenuButton,
  pushFailureText,
  SettingGap,
  SettingRow,
  SettingSeparator,
  SettingSwitchRow,
  settingCheck,
} from "sports_match_view";
import { ThisProgressHud, useStreamValue } from "sports_widget";
import { BaseballMatchS } from "../texts/baseball-match-s";
import { BaseballPlayAudioHelper } from "../util/baseball-play-audio-helper";

/** The name of a run sound in the settings. */
export function soundText(type: BaseballGoalSoundType): string {
  if (type === BaseballGoalSoundType.dingDing)
    return BaseballMatchS.baseballMatchSettingGoalSoundTypeDingDing;
  if (type === BaseballGoalSoundType.dongDong)
    return BaseballMatchS.baseballMatchSettingGoalSoundTypeDongDong;
  return BaseballMatchS.baseballMatchSettingGoalSoundTypeViWell;
}

/** The baseball settings: alerts, sounds, push and pinning. */
export function BaseballMatchSettingPage() {
  return (
    <MatchSettingFrame
      title={BaseballMatchS.baseballMatchSettingPageTitle}
      notifications={Ioc.get(INotificationSettings)}
    >
      <BaseballMatchSettingWidget />
    </MatchSettingFrame>
  );
}

type PushFlag = { isFollowMatchPush: boolean };

function BaseballMatchSettingWidget() {
  const context = useBuildContext();
  const manager = Ioc.getRequired(IBaseballMatchSettingManager);
  const pushBloc = Ioc.getRequired(BaseballPushSettingBloc);
  const toast = Ioc.get(IToastService);
  const stream = useMemo(() => manager.settingSubject.asObservable(), [manager]);
  const { value: model } = useStreamValue<BaseballMatchSettingModel | undefined>(
    stream,
    manager.currentSetting,
  );
  if (!model) return null;
  const store = (fields: Partial<BaseballMatchSettingFields>) =>
    manager.setSetting((manager.currentSetting ?? model).copyWith(fields));
  const push = (value: boolean) =>
    void changeSportPush<PushFlag, BaseballMatchSettingModel>(
      {
        current: () => manager.currentSetting,
        store: (m) => manager.setSetting(m),
        // A choice never made counts as off here, so the switch always sends.
        flagsOf: (m) => ({ isFollowMatchPush: m.isFollowMatchPush ?? false }),
        masterKey: "isFollowMatchPush",
        apply: (m, c) => m.copyWith(c),
        send: (f, failure, success) => pushBloc.setMatchPush(f.isFollowMatchPush, failure, success),
        toast: (text) => toast?.show(text),
        failureText: pushFailureText,
        progress: ThisProgressHud,
      },
      { isFollowMatchPush: value },
    );
  const soundButton = (side: "homeGoalSoundType" | "guestGoalSoundType") => (
    <MenuButton<BaseballGoalSoundType>
      context={context}
      choices={Object.values(BaseballGoalSoundType)}
      textOf={soundText}
      value={model[side]}
      data={{ sound: side }}
      onChosen={(chosen) => {
        store({ [side]: chosen });
        BaseballPlayAudioHelper.playGoalSound(chosen);
      }}
    />
  );
  return (
    <>
      <SettingSwitchRow
        id="onlyFavorites"
        label={BaseballMatchS.baseballMatchSettingLabelOnlyPopupForMyFavorites}
        value={model.isOnlyPopupForMyFavorites}
        onChanged={(v) => store({ isOnlyPopupForMyFavorites: v })}
      />
      <SettingRow id="goal" label={BaseballMatchS.baseballMatchSettingLabelGoal}>
        {settingCheck(BaseballMatchS.baseballMatchSettingAlertVoice, model.isGoalVoice, (v) =>
          store({ isGoalVoice: v }),
        )}
        {settingCheck(
          BaseballMatchS.baseballMatchSettingAlertVibration,
          model.isGoalVibration,
          (v) => store({ isGoalVibration: v }),
        )}
      </SettingRow>
      <SettingRow id="sound" label={BaseballMatchS.baseballMatchSettingLabelSound}>
        <span>{BaseballMatchS.baseballMatchHome}</span>
        {soundButton("homeGoalSoundType")}
        <SettingSeparator />
        <span>{BaseballMatchS.baseballMatchAway}</span>
        {soundButton("guestGoalSoundType")}
      </SettingRow>
      <SettingGap />
      <SettingSwitchRow
        id="push"
        label={BaseballMatchS.baseballMatchSettingLabelPushNotification}
        value={model.isFollowMatchPush === true}
        onChanged={push}
      />
      <SettingGap />
      <SettingSwitchRow
        id="stick"
        label={BaseballMatchS.baseballMatchSettingLabelStickMyFavorites}
        value={model.isStickMyFavorites}
        onChanged={(v) => store({ isStickMyFavorites: v })}
      />
      <SettingRow id="oddsDisplay" label={BaseballMatchS.baseballMatchSettingLabelOddsDisplay}>
        <MenuButton<OddsDisplayType>
          context={context}
          choices={Object.values(OddsDisplayType)}
          textOf={OddsDisplayTypeHelper.description}
          value={model.oddsDisplayType}
          data={{ oddsDisplay: "" }}
          onChosen={(chosen) => store({ oddsDisplayType: chosen })}
        />
      </SettingRow>
    </>
  );
}
