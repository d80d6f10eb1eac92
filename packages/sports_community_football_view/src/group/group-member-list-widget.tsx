/*
 * Draws a group's members in three sections from the bloc's paging view and gives an admin a menu
 * of role operations on the other rows. memberSectionsOf splits the loaded rows and drops blocked
 * users; a press then asks memberOperationsOf for the choices and sends the picked one through the
 * bloc. The whole loaded list travels beside each section's rows, because the tipster limit is
 * counted over all of them.
 */
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { useEffect, useMemo, useRef } from "react";
import { IUserLoginManager } from "sports_account";
import { IBlacklistService } from "sports_community_bloc";
import type {
  CommunityUserInfo,
  GroupMemberListBloc,
  GroupMemberOperationEnum,
} from "sports_community_football_bloc";
import { PersonalMainPage, UserItem } from "sports_community_view";
import { usePromptState } from "sports_view";
import { ConfirmDialog, ConfirmDialogResult } from "sports_widget/dialog";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { SvgImage } from "sports_widget/image";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "sports_widget/modal";
import { useStreamValue } from "sports_widget/stream";
import { userTextOf } from "sports_widget/user_text";
import { footballCommunityImage } from "../assets";
import { FootballCommunityS } from "../texts/football-community-s";
import styles from "./group-manager.module.css";
import {
  mayRemoveTipster,
  memberOperationsOf,
  memberSectionsOf,
  memberStatistics,
} from "./group-member-rules";

/**
 * The Record type makes a newly added operation a compile error until it has a title here. Titles
 * are functions, so the words are read when a menu opens.
 */
const operationTitles: Record<GroupMemberOperationEnum, () => string> = {
  appointToViceAdmin: () => FootballCommunityS.group_member_manager_appoint_to_vice_admin,
  appointToAnalyst: () => FootballCommunityS.group_member_manager_appoint_to_analyst,
  forbidden: () => FootballCommunityS.group_member_manager_forbidden,
  kickOutTheGroup: () => FootballCommunityS.group_member_manager_kick_out_the_group,
  cancelViceAdmin: () => FootballCommunityS.group_member_manager_cancel_vice_admin,
  cancelAnalyst: () => FootballCommunityS.group_member_manager_cancel_analyst,
  // memberOperationsOf does not offer this operation or the next, so their blank titles reach no
  // menu.
  cancelForbidden: () => "",
  rejectAnalyst: () => "",
};

/**
 * Here users holds the rows of one section, while loaded is everything fetched so far and serves
 * only to work out the menu.
 */
function MemberRows({
  bloc,
  users,
  loaded,
  operable,
}: {
  bloc: GroupMemberListBloc;
  users: readonly CommunityUserInfo[];
  loaded: readonly CommunityUserInfo[];
  operable: (user: CommunityUserInfo) => boolean;
}) {
  const context = useBuildContext();
  const { show: prompt } = usePromptState();
  // One operation at a time from this list.
  const busy = useRef(false);
  // An empty message is dropped, so the bloc may report one without a blank prompt appearing.
  const show = (message: string) => message && prompt(message);

  // Runs one row's menu from press to request: pick an operation, pass the extra checks for a
  // tipster, then send it. Leaving at any step before the request changes nothing.
  const operate = async (user: CommunityUserInfo) => {
    // A press during a running request opens no menu. The ref changes at once, without waiting for
    // a render as state would.
    if (busy.current) return;
    const items = memberOperationsOf(user, loaded).map(
      (op) => new ModalPopupItem(operationTitles[op](), op),
    );
    const operation = await showGenerallyBottomModalPopup<GroupMemberOperationEnum>(context, items);
    // No choice means nothing to send.
    if (!operation) return;
    // Taking the tipster role away has two extra steps. A tipster with even one subscriber is
    // refused with a prompt, and otherwise the admin has to confirm; an answer other than confirm
    // leaves the role alone.
    if (operation === "cancelAnalyst") {
      if (!mayRemoveTipster(user)) {
        show(FootballCommunityS.cannot_be_revoke);
        return;
      }
      const answer = await ConfirmDialog.simple(context, FootballCommunityS.sure_cancel_analyst);
      if (answer !== ConfirmDialogResult.confirm) return;
    }
    busy.current = true;
    try {
      // The rows are not edited here: they come from the paging view, so a changed role shows once
      // the bloc delivers new items.
      await bloc.memberOperation(user.authorInfo.id, operation, show);
    } finally {
      // Placed in finally so that a failed request does not leave the menus of this list blocked.
      busy.current = false;
    }
  };

  return (
    <ul className={styles.memberList}>
      {users.map((user) => (
        <UserItem
          key={user.authorInfo.id}
          author={user.authorInfo}
          statistics={memberStatistics(user)}
          isShowRecentWin={false}
          isFollowed={false}
          isHasFollowButton={false}
          onTap={(a) => void PageRouter.navigate(context, new PersonalMainPage(a.id))}
          operation={
            operable(user) ? (
              <button
                type="button"
                className={styles.memberOperation}
                aria-label={userTextOf(user.authorInfo.name)}
                onClick={() => void operate(user)}
              >
                {SvgImage.asset(footballCommunityImage("icon_group_member_manager.svg"), {
                  width: 24,
                  height: 24,
                })}
              </button>
            ) : undefined
          }
        />
      ))}
    </ul>
  );
}

