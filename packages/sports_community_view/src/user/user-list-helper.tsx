/*
 * Builds the community's user rows and the parts they consist of. A list drops blocked authors,
 * numbers the rest and renders an item for each; the item takes its cells from the caller or
 * derives them from the author, and adds the avatar with its new-tips badge, the follow button and
 * the bio. Nothing here keeps state or changes a follow: presses go up through callbacks, and the
 * new look arrives with new props. The helper object at the end offers the same parts as plain
 * functions.
 */
import { safeHttpUrl } from "core";
import type { ReactNode } from "react";
import { type AuthorInfo, GroupMemberType } from "sports_community";
import type { SubscriberModel, UserBlacklistModel } from "sports_community_bloc";
import { OutlineButtonCheckView } from "sports_widget/check_view";
import { SvgImage } from "sports_widget/image";
import { UserText, userTextOf } from "sports_widget/user_text";
import { communityImage } from "../assets";
import { TopicHelper } from "../helpers/topic-helper";
import { CommunityS } from "../texts/community-s";
import { NewTipsBadge } from "./new-tips-badge";
import { SubscriberItem, SubscriberList } from "./subscriber-list";
import styles from "./user-list-helper.module.css";

/**
 * Membership here decides which statistics an author gets. An author without a group or with
 * another role falls through to posts and followers.
 */
const managers = new Set<string>([
  GroupMemberType.admin,
  GroupMemberType.viceAdmin,
  GroupMemberType.analysts,
]);

/** One statistics cell: what it counts, its icon's bundle path and its text. */
export interface Statistic {
  /**
   * Also the React key of the cell in `UserItem`, so labels must differ within one list.
   */
  label: string;
  icon: string;
  /**
   * Text ready to show; number formatting and the "-" for missing odds are done before this point.
   */
  value: string;
}

/** The author's statistics: a manager's paid tips, average odds and week's views, else posts and fans. */
export function statisticsOf(author: AuthorInfo): Statistic[] {
  if (author.group?.memberType && managers.has(author.group.memberType)) {
    // Missing odds become 0 and then show as "-", while 1.5 shows as "1.50".
    const odds = author.aveOdds ?? 0;
    return [
      {
        label: "Paid tips",
        icon: communityImage("icon_paid_tips.svg"),
        value: String(author.payTopicCount ?? 0),
      },
      {
        label: "Average odds",
        icon: communityImage("icon_avg_odds.svg"),
        value: odds > 0 ? odds.toFixed(2) : "-",
      },
      {
        label: "Views in 7 days",
        icon: communityImage("icon_paid_view.svg"),
        value: String(author.toCheckTopicCount7day ?? 0),
      },
    ];
  }
  // Counts that are absent read "0", so both cells are present for any author.
  return [
    { label: "Posts", icon: communityImage("write.svg"), value: String(author.topicCount ?? 0) },
    { label: "Followers", icon: communityImage("fans.svg"), value: String(author.fansCount ?? 0) },
  ];
}

/** The follow button: "Following" when followed; disabled without a callback. */
export function FollowButton({
  isFollowed,
  onChanged,
  name,
}: {
  isFollowed: boolean;
  /**
   * Receives the wanted state, not the present one, and goes unchanged to the button's
   * `onPressed`.
   */
  onChanged?: (follow: boolean) => void;
  name: string;
}) {
  // The tooltip is on the wrapper and carries the user's name, which tells apart buttons that
  // share the same text.
  return (
    <span className={styles.follow} title={userTextOf(name)}>
      <OutlineButtonCheckView
        isFollowed={isFollowed}
        onPressed={onChanged}
        padding={{ left: 10, right: 10, top: 0, bottom: 0 }}
        text={isFollowed ? CommunityS.followed : CommunityS.follow}
      />
    </span>
  );
}

export interface UserItemProps {
  author: AuthorInfo;
  /** The cells under the name; the author's own statistics when not given. */
  statistics?: readonly Statistic[];
  /**
   * Only undefined leaves the number out; a 0 would be shown.
   */
  ranking?: number;
  isFollowed: boolean;
  /**
   * Controls whether the button exists at all. Without `onFollowChanged` it is still drawn, but
   * disabled.
   */
  isHasFollowButton: boolean;
  /** Shows the recent record beside the name; true by default. */
  isShowRecentWin?: boolean;
  /**
   * An absent or empty bio is left out whatever this says.
   */
  isHiddenBio?: boolean;
  onFollowChanged?: (author: AuthorInfo, follow: boolean) => void;
  onTap?: (author: AuthorInfo) => void;
  /**
   * Drawn after the follow button and outside the button that opens the user, so a press on it
   * does not call `onTap`.
   */
  operation?: ReactNode;
}

