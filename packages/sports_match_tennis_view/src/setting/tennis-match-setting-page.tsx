import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { useBuildContext } from "core_router";
import { IToastService } from "core_toast";
import { useMemo } from "react";
import { IAppService, IDeviceService } from "sports";
import { OddsDisplayType, OddsDisplayTypeHelper } from "sports_match";
import { ISportsMatchRemoteService } from "sports_match_api";
import {
  ITennisMatchSettingManager,
  TennisGoalSoundType,
  type TennisMatchSettingFields,
  type TennisMatchSettingModel,
} from "sports_match_tennis";
import { TennisPushSettingBloc } from "sports_match_tennis_bloc";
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
import { TennisMatchS } from "../texts/tennis-match-s";
import { TennisPlayAudioHelper } from "../util/tennis-play-audio-helper";

const soundText = (type: TennisGoalSoundType) =>
  type === TennisGoalSoundType.dingDing
    ? TennisMatchS.tennisMatchSettingGoalSoundTypeDingDing
    : type === TennisGoalSoundType.dongDong
      ? TennisMatchS.tennisMatchSettingGoalSoundTypeDongDong
      : TennisMatchS.tennisMatchSettingGoalSoundTypeViWell;

const oddsDisplayTypes: readonly OddsDisplayType[] = [
  OddsDisplayType.decimal,
  OddsDisplayType.american,
  OddsDisplayType.hongkong,
  OddsDisplayType.fractional,
  OddsDisplayType.malay,
  OddsDisplayType.indonesian,
];

/** The tennis settings: alerts, sounds, push, pinning, odds format and rankings. */
export function TennisMatchSettingPage() {
  return (
    <MatchSettingFrame
      title={TennisMatchS.tennisMatchSettingPageTitle}
      notifications={Ioc.get(INotificationSettings)}
    >
      <TennisMatchSettingWidget />
    </MatchSettingFrame>
  );
}

function TennisMatchSettingWidget() {
  const context = useBuildContext();
  const manager = Ioc.getRequired(ITennisMatchSettingManager);
  const toast = Ioc.get(IToastService);
  const pushBloc = useMemo(
    () =>
      new TennisPushSettingBloc(
        Ioc.getRequired(ILogger),
        Ioc.getRequired(IDeviceService),
        Ioc.getRequired(IAppService),
        Ioc.getRequired(ISportsMatchRemoteService),
      ),
    [],
  );
  const settingStream = useMemo(() => manager.setting.asObservable(), [manager]);
  const { value: s } = useStreamValue<TennisMatchSettingModel | undefined>(
    settingStream,
    undefined,
  );
  if (!s) return null;

  const store = (fields: Partial<TennisMatchSettingFields>) =>
    manager.setSetting(manager.currentSetting.copyWith(fields));
  const setMatchPush = (value: boolean) =>
    void changeSportPush<{ isFollowMatchPush: boolean }, TennisMatchSettingModel>(
      {
        current: () => manager.currentSetting,
        store: (m) => manager.setSetting(m),
        flagsOf: (m) => ({ isFollowMatchPush: m.isFollowMatchPush }),
        masterKey: "isFollowMatchPush",
        apply: (m, change) => m.copyWith(change),
        send: (flags, failure, success) =>
          pushBloc.setMatchPush(flags.isFollowMatchPush, failure, success),
        toast: (text) => toast?.show(text),
        failureText: pushFailureText,
        progress: ThisProgressHud,
      },
      // A push choice never registered is sent as chosen now.
      { isFollowMatchPush: value },
    );
  const soundButton = (side: "homeGoalSoundType" | "guestGoalSoundType") => (
    <MenuButton<TennisGoalSoundType>
      context={context}
      choices={Object.values(TennisGoalSoundType)}
      textOf={soundText}
      value={s[side]}
      data={{ sound: side }}
      onChosen={(chosen) => {
        store({ [side]: chosen });
        TennisPlayAudioHelper.playGoalSound(chosen);
      }}
    />
  );

  return (
    <>
      <SettingSwitchRow
        id="onlyFavorites"
        label={TennisMatchS.tennisMatchSettingLabelOnlyPopupForMyFavorites}
        value={s.isOnlyPopupForMyFavorites}
        onChanged={(v) => store({ isOnlyPopupForMyFavorites: v })}
      />
      <SettingRow id="goal" label={TennisMatchS.tennisMatchSettingLabelGoal}>
        {settingCheck(TennisMatchS.tennisMatchSettingAlertVoice, s.isGoalVoice, (v) =>
          store({ isGoalVoice: v }),
        )}
        {settingCheck(TennisMatchS.tennisMatchSettingAlertVibration, s.isGoalVibration, (v) =>
          store({ isGoalVibration: v }),
        )}
      </SettingRow>
      <SettingRow id="sound" label={TennisMatchS.tennisMatchSettingLabelSound}>
        <span>{TennisMatchS.tennisMatchHome}</span>
        {soundButton("homeGoalSoundType")}
        <SettingSeparator />
        <span>{TennisMatchS.tennisMatchAway}</span>
        {soundButton("guestGoalSoundType")}
      </SettingRow>
      <SettingGap />
      <SettingSwitchRow
        id="push"
        label={TennisMatchS.tennisMatchSettingLabelPushNotification}
        value={s.isFollowMatchPush === true}
        onChanged={setMatchPush}
      />
      <SettingGap />
      <SettingSwitchRow
        id="stick"
        label={TennisMatchS.tennisMatchSettingLabelStickMyFavorites}
        value={s.isStickMyFavorites}
        onChanged={(v) => store({ isStickMyFavorites: v })}
      />
      <SettingRow id="oddsDisplay" label={TennisMatchS.tennisMatchSettingLabelOddsDisplay}>
        <MenuButton<OddsDisplayType>
          context={context}
          choices={oddsDisplayTypes}
          textOf={(t) => OddsDisplayTypeHelper.description(t)}
          value={s.oddsDisplayType}
          data={{ "odds-display": "" }}
          onChosen={(t) => store({ oddsDisplayType: t })}
        />
      </SettingRow>
      <SettingSwitchRow
        id="showRanking"
        label={TennisMatchS.tennisMatchSettingLabelShowRanking}
        value={s.isShowRanking}
        onChanged={(v) => store({ isShowRanking: v })}
      />
    </>
  );
}
