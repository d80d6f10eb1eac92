import type { ReactElement } from "react";
import { useSportsMatchTheme } from "../theme/use-sports-match-theme";
import { AssetImage } from "../widget/asset-image";
import { imagePath } from "../widget/assets";
import { css } from "../widget/css";
import { Divider } from "../widget/divider";
import { Tappable } from "../widget/tappable";
import type { MatchDetailSection } from "./match-detail-section";

const turnMs = 200;

function SectionHeader({
  header,
  expanded,
  onTap,
  index,
}: {
  header: MatchDetailSection["header"];
  expanded: boolean;
  onTap: () => void;
  index: number;
}) {
  const theme = useSportsMatchTheme().matchDetailTheme;
  return (
    <Tappable
      testId={`section-header-${index}`}
      onTap={onTap}
      style={{ position: "sticky", top: 0, zIndex: 1 }}
    >
      <Divider />
      <div
        style={{ height: 40, display: "flex", alignItems: "center", background: css(theme.color2) }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{header}</div>
        <div style={{ width: 40, display: "flex", justifyContent: "center" }}>
          <AssetImage
            path={imagePath("icon_arrow_down.svg")}
            width={16}
            height={16}
            style={{
              transform: `rotate(${expanded ? 0 : -0.25}turn)`,
              transition: `transform ${turnMs}ms`,
            }}
          />
        </div>
      </div>
      <Divider />
    </Tappable>
  );
}

/**
 * Turns detail sections into one scrolling list with sticky headers that fold their bodies.
 * Belongs to one page: the folded state survives rebuilds while the number of sections stays
 * the same, and every section opens again when that number changes.
 */
export class ExpandableSectionHelper {
  private expanded: boolean[] = [];

  /** `onSetState(change)` runs `change` inside the page's state update, so the page rebuilds. */
  createList(
    sections: readonly MatchDetailSection[],
    onSetState: (change: () => void) => void,
  ): ReactElement {
    if (this.expanded.length !== sections.length) this.expanded = sections.map(() => true);
    const flags = this.expanded;
    return (
      <div
        data-testid="expandable-section-list"
        style={{ overflowY: "auto", overscrollBehavior: "contain" }}
      >
        {sections.map((section, i) => {
          const open = section.header === undefined || flags[i] === true;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: sections have no identity but their place.
            <section key={i} data-testid={`section-${i}`} data-expanded={open}>
              {section.header === undefined ? (
                <div style={{ height: 7 }} />
              ) : (
                <SectionHeader
                  index={i}
                  header={section.header}
                  expanded={open}
                  onTap={() => onSetState(() => this.toggle(i))}
                />
              )}
              {open && (
                <div data-testid={`section-body-${i}`}>
                  {section.body}
                  <div style={{ height: 7 }} />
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
    this.expanded = this.expanded.map((flag, i) => (i === index ? !flag : flag));
  }
}
