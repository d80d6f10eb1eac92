/*
 * Lists the groups the user has joined, each row showing picture, name, member and topic counts
 * and the user's place in the group. The bloc passed in holds the pages; mounting starts a reload,
 * and the paging helper redraws from the bloc's view. Tapping a row opens that group's home page.
 */
import { safeHttpUrl } from "core";
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext } from "core_router";
import { useEffect, useMemo, useState } from "react";
import type { AttentionChannelInfo, MyAttentionGroupBloc } from "sports_community_football_bloc";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { SvgImage } from "sports_widget/image";
import { UserText } from "sports_widget/user_text";
import { footballCommunityImage } from "../assets";
import { GroupHomePage } from "../router/football-community-route-arguments";
import { FootballCommunityS } from "../texts/football-community-s";
import styles from "./my-attention.module.css";
import { MyMemberEmptyLayoutAdapter } from "./my-member-empty-layout-adapter";
import { userSymbolOf } from "./user-symbol";

const adapter = new MyMemberEmptyLayoutAdapter();

/** The group's picture; the default one while it loads, when it fails or is refused. */
function GroupImage({ url }: { url: string }) {
  // A falsy result means no img element is created, so the address is not requested and the
  // default picture stays.
  const safe = safeHttpUrl(url, { image: true });
  // Until the picture has loaded, the img is mounted but hidden beside the default one, because
  // onLoad fires only for an element that exists. Loading then swaps the two, while an error
  // removes the img and keeps the default.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.groupImage}>
      {(!safe || !loaded || failed) &&
        SvgImage.asset(footballCommunityImage("default_channel.svg"), { width: 48, height: 48 })}
      {safe && !failed && (
        <img
          className={loaded ? styles.groupPicture : styles.hidden}
          src={safe}
          alt=""
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

/**
 * One group as a button across the row. The symbol is an empty string for a plain member who does
 * not pay, so its span is still there but without text.
 */
function GroupRow({ group }: { group: AttentionChannelInfo }) {
  const context = useBuildContext();
  return (
    <li>
      <button
        type="button"
        className={styles.groupRow}
        onClick={() =>
          runDetached(
            PageRouter.navigate(context, new GroupHomePage(group.id)),
            "GroupRow",
            "navigate",
          )
        }
      >
        <GroupImage url={group.avatarUrl} />
        <span className={styles.groupMain}>
          <UserText className={styles.groupName} text={group.name} />
          <span className={styles.groupLine}>
            <span className={styles.groupCell}>
              {FootballCommunityS.myCommunityMember}:{group.fansCount}
            </span>
            <span className={styles.groupCell}>
              {FootballCommunityS.myCommunityTopic}:{group.topicCount}
            </span>
            <span className={styles.symbol}>{userSymbolOf(group.memberType, group.isPay)}</span>
          </span>
        </span>
      </button>
    </li>
  );
}

/** The joined groups in server order, with the viewer's place in each. */
export function MyAttentionGroupWidget({ bloc }: { bloc: MyAttentionGroupBloc }) {
  // Keeps one stream object per bloc, so a render does not hand the paging helper a new one.
  const view = useMemo(() => bloc.pagingView, [bloc]);
  // Runs on mount and when the bloc is replaced. An effect cannot await, so the reload is started
  // detached.
  useEffect(() => {
    runDetached(bloc.reload(), "MyAttentionGroupWidget", "reload");
  }, [bloc]);
  // Rows keep the order in which the bloc delivers them and are keyed by group id, so a row keeps
  // its picture state when further pages are added.
  return (
    <div className={styles.list}>
      {EasyRefreshHelper.fromPagingView<AttentionChannelInfo>(
        (items) => (
          <ul className={styles.groups}>
            {(items ?? []).map((group) => (
              <GroupRow key={group.id} group={group} />
            ))}
          </ul>
        ),
        () => bloc.loadNext(),
        view,
        { emptyLayoutAdapter: adapter, onReload: () => bloc.reload() },
      )}
    </div>
  );
}
