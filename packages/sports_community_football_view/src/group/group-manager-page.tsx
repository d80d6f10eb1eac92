/*
 * Shows a group's management as tabs, each driven by its own page-scoped bloc. The analyst bloc
 * starts with the recruiting flag from the route and holds its current value while the page is
 * open. That value leaves in two ways: the app bar's back button pops with it, and unmounting
 * publishes it on GroupRecruitChanges for exits that bypass the button.
 */
import { ILogger } from "core_logger";
import { useNavigator, usePageScopedGroup, useServiceContainer } from "core_router";
import { useEffect, useState } from "react";
import { GroupMemberType } from "sports_community";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import {
  GroupAnalystBloc,
  GroupManagerSettingBloc,
  GroupMemberListBloc,
} from "sports_community_football_bloc";
import { SportsWidget } from "sports_widget";
import { BackIcon, ThisAppBar } from "sports_widget/appbar";
import { WidgetS } from "sports_widget/l10n";
import { ThisScaffold } from "sports_widget/scaffold";
import { TabRow } from "sports_widget/tab_view";
import { FootballCommunityS } from "../texts/football-community-s";
import tabRow from "../theme/community-tabs.module.css";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import styles from "./group-manager.module.css";
import { GroupManagerSettingWidget } from "./group-manager-setting-widget";
import { GroupMemberListWidget } from "./group-member-list-widget";
import { GroupRecruitChanges } from "./group-recruit-changes";
import { GroupRecruitManagementWidget } from "./group-recruit-management-widget";

export interface GroupManagerPageProps {
  memberType: GroupMemberType | undefined;
  groupId: number;
  isRecruitAnalyst: boolean;
  isToRecruitAnalystIndex: boolean;
}

/** A group's management: who may post and comment, its members and, for managers, recruiting. */
export function GroupManagerPage({
  memberType,
  groupId,
  isRecruitAnalyst,
  isToRecruitAnalystIndex,
}: GroupManagerPageProps) {
  const services = useServiceContainer();
  // Admins and vice admins count as managers; any other role, or none, gets no recruiting tab.
  const isManager =
    memberType === GroupMemberType.admin || memberType === GroupMemberType.viceAdmin;
  // The blocs share one group id and repository. The role goes to the settings and member blocs,
  // while the analyst bloc takes the recruiting flag instead.
  const blocs = usePageScopedGroup("GroupManagerPage.blocs", () => {
    const logger = services.get(ILogger) as ILogger;
    const repository = services.getRequired(ISportsCommunityFootballRepository);
    return {
      setting: new GroupManagerSettingBloc(groupId, memberType, logger, repository),
      analyst: new GroupAnalystBloc(groupId, repository, isRecruitAnalyst, logger),
      members: new GroupMemberListBloc(groupId, memberType, repository, logger),
    };
  });
  // The effect does nothing on mount and only returns a cleanup. The flag is read inside that
  // cleanup, so it is the value at leaving and not the one the page opened with. The cleanup also
  // runs if the group id changes, and then reports for the old group.
  useEffect(
    () => () => {
      // However the page is left, the group's page learns the recruiting flag.
      GroupRecruitChanges.stream.next({
        groupId,
        isRecruitAnalyst: blocs.analyst.isRecruitAnalystValue,
      });
    },
    [blocs, groupId],
  );

  // For a manager the recruiting tab has to stay second, because the starting index below points
  // at position 1. Titles serve as panel keys, so they must differ from one another.
  const tabs = [
    {
      title: FootballCommunityS.group_manager_setting,
      view: <GroupManagerSettingWidget bloc={blocs.setting} />,
    },
    ...(isManager
      ? [
          {
            title: FootballCommunityS.group_manager_recruitment_management,
            view: <GroupRecruitManagementWidget bloc={blocs.analyst} />,
          },
        ]
      : []),
    {
      title: FootballCommunityS.group_manager_member,
      view: <GroupMemberListWidget bloc={blocs.members} />,
    },
  ];
  // The route's flag sets the starting tab only; later changes come from taps on the tab row. For
  // an admin with the flag set the index is 1, and without it 0.
  const [tab, setTab] = useState(isToRecruitAnalystIndex && tabs.length > 1 ? 1 : 0);
  // On a page with nothing beneath it no back button is built, and the flag then leaves through
  // the cleanup above.
  const navigator = useNavigator();
  // Going back hands the recruiting flag to the group's page.
  const back = navigator.canPop() ? (
    <button
      type="button"
      className={styles.back}
      aria-label={WidgetS.backLabel}
      onClick={() => navigator.pop(blocs.analyst.isRecruitAnalystValue)}
    >
      <BackIcon ios={SportsWidget.isIos} />
    </button>
  ) : undefined;
  // All panels are mounted from the start and only hidden, so switching tabs neither rebuilds a
  // widget nor loses what was typed or scrolled.
  return (
    <FootballCommunityThemeScope>
      <ThisScaffold
        appBar={<ThisAppBar title={FootballCommunityS.group_manager_title} leading={back} />}
        body={
          <div className={styles.page}>
            <TabRow
              titles={tabs.map(({ title }) => title)}
              index={tab}
              onSelect={setTab}
              classes={tabRow}
            />
            {/* Every tab keeps its state while another one shows. */}
            {tabs.map(({ title, view }, i) => (
              <div key={title} role="tabpanel" className={styles.panel} hidden={tab !== i}>
                {view}
              </div>
            ))}
          </div>
        }
      />
    </FootballCommunityThemeScope>
  );
}
