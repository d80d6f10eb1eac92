/*
 * Lets the user send feedback and lists earlier feedback with the replies. Two page-scoped blocs
 * do the work: one takes the typed text and sends it, the other loads the records. The text fields
 * keep their own values and report changes to the bloc, so after a successful send both the fields
 * and the bloc have to be cleared.
 */
import { formatDate } from "core";
import { ILogger, runDetached } from "core_logger";
import { usePageScoped, useServiceContainer } from "core_router";
import { useEffect, useMemo, useRef } from "react";
import { responseMessageOf } from "sports_api";
import { IMemberRemoteService } from "sports_member_api";
import { FeedbackBloc, FeedbackRecordsBloc, INotReadService } from "sports_member_bloc";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { ProgressButton } from "sports_widget/progress_button";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { UserText } from "sports_widget/user_text";
import { hideKeyboard } from "../form/submit-button";
import { MemberS } from "../texts/member-s";
import styles from "./feedback.module.css";

/**
 * `getTimezoneOffset` counts from local time to UTC, hence the minus: at UTC+7 it returns -420 and
 * the result is 420. The offset is taken for the given moment, so a record from summer time keeps
 * its own offset in winter.
 */
const localOffsetMinutes = (ms: number) => -new Date(ms).getTimezoneOffset();

function FeedbackRecords({ bloc }: { bloc: FeedbackRecordsBloc }) {
  // Memoised so that redrawing passes the same stream to `useStreamValue` instead of a new one
  // each time.
  const stream = useMemo(() => bloc.content.asObservable(), [bloc]);
  const records = useStreamValue(stream, undefined).value;
  useEffect(() => {
    // A failed load shows nothing here.
    runDetached(bloc.load(), "FeedbackRecords", "load");
  }, [bloc]);
  // Undefined means nothing has loaded, and the section is left out. An empty list is truthy and
  // still shows the heading.
  if (!records) return null;
  return (
    <section aria-label={MemberS.feedbackRecords}>
      <div className={styles.header}>{MemberS.feedbackRecords}</div>
      {records.map((record, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: records keep the server's order
        <div key={index} className={styles.record}>
          <div>
            <UserText text={record.content} />
          </div>
          <div className={styles.time}>
            {formatDate(record.sendTime, "dd/MM HH:mm", {
              utcOffsetMinutes: localOffsetMinutes(record.sendTime),
            })}
          </div>
          {record.replies.map((reply, at) => {
            // Joins both positions, so the second reply of the first record gets "0-1".
            const key = `${index}-${at}`;
            return (
              <div key={key} className={styles.reply}>
                {`${MemberS.feedbackReplier}: `}
                <UserText text={reply.content} />
              </div>
            );
          })}
        </div>
      ))}
    </section>
  );
}

/** Feedback to the operator, and the earlier feedback with its replies. */
export function FeedbackPage() {
  const services = useServiceContainer();
  const bloc = usePageScoped(
    "sports_member_view.FeedbackBloc",
    () =>
      new FeedbackBloc(services.getRequired(ILogger), services.getRequired(IMemberRemoteService)),
  );
  // The logger is optional here, looked up with `get`, while the two services are required.
  const records = usePageScoped(
    "sports_member_view.FeedbackRecordsBloc",
    () =>
      new FeedbackRecordsBloc(
        services.getRequired(IMemberRemoteService),
        services.getRequired(INotReadService),
        services.get(ILogger),
      ),
  );
  const { show } = usePromptState();
  // The fields are uncontrolled: React does not hold their text, so these refs are the way to
  // empty them.
  const content = useRef<HTMLTextAreaElement>(null);
  const contact = useRef<HTMLInputElement>(null);
  // False until the stream emits, which leaves the button without a handler at first.
  const enabled = useStreamValue(bloc.isCanSubmit, false).value;

  const submit = async () => {
    hideKeyboard();
    // A failure without a displayable message shows no prompt.
    const sent = await bloc.sendFeedback((error) => {
      const message = responseMessageOf(error);
      if (message !== undefined) show(message);
    });
    // On failure the typed text stays, so the user can send it again.
    if (!sent) return;
    show(MemberS.feedbackSuccessTips);
    // The ref is null if the page was left while sending. Setting `value` from code does not
    // trigger `onChange`, so the bloc is told separately below.
    if (content.current) content.current.value = "";
    if (contact.current) contact.current.value = "";
    bloc.onContentChanged("");
    bloc.onContactChanged("");
  };

  // `preventDefault` on the form stops the browser's own submit, which would reload the page;
  // sending goes through the button's `onPressed`.
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={MemberS.feedbackPageTitle} />}
      body={
        <div className={styles.page}>
          <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
            <textarea
              ref={content}
              className={`${styles.field} ${styles.content}`}
              rows={6}
              placeholder={MemberS.feedbackContentHintText}
              aria-label={MemberS.feedbackContentHintText}
              onChange={(event) => bloc.onContentChanged(event.target.value)}
            />
            <div className={styles.gap12} />
            <input
              ref={contact}
              className={styles.field}
              placeholder={MemberS.feedbackContactHintText}
              aria-label={MemberS.feedbackContactHintText}
              onChange={(event) => bloc.onContactChanged(event.target.value)}
            />
            <div className={styles.gap20} />
            <div className={styles.submit}>
              <ProgressButton
                height={45}
                animate={false}
                onPressed={enabled ? submit : undefined}
                progressChild={ProgressButton.createProgressWidget(MemberS.submit)}
              >
                {MemberS.submit}
              </ProgressButton>
            </div>
          </form>
          <FeedbackRecords bloc={records} />
        </div>
      }
    />
  );
}
