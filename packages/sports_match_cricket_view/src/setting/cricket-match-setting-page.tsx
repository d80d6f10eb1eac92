/*
 * Connects the shared settings page to the cricket setting manager, push bloc, sounds and texts.
 * The shared page does the drawing and calls back here to name a sound, play it or show a toast.
 */
import { useServiceContainer } from "core_router";
import { IToastService } from "core_toast";
import { CricketGoalSoundType, ICricketMatchSettingManager } from "sports_match_cricket";
import { CricketPushSettingBloc } from "sports_match_cricket_bloc";
import { SportMatchSettingPage, type SportMatchSettingTexts } from "sports_match_view/setting";
import { CricketMatchS } from "../texts/cricket-match-s";
import { CricketPlayAudioHelper } from "../util/cricket-play-audio-helper";

/** The name of a score sound in the settings. */
export function soundText(type: CricketGoalSoundType): string {
  if (type === CricketGoalSoundType.dingDing)
    return CricketMatchS.cricketMatchSettingGoalSoundTypeDingDing;
  if (type === CricketGoalSoundType.dongDong)
    return CricketMatchS.cricketMatchSettingGoalSoundTypeDongDong;
  // Whatever is not one of the two types above ends here, so a sound added to
  // `CricketGoalSoundType` would carry this name until it gets a branch of its own.
  return CricketMatchS.cricketMatchSettingGoalSoundTypeViWell;
}

/**
 * A function rather than a constant: the texts are read again at each render and so follow the
 * locale loaded by then, not the one in force when the module was imported.
 */
const texts = (): SportMatchSettingTexts => ({
  onlyFavorites: CricketMatchS.cricketMatchSettingLabelOnlyPopupForMyFavorites,
  goal: CricketMatchS.cricketMatchSettingLabelGoal,
  voice: CricketMatchS.cricketMatchSettingAlertVoice,
  vibration: CricketMatchS.cricketMatchSettingAlertVibration,
  sound: CricketMatchS.cricketMatchSettingLabelSound,
  home: CricketMatchS.cricketMatchHome,
  away: CricketMatchS.cricketMatchAway,
  push: CricketMatchS.cricketMatchSettingLabelPushNotification,
  stick: CricketMatchS.cricketMatchSettingLabelStickMyFavorites,
  oddsDisplay: CricketMatchS.cricketMatchSettingLabelOddsDisplay,
});

/** cricket settings: alerts, sounds, push, pinning and the odds format (never the rankings). */
export function CricketMatchSettingPage() {
  const services = useServiceContainer();
  const manager = services.getRequired(ICricketMatchSettingManager);
  const pushBloc = services.getRequired(CricketPushSettingBloc);
  // Looked up with `get`, unlike the two required services: without a toast service the message is
  // dropped.
  const toast = services.get(IToastService);
  return (
    <SportMatchSettingPage
      title={CricketMatchS.cricketMatchSettingPageTitle}
      settings={manager.setting}
      manager={manager}
      sounds={Object.values(CricketGoalSoundType)}
      soundText={soundText}
      playSound={(sound) => CricketPlayAudioHelper.playGoalSound(sound)}
      pushBloc={pushBloc}
      toast={(text) => toast?.show(text)}
      texts={texts()}
    />
  );
}
