/*
 * Draws matches as score rows with a divider after each, following the cricket match settings. A
 * new setting from the stream renders the rows again, so a changed ranking switch shows without a
 * reload.
 */
import { useServiceContainer } from "core_router";
import { useMemo } from "react";
import type { CricketMatchInfoModel } from "sports_cricket";
import { ICricketMatchSettingManager } from "sports_match_cricket";
import { useStreamValue } from "sports_widget/stream";
import styles from "../list/cricket-score-list-item.module.css";
import { CricketScoreListItemWidget } from "../list/cricket-score-list-item-widget";

/** Rows of a fixture or result list: no live marks, no star, the leading side in bold. */
export function CricketScheduleRows({ matches }: { matches: readonly CricketMatchInfoModel[] }) {
  const services = useServiceContainer();
  const manager = services.getRequired(ICricketMatchSettingManager);
  // Memoised so that the subscription keeps the same stream between renders.
  const stream = useMemo(() => manager.setting.asObservable(), [manager]);
  // The current setting serves until the stream delivers a value; it may be missing, hence
  // `setting?.`.
  const { value: setting } = useStreamValue(stream, manager.currentSetting);
  return (
    <>
      {matches.map((item) => (
        <div key={item.match.scheduleId}>
          <CricketScoreListItemWidget
            matchInfoModel={item}
            isShowLeagueInfo
            isShowRanking={setting?.isShowRanking}
            isWinningBold
          />
          <div className={styles.divider} />
        </div>
      ))}
    </>
  );
}
