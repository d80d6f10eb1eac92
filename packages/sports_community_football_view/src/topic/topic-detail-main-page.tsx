/*
 * Builds the scaffold of one topic and owns its blocs, which the content widget receives and
 * loads. The app bar follows the topic stream: the settings button appears with the topic, the
 * title button with its group. Meanwhile one effect listens to app-wide change streams and either
 * pushes a changed topic into the same content stream or removes this page's route.
 */
import {
  PageRouter,
  useBuildContext,
  useNavigator,
  usePageScoped,
  useRoute,
  useServiceContainer,
} from "core_router";
import { useCallback, useEffect, useRef } from "react";
import { IBlacklistService } from "sports_community_bloc";
import { type TopicInfoModel, TopicSettingChangeBloc } from "sports_community_football_bloc";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { failureWordsOf } from "sports_widget/failure";
import { SvgImage } from "sports_widget/image";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { UserText } from "sports_widget/user_text";
import { footballCommunityImage } from "../assets";
import { GroupHomePage, TopicSetting } from "../router/football-community-route-arguments";
import { FootballCommunityS } from "../texts/football-community-s";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import styles from "./topic-detail.module.css";
import { TopicDetailBlocs } from "./topic-detail-blocs";
import { TopicDetailMainWidget } from "./topic-detail-main-widget";

/** One topic's page: the app bar, the content, and the page kept in step with other pages. */
export function TopicDetailMainPage({ id }: { id: number }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const { show: prompt } = usePromptState();
  // The blocs outlive a redraw of the page; their messages go to the page on screen now.
  const latestPrompt = useRef(prompt);
  // Set on each render. The factory below captures the ref, not prompt itself, which would stay
  // the function of the render that created the blocs.
  latestPrompt.current = prompt;
  // The key carries the id, so topics 5 and 6 have separate blocs under keys ending in ".5" and
  // ".6".
  const blocs = usePageScoped(
    `sports_community_football_view.TopicDetail.${id}`,
    () => new TopicDetailBlocs(id, (message) => latestPrompt.current(message)),
  );
  // Keep this function stable. TopicDetailMainWidget derives its reload from onError and runs it
  // in an effect, so a new function on each render would load the topic again each time.
  const onError = useCallback((error: unknown) => prompt(failureWordsOf(error)), [prompt]);
  const { value: topic } = useStreamValue<TopicInfoModel | undefined>(
    blocs.topic.content.asObservable(),
    undefined,
  );
  // Changes made on the settings page show here; a deleted or shielded topic, or one whose
  // author is blocked, closes this page wherever it stands in the stack.
  const navigator = useNavigator();
  const route = useRoute()?.route;
  useEffect(() => {
    // Removes this page's own route rather than popping the top one, which may be the settings
    // page that caused the change. Without a route it does nothing.
    const close = () => {
      if (route) navigator.removeRoute(route);
    };
    const blacklist = services.get(IBlacklistService);
    const subscriptions = [
      TopicSettingChangeBloc.localContent.subscribe((changed) => {
        // The stream carries changes to whichever topic was edited, hence the id test. Feeding the
        // bloc's content redraws the app bar and the body together, since both watch it.
        if (changed.id === id) blocs.topic.content.next(changed);
      }),
      TopicSettingChangeBloc.deleteTopic.subscribe((deleted) => {
        if (deleted.id === id) close();
      }),
      blacklist?.topicBlacklists.subscribe((list) => {
        if (list?.some((entry) => entry.topicId === id)) close();
      }),
      blacklist?.userBlacklists.subscribe((list) => {
        // Looked up when the list arrives, not when subscribing, because the effect runs before
        // the topic has loaded. With no known author nothing is compared and the page stays.
        const author = blocs.topic.currentContent?.author?.id;
        if (author !== undefined && list?.some((entry) => entry.userId === author)) close();
      }),
    ];
    // The blacklist service is optional, so the array may hold undefined entries; the optional
    // call skips them.
    return () => {
      for (const subscription of subscriptions) subscription?.unsubscribe();
    };
  }, [id, blocs, navigator, route, services]);

  const group = topic?.group;
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          actions={
            topic
              ? [
                  <button
                    key="more"
                    type="button"
                    className={styles.more}
                    aria-label={FootballCommunityS.topicSettingPageTitle}
                    onClick={() => void PageRouter.navigate(context, new TopicSetting(topic))}
                  >
                    {SvgImage.asset(footballCommunityImage("more.svg"), { width: 22, height: 22 })}
                  </button>,
                ]
              : undefined
          }
          title={
            group ? (
              <button
                type="button"
                className={styles.groupTitle}
                onClick={() => void PageRouter.navigate(context, new GroupHomePage(group.id))}
              >
                <UserText text={group.name} />
              </button>
            ) : undefined
          }
        />
      }
      body={
        <FootballCommunityThemeScope className={styles.page}>
          <TopicDetailMainWidget blocs={blocs} onError={onError} />
        </FootballCommunityThemeScope>
      }
    />
  );
}
