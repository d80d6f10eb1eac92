/*
 * Draws matches in the order given, a score row and a divider for each. Whether rankings show
 * comes from the setting manager's stream, not from a prop, so the callers need not pass it or
 * watch for changes.
 */
import { useServiceContainer } from "core_router";
import { useMemo } from "react";
import type { BaseballMatchInfoModel } from "sports_baseball";
import { IBaseballMatchSettingManager } from "sports_match_baseball";
import { useStreamValue } from "sports_widget/stream";
import styles from "../list/baseball-score-list-item.module.css";
import { BaseballScoreListItemWidget } from "../list/baseball-score-list-item-widget";

/** Rows of a fixture or result list: no live marks, no star, the leading side in bold. */
export function BaseballScheduleRows({ matches }: { matches: readonly BaseballMatchInfoModel[] }) {
  const services = useServiceContainer();
  const manager = services.getRequired(IBaseballMatchSettingManager);
  // In RxJS asObservable() returns a new object at each call; the memo keeps one per manager, so
  // useStreamValue gets the same stream across renders.
  const stream = useMemo(() => manager.settingSubject.asObservable(), [manager]);
  const { value: setting } = useStreamValue(stream, manager.currentSetting);
  return (
    <>
      {matches.map((item) => (
        <div key={item.match.scheduleId}>
          <BaseballScoreListItemWidget
            matchInfo={item}
            isShowLeague
            isShowRanking={setting?.isShowRanking}
            isWinningBold
          />
          <div className={styles.divider} />
        </div>
      ))}
    </>
  );
}
