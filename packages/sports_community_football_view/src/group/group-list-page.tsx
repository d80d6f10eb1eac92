/*
 * Lists the football groups, split into joined and other ones, and lets the viewer open a group or
 * join it. GroupListPage creates the bloc and GroupListWidget drives it: one load on mount,
 * another whenever the user id changes, and more pages as the refresh view asks for them. A join
 * runs from the row's button up to the widget, which checks the login and then calls the bloc. Two
 * refs hold state that must not cause a render: whether the first load is pending and which group
 * ids are being joined.
 */
import { safeHttpUrl } from "core";
import { ILogger, runDetached } from "core_logger";
import { PageRouter, useBuildContext, usePageScoped, useServiceContainer } from "core_router";
import { useEffect, useMemo, useRef } from "react";
import { distinctUntilChanged, map } from "rxjs";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import type { GroupInfo } from "sports_community";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { GroupListBloc } from "sports_community_football_bloc";
import { AvatarHelper } from "sports_community_view";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { SvgImage } from "sports_widget/image";
import { ThisScaffold } from "sports_widget/scaffold";
import { UserText } from "sports_widget/user_text";
import { footballCommunityImage } from "../assets";
import { GroupHomePage } from "../router/football-community-route-arguments";
import { FootballCommunityS } from "../texts/football-community-s";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import styles from "./group-list.module.css";

/**
 * Without onJoin the row has no Join button; that is how joined groups are drawn.
 */
function GroupRow({ group, onJoin }: { group: GroupInfo; onJoin?: () => void }) {
  const context = useBuildContext();
  // Navigation is started and not awaited; the two names passed along label it for runDetached.
  const open = () =>
    runDetached(PageRouter.navigate(context, new GroupHomePage(group.id)), "GroupRow", "navigate");
  const avatar = safeHttpUrl(group.avatarUrl, { image: true });
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name button is the row's keyboard target
    <article className={styles.row} onClick={open}>
      <div className={styles.line}>
        {AvatarHelper.loadRectangleAvatar(avatar)}
        <div className={styles.names}>
          <button
            type="button"
            className={styles.name}
            onClick={(event) => {
              // The name button lies inside the clickable row, so without this one click would
              // bubble up and navigate twice.
              event.stopPropagation();
              open();
            }}
          >
            <UserText text={group.name} />
          </button>
          <span className={styles.counts}>
            {`${FootballCommunityS.group_member}:  ${group.fansCount}    ${FootballCommunityS.group_topic}:  ${group.topicCount}`}
          </span>
        </div>
        {onJoin && (
          <button
            type="button"
            className={styles.join}
            aria-label={`${FootballCommunityS.join_group_button_text} ${group.name}`}
            onClick={(event) => {
              // Keeps a tap on Join from bubbling to the row, which would open the group as well.
              event.stopPropagation();
              onJoin();
            }}
          >
            {FootballCommunityS.join_group_button_text}
          </button>
        )}
      </div>
      {group.bio !== "" && (
        <p className={styles.bio}>
          <UserText text={group.bio} />
        </p>
      )}
    </article>
  );
}

/** Joined groups first (any role counts), then "Other Groups" with their Join buttons. */
function GroupSections({
  groups,
  onJoin,
}: {
  groups: readonly GroupInfo[];
  onJoin: (group: GroupInfo) => void;
}) {
  // An undefined role is the sole sign of a group not joined, so each group lands in exactly one
  // list and keeps its order. With roles [none, normal, none] the second group comes first and the
  // other two follow under the header. With no role anywhere, the empty tip takes the place of the
  // joined rows.
  const joined = groups.filter((g) => g.memberType !== undefined);
  const others = groups.filter((g) => g.memberType === undefined);
  return (
    <>
      {joined.length > 0
        ? joined.map((g) => <GroupRow key={g.id} group={g} />)
        : others.length > 0 && (
            <div className={styles.empty}>
              {SvgImage.asset(footballCommunityImage("empty_group.svg"), { width: 96, height: 96 })}
              <span>{FootballCommunityS.footballCommunityNoJoinedGroupsEmptyTips}</span>
            </div>
          )}
      {others.length > 0 && (
        <>
          <h2 className={styles.header}>
            <span className={styles.mark} />
            {FootballCommunityS.not_join_group_header_title}
          </h2>
          {others.map((g) => (
            <GroupRow key={g.id} group={g} onJoin={() => onJoin(g)} />
          ))}
        </>
      )}
    </>
  );
}

/** The football groups; a sign-in, sign-out or change of user reloads them. */
export function GroupListWidget({ bloc }: { bloc: GroupListBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const users = services.getRequired(IUserLoginManager);
  // Kept across renders so that each join uses the same login helper until the user manager or the
  // context changes.
  const login = useMemo(() => userLoginStatusOf(users, context), [users, context]);
  const { show: prompt } = usePromptState();
  const view = useMemo(() => bloc.pagingView, [bloc]);
  // currentUser can emit the present user as soon as it is subscribed to. This flag lets that
  // emission pass without a second load beside the one started on mount.
  const firstLoadPending = useRef(true);
  useEffect(() => {
    firstLoadPending.current = true;
    void bloc
      .reload()
      // Its load failures are the bloc's to show; it rejects only when the page let go of it.
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; otherwise a failed first load would block the
        // reloads on later sign-ins for good.
        firstLoadPending.current = false;
      });
    // Only the id is compared, so a change to the user's other fields reloads nothing. Signing out
    // gives undefined, which differs from any id and so counts as a change.
    const logins = users.currentUser
      .pipe(
        map((user) => user?.userId),
        distinctUntilChanged(),
      )
      .subscribe(() => {
        if (!firstLoadPending.current) runDetached(bloc.reload(), "GroupListWidget", "reload");
      });
    // Ends the login subscription only; the bloc came in as a prop and is not disposed here.
    return () => logins.unsubscribe();
  }, [bloc, users]);
  // One join per row at a time: a second tap while the login or the request runs is dropped.
  const joining = useRef(new Set<number>());
  // The id is added before the first await, so a second tap in the same tick already finds it.
  // Other groups have their own ids and can be joined meanwhile.
  const join = async (group: GroupInfo) => {
    if (joining.current.has(group.id)) return;
    joining.current.add(group.id);
    try {
      // A declined login returns from inside the try, so the id is still removed and the row can
      // be tapped again.
      if (!(await login.checkAndLogin())) return;
      // The bloc reports through this callback, and an empty message shows no prompt.
      await bloc.joinGroup(group.id, (message) => {
        if (message !== "") prompt(message);
      });
    } finally {
      joining.current.delete(group.id);
    }
  };
  return (
    <FootballCommunityThemeScope className={styles.page}>
      {EasyRefreshHelper.fromPagingView<GroupInfo>(
        (items) =>
          items && items.length > 0 ? (
            <GroupSections groups={items} onJoin={(g) => void join(g)} />
          ) : null,
        () => bloc.loadNext(),
        view,
        { onReload: () => bloc.reload() },
      )}
    </FootballCommunityThemeScope>
  );
}

/** The "Group" page. */
export function GroupListPage() {
  const services = useServiceContainer();
  // The bloc is made here, at page level, and handed down, so the widget can also be run with a
  // bloc built elsewhere.
  const bloc = usePageScoped(
    "GroupListPage.bloc",
    () =>
      new GroupListBloc(
        services.getRequired(ILogger),
        services.getRequired(ISportsCommunityFootballRepository),
      ),
  );
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={FootballCommunityS.footballCommunityGroupPageTitle} />}
      body={<GroupListWidget bloc={bloc} />}
    />
  );
}
