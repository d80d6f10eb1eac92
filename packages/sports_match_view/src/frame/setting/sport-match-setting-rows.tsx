import { useBuildContext } from "core_router";
import { useMemo } from "react";
import type { Observable } from "rxjs";
import { OddsDisplayType, OddsDisplayTypeHelper } from "sports_match";
import type { MatchSettingFields } from "sports_match_bloc/setting";
import { ThisProgressHud } from "sports_widget/progress";
import { useStreamValue } from "sports_widget/stream";
import { GoalSoundChooser } from "./goal-sound-chooser";
import { changeSportPush } from "./push-change";
import { pushFailureText } from "./push-failure-text";
import {
  MenuButton,
  SettingGap,
  SettingRow,
  SettingSeparator,
  SettingSwitchRow,
  settingCheck,
} from "./setting-rows";
import styles from "./setting-rows.module.css";

/** The odds formats in the order the choice lists them. */
const oddsDisplayTypes: readonly OddsDisplayType[] = [
  OddsDisplayType.decimal,
  OddsDisplayType.american,
  OddsDisplayType.hongkong,
  OddsDisplayType.fractional,
  OddsDisplayType.malay,
  OddsDisplayType.indonesian,
];

/** The fields a sport's settings page may change (the ranking switch only where it is shown). */
export type SportMatchSettingChanges<S> = Partial<MatchSettingFields<S>>;

/** A sport's stored settings as the page reads and changes them. */
export interface SportMatchSettingModel<S, M> extends Readonly<MatchSettingFields<S>> {
  copyWith(changes: SportMatchSettingChanges<S>): M;
}

/** The sport's own labels of the settings rows. */
export interface SportMatchSettingTexts {
  onlyFavorites: string;
  goal: string;
  voice: string;
  vibration: string;
  sound: string;
  home: string;
  away: string;
  push: string;
  stick: string;
  oddsDisplay: string;
  /** The label of the rankings switch; without it the row is not shown. */
  ranking?: string;
}

/** Where the rows read and keep a sport's settings, and how its sounds and push are handled. */
export interface SportMatchSettingSource<S, M extends SportMatchSettingModel<S, M>> {
  /** The stored settings as they change. */
  settings: { asObservable(): Observable<M> };
  current: () => M | undefined;
  store: (model: M) => void;
  sounds: readonly S[];
  soundText: (sound: S) => string;
  /** Plays a chosen sound as a preview. */
  playSound: (sound: S) => void;
  setMatchPush: (
    on: boolean,
    failure: (error: unknown) => void,
    success: () => void,
  ) => Promise<void>;
  /** Shows a short message (the push failure). */
  toast: (text: string) => void;
}

type PushFlag = { isFollowMatchPush: boolean };

/**
 * The rows of a sport's match settings: popup and alert choices, the two score sounds, push,
 * pinning, the odds format and (where labelled) the rankings switch.
 */
export function SportMatchSettingRows<S, M extends SportMatchSettingModel<S, M>>({
  source,
  texts,
  rankingId = "ranking",
}: {
  source: SportMatchSettingSource<S, M>;
  texts: SportMatchSettingTexts;
  /** The test mark of the rankings row (`data-setting-row`). */
  rankingId?: string;
}) {
  const context = useBuildContext();
  const stream = useMemo(() => source.settings.asObservable(), [source.settings]);
  const { value: model } = useStreamValue<M | undefined>(stream, source.current());
  if (!model) return null;
  const store = (fields: SportMatchSettingChanges<S>) =>
    source.store((source.current() ?? model).copyWith(fields));
  const push = (value: boolean) =>
    void changeSportPush<PushFlag, M>(
      {
        current: source.current,
        store: source.store,
        // A choice never made counts as off here, so the switch always sends.
        flagsOf: (m) => ({ isFollowMatchPush: m.isFollowMatchPush ?? false }),
        masterKey: "isFollowMatchPush",
        apply: (m, c) => m.copyWith(c),
        send: (f, failure, success) => source.setMatchPush(f.isFollowMatchPush, failure, success),
        toast: source.toast,
        failureText: pushFailureText,
        progress: ThisProgressHud,
      },
      { isFollowMatchPush: value },
    );
  const soundButton = (side: "homeGoalSoundType" | "guestGoalSoundType") => (
    <GoalSoundChooser<S>
      side={side}
      sounds={source.sounds}
      value={model[side]}
      textOf={source.soundText}
      onChosen={(chosen) => {
        store({ [side]: chosen });
        source.playSound(chosen);
      }}
    />
  );
  return (
    <>
      <SettingSwitchRow
        id="onlyFavorites"
        label={texts.onlyFavorites}
        value={model.isOnlyPopupForMyFavorites}
        onChanged={(v) => store({ isOnlyPopupForMyFavorites: v })}
      />
      <SettingRow id="goal" label={texts.goal}>
        {/* The two alert kinds stand 30 apart at the row's end. */}
        <span className={styles.alertChecks}>
          {settingCheck(texts.voice, model.isGoalVoice, (v) => store({ isGoalVoice: v }))}
          {settingCheck(texts.vibration, model.isGoalVibration, (v) =>
            store({ isGoalVibration: v }),
          )}
        </span>
      </SettingRow>
      <SettingRow id="sound" label={texts.sound} startAtEnd>
        {/* Each side's name sits 8 before its menu; the sides stand 12 from the divider. */}
        <span className={styles.soundSide}>
          <span>{texts.home}</span>
          {soundButton("homeGoalSoundType")}
        </span>
        <SettingSeparator />
        <span className={styles.soundSide}>
          <span>{texts.away}</span>
          {soundButton("guestGoalSoundType")}
        </span>
      </SettingRow>
      <SettingGap />
      <SettingSwitchRow
        id="push"
        label={texts.push}
        value={model.isFollowMatchPush === true}
        onChanged={push}
      />
      <SettingGap />
      <SettingSwitchRow
        id="stick"
        label={texts.stick}
        value={model.isStickMyFavorites}
        onChanged={(v) => store({ isStickMyFavorites: v })}
      />
      <SettingRow id="oddsDisplay" label={texts.oddsDisplay}>
        <MenuButton<OddsDisplayType>
          context={context}
          choices={oddsDisplayTypes}
          textOf={(t) => OddsDisplayTypeHelper.description(t)}
          value={model.oddsDisplayType}
          data={{ "odds-display": "" }}
          onChosen={(t) => store({ oddsDisplayType: t })}
        />
      </SettingRow>
      {texts.ranking !== undefined && (
        <SettingSwitchRow
          id={rankingId}
          label={texts.ranking}
          value={model.isShowRanking}
          onChanged={(v) => store({ isShowRanking: v })}
        />
      )}
    </>
  );
}
