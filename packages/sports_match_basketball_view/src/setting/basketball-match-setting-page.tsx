import { Ioc } from "core_injector";
import { useBuildContext } from "core_router";
import { IToastService } from "core_toast";
import { useMemo } from "react";
import {
  BasketballGoalSoundType,
  type BasketballMatchSettingFields,
  type BasketballMatchSettingModel,
  IBasketballMatchSettingManager,
} from "sports_basketball";
import { OddsDisplayType, OddsDisplayTypeHelper } from "sports_match";
import { BasketballPushSettingBloc } from "sports_match_basketball_bloc";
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
import { BasketballMatchS } from "../texts/basketball-match-s";
import { BasketballPlayAudioHelper } from "../util/basketball-play-audio-helper";

/** The name of a score sound in the settings. */
export function soundText(type: BasketballGoalSoundType): string {
  if (type === BasketballGoalSoundType.didi)
    return BasketballMatchS.basketballMatchSettingGoalSoundTypeDiDi;
  if (type === BasketballGoalSoundType.dudu)
    return BasketballMatchS.basketballMatchSettingGoalSoundTypeDuDu;
  return BasketballMatchS.basketballMatchSettingGoalSoundTypeFa;
}

/** The odds formats in the order the choice lists them. */
const oddsDisplayTypes: readonly OddsDisplayType[] = [
  OddsDisplayType.decimal,
  OddsDisplayType.american,
  OddsDisplayType.hongkong,
  OddsDisplayType.fractional,
  OddsDisplayType.malay,
  OddsDisplayType.indonesian,
];

/** The basketball settings: alerts, sounds, push, pinning, odds format and rankings. */
export function BasketballMatchSettingPage() {
  return (
    <MatchSettingFrame
      title={BasketballMatchS.basketballMatchSettingPageTitle}
      notifications={Ioc.get(INotificationSettings)}
    >
      <BasketballMatchSettingWidget />
    </MatchSettingFrame>
  );
}

type PushFlag = { isFollowMatchPush: boolean };

function BasketballMatchSettingWidget() {
  const context = useBuildContext();
  const manager = Ioc.getRequired(IBasketballMatchSettingManager);
  const pushBloc = Ioc.getRequired(BasketballPushSettingBloc);
  const toast = Ioc.get(IToastService);
  const stream = useMemo(() => manager.settingSubject.asObservable(), [manager]);
  const { value: model } = useStreamValue<BasketballMatchSettingModel | undefined>(
    stream,
    manager.currentSetting,
  );
  if (!model) return null;
  const store = (fields: Partial<BasketballMatchSettingFields>) =>
    manager.setSetting((manager.currentSetting ?? model).copyWith(fields));
  const push = (value: boolean) =>
    void changeSportPush<PushFlag, BasketballMatchSettingModel>(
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
    <MenuButton<BasketballGoalSoundType>
      context={context}
      choices={Object.values(BasketballGoalSoundType)}
      textOf={soundText}
      value={model[side]}
      data={{ sound: side }}
      onChosen={(chosen) => {
        store({ [side]: chosen });
        BasketballPlayAudioHelper.playGoalSound(chosen);
      }}
    />
  );
  return (
    <>
      <SettingSwitchRow
        id="onlyFavorites"
        label={BasketballMatchS.basketballMatchSettingLabelOnlyPopupForMyFavorites}
        value={model.isOnlyPopupForMyFavorites}
        onChanged={(v) => store({ isOnlyPopupForMyFavorites: v })}
      />
      <SettingRow id="goal" label={BasketballMatchS.basketballMatchSettingLabelGoal}>
        {settingCheck(BasketballMatchS.basketballMatchSettingAlertVoice, model.isGoalVoice, (v) =>
          store({ isGoalVoice: v }),
        )}
        {settingCheck(
          BasketballMatchS.basketballMatchSettingAlertVibration,
          model.isGoalVibration,
          (v) => store({ isGoalVibration: v }),
        )}
      </SettingRow>
      <SettingRow id="sound" label={BasketballMatchS.basketballMatchSettingLabelSound}>
        <span>{BasketballMatchS.basketballMatchHome}</span>
        {soundButton("homeGoalSoundType")}
        <SettingSeparator />
        <span>{BasketballMatchS.basketballMatchAway}</span>
        {soundButton("guestGoalSoundType")}
      </SettingRow>
      <SettingGap />
      <SettingSwitchRow
        id="push"
        label={BasketballMatchS.basketballMatchSettingLabelPushNotification}
        value={model.isFollowMatchPush === true}
        onChanged={push}
      />
      <SettingGap />
      <SettingSwitchRow
        id="stick"
        label={BasketballMatchS.basketballMatchSettingLabelStickMyFavorites}
        value={model.isStickMyFavorites}
        onChanged={(v) => store({ isStickMyFavorites: v })}
      />
      <SettingRow id="oddsDisplay" label={BasketballMatchS.basketballMatchSettingLabelOddsDisplay}>
        <MenuButton<OddsDisplayType>
          context={context}
          choices={oddsDisplayTypes}
          textOf={(t) => OddsDisplayTypeHelper.description(t)}
          value={model.oddsDisplayType}
          data={{ "odds-display": "" }}
          onChosen={(t) => store({ oddsDisplayType: t })}
        />
      </SettingRow>
      <SettingSwitchRow
        id="ranking"
        label={BasketballMatchS.basketballMatchSettingLabelShowRanking}
        value={model.isShowRanking}
        onChanged={(v) => store({ isShowRanking: v })}
      />
    </>
  );
}
