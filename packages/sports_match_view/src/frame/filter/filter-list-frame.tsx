import { Empty } from "core";
import { type ReactNode, useMemo, useRef } from "react";
import { DefaultEmptyLayoutAdapter, EmptyLayout } from "sports_widget/empty_layout";
import { useStreamValue } from "sports_widget/stream";
import { MatchFilterHelper } from "../../filter/match-filter-helper";
import { FilterActions } from "./filter-actions";
import styles from "./filter-frame.module.css";
import type { FilterListSource, FilterTexts } from "./filter-list-source";

/** Props of {@link FilterListFrame}. */
export interface FilterListFrameProps<M> {
  source: FilterListSource<M>;
  texts: FilterTexts;
  onConfirm: (ids: number[]) => void;
  /** League lists are rows; country lists a grid of two columns. */
  layout: "rows" | "grid";
  /** The search row, for sources that search. */
  searchRow?: ReactNode;
  /** The side index of the sections (on by default). */
  sideIndex?: boolean;
  /**
   * An entry without a title still gets its row, with an empty name (tournaments may lack a
   * name); otherwise such an entry shows nothing.
   */
  keepUntitled?: boolean;
  /** The actions bar's measured layout (see {@link FilterActions}). */
  fixedActionWidths?: boolean;
  /** "rtl" lays each row out from the right, so its tick stands at the left edge; else at the right. */
  rowDirection?: "ltr" | "rtl";
}

const empty = new Empty();
const fallback = new DefaultEmptyLayoutAdapter();

/**
 * The body of a league or country filter: the search row, the entries under sticky section
 * headers with the side index of the sections, a divider, the actions row and the bottom inset.
 */
export function FilterListFrame<M>({
  source,
  texts,
  onConfirm,
  layout,
  searchRow,
  sideIndex = true,
  keepUntitled = false,
  fixedActionWidths = false,
  rowDirection = "ltr",
}: FilterListFrameProps<M>) {
  const sectionsStream = useMemo(() => source.sectionModelList.asObservable(), [source]);
  const { value: sections } = useStreamValue(sectionsStream, []);
  // Ticks follow the selection: every change redraws the entries.
  const selectedStream = useMemo(() => source.selected.asObservable(), [source]);
  useStreamValue(selectedStream, []);
  const scroller = useRef<HTMLDivElement>(null);
  const headers = useRef<(HTMLDivElement | null)[]>([]);

  const jumpTo = (index: number) => {
    const el = headers.current[index];
    const box = scroller.current;
    if (el && box) box.scrollTop = el.parentElement?.offsetTop ?? 0;
  };
  // The hot section of a league list is the one without a title; a sport without hot leagues
  // (no hot texts) gives such a section neither a header nor a place in the side index.
  const hasHot = texts.hotSectionTitle !== "";
  const title = (t: string | undefined) => (t ? t : hasHot ? texts.hotSectionTitle : undefined);
  const indexed =
    layout === "grid"
      ? sections.map((s, at) => ({ at, label: s.title ?? "" }))
      : sections.flatMap((s, at) => {
          const label = s.title ? s.title : hasHot ? texts.hotSideIndex : undefined;
          return label === undefined ? [] : [{ at, label }];
        });
  const cellClass = layout === "grid" ? styles.cell : styles.row;

  return (
    <div className={styles.column} data-filter={layout === "grid" ? "country" : "league"}>
      {searchRow}
      <div className={styles.listArea}>
        {sections.length === 0 ? (
          (EmptyLayout.create(empty) ?? fallback.getWidget(empty))
        ) : (
          <>
            <div
              className={
                sideIndex ? `${styles.scroller} ${styles.scrollerIndexed}` : styles.scroller
              }
              ref={scroller}
            >
              {sections.map((section, s) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: sections are rebuilt as a whole
                <section key={s} data-filter-section={s}>
                  <div
                    className={styles.sectionHeader}
                    ref={(el) => {
                      headers.current[s] = el;
                    }}
                  >
                    {layout === "grid"
                      ? MatchFilterHelper.createSection(section.title ?? "")
                      : (() => {
                          const text = title(section.title);
                          return text === undefined ? null : MatchFilterHelper.createSection(text);
                        })()}
                  </div>
                  <div className={layout === "grid" ? styles.grid : undefined}>
                    {section.items.map((entry, i) => {
                      const id = source.idOf(entry);
                      if (id === undefined || (!entry.title && !keepUntitled)) return null;
                      return (
                        // biome-ignore lint/suspicious/noArrayIndexKey: one entry per id and place
                        <div key={`${id}:${i}`} className={cellClass} data-filter-item={id}>
                          {MatchFilterHelper.createItem(
                            entry.items.length,
                            source.isSelected(id),
                            entry.title ?? "",
                            () => source.addOrRemove(id),
                            { textDirection: rowDirection },
                          )}
                        </div>
                      );
                    })}
                  </div>
                </section>
              ))}
            </div>
            {sideIndex && (
              <div className={styles.sideIndex}>
                {MatchFilterHelper.createSideIndexList(
                  (index) => {
                    const target = indexed[index]?.at;
                    if (target !== undefined) setTimeout(() => jumpTo(target), 0);
                  },
                  indexed.map((entry) => entry.label),
                )}
              </div>
            )}
          </>
        )}
      </div>
      <div className={styles.divider} />
      <FilterActions
        source={source}
        texts={texts}
        onConfirm={onConfirm}
        fixedWidths={fixedActionWidths}
      />
      <div className={styles.safeArea} />
    </div>
  );
}
