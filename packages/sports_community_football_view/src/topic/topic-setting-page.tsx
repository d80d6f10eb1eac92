/*
 * Builds the page of actions for one topic. A page-scoped bloc holds the current model: the rows
 * are drawn from its stream, and what that stream emits is passed on to app-wide subjects that
 * topic lists listen to. The switches and the delete row share one helper that shows progress and
 * tells whether the call succeeded, while edit, report and shield run their own calls. Deleting
 * and shielding leave the page once they succeed.
 */
import { ILogger } from "core_logger";
import {
  PageRouter,
  useBuildContext,
  useNavigator,
  usePageScoped,
  useServiceContainer,
} from "core_router";
import { useEffect, useMemo } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import { IBlacklistService, ReportType } from "sports_community_bloc";
import { ISportsCommunityFootballRemoteService } from "sports_community_football_api";
import {
  TopicInfoModel,
  TopicSettingBloc,
  TopicSettingChangeBloc,
} from "sports_community_football_bloc";
import { CommunityS, showReportDialog } from "sports_community_view";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { ConfirmDialog, ConfirmDialogResult } from "sports_widget/dialog";
import { ThisProgressHud } from "sports_widget/progress";
import { regionItem, regionItemWithSwitch } from "sports_widget/region";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { TopicEdit } from "../edit/topic-edit-route";
import { FootballCommunityS } from "../texts/football-community-s";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import styles from "./topic-setting.module.css";
import { topicSettingRolesOf } from "./topic-setting-roles";

/** What can be done to one topic: edit, hot, pin, close comments, shield, report and delete. */
export function TopicSettingPage({ topicInfoModel }: { topicInfoModel: TopicInfoModel }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const navigator = useNavigator();
  const { show: prompt } = usePromptState();
  const users = services.getRequired(IUserLoginManager);
  const blacklist = services.getRequired(IBlacklistService);
  const bloc = usePageScoped(
    "TopicSettingPage.bloc",
    () =>
      new TopicSettingBloc(
        services.getRequired(ILogger),
        services.getRequired(ISportsCommunityFootballRemoteService),
        topicInfoModel,
      ),
  );
  // Every model the page holds goes out to the lists and the detail page.
  useEffect(() => {
    // Lists shown elsewhere do not know this bloc, so the app-wide subject is their only link to
    // what changes here.
    const subscription = bloc.localContent.subscribe((topic) =>
      TopicSettingChangeBloc.localContent.next(topic),
    );
    // Without this, a replaced bloc would go on publishing its topic next to the new one.
    return () => subscription.unsubscribe();
  }, [bloc]);
  // The passed model is the value to draw with until the stream gives one; later changes arrive
  // through the stream.
  const { value: topic } = useStreamValue<TopicInfoModel>(bloc.localContent, topicInfoModel);
  const { value: user } = useStreamValue(users.currentUser, users.currentUserValue ?? null);
  // With nobody logged in the id is undefined, which never counts as the author. The roles are
  // worked out again when either the topic or the user changes, for example after a login on this
  // page.
  const roles = useMemo(() => topicSettingRolesOf(topic, user?.userId), [topic, user]);

  // Runs one change of flags on the server and resolves to whether it went through. The flags type
  // is taken from the bloc's own third parameter, so the two cannot drift apart.
  const operate = async (flags: Parameters<TopicSettingBloc["doTopicOperate"]>[2]) => {
    ThisProgressHud.show();
    let done = false;
    try {
      await bloc.doTopicOperate(
        prompt,
        (message) => {
          // Only this callback marks success. The other one just prompts, so a refused call
          // resolves to false and onDelete keeps the page open.
          done = true;
          prompt(message);
        },
        flags,
      );
    } finally {
      // Runs on a thrown error too, so the progress indicator cannot stay over the page; the error
      // still reaches the caller.
      ThisProgressHud.dismiss();
    }
    return done;
  };
  const onDelete = async () => {
    const answer = await ConfirmDialog.simple(
      context,
      FootballCommunityS.topicSettingItemConfirmDeleteTips,
    );
    // Any answer other than confirm, including a dialog closed without a choice, changes nothing.
    if (answer !== ConfirmDialogResult.confirm) return;
    // The lists hear of the deletion only after the call succeeded; announced earlier, a failed
    // call would leave a live topic missing from them.
    if (!(await operate({ deleteTopic: true }))) return;
    TopicSettingChangeBloc.deleteTopic.next(bloc.currentLocalContent);
    navigator.pop();
  };
  const onShield = async () => {
    const answer = await ConfirmDialog.simple(
      context,
      FootballCommunityS.communityTopicShieldAlertTitle,
    );
    if (answer !== ConfirmDialogResult.confirm) return;
    const current = bloc.currentLocalContent;
    // The callback may be handed an Error or another value; both become text for the prompt.
    const stored = await blacklist.addTopicBlacklist(current.id, current.title, (error) =>
      prompt(String(error instanceof Error ? error.message : error)),
    );
    // When nothing was stored the page stays, so the viewer can try again.
    if (stored) navigator.pop();
  };
  const onReport = async () => {
    // Reporting needs a login; if it is not completed, the dialog never opens.
    if (!(await userLoginStatusOf(users, context).checkAndLogin())) return;
    await showReportDialog(context, ReportType.topic, bloc.currentLocalContent.id);
  };
  const onEdit = async () => {
    const edited = await PageRouter.navigate<unknown>(
      context,
      new TopicEdit(bloc.currentLocalContent),
    );
    // The editor's route can also close without a model, so the result is checked before it
    // replaces the one held here.
    if (edited instanceof TopicInfoModel) bloc.setLocalContent(edited);
  };

  // A row the viewer may not use stays in the array as false instead of being removed. Each row
  // thus keeps its index when the roles change, which is what makes the index usable as a key
  // below.
  const rows = [
    roles.canEdit &&
      regionItem(FootballCommunityS.topicSettingItemEditTopic, { onClick: () => void onEdit() }),
    roles.canMark &&
      regionItemWithSwitch(FootballCommunityS.topicSettingItemHot, topic.isHot, (on) => {
        // The switch is given the flag of the bloc's model, not a local copy of the tap.
        void operate({ isHot: on });
      }),
    roles.canMark &&
      regionItemWithSwitch(FootballCommunityS.topicSettingItemTop, topic.isTop, (on) => {
        void operate({ isTop: on });
      }),
    roles.canClose &&
      regionItemWithSwitch(FootballCommunityS.topicSettingItemClose, topic.isCloseComment, (on) => {
        void operate({ isCloseComment: on });
      }),
    regionItem(CommunityS.shield, { onClick: () => void onShield() }),
    regionItem(CommunityS.report, { onClick: () => void onReport() }),
    roles.canEdit &&
      regionItem(FootballCommunityS.topicSettingItemDelete, {
        onClick: () => void onDelete(),
        indicator: <span />,
      }),
  ];
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={FootballCommunityS.topicSettingPageTitle} />}
      body={
        <FootballCommunityThemeScope className={styles.list}>
          {rows.map((row, i) =>
            row ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows have a fixed order
              <div key={i} className={styles.item}>
                {row}
              </div>
            ) : null,
          )}
        </FootballCommunityThemeScope>
      }
    />
  );
}
