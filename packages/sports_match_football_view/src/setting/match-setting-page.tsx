/*
 * Draws the football settings and writes each change back to its owner. Match settings and odds
 * settings live in two separate services, and the page redraws from their streams and keeps no
 * copy of its own. Most controls store their value at once, but push flags go through changePush,
 * which involves the server before anything is stored. Odds kinds pass the two-kinds rule first.
 */
import { ILogger } from "core_logger";
import { useBuildContext, useServiceContainer } from "core_router";
import { IToastService } from "core_toast";
import { useMemo } from "react";
import { IAppService, IDeviceService, OddCompany } from "sports";
import { IOddSettingService, OddDisplay, type OddType } from "sports_football";
import { ISportsMatchFootballRemoteService } from "sports_match_football_api";
import { FootballPushSettingBloc } from "sports_match_football_bloc/push";
import {
  GoalSoundType,
  IMatchSettingManager,
  type MatchSettingFields,
  type MatchSettingModel,
} from "sports_match_football_bloc/setting";
import {
  GoalSoundChooser,
  INotificationSettings,
  MatchSettingFrame,
  MenuButton,
  PushSwitchRows,
  SettingGap,
  SettingRow,
  SettingSeparator,
  SettingSwitchRow,
  settingCheck,
} from "sports_match_view/setting";
import { ThisProgressHud } from "sports_widget/progress";
import { useStreamValue } from "sports_widget/stream";
import { FootballMatchS } from "../texts/football-match-s";
import { FootballPlayAudioHelper } from "../util/football-play-audio-helper";
import { oddTypeToggleOf } from "./odd-type-rule";
import { changePush } from "./push-change";
import {
  oddCompanyDescription,
  oddDisplayDescription,
  settingOddTypeTitle,
} from "./setting-descriptions";

/**
 * The last branch catches every remaining sound, so a sound added to GoalSoundType would show the
 * ViWell text until it gets a branch here.
 */
const soundText = (type: GoalSoundType) =>
  type === GoalSoundType.dingDing
    ? FootballMatchS.footballMatchSettingGoalSoundTypeDingDing
    : type === GoalSoundType.dongDong
      ? FootballMatchS.footballMatchSettingGoalSoundTypeDongDong
      : FootballMatchS.footballMatchSettingGoalSoundTypeViWell;

/** The football settings: alerts, goal sounds, push, pinning, row statistics and odds display. */
export function MatchSettingPage() {
  const services = useServiceContainer();
  return (
    <MatchSettingFrame
      title={FootballMatchS.footballMatchSettingPageTitle}
      notifications={services.get(INotificationSettings)}
      endSpace={50}
    >
      <MatchSettingWidget />
    </MatchSettingFrame>
  );
}

/**
 * Holds the rows inside the frame. The closures below are rebuilt on each render around the
 * current model, and each handler writes to a service, whose stream then brings the new value back
 * to the controls.
 */
