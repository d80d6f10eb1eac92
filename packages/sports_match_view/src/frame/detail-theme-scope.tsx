import type { CSSProperties, ReactNode } from "react";
import { type ThemePropertyTable, themeProperties } from "sports_theme";
import styles from "./detail-theme-scope.module.css";

/**
 * Puts a theme record's custom properties (made by `themeProperties`) on a subtree, as
 * `ThemeScope` does with the kit's: a page wraps itself once and the styles below it read
 * `var(--…)`. The element makes no box, so the page lays out as it would without it.
 */
export function ThemePropertiesScope({
  properties,
  children,
}: {
  properties: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div className={styles.scope} style={properties} data-theme-properties="">
      {children}
    </div>
  );
}

/**
 * A scope component that publishes the record `useRecord` reads (the current mode's) through
 * `table`: a sport's detail pages wrap themselves in it.
 */
export function themePropertiesScope<T extends object>(
  table: ThemePropertyTable<T>,
  useRecord: () => T,
): (props: { children?: ReactNode }) => ReactNode {
  const style = themeProperties(table);
  // biome-ignore lint/correctness/noComponentHookFactories: each sport makes its scope once, at module level, never while rendering
  return function ThemedScope({ children }) {
    return <ThemePropertiesScope properties={style(useRecord())}>{children}</ThemePropertiesScope>;
  };
}
