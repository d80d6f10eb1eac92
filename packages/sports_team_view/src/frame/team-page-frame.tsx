import type { ReactNode } from "react";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { FollowHeart } from "./follow-heart";
import styles from "./team-frame.module.css";
import { type TeamTab, TeamTabs } from "./team-tabs";

/** Props of {@link TeamPageFrame}. */
export interface TeamPageFrameProps {
  /** The title: the team's name, empty until it loads. */
  title: string;
  followed: boolean;
  onToggleFollow: () => void;
  /** The band or strip above the tabs (nothing hides it). */
  header?: ReactNode;
  tabs: readonly TeamTab[];
  /** Shown instead of the tabs while there are none (the header's loading or failure view). */
  placeholder?: ReactNode;
}

/** A team page: the app bar with the name and the follow heart, the header, the tabs. */
export function TeamPageFrame({
  title,
  followed,
  onToggleFollow,
  header,
  tabs,
  placeholder,
}: TeamPageFrameProps) {
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={
            <span className={styles.title} data-testid="team-title">
              {title}
            </span>
          }
          actions={[
            <FollowHeart
              key="heart"
              followed={followed}
              label={title || "♥"}
              onToggle={onToggleFollow}
            />,
          ]}
        />
      }
      body={
        <div className={styles.page}>
          {header}
          {tabs.length === 0 && placeholder !== undefined ? placeholder : <TeamTabs tabs={tabs} />}
        </div>
      }
    />
  );
}
