/*
 * Lists an author's subscribers with the days subscribed and the days left. The list removes
 * blocked users and renders one item for each remaining subscriber; a tap on an item hands the
 * whole subscriber back to the caller. The remaining days are worked out from the current time at
 * each render, with no timer to move them on.
 */
import type { SubscriberModel, UserBlacklistModel } from "sports_community_bloc";
import { UserText } from "sports_widget/user_text";
import { TopicHelper } from "../helpers/topic-helper";
import { CommunityS } from "../texts/community-s";
import styles from "./subscriber-list.module.css";

const DAY_MS = 86_400_000;

/** Whole days from `now` until `endTime`; 0 when absent or past. */
export const daysLeft = (endTime: number | undefined, now = Date.now()): number =>
  endTime === undefined ? 0 : Math.max(0, Math.trunc((endTime - now) / DAY_MS));

/** One subscriber: the 50 px avatar, the name and "Subscribed for N Days, M Days Left". */
export function SubscriberItem({
  subscriber,
  onTap,
}: {
  subscriber: SubscriberModel;
  /**
   * Without a callback the row is still a button, but a tap does nothing.
   */
  onTap?: (subscriber: SubscriberModel) => void;
}) {
  // The one word for days follows both numbers. With `days` 30 and an end time 12.9 days away, the
  // red numbers read 30 and 12.
  const days = CommunityS.analystManageListItemDaysLabel;
  return (
    <li data-user-id={subscriber.id}>
      <button type="button" className={styles.subscriber} onClick={() => onTap?.(subscriber)}>
        {TopicHelper.createAvatar(subscriber.avatarUrl, 50)}
        <span className={styles.main}>
          <UserText className={styles.name} text={subscriber.name} />
          <span className={styles.line}>
            {CommunityS.analystManageListItemSubscriptionLabel}
            <span className={styles.red}>{` ${subscriber.days ?? 0} `}</span>
            {`${days},`}
            <span className={styles.red}>{` ${daysLeft(subscriber.endTime)} `}</span>
            {`${days} ${CommunityS.analystManageListItemRemainLabel}`}
          </span>
        </span>
      </button>
    </li>
  );
}

/** The subscribers not blocked on this device, without numbers or follow buttons. */
export function SubscriberList({
  subscribers,
  blacklist,
  onTap,
}: {
  subscribers: readonly SubscriberModel[];
  /**
   * Null or undefined blocks nobody, so the list can be drawn before the blacklist is known.
   */
  blacklist: readonly UserBlacklistModel[] | null | undefined;
  onTap?: (subscriber: SubscriberModel) => void;
}) {
  // Holds the ids in a Set, so each row needs one lookup instead of a walk through the blacklist.
  const blocked = new Set((blacklist ?? []).map((b) => b.userId));
  return (
    <ul className={styles.list}>
      {subscribers
        .filter((s) => !blocked.has(s.id))
        .map((s) => (
          <SubscriberItem key={s.id} subscriber={s} onTap={onTap} />
        ))}
    </ul>
  );
}
