/*
 * Fills the shared sport settings page with basketball's manager, sounds, texts and push bloc. The
 * same manager supplies the settings stream and is passed as the manager itself, so both belong to
 * one instance. `soundText` names the entries of the sound menu, and a sound is played through
 * BasketballPlayAudioHelper.
 */
import { useServiceContainer } from "core_router";
import { IToastService } from "core_toast";
import { BasketballGoalSoundType, IBasketballMatchSettingManager } from "sports_basketball";
import { BasketballPushSettingBloc } from "sports_match_basketball_bloc";
import { SportMatchSettingPage, type SportMatchSettingTexts } from "sports_match_view/setting";
import { BasketballMatchS } from "../texts/basketball-match-s";
import { BasketballPlayAudioHelper } from "../util/basketball-play-audio-helper";

/** The name of a score sound in the settings. */
export function soundText(type: BasketballGoalSoundType): string {
  // Just didi and dudu are tested; any other value falls through to the fa text. A sound type
  // added later would show that name until it gets a branch of its own.
  if (type === BasketballGoalSoundType.didi)
    return BasketballMatchS.basketballMatchSettingGoalSoundTypeDiDi;
  if (type === BasketballGoalSoundType.dudu)
    return BasketballMatchS.basketballMatchSettingGoalSoundTypeDuDu;
  return BasketballMatchS.basketballMatchSettingGoalSoundTypeFa;
}

/**
 * A function and not a constant, so the labels are read from BasketballMatchS at each render. An
 * object built once at module load would keep the strings of that moment.
 */
const texts = (): SportMatchSettingTexts => ({
  onlyFavorites: BasketballMatchS.basketballMatchSettingLabelOnlyPopupForMyFavorites,
  goal: BasketballMatchS.basketballMatchSettingLabelGoal,
  voice: BasketballMatchS.basketballMatchSettingAlertVoice,
  vibration: BasketballMatchS.basketballMatchSettingAlertVibration,
  sound: BasketballMatchS.basketballMatchSettingLabelSound,
  home: BasketballMatchS.basketballMatchHome,
  away: BasketballMatchS.basketballMatchAway,
  push: BasketballMatchS.basketballMatchSettingLabelPushNotification,
  stick: BasketballMatchS.basketballMatchSettingLabelStickMyFavorites,
  oddsDisplay: BasketballMatchS.basketballMatchSettingLabelOddsDisplay,
  ranking: BasketballMatchS.basketballMatchSettingLabelShowRanking,
});

/** The sound menu's order: the default first. */
const soundMenu = [
  BasketballGoalSoundType.fa,
  BasketballGoalSoundType.didi,
  BasketballGoalSoundType.dudu,
];

/** basketball settings: alerts, sounds, push, pinning, odds format and rankings. */
export function BasketballMatchSettingPage() {
  const services = useServiceContainer();
  const manager = services.getRequired(IBasketballMatchSettingManager);
  const pushBloc = services.getRequired(BasketballPushSettingBloc);
  // The manager and push bloc are required, but the toast service may be absent; the optional call
  // below then drops the message.
  const toast = services.get(IToastService);
  // `playGoalSound` returns nothing, so the page cannot tell from it whether a sound started.
  return (
    <SportMatchSettingPage
      title={BasketballMatchS.basketballMatchSettingPageTitle}
      settings={manager.settingSubject}
      manager={manager}
      sounds={soundMenu}
      soundText={soundText}
      playSound={(sound) => BasketballPlayAudioHelper.playGoalSound(sound)}
      pushBloc={pushBloc}
      toast={(text) => toast?.show(text)}
      texts={texts()}
    />
  );
}
