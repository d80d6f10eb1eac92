/*
 * Turns a list of matches into score rows, each followed by a divider and keyed by schedule id.
 * The statistics and odds switches come from two shared services that are read as streams, so a
 * change made in the settings redraws the rows without a new match list.
 */
import { useServiceContainer } from "core_router";
import { useMemo } from "react";
import { IOddSettingService, type MatchInfoModel } from "sports_football";
import { IMatchSettingManager } from "sports_match_football_bloc/setting";
import { useStreamValue } from "sports_widget/stream";
import styles from "../list/score-list-item.module.css";
import { ScoreListItemWidget } from "../list/score-list-item-widget";

/** Rows of a schedule or result list: no live marks, no star, the leading side in bold. */
export function ScheduleRows({ matches }: { matches: readonly MatchInfoModel[] }) {
  const services = useServiceContainer();
  const manager = services.getRequired(IMatchSettingManager);
  const odds = services.getRequired(IOddSettingService);
  // asObservable makes a new object on each call. Memoizing it per manager gives useStreamValue
  // the same stream on each render, not a fresh one to subscribe to.
  const settingStream = useMemo(() => manager.setting.asObservable(), [manager]);
  const { value: setting } = useStreamValue(settingStream, manager.currentSetting);
  const { value: oddSetting } = useStreamValue(odds.oddSettingModel, odds.currentOddSettingModel);
  return (
    <>
      {matches.map((item) => (
        <div key={item.match.scheduleId}>
          <ScoreListItemWidget
            matchInfoModel={item}
            isShowCornerKick={setting?.isShowCornerKick}
            isShowYellowCard={setting?.isShowYellowCard}
            isShowRanking={setting?.isShowRanking}
            isShowOdd={oddSetting.showOdd}
            oddDisplay={oddSetting.display}
            oddTypes={oddSetting.types}
            oddsModel={item.odds}
            isWinningBold
          />
          <div className={styles.divider} />
        </div>
      ))}
    </>
  );
}