/** The group's managers, tipsters and members; the admin manages the others from a menu. */
export function GroupMemberListWidget({ bloc }: { bloc: GroupMemberListBloc }) {
  const services = useServiceContainer();
  const users = services.getRequired(IUserLoginManager);
  const blacklist = services.getRequired(IBlacklistService);
  const view = useMemo(() => bloc.pagingView, [bloc]);
  const sorts = useMemo(() => bloc.sortStream, [bloc]);
  const { value: sort, hasValue: hasSort } = useStreamValue(sorts, undefined);
  // Starts from the current blacklist, so users already blocked are missing from the first render
  // on; a later change splits the sections again.
  const { value: blocked } = useStreamValue(
    blacklist.userBlacklists,
    blacklist.currentUserBlacklists,
  );
  const { value: user } = useStreamValue(users.currentUser, users.currentUserValue ?? null);
  useEffect(() => {
    // Loads the first page on mount, and again if another bloc is passed in.
    runDetached(bloc.reload(), "GroupMemberListWidget", "reload");
  }, [bloc]);
  const isAdmin = bloc.memberType === "admin";
  // Deputies and plain members see the same list without menus, and the admin's own row is left
  // out by its id.
  const operable = (row: CommunityUserInfo) => isAdmin && row.authorInfo.id !== user?.userId;

  return (
    <div className={styles.members}>
      {EasyRefreshHelper.fromPagingView<CommunityUserInfo>(
        (items) => {
          const loaded = items ?? [];
          // The blocked ids go into a set so that each row needs one lookup. Before the first page
          // arrives loaded is empty, and so are all three sections.
          const sections = memberSectionsOf(loaded, new Set((blocked ?? []).map((b) => b.userId)));
          // A section without rows is dropped together with its heading. The sort button needs
          // both sortControl, which just the members section passes, and a first value from the
          // sort stream.
          const section = (title: string, rows: CommunityUserInfo[], sortControl?: boolean) =>
            rows.length > 0 && (
              <section className={styles.memberSection} aria-label={title}>
                <h2 className={styles.sectionHeader}>
                  <span>{title}</span>
                  {sortControl && hasSort && (
                    <button
                      type="button"
                      className={styles.sort}
                      onClick={() => void bloc.sortClick()}
                    >
                      {FootballCommunityS.group_manager_member_title_sort_tips}
                      <span className={sort === "up" ? styles.arrowDown : styles.arrowUp}>▾</span>
                    </button>
                  )}
                </h2>
                <MemberRows bloc={bloc} users={rows} loaded={loaded} operable={operable} />
              </section>
            );
          return (
            <>
              {section(FootballCommunityS.group_manager_member_title_manager, sections.managers)}
              {section(FootballCommunityS.group_manager_member_title_analyst, sections.tipsters)}
              {section(
                FootballCommunityS.group_manager_member_title_member,
                sections.members,
                true,
              )}
            </>
          );
        },
        () => bloc.loadNext(),
        view,
        { onReload: () => bloc.reload() },
      )}
    </div>
  );
}
