/*
 * Renders a filter whose state lives in its source: sections, ticks and the hidden count arrive as
 * streams, and the buttons call back into the source. A tap on an entry calls addOrRemove, and an
 * emission of the selected stream renders the list again, which asks isSelected afresh for each
 * entry. The caller hears of the choice only when confirm hands it the current ids.
 */
import type { SectionModel } from "core_rx_bloc";
import { type ReactNode, useMemo, useRef } from "react";
import type { Observable } from "rxjs";
import type { MatchInfoModel } from "sports_football";
import { MatchFilterHelper } from "sports_match_view";
import { useStreamValue } from "sports_widget";
import { FootballMatchS } from "../texts/football-match-s";

/** What the filter list reads of a league or country filter bloc. */
export interface FilterListSource {
  readonly sectionModelList: {
    asObservable(): Observable<SectionModel<SectionModel<MatchInfoModel>>[]>;
  };
  readonly selected: { asObservable(): Observable<number[]> };
  readonly hiddenMatchCount: Observable<number>;
  /**
   * An entry for which this gives undefined is left out of the list.
   */
  idOf(entry: SectionModel<MatchInfoModel>): number | undefined;
  isSelected(id: number): boolean;
  addOrRemove(id: number): void;
  selectAll(): void;
  clearAll(): void;
  /**
   * Optional: the hot button is rendered only for a source that has this method.
   */
  selectHot?: () => void;
  search?: (text: string | undefined) => void;
  /**
   * Read at the moment confirm is pressed, not at render, so it has to reflect the latest ticks by
   * then.
   */
  readonly currentSelected: number[];
}

const bar = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  padding: "0 10px",
  height: 48,
  borderTop: "1px solid var(--kit-divider, #ebebeb)",
} as const;

const textButton = {
  border: "1px solid var(--kit-divider, #d9d9d9)",
  borderRadius: 3,
  background: "transparent",
  padding: "4px 8px",
  fontSize: 13,
} as const;

/** A filter body: search, the ticked entries by initial, the hidden-match count and confirm. */
export function FilterList({
  source,
  onConfirm,
  searchBox,
}: {
  source: FilterListSource;
  onConfirm: (ids: number[]) => void;
  searchBox?: ReactNode;
}) {
  const sectionsStream = useMemo(() => source.sectionModelList.asObservable(), [source]);
  const { value: sections } = useStreamValue(sectionsStream, []);
  const selectedStream = useMemo(() => source.selected.asObservable(), [source]);
  // The value is dropped on purpose; the subscription is what matters. isSelected is a plain call
  // that React can't observe, so without this line a change of the ticks alone would not render
  // the list again.
  useStreamValue(selectedStream, []);
  // hasValue tells a real zero from a count that hasn't arrived: the label shows "-" until the
  // first value, and then the number, 0 included.
  const { value: hidden, hasValue } = useStreamValue(source.hiddenMatchCount, 0);
  // Holds one element per section, at the section's index. React sets an entry back to null when
  // its section goes, and the optional call in the side index then skips the scroll.
  const sectionRefs = useRef<(HTMLDivElement | null)[]>([]);
  // The hot leagues' section comes without an initial of its own.
  const listTitle = (title: string | undefined) =>
    title ? title : FootballMatchS.footballMatchLeagueFilterListIndexHot;
  // Titles follow sections one for one, so index 2 in the side list scrolls to sectionRefs entry
  // 2. With fewer than two sections, both the side list and the 28 pixels kept free for it are
  // dropped.
  const titles = sections.map((section) =>
    section.title ? section.title : FootballMatchS.footballMatchLeagueFilterSideIndexHot,
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }} data-filter="">
      {searchBox}
      <div style={{ flex: 1, minHeight: 0, position: "relative", display: "flex" }}>
        <div style={{ flex: 1, overflowY: "auto", paddingRight: titles.length > 1 ? 28 : 0 }}>
          {sections.map((section, s) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: sections are rebuilt as a whole
              key={s}
              ref={(el) => {
                sectionRefs.current[s] = el;
              }}
            >
              {MatchFilterHelper.createSection(listTitle(section.title))}
              {section.items.map((entry) => {
                // The id is both the React key and what a tap passes to addOrRemove, so an entry
                // without one is skipped. The test is against undefined, which means an id of 0
                // still gets its row.
                const id = source.idOf(entry);
                if (id === undefined) return null;
                return (
                  <div key={id} data-filter-item={id}>
                    {MatchFilterHelper.createItem(
                      entry.items.length,
                      source.isSelected(id),
                      entry.title ?? "",
                      () => source.addOrRemove(id),
                    )}
                  </div>
                );
              })}
            </div>
          ))}
        </div>
        {titles.length > 1 && (
          <div style={{ position: "absolute", right: 0, top: 0, bottom: 0, display: "flex" }}>
            {MatchFilterHelper.createSideIndexList(
              (index) => sectionRefs.current[index]?.scrollIntoView({ block: "start" }),
              titles,
            )}
          </div>
        )}
      </div>
      <div style={bar}>
        <button
          type="button"
          style={textButton}
          onClick={() => source.selectAll()}
          data-filter-all=""
        >
          {FootballMatchS.footballMatchFilterSelectAllButtonTitle}
        </button>
        {source.selectHot && (
          <button type="button" style={textButton} onClick={() => source.selectHot?.()}>
            {FootballMatchS.footballMatchFilterSelectHotButtonTitle}
          </button>
        )}
        <button
          type="button"
          style={textButton}
          onClick={() => source.clearAll()}
          data-filter-clear=""
        >
          {FootballMatchS.footballMatchFilterClearAllButtonTitle}
        </button>
        <span style={{ flex: 1, fontSize: 12, color: "var(--kit-text-secondary, #8c8c8c)" }}>
          {FootballMatchS.footballMatchFilterHideTipsPrefix({ count: hasValue ? hidden : "-" })}
        </span>
        <button
          type="button"
          data-filter-confirm=""
          onClick={() => onConfirm(source.currentSelected)}
          style={{ ...textButton, background: "#519608", color: "#fff", border: 0 }}
        >
          {FootballMatchS.footballMatchFilterConfirmedButtonTitle}
        </button>
      </div>
    </div>
  );
}
