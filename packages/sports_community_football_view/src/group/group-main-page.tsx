/*
 * Builds a group's home page from two page-scoped blocs, one for the group's own data and one for
 * its topics. The header state picks the view: a failure replaces the whole page with a reload
 * screen, anything else shows the folding header, the recruiting bar and the topics. The parts
 * share the channel bloc and redraw from its streams. The recruiting flag also flows back into
 * that bloc from the management page, both as the route's result and through GroupRecruitChanges.
 */
import { EmptyFailure, type EmptyState, safeHttpUrl } from "core";
import { ILogger, logFailure } from "core_logger";
import { PageRouter, useBuildContext, usePageScopedGroup, useServiceContainer } from "core_router";
import { useEffect, useMemo } from "react";
import { of } from "rxjs";
import { SportsType } from "sports";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import { GroupMemberType } from "sports_community";
import { INotReadService } from "sports_community_bloc";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { ChannelInfoBloc, GroupHomePageContentBloc } from "sports_community_football_bloc";
import { IShareService } from "sports_share";
import { CollapsingHeader, ThisAppBar, useCollapsingHeader } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { SvgImage } from "sports_widget/image";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { UserText } from "sports_widget/user_text";
import { GroupAnalystApply } from "../apply/group-analyst-apply-route";
import { footballCommunityImage } from "../assets";
import { createRedDot } from "../main/community-main-page";
import { FootballCommunityS } from "../texts/football-community-s";
import theme from "../theme/football-community-theme.module.css";
import { useFootballCommunityThemeStyle } from "../theme/football-community-theme-scope";
import { GroupHomePageContentWidget } from "./group-home-page-content-widget";
import { GroupHomePageHeaderWidget } from "./group-home-page-header-widget";
import { GroupHomePageManager } from "./group-home-page-manager-route";
import styles from "./group-main.module.css";
import { showsRecruitingBar } from "./group-main-rules";
import { GroupRecruitChanges } from "./group-recruit-changes";

/** Height of the header before it folds, under the top safe area. */
const expandedHeight = 150;
const white = 0xffffffff;

/** Opens management; a bool it closes with becomes the recruiting flag. */
function useOpenManagement(bloc: ChannelInfoBloc) {
  const services = useServiceContainer();
  const context = useBuildContext();
  // The service is optional in this hook; when it is absent, management still opens and only the
  // counter reset is skipped.
  const notRead = services.get(INotReadService);
  return async (isToRecruitAnalystIndex: boolean) => {
    // Role and flag are read when management is opened, not when the hook ran, so the route gets
    // the values of that moment.
    const memberType = bloc.memberTypeValue;
    const isRecruitAnalyst = bloc.isRecruitAnalystValue;
    // The settings button has already turned its count into the isToRecruitAnalystIndex argument,
    // so clearing the counter here does not change which tab opens.
    notRead?.resetAnalystApplyCount(SportsType.football);
    // The catch logs a failed navigation and lets the code go on, so callers may discard the
    // promise.
    const result = await PageRouter.navigate(
      context,
      new GroupHomePageManager(memberType, bloc.groupId, isRecruitAnalyst, isToRecruitAnalystIndex),
    ).catch((error: unknown) => logFailure(undefined, "GroupMainPage", "navigate", error));
    // Tests the type and not truthiness, because false is a real answer meaning recruiting was
    // switched off. A page closed without a value gives undefined, and the flag stays as it was.
    if (typeof result === "boolean") bloc.isRecruitAnalystSubject.next(result);
  };
}

/** The settings icon, with a red dot while tipster applications wait. */
function SettingButton({ onOpen }: { onOpen: (toRecruitment: boolean) => void }) {
  const services = useServiceContainer();
  const notRead = services.get(INotReadService);
  // With no service the stream is undefined and the count stays at 0: no dot, and the button asks
  // for the default tab. With a count of 2 the dot shows and the tap asks for the recruiting tab.
  const counts = useMemo(() => notRead?.analystApplyCount(SportsType.football), [notRead]);
  const { value: count } = useStreamValue(counts, 0);
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={FootballCommunityS.group_manager_title}
      onClick={() => onOpen(count >= 1)}
    >
      <span className={styles.setting}>
        {SvgImage.asset(footballCommunityImage("icon_setting.svg"), { width: 24, height: 24 })}
        {count > 0 && createRedDot()}
      </span>
    </button>
  );
}

