/*
 * Draws the home page's channel bar as an ARIA tab list and hands every choice, by click or by
 * key, to `onTap`. The bar keeps no selection: the parent passes `selected` back in, and the
 * roving focus hook, the icons and `aria-selected` follow from it. Badges subscribe to their row's
 * own streams, apart from the selection.
 */
import { useMemo } from "react";
import { type Observable, of } from "rxjs";
import { type HomePageChannel, HomePageChannelExt, type ShellChannelRow } from "sports_router";
import { SvgImage } from "sports_widget/image";
import { useRovingFocus } from "sports_widget/keyboard";
import { useStreamValue } from "sports_widget/stream";
import { mainImage } from "../app/main-assets";
import { MainS } from "../texts/main-s";
import { channelLabel } from "./channel-label";
import styles from "./home-bottom-bar.module.css";

/** The id of the element that shows the selected channel's page, which the bar's tabs control. */
export const homeChannelPanelId = "home-channel-panel";

/** The id of a channel's tab in the bar, which names the page area while it is selected. */
export const homeChannelTabId = (channel: HomePageChannel): string => `home-channel-tab-${channel}`;

/**
 * Emits `undefined`, which `Badge` reads as 0, so a row without a count source shows no number.
 */
const noCount: Observable<number | undefined> = of(undefined);
const noDot: Observable<boolean> = of(false);

function Badge({ row }: { row: ShellChannelRow }) {
  // Keeps the same stream across renders until the row object changes; calling the factory on
  // every render could hand the hook a new one each time.
  const counts = useMemo(() => row.countBadge?.() ?? noCount, [row]);
  const dots = useMemo(() => row.dotBadge?.() ?? noDot, [row]);
  const count = useStreamValue(counts, undefined).value ?? 0;
  const dot = useStreamValue(dots, false).value;
  // The number wins over the dot: count 3 with a dot shows 3, count 0 with a dot shows the dot.
  if (count >= 1) return <span className={styles.count}>{count}</span>;
  return dot ? <span className={styles.dot} data-badge="dot" /> : null;
}

/** The home page's bottom bar: one item per channel; the match item turns into "to top". */
export function HomeBottomBar({
  rows,
  selected,
  toTop,
  onTap,
}: {
  /**
   * A channel may occur only once here, as it serves as React key and as part of the tab's id.
   */
  rows: readonly ShellChannelRow[];
  selected: HomePageChannel | undefined;
  /** Whether the match item shows as "to top" now. */
  toTop: boolean;
  /**
   * Also called for a click on the channel already selected.
   */
  onTap: (channel: HomePageChannel) => void;
}) {
  const roving = useRovingFocus({
    count: rows.length,
    selected: rows.findIndex((row) => row.channel === selected),
    onSelect: (index) => {
      const row = rows[index];
      if (row) onTap(row.channel);
    },
  });
  return (
    <div
      className={styles.bar}
      role="tablist"
      aria-label={MainS.channelBarLabel}
      onKeyDown={roving.onKeyDown}
    >
      {rows.map((row, index) => {
        const isSelected = row.channel === selected;
        const isToTop = toTop && row.channel === "match";
        // The "to top" image replaces the match icon whether or not that item is selected.
        const icon = isToTop
          ? mainImage("scroll_top.svg")
          : mainImage(
              `${HomePageChannelExt.iconName(row.channel)}${isSelected ? "_selected" : ""}.svg`,
            );
        return (
          <button
            key={row.channel}
            type="button"
            role="tab"
            id={homeChannelTabId(row.channel)}
            aria-selected={isSelected}
            aria-controls={homeChannelPanelId}
            data-channel={row.channel}
            {...roving.itemProps(index)}
            className={styles.item}
            onClick={() => onTap(row.channel)}
          >
            <span className={styles.icon}>
              {SvgImage.asset(icon, { width: 24, height: 24 })}
              <Badge row={row} />
            </span>
            <span className={styles.label}>
              {isToTop ? MainS.matchChannelToTop : channelLabel(row.channel)}
            </span>
          </button>
        );
      })}
    </div>
  );
}
