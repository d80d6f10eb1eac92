/*
 * Shows the system messages as a paged list. A page-scoped bloc loads them through the remote
 * service and is also given the unread-count service; its paging view drives the refresh widget,
 * which calls back for the next page or a full reload. The first load starts from an effect after
 * mounting, not from the render.
 */
import { formatDate } from "core";
import { ILogger, runDetached } from "core_logger";
import { usePageScoped, useServiceContainer } from "core_router";
import { useEffect, useMemo } from "react";
import { IMemberRemoteService } from "sports_member_api";
import { INotReadService, MyMessageBloc, type MyMessageInfo } from "sports_member_bloc";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { SvgImage } from "sports_widget/image";
import { ThisScaffold } from "sports_widget/scaffold";
import { MemberS } from "../texts/member-s";
import { memberImage } from "../util/assets";
import styles from "./my-message.module.css";

/**
 * `getTimezoneOffset` counts minutes from local time to UTC, so the sign is turned: at UTC+2 it
 * returns -120 and this gives 120. The offset is taken at the message's own time, which keeps
 * older messages right across a daylight-saving change.
 */
const localOffsetMinutes = (ms: number) => -new Date(ms).getTimezoneOffset();

/**
 * The red spot follows the message's own `isRead` value, so it changes only when the list delivers
 * new data.
 */
function MessageItem({ message }: { message: MyMessageInfo }) {
  return (
    <li className={styles.item}>
      <div className={styles.time}>
        <span>
          {formatDate(message.sendTime, "dd/MM/yyyy HH:mm", {
            utcOffsetMinutes: localOffsetMinutes(message.sendTime),
          })}
        </span>
        {!message.isRead &&
          SvgImage.asset(memberImage("unread_red_spot.svg"), { width: 6, height: 6 })}
      </div>
      <div className={styles.content}>{message.content}</div>
    </li>
  );
}

/** The operator's system messages, page by page; opening them clears the unread dot. */
export function MyMessagePage() {
  const services = useServiceContainer();
  // The logger is fetched with `get`, not `getRequired`, as the bloc can be built without one.
  const bloc = usePageScoped(
    "sports_member_view.MyMessageBloc",
    () =>
      new MyMessageBloc(
        services.getRequired(IMemberRemoteService),
        services.getRequired(INotReadService),
        services.get(ILogger),
      ),
  );
  // Keeps one view object for the bloc's lifetime, so a re-render does not hand the list a
  // different one.
  const view = useMemo(() => bloc.pagingView, [bloc]);
  // Keyed on the bloc, so ordinary re-renders do not load again. An effect cannot await, hence the
  // detached run.
  useEffect(() => {
    runDetached(bloc.reload(), "MyMessagePage", "reload");
  }, [bloc]);
  // `items` may be undefined before anything has loaded; the list is then drawn empty.
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={MemberS.myMessagePageTitle} />}
      body={EasyRefreshHelper.fromPagingView(
        (items) => (
          <ul className={styles.list}>
            {items?.map((message, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: messages are shown in the server's order and never reordered
              <MessageItem key={index} message={message} />
            ))}
          </ul>
        ),
        () => bloc.loadNext(),
        view,
        { onReload: () => bloc.reload() },
      )}
    />
  );
}
