/*
 * Connects the shared sport settings page to baseball. The setting manager is handed over both as
 * the stream of settings and as the manager itself, while push settings have a bloc of their own.
 * Texts and sound names come from BaseballMatchS, and a sound is played through
 * BaseballPlayAudioHelper.
 */
import { useServiceContainer } from "core_router";
import { IToastService } from "core_toast";
import { BaseballGoalSoundType, IBaseballMatchSettingManager } from "sports_match_baseball";
import { BaseballPushSettingBloc } from "sports_match_baseball_bloc";
import { SportMatchSettingPage, type SportMatchSettingTexts } from "sports_match_view/setting";
import { BaseballMatchS } from "../texts/baseball-match-s";
import { BaseballPlayAudioHelper } from "../util/baseball-play-audio-helper";

/** The name of a run sound in the settings. */
export function soundText(type: BaseballGoalSoundType): string {
  if (type === BaseballGoalSoundType.dingDing)
    return BaseballMatchS.baseballMatchSettingGoalSoundTypeDingDing;
  if (type === BaseballGoalSoundType.dongDong)
    return BaseballMatchS.baseballMatchSettingGoalSoundTypeDongDong;
  // The last sound has no test of its own, so a type added to BaseballGoalSoundType would get this
  // name until it has a branch above.
  return BaseballMatchS.baseballMatchSettingGoalSoundTypeViWell;
}

/**
 * A function, not a constant: the texts are looked up at each render, so they follow the locale in
 * force then instead of the one at import.
 */
const texts = (): SportMatchSettingTexts => ({
  onlyFavorites: BaseballMatchS.baseballMatchSettingLabelOnlyPopupForMyFavorites,
  goal: BaseballMatchS.baseballMatchSettingLabelGoal,
  voice: BaseballMatchS.baseballMatchSettingAlertVoice,
  vibration: BaseballMatchS.baseballMatchSettingAlertVibration,
  sound: BaseballMatchS.baseballMatchSettingLabelSound,
  home: BaseballMatchS.baseballMatchHome,
  away: BaseballMatchS.baseballMatchAway,
  push: BaseballMatchS.baseballMatchSettingLabelPushNotification,
  stick: BaseballMatchS.baseballMatchSettingLabelStickMyFavorites,
  oddsDisplay: BaseballMatchS.baseballMatchSettingLabelOddsDisplay,
});

/** baseball settings: alerts, sounds, push, pinning and the odds format. */
export function BaseballMatchSettingPage() {
  const services = useServiceContainer();
  const manager = services.getRequired(IBaseballMatchSettingManager);
  const pushBloc = services.getRequired(BaseballPushSettingBloc);
  // Optional, unlike the two services above: without a toast service the "?." below drops the
  // message.
  const toast = services.get(IToastService);
  return (
    <SportMatchSettingPage
      title={BaseballMatchS.baseballMatchSettingPageTitle}
      settings={manager.settingSubject}
      manager={manager}
      sounds={Object.values(BaseballGoalSoundType)}
      soundText={soundText}
      playSound={(sound) => BaseballPlayAudioHelper.playGoalSound(sound)}
      pushBloc={pushBloc}
      toast={(text) => toast?.show(text)}
      texts={texts()}
    />
  );
}
