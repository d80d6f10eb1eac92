import { type ReactNode, useEffect, useRef, useState } from "react";
import { useSelfTheme } from "sports_theme";
import {
  slidingSegmentedProps,
  ThisCupertinoSlidingSegmentedControl,
} from "sports_widget/segmented";
import styles from "./favourites-frame.module.css";
import { FavouritesType } from "./favourites-type";
import { KeepAlivePanes } from "./keep-alive-panes";

const order = [FavouritesType.matches, FavouritesType.teams] as const;

/** Props of {@link FavouritesFrame}. */
export interface FavouritesFrameProps {
  labels: Readonly<Record<FavouritesType, string>>;
  /** The followed matches, built when the segment is first shown. */
  matches: () => ReactNode;
  /** The followed teams, built when the segment is first shown. */
  teams: () => ReactNode;
  /** Reports the segment shown (the page's app bar follows it). */
  onTypeChanged: (type: FavouritesType) => void;
}

/** A sport's favourites tab: a Matches/Teams switch over the two kept lists. */
export function FavouritesFrame({ labels, matches, teams, onTypeChanged }: FavouritesFrameProps) {
  const [type, setType] = useState<FavouritesType>(FavouritesType.matches);
  const report = useRef(onTypeChanged);
  report.current = onTypeChanged;
  useEffect(() => report.current(type), [type]);
  const segments = new Map<FavouritesType, string>(order.map((t) => [t, labels[t]]));
  const look = slidingSegmentedProps(useSelfTheme()?.slidingSegmented, segments, type);
  return (
    <div className={styles.column}>
      <div className={styles.switchBar}>
        <div className={styles.switch}>
          <ThisCupertinoSlidingSegmentedControl<FavouritesType>
            {...look}
            groupValue={type}
            onValueChanged={setType}
          />
        </div>
      </div>
      <KeepAlivePanes
        selected={order.indexOf(type)}
        dataName="favourites-pane"
        panes={[matches, teams]}
      />
    </div>
  );
}
