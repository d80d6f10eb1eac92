import type { ReactNode } from "react";
import { TabLabel } from "./tab-label";
import defaultClasses from "./tab-row.module.css";

/** A CSS module with a tab row's look: the classes "row", "tab" and "selected". */
export type TabRowClasses = Readonly<Record<string, string | undefined>>;

export interface TabRowProps {
  readonly titles: readonly string[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
  /** Another look for the whole row; the kit's tab bar colours by default. */
  readonly classes?: TabRowClasses;
  /** Added to the row's class, for a page's own spacing or border. */
  readonly className?: string;
  /** Draws the theme's indicator under the selected label; by default only with the kit's look. */
  readonly indicator?: boolean;
}

/** A row of equal-width tabs above a page's content; the selected label carries the indicator. */
export function TabRow({
  titles,
  index,
  onSelect,
  classes = defaultClasses,
  className,
  indicator = classes === defaultClasses,
}: TabRowProps): ReactNode {
  return (
    <div className={[classes.row, className].filter(Boolean).join(" ")} role="tablist">
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === i}
          className={index === i ? classes.selected : classes.tab}
          onClick={() => onSelect(i)}
        >
          {indicator ? <TabLabel selected={index === i}>{title}</TabLabel> : title}
        </button>
      ))}
    </div>
  );
}
