/*
 * Builds the page where a tipster edits a bio, sees the subscribers and, when there are none, can
 * give up the role. One page-scoped bloc holds the state: the page creates it, loads it in an
 * effect and hands the same instance to the editor and to the view for an empty list. The upper
 * part appears once a model has arrived, while the lower part follows the bloc's empty-state
 * stream. User actions go back to the bloc, which answers through callbacks whose messages are
 * shown as prompts.
 */
import { EmptyFailure } from "core";
import { ILogger, logFailure, runDetached } from "core_logger";
import {
  PageRouter,
  useBuildContext,
  useNavigator,
  usePageScoped,
  useServiceContainer,
} from "core_router";
import { useCallback, useEffect, useMemo, useState } from "react";
import type { SportsType } from "sports";
import { IUserLoginManager } from "sports_account";
import { ISportsCommunityRemoteService, ISportsCommunityRepository } from "sports_community_api";
import {
  ANALYST_BIO_MAX_LENGTH,
  AnalystManageBloc,
  type AnalystManageModel,
  IBlacklistService,
} from "sports_community_bloc";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { ConfirmDialog, ConfirmDialogResult } from "sports_widget/dialog";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { failureWordsOf } from "sports_widget/failure";
import { CircularProgress, ProgressButton } from "sports_widget/progress_button";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { blurOnOutsideTap } from "../helpers/blur-outside";
import { PersonalMainPage } from "../router/community-route-arguments";
import { CommunityS } from "../texts/community-s";
import { useCommunityThemeStyle } from "../theme/use-community-theme";
import { UserListHelper } from "../user/user-list-helper";
import styles from "./analyst-manage.module.css";

/**
 * React elements are immutable, so this one can be drawn in both progress buttons without sharing
 * any state between them.
 */
const spinner = <CircularProgress size={20} strokeWidth={2} color="currentColor" />;

/**
 * Keeps the typed text in local state so that the field and its counter redraw at once, and passes
 * each change on to the bloc, which decides whether it can be submitted.
 */
function Editor({ bloc, model }: { bloc: AnalystManageBloc; model: AnalystManageModel }) {
  const { show: prompt } = usePromptState();
  const [text, setText] = useState(model.bio);
  // Replaces the typed text when the model brings a different bio. The dependency is a string
  // compared by value, so a new model with the same bio leaves unsaved typing alone.
  useEffect(() => setText(model.bio), [model.bio]);
  // The stream is read once for each bloc, so the redraw after each keystroke hands the hook the
  // same object. Until it delivers, false leaves the submit button without an action.
  const canSubmit = useStreamValue(
    useMemo(() => bloc.isCanSubmit, [bloc]),
    false,
  ).value;
  // The counter uses the string's length, which counts UTF-16 units: "Hi" followed by one emoji
  // such as 😀 shows 4. The field sets no maximum length, so the text can grow past the limit
  // displayed.
  return (
    <div className={styles.editor}>
      <p className={styles.tip}>{CommunityS.analystManageBioUpdateTips({ count: model.count })}</p>
      <div className={styles.box}>
        <textarea
          className={styles.field}
          rows={4}
          value={text}
          aria-label={CommunityS.analystManageBioHintText}
          placeholder={CommunityS.analystManageBioHintText}
          onChange={(e) => {
            setText(e.target.value);
            // Takes the value from the event because `text` still holds the previous value inside
            // this handler.
            bloc.onBioChanged(e.target.value);
          }}
        />
        <span className={styles.counter}>{`${text.length}/${ANALYST_BIO_MAX_LENGTH}`}</span>
      </div>
      <div className={styles.submit}>
        <ProgressButton
          height={45}
          onPressed={
            canSubmit
              ? () =>
                  bloc.updateBio(
                    (m) => prompt(m),
                    (m) => prompt(m),
                  )
              : undefined
          }
          progressChild={spinner}
        >
          {CommunityS.submit}
        </ProgressButton>
      </div>
    </div>
  );
}

/**
 * Stands in for the subscriber list when it is empty, and is the one place on the page that offers
 * to give up the role.
 */
