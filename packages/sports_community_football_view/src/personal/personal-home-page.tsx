/*
 * Assembles one user's personal page from blocs that are scoped to the page and shared by its
 * parts. The user-info bloc is the centre: the header triggers its fetch, and the placeholder, the
 * header, the owner button and the content all redraw from its streams. The page itself links the
 * blocs, passing the viewer's access on to the tips bloc, and watches the device's blocked list to
 * close itself. The topic bloc is created late, since a visit that stays on the tips tab has no
 * use for it.
 */
import { EmptyFailure, EmptyLoading } from "core";
import { ILogger, logFailure, runDetached } from "core_logger";
import {
  NotFoundPage,
  PageRouter,
  useBuildContext,
  useNavigator,
  usePageScopedGroup,
  useRoute,
  useServiceContainer,
} from "core_router";
import { useEffect, useMemo, useState } from "react";
import { SportsType } from "sports";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import { IBlacklistService, ReportType } from "sports_community_bloc";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import {
  PersonalHomePageTipsBloc,
  PersonalHomePageTopicBloc,
  PersonalHomePageTopicType,
  PersonalHomePageUserInfoBloc,
} from "sports_community_football_bloc";
import { AnalystManage, CommunityS, showReportDialog } from "sports_community_view";
import { IShareService } from "sports_share";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { ConfirmDialog, ConfirmDialogResult } from "sports_widget/dialog";
import { DefaultEmptyLayoutAdapter } from "sports_widget/empty_layout";
import { SvgImage } from "sports_widget/image";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "sports_widget/modal";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { TabRow } from "sports_widget/tab_view";
import { footballCommunityImage } from "../assets";
import { FootballCommunityS } from "../texts/football-community-s";
import tabRow from "../theme/community-tabs.module.css";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import styles from "./personal-home-page.module.css";
import {
  PersonalHomePageTipsWidget,
  PersonalHomePageTopicWidget,
} from "./personal-home-page-topic-widgets";
import { PersonalHomePageUserInfoWidget } from "./personal-home-page-user-info-widget";
import { showsTipsTabs } from "./personal-home-rules";

type MoreActionType = "blacklist" | "report";

/** The more button (someone else's page) or, on a tipster's own page, the way to self-management. */
function OwnerSlot({ bloc }: { bloc: PersonalHomePageUserInfoBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const blacklist = services.getRequired(IBlacklistService);
  const users = services.getRequired(IUserLoginManager);
  const { show: prompt } = usePromptState();
  const own = useMemo(() => bloc.isCurrentLoginUser, [bloc]);
  const { value: isOwn } = useStreamValue(own, false);
  const records = useMemo(() => bloc.userInfoStream, [bloc]);
  const { value: info } = useStreamValue(records, bloc.userInfo);

  // On the viewer's own page the slot stays empty unless the record carries tipster data, as there
  // is nothing to manage without it.
  if (isOwn) {
    if (!info?.analystInfo) return null;
    return (
      <button
        type="button"
        className={styles.action}
        aria-label={FootballCommunityS.personal_homepage_title_tips}
        onClick={() =>
          runDetached(
            PageRouter.navigate(context, new AnalystManage(SportsType.football)),
            "OwnerSlot",
            "navigate",
          )
        }
      >
        {SvgImage.asset(footballCommunityImage("star_flag.svg"), { width: 22, height: 22 })}
      </button>
    );
  }

  // One dialog follows another here, and each await can end the action. Nothing is reported or
  // blocked until the last question has been answered.
  const more = async () => {
    // The record is read at the tap and kept for the whole exchange, so the user reported or
    // blocked is the one shown when the menu opened, even if the bloc loads again meanwhile.
    // Before a record is there, the button does nothing.
    const user = bloc.userInfo;
    if (!user) return;
    const choice = await showGenerallyBottomModalPopup<MoreActionType>(context, [
      new ModalPopupItem(CommunityS.shield, "blacklist"),
      new ModalPopupItem(CommunityS.report, "report"),
    ]);
    if (choice === "report") {
      // Signed out, the login comes first; backing out of it reports nothing.
      if (!(await userLoginStatusOf(users, context).checkAndLogin())) return;
      await showReportDialog(context, ReportType.user, user.authorInfo.id);
      return;
    }
    // Closing the menu without a choice ends here too. Unlike reporting, blocking asks for no
    // login, because the list belongs to the device.
    if (choice !== "blacklist") return;
    const answer = await ConfirmDialog.simple(
      context,
      FootballCommunityS.communityUserShieldAlertTitle,
    );
    // Any answer other than an explicit confirmation, including a dismissed dialog, leaves the
    // list as it was.
    if (answer !== ConfirmDialogResult.confirm) return;
    // The page closes itself once the user shows up in the blocked list.
    // A failure of the device's own store, not of a reply: shown as its own text.
    await blacklist.addUserBlacklist(user.authorInfo.id, user.authorInfo.name, (error) =>
      prompt(String(error)),
    );
  };
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={CommunityS.shield}
      onClick={() => void more()}
    >
      {SvgImage.asset(footballCommunityImage("more.svg"), { width: 22, height: 22 })}
    </button>
  );
}

