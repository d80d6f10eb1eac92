import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import {
  type BuildContext,
  PageRouter,
  RouteKind,
  useBuildContext,
  useNavigator,
  usePageScoped,
  useRoute,
} from "core_router";
import { IToastService } from "core_toast";
import { type ReactNode, useEffect, useMemo } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import { ISportsCommunityRemoteService } from "sports_community_api";
import {
  AgreeBloc,
  AgreeType,
  type CommentListItemModel,
  type CommentReplyModel,
  FollowUserBloc,
  ReportBloc,
  ReportType,
  type TopicCommentListBloc,
} from "sports_community_bloc";
import { closeRoute, EmptyLayout, TitleRadio, useStreamValue } from "sports_widget";
import { PublishComment } from "../router/community-route-arguments";
import { CommunityS } from "../texts/community-s";
import styles from "./comment-actions.module.css";

/** The report page: the server's reasons for reporting a topic or comment, one to choose. */
export function ReportDialog({ type, id }: { type: ReportType; id: number }) {
  const navigator = useNavigator();
  const route = useRoute()?.route;
  const toast = Ioc.get(IToastService);
  const bloc = usePageScoped(
    "sports_community_view.ReportBloc",
    () =>
      new ReportBloc(Ioc.get(ILogger), Ioc.getRequired(ISportsCommunityRemoteService), type, id),
  );
  useEffect(() => {
    void bloc.load((e) => toast?.show(String((e as Error).message || e))).catch(() => undefined);
  }, [bloc, toast]);
  const { value: reasons } = useStreamValue(
    useMemo(() => bloc.content.asObservable(), [bloc]),
    undefined,
  );
  const { value: selected } = useStreamValue(
    useMemo(() => bloc.selectedReportIndexStream, [bloc]),
    null,
  );
  return (
    <div className={styles.report} role="dialog" aria-label={CommunityS.reportPageTitle}>
      <h2 className={styles.reportTitle}>{CommunityS.reportPageTitle}</h2>
      {reasons ? (
        reasons.map((reason, index) => (
          <TitleRadio
            key={reason}
            title={reason}
            value={index}
            groupValue={selected ?? -1}
            onChanged={(i) => bloc.setSelectedReportIndex(i)}
          />
        ))
      ) : (
        <EmptyLayout stateStream={bloc.contentEmptyState.asObservable()} />
      )}
      <div className={styles.reportButtons}>
        <button type="button" onClick={() => closeRoute(navigator, route)}>
          {CommunityS.cancel}
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() =>
            void bloc.report(
              (m) => toast?.show(m),
              () => toast?.show(CommunityS.reportPageNoneChosenTip),
              (m) => {
                toast?.show(m);
                closeRoute(navigator, route);
              },
            )
          }
        >
          {CommunityS.confirm}
        </button>
      </div>
    </div>
  );
}

type SheetChoice = "follow" | "unfollow" | "report" | "delete";

function MoreSheet({ choices }: { choices: readonly SheetChoice[] }) {
  const navigator = useNavigator();
  const route = useRoute()?.route;
  const label: Record<SheetChoice, string> = {
    follow: CommunityS.follow,
    unfollow: CommunityS.unFollow,
    report: CommunityS.report,
    delete: CommunityS.delete,
  };
  return (
    <div className={styles.sheet} role="menu">
      {choices.map((choice) => (
        <button
          key={choice}
          type="button"
          role="menuitem"
          className={styles.sheetButton}
          onClick={() => closeRoute(navigator, route, choice)}
        >
          {label[choice]}
        </button>
      ))}
      <button
        type="button"
        className={styles.sheetButton}
        onClick={() => closeRoute(navigator, route)}
      >
        {CommunityS.cancel}
      </button>
    </div>
  );
}

const popup = <T,>(context: BuildContext, name: string, build: () => ReactNode) =>
  context.navigator.push<T>({
    kind: RouteKind.dialog,
    settings: { name },
    barrierDismissible: true,
    barrierColor: "rgba(0,0,0,0.4)",
    build,
  });

/** Opens the report page for a topic or comment as a dialog. */
export const showReportDialog = (context: BuildContext, type: ReportType, id: number) =>
  popup(context, "Report", () => <ReportDialog type={type} id={id} />);

/** Like, reply and the more sheet (follow, report, delete) of one comment. */
export function CommentActions({
  bloc,
  comment,
}: {
  bloc: TopicCommentListBloc;
  comment: CommentListItemModel;
}) {
  const context = useBuildContext();
  const toast = Ioc.get(IToastService);
  const users = Ioc.getRequired(IUserLoginManager);
  const login = useMemo(() => userLoginStatusOf(users, context), [users, context]);
  const agree = useMemo(
    () => new AgreeBloc(Ioc.get(ILogger), Ioc.getRequired(ISportsCommunityRemoteService)),
    [],
  );
  const show = (m: string) => toast?.show(m);
  const like = async () => {
    if (!(await login.checkAndLogin())) return;
    await agree.agree(AgreeType.comment, comment.id, show, () =>
      bloc.agreeCommentSuccess(comment.id),
    );
  };
  const reply = async () => {
    const item = await PageRouter.navigate<CommentReplyModel>(
      context,
      new PublishComment(undefined, comment.id, `${CommunityS.reply} ${comment.authorInfo.name}`),
    );
    if (item) bloc.addCommentReply(item, comment.id);
  };
  const more = async () => {
    if (!(await login.checkAndLogin())) return;
    const own = users.currentUserValue?.userId === comment.authorInfo.id;
    const choices: SheetChoice[] = own
      ? ["delete"]
      : [comment.authorInfo.isFollow ? "unfollow" : "follow", "report"];
    const choice = await popup<SheetChoice>(context, "CommentMoreSheet", () => (
      <MoreSheet choices={choices} />
    ));
    if (choice === "delete") await bloc.deleteComment(comment.id, show, show);
    else if (choice === "report") await showReportDialog(context, ReportType.comment, comment.id);
    else if (choice === "follow" || choice === "unfollow")
      await Ioc.getRequired(FollowUserBloc).follow(
        comment.authorInfo.id,
        choice === "follow",
        show,
        show,
      );
  };
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={styles.action}
        aria-pressed={comment.isAgree}
        onClick={() => void like()}
      >
        {`♥ ${comment.agreeCount}`}
      </button>
      <button type="button" className={styles.action} onClick={() => void reply()}>
        {CommunityS.reply}
      </button>
      <button
        type="button"
        className={styles.action}
        aria-haspopup="menu"
        onClick={() => void more()}
      >
        …
      </button>
    </div>
  );
}
