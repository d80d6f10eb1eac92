/*
 * Shows the page on which a user applies to become a tipster of a group. The page component builds
 * the bloc for the group and passes it to the inner widget, which asks for the application state,
 * turns it into field, button and label settings through `applyFormStateOf`, and feeds typed text
 * back to the bloc. Submitting sends what the bloc holds, and its success callback removes the
 * page's route.
 */
import { ILogger } from "core_logger";
import { useNavigator, usePageScoped, useRoute, useServiceContainer } from "core_router";
import { useEffect, useMemo, useRef, useState } from "react";
import { IUserLoginManager } from "sports_account";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { GroupAnalystApplyBloc } from "sports_community_football_bloc";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { loadPerViewer } from "../personal/load-per-viewer";
import { FootballCommunityS } from "../texts/football-community-s";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import { applyFormStateOf } from "./apply-form-state";
import styles from "./group-analyst-apply.module.css";

/** The profile field, the rules and the submit button. */
function GroupAnalystApplyWidget({ bloc }: { bloc: GroupAnalystApplyBloc }) {
  const services = useServiceContainer();
  const navigator = useNavigator();
  const route = useRoute()?.route;
  const { show: prompt } = usePromptState();
  const users = services.getRequired(IUserLoginManager);
  const [text, setText] = useState("");
  // A ref, not state: it changes at once, so a second tap before the next render already sees it.
  const sending = useRef(false);
  // Read once per bloc, so that every render hands the hook the same stream object.
  const states = useMemo(() => bloc.analysisApplyStream, [bloc]);
  const { value: applyState } = useStreamValue(states, bloc.analysisApplyValue);
  const form = applyFormStateOf(applyState);

  useEffect(() => {
    // Asked when the page opens, and again when the login behind the question changes.
    const logins = loadPerViewer(users, () => void bloc.fetchApplyEnable());
    // Without this, a login change after the page closes would still ask through the old bloc.
    return () => logins.unsubscribe();
  }, [bloc, users]);

  // Empty messages are dropped, so no blank prompt appears.
  const show = (message: string) => {
    if (message) prompt(message);
  };
  const submit = () => {
    // Only spaces or line breaks still count as a profile.
    if (bloc.content.length === 0) {
      show(FootballCommunityS.analyst_apply_introduction_empty);
      return;
    }
    // One application at a time: taps while one is under way send nothing.
    if (sending.current) return;
    sending.current = true;
    void bloc
      .submit(show, () => {
        // The route is the one this widget was rendered in; without one the page stays.
        if (route) navigator.removeRoute(route);
      })
      .finally(() => {
        // Runs after failure as well as success, so a failed application can be sent again.
        sending.current = false;
      });
  };

  return (
    <div className={styles.page}>
      <label className={styles.label} htmlFor="analyst-apply-profile">
        {FootballCommunityS.analyst_apply_input_introduction}
      </label>
      <textarea
        id="analyst-apply-profile"
        className={styles.field}
        rows={8}
        // biome-ignore lint/a11y/noAutofocus: the page exists to take this text
        autoFocus
        value={text}
        placeholder={form.placeholder}
        disabled={!form.fieldEnabled}
        onChange={(event) => {
          // The text is kept twice: the state drives the textarea, while `submit` checks the
          // bloc's content. Both calls are needed, or the field and what is checked would drift
          // apart. The placeholder is never copied into either, so an earlier bio shown there does
          // not count as typed text.
          setText(event.target.value);
          bloc.onContentChange(event.target.value);
        }}
      />
      <ul className={styles.rules}>
        <li>* {FootballCommunityS.analyst_apply_tips1}</li>
        <li>* {FootballCommunityS.analyst_apply_tips2}</li>
      </ul>
      <div className={styles.spacer} />
      <button
        type="button"
        className={styles.submit}
        disabled={!form.buttonEnabled}
        onClick={submit}
      >
        {form.label}
      </button>
    </div>
  );
}

/** A user's application to become one of a group's tipsters. */
export function GroupAnalystApplyPage({ groupId }: { groupId: number }) {
  const services = useServiceContainer();
  const bloc = usePageScoped(
    "GroupAnalystApplyPage.bloc",
    () =>
      new GroupAnalystApplyBloc(
        groupId,
        services.get(ILogger) as ILogger,
        services.getRequired(ISportsCommunityFootballRepository),
      ),
  );
  return (
    <FootballCommunityThemeScope>
      <ThisScaffold
        appBar={<ThisAppBar title={FootballCommunityS.analyst_apply_title} />}
        body={<GroupAnalystApplyWidget bloc={bloc} />}
      />
    </FootballCommunityThemeScope>
  );
}
