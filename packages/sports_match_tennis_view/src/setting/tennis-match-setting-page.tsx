/*
 * Fills the shared sport settings page with what is particular to tennis: its setting manager,
 * sounds, texts and push bloc. The services come from the container, and the page gets them as
 * props together with callbacks for playing a sound and showing a toast.
 */
import { ILogger } from "core_logger";
import { useServiceContainer } from "core_router";
import { IToastService } from "core_toast";
import { useMemo } from "react";
import { IAppService, IDeviceService } from "sports";
import { ISportsMatchRemoteService } from "sports_match_api";
import { ITennisMatchSettingManager, TennisGoalSoundType } from "sports_match_tennis";
import { TennisPushSettingBloc } from "sports_match_tennis_bloc";
import { SportMatchSettingPage, type SportMatchSettingTexts } from "sports_match_view/setting";
import { TennisMatchS } from "../texts/tennis-match-s";
import { TennisPlayAudioHelper } from "../util/tennis-play-audio-helper";

/**
 * The last branch takes every type that is neither dingDing nor dongDong, so a newly added sound
 * would carry the viWell text until it gets its own branch.
 */
const soundText = (type: TennisGoalSoundType) =>
  type === TennisGoalSoundType.dingDing
    ? TennisMatchS.tennisMatchSettingGoalSoundTypeDingDing
    : type === TennisGoalSoundType.dongDong
      ? TennisMatchS.tennisMatchSettingGoalSoundTypeDongDong
      : TennisMatchS.tennisMatchSettingGoalSoundTypeViWell;

/**
 * A function rather than a constant, so the texts are read from TennisMatchS at each render and
 * not once at module load.
 */
const texts = (): SportMatchSettingTexts => ({
  onlyFavorites: TennisMatchS.tennisMatchSettingLabelOnlyPopupForMyFavorites,
  goal: TennisMatchS.tennisMatchSettingLabelGoal,
  voice: TennisMatchS.tennisMatchSettingAlertVoice,
  vibration: TennisMatchS.tennisMatchSettingAlertVibration,
  sound: TennisMatchS.tennisMatchSettingLabelSound,
  home: TennisMatchS.tennisMatchHome,
  away: TennisMatchS.tennisMatchAway,
  push: TennisMatchS.tennisMatchSettingLabelPushNotification,
  stick: TennisMatchS.tennisMatchSettingLabelStickMyFavorites,
  oddsDisplay: TennisMatchS.tennisMatchSettingLabelOddsDisplay,
  ranking: TennisMatchS.tennisMatchSettingLabelShowRanking,
});

/** The tennis settings: alerts, sounds, push, pinning, odds format and rankings. */
export function TennisMatchSettingPage() {
  const services = useServiceContainer();
  const manager = services.getRequired(ITennisMatchSettingManager);
  // Fetched with get, unlike the required services; when there is no toast service the optional
  // call below drops the message.
  const toast = services.get(IToastService);
  // Keeps one push bloc across renders; built directly in the body, it would be replaced by a new
  // one at each render. A different container gives a new bloc.
  const pushBloc = useMemo(
    () =>
      new TennisPushSettingBloc(
        services.getRequired(ILogger),
        services.getRequired(IDeviceService),
        services.getRequired(IAppService),
        services.getRequired(ISportsMatchRemoteService),
      ),
    [services],
  );
  return (
    <SportMatchSettingPage
      title={TennisMatchS.tennisMatchSettingPageTitle}
      settings={manager.setting}
      manager={manager}
      sounds={Object.values(TennisGoalSoundType)}
      soundText={soundText}
      playSound={(sound) => TennisPlayAudioHelper.playGoalSound(sound)}
      pushBloc={pushBloc}
      toast={(text) => toast?.show(text)}
      texts={texts()}
      rankingId="showRanking"
    />
  );
}
