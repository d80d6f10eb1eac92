/*
 * Draws a plain list of tennis matches, each followed by a divider, and renders it again when the
 * tennis settings change. Of the settings only the ranking switch is used.
 */
import { useServiceContainer } from "core_router";
import { useMemo } from "react";
import { ITennisMatchSettingManager } from "sports_match_tennis";
import type { TennisMatchInfoModel } from "sports_tennis";
import { useStreamValue } from "sports_widget/stream";
import styles from "../score/tennis-score-list-item.module.css";
import { TennisScoreListItemWidget } from "../score/tennis-score-list-item-widget";

/** Rows of a fixture or result list: no live marks, no star, the side ahead in bold. */
export function TennisScheduleRows({ matches }: { matches: readonly TennisMatchInfoModel[] }) {
  const services = useServiceContainer();
  const manager = services.getRequired(ITennisMatchSettingManager);
  // Memoized per manager so that the hook sees the same stream on each render; a new one every
  // time could make it subscribe again.
  const stream = useMemo(() => manager.setting.asObservable(), [manager]);
  // The current setting is passed along so that a value is at hand before the stream emits.
  const { value: setting } = useStreamValue(stream, manager.currentSetting);
  return (
    <>
      {matches.map((item) => (
        <div key={item.match.matchId}>
          <TennisScoreListItemWidget
            isShowLeagueName
            isShowRanking={setting?.isShowRanking}
            matchInfo={item}
            isWinningBold
          />
          <div className={styles.divider} />
        </div>
      ))}
    </>
  );
}
