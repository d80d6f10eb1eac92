import { Ioc } from "core_injector";
import { useBuildContext } from "core_router";
import { IToastService } from "core_toast";
import { useMemo } from "react";
import { OddsDisplayType, OddsDisplayTypeHelper } from "sports_match";
import {
  CricketGoalSoundType,
  type CricketMatchSettingChanges,
  type CricketMatchSettingModel,
  ICricketMatchSettingManager,
} from "sports_match_cricket";
import { CricketPushSettingBloc } from "sports_match_cricket_bloc";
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
import { CricketMatchS } from "../texts/cricket-match-s";
import { CricketPlayAudioHelper } from "../util/cricket-play-audio-helper";

/** The name of a score sound in the settings. */
export function soundText(type: CricketGoalSoundType): string {
  if (type === CricketGoalSoundType.dingDing)
    return CricketMatchS.cricketMatchSettingGoalSoundTypeDingDing;
  if (type === CricketGoalSoundType.dongDong)
    return CricketMatchS.cricketMatchSettingGoalSoundTypeDongDong;
  return CricketMatchS.cricketMatchSettingGoalSoundTypeViWell;
}

const oddsDisplayTypes: readonly OddsDisplayType[] = [
  OddsDisplayType.decimal,
  OddsDisplayType.american,
  OddsDisplayType.hongkong,
  OddsDisplayType.fractional,
  OddsDisplayType.malay,
  OddsDisplayType.indonesian,
];

/** The cricket settings: alerts, sounds, push, pinning and the odds format (never the rankings). */
export function CricketMatchSettingPage() {
  return (
    <MatchSettingFrame
      title={CricketMatchS.cricketMatchSettingPageTitle}
      notifications={Ioc.get(INotificationSettings)}
    >
      <CricketMatchSettingWidget />
    </MatchSettingFrame>
  );
}

type PushFlag = { isFollowMatchPush: boolean };

function CricketMatchSettingWidget() {
  const context = useBuildContext();
  const manager = Ioc.getRequired(ICricketMatchSettingManager);
  const pushBloc = Ioc.getRequired(CricketPushSettingBloc);
  const toast = Ioc.get(IToastService);
  const stream = useMemo(() => manager.setting.asObservable(), [manager]);
  const { value: model } = useStreamValue<CricketMatchSettingModel | undefined>(
    stream,
    manager.currentSetting,
  );
  if (!model) return null;
  const store = (fields: CricketMatchSettingChanges) =>
    manager.setSetting((manager.currentSetting ?? model).copyWith(fields));
  const push = (value: boolean) =>
    void changeSportPush<PushFlag, CricketMatchSettingModel>(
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
    <MenuButton<CricketGoalSoundType>
      context={context}
      choices={Object.values(CricketGoalSoundType)}
      textOf={soundText}
      value={model[side]}
      data={{ sound: side }}
      onChosen={(chosen) => {
        store({ [side]: chosen });
        CricketPlayAudioHelper.playGoalSound(chosen);
      }}
    />
  );
  return (
    <>
      <SettingSwitchRow
        id="onlyFavorites"
        label={CricketMatchS.cricketMatchSettingLabelOnlyPopupForMyFavorites}
        value={model.isOnlyPopupForMyFavorites}
        onChanged={(v) => store({ isOnlyPopupForMyFavorites: v })}
      />
      <SettingRow id="goal" label={CricketMatchS.cricketMatchSettingLabelGoal}>
        {settingCheck(CricketMatchS.cricketMatchSettingAlertVoice, model.isGoalVoice, (v) =>
          store({ isGoalVoice: v }),
        )}
        {settingCheck(CricketMatchS.cricketMatchSettingAlertVibration, model.isGoalVibration, (v) =>
          store({ isGoalVibration: v }),
        )}
      </SettingRow>
      <SettingRow id="sound" label={CricketMatchS.cricketMatchSettingLabelSound}>
        <span>{CricketMatchS.cricketMatchHome}</span>
        {soundButton("homeGoalSoundType")}
        <SettingSeparator />
        <span>{CricketMatchS.cricketMatchAway}</span>
        {soundButton("guestGoalSoundType")}
      </SettingRow>
      <SettingGap />
      <SettingSwitchRow
        id="push"
        label={CricketMatchS.cricketMatchSettingLabelPushNotification}
        value={model.isFollowMatchPush === true}
        onChanged={push}
      />
      <SettingGap />
      <SettingSwitchRow
        id="stick"
        label={CricketMatchS.cricketMatchSettingLabelStickMyFavorites}
        value={model.isStickMyFavorites}
        onChanged={(v) => store({ isStickMyFavorites: v })}
      />
      <SettingRow id="oddsDisplay" label={CricketMatchS.cricketMatchSettingLabelOddsDisplay}>
        <MenuButton<OddsDisplayType>
          context={context}
          choices={oddsDisplayTypes}
          textOf={(t) => OddsDisplayTypeHelper.description(t)}
          value={model.oddsDisplayType}
          data={{ odds: "display" }}
          onChosen={(t) => store({ oddsDisplayType: t })}
        />
      </SettingRow>
    </>
  );
}
