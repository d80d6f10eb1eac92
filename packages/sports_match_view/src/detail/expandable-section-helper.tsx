import type { ReactElement } from "react";
import { AssetImage } from "../widget/asset-image";
import { imagePath } from "../widget/assets";
import { Divider } from "../widget/divider";
import styles from "./expandable-section-helper.module.css";
import type { MatchDetailSection } from "./match-detail-section";

const turnMs = 200;

/** Spacing of a section list whose page lays its sections out differently from the 7-high gaps. */
export interface ExpandableSectionLayout {
  /** The blank under each open body (7 unless given). */
  readonly bodyGap?: number;
  /** The blank in place of a headerless section's header (7 unless given). */
  readonly headerlessGap?: number;
  /** The width of the arrow's box at a header's end (40 unless given). */
  readonly arrowWidth?: number;
  /**
   * The folded sections are kept by their index when the number of sections changes (a page
   * whose reloads add or drop sections, and which unfolds them all itself when it wants to).
   */
  readonly keepsFoldsByIndex?: boolean;
}

const gapStyle = (height: number | undefined) => (height === undefined ? undefined : { height });

function SectionHeader({
  header,
  expanded,
  onTap,
  index,
  arrowWidth,
}: {
  header: MatchDetailSection["header"];
  expanded: boolean;
  onTap: () => void;
  index: number;
  arrowWidth: number | undefined;
}) {
  return (
    // A tap anywhere else on the header folds it, as the arrow button does for keyboards and
    // assistive technology; the header's own chips and boxes stay separate controls.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the arrow button is the keyboard control.
    // biome-ignore lint/a11y/noStaticElementInteractions: the arrow button is the named control.
    <div
      data-testid={`section-header-${index}`}
      onClick={(event) => {
        // A tap on one of the header's own controls is that control's.
        const target = event.target as Element;
        if (target.closest("button, input, label, a, [role=button]") !== null) return;
        onTap();
      }}
      className={styles.stickyHeader}
    >
      <Divider />
      <div className={styles.headerBar}>
        <div className={styles.headerBody}>{header}</div>
        <button
          type="button"
          aria-expanded={expanded}
          aria-label={expanded ? "collapse" : "expand"}
          onClick={(event) => {
            event.stopPropagation();
            onTap();
          }}
          className={styles.toggle}
          style={arrowWidth === undefined ? undefined : { width: arrowWidth }}
        >
          <AssetImage
            path={imagePath("icon_arrow_down.svg")}
            width={16}
            height={16}
            style={{
              transform: `rotate(${expanded ? 0 : -0.25}turn)`,
              transition: `transform ${turnMs}ms`,
            }}
          />
        </button>
      </div>
      <Divider />
    </div>
  );
}

/**
 * Turns detail sections into one scrolling list with sticky headers that fold their bodies.
 * Belongs to one page: the folded state survives rebuilds while the number of sections stays
 * the same, and every section opens again when that number changes (unless the layout keeps the
 * folds by index).
 */
export class ExpandableSectionHelper {
  /** Per section index; a section without an entry is open. */
  private expanded: boolean[] = [];

  constructor(private readonly layout: ExpandableSectionLayout = {}) {}

  /** `onSetState(change)` runs `change` inside the page's state update, so the page rebuilds. */
  createList(
    sections: readonly MatchDetailSection[],
    onSetState: (change: () => void) => void,
  ): ReactElement {
    if (!this.layout.keepsFoldsByIndex && this.expanded.length !== sections.length)
      this.expanded = sections.map(() => true);
    const flags = this.expanded;
    return (
      <div data-testid="expandable-section-list" className={styles.scroller}>
        {sections.map((section, i) => {
          const open = section.header === undefined || flags[i] !== false;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: sections have no identity but their place.
            <section key={i} data-testid={`section-${i}`} data-expanded={open}>
              {section.header === undefined ? (
                <div className={styles.spacer7} style={gapStyle(this.layout.headerlessGap)} />
              ) : (
                <SectionHeader
                  index={i}
                  header={section.header}
                  expanded={open}
                  onTap={() => onSetState(() => this.toggle(i))}
                  arrowWidth={this.layout.arrowWidth}
                />
              )}
              {open && (
                <div data-testid={`section-body-${i}`}>
                  {section.body}
                  <div className={styles.spacer7} style={gapStyle(this.layout.bodyGap)} />
                </div>
              )}
            </section>
          );
        })}
      </div>
    );
  }

  /** The arrows animate in CSS; nothing is held that needs releasing. */
  dispose(): void {}

  private toggle(index: number): void {
    const next = [...this.expanded];
    next[index] = next[index] === false;
    this.expanded = next;
  }
}