function MatchSettingWidget() {
  const services = useServiceContainer();
  const context = useBuildContext();
  const manager = services.getRequired(IMatchSettingManager);
  const odds = services.getRequired(IOddSettingService);
  const toast = services.get(IToastService);
  // Memoized so that redraws caused by setting changes keep the same bloc; it is rebuilt only when
  // the container changes.
  const pushBloc = useMemo(
    () =>
      new FootballPushSettingBloc(
        services.getRequired(ILogger),
        services.getRequired(IDeviceService),
        services.getRequired(IAppService),
        services.getRequired(ISportsMatchFootballRemoteService),
      ),
    [services],
  );
  const settingStream = useMemo(() => manager.setting.asObservable(), [manager]);
  // Starts from undefined, not from manager.currentSetting, so the first render is empty until the
  // stream delivers a model.
  const { value: model } = useStreamValue<MatchSettingModel | undefined>(settingStream, undefined);
  const { value: oddModel } = useStreamValue(odds.oddSettingModel, odds.currentOddSettingModel);
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. Below it the closures can rely on a defined model.
  if (!model) return null;

  // Copies from the manager's current setting and uses the rendered model only as a fallback. If
  // another field has changed since this render, copying from the rendered model would write its
  // old value back.
  const store = (fields: Partial<MatchSettingFields>) =>
    manager.setSetting((manager.currentSetting ?? model).copyWith(fields));
  // Push flags must not go through store: changePush keeps the old settings when the request
  // fails. The promise is dropped here because the outcome arrives through the callbacks and the
  // stream.
  const push = (change: Parameters<typeof changePush>[1]) =>
    void changePush(
      {
        // Passed as a function so that the push change reads the setting when it needs it, not the
        // one captured by this render.
        current: () => manager.currentSetting,
        store: (m) => manager.setSetting(m),
        // setMatchPush takes the flags by position: follow, goal, start, red card, half or end.
        // That differs from the order of the rows on the page, where start comes before goal, so
        // match them by name when editing.
        send: (f, failure, success) =>
          pushBloc.setMatchPush(
            f.isFollowMatchPush,
            f.isGoalPush,
            f.isMatchStartPush,
            f.isRedCardPush,
            f.isMatchHalfOrEndPush,
            failure,
            success,
          ),
        toast: (text) => toast?.show(text),
        progress: ThisProgressHud,
      },
      change,
    );
  const check = settingCheck;
  // Builds the voice, vibration and popup boxes of one alert row; the callers must pass the keys
  // in that order. Comparing with true shows an unset field as unticked, and the computed key
  // makes each box write only its own field.
  const alertChecks = (
    voice: keyof MatchSettingFields,
    vibration: keyof MatchSettingFields,
    popup: keyof MatchSettingFields,
  ) => [
    check(FootballMatchS.footballMatchSettingAlertVoice, model[voice] === true, (v) =>
      store({ [voice]: v }),
    ),
    check(FootballMatchS.footballMatchSettingAlertVibration, model[vibration] === true, (v) =>
      store({ [vibration]: v }),
    ),
    check(FootballMatchS.footballMatchSettingAlertPopup, model[popup] === true, (v) =>
      store({ [popup]: v }),
    ),
  ];
  // The side serves both as the chooser's id and as the field that is read and written, so the
  // home and guest sounds stay independent.
  const soundButton = (side: "homeGoalSoundType" | "guestGoalSoundType") => (
    <GoalSoundChooser<GoalSoundType>
      side={side}
      sounds={Object.values(GoalSoundType)}
      textOf={soundText}
      value={model[side]}
      onChosen={(chosen) => {
        // Stores the choice first, then plays it so that the user hears what was picked.
        store({ [side]: chosen });
        FootballPlayAudioHelper.playGoalSound(chosen);
      }}
    />
  );
  // An unset master flag is shown as off, the same as false.
  const pushOn = model.isFollowMatchPush === true;
  // These are the kinds to draw boxes for. oddModel.types may also hold a kind that is not among
  // them, and it still counts towards the limit of two.
  const offered = odds.setableOddTypeList();
  // With europe and asian selected, a tap on overUnder gives "tooMany" and only shows a toast,
  // while a tap on asian gives "toggle" and reaches the service. With asian alone, tapping it
  // gives "atLeastOne" and the selection stays. The handler takes the kind, not the new tick,
  // because the rule works from the stored selection.
  const onOddType = (type: OddType) => {
    const rule = oddTypeToggleOf(type, oddModel.types);
    if (rule === "tooMany") toast?.show(FootballMatchS.footballMatchOddTypeSelectedTips);
    else if (rule === "atLeastOne")
      toast?.show(FootballMatchS.footballMatchOddTypeSelectedTipsAtLeastOne);
    else odds.setOddType(type);
  };

  // The bookmaker, format and kind rows are mounted only while showOdd is on; hiding them leaves
  // the stored choices as they are.
  return (
    <>
      <SettingSwitchRow
        id="onlyFavorites"
        label={FootballMatchS.footballMatchSettingLabelOnlyPopupForMyFavorites}
        value={model.isOnlyPopupForMyFavorites}
        onChanged={(v) => store({ isOnlyPopupForMyFavorites: v })}
      />
      <SettingRow id="goal" label={FootballMatchS.footballMatchSettingLabelGoal}>
        {alertChecks("isGoalVoice", "isGoalVibration", "isGoalPopup")}
      </SettingRow>
      <SettingRow id="red" label={FootballMatchS.footballMatchSettingLabelRed}>
        {alertChecks("isRedCardVoice", "isRedCardVibration", "isRedCardPopup")}
      </SettingRow>
      <SettingRow id="sound" label={FootballMatchS.footballMatchSettingLabelSound} startAtEnd>
        <span>{FootballMatchS.footballMatchHome}</span>
        {soundButton("homeGoalSoundType")}
        <SettingSeparator />
        <span>{FootballMatchS.footballMatchAway}</span>
        {soundButton("guestGoalSoundType")}
      </SettingRow>
      <SettingGap />
      <PushSwitchRows
        label={FootballMatchS.footballMatchSettingLabelPushNotification}
        on={pushOn}
        onMaster={(v) => push({ isFollowMatchPush: v })}
        onKind={(key, v) => push({ [key]: v })}
        kinds={(
          [
            [FootballMatchS.footballMatchSettingPushStart, "isMatchStartPush"],
            [FootballMatchS.footballMatchSettingPushGoal, "isGoalPush"],
            [FootballMatchS.footballMatchSettingPushHTOrFT, "isMatchHalfOrEndPush"],
            [FootballMatchS.footballMatchSettingPushRedCard, "isRedCardPush"],
          ] as const
        ).map(([title, key]) => ({ key, title, value: model[key] }))}
      />
      <SettingGap />
      <SettingSwitchRow
        id="stick"
        label={FootballMatchS.footballMatchSettingLabelStickMyFavorites}
        value={model.isStickMyFavorites}
        onChanged={(v) => store({ isStickMyFavorites: v })}
      />
      <SettingRow
        id="stats"
        label={FootballMatchS.footballMatchSettingLabelDisplaySetting}
        startAtEnd
      >
        {check(FootballMatchS.footballMatchSettingShowCornerKick, model.isShowCornerKick, (v) =>
          store({ isShowCornerKick: v }),
        )}
        {check(FootballMatchS.footballMatchSettingShowYellowCards, model.isShowYellowCard, (v) =>
          store({ isShowYellowCard: v }),
        )}
        {check(FootballMatchS.footballMatchSettingShowRanking, model.isShowRanking, (v) =>
          store({ isShowRanking: v }),
        )}
      </SettingRow>
      <SettingSwitchRow
        id="showOdd"
        label={FootballMatchS.footballMatchSettingLabelShowOdd}
        value={oddModel.showOdd}
        onChanged={(v) => odds.setShowOdd(v)}
      />
      {oddModel.showOdd && (
        <>
          <SettingRow id="oddDisplay" label={FootballMatchS.footballMatchSettingLabelOddDisplay}>
            <MenuButton<OddCompany>
              context={context}
              choices={[OddCompany.bet365, OddCompany.sbobet]}
              textOf={oddCompanyDescription}
              value={oddModel.company}
              data={{ "odd-company": "" }}
              onChosen={(c) => odds.setOddCompany(c)}
            />
            <MenuButton<OddDisplay>
              context={context}
              choices={Object.values(OddDisplay)}
              textOf={oddDisplayDescription}
              value={oddModel.display}
              data={{ "odd-display": "" }}
              onChosen={(d) => odds.setOddDisplay(d)}
            />
          </SettingRow>
          <SettingRow id="oddTypes">
            {offered.map((type) =>
              check(settingOddTypeTitle(type), oddModel.types.includes(type), () =>
                onOddType(type),
              ),
            )}
          </SettingRow>
        </>
      )}
    </>
  );
}
