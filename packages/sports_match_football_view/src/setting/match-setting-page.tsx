import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { useBuildContext } from "core_router";
import { IToastService } from "core_toast";
import { type ReactNode, useMemo } from "react";
import { IAppService, IDeviceService, OddCompany } from "sports";
import { IOddSettingService, OddDisplay, type OddType } from "sports_football";
import { ISportsMatchFootballRemoteService } from "sports_match_football_api";
import {
  FootballPushSettingBloc,
  GoalSoundType,
  IMatchSettingManager,
  type MatchSettingFields,
  type MatchSettingModel,
} from "sports_match_football_bloc";
import {
  INotificationSettings,
  MatchSettingHelper,
  useNotificationNotOpenTips,
} from "sports_match_view";
import {
  ModalPopupItem,
  showGenerallyBottomModalPopup,
  ThisAppBar,
  ThisProgressHud,
  ThisScaffold,
  ThisSwitch,
  TitleCheckbox,
  useStreamValue,
} from "sports_widget";
import { FootballMatchS } from "../texts/football-match-s";
import { FootballPlayAudioHelper } from "../util/football-play-audio-helper";
import { oddTypeToggleOf } from "./odd-type-rule";
import { changePush } from "./push-change";
import {
  oddCompanyDescription,
  oddDisplayDescription,
  settingOddTypeTitle,
} from "./setting-descriptions";

const row = {
  minHeight: 50,
  display: "flex",
  alignItems: "center",
  gap: 10,
  padding: "0 12px",
  borderBottom: "1px solid var(--kit-divider, #ebebeb)",
  background: "var(--kit-item-bg, #fff)",
} as const;

const gap = <div style={{ height: 10 }} />;

function Row({ label, children, id }: { label?: string; children: ReactNode; id: string }) {
  return (
    <div style={row} data-setting-row={id}>
      {label !== undefined && <span style={{ flex: "none" }}>{label}</span>}
      <div
        style={{
          flex: 1,
          display: "flex",
          justifyContent: label === undefined ? "space-around" : "flex-end",
          gap: 12,
          overflowX: "auto",
        }}
      >
        {children}
      </div>
    </div>
  );
}

const soundText = (type: GoalSoundType) =>
  type === GoalSoundType.dingDing
    ? FootballMatchS.footballMatchSettingGoalSoundTypeDingDing
    : type === GoalSoundType.dongDong
      ? FootballMatchS.footballMatchSettingGoalSoundTypeDongDong
      : FootballMatchS.footballMatchSettingGoalSoundTypeViWell;

const outlined = {
  border: "1px solid var(--kit-divider, #d9d9d9)",
  borderRadius: 3,
  background: "transparent",
  padding: "4px 8px",
  fontSize: 13,
} as const;

/** The football settings: alerts, goal sounds, push, pinning, row statistics and odds display. */
export function MatchSettingPage() {
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={FootballMatchS.footballMatchSettingPageTitle} />}
      body={<MatchSettingWidget />}
    />
  );
}

