import { useVirtualizer } from "@tanstack/react-virtual";
import { formatDate, safeHttpUrl } from "core";
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext } from "core_router";
import { memo, useLayoutEffect, useRef, useState } from "react";
import type { MatchInfo, TopicListItem } from "sports_community_football_bloc";
import { PersonalMainPage, TimeAgo, TopicHelper, useAppLocaleText } from "sports_community_view";
import { SvgImage } from "sports_widget/image";
import { UserText } from "sports_widget/user_text";
import { footballCommunityImage } from "../assets";
import { GroupHomePage, TopicDetailMain } from "../router/football-community-route-arguments";
import { FootballCommunityS } from "../texts/football-community-s";
import { PlayKindHelper } from "./play-kind-helper";
import { teamVsCentre } from "./team-vs-text";
import styles from "./topic-list.module.css";
import { useLiveTopicRows } from "./use-live-topic-rows";

export interface TopicListOptions {
  /** Leaves out the time, counts and group line. */
  isHiddenBottomInfo?: boolean;
  /** Shows the author line; true by default. */
  isShowAuthorInfo?: boolean;
}

/** The matchup line of a match: home, the centre text, guest. */
export function TeamVs({ match }: { match: MatchInfo }) {
  const centre = teamVsCentre(match.matchStatus, match.homeScore, match.guestScore);
  return (
    <span className={styles.teamVs}>
      {match.homeName}
      <span className={`${styles.centre} ${centre.isRed ? styles.red : ""}`}>{centre.text}</span>
      {match.guestName}
    </span>
  );
}

// A change rebuilds the block once; rows whose item is the same object do not draw again.
export const TopicRow = memo(function TopicRow({
  item,
  locale,
  options,
}: {
  item: TopicListItem;
  locale: string | undefined;
  options: TopicListOptions;
}) {
  const context = useBuildContext();
  const open = (route: object) =>
    runDetached(PageRouter.navigate(context, route), "TopicRow", "navigate");
  const author = options.isShowAuthorInfo !== false ? item.author : undefined;
  const avatar = safeHttpUrl(author?.avatarUrl, { image: true });
  return (
    // The row opens its topic; its author, group and title are the keyboard's own controls.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button is the row's keyboard target
    <article
      className={styles.row}
      data-topic-id={item.id}
      onClick={() => open(new TopicDetailMain(item.id))}
    >
      {author && (
        <div className={styles.author}>
          <button
            type="button"
            className={styles.authorLink}
            onClick={(event) => {
              event.stopPropagation();
              open(new PersonalMainPage(author.id));
            }}
          >
            {avatar && TopicHelper.createAvatar(avatar, 20)}
            <UserText className={styles.authorName} text={author.name} />
          </button>
          <span className={styles.record}>{author.recentRecord ?? ""}</span>
        </div>
      )}
      <h2 className={styles.title}>
        <button
          type="button"
          className={styles.titleButton}
          // A tip can come without a title: its button still needs a name.
          aria-label={item.title === "" ? FootballCommunityS.detail : undefined}
          onClick={(event) => {
            event.stopPropagation();
            open(new TopicDetailMain(item.id));
          }}
        >
          <UserText text={item.title} />
        </button>
        {item.isTop && <span className={styles.flag}>{TopicHelper.createTopFlag()}</span>}
        {item.isHot && <span className={styles.flag}>{TopicHelper.createHotFlag()}</span>}
      </h2>
      {item.matchInfo && (
        <div className={styles.matchBar}>
          {PlayKindHelper.createPlayKindWidget(item.playKind)}
          <span>{formatDate(item.matchInfo.matchTime, "HH:mm")}</span>
          <TeamVs match={item.matchInfo} />
          {(item.coin ?? 0) >= 1 &&
            SvgImage.asset(footballCommunityImage("diamond.svg"), { width: 16, height: 16 })}
        </div>
      )}
      {options.isHiddenBottomInfo !== true && (
        <div className={styles.bottom}>
          <span className={styles.time}>
            {SvgImage.asset(footballCommunityImage("clock.svg"), { width: 12, height: 12 })}
            <TimeAgo time={item.publicationTime} locale={locale} />
          </span>
          {item.group && (
            <button
              type="button"
              className={styles.group}
              onClick={(event) => {
                event.stopPropagation();
                open(new GroupHomePage(item.group?.id ?? 0));
              }}
            >
              <UserText text={item.group.name} />
            </button>
          )}
          <span className={styles.counts}>
            {item.agreeCount >= 1 && (
              <span className={styles.count} data-agree-count={item.agreeCount}>
                {SvgImage.asset(footballCommunityImage("agree.svg"), { width: 12, height: 12 })}
                {item.agreeCount}
              </span>
            )}
            {item.commentCount >= 1 ? (
              <span className={styles.count} data-comment-count={item.commentCount}>
                {SvgImage.asset(footballCommunityImage("comment.svg"), { width: 12, height: 12 })}
                {item.commentCount}
              </span>
            ) : (
              <span className={styles.commentBlank} />
            )}
          </span>
        </div>
      )}
    </article>
  );
});

