import { useMemo } from "react";
import { map } from "rxjs";
import { useStreamValue } from "sports_widget/stream";
import styles from "./filter-frame.module.css";
import type { FilterListSource, FilterTexts } from "./filter-list-source";

/**
 * The actions row: HOT (when the source has it), ALL, CLEAR, the hidden-match count in green,
 * and confirm, which is enabled only while the selection is a non-empty list.
 */
export function FilterActions<M>({
  source,
  texts,
  onConfirm,
  fixedWidths = false,
}: {
  source: FilterListSource<M>;
  texts: FilterTexts;
  onConfirm: (ids: number[]) => void;
  /**
   * The measured bar of the tennis filter: ALL 50 and CLEAR 65 wide from the bar's left edge,
   * dividers 24 short of both ends, 10 before the count; otherwise buttons fit their texts.
   */
  fixedWidths?: boolean;
}) {
  const divider = fixedWidths ? `${styles.vdivider} ${styles.insetDivider}` : styles.vdivider;
  const { value: hidden, hasValue } = useStreamValue(source.hiddenMatchCount, 0);
  const canConfirmStream = useMemo(
    () => source.selected.asObservable().pipe(map((ids) => Array.isArray(ids) && ids.length > 0)),
    [source],
  );
  const { value: canConfirm } = useStreamValue(canConfirmStream, false);
  return (
    <div
      className={fixedWidths ? `${styles.actions} ${styles.fixedActions}` : styles.actions}
      data-fixed-widths={fixedWidths ? "" : undefined}
    >
      {source.selectHot && (
        <>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => source.selectHot?.()}
            data-filter-hot=""
          >
            {texts.selectHot}
          </button>
          <span className={divider} />
        </>
      )}
      <button
        type="button"
        className={fixedWidths ? `${styles.textButton} ${styles.allButton}` : styles.textButton}
        onClick={() => source.selectAll()}
        data-filter-all=""
      >
        {texts.selectAll}
      </button>
      <span className={divider} />
      <button
        type="button"
        className={fixedWidths ? `${styles.textButton} ${styles.clearButton}` : styles.textButton}
        onClick={() => source.clearAll()}
        data-filter-clear=""
      >
        {texts.clearAll}
      </button>
      <span className={divider} />
      <span className={styles.hidden} data-filter-hidden="" aria-live="polite">
        {texts.hideTips(hasValue ? hidden : "-")}
      </span>
      <button
        type="button"
        className={styles.confirm}
        data-filter-confirm=""
        disabled={!canConfirm}
        onClick={() => {
          const ids = source.currentSelected;
          if (ids.length > 0) onConfirm(ids);
        }}
      >
        {texts.confirm}
      </button>
    </div>
  );
}
