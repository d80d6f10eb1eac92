import { NavigatorContext } from "core_router";
import { type ReactNode, useContext } from "react";
import { WidgetS } from "../l10n/widget-s";
import { SportsWidget } from "../sports-widget";
import { BackIcon } from "./back-icon";
import styles from "./collapsing-header.module.css";

/** Props of {@link CollapsingHeader}. */
export interface CollapsingHeaderProps {
  /** The expanded area; it folds under the pinned bar and fades as it goes. */
  children: ReactNode;
  /** CSS background of the whole header. */
  background?: string;
  /** A layer behind everything (a picture), filling the header at any fold. */
  backdrop?: ReactNode;
  /** The pinned bar's title; it fades in from 15 px of scrolling and is full at 20 px. */
  title: ReactNode;
  /** The pinned bar's actions. */
  actions?: ReactNode;
  /** Test id of the title, for pages whose tests read its opacity. */
  titleTestId?: string;
}

/**
 * A header that collapses to a pinned bar with a back button, a fading title and actions. It
 * sits inside the element that {@link useCollapsingHeader} drives and reads its fold from there.
 */
export function CollapsingHeader({
  children,
  background,
  backdrop,
  title,
  actions,
  titleTestId,
}: CollapsingHeaderProps) {
  const navigator = useContext(NavigatorContext);
  return (
    <div className={styles.head} style={background === undefined ? undefined : { background }}>
      {backdrop !== undefined && <div className={styles.backdrop}>{backdrop}</div>}
      <div className={styles.content}>{children}</div>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={WidgetS.backLabel}
          onClick={() => navigator?.pop()}
        >
          <BackIcon ios={SportsWidget.isIos} />
        </button>
        <div className={styles.title} data-testid={titleTestId}>
          {title}
        </div>
        <div className={styles.actions}>{actions}</div>
      </div>
    </div>
  );
}