function MatchSettingWidget() {
  const context = useBuildContext();
  const manager = Ioc.getRequired(IMatchSettingManager);
  const odds = Ioc.getRequired(IOddSettingService);
  const toast = Ioc.get(IToastService);
  const pushBloc = useMemo(
    () =>
      new FootballPushSettingBloc(
        Ioc.getRequired(ILogger),
        Ioc.getRequired(IDeviceService),
        Ioc.getRequired(IAppService),
        Ioc.getRequired(ISportsMatchFootballRemoteService),
      ),
    [],
  );
  const settingStream = useMemo(() => manager.setting.asObservable(), [manager]);
  const { value: model } = useStreamValue<MatchSettingModel | undefined>(settingStream, undefined);
  const { value: oddModel } = useStreamValue(odds.oddSettingModel, odds.currentOddSettingModel);
  const notifications = Ioc.get(INotificationSettings);
  if (!model) return null;

  const store = (fields: Partial<MatchSettingFields>) =>
    manager.setSetting((manager.currentSetting ?? model).copyWith(fields));
  const push = (change: Parameters<typeof changePush>[1]) =>
    void changePush(
      {
        current: () => manager.currentSetting,
        store: (m) => manager.setSetting(m),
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
  const check = (title: string, value: boolean, onChanged?: (v: boolean) => void) => (
    <TitleCheckbox key={title} title={title} value={value} onChanged={onChanged} />
  );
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
  const soundButton = (side: "homeGoalSoundType" | "guestGoalSoundType") => (
    <button
      type="button"
      style={outlined}
      data-sound={side}
      onClick={async () => {
        const chosen = await showGenerallyBottomModalPopup(
          context,
          Object.values(GoalSoundType).map((t) => new ModalPopupItem(soundText(t), t)),
        );
        if (chosen === undefined) return;
        store({ [side]: chosen });
        FootballPlayAudioHelper.playGoalSound(chosen);
      }}
    >
      {soundText(model[side])}
    </button>
  );
  const pushOn = model.isFollowMatchPush === true;
  const pushCheck = (
    title: string,
    key: "isMatchStartPush" | "isGoalPush" | "isMatchHalfOrEndPush" | "isRedCardPush",
  ) => check(title, pushOn && model[key], pushOn ? (v) => push({ [key]: v }) : undefined);
  const offered = odds.setableOddTypeList();
  const onOddType = (type: OddType) => {
    const rule = oddTypeToggleOf(type, oddModel.types, offered);
    if (rule === "tooMany") toast?.show(FootballMatchS.footballMatchOddTypeSelectedTips);
    else if (rule === "atLeastOne")
      toast?.show(FootballMatchS.footballMatchOddTypeSelectedTipsAtLeastOne);
    else odds.setOddType(type);
  };

  return (
    <div style={{ height: "100%", overflowY: "auto" }} data-match-setting="">
      {notifications && <NotificationBanner settings={notifications} />}
      <Row
        id="onlyFavorites"
        label={FootballMatchS.footballMatchSettingLabelOnlyPopupForMyFavorites}
      >
        <ThisSwitch
          label={FootballMatchS.footballMatchSettingLabelOnlyPopupForMyFavorites}
          value={model.isOnlyPopupForMyFavorites}
          onChanged={(v) => store({ isOnlyPopupForMyFavorites: v })}
        />
      </Row>
      <Row id="goal" label={FootballMatchS.footballMatchSettingLabelGoal}>
        {alertChecks("isGoalVoice", "isGoalVibration", "isGoalPopup")}
      </Row>
      <Row id="red" label={FootballMatchS.footballMatchSettingLabelRed}>
        {alertChecks("isRedCardVoice", "isRedCardVibration", "isRedCardPopup")}
      </Row>
      <Row id="sound" label={FootballMatchS.footballMatchSettingLabelSound}>
        <span>{FootballMatchS.footballMatchHome}</span>
        {soundButton("homeGoalSoundType")}
        <span style={{ width: 1, background: "var(--kit-divider, #ebebeb)" }} />
        <span>{FootballMatchS.footballMatchAway}</span>
        {soundButton("guestGoalSoundType")}
      </Row>
      {gap}
      <Row id="push" label={FootballMatchS.footballMatchSettingLabelPushNotification}>
        <ThisSwitch
          label={FootballMatchS.footballMatchSettingLabelPushNotification}
          value={pushOn}
          onChanged={(v) => push({ isFollowMatchPush: v })}
        />
      </Row>
      <Row id="pushKinds">
        {pushCheck(FootballMatchS.footballMatchSettingPushStart, "isMatchStartPush")}
        {pushCheck(FootballMatchS.footballMatchSettingPushGoal, "isGoalPush")}
        {pushCheck(FootballMatchS.footballMatchSettingPushHTOrFT, "isMatchHalfOrEndPush")}
        {pushCheck(FootballMatchS.footballMatchSettingPushRedCard, "isRedCardPush")}
      </Row>
      {gap}
      <Row id="stick" label={FootballMatchS.footballMatchSettingLabelStickMyFavorites}>
        <ThisSwitch
          label={FootballMatchS.footballMatchSettingLabelStickMyFavorites}
          value={model.isStickMyFavorites}
          onChanged={(v) => store({ isStickMyFavorites: v })}
        />
      </Row>
      <Row id="stats" label={FootballMatchS.footballMatchSettingLabelDisplaySetting}>
        {check(FootballMatchS.footballMatchSettingShowCornerKick, model.isShowCornerKick, (v) =>
          store({ isShowCornerKick: v }),
        )}
        {check(FootballMatchS.footballMatchSettingShowYellowCards, model.isShowYellowCard, (v) =>
          store({ isShowYellowCard: v }),
        )}
        {check(FootballMatchS.footballMatchSettingShowRanking, model.isShowRanking, (v) =>
          store({ isShowRanking: v }),
        )}
      </Row>
      <Row id="showOdd" label={FootballMatchS.footballMatchSettingLabelShowOdd}>
        <ThisSwitch
          label={FootballMatchS.footballMatchSettingLabelShowOdd}
          value={oddModel.showOdd}
          onChanged={(v) => odds.setShowOdd(v)}
        />
      </Row>
      {oddModel.showOdd && (
        <>
          <Row id="oddDisplay" label={FootballMatchS.footballMatchSettingLabelOddDisplay}>
            <button
              type="button"
              style={outlined}
              data-odd-company=""
              onClick={async () => {
                const chosen = await showGenerallyBottomModalPopup(
                  context,
                  [OddCompany.bet365, OddCompany.sbobet].map(
                    (c) => new ModalPopupItem(oddCompanyDescription(c), c),
                  ),
                );
                if (chosen !== undefined) odds.setOddCompany(chosen);
              }}
            >
              {oddCompanyDescription(oddModel.company)}
            </button>
            <button
              type="button"
              style={outlined}
              data-odd-display=""
              onClick={async () => {
                const chosen = await showGenerallyBottomModalPopup(
                  context,
                  Object.values(OddDisplay).map(
                    (d) => new ModalPopupItem(oddDisplayDescription(d), d),
                  ),
                );
                if (chosen !== undefined) odds.setOddDisplay(chosen);
              }}
            >
              {oddDisplayDescription(oddModel.display)}
            </button>
          </Row>
          <Row id="oddTypes">
            {offered.map((type) =>
              check(settingOddTypeTitle(type), oddModel.types.includes(type), () =>
                onOddType(type),
              ),
            )}
          </Row>
        </>
      )}
      <div style={{ height: 40 }} />
    </div>
  );
}

function NotificationBanner({ settings }: { settings: INotificationSettings }) {
  const [shown, close] = useNotificationNotOpenTips(settings);
  if (!shown) return null;
  return MatchSettingHelper.createNotificationNotOpenTips(close, settings);
}
