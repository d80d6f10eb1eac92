/*
 * Draws the group's panel and its join button from the streams of one ChannelInfoBloc. Each value
 * starts from a placeholder or the bloc's present value and is replaced as its stream emits, so
 * the panel can render before the group has loaded. A tap on the button passes the login check and
 * then asks the bloc to toggle membership. Nothing is set locally afterwards: label and look
 * change only when the bloc's join and role streams do.
 */
import { safeHttpUrl } from "core";
import { useBuildContext, useServiceContainer } from "core_router";
import { useMemo, useRef } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import type { ChannelInfoBloc } from "sports_community_football_bloc";
import { AvatarHelper } from "sports_community_view";
import { useSelfTheme } from "sports_theme";
import { OutlineButtonCheckView } from "sports_widget/check_view";
import { useStreamValue } from "sports_widget/stream";
import { UserText } from "sports_widget/user_text";
import { FootballCommunityS } from "../texts/football-community-s";
import styles from "./group-home-page-header.module.css";
import { showsJoinButton } from "./group-main-rules";

/** Join or leave; logged out the login comes first, and a tap waits for the one before it. */
function JoinButton({ bloc }: { bloc: ChannelInfoBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const users = services.getRequired(IUserLoginManager);
  // The memo keeps one stream object per bloc, so a render does not hand the hook a different
  // stream and restart the subscription.
  const { value: isJoined } = useStreamValue(
    useMemo(() => bloc.isJoinGroupStream, [bloc]),
    undefined,
  );
  const { value: memberType } = useStreamValue(
    useMemo(() => bloc.memberTypeStream, [bloc]),
    bloc.memberTypeValue,
  );
  // A ref rather than state, because the second tap of a double tap must see the flag at once,
  // before any render has run.
  const busy = useRef(false);
  // The filled look reads on the darkened picture in both themes.
  const theme = useSelfTheme()?.primaryOutlineButtonCheckViewTheme;
  // Placed after all the hooks, since React needs the same hook calls on each render. isJoined
  // begins undefined, which keeps the button out until membership is known.
  if (!showsJoinButton(isJoined, memberType)) return null;
  const onPressed = async () => {
    if (busy.current) return;
    busy.current = true;
    // The finally also covers a declined login and a failed request; without it one failure would
    // leave the button ignoring taps until it is mounted again.
    try {
      if (await userLoginStatusOf(users, context).checkAndLogin()) await bloc.joinOrLeaveGroup();
    } finally {
      busy.current = false;
    }
  };
  return (
    <OutlineButtonCheckView
      isFollowed={isJoined === true}
      onPressed={() => void onPressed()}
      padding={{ left: 12, right: 12, top: 0, bottom: 0 }}
      theme={theme}
      text={isJoined ? FootballCommunityS.group_quit : FootballCommunityS.group_join}
    />
  );
}

/** The group's panel in the header: avatar, name, member and post counts, join, bio. */
export function GroupHomePageHeaderWidget({ bloc }: { bloc: ChannelInfoBloc }) {
  const { value: avatarUrl } = useStreamValue(
    useMemo(() => bloc.avatarStream, [bloc]),
    undefined,
  );
  const { value: name } = useStreamValue(
    useMemo(() => bloc.groupNameStream, [bloc]),
    undefined,
  );
  // Dashes stand for a count that has not arrived, so a group still loading is not shown as having
  // 0 members.
  const { value: members } = useStreamValue(
    useMemo(() => bloc.memberStream, [bloc]),
    "--",
  );
  const { value: posts } = useStreamValue(
    useMemo(() => bloc.topicCountStream, [bloc]),
    "--",
  );
  const { value: bio } = useStreamValue(
    useMemo(() => bloc.introductionStream, [bloc]),
    "",
  );
  const avatar = safeHttpUrl(avatarUrl, { image: true });
  return (
    <div className={styles.panel}>
      <div className={styles.firstRow}>
        {AvatarHelper.loadRectangleAvatar(avatar)}
        <div className={styles.names}>
          <UserText className={styles.name} text={name} />
          <span className={styles.counts}>
            <span>{`${FootballCommunityS.group_member}：${members}`}</span>
            <span>{`${FootballCommunityS.group_topic}：${posts}`}</span>
          </span>
        </div>
        <JoinButton bloc={bloc} />
      </div>
      <p className={styles.bio}>
        <UserText text={bio ?? undefined} />
      </p>
    </div>
  );
}
