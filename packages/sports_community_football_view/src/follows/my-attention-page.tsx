/*
 * Puts the followed authors and the joined groups on one page under two tabs. The page creates a
 * bloc for each tab and hands it to the tab's widget, which does the loading and drawing. Since
 * only the chosen widget is mounted, switching tabs mounts the other one and so starts its reload.
 */
import { ILogger } from "core_logger";
import { usePageScopedGroup, useServiceContainer } from "core_router";
import { useState } from "react";
import { ISportsCommunityRepository } from "sports_community_api";
import { FollowersBloc } from "sports_community_bloc";
import { ISportsCommunityFootballRemoteService } from "sports_community_football_api";
import { MyAttentionGroupBloc } from "sports_community_football_bloc";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { TabRow } from "sports_widget/tab_view";
import { FootballCommunityS } from "../texts/football-community-s";
import tabRow from "../theme/community-tabs.module.css";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import styles from "./my-attention.module.css";
import { MyAttentionAuthorWidget } from "./my-attention-author-widget";
import { MyAttentionGroupWidget } from "./my-attention-group-widget";

/** What the logged-in user follows: authors and joined groups, on two tabs. */
export function MyAttentionPage(_props: { userID: number }) {
  const services = useServiceContainer();
  const [tab, setTab] = useState(0);
  // The blocs belong to the page and not to the tab widgets, so a tab that is unmounted and shown
  // again gets the same bloc back, with its state.
  const blocs = usePageScopedGroup("MyAttentionPage.blocs", () => {
    const logger = services.get(ILogger);
    return {
      followers: new FollowersBloc(logger, services.getRequired(ISportsCommunityRepository)),
      groups: new MyAttentionGroupBloc(
        logger as ILogger,
        services.getRequired(ISportsCommunityFootballRemoteService),
      ),
    };
  });
  // The order must match the tab index used below: 0 is authors, 1 is groups. Built during render,
  // so the titles are read again each time.
  const titles = [FootballCommunityS.myAttentionAuthor, FootballCommunityS.myAttentionGroup];
  return (
    <FootballCommunityThemeScope>
      <ThisScaffold
        appBar={<ThisAppBar title={FootballCommunityS.myAttentionPageTitle} />}
        body={
          <div className={styles.page}>
            <TabRow titles={titles} index={tab} onSelect={setTab} classes={tabRow} />
            {/* Only the shown tab exists: coming back loads it again. */}
            {tab === 0 ? (
              <MyAttentionAuthorWidget bloc={blocs.followers} />
            ) : (
              <MyAttentionGroupWidget bloc={blocs.groups} />
            )}
          </div>
        }
      />
    </FootballCommunityThemeScope>
  );
}
