/*
 * Lets an author edit the text of one tip and hands the result back to the page that opened it.
 * TipsEditPage builds the bloc for the tip's id and wraps the form in the theme scope;
 * TipsEditWidget loads the tip, shows its form and submits. The text is held twice, in component
 * state for the field and in the bloc for the submission, so a change has to reach both.
 */
import { ILogger, runDetached } from "core_logger";
import { useNavigator, usePageScoped, useServiceContainer } from "core_router";
import { useCallback, useEffect, useMemo, useState } from "react";
import {
  ISportsCommunityFootballRemoteService,
  ISportsCommunityFootballRepository,
} from "sports_community_football_api";
import { TipsChangeBloc, TipsEditBloc, type TipsItemModel } from "sports_community_football_bloc";
import { blurOnOutsideTap } from "sports_community_view";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { failureWordsOf } from "sports_widget/failure";
import { ThisScaffold } from "sports_widget/scaffold";
import { PublishTextField } from "../publish/publish-text-field";
import { createPlayDisplay } from "../recommend/play-display";
import { FootballCommunityS } from "../texts/football-community-s";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import { createSubmitButton } from "./submit-bar";
import styles from "./tips-edit.module.css";

/** The loaded tips: its pick shown, its text editable, Submit under them. */
export function TipsEditWidget({ bloc }: { bloc: TipsEditBloc }) {
  const { show: prompt } = usePromptState();
  const navigator = useNavigator();
  const [text, setText] = useState("");
  // Used for the first load and again as the empty layout's onLoad. The finally step runs after a
  // failure too, when a missing currentIntroduce becomes "". The callback must keep its identity
  // between renders, since the effect below loads again whenever it changes.
  const loadInfo = useCallback(
    () =>
      bloc
        .load((error) => prompt(failureWordsOf(error)))
        // A field the user typed into keeps its text; an empty one takes the loaded text.
        .finally(() => setText((old) => (old === "" ? (bloc.currentIntroduce ?? "") : old))),
    [bloc, prompt],
  );
  useEffect(() => {
    runDetached(loadInfo(), "TipsEditWidget", "loadInfo");
  }, [loadInfo]);
  // Typing re-renders this component, so both streams are memoised to give their subscribers the
  // same object until the bloc changes.
  const states = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const canSubmit = useMemo(() => bloc.isCanSubmit, [bloc]);
  // The returned promise is what keeps the submit button busy until the update settles.
  const save = () =>
    bloc.updateTips(
      (message) => prompt(message),
      (edited: TipsItemModel | undefined, message) => {
        // The edited tip goes out on localContent before the page closes, so listeners can replace
        // their row. The pop stands outside both conditions: the page closes even when no edited
        // tip comes back, and its result is then undefined.
        if (message) prompt(message);
        if (edited) TipsChangeBloc.localContent.next(edited);
        navigator.pop(edited);
      },
    );
  const createMain = (tips: TipsItemModel) => (
    <div className={styles.form} onPointerDown={blurOnOutsideTap}>
      <div className={styles.column}>
        {tips.playInfo && createPlayDisplay(undefined, tips.matchInfo, tips.playInfo)}
        <div className={styles.field}>
          <PublishTextField
            value={text}
            hint={FootballCommunityS.topicEditContentPlaceholder}
            lines={6}
            onChange={(value) => {
              setText(value);
              // Without this call the field would show the new text while the bloc kept the old
              // one.
              bloc.onIntroduceChanged(value);
            }}
          />
        </div>
      </div>
      {createSubmitButton(canSubmit, save)}
    </div>
  );
  return EasyRefreshHelper.fromEmptyState(createMain, states, { onLoad: loadInfo });
}

/** The author's edit of a tips text; closes with the edited tips. */
export function TipsEditPage({ id }: { id: number }) {
  const services = useServiceContainer();
  const bloc = usePageScoped(
    "TipsEditPage.bloc",
    () =>
      new TipsEditBloc(
        services.get(ILogger) as ILogger,
        services.getRequired(ISportsCommunityFootballRemoteService),
        services.getRequired(ISportsCommunityFootballRepository),
        id,
      ),
  );
  return (
    <FootballCommunityThemeScope>
      <ThisScaffold
        appBar={<ThisAppBar title={FootballCommunityS.tipsEditPageTitle} />}
        body={<TipsEditWidget bloc={bloc} />}
      />
    </FootballCommunityThemeScope>
  );
}
