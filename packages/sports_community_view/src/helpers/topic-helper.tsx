import type { ReactNode } from "react";
import { SvgImage } from "sports_widget";
import { communityImage } from "../assets";
import { CommunityS } from "../texts/community-s";
import { AvatarHelper } from "./avatar-helper";
import styles from "./topic-helper.module.css";

const GOLD = "#f0a34a";
const RED = "#d8474f";

/** The width shares of a vote bar: whole thousandths voted and not voted. */
export function voteBarShares(percent: number): [number, number] {
  return [Math.trunc(percent * 1000), Math.trunc((1 - percent) * 1000)];
}

/** A vote's share as its bar writes it: one decimal and "%". */
export const votePercentText = (percent: number): string => `${(percent * 100).toFixed(1)}%`;

export interface TopicActionButtonOptions {
  isSelected?: boolean;
  selectedIcon?: ReactNode;
}

/** The builders the community's topic pages share. */
export const TopicHelper = {
  createAvatar: (url: string | null | undefined, size: number) =>
    AvatarHelper.loadCircleAvatar(url, size),

  /** An outlined 118 by 38 button with an icon and a text, gold while selected. */
  createTopicActionButton: (
    icon: ReactNode,
    onTap: () => void,
    text: string,
    { isSelected, selectedIcon }: TopicActionButtonOptions = {},
  ) => (
    // Only a button that can be selected says whether it is.
    <button type="button" className={styles.actionButton} aria-pressed={isSelected} onClick={onTap}>
      {isSelected ? (selectedIcon ?? null) : icon}
      <span>{text}</span>
    </button>
  ),

  /**
   * One vote option: the option line (tappable while `onTap` is given) and its bar, filled in
   * `color` by `percent` (a fraction) with the share written beside it; no share before it is given.
   */
  createVoteItem: (
    percent: number | undefined,
    isVoted: boolean,
    onTap: (() => void) | undefined,
    text: string,
    color: string,
  ) => {
    const shares = percent === undefined ? undefined : voteBarShares(percent);
    return (
      <div className={styles.vote}>
        <button
          type="button"
          className={styles.voteLine}
          disabled={onTap === undefined}
          aria-pressed={isVoted}
          onClick={onTap}
        >
          {SvgImage.asset(communityImage(isVoted ? "agree_highlight.svg" : "agree_normal.svg"), {
            width: 17,
            height: 16,
          })}
          {text}
        </button>
        <div className={styles.voteBarRow}>
          <div className={styles.voteTrack}>
            {shares && shares[0] > 0 && (
              <>
                <span
                  className={styles.voteFill}
                  data-vote-fill=""
                  style={{ flexGrow: shares[0], background: color }}
                />
                <span style={{ flexGrow: shares[1] }} />
              </>
            )}
          </div>
          <span className={styles.votePercent} style={{ width: percent === undefined ? 0 : 55 }}>
            {percent === undefined ? "" : votePercentText(percent)}
          </span>
        </div>
      </div>
    );
  },

  /** A pennant: white text on `color`, the right end rounded. */
  createKoinobori: (text: string, color: string) => (
    <span className={styles.koinobori} style={{ background: color }}>
      {text}
    </span>
  ),

  /** A small white-on-colour label beside a title. */
  createFlag: (text: string, color: string) => (
    <span className={styles.flag} style={{ background: color }}>
      {text}
    </span>
  ),
  createHotFlag: () => TopicHelper.createFlag(CommunityS.hot, GOLD),
  createTopFlag: () => TopicHelper.createFlag(CommunityS.top, RED),
};