/** "Group Tipster Recruiting" with the admin's way to the applicants, or everyone's Apply. */
function RecruitingBar({ bloc, onManage }: { bloc: ChannelInfoBloc; onManage: () => void }) {
  // Combines three live inputs: the flag decides with the user whether the bar shows at all, and
  // the role decides what its button says and does.
  const services = useServiceContainer();
  const context = useBuildContext();
  const users = services.getRequired(IUserLoginManager);
  const { value: isRecruiting } = useStreamValue(
    useMemo(() => bloc.isRecruitAnalystStream, [bloc]),
    bloc.isRecruitAnalystValue,
  );
  // Starts from the user already known, so a signed-in tipster need not see the bar flash up
  // before the stream emits. A missing user becomes null, which the rule treats as signed out.
  const { value: user } = useStreamValue(users.currentUser, users.currentUserValue ?? null);
  const { value: memberType } = useStreamValue(
    useMemo(() => bloc.memberTypeStream, [bloc]),
    bloc.memberTypeValue,
  );
  // Comes after the hooks so that their order holds while the bar appears and disappears.
  if (!showsRecruitingBar(isRecruiting, user)) return null;
  // Only the admin role takes the management path. Any other role, or none, gets the apply path.
  const isAdmin = memberType === GroupMemberType.admin;
  const onTap = async () => {
    // The admin's branch returns before the login check, which belongs to applying only.
    if (isAdmin) return onManage();
    // A login that is refused or abandoned ends here, and the application page is not opened.
    if (!(await userLoginStatusOf(users, context).checkAndLogin())) return;
    await PageRouter.navigate(context, new GroupAnalystApply(bloc.groupId)).catch(
      (error: unknown) => logFailure(undefined, "GroupMainPage", "navigate", error),
    );
  };
  return (
    <div className={styles.recruit}>
      <span className={styles.recruitText}>{FootballCommunityS.group_recruit_analyst}</span>
      <button type="button" className={styles.recruitButton} onClick={() => void onTap()}>
        {isAdmin ? FootballCommunityS.group_recruit_manager : FootballCommunityS.group_apply}
      </button>
    </div>
  );
}

/** The blurred, darkened group picture behind the header. */
function HeaderBackdrop({ bloc }: { bloc: ChannelInfoBloc }) {
  const { value: avatarUrl } = useStreamValue(
    useMemo(() => bloc.avatarStream, [bloc]),
    undefined,
  );
  // When no usable address results, the image is left out and the shade alone backs the header.
  const picture = safeHttpUrl(avatarUrl, { image: true });
  return (
    <>
      {picture && <img className={styles.picture} src={picture} alt="" />}
      <div className={styles.shade} />
    </>
  );
}