/** Tips and Topic tabs for tipsters and managers, else the topics alone. */
function PersonalContent({
  bloc,
  tipsBloc,
  topicBloc,
}: {
  bloc: PersonalHomePageUserInfoBloc;
  tipsBloc: PersonalHomePageTipsBloc;
  topicBloc: () => PersonalHomePageTopicBloc;
}) {
  // Index 0 is the tips tab, so a tipster's page opens on tips. The index lives here and not in
  // the lists, which are unmounted when the tab changes.
  const [tab, setTab] = useState(0);
  const records = useMemo(() => bloc.userInfoStream, [bloc]);
  const { value: info } = useStreamValue(records, bloc.userInfo);
  if (!info) return null;
  // The topic bloc is passed down as a function and called just where a topic list is drawn;
  // calling it earlier would create the bloc for visits that stay on the tips. For a plain member
  // the topics fill the space without a tab row.
  if (!showsTipsTabs(info)) return <PersonalHomePageTopicWidget bloc={topicBloc()} />;
  const titles = [
    FootballCommunityS.personal_homepage_title_tips,
    FootballCommunityS.personal_homepage_title_topic,
  ];
  return (
    <div className={styles.content}>
      <TabRow titles={titles} index={tab} onSelect={setTab} classes={tabRow} />
      {/* Only the shown tab exists: coming back loads it again. */}
      {tab === 0 ? (
        <PersonalHomePageTipsWidget bloc={tipsBloc} userInfoBloc={bloc} />
      ) : (
        <PersonalHomePageTopicWidget bloc={topicBloc()} />
      )}
    </div>
  );
}

/**
 * One adapter at module level serves the loading and the failure view of every page instance.
 */
const emptyLayout = new DefaultEmptyLayoutAdapter();

/**
 * Until the user's record is there: loading, the failure view that loads it again on a tap, or
 * the not-found page for a user the server does not know.
 */
function UserLoadPlaceholder({ bloc }: { bloc: PersonalHomePageUserInfoBloc }) {
  // The load state counts as loading until the stream delivers, so the page opens with the loading
  // view.
  const states = useMemo(() => bloc.loadState, [bloc]);
  const { value: state } = useStreamValue(states, "loading" as const);
  // Once loaded, this gives way to the header and the content, which draw nothing as long as there
  // is no record.
  if (state === "loaded") return null;
  if (state === "notFound") return <NotFoundPage />;
  if (state === "loading") return emptyLayout.getWidget(new EmptyLoading());
  // What remains after the three checks is a failed load. The whole failure view sits inside the
  // button, so a tap anywhere on it fetches again.
  return (
    <button
      type="button"
      className={styles.reload}
      data-failed="true"
      onClick={() => runDetached(bloc.fetchUserInfo(), "UserLoadPlaceholder", "fetchUserInfo")}
    >
      {emptyLayout.getWidget(new EmptyFailure())}
    </button>
  );
}

