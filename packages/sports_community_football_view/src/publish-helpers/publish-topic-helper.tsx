/*
 * Takes the user from a tap on the publish icon to the publish page of one group. The flow checks
 * login, fetches the first page of groups under a progress indicator, and then branches on how
 * many groups that page holds. Both the single-group branch and the picker end in the same helper,
 * which reports success only when the publish page returns true. The picker runs on after
 * toPublish has resolved, so its failures are logged here and do not reach the caller.
 */
import type { Paging } from "core";
import { logFailure, runDetached } from "core_logger";
import { type BuildContext, PageRouter, RouteKind, useBuildContext } from "core_router";
import { Login } from "sports_account";
import type { GroupInfo } from "sports_community";
import { ConfirmDialog, ConfirmDialogResult } from "sports_widget/dialog";
import { SvgImage } from "sports_widget/image";
import { ThisProgressHud } from "sports_widget/progress";
import { footballCommunityImage } from "../assets";
import { GroupList, PublishTopic } from "../router/football-community-route-arguments";
import { FootballCommunityS } from "../texts/football-community-s";
import styles from "./publish-button.module.css";
import { SelectPostingGroupWidget } from "./select-posting-group-widget";

/** The first page of the groups the user may post in; none after it has shown its own error. */
export type FetchPostingGroups = () => Promise<Paging<GroupInfo> | undefined>;

/**
 * Waits until the publish page closes. Leaving it without a result gives undefined, so the
 * comparison with true keeps the callback for a real publication.
 */
async function openPublishPage(
  context: BuildContext,
  groupId: number,
  onPublishSuccess: (() => void) | undefined,
): Promise<void> {
  const published = await PageRouter.navigate<boolean>(context, new PublishTopic(groupId));
  if (published === true) onPublishSuccess?.();
}

/**
 * A component of its own because the build context comes from a hook, which a plain factory such
 * as createPublishButton could not call outside a render.
 */
function PublishButton({
  fetchGroups,
  isLogged,
  onPublishSuccess,
}: {
  fetchGroups: FetchPostingGroups;
  /**
   * A function and not a boolean, since the answer can change while the login page is open and has
   * to be read again afterwards.
   */
  isLogged: () => boolean;
  onPublishSuccess?: () => void;
}) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={FootballCommunityS.publishMainPageTitle}
      onClick={() =>
        void PublishTopicHelper.toPublish(context, fetchGroups, isLogged, { onPublishSuccess })
      }
    >
      {SvgImage.asset(footballCommunityImage("icon_publish.svg"), { width: 48, height: 48 })}
    </button>
  );
}

/** Publishing a topic from outside a group: login, the group lookup, then the publish page. */
export const PublishTopicHelper = {
  /** The publish icon; a tap starts {@link PublishTopicHelper.toPublish} without waiting for it. */
  createPublishButton(
    _context: BuildContext | undefined,
    fetchGroups: FetchPostingGroups,
    isLogged: () => boolean,
    { onPublishSuccess }: { onPublishSuccess?: () => void } = {},
  ) {
    return (
      <PublishButton
        fetchGroups={fetchGroups}
        isLogged={isLogged}
        onPublishSuccess={onPublishSuccess}
      />
    );
  },

  /**
   * Logs in when needed, then: no group asks the user to join one, one group opens its publish
   * page, more groups open the picker. Which groups qualify is the server's decision.
   */
  async toPublish(
    context: BuildContext,
    fetchGroups: FetchPostingGroups,
    isLogged: () => boolean,
    { onPublishSuccess }: { onPublishSuccess?: () => void } = {},
  ): Promise<void> {
    // The login page's result is ignored; asking isLogged again decides whether to go on, so
    // backing out of login ends the flow quietly.
    if (!isLogged()) {
      await PageRouter.navigate(context, new Login());
      if (!isLogged()) return;
    }
    // Shown only around the lookup. The finally block hides it even when the fetch rejects, in
    // which case the error goes on to the caller, and it is gone before a dialog, page or sheet
    // opens.
    ThisProgressHud.show();
    let page: Paging<GroupInfo> | undefined;
    try {
      page = await fetchGroups();
    } finally {
      ThisProgressHud.dismiss();
    }
    // Undefined stands for a failure that was already reported, so nothing is added here. An empty
    // page is a valid answer and continues to the join question.
    if (!page) return;
    const groups = page.items;
    if (groups.length === 0) {
      const answer = await ConfirmDialog.simple(
        context,
        FootballCommunityS.footballCommunityPostTopicJoinGroupAlertTitle,
        { confirmText: FootballCommunityS.footballCommunityPostTopicJoinGroupAlertConfirmButton },
      );
      if (answer === ConfirmDialogResult.confirm) {
        // Detached so that toPublish ends once the list is opened, without waiting for the user to
        // leave it.
        runDetached(
          PageRouter.navigate(context, new GroupList()),
          "PublishTopicHelper",
          "navigate",
        );
      }
      return;
    }
    // Counts the items of the fetched page only. With exactly one there is nothing to choose, so
    // the picker is skipped.
    const only = groups.length === 1 ? groups[0] : undefined;
    if (only) {
      await openPublishPage(context, only.id, onPublishSuccess);
      return;
    }
    const navigator = context.navigator;
    // The fetched page travels to the sheet, which takes its height from the number of items in
    // it.
    const firstPage = page;
    // Not awaited: toPublish resolves while the sheet is still open. The chain therefore needs its
    // own catch, which covers both the sheet and the publish page that follows.
    void navigator
      .push<number>({
        kind: RouteKind.bottomSheet,
        settings: { name: "SelectPostingGroup" },
        barrierDismissible: true,
        barrierColor: "rgba(0,0,0,0.54)",
        // Both callbacks pop through the sheet's own navigator. The popped value becomes the
        // result of the push: a group id after a pick, nothing after the close button.
        build: (sheet) => (
          <SelectPostingGroupWidget
            firstPage={firstPage}
            onClose={() => sheet.navigator.pop()}
            onSelect={(groupId) => sheet.navigator.pop(groupId)}
          />
        ),
      })
      .then((groupId) => {
        // Compared with undefined and not tested for truthiness, so any numeric id counts as a
        // pick, and a sheet closed without one stops here.
        if (groupId !== undefined) return openPublishPage(context, groupId, onPublishSuccess);
      })
      .catch((error: unknown) =>
        logFailure(undefined, "PublishTopicHelper", "openPublishPage", error),
      );
  },
};
