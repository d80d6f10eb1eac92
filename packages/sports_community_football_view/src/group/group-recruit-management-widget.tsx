/*
 * Lets a manager turn tipster recruiting on or off and, while it is on, accept or reject the
 * people who applied. The flag and the applicant pages come from one bloc, and each press goes
 * back to it: the switch through postRecruitSetting, the row buttons through
 * analystOperationClick. Refs guard both paths against a second press while a request is running.
 * Nothing here edits the list or the flag, so the page changes when the bloc's streams do.
 */
import { formatDate, safeHttpUrl } from "core";
import { logFailure, runDetached } from "core_logger";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import type {
  CommunityUserInfo,
  GroupAnalystBloc,
  GroupMemberOperationEnum,
} from "sports_community_football_bloc";
import { AvatarHelper, PersonalMainPage } from "sports_community_view";
import { usePromptState } from "sports_view";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { DefaultEmptyLayoutAdapter } from "sports_widget/empty_layout";
import { SvgImage } from "sports_widget/image";
import { useStreamValue } from "sports_widget/stream";
import { ThisSwitch } from "sports_widget/switch";
import { UserText } from "sports_widget/user_text";
import { footballCommunityImage } from "../assets";
import { FootballCommunityS } from "../texts/football-community-s";
import styles from "./group-manager.module.css";

/** "No user application" under the empty picture. */
class GroupAnalystApplyListEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  /**
   * Replaces the empty view alone; the views for the other states are inherited.
   */
  override createEmptyView(): ReactNode {
    return (
      <div className={styles.empty} data-empty="empty">
        {SvgImage.asset(footballCommunityImage("no_data.svg"), { width: 120, height: 120 })}
        <span>{FootballCommunityS.groupApplystApplyListNoData}</span>
      </div>
    );
  }
}
/**
 * Made once for the module, so each render passes the same adapter. Its text is still read when
 * the empty view is created.
 */
const adapter = new GroupAnalystApplyListEmptyLayoutAdapter();

/**
 * One application: the avatar, name and time open the applicant's page, and the two buttons decide
 * on it. The time is left blank when the user carries no analyst data.
 */
function ApplicantRow({ bloc, user }: { bloc: GroupAnalystBloc; user: CommunityUserInfo }) {
  const context = useBuildContext();
  const { show: prompt } = usePromptState();
  // One operation per button at a time.
  const busy = useRef(false);
  const author = user.authorInfo;
  // An address that is not usable for a web image comes back undefined, and the avatar helper is
  // then called without one.
  const avatar = safeHttpUrl(author.avatarUrl, { image: true });
  // Both buttons go through here and share the row's one guard: while a rejection is running,
  // accepting the same applicant is ignored. Other rows have guards of their own and can run at
  // the same time.
  const operate = (operation: GroupMemberOperationEnum) => {
    if (busy.current) return;
    busy.current = true;
    // A message that is not empty is shown as a prompt. The release sits in finally, so the row
    // can be used again after a failure too.
    void bloc
      .analystOperationClick(author.id, operation, (message) => message && prompt(message))
      .finally(() => {
        busy.current = false;
      });
  };
  return (
    <li className={styles.applicant} data-user-id={author.id}>
      <div className={styles.applicantLine}>
        <button
          type="button"
          className={styles.applicantOpen}
          onClick={() => void PageRouter.navigate(context, new PersonalMainPage(author.id))}
        >
          {AvatarHelper.loadCircleAvatar(avatar)}
          <span className={styles.applicantMain}>
            <UserText className={styles.applicantName} text={author.name} />
            <span className={styles.applyTime}>
              {user.analystInfo ? formatDate(user.analystInfo.applyTime, "dd/MM HH:mm") : ""}
            </span>
          </span>
        </button>
        <button type="button" className={styles.operation} onClick={() => operate("rejectAnalyst")}>
          {FootballCommunityS.group_manager_analyst_apply_reject}
        </button>
        <button
          type="button"
          className={styles.operation}
          onClick={() => operate("appointToAnalyst")}
        >
          {FootballCommunityS.group_manager_analyst_apply_pass}
        </button>
      </div>
      <p className={styles.applicantBio}>
        <UserText text={author.bio} />
      </p>
    </li>
  );
}

/** The tipster recruiting switch and, while it is on, the applications to approve or refuse. */
export function GroupRecruitManagementWidget({ bloc }: { bloc: GroupAnalystBloc }) {
  const flags = useMemo(() => bloc.isRecruitAnalystStream, [bloc]);
  const view = useMemo(() => bloc.pagingView, [bloc]);
  // Starts from the flag the bloc already holds, which may be undefined. The switch is held back
  // until there is a value, so an unknown flag is not drawn as off.
  const { value: recruiting, hasValue } = useStreamValue(flags, bloc.isRecruitAnalystValue);
  // A ref takes effect at once, so a second flip is ignored even before the next render.
  const switching = useRef(false);
  useEffect(() => {
    // The applications are requested on mount whatever the flag says, although the list is drawn
    // only while recruiting is on.
    runDetached(bloc.reload(), "GroupRecruitManagementWidget", "reload");
  }, [bloc]);
  // Sends the wanted position to the bloc. The value given to the switch still comes from the
  // stream, so it is not set ahead of the answer here.
  const onChanged = (open: boolean) => {
    if (switching.current) return;
    switching.current = true;
    // A failure is logged, with no prompt from here. With catch ahead of finally, the rejection is
    // handled and the guard released in either case.
    void bloc
      .postRecruitSetting(open)
      .catch((error: unknown) =>
        logFailure(undefined, "GroupRecruitManagementWidget", "postRecruitSetting", error),
      )
      .finally(() => {
        switching.current = false;
      });
  };
  // An undefined flag hides the applicant list just as false does.
  return (
    <div className={styles.recruit}>
      <div className={styles.recruitRow}>
        <span id="group-recruit-title">{FootballCommunityS.group_manager_analyst_recruitment}</span>
        {(hasValue || recruiting !== undefined) && (
          <ThisSwitch value={recruiting} onChanged={onChanged} labelledBy="group-recruit-title" />
        )}
      </div>
      {recruiting && (
        <div className={styles.applicants}>
          {EasyRefreshHelper.fromPagingView<CommunityUserInfo>(
            (items) => (
              <>
                <h2 className={styles.listHeader}>
                  <span className={styles.accent} />
                  {FootballCommunityS.group_manager_analyst_apply_list}
                </h2>
                <ul className={styles.applicantList}>
                  {(items ?? []).map((user) => (
                    <ApplicantRow key={user.authorInfo.id} bloc={bloc} user={user} />
                  ))}
                </ul>
              </>
            ),
            () => bloc.loadNext(),
            view,
            { emptyLayoutAdapter: adapter, onReload: () => bloc.reload() },
          )}
        </div>
      )}
    </div>
  );
}