/** One community user's page: header, share, shield, and the user's tips and topics. */
export function PersonalHomePage({ userId }: { userId: number }) {
  const services = useServiceContainer();
  const navigator = useNavigator();
  const route = useRoute()?.route;
  const blacklist = services.getRequired(IBlacklistService);
  // The group belongs to the page and not to a single render, so all children work on the same
  // bloc instances, and the lists can unmount and return without losing their bloc.
  const blocs = usePageScopedGroup("PersonalHomePage.blocs", () => {
    const repository = services.getRequired(ISportsCommunityFootballRepository);
    // Shared by the two closures below: the first fills it, the second disposes of it. It stays
    // undefined if no topic list was drawn, and then there is nothing to dispose of.
    let topic: PersonalHomePageTopicBloc | undefined;
    return {
      userInfo: new PersonalHomePageUserInfoBloc(
        userId,
        services.get(ILogger) as ILogger,
        repository,
        services.getRequired(IUserLoginManager),
      ),
      tips: new PersonalHomePageTipsBloc(repository, userId),
      // Made when the topic view first needs it.
      topic: () => {
        // Later calls return the bloc made by the first one, so calling this during a render is
        // repeatable and switching tabs back and forth does not pile up blocs.
        topic ??= new PersonalHomePageTopicBloc(repository, userId, PersonalHomePageTopicType.Free);
        return topic;
      },
      // The topic bloc, once made, goes with the page's other blocs.
      topicOwner: { dispose: () => topic?.dispose() },
    };
  });

  // Both subscriptions stay for as long as the page shows the same user; a change of any
  // dependency ends them and subscribes anew.
  useEffect(() => {
    // The tips list reloads when the viewer's access changes: the own page, or a subscription.
    const access = blocs.userInfo.hasSubscribeOrIsCurrentUserStream.subscribe((flag) =>
      blocs.tips.updateIsSubscribe(flag),
    );
    // A user blocked on this device closes the page, also when it was blocked before.
    const blocked = blacklist.userBlacklists.subscribe((list) => {
      // It removes this page's own route instead of popping the top one, so the right page goes
      // even when another lies above it. A list that is still missing, or a page without a route,
      // closes nothing.
      if (route && list?.some((b) => b.userId === userId)) navigator.removeRoute(route);
    });
    return () => {
      access.unsubscribe();
      blocked.unsubscribe();
    };
  }, [blocs, blacklist, navigator, route, userId]);

  // Without a share service the optional chain stops before the catch and the tap has no effect. A
  // failed share is logged and not shown to the user.
  const share = () =>
    void services
      .get(IShareService)
      ?.shareApp()
      .catch((error: unknown) => logFailure(undefined, "PersonalHomePage", "shareApp", error));
  // The placeholder, the header and the content are mounted together and take turns by returning
  // null. The header must not be made conditional on a loaded record: its effect starts the load,
  // so the page would wait forever.
  return (
    <FootballCommunityThemeScope>
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={FootballCommunityS.personal_homepage_title}
            actions={[
              <OwnerSlot key="owner" bloc={blocs.userInfo} />,
              <button
                key="share"
                type="button"
                className={styles.action}
                aria-label={FootballCommunityS.detailShareButtonTitle}
                onClick={share}
              >
                {SvgImage.asset(footballCommunityImage("share_bright.svg"), {
                  width: 22,
                  height: 22,
                })}
              </button>,
            ]}
          />
        }
        body={
          <div className={styles.page}>
            <UserLoadPlaceholder bloc={blocs.userInfo} />
            <PersonalHomePageUserInfoWidget bloc={blocs.userInfo} />
            <div className={styles.divider} />
            <PersonalContent bloc={blocs.userInfo} tipsBloc={blocs.tips} topicBloc={blocs.topic} />
          </div>
        }
      />
    </FootballCommunityThemeScope>
  );
}