/** One user row: rank, avatar, name and record, statistics, follow button and bio. */
export function UserItem({
  author,
  statistics,
  ranking,
  isFollowed,
  isHasFollowButton,
  isShowRecentWin = true,
  isHiddenBio,
  onFollowChanged,
  onTap,
  operation,
}: UserItemProps) {
  // The badge sits in the avatar's box, so an author without a usable avatar address shows no
  // new-tips count either.
  const avatar = author.avatarUrl ? safeHttpUrl(author.avatarUrl) : undefined;
  // An empty array counts as given and leaves the row without cells; only a missing value falls
  // back to the author's own.
  const stats = statistics ?? statisticsOf(author);
  return (
    <li className={styles.row} data-user-id={author.id}>
      <div className={styles.line}>
        {ranking !== undefined && <span className={styles.rank}>{ranking}</span>}
        <button type="button" className={styles.open} onClick={() => onTap?.(author)}>
          {avatar && (
            <span className={styles.avatarBox}>
              {TopicHelper.createAvatar(avatar, 40)}
              <NewTipsBadge author={author} />
            </span>
          )}
          <span className={styles.main}>
            <span className={styles.nameLine}>
              <UserText className={styles.name} text={author.name} />
              {isShowRecentWin && author.recentRecord ? (
                <span className={styles.record}>{author.recentRecord}</span>
              ) : null}
            </span>
            <span className={styles.stats}>
              {stats.map((s) => (
                <span key={s.label} className={styles.stat} title={s.label}>
                  {SvgImage.asset(s.icon, { width: 14, height: 14 })}
                  <span className={styles.statText}>{s.value}</span>
                </span>
              ))}
            </span>
          </span>
        </button>
        {isHasFollowButton && (
          <FollowButton
            name={author.name}
            isFollowed={isFollowed}
            onChanged={onFollowChanged && ((follow) => onFollowChanged(author, follow))}
          />
        )}
        {operation}
      </div>
      {!isHiddenBio && author.bio ? (
        <p className={styles.bio}>
          <UserText text={author.bio} />
        </p>
      ) : null}
    </li>
  );
}

/** The users not blocked on this device, numbered over the rows shown. */
export function UserList({
  authors,
  blacklist,
  currentUserId,
  isHiddenRanking,
  onFollowChanged,
  onTap,
}: {
  authors: readonly AuthorInfo[];
  blacklist: readonly UserBlacklistModel[] | null | undefined;
  /**
   * Undefined stands for no signed-in user: each row then has a follow button and none reads as
   * followed, whatever `isFollow` says. With a user signed in, that user's own row has no button.
   */
  currentUserId: number | undefined;
  isHiddenRanking?: boolean;
  onFollowChanged?: (author: AuthorInfo, follow: boolean) => void;
  onTap?: (author: AuthorInfo) => void;
}) {
  const blocked = new Set((blacklist ?? []).map((b) => b.userId));
  // Filtering comes before numbering, so ranks have no gaps: of authors 5, 6 and 7 with 6 blocked,
  // 5 is shown as 1 and 7 as 2. The rank is therefore a position among the visible rows and can
  // differ from the one in `authors`.
  const shown = authors.filter((a) => !blocked.has(a.id));
  return (
    <ul className={styles.list}>
      {shown.map((author, i) => (
        <UserItem
          key={author.id}
          author={author}
          ranking={isHiddenRanking ? undefined : i + 1}
          isHasFollowButton={currentUserId !== author.id}
          isFollowed={currentUserId !== undefined && author.isFollow === true}
          onFollowChanged={onFollowChanged}
          onTap={onTap}
        />
      ))}
    </ul>
  );
}

/** The community's user rows as the pages build them. */
export const UserListHelper = {
  // The functions that build rows and buttons return elements without rendering them, so the hooks
  // inside, such as those of the badge, run in their own components and not in the caller.
  createFollowButton: (
    isFollowed: boolean,
    onChanged: ((follow: boolean) => void) | undefined,
    name: string,
  ) => <FollowButton isFollowed={isFollowed} onChanged={onChanged} name={name} />,
  createStatisticList: statisticsOf,
  // Takes the full props, so the caller decides on follow state and rank that `UserList` otherwise
  // works out.
  createItem: (props: UserItemProps) => <UserItem {...props} />,
  createSubscriberItem: (
    subscriber: SubscriberModel,
    onTap?: (subscriber: SubscriberModel) => void,
  ) => <SubscriberItem subscriber={subscriber} onTap={onTap} />,
  // Applies the blacklist itself, so callers pass the subscribers unfiltered.
  createSubscriberList: (
    subscribers: readonly SubscriberModel[],
    blacklist: readonly UserBlacklistModel[] | null | undefined,
    onTap?: (subscriber: SubscriberModel) => void,
  ) => <SubscriberList subscribers={subscribers} blacklist={blacklist} onTap={onTap} />,
};
