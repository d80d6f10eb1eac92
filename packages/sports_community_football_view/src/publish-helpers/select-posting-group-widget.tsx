/*
 * Draws the group picker as a sheet: a header with a close button above a pageable list of groups.
 * The opener passes in the page it has already fetched, which seeds the list bloc and fixes the
 * sheet's height; the list is then reloaded once the sheet is mounted. Rows report the chosen id
 * through a callback, and closing the sheet is left to the opener. Reload and paging failures
 * share one handler that shows them as a prompt.
 */
import { type Paging, safeHttpUrl } from "core";
import { ILogger, runDetached } from "core_logger";
import { useServiceContainer, useViewScoped } from "core_router";
import { useCallback, useEffect } from "react";
import type { GroupInfo } from "sports_community";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { MyGroupListOfCanPostBloc } from "sports_community_football_bloc";
import { AvatarHelper } from "sports_community_view";
import { usePromptState } from "sports_view";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { failureWordsOf } from "sports_widget/failure";
import { SvgImage } from "sports_widget/image";
import { UserText } from "sports_widget/user_text";
import { footballCommunityImage } from "../assets";
import { FootballCommunityS } from "../texts/football-community-s";
import theme from "../theme/football-community-theme.module.css";
import { useFootballCommunityThemeStyle } from "../theme/football-community-theme-scope";
import { GroupMemberTypeHelper } from "./group-member-type-helper";
import styles from "./select-posting-group.module.css";

/**
 * Pixel values behind the sheet's inline height; a change to the header or row size in the
 * stylesheet has to be matched here.
 */
const headerHeight = 43;
const rowHeight = 60;
const visibleRows = 4;

/** The sheet's height without the bottom inset: the header and at most four rows. */
export function postingGroupSheetHeight(groupCount: number): number {
  // Two groups give 43 + 2 * 60 = 163. From four groups on the result stays at 283, and the
  // remaining rows do not add to the height.
  return headerHeight + Math.min(groupCount, visibleRows) * rowHeight;
}

/**
 * The widget never closes itself: both callbacks only report, and the opener is expected to pop
 * the sheet in response.
 */
export interface SelectPostingGroupWidgetProps {
  readonly firstPage: Paging<GroupInfo> | undefined;
  readonly onClose: () => void;
  readonly onSelect: (groupId: number) => void;
}

function GroupItem({ group, onSelect }: { group: GroupInfo; onSelect: (id: number) => void }) {
  // The address comes with the group's data, so it goes through the URL check as an image before
  // the avatar loader gets it.
  const avatar = safeHttpUrl(group.avatarUrl, { image: true });
  return (
    <button type="button" className={styles.row} onClick={() => onSelect(group.id)}>
      {AvatarHelper.loadRectangleAvatar(avatar)}
      <span className={styles.names}>
        <UserText className={styles.name} text={group.name} />
        <span className={styles.role}>{GroupMemberTypeHelper.postingRole(group)}</span>
      </span>
      {SvgImage.asset(footballCommunityImage("right_arrow.svg"), { width: 16, height: 16 })}
    </button>
  );
}

/** The bottom sheet in which the user picks the group to post in. */
export function SelectPostingGroupWidget({
  firstPage,
  onClose,
  onSelect,
}: SelectPostingGroupWidgetProps) {
  const services = useServiceContainer();
  // The sheet has a list bloc of its own, given the page from the opener's lookup as its starting
  // point.
  const bloc = useViewScoped(
    () =>
      new MyGroupListOfCanPostBloc(
        services.getRequired(ILogger),
        services.getRequired(ISportsCommunityFootballRepository),
        firstPage,
      ),
  );
  const { show: prompt } = usePromptState();
  // Memoized because the effect below depends on it; a new function on each render would start a
  // reload on each render.
  const showError = useCallback((error: unknown) => prompt(failureWordsOf(error)), [prompt]);
  // Reloads even when a first page was passed in. An effect cannot return a promise as its
  // cleanup, so the reload runs detached, with its load errors going to showError.
  useEffect(() => {
    runDetached(bloc.reload(showError), "SelectPostingGroupWidget", "reload");
  }, [bloc, showError]);
  // Taken from the page passed in and not from the bloc, so the sheet keeps its height when a
  // reload or a further page changes the number of rows. Without a first page only the header's 43
  // pixels remain.
  const height = postingGroupSheetHeight(firstPage?.items.length ?? 0);
  // The sheet opens above the pages, outside their theme scope.
  const themeStyle = useFootballCommunityThemeStyle();
  return (
    <section
      className={`${styles.sheet} ${theme.theme}`}
      style={{ ...themeStyle, height: `calc(${height}px + env(safe-area-inset-bottom, 0px))` }}
      aria-label={FootballCommunityS.footballCommunitySelectPostGroupTitle}
    >
      <header className={styles.header}>
        <h2 className={styles.title}>{FootballCommunityS.footballCommunitySelectPostGroupTitle}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={FootballCommunityS.footballCommunitySelectPostGroupClose}
          onClick={onClose}
        >
          {SvgImage.asset(footballCommunityImage("close.svg"), { width: 18, height: 18 })}
        </button>
      </header>
      <div className={styles.list}>
        {EasyRefreshHelper.fromPagingView<GroupInfo>(
          (items) =>
            items && items.length > 0 ? (
              <>
                {items.map((group) => (
                  <GroupItem key={group.id} group={group} onSelect={onSelect} />
                ))}
                <div className={styles.inset} />
              </>
            ) : null,
          () => bloc.loadNext(showError),
          bloc.pagingView,
          { onReload: () => bloc.reload(showError) },
        )}
      </div>
    </section>
  );
}
