import type { ReactNode } from "react";
import { SvgImage } from "sports_widget/image";
import { UserText } from "sports_widget/user_text";
import { communityImage } from "../assets";
import { CommunityS } from "../texts/community-s";
import { AvatarHelper } from "./avatar-helper";
import { countdownText } from "./countdown-text";
import styles from "./topic-helper.module.css";

const GOLD = "#f0a34a";
const RED = "#d8474f";

/** The width shares of a vote bar: whole thousandths voted and not voted. */
export function voteBarShares(percent: number): [number, number] {
  return [Math.trunc(percent * 1000), Math.trunc((1 - percent) * 1000)];
}

/** A vote's share as its bar writes it: one decimal and "%". */
export const votePercentText = (percent: number): string => `${(percent * 100).toFixed(1)}%`;

export interface PlayOptionButtonOptions {
  isSelected?: boolean;
  /** Absent: the option cannot be chosen and is drawn filled, without a border. */
  onTap?: () => void;
  subtitle?: string;
}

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
          <UserText text={text} />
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

  /**
   * The time left until `target` as hours:minutes:seconds after `label`, against `now` (the
   * caller's ticking clock, in ms); nothing before the clock has a value or once `target` is past.
   */
  createCountdown: (label: string, now: number | undefined, target: Date) => {
    const text = now === undefined ? undefined : countdownText(target.getTime() - now);
    if (text === undefined) return null;
    return (
      <div className={styles.countdown}>
        {label !== "" && <span>{label}</span>}
        <span className={styles.countdownTime}>{text}</span>
      </div>
    );
  },

  /**
   * One option of a pick (home, draw, away; a handicap or goal-line side) with its odds as
   * subtitle: filled while selected, grey-filled without an action, outlined while it can be chosen.
   */
  createPlayOptionButton: (
    title: string,
    { isSelected = false, onTap, subtitle }: PlayOptionButtonOptions = {},
  ) => {
    const look = isSelected
      ? styles.optionSelected
      : onTap
        ? styles.optionActive
        : styles.optionDisabled;
    return (
      <button
        type="button"
        className={`${styles.option} ${look}`}
        aria-pressed={isSelected}
        disabled={!onTap}
        onClick={onTap}
      >
        <span className={styles.optionTitle}>{title}</span>
        {subtitle !== undefined && subtitle !== "" && <span>{subtitle}</span>}
      </button>
    );
  },

  /** A small white-on-colour label beside a title. */
  createFlag: (text: string, color: string) => (
    <span className={styles.flag} style={{ background: color }}>
      {text}
    </span>
  ),
  createHotFlag: () => TopicHelper.createFlag(CommunityS.hot, GOLD),
  createTopFlag: () => TopicHelper.createFlag(CommunityS.top, RED),
};