function EmptySubscribers({ bloc }: { bloc: AnalystManageBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const navigator = useNavigator();
  const { show: prompt } = usePromptState();
  // Starts as true, unlike the editor's flag, so the button has its action before the stream first
  // delivers.
  const canCancel = useStreamValue(
    useMemo(() => bloc.isCanCancel, [bloc]),
    true,
  ).value;
  // Handed to the progress button as its action; the promise lasts through both the confirmation
  // and the bloc's call.
  const cancel = async () => {
    const answer = await ConfirmDialog.simple(
      context,
      CommunityS.analystManageCancelAnalystAlertTips,
    );
    // Any answer but an explicit confirm stops here, before the bloc is asked for anything.
    if (answer !== ConfirmDialogResult.confirm) return;
    // The first callback only shows its message and leaves the page open for another try. The
    // second also refreshes the account and closes the page.
    await bloc.cancelAnalyst(
      (m) => prompt(m),
      (m) => {
        // If no login manager is registered, the optional chain below skips the refresh together
        // with its catch, and the page still closes.
        prompt(m);
        // The profile loses the tipster flag; a failed refresh is logged, the next one mends it.
        services
          .get(IUserLoginManager)
          ?.refreshUserInfo()
          .catch((error: unknown) =>
            logFailure(services.get(ILogger), "AnalystManagePage", "refreshUserInfo", error),
          );
        // Runs without waiting for the refresh, so a slow answer does not hold the page open.
        navigator.pop();
      },
    );
  };
  return (
    <div className={styles.empty}>
      <p>{CommunityS.analystManageCancelAnalystTips1}</p>
      <p className={styles.secondary}>{CommunityS.analystManageCancelAnalystTips2}</p>
      <div className={styles.cancel}>
        <ProgressButton
          height={40}
          width={250}
          onPressed={canCancel ? cancel : undefined}
          progressChild={spinner}
        >
          {CommunityS.analystManageCancelAnalystButtonTitle}
        </ProgressButton>
      </div>
    </div>
  );
}

/** The tipster's own page: the bio within the server's allowance, the subscribers, the removal. */
export function AnalystManagePage({ sportsType }: { sportsType: SportsType }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  // The logger is looked up with `get` and may be absent; the repository and the remote service
  // are required, so the bloc is not built without them.
  const bloc = usePageScoped(
    "sports_community_view.AnalystManageBloc",
    () =>
      new AnalystManageBloc(
        sportsType,
        services.get(ILogger),
        services.getRequired(ISportsCommunityRepository),
        services.getRequired(ISportsCommunityRemoteService),
      ),
  );
  const { show: prompt } = usePromptState();
  const blacklist = services.getRequired(IBlacklistService);
  // The service's current list serves until the stream delivers, so the first drawing already
  // takes the blocked users into account.
  const { value: blocked } = useStreamValue(
    blacklist.userBlacklists,
    blacklist.currentUserBlacklists,
  );
  // `asObservable()` returns a new object at each call. Without the memo every drawing would hand
  // the hook a different stream to subscribe to.
  const { value: model } = useStreamValue(
    useMemo(() => bloc.content.asObservable(), [bloc]),
    undefined,
  );
  // Must keep its identity between drawings: the effect below depends on it, and a fresh function
  // each time would start a load after every redraw. The same function serves as the retry.
  const load = useCallback(
    () => bloc.load((error) => prompt(failureWordsOf(error))),
    [bloc, prompt],
  );
  // An effect callback cannot itself be async, so the promise is handed to runDetached along with
  // the names of the page and the step.
  useEffect(() => runDetached(load(), "AnalystManagePage", "load"), [load]);
  // Only the failure view reloads (on a tap); shown content is not pulled to reload.
  const { value: emptyState } = useStreamValue(
    useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]),
    undefined,
  );
  // Undefined while loading or showing content, which leaves `onLoad` below without an action.
  const retry = emptyState instanceof EmptyFailure ? load : undefined;
  const themeStyle = useCommunityThemeStyle();
  // With three subscribers the section title gets "(3)" and the lower part draws the list. With
  // none the title has no count and the lower part offers the cancellation; the builder treats a
  // missing model the same way.
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={CommunityS.analystManagePageTitle} />}
      body={
        <div className={styles.page} style={themeStyle}>
          {model && (
            // A tap beside the bio field lets it go, which hides the keyboard.
            <div onPointerDown={blurOnOutsideTap}>
              <Editor bloc={bloc} model={model} />
              <div className={styles.section}>
                <span className={styles.bar} />
                <span>{CommunityS.analystManageSectionTitle}</span>
                {model.subscribers.length > 0 && (
                  <span className={styles.sectionCount}>{`(${model.subscribers.length})`}</span>
                )}
              </div>
            </div>
          )}
          <div className={styles.lower}>
            {EasyRefreshHelper.fromEmptyState<AnalystManageModel | undefined>(
              (content) =>
                content && content.subscribers.length > 0 ? (
                  UserListHelper.createSubscriberList(
                    content.subscribers,
                    blocked,
                    (s) => void PageRouter.navigate(context, new PersonalMainPage(s.id)),
                  )
                ) : (
                  <EmptySubscribers bloc={bloc} />
                ),
              bloc.contentEmptyState.asObservable(),
              { onLoad: retry },
            )}
          </div>
        </div>
      }
    />
  );
}