/** The page body: the folding header over the recruiting bar and the topics. */
function GroupMainWidget({
  channel,
  content,
}: {
  channel: ChannelInfoBloc;
  content: GroupHomePageContentBloc;
}) {
  const services = useServiceContainer();
  // The hook's result must be wired in three places on the frame below: ref, style and scroll
  // handler.
  const frame = useCollapsingHeader(expandedHeight);
  const themeStyle = useFootballCommunityThemeStyle();
  const openManagement = useOpenManagement(channel);
  // The title shows dashes until a name arrives. An empty name removes the title element
  // altogether.
  const { value: name } = useStreamValue(
    useMemo(() => channel.groupNameStream, [channel]),
    "--",
  );
  // The optional chain stops as a whole when no share service is registered, so the tap then does
  // nothing. A failed share is logged and goes no further.
  const share = () =>
    void services
      .get(IShareService)
      ?.shareApp()
      .catch((error: unknown) => logFailure(undefined, "GroupMainPage", "shareApp", error));
  // The frame's style is spread last and wins over a theme entry of the same name. Scroll is
  // listened for in the capture phase because the scroll event of a nested scroller does not
  // bubble up to this element.
  return (
    <div
      ref={frame.ref}
      className={`${styles.frame} ${theme.theme}`}
      style={{ ...themeStyle, ...frame.style }}
      onScrollCapture={frame.onScroll}
    >
      <CollapsingHeader
        backdrop={<HeaderBackdrop bloc={channel} />}
        title={name !== "" && <UserText className={styles.title} text={name} />}
        titleTestId="group-title"
        actions={
          <>
            <button
              type="button"
              className={styles.action}
              aria-label={FootballCommunityS.detailShareButtonTitle}
              onClick={share}
            >
              {SvgImage.asset(footballCommunityImage("share_bright.svg"), {
                width: 22,
                height: 22,
                color: white,
              })}
            </button>
            <SettingButton onOpen={(toRecruitment) => void openManagement(toRecruitment)} />
          </>
        }
      >
        <div className={styles.panel} data-testid="group-header">
          <GroupHomePageHeaderWidget bloc={channel} />
        </div>
      </CollapsingHeader>
      <RecruitingBar bloc={channel} onManage={() => void openManagement(true)} />
      <div className={styles.divider} />
      <GroupHomePageContentWidget bloc={content} />
    </div>
  );
}

/**
 * One shared instance is enough, as the failure carries no details of this group.
 */
const headerFailure = new EmptyFailure();

/**
 * The page while its group failed to load and none is shown: a bar to go back and the failure
 * view, whose tap loads the group again (the topics load as they come back with it).
 */
function GroupHeaderFailure({ onReload }: { onReload: () => Promise<void> }) {
  // The refresh helper takes a stream, so the fixed failure is wrapped in one that emits it on
  // subscription. The empty dependency list keeps that stream the same across renders.
  const stream = useMemo(() => of<EmptyState<never>>(headerFailure), []);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title="" />}
      body={
        <div className={styles.failure} data-testid="group-header-failure">
          {EasyRefreshHelper.fromEmptyState(() => null, stream, { onLoad: onReload })}
        </div>
      }
    />
  );
}

/** One football group's home page. */
export function GroupMainPage({ groupId }: { groupId: number }) {
  const services = useServiceContainer();
  // Both blocs are built from the same group id and repository, and they are created together so
  // that header and topics belong to one group.
  const blocs = usePageScopedGroup("GroupMainPage.blocs", () => {
    const repository = services.getRequired(ISportsCommunityFootballRepository);
    return {
      channel: new ChannelInfoBloc(
        groupId,
        services.get(ILogger) as ILogger,
        repository,
        services.getRequired(INotReadService),
      ),
      content: new GroupHomePageContentBloc(groupId, repository),
    };
  });
  useEffect(() => {
    // The manager page, however it was left, hands back the recruiting flag.
    const recruit = GroupRecruitChanges.stream.subscribe((change) => {
      // The stream is shared by all groups, so a page for group 31 must ignore a change sent for
      // group 33; otherwise it would take over the wrong flag.
      if (change.groupId === groupId)
        blocs.channel.isRecruitAnalystSubject.next(change.isRecruitAnalyst);
    });
    // Without this a closed page would go on writing to its bloc with each later change.
    return () => {
      recruit.unsubscribe();
    };
  }, [blocs, groupId]);
  // Starts from the state the bloc already holds. The type argument is unknown because only the
  // kind of state matters here, not its content.
  const { value: header } = useStreamValue<EmptyState<unknown>>(
    useMemo(() => blocs.channel.headerState.asObservable(), [blocs.channel]),
    blocs.channel.headerState.value,
  );
  // A reload acts on the same channel bloc, so as soon as its state is no longer a failure this
  // check fails and the normal page is rendered.
  if (header instanceof EmptyFailure)
    return <GroupHeaderFailure onReload={() => blocs.channel.fetchData()} />;
  return (
    <ThisScaffold body={<GroupMainWidget channel={blocs.channel} content={blocs.content} />} />
  );
}