/** One block of topic rows that stays current with topic changes and blacklists. */
export function TopicList({
  items,
  locale,
  options = {},
}: {
  items: readonly TopicListItem[];
  locale?: string;
  options?: TopicListOptions;
}) {
  const rows = useLiveTopicRows(items);
  // The times follow the app's language as it changes, unless the caller fixes one.
  const appLocale = useAppLocaleText();
  locale ??= appLocale;
  if (rows.length > VIRTUAL_AFTER)
    return <VirtualTopicRows rows={rows} locale={locale} options={options} />;
  return (
    <div className={styles.list}>
      {rows.map((item) => (
        <TopicRow key={item.id} item={item} locale={locale} options={options} />
      ))}
    </div>
  );
}

// Short blocks draw every row; a feed paged past this many draws only the rows near the screen.
const VIRTUAL_AFTER = 40;

/** The rows of a long feed, drawn only near the screen of the scroller that holds the block. */
function VirtualTopicRows({
  rows,
  locale,
  options,
}: {
  rows: readonly TopicListItem[];
  locale: string | undefined;
  options: TopicListOptions;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  // Undefined until the block has looked for its scroller; null when nothing above it scrolls.
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  const [margin, setMargin] = useState(0);
  const count = rows.length;
  // What stands above the block (notice, banner) may have grown since the last page.
  useLayoutEffect(() => {
    if (count === 0) return;
    const list = listRef.current;
    const parent = scrollParentOf(list);
    setScroller(parent);
    if (list && parent)
      setMargin(
        list.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop,
      );
  }, [count]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller ?? null,
    estimateSize: () => 150,
    overscan: 6,
    scrollMargin: margin,
    getItemKey: (index) => rows[index]?.id ?? index,
    initialRect: { width: 390, height: 800 },
  });
  // Outside a scroller every row is drawn, as a short block is.
  if (scroller === null)
    return (
      <div className={styles.list}>
        {rows.map((item) => (
          <TopicRow key={item.id} item={item} locale={locale} options={options} />
        ))}
      </div>
    );
  return (
    <div ref={listRef} className={styles.virtual} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((slot) => {
        const item = rows[slot.index];
        if (!item) return null;
        return (
          <div
            key={slot.key}
            data-index={slot.index}
            ref={virtualizer.measureElement}
            className={styles.slot}
            style={{ transform: `translateY(${slot.start - margin}px)` }}
          >
            <TopicRow item={item} locale={locale} options={options} />
          </div>
        );
      })}
    </div>
  );
}

function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return null;
}

export const TopicListHelper = {
  createList: (
    items: readonly TopicListItem[],
    locale?: string,
    options: TopicListOptions = {},
  ) => <TopicList items={items} locale={locale} options={options} />,
};
