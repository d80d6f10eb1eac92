import { NavigatorContext } from "core_router";
import { type ReactNode, useContext } from "react";
import { WidgetS } from "../l10n/widget-s";
import { SportsWidget } from "../sports-widget";
import { BackIcon } from "./back-icon";
import styles from "./this-app-bar.module.css";

/** Props of {@link ThisAppBar}. */
export interface ThisAppBarProps {
  title?: ReactNode;
  /** Left of the title; absent: a back button when the page can go back. */
  leading?: ReactNode;
  actions?: readonly ReactNode[];
  /** Shadow depth; absent: the theme's. */
  elevation?: number;
}

/** The app bar: title centred on every platform, 16 of space around it, theme colours. */
export function ThisAppBar({ title, leading, actions, elevation = 4 }: ThisAppBarProps) {
  const navigator = useContext(NavigatorContext);
  const back =
    leading === undefined && navigator?.canPop() ? (
      <button
        type="button"
        className={styles.iconButton}
        aria-label={WidgetS.backLabel}
        onClick={() => navigator.pop()}
      >
        <BackIcon ios={SportsWidget.isIos} />
      </button>
    ) : undefined;
  const lead = leading ?? back;
  return (
    <header
      className={styles.bar}
      style={{
        boxShadow: elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgba(0,0,0,0.2)` : "none",
      }}
    >
      {lead !== undefined && <div className={styles.leading}>{lead}</div>}
      <h1 className={`${styles.title} ${styles.titleFlush}`}>{title}</h1>
      {actions && actions.length > 0 && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
