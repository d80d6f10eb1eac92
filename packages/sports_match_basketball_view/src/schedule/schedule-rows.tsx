/*
 * Draws matches as score rows, each followed by a divider, and follows the basketball settings so
 * that the ranking display can change while the list is shown.
 */
import { useServiceContainer } from "core_router";
import { useMemo } from "react";
import { type BasketballMatchInfoModel, IBasketballMatchSettingManager } from "sports_basketball";
import { useStreamValue } from "sports_widget/stream";
import styles from "../list/basketball-score-list-item.module.css";
import { BasketballScoreListItemWidget } from "../list/basketball-score-list-item-widget";

/** Rows of a fixture or result list: no live marks, no star, the leading side in bold. */
export function BasketballScheduleRows({
  matches,
}: {
  /**
   * Schedule ids must differ within the list, as they are the row keys.
   */
  matches: readonly BasketballMatchInfoModel[];
}) {
  const services = useServiceContainer();
  const manager = services.getRequired(IBasketballMatchSettingManager);
  // Keeps one observable per manager, so a render does not hand the stream hook a new one to
  // subscribe to.
  const stream = useMemo(() => manager.settingSubject.asObservable(), [manager]);
  const { value: setting } = useStreamValue(stream, manager.currentSetting);
  // Without a setting the ranking flag is undefined, and the row widget decides.
  return (
    <>
      {matches.map((item) => (
        <div key={item.match.scheduleId}>
          <BasketballScoreListItemWidget
            matchInfoModel={item}
            isShowLeagueName
            isShowRanking={setting?.isShowRanking}
            isWinningBold
          />
          <div className={styles.divider} />
        </div>
      ))}
    </>
  );
}
